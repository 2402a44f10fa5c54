/*
 * Checks the page policy at two levels: the text that contentSecurityPolicy builds, and the
 * headers a server sends with it. The first group parses the text into directives to compare their
 * sources, then scans all of it for foreign origins. The second group shares one server, built
 * over a temporary static folder, and expects the same policy on pages, files, API calls and
 * missing paths.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app.ts';
import { contentSecurityPolicy, type ServedBuild } from './page-policy.ts';

/** The policy's sources by directive. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // Trimming drops the space after each semicolon; without it the first piece would be empty
      // and become the name. "img-src 'self' data:" gives the key img-src with two sources.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the page policy', () => {
  // Order counts in this comparison: a directive's own sources come first, then the maps ones,
  // then the gateway's. In the phone build frame-src gains hosts and so loses 'none', while
  // frame-ancestors gains nothing and keeps it.
  it.each<[ServedBuild, string, string[]]>([
    ['offline', 'script-src', ["'self'", "'unsafe-hashes'", "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='"]],
    ['offline', 'connect-src', ["'self'", 'blob:']],
    ['offline', 'img-src', ["'self'", 'data:', 'blob:']],
    ['offline', 'frame-src', ["'none'"]],
    ['offline', 'frame-ancestors', ["'none'"]],
    ['offline', 'object-src', ["'none'"]],
    // The service worker is a script of the build; the manifest falls back to default-src.
    ['offline', 'worker-src', ["'self'"]],
    ['offline', 'default-src', ["'self'"]],
    ['phone', 'worker-src', ["'self'", 'blob:']],
    ['phone', 'frame-ancestors', ["'none'"]],
    ['phone', 'frame-src', ['*.google.com', 'https://api.razorpay.com', 'https://checkout.razorpay.com']],
  ])('for the %s build, %s is exactly %j', (build, directive, sources) => {
    expect(directives(contentSecurityPolicy(build))[directive]).toEqual(sources);
  });

  it('names no other origin in the offline build, and the maps and gateway ones in the phone build', () => {
    // match gives null when nothing is found, hence the empty list. Hosts named under several
    // directives come back repeatedly, so the phone check compares sets.
    const origins = (build: ServedBuild) => contentSecurityPolicy(build).match(/\S*\.(com|net)\b/g) ?? [];
    expect(origins('offline')).toEqual([]);
    expect(new Set(origins('phone'))).toEqual(
      new Set([
        'https://*.googleapis.com',
        'https://*.gstatic.com',
        'https://fonts.googleapis.com',
        'https://fonts.gstatic.com',
        '*.google.com',
        '*.googleusercontent.com',
        'https://checkout.razorpay.com',
        'https://cdn.razorpay.com',
        'https://api.razorpay.com',
        'https://lumberjack.razorpay.com',
      ]),
    );
    // [^;]* keeps the search inside script-src, since style-src does carry 'unsafe-inline'.
    expect(contentSecurityPolicy('phone')).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });
});

describe('every reply carries the page policy and nosniff', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-policy-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Velmora</title>');
    writeFileSync(join(dir, 'main-AB12CD34.js'), 'console.log(1)');
    app = buildServer({ testMode: true, log: false, staticRoot: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['GET', '/'],
    ['GET', '/bookparking'],
    ['GET', '/main-AB12CD34.js'],
    ['GET', '/assets/missing.png'],
    ['GET', '/api/user/getuserdetails'],
    ['POST', '/api/login'],
    ['GET', '/maps/places?q=sector'],
  ] as const)('%s %s', async (method, url) => {
    const res = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json' },
      payload: method === 'POST' ? '{}' : undefined,
    });
    // buildServer is told no build here, so this also pins the offline policy as its default. The
    // status goes unchecked: the headers must be there whatever it is.
    expect(res.headers['content-security-policy']).toBe(contentSecurityPolicy('offline'));
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

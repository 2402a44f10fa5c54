import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app.ts';

describe('serving the built app', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-site-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Velmora app</title>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    app = buildServer({ testMode: false, log: false, staticRoot: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'Velmora app'],
    ['/bookparking/onetimebooking', 200, 'Velmora app'],
    ['/main.js', 200, 'console.log(1)'],
    ['/assets/missing.png', 404, 'Not found'],
  ])('GET %s → %i', async (url, status, text) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
  });

  it('serves app routes again and again without an event-listener leak warning', async () => {
    const warnings: string[] = [];
    const note = (w: Error): void => void warnings.push(w.name);
    process.on('warning', note);
    for (let i = 0; i < 20; i++) expect((await app.inject({ method: 'GET', url: `/booking/${i}` })).statusCode).toBe(200);
    // Warnings are emitted on the next tick.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('warning', note);
    expect(warnings).toEqual([]);
  });

  it('serves the payment sheet logo as a PNG', async () => {
    const res = await app.inject({ method: 'GET', url: '/images/ProfileImages/smallblacklogo.png' });
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers the gazetteer outside /api/', async () => {
    const places = (await app.inject({ method: 'GET', url: '/maps/places?q=ELANTE' })).json();
    expect(places).toEqual([expect.objectContaining({ name: 'Elante Mall', latitude: 30.7056 })]);
    expect((await app.inject({ method: 'GET', url: '/maps/places?q=a' })).json()).toHaveLength(5);
    expect((await app.inject({ method: 'GET', url: '/maps/geocode?lat=30.7056&lng=76.8013' })).json()).toEqual({ address: 'Elante Mall, Industrial Area Phase I, Chandigarh, 160002' });
    expect((await app.inject({ method: 'GET', url: '/maps/geocode?lat=30.72&lng=76.80' })).json().address).toMatch(/^near /);
    expect((await app.inject({ method: 'GET', url: '/maps/geocode?lat=x&lng=1' })).statusCode).toBe(400);
  });
});

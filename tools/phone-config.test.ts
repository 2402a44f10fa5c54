/*
 * Ties the Capacitor config to the files it must agree with, by reading angular.json and the
 * identity file directly, so a change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { appIdentity } from '../src/environments/app-identity.ts';

const root = join(import.meta.dirname, '..');
const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.velmora.architect.build;

describe('the phone shell config', () => {
  it('serves the production build, which the application builder writes to browser/ under its output path', () => {
    expect(build.defaultConfiguration).toBe('production');
    // A production output path overrides the shared option, as in Angular's own merging of
    // configurations. The comparison expects a plain string, not the object form.
    const outputPath = build.configurations.production.outputPath ?? build.options.outputPath;
    expect(config.webDir).toBe(`${outputPath}/browser`);
  });

  it('takes the app id and name from the one identity file', () => {
    expect([config.appId, config.appName]).toEqual([appIdentity.appId, 'Velmora']);
  });
});

/*
 * Holds the settings that make one build installable and the other not, without running a build.
 * It reads the source files themselves: the workspace configuration, the manifest, the page, the
 * theme and the worker's configuration. The page for the offline build is made in memory by the
 * function the build script uses, and compared character by character.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { imageSize } from 'image-size';
import { describe, expect, it } from 'vitest';
import { OFFLINE_INDEX, offlineIndex } from './offline-index.ts';

const root = join(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
const build = JSON.parse(read('angular.json')).projects.velmora.architect.build;
const manifest = JSON.parse(read('src/manifest.webmanifest'));

interface Asset {
  glob: string;
  input: string;
  output: string;
}
/** A configuration's settings over the shared options, as the application builder merges them. */
const settings = (name: string) => ({ ...build.options, ...build.configurations[name] });
/**
 * A configuration's own asset list replaces the shared one, so the lists compared below are
 * complete: an asset added to either has to be added to its test.
 */
const assetGlobs = (name: string): string[] => (settings(name).assets as Asset[]).map((asset) => `${asset.input}/${asset.glob}`);

describe('only the offline build is installable', () => {
  it('the phone build gets no service worker, no manifest and a page without a manifest link', () => {
    const phone = settings('production');
    // An unset worker and one set to false both count as none.
    expect(phone.serviceWorker ?? false).toBe(false);
    expect(phone.index).toBe('src/index.html');
    expect(read('src/index.html')).not.toMatch(/rel="manifest"|theme-color/);
    expect(assetGlobs('production')).toEqual(['src/assets/**/*']);
  });

  it('the offline build gets the worker, the manifest with its icons, and its page with the manifest link', () => {
    const offline = settings('offline');
    expect(offline.serviceWorker).toBe('ngsw-config.json');
    expect(offline.index).toEqual({ input: OFFLINE_INDEX, output: 'index.html' });
    expect(assetGlobs('offline')).toEqual(['src/assets/**/*', 'src/manifest.webmanifest', 'src/app-worker.js', 'src/icons/*.png']);
    // The page is generated, not kept in the sources, so its script has to run ahead of the build
    // that takes it as index.
    expect(read('package.json')).toContain('"build:offline": "tsx tools/offline-index.ts && ');
  });
});

describe("the offline build's page", () => {
  it.each([
    ['the app page', read('src/index.html'), '    '],
    ['a page indented by two', '<html>\n  <head>\n    <title>x</title>\n  </head>\n</html>\n', '    '],
    ['a flat page', '<html>\n<head>\n<title>x</title>\n</head>\n</html>\n', ''],
  ])('%s keeps what it has and gains the manifest link and theme colour at the end of its head', (_name, page, indent) => {
    const built = offlineIndex(page, '#0f4c81');
    // The indent expected is that of the head's contents: a title at four spaces gives four,
    // though the closing tag stands at two.
    const tags = `${indent}<link rel="manifest" href="manifest.webmanifest" />\n${indent}<meta name="theme-color" content="#0f4c81" />\n`;
    // The match starts at the closing tag's line, its leading blanks included, so the new tags go
    // in as whole lines before it.
    const end = page.search(/^[ \t]*<\/head>/m);
    expect(built).toBe(page.slice(0, end) + tags + page.slice(end));
  });

  it('is not made from a page without a head', () => {
    expect(() => offlineIndex('<body></body>', '#000000')).toThrow(/<\/head>/);
  });
});

describe('the manifest', () => {
  it('names the app and takes the header colour', () => {
    // The colour is searched for in any case but compared as written, so the manifest has to spell
    // its letters as the theme does.
    const header = /--ion-color-primary:\s*(#[0-9a-f]{6})/i.exec(read('src/theme/variables.scss'))?.[1];
    expect(manifest).toMatchObject({ name: 'Velmora', display: 'standalone', theme_color: header, start_url: './' });
  });

  it('lists icons that are in the build at the sizes it states, 192 and 512 among them', () => {
    const sizes = (manifest.icons as Array<{ src: string; sizes: string }>).map((icon) => {
      const file = join(root, 'src', icon.src);
      expect(existsSync(file)).toBe(true);
      // The size is measured from the image itself, so an icon replaced by one of other dimensions
      // fails even if the manifest is unchanged.
      const { width, height } = imageSize(readFileSync(file));
      expect(`${width}x${height}`).toBe(icon.sizes);
      return icon.sizes;
    });
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  });
});

describe('the worker configuration', () => {
  const config = JSON.parse(read('ngsw-config.json'));
  const serverPaths = ['api', 'gateway', 'push', 'maps', 'images'];

  it('keeps no server reply and never answers a server path with the app page', () => {
    expect(config.dataGroups).toBeUndefined();
    // A pattern opening with an exclamation mark excludes: the worker leaves navigations to such a
    // path to the network. A new server path belongs in this list and in the configuration.
    expect(config.navigationUrls).toEqual(expect.arrayContaining(serverPaths.map((path) => `!/${path}/**`)));
  });
});

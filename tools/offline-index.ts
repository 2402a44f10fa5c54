// Run before the offline build. That build is the installable one: its page names the web app manifest and the
// header colour, which the phone build (its files inside the app) has no use for. The page is made from
// src/index.html each time, so the two never drift apart.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where the offline build's angular.json configuration reads its page from, under the project root. */
export const OFFLINE_INDEX = '.angular/offline/index.html';

/**
 * The offline build's page: `page` with the manifest link and the browser's theme colour (the manifest's own) at
 * the end of its head, indented as the head's lines.
 */
export function offlineIndex(page: string, themeColor: string): string {
  const end = /^([ \t]*)<\/head>/m.exec(page);
  if (!end) throw new Error('src/index.html has no </head> line to put the install tags before');
  const indent = /^([ \t]*)<(?:meta|title|link)\b/m.exec(page)?.[1] ?? end[1];
  const installTags = ['<link rel="manifest" href="manifest.webmanifest" />', `<meta name="theme-color" content="${themeColor}" />`];
  const tags = installTags.map((tag) => `${indent}${tag}\n`).join('');
  return page.slice(0, end.index) + tags + page.slice(end.index);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = join(import.meta.dirname, '..');
  const target = join(root, OFFLINE_INDEX);
  mkdirSync(dirname(target), { recursive: true });
  const manifest = JSON.parse(readFileSync(join(root, 'src/manifest.webmanifest'), 'utf8')) as { theme_color: string };
  writeFileSync(target, offlineIndex(readFileSync(join(root, 'src/index.html'), 'utf8'), manifest.theme_color));
}

/*
 * Checks which preload links are added to the head for the script files named in the page's metas.
 * Each test writes its metas into the real document, runs a preload function and reads the links
 * back.
 */
import { SHELL_FILES_META, START_FILES_META, preloadShellFiles, preloadStartFiles } from './shell-files';

describe('preloadShellFiles', () => {
  // The head is shared by all tests here, so metas and links left behind would count in the next
  // one.
  afterEach(() =>
    document.head
      .querySelectorAll(`meta[name="${SHELL_FILES_META}"], meta[name="${START_FILES_META}"], link[rel="modulepreload"]`)
      .forEach((node) => node.remove()),
  );

  // Reads the attribute as written; the href property would give the full address.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  it('fetches ahead the built scripts the page names, and nothing else the meta may hold', () => {
    const meta = document.createElement('meta');
    meta.name = SHELL_FILES_META;
    // Only the first two names fit: the others hold a slash, go on after '.js' or end in '.css'.
    meta.content = 'chunk-A1_b.js chunk-c-D.js ../main.js https://example.com/x.js chunk-e.js?v=1 style.css';
    document.head.append(meta);
    preloadShellFiles(document);
    expect(preloaded()).toEqual(['chunk-A1_b.js', 'chunk-c-D.js']);
  });

  it('does nothing on a page that names no files (the development server)', () => {
    preloadShellFiles(document);
    expect(preloaded()).toEqual([]);
  });

  // No meta names '/login', so nothing is fetched although two other paths have files.
  it.each([
    ['/bookparking', ['chunk-map.js', 'chunk-forms.js']],
    ['/login', []],
  ] as const)('at a start on %s fetches the files the page names for that screen only', (path, expected) => {
    for (const [named, content] of [
      ['/bookparking', 'chunk-map.js chunk-forms.js ../main.js'],
      ['/signup', 'chunk-signup.js'],
    ]) {
      const meta = document.createElement('meta');
      meta.name = START_FILES_META;
      meta.dataset['path'] = named;
      meta.content = content!;
      document.head.append(meta);
    }
    preloadStartFiles(document, path);
    expect(preloaded()).toEqual(expected);
  });
});

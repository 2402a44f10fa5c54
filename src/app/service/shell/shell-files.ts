import type { RoutePath } from '../../Constant/route-helper';

/** The page's meta naming the script files of Ionic's shell, written into the built page. */
export const SHELL_FILES_META = 'ionic-shell-files';

/** The page's metas naming, for each start screen (`data-path`), the script files its area needs. */
export const START_FILES_META = 'start-area-files';

/** A built script's name: nothing else is fetched from a meta. */
const SCRIPT_NAME = /^[\w-]+\.js$/;

/**
 * Fetches and compiles the script files of Ionic's shell that the page names, without running them: its load at the
 * first touch or key then only runs them.
 */
export function preloadShellFiles(document: Document): void {
  preloadNamedFiles(document, `meta[name="${SHELL_FILES_META}"]`);
}

/**
 * Fetches the script files of the start screen's area that the page names, all at once: the area's own load would
 * find the scripts it imports only once its first script has arrived and been read, one level after another.
 */
export function preloadStartFiles(document: Document, path: RoutePath): void {
  preloadNamedFiles(document, `meta[name="${START_FILES_META}"][data-path="${path}"]`);
}

function preloadNamedFiles(document: Document, metaSelector: string): void {
  const names = document.querySelector(metaSelector)?.getAttribute('content')?.split(' ') ?? [];
  for (const name of names.filter((candidate) => SCRIPT_NAME.test(candidate))) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    document.head.append(link);
  }
}

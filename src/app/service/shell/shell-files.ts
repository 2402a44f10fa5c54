/** The page's meta naming the script files of Ionic's shell, written into the built page. */
export const SHELL_FILES_META = 'ionic-shell-files';

/** A built script's name: nothing else is fetched from the meta. */
const SCRIPT_NAME = /^[\w-]+\.js$/;

/**
 * Fetches and compiles the script files of Ionic's shell that the page names, without running them: its load at the
 * first touch or key then only runs them.
 */
export function preloadShellFiles(document: Document): void {
  const names = document.querySelector(`meta[name="${SHELL_FILES_META}"]`)?.getAttribute('content')?.split(' ') ?? [];
  for (const name of names.filter((candidate) => SCRIPT_NAME.test(candidate))) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    document.head.append(link);
  }
}

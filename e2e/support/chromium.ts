import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Whether `path` is a file this process may run. */
export function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    // missing, unreadable or not executable: all mean "not a browser we can start"
    return false;
  }
}

/** The first file named `name` on PATH that can be run, or null. */
export function onPath(name: string, path = process.env['PATH'] ?? ''): string | null {
  for (const dir of path.split(delimiter)) {
    if (dir !== '' && isExecutableFile(join(dir, name))) return join(dir, name);
  }
  return null;
}

export type ChromiumLookup = { path: string } | { problem: 'bad-env'; given: string } | { problem: 'missing' };

/** Debian's Chromium: CHROMIUM_PATH when set (it must name an executable file), else the first chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const given = env['CHROMIUM_PATH'];
  if (given) return isExecutableFile(given) ? { path: given } : { problem: 'bad-env', given };
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name, env['PATH']);
    if (found) return { path: found };
  }
  return { problem: 'missing' };
}

/** The browser's path for the test runner; throws one line naming what to do when there is none. */
export function chromiumPath(): string {
  const found = findChromium();
  if ('path' in found) return found.path;
  throw new Error(
    found.problem === 'bad-env'
      ? `CHROMIUM_PATH=${found.given} is not an executable file`
      : 'Chromium not found: run npm test to install it, or set CHROMIUM_PATH',
  );
}

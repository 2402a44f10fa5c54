/*
 * Runs the browser check as a child process and judges it by its exit status and printed lines.
 * Each case builds a PATH out of temporary folders with small shell scripts in place of the real
 * commands, so no package gets installed. The child sees only the environment given to it, and can
 * be started as another user to play someone without the right to install.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
const SCRIPT = join(ROOT, 'tools', 'ensure-chromium.ts');
let dirs: string[] = [];

/** A PATH of one fresh folder holding only the given scripts (which find it as $D): no chromium, no sudo unless given. */
function bin(scripts: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-bin-'));
  // mkdtemp makes a folder only its owner can enter; the case run as another user has to reach the
  // scripts in it.
  chmodSync(dir, 0o755);
  dirs.push(dir);
  for (const [name, body] of Object.entries(scripts)) {
    writeFileSync(join(dir, name), `#!/bin/sh\nD=${dir}\n${body}\n`);
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

function check(env: Record<string, string>, asUser?: number) {
  const node = [process.execPath, '--import', 'tsx', SCRIPT];
  // Node and setpriv are named by full path because the child's PATH holds neither. Switching user
  // needs a test process that runs as root.
  const [command, ...args] =
    asUser === undefined ? node : ['/usr/bin/setpriv', `--reuid=${asUser}`, `--regid=${asUser}`, '--clear-groups', ...node];
  // The environment replaces the test's own, so a CHROMIUM_PATH set on the machine does not reach
  // the script.
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', env: { HOME: tmpdir(), ...env } });
  return { status: result.status, out: result.stdout, lines: result.stderr.split('\n').filter((l) => l.trim() !== '') };
}

afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

describe('the browser check that npm test runs first', () => {
  it.each([
    ['a missing file', '/nonexistent/chromium'],
    ['a folder', '/tmp'],
  ])('stops at once with one line when CHROMIUM_PATH names %s', (_case, given) => {
    const { status, lines } = check({ PATH: bin(), CHROMIUM_PATH: given });
    expect(status).toBe(1);
    expect(lines).toEqual([expect.stringContaining(`CHROMIUM_PATH=${given} is not an executable file`)]);
  });

  it('passes with a CHROMIUM_PATH that can be run, or a chromium on PATH', () => {
    const dir = bin({ chromium: 'exit 0' });
    // The first call has an empty PATH and the second no CHROMIUM_PATH, so each way of finding the
    // browser is tried alone.
    expect(check({ PATH: bin(), CHROMIUM_PATH: join(dir, 'chromium') }).status).toBe(0);
    expect(check({ PATH: dir }).status).toBe(0);
  });

  it("installs Debian's chromium as root when it is missing", () => {
    // apt-get stands in for the real one: it notes its calls and "installs" a chromium beside itself.
    const dir = bin({
      'apt-get':
        'echo "$@" >> "$D/calls"; [ "$1" = install ] && printf "#!/bin/sh\\n" > "$D/chromium" && /bin/chmod +x "$D/chromium"; exit 0',
    });
    const { status } = check({ PATH: dir });
    expect(status).toBe(0);
    expect(readFileSync(join(dir, 'calls'), 'utf8').trim().split('\n')).toEqual(['update -qq', 'install -y -qq chromium']);
    expect(existsSync(join(dir, 'chromium'))).toBe(true);
  });

  it('says in one line what to run when the install fails', () => {
    const { status, lines } = check({ PATH: bin({ 'apt-get': 'exit 100' }) });
    expect(status).toBe(1);
    // Only the last line is compared, as apt-get's own errors share this stream.
    expect(lines.at(-1)).toMatch(/^Installing Chromium failed: run `sudo apt-get install -y chromium` yourself/);
  });

  it('stops at once with the command to run for a user who cannot install packages', () => {
    // nobody, with no sudo on PATH
    const { status, lines, out } = check({ PATH: bin({ 'apt-get': 'echo called; exit 0' }) }, 65534);
    expect(status).toBe(1);
    // The script passes apt-get's output through to its own, so the word would show here had it
    // been run.
    expect(out).not.toContain('called');
    expect(lines).toEqual([
      'Chromium is missing for the browser tests: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH), then npm test again.',
    ]);
  });
});

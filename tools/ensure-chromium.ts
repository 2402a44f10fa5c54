// Run first by `npm test`: the browser tests need Debian's Chromium. Installs it where this user may install
// packages (root, or sudo without a password); otherwise stops at once with one line naming the command to run.
import { spawnSync } from 'node:child_process';
import { findChromium, onPath } from '../e2e/support/chromium.ts';

const INSTALL = 'apt-get install -y chromium';

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

/** Runs a command with its output shown; whether it ended well. */
function run(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

const found = findChromium();
if ('path' in found) process.exit(0);
if (found.problem === 'bad-env')
  fail(`CHROMIUM_PATH=${found.given} is not an executable file: point it at Chromium, or unset it and run \`sudo ${INSTALL}\`.`);

const isRoot = process.getuid?.() === 0;
const sudo = isRoot ? null : onPath('sudo');
const canSudo = sudo !== null && spawnSync(sudo, ['-n', 'true'], { stdio: 'ignore' }).status === 0;
if (!isRoot && !canSudo)
  fail(`Chromium is missing for the browser tests: run \`sudo ${INSTALL}\` (or set CHROMIUM_PATH), then npm test again.`);

const aptGet = onPath('apt-get');
if (aptGet === null) fail(`Chromium is missing and apt-get is not available: install Chromium and set CHROMIUM_PATH, then npm test again.`);
console.log("Chromium is missing for the browser tests: installing Debian's chromium …");
const asRoot = (args: string[]): boolean => (isRoot ? run(aptGet, args) : run(sudo!, ['-n', aptGet, ...args]));
if (!asRoot(['update', '-qq']) || !asRoot(['install', '-y', '-qq', 'chromium']) || !('path' in findChromium())) {
  fail(`Installing Chromium failed: run \`sudo ${INSTALL}\` yourself, then npm test again.`);
}

// Runs the Capacitor CLI on Node 22 fetched from the npm registry, since the CLI does not run on the project's Node 20.
import { spawnSync } from 'node:child_process';

export const CAP_NODE = `node-${process.platform}-${process.arch}@22.24.0`;

export function runCap(args, options = {}) {
  return spawnSync('npx', ['--yes', '-p', CAP_NODE, '--', 'node', 'node_modules/@capacitor/cli/bin/capacitor', ...args], {
    stdio: 'inherit',
    ...options,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(runCap(process.argv.slice(2)).status ?? 1);
}

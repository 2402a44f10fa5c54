// Runs the lint and type checks one after the other, prints their findings, and writes how many passed to
// test-results/checks.json for the summary. Exits non-zero when any check fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

const checks = [
  ['lint', ['eslint', '.']],
  ['formatting', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['types of server/', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']],
  ['types of e2e/', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']],
  ['types of bench/', ['tsc', '--noEmit', '-p', 'bench/tsconfig.json']],
  ['phone projects match a sync', ['node', 'tools/native-check.mjs', 'sync']],
  ['phone permissions match the plugins', ['node', 'tools/native-check.mjs', 'permissions']],
];

const failed = [];
for (const [name, [command, ...args]] of checks) {
  const run = spawnSync('npx', ['--no-install', command, ...args], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(name);
  console.log(`${run.status === 0 ? 'ok' : 'FAILED'}: ${name}`);
}
mkdirSync('test-results', { recursive: true });
writeFileSync(
  'test-results/checks.json',
  JSON.stringify({ passed: checks.length - failed.length, failed: failed.length, failedChecks: failed }),
);
process.exit(failed.length === 0 ? 0 : 1);

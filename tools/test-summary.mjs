// Prints one "N passed, N failed" line per test runner from their JSON reports.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A missing report becomes null, which the callers print as one failure, so a runner that wrote no
 * report doesn't pass unnoticed.
 */
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const vitest = (name, file) => {
  const r = read(file);
  console.log(r ? `${name}: ${r.numPassedTests} passed, ${r.numFailedTests} failed` : `${name}: 0 passed, 1 failed (no report)`);
};
const checks = read('test-results/checks.json');
console.log(checks ? `checks: ${checks.passed} passed, ${checks.failed} failed` : 'checks: 0 passed, 1 failed (no report)');
vitest('unit', 'test-results/unit.json');
vitest('server', 'test-results/server.json');
const e2e = read('test-results/e2e.json');
if (e2e) {
  const s = e2e.stats;
  // Flaky tests passed on a retry, so they count as passed: 10 expected and 2 flaky print 12.
  // Skipped tests appear in neither number.
  console.log(`e2e: ${s.expected + s.flaky} passed, ${s.unexpected} failed`);
} else {
  console.log('e2e: 0 passed, 1 failed (no report)');
}

import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: resolve(__dirname, '..'),
  test: {
    environment: 'node',
    // Tests build dates with the runner's own clock, which must read India's as the server does.
    env: { TZ: 'Asia/Kolkata' },
    include: ['server/**/*.test.ts', 'tools/**/*.test.ts'],
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'test-results/server.json' }]],
  },
});

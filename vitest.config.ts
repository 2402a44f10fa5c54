import { defineConfig } from 'vitest/config';

// Ionic ships untranspiled ESM that Vitest must process itself. The Angular CLI finds the test files itself.
export default defineConfig({
  test: {
    environment: 'jsdom',
    // The first screen of a file compiles Ionic's components; on a loaded machine that alone can pass 5 s.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});

import { defineConfig } from 'vitest/config';

// Ionic ships untranspiled ESM that Vitest must process itself. The Angular CLI finds the spec files itself.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});

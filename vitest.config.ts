import { defineConfig } from 'vitest/config';

// Ionic ships untranspiled ESM that Vitest must process itself.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    include: ['src/**/*.spec.ts'],
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});

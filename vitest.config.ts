import { defineConfig } from 'vitest/config';

const maxWorkers = Number(process.env['VITEST_MAX_WORKERS']) || undefined;

export default defineConfig({
  test: {
    // Ionic and Stencil ship ESM that must be transformed to load under jsdom.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    environment: 'jsdom',
    restoreMocks: true,
    // Several runs may share one machine: VITEST_MAX_WORKERS caps each run's workers.
    maxWorkers,
  },
});

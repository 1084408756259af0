import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship ESM that must be transformed to load under jsdom.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    environment: 'jsdom',
    restoreMocks: true,
  },
});

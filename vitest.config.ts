import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The screen framework ships directory imports that Node's loader refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});

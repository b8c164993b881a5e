import { defineConfig } from 'vitest/config';

// Ionic and the libraries built on it ship untranspiled ESM that must go through the bundler.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/, /@ngx-formly\//, /@maskito\//],
      },
    },
  },
});

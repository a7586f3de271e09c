import { defineConfig } from 'vitest/config';

// Node-side tests: data models, renderers, the package writer. Browser tests run under Playwright.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
  },
});

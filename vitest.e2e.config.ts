import { defineConfig } from 'vitest/config';

// Browser tests: node drives Debian's chromium through playwright-core
// against the production build served by e2e/support/global-setup.ts, which
// first builds the tests' own pages (src/html/test/) beside it.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Each file drives its own chromium: more at once makes CSS animations
    // lag behind the page clock on a busy machine.
    maxWorkers: 3,
  },
});

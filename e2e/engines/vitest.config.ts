import { defineConfig } from 'vitest/config';

// The main paths in the engines other than chromium, against the build in dist/.
export default defineConfig({
  test: {
    include: ['e2e/engines/*.engine.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 60_000,
  },
});

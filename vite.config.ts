import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { serviceWorker } from './tools/pwa/plugin';

export default defineConfig({
  plugins: [react(), serviceWorker()],
  base: './',
  build: {
    // The built-in Bibles are large by nature; they are split per translation.
    chunkSizeWarningLimit: 8000,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});

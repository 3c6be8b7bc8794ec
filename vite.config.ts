import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { serviceWorker } from './tools/pwa/plugin';
import { prerenderedShell } from './tools/prerender/plugin';

export default defineConfig({
  plugins: [react(), prerenderedShell(), serviceWorker()],
  base: './',
  build: {
    // The built-in Bibles are large by nature; each translation is a chunk of its own, so that
    // an update of the app or of one translation leaves the others cached.
    chunkSizeWarningLimit: 10000,
    rollupOptions: {
      output: {
        manualChunks(id: string) {
          const m = /\/src\/data\/bibles\/([A-Z]+)(?:Index\.ts|\/)/.exec(id);
          return m ? `bible-${m[1]}` : undefined;
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});

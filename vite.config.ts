import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { serviceWorker } from './tools/pwa/plugin.ts';
import { prerenderedShell } from './tools/prerender/plugin.ts';
import { contentSecurityPolicy } from './tools/csp/plugin.ts';
import { freshImports } from './tools/freshImports/plugin.ts';
import { eagerCompile } from './tools/eagerCompile/plugin.ts';
import { plainThemes } from './tools/plainThemes/plugin.ts';
import { bundledLicences } from './tools/licences/plugin.ts';

export default defineConfig({
  plugins: [
    react(),
    plainThemes(),
    freshImports(),
    eagerCompile(),
    prerenderedShell(),
    serviceWorker(),
    contentSecurityPolicy(),
    bundledLicences(),
  ],
  base: './',
  build: {
    // Each book of each translation is a chunk of its own, fetched when it is first read: the
    // Bibles are many megabytes, and an update of the app or of one translation leaves the books
    // cached. The registries (names and chapter counts) of the services' languages' translations
    // stay in the main chunk; the others come with the Bible page (see src/globals.ts).
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // The build's own plugins render the first screen and hash every file: they are meant to
      // take most of its time, which is no warning.
      checks: { bundlerTimings: false },
      output: {
        manualChunks(id: string) {
          const m = /\/src\/data\/bibles\/([A-Z]+)\/\d+_([0-9A-Z]+)\.ts$/.exec(id);
          return m ? `bible-${m[1]}-${m[2]}` : undefined;
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSetup.ts'],
    testTimeout: 30000,
    // A hook that builds the whole first screen takes as long as a test that does.
    hookTimeout: 30000,
  },
});

// The pages built beside the app for the bench to hold it against.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));

export async function buildAnchor(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(here, 'anchor'),
    base: './',
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: join(outDir, 'anchor'), emptyOutDir: true },
  });
}

/** Where the app built with nothing fetched ahead is served, beside the app. */
export const aheadOffPath = 'ahead-off/';

/**
 * Builds the app as it is, but fetching nothing ahead once live (faces, books, the Bible tab, the
 * views' code): what a tap waits for when it has the line to itself. Into `aheadOffPath` of `outDir`.
 */
export function buildAheadOff(outDir: string): void {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--config', join(here, 'aheadOff.config.ts'), '--outDir', join(outDir, aheadOffPath)],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('the build without fetching ahead failed');
}

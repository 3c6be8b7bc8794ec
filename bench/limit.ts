// The limit page: the app's own page without its code, so the first screen alone answers a tap,
// with no script of the app's to wait for. What the app does after its page has come is timed
// against it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the limit page is served, beside the app's page (so that the page's own addresses hold). */
export const limitPage = 'limit.html';

/** Writes the limit page into the build at `outDir`: the app's page less its module script and module preloads. */
export function writeLimit(outDir: string): void {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const bare = page
    .replace(/<script type="module"[^>]*><\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '');
  if (bare.includes('type="module"')) throw new Error('the limit page still holds a module script');
  writeFileSync(join(outDir, limitPage), bare);
}

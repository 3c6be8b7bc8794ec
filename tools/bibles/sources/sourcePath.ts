import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/**
 * The folder that holds the published Bible texts, one folder per translation: $BIBLES_PATH when
 * set, otherwise "shared/bibles" beside the repository (or beside a folder above it, so that a
 * second working tree of the repository finds the same texts).
 */
export function biblesPath(env: NodeJS.ProcessEnv = process.env, from: string = repoRoot): string {
  if (env.BIBLES_PATH) return resolve(env.BIBLES_PATH);
  let dir = from;
  for (;;) {
    const candidate = join(dir, '..', 'shared', 'bibles');
    if (existsSync(candidate)) return resolve(candidate);
    const up = dirname(dir);
    if (up === dir) return resolve(from, '..', 'shared', 'bibles');
    dir = up;
  }
}

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/**
 * The folder of one translation's published source files: BIBLES_PATH/<folder> when that
 * variable is set, else the shared folder beside the repository (../shared/bibles/<folder>).
 */
export function bibleSourceDir(folder: string): string {
  return join(process.env.BIBLES_PATH || join(root, '..', 'shared', 'bibles'), folder);
}

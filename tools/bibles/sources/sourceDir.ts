import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** The shared folder of published texts: the nearest shared/bibles beside the repository or one of its parents. */
function sharedBibles(): string {
  for (let dir = root; ; dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared', 'bibles');
    if (existsSync(candidate)) return candidate;
    if (dirname(dir) === dir) return join(root, '..', 'shared', 'bibles');
  }
}

/**
 * The folder of one translation's published source files: BIBLES_PATH/<folder> when that
 * variable is set, else the shared folder beside the repository (../shared/bibles/<folder>,
 * also found from a checkout nested deeper, such as a worktree).
 */
export function bibleSourceDir(folder: string): string {
  return join(process.env.BIBLES_PATH || sharedBibles(), folder);
}

/** What a user is told when a translation's source is missing: what to put in which folder. */
export function missingSourceHint(what: string, folder: string): string {
  return `Put ${what} in ../shared/bibles/${folder}/ beside the repository, or set BIBLES_PATH to the folder that holds ${folder}/.`;
}

import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The files under `dir` that the converter is made of or reads: its modules and its text files
 * (the book layouts, cuts and headings, and the notes), without its tests and the fixtures the
 * tests compare with.
 */
export function converterFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'fixtures') files.push(...converterFiles(path));
    } else if ((entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) || entry.name.endsWith('.txt'))
      files.push(path);
  }
  return files.sort();
}

/** The stamp of a build: a hash over the names (from `root`) and contents of all its input files. */
export function stampOf(files: readonly string[], root: string): string {
  const hash = createHash('sha256');
  for (const f of files) {
    hash.update(relative(root, f));
    hash.update(readFileSync(f));
  }
  return hash.digest('hex');
}

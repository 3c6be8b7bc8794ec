import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** The relative module paths a module imports or re-exports, type-only ones too. */
function importedPaths(source: string): string[] {
  const paths: string[] = [];
  for (const m of source.matchAll(/^\s*(?:import|export)\b[^;'"]*?(?:\bfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/gm))
    paths.push(m[1]);
  return paths;
}

/** The file a relative import names: the path with ".ts" or ".tsx", or as written where it names a file. */
function resolveImport(from: string, path: string): string {
  const base = resolve(dirname(from), path);
  const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base].find(
    (f) => existsSync(f) && statSync(f).isFile(),
  );
  if (found === undefined) throw new Error(`${from}: cannot find the module "${path}"`);
  return found;
}

/** The modules the given ones run: themselves and every module they import by a relative path, followed through. */
export function moduleClosure(entries: readonly string[]): string[] {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!/\.tsx?$/.test(file)) return;
    for (const path of importedPaths(readFileSync(file, 'utf8'))) walk(resolveImport(file, path));
  };
  entries.forEach((f) => walk(resolve(f)));
  return [...seen].sort();
}

/**
 * The files of a translation's own folder that the converter runs or reads: its modules and its
 * text files (the book layouts, cuts and headings), without its tests.
 */
export function profileFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...profileFiles(path));
    else if ((entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) || entry.name.endsWith('.txt'))
      files.push(path);
  }
  return files.sort();
}

/**
 * What one translation's build reads besides its sources: the files of its profile folder and the
 * code it runs (its profile module with everything that imports, and the writer of the modules),
 * so that a change made for one translation rebuilds that one only.
 */
export function translationInputs(converterDir: string, folder: string): string[] {
  const profile = join(converterDir, folder);
  const code = moduleClosure([join(profile, 'translation.ts'), join(converterDir, 'writer.ts')]);
  return [...new Set([...profileFiles(profile), ...code])].sort();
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

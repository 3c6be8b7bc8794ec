// The files a tool writes, given as their texts by path: the tool writes those that differ from
// the tree, and its test checks that on an unchanged tree none does.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

const differing = (texts: ReadonlyMap<string, string>) =>
  [...texts].filter(([file, text]) => !existsSync(file) || readFileSync(file, 'utf8') !== text);

/** The paths, relative to the working folder, of the files whose text on disk is not the one given. */
export function changedFiles(texts: ReadonlyMap<string, string>): string[] {
  return differing(texts).map(([file]) => relative(process.cwd(), file));
}

/** Writes the files whose text differs and names each, leaving the others untouched. */
export function writeChangedFiles(texts: ReadonlyMap<string, string>): void {
  const changed = differing(texts);
  for (const [file, text] of changed) writeFileSync(file, text);
  const names = changed.map(([file]) => relative(process.cwd(), file));
  console.log(names.length === 0 ? 'no file changed' : `written: ${names.join(', ')}`);
}

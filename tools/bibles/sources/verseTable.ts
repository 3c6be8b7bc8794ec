import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The folder that holds the published texts, one sub-folder per translation: BIBLES_PATH, else
 * the shared folder beside the repository.
 */
export function biblesFolder(): string {
  return process.env.BIBLES_PATH || join(here, '..', '..', '..', '..', 'shared', 'bibles');
}

/** Verse texts by reference, "GEN 1:1" → text, in the order of the file. */
export type VerseTable = Map<string, string>;

export function verseRef(code: string, chapter: number, verse: number): string {
  return `${code} ${chapter}:${verse}`;
}

/**
 * Reads a verse-per-line text: "REF<TAB>text" with REF as "GEN 1:1". Blank lines are skipped; a
 * line of another form or a reference given twice is an error naming the line.
 */
export function parseVerseTable(content: string, name = 'verse table'): VerseTable {
  const table: VerseTable = new Map();
  content.split(/\r?\n/).forEach((line, i) => {
    if (line.trim() === '') return;
    const m = /^([1-3]?[A-Z]{2,3}) (\d+):(\d+)\t(.*)$/.exec(line);
    if (!m) throw new Error(`${name}, line ${i + 1}: not "REF<TAB>text"`);
    const ref = verseRef(m[1], Number(m[2]), Number(m[3]));
    if (table.has(ref)) throw new Error(`${name}, line ${i + 1}: ${ref} given twice`);
    table.set(ref, m[4]);
  });
  return table;
}

export function readVerseTable(path: string): VerseTable {
  return parseVerseTable(readFileSync(path, 'utf8'), path);
}

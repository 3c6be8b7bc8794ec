import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { VerseTable } from './verseTable';

/** One entry of a verse-level JSON book file. */
interface VerseEntry {
  verseNumber: string;
  verseText: string;
}

/** The file of one book in a folder of verse-level JSON files: "<folder>/GEN.json". */
export function verseJsonFile(folder: string, code: string): string {
  return join(folder, `${code}.json`);
}

/**
 * Reads one JSON file per book, each an array of {"verseNumber": "GEN 1:1", "verseText": "..."};
 * every entry must belong to the book its file is named for.
 */
export function readVerseJson(folder: string, codes: readonly string[]): VerseTable {
  const table = new VerseTable();
  for (const code of codes) {
    const file = verseJsonFile(folder, code);
    if (!existsSync(file)) throw new Error(`${file}: not found`);
    const entries = JSON.parse(readFileSync(file, 'utf8')) as VerseEntry[];
    if (!Array.isArray(entries)) throw new Error(`${file}: not a list of verses`);
    for (const e of entries) {
      if (typeof e?.verseNumber !== 'string' || typeof e.verseText !== 'string')
        throw new Error(`${file}: entry without verseNumber and verseText`);
      if (!e.verseNumber.startsWith(`${code} `)) throw new Error(`${file}: ${e.verseNumber} is not in ${code}`);
      table.addRef(e.verseNumber, e.verseText);
    }
  }
  return table;
}

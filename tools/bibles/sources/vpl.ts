import { readFileSync } from 'node:fs';
import { VerseTable, verseRefPattern } from './verseTable';

const line = new RegExp(`^${verseRefPattern.source}\\t(.*)$`);

/** The verses of a verse-per-line file, each line "GEN 1:1<TAB>text"; a line that is not of that form is an error. */
export function parseVpl(text: string, source = 'verse file'): VerseTable {
  const table = new VerseTable();
  text.split(/\r?\n/).forEach((row, i) => {
    if (row.trim() === '') return;
    const m = line.exec(row);
    if (!m) throw new Error(`${source}, line ${i + 1}: not "CODE c:v<TAB>text"`);
    table.add(m[1], Number(m[2]), Number(m[3]), m[4]);
  });
  return table;
}

export function readVpl(file: string): VerseTable {
  return parseVpl(readFileSync(file, 'utf8'), file);
}

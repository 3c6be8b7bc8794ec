// The source file of the Kikuyu text and the faults of its numbering that the converter mends.
import { join } from 'node:path';
import { bibleSourceDir } from '../sources/sourceDir';
import { VerseTable, verseRef } from '../sources/verseTable';
import { readVpl } from '../sources/vpl';
import { renumbered } from './places';

export function kgnkSourceFile(): string {
  return join(bibleSourceDir('KGNK'), 'KGNK.vpl.txt');
}

/**
 * The source's verses by book, with the faults of its numbering mended. The opening parenthesis
 * of a verse set in parentheses stands at the end of the verse before it in the source; it moves
 * to the start of its own verse.
 */
export function mendedVerses(source: VerseTable): VerseTable {
  const verses = [...source];
  const table = new VerseTable();
  let carried = '';
  verses.forEach((v, i) => {
    const n = renumbered[verseRef(v.code, v.chapter, v.verse)] ?? v.verse;
    let text = carried + v.text;
    carried = '';
    const next = verses[i + 1];
    if (/ \($/.test(text) && next?.code === v.code && next.chapter === v.chapter) {
      text = text.slice(0, -2);
      carried = '(';
    }
    table.add(v.code, v.chapter, n, text);
  });
  return table;
}

export function readKgnkVerses(): VerseTable {
  return mendedVerses(readVpl(kgnkSourceFile()));
}

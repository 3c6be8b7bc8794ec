// The source file of the Kikuyu text and the faults of its numbering that the converter mends.
import { join } from 'node:path';
import { kgnkSpeakerLabels, withoutSpeakerLabels } from '../songLabels';
import { bibleSourceDir } from '../sources/sourceDir';
import { VerseTable, verseRef } from '../sources/verseTable';
import { readVpl } from '../sources/vpl';
import { renumbered } from './places';

export function kgnkSourceFile(): string {
  return join(bibleSourceDir('KGNK'), 'KGNK.vpl.txt');
}

/**
 * The source's verses by book, with the faults of its numbering mended and the speaker labels of
 * the Song of Songs taken out. The opening parenthesis of a verse set in parentheses stays at the
 * end of the verse before it, where the source and the translation's fixtures have it.
 */
export function mendedVerses(source: VerseTable): VerseTable {
  const table = new VerseTable();
  for (const v of source) {
    const ref = verseRef(v.code, v.chapter, v.verse);
    table.add(v.code, v.chapter, renumbered[ref] ?? v.verse, withoutSpeakerLabels(kgnkSpeakerLabels, ref, v.text));
  }
  return table;
}

export function readKgnkVerses(): VerseTable {
  return mendedVerses(readVpl(kgnkSourceFile()));
}

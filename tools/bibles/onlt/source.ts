// The source files of the Luo text and the faults of theirs that the converter mends.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bibleSourceDir } from '../sources/sourceDir';
import { readVpl } from '../sources/vpl';
import { VerseTable, verseRef } from '../sources/verseTable';
import { applyMends, onltMends } from './mends';

export function onltSourceFiles(): string[] {
  const folder = bibleSourceDir('ONLT');
  return [join(folder, 'ONLT-OT.vpl.txt'), join(folder, 'ONLT-NT.vpl.txt'), join(folder, 'extra', '2CO-13.json')];
}

/**
 * The verses of a chapter file ({"data": [{"book", "chapter", "verse", "text"}]}) that `verses`
 * lacks, added under `code`. Only those: the file's other verses carry cross references run into
 * their text.
 */
export function addLackingVerses(verses: VerseTable, code: string, json: string): VerseTable {
  const rows = (JSON.parse(json) as { data: { chapter: string; verse: string; text: string }[] }).data;
  for (const row of rows) {
    const ref = verseRef(code, Number(row.chapter), Number(row.verse));
    if (!verses.has(ref)) verses.addRef(ref, row.text);
  }
  return verses;
}

/**
 * Footnotes of the translation that the Old Testament file runs into its verse texts: each is its
 * verse number followed by the note's words. Given here by the number that opens the note and the
 * number of words after it, in the order they stand in the verse.
 */
export const leakedNotes: readonly (readonly [ref: string, opens: number, words: number])[] = [
  ['GEN 17:9', 14, 6],
  ['GEN 22:15', 14, 6],
  ['GEN 30:1', 32, 8],
  ['GEN 30:1', 33, 9],
  ['GEN 30:1', 34, 7],
  ['GEN 30:1', 35, 6],
  ['GEN 30:15', 6, 6],
  ['GEN 30:15', 8, 4],
  ['GEN 30:15', 11, 8],
  ['GEN 30:15', 13, 4],
  ['GEN 30:15', 14, 12],
  ['GEN 30:30', 18, 6],
  ['GEN 30:30', 20, 4],
  ['GEN 30:30', 24, 6],
  ['GEN 35:26', 18, 7],
  ['GEN 35:26', 18, 8],
  ['GEN 36:13', 26, 3],
  ['GEN 39:5', 29, 4],
  ['GEN 39:5', 30, 4],
  ['GEN 50:18', 11, 6],
  ['LEV 6:13', 12, 7],
  ['LEV 6:26', 20, 6],
  ['LEV 7:38', 25, 7],
  ['NUM 21:3', 3, 4],
  ['NUM 24:23', 17, 5],
  ['JDG 1:25', 16, 4],
  ['JDG 3:24', 13, 4],
  ['1SA 24:2', 28, 2],
  ['1CH 1:42', 40, 4],
  ['1CH 15:21', 20, 5],
  ['1CH 16:4', 21, 5],
  ['ISA 38:15', 10, 8],
  ['EZK 29:15', 14, 7],
  ['EZK 30:18', 14, 7],
  ['EZK 39:16', 11, 6],
  ['HAB 3:3', 1, 10],
  ['HAB 3:3', 3, 5],
];

/** Takes out one leaked note: the word that is its number and the given count of words after it. */
export function removeNote(text: string, opens: number, words: number): string {
  const parts = text.split(' ');
  const at = parts.indexOf(String(opens));
  if (at < 0 || at + 1 + words > parts.length) {
    throw new Error(`no note ${opens} of ${words} words in "${text.slice(0, 50)}…"`);
  }
  return [...parts.slice(0, at), ...parts.slice(at + 1 + words)].join(' ');
}

/** The interjection Selah, which the data leaves out of the Psalms and of the prayer of Habakkuk. */
function withoutSelah(text: string): string {
  return text.replace(/ ?\bSela\b/g, '').trim();
}

/** Where the New Testament file runs 19:41 into 19:40: the words that begin 19:41. */
const act1941 = 'Bangʼ kane osewacho wechegi';

/**
 * The verse texts as the translation has them, mended: the letter ngʼ with U+02BC where the Old
 * Testament file has U+2019, leaked footnotes taken out, the interjection Selah left out of the
 * Psalms and Habakkuk 3, Acts 19:41 split off 19:40, and the empty line that the New Testament
 * file has for Revelation 12:18 (whose text stands in 13:1) dropped.
 */
export function mendedVerses(ot: VerseTable, nt: VerseTable): VerseTable {
  const verses = new VerseTable();
  for (const v of ot) verses.add(v.code, v.chapter, v.verse, v.text.replace(/([nN]g)’/g, '$1ʼ'));
  for (const [ref, opens, words] of leakedNotes) {
    const text = verses.get(ref);
    if (text === undefined) throw new Error(`${ref} missing from the source`);
    verses.set(ref, removeNote(text, opens, words));
  }
  for (const v of verses) {
    if (v.code === 'PSA' || (v.code === 'HAB' && v.chapter === 3))
      verses.set(verseRef(v.code, v.chapter, v.verse), withoutSelah(v.text));
  }
  for (const v of nt) {
    const ref = verseRef(v.code, v.chapter, v.verse);
    if (ref === 'REV 12:18' && v.text.trim() === '') continue;
    if (ref === 'ACT 19:40') {
      const at = v.text.indexOf(act1941);
      if (at < 0) throw new Error('ACT 19:40 no longer holds 19:41');
      verses.set(ref, v.text.slice(0, at).trim());
      verses.set(verseRef('ACT', 19, 41), v.text.slice(at));
      continue;
    }
    verses.set(ref, v.text);
  }
  return verses;
}

export function readOnltVerses(): VerseTable {
  const [ot, nt, secondCorinthians13] = onltSourceFiles();
  const verses = applyMends(mendedVerses(readVpl(ot), readVpl(nt)), onltMends);
  return addLackingVerses(verses, '2CO', readFileSync(secondCorinthians13, 'utf8'));
}

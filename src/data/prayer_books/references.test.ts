// Every Bible reference a prayer book prints, beside a quoted text, over a collect or as a passage
// to be read, must name verses that exist, in a range that runs forwards.
import { describe, expect, it } from 'vitest';
import type { Bible } from '../../model/bible';
import { parseStringReference } from '../../model/bible_reference';
import type { PrayerBook } from '../../model/prayerBook';
import { kjvBible } from '../bibles/KJVIndex';
import { onenBible } from '../bibles/ONENIndex';
import { itemsOf, sectionsOf } from '../../testSupport/serviceWalk';
import { masterPrayerBook } from './prayer_books';

/** Chapter → its last verse number, by book code. */
async function lastVerses(bible: Bible): Promise<Map<string, number[]>> {
  const table = new Map<string, number[]>();
  for (const heading of bible.books) {
    const book = await bible.loadBook(heading.code);
    table.set(
      book.code,
      book.chapters.map((c) => Math.max(0, ...c.paragraphs.flatMap((p) => p.verses.map((v) => v.number ?? 0)))),
    );
  }
  return table;
}

/** Book name as printed → book code: the Bible's own names, with "I Corinthians" for "1 Corinthians" and "Psalm" for "Psalms". */
function namesOf(bibles: readonly Bible[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const bible of bibles)
    for (const book of bible.books) {
      names.set(book.name, book.code);
      names.set(book.name.replace(/^1 /, 'I ').replace(/^2 /, 'II '), book.code);
      names.set(book.name.replace(/s$/, ''), book.code);
    }
  return names;
}

interface Printed {
  where: string;
  text: string;
}

function printedReferences(book: PrayerBook): { prose: Printed[]; passages: Printed[] } {
  const prose: Printed[] = [];
  const passages: Printed[] = [];
  for (const { item, where } of itemsOf(book.services)) {
    if (item.ref != null) prose.push({ where, text: item.ref });
    if (item.title != null && /\d:\d/.test(item.title)) prose.push({ where: `${where} title`, text: item.title });
    if (item.type === 'biblePassage') passages.push({ where, text: item.text });
  }
  for (const { service, section } of sectionsOf(book.services))
    for (const c of section.collects ?? [])
      if (c.ref != null) prose.push({ where: `${service.id} ${c.id}`, text: c.ref });
  return { prose, passages };
}

// A book's name, then chapter and verse, an optional part letter, and an optional end of range.
const proseReference =
  /((?:[1-3I]{1,3} )?[A-Z][a-z]+(?: of [A-Z][a-z]+)?)\.? ?(\d+) ?[:.;] ?(\d+)[a-z]?(?: ?- ?(\d+)(?: ?: ?(\d+))?)?/g;

function proseFaults(printed: Printed, names: Map<string, string>, verses: Map<string, number[]>): string[] {
  const faults: string[] = [];
  for (const m of printed.text.matchAll(proseReference)) {
    const code = names.get(m[1]);
    if (code === undefined) continue;
    const chapter = Number(m[2]);
    const verse = Number(m[3]);
    const [endChapter, endVerse] =
      m[5] !== undefined ? [Number(m[4]), Number(m[5])] : [chapter, m[4] === undefined ? verse : Number(m[4])];
    const last = verses.get(code)!;
    const exists = (c: number, v: number) => c >= 1 && c <= last.length && v >= 1 && v <= last[c - 1];
    if (!exists(chapter, verse) || !exists(endChapter, endVerse))
      faults.push(`${printed.where}: "${m[0]}" names a verse that does not exist`);
    else if (endChapter < chapter || (endChapter === chapter && m[4] !== undefined && endVerse <= verse))
      faults.push(`${printed.where}: "${m[0]}" runs backwards`);
  }
  return faults;
}

function passageFaults(printed: Printed, verses: Map<string, number[]>): string[] {
  return parseStringReference(printed.text).flatMap((ref) => {
    if (ref === false || ref.c === undefined) return [`${printed.where}: "${printed.text}" cannot be read`];
    const last = verses.get(ref.book);
    const endChapter = ref.e_c ?? ref.c;
    if (!last || endChapter > last.length || (ref.v ?? 1) > last[ref.c - 1])
      return [`${printed.where}: "${printed.text}" names a verse that does not exist`];
    const endVerse = ref.e_v ?? ref.v;
    if (endVerse !== undefined && endVerse > last[endChapter - 1])
      return [`${printed.where}: "${printed.text}" names a verse that does not exist`];
    if (endChapter < ref.c || (endChapter === ref.c && ref.v !== undefined && ref.e_v !== undefined && ref.e_v < ref.v))
      return [`${printed.where}: "${printed.text}" runs backwards`];
    return [];
  });
}

describe('the Bible references of the prayer books', () => {
  const names = namesOf([kjvBible(), onenBible()]);

  it.each(['en_ke', 'sw_ke'] as const)(
    'in %s name verses that exist, in ranges that run forwards',
    async (language) => {
      const verses = await lastVerses(kjvBible());
      const { prose, passages } = printedReferences(masterPrayerBook().getPrayerBook({ language }));
      expect(prose.length + passages.length).toBeGreaterThan(50);
      const faults = [
        ...prose.flatMap((p) => proseFaults(p, names, verses)),
        ...passages.flatMap((p) => passageFaults(p, verses)),
      ];
      expect(faults).toEqual([]);
    },
  );

  it('catches a reversed range, a verse past the chapter and a range ending where it starts', async () => {
    const verses = await lastVerses(kjvBible());
    const faults = [
      'Hebrews 4:14-10',
      '2 Timothy 1:19b, 10',
      'Numbers 6:26-26',
      'Luke 2:1-14(15-20); John 1:1-14.',
    ].flatMap((text) => proseFaults({ where: text, text }, names, verses));
    expect(faults).toEqual([
      'Hebrews 4:14-10: "Hebrews 4:14-10" runs backwards',
      '2 Timothy 1:19b, 10: "2 Timothy 1:19b" names a verse that does not exist',
      'Numbers 6:26-26: "Numbers 6:26-26" runs backwards',
    ]);
  });
});

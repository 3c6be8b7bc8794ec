// Every Bible reference a prayer book prints, beside a quoted text, over a collect or as a passage
// to be read, must name verses that exist, in a range that runs forwards; and the readings over
// each collect must read as a list of references, the same in both books.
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

// A reading list: passages joined by "; ", each with alternatives joined by " or " ("au"). A passage
// is a book (which an alternative may leave out, then naming chapter and verse), a chapter, and its
// verses: spans joined by commas, each with an optional part letter, an end in another chapter,
// and optional verses in brackets before or after it; last an optional "(or …)" or a year note.
const verse = String.raw`\d+[ab]?`;
const span = String.raw`(?:\[\d+-\d+\])?${verse}(?:-(?:\d+:)?${verse})?(?: ?[[(]\d+-\d+[\])])?`;
const passage = new RegExp(
  String.raw`^(?:((?:[1-3] )?[A-Z][a-z]+) )?(\d+(?::${span}(?:, ?${span})*)?(?: \((?:or|au) \d+-\d+\)| \((?:yr|mwaka) [^)]*\))?)$`,
);

/** The list's passages in a form alike in both languages, or the faults that keep it from being read. */
function readingList(text: string, names: Map<string, string>): { passages: string[]; faults: string[] } {
  const passages: string[] = [];
  const faults: string[] = [];
  for (const part of text.trim().replace(/\.$/, '').split('; ')) {
    part.split(/ (?:or|au) /).forEach((alternative, i) => {
      const m = passage.exec(alternative);
      if (!m || (i === 0 && m[1] === undefined) || (m[1] !== undefined && !names.has(m[1]))) {
        faults.push(`"${alternative}" in "${text}" is not a reference`);
        return;
      }
      const verses = m[2]
        .replace(/ \((?:yr|mwaka) [^)]*\)/, '')
        .replace('(au ', '(or ')
        .replace(/ /g, '');
      passages.push(`${i === 0 ? '' : 'or '}${m[1] === undefined ? '' : names.get(m[1]) + ' '}${verses}`);
    });
  }
  return { passages, faults };
}

describe('the reading lists over the collects', () => {
  const names = namesOf([kjvBible(), onenBible()]);
  const listsOf = (language: 'en_ke' | 'sw_ke') =>
    new Map(
      masterPrayerBook()
        .getPrayerBook({ language })
        .getService('collects')
        .getSection()
        .collects!.flatMap((c) => (c.ref == null ? [] : [[c.id, c.ref] as const])),
    );

  it.each(['en_ke', 'sw_ke'] as const)('read as references in %s', (language) => {
    const lists = [...listsOf(language).values()];
    expect(lists.length).toBeGreaterThan(60);
    expect(lists.flatMap((text) => readingList(text, names).faults)).toEqual([]);
  });

  it('name in Swahili the passages the English book names', () => {
    const english = listsOf('en_ke');
    const differ = [...listsOf('sw_ke')].flatMap(([id, text]) => {
      const theirs = english.get(id);
      if (theirs === undefined) return [];
      const [sw, en] = [text, theirs].map((t) => readingList(t, names).passages.join('; '));
      return sw === en ? [] : [`${id}: ${sw} / ${en}`];
    });
    expect(differ).toEqual([]);
  });

  it.each([
    ['Mathayo 26:14-27; 66 au 27:11-54', ['"66" in "Mathayo 26:14-27; 66 au 27:11-54" is not a reference']],
    ['Luka 10; 1-11, 16-20', ['"1-11, 16-20" in "Luka 10; 1-11, 16-20" is not a reference']],
    ['Yohana 6, 1-21', ['"Yohana 6, 1-21" in "Yohana 6, 1-21" is not a reference']],
    ['Luka 15. 11-32', ['"Luka 15. 11-32" in "Luka 15. 11-32" is not a reference']],
    [
      'Marko 16:9-16, Marko 15:46-16:8.',
      ['"Marko 16:9-16, Marko 15:46-16:8" in "Marko 16:9-16, Marko 15:46-16:8." is not a reference'],
    ],
    ['Luke 22:14-23:56 or 23:1-49. ', []],
    ['John 11:[17-26]27-44; Luke 1:57-66 (or 67-80); Luke 2:41-52 (yr 1 and 2); John 9.', []],
  ])('catch a list that does not read: %j', (text, faults) => {
    expect(readingList(text, names).faults).toEqual(faults);
  });
});

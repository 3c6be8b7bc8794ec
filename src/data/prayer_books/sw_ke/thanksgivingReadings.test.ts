// The readings that the harvest and the general thanksgiving list by reference must each open as
// passages that the books of the Bible have: every part readable, of a canonical book, and with its
// chapters and verses inside that book. The chapter and verse figures are those of the KJV, whose
// numbering the Swahili Bible follows in these books.
import { describe, expect, it } from 'vitest';
import { bookCodes } from '../../../model/bible';
import { parseStringReference, type BibleRef } from '../../../model/bible_reference';
import type { Service } from '../../../model/prayerBook';
import { swKeThanksHarvest } from './16_thanksHarvest';
import { swKeThanksgiving } from './18_thanksgiving';

interface BookFigures {
  code: string;
  chapters: { n: number; verses: number }[];
}

const versesByBook = new Map(
  Object.values(
    import.meta.glob<BookFigures>('../../../../tools/bibles/fixtures/KJV/*.json', { eager: true, import: 'default' }),
  ).map((book) => [book.code, book.chapters.map((c) => c.verses)] as const),
);

/** What is wrong with one parsed part of a reference, or null when it names verses the book has. */
function fault(ref: BibleRef): string | null {
  if (!bookCodes.includes(ref.book)) return `${ref.book} is not a book of the Bible`;
  const verses = versesByBook.get(ref.book)!;
  const first = ref.c!;
  const last = ref.e_c ?? first;
  if (first < 1 || last > verses.length || last < first) return `chapters ${first}-${last} of ${verses.length}`;
  if (ref.v !== undefined && (ref.v < 1 || ref.v > verses[first - 1]))
    return `verse ${first}:${ref.v} of ${verses[first - 1]}`;
  if (ref.e_v !== undefined && (ref.e_v > verses[last - 1] || (last === first && ref.e_v < ref.v!)))
    return `verse ${last}:${ref.e_v} of ${verses[last - 1]}`;
  return null;
}

const readings = (service: Service) =>
  service.sections
    .flatMap((s) => s.items ?? [])
    .filter((i) => i.type === 'biblePassage')
    .map((i) => i.text);

describe.each<[string, () => Service, number]>([
  ['harvest thanksgiving', swKeThanksHarvest, 9],
  ['general thanksgiving', swKeThanksgiving, 17],
])('the readings of the Swahili %s', (_, service, count) => {
  it('are all there', () => {
    expect(readings(service())).toHaveLength(count);
  });

  it('each open as passages of verses the book has', () => {
    const faults = readings(service()).flatMap((text) => {
      const parts = parseStringReference(text);
      if (parts.length === 0) return [`${text}: no passage`];
      return parts
        .map((part) => (part === false ? `${text}: a part cannot be read` : fault(part)))
        .filter((f) => f !== null)
        .map((f) => `${text}: ${f}`);
    });
    expect(faults).toEqual([]);
  });
});

describe('the check of a reading', () => {
  it.each([
    ['a verse past the end of its chapter', 'PSA 117:3', 'verse 117:3 of 2'],
    ['a chapter past the end of its book', 'HAB 4:1', 'chapters 4-4 of 3'],
    ['a range that ends before it begins', 'LUK 12:23-22', 'verse 12:22 of 59'],
    ['a whole chapter the book has', 'DEU 8', null],
  ])('finds %s', (_, text, expected) => {
    const [part] = parseStringReference(text);
    expect(part).not.toBe(false);
    expect(fault(part as BibleRef)).toBe(expected);
  });
});

import type { Book } from '../../src/model/bible';
import { type BookFixture, type ChapterFixture, chapterFigures } from './figures';
import { chapterVerseStyles } from './lineEvidence';
import type { Translation } from './translation';
import { wholeVerseFixture } from './wholeVerses';

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function sortedStyles(s: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(s).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * Every difference between a built book and its fixture, each naming book, chapter and figure.
 * For a translation that keeps its verses whole, a chapter is held to its fixture with the cuts
 * inside those verses joined (`wholeVerseFixture`); a figure so moved says "with verses kept whole".
 */
export function compareBook(
  book: Book,
  fixture: BookFixture,
  rules: Pick<Translation, 'keepsVersesWhole'> = {},
): string[] {
  const diffs: string[] = [];
  if (book.code !== fixture.code) diffs.push(`${fixture.code}: code ${book.code}`);
  if (fixture.name !== undefined && book.name !== fixture.name)
    diffs.push(`${fixture.code}: name "${book.name}", expected "${fixture.name}"`);
  if (book.chapters.length !== fixture.chapters.length)
    diffs.push(`${fixture.code}: ${book.chapters.length} chapters, expected ${fixture.chapters.length}`);
  for (const stated of fixture.chapters) {
    const c = book.chapters[stated.n - 1];
    const where = `${fixture.code} ${stated.n}`;
    if (!c) {
      diffs.push(`${where}: chapter missing`);
      continue;
    }
    const got = chapterFigures(c);
    const fc = rules.keepsVersesWhole ? wholeVerseFixture(stated, c, got) : stated;
    const expected = (want: unknown, as: unknown) =>
      `expected ${JSON.stringify(want)}${same(want, as) ? '' : ' with verses kept whole'}`;
    for (const key of Object.keys(fc) as (keyof ChapterFixture)[]) {
      if (key === 'n') continue;
      if (key === 'stylesSome') {
        for (const [style, count] of Object.entries(fc.stylesSome ?? {}))
          if ((got.styles[style] ?? 0) !== count)
            diffs.push(
              `${where}: style ${style} ${got.styles[style] ?? 0}, ${expected(count, stated.stylesSome?.[style])}`,
            );
        continue;
      }
      if (key === 'verseStyles') {
        const lines = chapterVerseStyles(c);
        for (const [verse, styles] of Object.entries(fc.verseStyles ?? {})) {
          const have = (lines.get(Number(verse)) ?? []).join(' ');
          if (have !== styles) diffs.push(`${where}: verse ${verse} lines "${have}", expected "${styles}"`);
        }
        continue;
      }
      let want: unknown = fc[key];
      let as: unknown = stated[key];
      let have: unknown = got[key];
      if (key === 'styles') {
        want = sortedStyles(want as Record<string, number>);
        as = sortedStyles(as as Record<string, number>);
        have = sortedStyles(have as Record<string, number>);
      }
      if (!same(have, want)) diffs.push(`${where}: ${key} ${JSON.stringify(have)}, ${expected(want, as)}`);
    }
  }
  return diffs;
}

// Compares every built book of every generated translation with the fixture of its chapter table.
import { describe, expect, it } from 'vitest';
import { bookCodes } from '../../src/model/bible';
import { compareBook } from './comparison';
import { readBookFixtures } from './bookFixtures';
import { isGenerated, loadGenerated } from './generated';
import { checkBook } from './invariants';
import { listedDifferences, readKnownDifferences } from './knownDifferences';
import { translations } from './translations';

it('registers each translation and each output name once', () => {
  for (const key of ['abbreviation', 'stem', 'recordName'] as const) {
    const names = translations.map((t) => t[key]);
    // A repeated name makes the set smaller than the list. The stem also names the stamp file in
    // the output folder, so two translations sharing one would overwrite each other's stamp.
    expect(new Set(names).size, key).toBe(names.length);
  }
});

for (const t of translations) {
  // A translation that was left out of the build has no books to compare, so its tests are skipped
  // instead of failing.
  describe.skipIf(!isGenerated(t))(`${t.abbreviation} books against their fixtures`, () => {
    const books = [...readBookFixtures(t.abbreviation).values()];
    const known = listedDifferences(readKnownDifferences(t.abbreviation));

    it('has a fixture for every book', () => {
      expect(books.length).toBe(66);
    });

    it('keeps the form and character rules in every book', async () => {
      const bible = await loadGenerated(t);
      // The order counts too: a missing, extra or moved book fails here.
      expect(bible.books.map((b) => b.code)).toEqual(bookCodes);
      expect(bible.books.flatMap((b) => checkBook(b, t.textRules))).toEqual([]);
    });

    it('differs from the fixtures only where a difference is known', async () => {
      const bible = await loadGenerated(t);
      // Differences are gathered over all books before they are judged, because the known list
      // covers the whole translation. Entries match by their exact text, so rewording a message of
      // `compareBook` breaks them.
      const diffs: string[] = [];
      for (const fixture of books) {
        const book = bible.books.find((b) => b.code === fixture.code);
        if (!book) diffs.push(`${fixture.code}: book missing`);
        else diffs.push(...compareBook(book, fixture, t));
      }
      const knownDiffs = known.map((k) => k.diff);
      expect(
        knownDiffs.filter((d, i) => knownDiffs.indexOf(d) !== i),
        'differences listed twice',
      ).toEqual([]);
      expect(
        known.filter((k) => k.reason.trim() === '').map((k) => k.diff),
        'differences listed without a reason',
      ).toEqual([]);
      expect(
        diffs.filter((d) => !knownDiffs.includes(d)),
        'differences not on the known list',
      ).toEqual([]);
      // A stale entry would silently excuse the same difference if it came back.
      expect(
        knownDiffs.filter((d) => !diffs.includes(d)),
        'known differences that no longer occur',
      ).toEqual([]);
    });
  });
}

// Compares every built book of every generated translation with the fixture of its chapter table.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bookCodes } from '../../src/model/bible';
import { compareBook } from './comparison';
import type { BookFixture } from './figures';
import { isGenerated, loadGenerated } from './generated';
import { checkBook } from './invariants';
import { translations } from './translations';

const here = dirname(fileURLToPath(import.meta.url));

/** A difference from the fixtures that is known and explained, in the exact words `compareBook` gives. */
interface KnownDifference {
  diff: string;
  reason: string;
}

function readFixtures(abbreviation: string): { books: BookFixture[]; known: KnownDifference[] } {
  const dir = join(here, 'fixtures', abbreviation);
  if (!existsSync(dir)) return { books: [], known: [] };
  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  const books = files
    .filter((f) => f !== 'known-differences.json')
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as BookFixture);
  const knownFile = join(dir, 'known-differences.json');
  const known = existsSync(knownFile) ? (JSON.parse(readFileSync(knownFile, 'utf8')) as KnownDifference[]) : [];
  return { books, known };
}

it('registers each translation and each output name once', () => {
  for (const key of ['abbreviation', 'stem', 'recordName'] as const) {
    const names = translations.map((t) => t[key]);
    expect(new Set(names).size, key).toBe(names.length);
  }
});

for (const t of translations) {
  describe.skipIf(!isGenerated(t))(`${t.abbreviation} books against their fixtures`, () => {
    const { books, known } = readFixtures(t.abbreviation);

    it('has a fixture for every book', () => {
      expect(books.length).toBe(66);
    });

    it('keeps the form and character rules in every book', async () => {
      const bible = await loadGenerated(t);
      expect(bible.books.map((b) => b.code)).toEqual(bookCodes);
      expect(bible.books.flatMap((b) => checkBook(b, t.textRules))).toEqual([]);
    });

    it('differs from the fixtures only where a difference is known', async () => {
      const bible = await loadGenerated(t);
      const diffs: string[] = [];
      for (const fixture of books) {
        const book = bible.books.find((b) => b.code === fixture.code);
        if (!book) diffs.push(`${fixture.code}: book missing`);
        else diffs.push(...compareBook(book, fixture, t));
      }
      const knownDiffs = known.map((k) => k.diff);
      expect(diffs.filter((d) => !knownDiffs.includes(d)), 'differences not on the known list').toEqual([]);
      expect(knownDiffs.filter((d) => !diffs.includes(d)), 'known differences that no longer occur').toEqual([]);
    });
  });
}

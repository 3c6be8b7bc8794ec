// Walks every built service that has a description in __fixtures__/<language>/<position>_<id>.json
// against it, and checks the wording of the texts each description gives only by role.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { masterPrayerBook } from './prayer_books';
import { compareService, type ServiceFixture } from './serviceFixture';
import { describedTexts, wordingFaults } from './serviceWording';

const fixtureRoot = join(dirname(fileURLToPath(import.meta.url)), '__fixtures__');

interface FixtureCase {
  language: string;
  file: string;
  position: number;
  fixture: ServiceFixture;
}

/**
 * A language without a folder gives an empty list. Only names of digits, an underscore and word
 * characters are taken; the digits become the position, so "12_x.json" gives 12. The numeric sort
 * puts 2 before 10, which name order would not.
 */
function fixtureCases(language: string): FixtureCase[] {
  const dir = join(fixtureRoot, language);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => /^\d+_\w+\.json$/.test(file))
    .map((file) => ({
      language,
      file,
      position: Number(file.split('_')[0]),
      fixture: JSON.parse(readFileSync(join(dir, file), 'utf8')) as ServiceFixture,
    }))
    .sort((a, b) => a.position - b.position);
}

/**
 * Drops a language with no descriptions, whose suite would otherwise fail on the demand for at
 * least one text.
 */
const languages = ['en_ke', 'sw_ke'].filter((language) => fixtureCases(language).length > 0);

describe.each(languages)('services of %s against their descriptions', (language) => {
  const book = masterPrayerBook().getPrayerBook({ language });
  const cases = fixtureCases(language);

  it.each(cases)('$file', ({ file, position, fixture }) => {
    // Ties the name to the content: a wrong id fails, and so does a leading zero, as "07_" is read
    // as 7.
    expect(file).toBe(`${position}_${fixture.id}.json`);
    // Positions count from 0 in the book's order.
    const service = book.services[position];
    expect(service, `no service at position ${position}`).toBeDefined();
    expect(compareService(service, fixture)).toEqual([]);
  });

  it('writes out every text given by role, each once unless it is said in several places', () => {
    // Gathers all the language's services into one list, so that a text repeated across services
    // can be found.
    const texts = cases.flatMap(({ position, fixture }) => describedTexts(book.services[position], fixture));
    // An empty list has no faults, so without this the test could pass unseen.
    expect(texts.length).toBeGreaterThan(0);
    expect(wordingFaults(texts)).toEqual([]);
  });
});

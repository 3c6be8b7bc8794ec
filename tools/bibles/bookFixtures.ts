// The fixtures of a translation's books: tools/bibles/fixtures/<ABBR>/, one "<n>_<CODE>.json" per
// book beside the known differences and notes.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BookFixture } from './figures';

export function fixtureDir(abbreviation: string): string {
  return join(dirname(fileURLToPath(import.meta.url)), 'fixtures', abbreviation);
}

/**
 * The translation's book fixtures by book code, in the order of their books; none without its
 * folder. A book with two fixtures is an error, so that the count of books cannot hide it.
 */
export function readBookFixtures(abbreviation: string): Map<string, BookFixture> {
  const dir = fixtureDir(abbreviation);
  if (!existsSync(dir)) return new Map();
  const files = readdirSync(dir)
    .filter((f) => /^\d+_[0-9A-Z]+\.json$/.test(f))
    .sort((a, b) => parseInt(a) - parseInt(b));
  const fixtures = new Map<string, BookFixture>();
  for (const f of files) {
    const fixture = JSON.parse(readFileSync(join(dir, f), 'utf8')) as BookFixture;
    if (fixtures.has(fixture.code)) throw new Error(`${join(dir, f)}: a second fixture of ${fixture.code}`);
    fixtures.set(fixture.code, fixture);
  }
  return fixtures;
}

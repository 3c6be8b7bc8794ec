import { expect, it } from 'vitest';
import { bibleCredits } from './bibleCredits';

it.each([
  ['the Kikuyu text', 'KGNK', /Modified: .*quotation marks restored.*poetry one verse per line.*1 Thessalonians 4 renumbered/],
  ['the Luo text', 'ONLT', /Modified: .*poetry one verse per line.*footnotes.*2 Corinthians 13:14 is missing/],
])('credits %s as its licence asks: attribution, licence and what was changed', (_name, abbreviation, changes) => {
  expect(bibleCredits[abbreviation]).toContain('Original work available for free at www.biblica.com and open.bible.');
  expect(bibleCredits[abbreviation]).toContain('CC BY-SA 4.0');
  expect(bibleCredits[abbreviation]).toMatch(changes);
});

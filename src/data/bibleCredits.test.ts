import { expect, it } from 'vitest';
import { bibleCredits } from './bibleCredits';

it.each([
  ['KGNK', 'Original work available for free at www.biblica.com and open.bible.', /Modified: .*quotation marks restored.*poetry one verse per line.*1 Thessalonians 4 renumbered/],
  ['ONEN', 'The original work by Biblica, Inc. is available for free at www.biblica.com and open.bible.', /Modified: .*headings added, poetry shown one verse per line/],
])('credits the %s text as its licence asks: attribution, licence and what was changed', (abbreviation, attribution, changes) => {
  expect(bibleCredits[abbreviation]).toContain(attribution);
  expect(bibleCredits[abbreviation]).toContain('CC BY-SA 4.0');
  expect(bibleCredits[abbreviation]).toMatch(changes);
});

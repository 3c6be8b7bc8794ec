import { expect, it } from 'vitest';
import { bibleCredits } from './bibleCredits';

it('credits the Kikuyu text as its licence asks: attribution, licence and what was changed', () => {
  expect(bibleCredits.KGNK).toContain('Original work available for free at www.biblica.com and open.bible.');
  expect(bibleCredits.KGNK).toContain('CC BY-SA 4.0');
  expect(bibleCredits.KGNK).toMatch(/Modified: .*quotation marks restored.*poetry one verse per line.*1 Thessalonians 4 renumbered/);
});

/*
 * Holds the credit line of each translation to three parts: its attribution, the licence with its
 * address, and the list of changes. The wording of the attribution differs between texts, so each
 * row carries its own.
 */
import { expect, it } from 'vitest';
import { bibleCredits } from './bibleCredits';

it.each([
  [
    'the Kikuyu text',
    'KGNK',
    'Original work available for free at www.biblica.com and open.bible.',
    /Modified: .*quotation marks restored.*poetry one verse per line.*1 Thessalonians 4 renumbered/,
  ],
  [
    'the Luo text',
    'ONLT',
    'Original work available for free at www.biblica.com and open.bible.',
    /Modified: .*poetry lines broken where another copy of the translation breaks them.*footnotes.*2 Corinthians 13:14 added/,
  ],
  [
    'the Swahili text',
    'ONEN',
    'The original work by Biblica, Inc. is available for free at www.biblica.com and open.bible.',
    /Modified: .*headings added, poetry lines broken where another copy of the translation breaks them/,
  ],
])(
  'credits %s as its licence asks: attribution, licence with its address, and what was changed',
  (_name, abbreviation, attribution, changes) => {
    expect(bibleCredits[abbreviation]).toContain(attribution);
    expect(bibleCredits[abbreviation]).toContain('CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/)');
    // The pattern fixes the order of the phrases as well as their presence, and leaves the wording
    // between them free.
    expect(bibleCredits[abbreviation]).toMatch(changes);
  },
);

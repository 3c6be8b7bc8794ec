import type { TextRules } from '../invariants';
import { mendQuoteSpacing } from '../sources/quoteSpacing';
import {
  closeUpPunctuation,
  curlDoubleQuotes,
  holdEllipsis,
  singleSpaced,
  spaceMeetingQuotes,
} from '../sources/typography';

/**
 * A verse of the source as the translation prints it: single spaces, typographic double
 * quotation marks in place of the straight ones, the spaces around quotation marks mended, thin
 * spaces between quotation marks that meet, the ellipsis held by narrow no-break spaces, no space before a mark of punctuation or after an
 * opening parenthesis (the source has a few), and a number written with digits in one piece (the
 * source once splits "53,400" after its comma).
 */
export function kgnkText(source: string): string {
  const text = singleSpaced(source).replace(/(\d), (?=\d{3}(?!\d))/g, '$1,');
  return closeUpPunctuation(spaceMeetingQuotes(holdEllipsis(mendQuoteSpacing(curlDoubleQuotes(text)))));
}

/** The verses in which the ellipsis stands (each within a quotation). */
const ellipsisPlaces = ['NUM 21:14', 'MAT 9:6', 'MRK 2:10', 'MRK 11:32', 'LUK 5:24'];

export const kgnkTextRules: TextRules = {
  characters: /[A-Za-z0-9 ,.;:?!()\-ĩũĨŨʼ“”‘’\u2009]/,
  // The en dash stands only in the ranges under the book headings of the Psalms.
  placed: { '…': ellipsisPlaces, '\u202F': ellipsisPlaces, '–': ['PSA 1', 'PSA 42', 'PSA 73', 'PSA 90', 'PSA 107'] },
  noSpaceBefore: ',.;:?!)',
  noSpaceAfter: '(',
  missingVerses: ['1TH 4:16', '1TH 4:17'],
};

import type { TextRules } from '../invariants';
import { mendQuoteSpacing } from '../sources/quoteSpacing';
import { closeUpPunctuation, singleSpaced, spaceMeetingQuotes } from '../sources/typography';

/**
 * Places where a closing quotation mark (or bracket) and the closing double quotation mark after
 * it keep an ordinary space between them, as the translation prints them; everywhere else
 * quotation marks that meet take U+2006 between them.
 */
const plainSpaceBetweenQuotes: ReadonlySet<string> = new Set([
  'LUK 4:4',
  'LUK 4:8',
  'LUK 4:11',
  'LUK 4:12',
  'LUK 10:27',
  'LUK 13:35',
  'LUK 17:36',
  'LUK 18:20',
  'LUK 19:46',
  'JHN 6:31',
  'ACT 2:21',
  'ACT 13:41',
  'ACT 13:47',
  'ACT 23:5',
  'ACT 28:27',
  'ROM 9:20',
  'HEB 3:11',
  'HEB 7:21',
  'MRK 4:12',
  'MRK 7:16',
  'MRK 10:19',
  'MRK 11:17',
  'MRK 11:26',
  'MRK 12:11',
]);

/**
 * Verses that end a paragraph inside a quotation that goes on in the next one, where the
 * translation prints U+2006 after the closing single mark; the verse files lost it.
 */
const endsWithSixPerEm: ReadonlySet<string> = new Set([
  'JOS 14:9',
  '1SA 2:29',
  'JOB 4:21',
  'ZEC 3:7',
  'MAT 25:36',
  'MAT 25:39',
]);

/**
 * A verse text of the source as the translation prints it: single spaces, none before a closing
 * mark or after an opening parenthesis, one after a comma, and the spaces around quotation marks
 * mended; two opening or two closing
 * quotation marks that meet separated by U+2006, or by one space at the places above, where a
 * closing bracket also keeps one space before the closing quotation mark after it; and the U+2006
 * that ends the verses above. A space the source keeps between a closing single mark and a question
 * mark (John 6:42) is the translation's U+2006, not one to close up.
 */
export function onltText(ref: string, text: string): string {
  const plain = plainSpaceBetweenQuotes.has(ref);
  const spacedQuestion = singleSpaced(text).replace(/’ (?=\?)/g, '’\u2006');
  const words = mendQuoteSpacing(closeUpPunctuation(spacedQuestion)).replace(/,(?=\p{L})/gu, ', ');
  const spaced = spaceMeetingQuotes(words, '\u2006').replace(/\][ ]*(?=”)/g, plain ? '] ' : ']');
  const marked = plain ? spaced.replace(/([’”])\u2006(?=[’”])/g, '$1 ') : spaced;
  return endsWithSixPerEm.has(ref) && marked.endsWith('’') ? `${marked}\u2006` : marked;
}

/** Chapters whose texts hold numbers in figures, after the same numbers in words. */
const figureChapters = [
  'EXO 38',
  'NUM 1',
  'NUM 2',
  'NUM 3',
  'NUM 4',
  'NUM 7',
  'NUM 16',
  'NUM 25',
  'NUM 26',
  'NUM 31',
  '1KI 5',
  '1CH 5',
  '1CH 7',
  '1CH 9',
  '1CH 12',
  '1CH 27',
  '2CH 2',
  '2CH 17',
  'EZR 2',
  'NEH 7',
  'NEH 11',
  'EZK 4',
  'EZK 45',
  'DAN 12',
  'REV 7',
  'REV 14',
  'REV 21',
];
/** The range headings of the five books of the Psalms (" Zaburi 1–41"). */
const psalmBooks = ['PSA 1', 'PSA 42', 'PSA 73', 'PSA 90', 'PSA 107'];
const withDigits = [...figureChapters, ...psalmBooks];
/** The books that keep passages in square brackets. */
const bracketBooks = ['MAT', 'MRK', 'LUK', 'JHN', 'ACT', 'ROM'];
const hebrewLetters = 'אבגדהוזחטיכלמנסעפצקרשת';

export const onltTextRules: TextRules = {
  characters: /[A-Za-z ,.;:?!()\-“”‘’ʼ\u2006]/,
  placed: {
    ...Object.fromEntries([...'0123456789'].map((d) => [d, withDigits])),
    '–': psalmBooks,
    '[': bracketBooks,
    ']': bracketBooks,
    ...Object.fromEntries([...hebrewLetters].map((l) => [l, ['PSA 119']])),
  },
  noSpaceBefore: ',.;:?!)',
  noSpaceAfter: '(',
};

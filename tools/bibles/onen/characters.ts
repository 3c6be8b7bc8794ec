import type { TextRules } from '../invariants';
import { mendQuoteSpacing } from '../sources/quoteSpacing';
import { spaceMeetingQuotes } from '../sources/typography';

/** U+2006 SIX-PER-EM SPACE, which the published text sets between two quotation marks that meet. */
export const thinSpace = '\u2006';

/**
 * Where the source dropped a note it left the space before it: a closing parenthesis or a closing
 * single mark after a word or full stop takes the space away again ("Soari. )" → "Soari.)").
 */
export function closeUpMarks(text: string): string {
  return text.replace(/(?<=[^ “‘’”]) (?=[)’])/g, '');
}

/**
 * The character rules of every piece: marks closed up, the spaces around quotation marks mended,
 * then the six-per-em space restored where two quotation marks meet (the source has an ordinary
 * space there). Applied per piece, so that a
 * paragraph break between a closing and an opening mark keeps its ordinary join.
 */
export function finishPiece(text: string): string {
  return spaceMeetingQuotes(mendQuoteSpacing(closeUpMarks(text)), thinSpace);
}

/** Verses whose last piece ends with a six-per-em space after the closing mark, lost in the source. */
export const verseEndings: Readonly<Record<string, string>> = {
  'GEN 44:20': thinSpace,
  '1CH 17:6': thinSpace,
};

/** Verses that hold a square bracket of the translation, around a verse or a passage. */
const openingBrackets = [
  'MAT 6:13',
  'MAT 17:20',
  'MAT 18:10',
  'MAT 23:13',
  'MAT 27:35',
  'MRK 7:15',
  'MRK 9:43',
  'MRK 9:45',
  'MRK 11:25',
  'MRK 15:27',
  'LUK 17:35',
  'LUK 23:16',
  'JHN 5:3',
  'JHN 7:52',
  'ACT 8:36',
  'ACT 15:33',
  'ACT 24:6',
  'ACT 28:28',
  'ROM 16:23',
  '1JN 5:7',
];
const closingBrackets = [
  'MAT 6:13',
  'MAT 17:21',
  'MAT 18:11',
  'MAT 23:14',
  'MAT 27:35',
  'MRK 7:16',
  'MRK 9:44',
  'MRK 9:46',
  'MRK 11:26',
  'MRK 15:28',
  'MRK 16:20',
  'LUK 17:36',
  'LUK 23:17',
  'JHN 5:4',
  'JHN 8:11',
  'ACT 8:37',
  'ACT 15:34',
  'ACT 24:8',
  'ACT 28:29',
  'ROM 16:24',
  '1JN 5:8',
];

/** The chapters whose headings give a range of chapters or verses, joined by an en dash. */
const rangeHeadings = [
  'JOB 1',
  'JOB 3',
  'JOB 32',
  'JOB 38',
  'PSA 1',
  'PSA 42',
  'PSA 73',
  'PSA 90',
  'PSA 107',
  'MAT 5',
  'ACT 1',
  'ACT 6',
  'ACT 9',
  'ACT 13',
  'ACT 15',
  'ACT 18',
  'ACT 21',
];

export const onenTextRules: TextRules = {
  characters: /[A-Za-z0-9 ,.;:?!()\-ʼ“”‘’\u2006]/,
  placed: {
    '[': openingBrackets,
    ']': closingBrackets,
    '…': ['NUM 21:14', 'MAT 9:6', 'MRK 2:10', 'MRK 11:32', 'LUK 5:24'],
    '–': rangeHeadings,
  },
  noSpaceBefore: ',.;:?!)',
  noSpaceAfter: '(',
};

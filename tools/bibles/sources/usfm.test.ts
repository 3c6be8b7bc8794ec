/*
 * Feeds short USFM samples to usfmMarks and checks the marks it returns. One sample compares the
 * full list of marks; the table of inline markup looks at the running text alone, and the verse
 * number test leaves the text out. The last table checks that bad input is rejected with the line
 * it stands on.
 */
import { describe, expect, it } from 'vitest';
import type { Mark } from '../assemble';
import { usfmMarks } from './usfm';

/** The marks of a text, with runs of text shown as they are. */
const marks = (usfm: string, replaceSpans?: Record<string, string>) => usfmMarks(usfm, { replaceSpans });
/**
 * Runs are joined with a bar, so text split into two marks where one is expected shows up as a |
 * and fails the comparison.
 */
const text = (usfm: string, replaceSpans?: Record<string, string>) =>
  marks(usfm, replaceSpans)
    .filter((m): m is Extract<Mark, { kind: 'text' }> => m.kind === 'text')
    .map((m) => m.text)
    .join('|');

describe('USFM marks', () => {
  it('gives chapters, paragraph markers, verses and text in reading order, without the book’s description', () => {
    // The lines from \id to \mt1 must leave no mark. A line break after words comes out as a
    // space, so "A line " ends in one while the final "Then." does not.
    const usfm = [
      '\\id GEN World English Bible (WEBBE)',
      '\\h Genesis',
      '\\toc1 The First Book of Moses',
      '\\mt1 Genesis',
      '\\c 1',
      '\\p',
      '\\v 1 In the beginning.',
      '\\q1 A line',
      '\\b',
      '\\c 2',
      '\\d A title.',
      '\\v 1 Then.',
    ].join('\n');
    expect(marks(usfm)).toEqual([
      { kind: 'chapter', n: 1 },
      { kind: 'para', style: 'p' },
      { kind: 'verse', n: 1 },
      { kind: 'text', text: 'In the beginning. ' },
      { kind: 'para', style: 'q1' },
      { kind: 'text', text: 'A line ' },
      { kind: 'para', style: 'b' },
      { kind: 'chapter', n: 2 },
      { kind: 'para', style: 'd' },
      { kind: 'text', text: 'A title. ' },
      { kind: 'verse', n: 1 },
      { kind: 'text', text: 'Then.' },
    ]);
  });

  // Each row holds a name, the USFM, the expected text and, where needed, replacements by marker
  // name: with qs set to @, the whole span becomes @. The space after an opening marker belongs to
  // the marker, which gives "(which" and not "( which".
  it.each([
    ['word markup with its attributes', '\\v 1 \\w In|strong="H8064"\\w* \\w the|strong="H1"\\w* end.', 'In the end.'],
    [
      'nested word markup inside spoken words',
      '\\v 1 said, \\wj “\\+w It|strong="G1"\\+w* isn’\\+w t|strong="G2"\\+w*.”\\wj*',
      'said, “It isn’t.”',
    ],
    ['the space after an opening marker', '\\v 1 Casluhim (\\w which|strong="H1"\\w* they),', 'Casluhim (which they),'],
    [
      'a footnote with markup inside it',
      '\\v 1 God\\f + \\fr 1:1 \\ft The word “\\+wh אֱלֹהִים\\+wh*” (Elohim).\\f* created.',
      'God created.',
    ],
    [
      'a footnote right after the verse number',
      '\\v 1 \\f + \\fr 34:1 \\ft An acrostic.\\f*\\w I|strong="H1"\\w* will bless.',
      'I will bless.',
    ],
    ['a cross reference', '\\v 19 commandments.”\\wj*\\x + \\xo 10:19 \\xt Exodus 20:12-16\\x*', 'commandments.”'],
    ['a book title kept as words', '\\v 14 the \\bk Book of the Wars\\bk* says', 'the Book of the Wars says'],
    ['a span replaced', '\\q2 his own hands. \\qs Meditation. Selah.\\qs*', 'his own hands. @', { qs: '@' }],
  ])('keeps the running text of %s', (_name, usfm, expected, replaceSpans?: Record<string, string>) => {
    expect(text(usfm, replaceSpans).trim()).toBe(expected);
  });

  it('reads verse numbers of ranges and verses without words', () => {
    // Verse 36 holds nothing but a footnote and still gets its mark; the range 37-38 gives one
    // mark, with its first number. Text marks are filtered out so that leftover spaces do not
    // matter here.
    expect(
      marks('\\c 3\n\\p\n\\v 36 \\f + \\fr 17:36 \\ft Some add a verse.\\f*\n\\v 37-38 Two.').filter(
        (m) => m.kind !== 'text',
      ),
    ).toEqual([
      { kind: 'chapter', n: 3 },
      { kind: 'para', style: 'p' },
      { kind: 'verse', n: 36 },
      { kind: 'verse', n: 37 },
    ]);
  });

  it.each([
    ['a marker it does not know', '\\c 1\n\\p\n\\v 1 a\n\\zzz b', /line 4: unknown marker \\zzz/],
    ['a verse marker without a number', '\\c 1\n\\p\n\\v x', /line 3: \\v without a number/],
  ])('rejects %s, naming the line', (_name, usfm, message) => {
    expect(() => usfmMarks(usfm)).toThrow(message);
  });
});

/*
 * Compares small hand-made books with stated chapter figures and pins the exact messages
 * `compareBook` gives. Under `keepsVersesWhole` a table may cut a verse over several lines where
 * the book holds it in one piece; the expected figures are then those of the table with such cuts
 * joined. The last group tests that joining by itself, with `joinVerseCuts` on parsed layouts.
 */
import { describe, expect, it } from 'vitest';
import { Book, C, P, V } from '../../src/model/bible';
import { compareBook } from './comparison';
import type { ChapterFixture } from './figures';
import { parseLayout } from './layout';
import { joinVerseCuts } from './wholeVerses';

// A heading, two verses of poetry over two lines each (the second's last line after a blank line),
// and prose whose verse 3 runs on into the paragraph of verses 4 and 5.
const cutLayout = 'ms1 +; q1 1; q2 +; q1 2; q2 +; b; q2 +; p 3; p +,4-5';
/**
 * These figures must agree with `cutLayout`: nine blocks, and ten pieces made of the heading, five
 * numbered verses and four continuations. Joining the cuts removes the three q2 blocks and all
 * four continuations, which leaves six paragraphs and six pieces.
 */
const stated: ChapterFixture = {
  n: 1,
  verses: 5,
  paragraphs: 9,
  pieces: 10,
  cont: 4,
  blank: 1,
  headings: 1,
  styles: { ms1: 1, q1: 2, q2: 3, b: 1, p: 2 },
  starts: [1, 2, 3, 4],
  layout: cutLayout,
  blankAfter: ['2c'],
};

/**
 * In order, these six paragraphs are `cutLayout` with each verse whole. The blank line that stands
 * inside verse 2 there comes after the verse here. A paragraph built without a style counts as p.
 */
const heading = new P([new V(undefined, 'Heading')], 'ms1');
const one = new P([new V(1, 'One and its second line')], 'q1');
const two = new P([new V(2, 'Two, its second and third lines')], 'q1');
const blank = new P([], 'b');
const three = new P([new V(3, 'Three and the rest of it')]);
const fourFive = new P([new V(4, 'Four '), new V(5, 'five')]);

/** A one-chapter book of these paragraphs, compared under the rule with the stated figures. */
function compareWhole(paragraphs: P[], fixture: ChapterFixture = stated): string[] {
  // The fixture states no book name, so the name is not compared and only chapter figures can
  // differ.
  return compareBook(
    new Book([new C(1, paragraphs)], 'PSA', 'Psalms'),
    { code: 'PSA', chapters: [fixture] },
    { keepsVersesWhole: true },
  );
}

describe('fixture comparison', () => {
  it('names book, chapter and figure of each difference and ignores unstated figures', () => {
    const book = new Book([new C(1, [heading, one, two, blank, three, fourFive])], 'PSA', 'Psalms');
    // `stylesSome` holds only the styles it names, so the ms1, b and p blocks of the book raise
    // nothing here.
    expect(
      compareBook(book, {
        code: 'PSA',
        chapters: [{ n: 1, verses: 5, stylesSome: { q1: 2 }, verseStyles: { '2': 'q1', '5': 'p' } }],
      }),
    ).toEqual([]);
    // No rule is passed, so the figures count as stated. The order of the messages is pinned as
    // well: the book's own first, then chapter by chapter. Verse 1 matches its stated line and is
    // not reported.
    expect(
      compareBook(book, {
        code: 'PSA',
        name: 'Zaburi',
        chapters: [{ n: 1, paragraphs: 4, stylesSome: { q2: 2 }, verseStyles: { '1': 'q1', '2': 'q1 q2' } }, { n: 2 }],
      }),
    ).toEqual([
      'PSA: name "Psalms", expected "Zaburi"',
      'PSA: 1 chapters, expected 2',
      'PSA 1: paragraphs 6, expected 4',
      'PSA 1: style q2 0, expected 2',
      'PSA 1: verse 2 lines "q1", expected "q1 q2"',
      'PSA 2: chapter missing',
    ]);
  });

  // Messages ending in "with verses kept whole" give an expected value worked out after joining;
  // verses, starts and headings keep the table's own figure. When verse 5 is lost, the heading and
  // four verses make 5 pieces against the joined 6. The second case shows that a book may also
  // keep a cut just as the table has it.
  it.each([
    ['keeps every verse whole', [heading, one, two, blank, three, fourFive], []],
    [
      'keeps the cut of verse 1 as the table has it',
      [
        heading,
        new P([new V(1, 'One ')], 'q1'),
        new P([new V(undefined, ' and its second line')], 'q2'),
        two,
        blank,
        three,
        fourFive,
      ],
      [],
    ],
    [
      'loses a verse',
      [heading, one, two, blank, three, new P([new V(4, 'Four')])],
      [
        'PSA 1: verses 4, expected 5',
        'PSA 1: pieces 5, expected 6 with verses kept whole',
        'PSA 1: layout "ms1 +; q1 1; q1 2; b; p 3; p 4", expected "ms1 +; q1 1; q1 2; b; p 3; p 4-5" with verses kept whole',
      ],
    ],
    [
      'loses the paragraph break before verse 4',
      [heading, one, two, blank, new P([new V(3, 'Three and the rest of it '), new V(4, 'four '), new V(5, 'five')])],
      [
        'PSA 1: paragraphs 5, expected 6 with verses kept whole',
        'PSA 1: styles {"b":1,"ms1":1,"p":1,"q1":2}, expected {"b":1,"ms1":1,"p":2,"q1":2} with verses kept whole',
        'PSA 1: starts [1,2,3], expected [1,2,3,4]',
        'PSA 1: layout "ms1 +; q1 1; q1 2; b; p 3-5", expected "ms1 +; q1 1; q1 2; b; p 3; p 4-5" with verses kept whole',
      ],
    ],
    [
      'loses the heading',
      [one, two, blank, three, fourFive],
      [
        'PSA 1: paragraphs 5, expected 6 with verses kept whole',
        'PSA 1: pieces 5, expected 6 with verses kept whole',
        'PSA 1: headings 0, expected 1',
        'PSA 1: styles {"b":1,"p":2,"q1":2}, expected {"b":1,"ms1":1,"p":2,"q1":2} with verses kept whole',
        'PSA 1: layout "q1 1; q1 2; b; p 3; p 4-5", expected "ms1 +; q1 1; q1 2; b; p 3; p 4-5" with verses kept whole',
      ],
    ],
    [
      'sets a whole verse at a deeper level than its first line',
      [heading, one, new P([new V(2, 'Two, its second and third lines')], 'q2'), blank, three, fourFive],
      [
        'PSA 1: styles {"b":1,"ms1":1,"p":2,"q1":1,"q2":1}, expected {"b":1,"ms1":1,"p":2,"q1":2} with verses kept whole',
        'PSA 1: layout "ms1 +; q1 1; q2 2; b; p 3; p 4-5", expected "ms1 +; q1 1; q1 2; b; p 3; p 4-5" with verses kept whole',
      ],
    ],
  ])('holds a chapter to its table with the cuts inside whole verses joined: %s', (_name, paragraphs, diffs) => {
    expect(compareWhole(paragraphs)).toEqual(diffs);
  });

  it('takes out of counts without a layout only the cuts the build lacks', () => {
    const counts: ChapterFixture = {
      n: 1,
      verses: 5,
      paragraphs: 9,
      pieces: 10,
      cont: 4,
      blank: 1,
      headings: 1,
      styles: stated.styles,
    };
    // Pieces are not reported: the table's 10 less the 4 cuts the build lacks is 6, which is what
    // the book has. Without a layout, paragraphs and styles are held to the table as stated.
    expect(compareWhole([heading, one, two, blank, three, fourFive], counts)).toEqual([
      'PSA 1: paragraphs 6, expected 9',
      'PSA 1: styles {"b":1,"ms1":1,"p":2,"q1":2}, expected {"b":1,"ms1":1,"p":2,"q1":2,"q2":3}',
    ]);
    // Two lost verses must not pass for joined cuts: the expected pieces stay at 6 while the book
    // has 4. Other figures differ too, so only these two messages are asked for.
    expect(compareWhole([heading, one, two, blank, three], counts)).toEqual(
      expect.arrayContaining(['PSA 1: verses 3, expected 5', 'PSA 1: pieces 4, expected 6 with verses kept whole']),
    );
  });
});

describe('joining the cuts inside verses', () => {
  // The third column lists verses that keep their cuts. In the second case verse 2 has only q2 and
  // q3 lines and still becomes q1, so the level is not the shallowest of its own lines; verse 3
  // takes in nothing and stays q2. In the fourth, removing a q2 line brings two blank lines
  // together and one goes, while the blank line left at the end goes too.
  it.each([
    ['the rest of a prose verse', 'p 1-2; p +,3; p +', [], 'p 1-2; p 3'],
    [
      'a poetry line that takes in others reads as a whole line, at the first level',
      'q2 1; q1 +; q3 +; q2 2; q3 +; q2 3',
      [],
      'q1 1; q1 2; q2 3',
    ],
    ['a verse given in pieces keeps its cuts', 'q1 1; q2 +; q1 2; q2 +', [2], 'q1 1; q1 2; q2 +'],
    ['blank lines that come to meet or to end the chapter go', 'q1 1; b; q2 +; b; q1 2; b; q2 +', [], 'q1 1; b; q1 2'],
    ['blank lines the table has together or at the end stay', 'p 1; b; b; p 2; b', [], 'p 1; b; b; p 2; b'],
    ['headings and the lines before verse 1 stay', 'ms1 +; p +; p 1; s1 +; p +,2', [], 'ms1 +; p +; p 1; s1 +; p 2'],
  ])('%s', (_name, layout, inPieces, joined) => {
    // Both sides are parsed, so the comparison is of blocks and not of how the layout string is
    // written.
    expect(joinVerseCuts(parseLayout(layout), (v) => inPieces.includes(v))).toEqual(parseLayout(joined));
  });
});

/*
 * Checks how a chapter is measured and that a small book survives encoding. Chapters built by hand
 * go through chapterFigures, and the result is held to figures worked out beforehand: the full set
 * for one mixed chapter, then just the three lists on blank lines and line ends. The mixed chapter
 * also fills the book that is encoded and decoded, so changing it affects both.
 */
import { describe, expect, it } from 'vitest';
import { Book, C, P, V } from '../../src/model/bible';
import { decodeBook, encodeBook } from '../../src/model/bookData';
import { chapterFigures } from './figures';

// A chapter with a heading, poetry whose verse runs on, a blank line and a continuation paragraph.
const chapter = new C(1, [
  new P([new V(undefined, 'A Psalm of David.')], 'd'),
  new P([new V(1, 'One '), new V(2, 'two')], 'q1'),
  new P([new V(undefined, ' still two')], 'q2'),
  new P([], 'b'),
  new P([new V(undefined, ' end of two '), new V(3, 'three'), new V(5, 'five')]),
]);
const book = new Book([chapter], 'PSA', 'Psalms');

describe('chapter figures', () => {
  it('counts pieces, continuations, headings and characters, places the blank line and writes the layout', () => {
    // The heading's piece is among the 7 pieces but not in cont, which takes only the two
    // unnumbered verse pieces. The last paragraph opens with such a piece, so it starts at 3 and
    // the blank line before it is "2c".
    expect(chapterFigures(chapter)).toEqual({
      verses: 4,
      paragraphs: 5,
      pieces: 7,
      cont: 2,
      blank: 1,
      headings: 1,
      styles: { d: 1, q1: 1, q2: 1, b: 1, p: 1 },
      starts: [1, 3],
      layout: 'd +; q1 1-2; q2 +; b; p +,3,5',
      characters: 55,
      blankAfter: ['2c'],
      spaceEnds: [],
      thinSpaceEnds: [],
    });
  });

  it.each([
    [
      'after a verse and at the end',
      [new P([new V(1, 'One')], 'q1'), new P([], 'b'), new P([new V(2, 'Two ')], 'q1'), new P([], 'b')],
      ['1', 'end'],
      [2],
      [],
    ],
    [
      'inside a verse, past a heading',
      [
        new P([new V(1, 'One ')], 'q1'),
        new P([], 'b'),
        new P([new V(undefined, ' Lover')], 'sp'),
        new P([new V(undefined, ' on')], 'q1'),
      ],
      ['1c'],
      [1],
      [],
    ],
    [
      'a six-per-em space after the closing mark that ends a paragraph, told apart from a space',
      [new P([new V(1, 'One: ‘yes.’\u2006')]), new P([new V(2, '“Two.’\u2006” ')]), new P([new V(3, 'Three')])],
      [],
      [2],
      [1],
    ],
    ['none', [new P([new V(1, 'One '), new V(2, 'two')])], [], [], []],
  ])(
    'places blank lines and lines that end with a space: %s',
    (_name, paragraphs, blankAfter, spaceEnds, thinSpaceEnds) => {
      const f = chapterFigures(new C(1, paragraphs));
      expect([f.blankAfter, f.spaceEnds, f.thinSpaceEnds]).toEqual([blankAfter, spaceEnds, thinSpaceEnds]);
    },
  );
});

describe('stored book form', () => {
  it('decodes to the same tree it was encoded from', () => {
    const again = decodeBook(encodeBook(book));
    expect(again).toEqual(book);
    // Headings are told by a number that is strictly undefined; a null or 0 here would make the
    // title count as a verse.
    expect(again.chapters[0].paragraphs[0].verses[0].number).toBeUndefined();
  });
});

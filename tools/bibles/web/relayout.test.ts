/*
 * Checks `relayChapter` on one small chapter: paragraphs may move at verse boundaries, and a verse
 * keeps its pieces or is joined into one. In the layout strings a number is a verse's numbered
 * piece and "+" a piece without number, so "p +,2" is a paragraph that continues a verse and then
 * begins verse 2.
 */
import { describe, expect, it } from 'vitest';
import { C, P, V } from '../../../src/model/bible';
import { chapterFigures } from '../figures';
import { relayChapter } from './relayout';

// A chapter as the text has it: a heading, a verse cut into two paragraphs, poetry, and short paragraphs.
const chapter = new C(3, [
  new P([new V(undefined, ' Beloved')], 'sp'),
  new P([new V(1, 'He said, “Come.” ')]),
  new P([new V(undefined, ' She came. '), new V(2, 'They sat.')]),
  new P([new V(3, 'I sing,')], 'q1'),
  new P([new V(undefined, ' and I rejoice.')], 'q2'),
  new P([new V(4, 'Then one.')]),
  new P([new V(5, 'Then two.')]),
]);

const texts = (c: C) => c.paragraphs.map((p) => [p.style, ...p.verses.map((v) => v.text)]);

describe('laying a chapter out anew', () => {
  it('moves paragraph breaks and styles at verse boundaries and keeps each verse’s pieces', () => {
    const c = relayChapter(chapter, 'sp +; m 1; p +,2; q1 3; q2 +; p 4-5', 'SNG 3');
    expect(chapterFigures(c).layout).toBe('sp +; m 1; p +,2; q1 3; q2 +; p 4-5');
    // Spaces follow the new breaks: verse 1’s first piece loses its closing space at the end of
    // its paragraph, and "Then one." gains one because verse 5 now follows it.
    expect(texts(c)).toEqual([
      ['sp', ' Beloved'],
      ['m', 'He said, “Come.”'],
      ['p', ' She came. ', 'They sat.'],
      ['q1', 'I sing,'],
      ['q2', ' and I rejoice.'],
      ['p', 'Then one. ', 'Then two.'],
    ]);
  });

  it('joins the pieces of a verse the layout keeps whole', () => {
    // Verse 1 has two pieces but the layout wants one, so they are joined with a single space.
    const c = relayChapter(chapter, 'sp +; p 1-2; q1 3; p 4; p 5', 'SNG 3');
    expect(texts(c).slice(1, 3)).toEqual([
      ['p', 'He said, “Come.” She came. ', 'They sat.'],
      ['q1', 'I sing, and I rejoice.'],
    ]);
  });

  it.each([
    [
      'a cut the text does not have',
      'sp +; p 1-2; q1 3; q2 +; p 4; p +; p 5',
      /SNG 3:4: the layout cuts the verse into 2 pieces, the text into 1/,
    ],
    ['a verse left out', 'sp +; p 1; p +,2; q1 3; q2 +; p 5', /SNG 3:4: the layout cuts the verse into 0 pieces/],
    ['a heading the text does not have', 'sp +; sp +; p 1; p +,2; q1 3; q2 +; p 4-5', /no text for the "sp" heading/],
  ])('fails on %s', (_name, layout, message) => {
    expect(() => relayChapter(chapter, layout, 'SNG 3')).toThrow(message);
  });
});

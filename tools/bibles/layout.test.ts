/*
 * Tests the layout notation in both directions and the filling of a layout with texts. Parsing and
 * writing are checked against each other, and `fillLayout` is run on a small source made by
 * `whole`, with the spaces at the joins compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { C } from '../../src/model/bible';
import { chapterFigures } from './figures';
import { fillLayout, parseLayout, type LayoutSource, writeLayout } from './layout';

/** A source whose verses are one piece each, every piece without number taking `more`. */
function whole(texts: (n: number) => string, more?: string): LayoutSource {
  // Calling every "+" a heading leaves each verse with one piece; without `more` the heading is
  // undefined and its piece is dropped.
  return { isHeading: () => true, verse: (n) => [texts(n)], heading: () => more };
}

describe('layout notation', () => {
  it('reads ranges, single verses, pieces without number and blank lines', () => {
    expect(parseLayout('p 1-3; b; q1 4; q2 +; p +,5-6')).toEqual([
      { style: 'p', pieces: [1, 2, 3] },
      { style: 'b', pieces: [] },
      { style: 'q1', pieces: [4] },
      { style: 'q2', pieces: ['+'] },
      { style: 'p', pieces: ['+', 5, 6] },
    ]);
  });

  it.each(['p 1-3; b; q1 4; q2 +; p +,5-6', 'p 1,3-4,+,5', 'q1 7; q2 +,+; p 8-9,+'])(
    'writes "%s" back as it reads it',
    (text) => {
      // A "+" breaks a run of numbers, so "3-4,+,5" must not come back as "3-5".
      expect(writeLayout(parseLayout(text))).toBe(text);
    },
  );

  it.each(['p 3-1', 'p x', 'q1'])('rejects "%s"', (text) => {
    expect(() => parseLayout(text)).toThrow(/layout/);
  });

  it('builds paragraphs whose figures give back the layout, with the join spaces', () => {
    const layout = 'p 1-2; b; q1 3; q2 +; p +,4';
    // The double space and the space at the end are there to be tidied before join spaces are
    // added.
    const texts: Record<number, string> = { 1: 'In  the beginning ', 2: 'and', 3: 'a line', 4: 'end.' };
    const paragraphs = fillLayout(
      parseLayout(layout),
      whole((n) => texts[n], 'more'),
      'X 1',
    );
    expect(chapterFigures(new C(1, paragraphs)).layout).toBe(layout);
    expect(paragraphs.map((p) => p.verses.map((v) => v.text))).toEqual([
      ['In the beginning ', 'and'],
      [],
      ['a line'],
      [' more'],
      [' more ', 'end.'],
    ]);
  });

  it('trims only the ordinary space at the ends of a piece', () => {
    const paragraphs = fillLayout(
      parseLayout('p 1-2'),
      whole((n) => (n === 1 ? ' said, ‘Yes.’\u2006 ' : 'Then')),
      'X 1',
    );
    // The ordinary spaces at the ends go, U+2006 stays, and one join space follows it because
    // verse 2 comes after.
    expect(paragraphs[0].verses.map((v) => v.text)).toEqual(['said, ‘Yes.’\u2006 ', 'Then']);
  });

  it('drops pieces without text and the paragraphs they leave empty', () => {
    const paragraphs = fillLayout(
      parseLayout('q1 1; q2 +; p 2'),
      whole((n) => `v${n}`),
      'X 1',
    );
    expect(paragraphs.map((p) => p.style)).toEqual(['q1', 'p']);
  });
});

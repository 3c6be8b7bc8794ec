import { describe, expect, it } from 'vitest';
import { C } from '../../src/model/bible';
import { chapterFigures } from './figures';
import { fillLayout, keepWholeVerses, parseLayout, type LayoutSource } from './layout';

/** A source whose verses are one piece each, every piece without number taking `more`. */
function whole(texts: (n: number) => string, more?: string): LayoutSource {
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

  it.each(['p 3-1', 'p x', 'q1'])('rejects "%s"', (text) => {
    expect(() => parseLayout(text)).toThrow(/layout/);
  });

  it('builds paragraphs whose figures give back the layout, with the join spaces', () => {
    const layout = 'p 1-2; b; q1 3; q2 +; p +,4';
    const texts: Record<number, string> = { 1: 'In  the beginning ', 2: 'and', 3: 'a line', 4: 'end.' };
    const paragraphs = fillLayout(parseLayout(layout), whole((n) => texts[n], 'more'), 'X 1');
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
    const paragraphs = fillLayout(parseLayout('p 1-2'), whole((n) => (n === 1 ? ' said, ‘Yes.’\u2006 ' : 'Then')), 'X 1');
    expect(paragraphs[0].verses.map((v) => v.text)).toEqual(['said, ‘Yes.’\u2006 ', 'Then']);
  });

  it('drops pieces without text and the paragraphs they leave empty', () => {
    const paragraphs = fillLayout(parseLayout('q1 1; q2 +; p 2'), whole((n) => `v${n}`), 'X 1');
    expect(paragraphs.map((p) => p.style)).toEqual(['q1', 'p']);
  });
});

describe('whole verses', () => {
  const reduce = (layout: string, keep: (v: number | undefined, style: string) => boolean = () => false, missing: (v: number) => boolean = () => false) =>
    keepWholeVerses(parseLayout(layout), keep, missing)
      .map((p) => (p.style === 'b' ? 'b' : `${p.style} ${p.pieces.join(',')}`))
      .join('; ');

  it.each([
    ['poetry lines of a verse fold into its first line', 'p 1; q1 2; q2 +; q1 +; q1 3; q2 +', 'p 1; q1 2; q1 3'],
    ['a paragraph that opens with the rest of a verse keeps its verses', 'p 1-2; p +,3-4', 'p 1,2; p 3,4'],
    ['a blank line inside a verse stays between the verses', 'q1 1; q2 +; b; q1 +; q1 2', 'q1 1; b; q1 2'],
    ['blank lines left side by side become one', 'p 1; b; q1 +; b; p 2', 'p 1; b; p 2'],
    ['a blank line left at the end goes', 'p 1; b; p +', 'p 1'],
    ['a blank line that ended the chapter stays', 'p 1; q1 +; b', 'p 1; b'],
    ['the rest of a verse that runs on from the chapter before goes', 'p +; p 1', 'p 1'],
  ])('%s', (_name, layout, expected) => {
    expect(reduce(layout)).toBe(expected);
  });

  it('keeps the pieces the caller can place, with the verse and style it gives them', () => {
    const seen: [number | undefined, string][] = [];
    const keep = (v: number | undefined, style: string) => (seen.push([v, style]), v === undefined || v === 2);
    expect(reduce('ms1 +; q1 1; q2 +; q1 2; q4 +', keep)).toBe('ms1 +; q1 1; q1 2; q4 +');
    expect(seen).toEqual([[undefined, 'ms1'], [1, 'q2'], [2, 'q4']]);
  });

  it('drops the verses the source lacks, and paragraphs they leave empty', () => {
    expect(reduce('p 1-2; p 3; p 4', undefined, (v) => v === 2 || v === 3)).toBe('p 1; p 4');
  });
});

/*
 * Tests the two steps that fit a full layout to a source with undivided verses: reducing the
 * layout to whole verses, and cutting a verse at line breaks known by their wording. Layouts are
 * written as strings, parsed, reduced and written back, so each case reads as a before and after.
 */
import { describe, expect, it } from 'vitest';
import { parseLayout, writeLayout } from '../layout';
import { keepWholeVerses, splitAtLineBreaks } from './lines';

describe('whole verses', () => {
  // By default no piece without number is kept and no verse is missing, so a case shows the
  // folding alone unless it passes its own callbacks.
  const reduce = (
    layout: string,
    keep: (v: number | undefined, style: string) => boolean = () => false,
    missing: (v: number) => boolean = () => false,
  ) => writeLayout(keepWholeVerses(parseLayout(layout), keep, missing));

  // A verse changes level only when a poetry line is dropped into it: "q2 2; q1 +" gives "q1 2",
  // but a lone "q2 2" stays. A blank line between the two does not break that link.
  it.each([
    ['poetry lines of a verse fold into its first line', 'p 1; q1 2; q2 +; q1 +; q1 3; q2 +', 'p 1; q1 2; q1 3'],
    ['a paragraph that opens with the rest of a verse keeps its verses', 'p 1-2; p +,3-4', 'p 1-2; p 3-4'],
    ['a blank line inside a verse stays between the verses', 'q1 1; q2 +; b; q1 +; q1 2', 'q1 1; b; q1 2'],
    ['blank lines left side by side become one', 'p 1; b; q1 +; b; p 2', 'p 1; b; p 2'],
    ['a blank line left at the end goes', 'p 1; b; p +', 'p 1'],
    ['a blank line that ended the chapter stays', 'p 1; q1 +; b', 'p 1; b'],
    ['the rest of a verse that runs on from the chapter before goes', 'p +; p 1', 'p 1'],
    [
      'a verse its lines are joined into stands at the level of a whole line, however deep they were',
      'q1 1; q2 +; q2 2; q1 +; q2 +; q2 3; q3 +; qm2 4; qm2 +',
      'q1 1; q1 2; q1 3; qm1 4',
    ],
    ['a verse that is one line of its own keeps its level', 'q1 1; q2 2; q1 3', 'q1 1; q2 2; q1 3'],
    ['after a blank line inside it too', 'q2 1; b; q1 +; q2 2', 'q1 1; b; q2 2'],
  ])('%s', (_name, layout, expected) => {
    expect(reduce(layout)).toBe(expected);
  });

  it('keeps the pieces the caller can place, with the verse and style it gives them', () => {
    const seen: [number | undefined, string][] = [];
    // Records each call before answering. Numbered pieces never reach `keep`, so three calls are
    // expected for the three "+" pieces.
    const keep = (v: number | undefined, style: string) => (seen.push([v, style]), v === undefined || v === 2);
    expect(reduce('ms1 +; q1 1; q2 +; q1 2; q4 +', keep)).toBe('ms1 +; q1 1; q1 2; q4 +');
    expect(seen).toEqual([
      [undefined, 'ms1'],
      [1, 'q2'],
      [2, 'q4'],
    ]);
  });

  it('drops the verses the source lacks, and paragraphs they leave empty', () => {
    expect(reduce('p 1-2; p 3; p 4', undefined, (v) => v === 2 || v === 3)).toBe('p 1; p 4');
  });
});

describe('lines known by their wording', () => {
  // The space at a break stays with the remaining text, not with the known words, so the pieces
  // joined together give the verse back exactly.
  it.each([
    [
      'a call that opens the verse',
      'Goocai Jehova. Cookeriai Jehova ngaatho.',
      ['Goocai Jehova.|'],
      ['Goocai Jehova.', ' Cookeriai Jehova ngaatho.'],
    ],
    [
      'a refrain that ends it',
      'Cookeriai Jehova. Wendo wake nĩ wa tene na tene.',
      ['|Wendo wake nĩ wa tene na tene.'],
      ['Cookeriai Jehova. ', 'Wendo wake nĩ wa tene na tene.'],
    ],
    ['no break', 'Jehova nĩ mũrĩithi wakwa.', [], ['Jehova nĩ mũrĩithi wakwa.']],
  ])('%s', (_name, text, breaks, expected) => {
    expect(splitAtLineBreaks(text, breaks, 'PSA 1:1')).toEqual(expected);
  });

  // In the first row the words do occur, but at the end of the verse, and "words|" matches only at
  // its start. In the second the words are the whole verse, so a cut would leave an empty piece.
  it.each([
    ['words the verse does not open with', 'Cookeriai Jehova. Goocai Jehova.', ['Goocai Jehova.|']],
    ['a break that would leave nothing', 'Goocai Jehova.', ['|Goocai Jehova.']],
  ])('refuses %s', (_name, text, breaks) => {
    expect(() => splitAtLineBreaks(text, breaks, 'PSA 1:1')).toThrow('PSA 1:1');
  });
});

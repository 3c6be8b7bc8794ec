/*
 * Covers the path from a parsed layout and the lines of a source to the lines each verse finally
 * takes. The helpers that find verses on lines, fit lines to pieces, join poetry lines and split
 * off a closing sentence are tested on their own; the `placeLines` tests then run them together.
 * Sources are stubbed as small `LineSplit` values, and layouts are compared in their written form,
 * so a lost or joined paragraph shows directly.
 */
import { describe, expect, it } from 'vitest';
import { parseLayout, writeLayout } from './layout';
import { closingSentence, linePieces, mergePoetryLines, placeLines, versesOnLines } from './poetryLines';
import type { LineSplit } from './sources/lineBreaks';

describe('one poetry line per verse', () => {
  // A continuation is joined only when the paragraph just before it in the result is poetry, so a
  // `q1 +` after `p` or `b` stays and the lines after it join that one. In `q2 +,2` only the `+`
  // is absorbed, and verse 2 keeps a `q2` line of its own.
  it.each([
    ['continuation lines join the line of their verse', 'q1 1; q2 +; q1 +; q2 2; q2 +', 'q1 1; q2 2'],
    ['a line that also opens the next verse keeps that verse', 'q1 1; q2 +,2; q1 3', 'q1 1; q2 2; q1 3'],
    ['a poem after its prose lead-in stays a line of its own', 'p 1; q1 +; q2 +; m +', 'p 1; q1 +; m +'],
    ['a stanza break inside a verse still divides it', 'q1 1; q2 +; b; q1 +; q2 +', 'q1 1; b; q1 +'],
    ['list lines and prose stay as they are', 'li1 1; li2 +; p +,2', 'li1 1; li2 +; p +,2'],
    ['refrain lines stay lines of their own', 'q1 1; qr +; q1 2', 'q1 1; qr +; q1 2'],
    ['a verse that opens deeper reads as a whole line at its shallowest level', 'q2 3; q1 +; q2 +; q1 4', 'q1 3; q1 4'],
    ['after a stanza break too', 'q1 1; b; q2 +; q1 +', 'q1 1; b; q1 +'],
    ['a verse whose lines are all deeper keeps their level', 'q2 1; q3 +; qm2 2; qm1 +', 'q2 1; qm1 2'],
  ])('%s', (_name, layout, expected) => {
    expect(writeLayout(mergePoetryLines(parseLayout(layout)))).toBe(expected);
  });

  it('joins the lines of the named verses only', () => {
    // Verse 2 opens at `q2` but takes `q1` from the line joined into it; verses 1 and 3 keep both
    // their lines.
    const layout = parseLayout('q1 1; q2 +; q2 2; q1 +; q2 +; q1 3; q2 +');
    expect(writeLayout(mergePoetryLines(layout, (n) => n === 2))).toBe('q1 1; q2 +; q1 2; q1 3; q2 +');
  });
});

it('finds the verses set on lines, not those in prose or headings only', () => {
  // The first `+` has no verse before it and `s +` is a heading, so neither adds a style; `b` has
  // no pieces and leaves verse 3 running on.
  const layout = parseLayout('ms +; q1 1; q2 +; p 2; p +; q1 3; b; q1 +; qr 4; q1 5; s +; li1 6; li2 +');
  expect([...versesOnLines(layout, (s) => s === 'ms' || s === 's')]).toEqual([
    [1, ['q1', 'q2']],
    [3, ['q1', 'q1']],
    [4, ['qr']],
    [5, ['q1']],
    [6, ['li1', 'li2']],
  ]);
});

describe('a verse cut into its pieces at its source lines', () => {
  // The lines end after 4, 6, 8 and 11 words. With parts of 6 and 5 words, the prose part ignores
  // the end at 4, and the poetry part is cut at 8, two words into it. That makes three pieces, so
  // the same parts fail against two styles.
  const lines = ['Katika siku za mwisho', 'mlima utaimarishwa', 'utainuliwa juu', 'na mataifa huko.'];
  it.each<[string, string[], string[] | undefined, string[] | undefined]>([
    ['one line a piece', ['q1', 'q2', 'q1', 'q2'], undefined, lines],
    ['too few pieces for the lines', ['q1', 'q2'], undefined, undefined],
    [
      'a prose part whole, its poetry part at its lines',
      ['p', 'q1', 'q2'],
      ['Katika siku za mwisho mlima utaimarishwa ', 'utainuliwa juu na mataifa huko.'],
      ['Katika siku za mwisho mlima utaimarishwa', 'utainuliwa juu', 'na mataifa huko.'],
    ],
    [
      'parts that do not come out as the pieces',
      ['p', 'q1'],
      ['Katika siku za mwisho mlima utaimarishwa ', 'utainuliwa juu na mataifa huko.'],
      undefined,
    ],
  ])('%s', (_name, styles, parts, expected) => {
    expect(linePieces(lines, styles, parts)).toEqual(expected);
  });
});

it('places the lines of the verses its source can place, sets fewer lines on the first paragraphs, and notes the others one line each', () => {
  const layout = parseLayout('q1 1; q2 +; q2 2; q1 +; q2 +; q1 3; q2 +; q2 +; li1 4; li2 +');
  // Verse 2 has two lines for three pieces, more than the one piece it would keep when joined, so
  // its third piece is dropped. Verse 3 has a single line and is joined. Verse 4 has list lines
  // only, so its disagreement gives no note and its pieces stay.
  const splits: Record<number, LineSplit> = {
    1: { lines: ['a', 'b'] },
    2: { lines: ['c', 'd'] },
    3: { lines: ['e f g'] },
    4: { disagreement: 'word 1' },
  };
  const placed = placeLines(
    layout,
    () => false,
    (n) => splits[n],
  );
  expect([...placed.lines]).toEqual([
    [1, ['a', 'b']],
    [2, ['c', 'd']],
  ]);
  expect(writeLayout(placed.layout)).toBe('q1 1; q2 +; q2 2; q1 +; q1 3; li1 4; li2 +');
  expect(placed.notes).toEqual([
    { verse: 2, note: '2 lines in the line-break source, 3 pieces in the layout, set on its first 2', merged: false },
    { verse: 3, note: '1 line in the line-break source, 3 pieces in the layout', merged: true },
  ]);
});

it('keeps the pieces of a verse whose poetry lines stand between prose lines where the source gives it fewer lines', () => {
  // Each `q1` follows prose, so joining would still leave four pieces. Three lines are not more
  // than that, so they are not placed, and the joining that follows changes nothing.
  const layout = parseLayout('m 1; q1 +; m +; q1 +');
  const placed = placeLines(
    layout,
    () => false,
    () => ({ lines: ['a', 'b', 'c'] }),
  );
  expect([...placed.lines]).toEqual([]);
  expect(writeLayout(placed.layout)).toBe('m 1; q1 +; m +; q1 +');
});

describe('a verse the source gives fewer lines than a layout that closes it on a centred line', () => {
  // Verse 1 has five pieces for three lines. `last` ends the third line and decides whether the
  // `qc` piece, the fifth, is kept; the fourth goes either way.
  const place = (last: string) =>
    placeLines(
      parseLayout('q1 1; q2 +; q1 +; q2 +; qc +; p 2'),
      () => false,
      (n) => (n === 1 ? { lines: ['Neuru, obiro,', 'nyaka jogo;', `kendo ${last}`] } : undefined),
    );

  it('sets the closing sentence of its last line on the centred line, the lines before on the first', () => {
    const placed = place('“manie piny nikech en.” Mano e kaka enobedi! Amin.');
    expect(writeLayout(placed.layout)).toBe('q1 1; q2 +; q1 +; qc +; p 2');
    expect(placed.lines.get(1)).toEqual([
      'Neuru, obiro,',
      'nyaka jogo;',
      'kendo “manie piny nikech en.”',
      'Mano e kaka enobedi! Amin.',
    ]);
    expect(placed.notes[0].note).toMatch(/set on its first 3, the closing sentence of the last on the centred line/);
  });

  // Without a second sentence nothing is left for the centred line, so it is dropped with the
  // other surplus piece.
  it('sets a last line of one sentence on the first lines as any other', () => {
    const placed = place('“manie piny nikech en.”');
    expect(writeLayout(placed.layout)).toBe('q1 1; q2 +; q1 +; p 2');
    expect(placed.lines.get(1)).toHaveLength(3);
  });
});

describe('the closing sentence of a line', () => {
  // In the first case the closing mark has no opening mark in the line, which counts as no open
  // quotation. In the second, the stop after “Neuru” is passed over because one mark is still open
  // there.
  it.each<[string, string, [string, string] | undefined]>([
    [
      'after the first end of a sentence',
      'nikech en.” Mano e kaka enobedi! Amin.',
      ['nikech en.”', 'Mano e kaka enobedi! Amin.'],
    ],
    ['not inside a quotation the line opens', '“Neuru. Obiro!” Amin.', ['“Neuru. Obiro!”', 'Amin.']],
    ['none in one sentence', 'kendo ogendini duto noywagre.', undefined],
    ['none before a word in lower case', 'Ee! ni kamano.', undefined],
  ])('%s', (_name, line, expected) => {
    expect(closingSentence(line)).toEqual(expected);
  });
});

it('tries the second reading of the source where the first does not fit', () => {
  // The blank line holds no piece, so the verse needs three lines; the first reading gives two.
  const layout = parseLayout('p 1; q1 +; b; q1 +');
  const placed = placeLines(
    layout,
    () => false,
    () => ({ lines: ['ni,', 'Hosana! Ogwedh!'] }),
    undefined,
    () => ({ lines: ['ni,', 'Hosana!', 'Ogwedh!'] }),
  );
  expect([...placed.lines]).toEqual([[1, ['ni,', 'Hosana!', 'Ogwedh!']]]);
  // A fit from the second reading leaves no note, as the verse is neither joined nor shortened.
  expect(placed.notes).toEqual([]);
});

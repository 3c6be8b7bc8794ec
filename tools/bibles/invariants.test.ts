/*
 * Checks that checkBook reports breaches of form and wording, and stays silent where a rule allows
 * an exception. One sound book is built in memory, and each case passes it through a change that
 * spoils one spot before checkBook reads it with the shared rules. Results are compared as whole
 * lists, so a change that sets off a second, unexpected problem fails its case too. The sound book
 * must therefore stay free of problems, or the cases built on it fail along with it.
 */
import { describe, expect, it } from 'vitest';
import { Book, C, P, V } from '../../src/model/bible';
import { checkBook, type TextRules } from './invariants';

/**
 * The two `placed` entries differ in reach: the dash is allowed in one verse, æ in a whole
 * chapter. The cases below rely on digits, the straight apostrophe and the tab being absent from
 * `characters`.
 */
const rules: TextRules = {
  characters: /[A-Za-z ,.;:?!()’-]/,
  placed: { '—': ['EXO 2:1'], æ: ['EXO 1'] },
  noSpaceBefore: ',.;:?!)',
  noSpaceAfter: '(',
  emptyVerses: ['EXO 2:2'],
  spaceEnds: ['EXO 2'],
};

/**
 * A sound book: prose, poetry running on with a blank line, an allowed dash, an empty verse (the
 * join space before the next piece) and a line that keeps the space of a word left out.
 */
function book(change: (chapters: C[]) => C[] = (c) => c): Book {
  // Block "q2" of chapter 2 ends with a space, which passes only because `spaceEnds` names EXO 2.
  // Verse 2:2 is a lone space, so the join checks skip it; the spaces on both sides of the join do
  // not count as two in a row, since that check looks at one piece at a time.
  return new Book(
    change([
      new C(1, [
        new P([new V(1, 'Moses’ rod, (the rod) was good. '), new V(2, 'Cæsar said:')]),
        new P([new V(3, 'Then.')]),
      ]),
      new C(2, [
        new P([new V(1, 'Their sin—; '), new V(2, ' '), new V(3, 'O Lord,')], 'q1'),
        new P([new V(undefined, ' go on. ')], 'q2'),
        new P([], 'b'),
        new P([new V(4, 'End.')], 'q1'),
      ]),
    ]),
    'EXO',
    'Exodus',
  );
}

/**
 * Swaps one block of a chapter for one or more others. `c` is the chapter number but `p` counts
 * blocks from 0, while the messages count from 1: replace(2, 2, …) leads to "EXO 2, block 3".
 */
const replace = (c: number, p: number, ps: P | P[]) => (chapters: C[]) =>
  chapters.map((ch) =>
    ch.number !== c
      ? ch
      : new C(
          c,
          ch.paragraphs.flatMap((x, i) => (i === p ? ps : [x])),
        ),
  );

describe('form and character checks', () => {
  it('find nothing in a sound book', () => {
    expect(checkBook(book(), rules)).toEqual([]);
  });

  // A piece without number is reported under the last numbered verse, even one from an earlier
  // block, hence EXO 2:3 for changes to block 2 of chapter 2.
  it.each<[string, (c: C[]) => C[], string | string[]]>([
    ['a chapter out of place', (c) => [c[1], c[0]], ['EXO: chapter 2 at position 1', 'EXO: chapter 1 at position 2']],
    ['a chapter without blocks', (c) => [c[0], new C(2, [])], 'EXO 2: no block'],
    ['a verse number skipped', replace(1, 1, new P([new V(4, 'Then.')])), 'EXO 1:4: verse 4 where 3 was due'],
    ['a verse number repeated', replace(1, 1, new P([new V(2, 'Then.')])), 'EXO 1:2: verse 2 where 3 was due'],
    [
      'a piece without number after another piece',
      replace(2, 1, new P([new V(undefined, ' go '), new V(undefined, ' on.')], 'q2')),
      'EXO 2:3: piece without number inside block 2',
    ],
    [
      'a piece without number without its space',
      replace(2, 1, new P([new V(undefined, 'go on.')], 'q2')),
      'EXO 2:3: piece without number does not begin with one space',
    ],
    [
      'a "b" block with a piece',
      replace(2, 2, new P([new V(undefined, ' x')], 'b')),
      'EXO 2, block 3: "b" block holds pieces',
    ],
    ['an empty block', replace(1, 1, [new P([]), new P([new V(3, 'Then.')])]), 'EXO 1, block 2: empty "p" block'],
    ['a verse without text', replace(1, 1, new P([new V(3, '')])), 'EXO 1:3: no text'],
    [
      'a verse with words left as a join space',
      replace(1, 1, new P([new V(3, ' '), new V(4, 'Then.')])),
      'EXO 1:3: begins with a space',
    ],
    ['a verse that begins with a space', replace(1, 1, new P([new V(3, ' Then.')])), 'EXO 1:3: begins with a space'],
    [
      'a join without its space',
      replace(1, 0, new P([new V(1, 'Moses’ rod.'), new V(2, 'Cæsar said:')])),
      'EXO 1:1: does not end with one space before the next piece',
    ],
    [
      'a join with two spaces',
      replace(1, 0, new P([new V(1, 'Moses’ rod.  '), new V(2, 'Cæsar said:')])),
      ['EXO 1:1: does not end with one space before the next piece', 'EXO 1:1: two spaces in a row'],
    ],
    [
      'a block that ends with a space',
      replace(1, 1, new P([new V(3, 'Then. ')])),
      'EXO 1:3: ends its block with a space',
    ],
    ['a space before a mark', replace(1, 1, new P([new V(3, 'Then .')])), 'EXO 1, block 2: space before "."'],
    [
      'a space after an opening parenthesis',
      replace(1, 1, new P([new V(3, '( Then)')])),
      'EXO 1, block 2: space after "("',
    ],
    ['a digit', replace(1, 1, new P([new V(3, 'Then 3.')])), 'EXO 1:3: character U+0033 "3"'],
    ['a straight apostrophe', replace(1, 1, new P([new V(3, "Moses' rod.")])), 'EXO 1:3: character U+0027 "\'"'],
    [
      'an allowed character out of its place',
      replace(1, 1, new P([new V(3, 'Then—')])),
      'EXO 1:3: character U+2014 "—"',
    ],
    ['a tab', replace(1, 1, new P([new V(3, 'Then\tso.')])), 'EXO 1:3: character U+0009 "\t"'],
  ])('find %s', (_name, change, problem) => {
    // flat() lets a row give its one expected problem as a bare string.
    expect(checkBook(book(change), rules)).toEqual([problem].flat());
  });

  it('let a verse end with the opening parenthesis of the verse after it', () => {
    // The check for a space after "(" first strips one trailing space from each piece, so the join
    // space after verse 3 does not count, whereas "( Then)" within a verse does.
    const carried = replace(1, 1, new P([new V(3, 'Then. ( '), new V(4, 'So.)')]));
    expect(checkBook(book(carried), rules)).toEqual([]);
  });

  it('let the numbering pass over verses the source lacks, and only over them', () => {
    const skip = replace(1, 1, new P([new V(5, 'Then.')]));
    expect(checkBook(book(skip), { ...rules, missingVerses: ['EXO 1:3', 'EXO 1:4'] })).toEqual([]);
    // With only verse 3 listed, the expected number moves from 3 to 4 and stops there, so verse 5
    // is still reported.
    expect(checkBook(book(skip), { ...rules, missingVerses: ['EXO 1:3'] })).toEqual([
      'EXO 1:5: verse 5 where 4 was due',
    ]);
  });
});

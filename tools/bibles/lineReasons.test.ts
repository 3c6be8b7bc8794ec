// The reasons that the Swahili and Luo lists give for lines that differ from the tables must be
// the ones the evidence gives: above all, none may say the line-break source lacks lines it has.
import { describe, expect, it } from 'vitest';
import { C, P, V } from '../../src/model/bible';
import { isGenerated, loadGenerated } from './generated';
import { listedDifferences, readKnownDifferences } from './knownDifferences';
import { lineEvidence } from './lineEvidence';
import { lineReason, lineReasonPattern, lineReasons } from './lineReasons';
import { onen } from './onen/translation';
import { onlt } from './onlt/translation';

// verse 1 a poetry line, verse 2 a prose line, verse 3 two poetry lines
const chapter = new C(1, [
  new P([new V(1, 'a')], 'q1'),
  new P([new V(2, 'b c d')], 'p'),
  new P([new V(3, 'e ')], 'q1'),
  new P([new V(undefined, ' f')], 'q2'),
]);

// These cases run on the small chapter above, which sets four lines: q1 twice, p once and q2 once.
// `lineReason` joins its sentences in a fixed order (layout, source, table, levels), and the cases
// compare the whole string, so a change of wording or order there must be made here too.
describe('the reason of a chapter whose lines differ from its table', () => {
  // Each row gives a name, the source text of verses 1 to 3 with a newline closing each line, what
  // the table states, and the full reason expected. In the first row the source gives verse 2
  // three lines where the chapter sets one, so the layout lacks 2. The table's 6 paragraphs are
  // also 2 more than the chapter's 4, which leaves nothing to blame on the source. With 5
  // paragraphs and no such verse, the 1 left over is the source's lack.
  it.each([
    [
      'blames the layout where the source gives a verse lines the chapter does not set',
      ['a\n', 'b\n c\n d\n', 'e\n f\n'],
      { paragraphs: 6 },
      'The layout sets verses on fewer lines than the line-break source gives (2: 2 lines more), where the table does not say where those lines go.',
    ],
    [
      'blames the source only for the lines it lacks',
      ['a\n', 'b c d\n', 'e\n f\n'],
      { paragraphs: 5 },
      'The line-break source lacks 1 line that the table counts.',
    ],
    [
      'tells both apart where the layout and the source each lack lines',
      ['a\n', 'b\n c d\n', 'e\n f\n'],
      { verses: 3, cont: 3 },
      'The layout sets verses on fewer lines than the line-break source gives (2: 1 line more), where the table does not say where those lines go. The line-break source lacks 1 line that the table counts.',
    ],
    [
      'says the table counts fewer where it does',
      ['a\n', 'b c d\n', 'e\n f\n'],
      { paragraphs: 3 },
      'The table counts 1 line fewer than the line-break source gives.',
    ],
    [
      'states the levels where lines stand above the count of their style',
      ['a\n', 'b c d\n', 'e\n f\n'],
      { paragraphs: 4, styles: { p: 1, q1: 3 } },
      'The lines stand at other levels than the table counts (q1 2 against 3, q2 1 against 0): the table counts the lines of each style but does not list them, and further lines set a level deeper and back (q1 q2 q1 q2, a closing speaker formula at q4) do not reach its counts.',
    ],
    [
      'says nothing of levels where only the lines the source lacks are short of the counts',
      ['a\n', 'b c d\n', 'e\n f\n'],
      { paragraphs: 5, styles: { p: 1, q1: 2, q2: 2 } },
      'The line-break source lacks 1 line that the table counts.',
    ],
    [
      'compares verse by verse where the table gives the layout, levels included',
      ['a\n', 'b c d\n', 'e\n f\n'],
      { paragraphs: 4, styles: { p: 1, q1: 3 }, layout: 'q1 1; p 2; q1 3; q1 +' },
      "Against the table's layout line by line: 3 is set q1 q2 where the table has q1 q1 (the line-break source gives it 2 lines).",
    ],
    [
      'compares the verses the table gives line by line, and those alone, where it gives no layout',
      ['a\n', 'b c d\n', 'e\n f\n'],
      { paragraphs: 4, styles: { p: 1, q1: 3 }, verseStyles: { '1': 'q1', '3': 'q1 q1' } },
      "Against the table's layout line by line: 3 is set q1 q2 where the table has q1 q1 (the line-break source gives it 2 lines).",
    ],
    [
      'names the verse the source gives fewer lines than the layout the table gives',
      ['a\n', 'b c d\n', 'e\n f\n'],
      { paragraphs: 5, layout: 'q1 1; p 2; q1 3; q2 +; q2 +' },
      "The line-break source lacks 1 line that the table counts. Against the table's layout line by line: 3 is set q1 q2 where the table has q1 q2 q2 (the line-break source gives it 2 lines).",
    ],
    [
      'does not say the table leaves the lines unplaced where it gives the layout',
      ['a\n', 'b\n c\n d\n', 'e\n f\n'],
      { paragraphs: 4, layout: 'q1 1; p 2; q1 3; q2 +' },
      'The layout sets verses on fewer lines than the line-break source gives (2: 2 lines more). The table counts 2 lines fewer than the line-break source gives.',
    ],
  ])('%s', (_name, raw, stated, reason) => {
    // Verses count from 1 and the rows' arrays from 0, hence `v - 1`.
    expect(lineReason(lineEvidence(chapter, { n: 1, ...stated }, (v) => raw[v - 1]))).toBe(reason);
  });

  // The second line of verse 3 stands at q2 where the counts want three lines at q1.
  const levels = lineEvidence(
    chapter,
    { n: 1, paragraphs: 4, styles: { p: 1, q1: 3 } },
    (v) => ['a\n', 'b c d\n', 'e\n f\n'][v - 1],
  );
  // Style p is not named because its count agrees, 1 against 1.
  const counted = 'The lines stand at other levels than the table counts (q1 2 against 3, q2 1 against 0)';
  // This repeats the text of `levelRule`, which `lineReasons.ts` does not export, so the two must
  // change together.
  const rule =
    'the table counts the lines of each style but does not list them, and further lines set a level deeper and back (q1 q2 q1 q2, a closing speaker formula at q4) do not reach its counts';
  it.each([
    [
      'names a line set at another level by choice, and why',
      { verse: 3, line: 2 },
      `${counted}: the second line of verse 3 is set at q2, as the couplet reads, where the counts want it at q1.`,
    ],
    ['gives the rule where the chapter does not hold the choice', { verse: 1, line: 2 }, `${counted}: ${rule}.`],
  ])('%s', (_name, where, reason) => {
    const choice = { ...where, level: 'q2', counted: 'q1', why: 'as the couplet reads' };
    expect(lineReason(levels, [], [choice])).toBe(reason);
  });

  // Without style counts and with 4 paragraphs against 4 lines, no other sentence applies and the
  // closing fallback is reached.
  it("speaks of levels where the chapter has the table's lines", () => {
    const e = lineEvidence(chapter, { n: 1, paragraphs: 4 }, (v) => ['a\n', 'b c d\n', 'e\n f\n'][v - 1]);
    expect(lineReason(e)).toMatch(/^The chapter has the table's lines/);
  });
});

// The Bible is loaded inside the test, not here, so a translation that has not been generated is
// skipped without an attempt to read it.
for (const t of [onen, onlt])
  describe.skipIf(!isGenerated(t))(`the ${t.abbreviation} reasons of line differences`, () => {
    it('are the ones the chapter, its line-break source and its table give', async () => {
      const reasonOf = lineReasons(t.abbreviation as 'ONEN' | 'ONLT', await loadGenerated(t));
      const listed = new Map<string, string>();
      // The key is the part of the difference before its first ": ", which must have the form "PSA
      // 23" that `reasonOf` looks up. Reasons that do not match the pattern count as written by
      // hand and are passed over. If a chapter has several matching entries, the last one is kept.
      for (const k of listedDifferences(readKnownDifferences(t.abbreviation)))
        if (lineReasonPattern.test(k.reason)) listed.set(k.diff.slice(0, k.diff.indexOf(': ')), k.reason);
      // A listed chapter that `reasonOf` does not know gives undefined, so it counts as untrue as
      // well.
      const untrue = [...listed].filter(([where, reason]) => reasonOf(where) !== reason);
      expect(untrue.map(([where, reason]) => `${where}: "${reason}" against "${reasonOf(where)}"`)).toEqual([]);
    });
  });

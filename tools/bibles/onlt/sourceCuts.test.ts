/*
 * Checks the moving of cuts in two ways: on short layouts written in the notation, parsed, cut and
 * written back for comparison, and on one chapter of the built Bible, which is skipped when
 * nothing has been generated.
 */
import { describe, expect, it } from 'vitest';
import { isGenerated, loadGenerated } from '../generated';
import { parseLayout, writeLayout } from '../layout';
import { cutsAtSourceBreaks } from './sourceCuts';
import { onlt } from './translation';

/**
 * Verses not named count as unbroken.
 */
const at = (breaks: Record<number, number>) => (v: number) => breaks[v] ?? 0;

describe('the cuts of a Luo prose chapter', () => {
  it.each<[string, string, Record<number, number>, string]>([
    [
      'move to the verses the source breaks, the paragraphs that open with a verse kept',
      'p 1-4; p 5; p +; p 6-8; p +,9; p +',
      { 2: 1, 5: 1, 9: 1 },
      'p 1-2; p +,3-4; p 5; p +; p 6-9; p +',
    ],
    ['take a verse the source breaks twice', 'p 1-2; p +; p 3; p +', { 3: 2 }, 'p 1-2; p 3; p +; p +'],
    ['keep the styles of the cut paragraphs in order', 'p 1; m +; p 2; pi1 +', { 2: 2 }, 'p 1; p 2; m +; pi1 +'],
    ['stay where the source breaks the verses more often', 'p 1-2; p +', { 1: 1, 2: 1 }, 'p 1-2; p +'],
    ['stay where the source breaks them less often', 'p 1-2; p +; p 3; p +', { 1: 1 }, 'p 1-2; p +; p 3; p +'],
    ['stay in a chapter with poetry', 'p 1; p +; q1 2; q2 +', { 2: 1, 1: 0 }, 'p 1; p +; q1 2; q2 +'],
  ])('%s', (_name, layout, breaks, cut) => {
    // In the first row the source breaks verses 2, 5 and 9 once each, as many as the three
    // paragraphs that open with +, so the cuts move; with unequal totals the layout comes back as
    // it was.
    expect(writeLayout(cutsAtSourceBreaks(parseLayout(layout), at(breaks)))).toBe(cut);
  });
});

describe.skipIf(!isGenerated(onlt))('the built Luo 1 Samuel 3', () => {
  it('breaks verses into paragraphs where the published text does', async () => {
    const chapter = (await loadGenerated(onlt)).books.find((b) => b.code === '1SA')!.chapters[2];
    const cut: number[] = [];
    let verse = 0;
    for (const p of chapter.paragraphs) {
      // A paragraph whose first piece has no number goes on with the verse last seen, so the check
      // must come before the loop below moves verse on.
      if (p.verses[0]?.number === undefined) cut.push(verse);
      for (const v of p.verses) verse = v.number ?? verse;
    }
    expect(cut).toEqual([4, 5, 6, 8, 10, 16]);
  });
});

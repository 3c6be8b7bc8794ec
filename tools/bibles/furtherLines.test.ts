/*
 * Checks how expandChapter adds lines to a chapter layout when the line source gives a verse more
 * lines than the layout has pieces. Layouts go in and come out as short strings, so a row shows
 * the whole effect. The table rows use made-up lines and no known parts, which leaves levels and
 * counts to decide; the later tests supply stanza breaks, a speaker formula or known parts.
 */
import { describe, expect, it } from 'vitest';
import { expandChapter } from './furtherLines';

/**
 * Gives verse n as many lines as the nth count. The texts, such as "v1l0", match no speaker
 * formula, so none turns into a q4 line.
 */
const lines =
  (...counts: number[]) =>
  (n: number) => ({ lines: Array.from({ length: counts[n - 1] }, (_, i) => `v${n}l${i}`) });

describe('the further lines of a count-only table', () => {
  // Columns after the name: layout, lines per verse, style counts, paragraph count, expected
  // layout. With counts 3 and 2 the added lines start as q2, q2 and q2, one q2 too many for q1 3
  // and q2 2; the open third line of verse 1 moves to q1. A paragraph count of 4 is below the 5
  // lines, so no level is fitted.
  it.each<[string, string, number[], Record<string, number> | undefined, number | undefined, string]>([
    [
      'go a level deeper and back, an odd last line deeper',
      'q1 1; b; q1 2',
      [2, 5],
      undefined,
      undefined,
      'q1 1; q2 +; b; q1 2; q2 +; q1 +; q2 +; q2 +',
    ],
    [
      'after a line that opens deeper, go on as a whole line',
      'q1 1; q2 2',
      [1, 3],
      { q1: 2, q2: 2 },
      4,
      'q1 1; q2 2; q1 +; q2 +',
    ],
    [
      'change level to reach the counts, the open lines first',
      'q1 1; q1 2',
      [3, 2],
      { q1: 3, q2: 2 },
      5,
      'q1 1; q2 +; q1 +; q1 2; q2 +',
    ],
    [
      'fit their levels where the source lost a line, so that only that line differs',
      'q1 1; q1 2',
      [3, 2],
      { q1: 3, q2: 2 },
      6,
      'q1 1; q2 +; q1 +; q1 2; q2 +',
    ],
    [
      'keep their levels where the lines are more than the table counts',
      'q1 1; q1 2',
      [3, 2],
      { q1: 3, q2: 2 },
      4,
      'q1 1; q2 +; q2 +; q1 2; q2 +',
    ],
    [
      'take the poetry lines of a prose verse that leads into a poem, where the table counts them',
      'p 1; p +; q1 2; q2 +',
      [4, 1],
      { p: 2, q1: 2, q2: 2 },
      6,
      'p 1; p +; q1 +; q2 +; q1 2; q2 +',
    ],
    [
      'leave a prose verse on its lines where the table counts no lines for them',
      'p 1; p +; q1 2; q2 +',
      [4, 1],
      { p: 2, q1: 1, q2: 1 },
      4,
      'p 1; p +; q1 2; q2 +',
    ],
    ['leave a verse the source gives no more lines', 'q1 1; p 2', [1, 3], undefined, undefined, 'q1 1; p 2'],
  ])('%s', (_name, layout, counts, styles, paragraphs, expected) => {
    expect(expandChapter(layout, lines(...counts), () => undefined, styles, paragraphs).layout).toBe(expected);
  });

  it('divide a verse at the stanza breaks the source marks, where the table breaks it as often', () => {
    expect(
      expandChapter(
        'q1 1; b; q1 +; q1 2',
        lines(5, 1),
        () => undefined,
        undefined,
        undefined,
        (n) => (n === 1 ? [2] : []),
      ).layout,
    ).toBe('q1 1; q2 +; b; q1 +; q2 +; q2 +; q1 2');
    // Two marked breaks cannot match the single one in the layout, and without known parts nothing
    // tells the two poetry pieces apart, so the verse stays as it is.
    expect(
      expandChapter(
        'q1 1; b; q1 +',
        lines(5),
        () => undefined,
        undefined,
        undefined,
        () => [1, 3],
      ).layout,
    ).toBe('q1 1; b; q1 +');
  });

  it('set a closing speaker formula as the q4 line the table counts', () => {
    const split = () => ({ lines: ['Rudi, Israeli,', 'sitakutazama tena,', 'asema BWANA.'] });
    expect(expandChapter('q1 1', split, () => undefined, { q1: 1, q2: 1, q4: 1 }, 3).layout).toBe('q1 1; q2 +; q4 +');
  });

  it('give a prose lead-in one line and move its cut to the start of the poem', () => {
    const split = () => ({
      lines: ['Katika siku za mwisho', 'mlima utaimarishwa', 'utainuliwa juu', 'na mataifa huko.'],
    });
    // The first part covers two source lines. The prose piece keeps one and hands the other to the
    // poem, giving groups of 1 and 3, so the cut moves back from "utainuliwa" to "mlima", a single
    // word being unique enough.
    const parts = () => ['Katika siku za mwisho mlima utaimarishwa ', 'utainuliwa juu na mataifa huko.'];
    const expanded = expandChapter('p 1; q1 +', split, parts, undefined);
    expect(expanded.layout).toBe('p 1; q1 +; q2 +; q2 +');
    expect([...expanded.cuts]).toEqual([[1, ['mlima']]]);
  });
});

import { describe, expect, it } from 'vitest';
import { formatKnownDifferences, groupDifferences, listedDifferences, type KnownDifferences } from './knownDifferences';

const entries = [
  { diff: 'EXO 15: paragraphs 78, expected 79', reason: 'Fewer lines.' },
  { diff: 'EXO 15: styles {"q1":30}, expected {"q1":33}', reason: 'Fewer lines.' },
  { diff: 'PSA: name "Zaburi", expected "Thaburi"', reason: 'Another name.' },
  { diff: 'JOB 3: paragraphs 20, expected 21', reason: 'Fewer lines.' },
];

describe('known differences', () => {
  it('writes each reason once, over the chapters and books whose differences it explains', () => {
    expect(groupDifferences(entries)).toEqual([
      {
        reason: 'Fewer lines.',
        chapters: {
          'EXO 15': ['paragraphs 78, expected 79', 'styles {"q1":30}, expected {"q1":33}'],
          'JOB 3': ['paragraphs 20, expected 21'],
        },
      },
      { reason: 'Another name.', chapters: { PSA: ['name "Zaburi", expected "Thaburi"'] } },
    ]);
  });

  it('reads back from its file every difference in its exact words', () => {
    const again = listedDifferences(
      JSON.parse(formatKnownDifferences(groupDifferences(entries))) as KnownDifferences[],
    );
    expect(again).toEqual(expect.arrayContaining(entries));
    expect(again).toHaveLength(entries.length);
    expect(JSON.parse(formatKnownDifferences([]))).toEqual([]);
  });

  it('refuses a difference that names no chapter', () => {
    expect(() => groupDifferences([{ diff: 'paragraphs 3, expected 4', reason: 'x' }])).toThrow(/without its chapter/);
  });
});

/*
 * Checks that differences survive the way from a flat list through `groupDifferences` and
 * `formatKnownDifferences` to text and back through `listedDifferences`. It also holds each
 * translation's saved list to the exact form the formatter writes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureDir } from './bookFixtures';
import {
  formatKnownDifferences,
  groupDifferences,
  listedDifferences,
  readKnownDifferences,
  type KnownDifferences,
} from './knownDifferences';
import { translations } from './translations';

/**
 * The JOB entry shares its reason with EXO but comes after PSA, so grouping has to return to an
 * earlier reason.
 */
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
    // Grouping moves JOB ahead of PSA, so the order isn't compared; the length check below rules
    // out extra entries.
    expect(again).toEqual(expect.arrayContaining(entries));
    expect(again).toHaveLength(entries.length);
    expect(JSON.parse(formatKnownDifferences([]))).toEqual([]);
  });

  it('writes again, unchanged, the text it wrote', () => {
    // Adds quotation marks, a backslash and a tab, which JSON must escape, and a layout with
    // separators of its own.
    const tricky = [
      ...entries,
      { diff: 'PSA 23: layout "q1 1; q2 +", expected "q1 1; b; q2 +"', reason: 'A \\ in “quotes”, ngʼ and\ta tab.' },
    ];
    const text = formatKnownDifferences(groupDifferences(tricky));
    expect(formatKnownDifferences(JSON.parse(text) as KnownDifferences[])).toBe(text);
  });

  it.each(translations.map((t) => t.abbreviation))(
    "keeps the %s list in its writer's form, so that a re-save changes no line",
    (abbreviation) => {
      const file = join(fixtureDir(abbreviation), 'known-differences.json');
      // A translation without a list passes with nothing to compare.
      if (!existsSync(file)) return;
      expect(readFileSync(file, 'utf8')).toBe(formatKnownDifferences(readKnownDifferences(abbreviation)));
    },
  );

  it('refuses a difference that names no chapter', () => {
    // The text has no ": ", so there is nothing to cut a chapter from.
    expect(() => groupDifferences([{ diff: 'paragraphs 3, expected 4', reason: 'x' }])).toThrow(/without its chapter/);
  });
});

/*
 * Checks that a line set by choice does not sway how the other lines are fitted. The real
 * refitLevels runs between two settings of that line, at its counted level before and its chosen
 * level after. The failing cases cover both settings.
 */
import { describe, expect, it } from 'vitest';
import { refitLevels } from './furtherLines';
import { fitWithChoices } from './levelChoices';
import type { LevelChoice } from './lineEvidence';

// Two verses of two lines where the table counts five, one lost: the fit sets one further line at q1.
const fit = (layout: string) => refitLevels(layout, { q1: 3, q2: 1 }, 5);
const choice = (verse: number, line: number, level: string, counted: string): LevelChoice => ({
  verse,
  line,
  level,
  counted,
  why: 'as the couplet reads',
});

describe('a line set at another level by choice', () => {
  it.each([
    [
      'is fitted as if it stood where the counts want it, then set at its level',
      'q1 1; q2 +; q1 2; q2 +',
      choice(1, 2, 'q2', 'q1'),
      'q1 1; q2 +; q1 2; q2 +',
    ],
    [
      'keeps its level where it stood at the level counted',
      'q1 1; q1 +; q1 2; q2 +',
      choice(1, 2, 'q2', 'q1'),
      'q1 1; q2 +; q1 2; q2 +',
    ],
    [
      'moves no other line on its account',
      'q1 1; q2 +; q1 2; q2 +',
      choice(2, 2, 'q2', 'q1'),
      'q1 1; q2 +; q1 2; q2 +',
    ],
  ])('%s', (_name, layout, chosen, expected) => {
    // The plain fit gives one result for all three layouts, so what differs below comes from the
    // choice.
    expect(fit(layout)).toBe('q1 1; q1 +; q1 2; q2 +');
    // In the last case verse 2 enters as q1, q1; verse 1's q2 then already meets the counts and
    // stays.
    expect(fitWithChoices(layout, [chosen], 'PSA 20', fit)).toBe(expected);
  });

  it.each([
    [
      'the fit sets it otherwise than the counts it names',
      choice(1, 2, 'q1', 'q2'),
      'PSA 20: line 2 of verse 1 is fitted at q1, not at q2',
    ],
    [
      'it is not in the layout',
      choice(3, 2, 'q2', 'q1'),
      'PSA 20: line 2 of verse 3, chosen to stand at q2, is not in the layout',
    ],
    [
      'it stands at neither level',
      choice(1, 2, 'q3', 'q4'),
      'PSA 20: line 2 of verse 1 stands at q2, neither the q3 chosen nor the q4 counted',
    ],
  ])('is an error where %s', (_name, chosen, message) => {
    // A line not in the layout is passed over before the fit and fails only after it.
    expect(() => fitWithChoices('q1 1; q2 +; q1 2; q2 +', [chosen], 'PSA 20', fit)).toThrow(message);
  });
});

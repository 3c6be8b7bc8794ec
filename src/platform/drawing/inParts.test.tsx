// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Held } from '../held';
import { OnScreen, useDrawnInParts } from './inParts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts first, so that an idle request still waiting is cancelled on the fake clock that
  // holds it.
  cleanup();
  vi.useRealTimers();
});

/**
 * What each run of `List` got from the hook, in order; the tests share it, so each one empties it
 * first.
 */
let counts: number[] = [];

function List({ total }: { total: number }) {
  const drawn = useDrawnInParts(total, 3);
  counts.push(drawn);
  return <p>{drawn}</p>;
}

function Host({ onScreen, total }: { onScreen?: Held<boolean>; total: number }) {
  const list = <List total={total} />;
  return onScreen ? <OnScreen value={onScreen}>{list}</OnScreen> : list;
}

type Step = 'idle' | 'show' | 'hide' | 'grow';

/** Each step, then the count drawn after it: `grow` takes the list to 20 items, `idle` runs one idle period. */
const cases: { name: string; start: { shown?: boolean; total: number }; steps: [Step, number][] }[] = [
  {
    name: 'out of sight, it grows by a step at each idle period up to the whole list',
    start: { shown: false, total: 8 },
    steps: [
      ['idle', 6],
      ['idle', 8],
      ['idle', 8],
    ],
  },
  {
    name: 'shown before it is whole, it draws the rest at once, and keeps it all out of sight again',
    start: { shown: false, total: 8 },
    steps: [
      ['show', 8],
      ['hide', 8],
      ['idle', 8],
    ],
  },
  {
    name: 'a list that grows out of sight goes on from what is drawn',
    start: { shown: false, total: 4 },
    steps: [
      ['idle', 4],
      ['grow', 4],
      ['idle', 7],
      ['idle', 10],
    ],
  },
  { name: 'on screen, it is whole from the first frame', start: { shown: true, total: 8 }, steps: [['idle', 8]] },
  {
    name: 'outside a view built ahead, it is whole from the first frame',
    start: { total: 8 },
    steps: [['grow', 20]],
  },
];

describe('useDrawnInParts', () => {
  // With 8 items and a step of 3, the count is 3 at first, then 6, then min(8, 9) = 8. A list that
  // grows from 4 to 20 items stays at 4 until the next idle period, then goes to 7 and 10.
  it.each(cases)('$name', async ({ start, steps }) => {
    counts = [];
    // An absent `shown` means no holder at all, which the hook takes as on screen; false means a
    // holder that says out of sight.
    const onScreen = start.shown === undefined ? undefined : new Held(start.shown);
    let total = start.total;
    const { rerender, container } = render(<Host onScreen={onScreen} total={total} />);
    expect(Number(container.textContent)).toBe(start.shown === false ? Math.min(3, start.total) : start.total);
    for (const [step, expected] of steps) {
      // Once the list is whole no timer waits, and an idle step leaves the count as it was.
      if (step === 'idle') await act(() => vi.advanceTimersToNextTimerAsync());
      else if (step === 'grow') {
        total = 20;
        rerender(<Host onScreen={onScreen} total={total} />);
      } else act(() => onScreen!.set(step === 'show'));
      expect([step, Number(container.textContent)]).toEqual([step, expected]);
    }
    // The count never goes down.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
  });

  it('once whole, is not drawn again at a showing', async () => {
    counts = [];
    const onScreen = new Held(false);
    render(<Host onScreen={onScreen} total={5} />);
    await act(() => vi.advanceTimersToNextTimerAsync());
    // 5 items are whole after one idle period: min(5, 3 + 3). From then on the hook's snapshot is
    // false whether shown or not, so a showing gives React no reason to draw again.
    const drawings = counts.length;
    act(() => onScreen.set(true));
    expect([counts.at(-1), counts.length]).toEqual([5, drawings]);
  });
});

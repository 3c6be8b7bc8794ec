// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, renderHook } from '@testing-library/react';
import { renderWithDrops } from '../../testSupport/droppedRender';
import { useKeptBeyondDrawn } from './keptBeyondDrawn';

afterEach(cleanup);

/**
 * `count` is how many of `items` are drawn now, and `id` tells which list they belong to: a new
 * `id` must leave nothing kept.
 */
type Step = { id: string; items: string[]; count: number; shown: string[] };

/** Renders the hook through `steps`, each with what it is to show: the items drawn, then those kept. */
function follow(steps: Step[]) {
  const [first, ...rest] = steps;
  // One hook instance lives through all the steps, so what it remembers from one render is there
  // for the next.
  const { result, rerender } = renderHook(({ id, items, count }) => useKeptBeyondDrawn(id, items, count), {
    initialProps: first,
  });
  const shown = () => [...result.current.drawn, ...result.current.kept];
  expect(shown(), 'first').toEqual(first.shown);
  rest.forEach((step, i) => {
    rerender(step);
    expect(shown(), `step ${i + 1}`).toEqual(step.shown);
  });
}

describe('useKeptBeyondDrawn', () => {
  // Places matter, not values: after four are drawn and all change, a count of 1 gives the new A
  // with the old b, c and d, and a count of 3 leaves only d old. With just two new items, the old
  // c and d go for good: a later count of 2 out of 5 shows A and B alone.
  it.each<[string, Step[]]>([
    [
      'keeps what was drawn beyond the count after a change, until each place is drawn again',
      [
        { id: 's', items: ['a', 'b', 'c', 'd'], count: 4, shown: ['a', 'b', 'c', 'd'] },
        { id: 's', items: ['A', 'B', 'C', 'D'], count: 1, shown: ['A', 'b', 'c', 'd'] },
        { id: 's', items: ['A', 'B', 'C', 'D'], count: 3, shown: ['A', 'B', 'C', 'd'] },
        { id: 's', items: ['A', 'B', 'C', 'D'], count: 4, shown: ['A', 'B', 'C', 'D'] },
      ],
    ],
    [
      'keeps none past the new items, and none where there was none',
      [
        { id: 's', items: ['a', 'b', 'c', 'd'], count: 4, shown: ['a', 'b', 'c', 'd'] },
        { id: 's', items: ['A', 'B'], count: 1, shown: ['A', 'b'] },
        { id: 's', items: ['A', 'B', 'C', 'D', 'E'], count: 2, shown: ['A', 'B'] },
      ],
    ],
    [
      "never keeps another list's items",
      [
        { id: 's', items: ['a', 'b', 'c'], count: 3, shown: ['a', 'b', 'c'] },
        { id: 't', items: ['x', 'y', 'z'], count: 1, shown: ['x'] },
      ],
    ],
  ])('%s', (_, steps) => follow(steps));

  it('keeps what was on screen, not what a render React dropped drew', () => {
    function Shown({ items, count }: { items: string[]; count: number }) {
      const { drawn, kept } = useKeptBeyondDrawn('s', items, count);
      return <p>{[...drawn, ...kept].join(' ')}</p>;
    }
    const { container, drop, rerender } = renderWithDrops(<Shown items={['a', 'b', 'c']} count={3} />);
    drop(<Shown items={['x', 'y', 'z']} count={3} />);
    // The last render on screen had a, b and c, so the second and third places keep b and c. Had
    // the dropped render been remembered, this would read "A y z".
    rerender(<Shown items={['A', 'B', 'C']} count={1} />);
    expect(container.textContent).toBe('A b c');
  });
});

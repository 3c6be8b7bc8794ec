// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';

// The frames are driven by the test, one `frame()` at a time.
const frames: (() => void)[] = [];
vi.mock('../afterFrame', () => ({
  afterNextFrame: (task: () => void) => {
    frames.push(task);
    return () => {
      // For a task that has already run, `indexOf` gives -1, and `splice(-1, 1)` would take
      // another task off the end of the queue; hence the check first.
      if (frames.includes(task)) frames.splice(frames.indexOf(task), 1);
    };
  },
}));
/**
 * `splice(0)` empties the queue before its tasks run, so a task queued by one of them waits for
 * the next `frame()`. `act` lets React finish the transition that gives the view up before the
 * test looks.
 */
const frame = () => act(() => frames.splice(0).forEach((task) => task()));

/**
 * Loaded only once the mock is registered, so that the hook queues its work in `frames`.
 */
const { useKeptUntilReplaced } = await import('./keptUntilReplaced');
const { renderWithDrops } = await import('../../testSupport/droppedRender');

afterEach(() => {
  cleanup();
  // After the unmount, whose effect cleanup cancels the hook's own task: nothing may be left to
  // run in the next test's first frame.
  frames.length = 0;
});

describe('useKeptUntilReplaced', () => {
  it('keeps the view last on screen for another id through the renders before the next frame, then gives it up', () => {
    const { result, rerender } = renderHook(({ id, view }) => useKeptUntilReplaced(id, view), {
      initialProps: { id: 'a', view: ['a1'] },
    });
    expect(result.current).toBeNull();
    // The same id drawing more keeps nothing.
    rerender({ id: 'a', view: ['a1', 'a2'] });
    expect(result.current).toBeNull();
    rerender({ id: 'b', view: ['b1'] });
    expect(result.current).toEqual({ id: 'a', view: ['a1', 'a2'] });
    const kept = result.current;
    rerender({ id: 'b', view: ['b1', 'b2'] });
    // The same object: the view kept is the one already in the page.
    expect(result.current).toBe(kept);
    frame();
    expect(result.current).toBeNull();
  });

  it('keeps only the latest one left when another replaces it before the frame', () => {
    const { result, rerender } = renderHook(({ id, view }) => useKeptUntilReplaced(id, view), {
      initialProps: { id: 'a', view: 'A' },
    });
    rerender({ id: 'b', view: 'B' });
    // B becomes the one left, so the effect on `left` cancels the task that was to give up A and
    // queues one for B. The single `frame()` below therefore clears everything.
    rerender({ id: 'c', view: 'C' });
    expect(result.current).toEqual({ id: 'b', view: 'B' });
    rerender({ id: 'c', view: 'C' });
    expect(result.current).toEqual({ id: 'b', view: 'B' });
    frame();
    expect(result.current).toBeNull();
  });

  it('gives the view on screen in every render until the frame, the render that replaces it first', () => {
    const given: (string | null)[] = [];
    const { rerender } = renderHook(
      ({ id, view }) => {
        const kept = useKeptUntilReplaced(id, view);
        given.push(kept && kept.view);
        return kept;
      },
      { initialProps: { id: 'a', view: 'A' } },
    );
    rerender({ id: 'b', view: 'B' });
    // In the first render for c, `left` still holds A, but `leaving` is already B and wins in
    // `leaving ?? left`: so the fourth entry is B, not a third A.
    rerender({ id: 'c', view: 'C' });
    frame();
    // Each change renders twice: as it is asked for, then once the view left is held.
    expect(given).toEqual([null, 'A', 'A', 'B', 'B', null]);
  });

  it('keeps the view that was on screen, not one a render React dropped had', () => {
    function Left({ id }: { id: string }) {
      return <p>{useKeptUntilReplaced(id, id.toUpperCase())?.view}</p>;
    }
    const { container, drop, rerender } = renderWithDrops(<Left id="a" />);
    // The dropped render never runs its layout effect, so `onScreen` still holds a. Had b been
    // recorded, the render for c would give B.
    drop(<Left id="b" />);
    rerender(<Left id="c" />);
    expect(container.textContent).toBe('A');
    frame();
    expect(container.textContent).toBe('');
  });
});

// @vitest-environment jsdom
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { renderWithDrops } from '../../testSupport/droppedRender';
import { type Finder, outOfSight, useProgressiveCount } from './progressive';
import { ScrollController } from '../scrollController';

const itemHeight = 100;
const viewHeight = 800;

/**
 * The part of the scroll controller the hook uses here: it reads `offset` and calls `settleAt`.
 * `jumpTo` is there for `settleAt` to move through.
 */
interface FakeScroll {
  offset: number;
  jumpTo(to: number): void;
  settleAt(to: number): void;
}

let scroll: FakeScroll;

// A stand-in for layout: every item is 100 px tall, stacked from the top of its list; measuring the
// list pulls the scroll offset back within what it holds, as a browser's layout does.
beforeEach(() => {
  vi.useFakeTimers();
  // The hook takes the height to fill from `window.innerHeight`, so 8 items of 100 px make a
  // screenful.
  vi.stubGlobal('innerHeight', viewHeight);
  scroll = {
    offset: 0,
    jumpTo(to) {
      this.offset = to;
    },
    settleAt(to) {
      if (this.offset !== to) this.jumpTo(to);
    },
  };
  // An element without `data-item` is taken for the list. With 4 items in it, `Math.max(0, 400 -
  // 800)` is 0, so measuring throws any offset back to the top. A test that finds its offset
  // intact thus shows that the hook read it before the new items came and put it back after
  // measuring.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.dataset.item === undefined) {
      scroll.offset = Math.min(scroll.offset, Math.max(0, this.children.length * itemHeight - viewHeight));
      return { top: 0, bottom: 0 } as DOMRect;
    }
    const top = Number(this.dataset.item) * itemHeight;
    return { top, bottom: top + itemHeight } as DOMRect;
  });
});

afterEach(() => {
  // The lists are unmounted while the timers are still fake, so that their cleanup runs against
  // the clock they queued their tasks on.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function List({
  items,
  startAt,
  keep,
}: {
  items: string[];
  startAt?: number;
  keep?: (content: HTMLElement, offset: number) => Finder | undefined;
}) {
  // The array `items` is also the key: a rerender with another array counts as new items, even at
  // the same length, while one with the same array goes on with the count reached.
  const content = useRef<HTMLDivElement>(null);
  const { count, complete } = useProgressiveCount(
    items.length,
    items,
    content,
    scroll as unknown as ScrollController,
    startAt,
    keep,
  );
  return (
    <div ref={content} data-testid="list" aria-busy={complete ? undefined : true}>
      {items.slice(0, count).map((item, i) => (
        <div key={i} data-item={i}>
          {item}
        </div>
      ))}
    </div>
  );
}

const drawnItems = (container: HTMLElement) => container.querySelectorAll('[data-item]').length;
const items = (prefix: string) => Array.from({ length: 60 }, (_, i) => `${prefix} ${i}`);

/** Runs the tasks the list queues, one after the other, until it queues no more. */
function runLaterTasks() {
  // The limit ends the loop should the list never stop queuing. From 10 items drawn, steps of 6
  // reach 60 in 9 draws, well within the 20 rounds. Each round has its own `act`, so that the
  // effects have queued the next task before the timers are counted again.
  for (let i = 0; i < 20 && vi.getTimerCount() > 0; i++)
    act(() => {
      vi.runOnlyPendingTimers();
    });
}

describe('useProgressiveCount', () => {
  it('draws a screenful first and the rest in the tasks after it', () => {
    const { container, getByTestId } = render(<List items={items('a')} />);
    const first = drawnItems(container);
    // The first pass draws 4 items, 400 px of the 800 wanted. The next count is the larger of 4 *
    // 800 * 1.25 / 400 = 10 and twice 4, so 10 items stand before the first frame.
    expect(first * itemHeight).toBeGreaterThanOrEqual(viewHeight);
    expect(first).toBeLessThan(60);
    expect(getByTestId('list').getAttribute('aria-busy')).toBe('true');
    runLaterTasks();
    expect(drawnItems(container)).toBe(60);
    expect(getByTestId('list').hasAttribute('aria-busy')).toBe(false);
  });

  it('keeps the offset exactly when new items replace the old ones, and leaves later scrolling alone', () => {
    const { container, rerender } = render(<List items={items('a')} />);
    runLaterTasks();
    scroll.offset = 1500;
    rerender(<List items={items('b')} />);
    expect(container.textContent).toContain('b 0');
    // The view ends at 2300 px. From 4 items measuring 400 px the hook asks for 4 * 2300 * 1.25 /
    // 400 = 28.75, rounded up to 29, which is enough without drawing all 60.
    expect(drawnItems(container) * itemHeight).toBeGreaterThanOrEqual(1500 + viewHeight);
    expect(drawnItems(container)).toBeLessThan(60);
    expect(scroll.offset).toBe(1500);
    // The offset is put back once for each reading. The later draws find `restored` already set to
    // it, so they neither measure nor move the list, and this scroll must survive them.
    scroll.offset = 1700;
    runLaterTasks();
    expect(drawnItems(container)).toBe(60);
    expect(scroll.offset).toBe(1700);
  });

  // The item at the top stands 10 places further down in the new list, or is not in it.
  it.each([
    ['is found among the new items, drawn as far as it before the frame, and put where it was', 10, 2550],
    ['is missing from the new items, which keep the offset', 100, 1550],
  ])('an item kept at the top that %s', (_, moved, offset) => {
    const { container, rerender } = render(<List items={items('a')} />);
    runLaterTasks();
    scroll.offset = 1550;
    const keep = (content: HTMLElement, at: number): Finder => {
      const top = Math.floor(at / itemHeight);
      // At 1550 px the top item is number 15. That its text is still `a 15` shows that `keep` runs
      // before the new items replace the old ones.
      expect(content.querySelector(`[data-item="${top}"]`)?.textContent).toBe(`a ${top}`);
      return (drawn) => {
        // Moved by 10, the item is number 25. It is missing at 4, 8 and 16 items and found at 32:
        // its top at 2500 plus the 50 px scrolled into it gives 2550. Moved by 100, it would be
        // number 115 of 60, so the count doubles until all are drawn and the offset read, 1550, is
        // used.
        const item = drawn.querySelector<HTMLElement>(`[data-item="${top + moved}"]`);
        return item ? item.getBoundingClientRect().top + (at - top * itemHeight) : undefined;
      };
    };
    rerender(<List items={items('b')} keep={keep} />);
    expect(scroll.offset).toBe(offset);
    expect(drawnItems(container) * itemHeight).toBeGreaterThanOrEqual(Math.min(offset + viewHeight, 6000));
  });

  it('keeps the offset the list stands at when the new items replace the old, not one read in a render React dropped', () => {
    const { container, drop, rerender } = renderWithDrops(<List items={items('a')} />);
    runLaterTasks();
    scroll.offset = 1500;
    // The same array goes to the dropped render and to the one that follows, so the key is the
    // same in both. A reading kept from the dropped one would be taken as current and put back
    // 1500.
    const next = items('b');
    drop(<List items={next} />);
    expect(container.textContent).toContain('a 0');
    scroll.offset = 1700;
    rerender(<List items={next} />);
    expect(container.textContent).toContain('b 0');
    expect(scroll.offset).toBe(1700);
  });

  it('opens at the offset it is given, filled down from there before the first frame', () => {
    // The fake scroll stands at 0, so 2000 can only come from `startAt`. The view then ends at
    // 2800 px, and the second pass draws 4 * 2800 * 1.25 / 400 = 35 items.
    const { container } = render(<List items={items('a')} startAt={2000} />);
    expect(drawnItems(container) * itemHeight).toBeGreaterThanOrEqual(2000 + viewHeight);
    expect(drawnItems(container)).toBeLessThan(60);
    expect(scroll.offset).toBe(2000);
  });
});

describe('useProgressiveCount, in a page out of sight', () => {
  it('measures nothing and draws its items in the later tasks, unless it has an offset to put back', () => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container, unmount } = render(
      <div {...{ [outOfSight]: '' }}>
        <List items={items('a')} />
      </div>,
    );
    expect(measure).not.toHaveBeenCalled();
    // Still the 4 items of the first pass: with offset 0 and an ancestor marked out of sight, the
    // hook takes the height as filled and leaves the rest to later tasks.
    expect(drawnItems(container)).toBeLessThan(viewHeight / itemHeight);
    runLaterTasks();
    expect(drawnItems(container)).toBe(60);

    // The first list goes before the second comes, as both would drive the same `scroll`. With an
    // offset of 1500 the second must be measured although out of sight, since the offset can only
    // be put back once enough items stand above and below it.
    unmount();
    scroll.offset = 1500;
    const again = render(
      <div {...{ [outOfSight]: '' }}>
        <List items={items('b')} />
      </div>,
    );
    expect(drawnItems(again.container) * itemHeight).toBeGreaterThanOrEqual(1500 + viewHeight);
    expect(scroll.offset).toBe(1500);
  });
});

describe('useProgressiveCount, with more items for the old list still to be drawn', () => {
  it('fills the view with the new items at once', () => {
    const { container, rerender } = render(<List items={items('a')} />);
    // The old list's next items are asked for, and new items come before they are drawn.
    act(() => {
      // The frame, then the task after it.
      vi.runOnlyPendingTimers();
      vi.runOnlyPendingTimers();
      // Within the same `act`, so that the growth asked for a is still pending when b comes. A
      // count under the key of a is not used for b, which starts from 4 items and is measured up
      // to a screenful like any new list.
      rerender(<List items={items('b')} />);
    });
    expect(container.textContent).toContain('b 0');
    expect(drawnItems(container) * itemHeight).toBeGreaterThanOrEqual(viewHeight);
    runLaterTasks();
    expect(drawnItems(container)).toBe(60);
  });
});

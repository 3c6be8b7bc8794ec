import { startTransition, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextFrame } from '../afterFrame';
import { whenIdle } from './idleSlices';
import type { ScrollController } from '../scrollController';

/** How many items the first pass draws before it measures whether they fill the view. */
const firstCount = 4;
/** How many more items each later task draws. */
const laterCount = 6;

/** The attribute of a page kept out of sight (a tab not shown): a list drawn in it fills no view. */
export const outOfSight = 'data-out-of-sight';

/** The attribute of a child of the list that ends the items drawn: what follows it is left from before. */
export const drawnEnd = 'data-drawn-end';

/** The height the items drawn in `el` take, from its top to the bottom of its last child (or to its end mark). */
function drawnHeight(el: HTMLElement): number {
  const end = el.querySelector(`:scope > [${drawnEnd}]`);
  if (end) return end.getBoundingClientRect().top - el.getBoundingClientRect().top;
  const last = el.lastElementChild;
  return last ? last.getBoundingClientRect().bottom - el.getBoundingClientRect().top : 0;
}

/**
 * Finds among the items drawn in a list what is to stand where it stood before a change of key:
 * its offset in the list, or undefined while it is not drawn.
 */
export type Finder = (content: HTMLElement) => number | undefined;

/** The offset a list had as `key` came, and what to find among the new items. */
interface Reading {
  key: unknown;
  offset: number;
  find?: Finder;
}

/**
 * How many of `total` items a list draws. At each new `key`, before anything is shown, it draws as
 * many as fill the view down from the scroll offset the list had, puts that offset back exactly, and
 * draws the rest over the next tasks; `complete` tells when all are drawn. `content` is the element
 * the items are drawn in, `scroll` drives the list's scroll position; `startAt`, when given, is the
 * offset the first key opens at instead of the one `scroll` stands at. `keep`, when given, reads
 * from the items shown before a new key what to keep in view (at the offset it was read at), and
 * gives how to find it among the new items: they are drawn until it is found, and it is put where
 * it was; the offset is kept where it gives nothing or the new items lack it.
 */
export function useProgressiveCount(
  total: number,
  key: unknown,
  content: RefObject<HTMLElement | null>,
  scroll: ScrollController,
  startAt?: number,
  keep?: (content: HTMLElement, offset: number) => Finder | undefined,
): { count: number; complete: boolean } {
  const [state, setState] = useState(() => ({ key, count: firstCount }));
  // The offset to keep for `key`, read as the key comes, before the new items replace the old ones
  // (with what to find among them). Read only then: reading it lays the page out. Set only while
  // rendering: a render React drops takes its reading with it, and no update of it waits in a
  // transition for a more urgent render to pass by (see the count below).
  const [reading, setReading] = useState<Reading>(() => ({ key, offset: startAt ?? scroll.offset }));
  let kept = reading;
  if (reading.key !== key) {
    const offset = scroll.offset;
    kept = { key, offset, find: keep && content.current ? keep(content.current, offset) : undefined };
    setReading(kept);
  }
  // The reading whose offset has been put back, and the key last drawn; both set once on screen.
  const restored = useRef<Reading>(null);
  const drawnKey = useRef(key);
  // A count left from an earlier key counts for nothing: the new items start from the first pass.
  // (Not reset by a state update here: one made while drawing is asked for in a transition would
  // be lost whenever a more urgent render takes the state from before that transition.)
  const count = Math.min(state.key === key ? state.count : firstCount, total);

  useLayoutEffect(() => {
    drawnKey.current = key;
    // Only while `key` is the one drawn: an update asked for an earlier key does nothing.
    const grow = (to: (count: number) => number) =>
      setState((s) => (drawnKey.current === key ? { key, count: to(s.key === key ? s.count : firstCount) } : s));
    // In a transition, so that React draws the items in slices that give way to input.
    const drawMore = () => startTransition(() => grow((n) => n + laterCount));
    if (restored.current !== kept) {
      const el = content.current;
      const found = kept.find && el ? kept.find(el) : undefined;
      if (kept.find && found === undefined && count < total) {
        // Not drawn yet: more, before the frame.
        grow((n) => n * 2);
        return;
      }
      const offset = found ?? kept.offset;
      const wanted = offset + window.innerHeight;
      // Out of sight with no offset to put back, there is no screenful to fill before a frame: the
      // items come in the later tasks, and measuring would lay out a page nobody sees.
      const unseen = offset === 0 && el?.closest(`[${outOfSight}]`) != null;
      const height = count < total && el && !unseen ? drawnHeight(el) : wanted;
      if (height < wanted) {
        // Drawn again before the frame, as React runs a layout effect's update at once. As many as the
        // items so far say will fill the view, with a margin, so that it is seldom measured a third time.
        const more = height > 0 ? Math.ceil((count * wanted * 1.25) / height) : count * 2;
        grow((n) => Math.max(more, n * 2));
        return;
      }
      scroll.settleAt(offset);
      restored.current = kept;
      // The rest waits for the first screenful to be on screen: a task queued now could run before that frame.
      if (count < total) return afterNextFrame(drawMore);
    }
    if (count >= total) return;
    return whenIdle(drawMore);
  }, [key, count, total, content, scroll, kept]);

  return { count, complete: count >= total };
}

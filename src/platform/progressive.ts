import { useLayoutEffect, useState, type RefObject } from 'react';
import { afterNextFrame } from './afterFrame';
import { whenIdle } from './idleSlices';
import type { ScrollController } from './scrollController';

/** How many items the first pass draws before it measures whether they fill the view. */
const firstCount = 4;
/** How many more items each later task draws. */
const laterCount = 12;

/** The height the children of `el` take, from its top to the bottom of its last child. */
function drawnHeight(el: HTMLElement): number {
  const last = el.lastElementChild;
  return last ? last.getBoundingClientRect().bottom - el.getBoundingClientRect().top : 0;
}

/**
 * How many of `total` items a list draws. At each new `key`, before anything is shown, it draws as
 * many as fill the view down from the scroll offset the list had, puts that offset back exactly, and
 * draws the rest over the next tasks; `complete` tells when all are drawn. `content` is the element
 * the items are drawn in, `scroll` drives the list's scroll position.
 */
export function useProgressiveCount(
  total: number,
  key: unknown,
  content: RefObject<HTMLElement | null>,
  scroll: ScrollController,
): { count: number; complete: boolean } {
  const [state, setState] = useState(() => ({ key, count: Math.min(firstCount, total) }));
  // The offset to keep, read before the new items replace the old ones; null once it is restored.
  // Read only then: reading it lays the page out.
  const [kept] = useState<{ current: number | null }>(() => ({ current: scroll.offset }));
  if (state.key !== key) {
    kept.current = scroll.offset;
    setState({ key, count: Math.min(firstCount, total) });
  }
  const count = Math.min(state.count, total);

  useLayoutEffect(() => {
    const drawMore = () => setState((s) => (s.key === key ? { key, count: s.count + laterCount } : s));
    if (kept.current !== null) {
      const el = content.current;
      const wanted = kept.current + window.innerHeight;
      const height = count < total && el ? drawnHeight(el) : wanted;
      if (height < wanted) {
        // Drawn again before the frame, as React runs a layout effect's update at once. As many as the
        // items so far say will fill the view, with a margin, so that it is seldom measured a third time.
        const more = height > 0 ? Math.ceil((count * wanted * 1.25) / height) : count * 2;
        setState((s) => (s.key === key ? { key, count: Math.max(more, s.count * 2) } : s));
        return;
      }
      if (scroll.offset !== kept.current) scroll.jumpTo(kept.current);
      kept.current = null;
      // The rest waits for the first screenful to be on screen: a task queued now could run before that frame.
      if (count < total) return afterNextFrame(drawMore);
    }
    if (count >= total) return;
    return whenIdle(drawMore);
  }, [key, count, total, content, scroll, kept]);

  return { count, complete: count >= total };
}

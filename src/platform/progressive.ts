import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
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
  const kept = useRef<number | null>(scroll.offset);
  if (state.key !== key) {
    kept.current = scroll.offset;
    setState({ key, count: Math.min(firstCount, total) });
  }
  const count = Math.min(state.count, total);

  useLayoutEffect(() => {
    if (kept.current !== null) {
      const el = content.current;
      if (count < total && (!el || drawnHeight(el) < kept.current + window.innerHeight)) {
        // Drawn again before the frame, as React runs a layout effect's update at once.
        setState((s) => (s.key === key ? { key, count: s.count * 2 } : s));
        return;
      }
      if (scroll.offset !== kept.current) scroll.jumpTo(kept.current);
      kept.current = null;
    }
    if (count >= total) return;
    const next = setTimeout(() => setState((s) => (s.key === key ? { key, count: s.count + laterCount } : s)), 0);
    return () => clearTimeout(next);
  }, [key, count, total, content, scroll]);

  return { count, complete: count >= total };
}

import { useLayoutEffect, useRef } from 'react';

/**
 * The items of list `id` as shown while it is drawn `count` at a time after a change of `items`
 * (the same service in another language, say): the first `count` of `items`, then the ones drawn
 * before at the places that follow, up to `items.length`, as they were until they are drawn again.
 * Taking hundreds of elements down only to draw them again a moment later need not hold up the tap
 * that changed them; those kept are the very views drawn before, which React leaves alone. Another
 * list's items are never kept.
 */
export function useKeptBeyondDrawn<T>(id: string, items: readonly T[], count: number): { drawn: T[]; kept: T[] } {
  // The items last on screen; written only once on screen, so that a render React drops changes nothing.
  const shown = useRef<{ id: string; items: readonly T[] }>({ id, items: [] });
  const drawn = items.slice(0, count);
  // eslint-disable-next-line react-hooks/refs -- read, never written, in render: what the page holds now, the same in a render React drops or starts again
  const kept = (shown.current.id === id ? shown.current.items : []).slice(count, items.length);
  useLayoutEffect(() => {
    shown.current = { id, items: [...drawn, ...kept] };
  });
  return { drawn, kept };
}

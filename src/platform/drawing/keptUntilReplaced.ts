import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../afterFrame';

/** A view drawn for `id`, as it was last on screen. */
export interface Kept<T> {
  readonly id: string;
  readonly view: T;
}

/**
 * The view last on screen for another id than `id`, kept until the frame that shows the view of
 * `id` is drawn, then given up: the caller keeps it in the page out of sight meanwhile, since
 * taking down hundreds of elements need not hold up that frame. Null when there is none.
 */
export function useKeptUntilReplaced<T>(id: string, view: T): Kept<T> | null {
  // The view of the last render put on screen; written only once it is.
  const onScreen = useRef<Kept<T>>({ id, view });
  const [left, setLeft] = useState<Kept<T> | null>(null);
  // In the render that replaces it, the one on screen is read, not stored: a render may be dropped.
  // eslint-disable-next-line react-hooks/refs -- read, never written, in render: what the page holds now, the same in a render React drops or starts again
  const leaving = onScreen.current.id !== id ? onScreen.current : null;
  useLayoutEffect(() => {
    // Held for the renders before the frame (the new list grows in them), as the same object, so
    // that the view kept is the one already in the page.
    if (onScreen.current.id !== id) setLeft(onScreen.current);
    onScreen.current = { id, view };
  }, [id, view]);
  useEffect(() => {
    if (left) return afterNextFrame(() => startTransition(() => setLeft(null)));
  }, [left]);
  return leaving ?? left;
}

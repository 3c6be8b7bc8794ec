import { useEffect, useRef, useState } from 'react';
import { buildAhead } from './buildAhead';

/**
 * Keeps a view ready out of sight, built afresh for each showing, so that showing it costs no
 * build: gives the key its element is to have (one instance per key), or null while none is to be
 * drawn. While `hidden` (not `shown`, and gone from the screen), once `ready` has settled, the view
 * of the current `key` is built ahead (`buildAhead`: at idle, in a render that yields to inputs).
 * At a showing it is built at once only when none was built for that key since the last showing.
 * While shown, and while it goes out of sight, it keeps the key of its showing; once out of sight,
 * it stays as it was until the next is built.
 */
export function useViewBuiltAhead(
  key: string,
  shown: boolean,
  hidden: boolean,
  ready?: () => Promise<unknown>,
): string | null {
  // Counted at the end of each showing: what was built before it may have been changed by it.
  const [showings, setShowings] = useState(0);
  useEffect(() => {
    if (!shown) setShowings((n) => n + 1);
  }, [shown]);
  const fullKey = `${showings} ${key}`;
  const [ahead, setAhead] = useState<string>();
  const showing = useRef<string | null>(null);
  const drawn = useRef<string | null>(null);
  let view: string | null;
  if (shown) {
    showing.current ??= fullKey;
    view = showing.current;
  } else {
    showing.current = null;
    view = hidden && ahead === fullKey ? ahead : drawn.current;
  }
  drawn.current = view;

  const wanted = hidden && ahead !== fullKey;
  useEffect(() => {
    if (!wanted) return;
    return buildAhead(() => setAhead(fullKey), ready);
    // `ready` is the caller's of this render; what is built follows the key alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, fullKey]);
  return view;
}

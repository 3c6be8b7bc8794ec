import { createElement, Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { buildAhead } from './buildAhead';

/** A view and what it was built for. */
interface Built {
  key: string;
  view: ReactElement;
}

/**
 * A view that is built afresh for each showing, built ahead while it is out of sight, so that showing
 * it costs no build. While `hidden` (not `shown`, and gone from the screen), once a frame is drawn
 * and `ready` has settled, the view of the current `key` is built at idle, in a render that yields
 * to inputs. At a showing it is built at once only when none was built for that key since the last
 * showing. The view shown is kept as it is while shown and while it goes out of sight.
 */
export function useViewBuiltAhead(
  key: string,
  shown: boolean,
  hidden: boolean,
  build: () => ReactElement,
  ready: () => Promise<unknown>,
): ReactElement | null {
  // Counted at the end of each showing: what was built before it may have been changed by it.
  const [showings, setShowings] = useState(0);
  useEffect(() => {
    if (!shown) setShowings((n) => n + 1);
  }, [shown]);
  const fullKey = `${showings} ${key}`;
  const builds = useRef(0);
  // A fresh element of its own at each build, so that no state of an earlier showing is kept.
  const make = (): Built => ({ key: fullKey, view: createElement(Fragment, { key: builds.current++ }, build()) });
  const [ahead, setAhead] = useState<Built>();
  const showing = useRef<Built | null>(null);
  const displayed = useRef<ReactElement | null>(null);
  let view: ReactElement | null;
  if (shown) {
    showing.current ??= ahead?.key === fullKey ? ahead : make();
    view = showing.current.view;
  } else {
    showing.current = null;
    // What was last drawn stays until the next is built, out of sight.
    view = hidden && ahead?.key === fullKey ? ahead.view : (displayed.current ?? null);
  }
  displayed.current = view;

  const isShown = useRef(shown);
  isShown.current = shown;
  const wanted = hidden && ahead?.key !== fullKey;
  useEffect(() => {
    if (!wanted) return;
    return buildAhead(() => setAhead((b) => (isShown.current || b?.key === fullKey ? b : make())), ready);
    // `make` and `ready` are the caller's of this render; what is built follows the key alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, fullKey]);
  return view;
}

import { createElement, Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Held } from './held';
import { buildAhead } from './buildAhead';
import { OnScreen } from './inParts';

/** A view and what it was built for. */
interface Built {
  key: string;
  view: ReactElement;
}

/**
 * A view kept ready out of sight and built afresh for each showing, so that showing it costs no
 * build. While `hidden` (not `shown`, and gone from the screen), once `ready` has settled, the view
 * of the current `key` is built ahead (`buildAhead`: at idle, in a render that yields to inputs).
 * At a showing it is built at once only when none was built for that key since the last showing.
 * The view shown is kept as it was built while shown and while it goes out of sight (a render of
 * the caller does not draw it again); once out of sight, it stays until the next is built.
 * The views in it are told whether it is on screen (`OnScreen`): a long list built ahead is drawn in parts.
 */
export function useViewBuiltAhead(
  key: string,
  shown: boolean,
  hidden: boolean,
  build: () => ReactElement,
  ready?: () => Promise<unknown>,
): ReactElement {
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
  const drawn = useRef<ReactElement | null>(null);
  let view: ReactElement | null;
  if (shown) {
    showing.current ??= ahead?.key === fullKey ? ahead : make();
    view = showing.current.view;
  } else {
    showing.current = null;
    view = hidden && ahead?.key === fullKey ? ahead.view : drawn.current;
  }
  drawn.current = view;

  const wanted = hidden && ahead?.key !== fullKey;
  useEffect(() => {
    if (!wanted) return;
    return buildAhead(() => setAhead(make()), ready);
    // `make` and `ready` are the caller's of this render; what is built follows the key alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, fullKey]);
  // Always under the same holder: a showing only tells the views that follow it.
  const [onScreen] = useState(() => new Held(shown));
  useLayoutEffect(() => onScreen.set(shown), [onScreen, shown]);
  return createElement(OnScreen, { value: onScreen }, view);
}

import { createElement, Fragment, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Held } from '../held';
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
  const [showings, setShowings] = useState({ shown, count: 0 });
  // The view of the showing under way, and the view last given.
  const [held, setHeld] = useState<{ showing: Built | null; view: ReactElement | null }>({ showing: null, view: null });
  const [ahead, setAhead] = useState<Built>();
  let { count } = showings;
  if (showings.shown !== shown) {
    if (!shown) count++;
    setShowings({ shown, count });
  }
  const fullKey = `${count} ${key}`;
  // A fresh element of its own at each build, so that no state of an earlier showing is kept: no
  // two builds for one key and count follow each other.
  const make = (): Built => ({ key: fullKey, view: createElement(Fragment, { key: fullKey }, build()) });
  const showing = shown ? (held.showing ?? (ahead?.key === fullKey ? ahead : make())) : null;
  const view = showing ? showing.view : hidden && ahead?.key === fullKey ? ahead.view : held.view;
  // Set while rendering (React renders again at once, before anything is drawn), so that a render
  // React drops leaves them as they were.
  if (showing !== held.showing || view !== held.view) setHeld({ showing, view });

  const wanted = hidden && ahead?.key !== fullKey;
  useEffect(() => {
    if (!wanted) return;
    return buildAhead(() => setAhead(make()), ready);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `make` and `ready` are the caller's of this render; what is built follows the key alone
  }, [wanted, fullKey]);
  // Always under the same holder: a showing only tells the views that follow it.
  const [onScreen] = useState(() => new Held(shown));
  useLayoutEffect(() => onScreen.set(shown), [onScreen, shown]);
  return createElement(OnScreen, { value: onScreen }, view);
}

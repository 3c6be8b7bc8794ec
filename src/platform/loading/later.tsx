import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { background, rank } from '../../lib/fetchQueue';
import { afterNextFrame } from '../afterFrame';
import { useFollow } from '../provider';
import { Load, waitedForLongest } from './retry';

/** A view whose code comes in a chunk of its own, fetched once the first frame is drawn. */
export interface Later<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now, ahead of any background work; later calls give the same promise. */
  load(): Promise<ComponentType<P>>;
}

/** Each view's fetch in the background queue's turn, in the order the views were made. */
const all: { fetchInTurn: () => Promise<unknown> }[] = [];

/**
 * `load`'s view, drawn as `frame` (or nothing) until its code is there, told whether a try of it
 * has failed (it is tried again until it comes) and given the view's props. The code is fetched once the first frame
 * that wants the view has been drawn (or at `load`), so that it never holds up that frame; the views
 * that are not wanted at start are fetched after the first frame by `loadLater`.
 */
export function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame?: (failed: boolean, props: P) => ReactNode,
): Later<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (e: unknown) => {
        // Tried again at the next call (afresh: see freshImport.ts), once the network is back.
        loading = undefined;
        throw e;
      },
    ));
  const now = () => background.now(fetch);
  // The views that want the code share one run of tries, which goes on until it has come.
  const tries = new Load(waitedForLongest);
  function View(props: P) {
    const [view, setView] = useState(() => loaded);
    const failed = useFollow(tries).state === 'failed';
    useEffect(() => {
      if (view) return;
      let live = true;
      // Wanted on screen: asked for at once, ahead of the background queue.
      const cancel = afterNextFrame(() => void tries.start(now).then(() => live && setView(() => loaded)));
      return () => {
        live = false;
        cancel();
      };
    }, [view]);
    const Shown = view ?? loaded;
    return Shown ? <Shown {...props} /> : (frame?.(failed, props) ?? null);
  }
  const result = Object.assign(View, { load: now });
  all.push({ fetchInTurn: () => background.add(fetch, rank.views) });
  return result;
}

let fetched!: () => void;
/** Settles once `loadLater` has fetched the code of the views (or failed to), without asking for it. */
export const laterFetched = new Promise<void>((resolve) => (fetched = resolve));

/**
 * Fetches the code of every view made by `later` in the background queue's turn; for the time
 * after the first frame. A view wanted meanwhile is fetched at once.
 */
export function loadLater(): Promise<unknown> {
  return Promise.allSettled(all.map((v) => v.fetchInTurn())).finally(fetched);
}

import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterNextFrame } from './afterFrame';
import { retryOnline } from './retryOnline';

/** A view whose code comes in a chunk of its own, fetched once the first frame is drawn. */
export interface Later<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now; later calls give the same promise. */
  load(): Promise<ComponentType<P>>;
}

const all: Later<never>[] = [];

/**
 * `load`'s view, drawn as nothing until its code is there. The code is fetched once the first frame
 * that wants the view has been drawn (or at `load`), so that it never holds up that frame; the views
 * that are not wanted at start are fetched after the first frame by `loadLater`.
 */
export function later<P extends object>(load: () => Promise<ComponentType<P>>): Later<P> {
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
  function View(props: P) {
    const [view, setView] = useState(() => loaded);
    useEffect(() => {
      if (view) return;
      const gone = new AbortController();
      const show = (v: ComponentType<P>) => !gone.signal.aborted && setView(() => v);
      const cancel = afterNextFrame(() => void fetch().then(show, () => retryOnline(fetch, gone.signal).then(show)));
      return () => {
        gone.abort();
        cancel();
      };
    }, [view]);
    const Shown = view ?? loaded;
    return Shown ? <Shown {...props} /> : null;
  }
  const result = Object.assign(View, { load: fetch });
  all.push(result as unknown as Later<never>);
  return result;
}

let fetched!: () => void;
/** Settles once `loadLater` has fetched the code of the views (or failed to), without asking for it. */
export const laterFetched = new Promise<void>((resolve) => (fetched = resolve));

/** Fetches the code of every view made by `later`; for the time after the first frame. */
export function loadLater(): Promise<unknown> {
  return Promise.allSettled(all.map((v) => v.load())).finally(fetched);
}

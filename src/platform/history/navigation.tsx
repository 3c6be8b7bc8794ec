import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isOwnBack, pageDepthKey as stateKey, pushEntry, staleWhen } from './backLayers';

export interface NavigatorApi {
  /** Shows `page` above everything shown so far; the browser's Back button takes it away again. */
  push(page: ReactNode): void;
  /** Takes the top page away (as the Back button does). */
  pop(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('There is no navigation stack above this view');
  return navigator;
}

interface Entry {
  id: number;
  page: ReactNode;
  /** What had the focus when the page was pushed: it gets it back when the page is taken away. */
  opener: Element | null;
}

/** How many pages stand above the main screen in a history entry of the app. */
export function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[stateKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** A page laid over the whole of the place it stands in; stacked pages are layers like this. */
export const layer = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;

/**
 * `home` with a stack of pages above it. Each pushed page adds a browser history entry, so Back
 * pops it; the pages below stay mounted (hidden) and keep their state and scroll positions.
 */
export function Navigator({ home }: { home: ReactNode }) {
  const [stack, setStack] = useState<Entry[]>([]);
  const nextId = useRef(0);
  // The app's own depth in the history, and whether a back is on its way: a second tap before the
  // first has arrived would go back past the app's first entry and, installed, close it.
  const depth = useRef(0);
  const backPending = useRef(false);

  useEffect(() => {
    // A reload keeps the history entry of a page that is no longer shown (a page pushed before
    // this effect, the first screen's taken over, has its entry already).
    if (depthOf(history.state) > depth.current)
      history.replaceState({ ...history.state, [stateKey]: depth.current }, '');
    const onPop = (e: PopStateEvent) => {
      if (isOwnBack(e)) return;
      const shown = depthOf(e.state);
      backPending.current = false;
      depth.current = Math.min(depth.current, shown);
      setStack((s) => (shown < s.length ? s.slice(0, shown) : s));
    };
    window.addEventListener('popstate', onPop);
    // The entry of a page taken away is left for Forward, which cannot bring the page back.
    const unstale = staleWhen((state) => depthOf(state) > depth.current);
    return () => {
      window.removeEventListener('popstate', onPop);
      unstale();
    };
  }, []);

  const push = useCallback((page: ReactNode) => {
    // Counted here, not from the rendered stack, so that two pushes in one event both count.
    const shown = (depth.current += 1);
    // The rest of the entry (the tab it stands on) is kept. A page the first screen opened itself
    // already has its entry, which this one takes over.
    pushEntry((state) => ({ ...state, [stateKey]: shown }), 'page');
    const entry = { id: nextId.current++, page, opener: document.activeElement };
    setStack((s) => [...s, entry]);
  }, []);

  const pop = useCallback(() => {
    if (depth.current === 0 || backPending.current) return;
    backPending.current = true;
    history.back();
  }, []);

  // Escape takes the top page away, as it closes a dialog (an open dialog keeps its Escape).
  const hasPages = stack.length > 0;
  useEffect(() => {
    if (!hasPages) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [hasPages, pop]);

  // The focus goes into a page pushed, and back to its opener when it is taken away.
  const shownStack = useRef<Entry[]>([]);
  const topLayer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = shownStack.current;
    shownStack.current = stack;
    if (stack.length > before.length) topLayer.current?.focus({ preventScroll: true });
    else if (stack.length < before.length) {
      const opener = before[stack.length].opener;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    }
  }, [stack]);

  const api = useMemo(() => ({ push, pop }), [push, pop]);
  const layers = [home, ...stack.map((e) => e.page)];
  const ids = ['home', ...stack.map((e) => String(e.id))];

  return (
    <NavigatorContext value={api}>
      {layers.map((page, i) => {
        const covered = i < layers.length - 1;
        const top = i > 0 && !covered;
        return (
          <div
            key={ids[i]}
            ref={top ? topLayer : undefined}
            tabIndex={i > 0 ? -1 : undefined}
            style={{ ...layer, visibility: covered ? 'hidden' : 'visible', outline: 'none' }}
            inert={covered}
          >
            {page}
          </div>
        );
      })}
    </NavigatorContext>
  );
}

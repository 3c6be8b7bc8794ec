import { useEffect, useRef, useState } from 'react';
import {
  afterOwnBacks,
  firstScreenLeft,
  firstScreenTabEntry as firstScreenTab,
  forgetFirstScreenEntry,
  isOwnBack,
  pushEntry,
  tabEntryKey as tabKey,
} from './backLayers';
import { depthOf } from './navigation';

type State = Record<string, unknown> | null;

function tabIn<T extends string>(state: unknown, tabs: readonly T[]): T | undefined {
  const tab = (state as State)?.[tabKey];
  return tabs.find((t) => t === tab);
}

function withTab(tab: string | undefined, state: State = history.state as State): Record<string, unknown> {
  const { [tabKey]: _, ...rest } = state ?? {};
  return tab === undefined ? rest : { ...rest, [tabKey]: tab };
}

/** Our own Back to the first tab, on its way: until it has come, the entry shown is the one it leaves. */
interface Leaving {
  current: boolean;
}

/** Brings the history's top entry in line with the tab shown. */
function syncEntry<T extends string>(shown: T, tabs: readonly T[], leaving: Leaving): void {
  if (leaving.current) return;
  const marked = tabIn(history.state, tabs);
  if (shown === tabs[0]) {
    // A page pushed above covers the tabs: only the tab's own entry is left this way.
    if (marked !== undefined && depthOf(history.state) === 0) {
      forgetFirstScreenEntry(firstScreenTab);
      leaving.current = true;
      history.back();
    }
  } else if (marked === undefined || firstScreenLeft(firstScreenTab))
    pushEntry((state) => withTab(shown, state), firstScreenTab);
  else if (marked !== shown) history.replaceState(withTab(shown), '');
}

/**
 * Gives the tabs other than the first one history entry, above the first tab's: Back on another tab
 * shows the first, and Back on the first leaves the app. Moving between the other tabs keeps that one
 * entry (Back does not walk through every tab seen), and coming back to the first tab takes it away.
 * The pages pushed above a tab carry its name in their entries, so Back from them lands on that tab.
 */
export function useTabHistory<T extends string>(active: T, tabs: readonly T[], show: (tab: T) => void): void {
  const [leaving] = useState<Leaving>(() => ({ current: false }));
  const latest = useRef({ active, show });

  useEffect(() => {
    // A reload opens on the first tab whatever entry it keeps; the entry of a tab the first screen
    // showed is the tab's own.
    if (tabIn(history.state, tabs) !== undefined && !firstScreenLeft(firstScreenTab))
      history.replaceState(withTab(undefined), '');
    const onPop = (e: PopStateEvent) => {
      // A closed layer's entry taken away: the tab's own entry is shown again.
      if (isOwnBack(e)) return;
      if (leaving.current) {
        leaving.current = false;
        // A tab chosen while the Back was on its way gets its entry now.
        syncEntry(latest.current.active, tabs, leaving);
        return;
      }
      const tab = tabIn(e.state, tabs) ?? tabs[0];
      if (tab !== latest.current.active) latest.current.show(tab);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [tabs, leaving]);

  useEffect(() => {
    latest.current = { active, show };
    // After a closed layer's entry has gone: until then it is the entry shown.
    afterOwnBacks(() => syncEntry(latest.current.active, tabs, leaving));
  }, [active, show, tabs, leaving]);
}

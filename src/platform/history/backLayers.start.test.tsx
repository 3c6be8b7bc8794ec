// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import type * as BackLayers from './backLayers';
import type * as TabHistory from './tabHistory';
import { back, click, freshBackLayers, Layers, shown, traversed } from './__fixtures__/backLayersHarness';

let layers: typeof BackLayers;
freshBackLayers((loaded) => (layers = loaded));

describe('the history a page starts with', () => {
  const state = () => history.state as Record<string, unknown> | null;
  const entry = (extra: Record<string, unknown>) => history.pushState({ ...state(), ...extra }, '');
  const firstScreen = (entries: string[], backs = 0) =>
    Object.assign(window, { [layers.firstScreenHistoryGlobal]: { entries, backs } });
  // Each from an entry of its own, whatever an earlier test left on the one shown.
  beforeEach(() => history.pushState({}, ''));

  it.each<[string, () => Record<string, unknown>, () => void]>([
    ["an app's layer open, with the app alone", () => ({ [layers.layersKey]: 2 }), () => {}],
    [
      "an app's layer open, taking over from no first screen",
      () => ({ [layers.layersKey]: 2 }),
      () => layers.takeFirstScreenHistory(),
    ],
    [
      "the first screen's own open, taken over with none of its entries left",
      () => ({ [layers.firstScreenEntryKey]: 'menu' }),
      () => {
        firstScreen([]);
        layers.takeFirstScreenHistory();
      },
    ],
    [
      'both',
      () => ({ [layers.layersKey]: 2, [layers.firstScreenEntryKey]: 'menu' }),
      () => {
        firstScreen([]);
        layers.takeFirstScreenHistory();
      },
    ],
  ])(
    'after a reload with %s, drops the marks of what was open from its entry and keeps the rest',
    async (_, marks, start) => {
      entry({ kept: 1, ...marks() });
      start();
      render(<Layers />);
      click('first');
      await back();
      expect(state()).toEqual({ kept: 1 });
      expect(shown()).toBe('first closed, second closed');
    },
  );

  it("leaves the first screen's entries as they are for the layers opened in their place", async () => {
    const base = state();
    entry({ [layers.firstScreenEntryKey]: 'page' });
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    const length = history.length;
    firstScreen(['page', 'menu']);
    layers.takeFirstScreenHistory();
    expect(state()).toEqual({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });

    // The page's entry stands below the menu's: taken over where it is, without a new entry.
    layers.pushEntry((s) => ({ ...s, page: true }), 'page');
    expect([history.length, state()?.page]).toEqual([length, undefined]);
    // The menu's, on top, now stands for the app's own layer.
    render(<Layers kind="menu" />);
    click('first');
    expect(history.length).toBe(length);
    expect(state()).toEqual({ [layers.layersKey]: 1 });
    await back();
    expect(shown()).toBe('first closed, second closed');
    expect(state()).toEqual({ ...base, [layers.firstScreenEntryKey]: 'page' });
  });

  it("counts the first screen's Back on its way as its own, and adds an entry asked for meanwhile above where it lands", async () => {
    const base = state();
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    // The first screen closed its menu; the app takes over before that Back has come.
    const came = traversed();
    history.back();
    firstScreen([], 1);
    layers.takeFirstScreenHistory();
    render(<Layers />);
    click('first');
    expect(layers.isOwnBack(await act(() => came))).toBe(true);
    expect(shown()).toBe('first open, second closed');
    expect(state()).toEqual({ ...base, [layers.layersKey]: 1 });
    await back();
    expect(state()).toEqual(base);
    expect(shown()).toBe('first closed, second closed');
  });

  /** Where the history stands once every Back of the module's own on its way has come. */
  const settled = () => new Promise((resolve) => layers.afterOwnBacks(() => resolve(history.state)));
  const forward = async () => {
    const came = traversed();
    history.forward();
    await came;
  };

  it('leaves the first screen its own entries until the app takes them over', async () => {
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    const menu = history.state as unknown;
    await back();
    await forward();
    expect(await settled()).toBe(menu);
  });

  it("takes a Forward onto the first screen's entry not yet taken over as what it opened, not as a closed layer's", async () => {
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    const menu = history.state as unknown;
    firstScreen(['menu']);
    layers.takeFirstScreenHistory();
    await back();
    await forward();
    // No Back of its own undoes that Forward.
    expect(await settled()).toBe(menu);
  });

  it("drops the first screen's entries that nothing took over, all in one Back of its own", async () => {
    const base = state();
    entry({ [layers.firstScreenEntryKey]: 'page' });
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    firstScreen(['page', 'menu']);
    layers.takeFirstScreenHistory();
    const came = traversed();
    layers.dropFirstScreenHistory();
    expect(layers.isOwnBack(await came)).toBe(true);
    expect(state()).toEqual(base);
  });

  it("undoes a Forward onto the first screen's entries once dropped, as what they opened is gone", async () => {
    const base = state();
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    firstScreen(['menu']);
    layers.takeFirstScreenHistory();
    const came = traversed();
    layers.dropFirstScreenHistory();
    await came;
    await forward();
    expect(await settled()).toEqual(base);
  });

  it("undoes a Forward onto the entry the first screen's Back was leaving at the hand-over, and onto its entries below, once dropped", async () => {
    const base = state();
    entry({ [layers.firstScreenEntryKey]: 'page' });
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    // The first screen opened a page and its menu, then closed the menu; the app takes over before that Back has come.
    const came = traversed();
    history.back();
    firstScreen(['page'], 1);
    layers.takeFirstScreenHistory();
    await came;
    const dropped = traversed();
    layers.dropFirstScreenHistory();
    await dropped;
    expect(state()).toEqual(base);
    const forward = traversed();
    history.go(2);
    await forward;
    // The page it opened went with the first screen too.
    expect(await settled()).toEqual(base);
  });

  it("leaves the user's next Back to the layers when it drops none of the first screen's entries", async () => {
    entry({ [layers.firstScreenEntryKey]: 'menu', [layers.layersKey]: 1 });
    firstScreen(['menu']);
    layers.takeFirstScreenHistory();
    render(<Layers kind="menu" />);
    click('first');
    layers.dropFirstScreenHistory();
    expect(layers.isOwnBack(await back())).toBe(false);
    expect(shown()).toBe('first closed, second closed');
  });

  it('loaded again onto an entry of a tab, goes on back from its first entry past those the page before it left', async () => {
    entry({ [layers.tabEntryKey]: 'second' });
    // As the first screen's script leaves the entry it was loaded onto: its marks gone, the load's own put in.
    history.replaceState({ [layers.loadKey]: 'this load' }, '');
    const firstEntry = state();
    Object.assign(window, { [layers.firstScreenHistoryGlobal]: { entries: [], backs: 0, load: 'this load' } });
    layers.takeFirstScreenHistory();
    render(<Layers />);
    click('first');
    // Its own entries carry the mark: Back closes the layer alone.
    expect(layers.isOwnBack(await back())).toBe(false);
    expect([shown(), state()]).toEqual(['first closed, second closed', firstEntry]);
    // The one below is the page before's: the Back goes on past it, the views passing over it.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    const arrival = await back();
    const calls = go.mock.calls;
    go.mockRestore();
    expect(calls).toEqual([[-1]]);
    expect(layers.isOwnBack(arrival)).toBe(true);
  });

  it('undoes a Forward onto an entry that a test tells stands for what is gone, until that test is withdrawn', async () => {
    const base = state();
    const withdraw = layers.staleWhen((s) => (s as Record<string, unknown> | null)?.gone === true);
    layers.pushEntry((s) => ({ ...s, gone: true }));
    await back();
    await forward();
    expect(await settled()).toEqual(base);
    withdraw();
    await forward();
    expect(await settled()).toEqual({ ...base, gone: true });
  });
});

const tabs = ['first', 'second'] as const;

/** The tabs' history over the back layers loaded afresh for the test. */
let useTabHistory: typeof TabHistory.useTabHistory;

/** Tabs kept in the history, shown first on `start`. */
function Tabs({ start }: { start: (typeof tabs)[number] }) {
  const [tab, setTab] = useState(start);
  useTabHistory(tab, tabs, setTab);
  return <p>{`tab ${tab}`}</p>;
}

describe("the first screen's entry of a tab", () => {
  beforeEach(async () => {
    ({ useTabHistory } = await import('./tabHistory'));
  });

  /** The history as the first screen leaves it with a tab shown: an entry of its own above `below`. */
  const leftByFirstScreen = (below: Record<string, unknown>) => {
    history.replaceState(below, '');
    history.pushState({ ...below, hmcTab: 'second', [layers.firstScreenEntryKey]: 'tab' }, '');
    (window as unknown as Record<string, unknown>)[layers.firstScreenHistoryGlobal] = { entries: ['tab'], backs: 0 };
    layers.takeFirstScreenHistory();
  };

  it('is taken over by the app opening on that tab, and Back from it shows the first tab', async () => {
    leftByFirstScreen({ below: 1 });
    const withEntry = history.length;
    render(<Tabs start="second" />);
    expect(history.length).toBe(withEntry);
    expect(history.state).toEqual({ below: 1, hmcTab: 'second' });
    expect(layers.firstScreenLeft('tab')).toBe(false);
    await back();
    expect(screen.getByText(/^tab /).textContent).toBe('tab first');
    expect(history.state).toEqual({ below: 1 });
  });

  it('is taken away by the app opening on the first tab, and not dropped again', async () => {
    leftByFirstScreen({ below: 2 });
    const came = traversed();
    render(<Tabs start="first" />);
    await act(() => came);
    expect(history.state).toEqual({ below: 2 });
    expect(layers.firstScreenLeft('tab')).toBe(false);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import type * as BackLayers from './backLayers';
import type * as TabHistory from './tabHistory';

/** The module as a page loaded afresh has it: no layer open, listening to no history yet. */
let layers: typeof BackLayers;
let listener: EventListenerOrEventListenerObject;
beforeEach(async () => {
  vi.resetModules();
  const added = vi.spyOn(window, 'addEventListener');
  layers = await import('./backLayers');
  listener = added.mock.calls.find(([type]) => type === 'popstate')![1];
  added.mockRestore();
});
afterEach(() => {
  cleanup();
  window.removeEventListener('popstate', listener);
});

/** Two layers, each opened and closed by its own buttons; `swap` closes the first and opens the second at once. */
function Layers({ kind }: { kind?: string }) {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  layers.useBackCloses(first, () => setFirst(false), kind);
  layers.useBackCloses(second, () => setSecond(false));
  return (
    <div>
      <p>{`first ${first ? 'open' : 'closed'}, second ${second ? 'open' : 'closed'}`}</p>
      <button type="button" onClick={() => setFirst(!first)}>
        first
      </button>
      <button type="button" onClick={() => setSecond(!second)}>
        second
      </button>
      <button
        type="button"
        onClick={() => {
          setFirst(false);
          setSecond(true);
        }}
      >
        swap
      </button>
    </div>
  );
}

/** Waits for the browser's next history traversal to have come. */
const traversed = () => new Promise<Event>((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** The user's Back; gives the traversal that came next. */
async function back(): Promise<Event> {
  const came = traversed();
  history.back();
  return act(() => came);
}

const shown = () => screen.getByText(/^first (open|closed)/).textContent;
const click = (name: string) => {
  act(() => screen.getByRole('button', { name }).click());
};

/** A layer whose closing says which of its renders closed it. */
function Told() {
  const [open, setOpen] = useState(false);
  const [render, setRender] = useState(1);
  const [closedBy, setClosedBy] = useState(0);
  layers.useBackCloses(open, () => {
    setOpen(false);
    setClosedBy(render);
  });
  return (
    <div>
      <p>{`closed by ${closedBy}`}</p>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <button type="button" onClick={() => setRender(render + 1)}>
        render
      </button>
    </div>
  );
}

describe('a layer over the page', () => {
  it('has one history entry while open, and Back closes the top layer alone', async () => {
    render(<Layers />);
    const base = history.length;
    click('first');
    click('second');
    expect(history.length).toBe(base + 2);
    expect(layers.layersIn(history.state)).toBe(2);
    await back();
    expect(shown()).toBe('first open, second closed');
    await back();
    expect(shown()).toBe('first closed, second closed');
    expect(layers.layersIn(history.state)).toBe(0);
  });

  it('closed otherwise takes its entry away, also as another opens in its place', async () => {
    render(<Layers />);
    click('first');
    const open = history.length;
    const came = traversed();
    click('swap');
    await act(() => came);
    // The second's entry replaces the first's, not one above it.
    expect(shown()).toBe('first closed, second open');
    expect(history.length).toBe(open);
    expect(layers.layersIn(history.state)).toBe(1);
    const gone = traversed();
    click('second');
    await act(() => gone);
    expect(layers.layersIn(history.state)).toBe(0);
  });

  it('undoes a Forward onto the entries of layers closed since, reopening nothing', async () => {
    render(<Layers />);
    click('first');
    click('second');
    await back();
    await back();
    const base = history.state as unknown;
    // Two steps at once, onto the second's entry over the first's: back where it was.
    const settled = new Promise<void>((resolve) => {
      const done = () => history.state === base && resolve();
      window.addEventListener('popstate', done);
    });
    history.go(2);
    await act(() => settled);
    expect(shown()).toBe('first closed, second closed');
    // Back as if there had been no Forward: a new layer's entry stands right above this one.
    click('first');
    await back();
    expect(history.state).toBe(base);
  });

  it("takes over the entry of the first screen's own layer, and drops one nothing took over", async () => {
    const page = window as unknown as Record<string, unknown>;
    const takeOver = (entries: string[]) => {
      history.pushState({ ...history.state, [layers.firstScreenEntryKey]: entries[0], hmcLayers: 1 }, '');
      page.__firstScreenHistory = { entries, backs: 0 };
      layers.takeFirstScreenHistory();
    };
    takeOver(['menu']);
    const withEntry = history.length;
    render(<Layers kind="menu" />);
    click('first');
    expect(history.length).toBe(withEntry);
    expect((history.state as Record<string, unknown> | null)?.[layers.firstScreenEntryKey]).toBeUndefined();
    await back();
    expect(shown()).toBe('first closed, second closed');
    cleanup();

    takeOver(['page']);
    const came = traversed();
    layers.dropFirstScreenHistory();
    await came;
    expect((history.state as Record<string, unknown> | null)?.[layers.firstScreenEntryKey]).toBeUndefined();
  });

  it('closed below another keeps its entry: the next Back lands there and closes nothing more', async () => {
    render(<Layers />);
    const base = history.state as unknown;
    click('first');
    click('second');
    click('first');
    expect(shown()).toBe('first closed, second open');
    // The next traversal is that Back: closing the first moved the history no step.
    expect(layers.isOwnBack(await back())).toBe(false);
    expect(shown()).toBe('first closed, second open');
    expect(layers.layersIn(history.state)).toBe(1);
    await back();
    expect(shown()).toBe('first closed, second closed');
    expect(history.state).toBe(base);
  });

  it('closed by Back runs what its latest render gave to close it', async () => {
    render(<Told />);
    click('open');
    click('render');
    await back();
    expect(screen.getByText(/^closed by/).textContent).toBe('closed by 2');
  });
});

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

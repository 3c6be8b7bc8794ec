// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import {
  dropFirstScreenHistory,
  firstScreenEntryKey,
  firstScreenLeft,
  layersIn,
  takeFirstScreenHistory,
  useBackCloses,
} from './backLayers';
import { useTabHistory } from './tabHistory';

/** Two layers, each opened and closed by its own buttons; `swap` closes the first and opens the second at once. */
function Layers({ kind }: { kind?: string }) {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  useBackCloses(first, () => setFirst(false), kind);
  useBackCloses(second, () => setSecond(false));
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
const traversed = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

async function back() {
  const came = traversed();
  history.back();
  await act(() => came);
}

const shown = () => screen.getByText(/^first (open|closed)/).textContent;
const click = (name: string) => {
  act(() => screen.getByRole('button', { name }).click());
};

afterEach(cleanup);

describe('a layer over the page', () => {
  it('has one history entry while open, and Back closes the top layer alone', async () => {
    render(<Layers />);
    const base = history.length;
    click('first');
    click('second');
    expect(history.length).toBe(base + 2);
    expect(layersIn(history.state)).toBe(2);
    await back();
    expect(shown()).toBe('first open, second closed');
    await back();
    expect(shown()).toBe('first closed, second closed');
    expect(layersIn(history.state)).toBe(0);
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
    expect(layersIn(history.state)).toBe(1);
    const gone = traversed();
    click('second');
    await act(() => gone);
    expect(layersIn(history.state)).toBe(0);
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
      history.pushState({ ...history.state, [firstScreenEntryKey]: entries[0], hmcLayers: 1 }, '');
      page.__firstScreenHistory = { entries, backs: 0 };
      takeFirstScreenHistory();
    };
    takeOver(['menu']);
    const withEntry = history.length;
    render(<Layers kind="menu" />);
    click('first');
    expect(history.length).toBe(withEntry);
    expect((history.state as Record<string, unknown> | null)?.[firstScreenEntryKey]).toBeUndefined();
    await back();
    expect(shown()).toBe('first closed, second closed');
    cleanup();

    takeOver(['page']);
    const came = traversed();
    dropFirstScreenHistory();
    await came;
    expect((history.state as Record<string, unknown> | null)?.[firstScreenEntryKey]).toBeUndefined();
  });
});

const tabs = ['first', 'second'] as const;

/** Tabs kept in the history, shown first on `start`. */
function Tabs({ start }: { start: (typeof tabs)[number] }) {
  const [tab, setTab] = useState(start);
  useTabHistory(tab, tabs, setTab);
  return <p>{`tab ${tab}`}</p>;
}

describe("the first screen's entry of a tab", () => {
  /** The history as the first screen leaves it with a tab shown: an entry of its own above `below`. */
  const leftByFirstScreen = (below: Record<string, unknown>) => {
    history.replaceState(below, '');
    history.pushState({ ...below, hmcTab: 'second', [firstScreenEntryKey]: 'tab' }, '');
    (window as unknown as Record<string, unknown>).__firstScreenHistory = { entries: ['tab'], backs: 0 };
    takeFirstScreenHistory();
  };

  it('is taken over by the app opening on that tab, and Back from it shows the first tab', async () => {
    leftByFirstScreen({ below: 1 });
    const withEntry = history.length;
    render(<Tabs start="second" />);
    expect(history.length).toBe(withEntry);
    expect(history.state).toEqual({ below: 1, hmcTab: 'second' });
    expect(firstScreenLeft('tab')).toBe(false);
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
    expect(firstScreenLeft('tab')).toBe(false);
  });
});

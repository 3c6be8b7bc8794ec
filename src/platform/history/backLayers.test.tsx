// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import type * as BackLayers from './backLayers';
import { back, click, freshBackLayers, Layers, shown, traversed } from './__fixtures__/backLayersHarness';

let layers: typeof BackLayers;
// The module is imported afresh before each test, so `layers` has to be read inside a test or a
// render; a function taken from it up here would be read before anything is loaded.
freshBackLayers((loaded) => (layers = loaded));

/** A layer whose closing says which of its renders closed it. */
function Told() {
  const [open, setOpen] = useState(false);
  const [render, setRender] = useState(1);
  const [closedBy, setClosedBy] = useState(0);
  // This closure holds the `render` of the render that made it, so the number it stores tells
  // which render's `close` was called.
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
    // Counted from after the first render: closed layers add nothing, and each one opened adds one
    // entry.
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
    // The wait is set up before the click, since the click itself asks for the Back whose arrival
    // it must catch.
    const came = traversed();
    click('swap');
    await act(() => came);
    // The second's entry replaces the first's, not one above it.
    expect(shown()).toBe('first closed, second open');
    // The first's cleanup runs before the second's effect: it empties the stack and asks for a
    // Back, so the second counts as layer 1 and its push waits. Once the Back has landed, the push
    // replaces the entry left ahead, and the length stays the same.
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
      // Several traversals come: the Forward lands on an entry of 2 layers with none open, one
      // Back reaches the entry of 1, still stale, and another reaches `base`. Only that last one
      // resolves.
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
      // The entry carries both marks, as the first screen leaves it. With `entries` not empty,
      // taking over leaves them in place for a layer to adopt.
      history.pushState({ ...history.state, [layers.firstScreenEntryKey]: entries[0], hmcLayers: 1 }, '');
      page.__firstScreenHistory = { entries, backs: 0 };
      layers.takeFirstScreenHistory();
    };
    takeOver(['menu']);
    const withEntry = history.length;
    render(<Layers kind="menu" />);
    click('first');
    // The layer's kind matches the entry on top, so its state is replaced where it stands and
    // nothing is pushed.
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
    // The first is no longer on top, so closing it asks for no Back: the history still stands on
    // the entry of 2 while one layer is open.
    click('first');
    expect(shown()).toBe('first closed, second open');
    // The next traversal is that Back: closing the first moved the history no step.
    expect(layers.isOwnBack(await back())).toBe(false);
    expect(shown()).toBe('first closed, second open');
    // The entry reached counts 1 layer and one is open, so nothing closes; the next Back reaches 0
    // and closes the second.
    expect(layers.layersIn(history.state)).toBe(1);
    await back();
    expect(shown()).toBe('first closed, second closed');
    expect(history.state).toBe(base);
  });

  it('closed by Back runs what its latest render gave to close it', async () => {
    render(<Told />);
    click('open');
    // Drawing again changes neither `open` nor the kind, so the layer keeps its entry and only the
    // function it calls is renewed.
    click('render');
    await back();
    expect(screen.getByText(/^closed by/).textContent).toBe('closed by 2');
  });
});

describe('the layers an entry of the history stands for', () => {
  // The history's states outlive this build: another version, or another page of the site, may have left them.
  it.each([
    [{ hmcLayers: 2 }, 2],
    [{ hmcLayers: 0 }, 0],
    [{ hmcLayers: -1 }, 0],
    [{ hmcLayers: 1.5 }, 0],
    [{ hmcLayers: '2' }, 0],
    [{ hmcLayers: Number.NaN }, 0],
    [{}, 0],
    [null, 0],
  ])('in %j: %i', (state, count) => {
    // Anything but a whole number above zero counts as no layer, so a Back onto such an entry
    // closes all that are open.
    expect(layers.layersIn(state)).toBe(count);
  });
});

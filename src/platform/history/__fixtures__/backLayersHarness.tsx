// The back layers as a page loaded afresh has them, and two layers to open and close over it: the
// set-up of the tests of the layers and of the history a page starts with.
import { afterEach, beforeEach, vi } from 'vitest';
import { useState } from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import type * as BackLayers from '../backLayers';

let layers: typeof BackLayers;

/**
 * Before each test of the file, loads the module afresh (no layer open, listening to no history
 * yet) and hands it to `loaded`; after each, stops its listening.
 */
export function freshBackLayers(loaded: (module: typeof BackLayers) => void): void {
  let listener: EventListenerOrEventListenerObject;
  beforeEach(async () => {
    vi.resetModules();
    const added = vi.spyOn(window, 'addEventListener');
    layers = await import('../backLayers');
    listener = added.mock.calls.find(([type]) => type === 'popstate')![1];
    added.mockRestore();
    loaded(layers);
  });
  afterEach(() => {
    cleanup();
    window.removeEventListener('popstate', listener);
  });
}

/** Two layers, each opened and closed by its own buttons; `swap` closes the first and opens the second at once. */
export function Layers({ kind }: { kind?: string }) {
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
export const traversed = () => new Promise<Event>((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** The user's Back; gives the traversal that came next. */
export async function back(): Promise<Event> {
  const came = traversed();
  history.back();
  return act(() => came);
}

export const shown = () => screen.getByText(/^first (open|closed)/).textContent;
export const click = (name: string) => {
  act(() => screen.getByRole('button', { name }).click());
};

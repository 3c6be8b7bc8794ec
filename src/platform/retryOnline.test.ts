/*
 * Drives `retryOnline` with a bare `EventTarget` in place of the window, so a test decides when
 * the network returns by dispatching `online`. The load is a mock whose outcome the test controls,
 * and its call count shows which events led to a try. Events go out synchronously while results
 * arrive through promises, so a test waits for `settled` before it judges an outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryOnline } from './retryOnline';

/**
 * A zero timer fires after the promise callbacks already queued, so a load's result has reached
 * `retryOnline` by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A load that fails while `down` says so. */
function flakyLoad(state: { down: boolean }) {
  return vi.fn(() => (state.down ? Promise.reject(new TypeError('offline')) : Promise.resolve('text')));
}

describe('trying a load again when the network is back', () => {
  it('tries at each return of the network, until a try succeeds, and then no more', async () => {
    const events = new EventTarget();
    const state = { down: true };
    const load = flakyLoad(state);
    const done = vi.fn();
    void retryOnline(load, undefined, events).then(done);
    expect(load).not.toHaveBeenCalled();
    events.dispatchEvent(new Event('online'));
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    // The wait above let the rejection clear `trying`; without it the next event would be ignored
    // as a try under way.
    state.down = false;
    events.dispatchEvent(new Event('online'));
    await settled();
    expect(done).toHaveBeenCalledWith('text');
    events.dispatchEvent(new Event('online'));
    await settled();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes one try at a time, however often the browser says so', () => {
    const events = new EventTarget();
    let finish!: (v: string) => void;
    // The promise stays open until `finish`, so the second event finds `trying` still set.
    const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    void retryOnline(load, undefined, events);
    events.dispatchEvent(new Event('online'));
    events.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(1);
    finish('text');
  });

  it('stops trying once aborted, and never settles', async () => {
    const events = new EventTarget();
    const load = flakyLoad({ down: false });
    const abort = new AbortController();
    const done = vi.fn();
    void retryOnline(load, abort.signal, events).then(done);
    // Aborting takes the `online` listener off, so the event below starts no load, though this one
    // would succeed.
    abort.abort();
    events.dispatchEvent(new Event('online'));
    await settled();
    expect(load).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});

/*
 * Drives `Load` through success, repeated failure, the network's return and a result brought by
 * something else, on fake timers so that waits of many seconds pass at once. Each test makes its
 * own `Load`, a loader that fails a chosen number of times, and a host standing in for the window.
 * `firstTry` marks the point where the first wait begins, so tests await it before they move the
 * clock or bring the network back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstWait, Load } from './retry';

/** A window that can say the network is back. */
function host() {
  // The event's type is ignored, so every listener added here is called by `back`.
  const online = new Set<() => void>();
  return {
    addEventListener: (_: string, f: () => void) => online.add(f),
    removeEventListener: (_: string, f: () => void) => online.delete(f),
    // The global is looked up at each call, so the fake timers in force at that moment are used.
    setTimeout: (f: () => void, ms: number) => setTimeout(f, ms),
    clearTimeout: (t: ReturnType<typeof setTimeout>) => clearTimeout(t),
    // Copied to an array first, so that listeners added or removed during the round do not change
    // who is called.
    back: () => [...online].forEach((f) => f()),
  } as unknown as typeof globalThis & { back(): void };
}

/** A loader that fails `failures` times, then succeeds; counts its calls. */
function loader(failures: number) {
  const calls = { n: 0 };
  // The count goes up before the comparison: with `failures` 2, calls 1 and 2 reject and call 3
  // resolves. `Infinity` makes a loader that fails for good.
  const load = () => (++calls.n <= failures ? Promise.reject(new Error('503')) : Promise.resolve());
  return { load, calls };
}

describe('a load tried again until it succeeds', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is ready after one call when the first try succeeds, and the first try settles', async () => {
    const load = new Load();
    const { load: fn, calls } = loader(0);
    await load.start(fn, undefined, host());
    await load.firstTry;
    expect([load.state, calls.n]).toEqual(['ready', 1]);
  });

  it('says it failed, waits longer after each failure, and calls the loader anew each time', async () => {
    const load = new Load();
    const { load: fn, calls } = loader(2);
    const states: string[] = [];
    load.addListener(() => states.push(load.state));
    const done = load.start(fn, undefined, host());
    await load.firstTry;
    expect([load.state, calls.n]).toEqual(['failed', 1]);
    await vi.advanceTimersByTimeAsync(firstWait);
    expect(calls.n).toBe(2);
    // The second wait is twice the first.
    await vi.advanceTimersByTimeAsync(firstWait);
    expect(calls.n).toBe(2);
    await vi.advanceTimersByTimeAsync(firstWait);
    await done;
    // Three tries give two states, since listeners are told of a change and the second failure
    // leaves the state at 'failed'.
    expect([calls.n, states]).toEqual([3, ['failed', 'ready']]);
  });

  it('waits no longer than its ceiling between tries, however many fail', async () => {
    const load = new Load(8_000);
    const { load: fn, calls } = loader(Infinity);
    // Not awaited, because this run has no end.
    void load.start(fn, undefined, host());
    await load.firstTry;
    // 2 s, 4 s, then 8 s apart, never 16 s.
    await vi.advanceTimersByTimeAsync(2_000 + 4_000 + 8_000 + 8_000);
    // Tries fall at 0, 2, 6, 14 and 22 s, and the clock stands at 22 s.
    expect(calls.n).toBe(5);
  });

  it('tries again at once when the network is back', async () => {
    const load = new Load();
    const { load: fn, calls } = loader(1);
    const window = host();
    const done = load.start(fn, undefined, window);
    await load.firstTry;
    // The clock is not moved in this test, so the listener alone can end the wait.
    window.back();
    await done;
    expect([load.state, calls.n]).toEqual(['ready', 2]);
  });

  it('takes the network’s return once: its listener and the timer go with the wait they ended', async () => {
    const load = new Load();
    const { load: fn, calls } = loader(2);
    const window = host();
    const listening = vi.spyOn(window, 'addEventListener');
    const unlistening = vi.spyOn(window, 'removeEventListener');
    const done = load.start(fn, undefined, window);
    await load.firstTry;
    expect(listening).toHaveBeenCalledWith('online', expect.any(Function));
    window.back();
    await vi.waitFor(() => expect(calls.n).toBe(2));
    // The removal must name the very function that was added, or the listener would stay.
    expect(unlistening).toHaveBeenCalledWith('online', listening.mock.calls[0][1]);
    // The ended wait's timer is gone: only the second wait's, twice as long, is left to run.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(firstWait);
    expect(calls.n).toBe(2);
    await vi.advanceTimersByTimeAsync(firstWait);
    await done;
    expect([load.state, calls.n]).toEqual(['ready', 3]);
  });

  it('stops trying once something else has brought what it brings', async () => {
    const load = new Load();
    let bring!: () => void;
    const moot = new Promise<void>((r) => (bring = r));
    const { load: fn, calls } = loader(Infinity);
    const done = load.start(fn, moot, host());
    await load.firstTry;
    bring();
    await done;
    // These 20 s outlast the abandoned wait's 2 s timer, which runs out without another try
    // because the loop has ended.
    await vi.advanceTimersByTimeAsync(10 * firstWait);
    expect([load.state, calls.n]).toEqual(['ready', 1]);
  });

  it('is started once: a second start gives the same run', () => {
    const load = new Load();
    const { load: fn, calls } = loader(0);
    expect(load.start(fn, undefined, host())).toBe(load.start(fn, undefined, host()));
    // Holds without an await, since `start` calls the loader before its first pause.
    expect(calls.n).toBe(1);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atIdleAfterFrame, buildAhead, runAhead, scheduleAheadWith, type AheadScheduler } from './buildAhead';

describe('atIdleAfterFrame', () => {
  // Callbacks waiting for a frame or for idle time, by handle. Nothing runs them until a test does
  // so by hand, so it can stop at each stage.
  let frames: Map<number, () => void>;
  let idles: Map<number, () => void>;
  let handles: number;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = new Map();
    idles = new Map();
    handles = 0;
    // Stubbed after the fake timers are in, so that these requests reach the maps whatever the
    // fake clock also replaces.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => (frames.set(++handles, f), handles));
    vi.stubGlobal('cancelAnimationFrame', (h: number) => frames.delete(h));
    vi.stubGlobal('requestIdleCallback', (f: () => void) => (idles.set(++handles, f), handles));
    vi.stubGlobal('cancelIdleCallback', (h: number) => idles.delete(h));
  });
  afterEach(() => {
    // Undone in reverse order, so that removing the stubs cannot put a fake clock's function back
    // over the real one.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const drawFrame = async () => {
    const queued = [...frames.values()];
    // Emptied before the callbacks run, so a request made by one of them waits for the next frame.
    frames.clear();
    queued.forEach((f) => f());
    await vi.runAllTimersAsync();
  };
  const beIdle = () => {
    const queued = [...idles.values()];
    idles.clear();
    queued.forEach((f) => f());
  };

  it('runs the task at idle after the next frame, and after what it waits for', async () => {
    const ran = vi.fn();
    let settle!: () => void;
    atIdleAfterFrame(ran, () => new Promise<void>((r) => (settle = r)));
    beIdle();
    await drawFrame();
    // Waiting for `ready`: no idle time is asked for yet.
    expect([ran.mock.calls.length, idles.size]).toEqual([0, 0]);
    settle();
    await vi.runAllTimersAsync();
    expect([ran.mock.calls.length, idles.size]).toEqual([0, 1]);
    beIdle();
    expect(ran).toHaveBeenCalledTimes(1);

    const plain = vi.fn();
    atIdleAfterFrame(plain);
    await drawFrame();
    expect(plain).not.toHaveBeenCalled();
    beIdle();
    expect(plain).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (settle: () => void) => unknown]>([
    ['before the frame', () => {}],
    ['between the frame and its task', () => [...frames.values()].forEach((f) => (frames.clear(), f()))],
    ['while it waits for ready', drawFrame],
    ['at its idle turn', async (settle) => (await drawFrame(), settle(), await vi.runAllTimersAsync())],
  ])('cancelled %s, it never runs and leaves nothing waiting', async (_, reach) => {
    const ran = vi.fn();
    let settle!: () => void;
    // Made up front, unlike in the test above: some rows cancel before `ready` would be called,
    // and `settle` is still needed below.
    const ready = new Promise<void>((r) => (settle = r));
    const cancel = atIdleAfterFrame(ran, () => ready);
    await reach(settle);
    cancel();
    expect([frames.size, idles.size, vi.getTimerCount()]).toEqual([0, 0, 0]);
    // Everything is now let through: a promise that settles after the cancel must not ask for idle
    // time, which the `live` flag sees to.
    settle();
    await drawFrame();
    beIdle();
    expect([ran.mock.calls.length, idles.size]).toEqual([0, 0]);
  });
});

describe('runAhead and buildAhead', () => {
  it('go through the scheduler put in, which gives back the one it replaced', () => {
    const waits: unknown[] = [];
    const ready = () => Promise.resolve();
    const mine: AheadScheduler = (task, r) => {
      waits.push(r);
      task();
      return () => {};
    };
    const before = scheduleAheadWith(mine);
    const ran = vi.fn();
    runAhead(ran, ready);
    // `startTransition` calls its function at once, so with a scheduler that does not wait, `ran`
    // has both its calls by the check.
    buildAhead(ran);
    // The scheduler is shared by the whole module, so the default goes back in here.
    expect(scheduleAheadWith(before)).toBe(mine);
    expect([before, ran.mock.calls.length, waits]).toEqual([atIdleAfterFrame, 2, [ready, undefined]]);
  });
});

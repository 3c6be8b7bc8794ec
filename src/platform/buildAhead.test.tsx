// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { atIdleAfterFrame, scheduleAheadWith, useBuiltAhead } from './buildAhead';
import { heldAhead, type HeldAhead } from '../testSupport/heldAhead';

describe('atIdleAfterFrame', () => {
  // Callbacks waiting for a frame or for idle time, by handle: cancelling deletes the entry, so
  // the maps' sizes tell what is still waiting.
  let frames: Map<number, () => void>;
  let idles: Map<number, () => void>;
  let handles: number;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = new Map();
    idles = new Map();
    handles = 0;
    // Stubbed after the fake timers are in, so that these stand over whatever those put in place.
    // The comma gives back the handle just used, the first being 1.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => (frames.set(++handles, f), handles));
    vi.stubGlobal('cancelAnimationFrame', (h: number) => frames.delete(h));
    vi.stubGlobal('requestIdleCallback', (f: () => void) => (idles.set(++handles, f), handles));
    vi.stubGlobal('cancelIdleCallback', (h: number) => idles.delete(h));
  });
  afterEach(() => {
    // In the reverse order of the setup: the stubs put back what they replaced before the real
    // timers return.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Empties the queue before running it, so a callback asking for another frame waits for the next
  // call. The timers run last, as the frame's callback only queues the task in a timeout.
  const drawFrame = async () => {
    const queued = [...frames.values()];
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
    // Nothing is queued yet: idle time before the frame must not start the task.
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

  // Each row brings the task to one stage of its wait. The second runs the frame's callback but no
  // timers, so its timeout is what cancelling must clear.
  it.each<[string, (settle: () => void) => unknown]>([
    ['before the frame', () => {}],
    ['between the frame and its task', () => [...frames.values()].forEach((f) => (frames.clear(), f()))],
    ['while it waits for ready', drawFrame],
    ['at its idle turn', async (settle) => (await drawFrame(), settle(), await vi.runAllTimersAsync())],
  ])('cancelled %s, it never runs and leaves nothing waiting', async (_, reach) => {
    const ran = vi.fn();
    let settle!: () => void;
    const ready = new Promise<void>((r) => (settle = r));
    const cancel = atIdleAfterFrame(ran, () => ready);
    await reach(settle);
    cancel();
    expect([frames.size, idles.size, vi.getTimerCount()]).toEqual([0, 0, 0]);
    // A promise can't be cancelled: settling it late must still ask for no idle time.
    settle();
    await drawFrame();
    beIdle();
    expect([ran.mock.calls.length, idles.size]).toEqual([0, 0]);
  });
});

describe('useBuiltAhead', () => {
  let ahead: HeldAhead;
  let before: ReturnType<typeof scheduleAheadWith>;
  beforeEach(() => {
    ahead = heldAhead();
    // Gives the schedule it replaces, put back after each test once the views are unmounted.
    before = scheduleAheadWith(ahead.schedule);
  });
  afterEach(() => {
    cleanup();
    scheduleAheadWith(before);
  });

  function Host({ wanted, name }: { wanted: boolean; name: string }) {
    return <p>{useBuiltAhead(wanted, name) ? `built ${name}` : 'not built'}</p>;
  }
  const shown = () => screen.getByRole('paragraph').textContent;

  it('builds a view not wanted only at the turn of work ahead, and a wanted one at once', async () => {
    const { rerender } = render(<Host wanted={false} name="a" />);
    expect(shown()).toBe('not built');
    await ahead.next();
    expect([shown(), ahead.waiting()]).toEqual(['built a', 0]);

    // The key built is still "a", so "b" counts as not built until its own turn or until wanted.
    rerender(<Host wanted={false} name="b" />);
    expect(shown()).toBe('not built');
    rerender(<Host wanted name="b" />);
    expect(shown()).toBe('built b');
    // Built ahead still, so that it stays built once no longer wanted.
    await ahead.all();
    rerender(<Host wanted={false} name="b" />);
    expect(shown()).toBe('built b');
  });

  it('drops the build ahead of a key left before it ran', async () => {
    const { rerender, unmount } = render(<Host wanted={false} name="a" />);
    rerender(<Host wanted={false} name="b" />);
    // One, not two: the change of key cancelled the build for "a" before asking for that of "b".
    expect(ahead.waiting()).toBe(1);
    await ahead.all();
    expect(shown()).toBe('built b');
    rerender(<Host wanted={false} name="c" />);
    unmount();
    expect(ahead.waiting()).toBe(0);
  });
});

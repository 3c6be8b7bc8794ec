// A scheduler of the work done ahead that the test drives: nothing is built ahead until it says so.
import { act } from '@testing-library/react';
import type { AheadScheduler } from '../platform/drawing/buildAhead';

interface Queued {
  task: () => void;
  ready: boolean;
  live: boolean;
}

export interface HeldAhead {
  schedule: AheadScheduler;
  /** Runs the first task queued whose `ready` has settled, and what it renders; false when there was none. */
  next(): Promise<boolean>;
  /** Runs the tasks queued, and those they queue, until none is left that is ready. */
  all(): Promise<void>;
  /** How many tasks wait, ready or not. */
  waiting(): number;
}

export function heldAhead(): HeldAhead {
  let queue: Queued[] = [];
  const schedule: AheadScheduler = (task, ready) => {
    const entry: Queued = { task, ready: !ready, live: true };
    if (ready) void ready().then(() => (entry.ready = true));
    queue.push(entry);
    return () => (entry.live = false);
  };
  const next = async () => {
    let ran = false;
    await act(async () => {
      // What the tasks wait for settles first, as it would before the browser's idle time.
      await new Promise((r) => setTimeout(r, 0));
      queue = queue.filter((e) => e.live);
      const entry = queue.find((e) => e.ready);
      if (!entry) return;
      queue.splice(queue.indexOf(entry), 1);
      entry.task();
      ran = true;
    });
    return ran;
  };
  return {
    schedule,
    next,
    all: async () => {
      while (await next());
    },
    waiting: () => queue.filter((e) => e.live).length,
  };
}

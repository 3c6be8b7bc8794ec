/*
 * Checks, on fake timers, that queued tasks start later, in order and one at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { inIdleSlices } from './idleSlices';

describe('inIdleSlices', () => {
  it('runs the tasks in order, one per task of the event loop, none at the call', async () => {
    vi.useFakeTimers();
    try {
      const ran: number[] = [];
      inIdleSlices([1, 2, 3].map((n) => () => ran.push(n)));
      expect(ran).toEqual([]);
      // One timer runs one task: the next is queued only after it returns.
      await vi.advanceTimersToNextTimerAsync();
      expect(ran).toEqual([1]);
      await vi.runAllTimersAsync();
      expect(ran).toEqual([1, 2, 3]);
    } finally {
      vi.useRealTimers();
    }
  });
});

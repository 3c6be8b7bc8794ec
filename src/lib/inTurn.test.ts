/*
 * Runs `inTurn` over a real `FetchQueue` with tasks settled by hand, so that `began` shows after
 * each `tick` which tasks the freed places let start.
 */
import { describe, expect, it } from 'vitest';
import { FetchQueue } from './fetchQueue';
import { inTurn } from './inTurn';

/** Tasks that each wait to be settled by hand, with a log of when each began. */
function tasks(count: number) {
  const began: number[] = [];
  const settle: ((ok: boolean) => void)[] = [];
  const list = Array.from(
    { length: count },
    (_, i) => () =>
      new Promise<void>((resolve, reject) => {
        began.push(i);
        settle[i] = (ok) => (ok ? resolve() : reject(new Error(`task ${i}`)));
      }),
  );
  return { list, began, settle };
}

/**
 * A timer fires only after the pending microtasks, in which the queue starts tasks and frees
 * places.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('inTurn', () => {
  it('keeps at most so many unsettled, and starts the next in order as each settles', async () => {
    const { list, began, settle } = tasks(6);
    const all = inTurn(list, new FetchQueue(4));
    await tick();
    expect(began).toEqual([0, 1, 2, 3]);
    settle[2](true);
    await tick();
    expect(began).toEqual([0, 1, 2, 3, 4]);
    // A task that never settles holds its place, and only its place.
    settle[0](true);
    settle[4](true);
    await tick();
    // `settle[5]` exists only once task 5 has begun, in a place freed by 0 or 4, hence the tick
    // before.
    settle[5](true);
    settle[3](true);
    await tick();
    expect(began).toEqual([0, 1, 2, 3, 4, 5]);
    settle[1](true);
    await expect(all).resolves.toBeUndefined();
  });

  it('runs the rest after a failure and then gives the first failure', async () => {
    const { list, began, settle } = tasks(3);
    const all = inTurn(list, new FetchQueue(1));
    await tick();
    settle[0](false);
    await tick();
    settle[1](true);
    await tick();
    // Tasks 0 and 2 have now both failed; the results are searched in list order, so task 0's
    // error is given.
    settle[2](false);
    await expect(all).rejects.toThrow('task 0');
    expect(began).toEqual([0, 1, 2]);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { FetchQueue } from './fetchQueue';

/** Tasks that each wait to be settled by hand, with a log of the order they began in. */
function tasks(names: readonly string[]) {
  const began: string[] = [];
  const settle: Record<string, (ok: boolean) => void> = {};
  const task = Object.fromEntries(
    names.map((name) => [
      name,
      () =>
        new Promise<string>((resolve, reject) => {
          began.push(name);
          settle[name] = (ok) => (ok ? resolve(name) : reject(new Error(name)));
        }),
    ]),
  );
  return { task, began, settle };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('FetchQueue', () => {
  it('orders what is added at once by rank, then in the order added, and runs a rank at a time, each within the bound', async () => {
    const { task, began, settle } = tasks(['a', 'b', 'c', 'd', 'e', 'f']);
    const queue = new FetchQueue(2);
    const done = Promise.allSettled([
      queue.add(task.a, 1),
      queue.add(task.b, 3),
      queue.add(task.c, 3),
      queue.add(task.d, 2),
      queue.add(task.e, 0),
      queue.add(task.f, 3),
    ]);
    await tick();
    // The earliest rank alone, though the bound has room: on a slow line the next would share the link with it.
    expect(began).toEqual(['e']);
    settle.e(true);
    await tick();
    expect(began).toEqual(['e', 'a']);
    // A failure ends its rank as well, and is the task's own.
    settle.a(false);
    await tick();
    expect(began).toEqual(['e', 'a', 'd']);
    settle.d(true);
    await tick();
    expect(began).toEqual(['e', 'a', 'd', 'b', 'c']);
    settle.b(true);
    await tick();
    expect(began).toEqual(['e', 'a', 'd', 'b', 'c', 'f']);
    settle.c(true);
    settle.f(true);
    const results = await done;
    expect(results.map((r) => r.status)).toEqual([
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
  });

  it("keeps a rank to a bound of its own, and starts what an earlier rank's task added later at once", async () => {
    const { task, began, settle } = tasks(['face1', 'face2', 'view', 'retry']);
    const queue = new FetchQueue(4, 5000, { 3: 1 });
    void queue.add(task.face1, 3);
    void queue.add(task.face2, 3);
    void queue.add(task.view, 5);
    await tick();
    expect(began).toEqual(['face1']);
    void queue.add(task.retry, 0);
    await tick();
    expect(began).toEqual(['face1', 'retry']);
    settle.face1(true);
    await tick();
    // The earlier rank still on its way holds back the rest.
    expect(began).toEqual(['face1', 'retry']);
    settle.retry(true);
    await tick();
    expect(began).toEqual(['face1', 'retry', 'face2']);
    settle.face2(true);
    await tick();
    expect(began).toEqual(['face1', 'retry', 'face2', 'view']);
    settle.view(true);
  });

  it('starts what is asked for now at once, beyond the bound, and takes it out of the queue', async () => {
    const { task, began, settle } = tasks(['stalled', 'queued', 'tapped', 'after']);
    const queue = new FetchQueue(1);
    void queue.add(task.stalled);
    const queued = queue.add(task.queued);
    void queue.add(task.after);
    await tick();
    const tapped = queue.now(task.tapped);
    const jumped = queue.now(task.queued);
    await tick();
    expect(began).toEqual(['stalled', 'tapped', 'queued']);
    // Asked for now while in flight, it is the same run, and what waits stays in the queue.
    void queue.now(task.stalled);
    await tick();
    expect(began).toEqual(['stalled', 'tapped', 'queued']);
    // The queued promise and the one asked for now are one run.
    settle.queued(true);
    await expect(queued).resolves.toBe('queued');
    await expect(jumped).resolves.toBe('queued');
    // Run beyond the bound, they free no place in it: the next waits for the stalled one.
    settle.tapped(true);
    await expect(tapped).resolves.toBe('tapped');
    await tick();
    expect(began).toEqual(['stalled', 'tapped', 'queued']);
    settle.stalled(true);
    await tick();
    expect(began).toEqual(['stalled', 'tapped', 'queued', 'after']);
  });

  it('counts no task pulled forward from the queue against the bound', async () => {
    const { task, began, settle } = tasks(['stalled', 'pulled', 'next']);
    const queue = new FetchQueue(1);
    void queue.add(task.stalled);
    void queue.add(task.pulled);
    void queue.add(task.next);
    await tick();
    void queue.now(task.pulled);
    await tick();
    expect(began).toEqual(['stalled', 'pulled']);
    // The place the stalled one held is free once it ends, though the pulled one is still in flight.
    settle.stalled(true);
    await tick();
    expect(began).toEqual(['stalled', 'pulled', 'next']);
    settle.pulled(true);
    settle.next(true);
  });

  it('runs a task once while it is waiting or in flight, and again once it has failed', async () => {
    const { task, began, settle } = tasks(['part']);
    const queue = new FetchQueue(1);
    const first = queue.add(task.part);
    expect(queue.add(task.part)).toBe(first);
    const asked = queue.now(task.part);
    const both = Promise.allSettled([first, asked]);
    await tick();
    expect(began).toEqual(['part']);
    settle.part(false);
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(asked).toBe(first);
    await tick();
    void queue.add(task.part);
    await tick();
    expect(began).toEqual(['part', 'part']);
  });

  it.each([
    ['it comes', true],
    ['it fails', false],
  ])('starts nothing waiting while what the user asked for is on its way, until %s', async (_, ok) => {
    const { task, began, settle } = tasks(['inFlight', 'waiting', 'tapped', 'tappedToo', 'later']);
    const queue = new FetchQueue(1);
    void queue.add(task.inFlight);
    void queue.add(task.waiting);
    void queue.add(task.later);
    await tick();
    const tapped = queue.asked(task.tapped);
    // Pulled forward from the queue, and held by like any other ask.
    const tappedToo = queue.asked(task.waiting);
    await tick();
    expect(began).toEqual(['inFlight', 'tapped', 'waiting']);
    // A place frees, but the user's asks are still on their way.
    settle.inFlight(true);
    await tick();
    expect(began).toEqual(['inFlight', 'tapped', 'waiting']);
    settle.waiting(true);
    await expect(tappedToo).resolves.toBe('waiting');
    settle.tapped(ok);
    await (ok ? expect(tapped).resolves.toBe('tapped') : expect(tapped).rejects.toThrow('tapped'));
    await tick();
    expect(began).toEqual(['inFlight', 'tapped', 'waiting', 'later']);
    settle.later(true);
  });

  it.each([
    ['an ask', (queue: FetchQueue, stalled: () => Promise<string>) => void queue.asked(stalled)],
    ['a task of an earlier rank', (queue: FetchQueue, stalled: () => Promise<string>) => void queue.add(stalled, 0)],
  ])('holds what waits no longer than its bound behind %s that stalls', async (_, start) => {
    vi.useFakeTimers();
    try {
      const { task, began } = tasks(['stalled', 'later']);
      const queue = new FetchQueue(2, 1000);
      start(queue, task.stalled);
      await vi.advanceTimersByTimeAsync(0);
      void queue.add(task.later, 1);
      await vi.advanceTimersByTimeAsync(999);
      expect(began).toEqual(['stalled']);
      await vi.advanceTimersByTimeAsync(1);
      expect(began).toEqual(['stalled', 'later']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fills a rank to its own bound beside a task of an earlier rank that stalled', async () => {
    vi.useFakeTimers();
    try {
      const { task, began } = tasks(['stalled', 'face', 'nextFace']);
      const queue = new FetchQueue(4, 1000, { 3: 1 });
      void queue.add(task.stalled, 0);
      void queue.add(task.face, 3);
      void queue.add(task.nextFace, 3);
      await vi.advanceTimersByTimeAsync(1000);
      expect(began).toEqual(['stalled', 'face']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets go of an ask once, whether its bound or its end comes first', async () => {
    vi.useFakeTimers();
    try {
      const { task, began, settle } = tasks(['tapped', 'first', 'second']);
      const queue = new FetchQueue(2, 1000);
      const tapped = queue.asked(task.tapped);
      void queue.add(task.first);
      await vi.advanceTimersByTimeAsync(1000);
      expect(began).toEqual(['tapped', 'first']);
      // Its end, after its bound let it go, frees nothing a second time: the queue goes on as before.
      settle.tapped(true);
      await tapped;
      settle.first(true);
      void queue.add(task.second);
      await vi.advanceTimersByTimeAsync(0);
      expect(began).toEqual(['tapped', 'first', 'second']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the place of a task in flight that never ends to the next once its bound is over', async () => {
    vi.useFakeTimers();
    try {
      const { task, began, settle } = tasks(['stalled', 'next', 'last']);
      const queue = new FetchQueue(1, 1000, {}, 20_000);
      void queue.add(task.stalled);
      const next = queue.add(task.next);
      void queue.add(task.last);
      await vi.advanceTimersByTimeAsync(19_999);
      expect(began).toEqual(['stalled']);
      await vi.advanceTimersByTimeAsync(1);
      expect(began).toEqual(['stalled', 'next']);
      // The one given up for ends late: it frees no place that is not its own.
      settle.stalled(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(began).toEqual(['stalled', 'next']);
      settle.next(true);
      await next;
      await vi.advanceTimersByTimeAsync(0);
      expect(began).toEqual(['stalled', 'next', 'last']);
    } finally {
      vi.useRealTimers();
    }
  });
});

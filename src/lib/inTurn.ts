import type { FetchQueue } from './fetchQueue';

/**
 * Runs `tasks` through `queue` in their order, at `rank`. A failure does not stop the rest (a later
 * try then has less to do); the first one is given once all have settled.
 */
export async function inTurn(tasks: readonly (() => Promise<unknown>)[], queue: FetchQueue, rank = 0): Promise<void> {
  const results = await Promise.allSettled(tasks.map((task) => queue.add(task, rank)));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

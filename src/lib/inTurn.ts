/**
 * Runs `tasks` in their order with at most `atOnce` of them unsettled at a time. A failure does not
 * stop the rest (a later try then has less to do); the first one is given once all have settled.
 */
export async function inTurn(tasks: readonly (() => Promise<unknown>)[], atOnce: number): Promise<void> {
  const queue = [...tasks];
  const failures: unknown[] = [];
  const next = async (): Promise<void> => {
    for (let task = queue.shift(); task; task = queue.shift()) await task().catch((e: unknown) => failures.push(e));
  };
  await Promise.all(Array.from({ length: Math.max(1, atOnce) }, next));
  if (failures.length > 0) throw failures[0];
}

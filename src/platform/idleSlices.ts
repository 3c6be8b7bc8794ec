/**
 * Runs `tasks` one by one, each in an idle period of its own (or a task of its own where the
 * browser has no idle callbacks), so that none of them holds up an input or a frame.
 */
export function inIdleSlices(tasks: readonly (() => void)[]): void {
  const queue = [...tasks];
  const idle =
    typeof requestIdleCallback === 'undefined'
      ? (run: () => void) => setTimeout(run, 0)
      : (run: () => void) => requestIdleCallback(run, { timeout: 2000 });
  const next = () => {
    const task = queue.shift();
    if (!task) return;
    task();
    idle(next);
  };
  idle(next);
}

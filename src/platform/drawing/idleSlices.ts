/**
 * Runs `tasks` one by one, each in an idle period of its own (or a task of its own where the
 * browser has no idle callbacks), so that none of them holds up an input or a frame.
 */
export function inIdleSlices(tasks: readonly (() => void)[]): void {
  const queue = [...tasks];
  const next = () => {
    const task = queue.shift();
    if (!task) return;
    task();
    whenIdle(next);
  };
  whenIdle(next);
}

/**
 * Runs `task` in an idle period of the browser (a task of its own where there are no idle
 * callbacks), after the inputs and tasks waiting; gives the function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: 2000 });
  return () => cancelIdleCallback(handle);
}

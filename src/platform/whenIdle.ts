/**
 * Runs `task` in the browser's next idle period (or in a task of its own where the browser has no
 * idle callbacks, or at the latest after `timeout` ms); gives the function that cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'undefined') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout });
  return () => cancelIdleCallback(handle);
}

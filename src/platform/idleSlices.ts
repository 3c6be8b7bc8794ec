import { whenIdle } from './whenIdle';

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

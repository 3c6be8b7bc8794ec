import { startTransition } from 'react';
import { afterNextFrame } from '../afterFrame';
import { whenIdle } from './idleSlices';

/**
 * Runs `task` ahead of its use: once the next frame is drawn, `ready` has settled and the browser
 * is then idle. Gives the function that cancels it.
 */
export type AheadScheduler = (task: () => void, ready?: () => Promise<unknown>) => () => void;

/** The browser's own turn for work ahead: it never comes before the page's next frame, nor holds up an input. */
export const atIdleAfterFrame: AheadScheduler = (task, ready) => {
  let live = true;
  let cancelIdle = () => {};
  const atIdle = () => {
    if (live) cancelIdle = whenIdle(task);
  };
  // Asked for once a frame is drawn: what it waits for never comes before the page's first frame.
  const cancelFrame = afterNextFrame(() => (ready ? void ready().then(atIdle) : atIdle()));
  return () => {
    live = false;
    cancelFrame();
    cancelIdle();
  };
};

let scheduler: AheadScheduler = atIdleAfterFrame;

/** Puts in the scheduler of all work ahead (a test puts in one it drives); gives the one it replaced. */
export function scheduleAheadWith(next: AheadScheduler): AheadScheduler {
  const before = scheduler;
  scheduler = next;
  return before;
}

/** Runs `task` at the turn of work ahead (see `AheadScheduler`); gives the function that cancels it. */
export function runAhead(task: () => void, ready?: () => Promise<unknown>): () => void {
  return scheduler(task, ready);
}

/**
 * Makes the state change `update` at the turn of work ahead, in a transition, which React renders
 * in slices that give way to a tap: what it builds is ready before it is asked for, without
 * holding anything up. Gives the function that cancels it.
 */
export function buildAhead(update: () => void, ready?: () => Promise<unknown>): () => void {
  return runAhead(() => startTransition(update), ready);
}

import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './afterFrame';
import { whenIdle } from './idleSlices';

/**
 * Makes the state change `update` once the next frame is drawn, `ready` has settled and the browser
 * is then idle, in a transition, which React renders in slices that give way to a tap: what it
 * builds is ready before it is asked for, without holding anything up. Gives the function that
 * cancels it.
 */
export function buildAhead(update: () => void, ready?: () => Promise<unknown>): () => void {
  let live = true;
  let cancelIdle = () => {};
  const atIdle = () => {
    if (live) cancelIdle = whenIdle(() => startTransition(update));
  };
  // Asked for once a frame is drawn: what it waits for never comes before the page's first frame.
  const cancelFrame = afterNextFrame(() => (ready ? void ready().then(atIdle) : atIdle()));
  return () => {
    live = false;
    cancelFrame();
    cancelIdle();
  };
}

/**
 * Whether a view for `key` is to be built: at once while it is `wanted`, else once built ahead
 * (`buildAhead`); a new key builds it ahead again.
 */
export function useBuiltAhead(wanted: boolean, key: string): boolean {
  const [builtFor, setBuiltFor] = useState<string | undefined>(undefined);
  const built = builtFor === key;
  useEffect(() => {
    if (!built) return buildAhead(() => setBuiltFor(key));
  }, [built, key]);
  return wanted || built;
}

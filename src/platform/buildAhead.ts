import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './afterFrame';
import { whenIdle } from './idleSlices';

/**
 * Makes the state change `update` once the next frame is drawn and the browser is then idle, in a
 * transition, which React renders in slices that give way to a tap: what it builds is ready before
 * it is asked for, without holding anything up. Gives the function that cancels it.
 */
export function buildAhead(update: () => void): () => void {
  let cancelIdle = () => {};
  const cancelFrame = afterNextFrame(() => {
    cancelIdle = whenIdle(() => startTransition(update));
  });
  return () => {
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

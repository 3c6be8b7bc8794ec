import { createContext, startTransition, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Held } from '../held';
import { whenIdle } from './idleSlices';

/**
 * Whether the views below are on screen, held for its readers (see `Held`): a view built ahead out
 * of sight is not (see `useViewBuiltAhead`); a view outside one (no holder) always is.
 */
export const OnScreen = createContext<Held<boolean> | null>(null);

const always = () => () => {};

/**
 * How many of a list's `total` items a view draws. On screen, all of them. Built ahead out of
 * sight, `step` at first and `step` more at each idle period, each in a transition: a long list
 * is committed in several short tasks, not in one that a tap would wait for. Shown before it is
 * whole, the rest is drawn at once; the count never goes down again. Once whole, a showing does
 * not draw the view again.
 */
export function useDrawnInParts(total: number, step: number): number {
  const held = useContext(OnScreen);
  const [drawn, setDrawn] = useState(step);
  const whole = drawn >= total;
  const read = () => !whole && (held ? held.get() : true);
  const onScreen = useSyncExternalStore(held ? held.subscribe : always, read, read);
  // Kept once shown: going out of sight again takes nothing away.
  if (onScreen && !whole) setDrawn(total);
  const count = onScreen ? total : Math.min(drawn, total);
  useEffect(() => {
    if (count >= total) return;
    return whenIdle(() => startTransition(() => setDrawn((n) => Math.min(total, Math.max(n, count) + step))));
  }, [count, total, step]);
  return count;
}

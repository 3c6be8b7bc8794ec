import { createContext, createElement, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Held, useHeld } from '../held';

/**
 * Whether the views below are in sight, held for the few that read it (see `Held`): a tab's page
 * out of sight is not; a view outside any holder always is.
 */
const InSightContext = createContext<Held<boolean> | null>(null);

const always = new Held(true);

/** Tells the views below whether they are in sight: `shown`, once it is drawn so. */
export function InSight({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [held] = useState(() => new Held(shown));
  useLayoutEffect(() => held.set(shown), [held, shown]);
  return createElement(InSightContext, { value: held }, children);
}

/** Whether the calling view is in sight; it is drawn again when that changes. */
export function useInSight(): boolean {
  return useHeld(useContext(InSightContext) ?? always);
}

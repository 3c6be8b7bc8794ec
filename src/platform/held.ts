import { useSyncExternalStore } from 'react';

/**
 * A value of a place of the tree, held where its readers subscribe to it: the holder given to
 * React's context never changes, so that a change of the value does not send React through every
 * view below it (thousands, with the pages kept alive) to find the few that read it.
 */
export class Held<T> {
  private listeners = new Set<() => void>();
  constructor(
    private value: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {}
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly get = () => this.value;
  set(value: T): void {
    if (this.same(value, this.value)) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }
}

/** The value `held` holds now; the calling view is drawn again when it changes. */
export function useHeld<T>(held: Held<T>): T {
  return useSyncExternalStore(held.subscribe, held.get, held.get);
}

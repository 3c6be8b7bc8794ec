import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './changeNotifier';

// Notifier classes are their own lookup keys.
export type NotifierType<T> = abstract new (...args: never[]) => T;

/** Finds the object of a type registered at or above a place in the tree. */
export type Lookup = <T extends ChangeNotifier>(type: NotifierType<T>) => T;

export interface Provision<T extends ChangeNotifier = ChangeNotifier> {
  type: NotifierType<T>;
  create: (lookup: Lookup) => T;
}

/** Registers `type` to be built by `create` the first time a view below looks it up. */
export function provide<T extends ChangeNotifier>(type: NotifierType<T>, create: (lookup: Lookup) => T): Provision<T> {
  return { type, create };
}

class Registry {
  private readonly _created = new Map<NotifierType<ChangeNotifier>, ChangeNotifier>();
  private readonly parent: Registry | null;
  private readonly provisions: readonly Provision[];

  constructor(parent: Registry | null, provisions: readonly Provision[]) {
    this.parent = parent;
    this.provisions = provisions;
  }

  lookup<T extends ChangeNotifier>(type: NotifierType<T>): T {
    const made = this._created.get(type);
    if (made) return made as T;
    const provision = this.provisions.find((p) => p.type === type);
    if (provision) {
      // Objects registered together may need each other; they look up from this level.
      const value = provision.create((t) => this.lookup(t));
      this._created.set(type, value);
      return value as T;
    }
    if (this.parent) return this.parent.lookup(type);
    throw new Error(`No ${type.name} is registered above this view`);
  }

  dispose(): void {
    for (const value of this._created.values()) value.dispose();
  }
}

const RegistryContext = createContext<Registry | null>(null);

/**
 * Registers state objects above `children`. The list is read once, when this view is first
 * built; the objects live as long as it does.
 */
export function Provide({ provisions, children }: { provisions: readonly Provision[]; children: ReactNode }) {
  const parent = useContext(RegistryContext);
  const [registry] = useState(() => new Registry(parent, provisions));
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No state objects are registered above this view');
  return registry;
}

/** The object of a type, without rebuilding when it notifies (for event handlers). */
export function useRead<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useRegistry().lookup(type);
}

/** The object of a type; the calling view rebuilds on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useFollow(useRead(type));
}

/** A value drawn from `notifier` by `select`: the calling view rebuilds only when the value changes. */
export function useSelect<T extends ChangeNotifier, V>(notifier: T, select: (notifier: T) => V): V {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const value = () => select(notifier);
  return useSyncExternalStore(subscribe, value, value);
}

/** Follows an object that a view holds directly (not looked up by type). */
export function useFollow<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const version = () => notifier.version;
  // The same snapshot on the server, where the first screen is drawn at build time.
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}

import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { ChangeNotifier } from './changeNotifier';
import { answeringInput } from './inputEvent';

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
  return useNotified(notifier, () => select(notifier));
}

/** Follows an object that a view holds directly (not looked up by type). */
export function useFollow<T extends ChangeNotifier>(notifier: T): T {
  useNotified(notifier, () => notifier.version);
  return notifier;
}

/** How deep the calls of `drawnAtOnce` and `drawnWithEffect` under way are. */
let asked = 0;

/**
 * Whether a change is drawn as React draws any state set in the same place, rather than in a
 * transition: made answering the user's input, or asked to be drawn at once.
 */
const atOnce = () => asked > 0 || answeringInput();

function asking<T>(change: () => T): T {
  asked++;
  try {
    return change();
  } finally {
    asked--;
  }
}

/**
 * Makes `change` and draws what it changes before returning, as a change made answering a tap is
 * drawn: for what the user asked for, made in a task after the tap's own (so that the tap's frame
 * is drawn first).
 */
export function drawnAtOnce(change: () => void): void {
  flushSync(() => asking(change));
}

/**
 * Makes `change`, made in an effect, and draws what it changes with the rest of React's work under
 * way, as state set there is (before the frame in a layout effect), rather than in a transition:
 * no input event marks that work, and React allows no `drawnAtOnce` in it. Gives what `change` gives.
 */
export function drawnWithEffect<T>(change: () => T): T {
  return asking(change);
}

/**
 * `current()` as of this render; the view rebuilds when a notification of `notifier` changes it. A
 * change made answering the user's input, or asked to be drawn at once, is drawn as React draws any
 * state set there (at once for a tap); one made by work in the background (a file arriving, a
 * timer) is drawn in a transition, in slices that give way to input, so that it never holds up a tap.
 */
function useNotified<V>(notifier: ChangeNotifier, current: () => V): V {
  const value = current();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What this view last drew, and how to read it afresh, for the follower below.
  const drawn = useRef({ value, current });
  useLayoutEffect(() => {
    drawn.current = { value, current };
  });
  useEffect(() => {
    const check = (urgent: boolean) => {
      const next = drawn.current.current();
      if (Object.is(next, drawn.current.value)) return;
      drawn.current.value = next;
      if (urgent) rebuild();
      else startTransition(rebuild);
    };
    // A change between the render and now: the view just drawn is out of date already, and is
    // drawn again with this effect's work rather than in a later transition.
    check(true);
    return notifier.addListener(() => check(atOnce()));
  }, [notifier]);
  return value;
}

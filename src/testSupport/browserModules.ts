// A browser's map of modules, as the built app meets it, for the tests of how its chunks come back
// after a failed fetch. Engines differ in what they keep of a failure for the rest of the session.

/**
 * `keeps`: a module whose fetch or evaluation failed fails again at that address (Firefox, and
 * Chromium up to 150). `forgets`: a failed fetch is asked for again, a failed evaluation is kept
 * (Chromium now). `unevaluated`: a failed fetch is asked for again, and every import of a module
 * whose evaluation failed but the first is given the module unevaluated (WebKit).
 */
export type FailureMemory = 'keeps' | 'forgets' | 'unevaluated';

/** A module as the browser finds it at an address: what it imports statically, and its body. */
export interface ModuleSource {
  imports?: readonly string[];
  run?: (address: string) => Promise<unknown>;
}

/** What an import gives: the module at its address, and whether its body ran. */
export interface Loaded {
  address: string;
  evaluated: boolean;
}

interface Entry {
  done: Promise<Loaded>;
  /** Whether it failed in its fetch (or a fetch of its static imports), not in its body. */
  fetchFailed?: boolean;
  evaluationFailed?: boolean;
  imports: number;
}

/**
 * A module map over `sources` (by file name, any address of the file giving the same source);
 * the files in `down` fail to be fetched, and those in `held` are not answered until `answerHeld`
 * is called (a stalled link). `load` is the browser's `import()`; `evaluated` lists the bodies that
 * ran whole, `asked` the addresses fetched.
 */
export function browserModules(
  memory: FailureMemory,
  sources: Readonly<Record<string, ModuleSource>>,
  down: Set<string>,
  held = new Set<string>(),
) {
  const entries = new Map<string, Entry>();
  const evaluated: string[] = [];
  const asked: string[] = [];
  const unanswered: (() => void)[] = [];
  /** Answers the fetches held so far, and lets the next ones through. */
  const answerHeld = () => {
    held.clear();
    for (const answer of unanswered.splice(0)) answer();
  };
  const fileOf = (address: string) => new URL(address).pathname.split('/').pop()!;
  const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  const fetchAndRun = async (address: string, entry: Entry): Promise<Loaded> => {
    const file = fileOf(address);
    asked.push(address);
    if (held.has(file)) await new Promise<void>((answer) => unanswered.push(answer));
    const source = sources[file];
    if (down.has(file) || !source) {
      entry.fetchFailed = true;
      throw failure(address);
    }
    // Static imports resolve beside the module, to their own addresses whatever this one's query.
    const linked = await Promise.allSettled((source.imports ?? []).map((i) => load(new URL(i, address).href)));
    if (linked.some((l) => l.status === 'rejected')) {
      entry.fetchFailed = true;
      throw failure(address);
    }
    try {
      await source.run?.(address);
    } catch (e) {
      entry.evaluationFailed = true;
      throw e;
    }
    evaluated.push(file);
    return { address, evaluated: true };
  };

  function load(address: string): Promise<Loaded> {
    let entry = entries.get(address);
    const forgotten = entry?.fetchFailed && memory !== 'keeps';
    if (!entry || forgotten) {
      const fresh: Entry = { done: Promise.resolve({ address, evaluated: false }), imports: 0 };
      fresh.done = fetchAndRun(address, fresh);
      fresh.done.catch(() => undefined);
      entries.set(address, fresh);
      entry = fresh;
    }
    const first = entry.imports++ === 0;
    const { done } = entry;
    const held = entry;
    return done.catch((e: unknown) => {
      if (memory === 'unevaluated' && held.evaluationFailed && !first) return { address, evaluated: false };
      throw e;
    });
  }

  return { load, evaluated, asked, answerHeld };
}

import { retryWait, unansweredAfter, unansweredLongest } from './retrySchedule.ts';

/**
 * How the built app imports its own chunks (the build routes every `import()` of them here). A
 * browser may keep a failed import of a module for the rest of the session and never ask the
 * network again; so once an import failed, the next one asks at an address of its own, which the
 * server and the offline copy's worker answer with the same file. An address that has loaded is
 * kept, so the module is evaluated once. The build also routes here the static imports of chunks
 * loaded after the page's start (awaited at the head of the importing chunk, see
 * tools/freshImports), so that one of those that failed, and the chunk that imports it, are asked for
 * again at addresses of their own: a static import resolves to the same address from any address of
 * its chunk. A module another chunk still imports statically (`shared`) is always asked for at its
 * own address, as the other chunk's import would evaluate a copy at another address a second time:
 * only a browser that forgets a failed fetch loads it again. The chunks a chunk awaits so (`awaited`,
 * from the same `base`) are asked for together with it, not once it has come; one of them that
 * fails fails that import, while the chunk itself waits, unevaluated, for the next try of the one
 * that failed: a retry fetches only what failed. A module that failed is asked for again on one
 * schedule, whoever waits for it: an import made before its next try is due gets its last failure
 * at once, without a request, so that two views, or two chunks awaiting it, never ask for it twice.
 * A try that has had no answer for a few seconds (longer on a link whose answers are slow to begin)
 * counts as one that failed, and its request is ended where it can be; should it be answered
 * late, its copy of the module does not run, nor does the next try's if the late one came first
 * (each chunk asks `begins` at its head): the module is evaluated once, at whichever address.
 */
export type Importer = ((
  url: string,
  base?: string,
  shared?: boolean,
  awaited?: readonly string[],
) => Promise<unknown>) & {
  /**
   * The import of a chunk that another awaits at its head (see tools/freshImports): settles once
   * the chunk has come, at whichever try, and never fails; its failed tries fail the import of the
   * chunk that awaits it.
   */
  awaitChunk: (url: string, base: string) => Promise<unknown>;
  /**
   * Told by a chunk at `address` as its body begins (the build puts the call at its head): whether
   * it may run. A second copy of a module (a try given up for that was answered late, or the next
   * try after one), at whichever address it names itself, is told no, and waits for good: the
   * module is evaluated once.
   */
  begins: (address: string) => boolean;
};

/** The address of a module's `attempt`th try: the first is the module's own. */
export function attemptAddress(url: string, attempt: number): string {
  if (attempt === 0) return url;
  const address = new URL(url);
  address.searchParams.set('attempt', String(attempt));
  return address.href;
}

/**
 * Where the page's first screen lists the addresses it fetched ahead (as module preloads) that
 * failed: the browser may keep those failures too, so their first import asks afresh.
 */
export const preloadsFailedGlobal = '__preloadsFailed';

const preloadsFailed = (): readonly string[] =>
  ((globalThis as Record<string, unknown>)[preloadsFailedGlobal] as string[] | undefined) ?? [];

type Host = {
  addEventListener?: typeof addEventListener;
  /** The time in ms on a clock that only moves on (the date may be set back, or held). */
  now?: () => number;
  /** When the page last had an answer to any of its requests, on the clock of `now`. */
  lastAnswer?: () => number;
  /** The longest the page's requests answered lately waited for their first byte, ms. */
  slowestAnswer?: () => number;
};

/** How long the answers of the page's requests are remembered, for how slowly the link answers. */
const answersKept = 30_000;

/**
 * When the page last had an answer to one of its requests, on the clock of `performance.now()`,
 * and the longest its requests answered lately waited for their first byte.
 */
export function pageAnswers(now: () => number): { last: () => number; slowest: () => number; held: () => number } {
  let last = 0;
  let waits: { at: number; wait: number }[] = [];
  const keepLate = () => (waits = waits.filter(({ at }) => at >= now() - answersKept));
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        last = Math.max(last, entry.responseEnd);
        // A request cut off has no first byte.
        if (entry.responseStart > 0) waits.push({ at: entry.responseEnd, wait: entry.responseStart - entry.startTime });
      }
      // Only those lately answered are kept: a visit with no failure would hold every one.
      keepLate();
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // Without it, a request is given up for once it has had no answer for the bound.
  }
  return {
    last: () => last,
    slowest: () => Math.max(0, ...keepLate().map(({ wait }) => wait)),
    /** How many answers are remembered. */
    held: () => waits.length,
  };
}

/**
 * How long a try may have no answer while the page has none either before it is given up: longer
 * on a link whose answers take long to begin (a congested line that answers every request late),
 * where a quiet spell is the wait for the next answer, not a stall.
 */
const quietBound = (slowestAnswer: number) => Math.min(Math.max(unansweredAfter, 2 * slowestAnswer), unansweredLongest);

/**
 * Tells the offline copy's worker, when it answers the page, that the page gave up the try at
 * `address`: it ends its request on the network, whose connection to the host would otherwise stay
 * held by an answer no one waits for (a browser keeps only a few to one host, and the next try would
 * wait behind them). The page's own `import()` cannot be ended.
 */
function abandonAt(address: string): void {
  globalThis.navigator?.serviceWorker?.controller?.postMessage({ type: 'abandon', address });
}

/** The browser's own import of `address`, whose request the worker ends once `signal` aborts. */
function importAt(address: string, signal: AbortSignal): Promise<unknown> {
  signal.addEventListener('abort', () => abandonAt(address), { once: true });
  return import(/* @vite-ignore */ address);
}

/** The module's own address, of whichever try. */
function moduleOf(address: string): string {
  const url = new URL(address);
  url.searchParams.delete('attempt');
  return url.href;
}

/** The failure of a try that had no answer in time. */
class Unanswered extends Error {}

/**
 * An importer over `load`, which imports one address (the browser's own `import()` by default);
 * `failedBefore` gives the addresses that failed before it was asked for them. A failed module's
 * next try waits its turn on `host`'s clock, and may be made at once when the network comes back.
 * A try that has no answer in time (see `unansweredAfter`) counts as one that failed; an answer that
 * comes later still brings the module, which whoever waits for it then gets.
 */
export function freshImporter(
  load: (address: string, given: AbortSignal) => Promise<unknown> = importAt,
  failedBefore: () => readonly string[] = preloadsFailed,
  host: Host = globalThis,
): Importer {
  const failures = new Map<string, number>();
  // When each module that failed may be asked for again, and its last failure, given till then.
  const due = new Map<string, { at: number; failure: Error }>();
  const now = host.now ?? (() => performance.now());
  const answers = host.lastAnswer
    ? { last: host.lastAnswer, slowest: host.slowestAnswer ?? (() => 0) }
    : pageAnswers(now);
  const lastAnswer = answers.last;
  const slowestAnswer = answers.slowest;
  host.addEventListener?.('online', () => due.clear());
  // Failed tries of each module, which set the wait before its next (a shared module's address stays its own).
  const failedTries = new Map<string, number>();
  const failedTry = (whole: string, e: unknown): Error => {
    const count = (failedTries.get(whole) ?? 0) + 1;
    failedTries.set(whole, count);
    const failure = e instanceof Error ? e : new Error(String(e));
    due.set(whole, { at: now() + retryWait(count), failure });
    return failure;
  };
  // One import per address: a browser may give a second import of a module whose evaluation
  // failed (one that awaits another chunk at its head) the module unevaluated, not the failure.
  const imports = new Map<string, Promise<unknown>>();
  // Each module once it has come, at whichever address: what the chunks that await it wait for.
  const arrivals = new Map<string, { module: Promise<unknown>; arrive: (module: unknown) => void }>();
  const arrival = (whole: string) => {
    let found = arrivals.get(whole);
    if (!found) {
      let arrive!: (module: unknown) => void;
      const module = new Promise((done) => (arrive = done));
      arrivals.set(whole, (found = { module, arrive }));
    }
    return found;
  };
  const came = new Map<string, unknown>();
  // The address of each module whose body has begun to run, and the tries still waiting for an answer.
  const running = new Map<string, string>();
  const unanswered = new Map<string, () => void>();
  /** Calls `giveUp` once a try begun now has had no answer in time. */
  const watch = (address: string, giveUp: () => void) => {
    const started = now();
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      const quietSince = Math.max(started, lastAnswer());
      const end = Math.min(quietSince + quietBound(slowestAnswer()), started + unansweredLongest);
      if (now() < end) timer = setTimeout(check, end - now());
      else {
        unanswered.delete(address);
        giveUp();
      }
    };
    timer = setTimeout(check, unansweredAfter);
    unanswered.set(address, () => {
      clearTimeout(timer);
      unanswered.delete(address);
    });
  };
  function importFresh(url: string, base?: string, shared = false, awaited: readonly string[] = []): Promise<unknown> {
    const whole = new URL(url, base).href;
    if (came.has(whole)) return Promise.resolve(came.get(whole));
    const attempt = shared ? 0 : (failures.get(whole) ?? (failedBefore().includes(whole) ? 1 : 0));
    const address = attemptAddress(whole, attempt);
    let loaded = imports.get(address);
    const waiting = loaded ? undefined : due.get(whole);
    if (waiting && waiting.at > now()) {
      loaded = Promise.reject(waiting.failure);
      loaded.catch(() => undefined);
    } else if (!loaded) {
      let ended = false;
      const end = () => {
        ended = true;
        unanswered.get(address)?.();
      };
      // This try failed, or had no answer in time: the next try at once, or its failure.
      const failed = (e: unknown): Promise<unknown> => {
        end();
        if (running.get(whole) === address) running.delete(whole);
        // Only a browser that forgets failures loads a shared module's own address again.
        if (shared) imports.delete(address);
        else failures.set(whole, Math.max(failures.get(whole) ?? 0, attempt + 1));
        // The page's fetch ahead of it failed meanwhile, and the import met that failure: it is
        // asked for again at once, at an address of its own, not after the wait of a failed load.
        if (!shared && attempt === 0 && failedBefore().includes(whole)) return importFresh(url, base);
        return Promise.reject(failedTry(whole, e));
      };
      const { module, arrive } = arrival(whole);
      // Aborted once the try is given up: its request is ended where it can be.
      const given = new AbortController();
      loaded = new Promise((resolve) => {
        load(address, given.signal).then(
          (m) => {
            end();
            came.set(whole, m);
            arrive(m);
          },
          (e: unknown) => ended || resolve(failed(e)),
        );
        // Whichever try comes first: a late answer of one given up for, or the next.
        void module.then((m) => {
          end();
          resolve(m);
        });
        watch(address, () => {
          if (ended) return;
          given.abort();
          resolve(failed(new Unanswered(`No answer in time from ${address}`)));
        });
      });
      // Told to whoever imports it; an import failed by a chunk it awaits may end before it does.
      loaded.catch(() => undefined);
      imports.set(address, loaded);
    }
    if (awaited.length === 0) return loaded;
    // Asked for with it (again where a try failed); the chunk itself is waiting for them.
    const below = awaited.map((chunk) => importFresh(chunk, base));
    return Promise.all(below).then(() => loaded);
  }
  const importer = importFresh as Importer;
  importer.awaitChunk = (url, base) => {
    const whole = new URL(url, base).href;
    // Asked for here only if nothing has asked for it yet: a try that failed is made again by the
    // next import of the chunk that awaits it, not at once by each chunk that awaits it.
    if (!arrivals.has(whole) && !failures.has(whole)) importFresh(url, base).catch(() => undefined);
    return arrival(whole).module;
  };
  importer.begins = (address) => {
    // It has come: its try is no longer waited for, though the chunks it awaits may still be.
    unanswered.get(address)?.();
    // By whichever address it names itself: a worker that answers a fresh address with its stored
    // copy may give a copy the module's own address (Firefox takes the answer's).
    const whole = moduleOf(address);
    if (running.has(whole)) return false;
    running.set(whole, address);
    return true;
  };
  return importer;
}

declare global {
  var __importFresh: Importer | undefined;
  var __awaitFresh: Importer['awaitChunk'] | undefined;
  var __beginFresh: Importer['begins'] | undefined;
}

/** The name the build's rewritten imports call. */
export const importerName = '__importFresh';

/** The name the build's rewritten heads of chunks call, for the chunks they await (`awaitChunk`). */
export const awaiterName = '__awaitFresh';

/** The name the build's heads of chunks call as their body begins (`begins`). */
export const beginnerName = '__beginFresh';

const importer = (globalThis.__importFresh ??= freshImporter());
globalThis.__awaitFresh ??= importer.awaitChunk;
globalThis.__beginFresh ??= importer.begins;

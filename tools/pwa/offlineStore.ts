// The decisions of the service worker, kept apart from its events so that they run under the unit
// tests with a fake cache and network. Kept free of imports: the build inlines this file ahead of
// sw.ts into one classic script.

/** A built file's path below the scope and the SHA-256 of its content, in hex. */
export type Entry = [file: string, digest: string];

/** The book chunks of one translation, in canonical order. */
export interface BibleFiles {
  abbreviation: string;
  books: Entry[];
}

/** What the worker needs of the cache and the network. */
export interface Store {
  /** The stored copy of `file`, if any. */
  match(file: string): Promise<Response | undefined>;
  put(file: string, response: Response): Promise<void>;
  /** The network's answer for `file`, past the browser's cache as `mode` says. */
  fetch(file: string, mode: 'no-cache' | 'reload'): Promise<Response>;
  sha256: (data: ArrayBuffer) => Promise<string>;
}

// Every stored copy carries the digest it was checked against, so that a copy stored by an older
// worker without that check is never taken for a good one.
export const digestHeader = 'x-hmc-sha256';

/**
 * A copy of `response` to keep: only a same-origin answer that was not redirected and holds
 * exactly the built file. A captive portal's page, an "out of data" notice or a redirect to a
 * login is refused, so it can never be served as the app.
 */
export async function checked(response: Response, digest: string, sha256: Store['sha256']): Promise<Response | null> {
  if (!response.ok || response.redirected || response.type !== 'basic') return null;
  const body = await response.arrayBuffer();
  if ((await sha256(body)) !== digest) return null;
  const headers = new Headers(response.headers);
  headers.set(digestHeader, digest);
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

/** Whether `copy` is the checked copy of the built file of `digest`. */
export const isGood = (copy: Response | undefined, digest: string) => copy?.headers.get(digestHeader) === digest;

export const isStored = async (store: Store, [file, digest]: Entry) => isGood(await store.match(file), digest);

/** Fetches and stores one file; a wrong answer is asked for once more past the browser's cache. */
export async function save(store: Store, [file, digest]: Entry): Promise<void> {
  for (const mode of ['no-cache', 'reload'] as const) {
    const copy = await checked(await store.fetch(file, mode), digest, store.sha256);
    if (copy) return store.put(file, copy);
  }
  throw new Error(`${file}: the answer is not the built file`);
}

/** Stores every file of `entries` that is not stored yet, a few at a time; fails when one could not be had. */
export async function fill(store: Store, entries: readonly Entry[]): Promise<void> {
  const queue: Entry[] = [];
  for (const entry of entries) if (!(await isStored(store, entry))) queue.push(entry);
  const failures: unknown[] = [];
  // A failure does not stop the others, so that a later try has less to fetch.
  const next = async (): Promise<void> => {
    for (let e = queue.shift(); e; e = queue.shift()) await save(store, e).catch((x: unknown) => failures.push(x));
  };
  await Promise.all(Array.from({ length: 4 }, next));
  if (failures.length > 0) throw new Error(`${failures.length} files could not be stored: ${String(failures[0])}`);
}

/**
 * The translations in the order they are saved in the background: `first` (the Bible of the app's
 * language), then the others as listed. None when the user asked the browser to save data: then
 * only the books the user opens are kept.
 */
export function saveOrder(bibles: readonly BibleFiles[], first: string | null, saveData: boolean): BibleFiles[] {
  if (saveData) return [];
  const lead = bibles.filter((b) => b.abbreviation === first);
  return [...lead, ...bibles.filter((b) => b.abbreviation !== first)];
}

/** How far the background saving has come: how many translations are saved whole. */
export interface Progress {
  saved: number;
  total: number;
  /**
   * saving: on its way; done: every book is stored; stopped: no further book can be stored now
   * (storage full or no network), the next visit goes on; opened: the user saves data, so only the
   * books read are kept.
   */
  state: 'saving' | 'done' | 'stopped' | 'opened';
}

/** Whether every book of `bible` is stored; the lookups stop at the first one missing. */
async function isWhole(store: Store, bible: BibleFiles): Promise<boolean> {
  for (const book of bible.books) if (!(await isStored(store, book))) return false;
  return true;
}

/** How many of `bibles` have every book stored. */
export async function savedCount(store: Store, bibles: readonly BibleFiles[]): Promise<number> {
  let saved = 0;
  for (const bible of bibles) if (await isWhole(store, bible)) saved++;
  return saved;
}

/** Failed downloads in a row after which the network is taken for gone until the next visit. */
export const failuresToStop = 3;

const isQuota = (e: unknown) => e instanceof DOMException && e.name === 'QuotaExceededError';

/**
 * Saves the books of `order` one at a time, each kept as it arrives; before each one it waits
 * while `idle` says the user is waiting for the network (and stops when it fails: a new version
 * of the worker is taking over). Stops when the storage is full or the network keeps failing; a
 * book whose answer is wrong is skipped. Tells `report` after each translation.
 */
export async function saveBooks(
  store: Store,
  bibles: readonly BibleFiles[],
  order: readonly BibleFiles[],
  idle: () => Promise<void>,
  report: (progress: Progress) => void,
): Promise<Progress> {
  const total = bibles.length;
  let failures = 0;
  let stopped = false;
  for (const bible of order) {
    for (const book of bible.books) {
      if (await isStored(store, book)) continue;
      try {
        await idle();
      } catch {
        stopped = true;
        break;
      }
      try {
        await save(store, book);
        failures = 0;
      } catch (e) {
        if (isQuota(e) || ++failures >= failuresToStop) {
          stopped = true;
          break;
        }
      }
    }
    if (stopped) break;
    report({ saved: await savedCount(store, bibles), total, state: 'saving' });
  }
  const saved = await savedCount(store, bibles);
  const state = saved === total ? 'done' : order.length === 0 ? 'opened' : 'stopped';
  const progress: Progress = { saved, total, state };
  report(progress);
  return progress;
}

// The decisions of the service worker, kept apart from its events so that they run under the unit
// tests with a fake cache and network. The build inlines this file ahead of sw.ts into one classic
// script, after the schedule of tries it imports: it imports nothing else but types, which the
// build erases.

import type { OfflineProgress } from '../../src/platform/loading/serviceWorker';
import { longestWait, retryWait, waitedForLongest } from '../../src/platform/loading/retrySchedule';

/** A built file's path below the scope, the SHA-256 of its content in hex, and its size in bytes. */
export type Entry = [file: string, digest: string, bytes?: number];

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
  /**
   * The files stored, as one listing: each was checked against its digest when it was stored, and
   * the worker drops any whose digest is not this build's when it takes over.
   */
  stored(): Promise<Set<string>>;
  /** How many more bytes the app may store, where the browser tells. */
  room(): Promise<number | undefined>;
  /** The mark left by a write refused for lack of room, kept across starts, if any. */
  fullMark(): Promise<FullMark | undefined>;
  /** Leaves the mark (undefined takes it away); never fails. */
  markFull(mark: FullMark | undefined): Promise<void>;
  /** The network's answer for `file`, past the browser's cache as `mode` says. */
  fetch(file: string, mode: 'no-cache' | 'reload'): Promise<Response>;
  sha256: (data: ArrayBuffer) => Promise<string>;
  /** When each file that failed may be asked for again. */
  tries: Tries;
}

/**
 * When each file whose request failed may be asked for again: one schedule for the worker's own
 * saving and the page's requests through it, so that a file failing is asked for once at each of
 * its due times, not once by each. The wait grows as in the page's own tries (2 s, 4 s, then 8 s);
 * after an answer that is not the built file (a portal's page, or a new version's on the server)
 * it is the longest wait, as such a server does not change its answer in a few seconds. A file
 * the page failed to get goes on being asked for by the page, on its own schedule: the saving
 * leaves it until the page's next try is past, so that the two never ask for it at one due time.
 */
export class Tries {
  private readonly failed = new Map<string, { count: number; due: number }>();

  constructor(private readonly now: () => number) {}

  /** Whether `file` may be asked for now: it has not failed, or its wait is over. */
  due(file: string): boolean {
    return (this.failed.get(file)?.due ?? 0) <= this.now();
  }

  /**
   * A request for `file` failed now; `wrong`: it was answered, but not with the built file;
   * `byPage`: the page asked for it, and asks again within the longest wait of its own tries.
   */
  fail(file: string, wrong = false, byPage = false): void {
    const count = (this.failed.get(file)?.count ?? 0) + 1;
    const wait = wrong ? longestWait : retryWait(count) + (byPage ? waitedForLongest : 0);
    this.failed.set(file, { count, due: this.now() + wait });
  }

  /** `file` came. */
  came(file: string): void {
    this.failed.delete(file);
  }

  /** The network is back: every file that failed may be asked for at once. */
  networkBack(): void {
    for (const tries of this.failed.values()) tries.due = 0;
  }

  /** How long until the first of `files` that failed may be asked for again, ms; undefined where none failed. */
  waitFor(files: Iterable<string>): number | undefined {
    let first: number | undefined;
    for (const file of files) {
      const due = this.failed.get(file)?.due;
      if (due !== undefined) first = Math.min(first ?? Infinity, Math.max(due - this.now(), 0));
    }
    return first;
  }
}

/** A write was refused for lack of room: `room` is what the browser told then (null where it did not). */
export interface FullMark {
  room: number | null;
}

/**
 * The mark as read back from storage, where it may have been damaged: anything but a mark as
 * `markFull` writes it is no mark, so that a damaged one cannot stop the saving for good.
 */
export function readMark(text: string): FullMark | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const room = (value as Record<string, unknown> | null)?.room;
  // A byte count the browser could have told: a whole number no larger than any storage.
  if (room === null || (Number.isSafeInteger(room) && (room as number) >= 0)) return { room: room as number | null };
  return undefined;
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

/**
 * Fetches and stores one file. An answer that is not the built file (a stale copy in the browser's
 * cache) is asked for once more past that cache; a failed request is not, as that would only ask
 * the server the same again. A failure sets the file's next due time in `store.tries`.
 */
export async function save(store: Store, [file, digest]: Entry): Promise<void> {
  for (const mode of ['no-cache', 'reload'] as const) {
    let response: Response;
    try {
      response = await store.fetch(file, mode);
    } catch (e) {
      store.tries.fail(file);
      throw e;
    }
    if (!response.ok) {
      store.tries.fail(file);
      throw new Error(`${file}: the server answered ${response.status}`);
    }
    const copy = await checked(response, digest, store.sha256);
    if (copy) {
      await store.put(file, copy);
      store.tries.came(file);
      return;
    }
  }
  store.tries.fail(file, true);
  throw new Error(`${file}: the answer is not the built file`);
}

const isStored = async (store: Store, [file, digest]: Entry) => isGood(await store.match(file), digest);

/**
 * Stores every file of `entries` that is not stored yet, a few at a time; fails when one could not
 * be had, or waits for its next due time. Given the store's listing, `stored`, it looks up no file;
 * without it, it checks each stored copy's digest (as at install, before the copies of an older
 * worker are looked over).
 */
export async function fill(store: Store, entries: readonly Entry[], stored?: Set<string>): Promise<void> {
  const have = stored ?? new Set<string>();
  const queue: Entry[] = [];
  let waiting = 0;
  for (const entry of entries) {
    if (stored ? stored.has(entry[0]) : await isStored(store, entry)) continue;
    if (store.tries.due(entry[0])) queue.push(entry);
    else waiting++;
  }
  const failures: unknown[] = [];
  // A failure does not stop the others, so that a later try has less to fetch; but once a write
  // was refused for lack of room, none is fetched that could not be kept either.
  const next = async (): Promise<void> => {
    for (let e = queue.shift(); e && !failures.some(isStorageFull); e = queue.shift()) {
      await save(store, e).then(
        () => have.add(e[0]),
        (x: unknown) => failures.push(x),
      );
    }
  };
  await Promise.all(Array.from({ length: atOnce }, next));
  // The storage full is told as such: it is kept in mind for later starts.
  const full = failures.find(isStorageFull);
  if (full) throw full as DOMException;
  if (failures.length > 0) throw new Error(`${failures.length} files could not be stored: ${String(failures[0])}`);
  if (waiting > 0) throw new Error(`${waiting} files wait for their next try`);
}

/** How many files are fetched at a time: enough that each one's round trip overlaps the others' bytes. */
export const atOnce = 4;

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

/** How far the background saving has come: the message the page reads, as the page describes it. */
export type Progress = OfflineProgress;

/** How many of `bibles` have every book among `stored`. */
export function savedCount(stored: ReadonlySet<string>, bibles: readonly BibleFiles[]): number {
  return bibles.filter((bible) => bible.books.every(([file]) => stored.has(file))).length;
}

/** Failed downloads in a row after which the network is taken for gone until the next try. */
export const failuresToStop = 3;

// The names a write refused for lack of room is thrown with: the standard QuotaExceededError, its
// older Firefox form, and what Firefox ESR throws when its storage limit is reached (an XPCOM
// Exception, not a DOMException).
const fullNames = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED', 'NS_ERROR_FILE_NO_DEVICE_SPACE']);

/**
 * Whether a failed write says the storage is full: by the names above, or the legacy codes (22, and
 * Firefox's 1014). Any other failure (a fault of the storage, a write cut off) is that file's alone,
 * tried again at the next start.
 */
export const isStorageFull = (e: unknown): boolean => {
  if (typeof e !== 'object' || e === null) return false;
  const { name, code } = e as { name?: unknown; code?: unknown };
  return (
    (typeof name === 'string' && fullNames.has(name)) || (e instanceof DOMException && (code === 22 || code === 1014))
  );
};

/** Leaves the mark that the storage is full, with the room the browser tells now. */
export async function markFull(store: Store): Promise<void> {
  await store.markFull({ room: (await store.room()) ?? null });
}

/** Whether the store is marked full and the browser tells no more room than then, for `bytes`. */
export async function stillFull(store: Store, bytes: number): Promise<boolean> {
  const mark = await store.fullMark();
  return mark !== undefined && !roomBack(mark, await store.room(), bytes);
}

/**
 * Whether a store marked full may have room again for `bytes`: the browser tells more room than
 * when the write was refused. Where it tells nothing, the first book alone finds out.
 */
function roomBack(mark: FullMark, room: number | undefined, bytes: number): boolean {
  return room === undefined || mark.room === null || room - mark.room >= Math.max(bytes, 1);
}

/**
 * Saves the books of `order` that are not among `stored`, a few at a time in that order (the
 * first translation's books first), each kept as it arrives; a book that failed is left until its
 * next due time. Before each one it waits while `idle` says the user is waiting for the network
 * (and stops when it fails: a new version of the worker is taking over). Stops when the storage
 * is full (or has no room for the next book), told as `full`, or the network keeps failing; a book
 * whose answer is wrong is skipped. A write refused for lack of room marks the storage full for
 * later starts too: until the browser tells more room, they fetch no book, and the first one then
 * is fetched alone, until one is kept. Tells `report` each time a translation becomes whole, and
 * how it ended; a copy that was whole already is told once.
 */
export async function saveBooks(
  store: Store,
  bibles: readonly BibleFiles[],
  order: readonly BibleFiles[],
  stored: Set<string>,
  idle: () => Promise<void>,
  report: (progress: Progress) => void,
): Promise<Progress> {
  const total = bibles.length;
  const queue = order.flatMap((bible) => bible.books.filter(([file]) => !stored.has(file) && store.tries.due(file)));
  let saved = savedCount(stored, bibles);
  let failures = 0;
  let stopped = false;
  let noRoom = false;
  // A book the storage has no room for is not fetched: a start after the storage filled up asks
  // for none (room is only asked for when there is something to save).
  let room = queue.length > 0 ? await store.room() : undefined;
  let full = queue.length > 0 ? await store.fullMark() : undefined;
  if (full && !roomBack(full, room, queue[0][2] ?? 0)) stopped = noRoom = true;
  // Marked full, the others wait for the first book: kept, the mark goes; refused, it stays.
  let tried = () => undefined as void;
  const firstTried = full ? new Promise<void>((done) => (tried = done)) : Promise.resolve();
  const next = async (lane: number): Promise<void> => {
    if (lane > 0) await firstTried;
    for (let book = queue.shift(); book && !stopped; book = queue.shift()) {
      const bytes = book[2] ?? 0;
      if (room !== undefined && bytes > room) {
        stopped = noRoom = true;
        return;
      }
      // Its room is taken before the wait, so that the books fetched at once fit together.
      if (room !== undefined) room -= bytes;
      try {
        await idle();
      } catch {
        stopped = true;
        return;
      }
      try {
        await save(store, book);
        stored.add(book[0]);
        failures = 0;
        if (full) await store.markFull((full = undefined));
      } catch (e) {
        if (room !== undefined) room += bytes;
        if (isStorageFull(e)) {
          stopped = noRoom = true;
          if (!full) await markFull(store);
        } else if (++failures >= failuresToStop) stopped = true;
        continue;
      } finally {
        tried();
      }
      const now = savedCount(stored, bibles);
      if (now > saved && now < total) report({ saved: now, total, state: 'saving' });
      saved = now;
    }
  };
  await Promise.all(Array.from({ length: atOnce }, (_, lane) => next(lane).finally(() => tried())));
  const state = saved === total ? 'done' : order.length === 0 ? 'opened' : noRoom ? 'full' : 'stopped';
  const progress: Progress = { saved, total, state };
  report(progress);
  return progress;
}

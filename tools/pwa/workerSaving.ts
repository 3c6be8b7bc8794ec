// The worker's saving of the offline copy in the background, and its look at the copy's listings,
// for the build's lists of files. Inlined by the build with sw.ts.

import {
  atOnce,
  fill,
  isStorageFull,
  markFull,
  save,
  saveBooks,
  saveOrder,
  savedCount,
  stillFull,
  type BibleFiles,
  type Entry,
  type Progress,
  type Store,
} from './offlineStore';
import { firstWait, longestWait } from '../../src/platform/loading/retrySchedule';
import { assetCache } from './cacheNames';
import { dropEmptied, storeOf, tries } from './workerStore';

/** The build's files of the copy, and the cache of this version's page. */
export interface CopyPlan {
  shellCache: string;
  shellFiles: Entry[];
  startFiles: Entry[];
  coreFiles: Entry[];
  bibleFiles: BibleFiles[];
}

/**
 * What a saving knows of writes not kept, told to the page with the copy's state and sent back
 * with its next ask: a worker the browser stopped meanwhile goes on from it, not afresh.
 */
export interface Writes {
  unkept: readonly boolean[];
  probed: readonly (string | null)[];
}

/** `data` as the writes a page sends back, if it is. */
export function writesOf(data: unknown): Writes | undefined {
  const d = data as { unkept?: unknown; probed?: unknown } | null | undefined;
  const pair = (list: unknown, item: (x: unknown) => boolean) =>
    Array.isArray(list) && list.length <= 2 && list.every(item);
  return pair(d?.unkept, (x) => typeof x === 'boolean') && pair(d?.probed, (x) => x === null || typeof x === 'string')
    ? (d as Writes)
    : undefined;
}

/** A page the worker tells how far the copy has come. */
interface Page {
  postMessage(message: unknown): void;
}

/**
 * The saving of the copy of `plan`: `pages` gives the pages to tell, `idle` waits while the user
 * waits on the network (and fails once a new version takes over).
 */
export function savingOf(plan: CopyPlan, pages: () => Promise<readonly Page[]>, idle: () => Promise<void>) {
  const { shellCache, shellFiles, startFiles, coreFiles, bibleFiles } = plan;
  let last: Progress | null = null;
  let saving: Promise<Progress> | null = null;

  /** Tells every page how far the copy has come, and, when it stopped on a failure, when to ask again. */
  async function tell(progress: Progress, retryIn?: number, writes?: Writes): Promise<Progress> {
    last = progress;
    const extra = { ...(retryIn === undefined ? {} : { retryIn }), ...(writes ? { writes } : {}) };
    for (const client of await pages()) client.postMessage({ type: 'offline', ...progress, ...extra });
    return progress;
  }

  /** The files of the app itself (its page, start and the rest) missing from the listings of its caches. */
  const appMissing = (shell: ReadonlySet<string>, assets: ReadonlySet<string>): Entry[] => [
    ...shellFiles.filter(([file]) => !shell.has(file)),
    ...[...startFiles, ...coreFiles].filter(([file]) => !assets.has(file)),
  ];

  /**
   * When the page asks for the copy again: at the first due time of a file still missing that the
   * saving would fetch next (the app's own while one of them is missing, else the books of `order`),
   * or soon where none failed.
   */
  function retryIn(shell: ReadonlySet<string>, assets: ReadonlySet<string>, order: readonly BibleFiles[]): number {
    const app = appMissing(shell, assets);
    const next = app.length > 0 ? app : order.flatMap((bible) => bible.books).filter(([file]) => !assets.has(file));
    return tries.waitFor(next.map(([file]) => file)) ?? firstWait;
  }

  /** The listings of the copy's caches, read afresh: a cache deleted since a saving opened it holds nothing it wrote. */
  const listings = () => Promise.all([storeOf(shellCache).stored(), storeOf(assetCache).stored()]);

  // The caches (0 the page's, 1 the files') in which a saving of this worker wrote files they did
  // not keep (an engine that drops them, as WebKit does in a cache it emptied): until one written
  // alone is kept from one saving to the next, a saving writes only the smallest missing file of
  // each, and is asked for again on the long schedule. It never fetches the app again and again for
  // nothing.
  let unkept: readonly boolean[] = [false, false];

  /**
   * Tells that the copy did not keep what was written, as its listings, read afresh, say; `lost`: the
   * caches that lost it where they cannot tell (a file written alone), or true where books were lost.
   */
  function notKept(
    [shell, assets]: readonly [Set<string>, Set<string>],
    lost?: readonly boolean[] | boolean,
  ): Promise<Progress> {
    unkept = Array.isArray(lost)
      ? lost
      : [
          shellFiles.some(([file]) => !shell.has(file)),
          lost === true || [...startFiles, ...coreFiles].some(([file]) => !assets.has(file)),
        ];
    const app = appMissing(shell, assets).length === 0;
    const progress = { saved: savedCount(assets, bibleFiles), total: bibleFiles.length, state: 'unkept' as const, app };
    return tell(progress, longestWait, { unkept, probed: probed.map((file) => file ?? null) });
  }

  /** The smallest of `entries` (the one whose size is not known last), if any. */
  const smallest = (entries: readonly Entry[]) =>
    entries.reduce<Entry | undefined>(
      (least, e) => (!least || (e[2] ?? Infinity) < (least[2] ?? Infinity) ? e : least),
      undefined,
    );

  // The files the last saving wrote alone, one of each cache that lost its writes: the next finds
  // them kept, or writes them again.
  let probed: readonly (string | undefined)[] = [];

  /**
   * After writes that were not kept: whether the files written alone by the last saving are kept
   * still, so that the copy keeps what is written again. If not, writes the smallest missing file
   * of each cache that lost its writes, alone, for the next saving to find.
   */
  async function keepsWrites(
    stores: readonly [Store, Store],
    listed: readonly [Set<string>, Set<string>],
    order: readonly BibleFiles[],
  ): Promise<boolean> {
    const keeps = () => {
      unkept = [false, false];
      probed = [];
      return true;
    };
    if (probed.length > 0 && probed.every((file, i) => !file || listed[i].has(file))) return keeps();
    const missing = (set: Set<string>, entries: readonly Entry[]) => smallest(entries.filter(([f]) => !set.has(f)));
    const books = order.flatMap((bible) => bible.books);
    const probes = [
      unkept[0] ? missing(listed[0], shellFiles) : undefined,
      unkept[1] ? (missing(listed[1], [...startFiles, ...coreFiles]) ?? missing(listed[1], books)) : undefined,
    ];
    if (probes.every((probe) => !probe)) return keeps();
    probed = probes.map((probe) => probe?.[0]);
    for (const [i, probe] of probes.entries()) if (probe) await save(stores[i], probe);
    return false;
  }

  /**
   * Saves what is missing of the copy, one run at a time: the app itself (its page, the files a
   * start needs, the rest), then the Bibles; a page that asks meanwhile is told how far it has come.
   * The copy's listings are read once: a start that has nothing to save looks nothing else up. It is
   * said to be whole only when the listings, read afresh, hold every file: after the app, before the
   * Bibles, and at the end.
   */
  function saveAll(first: string | null, saveData: boolean, told?: Writes): Promise<Progress> {
    if (saving) {
      if (last) void tell(last);
      return saving;
    }
    // A worker started afresh knows nothing of writes not kept: it goes on from what the page was told.
    if (told && !unkept.some(Boolean) && probed.length === 0) {
      unkept = told.unkept;
      probed = told.probed.map((file) => file ?? undefined);
    }
    const order = saveOrder(bibleFiles, first, saveData);
    const total = bibleFiles.length;
    const ended = (saved: number) => (saved === total ? 'done' : 'opened');
    saving = (async () => {
      // A cache emptied since the install may not keep what is written to it: made anew first, as
      // the install does.
      await dropEmptied();
      const shell = storeOf(shellCache);
      const assets = storeOf(assetCache);
      const [shellStored, stored] = await Promise.all([shell.stored(), assets.stored()]);
      const missing = appMissing(shellStored, stored);
      const saved = savedCount(stored, bibleFiles);
      const booksDone = saved === total || order.length === 0;
      // A copy that is whole already is told so at once, not as one on its way.
      if (missing.length === 0 && booksDone) return tell({ saved, total, state: ended(saved) });
      await tell({ saved, total, state: order.length === 0 ? 'opened' : 'saving', app: missing.length === 0 });
      try {
        // Marked full, with no more room told since, nothing is fetched that could not be kept.
        if (missing.length > 0 && (await stillFull(assets, 0)))
          throw new DOMException('The storage is full.', 'QuotaExceededError');
        if (unkept.some(Boolean) && !(await keepsWrites([shell, assets], [shellStored, stored], order)))
          return notKept(await listings(), unkept);
        if (missing.length > 0) {
          let failure: Error | undefined;
          for (const [store, files, listing] of [
            [shell, shellFiles, shellStored],
            [assets, startFiles, stored],
            [assets, coreFiles, stored],
          ] as const) {
            await fill(store, files, listing).catch((e: unknown) => (failure ??= e as Error));
            if (isStorageFull(failure)) break;
          }
          if (failure) throw failure;
          // Kept: there is room again.
          if (await assets.fullMark()) await assets.markFull(undefined);
          // Written is not kept: the Bibles are not fetched for a copy that cannot start.
          const now = await listings();
          if (appMissing(...now).length > 0) return notKept(now);
        }
      } catch (e) {
        const full = isStorageFull(e);
        if (full && !(await assets.fullMark())) await markFull(assets);
        // Without the app itself the Bibles wait.
        const app = appMissing(shellStored, stored).length === 0;
        if (full) return tell({ saved, total, state: 'full', app });
        return unkept.some(Boolean)
          ? notKept(await listings(), unkept)
          : tell({ saved, total, state: 'stopped', app }, retryIn(shellStored, stored, order));
      }
      // What it wrote is looked for afresh every few books: a saving whose writes are lost stops
      // within a few, not after every Bible.
      // Only what this saving wrote counts: a file another version left may go meanwhile (pruned
      // once its page closed), and so may a damaged copy the page's answer drops.
      const before = new Set(stored);
      let lost = false;
      let asked = 0;
      const looks: Promise<void>[] = [];
      const look = async () => {
        const written = [...stored].filter((file) => !before.has(file));
        const [shellNow, storedNow] = await listings();
        if (written.some((file) => !storedNow.has(file)) || appMissing(shellNow, storedNow).length > 0) lost = true;
      };
      // The look runs beside the books, so that they are still fetched in their order; one that
      // cannot read the listings counts as a loss, so that the saving ends told.
      const keptOrIdle = () => {
        if (++asked % atOnce === 0)
          looks.push(
            look().catch(() => {
              lost = true;
            }),
          );
        return lost ? Promise.reject(new Error('The copy does not keep what is written')) : idle();
      };
      const progress = await saveBooks(assets, bibleFiles, order, stored, keptOrIdle, (p) => {
        if (p.state === 'saving') void tell(p);
      });
      await Promise.all(looks);
      if (lost || progress.state === 'done' || progress.state === 'opened') {
        // An engine may lose a write it said it made: the copy is whole only as its listings say.
        const now = await listings();
        const booksLost = lost || (progress.state === 'done' && savedCount(now[1], bibleFiles) < total);
        if (appMissing(...now).length > 0 || booksLost) return notKept(now, booksLost);
      }
      return progress.state === 'stopped' ? tell(progress, retryIn(shellStored, stored, order)) : tell(progress);
    })().finally(() => (saving = null));
    return saving;
  }

  return { saveAll, appMissing, listings };
}

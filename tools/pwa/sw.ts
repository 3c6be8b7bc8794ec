// The service worker of the built app. The build fills in the file lists, each file with the
// SHA-256 of its content, and the version; see plugin.ts. The build inlines offlineStore.ts ahead
// of it and ships both as one classic script.

import {
  checked,
  digestHeader,
  fill,
  isGood,
  saveBooks,
  saveOrder,
  savedCount,
  isStorageFull,
  markFull,
  stillFull,
  type BibleFiles,
  type Entry,
  type Progress,
} from './offlineStore';
import { firstWait } from '../../src/platform/retrySchedule';
import { assetCache, isShellCache, shellCacheOf } from './cacheNames';
import { abandon, dropEmptied, fileOf, matching, onceOnWire, sha256, storeOf, tries, url } from './workerStore';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  /** The page a navigation opens, where the browser tells. */
  readonly resultingClientId?: string;
  respondWith(response: Promise<Response>): void;
}
interface MessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface Client {
  readonly id: string;
  postMessage(message: unknown): void;
}
interface WorkerScope {
  readonly registration: {
    readonly scope: string;
    /** The worker in charge: none while the app's first worker installs. */
    readonly active: unknown;
    addEventListener(type: 'updatefound', listener: () => void): void;
  };
  /** This worker itself, where the browser tells. */
  readonly serviceWorker?: { readonly state: string };
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: { includeUncontrolled: boolean; type?: 'window' }): Promise<Client[]>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

declare const __SHELL__: Entry[];
declare const __START__: Entry[];
declare const __CORE__: Entry[];
declare const __BIBLES__: BibleFiles[];
declare const __LAZY__: Entry[];
declare const __VERSION__: string;

const worker = self as unknown as WorkerScope;

// Files without a content hash in their name (the page, the manifest, the icons) change with
// every build and live in one cache per build.
const shellFiles: Entry[] = __SHELL__;
// Files named by their content never change; they are kept across builds, so an update fetches
// only what is new. The install holds what a start needs (the page's scripts, the first screen's
// fonts, today's collects and the services of the hour), so that a visit cut off after those
// still starts without a network; the rest of the app (its other views, song books, the full
// fonts) follows in the background, before the Bibles.
const startFiles: Entry[] = __START__;
const coreFiles: Entry[] = __CORE__;
// The book chunks of each translation (many megabytes): saved one by one after the install.
const bibleFiles: BibleFiles[] = __BIBLES__;
// Built files kept only once the page asks for them (fonts of scripts the texts rarely use).
const lazyFiles: Entry[] = __LAZY__;
const shellCache = shellCacheOf(__VERSION__);

const digests = new Map(
  [...shellFiles, ...startFiles, ...coreFiles, ...bibleFiles.flatMap((b) => b.books), ...lazyFiles].map(
    ([file, digest]) => [url(file), digest],
  ),
);
const startPages = new Set([worker.registration.scope, url('index.html')]);

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await dropEmptied();
      // What fill throws: an Error, or the storage's DOMException.
      let failure: Error | undefined;
      for (const [name, files] of [
        [shellCache, shellFiles],
        [assetCache, startFiles],
      ] as const) {
        try {
          await fill(storeOf(name), files);
        } catch (e) {
          failure ??= e as Error;
          // Nothing more could be kept: the saving fetches nothing until there is room.
          if (isStorageFull(e)) {
            await markFull(storeOf(assetCache));
            break;
          }
        }
      }
      // A new version takes over only once it holds what a start needs: the one in use stays
      // whole meanwhile. The app's first worker takes over with what it could keep (there is no
      // copy to keep whole yet, and WebKit would empty the caches of a failed install), and the
      // saving fetches the rest when the page asks.
      if (failure && worker.registration.active) throw failure;
      await worker.skipWaiting();
    })(),
  );
});

// The pages whose navigation this worker answered: they run this version's code.
const ownPages = new Set<string>();
// Whether the files of other versions are gone: this worker keeps none of its own accord.
let pruned = false;

/**
 * Drops the files of other versions (their pages' caches, and the stored copies of files this
 * version does not have) once no page runs their code: a page opened before this version took
 * over asks for its own chunks until it is loaded again, and is answered from the copy.
 */
async function pruneUnused(): Promise<void> {
  if (pruned) return;
  const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (!pages.every((page) => ownPages.has(page.id))) return;
  pruned = true;
  for (const name of await caches.keys()) {
    if (isShellCache(name) && name !== shellCache) await caches.delete(name);
  }
  const assets = await caches.open(assetCache);
  for (const request of await assets.keys()) if (!digests.has(request.url)) await assets.delete(request);
}

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // A copy of this version's file that is not the built file (stored unchecked by an older
      // worker, or against another digest) is fetched again.
      const assets = await caches.open(assetCache);
      for (const request of await assets.keys()) {
        const digest = digests.get(request.url);
        if (digest !== undefined && !isGood(await assets.match(request), digest)) await assets.delete(request);
      }
      await pruneUnused();
      await worker.clients.claim();
    })(),
  );
});

// ---- Saving the copy in the background ----

// The page's requests that are on the network now: the user is waiting for them, so the
// background saving waits too.
let pageFetches = 0;
let whenIdle: (() => void)[] = [];
// A new version being installed stops the saving: its activation would wait for it.
let superseded = false;
worker.registration.addEventListener('updatefound', () => {
  // Only the worker in charge gives way, not the new one being installed.
  if (worker.serviceWorker?.state === 'activated') superseded = true;
});
const idle = (): Promise<void> =>
  superseded
    ? Promise.reject(new Error('a new version takes over'))
    : pageFetches === 0
      ? Promise.resolve()
      : new Promise((done) => whenIdle.push(done));

async function pageFetch(request: Request, signal?: AbortSignal): Promise<Response> {
  pageFetches++;
  try {
    return await fetch(request, { signal });
  } finally {
    if (--pageFetches === 0) {
      const waiting = whenIdle;
      whenIdle = [];
      waiting.forEach((done) => done());
    }
  }
}

let last: Progress | null = null;
let saving: Promise<Progress> | null = null;

/** Tells every page how far the copy has come, and, when it stopped on a failure, when to ask again. */
async function tell(progress: Progress, retryIn?: number): Promise<Progress> {
  last = progress;
  for (const client of await worker.clients.matchAll({ includeUncontrolled: true }))
    client.postMessage({ type: 'offline', ...progress, ...(retryIn === undefined ? {} : { retryIn }) });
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

/**
 * Saves what is missing of the copy, one run at a time: the app itself (its page, the files a
 * start needs, the rest), then the Bibles; a page that asks meanwhile is told how far it has come.
 * The copy's listings are read once: a start that has nothing to save looks nothing else up. It is
 * said to be whole only when the listings hold every file, read again at the end.
 */
function saveAll(first: string | null, saveData: boolean): Promise<Progress> {
  if (saving) {
    if (last) void tell(last);
    return saving;
  }
  const shell = storeOf(shellCache);
  const assets = storeOf(assetCache);
  const order = saveOrder(bibleFiles, first, saveData);
  const total = bibleFiles.length;
  const ended = (saved: number) => (saved === total ? 'done' : 'opened');
  saving = (async () => {
    const [shellStored, stored] = await Promise.all([shell.stored(), assets.stored()]);
    const missing = appMissing(shellStored, stored);
    const saved = savedCount(stored, bibleFiles);
    const booksDone = saved === total || order.length === 0;
    // A copy that is whole already is told so at once, not as one on its way.
    if (missing.length === 0 && booksDone) return tell({ saved, total, state: ended(saved) });
    await tell({ saved, total, state: order.length === 0 ? 'opened' : 'saving', app: missing.length === 0 });
    if (missing.length > 0) {
      try {
        // Marked full, with no more room told since, nothing is fetched that could not be kept.
        if (await stillFull(assets, 0)) throw new DOMException('The storage is full.', 'QuotaExceededError');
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
      } catch (e) {
        const full = isStorageFull(e);
        if (full && !(await assets.fullMark())) await markFull(assets);
        // Without the app itself the Bibles wait.
        const app = appMissing(shellStored, stored).length === 0;
        return full
          ? tell({ saved, total, state: 'full', app })
          : tell({ saved, total, state: 'stopped', app }, retryIn(shellStored, stored, order));
      }
    }
    const progress = await saveBooks(assets, bibleFiles, order, stored, idle, (p) => {
      if (p.state === 'saving') void tell(p);
    });
    if (progress.state === 'done' || progress.state === 'opened') {
      // An engine may lose a write it said it made: the copy is whole only as its listings say.
      const [shellNow, storedNow] = await Promise.all([shell.stored(), assets.stored()]);
      const app = appMissing(shellNow, storedNow).length === 0;
      const books = savedCount(storedNow, bibleFiles);
      if (!app || (progress.state === 'done' && books < total))
        return tell({ saved: books, total, state: 'stopped', app }, retryIn(shellNow, storedNow, order));
    }
    return progress.state === 'stopped' ? tell(progress, retryIn(shellStored, stored, order)) : tell(progress);
  })().finally(() => (saving = null));
  return saving;
}

worker.addEventListener('message', (event) => {
  const message = event.data as {
    type?: unknown;
    first?: unknown;
    saveData?: unknown;
    now?: unknown;
    address?: unknown;
  } | null;
  // The page gave up a try of a built file, at whichever address: its request is ended.
  if (message?.type === 'abandon' && typeof message.address === 'string') {
    try {
      const address = new URL(message.address);
      abandon(address.origin + address.pathname);
    } catch {
      // Not an address: nothing to end.
    }
    return;
  }
  if (message?.type !== 'save') return;
  // The network is back: what failed is asked for at once.
  if (message.now === true) tries.networkBack();
  const first = typeof message.first === 'string' ? message.first : null;
  event.waitUntil(
    pruneUnused()
      .catch(() => undefined)
      .then(() => saveAll(first, message.saveData === true)),
  );
});

// ---- Answering the page ----

const shellSet = new Set(shellFiles.map(([file]) => url(file)));

/** Whether `copy` is the checked copy of the file of `digest`: its body is checked at each answer. */
async function intact(copy: Response, digest: string): Promise<boolean> {
  return isGood(copy, digest) && (await sha256(await copy.clone().arrayBuffer())) === digest;
}

/** The copy of another version's file, kept for a page that still runs that version, if it is whole. */
async function keptCopy(path: string): Promise<Response | undefined> {
  const copy = await (await caches.open(assetCache)).match(path, matching);
  const digest = copy?.headers.get(digestHeader);
  return copy && digest && (await intact(copy, digest)) ? copy : undefined;
}

/**
 * The answer to the page for a file that could not be had, with the status the server gave or 503
 * without a network: a script's carries a script's type, as Firefox logs a failed answer to a
 * module script as an error of the page, and a promise that fails as well.
 */
function notHad(path: string, status = 503, statusText = 'No network'): Response {
  const headers: Record<string, string> = path.endsWith('.js') ? { 'content-type': 'text/javascript' } : {};
  return new Response(null, { status, statusText, headers });
}

async function respond(request: Request): Promise<Response> {
  const shell = await caches.open(shellCache);
  const address = new URL(request.url);
  const path = address.origin + address.pathname;
  const start = request.mode === 'navigate' && startPages.has(path);
  // Any other page in the scope would get the start page at a place where its relative links
  // lead nowhere: a blank screen. The start is where the app is.
  if (request.mode === 'navigate' && !start && !digests.has(path))
    return Response.redirect(worker.registration.scope, 302);
  // A built file asked for at an address of its own (a chunk tried again after a failed import)
  // is that file: the stored copy answers it, and what the network gives is stored as it.
  const file = start ? url('index.html') : digests.has(path) ? path : request.url;
  const digest = digests.get(file);
  const assets = await caches.open(assetCache);
  const cached = (await shell.match(file, matching)) ?? (await assets.match(file, matching));
  // A copy that is not the built file (stored by an older worker, or damaged since) is dropped,
  // not served, and fetched again.
  if (digest) {
    if (cached && (await intact(cached, digest))) return cached;
    if (cached) await Promise.all([shell.delete(file, matching), assets.delete(file, matching)]);
  } else if (request.mode !== 'navigate') {
    const kept = await keptCopy(path);
    if (kept) return kept;
  }
  let response: Response;
  try {
    // The saving's request for the same file, if it is on its way, answers the page too; not a
    // try at an address of its own, which the page makes having given up the last.
    response =
      digest && request.mode !== 'navigate'
        ? await onceOnWire(file, (signal) => pageFetch(request, signal), address.search !== '')
        : await pageFetch(request);
  } catch (e) {
    if (digest) tries.fail(fileOf(file), false, true);
    if (request.mode === 'navigate') throw e;
    return notHad(path);
  }
  if (!response.ok && request.mode !== 'navigate') {
    if (digest) tries.fail(fileOf(file), false, true);
    return notHad(path, response.status, response.statusText);
  }
  // Every built file the page fetches is kept: the rare fonts and the books read, and any file of
  // the copy that was missing or damaged.
  if (digest) {
    const home = shellSet.has(file) ? shell : assets;
    void checked(response.clone(), digest, sha256)
      .then(async (copy) => {
        if (!copy) return tries.fail(fileOf(file), true);
        tries.came(fileOf(file));
        await home.put(file, copy);
      })
      .catch(async (e: unknown) => {
        // Shown but not kept: the background saving stops fetching what could not be kept either.
        if (isStorageFull(e)) await markFull(storeOf(assetCache));
      });
  }
  return response;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(worker.registration.scope)) return;
  if (request.mode === 'navigate' && event.resultingClientId) ownPages.add(event.resultingClientId);
  event.respondWith(respond(request));
});

// The service worker of the built app. The build fills in the file lists, each file with the
// SHA-256 of its content and its size, and the version; see plugin.ts. The build inlines
// offlineStore.ts, workerStore.ts and workerSaving.ts with it and ships them as one classic script.
//
// The budget of its tries, whatever fails (a file refused, dropped or never answered, a full
// storage, writes the device does not keep): within one visit no file is fetched by the page and
// the worker together more than about ten times, and a saving that cannot progress costs at most a
// few hundred kB a minute. So a file that failed is asked for at its due times only, by page and
// worker alike (Tries); a write refused for lack of room stops the saving until the browser tells
// more room; writes that were not kept stop it, and it is asked for again on the long schedule,
// writing one small file of each cache until one is kept from one saving to the next. The browser
// tests hold it to this with the server's log of requests (e2e/offlineBudget.ts).

import {
  checked,
  digestHeader,
  fill,
  isGood,
  isStorageFull,
  markFull,
  type BibleFiles,
  type Entry,
} from './offlineStore';
import { assetCache, isShellCache, shellCacheOf } from './cacheNames';
import { abandon, dropEmptied, fileOf, matching, onceOnWire, sha256, storeOf, tries, url } from './workerStore';
import { savingOf, writesOf } from './workerSaving';
import { cannotStart } from './startGuard';
import { longestWait } from '../../src/platform/loading/retrySchedule';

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
      // A new version takes over only once it holds what a start needs and the rest of the app
      // (most of it shared with the version in use, so kept already): the one in use stays whole
      // meanwhile. The app's first worker takes over with what it could keep (there is no copy to
      // keep whole yet, and WebKit would empty the caches of a failed install), and the saving
      // fetches the rest when the page asks.
      const update = Boolean(worker.registration.active);
      const lists: [string, Entry[]][] = [
        [shellCache, shellFiles],
        [assetCache, update ? [...startFiles, ...coreFiles] : startFiles],
      ];
      // What fill throws: an Error, or the storage's exception.
      let failure: Error | undefined;
      for (const [name, files] of lists) {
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
      if (update && !failure && appMissing(...(await listings())).length > 0)
        failure = new Error('The copy did not keep the files of the new version');
      if (failure && update) throw failure;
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

const { saveAll, appMissing, listings } = savingOf(
  { shellCache, shellFiles, startFiles, coreFiles, bibleFiles },
  () => worker.clients.matchAll({ includeUncontrolled: true }),
  idle,
);

worker.addEventListener('message', (event) => {
  const message = event.data as {
    type?: unknown;
    first?: unknown;
    saveData?: unknown;
    now?: unknown;
    address?: unknown;
    writes?: unknown;
  } | null;
  // The page gave up its try of a built file at that address: the request it asked is ended, not
  // the next try's at another, which may have come first.
  if (message?.type === 'abandon' && typeof message.address === 'string') {
    try {
      abandon(new URL(message.address).href);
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
      .then(() => saveAll(first, message.saveData === true, writesOf(message.writes))),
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

/**
 * The page for a start the copy cannot answer without a network: the line the first screen shows
 * when the app cannot start, in both of its languages, and it is loaded again once the network is
 * back, and after the longest wait of a try (by the page's own refresh, which no script policy
 * can stop).
 */
function cannotStartPage(): Response {
  const lines = [
    ['sw', cannotStart.sw_ke],
    ['en', cannotStart.en_ke],
  ].map(([lang, line]) => `<p role="alert" lang="${lang}">${line}</p>`);
  const body = `<!doctype html><html lang="sw"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><meta http-equiv="refresh" content="${longestWait / 1000}"><title>HMC Sala Hollowmere</title>${lines.join('')}<script>addEventListener('online',()=>location.reload())</script>`;
  return new Response(body, {
    status: 503,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  });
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
        ? await onceOnWire(file, (signal) => pageFetch(request, signal), address.search !== '', request.url)
        : await pageFetch(request);
  } catch {
    if (digest) tries.fail(fileOf(file), false, true);
    // A page the copy does not hold, without a network: the first screen's own line, not a failed
    // answer (an error of the worker) or an error response (a blank page in Firefox).
    if (request.mode === 'navigate') return cannotStartPage();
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
  // The caches may fail as well (a storage the browser cleared or broke): the network answers, or
  // the page gets the answer of a file it could not have, never the browser's error page.
  const failed = () =>
    request.mode === 'navigate' ? fetch(request).catch(() => cannotStartPage()) : notHad(new URL(request.url).pathname);
  event.respondWith(respond(request).catch(failed));
});

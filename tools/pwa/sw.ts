// The service worker of the built app. The build fills in the file lists, each file with the
// SHA-256 of its content, and the version; see plugin.ts. The build inlines offlineStore.ts ahead
// of it and ships both as one classic script.

import {
  checked,
  fill,
  isGood,
  saveBooks,
  saveOrder,
  savedCount,
  isStorageFull,
  markFull,
  stillFull,
  type BibleFiles,
  type FullMark,
  type Entry,
  type Progress,
  type Store,
} from './offlineStore';
import { assetCache, isShellCache, roomCache, shellCacheOf } from './cacheNames';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface MessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface Client {
  postMessage(message: unknown): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string; addEventListener(type: 'updatefound', listener: () => void): void };
  /** This worker itself, where the browser tells. */
  readonly serviceWorker?: { readonly state: string };
  readonly clients: { claim(): Promise<void>; matchAll(options: { includeUncontrolled: boolean }): Promise<Client[]> };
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

const url = (file: string) => new URL(file, worker.registration.scope).href;
const digests = new Map(
  [...shellFiles, ...startFiles, ...coreFiles, ...bibleFiles.flatMap((b) => b.books), ...lazyFiles].map(
    ([file, digest]) => [url(file), digest],
  ),
);
const startPages = new Set([worker.registration.scope, url('index.html')]);

async function sha256(data: ArrayBuffer): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The stored copies were fetched by this worker; a page's request for the same file may differ in
// headers such as Origin (module scripts), which must not make the copy unusable.
const matching = { ignoreVary: true };

function storeOf(cacheName: string): Store {
  const cache = caches.open(cacheName);
  return {
    match: async (file) => (await cache).match(url(file), matching),
    put: async (file, response) => (await cache).put(url(file), response),
    stored: async () => {
      const scope = worker.registration.scope;
      return new Set((await (await cache).keys()).map((r) => r.url.slice(scope.length)));
    },
    room: async () => {
      try {
        const { quota, usage } = await navigator.storage.estimate();
        return quota !== undefined && usage !== undefined ? quota - usage : undefined;
      } catch {
        return undefined;
      }
    },
    fullMark: async () => {
      if (fullInMemory !== null) return fullInMemory;
      const kept = await (await caches.open(roomCache)).match(fullAddress());
      return kept ? ((await kept.json()) as FullMark) : undefined;
    },
    markFull: async (mark) => {
      // Kept here as well, for when the storage is too full to hold even the mark.
      fullInMemory = mark;
      try {
        const marks = await caches.open(roomCache);
        await (mark ? marks.put(fullAddress(), new Response(JSON.stringify(mark))) : marks.delete(fullAddress()));
      } catch {
        // The mark in memory serves this worker's life.
      }
    },
    fetch: (file, mode) => fetch(url(file), { cache: mode }),
    sha256,
  };
}

const fullAddress = () => url('storage-full');
let fullInMemory: FullMark | undefined | null = null;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      try {
        await fill(storeOf(shellCache), shellFiles);
        await fill(storeOf(assetCache), startFiles);
      } catch (e) {
        // The page tries a failed install again; with no room, that would only fetch the same files again.
        if (isStorageFull(e))
          for (const client of await worker.clients.matchAll({ includeUncontrolled: true }))
            client.postMessage({ type: 'installRefused' });
        throw e;
      }
      await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (isShellCache(name) && name !== shellCache) await caches.delete(name);
      }
      const assets = await caches.open(assetCache);
      for (const request of await assets.keys()) {
        if (!isGood(await assets.match(request), digests.get(request.url) ?? '')) await assets.delete(request);
      }
      await worker.clients.claim();
    })(),
  );
});

// ---- Saving the Bibles in the background ----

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

async function pageFetch(request: Request): Promise<Response> {
  pageFetches++;
  try {
    return await fetch(request);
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

async function tell(progress: Progress): Promise<void> {
  last = progress;
  for (const client of await worker.clients.matchAll({ includeUncontrolled: true }))
    client.postMessage({ type: 'offline', ...progress });
}

/**
 * Saves what is missing, the rest of the app and then the Bibles, one run at a time; a page that
 * asks meanwhile is told how far it has come. The copy's listing is read once: a start that has
 * nothing to save looks nothing else up.
 */
function saveAll(first: string | null, saveData: boolean): Promise<Progress> {
  if (saving) {
    if (last) void tell(last);
    return saving;
  }
  const store = storeOf(assetCache);
  const order = saveOrder(bibleFiles, first, saveData);
  saving = (async () => {
    const stored = await store.stored();
    const total = bibleFiles.length;
    const saved = savedCount(stored, bibleFiles);
    const whole = saved === total && coreFiles.every(([file]) => stored.has(file));
    // A copy that is whole already is told so at once, not as one on its way.
    await tell({ saved, total, state: whole ? 'done' : order.length === 0 ? 'opened' : 'saving' });
    if (whole) return last!;
    try {
      // Marked full, with no more room told since, nothing is fetched that could not be kept.
      const appMissing = !coreFiles.every(([file]) => stored.has(file));
      if (appMissing && (await stillFull(store, 0))) throw new Error('full');
      await fill(store, coreFiles, stored);
      // Kept: there is room again.
      if (appMissing && (await store.fullMark())) await store.markFull(undefined);
    } catch (e) {
      if (isStorageFull(e)) await markFull(store);
      // Without the rest of the app (no network, storage full) the Bibles wait for the next visit.
      const stopped: Progress = { saved, total, state: 'stopped' };
      await tell(stopped);
      return stopped;
    }
    return saveBooks(store, bibleFiles, order, stored, idle, (p) => void tell(p));
  })().finally(() => (saving = null));
  return saving;
}

worker.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown; first?: unknown; saveData?: unknown } | null;
  if (message?.type !== 'save') return;
  const first = typeof message.first === 'string' ? message.first : null;
  event.waitUntil(saveAll(first, message.saveData === true));
});

// ---- Answering the page ----

const shellSet = new Set(shellFiles.map(([file]) => url(file)));

// The stored copies whose body has been checked against its hash since this worker started: a
// copy is checked before it is first served, so that a body damaged in storage is never served.
const intactCopies = new Set<string>();

async function intact(copy: Response, address: string, digest: string): Promise<boolean> {
  if (!isGood(copy, digest)) return false;
  if (intactCopies.has(address)) return true;
  if ((await sha256(await copy.clone().arrayBuffer())) !== digest) return false;
  intactCopies.add(address);
  return true;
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
  if (cached && digest && (await intact(cached, file, digest))) return cached;
  if (cached) await Promise.all([shell.delete(file, matching), assets.delete(file, matching)]);
  const response = await pageFetch(request);
  // Every built file the page fetches is kept: the rare fonts and the books read, and any file of
  // the copy that was missing or damaged.
  if (digest) {
    const home = shellSet.has(file) ? shell : assets;
    void checked(response.clone(), digest, sha256)
      .then((copy) => copy && home.put(file, copy))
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
  event.respondWith(respond(request));
});

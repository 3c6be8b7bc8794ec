// The service worker of the built app. The build fills in the file lists, each file with the
// SHA-256 of its content, and the version; see plugin.ts. Kept free of imports: it is shipped as
// one classic script.

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

/** A built file's path below the scope and the SHA-256 of its content, in hex. */
type Entry = [file: string, digest: string];

declare const __SHELL__: Entry[];
declare const __ASSETS__: Entry[];
declare const __LAZY__: Entry[];
declare const __VERSION__: string;

const worker = self as unknown as WorkerScope;

// Files without a content hash in their name (the page, the manifest, the icons) change with
// every build and live in one cache per build.
const shellFiles: Entry[] = __SHELL__;
// Files named by their content never change; they are kept across builds, so an update
// fetches only what is new (the Bible modules are many megabytes).
const assetFiles: Entry[] = __ASSETS__;
// Built files kept only once the page asks for them (fonts of scripts the texts rarely use).
const lazyFiles: Entry[] = __LAZY__;
const shellCache = `hmc-shell-${__VERSION__}`;
const assetCache = 'hmc-assets';
// Every stored copy carries the digest it was checked against, so that a copy stored by an
// older worker without that check is never taken for a good one.
const digestHeader = 'x-hmc-sha256';

const url = (file: string) => new URL(file, worker.registration.scope).href;
const digests = new Map([...shellFiles, ...assetFiles, ...lazyFiles].map(([file, digest]) => [url(file), digest]));
const startPages = new Set([worker.registration.scope, url('index.html')]);

async function sha256(data: ArrayBuffer): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A copy of `response` to keep: only a same-origin answer that was not redirected and holds
 * exactly the built file. A captive portal's page, an "out of data" notice or a redirect to a
 * login is refused, so it can never be served as the app.
 */
async function checked(response: Response, digest: string): Promise<Response | null> {
  if (!response.ok || response.redirected || response.type !== 'basic') return null;
  const body = await response.arrayBuffer();
  if ((await sha256(body)) !== digest) return null;
  const headers = new Headers(response.headers);
  headers.set(digestHeader, digest);
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

/** Fetches and stores one file; a wrong answer is asked for once more past the browser's cache. */
async function store(cache: Cache, [file, digest]: Entry): Promise<void> {
  for (const mode of ['no-cache', 'reload'] as const) {
    const copy = await checked(await fetch(url(file), { cache: mode }), digest);
    if (copy) return cache.put(url(file), copy);
  }
  throw new Error(`${file}: the answer is not the built file`);
}

const isStored = async (cache: Cache, [file, digest]: Entry) =>
  (await cache.match(url(file), { ignoreVary: true }))?.headers.get(digestHeader) === digest;

/** Stores every file of `entries` that `cache` lacks, a few at a time; fails when one could not be had. */
async function fill(cacheName: string, entries: Entry[]): Promise<void> {
  const cache = await caches.open(cacheName);
  const queue: Entry[] = [];
  for (const entry of entries) if (!(await isStored(cache, entry))) queue.push(entry);
  const failures: unknown[] = [];
  // A few at a time, so that a slow network does not hold dozens of large requests open; a
  // failure does not stop the others, so a later try has less to fetch.
  const fetchNext = async (): Promise<void> => {
    for (let next = queue.shift(); next; next = queue.shift()) await store(cache, next).catch((e) => failures.push(e));
  };
  await Promise.all(Array.from({ length: 4 }, fetchNext));
  if (failures.length > 0) throw new Error(`${failures.length} files could not be stored: ${String(failures[0])}`);
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await fill(shellCache, shellFiles);
      await fill(assetCache, assetFiles);
      await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('hmc-shell-') && name !== shellCache) await caches.delete(name);
      }
      const assets = await caches.open(assetCache);
      for (const request of await assets.keys()) {
        const kept = await assets.match(request);
        if (!digests.has(request.url) || kept?.headers.get(digestHeader) !== digests.get(request.url)) {
          await assets.delete(request);
        }
      }
      await worker.clients.claim();
    })(),
  );
});

const lazySet = new Set(lazyFiles.map(([file]) => url(file)));

// The stored copies were fetched by this worker; a page's request for the same file may differ in
// headers such as Origin (module scripts), which must not make the copy unusable.
const matching = { ignoreVary: true };

async function respond(request: Request): Promise<Response> {
  const shell = await caches.open(shellCache);
  const address = new URL(request.url);
  const path = address.origin + address.pathname;
  if (request.mode === 'navigate' && startPages.has(path)) {
    return (await shell.match(url('index.html'), matching)) ?? fetch(request);
  }
  // Any other page in the scope would get the start page at a place where its relative links
  // lead nowhere: a blank screen. The start is where the app is.
  if (request.mode === 'navigate' && !digests.has(path)) return Response.redirect(worker.registration.scope, 302);
  const cached =
    (await shell.match(request, matching)) ?? (await caches.open(assetCache).then((c) => c.match(request, matching)));
  if (cached) return cached;
  const response = await fetch(request);
  const digest = digests.get(request.url);
  if (lazySet.has(request.url) && digest) {
    void checked(response.clone(), digest).then(
      (copy) => copy && caches.open(assetCache).then((c) => c.put(request, copy)),
    );
  }
  return response;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(worker.registration.scope)) return;
  event.respondWith(respond(request));
});

export {};

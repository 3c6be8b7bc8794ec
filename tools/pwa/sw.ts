// The service worker of the built app. The build fills in the file lists and the version; see
// plugin.ts. Kept free of imports: it is shipped as one classic script.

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

declare const __SHELL__: string[];
declare const __ASSETS__: string[];
declare const __LAZY__: string[];
declare const __VERSION__: string;

const worker = self as unknown as WorkerScope;

// Files without a content hash in their name (the page, the manifest, the icons) change with
// every build and live in one cache per build.
const shellFiles: string[] = __SHELL__;
// Files named by their content never change; they are kept across builds, so an update
// fetches only what is new (the Bible modules are many megabytes).
const assetFiles: string[] = __ASSETS__;
// Built files kept only once the page asks for them (fonts of scripts the texts rarely use).
const lazyFiles: string[] = __LAZY__;
const shellCache = `hmc-shell-${__VERSION__}`;
const assetCache = 'hmc-assets';

const url = (file: string) => new URL(file, worker.registration.scope).href;

async function fillAssets(): Promise<void> {
  const cache = await caches.open(assetCache);
  const missing: string[] = [];
  for (const file of assetFiles) if (!(await cache.match(url(file), { ignoreVary: true }))) missing.push(url(file));
  // A few at a time, so that a slow network does not hold dozens of large requests open.
  const queue = [...missing];
  const fetchNext = async (): Promise<void> => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const response = await fetch(next, { cache: 'no-cache' });
      if (!response.ok) throw new Error(`${next}: ${response.status}`);
      await cache.put(next, response);
    }
  };
  await Promise.all(Array.from({ length: 4 }, fetchNext));
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const shell = await caches.open(shellCache);
      await shell.addAll(shellFiles.map((f) => new Request(url(f), { cache: 'no-cache' })));
      await fillAssets();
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
      const current = new Set([...assetFiles, ...lazyFiles].map(url));
      for (const request of await assets.keys()) if (!current.has(request.url)) await assets.delete(request);
      await worker.clients.claim();
    })(),
  );
});

const lazySet = new Set(lazyFiles.map(url));

// The stored copies were fetched by this worker; a page's request for the same file may differ in
// headers such as Origin (module scripts), which must not make the copy unusable.
const matching = { ignoreVary: true };

async function respond(request: Request): Promise<Response> {
  const shell = await caches.open(shellCache);
  if (request.mode === 'navigate') {
    const page = await shell.match(url('index.html'), matching);
    if (page) return page;
    return fetch(request);
  }
  const cached =
    (await shell.match(request, matching)) ?? (await caches.open(assetCache).then((c) => c.match(request, matching)));
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && lazySet.has(request.url)) {
    const copy = response.clone();
    void caches.open(assetCache).then((c) => c.put(request, copy));
  }
  return response;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(worker.registration.scope)) return;
  event.respondWith(respond(request));
});

export {};

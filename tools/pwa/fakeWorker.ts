// The service worker loaded in a scope of its own, with a fake cache storage, network and clients.
import { createHash } from 'node:crypto';
import { vi } from 'vitest';
import type { Progress } from './offlineStore';

export const scope = 'http://app.test/';
export const hex = (text: string) => createHash('sha256').update(text).digest('hex');
export const text = (file: string) => `text of ${file}`;
const entry = (file: string): [string, string] => [file, hex(text(file))];

export const shell = ['index.html', 'manifest.webmanifest'];
export const start = ['assets/index-1.js', 'assets/font-latin-400-normal.woff2'];
export const core = ['assets/songs-2.js'];
export const lazy = ['assets/font-greek-400-normal.woff2'];
export const bibles = ['WEB', 'KJV'].map((abbreviation) => ({
  abbreviation,
  books: [1, 2, 3, 4, 5, 6].map((n) => [...entry(`assets/${abbreviation}-${n}.js`), 100]),
}));

/** A stored copy as the browser keeps it: its body and headers, a fresh Response at each match. */
interface Kept {
  body: ArrayBuffer;
  headers: [string, string][];
}

/** The worker's digests and writes still under way: what `settle` waits for. */
let underWay = 0;
async function counted<T>(work: () => Promise<T>): Promise<T> {
  underWay += 1;
  try {
    return await work();
  } finally {
    underWay -= 1;
  }
}

/** Whether the whole storage is full, whatever cache is written. */
let storageFull = false;

/** A cache that matches exact addresses, as the browser's does without `ignoreSearch`. */
export class FakeCache {
  readonly kept = new Map<string, Kept>();
  full = false;
  /** Takes writes without keeping them, as WebKit does in a cache it emptied (until the cache is made anew). */
  losing = false;
  /** The addresses whose writes are taken without being kept. */
  readonly loses = new Set<string>();
  match(request: string | Request): Promise<Response | undefined> {
    const copy = this.kept.get(typeof request === 'string' ? request : request.url);
    return Promise.resolve(copy && new Response(copy.body.slice(0), { headers: copy.headers }));
  }
  put(address: string, response: Response): Promise<void> {
    return counted(async () => {
      if (this.full || storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      const body = await response.arrayBuffer();
      if (!this.losing && !this.loses.has(address)) this.kept.set(address, { body, headers: [...response.headers] });
    });
  }
  delete(request: string | Request): Promise<boolean> {
    return Promise.resolve(this.kept.delete(typeof request === 'string' ? request : request.url));
  }
  keys(): Promise<Request[]> {
    return Promise.resolve([...this.kept.keys()].map((address) => new Request(address)));
  }
  body(file: string): string | undefined {
    const copy = this.kept.get(scope + file);
    return copy && new TextDecoder().decode(copy.body);
  }
}

/**
 * The network's answer for a path, as the request's cache mode asks for it (undefined: the browser's
 * default, which may take its own cache's copy): a body (one on its way, held by the test), or null
 * where the connection fails.
 */
export type Network = (path: string, cache: RequestCache | undefined) => string | Promise<string> | null;

/** An answer as the browser gives a same-origin fetch (a constructed Response has no type of its own), and its clones. */
function basic(body: string | Response): Response {
  const response = typeof body === 'string' ? new Response(body) : body;
  const clone = response.clone.bind(response);
  Object.defineProperty(response, 'type', { value: 'basic' });
  Object.defineProperty(response, 'clone', { value: () => basic(clone()) });
  return response;
}

type Listener = (event: Record<string, unknown>) => void;

/** What the worker tells a page of the copy. */
export type Told = Progress & { type: 'offline'; retryIn?: number; writes?: unknown };

/**
 * Loads the worker in a scope of its own, with a fake cache storage, network, clock and clients:
 * one page open, `page-1`. With `update`, it comes as a new version while another is in charge;
 * given `caches`, it is the worker started again by the browser over the caches it left.
 */
export async function worker(
  answers: Network = (path) => text(path),
  state = 'activated',
  update = false,
  caches = new Map<string, FakeCache>(),
) {
  let network = answers;
  const listeners = new Map<string, Listener[]>();
  const on = (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const fetched: string[] = [];
  const told: Told[] = [];
  // The pages open; what the worker tells the first one is `told`.
  const pages = new Map<string, { id: string; postMessage: (m: Told) => void }>();
  const open = (id: string) => pages.set(id, { id, postMessage: (m) => id === 'page-1' && told.push(m) });
  open('page-1');
  let clock = 0;
  storageFull = false;
  const self = {
    registration: { scope, addEventListener: on, active: update ? {} : null },
    serviceWorker: { state },
    clients: {
      claim: vi.fn(() => Promise.resolve()),
      matchAll: () => Promise.resolve([...pages.values()]),
    },
    skipWaiting: vi.fn(() => Promise.resolve()),
    addEventListener: on,
  };
  const cacheStorage = {
    open: (name: string) => Promise.resolve(caches.get(name) ?? caches.set(name, new FakeCache()).get(name)!),
    keys: () => Promise.resolve([...caches.keys()]),
    delete: (name: string) => Promise.resolve(caches.delete(name)),
  };
  // The requests not answered yet, by address: each ends as its signal is aborted.
  const open_: string[] = [];
  const fetch = (
    input: string | { url: string; cache?: RequestCache },
    init?: { signal?: AbortSignal; cache?: RequestCache },
  ) => {
    const address = new URL(typeof input === 'string' ? input : input.url);
    const path = address.pathname.slice(1) + address.search;
    fetched.push(path);
    const answer = network(
      address.pathname.slice(1),
      init?.cache ?? (typeof input === 'string' ? undefined : input.cache),
    );
    if (answer === null) return Promise.reject(new TypeError('Failed to fetch'));
    open_.push(path);
    const done = () => void open_.splice(open_.indexOf(path), 1);
    const ended = new Promise<never>((_, fail) =>
      init?.signal?.addEventListener('abort', () => fail(new DOMException('The request was ended.', 'AbortError'))),
    );
    const answered = Promise.race([Promise.resolve(answer), ended]);
    answered.then(done, done);
    return answered.then(basic);
  };
  vi.stubGlobal('self', self);
  vi.stubGlobal('caches', cacheStorage);
  vi.stubGlobal('fetch', fetch);
  const subtle = globalThis.crypto.subtle;
  vi.stubGlobal('crypto', {
    subtle: { digest: (algorithm: string, data: ArrayBuffer) => counted(() => subtle.digest(algorithm, data)) },
  });
  vi.stubGlobal('navigator', { storage: { estimate: () => Promise.resolve({}) } });
  vi.stubGlobal('performance', { now: () => clock });
  vi.stubGlobal('__SHELL__', shell.map(entry));
  vi.stubGlobal('__START__', start.map(entry));
  vi.stubGlobal('__CORE__', core.map(entry));
  vi.stubGlobal('__BIBLES__', bibles);
  vi.stubGlobal('__LAZY__', lazy.map(entry));
  vi.stubGlobal('__VERSION__', 'v2');
  vi.resetModules();
  await import('./sw');

  /** Dispatches an extendable event, settling with what it waits for. */
  const extendable = (type: string, fields: Record<string, unknown> = {}) => {
    const waits: Promise<unknown>[] = [];
    for (const listener of listeners.get(type) ?? [])
      listener({ ...fields, waitUntil: (p: Promise<unknown>) => waits.push(p) });
    return Promise.all(waits);
  };
  return {
    self,
    fetched,
    /** The requests on the network not answered (nor ended) yet. */
    onWire: open_,
    /** From now on the network answers as `answers` says. */
    network: (answers: Network) => (network = answers),
    told,
    cache: (name: string) => caches.get(name) ?? caches.set(name, new FakeCache()).get(name)!,
    cacheNames: () => [...caches.keys()],
    caches,
    /** Deletes a cache by its name, as another page or the browser may: a handle to it keeps nothing written since. */
    dropCache: (name: string) => caches.delete(name),
    install: () => extendable('install'),
    activate: () => extendable('activate'),
    save: (first = 'WEB', type = 'save', saveData = false, now = false) =>
      extendable('message', { data: { type, first, saveData, ...(now ? { now } : {}) } }),
    /** The page asks to save, with more of what it sends. */
    ask: (data: Record<string, unknown>) => extendable('message', { data: { type: 'save', first: 'WEB', ...data } }),
    /** The page tells that it gave up its try at `path`. */
    abandon: (path: string) => extendable('message', { data: { type: 'abandon', address: new URL(path, scope).href } }),
    updateFound: () => (listeners.get('updatefound') ?? []).forEach((l) => l({})),
    /** Fills the device's storage: no cache takes a write any more. */
    fillStorage: () => (storageFull = true),
    /** Moves the worker's clock on by `ms`. */
    later: (ms: number) => (clock += ms),
    /** Opens a page (its navigation not seen by the worker), or closes one. */
    open,
    close: (id: string) => pages.delete(id),
    /** The worker's answer to the page's request, or undefined where the page goes to the network itself. */
    request: (path: string, mode: RequestMode | 'navigate' = 'cors', page?: string) => {
      let answer: Promise<Response> | undefined;
      const request = { url: new URL(path, scope).href, method: 'GET', mode };
      if (page) open(page);
      for (const listener of listeners.get('fetch') ?? [])
        listener({ request, resultingClientId: page, respondWith: (p: Promise<Response>) => (answer = p) });
      return answer;
    },
  };
}

export type Worker = Awaited<ReturnType<typeof worker>>;

export async function installed(network?: Network, state?: string): Promise<Worker> {
  const w = await worker(network, state);
  await w.install();
  // The page the worker first takes: its own from now on.
  w.self.registration.active = {};
  await w.activate();
  w.fetched.length = 0;
  return w;
}

/**
 * The stored copies' writes run after the answer, behind a digest that takes real time on a busy
 * machine: waits until none has been under way for a few turns (or two seconds have gone).
 */
export async function settle(): Promise<void> {
  const until = Date.now() + 2000;
  for (let quiet = 0; quiet < 3 && Date.now() < until;) {
    await new Promise((done) => setTimeout(done, 1));
    quiet = underWay === 0 ? quiet + 1 : 0;
  }
}

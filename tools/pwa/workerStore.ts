// The worker's access to its caches and the network, shared by its install, its saving and its
// answers to the page. Inlined by the build between offlineStore.ts and sw.ts.

import { readMark, Tries, type FullMark, type Store } from './offlineStore';
import { cachePrefix, roomCache } from './cacheNames';
import { unansweredAfter, unansweredLongest } from '../../src/platform/loading/retrySchedule';

/** The folder the worker serves, and the address of a file in it. */
export const scope = (self as unknown as { registration: { scope: string } }).registration.scope;
export const url = (file: string) => new URL(file, scope).href;

export async function sha256(data: ArrayBuffer): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A copy is found by its address whatever Vary its server sent. Every copy is put and looked up by
// its address alone (a request of no headers), so today no header can make one miss; this keeps it
// so should a page's request, whose headers (Origin) differ, ever be looked up.
export const matching = { ignoreVary: true };

// When each built file that failed may be asked for again, by the page or by the saving.
export const tries = new Tries(() => performance.now());
export const fileOf = (address: string) => address.slice(scope.length);

// The requests for built files on the network now, by address: a page's request and the saving's
// for the same file share one. Each can be ended: the page gave it up, or it had no answer in time.
const onWire = new Map<string, { answer: Promise<Response>; since: number }>();
// How each request on the network now is ended, by the address that asked it (a page's try may
// ask at an address of its own).
const enders = new Map<string, { answer: Promise<Response>; end: () => void }>();

/**
 * The answer of the request for `address` on the network now, or of one `ask` makes. A `fresh` one
 * (a try the page makes again, having given up the last) shares only a request begun too lately to
 * be the one it gave up (that may never be answered), else is asked anew and shared from then on:
 * a page's try and the saving's at one due time are one request. A request with no answer begun
 * by `unansweredLongest` is ended, so that a host that holds it does not hold one of the browser's
 * few connections to it for good.
 */
export function onceOnWire(
  address: string,
  ask: (signal: AbortSignal) => Promise<Response>,
  fresh = false,
  asker = address,
): Promise<Response> {
  const shared = onWire.get(address);
  let going = shared && (!fresh || performance.now() - shared.since < unansweredAfter) ? shared.answer : undefined;
  if (!going) {
    const ending = new AbortController();
    const timer = setTimeout(() => ending.abort(), unansweredLongest);
    const asked = ask(ending.signal);
    const off = () => {
      clearTimeout(timer);
      if (onWire.get(address)?.answer === asked) onWire.delete(address);
      if (enders.get(asker)?.answer === asked) enders.delete(asker);
    };
    asked.then(off, off);
    onWire.set(address, { answer: asked, since: performance.now() });
    enders.set(asker, { answer: asked, end: () => ending.abort() });
    going = asked;
  }
  return going.then((response) => response.clone());
}

/** The page gave up its try at `asker`: the request that address asked, if it is on the network now, is ended. */
export function abandon(asker: string): void {
  const ender = enders.get(asker);
  if (!ender) return;
  ender.end();
  enders.delete(asker);
  for (const [address, { answer }] of onWire) if (answer === ender.answer) onWire.delete(address);
}

export function storeOf(cacheName: string): Store {
  const cache = caches.open(cacheName);
  return {
    match: async (file) => (await cache).match(url(file), matching),
    put: async (file, response) => (await cache).put(url(file), response),
    stored: async () => new Set((await (await cache).keys()).map((r) => fileOf(r.url))),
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
      try {
        const marks = await caches.open(roomCache);
        const kept = await marks.match(fullAddress());
        const mark = kept && readMark(await kept.text());
        // A damaged mark is no mark.
        if (kept && !mark) await marks.delete(fullAddress());
        return mark;
      } catch {
        return undefined;
      }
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
    fetch: (file, mode) => {
      const address = url(file);
      // Past the browser's cache, it is a request of its own.
      return mode === 'no-cache'
        ? onceOnWire(address, (signal) => fetch(address, { cache: mode, signal }))
        : fetch(address, { cache: mode });
    },
    sha256,
    tries,
  };
}

const fullAddress = () => url('storage-full');
let fullInMemory: FullMark | undefined | null = null;

/**
 * Drops each cache of the app that is there but holds nothing, before the install fills it:
 * WebKit empties the caches when the app's first install fails (as it could with an older
 * worker), and a copy written again to a cache so emptied may not be kept. One made anew keeps
 * it, and nothing is lost.
 */
export async function dropEmptied(): Promise<void> {
  for (const name of await caches.keys()) {
    if (name.startsWith(cachePrefix) && (await (await caches.open(name)).keys()).length === 0)
      await caches.delete(name);
  }
}

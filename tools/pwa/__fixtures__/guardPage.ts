import { vi } from 'vitest';
import { assetCache, shellCacheOf } from '../cacheNames';
import { triesKey, type GuardHost, type GuardPlan } from '../startGuard';

// A page the start guard runs in, with the events it listens to and a server behind it.
export const base = 'https://app.example/hmc/';
export const plan: GuardPlan = {
  essential: ['./assets/index-a.js', './assets/vendor-b.js'],
  ahead: ['./assets/vendor-b.js'],
  version: '0123456789abcdef',
};
export const main = `${base}assets/index-a.js`;
export const vendor = `${base}assets/vendor-b.js`;

export type Server =
  | 'this build'
  | 'this build, padded'
  | 'another build'
  | 'a longer text'
  | 'a redirect'
  | 'a portal'
  | 'a server error'
  | 'nothing';

/** A page started from the offline copy, with the events the guard listens to and a server behind it. */
export function fakePage({
  online = true,
  server = 'this build',
  started = false,
  mendedBefore = false,
  controlled = true,
  shell = 'en_ke-morningWorship',
  withBody = true,
  observer = true,
  worker = true,
  storage = 'works',
  session = new Map<string, string>(mendedBefore ? [[triesKey, '1']] : []),
}: {
  online?: boolean;
  server?: Server;
  started?: boolean;
  mendedBefore?: boolean;
  controlled?: boolean;
  /** The first screen shown, by language and service. */
  shell?: string | null;
  withBody?: boolean;
  /** Whether the browser has a MutationObserver. */
  observer?: boolean;
  /** Whether the browser has service workers. */
  worker?: boolean;
  /** Whether the session storage can be read and written, or refuses either. */
  storage?: 'works' | 'refuses reads' | 'refuses writes';
  /** The tab's session storage, which the pages loaded in it share. */
  session?: Map<string, string>;
} = {}) {
  const listeners = new Map<string, ((event: Event) => void)[]>();
  const captures: [string, boolean | undefined][] = [];
  const watchers: (() => void)[] = [];
  const watched: MutationObserverInit[] = [];
  const dropped: string[] = [];
  const shown: string[] = [];
  /** The elements the guard made, by tag, with their attributes. */
  const made: { tag: string; attributes: Record<string, string> }[] = [];
  const timers: (() => void)[] = [];
  /** The length of each wait the guard set, in order. */
  const waits: number[] = [];
  const unregister = vi.fn(() => Promise.resolve(true));
  const reload = vi.fn();
  const answers: Record<Server, () => Promise<Response>> = {
    'this build': () => Promise.resolve(new Response(plan.version)),
    'this build, padded': () => Promise.resolve(new Response(` ${plan.version}\n`)),
    'another build': () => Promise.resolve(new Response('fedcba9876543210')),
    'a longer text': () => Promise.resolve(new Response(`${plan.version}0`)),
    'a redirect': () => {
      const response = new Response(plan.version);
      Object.defineProperty(response, 'redirected', { value: true });
      return Promise.resolve(response);
    },
    'a portal': () => Promise.resolve(new Response('<!doctype html><title>Wi-Fi login</title>')),
    'a server error': () => Promise.resolve(new Response(plan.version, { status: 503 })),
    nothing: () => Promise.reject(new TypeError('Failed to fetch')),
  };
  const state: { server: Server; failing: Set<string>; unreachable: Set<string>; held: (() => void)[] | null } = {
    server,
    failing: new Set(),
    unreachable: new Set(),
    held: null,
  };
  const asked: string[] = [];
  const init: RequestInit[] = [];
  const refuse = (what: string) => {
    throw new DOMException(`${what} refused`, 'SecurityError');
  };
  const host: GuardHost = {
    document: {
      documentElement: {
        hasAttribute: (name: string) => name === 'data-started' && started,
        getAttribute: (name: string) => (name === 'data-shell' ? shell : null),
      } as never,
      baseURI: base,
      createElement: (tag: string) => {
        const element = { tag, attributes: {} as Record<string, string> };
        made.push(element);
        return {
          setAttribute: (name: string, value: string) => (element.attributes[name] = value),
          set textContent(t: string) {
            shown.push(t);
          },
        } as never;
      },
      body: withBody ? { append: () => {} } : null,
    },
    navigator: {
      onLine: online,
      serviceWorker: worker
        ? {
            controller: controlled ? ({} as never) : null,
            getRegistrations: () => Promise.resolve([{ unregister } as never]),
          }
        : undefined,
    },
    caches: controlled
      ? {
          keys: () => Promise.resolve([shellCacheOf('1'), assetCache, 'other-site']),
          open: (name: string) =>
            Promise.resolve({
              delete: (file: string, options?: CacheQueryOptions) =>
                Promise.resolve(dropped.push(`${name} ${String(file)}${options?.ignoreVary ? '' : ' (by vary)'}`) > 0),
            } as never),
        }
      : undefined,
    sessionStorage: {
      getItem: (k) => (storage === 'refuses reads' ? refuse('read') : (session.get(k) ?? null)),
      setItem: (k, v) => (storage === 'refuses writes' ? refuse('write') : void session.set(k, v)),
      removeItem: (k) => void session.delete(k),
    },
    MutationObserver: observer
      ? class {
          constructor(private readonly changed: () => void) {}
          observe(_: unknown, options: MutationObserverInit) {
            watched.push(options);
            watchers.push(this.changed);
          }
          disconnect() {
            watchers.splice(watchers.indexOf(this.changed), 1);
          }
        }
      : undefined,
    location: { reload },
    fetch: (address, options) => {
      asked.push(address.slice(base.length));
      init.push(options);
      if (address.endsWith('version.txt') && state.held) {
        // An ask that stays on its way until let go, answered as the server was when it was sent.
        const [held, sentTo] = [state.held, state.server];
        return new Promise<void>((go) => held.push(go)).then(() => answers[sentTo]());
      }
      if (address.endsWith('version.txt') || state.server !== 'this build') return answers[state.server]();
      if (state.unreachable.has(address)) return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(new Response('', { status: state.failing.has(address) ? 503 : 200 }));
    },
    setTimeout: (run, ms) => {
      waits.push(ms);
      timers.push(run);
    },
    addEventListener: (type, listener, capture) => {
      captures.push([type, capture]);
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    removeEventListener: (type, listener) =>
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((l) => l !== listener),
      ),
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const fire = async (...events: Event[]) => {
    for (const event of events) for (const l of [...(listeners.get(event.type) ?? [])]) l(event);
    await settle();
  };
  /** Lets the guard's waits end, as time passing or the network coming back would. */
  const later = async () => {
    timers.splice(0).forEach((run) => run());
    await settle();
  };
  /** The app's code marks its start on the root element, or, with `name`, marks something else. */
  const start = (name = 'data-started') => {
    if (name === 'data-started') started = true;
    [...watchers].forEach((changed) => changed());
  };
  const listening = (type: string) => listeners.get(type)?.length ?? 0;
  return {
    host,
    fire,
    later,
    start,
    listening,
    captures,
    watched,
    made,
    session,
    state,
    asked,
    init,
    waits,
    dropped,
    shown,
    unregister,
    reload,
  };
}

/** An error event as a failed element raises it, or a script that would not run. */
export function errorAt(tagName: string | null, address: string, rel = ''): Event {
  const event = new Event('error');
  if (tagName) Object.defineProperty(event, 'target', { value: { tagName, rel, src: address, href: address } });
  else Object.defineProperty(event, 'filename', { value: address });
  return event;
}

export const bothCaches = (file: string) => [`${shellCacheOf('1')} ${file}`, `${assetCache} ${file}`];

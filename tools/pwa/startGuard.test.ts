import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { assetCache, shellCacheOf } from './cacheNames';
import { keptFailureKey } from './startFiles';
import { failedFile, startedAttribute, startGuard, triesKey, type GuardHost, type GuardPlan } from './startGuard';

const base = 'https://app.example/hmc/';
const plan: GuardPlan = {
  essential: ['./assets/index-a.js', './assets/vendor-b.js'],
  ahead: ['./assets/vendor-b.js'],
  version: '0123456789abcdef',
};
const main = `${base}assets/index-a.js`;
const vendor = `${base}assets/vendor-b.js`;

type Server =
  | 'this build'
  | 'this build, padded'
  | 'another build'
  | 'a longer text'
  | 'a redirect'
  | 'a portal'
  | 'a server error'
  | 'nothing';

/** A page started from the offline copy, with the events the guard listens to and a server behind it. */
function fakePage({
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
function errorAt(tagName: string | null, address: string, rel = ''): Event {
  const event = new Event('error');
  if (tagName) Object.defineProperty(event, 'target', { value: { tagName, rel, src: address, href: address } });
  else Object.defineProperty(event, 'filename', { value: address });
  return event;
}

const bothCaches = (file: string) => [`${shellCacheOf('1')} ${file}`, `${assetCache} ${file}`];

describe('startGuard', () => {
  it.each([
    // [case, page, event, dropped, unregistered]
    ['the app’s script failed to load', {}, errorAt('SCRIPT', './assets/index-a.js'), bothCaches(main), false],
    [
      'a module it imports failed to load',
      {},
      errorAt('LINK', `${base}assets/vendor-b.js`, 'modulepreload'),
      bothCaches(`${base}assets/vendor-b.js`),
      false,
    ],
    ['the app’s script would not run', {}, errorAt(null, main), bothCaches(main), false],
    ['the server serves another build', { server: 'another build' }, errorAt('SCRIPT', main), bothCaches(main), true],
    ['a page the worker does not control', { controlled: false }, errorAt('SCRIPT', main), [], false],
  ] as const)(
    'on %s: drops that file alone, has it fetched again, and loads the page again',
    async (_, page, event, dropped, unregistered) => {
      const { host, fire, reload, unregister, asked, ...seen } = fakePage(page);
      startGuard(host, plan);
      await fire(event);
      expect(seen.dropped).toEqual(dropped);
      expect(seen.shown).toEqual([expect.stringMatching(/^The app cannot start yet/)]);
      // The file is asked for again only while the server gives this build.
      expect(asked[0]).toBe('version.txt');
      expect(asked.slice(1).map((f) => /^assets\/[a-z]+-[ab]\.js$/.test(f))).toEqual(unregistered ? [] : [true]);
      expect([unregister.mock.calls.length, reload.mock.calls.length]).toEqual([unregistered ? 1 : 0, 1]);
    },
  );

  it('on a second failure in the session while the server gives this build: keeps the worker, waits, then loads the page again', async () => {
    const { host, fire, later, asked, reload, unregister } = fakePage({ mendedBefore: true });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect([asked, reload.mock.calls.length]).toEqual([[], 0]);
    await later();
    expect([unregister.mock.calls.length, reload.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['started well, a later fault in the tab is asked about at once', true, true],
    ['that did not start, a later fault waits first', false, false],
  ])('after a page loaded again %s', async (_, startedWell, askedAtOnce) => {
    const mended = fakePage({ mendedBefore: true });
    startGuard(mended.host, plan);
    if (startedWell) mended.start();
    const next = fakePage({ session: mended.session });
    startGuard(next.host, plan);
    await next.fire(errorAt('SCRIPT', main));
    expect(next.asked.includes('version.txt')).toBe(askedAtOnce);
  });

  it('while the server gives this build but fails the file: keeps the worker and the message, and loads the page again once the file is served', async () => {
    const { host, fire, later, state, shown, reload, unregister } = fakePage();
    state.failing.add(main);
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    await later();
    await later();
    expect([shown.length, reload.mock.calls.length]).toEqual([1, 0]);
    state.failing.clear();
    await later();
    expect([unregister.mock.calls.length, reload.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['an optional module that failed to load', {}, errorAt('LINK', `${base}assets/part3-c.js`, 'modulepreload')],
    ['a font that failed', {}, errorAt('LINK', `${base}assets/first.woff2`, 'preload')],
    ['an image that failed', {}, errorAt('IMG', `${base}icon.svg`)],
    ['an error after the app started', { started: true }, errorAt('SCRIPT', main)],
  ] as const)('leaves the copy alone on %s', async (_, page, event) => {
    const { host, fire, later, reload, dropped, shown } = fakePage(page);
    startGuard(host, plan);
    await fire(event);
    await later();
    expect([dropped, shown, reload.mock.calls.length]).toEqual([[], [], 0]);
  });

  it.each(['nothing', 'a portal', 'a server error'] as const)(
    'while the server answers with %s, keeps the copy, says the app cannot start yet, and mends it once the server answers',
    async (server) => {
      const { host, fire, later, state, dropped, shown, reload } = fakePage({ server });
      startGuard(host, plan);
      await fire(errorAt('SCRIPT', main));
      await later();
      await later();
      expect([dropped, reload.mock.calls.length]).toEqual([[], 0]);
      expect(shown).toEqual([expect.stringMatching(/^The app cannot start yet/)]);
      state.server = 'this build';
      await later();
      expect([dropped, reload.mock.calls.length]).toEqual([bothCaches(main), 1]);
    },
  );

  it('does not ask the server while the browser is offline, and asks it as soon as the network is back', async () => {
    const { host, fire, asked, reload } = fakePage({ online: false });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect([asked, reload.mock.calls.length]).toEqual([[], 0]);
    await fire(new Event('online'));
    expect([asked[0], reload.mock.calls.length]).toEqual(['version.txt', 1]);
  });

  it('keeps one listener for the network coming back while it mends, whichever ends each wait', async () => {
    const { host, fire, later, listening, state, reload } = fakePage({ server: 'nothing' });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    const during: number[] = [listening('online')];
    for (const end of [later, later, () => fire(new Event('online')), later]) {
      await end();
      during.push(listening('online'));
    }
    expect(during).toEqual([1, 1, 1, 1, 1]);
    state.server = 'this build';
    await later();
    expect([listening('online'), reload.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['during a wait, and carries only a moment later', false],
    ['while an ask sent before is on its way', true],
  ])('when the network comes back %s: asks again within a second', async (_, duringAnAsk) => {
    const { host, fire, later, state, asked, waits, reload } = fakePage({ online: false, server: 'nothing' });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    if (duringAnAsk) {
      state.held = [];
      await later();
    }
    await fire(new Event('online'));
    state.server = 'this build';
    const held = state.held ?? [];
    state.held = null;
    held.forEach((go) => go());
    await new Promise((r) => setTimeout(r, 0));
    // The ask that failed was sent before the network carried; the first wait was the only long one.
    expect([asked[0], waits.slice(1).filter((ms) => ms > 1000)]).toEqual(['version.txt', []]);
    await later();
    expect(reload.mock.calls.length).toBe(1);
  });
});

describe('failedFile', () => {
  const essential = new Set([main, vendor]);
  it.each([
    ['the script of the app that failed to load', errorAt('SCRIPT', './assets/index-a.js'), main],
    ['a module fetched ahead that failed', errorAt('LINK', vendor, 'modulepreload'), vendor],
    ['the script that loaded but would not run', errorAt(null, main), main],
    [
      'the script that would not run, told at the window',
      Object.defineProperties(new Event('error'), { target: { value: {} }, filename: { value: main } }),
      main,
    ],
    ['a module of the start named as a plain preload', errorAt('LINK', vendor, 'preload'), undefined],
    ['a script the app can start without', errorAt('SCRIPT', `${base}assets/part3-c.js`), undefined],
    ['an image at a start file’s address', errorAt('IMG', main), undefined],
    ['a script error without a file', errorAt(null, ''), undefined],
    ['an element without an address', errorAt('SCRIPT', undefined as never), undefined],
  ])('gives for %s %s', (_, event, file) => {
    expect(failedFile(event, essential, base)).toBe(file);
  });
});

describe('what the guard asks and says', () => {
  it('listens for failures in the capture phase, where an element’s error reaches it', () => {
    const { host, captures } = fakePage();
    startGuard(host, plan);
    expect(captures).toEqual([['error', true]]);
  });

  it('asks for the version and the files without the browser’s cache, and drops the copies whatever their headers', async () => {
    const { host, fire, asked, init, dropped } = fakePage();
    startGuard(host, plan);
    await fire(errorAt('LINK', vendor, 'modulepreload'));
    expect(asked).toEqual(['version.txt', 'assets/vendor-b.js']);
    expect(init).toEqual([{ cache: 'no-store' }, { cache: 'no-store' }]);
    expect(dropped).toEqual(bothCaches(vendor));
  });

  it.each([
    ['en_ke-morningWorship', /^The app cannot start yet: part of it could not be loaded/],
    ['sw_ke-eveningWorship', /^Programu haiwezi kuanza bado/],
    ['fr_fr-morningWorship', /^Programu haiwezi kuanza bado/],
    [null, /^Programu haiwezi kuanza bado/],
  ])('on a first screen of %s says so in its language, as an alert laid over it', async (shell, line) => {
    const { host, fire, shown, made } = fakePage({ shell, server: 'nothing' });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect(shown).toEqual([expect.stringMatching(line)]);
    expect(made.map((e) => e.tag)).toEqual(['div']);
    const { style, ...rest } = made[0].attributes;
    expect(rest).toEqual({ role: 'alert', 'data-start-fault': '' });
    expect(style).toMatch(/^position:fixed;.*z-index:2000;.*background:#323232;color:#fff;font:400 14px/);
  });

  it('says so on a page whose body has not come yet, and mends it all the same', async () => {
    const { host, fire, shown, reload } = fakePage({ withBody: false });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect([shown.length, reload.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['this build, padded', 1],
    ['a longer text', 0],
    ['a redirect', 0],
    ['a server error', 0],
  ] as const)('takes a version file that is %s as this build: %i reloads', async (server, reloads) => {
    const { host, fire, reload } = fakePage({ server });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect(reload.mock.calls.length).toBe(reloads);
  });

  it('loads the page again only once every file that failed is served, and a file the network drops is not', async () => {
    const { host, fire, later, state, reload, asked } = fakePage();
    state.failing.add(vendor);
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main), errorAt('LINK', vendor, 'modulepreload'));
    expect(reload.mock.calls.length).toBe(0);
    state.failing.clear();
    state.unreachable.add(vendor);
    await later();
    expect(reload.mock.calls.length).toBe(0);
    state.unreachable.clear();
    await later();
    expect(reload.mock.calls.length).toBe(1);
    expect(asked.filter((f) => f === 'version.txt')).toHaveLength(3);
  });

  it('mends two files that failed at once in one run: one ask at a time, one line, both dropped', async () => {
    const { host, fire, asked, shown, dropped, reload } = fakePage();
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main), errorAt('LINK', vendor, 'modulepreload'));
    expect(asked).toEqual(['version.txt', 'assets/index-a.js', 'assets/vendor-b.js']);
    expect([shown.length, reload.mock.calls.length]).toEqual([1, 1]);
    expect(dropped.sort()).toEqual([...bothCaches(main), ...bothCaches(vendor)].sort());
  });

  it('drops the files from the caches of the app alone, as the worker names them', async () => {
    const { host, fire, dropped } = fakePage();
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect(dropped.map((d) => d.split(' ')[0])).toEqual([shellCacheOf('1'), assetCache]);
  });

  it('loads the page again where the browser has no service worker, and unregisters nothing', async () => {
    const { host, fire, reload } = fakePage({ worker: false, server: 'another build' });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect(reload.mock.calls.length).toBe(1);
  });
});

describe('the reloads of a tab', () => {
  it.each([
    [0, '1'],
    [1, '2'],
    [4, '5'],
  ])('after %i reloads, notes one more before it loads the page again', async (tries, noted) => {
    const { host, fire, later, session, reload } = fakePage({ session: new Map([[triesKey, String(tries)]]) });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    await later();
    expect([session.get(triesKey), reload.mock.calls.length]).toEqual([noted, 1]);
  });

  it.each([
    // reloads before, the first wait, in ms
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [4, 40_000],
    [5, 60_000],
    [9, 60_000],
  ])('after %i reloads that failed again, waits %i ms before it asks', async (tries, wait) => {
    const { host, fire, asked, waits } = fakePage({ session: new Map([[triesKey, String(tries)]]) });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    expect([asked, waits]).toEqual([[], [wait]]);
  });

  it('waits twice as long after each ask the server does not answer, up to a minute', async () => {
    const { host, fire, later, waits } = fakePage({ server: 'nothing' });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    for (let i = 0; i < 6; i++) await later();
    expect(waits).toEqual([5_000, 10_000, 20_000, 40_000, 60_000, 60_000, 60_000]);
  });

  it('after the network comes back, asks within a quarter of a second, then waits twice as long again', async () => {
    const { host, fire, later, waits } = fakePage({ server: 'nothing', online: false });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    await fire(new Event('online'));
    await later();
    await later();
    expect(waits).toEqual([5_000, 250, 500, 1_000]);
  });

  it.each([
    ['that cannot read it', 'refuses reads' as const],
    ['that cannot write it', 'refuses writes' as const],
  ])(
    'in a tab without a session storage %s, says the app cannot start and never loads the page again',
    async (_, storage) => {
      const { host, fire, later, shown, reload } = fakePage({ storage });
      startGuard(host, plan);
      await fire(errorAt('LINK', vendor, 'modulepreload'));
      await later();
      expect([shown.length, reload.mock.calls.length]).toEqual([1, 0]);
    },
  );

  it('does not load the page again once the app has started meanwhile from files that came late', async () => {
    const { host, fire, later, start, state, reload } = fakePage();
    state.failing.add(main);
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    start();
    state.failing.clear();
    await later();
    expect(reload.mock.calls.length).toBe(0);
  });

  it('notes for the later pages of the tab a start file fetched ahead that failed, not a script', async () => {
    const script = fakePage();
    startGuard(script.host, plan);
    await script.fire(errorAt('SCRIPT', main));
    expect(script.session.has(keptFailureKey)).toBe(false);
    const ahead = fakePage();
    startGuard(ahead.host, plan);
    await ahead.fire(errorAt('LINK', vendor, 'modulepreload'));
    expect(ahead.session.get(keptFailureKey)).toBe('1');
  });

  it('forgets its reloads once the app has marked its start, watching that mark alone', () => {
    const { host, start, session, watched } = fakePage({ mendedBefore: true });
    startGuard(host, plan);
    expect(watched).toEqual([{ attributes: true, attributeFilter: ['data-started'] }]);
    start('data-other');
    expect(session.get(triesKey)).toBe('1');
    start();
    expect(session.has(triesKey)).toBe(false);
  });

  it('starts where the browser has no MutationObserver', () => {
    const { host } = fakePage({ observer: false, mendedBefore: true });
    expect(() => startGuard(host, plan)).not.toThrow();
  });

  it('stands down at the attribute the app’s code sets on its start', () => {
    const main = readFileSync(new URL('../../src/main.tsx', import.meta.url), 'utf8');
    expect(startedAttribute).toBe('data-started');
    expect(main).toContain(`document.documentElement.setAttribute('${startedAttribute}', '')`);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { startGuard, type GuardHost, type GuardPlan } from './startGuard';

const base = 'https://app.example/hmc/';
const plan: GuardPlan = {
  essential: ['./assets/index-a.js', './assets/vendor-b.js'],
  ahead: ['./assets/vendor-b.js'],
  version: '0123456789abcdef',
};
const main = `${base}assets/index-a.js`;

type Server = 'this build' | 'another build' | 'a portal' | 'a server error' | 'nothing';

/** A page started from the offline copy, with the events the guard listens to and a server behind it. */
function fakePage({
  online = true,
  server = 'this build',
  started = false,
  mendedBefore = false,
  controlled = true,
  session = new Map<string, string>(mendedBefore ? [['hmc-mended', '1']] : []),
}: {
  online?: boolean;
  server?: Server;
  started?: boolean;
  mendedBefore?: boolean;
  controlled?: boolean;
  /** The tab's session storage, which the pages loaded in it share. */
  session?: Map<string, string>;
} = {}) {
  const listeners = new Map<string, ((event: Event) => void)[]>();
  const watchers: (() => void)[] = [];
  const dropped: string[] = [];
  const shown: string[] = [];
  const timers: (() => void)[] = [];
  /** The length of each wait the guard set, in order. */
  const waits: number[] = [];
  const unregister = vi.fn(() => Promise.resolve(true));
  const reload = vi.fn();
  const answers: Record<Server, () => Promise<Response>> = {
    'this build': () => Promise.resolve(new Response(plan.version)),
    'another build': () => Promise.resolve(new Response('fedcba9876543210')),
    'a portal': () => Promise.resolve(new Response('<!doctype html><title>Wi-Fi login</title>')),
    'a server error': () => Promise.resolve(new Response('busy', { status: 503 })),
    nothing: () => Promise.reject(new TypeError('Failed to fetch')),
  };
  const state: { server: Server; files: 'served' | 'failed'; held: (() => void)[] | null } = {
    server,
    files: 'served',
    held: null,
  };
  const asked: string[] = [];
  const host: GuardHost = {
    document: {
      documentElement: {
        hasAttribute: () => started,
        getAttribute: () => 'en_ke-morningWorship',
      } as never,
      baseURI: base,
      createElement: () =>
        ({
          setAttribute: () => {},
          set textContent(t: string) {
            shown.push(t);
          },
        }) as never,
      body: { append: () => {} },
    },
    navigator: {
      onLine: online,
      serviceWorker: {
        controller: controlled ? ({} as never) : null,
        getRegistrations: () => Promise.resolve([{ unregister } as never]),
      },
    },
    caches: controlled
      ? {
          keys: () => Promise.resolve(['hmc-shell-1', 'hmc-assets', 'other-site']),
          open: (name: string) =>
            Promise.resolve({
              delete: (file: string) => Promise.resolve(dropped.push(`${name} ${String(file)}`) > 0),
            } as never),
        }
      : undefined,
    sessionStorage: {
      getItem: (k) => session.get(k) ?? null,
      setItem: (k, v) => void session.set(k, v),
      removeItem: (k) => void session.delete(k),
    },
    MutationObserver: class {
      constructor(private readonly changed: () => void) {}
      observe() {
        watchers.push(this.changed);
      }
      disconnect() {
        watchers.splice(watchers.indexOf(this.changed), 1);
      }
    },
    location: { reload },
    fetch: (address) => {
      asked.push(address.slice(base.length));
      if (address.endsWith('version.txt') && state.held) {
        // An ask that stays on its way until let go, answered as the server was when it was sent.
        const [held, sentTo] = [state.held, state.server];
        return new Promise<void>((go) => held.push(go)).then(() => answers[sentTo]());
      }
      if (address.endsWith('version.txt') || state.server !== 'this build') return answers[state.server]();
      return Promise.resolve(new Response('', { status: state.files === 'served' ? 200 : 503 }));
    },
    setTimeout: (run, ms) => {
      waits.push(ms);
      timers.push(run);
    },
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    removeEventListener: (type, listener) =>
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((l) => l !== listener),
      ),
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const fire = async (event: Event) => {
    for (const l of [...(listeners.get(event.type) ?? [])]) l(event);
    await settle();
  };
  /** Lets the guard's waits end, as time passing or the network coming back would. */
  const later = async () => {
    timers.splice(0).forEach((run) => run());
    await settle();
  };
  /** The app's code marks its start on the root element. */
  const start = () => {
    started = true;
    [...watchers].forEach((changed) => changed());
  };
  const listening = (type: string) => listeners.get(type)?.length ?? 0;
  return { host, fire, later, start, listening, session, state, asked, waits, dropped, shown, unregister, reload };
}

/** An error event as a failed element raises it, or a script that would not run. */
function errorAt(tagName: string | null, address: string, rel = ''): Event {
  const event = new Event('error');
  if (tagName) Object.defineProperty(event, 'target', { value: { tagName, rel, src: address, href: address } });
  else Object.defineProperty(event, 'filename', { value: address });
  return event;
}

const bothCaches = (file: string) => [`hmc-shell-1 ${file}`, `hmc-assets ${file}`];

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
    state.files = 'failed';
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    await later();
    await later();
    expect([shown.length, reload.mock.calls.length]).toEqual([1, 0]);
    state.files = 'served';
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

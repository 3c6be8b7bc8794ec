import { describe, expect, it, vi } from 'vitest';
import { startGuard, type GuardHost } from './startGuard';

/** A page started from the offline copy, with the events the guard listens to. */
function fakePage({ online = true, reachable = true, started = false } = {}) {
  const listeners: ((event: Event) => void)[] = [];
  const session = new Map<string, string>();
  const deleted: string[] = [];
  const unregister = vi.fn(() => Promise.resolve(true));
  const reload = vi.fn();
  const host: GuardHost = {
    document: { documentElement: { hasAttribute: () => started } as never },
    navigator: {
      onLine: online,
      serviceWorker: { controller: {} as never, getRegistrations: () => Promise.resolve([{ unregister } as never]) },
    },
    caches: {
      keys: () => Promise.resolve(['hmc-shell-1', 'hmc-assets', 'other-site']),
      delete: (name: string) => Promise.resolve(deleted.push(name) > 0),
    },
    sessionStorage: { getItem: (k) => session.get(k) ?? null, setItem: (k, v) => void session.set(k, v) },
    location: { reload },
    fetch: () => (reachable ? Promise.resolve(new Response('')) : Promise.reject(new TypeError('Failed to fetch'))),
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  const fire = async (event: Event) => {
    for (const l of listeners) l(event);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { host, fire, deleted, unregister, reload };
}

/** An error event as a failed element or a thrown error raises it. */
function errorAt(tagName: string | null, rel = ''): Event {
  const event = new Event('error');
  Object.defineProperty(event, 'target', { value: tagName ? { tagName, rel } : null });
  return event;
}

describe('startGuard', () => {
  it.each([
    // [case, page, event, dropped]
    ['the app’s script failed to load', {}, errorAt('SCRIPT'), true],
    ['a module it imports failed to load', {}, errorAt('LINK', 'modulepreload'), true],
    ['the script threw before the app started', {}, errorAt(null), true],
    ['a start that failed offline', { online: false }, errorAt('SCRIPT'), false],
    ['a start that failed while the server cannot be reached', { reachable: false }, errorAt('SCRIPT'), false],
    ['an error after the app started', { started: true }, errorAt('SCRIPT'), false],
    ['an image that failed', {}, errorAt('IMG'), false],
  ])('on %s: drops the copy %s', async (_, page, event, dropped) => {
    const { host, fire, deleted, unregister, reload } = fakePage(page);
    startGuard(host);
    await fire(event);
    expect(deleted).toEqual(dropped ? ['hmc-shell-1', 'hmc-assets'] : []);
    expect([unregister.mock.calls.length, reload.mock.calls.length]).toEqual(dropped ? [1, 1] : [0, 0]);
  });

  it('never acts on a slow start, and reloads at most once a session', async () => {
    vi.useFakeTimers();
    const { host, fire, reload } = fakePage();
    startGuard(host);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(reload).not.toHaveBeenCalled();
    vi.useRealTimers();
    await fire(errorAt('SCRIPT'));
    expect(reload).toHaveBeenCalledTimes(1);
    // The reloaded page fails again in the same session: it is left as it is.
    const next = fakePage();
    next.host.sessionStorage.setItem('hmc-recovered', '1');
    startGuard(next.host);
    await next.fire(errorAt('SCRIPT'));
    expect(next.reload).not.toHaveBeenCalled();
  });
});

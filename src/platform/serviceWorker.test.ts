/*
 * Runs the service worker registration against a fake page, firing browser events by hand and
 * checking what reaches the worker, the storage manager and the two notifiers.
 * `registerServiceWorker` has to come first in a test, since it adds the handlers that `fire`
 * calls. `appUpdate` and `offlineCopy` are module-level objects that keep their state from one
 * test to the next, so the tests that expect them untouched depend on no earlier test having
 * changed them.
 */
import { describe, expect, it, vi } from 'vitest';
import { appUpdate, offlineCopy, registerServiceWorker, saveForOffline } from './serviceWorker';

/** A page with a service worker container, a storage manager and the events the registration follows. */
function fakePage(controlled: boolean, persisted: boolean, saveData?: boolean) {
  // One map serves the container, the document and the window, with one handler per event type: a
  // second handler for the same type would replace the first.
  const handlers = new Map<string, (event?: unknown) => void>();
  const on = (type: string, handler: () => void) => handlers.set(type, handler);
  const active = { postMessage: vi.fn() };
  // With an active worker and none installing, the install counts as ended at once and is not
  // retried.
  const registration = { update: vi.fn(() => Promise.resolve()), active };
  const storage = { persisted: vi.fn(() => Promise.resolve(persisted)), persist: vi.fn(() => Promise.resolve(true)) };
  const page = {
    navigator: {
      serviceWorker: {
        controller: controlled ? {} : null,
        addEventListener: on,
        register: vi.fn(() => Promise.resolve(registration)),
        ready: Promise.resolve(registration),
      },
      storage,
      connection: saveData === undefined ? undefined : { saveData },
    },
    document: { addEventListener: on, visibilityState: 'visible' },
    window: { addEventListener: on },
  };
  // Throws if nothing listens for `type`. The `visibilitychange` handler is added only after the
  // install, so `load` must be fired before it. The timer lets the promise chain behind a handler
  // finish.
  const fire = async (type: string, event?: unknown) => {
    handlers.get(type)!(event);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { page: page as never, registration, storage, fire, active, register: page.navigator.serviceWorker.register };
}

describe('registerServiceWorker', () => {
  it('takes the first worker for the install and a later one for a new version, checks at each showing, and asks to keep storage', async () => {
    const { page, registration, storage, fire } = fakePage(false, false);
    let told = 0;
    const stop = appUpdate.addListener(() => told++);
    registerServiceWorker(page);
    await fire('load');
    expect(storage.persist).toHaveBeenCalledTimes(1);
    // The page began with no controller, so this first change only marks it as controlled.
    await fire('controllerchange');
    expect([told, appUpdate.ready]).toEqual([0, false]);
    await fire('visibilitychange');
    await fire('visibilitychange');
    expect(registration.update).toHaveBeenCalledTimes(2);
    // The first of these two announces the new version; the second finds `ready` already set and
    // notifies nobody, so `told` stays 1.
    await fire('controllerchange');
    await fire('controllerchange');
    expect([told, appUpdate.ready]).toEqual([1, true]);
    stop();
  });

  it.each([
    ['come', true],
    ['failed', false],
  ])('installs the worker once the page has loaded and what it waits for has %s', async (_, comes) => {
    const { page, fire, register } = fakePage(false, true);
    let settle!: () => void;
    // A rejection must let the install go ahead just as a success does, because the registration
    // waits for both promises to settle, not to succeed.
    const after = new Promise<void>(
      (resolve, reject) => (settle = comes ? resolve : () => reject(new Error('offline'))),
    );
    registerServiceWorker(page, after);
    await fire('load');
    expect(register).not.toHaveBeenCalled();
    settle();
    await new Promise((r) => setTimeout(r, 0));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('leaves storage that is already kept alone', async () => {
    const { page, storage, fire } = fakePage(true, true);
    registerServiceWorker(page);
    await fire('load');
    expect([storage.persisted.mock.calls.length, storage.persist.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the offline copy', () => {
  it('follows what the worker says, and counts the copy completed in this session only when it was not whole before', async () => {
    const { page, fire } = fakePage(true, true);
    registerServiceWorker(page);
    const say = (data: unknown) => fire('message', { data });
    // No progress was held before this message. Had it said `done` straight away, `completedNow`
    // would stay false, as the copy was already whole.
    await say({ type: 'offline', saved: 1, total: 5, state: 'saving' });
    expect([offlineCopy.progress, offlineCopy.completedNow]).toEqual([{ saved: 1, total: 5, state: 'saving' }, false]);
    // This and the next two messages are dropped: a count that is not a number, another type, and
    // no data at all.
    await say({ type: 'offline', saved: 'x', total: 5, state: 'done' });
    await say({ type: 'other', saved: 5, total: 5, state: 'done' });
    await say(null);
    expect(offlineCopy.progress?.state).toBe('saving');
    await say({ type: 'offline', saved: 5, total: 5, state: 'done' });
    expect([offlineCopy.progress?.state, offlineCopy.completedNow]).toEqual(['done', true]);
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('asks the worker to save, the given Bible first, with saveData %s', async (saveData, sent) => {
    const { page, fire, active } = fakePage(true, true, saveData);
    registerServiceWorker(page);
    // Does nothing unless the registration above has set `offlineCopy.enabled`. The message is
    // posted only once `ready` resolves, which the wait inside `fire` allows for.
    saveForOffline('WEB', page);
    await fire('load');
    expect(active.postMessage).toHaveBeenCalledWith({ type: 'save', first: 'WEB', saveData: sent });
  });
});

/*
 * Tests the page's side of the service worker: when it is registered and tried again, how a new
 * version is announced, how the worker is asked to save the offline copy, and when the app may
 * fetch ahead. A fake page records the handlers that registration adds; the tests fire them by
 * event type, then read `appUpdate`, `offlineCopy` and the mocks. Those two objects belong to the
 * module and outlive a test, so tests that depend on their starting values reset the fields or
 * import the module afresh. Timing tests swap in a window with real event dispatch and move fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appUpdate, fetchesAhead, offlineCopy, registerServiceWorker, saveForOffline } from './serviceWorker';

/** A page with a service worker container, a storage manager and the events the registration follows. */
function fakePage(controlled: boolean, persisted: boolean, saveData?: boolean) {
  // One map serves the container, the registration, the document and the window, with one handler
  // for each event type: a second listener for the same type replaces the first.
  const handlers = new Map<string, (event?: unknown) => void>();
  const on = (type: string, handler: () => void) => handlers.set(type, handler);
  const active = { postMessage: vi.fn() };
  const registration = { update: vi.fn(() => Promise.resolve()), active, addEventListener: on };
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
  // Throws if nothing listens for the type. The handler runs at once, and the zero timeout then
  // lets promise chains settle. Under fake timers that timeout waits for the clock, so those tests
  // do not await `fire`.
  const fire = async (type: string, event?: unknown) => {
    handlers.get(type)!(event);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { page: page as never, registration, storage, fire, active, register: page.navigator.serviceWorker.register };
}

/** A window whose events the test fires (its load, the network coming back), on the timers of the moment. */
function networkWindow() {
  // A real event target, unlike the map in `fakePage`, keeps several listeners for a type and
  // honours their removal, which repeated waits for 'online' need.
  const network = new EventTarget();
  // The timer functions are captured here, so this must be called after `vi.useFakeTimers()`, or
  // the waits would run on real time.
  const window = {
    addEventListener: network.addEventListener.bind(network),
    removeEventListener: network.removeEventListener.bind(network),
    setTimeout,
    clearTimeout,
  };
  return { network, window };
}

describe('registerServiceWorker', () => {
  it('takes the first worker for the install and a later one for a new version, checks at each showing, and asks to keep storage', async () => {
    const { page, registration, storage, fire } = fakePage(false, false);
    let told = 0;
    const stop = appUpdate.addListener(() => told++);
    registerServiceWorker(page);
    await fire('load');
    expect(storage.persist).toHaveBeenCalledTimes(1);
    await fire('updatefound');
    await fire('controllerchange');
    // The first worker found and its takeover are the install itself, so listeners hear nothing
    // and neither flag is set.
    expect([told, appUpdate.coming, appUpdate.ready]).toEqual([0, false, false]);
    // The fake document is 'visible' throughout, so each of these events counts as a showing.
    await fire('visibilitychange');
    await fire('visibilitychange');
    expect(registration.update).toHaveBeenCalledTimes(2);
    // Found while the page runs: said to be on its way before it takes over.
    await fire('updatefound');
    expect([told, appUpdate.coming, appUpdate.ready]).toEqual([1, true, false]);
    await fire('controllerchange');
    await fire('controllerchange');
    // Two notices in all: one when the version was found, one when it took over. The repeated
    // takeover adds none.
    expect([told, appUpdate.ready]).toEqual([2, true]);
    // `appUpdate` outlives this test, so the listener is taken off again.
    stop();
  });

  it.each([
    ['come', true],
    ['failed', false],
  ])('installs the worker once the page has loaded and what it waits for has %s', async (_, comes) => {
    const { page, fire, register } = fakePage(false, true);
    let settle!: () => void;
    // The executor runs at once, so `settle` is set before it is used; it either resolves or
    // rejects `after`, and both outcomes must let the registration go on.
    const after = new Promise<void>(
      (resolve, reject) => (settle = comes ? resolve : () => reject(new Error('offline'))),
    );
    registerServiceWorker(page, after);
    await fire('load');
    // The load event alone is not enough while `after` is pending.
    expect(register).not.toHaveBeenCalled();
    settle();
    await new Promise((r) => setTimeout(r, 0));
    expect(register).toHaveBeenCalledTimes(1);
  });

  describe('an install that fails', () => {
    // Later tests await real timeouts in `fire` and would hang if the fake timers stayed on.
    afterEach(() => void vi.useRealTimers());

    /** A registration whose worker's install fails `after` ms from now, as when a file it saves is not served. */
    const failingInstall = (after: number) => {
      const registration = { installing: null as unknown, waiting: null, active: null, update: vi.fn() };
      const worker = Object.assign(new EventTarget(), { state: 'installing' });
      registration.installing = worker;
      setTimeout(() => {
        // The state and `installing` change before the event goes out, so a listener that reads
        // them finds the install over and no worker left.
        worker.state = 'redundant';
        registration.installing = null;
        worker.dispatchEvent(new Event('statechange'));
      }, after);
      return registration;
    };

    /**
     * Registers the worker in a page whose `register` gives `answer` at each try: the page loads, the
     * network comes back 5 s later, then a minute passes. Gives the page and the times of the tries.
     */
    const visit = async (answer: (tries: number, page: ReturnType<typeof fakePage>) => Promise<unknown>) => {
      // Comes first, because both the start time and the timers captured by `networkWindow` must
      // belong to the fake clock.
      vi.useFakeTimers();
      const start = Date.now();
      const made = fakePage(false, true);
      const { network, window } = networkWindow();
      const tries: number[] = [];
      const sw = (made.page as { navigator: { serviceWorker: { register: unknown } } }).navigator.serviceWorker;
      sw.register = () => {
        tries.push(Date.now() - start);
        // The try is recorded before this line, so `tries.length` is 1 for the first call.
        return answer(tries.length, made);
      };
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The replaced window receives 'load' and 'online' through `network`; the page's own `fire`
      // does not reach listeners added to it.
      registerServiceWorker({ ...(made.page as object), window } as never);
      network.dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(5_000);
      network.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(60_000);
      return { ...made, tries };
    };

    it('is tried again on the short schedule, and at once when the network is back, until a worker is in place', async () => {
      // One answer for each try, in order; the last gives the fake page's registration, which has
      // an active worker and so ends the run.
      const answers = [
        () => Promise.resolve(failingInstall(500)),
        // The worker's own script not had.
        () => Promise.reject(new TypeError('Failed to register a ServiceWorker')),
        () => Promise.resolve(failingInstall(0)),
        (installs: unknown) => Promise.resolve(installs),
      ];
      const { tries, registration } = await visit((n, page) => answers[n - 1](page.registration));
      // Failed at 500 ms, then 2 s later, then at once on the network's return; the fourth installs.
      expect(tries).toEqual([0, 2_500, 5_000, 13_000]);
      // Tries are made by registering again, not by updating the registration.
      expect(registration.update).not.toHaveBeenCalled();
    });

    it.each([
      // [a registration whose install has ended with, tried again]
      ['a worker active', { active: {}, waiting: null }, false],
      ['a worker waiting', { active: null, waiting: {} }, false],
      ['no worker', { active: null, waiting: null }, true],
    ])('ended with %s, is tried again: %s', async (_, workers, again) => {
      // With `installing` null the install is already over when the page gets the registration, so
      // the outcome must be read from its workers, as no state change will follow.
      const { tries } = await visit((_n, page) =>
        Promise.resolve({ ...(page.registration as object), installing: null, ...workers }),
      );
      expect(tries.length > 1).toBe(again);
    });
  });

  describe('the saving of the copy', () => {
    // Progress left by one test would otherwise count as the starting point of the next.
    afterEach(() => {
      vi.useRealTimers();
      offlineCopy.progress = null;
      offlineCopy.completedNow = false;
    });

    it('stopped on a failure, is asked again when the worker says and at once when the network is back; not once whole, nor while the storage is full', async () => {
      vi.useFakeTimers();
      const start = Date.now();
      const { page, fire, active } = fakePage(true, true);
      const { network, window } = networkWindow();
      const asks: [number, boolean][] = [];
      // Notes when each ask was sent and whether it was marked `now`, the mark expected on an ask
      // prompted by the network's return.
      active.postMessage.mockImplementation((m: { now?: boolean }) => asks.push([Date.now() - start, m.now === true]));
      registerServiceWorker({ ...(page as object), window } as never);
      saveForOffline('WEB', page);
      const say = async (state: string, retryIn?: number) => {
        // Not awaited, since the timeout inside `fire` runs on the fake clock; the zero advance
        // below lets it and the pending promises finish.
        void fire('message', { data: { type: 'offline', saved: 0, total: 5, state, retryIn } });
        await vi.advanceTimersByTimeAsync(0);
      };
      await vi.advanceTimersByTimeAsync(0);
      await say('stopped', 4_000);
      // Told again meanwhile, it keeps the one ask it has.
      await vi.advanceTimersByTimeAsync(1_000);
      // Said at 1 s, this would move the ask to 5 s if it replaced the first; the ask must stay at
      // 4 s.
      await say('stopped', 4_000);
      await vi.advanceTimersByTimeAsync(3_000);
      // Said at 4 s, this sets the next ask for 12 s, but the network's return at 5 s comes first.
      await say('stopped', 8_000);
      await vi.advanceTimersByTimeAsync(1_000);
      network.dispatchEvent(new Event('online'));
      // Runs to 15 s, past the 12 s mark, so a timer left over from the ended wait would show up
      // as a fourth ask.
      await vi.advanceTimersByTimeAsync(10_000);
      // In these two states neither the network's return nor a minute's wait may bring an ask.
      for (const state of ['full', 'done']) {
        await say(state);
        network.dispatchEvent(new Event('online'));
        await vi.advanceTimersByTimeAsync(60_000);
      }
      expect(asks).toEqual([
        [0, false],
        [4_000, false],
        [5_000, true],
      ]);
    });

    it('whose writes the device did not keep, is asked again only on the long schedule the worker says, with what it told of them', async () => {
      vi.useFakeTimers();
      const start = Date.now();
      const { page, fire, active } = fakePage(true, true);
      const { window } = networkWindow();
      const asks: [number, unknown][] = [];
      active.postMessage.mockImplementation((m: { writes?: unknown }) => asks.push([Date.now() - start, m.writes]));
      registerServiceWorker({ ...(page as object), window } as never);
      saveForOffline('WEB', page);
      await vi.advanceTimersByTimeAsync(0);
      // A worker the browser stopped meanwhile goes on from it.
      const writes = { unkept: [true, false], probed: ['index.html', null] };
      void fire('message', {
        data: { type: 'offline', saved: 0, total: 5, state: 'unkept', app: false, retryIn: 60_000, writes },
      });
      await vi.advanceTimersByTimeAsync(59_000);
      // At 59 s the only ask is the first, which had no writes to send back.
      expect(asks).toEqual([[0, undefined]]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(asks).toEqual([
        [0, undefined],
        [60_000, writes],
      ]);
      // `retryIn` and `writes` serve the next ask and are left out of the progress that views
      // read.
      expect(offlineCopy.progress).toEqual({ saved: 0, total: 5, state: 'unkept', app: false });
      // Once the writes were kept, none is sent back.
      void fire('message', { data: { type: 'offline', saved: 0, total: 5, state: 'stopped', retryIn: 1_000 } });
      await vi.advanceTimersByTimeAsync(1_000);
      // The message came at 60 s with a wait of 1 s, hence 61,000.
      expect(asks.at(-1)).toEqual([61_000, undefined]);
    });
  });

  it.each([
    ['a first visit, whose first worker is the install', false, [false, true]],
    ['a returning visit, whose worker is the version in use', true, [true, true]],
  ])('on %s, takes the next worker to take over for a new version', async (_, controlled, announced) => {
    // Earlier tests have already announced a version in the shared `appUpdate`, so a fresh module
    // is needed to see `ready` start as false.
    vi.resetModules();
    const fresh = await import('./serviceWorker');
    const { page, fire } = fakePage(controlled, true);
    fresh.registerServiceWorker(page);
    await fire('load');
    const ready = [];
    for (let i = 0; i < 2; i++) {
      await fire('controllerchange');
      ready.push(fresh.appUpdate.ready);
    }
    // On a first visit the first takeover is passed over and the second announced; on a returning
    // visit the first one already counts, and `ready` then stays true.
    expect(ready).toEqual(announced);
  });

  it('in a browser without service workers, keeps no offline copy and lets the app start', async () => {
    vi.resetModules();
    const fresh = await import('./serviceWorker');
    const page = {
      navigator: {},
      document: { addEventListener: vi.fn(), visibilityState: 'visible' },
      window: { addEventListener: vi.fn() },
    } as never;
    fresh.registerServiceWorker(page);
    fresh.saveForOffline('WEB', page);
    // With no copy being saved there is nothing for the app's own fetching to wait for.
    expect([fresh.offlineCopy.enabled, fresh.fetchesAhead(fresh.offlineCopy, page)]).toEqual([false, true]);
  });

  it('keeps no offline copy where the browser answers the registration with no worker', async () => {
    const { page, fire } = fakePage(false, false);
    // Replaced before registration begins, so that the page gets undefined instead of a
    // registration.
    (
      page as { navigator: { serviceWorker: { register: () => Promise<undefined> } } }
    ).navigator.serviceWorker.register = () => Promise.resolve(undefined);
    registerServiceWorker(page);
    // Until the answer is in, the copy counts as enabled and holds back fetching ahead; the load
    // event below brings the answer.
    expect([offlineCopy.enabled, fetchesAhead(offlineCopy, page)]).toEqual([true, false]);
    await fire('load');
    expect([offlineCopy.enabled, fetchesAhead(offlineCopy, page)]).toEqual([false, true]);
  });

  it('leaves storage that is already kept alone', async () => {
    const { page, storage, fire } = fakePage(true, true);
    registerServiceWorker(page);
    await fire('load');
    // Whether storage is kept is asked once, and the answer true means no request to keep it.
    expect([storage.persisted.mock.calls.length, storage.persist.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the offline copy', () => {
  it('follows what the worker says, and counts the copy completed in this session only when it was not whole before', async () => {
    const { page, fire } = fakePage(true, true);
    registerServiceWorker(page);
    const say = (data: unknown) => fire('message', { data });
    await say({ type: 'offline', saved: 1, total: 5, state: 'saving' });
    expect([offlineCopy.progress, offlineCopy.completedNow]).toEqual([{ saved: 1, total: 5, state: 'saving' }, false]);
    await say({ type: 'offline', saved: 'x', total: 5, state: 'done' });
    await say({ type: 'other', saved: 5, total: 5, state: 'done' });
    await say(null);
    // Each of the three messages above is ignored: one has a `saved` that is no number, one
    // another type, one no data. The first two would have turned the state to 'done'.
    expect(offlineCopy.progress?.state).toBe('saving');
    await say({ type: 'offline', saved: 5, total: 5, state: 'done' });
    expect([offlineCopy.progress?.state, offlineCopy.completedNow]).toEqual(['done', true]);
  });

  it.each([
    // [what, the states the worker says in turn, completed in this session]
    ['whole from the start', ['done'], false],
    ['whole from the start, said again', ['done', 'done'], false],
    ['saving, then whole, said again', ['saving', 'done', 'done'], true],
    ['stopped for a full storage', ['saving', 'full'], false],
  ] as const)('counts a copy %s as completed in this session: %j → %s', async (_, states, completed) => {
    // Each row needs a page that has heard nothing yet, since a 'done' counts as completed now
    // only after some other state.
    Object.assign(offlineCopy, { progress: null, completedNow: false });
    const { page, fire } = fakePage(true, true);
    registerServiceWorker(page);
    for (const state of states) await fire('message', { data: { type: 'offline', saved: 0, total: 5, state } });
    expect([offlineCopy.progress?.state, offlineCopy.completedNow]).toEqual([
      (states as readonly string[]).at(-1),
      completed,
    ]);
  });

  it.each([
    ['a total that is no number', { total: '5' }],
    ['a state the page does not know', { state: 'paused' }],
    ['an app flag that is no flag', { app: 'yes' }],
  ])('takes no word from the worker with %s', async (_, fault) => {
    Object.assign(offlineCopy, { progress: null });
    const { page, fire } = fakePage(true, true);
    registerServiceWorker(page);
    // The fault is spread last over a message that is otherwise valid, so the named field alone
    // can be why it is refused.
    await fire('message', { data: { type: 'offline', saved: 1, total: 5, state: 'saving', ...fault } });
    expect(offlineCopy.progress).toBeNull();
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('asks the worker to save, the given Bible first, with saveData %s', async (saveData, sent) => {
    const { page, fire, active } = fakePage(true, true, saveData);
    registerServiceWorker(page);
    saveForOffline('WEB', page);
    await fire('load');
    // With undefined the fake navigator has no `connection` at all, and the ask must still carry a
    // plain false. The argument is compared whole, so this ask has no `now` or `writes` set.
    expect(active.postMessage).toHaveBeenCalledWith({ type: 'save', first: 'WEB', saveData: sent });
  });

  // Columns are enabled, state, saveData, allowed. Without a copy, saveData alone decides; with
  // one, the state must be 'done' and saveData not true. A null state means the worker has said
  // nothing yet, which also holds fetching back.
  it.each([
    [false, null, undefined, true],
    [false, null, true, false],
    [true, null, undefined, false],
    [true, 'saving', false, false],
    [true, 'opened', true, false],
    [true, 'stopped', undefined, false],
    [true, 'full', undefined, false],
    [true, 'done', undefined, true],
    [true, 'done', true, false],
  ] as const)(
    'lets the app fetch ahead with a worker %s, the copy %s and saveData %s: %s',
    (enabled, state, saveData, allowed) => {
      // A plain object takes the place of the shared `offlineCopy`, so these rows need no reset
      // and do not depend on their order.
      const copy = { enabled, progress: state === null ? null : { saved: 1, total: 5, state } };
      expect(fetchesAhead(copy, { navigator: { connection: { saveData } } })).toBe(allowed);
    },
  );
});

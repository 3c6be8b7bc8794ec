/*
 * Drives a service worker through its life against a fake one: the install, the answers it gives
 * to the page, and its taking over from an older version. Tests call the events in the order a
 * browser would, install, then activate, then requests and savings, and may change the network or
 * the caches between them. They check the answer, the paths that reached the network and the
 * entries left in the caches. A file counts as held only when its stored copy matches the digest
 * of this build, a rule that many of the cases lean on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { digestHeader } from './offlineStore';
import {
  retryWait,
  unansweredAfter,
  unansweredLongest,
  waitedForLongest,
} from '../../src/platform/loading/retrySchedule';
import { cannotStart } from './startGuard';
import { core, hex, installed, lazy, scope, settle, shell, start, text, worker, type Worker } from './fakeWorker';

// Besides navigator, one group below replaces the global caches with one that fails. Both must be
// put back, or the next test would start on broken storage.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The browser's estimate may tell room it does not give: the refusal is what counts.
const roomTold = (usage: number) =>
  vi.stubGlobal('navigator', { storage: { estimate: () => Promise.resolve({ quota: 10_000, usage }) } });

describe('the install', () => {
  it('stores the page first, then what a start needs, and only then takes over', async () => {
    const w = await worker();
    await w.install();
    expect([...w.cache('hmc-shell-v2').kept.keys()].sort()).toEqual(shell.map((f) => scope + f).sort());
    expect([...w.cache('hmc-assets').kept.keys()].sort()).toEqual(start.map((f) => scope + f).sort());
    // The page's files are all fetched before any of the start's.
    const firstStart = w.fetched.findIndex((f) => start.includes(f));
    expect(w.fetched.slice(0, firstStart).sort()).toEqual([...shell].sort());
    // The sum rules out a file fetched twice, and also shows that a first install leaves the rest
    // of the app and the Bibles to the saving.
    expect(w.fetched).toHaveLength(shell.length + start.length);
    expect(w.self.skipWaiting).toHaveBeenCalledOnce();
  });

  it.each([
    ['the app’s first worker takes over with what it could keep; its saving fetches the rest', false],
    ['a new version stays out while the one in charge is whole; its next try fetches only what is missing', true],
  ])('with a start file not served: %s', async (_, update) => {
    let down = true;
    const w = await worker((path) => (down && path === start[0] ? null : text(path)), 'installing', update);
    // A rejected install makes the browser discard the new worker and keep the one in charge. A
    // first worker has none to fall back on, so it must finish with what it could keep.
    if (update) await expect(w.install()).rejects.toThrow();
    else await w.install();
    expect(w.self.skipWaiting).toHaveBeenCalledTimes(update ? 0 : 1);
    // A new version holds the rest of the app too before it takes over (written side by side, in
    // whichever order their answers come).
    expect([...w.cache('hmc-assets').kept.keys()].sort()).toEqual(
      (update ? [start[1], core[0]] : [start[1]]).map((f) => scope + f).sort(),
    );
    down = false;
    w.fetched.length = 0;
    // Asked for again once its due time has come.
    w.later(2_000);
    // The two cases mend themselves in different ways: the new version by another install, the
    // first worker by the saving that follows its activation.
    if (update) await w.install();
    else await w.activate().then(() => w.save());
    // Narrowed to the files an install needs, because the first worker's saving also fetches the
    // rest of the app and the Bibles. One entry means that nothing already held was asked for
    // again.
    expect(w.fetched.filter((f) => [...shell, ...start].includes(f))).toEqual([start[0]]);
    if (!update) expect(w.told.at(-1)).toMatchObject({ saved: 2, state: 'done' });
  });

  it.each([
    ['not served', (w: Worker) => w.network((path) => (path === core[0] ? null : text(path)))],
    ['not kept by the device', (w: Worker) => w.cache('hmc-assets').loses.add(scope + core[0])],
  ])(
    'a new version with a file of the rest of the app %s stays out: the one in charge stays whole',
    async (_, fail) => {
      const w = await worker(undefined, 'installing', true);
      // The copy of the version in charge.
      await w.cache('hmc-assets').put(scope + 'assets/index-0.js', new Response('old code'));
      // Comes after the old file was put there. A cache found empty is made anew, and the mark of
      // a lost write, which sits on this cache object, would go with it.
      fail(w);
      await expect(w.install()).rejects.toThrow();
      expect(w.self.skipWaiting).not.toHaveBeenCalled();
    },
  );

  it('with the storage full, the first worker takes over, fetches nothing more and says so', async () => {
    const w = await worker();
    // The estimate goes on telling 5_000 free while every write is refused. As the number does not
    // change, neither saving below has a reason to try again.
    roomTold(5_000);
    w.fillStorage();
    await w.install();
    await w.activate();
    w.fetched.length = 0;
    await w.save();
    await w.save();
    expect(w.fetched).toEqual([]);
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 0, total: 2, state: 'full', app: false });
  });

  it('makes anew a cache found empty before it fills it, as one emptied by the browser may lose what is written to it', async () => {
    const w = await worker();
    w.cache('hmc-assets').losing = true;
    await w.install();
    // Looked up again by name, because the cache marked as losing has been replaced by now and
    // would show no entries.
    expect([...w.cache('hmc-assets').kept.keys()].sort()).toEqual(start.map((f) => scope + f).sort());
  });
});

describe('answering the page', () => {
  it.each([
    ['a script asked for again at an address of its own', `${start[0]}?retry=1`, 'cors', start[0]],
    ['the start page at any query', '?utm_source=qr', 'navigate', 'index.html'],
    ['the start page by its name', 'index.html', 'navigate', 'index.html'],
  ] as const)('answers %s from the stored copy, with no network', async (_, path, mode, file) => {
    const w = await installed();
    // Cut off only after the install, so a right answer can come from storage alone. The check
    // that fetched is empty is still needed: a failed try at the network would be listed there
    // too.
    w.network(() => null);
    const answer = await w.request(path, mode);
    expect(await answer?.text()).toBe(text(file));
    expect(w.fetched).toEqual([]);
  });

  it('stores a built file fetched at an address of its own as that file, and answers it from there next', async () => {
    const w = await installed();
    expect(await (await w.request(`${lazy[0]}?retry=2`))?.text()).toBe(text(lazy[0]));
    // The page gets its answer without waiting for the write, so the copy may not be in the cache
    // until the worker's open tasks have run.
    await settle();
    expect(w.cache('hmc-assets').body(lazy[0])).toBe(text(lazy[0]));
    expect(w.cache('hmc-assets').kept.has(`${scope}${lazy[0]}?retry=2`)).toBe(false);
    // Another query again, and still a single request in the list below: the copy is looked up by
    // the file's path, without the query.
    expect(await (await w.request(`${lazy[0]}?retry=3`))?.text()).toBe(text(lazy[0]));
    expect(w.fetched).toEqual([`${lazy[0]}?retry=2`]);
  });

  it.each([
    ['shares the request on its way when it began lately (the saving’s at the same due time)', 0, [lazy[0]]],
    ['asks the network afresh, not through the request the page gave up', 6_000, [lazy[0], `${lazy[0]}?retry=1`]],
  ])('a try at an address of its own: %s', async (_, after, fetched) => {
    const w = await installed();
    // The first request for the file is answered only once the test lets it; the network answers any after it.
    let answer!: (body: string) => void;
    // Counts only requests for the plain path, since the left side of the && fails for any other.
    // The first of them hangs; one with ?retry=1 is answered at once.
    let asked = 0;
    w.network((path) =>
      path === lazy[0] && asked++ === 0 ? new Promise<string>((done) => (answer = done)) : text(path),
    );
    void w.request(lazy[0]);
    // Joined while it is on its way, by a request for the file itself.
    void w.request(lazy[0]);
    // Waits until the request is really on the network, which is also when answer gets its value;
    // called sooner, it would be undefined. The single entry shows that the second request joined
    // the first.
    await expect.poll(() => w.fetched).toEqual([lazy[0]]);
    // With 0 the retry joins the request that has just begun, so one fetch serves all three. With
    // 6_000 that request is too old to be joined, and the retry goes out at its own address as a
    // second fetch.
    w.later(after);
    const again = w.request(`${lazy[0]}?retry=1`)!;
    answer(text(lazy[0]));
    expect(await (await again).text()).toBe(text(lazy[0]));
    expect(w.fetched).toEqual(fetched);
  });

  describe('a request of the page with no answer', () => {
    // The outer clean-up restores globals and mocks but not timers, so fake ones would carry over
    // into later tests.
    afterEach(() => void vi.useRealTimers());

    it.each([
      ['the page gave it up', (w: Worker) => w.abandon(lazy[0])],
      [
        'it has had none for the longest wait',
        async () => {
          await vi.advanceTimersByTimeAsync(unansweredLongest);
        },
      ],
    ])('is ended when %s, and the page’s next try reaches the network', async (_, end) => {
      // Only the two timer functions are faked, not Date. Advancing the timers and moving the
      // worker's clock with w.later are therefore separate steps, and the test needs both.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const w = await installed();
      let down = true;
      // A promise that never settles is a network that stays silent, unlike null, which is a
      // failure the worker hears of at once.
      w.network((path) => (path === lazy[0] && down ? new Promise<string>(() => {}) : text(path)));
      const first = w.request(lazy[0])!;
      await vi.advanceTimersByTimeAsync(0);
      expect(w.onWire).toEqual([lazy[0]]);
      await end(w);
      // The page's request must end with an answer and the one on the network must be ended as
      // well; otherwise it would stay there for later tries to join.
      expect((await first).status).toBe(503);
      expect(w.onWire).toEqual([]);
      down = false;
      w.later(unansweredAfter);
      expect(await (await w.request(`${lazy[0]}?retry=1`))?.text()).toBe(text(lazy[0]));
    });
    it('ends only the try the page gave up, not its next try that reached the worker first', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const w = await installed();
      w.network((path) => (path === lazy[0] ? new Promise<string>(() => {}) : text(path)));
      const tryAt = (attempt: number) => `${lazy[0]}?attempt=${attempt}`;
      const first = w.request(tryAt(1))!;
      await vi.advanceTimersByTimeAsync(0);
      // Makes the first try too old to be joined, so the second gets a request of its own and
      // there are two to tell apart.
      w.later(unansweredAfter);
      void w.request(tryAt(2));
      await vi.advanceTimersByTimeAsync(0);
      // The word that the first try was given up comes after the second has started. It names the
      // address with its attempt number; matched by file alone, it would end the second as well.
      await w.abandon(tryAt(1));
      await vi.advanceTimersByTimeAsync(0);
      expect(w.onWire).toEqual([tryAt(2)]);
      expect((await first).status).toBe(503);
    });
  });

  it('leaves a file the page failed to get to the page’s own tries, not asking it at the same due times', async () => {
    const w = await installed();
    let down = true;
    w.network((path) => (path === core[0] && down ? null : text(path)));
    expect((await w.request(core[0]))?.status).toBe(503);
    w.fetched.length = 0;
    // The page's next try is due in 2 s: the saving leaves the file past it.
    w.later(retryWait(1));
    await w.save();
    expect(w.fetched).not.toContain(core[0]);
    down = false;
    // The page has not tried again for the longest time the saving leaves a file to it, so the
    // saving now fetches the file itself.
    w.later(waitedForLongest);
    await w.save();
    expect(w.fetched).toContain(core[0]);
    expect(w.cache('hmc-assets').body(core[0])).toBe(text(core[0]));
  });

  it.each([
    ['a file of the app', start[0], 'hmc-assets'],
    ['the page', 'index.html', 'hmc-shell-v2'],
  ])(
    'drops %s damaged in storage before it is first served, and serves and keeps the network’s',
    async (_, file, home) => {
      const w = await installed();
      const cache = w.cache(home);
      // The copy still carries the digest it was checked against: only its body is wrong.
      cache.kept.get(scope + file)!.body = new TextEncoder().encode('garbage').buffer;
      expect(await (await w.request(file, file === 'index.html' ? 'navigate' : 'cors'))?.text()).toBe(text(file));
      // One request and no more: the damaged copy was found before anything was served, and the
      // network's file answered the page and replaced the copy.
      expect(w.fetched).toEqual([file]);
      await settle();
      expect(cache.body(file)).toBe(text(file));
      // The new copy needs its digest too: a copy stored without one is not taken as this build's
      // and is dropped when a version takes over.
      expect(new Headers(cache.kept.get(scope + file)!.headers).get(digestHeader)).toBe(hex(text(file)));
    },
  );

  it('drops a damaged copy even when the network cannot replace it', async () => {
    const w = await installed();
    const cache = w.cache('hmc-assets');
    cache.kept.get(scope + start[0])!.body = new TextEncoder().encode('garbage').buffer;
    w.network(() => null);
    // The damaged copy is removed because it is wrong, not because a better one has come, so it
    // must be gone even though this request ends in 503.
    expect((await w.request(start[0]))?.status).toBe(503);
    expect(cache.kept.has(scope + start[0])).toBe(false);
  });

  it('serves no copy replaced under its right digest after it was first served', async () => {
    const w = await installed();
    expect(await (await w.request(start[0]))?.text()).toBe(text(start[0]));
    // Damaged only after a good answer, so a worker that checked a file once and then relied on it
    // would serve this body. The single request below belongs to the second answer; the first came
    // from storage.
    w.cache('hmc-assets').kept.get(scope + start[0])!.body = new TextEncoder().encode('garbage').buffer;
    expect(await (await w.request(start[0]))?.text()).toBe(text(start[0]));
    expect(w.fetched).toEqual([start[0]]);
  });

  it.each([
    ['a file of the app missing from the copy', lazy[0], 'cors'],
    ['a file of another folder', 'news/1', 'cors'],
  ] as const)('answers %s without a network as the server’s absence, not as a failure', async (_, path, mode) => {
    const w = await installed();
    w.network(() => null);
    // An answer with a status reaches the page as a response it can handle, where a rejected one
    // would look like a broken request. It holds for files outside the app as well.
    expect((await w.request(path, mode))?.status).toBe(503);
  });

  it('answers a start whose page it does not hold, without a network, with the line the first screen shows, not a failed answer', async () => {
    const w = await installed();
    // Only the page is taken away. The files of the start are still held, but nothing could load
    // them.
    w.cache('hmc-shell-v2').kept.clear();
    w.network(() => null);
    const answer = await w.request('./', 'navigate');
    const page = (await answer?.text()) ?? '';
    expect([answer?.status, page]).toEqual([503, expect.stringContaining(cannotStart.sw_ke)]);
    // It loads itself again later even where the page's policy refuses its script.
    expect(page).toMatch(/<meta http-equiv="refresh" content="60">/);
  });

  // The browser's own cache may hold an old copy, which a request of the default mode would take.
  it.each([
    ['with the saving’s request', false],
    ['with the server’s file when the browser’s cache holds a stale copy', true],
  ])('answers the page’s request for a file the saving is fetching %s', async (_, staleInCache) => {
    const w = await installed();
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // The fake network sees the cache mode of each request and gives the old body when the mode is
    // absent or 'default'. The right text therefore proves that the request asked past the
    // browser's own cache.
    w.network((path, cache) =>
      path === core[0]
        ? held.then(() => (staleInCache && (cache === undefined || cache === 'default') ? 'stale' : text(path)))
        : text(path),
    );
    const saving = w.save();
    // Lets the saving's request go out first, so the page's request finds it on its way. The one
    // entry checked at the end shows that they shared it.
    await settle();
    const answer = w.request(core[0]);
    await settle();
    release();
    expect(await (await answer)?.text()).toBe(text(core[0]));
    await saving;
    expect(w.fetched.filter((f) => f === core[0])).toEqual([core[0]]);
  });

  describe('with caches that fail', () => {
    const broken = () => Promise.reject(new DOMException('The storage broke.', 'UnknownError'));
    it.each([
      ['a start, from the network', './', 'navigate', true, 200, text('')],
      [
        'a start without a network, with the line the first screen shows',
        './',
        'navigate',
        false,
        503,
        cannotStart.sw_ke,
      ],
      ['a built file, as one it could not have', start[0], 'cors', true, 503, ''],
    ] as const)('answers %s, not with a failed answer', async (_, path, mode, online, status, shown) => {
      const w = await installed();
      if (!online) w.network(() => null);
      // Replaced after the install, which needed working storage. From here each call on the
      // caches rejects, and the worker must turn that into an answer.
      vi.stubGlobal('caches', { open: broken, match: broken, keys: broken, delete: broken });
      const answer = await w.request(path, mode);
      expect([answer?.status, await answer?.text()]).toEqual([status, expect.stringContaining(shown)]);
    });
  });

  it('never stores what is not the built file (a login page in its place)', async () => {
    const w = await installed((path) => (path === lazy[0] ? '<p>Out of data</p>' : text(path)));
    expect(await (await w.request(lazy[0]))?.text()).toBe('<p>Out of data</p>');
    // Gives a wrong write the time to happen. Checked at once, the cache would look right even if
    // the page's answer were stored a moment later.
    await settle();
    expect(w.cache('hmc-assets').kept.has(scope + lazy[0])).toBe(false);
  });

  it.each([
    ['another page of its folder, sent to the start', 'songs/12', 'navigate', 302],
    ['a request outside its folder, left to the page', 'http://elsewhere.test/', 'cors', undefined],
  ] as const)('answers %s', async (_, path, mode, status) => {
    const w = await installed();
    const answer = w.request(path, mode);
    // A request the worker leaves alone gives undefined instead of a promise. The && passes that
    // through, so both rows can be compared in one line.
    expect(answer && (await answer).status).toBe(status);
  });
});

describe('a new version taking over', () => {
  // What an older version left: its page, a chunk of its own as it stored it, a copy of this
  // version's file stored without the check, and one checked against another build's digest.
  const oldChunk = 'assets/notice-0.js';
  async function olderCopy(w: Worker) {
    await w.cache('hmc-shell-v1').put(scope + 'index.html', new Response('old page'));
    const assets = w.cache('hmc-assets');
    await assets.put(
      scope + oldChunk,
      new Response(text(oldChunk), { headers: { [digestHeader]: hex(text(oldChunk)) } }),
    );
    await assets.put(scope + core[0], new Response(text(core[0])));
    await assets.put(scope + lazy[0], new Response(text(lazy[0]), { headers: { [digestHeader]: hex('other') } }));
    return assets;
  }

  it('with no page open, drops the older version’s files and every copy that is not this build’s', async () => {
    const w = await worker();
    const assets = await olderCopy(w);
    // Closed before the activation, so no page still needs the old version's files and they can go
    // at once.
    w.close('page-1');
    await w.install();
    await w.activate();
    expect(w.cacheNames().sort()).toEqual(['hmc-assets', 'hmc-shell-v2']);
    // All three of the older copies are gone: the old chunk, the file with no digest and the one
    // with another build's digest. The file of the rest is not fetched again here, as a first
    // install takes only the start.
    expect([...assets.kept.keys()].sort()).toEqual(start.map((f) => scope + f).sort());
    expect(w.self.clients.claim).toHaveBeenCalledOnce();
  });

  it('keeps the older version’s files for the page that runs it, serves them to it, and drops them once no page does', async () => {
    const w = await worker(undefined, 'activated', true);
    const assets = await olderCopy(w);
    await w.install();
    await w.activate();
    // This version's own files are mended at once: the one it holds fetched again at its install.
    expect([assets.body(core[0]), assets.kept.has(scope + lazy[0])]).toEqual([text(core[0]), false]);
    expect(new Headers(assets.kept.get(scope + core[0])!.headers).get(digestHeader)).toBe(hex(text(core[0])));
    // With no network, the old chunk can come only from the copy, though it is no file of this
    // version.
    w.network(() => null);
    expect(await (await w.request(oldChunk))?.text()).toBe(text(oldChunk));
    await w.save();
    expect(assets.kept.has(scope + oldChunk)).toBe(true);
    // The old page loaded again runs this version.
    w.close('page-1');
    w.network((path) => text(path));
    await w.request('./', 'navigate', 'page-2');
    // The old files go when a saving is asked for, not at the moment the old page closes, so this
    // call is needed before the check.
    await w.save();
    expect([assets.kept.has(scope + oldChunk), w.cacheNames().includes('hmc-shell-v1')]).toEqual([false, false]);
  });

  it.each([
    ['the worker in charge stops saving the Bibles', 'activated', 0],
    ['the worker being installed goes on', 'installing', 12],
  ])('when a newer version is found, %s', async (_, state, books) => {
    const w = await installed(undefined, state);
    // The browser also fires updatefound for the worker being installed itself. Such a worker must
    // not take it as news of a successor, or it would stop its own saving.
    w.updateFound();
    await w.save();
    // Files of the rest of the app are left out, so the count is of books alone: none for the
    // worker in charge, and 12, both Bibles, for the one being installed.
    expect(w.fetched.filter((f) => !core.includes(f))).toHaveLength(books);
  });
});

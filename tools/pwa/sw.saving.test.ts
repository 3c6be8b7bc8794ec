/*
 * Runs the background saving of a service worker against a fake worker whose network and caches
 * each test can bend. A test takes an installed worker, makes files fail, hang or vanish, asks it
 * to save, and then reads what it requested (fetched), what it reported to the page (told) and
 * what its caches hold. Both lists only grow, so a test empties them before the step it wants to
 * judge. The first group covers the order of the work, its retries and a full storage; the second,
 * writes that succeed and are then gone; the last, an unreadable mark of a full storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atOnce } from './offlineStore';
import { bibles, core, hex, installed, scope, settle, shell, start, text, worker, type Worker } from './fakeWorker';
import { digestHeader } from './offlineStore';

// roomTold replaces the global navigator. Left in place, a later test would judge its storage by
// an estimate it never set.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The browser's estimate may tell room it does not give: the refusal is what counts.
const roomTold = (usage: number) =>
  vi.stubGlobal('navigator', { storage: { estimate: () => Promise.resolve({ quota: 10_000, usage }) } });

describe('the saving in the background', () => {
  it('saves the rest of the app, then the Bibles, and tells the page', async () => {
    // The requests of the install are not in fetched here, so its first entries are those of the
    // saving itself.
    const w = await installed();
    await w.save();
    expect(w.fetched.slice(0, core.length)).toEqual(core);
    // The 12 are the books of two Bibles with six files each, which is also why total is 2 in the
    // reports: it counts Bibles, not files.
    expect(w.fetched).toHaveLength(core.length + 12);
    // The rest of the app is missing yet: the copy cannot start every view offline.
    expect(w.told[0]).toEqual({ type: 'offline', saved: 0, total: 2, state: 'saving', app: false });
    // A finished copy is reported without app: false. toEqual treats a key that is undefined like
    // one that is absent, so either form passes.
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 2, total: 2, state: 'done' });
    // Once whole, it says so once and looks nothing up.
    w.fetched.length = 0;
    w.told.length = 0;
    await w.save();
    expect([w.fetched, w.told]).toEqual([[], [{ type: 'offline', saved: 2, total: 2, state: 'done' }]]);
  });

  it('saves the Bible of the app’s language first, and only when asked to save', async () => {
    const w = await installed();
    // The second argument is the kind of message. Any message reaches the worker, so one that is
    // not 'save' must start nothing, not even the rest of the app.
    await w.save('KJV', 'hello');
    expect(w.fetched).toEqual([]);
    await w.save('KJV');
    // The files of the rest of the app come before the books, so they are taken out to see the
    // order of the books alone. The first six must then be one whole Bible, not a mix of two.
    const books = w.fetched.filter((f) => !core.includes(f));
    expect(books.slice(0, 6).every((f) => f.includes('KJV'))).toBe(true);
  });

  it('leaves the Bibles until the rest of the app is had, and tells the page when to ask again', async () => {
    // A null from the network function stands for a file that cannot be had; any string is served
    // as its body.
    const w = await installed((path) => (core.includes(path) ? null : text(path)));
    await w.save();
    expect(w.fetched.filter((f) => !core.includes(f))).toEqual([]);
    expect(w.told.at(-1)).toEqual({
      type: 'offline',
      saved: 0,
      total: 2,
      state: 'stopped',
      app: false,
      retryIn: 2_000,
    });
    w.network((path) => text(path));
    w.fetched.length = 0;
    // Asked again before the due time, it fetches nothing; once the network is back, at once.
    await w.save();
    expect(w.fetched).toEqual([]);
    // The clock has not moved since the failure, so the due time still lies ahead. The fourth
    // argument, which says that the network is back, is what lets this saving start in spite of
    // it.
    await w.save('WEB', 'save', false, true);
    expect(w.fetched.slice(0, core.length)).toEqual(core);
    expect(w.told.at(-1)).toMatchObject({ saved: 2, state: 'done' });
  });

  it('while the rest of the app is missing, asks to be tried again when it is due, not when a book the page read is', async () => {
    const w = await installed((path) => (path === core[0] || path === 'assets/WEB-2.js' ? null : text(path)));
    await w.request('assets/WEB-2.js');
    // The book failed 2 s before the file of the app does, so the two have different due times. A
    // full 2_000 in the report shows that the wait is counted from the failure of the app's file.
    w.later(2_000);
    w.told.length = 0;
    await w.save();
    expect(w.told.at(-1)).toMatchObject({ state: 'stopped', app: false, retryIn: 2_000 });
  });

  it.each([
    ['a page missing', shell[1], 'hmc-shell-v2'],
    ['a file of the start missing', start[0], 'hmc-assets'],
    ['a file of the rest missing', core[0], 'hmc-assets'],
    ['a book missing', 'assets/KJV-3.js', 'hmc-assets'],
  ])('a copy with %s is not said to be whole: the file is fetched again, alone', async (_, file, home) => {
    const w = await installed();
    await w.save();
    // The cache's keys are full addresses, scope and path together, while fetched lists paths
    // within the scope. Deleting from kept goes behind the worker's back, as a browser dropping
    // one entry would.
    w.cache(home).kept.delete(scope + file);
    w.fetched.length = 0;
    w.told.length = 0;
    await w.save();
    expect(w.fetched).toEqual([file]);
    // The 'saving' comes first because something had to be fetched; a copy already whole is
    // answered with 'done' alone.
    expect(w.told.map((t) => t.state)).toEqual(['saving', 'done']);
  });

  it('stops when the storage is full, fetching no more books than were on their way', async () => {
    const w = await installed();
    await w.save();
    const books = bibles[0].books.map(([file]) => file);
    const cache = w.cache('hmc-assets');
    for (const file of books) cache.kept.delete(scope + file);
    // From here the cache refuses writes. Only the books of the first Bible were taken out, so the
    // second still counts and the report below says saved: 1.
    cache.full = true;
    w.fetched.length = 0;
    w.told.length = 0;
    await w.save();
    // Books are requested side by side, up to atOnce of them, and those already sent when the
    // first write is refused still count. Hence an upper bound and not an exact number.
    expect(w.fetched.length).toBeLessThanOrEqual(atOnce);
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 1, total: 2, state: 'full' });
  });

  it('for a user saving data, saves the rest of the app and no Bible, and says so from the first word', async () => {
    const w = await installed();
    // The third argument is the user's wish to save data. The first report must already be
    // 'opened': a 'saving' there would announce Bibles that are not going to come.
    await w.save('WEB', 'save', true);
    expect(w.fetched).toEqual(core);
    expect(w.told.map((p) => p.state)).toEqual(['opened', 'opened']);
  });

  it('runs one saving at a time: a page asking meanwhile is told how far it has come, and nothing is fetched twice', async () => {
    const w = await installed();
    let holding = true;
    const held: (() => void)[] = [];
    const hold = (path: string) => new Promise<string>((done) => held.push(() => done(text(path))));
    w.network((path) => (holding && /(WEB|KJV)-/.test(path) ? hold(path) : text(path)));
    const first = w.save();
    await settle();
    expect(w.told).toEqual([{ type: 'offline', saved: 0, total: 2, state: 'saving', app: false }]);
    const again = w.save('KJV');
    await settle();
    // Comparing the list with its own first entry twice checks two things: the second ask got
    // exactly one answer, and that answer is the state of the saving under way, not of a new one.
    expect(w.told).toEqual([w.told[0], w.told[0]]);
    // The flag must fall before the held books are released. Their answers make the saving ask for
    // further books, and one held after the loop has run would never be released, so the test
    // would hang.
    holding = false;
    held.forEach((release) => release());
    await Promise.all([first, again]);
    // Keeps the entries whose first position is not their own, which are the repeats: a list of a,
    // b, a would leave a.
    expect(w.fetched.filter((f, i) => w.fetched.indexOf(f) !== i)).toEqual([]);
    expect(w.told.at(-1)).toMatchObject({ saved: 2, state: 'done' });
  });

  it('holds the Bibles while the page waits on the network, until the last of its requests has come', async () => {
    const w = await installed();
    const held = new Map<string, () => void>();
    const hold = (path: string) => new Promise<string>((done) => held.set(path, () => done(text(path))));
    w.network((path) => (path.startsWith('news/') ? hold(path) : text(path)));
    const books = () => w.fetched.filter((f) => f.includes('WEB') || f.includes('KJV'));
    const pages = ['news/1', 'news/2'].map((path) => w.request(path));
    // Lets both requests of the page reach the network before the saving starts, so it finds the
    // page waiting from its first step.
    await settle();
    const saving = w.save();
    await settle();
    expect(books()).toEqual([]);
    // One of the two requests is answered and the other still hangs, so the books must stay back:
    // the worker has to count what the page waits for, not just note that an answer came.
    held.get('news/1')!();
    await pages[0];
    await settle();
    expect(books()).toEqual([]);
    held.get('news/2')!();
    await saving;
    expect(books()).toHaveLength(12);
  });

  const bookFiles = bibles.flatMap(({ books }) => books.map(([file]) => file));
  // Each row names the files taken out of a whole copy and the act that then meets the full
  // storage. In the last row that act is a request of the page, whose write may end after its
  // answer, so it settles before the mark is read.
  it.each([
    ['the rest of the app', [...core, ...bookFiles], (w: Worker) => w.save()],
    ['the rest of the app, the Bibles kept', core, (w: Worker) => w.save()],
    ['the Bibles', bookFiles, (w: Worker) => w.save()],
    ['a book the page read', bookFiles, (w: Worker) => w.request('assets/WEB-2.js')!.then(settle)],
  ])(
    'a write refused for lack of room in %s: later starts fetch nothing until the browser tells more room',
    async (_, missing, refused) => {
      const w = await installed();
      // With a quota of 10_000, a usage of 5_000 leaves room for 5_000, the number the mark must
      // hold below. Later, a usage of 4_000 leaves 6_000, more than the mark says, and so the
      // saving tries again.
      roomTold(5_000);
      const assets = w.cache('hmc-assets');
      await w.save();
      for (const file of missing) assets.kept.delete(scope + file);
      assets.full = true;
      await refused(w);
      expect(w.cache('hmc-room').body('storage-full')).toBe(JSON.stringify({ room: 5_000 }));
      w.fetched.length = 0;
      // Asked twice, because the first of these must leave the mark in place for the second.
      await w.save();
      await w.save();
      expect(w.fetched).toEqual([]);
      expect(w.told.at(-1)).toMatchObject({ state: 'full' });
      // Room made: the saving goes on, and the mark is gone.
      roomTold(4_000);
      assets.full = false;
      await w.save();
      expect(w.told.at(-1)).toMatchObject({ saved: 2, state: 'done' });
      expect(w.cache('hmc-room').kept.size).toBe(0);
    },
  );
});

describe('writes the copy does not keep', () => {
  const isBook = (f: string) => /(WEB|KJV)-/.test(f);
  // The wait is 60_000 ms where a network failure starts at 2_000: a device that loses what it is
  // given would otherwise be sent the same files again and again.
  const notKept = { type: 'offline', state: 'unkept', app: false, retryIn: 60_000 };

  it.each([
    [
      'the page’s write lost, the books kept',
      (w: Worker) => {
        w.cache('hmc-shell-v2').kept.delete(scope + 'index.html');
        // A path in loses is one whose write ends without an error and leaves nothing behind. The
        // worker can notice this only by looking into the cache afterwards.
        w.cache('hmc-shell-v2').loses.add(scope + 'index.html');
        return w.save();
      },
    ],
    [
      'the page’s cache deleted while the books are saved (as WebKit empties one)',
      async (w: Worker) => {
        let held = true;
        const waiting: (() => void)[] = [];
        w.network((path) =>
          held && isBook(path) ? new Promise<string>((done) => waiting.push(() => done(text(path)))) : text(path),
        );
        const saving = w.save();
        await settle();
        // The books are on their way, so the saving has already found the app's files in place.
        // Only another look at the end can tell that the page is gone by now.
        w.dropCache('hmc-shell-v2');
        held = false;
        waiting.forEach((release) => release());
        await saving;
      },
    ],
  ])('%s: not said to be whole, and asked for again only on the long schedule', async (_, lose) => {
    const w = await installed();
    await lose(w);
    expect(w.told.at(-1)).toMatchObject(notKept);
  });

  it('fetches the app no more for nothing: a saving writes the smallest missing file alone, and the next goes on once it is kept', async () => {
    const w = await installed();
    // Hides the imported list of the same name: within this test, shell is the cache of the page
    // and not the names of its files.
    const shell = w.cache('hmc-shell-v2');
    shell.kept.delete(scope + 'index.html');
    shell.loses.add(scope + 'index.html');
    await w.save();
    // No Bible is fetched for a copy that cannot start.
    expect(w.fetched.filter(isBook)).toEqual([]);
    // The first pass writes the page and loses it again, so app stays false. The second keeps it,
    // so app is true, yet the state is still 'unkept' until a later saving finds the page there.
    for (const kept of [false, true]) {
      // The device keeps what is written again.
      if (kept) shell.loses.clear();
      w.fetched.length = 0;
      await w.save();
      expect(w.fetched).toEqual(['index.html']);
      // Kept once is not yet kept from one saving to the next.
      expect(w.told.at(-1)).toMatchObject({ ...notKept, app: kept });
    }
    w.fetched.length = 0;
    await w.save();
    // The page was found where the last saving left it, so it is not fetched again and the Bibles
    // may come.
    expect(w.fetched.filter((f) => f === 'index.html')).toEqual([]);
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 2, total: 2, state: 'done' });
  });

  it('stops within a few books once what it wrote is not in the copy, not after every Bible', async () => {
    const w = await installed();
    // Saves the app without a Bible, so that the next saving has only books to fetch and the cache
    // can be dropped while the first of them are held.
    await w.save('WEB', 'save', true);
    let held = true;
    const waiting: (() => void)[] = [];
    w.network((path) =>
      held && isBook(path) ? new Promise<string>((done) => waiting.push(() => done(text(path)))) : text(path),
    );
    w.fetched.length = 0;
    const saving = w.save();
    await settle();
    w.dropCache('hmc-assets');
    held = false;
    waiting.forEach((release) => release());
    await saving;
    // Up to atOnce books were on their way when the cache went. The bound allows as many again to
    // be sent before the loss is seen, and is meant to stay below the number of all the books.
    expect(w.fetched.filter(isBook).length).toBeLessThanOrEqual(2 * atOnce);
    // The dropped cache held the app's own files besides the books, so the app cannot start from
    // this copy either.
    expect(w.told.at(-1)).toMatchObject({ ...notKept, app: false });
  });

  /** Holds every book on the network until the returned release. */
  function holdBooks(w: Worker) {
    let held = true;
    const waiting: (() => void)[] = [];
    w.network((path) =>
      held && isBook(path) ? new Promise<string>((done) => waiting.push(() => done(text(path)))) : text(path),
    );
    return () => {
      held = false;
      waiting.forEach((release) => release());
    };
  }

  it('is not misled by a file of an older version pruned meanwhile, once the page that ran it was loaded again', async () => {
    const oldChunk = 'assets/notice-0.js';
    // The third argument sets up a worker that replaces an older version, with page-1 still
    // running that one. This is why the old chunk outlives the install and the activation.
    const w = await worker(undefined, 'activated', true);
    const assets = w.cache('hmc-assets');
    // Stored with its digest, as a version stores its own files, so it is not dropped as an
    // unchecked copy before the test gets to the pruning.
    await assets.put(
      scope + oldChunk,
      new Response(text(oldChunk), { headers: { [digestHeader]: hex(text(oldChunk)) } }),
    );
    await w.install();
    await w.activate();
    const release = holdBooks(w);
    const saving = w.save();
    await settle();
    // The old page is loaded again, running this version: the next ask drops the old version's files.
    await w.request('./', 'navigate', 'page-1');
    const again = w.save();
    await settle();
    // Proves that the old file went while the saving was still held. Pruned later, it could not
    // have disturbed the saving's count of what it wrote.
    expect(assets.kept.has(scope + oldChunk)).toBe(false);
    release();
    await Promise.all([saving, again]);
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 2, total: 2, state: 'done' });
  });

  it('ends told, and asked for again, when its look at the copy cannot read the caches', async () => {
    const w = await installed();
    await w.save('WEB', 'save', true);
    const release = holdBooks(w);
    const saving = w.save();
    await settle();
    // The saving read its listing already: the look, afresh, fails once.
    const assets = w.cache('hmc-assets');
    const keys = assets.keys.bind(assets);
    // Puts the real method back before it fails, so exactly one call is refused. The real one is
    // bound to the cache because it is called without it being looked up anew.
    assets.keys = () => {
      assets.keys = keys;
      return Promise.reject(new DOMException('The storage broke.', 'UnknownError'));
    };
    release();
    await saving;
    // What matters is that a last report comes at all: a page left at 'saving' would have no time
    // at which to ask again.
    expect(w.told.at(-1)).toMatchObject({ state: 'unkept', retryIn: 60_000 });
  });

  it('goes on from what the page was told when the browser stopped the worker between two savings', async () => {
    let w = await installed();
    // The app's files lost, in a cache that holds another (one found empty would be made anew).
    const assets = w.cache('hmc-assets');
    await assets.put(scope + 'assets/other.js', new Response('other'));
    const appFiles = [...start, ...core];
    for (const file of appFiles) {
      assets.kept.delete(scope + file);
      assets.loses.add(scope + file);
    }
    await w.save();
    // All of the app's files were tried once and lost, and no book was asked for after them.
    expect(w.fetched).toEqual(appFiles);
    // Each saving in a worker started again: it writes the smallest missing file alone, and goes
    // on with the rest only once that was kept from one saving to the next.
    for (const [kept, fetched, state] of [
      [false, [start[0]], 'unkept'],
      [true, [start[0]], 'unkept'],
      [true, [start[1], core[0]], 'done'],
    ] as const) {
      if (kept) assets.loses.clear();
      // Read before w is replaced, as the list of reports belongs to the old worker and the new
      // one starts with its own.
      const told = w.told.at(-1);
      // The new worker gets the same caches but none of the old one's memory. What it knows of
      // earlier writes must come from the page, which hands back the writes of the last report.
      w = await worker(undefined, 'activated', false, w.caches);
      w.self.registration.active = {};
      await w.ask({ writes: told?.writes });
      // Books are left out of the comparison because the last round, where the first file is found
      // kept, goes on to fetch them too.
      expect([w.fetched.filter((f) => !isBook(f)), w.told.at(-1)?.state]).toEqual([fetched, state]);
    }
  });

  it('makes anew a cache found empty, which may keep nothing written to it, before the saving writes to it', async () => {
    const w = await installed();
    const emptied = w.cache('hmc-assets');
    emptied.kept.clear();
    // Every write to this cache object is lost, whatever its path, so the saving can end as 'done'
    // only if it wrote somewhere else.
    emptied.losing = true;
    await w.save();
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 2, total: 2, state: 'done' });
    // Compared by identity: the name is the same, but it must now stand for another cache, so the
    // old one was deleted and opened again.
    expect(w.cache('hmc-assets')).not.toBe(emptied);
  });
});

describe('a damaged mark of a full storage', () => {
  // Room no storage could have had, or not a count of bytes, would stop the saving for good.
  it.each([
    ['{'],
    ['"full"'],
    ['null'],
    ['{}'],
    ['{"room":"5000"}'],
    ['{"room":1e308}'],
    ['{"room":-1}'],
    ['{"room":2.5}'],
  ])('%s does not stop the saving, and goes', async (mark) => {
    // The marks are wrong in different ways. '{' does not parse; 'null' and '{}' parse but hold no
    // room; "5000" is a string. 1e308 is the hard one: it is a finite number and even passes
    // Number.isInteger, so only an upper limit can tell it from a real count.
    const w = await installed();
    // The browser tells as much room as the mark would say it had then.
    roomTold(5_000);
    await w.cache('hmc-room').put(scope + 'storage-full', new Response(mark));
    await w.save();
    expect(w.told.at(-1)).toMatchObject({ saved: 2, state: 'done' });
    expect(w.cache('hmc-room').kept.size).toBe(0);
  });
});

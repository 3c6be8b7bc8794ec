import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  checked,
  digestHeader,
  atOnce,
  failuresToStop,
  fill,
  isStorageFull,
  save,
  saveBooks,
  saveOrder,
  Tries,
  type BibleFiles,
  type Entry,
  type FullMark,
  type Progress,
  type Store,
} from './offlineStore';

/**
 * A string is hashed as its UTF-8 bytes, which are also the bytes of a Response made from it. That
 * is why a digest computed here for an entry equals the one `checked` computes from the downloaded
 * body.
 */
const hex = (data: ArrayBuffer | string) =>
  createHash('sha256')
    .update(typeof data === 'string' ? data : Buffer.from(data))
    .digest('hex');
const sha256 = (data: ArrayBuffer) => Promise.resolve(hex(data));

/** An answer as the browser gives a same-origin fetch (a constructed Response has no type of its own). */
function answer(body: string, init: ResponseInit & { type?: ResponseType; redirected?: boolean } = {}): Response {
  const response = new Response(body, init);
  // On a Response `type` and `redirected` are getters without a setter, so a plain assignment
  // would not take; an own property hides the getter. A clone would lose both again.
  Object.defineProperty(response, 'type', { value: init.type ?? 'basic' });
  Object.defineProperty(response, 'redirected', { value: init.redirected ?? false });
  return response;
}

/**
 * Without `bytes` the entry has two elements, and `saveBooks` then counts the book as 0 bytes.
 */
const entry = (file: string, bytes?: number): Entry =>
  bytes === undefined ? [file, hex(`text of ${file}`)] : [file, hex(`text of ${file}`), bytes];

/**
 * A failed connection is given as a returned Error, which the fake `fetch` throws; a bad status or
 * a wrong body is an ordinary Response.
 */
type Network = (file: string, mode: 'no-cache' | 'reload') => Response | Error;

/** A cache and a network: the network answers every file with its built text unless `network` says otherwise. */
function fakeStore(network: Network = (file) => answer(`text of ${file}`)) {
  const kept = new Map<string, Response>();
  const fetched: string[] = [];
  let open = 0;
  let mostOpen = 0;
  let putError: Error | null = null;
  let putFailing = '';
  let lookups = 0;
  // Undefined stands for a browser that tells nothing: `saveBooks` then makes no check of the room
  // before it fetches.
  let room: number | undefined;
  let mark: FullMark | undefined;
  let clock = 0;
  const store: Store = {
    match: (file) => {
      lookups++;
      // A body can be read only once, so a clone goes out and the kept copy stays readable for the
      // next lookup.
      return Promise.resolve(kept.get(file)?.clone());
    },
    // A new Set each time: `saveBooks` adds to the listing it is given, and that must not be the
    // same object as the cache's own keys.
    stored: () => Promise.resolve(new Set(kept.keys())),
    room: () => Promise.resolve(room),
    fullMark: () => Promise.resolve(mark),
    markFull: (m) => Promise.resolve(void (mark = m)),
    put: (file, response) => {
      if (putError && file.endsWith(putFailing)) return Promise.reject(putError);
      kept.set(file, response);
      return Promise.resolve();
    },
    fetch: async (file, mode) => {
      fetched.push(file);
      mostOpen = Math.max(mostOpen, ++open);
      // The pause makes requests overlap. Without it `open` would fall back to 0 before the next
      // lane asks, and `mostOpen` could not rise above 1.
      await new Promise((r) => setTimeout(r, 1));
      open--;
      // The network is asked after the pause, but the file is already counted in `fetched`, so
      // failed requests show up there too.
      const a = network(file, mode);
      if (a instanceof Error) throw a;
      return a;
    },
    sha256,
    tries: new Tries(() => clock),
  };
  return {
    store,
    kept,
    fetched,
    // These are functions because the counters are plain variables that go on changing; a value
    // put in the object here would stay at what it was at the start.
    mostOpen: () => mostOpen,
    lookups: () => lookups,
    roomFor: (bytes: number | undefined) => (room = bytes),
    mark: () => mark,
    /** Refuses the writes (of the files whose name ends in `only`) with `e`; null takes them again. */
    failPuts: (e: Error | null, only = '') => ((putError = e), (putFailing = only)),
    /** Moves the clock of the tries on by `ms`. */
    later: (ms: number) => (clock += ms),
  };
}

const bible = (abbreviation: string, n: number): BibleFiles => ({
  abbreviation,
  books: Array.from({ length: n }, (_, i) => entry(`assets/bible-${abbreviation}-${i + 1}.js`, 100)),
});
/**
 * Seven books of 100 bytes in three translations: the 7, 6 and 3 of kept books and the total of 3
 * in the cases below come from this.
 */
const bibles = [bible('ONEN', 3), bible('WEB', 2), bible('KJV', 2)];
const always = () => Promise.resolve();

describe('checked', () => {
  const [file, digest] = entry('assets/index.js');
  it.each([
    ['the built file', answer(`text of ${file}`), true],
    ['a portal page answered with 200', answer('<title>Wi-Fi login</title>'), false],
    ['a server error', answer(`text of ${file}`, { status: 503 }), false],
    ['a redirected answer', answer(`text of ${file}`, { redirected: true }), false],
    ['an answer from elsewhere', answer(`text of ${file}`, { type: 'cors' }), false],
  ])('keeps %s: %s', async (_, response, kept) => {
    // The status, the redirect and the type are looked at before the body is read, so only the
    // first two rows get as far as the digest.
    const copy = await checked(response, digest, sha256);
    expect(copy !== null).toBe(kept);
    if (copy) expect([copy.headers.get(digestHeader), await copy.text()]).toEqual([digest, `text of ${file}`]);
  });
});

describe('isStorageFull', () => {
  // What Firefox ESR throws at its storage limit: an XPCOM Exception, no DOMException.
  const firefoxFull = {
    name: 'NS_ERROR_FILE_NO_DEVICE_SPACE',
    result: 0x80520010,
    toString: () => '[Exception... "File error: No device space"]',
  };
  // The Firefox ESR object passes by its name alone, though it is no DOMException; the bare string
  // is refused because it is not an object.
  it.each([
    ['the standard refusal', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    ['Firefox’s older refusal', new DOMException('', 'NS_ERROR_DOM_QUOTA_REACHED'), true],
    ['Firefox ESR’s exception at its storage limit', firefoxFull, true],
    ['a write cut off', new DOMException('', 'AbortError'), false],
    ['a failed download', new TypeError('Failed to fetch'), false],
    ['a name alone', 'QuotaExceededError', false],
  ])('%s: %s', (_, error, full) => expect(isStorageFull(error)).toBe(full));
});

describe('save and fill', () => {
  it('asks past the browser’s cache when its copy is not the built file, and refuses a file that never is', async () => {
    // The first request goes out as `no-cache` and gets the stale body; its digest differs, so
    // `save` asks again with `reload`.
    const stale = (file: string, mode: string) => answer(mode === 'reload' ? `text of ${file}` : 'stale');
    const { store, kept } = fakeStore(stale);
    await save(store, entry('a.js'));
    expect(await kept.get('a.js')!.text()).toBe('text of a.js');
    const portal = fakeStore(() => answer('portal'));
    await expect(save(portal.store, entry('b.js'))).rejects.toThrow('b.js: the answer is not the built file');
    expect(portal.kept.size).toBe(0);
  });

  it('keeps what arrived when one file fails, asks for that one once, and again only at its due time', async () => {
    // `map` passes the index as the second argument, so these entries have sizes 0 to 4; `fill`
    // and `save` read only the path and the digest.
    const files = ['a.js', 'b.js', 'c.js', 'd.js', 'e.js'].map(entry);
    let down = true;
    const { store, kept, fetched, later } = fakeStore((file) =>
      down && file === 'c.js' ? answer('', { status: 503 }) : answer(`text of ${file}`),
    );
    await expect(fill(store, files)).rejects.toThrow('1 files could not be stored');
    expect([...kept.keys()].sort()).toEqual(['a.js', 'b.js', 'd.js', 'e.js']);
    // A server that failed it is not asked again past the browser's cache: the same server answers.
    expect(fetched.filter((f) => f === 'c.js')).toHaveLength(1);
    down = false;
    fetched.length = 0;
    // The clock starts at 0 and the first failure waits 2 s, so c.js is due at 2000. At 1999 it is
    // only counted as waiting; one millisecond later it is fetched.
    later(1_999);
    await expect(fill(store, files)).rejects.toThrow('1 files wait for their next try');
    later(1);
    await fill(store, files);
    expect(fetched).toEqual(['c.js']);
  });
});

describe('saveOrder', () => {
  it.each([
    ['ONEN', false, ['ONEN', 'WEB', 'KJV']],
    ['WEB', false, ['WEB', 'ONEN', 'KJV']],
    ['KJV', false, ['KJV', 'ONEN', 'WEB']],
    ['XYZ', false, ['ONEN', 'WEB', 'KJV']],
    [null, false, ['ONEN', 'WEB', 'KJV']],
    ['WEB', true, []],
  ])('with %s first and data saving %s: %j', (first, saveData, expected) => {
    expect(saveOrder(bibles, first, saveData).map((b) => b.abbreviation)).toEqual(expected);
  });
});

describe('saveBooks', () => {
  // The listing is read anew from the cache for each run, so a second call sees what the first one
  // kept.
  async function run(fake: ReturnType<typeof fakeStore>, first: string | null, idle = always, saveData = false) {
    const reports: Progress[] = [];
    const order = saveOrder(bibles, first, saveData);
    const stored = await fake.store.stored();
    const result = await saveBooks(fake.store, bibles, order, stored, idle, (p) => reports.push(p));
    return { result, reports };
  }

  it('saves the Bible of the app’s language first, a few books at a time, and tells each translation done', async () => {
    const fake = fakeStore();
    const { result, reports } = await run(fake, 'WEB');
    expect(fake.fetched.slice(0, 2)).toEqual(bibles[1].books.map(([f]) => f));
    expect(fake.mostOpen()).toBe(atOnce);
    expect(fake.kept.size).toBe(7);
    // The last translation is not told from within the loop, which reports only while fewer than
    // all are whole. The closing report tells it, so `done` comes once.
    expect(reports).toEqual([
      { saved: 1, total: 3, state: 'saving' },
      { saved: 2, total: 3, state: 'saving' },
      { saved: 3, total: 3, state: 'done' },
    ]);
    expect(result).toEqual({ saved: 3, total: 3, state: 'done' });
  });

  it('tells a copy that is whole already once, as done, and looks up no stored copy', async () => {
    const fake = fakeStore();
    await run(fake, 'ONEN');
    fake.fetched.length = 0;
    const before = fake.lookups();
    const { reports } = await run(fake, 'ONEN');
    expect([reports, fake.fetched, fake.lookups() - before]).toEqual([[{ saved: 3, total: 3, state: 'done' }], [], 0]);
  });

  it('goes on where it stopped, fetching no book twice', async () => {
    const fake = fakeStore();
    fake.failPuts(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const full = await run(fake, 'ONEN');
    // Storage full: it stops at once instead of fetching every book in vain (those on their way
    // arrive).
    expect(full.result).toEqual({ saved: 0, total: 3, state: 'full' });
    expect(fake.fetched.length).toBeLessThanOrEqual(atOnce);
    // A refused write sets no due time, so the books can be asked for at once. The mark holds a
    // null room, which lets the first book try alone before the others follow.
    fake.failPuts(null);
    await run(fake, 'ONEN');
    fake.fetched.length = 0;
    const again = await run(fake, 'ONEN');
    expect([again.result.state, fake.fetched]).toEqual(['done', []]);
  });

  // `code` is a getter on a DOMException, hence the own property. The name `Error` is not among
  // the known ones, so those rows pass by the code alone.
  const quota = (name: string, code?: number) => {
    const e = new DOMException('The quota has been exceeded.', name);
    return code === undefined ? e : Object.defineProperty(e, 'code', { value: code });
  };
  // The first wave of books is on its way together: when the first write is refused, the other
  // three of it are kept whatever the refusal says.
  it.each([
    ['QuotaExceededError', quota('QuotaExceededError'), 'full', 3],
    ['NS_ERROR_DOM_QUOTA_REACHED', quota('NS_ERROR_DOM_QUOTA_REACHED'), 'full', 3],
    ['the legacy code 22', quota('Error', 22), 'full', 3],
    ['the legacy code 1014', quota('Error', 1014), 'full', 3],
    ['a fault of the storage', new DOMException('The write failed.', 'UnknownError'), 'stopped', 6],
    ['a write cut off', new DOMException('The write was aborted.', 'AbortError'), 'stopped', 6],
    ['a closed cache', new DOMException('The cache is gone.', 'InvalidStateError'), 'stopped', 6],
  ])(
    'a write refused with %s: the storage full stops the saving, any other refusal is that book’s alone, and the next start saves it',
    async (_, error, state, kept) => {
      const fake = fakeStore();
      fake.failPuts(error, 'ONEN-1.js');
      const { result } = await run(fake, 'ONEN');
      // With any other refusal one failure is below `failuresToStop`, so the remaining books still
      // come: 7 less 1 is 6. The state is `stopped` because ONEN lacks a book.
      expect([result.state, fake.kept.size]).toEqual([state, kept]);
      fake.failPuts(null);
      expect((await run(fake, 'ONEN')).result.state).toBe('done');
      expect(fake.fetched.filter((f) => f.endsWith('ONEN-1.js'))).toHaveLength(2);
    },
  );

  it('fetches no book the storage has no room for, at this start or the next', async () => {
    const fake = fakeStore();
    // Each book takes its 100 bytes before it is fetched: 250 falls to 150, then 50, and the third
    // book no longer fits. Two are fetched, and ONEN is not whole.
    fake.roomFor(250);
    const { result } = await run(fake, 'ONEN');
    expect([result, fake.fetched.length]).toEqual([{ saved: 0, total: 3, state: 'full' }, 2]);
    fake.fetched.length = 0;
    fake.roomFor(50);
    expect((await run(fake, 'ONEN')).result.state).toBe('full');
    expect(fake.fetched).toEqual([]);
  });

  // A browser may tell more room than it takes: the refusal itself is kept in mind, not the estimate.
  it.each([
    ['no more room than when it was refused', 1000, true, 0, 'full', { room: 1000 }],
    ['nothing, and the storage still full', undefined, true, 1, 'full', { room: 1000 }],
    ['room for a book more', 1100, false, 7, 'done', undefined],
    ['nothing, and room made since', undefined, false, 7, 'done', undefined],
  ])(
    'a write refused for lack of room is kept in mind for the next start: the browser telling %s',
    async (_, roomThen, stillFull, fetched, state, markAfter) => {
      const fake = fakeStore();
      fake.roomFor(1000);
      fake.failPuts(quota('QuotaExceededError'));
      expect((await run(fake, 'ONEN')).result.state).toBe('full');
      expect(fake.mark()).toEqual({ room: 1000 });
      fake.fetched.length = 0;
      // The mark holds 1000 and the next book needs 100. At 1000 the gain is 0, so nothing is
      // fetched; at 1100 it is exactly 100, which is enough, and the first book kept takes the
      // mark away.
      fake.roomFor(roomThen);
      if (!stillFull) fake.failPuts(null);
      const next = await run(fake, 'ONEN');
      // Where the browser tells nothing, the first book finds out alone: one fetched, not four.
      expect([next.result.state, fake.fetched.length, fake.mark()]).toEqual([state, fetched, markAfter]);
    },
  );

  it('when the network is gone: stops after a few failures in a row, those on their way besides, and asks for none of them again until its due time', async () => {
    const fake = fakeStore(() => new TypeError('Failed to fetch'));
    const { result } = await run(fake, 'ONEN');
    expect(result.state).toBe('stopped');
    const failed = [...fake.fetched];
    // Four requests start together; the first two failures each let their lane ask for one more,
    // and the third stops the saving. That makes 3 + 4 - 1 = 6 at most.
    expect(failed.length).toBeLessThanOrEqual(failuresToStop + atOnce - 1);
    fake.fetched.length = 0;
    await run(fake, 'ONEN');
    expect(fake.fetched.filter((f) => failed.includes(f))).toEqual([]);
    fake.later(2_000);
    fake.fetched.length = 0;
    await run(fake, 'ONEN');
    // The books that failed stand first in the saving order, so once they are due they are the
    // first asked for again.
    expect(fake.fetched.slice(0, failed.length).sort()).toEqual([...failed].sort());
  });

  it('skips a book answered wrongly and saves the others', async () => {
    const fake = fakeStore((file) => (file.endsWith('ONEN-2.js') ? answer('portal') : answer(`text of ${file}`)));
    const { result } = await run(fake, 'ONEN');
    // The wrong answer counts as one failure and the next book kept sets the count back to 0, so
    // the six others are saved and only ONEN stays incomplete.
    expect([result, fake.kept.size]).toEqual([{ saved: 2, total: 3, state: 'stopped' }, 6]);
  });

  it('waits while the user waits for the network, gives way to a new version, and saves nothing in the background for a user saving data', async () => {
    const fake = fakeStore();
    let waiting: (() => void)[] | null = [];
    const busy = () => (waiting ? new Promise<void>((r) => waiting!.push(r)) : Promise.resolve());
    const running = run(fake, 'ONEN', busy);
    await new Promise((r) => setTimeout(r, 20));
    expect(fake.fetched).toEqual([]);
    const release = waiting;
    // Cleared before the waiting lanes are let go: a later book would otherwise add itself to a
    // list that nobody releases any more, and `running` would not end.
    waiting = null;
    release.forEach((r) => r());
    await running;
    expect(fake.kept.size).toBe(7);

    // A new version taking over: the saving gives way at once.
    const replaced = fakeStore();
    let asked = 0;
    // Every lane asks before its book. The first is let through and finishes its fetch; the next
    // refusal stops the saving, so exactly one file is fetched.
    const giveWay = () => (++asked > 1 ? Promise.reject(new Error('a new version takes over')) : Promise.resolve());
    expect((await run(replaced, 'ONEN', giveWay)).result.state).toBe('stopped');
    expect(replaced.fetched).toHaveLength(1);

    const saver = fakeStore();
    const { result } = await run(saver, 'ONEN', always, true);
    // Saving data gives an empty order, which ends as `opened`; the total is counted from all the
    // translations and so remains 3.
    expect([saver.fetched, result]).toEqual([[], { saved: 0, total: 3, state: 'opened' }]);
  });
});

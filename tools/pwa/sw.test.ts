import { afterEach, describe, expect, it, vi } from 'vitest';
import { atOnce, digestHeader } from './offlineStore';
import {
  bibles,
  core,
  hex,
  installed,
  lazy,
  scope,
  settle,
  shell,
  start,
  text,
  worker,
  type Worker,
} from './fakeWorker';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the install', () => {
  it('stores the page first, then what a start needs, and only then takes over', async () => {
    const w = await worker();
    await w.install();
    expect([...w.cache('hmc-shell-v2').kept.keys()].sort()).toEqual(shell.map((f) => scope + f).sort());
    expect([...w.cache('hmc-assets').kept.keys()].sort()).toEqual(start.map((f) => scope + f).sort());
    // The page's files are all fetched before any of the start's.
    const firstStart = w.fetched.findIndex((f) => start.includes(f));
    expect(w.fetched.slice(0, firstStart).sort()).toEqual([...shell].sort());
    expect(w.fetched).toHaveLength(shell.length + start.length);
    expect(w.self.skipWaiting).toHaveBeenCalledOnce();
  });

  it('fails without taking over while a start file cannot be had, and a new try fetches only what is missing', async () => {
    let down = true;
    const w = await worker((path) => (down && path === start[0] ? null : text(path)));
    await expect(w.install()).rejects.toThrow();
    expect(w.self.skipWaiting).not.toHaveBeenCalled();
    down = false;
    w.fetched.length = 0;
    await w.install();
    expect(w.fetched).toEqual([start[0]]);
    expect(w.self.skipWaiting).toHaveBeenCalledOnce();
  });
});

describe('answering the page', () => {
  it.each([
    ['a script asked for again at an address of its own', `${start[0]}?retry=1`, 'cors', start[0]],
    ['the start page at any query', '?utm_source=qr', 'navigate', 'index.html'],
    ['the start page by its name', 'index.html', 'navigate', 'index.html'],
  ] as const)('answers %s from the stored copy, with no network', async (_, path, mode, file) => {
    const w = await installed();
    w.network(() => null);
    const answer = await w.request(path, mode);
    expect(await answer?.text()).toBe(text(file));
    expect(w.fetched).toEqual([]);
  });

  it('stores a built file fetched at an address of its own as that file, and answers it from there next', async () => {
    const w = await installed();
    expect(await (await w.request(`${lazy[0]}?retry=2`))?.text()).toBe(text(lazy[0]));
    await settle();
    expect(w.cache('hmc-assets').body(lazy[0])).toBe(text(lazy[0]));
    expect(w.cache('hmc-assets').kept.has(`${scope}${lazy[0]}?retry=2`)).toBe(false);
    expect(await (await w.request(`${lazy[0]}?retry=3`))?.text()).toBe(text(lazy[0]));
    expect(w.fetched).toEqual([`${lazy[0]}?retry=2`]);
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
      expect(w.fetched).toEqual([file]);
      await settle();
      expect(cache.body(file)).toBe(text(file));
      expect(new Headers(cache.kept.get(scope + file)!.headers).get(digestHeader)).toBe(hex(text(file)));
    },
  );

  it('drops a damaged copy even when the network cannot replace it', async () => {
    const w = await installed();
    const cache = w.cache('hmc-assets');
    cache.kept.get(scope + start[0])!.body = new TextEncoder().encode('garbage').buffer;
    w.network(() => null);
    await expect(w.request(start[0])).rejects.toThrow();
    expect(cache.kept.has(scope + start[0])).toBe(false);
  });

  it('checks a stored copy once, not at every answer', async () => {
    const w = await installed();
    const digest = vi.spyOn(crypto.subtle, 'digest');
    for (let i = 0; i < 3; i++) await (await w.request(start[0]))?.text();
    expect(digest).toHaveBeenCalledOnce();
  });

  it('never stores what is not the built file (a login page in its place)', async () => {
    const w = await installed((path) => (path === lazy[0] ? '<p>Out of data</p>' : text(path)));
    expect(await (await w.request(lazy[0]))?.text()).toBe('<p>Out of data</p>');
    await settle();
    expect(w.cache('hmc-assets').kept.has(scope + lazy[0])).toBe(false);
  });

  it.each([
    ['another page of its folder, sent to the start', 'songs/12', 'navigate', 302],
    ['a request outside its folder, left to the page', 'http://elsewhere.test/', 'cors', undefined],
  ] as const)('answers %s', async (_, path, mode, status) => {
    const w = await installed();
    const answer = w.request(path, mode);
    expect(answer && (await answer).status).toBe(status);
  });
});

describe('the saving in the background', () => {
  it('saves the rest of the app, then the Bibles, and tells the page', async () => {
    const w = await installed();
    await w.save();
    expect(w.fetched.slice(0, core.length)).toEqual(core);
    expect(w.fetched).toHaveLength(core.length + 12);
    expect(w.told[0]).toEqual({ type: 'offline', saved: 0, total: 2, state: 'saving' });
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 2, total: 2, state: 'done' });
    // Once whole, it says so once and looks nothing up.
    w.fetched.length = 0;
    w.told.length = 0;
    await w.save();
    expect([w.fetched, w.told]).toEqual([[], [{ type: 'offline', saved: 2, total: 2, state: 'done' }]]);
  });

  it('saves the Bible of the app’s language first, and only when asked to save', async () => {
    const w = await installed();
    await w.save('KJV', 'hello');
    expect(w.fetched).toEqual([]);
    await w.save('KJV');
    const books = w.fetched.filter((f) => !core.includes(f));
    expect(books.slice(0, 6).every((f) => f.includes('KJV'))).toBe(true);
  });

  it('leaves the Bibles for the next visit when the rest of the app cannot be had', async () => {
    const w = await installed((path) => (core.includes(path) ? null : text(path)));
    await w.save();
    expect(w.fetched.filter((f) => !core.includes(f))).toEqual([]);
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 0, total: 2, state: 'stopped' });
  });

  it('stops when the storage is full, fetching no more books than were on their way', async () => {
    const w = await installed();
    await w.save();
    const books = bibles[0].books.map(([file]) => file);
    const cache = w.cache('hmc-assets');
    for (const file of books) cache.kept.delete(scope + file);
    cache.full = true;
    w.fetched.length = 0;
    w.told.length = 0;
    await w.save();
    expect(w.fetched.length).toBeLessThanOrEqual(atOnce);
    expect(w.told.at(-1)).toEqual({ type: 'offline', saved: 1, total: 2, state: 'stopped' });
  });

  it('for a user saving data, saves the rest of the app and no Bible, and says so from the first word', async () => {
    const w = await installed();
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
    expect(w.told).toEqual([{ type: 'offline', saved: 0, total: 2, state: 'saving' }]);
    const again = w.save('KJV');
    await settle();
    expect(w.told).toEqual([w.told[0], w.told[0]]);
    holding = false;
    held.forEach((release) => release());
    await Promise.all([first, again]);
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
    await settle();
    const saving = w.save();
    await settle();
    expect(books()).toEqual([]);
    held.get('news/1')!();
    await pages[0];
    await settle();
    expect(books()).toEqual([]);
    held.get('news/2')!();
    await saving;
    expect(books()).toHaveLength(12);
  });

  // The browser's estimate may tell room it does not give: the refusal is what counts.
  const roomTold = (usage: number) =>
    vi.stubGlobal('navigator', { storage: { estimate: () => Promise.resolve({ quota: 10_000, usage }) } });

  const bookFiles = bibles.flatMap(({ books }) => books.map(([file]) => file));
  it.each([
    ['the rest of the app', [...core, ...bookFiles], (w: Worker) => w.save()],
    ['the rest of the app, the Bibles kept', core, (w: Worker) => w.save()],
    ['the Bibles', bookFiles, (w: Worker) => w.save()],
    ['a book the page read', bookFiles, (w: Worker) => w.request('assets/WEB-2.js')!.then(settle)],
  ])(
    'a write refused for lack of room in %s: later starts fetch nothing until the browser tells more room',
    async (_, missing, refused) => {
      const w = await installed();
      roomTold(5_000);
      const assets = w.cache('hmc-assets');
      await w.save();
      for (const file of missing) assets.kept.delete(scope + file);
      assets.full = true;
      await refused(w);
      expect(w.cache('hmc-room').body('storage-full')).toBe(JSON.stringify({ room: 5_000 }));
      w.fetched.length = 0;
      await w.save();
      await w.save();
      expect(w.fetched).toEqual([]);
      expect(w.told.at(-1)).toMatchObject({ state: 'stopped' });
      // Room made: the saving goes on, and the mark is gone.
      roomTold(4_000);
      assets.full = false;
      await w.save();
      expect(w.told.at(-1)).toMatchObject({ saved: 2, state: 'done' });
      expect(w.cache('hmc-room').kept.size).toBe(0);
    },
  );
});

describe('a new version taking over', () => {
  it('drops the older version’s page and every copy that is not this build’s, and takes the open pages', async () => {
    const w = await worker();
    const old = w.cache('hmc-shell-v1');
    await old.put(scope + 'index.html', new Response('old page'));
    const assets = w.cache('hmc-assets');
    // One copy stored without the check, one of the same name checked against another build's digest.
    await assets.put(scope + core[0], new Response(text(core[0])));
    await assets.put(scope + lazy[0], new Response(text(lazy[0]), { headers: { [digestHeader]: hex('other') } }));
    await w.install();
    await w.activate();
    expect(w.cacheNames().sort()).toEqual(['hmc-assets', 'hmc-shell-v2']);
    expect([...assets.kept.keys()].sort()).toEqual(start.map((f) => scope + f).sort());
    expect(w.self.clients.claim).toHaveBeenCalledOnce();
  });

  it.each([
    ['the worker in charge stops saving the Bibles', 'activated', 0],
    ['the worker being installed goes on', 'installing', 12],
  ])('when a newer version is found, %s', async (_, state, books) => {
    const w = await installed(undefined, state);
    w.updateFound();
    await w.save();
    expect(w.fetched.filter((f) => !core.includes(f))).toHaveLength(books);
  });
});

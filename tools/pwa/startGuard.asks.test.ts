/*
 * Drives the guard on a fake page and checks the details of a mend: what it requests and drops,
 * what it tells the user, and how its reloads are spaced. A test starts the guard, fires an error
 * event, then uses `later` to end the wait in progress, so no real time passes. The note under
 * `triesKey` links one page of a tab to the next: it sets the first wait, goes up before a reload
 * and is removed once the app starts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bothCaches, errorAt, fakePage, main, plan, vendor } from './__fixtures__/guardPage';
import { assetCache, shellCacheOf } from './cacheNames';
import { keptFailureKey } from './startFiles';
import { startedAttribute, startGuard, triesKey } from './startGuard';

describe('what the guard asks and says', () => {
  it('listens for failures in the capture phase, where an element’s error reaches it', () => {
    const { host, captures } = fakePage();
    startGuard(host, plan);
    // An error event of a script or link does not bubble, so a listener on the window gets it only
    // in the capture phase.
    expect(captures).toEqual([['error', true]]);
  });

  it('asks for the version and the files without the browser’s cache, and drops the copies whatever their headers', async () => {
    const { host, fire, asked, init, dropped } = fakePage();
    startGuard(host, plan);
    await fire(errorAt('LINK', vendor, 'modulepreload'));
    expect(asked).toEqual(['version.txt', 'assets/vendor-b.js']);
    expect(init).toEqual([{ cache: 'no-store' }, { cache: 'no-store' }]);
    // `ignoreVary` makes the delete match by address alone; otherwise a copy stored with a Vary
    // header could be passed over and served again.
    expect(dropped).toEqual(bothCaches(vendor));
  });

  // The first five characters of `data-shell` choose the text: `en_ke-morningWorship` gives
  // `en_ke`. A language without a text, such as `fr_fr`, and a missing attribute both fall back to
  // `sw_ke`.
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
    // The style is taken out to be matched by pattern: it is the one laid over the page, used
    // where no first-screen page is in sight to take the line in its flow.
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

  // The answer is trimmed and must then be exactly 16 lowercase hex digits, so padding passes and
  // a longer text does not. A redirect or an error status counts as no version, whatever its body
  // says.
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
    // A fetch that rejects is turned into false, so a dropped connection keeps the mend waiting
    // just as an error status does, and does not end it.
    state.unreachable.clear();
    await later();
    expect(reload.mock.calls.length).toBe(1);
    // One version ask for each round: the first at once, then one after each of the two waits. A
    // version read earlier is not reused, as the server may have moved to another build meanwhile.
    expect(asked.filter((f) => f === 'version.txt')).toHaveLength(3);
  });

  it('mends two files that failed at once in one run: one ask at a time, one line, both dropped', async () => {
    const { host, fire, asked, shown, dropped, reload } = fakePage();
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main), errorAt('LINK', vendor, 'modulepreload'));
    // The second event finds a mend running and only adds its file to the set that mend holds. The
    // set is read after the version has come, so both files are dropped and asked for in the same
    // round.
    expect(asked).toEqual(['version.txt', 'assets/index-a.js', 'assets/vendor-b.js']);
    expect([shown.length, reload.mock.calls.length]).toEqual([1, 1]);
    expect(dropped.sort()).toEqual([...bothCaches(main), ...bothCaches(vendor)].sort());
  });

  it('drops the files from the caches of the app alone, as the worker names them', async () => {
    const { host, fire, dropped } = fakePage();
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    // Each entry of `dropped` begins with its cache's name. Only names that start with
    // `cachePrefix` are opened, which leaves other caches of the origin untouched.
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
  // The note is written before the reload because nothing after it can be relied on to run. With 4
  // noted, the page first waits, then writes 5 and reloads once.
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

  // The first wait is 5,000 ms doubled for each reload after the first, up to the longest: 3
  // reloads give 5,000 × 4 = 20,000, while 5 would give 80,000 and are held to 60,000.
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
    // With no reload noted the first ask goes out at once, so the first wait here follows it. Each
    // wait that runs out doubles the next: 40,000 would become 80,000 and stops at 60,000.
    expect(waits).toEqual([5_000, 10_000, 20_000, 40_000, 60_000, 60_000, 60_000]);
  });

  it('after the network comes back, asks within a quarter of a second, then waits twice as long again', async () => {
    const { host, fire, later, waits } = fakePage({ server: 'nothing', online: false });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    await fire(new Event('online'));
    await later();
    await later();
    // Offline, the 5,000 ms wait starts without an ask. The online event ends it and resets the
    // wait to 250, which doubles again as the asks go on failing.
    expect(waits).toEqual([5_000, 250, 500, 1_000]);
  });

  it.each([
    ['that cannot read it', 'refuses reads' as const],
    ['that cannot write it', 'refuses writes' as const],
  ])(
    'in a tab without a session storage %s, says the app cannot start and never loads the page again',
    async (_, storage) => {
      // Refused reads end the mend before its first ask. Refused writes end it only when the next
      // try is to be noted, just before the reload. Uncounted reloads could otherwise repeat for
      // ever.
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
    // The start comes during the wait. The next round still asks and finds the files served, but
    // the mark is checked once more before the reload, which would otherwise interrupt a running
    // app.
    start();
    state.failing.clear();
    await later();
    expect(reload.mock.calls.length).toBe(0);
  });

  // Only a failure of a link is noted, as the note makes later pages give up fetching ahead; a
  // script's own failure says nothing about that.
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
    // The observer stays connected until the start mark itself is there; a change that leaves the
    // root unmarked keeps the count.
    expect(session.get(triesKey)).toBe('1');
    start();
    expect(session.has(triesKey)).toBe(false);
  });

  it('starts where the browser has no MutationObserver', () => {
    const { host } = fakePage({ observer: false, mendedBefore: true });
    expect(() => startGuard(host, plan)).not.toThrow();
  });

  it('stands down at the attribute the app’s code sets on its start', () => {
    // The app's source writes the attribute's name out by itself, so this compares the two texts.
    // If they drifted apart, the guard would take a running app for one that had not started.
    const main = readFileSync(new URL('../../src/main.tsx', import.meta.url), 'utf8');
    expect(startedAttribute).toBe('data-started');
    expect(main).toContain(`document.documentElement.setAttribute('${startedAttribute}', '')`);
  });
});

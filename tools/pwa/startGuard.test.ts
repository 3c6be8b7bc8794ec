/*
 * Follows whole mends from the error event to the reload, and checks which events begin one. A
 * mend asks for the server's version, drops the failed files, asks for them again if the build is
 * the same, and reloads; until then it waits and goes round again. The tests change the fake
 * server's `state` between rounds to show that each round judges the server afresh. The last group
 * calls `failedFile` directly, the filter that decides whether an event concerns the guard at all.
 */
import { describe, expect, it } from 'vitest';
import { base, bothCaches, errorAt, fakePage, main, plan, vendor } from './__fixtures__/guardPage';
import { failedFile, startGuard } from './startGuard';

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
      // `asked` is a live list that goes on filling after this line, so it can be taken out before
      // the error is fired.
      const { host, fire, reload, unregister, asked, ...seen } = fakePage(page);
      startGuard(host, plan);
      await fire(event);
      expect(seen.dropped).toEqual(dropped);
      expect(seen.shown).toEqual([expect.stringMatching(/^The app cannot start yet/)]);
      // The file is asked for again only while the server gives this build.
      expect(asked[0]).toBe('version.txt');
      // When the server gives another build, its version differs from the plan's, and the failed
      // file is not asked for: that build may no longer have it. The worker is unregistered
      // instead, and the reload follows.
      expect(asked.slice(1).map((f) => /^assets\/[a-z]+-[ab]\.js$/.test(f))).toEqual(unregistered ? [] : [true]);
      expect([unregister.mock.calls.length, reload.mock.calls.length]).toEqual([unregistered ? 1 : 0, 1]);
    },
  );

  // One noted reload means 5,000 ms pass before the first ask, so nothing has been asked when the
  // event has been handled. The version then matches the plan's, which is why the worker stays
  // registered.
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
    // The second page takes over the first one's session, as a reload in the same tab does. If the
    // first page started, its observer has removed the note and the count is back to zero; if not,
    // the count of 1 makes the next page wait.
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
    // Each round here gets the right version but not the file, so the loop continues without a
    // reload. The line is put up once, before the loop, and is not repeated by later rounds.
    expect([shown.length, reload.mock.calls.length]).toEqual([1, 0]);
    state.failing.clear();
    await later();
    expect([unregister.mock.calls.length, reload.mock.calls.length]).toEqual([0, 1]);
  });

  // The first three events yield no essential file: the module is not in the plan, the font's link
  // is not a `modulepreload`, and an image is neither script nor link. The last is stopped
  // earlier, by the start mark, before the event is looked at.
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
      // Copies are dropped only after a valid version has been read. Dropping them on a failed ask
      // would leave an offline user without files that nothing could replace.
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
    // Being offline rules out the immediate ask even with no reload noted, so the mend goes
    // straight into its first wait.
    expect([asked, reload.mock.calls.length]).toEqual([[], 0]);
    await fire(new Event('online'));
    expect([asked[0], reload.mock.calls.length]).toEqual(['version.txt', 1]);
  });

  // The listener is added once before the loop and removed in `finally`, so it goes however the
  // mend ends. Adding one for each wait would leave one behind whenever the timer ended the wait
  // first.
  it('keeps one listener for the network coming back while it mends, whichever ends each wait', async () => {
    const { host, fire, later, listening, state, reload } = fakePage({ server: 'nothing' });
    startGuard(host, plan);
    await fire(errorAt('SCRIPT', main));
    const during: number[] = [listening('online')];
    // The waits are ended by the timer, the timer, the network and the timer again; the count has
    // to stay at 1 after either kind of end.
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
      // With a list in `held`, the ask sent after this wait stays unanswered until the test
      // releases it, so the online event falls while it is under way.
      state.held = [];
      await later();
    }
    // No wait is pending in the second case, so the event only sets `back`. When the held ask
    // fails, the loop sees that flag, skips its wait and asks again at once, with the next wait
    // set to 250 ms.
    await fire(new Event('online'));
    state.server = 'this build';
    const held = state.held ?? [];
    state.held = null;
    held.forEach((go) => go());
    // A turn of the real event loop lets the promises of the released ask settle, so `waits` is
    // complete when it is read.
    await new Promise((r) => setTimeout(r, 0));
    // The ask that failed was sent before the network carried; the first wait was the only long one.
    expect([asked[0], waits.slice(1).filter((ms) => ms > 1000)]).toEqual(['version.txt', []]);
    await later();
    expect(reload.mock.calls.length).toBe(1);
  });
});

describe('failedFile', () => {
  // The set holds full addresses, because `failedFile` resolves what the event gives against
  // `base` before it looks it up: `./assets/index-a.js` is found as `main`.
  const essential = new Set([main, vendor]);
  // A target without a text `tagName`, such as the window, is read by the event's `filename`. The
  // missing address must be refused before it is resolved: `new URL` would turn undefined into the
  // text "undefined" and give an address under `base`.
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

/*
 * Browser tests of how the built app starts and repairs its offline copy when files are missing,
 * damaged, refused by the server or wiped by the device. Most run against a release server of
 * their own, whose `faults` list decides which paths fail and whose request log shows what was
 * asked for. The usual path is to wait for the worker to take control, damage the caches from the
 * page, set the faults, stop the worker and reload, then judge by the title, the fault line and
 * the caches. That order matters: a worker still running could answer from its memory, and a fault
 * set after the reload could come too late.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  serviceTitle,
  swahiliService,
  dist,
  listed,
  mainScript,
  controlled,
  onSite,
  storedCopies,
  offlineStatus,
  bibleBooks,
  storedBooks,
} from './offlineSite';
import { twoFrames } from './settled';
import { startFiles } from './builtChunks';
import { openDrawer, seed } from './fixtures';
import { bytesInMinute, minuteOf, mostFetched, mostFetches, stuckBytesPerMinute } from './offlineBudget';
import { releaseServer } from './releaseServer';

// The offline copy's own failures (a refused install, a script that is a portal's page) show as
// console errors by design here, so these tests use the plain runner and judge by what is shown.

test.use({ serviceWorkers: 'allow' });

// The slowness is faked by delaying only the mark that the start is done; the app itself runs at
// normal speed. The cache names and the controlling worker must be the same afterwards, so a late
// mark alone must not be taken for a broken copy.
test('keeps the offline copy through a slow start without a network', async ({ page, context }) => {
  await page.goto('./');
  await controlled(page);
  const before = await page.evaluate(() => caches.keys());
  // The app's code marks its start only after ten seconds, as on a very slow phone.
  await page.addInitScript(() => {
    // The native method is taken before the prototype is overwritten; the wrapper has to call this
    // one, since calling `setAttribute` by name would end in itself again.
    const set = Object.getOwnPropertyDescriptor(Element.prototype, 'setAttribute')!.value as (
      this: Element,
      name: string,
      value: string,
    ) => void;
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (name === 'data-started') setTimeout(() => set.call(this, name, value), 10_000);
      else set.call(this, name, value);
    };
  });
  await context.setOffline(true);
  await page.reload();
  await expect(serviceTitle(page)).toHaveText(swahiliService);
  // The wait has to outlast the 10 s delay, hence 15 s. Comparing the caches sooner would miss
  // anything done to them while the mark was still absent.
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-started'), undefined, {
    timeout: 15_000,
  });
  expect(await page.evaluate(() => caches.keys())).toEqual(before);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The init script runs on this load too, so the second start is just as slow and has to come
  // from the same copy.
  await page.reload();
  await expect(serviceTitle(page)).toHaveText(swahiliService);
  await context.setOffline(false);
});

test('a first visit whose start files fail for 3 s starts by itself once they are served, and again when opened again', async ({
  page,
}) => {
  // Collected from before the page's own scripts run, so a refusal during the earliest imports is
  // not missed. The list belongs to one load: the check at the end covers the second visit.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      ((window as { refused?: string[] }).refused ??= []).push(e.violatedDirective),
    ),
  );
  const site = await releaseServer(dist);
  try {
    const failing = new Set(startFiles.map((file) => `/${file}`));
    const until = Date.now() + 3000;
    // A fault is matched through its `test` method, so a regular expression with a `test` of its
    // own can also look at the clock. The paths fail until `until` and are served from then on,
    // with no need to take the fault off the list.
    site.faults.push([
      Object.assign(/^/, { test: (path: string) => Date.now() < until && failing.has(path) }),
      'error',
    ]);
    await page.goto(site.url);
    await expect(page.locator('[data-start-fault]')).toHaveText(/^Programu haiwezi kuanza bado/);
    // What is left of the outage plus 20 s: if the page took 1 s to get here, 2 s + 20 s = 22 s.
    await expect(serviceTitle(page)).toHaveText(swahiliService, { timeout: until - Date.now() + 20_000 });
    await page.goto(site.url);
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    // Its imports at addresses of their own, let in by the page's policy.
    await expect(page.locator('script[type="importmap"]')).toHaveCount(1);
    expect(await page.evaluate(() => (window as { refused?: string[] }).refused ?? [])).toEqual([]);
  } finally {
    await site.close();
  }
});

test.describe('a start from a copy with a fault keeps the copy, and mends only the damaged file', () => {
  /** Every address the app's caches hold. */
  const storedFiles = (page: Page) =>
    page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        // Caches of other names are left out. An address held by two of the app's caches is listed
        // twice.
        if (name.startsWith('hmc-')) for (const r of await (await caches.open(name)).keys()) urls.push(r.url);
      }
      return urls.sort();
    });
  // Deletes from every cache each entry whose path matches, whatever its query. Only the pattern's
  // source crosses into the page, so flags such as `i` are lost on the way.
  const dropStored = (page: Page, pattern: RegExp) =>
    page.evaluate(async (source) => {
      const re = new RegExp(source);
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const r of await cache.keys()) if (re.test(new URL(r.url).pathname)) await cache.delete(r);
      }
    }, pattern.source);
  /** Stops the worker, as a phone does between starts: the next start runs a fresh one. */
  const stopWorker = async (page: Page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await cdp.detach();
  };
  // With the leading slash, as the server's request log and the fault patterns see paths.
  const mainPath = `/${mainScript}`;
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  test('a part of the collects missing from the copy and from the server: the app starts, nothing is dropped', async ({
    page,
  }) => {
    await onSite(page, async (site) => {
      const parts = /\/assets\/part\d+-[^/]*\.js$/;
      await dropStored(page, parts);
      site.faults.push([parts, 'missing']);
      // Taken after the drop, so it holds just what must survive. The later comparison with
      // `arrayContaining` allows additions but no loss.
      const before = await storedFiles(page);
      await stopWorker(page);
      await page.reload();
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      // The guard acts only on a fault before the app marks its start, and says so at once when it
      // does; the missing part was asked for and refused.
      await expect(page.locator('html')).toHaveAttribute('data-started');
      await expect.poll(() => site.requests.some((p) => parts.test(p))).toBe(true);
      await twoFrames(page);
      await expect(page.locator('[data-start-fault]')).toHaveCount(0);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
      // The guard asks for this file when it acts on a fault, so its absence from the log shows
      // that the guard stayed out of it.
      expect(site.requests).not.toContain('/version.txt');
    });
  });

  for (const fault of ['portal', 'error'] as const) {
    test(`the app's script missing from the copy while the server answers with ${fault === 'portal' ? 'a portal' : 'an error'}: the first screen says so, and the app starts once the file comes`, async ({
      page,
    }) => {
      await onSite(page, async (site) => {
        await dropStored(page, new RegExp(`${escape(mainPath)}$`));
        const before = await storedFiles(page);
        // Matches every path, the page and the worker's script included, so nothing true can be
        // had from the server until the list is emptied.
        site.faults.push([/.*/, fault]);
        await stopWorker(page);
        // Waits only for the response to arrive, as a start that fails may not reach its load
        // event in time. A rejected reload is passed over: what the page shows decides.
        await page.reload({ waitUntil: 'commit' }).catch(() => undefined);
        await expect(page.locator('[data-start-fault]')).toHaveText(/^Programu haiwezi kuanza bado/, {
          timeout: 20_000,
        });
        expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
        // The network answers again with the real files.
        site.faults.length = 0;
        await expect(serviceTitle(page)).toHaveText(swahiliService, { timeout: 30_000 });
        await expect
          .poll(() => storedCopies(page, mainScript), { timeout: 20_000 })
          .toEqual([readFileSync(new URL(mainScript, dist), 'utf8')]);
        expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
      });
    });
  }

  test("the app's script missing from the copy and failed by the server for 5 s: the app starts by itself, and the copy stays", async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await onSite(page, async (site) => {
      await dropStored(page, new RegExp(`${escape(mainPath)}$`));
      // Anchored at both ends, so just the app's script fails while everything else is served.
      site.faults.push([new RegExp(`^${escape(mainPath)}$`), 'error']);
      await stopWorker(page);
      await page.reload({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(5000);
      site.faults.length = 0;
      await expect(serviceTitle(page)).toHaveText(swahiliService, { timeout: 30_000 });
      // The start must not have mended itself by unregistering the worker, which would leave 0
      // here.
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(1);
      await expect
        .poll(() => storedCopies(page, mainScript), { timeout: 20_000 })
        .toEqual([readFileSync(new URL(mainScript, dist), 'utf8')]);
      // A cold start without a network afterwards starts the app from the copy.
      await context.setOffline(true);
      // Stopped once the network is gone, so the fresh worker has nothing but the caches to serve
      // from.
      await stopWorker(page);
      await page.reload();
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      await context.setOffline(false);
    });
  });

  test("the app's script missing from the copy on a start without a network: the app starts as soon as the network is back", async ({
    page,
    context,
  }) => {
    await onSite(page, async () => {
      await dropStored(page, new RegExp(`${escape(mainPath)}$`));
      await context.setOffline(true);
      await stopWorker(page);
      // Listened for before the reload, since the request could fail before a later listener was
      // in place.
      const asked = context.waitForEvent('requestfailed', {
        predicate: (r) => r.url().endsWith('/version.txt'),
        timeout: 30_000,
      });
      await page.reload({ waitUntil: 'commit' }).catch(() => undefined);
      // The page loaded under the emulated cut is told it is online; a phone without a network
      // tells it it is not, and tells it again once the network is back.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: true,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await expect(page.locator('[data-start-fault]')).toHaveText(/^Programu haiwezi kuanza bado/);
      // Once the guard's first wait is over and its ask has failed, only the network coming back
      // can end its next wait.
      await asked;
      await twoFrames(page);
      await context.setOffline(false);
      await cdp.detach();
      // The short limit is part of the check: with 30 s, as elsewhere, a start brought about by a
      // later timer could pass too.
      await expect(serviceTitle(page)).toHaveText(swahiliService, { timeout: 4000 });
    });
  });

  test('a damaged body stored under its right hash is not served: only that file is fetched again', async ({
    page,
  }) => {
    await onSite(page, async (site) => {
      // The rest of the app is saved after the install: once it is, the next start fetches none of it.
      const rest = listed('coreFiles').map((f) => new URL(f, site.url).href);
      await expect.poll(() => storedFiles(page), { timeout: 30_000 }).toEqual(expect.arrayContaining(rest));
      const before = await storedFiles(page);
      await page.evaluate(async (f) => {
        const cache = await caches.open('hmc-assets');
        const address = new URL(f, location.href).href;
        const good = (await cache.match(address, { ignoreVary: true }))!;
        const text = await good.text();
        // Half the text under the old headers: 1001 characters become 500. Whatever the headers
        // say still describes the whole file, so only a look at the body can tell the damage.
        await cache.put(address, new Response(text.slice(0, text.length >> 1), { headers: good.headers }));
      }, mainScript);
      await stopWorker(page);
      site.requests.length = 0;
      await page.reload();
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      await expect
        .poll(() => storedCopies(page, mainScript))
        .toEqual([readFileSync(new URL(mainScript, dist), 'utf8')]);
      expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
      // Of the app's files (the browser may race the page's own request with the worker's start).
      expect(site.requests.filter((r) => r.startsWith('/assets/') && !/\/bible-/.test(r))).toEqual([mainPath]);
    });
  });
});

test.describe('a start whose code the server fails', () => {
  // With workers blocked, no stored copy can stand in for the script, and the page's requests
  // reach the routes set below.
  test.use({ timezoneId: 'Africa/Nairobi', serviceWorkers: 'block' });
  // The stored value is JSON text, so its inner quotes belong to it. With nothing stored the app
  // comes up in Swahili.
  const languages: [string, Record<string, string>][] = [
    ['Swahili', {}],
    ['English', { currentLanguage: '"en_ke"' }],
  ];
  for (const [language, stored] of languages)
    test(`says so at once under the first screen's bar, covering nothing of it (${language})`, async ({ page }) => {
      await seed(page, stored);
      const busy = { status: 503, body: 'busy' };
      await page.route(new RegExp(`/${mainScript.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`), (r) => r.fulfill(busy));
      // The guard's ask is refused too, so the line stays up while the boxes are measured.
      await page.route(/\/version\.txt/, (r) => r.fulfill(busy));
      await page.goto('./');
      const line = page.locator('[data-start-fault]');
      await expect(line).toHaveRole('alert');
      await expect(line).toHaveText(/^(Programu haiwezi kuanza bado|The app cannot start yet)/);
      const shown = page.locator('[data-prerendered] [data-shell-variant]').filter({ visible: true });
      const bar = (await shown.locator('header').filter({ visible: true }).first().boundingBox())!;
      const box = (await line.boundingBox())!;
      // With a bar at y 0 that is 56 high, the line has to begin at 56 or lower.
      expect(box.y, 'below the bar').toBeGreaterThanOrEqual(bar.y + bar.height);
      // Nothing the first screen shows lies under it: its page's body starts below it.
      const body = (await shown.locator('main').filter({ visible: true }).last().boundingBox())!;
      expect(body.y, 'the page pushed down').toBeGreaterThanOrEqual(box.y + box.height);
    });
});

test.describe('a budget that holds whatever fails', () => {
  test('caches emptied as they are written: the drawer says the copy is not kept, it costs little a minute, and it is whole once they keep it', async ({
    page,
    context,
  }) => {
    // The long waits alone can take 60 s + 60 s + 150 s = 270 s.
    test.setTimeout(300_000);
    // Not through `onSite`, which first waits for the worker to be in control: the emptying has to
    // begin as soon as the page has loaded.
    const site = await releaseServer(dist);
    try {
      await page.goto(site.url);
      // As WebKit empties them: every cache of the app deleted from the page, every 300 ms.
      const emptying = (on: boolean) =>
        page.evaluate((on) => {
          // The timer is kept on the window so that a later call can stop it; it is cleared first,
          // so two never run together. It ends with the page, so nothing may navigate while the
          // emptying is meant to last.
          const w = window as unknown as { emptying?: ReturnType<typeof setInterval> };
          clearInterval(w.emptying);
          const empty = async () => {
            for (const name of await caches.keys()) if (name.startsWith('hmc-')) await caches.delete(name);
          };
          if (on) w.emptying = setInterval(() => void empty(), 300);
        }, on);
      // From the first: a copy saved whole before the caches are emptied is not looked at again
      // until the next visit.
      await emptying(true);
      await openDrawer(page);
      await expect(offlineStatus(page)).toHaveText(
        'Haiko tayari kutumika bila mtandao: kifaa hiki hakikuhifadhi faili za programu',
        { timeout: 60_000 },
      );
      const from = Date.now();
      const seen = new Set<string>();
      // Reads the line about once a second for a minute; the set keeps each wording once.
      for (const end = from + 60_000; Date.now() < end; await page.waitForTimeout(1000))
        seen.add((await offlineStatus(page).textContent()) ?? '');
      console.log(`writes not kept, the minute after the line: ${minuteOf(site.log, from)}`);
      expect(seen).not.toContain('Iko tayari kutumika bila mtandao');
      expect(bytesInMinute(site.log, from)).toBeLessThan(stuckBytesPerMinute);
      await emptying(false);
      await expect(offlineStatus(page)).toHaveText('Iko tayari kutumika bila mtandao', { timeout: 150_000 });
      // Judged over the whole log, from the first load to the recovery, while the byte budget
      // covers the one minute from `from`.
      expect(mostFetched(site.log)[1]).toBeLessThanOrEqual(mostFetches);
      await context.setOffline(true);
      await page.reload();
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      await context.setOffline(false);
    } finally {
      await site.close();
    }
  });
});

test('a stored mark of a full storage whose room no storage has is dropped: the missing books are saved again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await onSite(page, async () => {
    // All the books must be in first, so that the three removed below are the only ones missing.
    await expect.poll(() => storedBooks(page).then((b) => b.length), { timeout: 60_000 }).toBe(bibleBooks);
    await page.evaluate(async () => {
      const assets = await caches.open('hmc-assets');
      for (const r of (await assets.keys()).filter((r) => /\/bible-ONEN-(GEN|EXO|LEV)-/.test(r.url)))
        await assets.delete(r);
      const marks = await caches.open('hmc-room');
      // Close to the largest finite number, so it still parses as a number (1e309 would become
      // Infinity) while no device could ever offer that much room.
      await marks.put(new URL('storage-full', location.href).href, new Response('{"room":1e308}'));
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await cdp.detach();
    await page.reload();
    // Back at the full count only if the three books were fetched again in spite of the mark.
    await expect.poll(() => storedBooks(page).then((b) => b.length), { timeout: 30_000 }).toBe(bibleBooks);
  });
});

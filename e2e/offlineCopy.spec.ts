import { readFileSync } from 'node:fs';
import { expect, test, type Route } from '@playwright/test';
import { openDrawer } from './fixtures';
import {
  serviceTitle,
  swahiliService,
  dist,
  listed,
  installedChunk,
  mainScript,
  portal,
  controlled,
  onSite,
  newVersion,
  storedCopies,
  expectCleanCopy,
  portalFor,
  offlineStatus,
  bibleBooks,
  storedBooks,
} from './offlineSite';
import { twoFrames } from './settled';

// The offline copy's own failures (a refused install, a script that is a portal's page) show as
// console errors by design here, so these tests use the plain runner and judge by what is shown.

test.use({ serviceWorkers: 'allow' });

test.describe('a portal answering during the install', () => {
  for (const [what, file, answer] of [
    [
      'a script answered with a 200 page',
      `assets/${installedChunk}`,
      (r: Route) => r.fulfill({ status: 200, contentType: 'text/html', body: portal }),
    ],
    [
      'the page redirected to a login',
      'index.html',
      (r: Route) => r.fulfill({ status: 302, headers: { location: '/portal-login' } }),
    ],
    [
      'the page answered with another',
      'index.html',
      (r: Route) => r.fulfill({ status: 200, contentType: 'text/html', body: portal }),
    ],
  ] as const) {
    test(`stores nothing of it when it is ${what}, takes over without it, and the next start mends the copy`, async ({
      page,
      context,
    }) => {
      await context.route('**/portal-login', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: portal }));
      await portalFor(context, `**/${file}`, answer);
      await page.goto('./');
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      // The app's first worker: there is no copy in use to keep whole meanwhile.
      await controlled(page);
      expect(await storedCopies(page, file)).toEqual([]);

      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await page.reload();
      await expectCleanCopy(page, context, file);
    });
  }

  test('serves no damaged copy of the app’s script: it is dropped, and the start goes on from the network', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await controlled(page);
    // As an older worker would have left it: the app's script stored as a portal's page.
    await page.evaluate(
      async ([f, body]) => {
        const cache = await caches.open('hmc-assets');
        await cache.put(
          new URL(f, location.href).href,
          new Response(body, { headers: { 'content-type': 'text/html' } }),
        );
      },
      [mainScript, portal],
    );
    await page.reload();
    await expect(serviceTitle(page)).toHaveText(swahiliService, { timeout: 30_000 });
    await expect.poll(() => storedCopies(page, mainScript)).toEqual([readFileSync(new URL(mainScript, dist), 'utf8')]);
    await expectCleanCopy(page, context, mainScript);
  });
});

test.describe('pages of the scope without a network', () => {
  for (const [path, shown] of [
    ['./?from=homescreen', './?from=homescreen'],
    ['./index.html', './index.html'],
    ['./deep/path', './'],
    ['./assets/', './'],
    ['./deep/path/index.html?x=1', './'],
  ]) {
    test(`${path} shows the app at ${shown}`, async ({ page, context, baseURL }) => {
      await page.goto('./');
      await controlled(page);
      await context.setOffline(true);
      await page.goto(path);
      await expect(page).toHaveURL(new URL(shown, baseURL).href);
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      await context.setOffline(false);
    });
  }
});

test('a new version found when the page is shown again is offered with a reload, in the user’s language', async ({
  page,
}) => {
  await onSite(page, async (site) => {
    const notice = await newVersion(page, site);
    expect(await page.evaluate(() => caches.keys())).toContainEqual(expect.stringMatching(/^hmc-shell-next-/));
    await notice.getByRole('button', { name: 'Pakia upya' }).click();
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('saving the offline copy', () => {
  test('a first visit whose install fails for 20 s on one of its files is installed in the same visit once it is served', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    let until = Infinity;
    // The worker's own download of a file of the start; the page's own requests go through.
    await portalFor(context, `**/assets/${installedChunk}`, (r) =>
      Date.now() < until ? r.fulfill({ status: 503, body: 'busy' }) : r.fallback(),
    );
    until = Date.now() + 20_000;
    await page.goto('./');
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    // The page is never loaded again: a mark set in it now stays.
    await page.evaluate(() => ((window as { sameVisit?: boolean }).sameVisit = true));
    const notice = page.locator('.MuiSnackbar-root');
    await expect(notice).toContainText('Iko tayari kutumika bila mtandao', { timeout: until - Date.now() + 60_000 });
    expect(await page.evaluate(() => (window as { sameVisit?: boolean }).sameVisit)).toBe(true);
    await expectCleanCopy(page, context, `assets/${installedChunk}`);
  });

  test('a first visit whose song books fail for 5 s: the worker asks for them on one schedule, and the copy is made whole in the same visit', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    let until = Infinity;
    const asked: number[] = [];
    // The worker's requests (its own, and the page's through it); the page's first ones go through.
    await portalFor(context, '**/assets/songBooks-*', (r) => {
      asked.push(Date.now());
      return Date.now() < until ? r.fulfill({ status: 503, body: 'busy' }) : r.fallback();
    });
    until = Date.now() + 5_000;
    await page.goto('./');
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    await page.evaluate(() => ((window as { sameVisit?: boolean }).sameVisit = true));
    await openDrawer(page);
    await expect(offlineStatus(page)).toHaveText('Iko tayari kutumika bila mtandao', { timeout: 60_000 });
    expect(await page.evaluate(() => (window as { sameVisit?: boolean }).sameVisit)).toBe(true);
    const during = asked.filter((t) => t < until);
    expect(during.length).toBeGreaterThan(0);
    // Never asked twice at one due time.
    expect(during.slice(1).filter((t, i) => t - during[i] < 1_000)).toEqual([]);
  });

  test('a first visit on a full storage says so in the drawer, and that it is not tried again soon', async ({
    page,
    context,
    baseURL,
  }) => {
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: 500_000 });
    await page.goto('./');
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    await openDrawer(page);
    await expect(offlineStatus(page)).toHaveText('Haiko tayari kutumika bila mtandao: hifadhi ya kifaa hiki imejaa', {
      timeout: 30_000,
    });
    expect(warnings.filter((w) => /tried again/.test(w))).toEqual([]);
  });

  test('a first visit whose Bible books all fail still starts offline with its services, and says what is saved', async ({
    page,
    context,
  }) => {
    let down = true;
    await portalFor(context, '**/assets/bible-*', (r) =>
      down ? r.fulfill({ status: 503, body: 'busy' }) : r.fallback(),
    );
    const stopped = async () => {
      await openDrawer(page);
      await expect(offlineStatus(page)).toHaveText('Imehifadhiwa kwa matumizi bila mtandao: Biblia 0 kati ya 5', {
        timeout: 30_000,
      });
      await page.keyboard.press('Escape');
    };
    await page.goto('./');
    await controlled(page);
    await stopped();
    await context.setOffline(true);
    await page.reload();
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    await stopped();
    // The next visit goes on where the first stopped. The server serves the books before the
    // network is back: the saving the page asks for as it comes back must not meet the last 503s.
    down = false;
    await context.setOffline(false);
    await page.reload();
    await openDrawer(page);
    // Once one Bible is saved; on a quick link the others may be saved before the drawer shows it.
    await expect(offlineStatus(page)).toHaveText(
      /^(Inahifadhi kwa matumizi bila mtandao: Biblia [1-4] kati ya 5|Iko tayari kutumika bila mtandao)$/,
      { timeout: 30_000 },
    );
    // The Bible of the app's language is saved whole too. The books the offline visit tried last
    // wait their next due time, so another Bible may be whole before it: which comes first is the
    // case of a start with nothing failed, below.
    await expect
      .poll(async () => (await storedBooks(page)).filter((b) => b.includes('/bible-ONEN-')).length, {
        timeout: 30_000,
      })
      .toBe(66);
  });

  test('saves the Bible of the app’s language first, a few books at a time, and says once when the app is ready offline', async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => localStorage.setItem('currentLanguage', '"en_ke"'));
    const order: string[] = [];
    let open = 0;
    let mostOpen = 0;
    await context.route('**/assets/bible-*', async (route) => {
      if (!route.request().serviceWorker()) return route.fallback();
      order.push(/bible-([A-Z]+)-/.exec(route.request().url())![1]);
      mostOpen = Math.max(mostOpen, ++open);
      const response = await route.fetch();
      open--;
      await route.fulfill({ response });
    });
    await page.goto('./');
    const notice = page.locator('.MuiSnackbar-root');
    await expect(notice).toContainText('Ready offline', { timeout: 50_000 });
    expect(order.slice(0, 66)).toEqual(Array(66).fill('WEB'));
    expect(order.length).toBe(bibleBooks);
    expect(mostOpen).toBeGreaterThan(1);
    expect(mostOpen).toBeLessThanOrEqual(4);
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    await openDrawer(page);
    await expect(offlineStatus(page)).toHaveText('Ready offline');
    // Once ready, a later start says nothing, however long it runs.
    await page.addInitScript(() => {
      const w = window as unknown as { __told: unknown[] };
      w.__told = [];
      navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => w.__told.push(e.data));
    });
    for (let start = 2; start <= 3; start++) {
      await page.reload();
      await openDrawer(page);
      await expect(offlineStatus(page)).toHaveText('Ready offline');
      await page.keyboard.press('Escape');
      // The worker has looked the copy over and told the page it is whole: a notice would be drawn by now.
      await page.waitForFunction(() =>
        (window as unknown as { __told: { type?: string; state?: string }[] }).__told.some(
          (m) => m.type === 'offline' && m.state === 'done',
        ),
      );
      await twoFrames(page);
      await expect(notice).toHaveCount(0);
    }
  });

  test('goes on saving the Bibles under a new version that takes over meanwhile', async ({ page, context }) => {
    test.setTimeout(120_000);
    // The books come slowly, so that the new version comes while they are being saved.
    await context.route('**/assets/bible-*', async (route) => {
      if (!route.request().serviceWorker()) return route.fallback();
      await new Promise((r) => setTimeout(r, 150));
      await route.fallback();
    });
    await onSite(page, async (site) => {
      await expect.poll(() => storedBooks(page).then((b) => b.length), { timeout: 30_000 }).toBeGreaterThan(20);
      await newVersion(page, site);
      await expect.poll(() => storedBooks(page).then((b) => b.length), { timeout: 60_000 }).toBe(bibleBooks);
      await page.keyboard.press('Escape');
      await openDrawer(page);
      await expect(offlineStatus(page)).toHaveText('Iko tayari kutumika bila mtandao');
    });
  });

  test('a visit cut off after the files a start needs still starts without a network; the rest follows', async ({
    page,
    context,
  }) => {
    // The rest of the app, as the worker lists it for after the install.
    const rest = listed('coreFiles');
    expect(rest.length).toBeGreaterThan(10);
    const cut = new Set(rest.map((f) => `/${f}`));
    await onSite(
      page,
      async (site) => {
        await context.setOffline(true);
        await page.reload();
        await expect(serviceTitle(page)).toHaveText(swahiliService);
        await context.setOffline(false);
        // The next visit with a network saves the rest.
        site.faults.length = 0;
        await page.reload();
        await expect(serviceTitle(page)).toHaveText(swahiliService);
        await expect.poll(() => storedCopies(page, rest[0]), { timeout: 30_000 }).toHaveLength(1);
      },
      (site) => site.faults.push([{ test: (path: string) => cut.has(path) }, 'drop']),
    );
  });

  test('for a user saving data, keeps only the Bible books read', async ({ page }) => {
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }) }),
    );
    await page.goto('./');
    await controlled(page);
    await openDrawer(page);
    await expect(offlineStatus(page)).toHaveText(
      'Iko tayari bila mtandao; vitabu vya Biblia huhifadhiwa vinaposomwa (kuokoa data)',
    );
    await page.keyboard.press('Escape');
    await page.getByRole('navigation').getByRole('button', { name: 'Biblia' }).click();
    await expect.poll(() => storedBooks(page)).toEqual([expect.stringMatching(/\/bible-ONEN-MAT-/)]);
  });
});

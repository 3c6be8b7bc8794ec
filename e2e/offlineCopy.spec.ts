import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
import { appView, openDrawer } from './fixtures';
import { releaseServer } from './releaseServer';

// The offline copy's own failures (a refused install, a script that is a portal's page) show as
// console errors by design here, so these tests use the plain runner and judge by what is shown.

test.use({ serviceWorkers: 'allow' });

// The app's own title: the first screen the page comes with shows the same one before the app runs.
const serviceTitle = (page: Page) => appView(page).getByRole('heading', { level: 1 });
const swahiliService = /^Ibada ya (Asubuhi|Jioni)$/;
const dist = new URL('../dist/', import.meta.url);
const assets = readdirSync(new URL('assets/', dist));
/** The files the worker lists under `name`, as the build wrote them. */
const listed = (name: string) =>
  (
    JSON.parse(
      new RegExp(`const ${name} = (\\[.*?\\]\\]);`).exec(readFileSync(new URL('sw.js', dist), 'utf8'))![1],
    ) as [string, string][]
  ).map(([file]) => file);
// A script the install holds, other than the main one.
const installedChunk = listed('startFiles')
  .map((f) => f.replace(/^assets\//, ''))
  .find((f) => f.endsWith('.js') && !/^(index|bible)-/.test(f))!;
const mainScript = /<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/.exec(
  readFileSync(new URL('index.html', dist), 'utf8'),
)![1];
const portal = '<!doctype html><title>Wi-Fi login</title><p>Out of data. Buy a bundle to go on.</p>';

async function controlled(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 45_000 });
}

type Site = Awaited<ReturnType<typeof releaseServer>>;

/** Opens the app from a server of its own (`prepare` sets its faults first), once its worker is in place, and runs `use`. */
async function onSite(page: Page, use: (site: Site) => Promise<void>, prepare: (site: Site) => void = () => {}) {
  const site = await releaseServer(dist);
  try {
    prepare(site);
    await page.goto(site.url);
    await controlled(page);
    await use(site);
  } finally {
    await site.close();
  }
}

/** Puts a new version on `site` and has the page look for it, as it does when shown again; gives its notice once shown. */
async function newVersion(page: Page, site: Site) {
  const worker = readFileSync(new URL('sw.js', dist), 'utf8');
  site.changed.set('/sw.js', worker.replace('hmc-shell-', 'hmc-shell-next-'));
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const notice = page.locator('.MuiSnackbar-root');
  await expect(notice).toContainText('Toleo jipya la programu liko tayari.', { timeout: 45_000 });
  return notice;
}

/** The state the worker's install ends in: "redundant" when it was refused. */
function installOutcome(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('./sw.js');
    const worker = registration.installing ?? registration.waiting ?? registration.active!;
    if (worker.state === 'installing') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state !== 'installing' && done()),
      );
    }
    return worker.state;
  });
}

/** The text of every stored copy of `file`, in every cache of the app. */
const storedCopies = (page: Page, file: string) =>
  page.evaluate(async (f) => {
    const url = new URL(f, location.href).href;
    const texts: string[] = [];
    for (const name of await caches.keys()) {
      const hit = await (await caches.open(name)).match(url, { ignoreVary: true });
      if (hit) texts.push(await hit.text());
    }
    return texts;
  }, file);

/** Once the worker is in place, it holds the built `file` itself, and the app starts without a network. */
async function expectCleanCopy(page: Page, context: BrowserContext, file: string) {
  await controlled(page);
  expect(await storedCopies(page, file)).toEqual([readFileSync(new URL(file, dist), 'utf8')]);
  await context.setOffline(true);
  await page.reload();
  await expect(serviceTitle(page)).toHaveText(swahiliService);
  await context.setOffline(false);
}

/** Answers the worker's own downloads that `pattern` matches with `answer`, the page's pass. */
async function portalFor(context: BrowserContext, pattern: string, answer: (route: Route) => Promise<void>) {
  await context.route(pattern, (route) => (route.request().serviceWorker() ? answer(route) : route.fallback()));
}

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
    test(`leaves nothing stored when it is ${what}, and the next start installs cleanly`, async ({ page, context }) => {
      await context.route('**/portal-login', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: portal }));
      await portalFor(context, `**/${file}`, answer);
      await page.goto('./');
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      expect(await installOutcome(page)).toBe('redundant');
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

const offlineStatus = (page: Page) => page.getByTestId('offline-status');
const bibleBooks = assets.filter((f) => /^bible-[A-Z]+-/.test(f)).length;

/** The Bible book chunks the worker holds, by translation folder. */
const storedBooks = (page: Page) =>
  page.evaluate(async () => {
    const names = (await (await caches.open('hmc-assets')).keys()).map((r) => new URL(r.url).pathname);
    return names.filter((n) => /\/bible-[A-Z]+-/.test(n));
  });

test.describe('saving the offline copy', () => {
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
    await context.setOffline(false);
    // The next visit goes on where the first stopped.
    down = false;
    await page.reload();
    await openDrawer(page);
    // Once one Bible is saved; on a quick link the others may be saved before the drawer shows it.
    await expect(offlineStatus(page)).toHaveText(
      /^(Inahifadhi kwa matumizi bila mtandao: Biblia [1-4] kati ya 5|Iko tayari kutumika bila mtandao)$/,
      { timeout: 30_000 },
    );
    // The Bible saved whole is the one of the app's language.
    expect((await storedBooks(page)).filter((b) => b.includes('/bible-ONEN-'))).toHaveLength(66);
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
    for (let start = 2; start <= 3; start++) {
      await page.reload();
      await openDrawer(page);
      await expect(offlineStatus(page)).toHaveText('Ready offline');
      await page.keyboard.press('Escape');
      // Time for the worker to look the copy over and find nothing to save.
      await page.waitForTimeout(4000);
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
      (site) => site.faults.push([{ test: (path: string) => cut.has(path) } as RegExp, 'drop']),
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

test('keeps the offline copy through a slow start without a network', async ({ page, context }) => {
  await page.goto('./');
  await controlled(page);
  const before = await page.evaluate(() => caches.keys());
  // The app's code marks its start only after ten seconds, as on a very slow phone.
  await page.addInitScript(() => {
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
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-started'), undefined, {
    timeout: 15_000,
  });
  expect(await page.evaluate(() => caches.keys())).toEqual(before);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.reload();
  await expect(serviceTitle(page)).toHaveText(swahiliService);
  await context.setOffline(false);
});

test.describe('a start from a copy with a fault keeps the copy, and mends only the damaged file', () => {
  /** Every address the app's caches hold. */
  const storedFiles = (page: Page) =>
    page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        if (name.startsWith('hmc-')) for (const r of await (await caches.open(name)).keys()) urls.push(r.url);
      }
      return urls.sort();
    });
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
  const mainPath = `/${mainScript}`;
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  test('a part of the collects missing from the copy and from the server: the app starts, nothing is dropped', async ({
    page,
  }) => {
    await onSite(page, async (site) => {
      const parts = /\/assets\/part\d+-[^/]*\.js$/;
      await dropStored(page, parts);
      site.faults.push([parts, 'missing']);
      const before = await storedFiles(page);
      await stopWorker(page);
      await page.reload();
      await expect(serviceTitle(page)).toHaveText(swahiliService);
      // Time for a guard to act, if it were to.
      await page.waitForTimeout(3000);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await storedFiles(page)).toEqual(expect.arrayContaining(before));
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
        site.faults.push([/.*/, fault]);
        await stopWorker(page);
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
      site.faults.push([new RegExp(`^${escape(mainPath)}$`), 'error']);
      await stopWorker(page);
      await page.reload({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(5000);
      site.faults.length = 0;
      await expect(serviceTitle(page)).toHaveText(swahiliService, { timeout: 30_000 });
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(1);
      await expect
        .poll(() => storedCopies(page, mainScript), { timeout: 20_000 })
        .toEqual([readFileSync(new URL(mainScript, dist), 'utf8')]);
      // A cold start without a network afterwards starts the app from the copy.
      await context.setOffline(true);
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
      // Longer than the guard's first wait: only the network coming back can end it now.
      await page.waitForTimeout(6000);
      await context.setOffline(false);
      await cdp.detach();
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

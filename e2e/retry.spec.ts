import type { Locator, Page, Request, Route } from '@playwright/test';
import { englishServicesChunk, literally, sharedLaterChunk, swahiliServicesChunk } from './builtChunks';
import { appView, closeDrawer, drawer, drawerOut, expect, openAt, openDrawer, openTab, test } from './fixtures';
import { recordRegions, timesShown } from './liveRegions';

// A load that failed while the network was down is asked for again once it is back, at an
// address of its own: some browsers keep a failed import for the session and never ask again.

/** Fails the page's requests that `pattern` matches, as a dropped network would, until `restore`. */
async function dropped(page: Page, pattern: RegExp) {
  const asked: string[] = [];
  page.on('request', (r: Request) => pattern.test(r.url()) && asked.push(r.url()));
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return {
    asked,
    /** Lets the requests through again and says the network is back; gives how many were made before. */
    async restore() {
      await page.unroute(pattern);
      const before = asked.length;
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      return before;
    },
    /**
     * Whether each file that failed before the `before`th request was asked for again since, and
     * every time at an address of its own (another the pattern finds may come later, first asked then).
     */
    askedAfresh: (before: number) => {
      const file = (url: string) => new URL(url).pathname;
      const failed = new Set(asked.slice(0, before).map(file));
      const again = asked.slice(before).filter((url) => failed.has(file(url)));
      return (
        [...failed].every((f) => again.some((url) => file(url) === f)) &&
        again.every((url) => /[?&]attempt=\d+/.test(url))
      );
    },
  };
}

const cases: {
  what: string;
  chunk: RegExp;
  open: (page: Page) => Promise<void>;
  opened: (page: Page) => Promise<void>;
  /** Waited for before the app's first frame, which the offline copy's downloads wait for in turn. */
  beforeCopy?: boolean;
  /** How many files the pattern finds, each failed once before the network is back (by default one). */
  files?: number;
}[] = [
  {
    what: 'a Bible book',
    chunk: /\/assets\/bible-ONEN-MAT-[^/]*\.js/,
    open: async (page) => {
      await openTab(page, 'Biblia');
      await expect(page.getByTestId('book-pending').filter({ visible: true }).getByRole('status')).toBeVisible();
    },
    opened: (page) => expect(page.locator('[aria-current="page"] [data-chapter]')).toBeVisible(),
  },
  {
    what: 'the code of a tab',
    chunk: /\/assets\/laterTabs-[^/]*\.js/,
    open: (page) => openTab(page, 'Biblia'),
    // The page itself, titled by its chapter (whose text is a load of its own).
    opened: (page) => expect(page.getByRole('heading', { level: 1, name: /^\S.* \d+$/ })).toBeVisible(),
  },
  {
    // Imported only statically, by the tab's code and other chunks the page's start does not load.
    what: 'a part of the toolkit that later chunks share',
    chunk: new RegExp(`/${literally(sharedLaterChunk)}`),
    open: (page) => openTab(page, 'Biblia'),
    opened: (page) => expect(page.getByRole('heading', { level: 1, name: /^\S.* \d+$/ })).toBeVisible(),
  },
  {
    // The first frame waits for it: meanwhile the first screen stays, and says why.
    what: 'the service of the hour',
    chunk: /\/assets\/[01]_(morning|evening)Worship-[^/]*\.js/,
    open: (page) =>
      expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveText(
        /^Ibada za Kiswahili hazikuweza kupakuliwa/,
      ),
    opened: (page) => expect(appView(page).getByRole('heading', { level: 1 })).toHaveText(/^Ibada ya (Asubuhi|Jioni)$/),
    beforeCopy: true,
  },
  {
    what: 'the prayer books',
    chunk: /\/assets\/sources-[^/]*\.js/,
    // Each book's: the other book is asked for after the first, in its own turn.
    files: 2,
    // The drawer opens with the services at hand, and lists them all at its next opening.
    open: (page) => openDrawer(page),
    opened: (page) =>
      expect(async () => {
        await closeDrawer(page);
        await openDrawer(page);
        await expect(drawer(page).getByText('Ushirika Mtakatifu').first()).toBeVisible({ timeout: 1000 });
      }).toPass(),
  },
];

/** Lets the problems of the failed fetches pass; any other still fails the test. */
function allowFailedFetches(problems: string[]) {
  const unexpected = problems.filter(
    (p) => !/ERR_INTERNET_DISCONNECTED|net::ERR_FAILED|dynamically imported module/.test(p),
  );
  problems.splice(0, problems.length, ...unexpected);
}

test.describe('a load that failed offline', () => {
  for (const { what, chunk, open, opened, files = 1 } of cases) {
    test(`${what}: comes once the network is back, without a reload, asked for afresh`, async ({ page, problems }) => {
      const network = await dropped(page, chunk);
      await page.goto('./');
      await open(page);
      await expect
        .poll(() => new Set(network.asked.map((url) => new URL(url).pathname)).size)
        .toBeGreaterThanOrEqual(files);
      const failed = await network.restore();
      await opened(page);
      expect(network.askedAfresh(failed)).toBe(true);
      allowFailedFetches(problems);
    });
  }
});

test('a tab whose code failed says so in place of its loading line, and opens by itself once the code is served', async ({
  page,
  problems,
}) => {
  const code = /\/assets\/laterTabs-[^/]*\.js/;
  await page.route(code, (route) => route.fulfill({ status: 503, body: 'busy' }));
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Kalenda');
  await expect(appView(page).getByRole('status')).toHaveText(
    'Ukurasa huu haukuweza kupakuliwa: utajaribiwa tena baada ya muda mfupi.',
  );
  await page.unroute(code);
  await expect(page.getByTestId('calendar-title')).toBeVisible({ timeout: 15_000 });
  problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
});

test('a tab whose page fails to draw says so once as it is shown, and nothing new at each try that fails again', async ({
  page,
  problems,
}) => {
  await page.addInitScript(recordRegions);
  // The tabs' code served, but the Calendar page failing each time it is drawn, and counting its tries.
  await page.route(/\/assets\/laterTabs-[^/]*\.js/, async (route) => {
    const code = await (await route.fetch()).text();
    const failing =
      'function __failingPage(){globalThis.__drawTries=(globalThis.__drawTries??0)+1;' +
      "throw new TypeError('Failed to fetch dynamically imported module')}";
    await route.fulfill({
      contentType: 'text/javascript',
      body: code.replace(/[\w$]+ as CalendarPage\b/, '__failingPage as CalendarPage') + failing,
    });
  });
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Kalenda');
  const line = 'Ukurasa huu haukuweza kupakuliwa: utajaribiwa tena baada ya muda mfupi.';
  await expect(appView(page).getByRole('status').filter({ hasText: line })).toBeVisible();
  const tries = () => page.evaluate(() => (window as { __drawTries?: number }).__drawTries ?? 0);
  const shown = await tries();
  await expect.poll(tries, { timeout: 30_000 }).toBeGreaterThanOrEqual(shown + 2);
  // Every time the line came into a region in sight, in any region, old or new.
  expect(await timesShown(page, line)).toBe(1);
  problems.splice(0, problems.length, ...problems.filter((p) => !/dynamically imported module/.test(p)));
});

test('the song books failing for 30 s after the app is live: the tabs’ code that awaits them is fetched at most twice', async ({
  page,
  problems,
}) => {
  test.setTimeout(120_000);
  const tabs: string[] = [];
  page.on('request', (r) => /\/assets\/laterTabs-[^/]*\.js/.test(r.url()) && tabs.push(r.url()));
  const network = await dropped(page, /\/assets\/songBooks-[^/]*\.js/);
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  const live = Date.now();
  await openTab(page, 'Nyimbo');
  await page.waitForTimeout(live + 30_000 - Date.now());
  expect(network.asked.length).toBeGreaterThan(1);
  await network.restore();
  await expect(page.locator('input[placeholder="Tafuta..."]')).toBeVisible({ timeout: 70_000 });
  expect(tabs.length).toBeLessThanOrEqual(2);
  allowFailedFetches(problems);
});

test('the song books failing with Songs open: one line says so, and the Bible and Calendar tabs open', async ({
  page,
  problems,
}) => {
  await page.route(/\/assets\/songBooks-[^/]*\.js/, (route) => route.fulfill({ status: 503, body: 'busy' }));
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Nyimbo');
  const line = page.getByText('Ukurasa huu haukuweza kupakuliwa: utajaribiwa tena baada ya muda mfupi.');
  await expect(line).toBeVisible();
  // The tabs whose code comes in the same chunk do not wait for the song books.
  await openTab(page, 'Biblia');
  await expect(page.getByRole('heading', { level: 1, name: /^\S.* \d+$/ })).toBeVisible();
  await openTab(page, 'Kalenda');
  await expect(page.getByTestId('calendar-title')).toBeVisible();
  await openTab(page, 'Nyimbo');
  await expect(line).toBeVisible();
  // In the whole page, the tabs out of sight among it.
  await expect(line).toHaveCount(1);
  problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
});

test.describe('a load that failed before the offline copy held it', () => {
  test.use({ serviceWorkers: 'allow' });
  for (const { what, chunk, open, opened, files = 1 } of cases.filter((c) => !c.beforeCopy)) {
    test(`${what}: comes from the copy when tried again without a network`, async ({ page, context, problems }) => {
      test.setTimeout(90_000);
      // The page's own tries fail, and so does the worker's fetch of them once it is in charge of the
      // page (out of reach of page.route; only the page asks at an address of its own). The worker's
      // download of the same file goes through, but is answered only once the page's tries so far are
      // counted: stored, the copy answers the page's next try at once, which on a busy machine came
      // before the count.
      const network = await dropped(page, chunk);
      const downloads: (() => Promise<void>)[] = [];
      let [counted, offline, passedOn] = [false, false, 0];
      await context.route(chunk, async (route) => {
        if (!route.request().serviceWorker()) return route.fallback();
        if (new URL(route.request().url()).searchParams.has('attempt')) {
          if (!offline) passedOn++;
          return route.abort('internetdisconnected');
        }
        if (counted) return route.fallback();
        const response = await route.fetch();
        if (counted) return route.fulfill({ response });
        downloads.push(() => route.fulfill({ response }));
      });
      await page.goto('./');
      await open(page);
      await expect.poll(() => downloads.length, { timeout: 60_000 }).toBeGreaterThanOrEqual(files);
      // Every try so far failed: the copy holds none of the files yet.
      const failed = network.asked.length;
      counted = true;
      for (const answer of downloads.splice(0)) await answer();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 45_000 });
      const stored = (source: string) =>
        page.evaluate(async (s) => {
          for (const name of await caches.keys())
            for (const r of await (await caches.open(name)).keys()) if (new RegExp(s).test(r.url)) return true;
          return false;
        }, source);
      await expect.poll(() => stored(chunk.source), { timeout: 60_000 }).toBe(true);
      offline = true;
      await context.setOffline(true);
      await network.restore();
      await opened(page);
      expect(network.askedAfresh(failed)).toBe(true);
      allowFailedFetches(problems);
      // The worker's answer to each try it passed on before the page was offline, and to no other.
      for (let i = 0; i < passedOn; i++) {
        const answer = problems.findIndex((p) => /status of 503 \(No network\)/.test(p));
        if (answer >= 0) problems.splice(answer, 1);
      }
    });
  }
});

test('a service picked whose book fails says so from its own failure, not from the other book’s, and is shown once it comes', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000);
  const busy = { status: 503, body: 'busy' };
  await page.route(`**/assets/${englishServicesChunk}`, (route) => route.fulfill(busy));
  // The Swahili book's file: held, then refused, then served.
  let state: 'held' | 'refused' | 'served' = 'held';
  const held: Route[] = [];
  await page.route(`**/assets/${swahiliServicesChunk}`, (route) =>
    state === 'held' ? void held.push(route) : state === 'refused' ? route.fulfill(busy) : route.continue(),
  );
  const englishFailed = page.waitForResponse((r) => r.url().includes(englishServicesChunk) && r.status() === 503);
  await openAt(page, '2025-04-20T10:00:00');
  await englishFailed;
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Ibada ya Mazishi', exact: true }).click();
  await drawerOut(page);
  const line = appView(page)
    .getByRole('status')
    .filter({ hasText: /^Ibada za Kiswahili/ });
  await expect(line).toHaveText('Ibada za Kiswahili bado zinakuja: zitaonyeshwa mara zitakapofika.');
  state = 'refused';
  for (const route of held.splice(0)) await route.fulfill(busy);
  await expect(line).toHaveText('Ibada za Kiswahili hazikuweza kupakuliwa: zitaonyeshwa mara zitakapofika.');
  state = 'served';
  await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Mazishi', { timeout: 30_000 });
  problems.splice(0, problems.length, ...problems.filter((p) => !/503|dynamically imported module/.test(p)));
});

test('the book the Bible opens on, with no answer yet: its place says it is on its way from the start', async ({
  page,
}) => {
  await page.route(/\/assets\/bible-ONEN-MAT-[^/]*\.js/, () => undefined);
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Biblia');
  await expect(page.getByTestId('book-pending').filter({ visible: true }).getByRole('status')).toHaveText(
    'Kitabu kinafunguliwa',
  );
});

test.describe('the text-size sheet opened while a part of its code is refused', () => {
  const cases: { name: string; code: RegExp; meanwhile: (sheet: Locator) => Promise<void> }[] = [
    {
      // The sheet stands in for the drawer: the whole control is in it, and nothing says it failed.
      name: 'the sheet’s drawer: the sheet opens at once with its slider, says nothing failed, and closes on Escape',
      code: /\/assets\/Drawer-[^/]*\.js/,
      meanwhile: async (sheet) => {
        await expect(sheet.getByRole('slider')).toBeVisible();
        await expect(sheet.getByTestId('zoom-sample')).toBeVisible();
        await expect(sheet.getByTestId('control-coming')).toHaveCount(0);
      },
    },
    {
      name: 'its slider: the sheet opens, says the slider is on its way, and has it once served',
      code: /\/assets\/Slider-[^/]*\.js/,
      meanwhile: (sheet) =>
        expect(sheet.getByTestId('control-coming')).toHaveText(
          'Ukurasa huu haukuweza kupakuliwa: utajaribiwa tena baada ya muda mfupi.',
        ),
    },
  ];
  for (const { name, code, meanwhile } of cases) {
    test(name, async ({ page, problems }) => {
      await page.route(code, (route) => route.fulfill({ status: 503, body: 'busy' }));
      await page.goto('./');
      await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
      await openDrawer(page);
      await drawer(page).getByText('Ukubwa wa herufi').click();
      const sheet = page.getByRole('dialog', { name: 'Ukubwa wa herufi' });
      await expect(sheet).toBeVisible();
      await meanwhile(sheet);
      await page.unroute(code);
      await expect(sheet.getByRole('slider')).toBeVisible({ timeout: 20_000 });
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      problems.splice(0, problems.length, ...problems.filter((p) => !/503|dynamically imported module/.test(p)));
    });
  }
});

/*
 * Drives the app in a browser through its start, language, text scale, calendar, first frame and
 * offline start. Most tests load `./`, wait for a heading that proves the page is drawn, and go on
 * to the calendar through `openCalendar`. Broken storage and a fixed clock are set up before
 * `goto`, because the app meets them while starting; values written into `localStorage` on an open
 * page are read only after the next load. Tests about dates pair a fixed instant with a time zone,
 * since the local day depends on both. The labels looked for are Swahili, except where a test has
 * stored English.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, seed, tabBar, test, views } from './fixtures';
import { twoFrames } from './settled';

/**
 * `evaluateAll` takes the buttons as they stand and waits for none, so callers wait for the
 * service's title first. The labels come in document order, so comparing the list checks the order
 * of the tabs too.
 */
const tabNames = (page: Page) =>
  tabBar(page)
    .getByRole('button')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
const appBar = (page: Page, title: string) =>
  page.locator('header', { has: page.getByRole('heading', { name: title }) });
/**
 * Reads the colour once, without the retries of `expect(locator)`. On the calendar, wait for the
 * long date to change before calling this, or the colour of the day before may be read.
 */
const barColour = (page: Page, title: string) =>
  appBar(page, title).evaluate((e) => getComputedStyle(e).backgroundColor);
// The services page shows the date too, on its date card; only the page in front counts.
const longDate = (page: Page) => page.getByTestId('long-date').filter({ visible: true });
// The services page, shown first, is titled by the service of the hour.
const serviceTitle = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Both services are accepted because the tests that use this leave the clock alone: the hour at
 * which they run decides which one shows.
 */
const swahiliService = /^Ibada ya (Asubuhi|Jioni)$/;

/**
 * Written just as `getComputedStyle` gives a colour, spaces included, because `toBe` compares the
 * strings exactly.
 */
const colours = {
  amber: 'rgb(255, 193, 7)',
  red: 'rgb(244, 67, 54)',
  purple: 'rgb(156, 39, 176)',
  grey: 'rgb(158, 158, 158)',
};

/**
 * Finds the tab by its Swahili name, so it works only while the app is in Swahili.
 */
async function openCalendar(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Kalenda' }).click();
  await expect(page.getByRole('heading', { name: 'Kalenda' })).toBeVisible();
}

// The calendar's buttons in Swahili, the language the app starts in.
const previous = 'Iliyotangulia';
const next = 'Inayofuata';

/**
 * Each click waits for its button to be enabled, so asking for more steps than the calendar has
 * left hangs until the test times out. A step is a month or a week, by the view shown.
 */
async function turn(page: Page, direction: typeof previous | typeof next, times: number) {
  for (let i = 0; i < times; i++) await page.getByRole('button', { name: direction }).click();
}

test.describe('start-up and language', () => {
  test('opens with its title and the Swahili tabs, and with the English ones once stored', async ({ page }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('HMC Sala Hollowmere');
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    expect(await tabNames(page)).toEqual(['Maombi', 'Nyimbo', 'Biblia', 'Kalenda']);

    // Stored values are JSON, so the language is written with its quotes, as `"en_ke"`. The
    // running page is not told of it: the reload makes the app read it.
    await page.evaluate(() => localStorage.setItem('currentLanguage', JSON.stringify('en_ke')));
    await page.reload();
    await expect(serviceTitle(page)).toHaveText(/^(Morning|Evening) Worship$/);
    expect(await tabNames(page)).toEqual(['Prayer Book', 'Songs', 'Bible', 'Calendar']);
  });

  test('starts on defaults when every stored value is corrupted', async ({ page }) => {
    // Each value is JSON cut short, so parsing throws for every key, and one unguarded read would
    // be enough to stop the start.
    await seed(page, {
      currentLanguage: '{"lang": ',
      textScaleFactor: '[1.5',
      favorites: '["a", ',
      currentbible: '{{',
    });
    await page.goto('./');
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    // 22px is the title at a scale of 1, so the broken `[1.5` was dropped, not read in part, which
    // would have given 33px.
    await expect(serviceTitle(page)).toHaveCSS('font-size', '22px');
  });

  test('runs on memory when the storage is disabled, and says so once', async ({ page, warnings }) => {
    // The getter throws as soon as `window.localStorage` is touched, before any `getItem`, so a
    // guard around the calls alone would not do. An init script runs ahead of the page's own
    // scripts, so their first access already meets it.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('./');
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    await openCalendar(page);
    // The calendar is opened first to give a second page the chance to warn again. A length of 1
    // fails on silence as well as on a repeat.
    expect(warnings.filter((w) => w.includes('localStorage'))).toHaveLength(1);
  });

  test.describe('on a phone', () => {
    test.use(views.phone);
    test('tells the user once that nothing will be kept, above the tabs, which stay usable until it is closed', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      });
      await page.goto('./');
      const notice = page.locator('.MuiSnackbar-root');
      await expect(notice).toHaveText(
        /^Mipangilio haiwezi kuhifadhiwa kwenye kifaa hiki: itakaa hadi programu itakapofungwa tu\./,
      );
      // Both boxes are measured from the top of the viewport, so the notice's lower edge must lie
      // no further down than the tabs' upper edge.
      const [bar, tabs] = await Promise.all([notice.boundingBox(), tabBar(page).boundingBox()]);
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(tabs!.y);
      for (const [tab, heading] of [
        ['Nyimbo', 'Nyimbo'],
        ['Kalenda', 'Kalenda'],
      ]) {
        // `tap` waits until the tab itself would receive the touch, so a notice lying over it
        // would fail here.
        await tabBar(page).getByRole('button', { name: tab }).tap();
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      }
      await notice.getByRole('button', { name: 'Funga' }).tap();
      await expect(notice).toHaveCount(0);
      // Gone with its exit: a notice queued behind it would be drawn by now.
      await twoFrames(page);
      await expect(notice).toHaveCount(0);
    });
  });
});

test.describe('text scale', () => {
  // The title is 22px at a scale of 1, so 1.5 gives 33px and 0.5 gives 11px. A number out of range
  // is not drawn to the nearest limit: 7 and -1 fall back to 22px, as `abc` does, which is not
  // even JSON.
  for (const [stored, size] of [
    ['1.5', '33px'],
    ['0.5', '11px'],
    ['7', '22px'],
    ['abc', '22px'],
    ['-1', '22px'],
  ] as const) {
    test(`a stored scale of ${stored} sets the titles at ${size}`, async ({ page }) => {
      await seed(page, { textScaleFactor: stored });
      await page.goto('./');
      await expect(serviceTitle(page)).toHaveCSS('font-size', size);
      await openCalendar(page);
      await expect(page.getByRole('heading', { name: 'Kalenda' })).toHaveCSS('font-size', size);
    });
  }

  test('scales the text inside the pages, not only their titles', async ({ page }) => {
    // Loads the page anew on each call, so the second call measures with the scale stored in
    // between.
    const sizeOf = async () => {
      await page.goto('./');
      await openCalendar(page);
      // Any day will do, since all that matters is the same kind of cell in both loads; the clock
      // can therefore stay as it is.
      const cell = page.getByRole('button', { name: /^\d+ \w+ \d{4}$/ }).first();
      return parseFloat(await cell.evaluate((e) => getComputedStyle(e).fontSize));
    };
    const normal = await sizeOf();
    await page.evaluate(() => localStorage.setItem('textScaleFactor', '1.5'));
    // With one digit of precision the two sizes may differ by less than 0.05px, which leaves room
    // for rounding.
    expect(await sizeOf()).toBeCloseTo(normal * 1.5, 1);
  });
});

test.describe('the day and its colour', () => {
  test.use({ timezoneId: 'Africa/Nairobi' });

  test('shows today on the calendar and takes the colour of every day chosen', async ({ page }) => {
    // Fixes what `Date` tells while timers go on running, so the page still renders and animates
    // as usual.
    await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
    await page.goto('./');
    await openCalendar(page);
    await expect(longDate(page)).toHaveText('Jumapili, 20 Aprili, 2025');
    expect(await barColour(page, 'Kalenda')).toBe(colours.amber);

    // Four months back from April 2025 is December 2024.
    await turn(page, previous, 4);
    await expect(page.getByTestId('calendar-title')).toHaveText('Desemba 2024');
    for (const [label, text, colour] of [
      ['26 Desemba 2024', 'Alhamisi, 26 Desemba, 2024', colours.red],
      ['1 Desemba 2024', 'Jumapili, 1 Desemba, 2024', colours.purple],
    ]) {
      // `exact` is needed because names otherwise match in part: `1 Desemba 2024` is also found
      // within `21 Desemba 2024` and `31 Desemba 2024`.
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(longDate(page)).toHaveText(text);
      expect(await barColour(page, 'Kalenda')).toBe(colour);
    }
    await turn(page, next, 1);
    await page.getByRole('button', { name: '18 Januari 2025', exact: true }).click();
    await expect(longDate(page)).toHaveText('Jumamosi, 18 Januari, 2025');
    expect(await barColour(page, 'Kalenda')).toBe(colours.grey);

    // The whole app takes the colour, not only the calendar page.
    await tabBar(page).getByRole('button', { name: 'Maombi' }).click();
    // The clock still stands at 10:00, which is why the morning service can be named outright
    // here.
    expect(await barColour(page, 'Ibada ya Asubuhi')).toBe(colours.grey);
  });

  test('keeps the calendar page as it was left while another tab is shown', async ({ page }) => {
    // The window is low so that the calendar overflows it; a page that fits could not be scrolled
    // to 40.
    await page.setViewportSize({ width: 360, height: 420 });
    await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
    await page.goto('./');
    await openCalendar(page);
    // Moves away from the current month, so a page built afresh on return would show April and not
    // February.
    await turn(page, previous, 2);
    const body = page.locator('main').filter({ has: page.getByTestId('calendar-title') });
    await body.evaluate((e) => e.scrollTo(0, 40));
    await tabBar(page).getByRole('button', { name: 'Nyimbo' }).click();
    await expect(page.getByRole('heading', { name: 'Nyimbo' })).toBeVisible();
    await openCalendar(page);
    await expect(page.getByTestId('calendar-title')).toHaveText('Februari 2025');
    expect(await body.evaluate((e) => e.scrollTop)).toBe(40);
  });
});

test.describe('the limits of the calendar', () => {
  test.use({ timezoneId: 'Africa/Nairobi' });

  // Each case starts two months short of a limit. `beyond` is the day next to `limitDay` on the
  // far side: it is drawn in the same month's grid, but must be disabled.
  for (const limit of [
    {
      today: '2000-03-10T10:00:00+03:00',
      towards: previous,
      month: 'Januari 2000',
      beyond: '31 Desemba 1999',
      limitDay: '1 Januari 2000',
      longDate: 'Jumamosi, 1 Januari, 2000',
    },
    {
      today: '2100-10-10T10:00:00+03:00',
      towards: next,
      month: 'Desemba 2100',
      beyond: '1 Januari 2101',
      limitDay: '31 Desemba 2100',
      longDate: 'Ijumaa, 31 Desemba, 2100',
    },
  ] as const) {
    test(`stops at ${limit.month}, whose day ${limit.limitDay} can be chosen`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(limit.today));
      await page.goto('./');
      await openCalendar(page);
      await turn(page, limit.towards, 2);
      await expect(page.getByTestId('calendar-title')).toHaveText(limit.month);
      await expect(page.getByRole('button', { name: limit.towards })).toBeDisabled();
      // A disabled button must still be there to pass, so this also proves that the neighbouring
      // month's day is drawn.
      await expect(page.getByRole('button', { name: limit.beyond, exact: true })).toBeDisabled();
      await page.getByRole('button', { name: limit.limitDay, exact: true }).click();
      await expect(longDate(page)).toHaveText(limit.longDate);
    });
  }

  test('stops at the same limits a week at a time', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2000-01-12T10:00:00+03:00'));
    await page.goto('./');
    await openCalendar(page);
    await page.getByRole('button', { name: 'Wiki 2' }).click();
    await page.getByRole('button', { name: 'Wiki' }).click();
    // Two weeks back from Wednesday 12 January is 29 December 1999. That week also holds Saturday
    // 1 January 2000, so it can still be reached and its January day chosen, while the week before
    // it cannot.
    await turn(page, previous, 2);
    await expect(page.getByRole('button', { name: previous })).toBeDisabled();
    await expect(page.getByRole('button', { name: '1 Januari 2000', exact: true })).toBeEnabled();
  });
});

test.describe('the local date', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('takes today from the local calendar, not from UTC', async ({ page }) => {
    // 20:00 on 19 April at seven hours behind UTC is 03:00 on 20 April in UTC, so a date taken
    // from UTC would show the 20th.
    await page.clock.setFixedTime(new Date('2025-04-19T20:00:00-07:00'));
    await page.goto('./');
    await openCalendar(page);
    await expect(longDate(page)).toHaveText('Jumamosi, 19 Aprili, 2025');
    await expect(page.getByRole('button', { name: '19 Aprili 2025', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test('the first frame requests no Bible chunk, and the page preloads none', async ({ page, request }) => {
  // The page names the Bible's files only for its first screen's Bible tab to fetch when tapped.
  expect(await (await request.get('./')).text()).not.toMatch(/<link[^>]*bible-/);
  await page.goto('./');
  await expect(serviceTitle(page)).toHaveText(swahiliService);
  const { paint, early } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    // Both times count from the start of the navigation, so they can be compared. With no paint
    // recorded every request counts as early, and the check that `paint` is above 0 fails as well.
    const early = performance
      .getEntriesByType('resource')
      .filter((r) => /\/bible-/.test(r.name) && r.startTime <= (paint ?? Infinity))
      .map((r) => r.name);
    return { paint, early };
  });
  expect(paint).toBeGreaterThan(0);
  expect(early).toEqual([]);
});

test.describe('with the offline copy', () => {
  test.use({ serviceWorkers: 'allow' });
  test('starts without a network after the first visit', async ({ page, context }) => {
    await page.goto('./');
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    // A page is answered by the worker only once it has a controller; the reload without a network
    // depends on that.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    // The install holds what a start needs; the rest of the app follows it: a whole first visit.
    const rest = JSON.parse(
      /(?:const|var) coreFiles = (\[.*?\]\]);/.exec(
        readFileSync(new URL('../dist/sw.js', import.meta.url), 'utf8'),
      )![1],
    ) as [string, string][];
    // Gives the files still missing from the cache, so an empty list means that all of them are
    // stored. Names are resolved against the page's address because the cache's keys are full
    // URLs.
    const held = () =>
      page.evaluate(
        async (files) => {
          const stored = new Set((await (await caches.open('hmc-assets')).keys()).map((r) => r.url));
          return files.filter((f) => !stored.has(new URL(f, location.href).href));
        },
        rest.map(([f]) => f),
      );
    // Going offline before this list is empty would cut off the downloads still under way.
    await expect.poll(held, { timeout: 30_000 }).toEqual([]);
    await context.setOffline(true);
    await page.reload();
    await expect(serviceTitle(page)).toHaveText(swahiliService);
    // The title font came from the worker's copy too, and no face failed.
    const faces = await page.evaluate(() =>
      document.fonts.ready.then(() => [...document.fonts].map((f) => `${f.family} ${f.weight} ${f.status}`)),
    );
    expect(faces).toContain('Signika 600 loaded');
    // Faces that were never asked for stay `unloaded`, which is fine; only a load that was tried
    // and failed counts.
    expect(faces.filter((f) => f.endsWith(' error'))).toEqual([]);
    await openCalendar(page);
    await context.setOffline(false);
  });
});

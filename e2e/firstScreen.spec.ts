/*
 * Checks the screen that comes drawn in the page's HTML: which variant shows for the time and
 * language, its colours, how it fares when the page is cut short or the stylesheet is late, and
 * how the app replaces it. Tests of that screen alone answer the app's scripts with nothing, or
 * not at all. Those that compare it with the app read the drawn screen first, let the real scripts
 * run, wait until no prerendered markup is left, and then take the same reading from the app.
 */
import type { Locator } from '@playwright/test';
import { expect, openAt, test } from './fixtures';
import { appRunning, openHeld, shell, shownShell } from './firstScreen';

// Times given with +03:00 are then the page's own wall time: 10:00 there is 10:00 to the app, not
// 07:00.
test.use({ timezoneId: 'Africa/Nairobi' });

test.describe('the first screen the page comes with', () => {
  for (const [time, stored, title, text] of [
    ['2025-04-20T10:00:00', {}, 'Ibada ya Asubuhi', 'Taratibu Ya Ibada'],
    ['2025-04-20T18:00:00', {}, 'Ibada ya Jioni', 'Kiongozi'],
    ['2025-04-20T10:00:00', { currentLanguage: '"en_ke"' }, 'Morning Worship', 'Leader'],
    ['2025-04-20T15:00:00', { currentLanguage: '"en_ke"' }, 'Evening Worship', 'Leader'],
  ] as const) {
    test(`at ${time.slice(11, 16)} with ${JSON.stringify(stored)} shows ${title} before any script of the app runs`, async ({
      page,
    }) => {
      // An empty script loads without error but runs nothing, so the drawn screen stays up to be
      // read. The route has to be in place before the page opens.
      await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
      await openAt(page, time, stored, 'firstScreen');
      await expect(shownShell(page)).toHaveCount(1);
      await expect(shownShell(page).locator('h1')).toHaveText(title);
      await expect(shownShell(page).locator('main')).toContainText(text);
    });
  }

  test("is set in today's colours, as the app is", async ({ page }) => {
    const colours = async (bar: string) => ({
      meta: await page.locator('meta[name="theme-color"]').getAttribute('content'),
      bar: await page
        .locator(bar)
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    });
    await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.goto('./');
    await expect(shownShell(page)).toHaveCount(1);
    const shellColours = await colours('[data-prerendered] [data-shell-variant]:visible header');
    // With the routes gone, the reload gets the real scripts. The drawn screen must have left
    // before the second reading, since the plain header selector would match its header too.
    await page.unrouteAll();
    await page.reload();
    await expect(shell(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await colours('header')).toEqual(shellColours);
  });

  test('is drawn whole or not at all: never its header alone, nor a part of its tab bar', async ({ page, request }) => {
    const whole = await (await request.get('./')).text();
    // Each search starts where the last one matched, so the bar and the tab found come after this
    // variant's start, not from an earlier variant. A missing piece gives -1, which the check
    // below refuses before it can be used as a cut.
    const screen = whole.indexOf('data-shell-variant="sw_ke-morningWorship"');
    const bar = whole.indexOf('<nav', screen);
    const secondTab = whole.indexOf('data-control-key="tab-songs"', bar);
    expect([screen, bar, secondTab].every((at) => at > 0)).toBe(true);
    await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
    // The page as the browser has it while it is still coming, cut short before its tab bar and in it.
    for (const cut of [bar, secondTab]) {
      // The first cut ends the HTML just before the nav tag; the second ends it inside the second
      // tab's own tag, with the nav already open.
      await page.route('**/', (route) => route.fulfill({ contentType: 'text/html', body: whole.slice(0, cut) }));
      await page.goto('./');
      // The header must be known to have arrived: a count of no visible bars would hold on an
      // empty page too.
      await expect(shell(page).locator('header').first()).toBeAttached();
      await expect(shell(page).locator('header, nav').filter({ visible: true })).toHaveCount(0);
      await page.unroute('**/');
    }
  });

  test('is drawn while the stylesheet is still on its way', async ({ page }) => {
    // These promises never settle, so the load event cannot come, and the visit below waits for
    // the commit alone.
    await page.route('**/assets/*.css', () => new Promise(() => {}));
    await page.route('**/assets/*.js', () => new Promise(() => {}));
    await page.goto('./', { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  });

  test('gives way to the app', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    await expect(shell(page)).toHaveCount(0);
    expect(await page.locator('style[data-emotion^="shell"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Kiswahili' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
  });
});

test.describe("the first screen's date card names the colour of the day it is opened on, or none", () => {
  /** The next date (from this year's) of a month and day, as the page's colours start at the build. */
  const next = (month: number, day: number) => {
    const now = new Date();
    // A day counts as past from its own date on: run on 3 August, 8/3 gives next year's date and
    // 12/10 this year's.
    const year = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day) ? 1 : 0;
    return `${now.getFullYear() + year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  };
  const lineOf = (card: Locator) =>
    card.evaluate((line) =>
      [...line.children]
        .map((c) => (c as HTMLElement).innerText)
        .join(' ')
        .trim(),
    );
  const barOf = (header: Locator) => header.first().evaluate((e) => getComputedStyle(e).backgroundColor);

  // A null name asks for no set text, only that the app's card reads the same as the first
  // screen's.
  for (const [[month, day], stored, named] of [
    // A weekday of Advent: purple.
    [[12, 10], {}, 'Rangi: Zambarau'],
    [[12, 10], { currentLanguage: '"en_ke"' }, 'Colour: Purple'],
    [[12, 25], { currentLanguage: '"en_ke"' }, null],
    [[8, 3], {}, null],
  ] as const) {
    const date = next(month, day);
    test(`on ${month}/${day} names the colour the app names, and is set in it${named ? `: "${named}"` : ''}`, async ({
      page,
    }) => {
      const release = await openHeld(page, `${date}T10:00:00`, stored);
      // Both readings are taken while the scripts are held; once they are released the app may
      // remove this screen at any moment.
      const first = await lineOf(shownShell(page).locator('[data-shell-testid="day-colour"]'));
      const firstBar = await barOf(shownShell(page).locator('header'));
      if (named) expect(first).toBe(named);
      release();
      await appRunning(page);
      // The services page's date card: the calendar page built ahead names it too. Its text is read
      // as rendered (innerText), which is empty for a section that has just been let skip its
      // rendering while away from the view, until the frame that finds it in view and paints it
      // whole: so the reading is waited for.
      await expect.poll(() => lineOf(page.getByTestId('sections').getByTestId('day-colour'))).toBe(first);
      await expect.poll(() => barOf(page.locator('header'))).toBe(firstBar);
    });
  }

  test('on a day before the build, whose colour the page does not know, names none nor is set in one', async ({
    page,
  }) => {
    const release = await openHeld(page, '2020-03-01T10:00:00');
    await expect(shownShell(page).locator('[data-shell-testid="day-colour"] > *').first()).toBeHidden();
    const firstBar = await barOf(shownShell(page).locator('header'));
    const bars = new Set<string>([firstBar]);
    // Whatever colour the build day or any day of the year has, the first screen shows none of them.
    release();
    await appRunning(page);
    for (const [month, day] of [
      [12, 10],
      [12, 25],
      [8, 3],
      [11, 30],
      [3, 1],
    ]) {
      // The clock is set before the reload so that the app starts on that day. The routes set by
      // openHeld are still on, but after the release they let scripts straight through.
      await page.clock.setFixedTime(new Date(`${next(month, day)}T10:00:00+03:00`));
      await page.reload();
      await expect(page.getByTestId('day-colour')).toBeVisible();
      bars.add(await barOf(page.locator('header')));
    }
    expect([...bars].filter((b) => b === firstBar)).toHaveLength(1);
  });
});

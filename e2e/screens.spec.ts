import type { Locator, Page } from '@playwright/test';
import {
  closeDrawer,
  contrast,
  drawer,
  drawerOut,
  expect,
  menuButton,
  openAt,
  openDrawer,
  openTab,
  tabBar,
  test,
  views,
} from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

const english = { currentLanguage: '"en_ke"' };
const title = (page: Page) => page.getByRole('heading', { level: 1 });
const sections = (page: Page) => page.getByTestId('sections');
const card = (page: Page, text: string | RegExp) =>
  sections(page).getByTestId('section-card').filter({ hasText: text });
// The indexed section of the morning canticles (its title's spelling aside).
const canticles = (page: Page) => card(page, /Jubilate Song, V[ei]nite, or the Song of Habakkuk/);
const dateCard = (page: Page) => card(page, /\d{4}/).first();
const calendarTitle = (page: Page) => page.getByTestId('calendar-title');
const longDate = (page: Page) => page.getByTestId('long-date').filter({ visible: true });
const dayButtons = (page: Page) => page.locator('[data-day]');

/** Presses Tab until `target` has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, target: Locator, shift = false) {
  for (let i = 0; i < 40; i++) {
    if (await target.evaluate((e) => e === document.activeElement)) return;
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  }
  throw new Error('the control is not reached by the Tab key');
}

const focusRing = (target: Locator) =>
  target.evaluate((e) => {
    const s = getComputedStyle(e);
    return `${s.outlineStyle} ${s.outlineWidth}`;
  });

/** The colour of `rgba` drawn over white. */
function overWhite(rgba: string): string {
  const [r, g, b, a = 1] = rgba.match(/[\d.]+/g)!.map(Number);
  const mix = (c: number) => Math.round(c * a + 255 * (1 - a));
  return `rgb(${mix(r)}, ${mix(g)}, ${mix(b)})`;
}

for (const [viewName, view] of Object.entries(views)) {
  test.describe(`on a ${viewName}`, () => {
    test.use(view);

    test('the date card opens the calendar on the month of the chosen day, and says when it is not today', async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await expect(dateCard(page).getByTestId('not-today')).toHaveCount(0);
      await openTab(page, 'Kalenda');
      await page.getByRole('button', { name: 'Inayofuata' }).click();
      await page.getByRole('button', { name: '1 Mei 2025', exact: true }).click();
      for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Inayofuata' }).click();
      await expect(calendarTitle(page)).toHaveText('Julai 2025');

      await openTab(page, 'Maombi');
      await expect(dateCard(page).getByTestId('not-today')).toHaveText('Siku uliyochagua: si leo');
      await dateCard(page).click();
      await expect(calendarTitle(page)).toHaveText('Mei 2025');
      const chosen = page.getByRole('button', { name: '1 Mei 2025', exact: true });
      await expect(chosen).toBeInViewport();
      await expect(chosen).toHaveAttribute('aria-pressed', 'true');

      // Back to today, from a page far away, and the card no longer says otherwise.
      await page.getByRole('button', { name: 'Leo', exact: true }).click();
      await expect(calendarTitle(page)).toHaveText('Aprili 2025');
      await expect(page.getByRole('button', { name: '20 Aprili 2025', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await openTab(page, 'Maombi');
      await expect(dateCard(page).getByTestId('not-today')).toHaveCount(0);
    });

    test('the calendar jumps to a month and year at once', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openTab(page, 'Kalenda');
      // Named by its title, then by what it does.
      const jump = page.getByRole('button', { name: 'Aprili 2025, Chagua mwezi na mwaka', exact: true });
      await expect(jump).toHaveAttribute('aria-expanded', 'false');
      await jump.click();
      await page.getByRole('combobox', { name: 'Mwaka' }).selectOption('2000');
      await page.getByRole('combobox', { name: 'Mwezi' }).selectOption({ label: 'Februari' });
      await expect(calendarTitle(page)).toHaveText('Februari 2000');
      await page.getByRole('button', { name: '29 Februari 2000', exact: true }).click();
      await expect(longDate(page)).toHaveText('Jumanne, 29 Februari, 2000');
    });

    test('the calendar is one Tab stop, crossed with the arrow keys, its days showing the focus', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openTab(page, 'Kalenda');
      await expect(dayButtons(page).and(page.locator('[tabindex="0"]'))).toHaveCount(1);
      const chosen = page.getByRole('button', { name: '20 Aprili 2025', exact: true });
      await tabTo(page, chosen);
      expect(await focusRing(chosen)).toBe('solid 2px');

      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      for (const [key, day] of [
        ['ArrowRight', '21 Aprili 2025'],
        ['ArrowDown', '28 Aprili 2025'],
        ['ArrowDown', '5 Mei 2025'],
        ['Home', '4 Mei 2025'],
        ['PageUp', '4 Aprili 2025'],
        ['ArrowUp', '28 Machi 2025'],
      ] as const) {
        await page.keyboard.press(key);
        expect(await focused()).toBe(day);
      }
      await expect(calendarTitle(page)).toHaveText('Machi 2025');
      // The next Tab leaves the grid; the day moved to is still the app's day until chosen.
      await page.keyboard.press('Tab');
      expect(await focused()).toBeNull();
      await expect(page.getByRole('button', { name: 'Leo', exact: true })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      expect(await focused()).toBe('28 Machi 2025');
      await page.keyboard.press('Enter');
      await expect(longDate(page)).toHaveText('Ijumaa, 28 Machi, 2025');
    });

    test('the language button and the entries of an indexed section show the keyboard focus', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', english);
      const language = page.getByRole('button', { name: 'English' });
      await tabTo(page, language);
      expect(await focusRing(language)).toBe('solid 2px');
      const entry = canticles(page).getByRole('button').first();
      await tabTo(page, entry);
      expect(await focusRing(entry)).toBe('solid 2px');
    });

    test('a pushed page closes with Escape or Back and gives the focus back to its card', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', english);
      const entry = canticles(page).getByRole('button').nth(1);
      await tabTo(page, entry);
      await page.keyboard.press('Enter');
      await expect(title(page)).toHaveText('Venite (Song of Triumph)');
      await page.keyboard.press('Escape');
      await expect(title(page)).toHaveText('Morning Worship');
      await expect(entry).toBeFocused();

      await page.keyboard.press('Enter');
      await expect(title(page)).toHaveText('Venite (Song of Triumph)');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(title(page)).toHaveText('Morning Worship');
      await expect(entry).toBeFocused();
    });

    for (const day of [
      { name: 'an amber day', time: '2025-04-20T10:00:00', bar: 'rgb(255, 193, 7)' },
      { name: 'a white day', time: '2025-04-22T10:00:00', bar: 'rgb(158, 158, 158)' },
      { name: 'a green day', time: '2025-07-13T10:00:00', bar: 'rgb(76, 175, 80)' },
    ]) {
      test(`the open tab stands out on ${day.name}, and the current service in the drawer`, async ({ page }) => {
        await openAt(page, day.time);
        await expect(page.locator('header').first()).toHaveCSS('background-color', day.bar);
        for (const open of ['Maombi', 'Kalenda']) {
          await openTab(page, open);
          const icons = await tabBar(page)
            .getByRole('button')
            .evaluateAll((bs) =>
              bs.map((b) => {
                const icon = getComputedStyle(b.querySelector('svg')!);
                return {
                  name: b.getAttribute('aria-label'),
                  fill: icon.backgroundColor,
                  colour: icon.color,
                  edge: icon.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? icon.backgroundColor,
                };
              }),
            );
          const barColour = await tabBar(page).evaluate((e) => getComputedStyle(e).backgroundColor);
          for (const icon of icons) {
            if (icon.name === open) {
              // The open tab's icon sits on a pill of the day's colour that differs from the bar,
              // in a colour that reads on it.
              expect(icon.fill).toBe(day.bar);
              expect(contrast(overWhite(icon.colour), icon.fill)).toBeGreaterThanOrEqual(4.5);
              // Its edge tells the pill from the white bar, as an indicator must (3:1).
              expect(contrast(icon.edge, barColour)).toBeGreaterThanOrEqual(3);
            } else {
              expect(icon.fill).toBe('rgba(0, 0, 0, 0)');
              expect(contrast(overWhite(icon.colour), barColour)).toBeGreaterThanOrEqual(4.5);
            }
          }
        }

        await openTab(page, 'Maombi');
        await openDrawer(page);
        const current = drawer(page).locator('[aria-current="true"]');
        await expect(current).toHaveCount(1);
        await expect(current).toHaveText('Ibada ya Asubuhi');
        await expect(current.locator('.MuiListItemText-primary')).toHaveCSS('font-weight', '700');
        // A dark bar at its start marks it on any colour of the day.
        await expect(current).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.87\) 4px 0px 0px 0px inset/);
      });
    }

    test('the drawer is named, has a heading over the favourites, and each heart names its service', async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00', { favorites: '["kiswahiliPrayerBook-eveningWorship"]' });
      await openDrawer(page);
      const favourites = drawer(page).getByRole('list', { name: 'Vipendwa', exact: true });
      await expect(drawer(page).getByRole('heading', { name: 'Vipendwa' })).toBeVisible();
      await expect(favourites.getByRole('listitem')).toHaveText(['Ibada ya Jioni']);
      for (const book of ['Sala Hollowmere', 'Hollowmere Services']) {
        const group = drawer(page).getByRole('button', { name: book, exact: true });
        if ((await group.getAttribute('aria-expanded')) === 'false') await group.click();
      }
      const tiles = await drawer(page)
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map((li) => [
            li.querySelector('.MuiListItemText-primary')!.textContent,
            li.querySelector('[aria-pressed]')!.getAttribute('aria-label'),
          ]),
        );
      // One heart for each of the 40 services, and one more for the favourite listed at the head.
      expect(tiles).toHaveLength(41);
      for (const [service, heart] of tiles) expect(heart).toBe(`Kipendwa: ${service}`);
    });

    test('the whole app follows the language, the document language too', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      const check = async (texts: {
        lang: string;
        menu: string;
        calendar: string;
        month: string;
        sunday: string;
        twoWeeks: string;
        previous: string;
        day: string;
        zoom: string;
        songs: string;
        search: string;
      }) => {
        await expect(page.locator('html')).toHaveAttribute('lang', texts.lang);
        await page.getByRole('button', { name: texts.menu }).click();
        await expect(drawer(page).getByRole('button', { name: texts.zoom })).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(drawer(page)).toBeHidden();
        await openTab(page, texts.calendar);
        await expect(calendarTitle(page)).toHaveText(texts.month);
        await expect(page.getByRole('columnheader').first()).toHaveText(texts.sunday);
        await expect(page.getByRole('button', { name: texts.twoWeeks, exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: texts.previous, exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: texts.day, exact: true })).toBeVisible();
        await openTab(page, texts.songs);
        await expect(page.getByRole('textbox', { name: texts.search })).toHaveAttribute('placeholder', texts.search);
      };
      await check({
        lang: 'sw',
        menu: 'Fungua menyu',
        calendar: 'Kalenda',
        month: 'Aprili 2025',
        sunday: 'Jpi',
        twoWeeks: 'Wiki 2',
        previous: 'Iliyotangulia',
        day: '20 Aprili 2025',
        zoom: 'Ukubwa wa herufi',
        songs: 'Nyimbo',
        search: 'Tafuta...',
      });
      await openTab(page, 'Maombi');
      await page.getByRole('button', { name: 'Kiswahili' }).click();
      await check({
        lang: 'en',
        menu: 'Open navigation menu',
        calendar: 'Calendar',
        month: 'April 2025',
        sunday: 'Sun',
        twoWeeks: '2 weeks',
        previous: 'Previous',
        day: '20 April 2025',
        zoom: 'Zoom',
        songs: 'Songs',
        search: 'Search...',
      });
    });

    test('the bottom bar names each tab in a tooltip', async ({ page }) => {
      test.skip(viewName === 'phone', 'a finger has no hover; the tooltip comes on a long press');
      await openAt(page, '2025-04-20T10:00:00');
      for (const name of ['Nyimbo', 'Biblia', 'Kalenda', 'Maombi']) {
        await tabBar(page).getByRole('button', { name }).hover();
        await expect(page.getByRole('tooltip').filter({ hasText: new RegExp(`^${name}$`) })).toBeVisible();
      }
    });

    test('on a fresh load the scrolling keys scroll the service, and the first Tab offers a way to the tabs', async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00');
      // Once the whole service is drawn, so that there is the length to scroll through.
      await expect(sections(page)).not.toHaveAttribute('aria-busy');
      const body = page.locator('main').filter({ has: sections(page) });
      const top = () => body.evaluate((e) => e.scrollTop);
      for (const [key, moved] of [
        ['PageDown', (y: number) => y > 300],
        ['Space', (y: number) => y > 600],
        ['ArrowUp', (y: number) => y > 300],
        ['Home', (y: number) => y === 0],
        ['ArrowDown', (y: number) => y > 0 && y < 100],
        ['End', (y: number) => y > 5000],
      ] as const) {
        await page.keyboard.press(key);
        await expect.poll(async () => moved(await top()), { message: key }).toBe(true);
      }

      await page.keyboard.press('Home');
      await page.keyboard.press('Tab');
      const skip = page.getByRole('button', { name: 'Ruka hadi kwenye vichupo' });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(tabBar(page).getByRole('button', { name: 'Maombi' })).toBeFocused();
    });

    test('the drawer is crossed in a few Tabs, its lists with the arrow keys', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await tabTo(page, menuButton(page));
      await page.keyboard.press('Enter');
      await expect(drawer(page)).toBeVisible();
      const zoom = drawer(page).getByRole('button', { name: 'Ukubwa wa herufi' });
      let tabs = 0;
      while (!(await zoom.evaluate((e) => e === document.activeElement)) && tabs < 60) {
        await page.keyboard.press('Tab');
        tabs += 1;
      }
      expect(tabs).toBeLessThanOrEqual(6);

      // Back in the list of the book, on its current service, then down and across to a heart.
      const current = drawer(page).locator('[aria-current="true"]');
      await tabTo(page, current, true);
      await page.keyboard.press('ArrowDown');
      await expect(drawer(page).getByRole('button', { name: 'Ibada ya Jioni', exact: true })).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await expect(drawer(page).getByRole('button', { name: 'Kipendwa: Ibada ya Jioni' })).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Enter');
      await drawerOut(page);
      await expect(title(page)).toHaveText('Ibada ya Jioni');
    });

    test('the zoom sheet opened from the keyboard puts the focus on its slider', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', english);
      await tabTo(page, menuButton(page));
      await page.keyboard.press('Enter');
      // The last entry of the drawer.
      await tabTo(page, drawer(page).getByRole('button', { name: 'Zoom' }), true);
      await page.keyboard.press('Enter');
      const slider = page.getByRole('dialog', { name: 'Zoom' }).getByRole('slider', { name: 'Zoom' });
      await expect(slider).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await expect(slider).toHaveAttribute('aria-valuenow', '1.1');
    });

    test('the zoom sheet shows its title, its value and a line that grows and shrinks with it', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', english);
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Zoom' }).click();
      const sheet = page.getByRole('dialog', { name: 'Zoom' });
      await expect(sheet.getByRole('heading', { name: 'Zoom' })).toBeVisible();
      const value = sheet.getByTestId('zoom-value');
      const sample = sheet.getByTestId('zoom-sample');
      await expect(value).toHaveText('1.0');
      await expect(sample).toHaveText('The Lord be with you.');
      await expect(sample).toHaveCSS('font-size', '14px');
      await sheet.getByRole('slider', { name: 'Zoom' }).focus();
      await page.keyboard.press('End');
      await expect(value).toHaveText('1.5');
      await expect(sample).toHaveCSS('font-size', '21px');
      await page.keyboard.press('Home');
      await expect(value).toHaveText('0.5');
      await expect(sample).toHaveCSS('font-size', '7px');
    });
  });
}

test.describe('an app left open', () => {
  test.use(views.phone);

  const shown = async (page: Page) => [
    await title(page).textContent(),
    await dateCard(page).getByTestId('long-date').textContent(),
  ];

  const body = (page: Page) => page.locator('main').filter({ has: sections(page) });
  const scrollTop = (page: Page) => body(page).evaluate((e) => e.scrollTop);
  /** Hides the page, lets `ms` pass on a clock that does not run meanwhile, and shows it again. */
  const hideFor = async (page: Page, ms: number) => {
    const setVisibility = (state: string) =>
      page.evaluate((state) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
    await setVisibility('visible');
  };

  test('moves on to the new day at midnight, and keeps the service being read and the place in it', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2025-04-19T23:59:00+03:00') });
    await page.goto('./');
    await expect(title(page)).toHaveText('Ibada ya Jioni');
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(await shown(page)).toEqual(['Ibada ya Jioni', 'Jumamosi, 19 Aprili, 2025']);
    await page.clock.runFor(61_000);
    await expect(dateCard(page).getByTestId('long-date')).toHaveText('Jumapili, 20 Aprili, 2025');
    await expect(page.locator('header').first()).toHaveCSS('background-color', 'rgb(255, 193, 7)');
    await expect(title(page)).toHaveText('Ibada ya Jioni');

    await body(page).evaluate((e) => e.scrollTo(0, 1500));
    // Read on through the morning, past 15:00, and after a glance at another app.
    await page.clock.runFor(15 * 3600_000);
    await hideFor(page, 10 * 60_000);
    await page.waitForTimeout(300);
    await expect(title(page)).toHaveText('Ibada ya Jioni');
    expect(await scrollTop(page)).toBe(1500);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(stored);
  });

  test('comes back on today and the service of the hour, at its top, after being hidden a while', async ({ page }) => {
    await page.clock.install({ time: new Date('2025-04-20T14:30:00+03:00') });
    await page.goto('./');
    await expect(title(page)).toHaveText('Ibada ya Asubuhi');
    await body(page).evaluate((e) => e.scrollTo(0, 1500));
    await page.clock.runFor(40 * 60_000);
    await expect(title(page)).toHaveText('Ibada ya Asubuhi');
    // A device asleep from the afternoon to the next morning: the timers did not run.
    await hideFor(page, 2 * 3600_000);
    await expect(title(page)).toHaveText('Ibada ya Jioni');
    expect(await scrollTop(page)).toBe(0);
    await hideFor(page, 16 * 3600_000);
    // Drawn in the background once the new day's texts are at hand.
    await expect.poll(() => shown(page)).toEqual(['Ibada ya Asubuhi', 'Jumatatu, 21 Aprili, 2025']);
  });

  test('keeps a day chosen on the calendar', async ({ page }) => {
    await page.clock.install({ time: new Date('2025-04-19T23:00:00+03:00') });
    await page.goto('./');
    await openTab(page, 'Kalenda');
    await page.getByRole('button', { name: '26 Aprili 2025', exact: true }).click();
    await openTab(page, 'Maombi');
    await page.clock.runFor(3600_000);
    await hideFor(page, 10 * 3600_000);
    expect(await shown(page)).toEqual(['Ibada ya Jioni', 'Jumamosi, 26 Aprili, 2025']);
  });
});

test.describe('an edge swipe on a touch screen', () => {
  test.use(views.phone);

  test('opens the drawer and stays in the app, without warnings', async ({ page, warnings }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const url = page.url();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (xs: number[], y = 450) => {
      const at = (x: number) => [{ x, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(xs[0]) });
      for (const x of xs.slice(1))
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // A tap on the strip reaches the menu button under it.
    await swipe([12], 28);
    await expect(drawer(page)).toBeVisible();
    await closeDrawer(page);
    await swipe([3, 10, 25, 45, 70, 100, 140, 180, 220, 260]);
    await expect(drawer(page)).toBeVisible();
    expect(page.url()).toBe(url);
    // Opened by a swipe, the drawer marks the service chosen since it was last opened.
    await drawer(page).getByRole('button', { name: 'Ibada ya Jioni', exact: true }).click();
    await drawerOut(page);
    await swipe([3, 10, 25, 45, 70, 100, 140, 180, 220, 260]);
    await expect(drawer(page).locator('[aria-current="true"]')).toHaveText('Ibada ya Jioni');
    // And a swipe back across the drawer closes it.
    await swipe([260, 220, 180, 140, 100, 60, 20]);
    await expect(drawer(page)).toBeHidden();
    expect(page.url()).toBe(url);
    expect(warnings.filter((w) => w.includes('preventDefault'))).toEqual([]);
  });

  test('lets a scroll that starts at the edge through, and draws the drawer out with a sideways finger', async ({
    page,
    warnings,
  }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const main = page.locator('main').filter({ has: sections(page) });
    const scrolledBy = async (x: number) => {
      await main.evaluate((e) => e.scrollTo(0, 0));
      await touch('touchStart', x, 750);
      for (let y = 730; y >= 250; y -= 20) await touch('touchMove', x + 1, y);
      // Held still before it is lifted: a drag, not a fling, so that the distances compare.
      await page.waitForTimeout(200);
      await touch('touchMove', x + 1, 250);
      await touch('touchEnd', x, 250);
      await page.waitForTimeout(300);
      return main.evaluate((e) => e.scrollTop);
    };
    const away = await scrolledBy(200);
    expect(away).toBeGreaterThan(300);
    for (const x of [3, 8, 14]) expect(await scrolledBy(x)).toBeGreaterThan(away * 0.9);
    await expect(drawer(page)).toBeHidden();

    // Sideways, the drawer comes out under the finger, and goes back when let go early.
    await touch('touchStart', 5, 450);
    for (const x of [15, 30, 45, 60, 75]) await touch('touchMove', x, 452);
    await expect(drawer(page)).toBeVisible();
    // The drawer's right edge is as far in as the finger has moved.
    const rightEdge = () => drawer(page).evaluate((e) => Math.round(e.getBoundingClientRect().right));
    await expect.poll(rightEdge).toBe(70);
    await touch('touchEnd', 75, 452);
    await expect(drawer(page)).toBeHidden();
    // Drawn out further, it stays.
    await touch('touchStart', 5, 450);
    for (const x of [20, 60, 100, 140, 180]) await touch('touchMove', x, 455);
    await touch('touchEnd', 180, 455);
    await expect(drawer(page)).toBeVisible();
    await expect.poll(() => drawer(page).evaluate((e) => e.getBoundingClientRect().x)).toBe(0);
    expect(warnings.filter((w) => w.includes('preventDefault'))).toEqual([]);
  });
});

test.describe('the targets of a finger', () => {
  test.use(views.phone);

  const sizes = (targets: Locator) =>
    targets.evaluateAll((es) =>
      es.map((e) => {
        const r = e.getBoundingClientRect();
        return { name: e.textContent, width: Math.round(r.width), height: Math.round(r.height) };
      }),
    );

  for (const scale of ['0.5', '1', '1.5']) {
    test(`are 44 px or more at text size ${scale}, the days of the calendar at any text size`, async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', { textScaleFactor: scale });
      await openTab(page, 'Kalenda');
      const days = await sizes(dayButtons(page).filter({ visible: true }));
      expect(days).toHaveLength(35);
      for (const day of days) expect(day).toMatchObject({ width: 44, height: 44 });
      const controls = page.getByRole('button', { name: /^(Wiki 2|Leo)$/ });
      for (const control of await sizes(controls)) {
        expect(control.width, control.name).toBeGreaterThanOrEqual(44);
        expect(control.height, control.name).toBeGreaterThanOrEqual(44);
      }
      // Set like the app's other controls, not in the reading face.
      for (const family of await controls.evaluateAll((es) => es.map((e) => getComputedStyle(e).fontFamily)))
        expect(family).toMatch(/^"Narrow Modifier Apostrophe", "Work Sans"/);

      await openTab(page, 'Nyimbo');
      // The songs' view may still be on its way when the tab is shown.
      const searchBox = page.getByRole('textbox', { name: 'Tafuta...' });
      await expect(searchBox).toBeVisible();
      const search = (await sizes(searchBox))[0];
      expect(search.height).toBeGreaterThanOrEqual(44);

      await openTab(page, 'Biblia');
      await page
        .getByRole('button')
        .filter({ has: page.locator('h1') })
        .click();
      const chapters = await sizes(page.getByRole('dialog').getByRole('region').first().getByRole('button'));
      expect(chapters.length).toBeGreaterThan(1);
      for (const chapter of chapters) expect(chapter.height).toBeGreaterThanOrEqual(44);
    });
  }
});

test.describe('on a wide screen', () => {
  test.use(views.desktop);

  test('the song lists and the calendar keep to the width of the services’ cards', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const width = async (target: Locator) => (await target.boundingBox())!.width;
    const cards = await width(dateCard(page));
    expect(cards).toBeLessThan(1000);
    await openTab(page, 'Nyimbo');
    expect(await width(page.getByTestId('song-books').getByRole('listitem').first())).toBeLessThanOrEqual(cards);
    await page.getByRole('textbox', { name: 'Tafuta...' }).fill('Yesu');
    expect(await width(page.getByTestId('song-results').getByRole('listitem').first())).toBeLessThanOrEqual(cards);
    await openTab(page, 'Kalenda');
    expect(await width(page.getByRole('table'))).toBeLessThanOrEqual(cards);
  });
});

test.describe('the psalms and canticles on a phone', () => {
  test.use(views.phone);

  test('keep the colon that halves a verse on the line of its word', async ({ page }) => {
    await openAt(page, '2025-04-20T18:00:00', english);
    await expect(title(page)).toHaveText('Evening Worship');
    await expect(sections(page)).toContainText('and to the Son');
    await expect(sections(page)).not.toHaveAttribute('aria-busy');
    const alone = await sections(page).evaluate((root) => {
      const found: string[] = [];
      const top = (node: Node, at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().top;
      };
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = text.indexOf(':', 2); i > 0; i = text.indexOf(':', i + 1))
          if (/\s/.test(text[i - 1]) && Math.abs(top(node, i) - top(node, i - 2)) > 2)
            found.push(text.slice(Math.max(0, i - 30), i + 1));
      }
      return found;
    });
    expect(alone).toEqual([]);
  });
});

test.describe('the title of a service', () => {
  for (const [view, cases] of [
    [
      'desktop',
      [
        ['1.5', 'Morning Worship', 'Morning Worship', 1],
        ['1.5', 'Service of Holy Communion', 'Service of Holy Communion', 1],
      ],
    ],
    [
      'phone',
      [
        ['1', 'Morning Worship', 'Morning Worship', 1],
        ['1.5', 'Service of Holy Communion', 'Holy Communion', 2],
      ],
    ],
  ] as const)
    test.describe(`on a ${view}`, () => {
      test.use(views[view]);

      for (const [scale, service, shown, lines] of cases)
        test(`is "${shown}" for ${service} at text size ${scale}, as the width allows`, async ({ page }) => {
          await openAt(page, '2025-04-20T10:00:00', { ...english, textScaleFactor: scale });
          if (service !== 'Morning Worship') {
            await openDrawer(page);
            await drawer(page).getByRole('button', { name: service, exact: true }).click();
          }
          await expect(title(page)).toHaveText(shown);
          // Nothing of it cut off, and on as many lines as it needs.
          const { cut, height, lineHeight } = await title(page).evaluate((e) => ({
            cut: e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight,
            height: e.getBoundingClientRect().height,
            lineHeight: parseFloat(getComputedStyle(e).lineHeight),
          }));
          expect(cut).toBe(false);
          expect(Math.round(height / lineHeight)).toBe(lines);
        });
    });
});

test.describe('the calendar says what the day is', () => {
  test.use(views.phone);

  for (const { date, label, language, titles } of [
    {
      date: '2025-07-20',
      label: '20 Julai 2025',
      language: {},
      titles: 'Sala ya Wiki:Jumapili ya Tano baada ya Siku ya UtatuRangi:Kijani',
    },
    {
      date: '2025-07-20',
      label: '20 July 2025',
      language: english,
      titles: 'Prayer of the Week:The Fifth Sunday after TrinityColour:Green',
    },
    // Where a holy day or the season names it, that stays as it is.
    {
      date: '2025-07-25',
      label: '25 Julai 2025',
      language: {},
      titles: /^Siku Takatifu:.*Yakobo.*Rangi:Nyekundu$/,
    },
    {
      date: '2025-04-20',
      label: '20 April 2025',
      language: english,
      titles: 'Principal Feast:Easter DaySeason:EasterColour:Gold or White',
    },
  ]) {
    test(`names ${date} and its colour in words, in ${label.includes('Julai') ? 'Swahili' : 'English'}`, async ({
      page,
    }) => {
      await openAt(page, `${date}T10:00:00`, language);
      await openTab(page, label.includes('Julai') ? 'Kalenda' : 'Calendar');
      await page.getByRole('button', { name: label, exact: true }).click();
      // A reader hears the day chosen, and its colour.
      const colour = typeof titles === 'string' ? titles.slice(titles.lastIndexOf(':') + 1) : 'Nyekundu';
      await expect(page.getByRole('status').filter({ hasText: /\d{4}\./ })).toHaveText(
        `${await longDate(page).textContent()}. ${label.includes('Julai') ? 'Rangi' : 'Colour'}: ${colour}`,
      );
      const shown = longDate(page).locator('..');
      await expect(shown).toHaveText(new RegExp(`^${await longDate(page).textContent()}`));
      const text = (await shown.textContent())!.slice((await longDate(page).textContent())!.length);
      if (typeof titles === 'string') expect(text).toBe(titles);
      else expect(text).toMatch(titles);
    });
  }

  test('marks the holy days on the grid with a dot, and says so', async ({ page }) => {
    await openAt(page, '2025-07-20T10:00:00');
    await openTab(page, 'Kalenda');
    const marked = dayButtons(page).filter({ visible: true }).and(page.locator('[data-marked]'));
    // Saint Peter and Saint Paul on 29 June, before the month; then Thomas, Mary Magdalene and James.
    await expect(marked).toHaveText(['29', '3', '22', '25']);
    for (const day of await marked.all()) {
      await expect(day).toHaveAccessibleDescription('Siku Takatifu');
      // The mark is a shape under the number, in the number's own colour.
      const dot = await day.evaluate((e) => {
        const mark = e.querySelector('[aria-hidden]')!;
        const s = getComputedStyle(mark);
        return [s.width, s.height, s.backgroundColor === getComputedStyle(e).color];
      });
      expect(dot).toEqual(['5px', '5px', true]);
    }
    await expect(page.getByRole('button', { name: '20 Julai 2025', exact: true })).not.toHaveAttribute(
      'aria-describedby',
    );
  });
});

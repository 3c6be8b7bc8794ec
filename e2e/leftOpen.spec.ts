import type { Page } from '@playwright/test';
import { expect, openTab, test, views } from './fixtures';
import { title, sections, dateCard } from './servicePage';
import { twoFrames } from './settled';

test.use({ timezoneId: 'Africa/Nairobi' });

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
    // Shown again, the app works the day out at once: a change would be drawn by now.
    await twoFrames(page);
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

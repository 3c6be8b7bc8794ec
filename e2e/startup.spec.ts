import type { Page } from '@playwright/test';
import { expect, openAt, test } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

const shell = (page: Page) => page.locator('[data-prerendered]');
const shownShell = (page: Page) => shell(page).locator('[data-shell-variant]').filter({ visible: true });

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
      await page.route('**/assets/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
      await openAt(page, time, stored);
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
    await page.unrouteAll();
    await page.reload();
    await expect(shell(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await colours('header')).toEqual(shellColours);
  });

  test('gives way to the app, which alone can be used', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    await expect(shell(page)).toHaveCount(0);
    expect(await page.locator('style[data-emotion^="shell"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Kiswahili' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
  });
});

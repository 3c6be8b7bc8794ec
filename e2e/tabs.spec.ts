import type { Page } from '@playwright/test';
import { appView, expect, openTab, tabBar, test, views } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

/**
 * Opens the app on the morning of Easter Day, from the blank page a browser starts on, which is
 * where leaving the app goes back to.
 */
async function open(page: Page) {
  await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
}
const servicesTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Ibada ya Asubuhi' });
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Tafuta...' });
const openTabName = (page: Page) => tabBar(page).locator('[aria-current="page"]').getAttribute('aria-label');

async function openSong(page: Page) {
  await searchBox(page).fill('12');
  await page.getByTestId('song-results').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: /^12\. / })).toBeVisible();
}

/** Back as the phone's button gives it. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

test.describe('Back on a phone', () => {
  test.use(views.phone);

  const walks: [string, (page: Page) => Promise<void>][] = [
    ['from the songs', (page) => openTab(page, 'Nyimbo')],
    [
      'from a song and its list',
      async (page) => {
        await openTab(page, 'Nyimbo');
        await openSong(page);
        await back(page);
        await expect(searchBox(page)).toHaveValue('12');
      },
    ],
    [
      'from the third of several tabs',
      async (page) => {
        await openTab(page, 'Nyimbo');
        await openTab(page, 'Kalenda');
        await openTab(page, 'Biblia');
      },
    ],
    [
      'from the calendar the date card opened',
      async (page) => {
        await page.getByTestId('section-card').filter({ hasText: /\d{4}/ }).first().click();
        await expect(page.getByTestId('calendar-title')).toBeVisible();
      },
    ],
  ];

  for (const [name, walk] of walks) {
    test(`${name} goes to the services, and the next one leaves the app`, async ({ page }) => {
      await open(page);
      await walk(page);
      await back(page);
      await expect(servicesTitle(page)).toBeVisible();
      expect(await openTabName(page)).toBe('Maombi');
      await back(page);
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }

  test('on the services leaves the app, also after a round of the tabs back to them', async ({ page }) => {
    await open(page);
    await openTab(page, 'Nyimbo');
    await openTab(page, 'Biblia');
    await openTab(page, 'Maombi');
    await expect(servicesTitle(page)).toBeVisible();
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('twice at once on a song still stays in the app, on the services', async ({ page, baseURL }) => {
    await open(page);
    await openTab(page, 'Nyimbo');
    await openSong(page);
    await page.getByRole('button', { name: 'Rudi' }).dblclick();
    await expect(searchBox(page)).toHaveValue('12');
    await page.waitForTimeout(500);
    expect(page.url()).toBe(baseURL);
    await back(page);
    await expect(servicesTitle(page)).toBeVisible();
  });
});

for (const [viewName, view] of Object.entries(views)) {
  test.describe(`the bottom bar on a ${viewName}`, () => {
    test.use(view);

    test('is a named landmark that marks the open tab, and only that one', async ({ page }) => {
      await open(page);
      await expect(page.getByRole('navigation', { name: 'Vichupo' })).toBeVisible();
      for (const name of ['Maombi', 'Nyimbo', 'Biblia', 'Kalenda']) {
        await openTab(page, name);
        await expect(tabBar(page).getByRole('button', { name })).toHaveAttribute('aria-current', 'page');
        await expect(tabBar(page).locator('[aria-current]')).toHaveCount(1);
      }
    });
  });
}

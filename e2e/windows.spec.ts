/*
 * Acts in one window and looks for the effect in the other, without reloading it. Both pages
 * belong to one browser context, so they share its storage. The favourites come first because
 * their helpers look for Swahili names, which the switch to English then replaces.
 */
import type { Page } from '@playwright/test';
import { closeDrawer, drawer, drawerEntry, drawerList, expect, openDrawer, openTab, test } from './fixtures';

// Two windows of the app in one browser: what one stores, the other follows and keeps.

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const bibleTitle = (page: Page) => page.getByRole('button').locator('h1');

/**
 * Needs the drawer closed at the start and leaves it closed. `act` is awaited before closing, so
 * it can read what the drawer shows.
 */
async function withDrawer<T>(page: Page, act: () => Promise<T>): Promise<T> {
  await openDrawer(page);
  const result = await act();
  await closeDrawer(page);
  return result;
}

const favourite = (page: Page, service: string) =>
  withDrawer(page, async () => {
    const heart = drawerEntry(drawerList(page, 'Sala Hollowmere'), service).getByRole('button', {
      name: `Kipendwa: ${service}`,
    });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });
const favourites = (page: Page) =>
  withDrawer(page, () => drawerList(page, 'Vipendwa').getByRole('listitem').allTextContents());

test.use({ timezoneId: 'Africa/Nairobi' });

test('two windows keep each other’s favourites, and follow the language, the text size and the Bible position', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  for (const p of [page, other]) {
    await p.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
    await p.goto('./');
    await expect(title(p)).toHaveText('Ibada ya Asubuhi');
  }

  await favourite(page, 'Ibada ya Jioni');
  // The second window adds to a list that the first has just changed. Had it stored only its own
  // choice, the first one would be lost.
  await favourite(other, 'Ubatizo wa Dharura');
  expect(await favourites(page)).toEqual(['Ibada ya Jioni', 'Ubatizo wa Dharura']);
  expect(await favourites(other)).toEqual(['Ibada ya Jioni', 'Ubatizo wa Dharura']);
  // Shows that both favourites were stored, not just held in memory.
  await page.reload();
  expect(await favourites(page)).toEqual(['Ibada ya Jioni', 'Ubatizo wa Dharura']);

  await page.getByRole('button', { name: 'Kiswahili' }).click();
  await expect(title(other)).toHaveText('Morning Worship');

  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Zoom' }).click();
  const slider = page.getByRole('slider', { name: 'Zoom' });
  await slider.focus();
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', '1.5');
  await expect(title(other)).toHaveCSS('font-size', '33px');
  await page.keyboard.press('Escape');

  await openTab(page, 'Bible');
  await openTab(other, 'Bible');
  const start = (await bibleTitle(other).textContent())!;
  await page.keyboard.press('ArrowRight');
  // Only the digits at the end are replaced, so a title ending in 1 must now end in 2, and a
  // number at its beginning stays.
  await expect(bibleTitle(page)).toHaveText(start.replace(/\d+$/, '2'));
  await expect(bibleTitle(other)).toHaveText(start.replace(/\d+$/, '2'));
});

import type { Page } from '@playwright/test';
import { expect, openAt, tabBar, test, views } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

/** How far the page on screen is scrolled: the most of any scrolling box in sight. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('*')]
        .filter((e) => e.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }))
        .map((e) => e.scrollTop),
    ),
  );

/** Whether the box at the middle of the window has the length to scroll through (a chapter's text has come). */
const scrollable = (page: Page) =>
  page.evaluate(() => {
    for (let e = document.elementFromPoint(innerWidth / 2, innerHeight / 2); e; e = e.parentElement)
      if (e.scrollHeight > e.clientHeight + 1000 && getComputedStyle(e).overflowY === 'auto') return true;
    return false;
  });

/** How a tab is chosen: by mouse, by keyboard, or by a finger. */
const choices: [string, keyof typeof views, (page: Page, name: string) => Promise<void>][] = [
  ['the mouse', 'desktop', (page, name) => tabBar(page).getByRole('button', { name }).click()],
  [
    'the keyboard',
    'desktop',
    async (page, name) => {
      await tabBar(page).getByRole('button', { name }).focus();
      await page.keyboard.press('Enter');
    },
  ],
  ['a finger', 'phone', (page, name) => tabBar(page).getByRole('button', { name }).tap()],
];

for (const [choice, view, choose] of choices) {
  test.describe(`a tab chosen by ${choice}`, () => {
    test.use(views[view]);

    for (const [tab, shown] of [
      ['Biblia', (page: Page) => page.locator('[data-chapter]').first()],
      ['Maombi', (page: Page) => page.getByTestId('sections')],
    ] as const) {
      test(`${tab}: its page scrolls with PageDown, Space, ↓ and End, and back with Home`, async ({ page }) => {
        await openAt(page, '2025-04-20T10:00:00');
        // The services are left by another tab first, so that coming back to them is a choice too.
        if (tab === 'Maombi') await choose(page, 'Kalenda');
        await choose(page, tab);
        await expect(shown(page)).toBeVisible();
        await expect.poll(() => scrollable(page)).toBe(true);
        for (const [key, moved] of [
          ['PageDown', (y: number) => y > 300],
          ['Home', (y: number) => y === 0],
          ['Space', (y: number) => y > 300],
          ['Home', (y: number) => y === 0],
          ['ArrowDown', (y: number) => y > 0 && y < 100],
          ['End', (y: number) => y > 1000],
        ] as const) {
          await page.keyboard.press(key);
          await expect.poll(async () => moved(await scrolled(page)), { message: key }).toBe(true);
        }
        // The tab chosen stays the one shown.
        await expect(tabBar(page).getByRole('button', { name: tab })).toHaveAttribute('aria-current', 'page');
      });
    }
  });
}

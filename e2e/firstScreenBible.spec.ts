import type { Locator } from '@playwright/test';
import { expect, tabBar, test } from './fixtures';
import { appRunning, openHeld, shell, shownShell } from './firstScreen';

test.use({ timezoneId: 'Africa/Nairobi' });

test.describe('the first screen, before the app has run', () => {
  test.describe('the Bible tab, on the chapter the Bible opens on', () => {
    test.use({ viewport: { width: 400, height: 800 } });
    const chapter = (from: Locator) => from.locator('[aria-current="page"] [data-chapter]').filter({ visible: true });
    /** Where the first lines of the chapter shown stand, and what they say. */
    const firstLines = (from: Locator) =>
      chapter(from)
        .locator(':scope > *')
        .evaluateAll((lines) =>
          lines.slice(0, 8).map((l) => {
            const { x, y, width, height } = l.getBoundingClientRect();
            return { text: l.textContent, x, y, width, height };
          }),
        );

    for (const [language, stored, bible, drawn] of [
      ['Swahili', {}, 'Biblia', 'sw_ke-bible'],
      ['English', { currentLanguage: '"en_ke"' }, 'Bible', 'en_ke-bible'],
    ] as const) {
      test(`shows the chapter before the code runs in ${language}, and the app takes over on it with nothing on screen changed`, async ({
        page,
      }) => {
        // Whether the app's view ever showed the chapter's place without its text.
        await page.addInitScript(() => {
          (window as unknown as { __pending: boolean }).__pending = false;
          new MutationObserver(() => {
            const pending = [...document.querySelectorAll('[data-testid="book-pending"], [role="status"]')].some(
              // A live region says nothing while it is empty.
              (e) => !e.closest('[data-prerendered]') && e.checkVisibility() && e.textContent.trim() !== '',
            );
            if (pending) (window as unknown as { __pending: boolean }).__pending = true;
          }).observe(document, { subtree: true, childList: true });
        });
        const release = await openHeld(page, '2025-04-20T10:00:00', stored);
        // The book comes after the app's code: the app waits for it rather than show its place empty.
        let releaseBook!: () => void;
        const bookReleased = new Promise<void>((resolve) => (releaseBook = resolve));
        await page.route('**/assets/bible-ONEN-MAT-*.js', async (route) => {
          await bookReleased;
          await route.continue();
        });
        await shownShell(page).getByRole('button', { name: bible, exact: true }).click();
        await expect(chapter(shell(page))).toContainText('Habari za ukoo wa Yesu Kristo');
        const opening = shell(page).locator('[data-shell-opening]').filter({ visible: true });
        await expect(opening).toHaveAttribute('data-shell-opening', drawn);
        await expect(opening.locator('h1')).toHaveText(/^Mathayo\s+1$/);
        await expect(shell(page).getByRole('status').filter({ visible: true, hasText: /\S/ })).toHaveCount(0);
        // Scrolled a little there: the app opens the chapter at the same place.
        const scroller = chapter(shell(page)).locator('xpath=ancestor::div[parent::div[@aria-current="page"]]');
        await scroller.hover();
        await page.mouse.wheel(0, 150);
        await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(50);
        const before = await firstLines(shell(page));
        release();
        await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-started'))).toBe(true);
        await page.waitForTimeout(1000);
        releaseBook();
        await appRunning(page);
        expect(await firstLines(page.locator('#root'))).toEqual(before);
        expect(await page.evaluate(() => (window as unknown as { __pending: boolean }).__pending)).toBe(false);
        await expect(tabBar(page).getByRole('button', { name: bible })).toHaveClass(/Mui-selected/);
        // The page is the app's own: it turns chapters, opens its book picker and its translations.
        await page.keyboard.press('ArrowRight');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Mathayo\s+2$/);
        await page.getByRole('button', { name: /Mathayo/ }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toBeHidden();
        await page.getByRole('button', { name: 'ONEN' }).click();
        await expect(page.getByRole('menu')).toBeVisible();
      });
    }

    test('swipes to no chapter the first screen has not drawn', async ({ page }) => {
      const release = await openHeld(page, '2025-04-20T10:00:00');
      await shownShell(page).getByRole('button', { name: 'Biblia', exact: true }).click();
      const track = chapter(shell(page)).locator('xpath=ancestor::div[./div[@aria-current="page"]]');
      await track.hover();
      await page.mouse.wheel(400, 0);
      // A wheel's scroll is run smoothly off the page's thread: with none there is nothing to wait for.
      await page.waitForTimeout(200);
      expect(await track.evaluate((e) => e.scrollLeft)).toBe(0);
      release();
      await appRunning(page);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Mathayo\s+1$/);
    });

    // However the book fares, the app's first frame waits for it only so long.
    for (const [fate, answer] of [
      ['fails', 'abort'],
      ['never comes', 'hold'],
    ] as const) {
      test(`takes over on the Bible page all the same when the chapter's book ${fate}`, async ({ page, problems }) => {
        const release = await openHeld(page, '2025-04-20T10:00:00');
        let releaseBook!: () => void;
        const bookReleased = new Promise<void>((resolve) => (releaseBook = resolve));
        // Every fetch of it, the app's fresh ones too.
        await page.route(/\/assets\/bible-ONEN-MAT-[^/]*\.js/, async (route) => {
          if (answer === 'hold') await bookReleased;
          await route.abort();
        });
        await shownShell(page).getByRole('button', { name: 'Biblia', exact: true }).click();
        await expect(chapter(shell(page))).toContainText('Habari za ukoo wa Yesu Kristo');
        release();
        await appRunning(page);
        await expect(tabBar(page).getByRole('button', { name: 'Biblia' })).toHaveClass(/Mui-selected/);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Mathayo\s+1$/);
        await expect(page.getByTestId('book-pending')).toBeVisible();
        releaseBook();
        // The book's failed fetches are the only problems.
        const unexpected = problems.filter((p) => !/net::ERR_FAILED|dynamically imported module/.test(p));
        problems.splice(0, problems.length, ...unexpected);
      });
    }
  });
});

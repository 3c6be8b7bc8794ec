/*
 * Drives the app from the keyboard in the phone and the desktop view, and checks where the focus
 * goes and that it can be seen. Each test opens its own page and shares no state with the others,
 * but within a test the steps build on each other, since a key acts on whatever the step before
 * left focused. Button names and titles are matched in English where `english` is passed to the
 * opening call, and in Swahili where nothing is stored.
 */
import { drawer, drawerOut, expect, menuButton, openAt, tabBar, test, views } from './fixtures';
import { english, title, sections, canticles } from './servicePage';
import { tabTo, focusRing } from './keyboard';
import { openHeld, shownShell } from './firstScreen';

// `openAt` fixes the clock at an instant written with +03:00, so the browser needs this zone for
// 10:00 to be 10:00 on the page too, whatever machine runs the tests.
test.use({ timezoneId: 'Africa/Nairobi' });

for (const [viewName, view] of Object.entries(views)) {
  test.describe(`on a ${viewName}`, () => {
    // Being inside the describe block, this applies to the one group only, so the two views don't
    // mix.
    test.use(view);

    test('the language button and the entries of an indexed section show the keyboard focus', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', english);
      const language = page.getByRole('button', { name: 'English' });
      await tabTo(page, language);
      expect(await focusRing(language)).toBe('solid 2px');
      const entry = canticles(page).getByRole('button').first();
      await tabTo(page, entry);
      expect(await focusRing(entry)).toBe('solid 2px');
    });

    test('every control of the first screen shows the keyboard focus, as the app shows it', async ({ page }) => {
      // The phone run stores nothing and the desktop run takes `english`, so the two runs differ
      // in language as well as in size.
      await openHeld(page, '2027-01-02T10:00:00', viewName === 'phone' ? {} : english);
      const controls = await shownShell(page).locator('[data-control-key]').filter({ visible: true }).all();
      // `all()` doesn't wait and may give an empty list, over which the loops below would pass
      // without checking a thing.
      expect(controls.length).toBeGreaterThanOrEqual(9);
      // Every control is pictured before the first Tab, while none has the keyboard focus;
      // `plain[i]` belongs to `controls[i]`.
      const plain = [];
      for (const control of controls) plain.push(await control.screenshot());
      for (const [i, control] of controls.entries()) {
        await tabTo(page, control);
        const name = await control.getAttribute('data-control-key');
        expect(await control.screenshot(), `${name} focused`).not.toEqual(plain[i]);
      }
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

      // No new tabbing here: Enter reopens the page only because Escape gave the focus back to the
      // card.
      await page.keyboard.press('Enter');
      await expect(title(page)).toHaveText('Venite (Song of Triumph)');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(title(page)).toHaveText('Morning Worship');
      await expect(entry).toBeFocused();
    });

    test('on a fresh load the scrolling keys scroll the service, and the first Tab offers a way to the tabs', async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00');
      // Once the whole service is drawn, so that there is the length to scroll through.
      await expect(sections(page)).not.toHaveAttribute('aria-busy');
      const body = page.locator('main').filter({ has: sections(page) });
      const top = () => body.evaluate((e) => e.scrollTop);
      // The order matters, as each key starts from where the last one left the page: Space must
      // get past 600 after PageDown got past 300, and ArrowDown must move less than 100 from the 0
      // that Home restored.
      for (const [key, moved] of [
        ['PageDown', (y: number) => y > 300],
        ['Space', (y: number) => y > 600],
        ['ArrowUp', (y: number) => y > 300],
        ['Home', (y: number) => y === 0],
        ['ArrowDown', (y: number) => y > 0 && y < 100],
        ['End', (y: number) => y > 5000],
      ] as const) {
        await page.keyboard.press(key);
        // Polled, since a key press can return before the scrolling it starts has ended.
        await expect.poll(async () => moved(await top()), { message: key }).toBe(true);
      }

      await page.keyboard.press('Home');
      await page.keyboard.press('Tab');
      const skip = page.getByRole('button', { name: 'Ruka hadi kwenye vichupo' });
      await expect(skip).toBeFocused();
      // A focused button can still lie off the screen, so being focused isn't enough.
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
      // The cap of 60 ends the loop if the focus never reaches the button; the count then fails
      // the check below instead of hanging.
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
      // Back from the heart to the service's own button, as Enter on the heart would not open the
      // service.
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
      // A single press must give 1.1, which shows that the slider takes keys at once, with no
      // click first.
      await page.keyboard.press('ArrowRight');
      await expect(slider).toHaveAttribute('aria-valuenow', '1.1');
    });
  });
}

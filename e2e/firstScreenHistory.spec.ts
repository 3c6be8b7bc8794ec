/*
 * Presses Back and Forward on the first screen while the app's code is held back, and checks what
 * closes, which tab is shown and when the history leaves the site. A test opens the held page,
 * opens something on it and goes Back; some then call release and wait for appRunning, to see the
 * app take over the same history. A last Back that lands on about:blank, the page before the site,
 * shows that no entry was left behind. Init scripts run only on later page loads, so countBacks is
 * added before openHeld in the tests that await backsArrived.
 */
import type { Page } from '@playwright/test';
import { drawer, expect, tabBar, test } from './fixtures';
import { english } from './servicePage';
import { appRunning, openHeld, shell, shownShell } from './firstScreen';
import { backsArrived, countBacks } from './settled';

// Back and Forward on the first screen, before the app has run and as it takes over.
test.use({ timezoneId: 'Africa/Nairobi' });

test.describe('the first screen, before the app has run, in the history', () => {
  // A locator is looked up afresh at each use, so one call serves for the list both open and
  // closed.
  const shellList = (page: Page, name = 'Ibada') => shell(page).getByRole('dialog', { name });

  test('closes its list or its Notes card by Back, and stays in the page', async ({ page, baseURL }) => {
    await page.addInitScript(countBacks);
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click();
    await expect(shellList(page)).toBeVisible();
    // 'commit' ends the wait as soon as the history has moved; whether the list has closed is left
    // to the retrying check after it.
    await page.goBack({ waitUntil: 'commit' });
    await expect(shellList(page)).toBeHidden();
    await shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' }).click();
    // Counting visible pages alone makes the count of 0 below mean that none is shown, even if a
    // hidden one stays in the document.
    const notes = shell(page).locator('[data-shell-page]').filter({ visible: true });
    await expect(notes.getByRole('heading', { level: 1 })).toHaveText('Maelezo');
    await page.goBack({ waitUntil: 'commit' });
    await expect(notes).toHaveCount(0);
    // The comparison is exact: the Back must neither leave the site nor leave anything added to
    // the address.
    expect(page.url()).toBe(baseURL);
    release();
    await appRunning(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    await expect(drawer(page)).toBeHidden();
    // The app drops the first screen's entries after its first frame.
    await backsArrived(page);
    expect(page.url()).toBe(baseURL);
    // The list and the card each had an entry. Had one of them outlived the takeover, this Back
    // would stop on it and the address would still be the site's.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('gives the focus back to its menu button as Escape closes its list', async ({ page }) => {
    // The function that lets the app's code through is not kept: the first screen has to give the
    // focus back by itself.
    await openHeld(page, '2025-04-20T10:00:00');
    const menu = shownShell(page).getByRole('button', { name: 'Fungua menyu' });
    await menu.click();
    await expect(shellList(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(shellList(page)).toBeHidden();
    await expect(menu).toBeFocused();
  });

  test('goes back from a tab to the first one by Back, before the app runs and once it has taken over on that tab', async ({
    page,
    baseURL,
  }) => {
    await page.addInitScript(countBacks);
    const release = await openHeld(page, '2025-04-20T10:00:00');
    const songsTab = shownShell(page).getByRole('button', { name: 'Nyimbo', exact: true });
    const services = shownShell(page).getByRole('heading', { level: 1, name: 'Ibada ya Asubuhi' });
    await songsTab.click();
    await expect(shell(page).getByRole('heading', { level: 1, name: 'Nyimbo' })).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(services).toBeVisible();
    await expect(songsTab).not.toHaveClass(/Mui-selected/);
    expect(page.url()).toBe(baseURL);
    // Tapped again, and the first tab tapped: its entry goes, as the app's does.
    await songsTab.click();
    await shownShell(page).getByRole('button', { name: 'Maombi', exact: true }).click();
    await expect(services).toBeVisible();
    // The history now holds the page's own entry and one for the tab. After the takeover one Back
    // must therefore show Maombi and a second must leave; an entry surviving from the earlier
    // visit to the tab would keep the second one in the site.
    await songsTab.click();
    release();
    await appRunning(page);
    await expect(tabBar(page).getByRole('button', { name: 'Nyimbo' })).toHaveClass(/Mui-selected/);
    await backsArrived(page);
    await page.goBack({ waitUntil: 'commit' });
    await expect(tabBar(page).getByRole('button', { name: 'Maombi' })).toHaveClass(/Mui-selected/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    expect(page.url()).toBe(baseURL);
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  for (const { language, stored, tab, key, first, service } of [
    { language: 'Swahili', stored: {}, tab: 'Kalenda', key: 'calendar', first: 'Maombi', service: 'Ibada ya Asubuhi' },
    { language: 'Swahili', stored: {}, tab: 'Biblia', key: 'bible', first: 'Maombi', service: 'Ibada ya Asubuhi' },
    {
      language: 'English',
      stored: english,
      tab: 'Songs',
      key: 'songs',
      first: 'Prayer Book',
      service: 'Morning Worship',
    },
  ])
    test(`takes over on the service when its tab ${tab} was left by Back, and the next Back leaves (${language})`, async ({
      page,
    }) => {
      await page.addInitScript(countBacks);
      const release = await openHeld(page, '2025-04-20T10:00:00', stored);
      const root = page.locator('html');
      // The tab is opened and left before release, so the app starts on the first entry with the
      // tab's entry still ahead of it. It must not take that tab for the current one.
      await shownShell(page).getByRole('button', { name: tab, exact: true }).click();
      await expect(root).toHaveAttribute('data-shell-tab', key);
      await page.goBack({ waitUntil: 'commit' });
      await expect(root).not.toHaveAttribute('data-shell-tab');
      release();
      await appRunning(page);
      await backsArrived(page);
      await expect(tabBar(page).getByRole('button', { name: first })).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(service);
      // The entry the app stands on must name no tab. A null state counts as none too, as the
      // optional chaining then gives undefined.
      expect(await page.evaluate(() => (history.state as Record<string, unknown> | null)?.hmcTab)).toBeUndefined();
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => page.url()).toBe('about:blank');
    });

  // A Forward onto what was closed opens nothing, as in the app: the entry is undone.
  for (const { what, open, closed, again } of [
    {
      what: 'its list',
      open: (page: Page) => shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click(),
      closed: (page: Page) => expect(shellList(page)).toBeHidden(),
      again: false,
    },
    {
      what: 'its Notes page',
      open: (page: Page) => shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' }).click(),
      closed: (page: Page) => expect(shell(page).locator('[data-shell-page]').filter({ visible: true })).toHaveCount(0),
      again: false,
    },
    // A tab's page is shown again, as the app's is.
    {
      what: 'a tab',
      open: (page: Page) => shownShell(page).getByRole('button', { name: 'Nyimbo', exact: true }).click(),
      closed: (page: Page) => expect(page.locator('html')).not.toHaveAttribute('data-shell-tab'),
      again: true,
    },
  ])
    test(`takes a Forward onto ${what} closed by Back as the app does, and leaves at the Backs after`, async ({
      page,
      baseURL,
    }) => {
      await page.addInitScript(countBacks);
      // Nothing releases the app's code here, so the first screen answers the Forward and the
      // Backs alone.
      await openHeld(page, '2025-04-20T10:00:00');
      await open(page);
      await page.goBack({ waitUntil: 'commit' });
      await closed(page);
      await page.goForward({ waitUntil: 'commit' });
      // Undoing the Forward is itself a Back, which comes after goForward has returned. Without
      // this wait the test's own Back could cross it.
      await backsArrived(page);
      // After the Forward a tab stays open, so it takes a Back from the test to close it; the list
      // and the Notes page have already been sent back by the page. Either way the history stands
      // on the first entry here, and one more Back leaves.
      if (again) {
        await expect(page.locator('html')).toHaveAttribute('data-shell-tab', 'songs');
        await page.goBack({ waitUntil: 'commit' });
      }
      await closed(page);
      expect(page.url()).toBe(baseURL);
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => page.url()).toBe('about:blank');
    });
});

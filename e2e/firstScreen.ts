import type { Page } from '@playwright/test';
import { expect, seed } from './fixtures';

export const shell = (page: Page) => page.locator('[data-prerendered]');
export const shownShell = (page: Page) => shell(page).locator('[data-shell-variant]').filter({ visible: true });

/**
 * Opens the app as `openAt` does with every script of the app held back until the function it gives
 * is called; it waits only for the first screen to be shown.
 */
export async function openHeld(page: Page, time: string, stored: Record<string, string> = {}): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.continue();
  });
  await seed(page, stored);
  await page.clock.setFixedTime(new Date(`${time}+03:00`));
  await page.goto('./', { waitUntil: 'commit' });
  await expect(shownShell(page)).toHaveCount(1);
  return release;
}

export const appRunning = (page: Page) => expect(shell(page)).toHaveCount(0);

/** Page script: the tabs shown in the app's bar, in turn, in `window.__tabsShown`. */
export function tabsShown() {
  const shown: string[] = [];
  (window as unknown as { __tabsShown: string[] }).__tabsShown = shown;
  new MutationObserver(() => {
    const tab = [...document.querySelectorAll('nav .Mui-selected[aria-label]')].find(
      (t) => !t.closest('[data-prerendered]'),
    );
    const name = tab?.getAttribute('aria-label');
    if (name && shown[shown.length - 1] !== name) shown.push(name);
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

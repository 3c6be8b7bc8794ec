import type { Page } from '@playwright/test';
import { appView, drawer, expect, menuButton, openAt, test } from './fixtures';

test.use({ timezoneId: 'Africa/Nairobi' });

/** Holds back the drawer's code until the call given back; the rest of the app comes as ever. */
async function drawerCodeHeld(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/servicesDrawerView-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const firstScreensList = (page: Page) => page.locator('[data-kept-lists]').getByRole('dialog', { name: 'Ibada' });
const appsDrawer = (page: Page) => page.getByTestId('service-drawer');
const title = (page: Page) => appView(page).getByRole('heading', { level: 1 });

test("once live, the menu opens the first screen's list until the drawer's code has come, then the drawer", async ({
  page,
}) => {
  const release = await drawerCodeHeld(page);
  await openAt(page, '2025-04-20T10:00:00');
  await expect(title(page)).toHaveText('Ibada ya Asubuhi');
  await menuButton(page).click();
  const list = firstScreensList(page);
  await expect(list).toBeVisible();
  await expect(list).toBeFocused();
  // In the styles of the first screen, kept with it: laid out over the page as the drawer is.
  await expect(list).toHaveCSS('position', 'fixed');
  await expect(list.getByRole('button', { name: 'Ibada ya Asubuhi', exact: true })).toHaveAttribute('aria-current');
  // A service chosen there is shown, and marked at the next opening.
  await list.getByRole('button', { name: 'Ibada ya Jioni', exact: true }).click();
  await expect(list).toBeHidden();
  await expect(title(page)).toHaveText('Ibada ya Jioni');
  await menuButton(page).click();
  await expect(list.getByRole('button', { name: 'Ibada ya Jioni', exact: true })).toHaveAttribute('aria-current');
  await expect(list.getByRole('button', { name: 'Ibada ya Asubuhi', exact: true })).not.toHaveAttribute('aria-current');
  // The back button and Escape close it, the focus back on the menu.
  await page.goBack();
  await expect(list).toBeHidden();
  await expect(appView(page)).toBeVisible();
  await menuButton(page).click();
  await expect(list).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(menuButton(page)).toBeFocused();
  await expect(appsDrawer(page)).toHaveCount(0);
  // Once the code has come, the app's own drawer answers, and the list is gone from the page.
  release();
  await expect(page.locator('[data-kept-lists]')).toHaveCount(0);
  await menuButton(page).click();
  await expect(appsDrawer(page)).toBeVisible();
  await expect(drawer(page)).toHaveCount(1);
  await expect(drawer(page).getByRole('button', { name: 'Ibada ya Jioni', exact: true })).toHaveAttribute(
    'aria-current',
  );
});

/**
 * Page script: counts the frames that show no list of services with its services from the first
 * one that does (`window.__blank`), and the frames that show two (`window.__twice`).
 */
function listFrames() {
  const w = window as unknown as { __blank: number; __twice: number; __seen: boolean };
  w.__blank = 0;
  w.__twice = 0;
  w.__seen = false;
  const frame = () => {
    const shown = [...document.querySelectorAll('[role="dialog"][aria-label="Ibada"]')].filter(
      (d) =>
        d.checkVisibility({ visibilityProperty: true }) &&
        [...d.querySelectorAll('[data-control-key^="service-"]')].some((s) =>
          s.checkVisibility({ visibilityProperty: true }),
        ),
    ).length;
    if (shown > 0) w.__seen = true;
    else if (w.__seen) w.__blank++;
    if (shown > 1) w.__twice++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test("the drawer's code coming while the first screen's list is open takes its place open, and carries out its taps", async ({
  page,
}) => {
  const release = await drawerCodeHeld(page);
  await page.addInitScript(listFrames);
  await openAt(page, '2025-04-20T10:00:00');
  await menuButton(page).click();
  const list = firstScreensList(page);
  await expect(list).toBeVisible();
  // A heart, which the list cannot fill itself: the drawer does it once it has come.
  await list.getByRole('button', { name: 'Kipendwa: Ibada ya Jioni' }).click();
  release();
  await expect(appsDrawer(page)).toBeVisible();
  await expect(page.locator('[data-kept-lists]')).toHaveCount(0);
  await expect(drawer(page).getByRole('list', { name: 'Sala Hollowmere', exact: true })).toBeVisible();
  await expect(
    drawer(page)
      .getByRole('list', { name: 'Sala Hollowmere', exact: true })
      .getByRole('button', { name: 'Kipendwa: Ibada ya Jioni' }),
  ).toHaveAttribute('aria-pressed', 'true');
  const [blank, twice] = await page.evaluate(() => {
    const w = window as unknown as { __blank: number; __twice: number };
    return [w.__blank, w.__twice];
  });
  expect(blank).toBe(0);
  expect(twice).toBe(0);
});

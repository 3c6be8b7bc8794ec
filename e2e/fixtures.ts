import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Browser tests that fail on any page error or console error, and can read the console's warnings. */
export const test = base.extend<{ problems: string[]; warnings: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(e.message));
      page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
      // Whatever the page's policy refuses is a fault of the app, reported or not.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(`policy violation: ${e.violatedDirective} ${e.blockedURI}`),
        ),
      );
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
  warnings: async ({ page }, use) => {
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await use(warnings);
  },
});

export { expect };

/** Stores `entries` before the app's own scripts run, at every load of the page. */
export async function seed(page: Page, entries: Record<string, string>) {
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

/** The phone and the desktop the screens are checked on. */
export const views = {
  phone: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  desktop: { viewport: { width: 1280, height: 800 } },
} as const;

const openings = new WeakMap<Page, number>();

/**
 * Opens the app at a local time of the tests' time zone (Nairobi), with `stored` stored before its
 * scripts run on the first load only: a reload keeps what the app itself stored. Returns once the
 * app's own view shows its title (or, `until` the first screen, once the page's first screen does).
 */
export async function openAt(
  page: Page,
  time: string,
  stored: Record<string, string> = {},
  until: 'app' | 'firstScreen' = 'app',
) {
  // Each call's values are stored at the first load after it; the scripts of earlier calls still
  // run at every load and must not store theirs again.
  const call = (openings.get(page) ?? 0) + 1;
  openings.set(page, call);
  await page.addInitScript(
    ({ entries, call }) => {
      if (Number(sessionStorage.getItem('seededBy') ?? 0) >= call) return;
      sessionStorage.setItem('seededBy', String(call));
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { entries: stored, call },
  );
  await page.clock.setFixedTime(new Date(`${time}+03:00`));
  await page.goto('./');
  const view = until === 'app' ? appView(page) : page.locator('[data-prerendered]');
  await expect(view.getByRole('heading', { level: 1 })).toBeVisible();
}

/** The app's own view, once it has replaced the first screen the page came with (which has a title too). */
export const appView = (page: Page) => page.locator('#root:not(:has([data-prerendered]))');

export const tabBar = (page: Page) => page.getByRole('navigation');

export async function openTab(page: Page, name: string) {
  await tabBar(page).getByRole('button', { name }).click();
}

/** The button that opens the services drawer, and the drawer, in either language. */
export const menuButton = (page: Page) => page.getByRole('button', { name: /^(Fungua menyu|Open navigation menu)$/ });
export const drawer = (page: Page) => page.getByRole('dialog', { name: /^(Ibada|Services)$/ });
export const drawerList = (page: Page, name: string) => drawer(page).getByRole('list', { name, exact: true });
export const drawerEntry = (list: Locator, service: string) => list.getByRole('listitem').filter({ hasText: service });

export async function openDrawer(page: Page) {
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  // Its services are drawn in the render after it opens: the books' headings come with them.
  await expect(drawer(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
}

/** Opens the Bible tab's book picker, by the button of the chapter's title. */
export async function openBiblePicker(page: Page) {
  await openTab(page, 'Biblia');
  await page
    .getByRole('button')
    .filter({ has: page.locator('h1') })
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

export async function closeDrawer(page: Page) {
  await page.keyboard.press('Escape');
  await drawerOut(page);
}

/**
 * Waits until the drawer has slid out. It leaves the accessibility tree as it starts to close, while
 * its backdrop still takes the touches; it stays in the page, out of sight, built for its next opening.
 */
export async function drawerOut(page: Page) {
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByTestId('service-drawer')).toBeHidden();
}

function luminance(rgb: string): number {
  const [r, g, b] = rgb
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours given as rgb(…). */
export function contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** Holds back the requests of `pattern` until the function it gives is called. */
export async function holdBack(page: Page, pattern: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

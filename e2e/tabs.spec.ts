/*
 * Steps through the browser history with Back and Forward and checks which screen each step lands
 * on and how many steps it takes to leave the app. Tests start from a blank page, so reaching
 * `about:blank` again is the proof that the app was left, and a history entry too many or too few
 * makes a later check fail. Tables of walks, layers and closings feed loops that make one test per
 * row. Where `countBacks` is used it is added before `open`, because an init script only runs in
 * documents loaded after it was added. The last block checks how the bottom bar marks the open tab
 * in each view.
 */
import type { Locator, Page } from '@playwright/test';
import {
  appView,
  drawer,
  expect,
  menuButton,
  openBiblePicker,
  openDrawer,
  openTab,
  tabBar,
  test,
  views,
} from './fixtures';
import { backsArrived, countBacks } from './settled';

test.use({ timezoneId: 'Africa/Nairobi' });

/**
 * Opens the app on the morning of Easter Day, from the blank page a browser starts on, which is
 * where leaving the app goes back to.
 */
async function open(page: Page) {
  // Set before the page loads, so that the app's first look at the date already sees it. 10:00 at
  // +03:00 is also 10:00 on the page's own clock, as Nairobi is three hours ahead of UTC.
  await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
}
const servicesTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Ibada ya Asubuhi' });
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Tafuta...' });
/**
 * Reads the attribute once and does not retry for an expected value, so callers first wait for
 * something on screen that shows the change has happened.
 */
const openTabName = (page: Page) => tabBar(page).locator('[aria-current="page"]').getAttribute('aria-label');

/**
 * Needs the songs tab open. The pattern is anchored and includes the dot, so a heading such as
 * "112. " or "120. " does not pass for song 12.
 */
async function openSong(page: Page) {
  await searchBox(page).fill('12');
  await page.getByTestId('song-results').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: /^12\. / })).toBeVisible();
}

/** Back as the phone's button gives it. */
async function back(page: Page) {
  // Resolves once the navigation is committed, without waiting for a load. What the app draws in
  // answer may come later, so callers follow it with a check that retries.
  await page.goBack({ waitUntil: 'commit' });
}

test.describe('Back on a phone', () => {
  test.use(views.phone);

  // Each walk must end exactly one Back away from the services. That is why the song's walk makes
  // a Back of its own, from the song to its list, and why three tabs opened in a row still count
  // as one step.
  const walks: [string, (page: Page) => Promise<void>][] = [
    ['from the songs', (page) => openTab(page, 'Nyimbo')],
    [
      'from a song and its list',
      async (page) => {
        await openTab(page, 'Nyimbo');
        await openSong(page);
        // The list must come back with its search text, not as a fresh songs page.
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

  // The app opens on the services whatever was open: the first Back leaves it, as from the services.
  const reloadedOn: [string, (page: Page) => Promise<void>][] = [
    ['the Bible', (page) => openTab(page, 'Biblia')],
    [
      'the Bible, loaded again already',
      async (page) => {
        await openTab(page, 'Biblia');
        // With the reload every row gets, this makes two in a row, so entries left over from the
        // first would show up after the second.
        await page.reload();
        await expect(servicesTitle(page)).toBeVisible();
      },
    ],
    ['a song over its tab', async (page) => (await openTab(page, 'Nyimbo'), await openSong(page))],
    ['the services drawer', openDrawer],
  ];
  for (const [name, walk] of reloadedOn)
    test(`after a reload with ${name} open, the first Back leaves the app`, async ({ page }) => {
      // An init script runs again in each new document, so the reload below does not lose it.
      await page.addInitScript(countBacks);
      await open(page);
      await walk(page);
      await page.reload();
      await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
      await expect(servicesTitle(page)).toBeVisible();
      await backsArrived(page);
      await back(page);
      await expect.poll(() => page.url()).toBe('about:blank');
    });

  const zoomSheet = (page: Page) => page.getByRole('dialog', { name: 'Ukubwa wa herufi' });
  const translations = (page: Page) => page.locator('button[aria-haspopup="menu"]');
  // Anchored only at the end, so the label may begin with anything, such as a text that changes
  // with the month.
  const monthJump = (page: Page) => page.getByRole('button', { name: /Chagua mwezi na mwaka$/ });
  /** A layer over a page: the tab it opens on, how it is opened, and what is on screen while it is open. */
  const layers: [string, string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    ['the services drawer', 'Maombi', openDrawer, drawer],
    [
      'the text-size sheet',
      'Maombi',
      async (page) => {
        // The sheet is reached through the drawer, yet it must cost a single Back: the first
        // closes the sheet and the next leaves the app, without the drawer showing in between.
        await openDrawer(page);
        await drawer(page).getByRole('button', { name: 'Ukubwa wa herufi' }).click();
        await expect(zoomSheet(page)).toBeVisible();
      },
      zoomSheet,
    ],
    ['the book picker', 'Biblia', openBiblePicker, (page) => page.getByRole('dialog')],
    ['the translation menu', 'Biblia', (page) => translations(page).click(), (page) => page.getByRole('menu')],
    [
      "the calendar's month chooser",
      'Kalenda',
      (page) => monthJump(page).click(),
      (page) => page.getByRole('combobox', { name: 'Mwaka' }),
    ],
  ];

  // On the services two Backs are spent: one for the layer, one to leave. On another tab there are
  // three: the layer, the tab, then the services.
  for (const [name, tab, openLayer, shown] of layers) {
    test(`with ${name} open closes it alone, on the same page, and the next Back goes on as without it`, async ({
      page,
      baseURL,
    }) => {
      await page.addInitScript(countBacks);
      await open(page);
      if (tab !== 'Maombi') await openTab(page, tab);
      await openLayer(page);
      await expect(shown(page)).toBeVisible();
      await back(page);
      await expect(shown(page)).toBeHidden();
      expect(await openTabName(page)).toBe(tab);
      await backsArrived(page);
      expect(page.url()).toBe(baseURL);
      // Asked again after the wait, so that a layer which hid at first and then came back would
      // fail here.
      await expect(shown(page)).toBeHidden();
      await back(page);
      if (tab !== 'Maombi') {
        await expect(servicesTitle(page)).toBeVisible();
        await back(page);
      }
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }

  test('after a layer closed by its own means, or one opened from another, leaves no entry behind', async ({
    page,
  }) => {
    // Two layers are opened and closed before the first Back, and a menu before the second. An
    // entry left by one of them would swallow a Back, and the check after it would fail. The
    // sheet's opener is taken from `layers` by position, so the order of that table matters here.
    await open(page);
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    // The drawer's entry goes as the sheet's comes.
    await layers[1][2](page);
    await back(page);
    await expect(zoomSheet(page)).toBeHidden();
    await expect(menuButton(page)).toBeVisible();
    await openTab(page, 'Biblia');
    await translations(page).click();
    await page.getByRole('menu').getByRole('menuitem').first().click();
    await expect(page.getByRole('menu')).toBeHidden();
    await back(page);
    await expect(servicesTitle(page)).toBeVisible();
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after a menu item chosen and another tab at once, on the services leaves the app', async ({ page }) => {
    await page.addInitScript(countBacks);
    await open(page);
    await openTab(page, 'Biblia');
    await translations(page).click();
    // The tab is tapped before the menu's entry has gone.
    await page.evaluate(() => {
      // Both clicks run in one task, so no history event caused by the first can be handled before
      // the second. Two separate Playwright clicks would leave time for it between them.
      document.querySelector<HTMLElement>('[role="menuitem"]')!.click();
      document.querySelector<HTMLElement>('nav [aria-label="Maombi"]')!.click();
    });
    await expect(servicesTitle(page)).toBeVisible();
    await backsArrived(page);
    expect(await openTabName(page)).toBe('Maombi');
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  // Coming back to the services by their tab must cost no more than never having left them: after
  // three tab changes, one Back is enough.
  test('on the services leaves the app, also after a round of the tabs back to them', async ({ page }) => {
    await open(page);
    await openTab(page, 'Nyimbo');
    await openTab(page, 'Biblia');
    await openTab(page, 'Maombi');
    await expect(servicesTitle(page)).toBeVisible();
    await back(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  /** Forward as the browser's forward arrow (or Alt+Right) gives it. */
  const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });
  const escape = (page: Page) => page.keyboard.press('Escape');
  /** What is opened, how, how it is closed, and what is on screen while it is open. */
  const forwards: [string, (page: Page) => Promise<void>, (page: Page) => Promise<unknown>, (page: Page) => Locator][] =
    [
      ['the drawer closed by Back', openDrawer, back, drawer],
      ['the drawer closed by Escape', openDrawer, escape, drawer],
      [
        'a song closed by Back',
        async (page) => {
          await openTab(page, 'Nyimbo');
          await openSong(page);
        },
        back,
        (page) => page.getByRole('heading', { name: /^12\. / }),
      ],
    ];
  // Closing by Back leaves an entry ahead for Forward to go to, while Escape closes without the
  // browser's Back. Both must end alike: the layer stays closed and the later Backs keep their
  // number.
  for (const [name, openIt, close, shown] of forwards) {
    test(`after ${name}, a Forward reopens nothing, and Back still closes the book picker alone`, async ({
      page,
      baseURL,
    }) => {
      await page.addInitScript(countBacks);
      await open(page);
      await openIt(page);
      await close(page);
      await expect(shown(page)).toBeHidden();
      await forward(page);
      await backsArrived(page);
      await expect(shown(page)).toBeHidden();
      // The drawer rows have opened no tab by now, so this call has to bring up the Bible as well
      // as its picker; the tab's name is checked after the Back.
      await openBiblePicker(page);
      await back(page);
      await expect(page.getByRole('dialog')).toBeHidden();
      expect(await openTabName(page)).toBe('Biblia');
      await backsArrived(page);
      expect(page.url()).toBe(baseURL);
      // As many Backs leave the app as without the Forward: the tab's, then the services'.
      await back(page);
      await expect(servicesTitle(page)).toBeVisible();
      await back(page);
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }

  test('twice at once on a song still stays in the app, on the services', async ({ page, baseURL }) => {
    await page.addInitScript(countBacks);
    await open(page);
    await openTab(page, 'Nyimbo');
    await openSong(page);
    // The second click follows without a wait, when the first may already be closing the song.
    // Together they may take one step only: the list is shown, and a single Back from there
    // reaches the services.
    await page.getByRole('button', { name: 'Rudi' }).dblclick();
    await expect(searchBox(page)).toHaveValue('12');
    await backsArrived(page);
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
        // The selector matches the attribute whatever its value, so a button with
        // `aria-current="false"` would be counted too. The tabs that are not open must lack it
        // altogether.
        await expect(tabBar(page).locator('[aria-current]')).toHaveCount(1);
      }
    });
  });
}

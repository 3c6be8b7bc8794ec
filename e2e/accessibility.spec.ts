import type { Locator, Page } from '@playwright/test';
import {
  appView,
  drawer,
  drawerOut,
  expect,
  holdBack,
  openAt,
  openBiblePicker,
  openDrawer,
  openTab,
  tabBar,
  test,
  views,
} from './fixtures';
import { violations } from './axe';
import { recordRegions, regionsBuiltOutOfSight, regionSeen, saidWhenShown } from './liveRegions';
import { openHeld, shell, shownShell } from './firstScreen';

// The checker is injected as a script of its own, which the page's policy would refuse.
test.use({ timezoneId: 'Africa/Nairobi', bypassCSP: true });

const states: [string, (page: Page) => Promise<void>][] = [
  ['the services page', async () => {}],
  ['the songs page', (page) => openTab(page, 'Nyimbo')],
  ['the Bible page', (page) => openTab(page, 'Biblia')],
  ['the calendar page', (page) => openTab(page, 'Kalenda')],
  ['the open drawer', openDrawer],
  ['the Bible picker', openBiblePicker],
  [
    'the translation menu',
    async (page) => {
      await openTab(page, 'Biblia');
      await page.getByRole('button', { name: /^(ONEN|WEB|KGNK|ONLT|KJV)$/ }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  ],
  [
    'a service without a date card',
    async (page) => {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Ibada ya Mazishi', exact: true }).click();
      await drawerOut(page);
      await expect(page.getByRole('heading', { level: 1, name: 'Ibada ya Mazishi' })).toBeVisible();
    },
  ],
  [
    'an open song book',
    async (page) => {
      await openTab(page, 'Nyimbo');
      await page.getByRole('button', { name: 'Tenzi Za Rohoni', exact: true }).click();
      await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();
    },
  ],
  [
    'the songs found',
    async (page) => {
      await openTab(page, 'Nyimbo');
      await page.getByRole('textbox', { name: 'Tafuta...' }).fill('yesu');
      await expect(page.getByTestId('song-results').getByRole('button').first()).toBeVisible();
    },
  ],
  [
    'a song',
    async (page) => {
      await openTab(page, 'Nyimbo');
      await page.getByRole('textbox', { name: 'Tafuta...' }).fill('count your blessings');
      await page.getByTestId('song-results').getByRole('button').first().click();
      await expect(page.getByRole('button', { name: 'Rudi' })).toBeVisible();
    },
  ],
  [
    'a pushed page',
    async (page) => {
      await page.getByTestId('section-card').filter({ hasText: 'Bonyeza usome zaidi.' }).first().click();
      await expect(page.getByRole('button', { name: 'Rudi' })).toBeVisible();
    },
  ],
];

// A day of each colour the app takes: red is the hardest to set text on.
const days = [
  ['Easter Day', '2025-04-20T10:00:00'],
  ['a red day', '2024-12-26T10:00:00'],
  ['a green day', '2025-07-13T10:00:00'],
  ['a purple day', '2025-03-16T10:00:00'],
  ['a white day', '2025-04-22T10:00:00'],
] as const;

for (const [viewName, view] of Object.entries(views)) {
  test.describe(`the accessibility check on a ${viewName}`, () => {
    test.use(view);

    for (const [day, time] of days)
      for (const [name, reach] of states) {
        test(`finds nothing critical, serious or moderate on ${name} on ${day}`, async ({ page }) => {
          await openAt(page, time);
          await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
          await reach(page);
          // Once the transitions have ended (a progress indicator turns for ever), so that what is
          // checked is what stays on the screen.
          await page.waitForFunction(() =>
            document
              .getAnimations()
              .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
          );
          const found = await violations(page);
          for (const v of found.filter((v) => v.impact === 'minor'))
            test.info().annotations.push({
              type: `${v.impact}: ${v.id}`,
              description: `${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
            });
          expect(found.filter((v) => v.impact !== 'minor')).toEqual([]);
          // Nothing, seen or only heard, reaches past the screen's width, which would make it scroll sideways.
          expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBe(0);
        });
      }
  });
}

// The first screen, before the app's code has come, in each state it has.
const firstScreenStates: [string, (page: Page, names: { menu: string; tab: string }) => Promise<void>][] = [
  ['as it opens', async () => {}],
  [
    'with its list of services open',
    async (page, { menu }) => {
      await shownShell(page).getByRole('button', { name: menu }).click();
      await expect(shell(page).getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'with a tab open',
    async (page, { tab }) => {
      await shownShell(page).getByRole('button', { name: tab, exact: true }).click();
      await expect(shell(page).getByRole('heading', { level: 1, name: tab })).toBeVisible();
    },
  ],
];

test.describe('the accessibility check on the first screen', () => {
  test.use(views.phone);

  const languages = [
    { language: 'Swahili', stored: {} as Record<string, string>, lang: 'sw', menu: 'Fungua menyu', tab: 'Kalenda' },
    {
      language: 'English',
      stored: { currentLanguage: '"en_ke"' },
      lang: 'en',
      menu: 'Open navigation menu',
      tab: 'Calendar',
    },
  ];
  // A day of the ten years whose colours the page carries, and one before them, whose date card names none.
  const days = [
    ['today', new Date().toISOString().slice(0, 10) + 'T10:00:00'],
    ['a day before its build', '2020-04-20T10:00:00'],
  ] as const;

  for (const { language, stored, lang, ...names } of languages)
    for (const [day, time] of days)
      for (const [state, reach] of firstScreenStates)
        test(`finds nothing in the ${language} app ${state} on ${day}, its texts in their language`, async ({
          page,
        }) => {
          await openHeld(page, time, stored);
          await reach(page, names);
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
          expect(await violations(page)).toEqual([]);
        });
});

// A low-end phone too: a short service that fits the larger one scrolls on it.
const serviceViews = { ...views, 'small phone': { ...views.phone, viewport: { width: 360, height: 640 } } };

for (const [viewName, view] of Object.entries(serviceViews))
  test.describe(`the accessibility check on every service on a ${viewName}`, () => {
    test.use(view);

    for (const [language, stored] of [
      ['Swahili', '"sw_ke"'],
      ['English', '"en_ke"'],
    ] as const)
      test(`finds nothing at all on any ${language} service`, async ({ page }) => {
        test.setTimeout(180_000);
        await openAt(page, '2025-04-20T10:00:00', { currentLanguage: stored });
        const services = drawer(page).getByRole('list').last().getByRole('listitem');
        for (let i = 0; i < 20; i++) {
          await openDrawer(page);
          const entry = services.nth(i).getByRole('button').first();
          const name = (await entry.textContent())!;
          await entry.click();
          await drawerOut(page);
          await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\S/);
          // Every section drawn, not only the first screenful.
          await expect(page.getByTestId('sections')).not.toHaveAttribute('aria-busy');
          expect(await violations(page), name).toEqual([]);
        }
      });
  });

test.describe('what a screen reader hears', () => {
  test.use(views.phone);

  // Each line comes into its region once the region is in sight: one filled out of sight, or made
  // with its words, is not read out as it is shown.
  const fetchedTwice = (page: Page, file: RegExp) => {
    let asked = 0;
    page.on('request', (r) => void (file.test(r.url()) && asked++));
    return () => expect.poll(() => asked, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  };
  const frames: {
    what: string;
    fails?: RegExp;
    stored: Record<string, string>;
    start: 'firstScreen' | 'app';
    tab: string;
    line: string;
  }[] = [
    {
      what: "the first screen's frame of a tab, its loading line",
      stored: {},
      start: 'firstScreen',
      tab: 'Nyimbo',
      line: 'Inapakia',
    },
    {
      what: 'the frame of a tab whose code failed before it was tapped',
      fails: /\/assets\/laterTabs-[^/]*\.js/,
      stored: {},
      start: 'app',
      tab: 'Kalenda',
      line: 'Ukurasa huu haukuweza kupakuliwa: utajaribiwa tena baada ya muda mfupi.',
    },
    {
      what: "a tab's frame in English while the English words failed before it was tapped",
      fails: /\/assets\/english-[^/]*\.js/,
      stored: { currentLanguage: '"en_ke"' },
      start: 'app',
      tab: 'Calendar',
      line: "The app's words in English could not be loaded: this page is shown as soon as they come.",
    },
  ];
  for (const { what, fails, stored, start, tab, line } of frames)
    test(`${what} has its words put in once it is shown`, async ({ page, problems }) => {
      await page.addInitScript(recordRegions);
      const failedTwice = fails && fetchedTwice(page, fails);
      if (fails) await page.route(fails, (route) => route.fulfill({ status: 503, body: 'busy' }));
      if (start === 'firstScreen') await openHeld(page, '2025-04-20T10:00:00', stored);
      else {
        await openAt(page, '2025-04-20T10:00:00', stored, 'firstScreen');
        await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
        // Failed, and asked again: the tabs' frames, built out of sight meanwhile, have known it for a while.
        await failedTwice!();
        await expect.poll(() => regionsBuiltOutOfSight(page)).toBeGreaterThanOrEqual(3);
      }
      const where = start === 'firstScreen' ? shownShell(page) : tabBar(page);
      await where.getByRole('button', { name: tab, exact: true }).click();
      const region = page.getByRole('status').filter({ hasText: line });
      await expect(region).toBeVisible();
      const seen = await regionSeen(region);
      expect(saidWhenShown(seen, line), seen.join(' | ')).toBe(true);
      problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
    });

  test('a section number as such, a card that opens a page as a button only', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    const opening = page
      .getByTestId('section-card')
      .filter({ hasText: 'Tap to Expand', has: page.getByTestId('section-number') })
      .first();
    await expect(opening.getByRole('button')).toHaveAccessibleName(/^Section \d+ \S/);
    await expect(opening.getByRole('button')).not.toHaveAccessibleName(/Tap to Expand/);
  });

  /** The language a text is read in: that of the nearest element that says one. */
  const langOf = (l: Locator) => l.evaluate((e) => e.closest('[lang]')?.getAttribute('lang'));
  const search = async (page: Page, words: string) => {
    await page.getByRole('textbox', { name: /^(Tafuta|Search)\.\.\.$/ }).fill(words);
    return page.getByTestId('song-results').getByRole('button').first();
  };

  const songCases: [string, Record<string, string>, (page: Page) => Promise<void>][] = [
    [
      'Swahili',
      {},
      async (page) => {
        await openTab(page, 'Nyimbo');
        await (await search(page, 'mighty fortress')).click();
        expect(await langOf(page.getByRole('heading', { level: 1, name: /A Mighty Fortress/ }))).toBe('en');
        expect(await langOf(page.getByTestId('song-text'))).toBe('en');
        await page.getByRole('button', { name: 'Rudi' }).click();
        const hymn = await search(page, 'mwokozi umeokoa');
        expect(await langOf(hymn.getByText('1. Mwokozi Umeokoa'))).toBe('sw');
        expect(await langOf(hymn.getByText('Precious Saviour'))).toBe('en');
      },
    ],
    [
      'English',
      { currentLanguage: '"en_ke"' },
      async (page) => {
        await openTab(page, 'Songs');
        const book = page.getByRole('button', { name: 'Tenzi Za Rohoni' });
        expect(await langOf(book.getByText('Tenzi Za Rohoni'))).toBe('sw');
        await (await search(page, 'mwokozi umeokoa')).click();
        expect(await langOf(page.getByRole('heading', { level: 1, name: /Mwokozi Umeokoa/ }))).toBe('sw');
        expect(await langOf(page.getByRole('banner').getByText('Precious Saviour', { exact: true }))).toBe('en');
        expect(await langOf(page.getByTestId('song-text'))).toBe('sw');
      },
    ],
  ];
  for (const [language, stored, check] of songCases)
    test(`each song in its book's language in the ${language} app, a hymn's English title in English`, async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00', stored);
      await check(page);
    });

  test("the Bible's title in the Bible's language, and the drawer's services in their book's", async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', { currentbible: JSON.stringify(['WEB', 'MAT', '1']) });
    await openTab(page, 'Biblia');
    expect(await langOf(page.getByRole('heading', { level: 1, name: /Matthew/ }))).toBe('en');
    await openTab(page, 'Maombi');
    await openDrawer(page);
    const english = drawer(page).getByRole('button', { name: 'Hollowmere Services' });
    expect(await langOf(english.getByText('Hollowmere Services'))).toBe('en');
    await english.click();
    const list = drawer(page).getByRole('list', { name: 'Hollowmere Services' });
    expect(await langOf(list.getByText('Morning Worship', { exact: true }))).toBe('en');
    expect(await langOf(drawer(page).getByText('Ibada ya Asubuhi', { exact: true }).first())).toBe('sw');
  });

  test("a chapter on its way titled in its Bible's language, and the credit naming the translation in it", async ({
    page,
  }) => {
    const release = await holdBack(page, /\/assets\/bible-WEB-MRK-[^/]*\.js$/);
    await openAt(page, '2025-04-20T10:00:00', { currentbible: JSON.stringify(['WEB', 'MRK', '2']) });
    await openTab(page, 'Biblia');
    const pending = page.getByTestId('book-pending').filter({ visible: true });
    expect(await langOf(pending.getByText('Mark 2', { exact: true }))).toBe('en');
    release();
    await page.getByRole('button', { name: 'WEB', exact: true }).click();
    await page.getByRole('menuitem', { name: /^ONEN/ }).click();
    const credit = page.locator('[aria-current="page"]').getByTestId('bible-credit');
    expect(await langOf(credit.getByText('Biblica® Toleo Wazi Neno: Bibilia Takatifu™', { exact: true }))).toBe('sw');
    expect(await langOf(credit)).toBe('en');
  });

  test('the switch to another translation said, while it comes, in a line already in the page, its dimmed text readable', async ({
    page,
  }) => {
    const release = await holdBack(page, /\/assets\/bible-WEB-MAT-[^/]*\.js$/);
    await openAt(page, '2025-04-20T10:00:00', { currentbible: JSON.stringify(['ONEN', 'MAT', '1']) });
    await openTab(page, 'Biblia');
    await expect(page.locator('[aria-current="page"] [data-chapter]')).toBeVisible();
    const line = page.getByTestId('bible-status');
    await expect(line).toHaveText('');
    const region = await line.elementHandle();
    await page.getByRole('button', { name: 'ONEN', exact: true }).click();
    await page.getByRole('menuitem', { name: /^WEB/ }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect.poll(() => region.textContent()).toBe('Kitabu kinafunguliwa');
    expect(await region.getAttribute('role')).toBe('status');
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    expect(await violations(page)).toEqual([]);
    release();
    await expect(page.getByRole('heading', { level: 1, name: /Matthew/ })).toBeVisible();
    await expect.poll(() => region.textContent()).toBe('');
  });

  test('the songs page in English titled alike, and in Swahili, on the first screen and once its code has come', async ({
    page,
  }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    await shownShell(page).getByRole('button', { name: 'Songs', exact: true }).click();
    const frameTitle = shell(page).getByRole('heading', { level: 1 }).filter({ visible: true });
    await expect(frameTitle).toHaveText('Nyimbo');
    expect(await langOf(frameTitle)).toBe('sw');
    release();
    const title = page.getByRole('heading', { level: 1, name: 'Nyimbo' });
    await expect(title).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
    expect(await langOf(title)).toBe('sw');
  });

  test('the songs page in English: its Swahili title marked so, no empty line in a row', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    await openTab(page, 'Songs');
    const title = page.getByRole('heading', { level: 1, name: 'Nyimbo' });
    expect(await title.evaluate((e) => e.closest('[lang]')?.getAttribute('lang'))).toBe('sw');
    await page.getByRole('button', { name: 'English Songs and Hymns', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Above All', exact: true })).toBeVisible();
    // Every row's lines, as a reader meets them: none of them empty.
    const lines = await page
      .locator('li p')
      .filter({ visible: true })
      .evaluateAll((ps) => ps.filter((p) => !p.closest('[aria-hidden="true"]')).map((p) => p.textContent ?? ''));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.trim() === '')).toEqual([]);
  });
});

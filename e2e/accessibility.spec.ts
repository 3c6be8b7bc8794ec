/*
 * Runs the accessibility checker over the app in three groups of generated tests: reached states
 * on days of different colours, the first screen held before the app's code, and each service
 * picked in turn from the drawer. A test opens the page at a fixed time, brings it to its state,
 * waits until that state is on screen, and only then calls `violations`, which judges the page as
 * it stands. The first group lets minor findings pass as notes; the other two accept none.
 */
import type { Page } from '@playwright/test';
import { drawer, drawerOut, expect, openAt, openBiblePicker, openDrawer, openTab, test, views } from './fixtures';
import { violations } from './axe';
import { openHeld, shell, shownShell } from './firstScreen';

// The checker is injected as a script of its own, which the page's policy would refuse.
test.use({ timezoneId: 'Africa/Nairobi', bypassCSP: true });

/**
 * Each entry pairs the words used in the test's title with the steps from the freshly opened app.
 * The steps end by waiting for something of the new state where the check could otherwise run on
 * the old one. The services page needs no steps, as the app opens on it.
 */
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
      // The button bears the abbreviation of the translation shown, so the pattern takes whichever
      // of the five it is.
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
      // The dot and space after the 1 keep out the songs numbered 10 or 11, which would make the
      // locator match several buttons and fail.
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

// The tests are multiplied out: 12 states on 5 days give 60 for each view. The `describe` block is
// needed because `test.use` holds for the whole block it stands in.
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
          // Minor findings are kept in the test's report as annotations, with the elements they
          // concern, and do not fail it.
          for (const v of found.filter((v) => v.impact === 'minor'))
            test.info().annotations.push({
              type: `${v.impact}: ${v.id}`,
              description: `${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
            });
          // Everything but 'minor' fails, a finding whose impact is null included.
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

  // `menu` and `tab` are the accessible names the steps look for, so they must match the language.
  // Stored values are JSON text, hence the quotes within the quotes; with nothing stored, Swahili
  // is expected.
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

  // The rest pattern gathers `menu` and `tab` into `names`, just what the steps take. 2 languages,
  // 2 days and 3 states make 12 tests.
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
        // One test checks 20 services one after another, far more than the runner's usual time
        // limit allows for.
        test.setTimeout(180_000);
        await openAt(page, '2025-04-20T10:00:00', { currentLanguage: stored });
        // A locator is looked up anew at each use, so it can be made before the drawer is opened
        // and serves every round.
        const services = drawer(page).getByRole('list').last().getByRole('listitem');
        // `i` runs from 0 to 19: with fewer entries in the list, the wait for the missing one
        // would time out.
        for (let i = 0; i < 20; i++) {
          await openDrawer(page);
          const entry = services.nth(i).getByRole('button').first();
          // Read before the click, while the entry is still in the open drawer; it later names the
          // failing service in the message.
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

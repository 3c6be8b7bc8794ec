/*
 * Checks what assistive technology gets from the running app: status regions that are filled after
 * they come into sight, the accessible names of controls, and the language marked nearest to a
 * text. A test opens the app at a fixed time with chosen stored values, goes to a tab and reads
 * the result from the live page. The tests about loading fail or hold back a code file by a
 * pattern of its URL. Such handlers, and the script that records regions, are set up before the
 * app is opened, so that nothing is asked for or built before they are there.
 */
import type { Locator, Page } from '@playwright/test';
import { appView, drawer, expect, holdBack, openAt, openDrawer, openTab, tabBar, test, views } from './fixtures';
import { violations } from './axe';
import { recordRegions, regionsBuiltOutOfSight, regionSeen, saidWhenShown } from './liveRegions';
import { openHeld, shell, shownShell } from './firstScreen';

// What a screen reader is given to say: the languages of texts, the names of controls, and the
// waiting and failure lines said as they are shown. The checker is injected as a script of its
// own, which the page's policy would refuse.
test.use({ timezoneId: 'Africa/Nairobi', bypassCSP: true });

test.describe('what a screen reader hears', () => {
  test.use(views.phone);

  // Each line comes into its region once the region is in sight: one filled out of sight, or made
  // with its words, is not read out as it is shown.
  const fetchedTwice = (page: Page, file: RegExp) => {
    // The count begins when fetchedTwice is called, so the call has to come before the app is
    // opened. The function it returns only waits on that count, and can be called much later.
    let asked = 0;
    // Requests that a route answers are reported here too, so those given a 503 are counted.
    page.on('request', (r) => void (file.test(r.url()) && asked++));
    // Two requests mean one that failed and one that asked again: after the first 503 the count is
    // 1 and the wait goes on, and the next request makes it 2.
    return () => expect.poll(() => asked, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  };
  // A row that starts in the 'app' needs `fails`: that branch of the test calls failedTwice
  // without checking that it is there. `line` is the text the region must hold after the tap.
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
      // An init script runs before the page's own scripts, so a region is on record from the
      // moment it is built.
      await page.addInitScript(recordRegions);
      const failedTwice = fails && fetchedTwice(page, fails);
      // Each request for the file is answered with 503, so it does not arrive during the test and
      // the frame has to keep its failure line.
      if (fails) await page.route(fails, (route) => route.fulfill({ status: 503, body: 'busy' }));
      // The function openHeld returns is not kept here: the code stays held, and the tap lands on
      // the first screen and not on the app that takes its place.
      if (start === 'firstScreen') await openHeld(page, '2025-04-20T10:00:00', stored);
      else {
        await openAt(page, '2025-04-20T10:00:00', stored, 'firstScreen');
        await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
        // Failed, and asked again: the tabs' frames, built out of sight meanwhile, have known it for a while.
        await failedTwice!();
        // Without this wait the tap could come before the frames are built, and the region would
        // then be made in sight, which is not the case meant here.
        await expect.poll(() => regionsBuiltOutOfSight(page)).toBeGreaterThanOrEqual(3);
      }
      // The same tab has a button on the first screen and one in the app's bar, so the search is
      // confined to the one in use at this point.
      const where = start === 'firstScreen' ? shownShell(page) : tabBar(page);
      await where.getByRole('button', { name: tab, exact: true }).click();
      // Found by its words, the region matches only after the line has been put in. Whether it was
      // in sight by then is told by the record read below, not by this locator.
      const region = page.getByRole('status').filter({ hasText: line });
      await expect(region).toBeVisible();
      const seen = await regionSeen(region);
      // The record is joined into the message, so a failure shows what the region went through.
      expect(saidWhenShown(seen, line), seen.join(' | ')).toBe(true);
      // The list is refilled in place, so that others holding the same array see the change. Only
      // entries that mention 503, the answer this test gives itself, are taken out; other problems
      // stay.
      problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
    });

  test('a section number as such, a card that opens a page as a button only', async ({ page }) => {
    // Stored values are JSON text, which is why a plain string carries its own double quotes.
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    // Takes a card that is still collapsed and also has a number, since both its hint and its
    // number matter to the name checked next.
    const opening = page
      .getByTestId('section-card')
      .filter({ hasText: 'Tap to Expand', has: page.getByTestId('section-number') })
      .first();
    await expect(opening.getByRole('button')).toHaveAccessibleName(/^Section \d+ \S/);
    // The hint is part of the card's visible text, as the filter above requires, yet it must stay
    // out of the button's name.
    await expect(opening.getByRole('button')).not.toHaveAccessibleName(/Tap to Expand/);
  });

  /** The language a text is read in: that of the nearest element that says one. */
  const langOf = (l: Locator) => l.evaluate((e) => e.closest('[lang]')?.getAttribute('lang'));
  // The pattern finds the box in either language, and fill replaces the words of an earlier
  // search. The locator returned is looked up only when used, so a click or a read on it waits for
  // a result.
  const search = async (page: Page, words: string) => {
    await page.getByRole('textbox', { name: /^(Tafuta|Search)\.\.\.$/ }).fill(words);
    return page.getByTestId('song-results').getByRole('button').first();
  };

  // Each case holds the language for the test's title, the values stored before opening, and the
  // steps to run.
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
        // One button holds both titles, each with a language of its own, so the mark has to sit on
        // the texts within it and not on the button alone.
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
    // The stored place in the Bible is a list of translation, book and chapter.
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
    // Held before the app opens, so that the first request for the chapter is caught. Calling
    // `release` lets it through.
    const release = await holdBack(page, /\/assets\/bible-WEB-MRK-[^/]*\.js$/);
    await openAt(page, '2025-04-20T10:00:00', { currentbible: JSON.stringify(['WEB', 'MRK', '2']) });
    await openTab(page, 'Biblia');
    const pending = page.getByTestId('book-pending').filter({ visible: true });
    expect(await langOf(pending.getByText('Mark 2', { exact: true }))).toBe('en');
    // The title of the waiting page has been read by now; the menu is used after the chapter may
    // come.
    release();
    await page.getByRole('button', { name: 'WEB', exact: true }).click();
    await page.getByRole('menuitem', { name: /^ONEN/ }).click();
    const credit = page.locator('[aria-current="page"]').getByTestId('bible-credit');
    // The translation's name is marked as Swahili inside a credit that is English as a whole, so
    // the inner mark has to win over the outer one.
    expect(await langOf(credit.getByText('Biblica® Toleo Wazi Neno: Bibilia Takatifu™', { exact: true }))).toBe('sw');
    expect(await langOf(credit)).toBe('en');
  });

  test('the switch to another translation said, while it comes, in a line already in the page, its dimmed text readable', async ({
    page,
  }) => {
    // Only the WEB file is held. The app opens on ONEN, so a chapter is already in sight when the
    // switch begins.
    const release = await holdBack(page, /\/assets\/bible-WEB-MAT-[^/]*\.js$/);
    await openAt(page, '2025-04-20T10:00:00', { currentbible: JSON.stringify(['ONEN', 'MAT', '1']) });
    await openTab(page, 'Biblia');
    await expect(page.locator('[aria-current="page"] [data-chapter]')).toBeVisible();
    const line = page.getByTestId('bible-status');
    await expect(line).toHaveText('');
    // A handle stays with this one element. A locator would look it up again each time and would
    // also pass if the line were replaced by a new one, which a screen reader may not read out.
    const region = await line.elementHandle();
    await page.getByRole('button', { name: 'ONEN', exact: true }).click();
    await page.getByRole('menuitem', { name: /^WEB/ }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect.poll(() => region.textContent()).toBe('Kitabu kinafunguliwa');
    expect(await region.getAttribute('role')).toBe('status');
    // Colours halfway through a fade would spoil the contrast check, so running animations have to
    // end first. Those that repeat without end, such as a spinner, are let through, or the wait
    // would never finish.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    // Checked before the release, while the old chapter is still there and dimmed.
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
    // Only the heading in sight counts, as the first screen may hold frames of other tabs too.
    const frameTitle = shell(page).getByRole('heading', { level: 1 }).filter({ visible: true });
    await expect(frameTitle).toHaveText('Nyimbo');
    expect(await langOf(frameTitle)).toBe('sw');
    release();
    const title = page.getByRole('heading', { level: 1, name: 'Nyimbo' });
    await expect(title).toBeVisible();
    // With the first screen gone from the page, the language read next can only be that of the
    // app's own title.
    await expect(shell(page)).toHaveCount(0);
    expect(await langOf(title)).toBe('sw');
  });

  test('the songs page in English: its Swahili title marked so, no empty line in a row', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    await openTab(page, 'Songs');
    const title = page.getByRole('heading', { level: 1, name: 'Nyimbo' });
    expect(await title.evaluate((e) => e.closest('[lang]')?.getAttribute('lang'))).toBe('sw');
    await page.getByRole('button', { name: 'English Songs and Hymns', exact: true }).click();
    // Reading all rows at once does not wait for them, so a known song has to be in sight first.
    await expect(page.getByRole('button', { name: 'Above All', exact: true })).toBeVisible();
    // Every row's lines, as a reader meets them: none of them empty.
    const lines = await page
      .locator('li p')
      .filter({ visible: true })
      .evaluateAll((ps) => ps.filter((p) => !p.closest('[aria-hidden="true"]')).map((p) => p.textContent ?? ''));
    // An empty list would pass the next check without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.trim() === '')).toEqual([]);
  });
});

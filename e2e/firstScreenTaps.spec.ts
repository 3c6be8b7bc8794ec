/*
 * Taps, scrolls and swipes the first screen while the app's code is held back, and checks what the
 * page answers by itself and what the app makes of it afterwards. The tests share one path:
 * openHeld loads the page for a given time and stored settings, controls found through shownShell
 * are used, release lets the app's code come, and appRunning is awaited before the app's own
 * drawer, tabs or headings are checked. A check before release therefore shows the page working
 * alone, and one after it shows what was carried over. Page scripts such as tabsShown must be
 * added before openHeld, or they miss the load.
 */
import type { Page } from '@playwright/test';
import { drawer, expect, tabBar, test, views } from './fixtures';
import { calendarTitle } from './servicePage';
import { appRunning, openHeld, shell, shownShell, tabsShown } from './firstScreen';
import { backsArrived, countBacks } from './settled';

// The page picks its service by the hour and its card by the day, so the zone is fixed at UTC+3
// and the results do not hang on the machine's own.
test.use({ timezoneId: 'Africa/Nairobi' });

test.describe('the first screen, before the app has run', () => {
  // The dialog is named in the page's language: cases in English pass 'Services' in place of the
  // default.
  const shellList = (page: Page, name = 'Ibada') => shell(page).getByRole('dialog', { name });

  // Each language's list is written by the page from its own words.
  const languages = [
    {
      language: 'Swahili',
      stored: {} as Record<string, string>,
      menu: 'Fungua menyu',
      list: 'Ibada',
      morning: 'Ibada ya Asubuhi',
      evening: 'Ibada ya Jioni',
    },
    {
      language: 'English',
      stored: { currentLanguage: '"en_ke"' },
      menu: 'Open navigation menu',
      list: 'Services',
      morning: 'Morning Worship',
      evening: 'Evening Worship',
    },
  ];

  // At 10:00 the morning service is the one shown, so its button is the one marked current. The
  // names are matched exactly because the hearts in the list are buttons too, with names such as
  // 'Kipendwa: Ibada ya Jioni' that contain a service's name.
  for (const { language, stored, menu, list, morning, evening } of languages)
    test(`opens the list of services from its menu, and the app takes over with its drawer open (${language})`, async ({
      page,
    }) => {
      const release = await openHeld(page, '2025-04-20T10:00:00', stored);
      await shownShell(page).getByRole('button', { name: menu }).click();
      // Answered by the page itself: the app's code is still held back.
      await expect(shellList(page, list)).toBeVisible();
      await expect(shellList(page, list).getByRole('button', { name: morning, exact: true })).toHaveAttribute(
        'aria-current',
        'true',
      );
      await expect(shellList(page, list)).toContainText(evening);
      release();
      await appRunning(page);
      // Nothing was tapped since release: the drawer is open only because the first screen's list
      // was open when the app took over.
      await expect(drawer(page)).toBeVisible();
      await expect(drawer(page)).toContainText(evening);
      // Closed as the app's drawer closes, and opened again as it opens.
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toBeHidden();
      // The list's entry went with it: the next Back leaves the app.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => page.url()).toBe('about:blank');
    });

  // The favourites are the same two in both cases, one from each book. What changes is the book
  // shown: `pressed` is the favourite that belongs to it, and `plain` is a service of the same
  // book that is no favourite.
  for (const { language, stored, menu, list, favourites, favourite, book, pressed, plain } of [
    {
      language: 'Swahili',
      stored: {} as Record<string, string>,
      menu: 'Fungua menyu',
      list: 'Ibada',
      favourites: 'Vipendwa',
      favourite: 'Kipendwa',
      book: 'Sala Hollowmere',
      pressed: 'Katekisimo Mpya',
      plain: 'Ibada ya Jioni',
    },
    {
      language: 'English',
      stored: { currentLanguage: '"en_ke"' },
      menu: 'Open navigation menu',
      list: 'Services',
      favourites: 'Favourites',
      favourite: 'Favourite',
      book: 'Hollowmere Services',
      pressed: 'Wedding Service (Holy Matrimony)',
      plain: 'Evening Worship',
    },
  ])
    test(`puts the stored favourites first in its list, each with a full heart, the book's own too (${language})`, async ({
      page,
    }) => {
      // Stored with the wedding first, yet the list below is expected to show the catechism first,
      // in both languages: the order stored is not the order shown. A text array in toHaveText
      // checks the number of rows and their order as well as their words.
      const release = await openHeld(page, '2025-04-20T10:00:00', {
        ...stored,
        favorites: JSON.stringify(['englishPrayerBook-wedding', 'kiswahiliPrayerBook-catechism']),
      });
      await shownShell(page).getByRole('button', { name: menu }).click();
      const kept = shellList(page, list).getByRole('list', { name: favourites });
      await expect(kept.getByRole('listitem').filter({ visible: true })).toHaveText([
        'Katekisimo Mpya',
        'Wedding Service (Holy Matrimony)',
      ]);
      // The services of the book shown, in its open group.
      const own = shellList(page, list).getByRole('list', { name: book });
      await expect(own.getByRole('button', { name: `${favourite}: ${pressed}` })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(own.getByRole('button', { name: `${favourite}: ${plain}` })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      release();
      await appRunning(page);
      // The app reads the same stored favourites, so a row seen on the first screen must not
      // vanish at the takeover.
      await expect(drawer(page).getByRole('list', { name: favourites })).toContainText('Katekisimo Mpya');
    });

  test('opens the service chosen in its list once the app runs, as the drawer does', async ({ page }) => {
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button', { name: 'Fungua menyu' }).click();
    await shellList(page).getByRole('button', { name: 'Ibada ya Ushirika Mtakatifu', exact: true }).click();
    // The list closes at the tap, before the app can show the service. The choice has to be kept
    // until release, and the app must then open on it with its drawer closed, since the list was
    // no longer open.
    await expect(shellList(page)).toBeHidden();
    release();
    await appRunning(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Ushirika Mtakatifu/);
    await expect(drawer(page)).toBeHidden();
  });

  test("switches at once to a tab's frame, and the app takes over on that tab, never showing the services meanwhile", async ({
    page,
  }) => {
    await page.addInitScript(tabsShown);
    // Another chapter than the one the Bible opens on: the first screen has not drawn it.
    const release = await openHeld(page, '2025-04-20T10:00:00', { currentbible: '["ONEN","JHN","3"]' });
    // Requests are noted by path from here on. None for the Bible may be among them before the
    // tap, so those found afterwards were started by it.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    const bibleTab = shownShell(page).getByRole('button', { name: 'Biblia', exact: true });
    expect(asked.filter((p) => /\/(laterTabs|bible-)/.test(p))).toEqual([]);
    // The paths found are cut to the first part of the file name: a file 'laterTabs-…' gives
    // 'laterTabs' and 'bible-ONEN-MAT-…' gives 'bible'. Both must turn up, in whatever order. The
    // MAT file is expected although the stored place is JHN 3.
    await bibleTab.click();
    // Its page's code and the book it opens on are on their way from the tap, before the app's code has run.
    await expect
      .poll(() =>
        asked.filter((p) => /\/(laterTabs-|bible-ONEN-MAT-)/.test(p)).map((p) => p.split('/').pop()!.split('-')[0]),
      )
      .toEqual(expect.arrayContaining(['laterTabs', 'bible']));
    await expect(shell(page).getByRole('heading', { level: 1, name: 'Biblia' })).toBeVisible();
    await expect(shell(page).getByRole('status')).toHaveText('Inapakia');
    // The stored chapter is not drawn on the first screen, so the frame must show its loading line
    // and no chapter at all, rather than a wrong one that the app would then replace.
    await expect(shell(page).locator('[data-chapter]').filter({ visible: true })).toHaveCount(0);
    await expect(bibleTab).toHaveClass(/Mui-selected/);
    await expect(shownShell(page).getByRole('button', { name: 'Maombi' })).not.toHaveClass(/Mui-selected/);
    release();
    await appRunning(page);
    await expect(tabBar(page).getByRole('button', { name: 'Biblia' })).toHaveClass(/Mui-selected/);
    // The heading comes from the stored '["ONEN","JHN","3"]'. A pattern is matched against the
    // text as it stands, so \s+ allows for whatever space parts the book from the chapter.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Yohana\s+3$/);
    // The whole record is compared: a 'Maombi' in it would mean that the services flashed up
    // between the first screen and the Bible.
    expect(await page.evaluate(() => (window as unknown as { __tabsShown: string[] }).__tabsShown)).toEqual(['Biblia']);
  });

  // `then` holds the tabs tapped after the card, and `shown` the tabs the app may show, the last
  // being the one it ends on. With nothing tapped after it, the card leads to Kalenda; with Biblia
  // tapped, Kalenda must not appear even for a moment.
  for (const { then, shown } of [
    { then: [], shown: ['Kalenda'] },
    // Moved on from it: the card's tap is not carried out by itself once the app comes.
    { then: ['Biblia'], shown: ['Biblia'] },
  ])
    test(`carries a tap on the date card to the app on a day other than its build${then.length ? ', but not once another control was tapped' : ''}`, async ({
      page,
    }) => {
      await page.addInitScript(tabsShown);
      // Not the day the first screen was built for: the card's date is another.
      const release = await openHeld(page, '2025-04-20T10:00:00');
      // The card is found by the long date inside it and not by its words, which change with the
      // day.
      await shownShell(page)
        .locator('[data-shell-testid="section-card"]')
        .filter({ has: page.locator('[data-shell-testid="long-date"]') })
        .click();
      for (const tab of then) await shownShell(page).getByRole('button', { name: tab, exact: true }).click();
      release();
      await appRunning(page);
      await expect(tabBar(page).getByRole('button', { name: shown[shown.length - 1] })).toHaveClass(/Mui-selected/);
      // Either heading will do, as the cases end on different tabs: the calendar's title, or one
      // that ends in a digit, as a Bible chapter's does.
      await expect(calendarTitle(page).or(page.getByRole('heading', { level: 1, name: /\d$/ }))).toBeVisible();
      const tabs = await page.evaluate(() => (window as unknown as { __tabsShown: string[] }).__tabsShown);
      // Maombi is left out of the comparison, so it makes no difference whether the first tab was
      // recorded. The others must match in full and in order.
      expect(tabs.filter((t) => t !== 'Maombi')).toEqual(shown);
    });

  test('drops a tap on a card it cannot open yet once something else was done, and the line that said it opens', async ({
    page,
  }) => {
    // At Evening Worship none of its cards opens on the first screen.
    const release = await openHeld(page, '2027-01-02T18:00:00');
    const cards = shownShell(page).locator('[data-shell-testid="section-card"] button');
    // The count is checked before the tap, so that a change in the cards of this service shows up
    // here and not as a missing line later.
    await expect(cards).toHaveCount(2);
    await cards.filter({ hasText: 'Aya za Biblia' }).click();
    const line = shownShell(page).getByRole('status').filter({ hasText: 'itafunguliwa' });
    await expect(line).toBeVisible();
    // Going to another tab and back ends on the same view as before, so the tap can only be
    // dropped because something was done since, and not because its card is out of sight.
    await shownShell(page).getByRole('button', { name: 'Kalenda', exact: true }).click();
    await shownShell(page).getByRole('button', { name: 'Maombi', exact: true }).click();
    // What it said no longer holds.
    await expect(line).toHaveCount(0);
    release();
    await appRunning(page);
    await expect(page.getByTestId('sections')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Jioni');
    // A section that had been opened would show its back button, so none may be found: the app
    // stands on the list of sections.
    await expect(page.getByRole('button', { name: 'Rudi' })).toHaveCount(0);
  });

  test('scrolls, and the app opens at the same place', async ({ page }) => {
    // The size is fixed so that the service overflows its scroller by the same amount at each run;
    // the check below needs more than 300 px of it.
    await page.setViewportSize({ width: 400, height: 800 });
    const release = await openHeld(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    const body = shownShell(page).locator('main');
    // Wheel events go to whatever lies under the pointer, so it has to be over the scroller first.
    await body.hover();
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scrolling is done. The offset is read only once the
    // scroller has moved well away from the top, as an offset of 0 would match an app that carried
    // nothing over.
    await expect.poll(() => body.evaluate((e) => e.scrollTop)).toBeGreaterThan(300);
    const offset = await body.evaluate((e) => e.scrollTop);
    release();
    await appRunning(page);
    const main = page.locator('main').filter({ has: page.getByTestId('sections') });
    await expect.poll(() => main.evaluate((e) => e.scrollTop)).toBe(offset);
  });

  test.describe('on a phone', () => {
    test.use(views.phone);
    test('a swipe begun on it and ended once the app has come scrolls the app to where it was let go', async ({
      page,
    }) => {
      const release = await openHeld(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
      const box = (await shownShell(page).locator('main').boundingBox())!;
      const x = box.x + box.width / 2;
      let y = box.y + box.height - 100;
      const cdp = await page.context().newCDPSession(page);
      // The point is read at each call, so changing y moves the finger. A touchEnd carries no
      // points, as no finger is left on the screen.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await touch('touchStart');
      // Released with the finger already down, so that the takeover falls within the swipe and not
      // before it.
      release();
      // A slow swipe, while the app's code comes.
      for (let i = 0; i < 60; i++) {
        // Sixty moves of 10 px take the finger 600 px up, which scrolls the page down. With 30 ms
        // after each, the swipe lasts at least 1800 ms, time for the app to come under it.
        y -= 10;
        await touch('touchMove');
        await page.waitForTimeout(30);
      }
      await touch('touchEnd');
      await appRunning(page);
      const main = page.locator('main').filter({ has: page.getByTestId('sections') });
      // Cut off by the handover, the same swipe scrolled about 100 px.
      await expect.poll(() => main.evaluate((e) => e.scrollTop)).toBeGreaterThan(200);
    });
  });

  // `line` is what the first screen says at the tap, and `opened` the heading the app must show
  // afterwards. The card of the season leads to the calendar, so its line and heading differ in
  // kind from those of the sections.
  for (const { time, stored, card, line, opened } of [
    {
      time: '2027-01-02T18:00:00',
      stored: {} as Record<string, string>,
      card: 'Aya za Biblia',
      line: 'Sehemu hii itafunguliwa mara programu itakapokuwa tayari.',
      opened: /^2: Aya za Biblia$/,
    },
    {
      time: '2027-01-02T18:00:00',
      stored: {} as Record<string, string>,
      card: 'Msimu:',
      line: 'Kalenda itafunguliwa mara programu itakapokuwa tayari.',
      opened: /^Kalenda$/,
    },
    {
      time: '2025-04-20T10:00:00',
      stored: { currentLanguage: '"en_ke"' },
      card: 'Sentences',
      line: 'This section opens as soon as the app is ready.',
      opened: /^2: Sentences$/,
    },
  ])
    test(`says at a tap on a card it cannot open itself that it opens once the app is ready, and opens it then (${card})`, async ({
      page,
    }) => {
      const release = await openHeld(page, time, stored);
      // None of its controls is announced as unavailable: each answers a tap, or says when it will.
      await expect(shownShell(page).locator('[aria-disabled]')).toHaveCount(0);
      const said = shownShell(page).getByRole('status').filter({ hasText: line });
      // The line must be missing before the tap, or finding it afterwards would not show that the
      // tap brought it.
      await expect(said).toHaveCount(0);
      await shownShell(page).getByRole('button').filter({ hasText: card }).click();
      await expect(said).toBeVisible();
      // Before release only the promise may be there: the section itself must not be open on the
      // first screen.
      await expect(shell(page).getByRole('heading', { level: 1, name: opened })).toHaveCount(0);
      release();
      await appRunning(page);
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(opened);
    });

  test('opens its Notes card itself, and the app takes over with the notes open, closed by Back', async ({ page }) => {
    await page.addInitScript(countBacks);
    const release = await openHeld(page, '2025-04-20T10:00:00');
    const card = shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' });
    // The one card that opens on the first screen itself.
    await expect(card).not.toHaveAttribute('aria-disabled');
    await card.click();
    // Answered by the page itself: the app's code is still held back.
    const notes = shell(page).locator('[data-shell-page]').filter({ visible: true });
    // Both the heading and a passage of the notes are checked before release, so a page that
    // opened with its title alone would fail.
    await expect(notes.getByRole('heading', { level: 1 })).toHaveText('Maelezo');
    await expect(notes).toContainText('Zaburi za siku huimbwa au husomwa kwa kupokezana');
    await expect(notes.getByRole('button', { name: 'Rudi' })).toBeVisible();
    release();
    await appRunning(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Maelezo');
    await expect(page.getByRole('main').filter({ visible: true })).toContainText('Zaburi za siku huimbwa');
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    // Its entry, taken over, stands for the notes: a Forward onto it is undone as onto any page's.
    await page.goForward({ waitUntil: 'commit' });
    // The heading is already the service's before the Forward, so the check below could pass too
    // early. Waiting for the undoing Back makes it speak of the settled page, and keeps the last
    // Back of the test from crossing it.
    await backsArrived(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
    // The notes had one entry, the first screen's, taken over by the app.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('closes its notes again with their back button, and the app takes over with them closed', async ({ page }) => {
    await page.addInitScript(tabsShown);
    const release = await openHeld(page, '2025-04-20T10:00:00');
    await shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' }).click();
    const notes = shell(page).locator('[data-shell-page]').filter({ visible: true });
    // Closed here by the button on the page and not by the browser's Back, which is the other way
    // out of the notes.
    await notes.getByRole('button', { name: 'Rudi' }).click();
    await expect(notes).toHaveCount(0);
    // Leaving for another tab shows that the closed notes do not come back in its place: the app
    // must open on Kalenda, with no back button.
    await shownShell(page).getByRole('button', { name: 'Kalenda', exact: true }).click();
    release();
    await appRunning(page);
    await expect(tabBar(page).getByRole('button', { name: 'Kalenda' })).toHaveClass(/Mui-selected/);
    await expect(page.getByRole('button', { name: 'Rudi' })).toHaveCount(0);
  });
});

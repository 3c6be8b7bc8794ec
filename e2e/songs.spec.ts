/*
 * Drives the songs tab: its two books, the search, a song's own page and the ways back from it.
 * Most tests enter through `openSongs`, fill the search box and click the first result, so they
 * lean on the order of the results. The songs page keeps its state (query, open book, scroll
 * position) while a song or another tab is in front, and several tests leave it and return to
 * check that. The test of the colours opens the app at fixed times instead, one for each colour.
 */
import type { Page } from '@playwright/test';
import { contrast, expect, openAt, openTab, seed, test, views } from './fixtures';
import { backsArrived, countBacks } from './settled';

test.use({ timezoneId: 'Africa/Nairobi' });

const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Tafuta...' });
/**
 * Counts only the rows drawn so far: a long list grows as it is scrolled, so its count is not the
 * number of songs found.
 */
const results = (page: Page) => page.getByTestId('song-results').getByRole('button');
const bookTile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openSongs(page: Page) {
  await page.goto('./');
  await openTab(page, 'Nyimbo');
  await expect(page.getByRole('heading', { name: 'Nyimbo' })).toBeVisible();
}

test.describe('the songs page', () => {
  test('reads "Nyimbo" with the hint "Tafuta..." and lists the two books', async ({ page }) => {
    await openSongs(page);
    await expect(searchBox(page)).toHaveAttribute('placeholder', 'Tafuta...');
    await searchBox(page).click();
    // The field takes the title's place; the title still heads the page for a reader.
    const heading = page.getByRole('heading', { level: 1, name: 'Nyimbo' });
    // Walks up through the ancestors because a clip on any of them hides what is inside it.
    // `inset(50%)` leaves nothing to see but keeps the element in the accessibility tree, so the
    // lookup by role still finds the heading.
    const clipped = (e: Element) => {
      for (let x: Element | null = e; x; x = x.parentElement)
        if (getComputedStyle(x).clipPath === 'inset(50%)') return true;
      return false;
    };
    expect(await heading.evaluate(clipped)).toBe(true);
    // Checked by its style because Playwright counts an element of opacity 0 as visible.
    await expect(searchBox(page)).toHaveCSS('opacity', '1');
    for (const title of ['Tenzi Za Rohoni', 'English Songs and Hymns']) {
      await expect(bookTile(page, title)).toHaveAttribute('aria-expanded', 'false');
    }
  });

  test('searches as the user types and comes back to the books as they were left', async ({ page }) => {
    // A small window makes the opened book overflow, so that there are 400 pixels to scroll.
    await page.setViewportSize({ width: 360, height: 640 });
    await openSongs(page);
    await bookTile(page, 'Tenzi Za Rohoni').click();
    const books = page.getByTestId('song-books');
    // Once the book has opened far enough to scroll that far.
    await expect.poll(() => books.evaluate((e) => (e.scrollTo(0, 400), e.scrollTop))).toBe(400);

    // Types key by key, so the search passes through `1` before it reaches `12`, as it does for a
    // user.
    await searchBox(page).pressSequentially('12');
    // Cuts a row such as `112. Title` at its first dot, leaving `112`.
    const numbers = await results(page)
      .locator('.MuiListItemText-primary')
      .evaluateAll((es) => es.slice(0, 12).map((e) => e.textContent.split('.')[0]));
    // The song numbered exactly 12 leads; the other numbers containing 12 follow in rising order,
    // 112 before 120.
    expect(numbers).toEqual(['12', '112', '120', '121', '122', '123', '124', '125', '126', '127', '128', '129']);
    await expect(bookTile(page, 'Tenzi Za Rohoni')).toBeHidden();

    await page.getByRole('button', { name: 'Futa' }).click();
    await expect(results(page)).toHaveCount(0);
    await expect(bookTile(page, 'Tenzi Za Rohoni')).toHaveAttribute('aria-expanded', 'true');
    // The scroll position is compared as well as the open book, since a list built anew would
    // start again at 0.
    expect(await books.evaluate((e) => e.scrollTop)).toBe(400);
  });

  test('lists all 397 songs for a query of one space as the list is scrolled, the Swahili book first', async ({
    page,
  }) => {
    await openSongs(page);
    await searchBox(page).fill(' ');
    const list = page.getByTestId('song-results');
    await expect(results(page).first()).toContainText('1. ');
    await expect
      .poll(
        async () => {
          // Each round scrolls to the end of what is drawn, which brings in more rows, and then
          // counts. The poll repeats this until the count reaches 397, so a single scroll need not
          // be enough.
          await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
          return results(page).count();
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(397);
    // Indexes start at 0, so row 137 is the 138th song and the last of the Swahili book. The next
    // row opens the English book, whose title has no number and so no dot; that leaves 259 of the
    // 397 to it.
    await expect(results(page).nth(137)).toContainText('138. ');
    await expect(results(page).nth(138).locator('.MuiListItemText-primary')).not.toContainText('.');
  });

  test('shows a song on its own page, its verses numbered and its refrain set apart', async ({ page }) => {
    await openSongs(page);
    await searchBox(page).fill('count your blessings');
    await results(page).first().click();
    const title = page.getByRole('heading', { name: 'Count your blessings' });
    await expect(title).toBeVisible();
    // Nothing of the songs page shows through the song's page.
    await expect(page.getByRole('heading', { name: 'Nyimbo' })).toBeHidden();
    await expect(page.getByText('Tenzi Za Rohoni')).toBeHidden();

    // Picks out the `main` that holds a refrain, as other pages may stand in the document behind
    // the song.
    const body = page.locator('main').filter({ has: page.locator('[data-refrain]') });
    const lines = await body.locator('p').evaluateAll((ps) =>
      ps.map((p) => ({
        text: p.textContent,
        weight: getComputedStyle(p).fontWeight,
        left: Math.round(p.getBoundingClientRect().left),
      })),
    );
    // A verse's number is a paragraph of its own, holding digits and a dot alone. So `lines[0]` is
    // `1.` and `lines[1]` the first verse's words, which the checks below rely on.
    const numbers = lines.filter((l) => /^\d+\.$/.test(l.text)).map((l) => l.text);
    expect(numbers).toEqual(['1.', '2.', '3.', '4.']);
    const verse = lines[1];
    const refrain = await body
      .locator('[data-refrain] p')
      .first()
      .evaluate((p) => ({
        weight: getComputedStyle(p).fontWeight,
        left: Math.round(p.getBoundingClientRect().left),
      }));
    expect(verse.weight).toBe('400');
    expect(refrain.weight).toBe('700');
    // The refrain stands in from the verse numbers, unnumbered.
    expect(refrain.left).toBeGreaterThan(lines[0].left + 20);
  });

  test('comes back from a song to the search with its text, also after a change of tab', async ({ page }) => {
    await openSongs(page);
    await searchBox(page).fill('12');
    await results(page).first().click();
    await expect(page.getByRole('heading', { name: /^12\. / })).toBeVisible();
    await page.goBack();
    await expect(searchBox(page)).toHaveValue('12');

    // The second row for `12` is song 112, by the order of results checked above. This time the
    // way back is the page's own button, not the browser's.
    await results(page).nth(1).click();
    await expect(page.getByRole('heading', { name: /^112\. / })).toBeVisible();
    await page.getByRole('button', { name: 'Rudi' }).click();
    await expect(searchBox(page)).toHaveValue('12');

    await openTab(page, 'Biblia');
    await openTab(page, 'Nyimbo');
    await expect(searchBox(page)).toHaveValue('12');
    await expect(results(page).first()).toContainText('12. ');
  });

  // Both ways ask to go back twice before the first step has surely taken effect, since a move
  // through the history completes later than the call that asks for it.
  for (const [how, twice] of [
    ['a double tap on Rudi', (page: Page) => page.getByRole('button', { name: 'Rudi' }).dblclick()],
    [
      'Escape twice at once',
      (page: Page) =>
        page.evaluate(() => {
          // The two events are sent in one piece of script, so neither a popstate nor a new task
          // can come between them. Two key presses sent from the test would leave time for that.
          const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
          escape();
          escape();
        }),
    ],
  ] as const) {
    test(`stays in the app after ${how} on a song one level deep`, async ({ page, baseURL }) => {
      // Has to be in place before the page loads, so that it counts every Back the app asks for
      // and its popstate listener comes first.
      await page.addInitScript(countBacks);
      await openSongs(page);
      await searchBox(page).fill('12');
      await results(page).first().click();
      await expect(page.getByRole('heading', { name: /^12\. / })).toBeVisible();
      await twice(page);
      await expect(searchBox(page)).toHaveValue('12');
      // A second back, had it gone, would have left for the blank page the test began on.
      await backsArrived(page);
      expect(page.url()).toBe(baseURL);
      await expect(searchBox(page)).toBeVisible();
    });
  }

  for (const [viewName, view] of Object.entries(views))
    test(`keeps the keyboard's place after Enter in the search on a ${viewName}`, async ({ page }) => {
      // Takes over only the size of the view, not its other settings such as touch.
      await page.setViewportSize(view.viewport);
      await openSongs(page);
      await searchBox(page).fill('12');
      await searchBox(page).press('Enter');
      // The first song found takes the focus, and Enter there opens it.
      await expect(results(page).first()).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: /^12\. / })).toBeVisible();

      // Where nothing is found, the focus stays in the field, to mend the words.
      await page.goBack();
      await searchBox(page).fill('zzqx');
      await searchBox(page).press('Enter');
      await expect(searchBox(page)).toBeFocused();
    });

  test("heads the books in the day's colour, readable on every colour of day", async ({ page }) => {
    const longDate = page.getByTestId('long-date').filter({ visible: true });
    const heading = bookTile(page, 'Tenzi Za Rohoni').getByText('Tenzi Za Rohoni', { exact: true });
    const colours = new Set<string>();
    // Five days picked to give five different colours; the count at the end holds them to it.
    for (const time of [
      '2025-04-20T10:00',
      '2025-04-22T10:00',
      '2025-07-13T10:00',
      '2024-12-26T10:00',
      '2025-03-16T10:00',
    ]) {
      await openAt(page, `${time}:00`);
      // The colour the rest of the app sets text in, on white.
      const dayText = await longDate.evaluate((e) => getComputedStyle(e).color);
      await openTab(page, 'Nyimbo');
      // The background is read from the surrounding paper, because an element that sets none of
      // its own reports a transparent one, which gives no contrast to measure.
      const [colour, background] = await heading.evaluate((e) => [
        getComputedStyle(e).color,
        getComputedStyle(e.closest('.MuiPaper-root')!).backgroundColor,
      ]);
      expect(colour, time).toBe(dayText);
      // 4.5 to 1 is the least contrast WCAG asks of normal text at level AA. The time is passed
      // along so that a failure names its day.
      expect(contrast(colour, background), time).toBeGreaterThanOrEqual(4.5);
      colours.add(colour);
    }
    // Without this the test would also pass if every day had the same colour.
    expect(colours.size).toBe(5);
  });

  test('sets the song page in the text scale of 1.5', async ({ page }) => {
    await seed(page, { textScaleFactor: '1.5' });
    await openSongs(page);
    await searchBox(page).fill('count your blessings');
    await results(page).first().click();
    const body = page.locator('main').filter({ has: page.getByText('1.', { exact: true }) });
    // Paragraph 0 is the verse's number and paragraph 1 its words: 21px is 14px at the scale of
    // 1.5.
    await expect(body.locator('p').nth(1)).toHaveCSS('font-size', '21px');
  });

  test.describe('a song whose words the app does not carry', () => {
    for (const [query, heading, note] of [
      ['mwokozi umeokoa', /^1\. Mwokozi Umeokoa/, 'Maneno ya wimbo huu hayajawekwa katika programu hii.'],
      ['reasons', /10000 Reasons/, 'The words of this song are not included in the app.'],
    ] as const) {
      // The app runs in Swahili for both songs, so the English note for the English song shows
      // that the book decides the language, not the app.
      test(`says so in its book's language: ${query}`, async ({ page }) => {
        await openSongs(page);
        await searchBox(page).fill(query);
        await results(page).first().click();
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        await expect(page.getByText(note, { exact: true })).toBeVisible();
        // No square bracket may show anywhere, and no verse number `1.` may stand alone. `exact`
        // keeps the heading `1. Mwokozi Umeokoa` from being taken for one.
        await expect(page.getByText(/\[/)).toHaveCount(0);
        await expect(page.getByText('1.', { exact: true })).toHaveCount(0);
      });
    }
  });
});

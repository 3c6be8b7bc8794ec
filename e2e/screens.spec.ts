/*
 * Checks the app as it is drawn: colours and their contrast, sizes, line breaks, and labels in
 * both languages. The first loop registers its tests once for each entry of `views`, and the
 * groups after it are tied to the desktop or the phone. Colours and sizes are measured inside the
 * page and handed back as plain values, which the test then compares. A measurement is taken once
 * and does not retry, so the tests first wait for the page to show what is to be measured.
 */
import type { Locator } from '@playwright/test';
import { contrast, drawer, expect, openAt, openDrawer, openTab, tabBar, test, views } from './fixtures';
import { english, title, sections, dateCard, calendarTitle } from './servicePage';

test.use({ timezoneId: 'Africa/Nairobi' });

/** The colour of `rgba` drawn over white. */
function overWhite(rgba: string): string {
  // A computed colour without transparency has three numbers, so `a` falls back to 1 and the
  // colour comes out unchanged. For rgba(0, 0, 0, 0.6) each channel is 0 * 0.6 + 255 * 0.4 = 102,
  // giving rgb(102, 102, 102).
  const [r, g, b, a = 1] = rgba.match(/[\d.]+/g)!.map(Number);
  const mix = (c: number) => Math.round(c * a + 255 * (1 - a));
  return `rgb(${mix(r)}, ${mix(g)}, ${mix(b)})`;
}

// The view's name goes into the group's title, which keeps the titles of the repeated tests apart.
for (const [viewName, view] of Object.entries(views)) {
  test.describe(`on a ${viewName}`, () => {
    test.use(view);

    // `bar` is written just as the browser reports a computed colour, because it is also compared
    // as a plain string further down.
    for (const day of [
      { name: 'an amber day', time: '2025-04-20T10:00:00', bar: 'rgb(255, 193, 7)' },
      { name: 'a white day', time: '2025-04-22T10:00:00', bar: 'rgb(158, 158, 158)' },
      { name: 'a green day', time: '2025-07-13T10:00:00', bar: 'rgb(76, 175, 80)' },
    ]) {
      test(`the open tab stands out on ${day.name}, and the current service in the drawer`, async ({ page }) => {
        await openAt(page, day.time);
        await expect(page.locator('header').first()).toHaveCSS('background-color', day.bar);
        // These two tabs are each checked both open and closed; the others in the bar are checked
        // as closed in both rounds.
        for (const open of ['Maombi', 'Kalenda']) {
          await openTab(page, open);
          // The buttons are all read in one step, so the values belong to the same moment. Only
          // plain strings are handed back, as a live style object cannot leave the page.
          const icons = await tabBar(page)
            .getByRole('button')
            .evaluateAll((bs) =>
              bs.map((b) => {
                const icon = getComputedStyle(b.querySelector('svg')!);
                // The edge is the first colour found in the icon's shadow. An icon without a
                // shadow has its own fill as its edge.
                return {
                  name: b.getAttribute('aria-label'),
                  fill: icon.backgroundColor,
                  colour: icon.color,
                  edge: icon.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? icon.backgroundColor,
                };
              }),
            );
          const barColour = await tabBar(page).evaluate((e) => getComputedStyle(e).backgroundColor);
          for (const icon of icons) {
            if (icon.name === open) {
              // The open tab's icon sits on a pill of the day's colour that differs from the bar,
              // in a colour that reads on it.
              expect(icon.fill).toBe(day.bar);
              expect(contrast(overWhite(icon.colour), icon.fill)).toBeGreaterThanOrEqual(4.5);
              // Its edge tells the pill from the white bar, as an indicator must (3:1).
              expect(contrast(icon.edge, barColour)).toBeGreaterThanOrEqual(3);
            } else {
              // This is how a computed style reports a fully transparent fill. The bar shows
              // through, so the icon's colour is measured against the bar on the next line.
              expect(icon.fill).toBe('rgba(0, 0, 0, 0)');
              expect(contrast(overWhite(icon.colour), barColour)).toBeGreaterThanOrEqual(4.5);
            }
          }
        }

        // The loop ends on the calendar, and the drawer is to be opened from the service.
        await openTab(page, 'Maombi');
        await openDrawer(page);
        const current = drawer(page).locator('[aria-current="true"]');
        // A count of exactly one also fails if a second entry were marked as current.
        await expect(current).toHaveCount(1);
        await expect(current).toHaveText('Ibada ya Asubuhi');
        await expect(current.locator('.MuiListItemText-primary')).toHaveCSS('font-weight', '700');
        // A dark bar at its start marks it on any colour of the day.
        await expect(current).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.87\) 4px 0px 0px 0px inset/);
      });
    }

    test('the drawer is named, has a heading over the favourites, and each heart names its service', async ({
      page,
    }) => {
      // A favourite is stored as the id of its book and the id of its service joined by a hyphen,
      // in a JSON list.
      await openAt(page, '2025-04-20T10:00:00', { favorites: '["kiswahiliPrayerBook-eveningWorship"]' });
      await openDrawer(page);
      const favourites = drawer(page).getByRole('list', { name: 'Vipendwa', exact: true });
      await expect(drawer(page).getByRole('heading', { name: 'Vipendwa' })).toBeVisible();
      // Given a list, toHaveText also checks the number of items, so a second favourite would fail
      // here.
      await expect(favourites.getByRole('listitem')).toHaveText(['Ibada ya Jioni']);
      for (const book of ['Sala Hollowmere', 'Hollowmere Services']) {
        const group = drawer(page).getByRole('button', { name: book, exact: true });
        // A click on a group that is already open would close it and take its services out of the
        // count below.
        if ((await group.getAttribute('aria-expanded')) === 'false') await group.click();
      }
      // Pairs the title of each row with the label of the heart in the same row, so a heart that
      // names a neighbour's service is found out.
      const tiles = await drawer(page)
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map((li) => [
            li.querySelector('.MuiListItemText-primary')!.textContent,
            li.querySelector('[aria-pressed]')!.getAttribute('aria-label'),
          ]),
        );
      // One heart for each of the 40 services, and one more for the favourite listed at the head.
      expect(tiles).toHaveLength(41);
      for (const [service, heart] of tiles) expect(heart).toBe(`Kipendwa: ${service}`);
    });

    test('the whole app follows the language, the document language too', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      // Runs the same walk through menu, calendar and songs with the texts of one language. It has
      // to begin where the menu button is shown, and it ends on the songs tab.
      const check = async (texts: {
        lang: string;
        menu: string;
        calendar: string;
        month: string;
        sunday: string;
        twoWeeks: string;
        previous: string;
        day: string;
        zoom: string;
        songs: string;
        search: string;
      }) => {
        await expect(page.locator('html')).toHaveAttribute('lang', texts.lang);
        await page.getByRole('button', { name: texts.menu }).click();
        await expect(drawer(page).getByRole('button', { name: texts.zoom })).toBeVisible();
        await page.keyboard.press('Escape');
        // The tab bar is used next, so the drawer must be closed and no longer lie over the page.
        await expect(drawer(page)).toBeHidden();
        await openTab(page, texts.calendar);
        await expect(calendarTitle(page)).toHaveText(texts.month);
        await expect(page.getByRole('columnheader').first()).toHaveText(texts.sunday);
        await expect(page.getByRole('button', { name: texts.twoWeeks, exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: texts.previous, exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: texts.day, exact: true })).toBeVisible();
        await openTab(page, texts.songs);
        // The box is found by its accessible name and then checked for its placeholder, so both
        // have to follow the language.
        await expect(page.getByRole('textbox', { name: texts.search })).toHaveAttribute('placeholder', texts.search);
      };
      // Nothing is stored at this point, so this is the app's language at first start. The month
      // and the day follow from the date it was opened at.
      await check({
        lang: 'sw',
        menu: 'Fungua menyu',
        calendar: 'Kalenda',
        month: 'Aprili 2025',
        sunday: 'Jpi',
        twoWeeks: 'Wiki 2',
        previous: 'Iliyotangulia',
        day: '20 Aprili 2025',
        zoom: 'Ukubwa wa herufi',
        songs: 'Nyimbo',
        search: 'Tafuta...',
      });
      // The first walk ended on the songs tab, while the language button is used from the service.
      await openTab(page, 'Maombi');
      // The button carries the name of the language in use, so pressing "Kiswahili" changes the
      // app to English.
      await page.getByRole('button', { name: 'Kiswahili' }).click();
      await check({
        lang: 'en',
        menu: 'Open navigation menu',
        calendar: 'Calendar',
        month: 'April 2025',
        sunday: 'Sun',
        twoWeeks: '2 weeks',
        previous: 'Previous',
        day: '20 April 2025',
        zoom: 'Zoom',
        songs: 'Songs',
        search: 'Search...',
      });
    });

    test('the bottom bar names each tab in a tooltip', async ({ page }) => {
      test.skip(viewName === 'phone', 'a finger has no hover; the tooltip comes on a long press');
      await openAt(page, '2025-04-20T10:00:00');
      for (const name of ['Nyimbo', 'Biblia', 'Kalenda', 'Maombi']) {
        await tabBar(page).getByRole('button', { name }).hover();
        // The text is matched from start to end, since a plain string would match any part of it.
        // Filtering by name also keeps the previous tab's tooltip, if it is still fading, from
        // being taken for this one.
        await expect(page.getByRole('tooltip').filter({ hasText: new RegExp(`^${name}$`) })).toBeVisible();
      }
    });

    test('the zoom sheet shows its title, its value and a line that grows and shrinks with it', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', english);
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Zoom' }).click();
      const sheet = page.getByRole('dialog', { name: 'Zoom' });
      await expect(sheet.getByRole('heading', { name: 'Zoom' })).toBeVisible();
      const value = sheet.getByTestId('zoom-value');
      const sample = sheet.getByTestId('zoom-sample');
      await expect(value).toHaveText('1.0');
      await expect(sample).toHaveText('The Lord be with you.');
      // The line is 14px at scale 1.0, so it must measure 14 * 1.5 = 21px at the top of the range
      // and 14 * 0.5 = 7px at the bottom.
      await expect(sample).toHaveCSS('font-size', '14px');
      // End and Home act on the slider only while it has the focus; they take it to its greatest
      // and least value.
      await sheet.getByRole('slider', { name: 'Zoom' }).focus();
      await page.keyboard.press('End');
      await expect(value).toHaveText('1.5');
      await expect(sample).toHaveCSS('font-size', '21px');
      await page.keyboard.press('Home');
      await expect(value).toHaveText('0.5');
      await expect(sample).toHaveCSS('font-size', '7px');
    });
  });
}

test.describe('on a wide screen', () => {
  test.use(views.desktop);

  test('the song lists and the calendar keep to the width of the services’ cards', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    // An element that is not visible has no box, and the helper then throws instead of returning a
    // width.
    const width = async (target: Locator) => (await target.boundingBox())!.width;
    const cards = await width(dateCard(page));
    // Shows that the card itself is held narrow on this screen. If it filled the width, the
    // comparisons below would hold for lists of full width too.
    expect(cards).toBeLessThan(1000);
    await openTab(page, 'Nyimbo');
    expect(await width(page.getByTestId('song-books').getByRole('listitem').first())).toBeLessThanOrEqual(cards);
    await page.getByRole('textbox', { name: 'Tafuta...' }).fill('Yesu');
    expect(await width(page.getByTestId('song-results').getByRole('listitem').first())).toBeLessThanOrEqual(cards);
    await openTab(page, 'Kalenda');
    expect(await width(page.getByRole('table'))).toBeLessThanOrEqual(cards);
  });
});

test.describe('the psalms and canticles on a phone', () => {
  test.use(views.phone);

  test('keep the colon that halves a verse on the line of its word', async ({ page }) => {
    await openAt(page, '2025-04-20T18:00:00', english);
    await expect(title(page)).toHaveText('Evening Worship');
    await expect(sections(page)).toContainText('and to the Son');
    // The text is searched only once below, so the sections must have finished drawing.
    await expect(sections(page)).not.toHaveAttribute('aria-busy');
    const alone = await sections(page).evaluate((root) => {
      const found: string[] = [];
      // Measures a single character through a range, which tells on which line of the page it
      // stands.
      const top = (node: Node, at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().top;
      };
      // Goes through text nodes one by one, so a colon is compared only with characters of its own
      // node.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // The search starts at index 2 so that there are two characters before the colon, and ends
        // when indexOf gives -1. In "Son : and" the colon is at 4, the space at 3 and the "n" at
        // 2: if the tops of the colon and the "n" differ by more than 2px, they are on different
        // lines. A colon with no space before it is passed over.
        for (let i = text.indexOf(':', 2); i > 0; i = text.indexOf(':', i + 1))
          if (/\s/.test(text[i - 1]) && Math.abs(top(node, i) - top(node, i - 2)) > 2)
            found.push(text.slice(Math.max(0, i - 30), i + 1));
      }
      return found;
    });
    // Each entry holds up to 30 characters before the stray colon, so a failure shows which verse
    // it is.
    expect(alone).toEqual([]);
  });
});

test.describe('the title of a service', () => {
  for (const [view, cases] of [
    [
      'desktop',
      [
        ['1.5', 'Morning Worship', 'Morning Worship', 1],
        ['1.5', 'Service of Holy Communion', 'Service of Holy Communion', 1],
      ],
    ],
    [
      'phone',
      [
        ['1', 'Morning Worship', 'Morning Worship', 1],
        ['1.5', 'Service of Holy Communion', 'Holy Communion', 2],
      ],
    ],
  ] as const)
    test.describe(`on a ${view}`, () => {
      test.use(views[view]);

      // A case gives the text size, the service to open, the title expected in the bar and its
      // number of lines. The full name is expected where it fits, the shorter one where it does
      // not.
      for (const [scale, service, shown, lines] of cases)
        test(`is "${shown}" for ${service} at text size ${scale}, as the width allows`, async ({ page }) => {
          await openAt(page, '2025-04-20T10:00:00', { ...english, textScaleFactor: scale });
          // Morning Worship is what the app opens on at this hour; another service has to be
          // chosen in the drawer.
          if (service !== 'Morning Worship') {
            await openDrawer(page);
            await drawer(page).getByRole('button', { name: service, exact: true }).click();
          }
          await expect(title(page)).toHaveText(shown);
          // Nothing of it cut off, and on as many lines as it needs.
          const { cut, height, lineHeight } = await title(page).evaluate((e) => ({
            cut: e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight,
            height: e.getBoundingClientRect().height,
            lineHeight: parseFloat(getComputedStyle(e).lineHeight),
          }));
          expect(cut).toBe(false);
          // The number of lines is the title's height divided by the height of one line, rounded
          // because measured heights may be fractions: 66px with lines of 33px would be 2.
          expect(Math.round(height / lineHeight)).toBe(lines);
        });
    });
});

/*
 * Drives the app in a browser at a set day and hour and checks how the calendar tab behaves there.
 * The first group runs once for each entry of the shared views and covers choosing a day, jumping
 * to a month, closing that choice with Escape and moving by keyboard. The second group uses the
 * phone view alone and checks what is said about a day: its titles, its colour, the announcement
 * and the marks on the grid. Buttons are found by their full accessible names, so the dates in
 * those names are themselves under test.
 */
import { expect, openAt, openTab, test, views } from './fixtures';
import { english, dateCard, calendarTitle, longDate, dayButtons } from './servicePage';
import { tabTo, focusRing } from './keyboard';

test.use({ timezoneId: 'Africa/Nairobi' });

// The options of test.use hold for the describe around them, so each view needs a block of its
// own; its name in the title keeps the repeated tests apart.
for (const [viewName, view] of Object.entries(views)) {
  test.describe(`on a ${viewName}`, () => {
    test.use(view);

    test('the date card opens the calendar on the month of the chosen day, and says when it is not today', async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await expect(dateCard(page).getByTestId('not-today')).toHaveCount(0);
      await openTab(page, 'Kalenda');
      await page.getByRole('button', { name: 'Inayofuata' }).click();
      await page.getByRole('button', { name: '1 Mei 2025', exact: true }).click();
      // Two pages on from May is July, so the page shown and the month of the chosen day differ.
      // Without this the card could open on the right month merely because the calendar had stayed
      // there.
      for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Inayofuata' }).click();
      await expect(calendarTitle(page)).toHaveText('Julai 2025');

      await openTab(page, 'Maombi');
      await expect(dateCard(page).getByTestId('not-today')).toHaveText('Siku uliyochagua: si leo');
      await dateCard(page).click();
      await expect(calendarTitle(page)).toHaveText('Mei 2025');
      const chosen = page.getByRole('button', { name: '1 Mei 2025', exact: true });
      // Finding the button by name proves only that it exists; this proves that its month is the
      // page in view.
      await expect(chosen).toBeInViewport();
      await expect(chosen).toHaveAttribute('aria-pressed', 'true');

      // Back to today, from a page far away, and the card no longer says otherwise.
      await page.getByRole('button', { name: 'Leo', exact: true }).click();
      await expect(calendarTitle(page)).toHaveText('Aprili 2025');
      await expect(page.getByRole('button', { name: '20 Aprili 2025', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await openTab(page, 'Maombi');
      await expect(dateCard(page).getByTestId('not-today')).toHaveCount(0);
    });

    test('the calendar jumps to a month and year at once', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openTab(page, 'Kalenda');
      // Named by its title, then by what it does.
      const jump = page.getByRole('button', { name: 'Aprili 2025, Chagua mwezi na mwaka', exact: true });
      // The month is part of this button's name, so the locator matches only while April 2025 is
      // shown. It must not be used after the year or month is changed below.
      await expect(jump).toHaveAttribute('aria-expanded', 'false');
      await jump.click();
      await page.getByRole('combobox', { name: 'Mwaka' }).selectOption('2000');
      await page.getByRole('combobox', { name: 'Mwezi' }).selectOption({ label: 'Februari' });
      await expect(calendarTitle(page)).toHaveText('Februari 2000');
      // 2000 divides by 400 and so is a leap year although it ends a century; the button exists
      // only if the calendar follows that rule.
      await page.getByRole('button', { name: '29 Februari 2000', exact: true }).click();
      await expect(longDate(page)).toHaveText('Jumanne, 29 Februari, 2000');
    });

    test("Escape closes the calendar's choice of month, from its button or its fields, and gives the focus to the button", async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openTab(page, 'Kalenda');
      const jump = page.getByRole('button', { name: 'Aprili 2025, Chagua mwezi na mwaka', exact: true });
      const year = page.getByRole('combobox', { name: 'Mwaka' });
      // Each round starts with the fields closed, as the Escape of the round before left them, so
      // the click opens them again. In the round from the button the focus is there already; the
      // round from the year field shows that Escape moves it.
      for (const from of [jump, year]) {
        await jump.click();
        await expect(year).toBeVisible();
        await from.focus();
        await page.keyboard.press('Escape');
        await expect(year).toBeHidden();
        await expect(jump).toHaveAttribute('aria-expanded', 'false');
        await expect(jump).toBeFocused();
      }
      await expect(calendarTitle(page)).toHaveText('Aprili 2025');
    });

    test('the calendar is one Tab stop, crossed with the arrow keys, its days showing the focus', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openTab(page, 'Kalenda');
      // One day alone carries tabindex 0, counted over all the day buttons found, not just the
      // visible ones.
      await expect(dayButtons(page).and(page.locator('[tabindex="0"]'))).toHaveCount(1);
      const chosen = page.getByRole('button', { name: '20 Aprili 2025', exact: true });
      await tabTo(page, chosen);
      expect(await focusRing(chosen)).toBe('solid 2px');

      // Gives null when the focused element has no aria-label, which the check after Tab relies
      // on.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      // Each key starts from the day the one before reached, so the order matters. From Sunday 20
      // April: one day on is 21, a week on is 28, another week passes the 30 days of April to 5
      // May, Home goes back to that week's Sunday, PageUp keeps the 4 and goes back a month, and a
      // week before 4 April is 28 March.
      for (const [key, day] of [
        ['ArrowRight', '21 Aprili 2025'],
        ['ArrowDown', '28 Aprili 2025'],
        ['ArrowDown', '5 Mei 2025'],
        ['Home', '4 Mei 2025'],
        ['PageUp', '4 Aprili 2025'],
        ['ArrowUp', '28 Machi 2025'],
      ] as const) {
        await page.keyboard.press(key);
        expect(await focused()).toBe(day);
      }
      await expect(calendarTitle(page)).toHaveText('Machi 2025');
      // The next Tab leaves the grid; the day moved to is still the app's day until chosen.
      await page.keyboard.press('Tab');
      // The button reached is named by its text and has no aria-label, hence null rather than a
      // day.
      expect(await focused()).toBeNull();
      await expect(page.getByRole('button', { name: 'Leo', exact: true })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      // The Tab stop has moved along with the arrow keys: coming back lands on 28 March, not on 20
      // April where the crossing began.
      expect(await focused()).toBe('28 Machi 2025');
      await page.keyboard.press('Enter');
      await expect(longDate(page)).toHaveText('Ijumaa, 28 Machi, 2025');
    });
  });
}

test.describe('the calendar says what the day is', () => {
  test.use(views.phone);

  for (const { date, label, language, titles } of [
    {
      date: '2025-07-20',
      label: '20 Julai 2025',
      language: {},
      titles: 'Sala ya Wiki:Jumapili ya Tano baada ya Siku ya UtatuRangi:Kijani',
    },
    {
      date: '2025-07-20',
      label: '20 July 2025',
      language: english,
      titles: 'Prayer of the Week:The Fifth Sunday after TrinityColour:Green',
    },
    // Where a holy day or the season names it, that stays as it is.
    {
      date: '2025-07-25',
      label: '25 Julai 2025',
      language: {},
      titles: /^Siku Takatifu:.*Yakobo.*Rangi:Nyekundu$/,
    },
    {
      date: '2025-04-20',
      label: '20 April 2025',
      language: english,
      titles: 'Principal Feast:Easter DaySeason:EasterColour:Gold or White',
    },
  ]) {
    // The language is told from the label, so a Swahili case has to fall in July to be opened and
    // read as Swahili.
    test(`names ${date} and its colour in words, in ${label.includes('Julai') ? 'Swahili' : 'English'}`, async ({
      page,
    }) => {
      await openAt(page, `${date}T10:00:00`, language);
      await openTab(page, label.includes('Julai') ? 'Kalenda' : 'Calendar');
      await page.getByRole('button', { name: label, exact: true }).click();
      // A reader hears the day chosen, and its colour.
      const colour = typeof titles === 'string' ? titles.slice(titles.lastIndexOf(':') + 1) : 'Nyekundu';
      // The pattern picks the status that has a year followed by a full stop, as in "Jumapili, 20
      // Julai, 2025. Rangi: Kijani". The colour is what follows the last colon of the titles; a
      // case given as a pattern has no such text and takes Nyekundu.
      await expect(page.getByRole('status').filter({ hasText: /\d{4}\./ })).toHaveText(
        `${await longDate(page).textContent()}. ${label.includes('Julai') ? 'Rangi' : 'Colour'}: ${colour}`,
      );
      const shown = longDate(page).locator('..');
      // Makes sure the block begins with the date, since the next step cuts off that many
      // characters and compares the rest.
      await expect(shown).toHaveText(new RegExp(`^${await longDate(page).textContent()}`));
      const text = (await shown.textContent())!.slice((await longDate(page).textContent())!.length);
      if (typeof titles === 'string') expect(text).toBe(titles);
      else expect(text).toMatch(titles);
    });
  }

  test('marks the holy days on the grid with a dot, and says so', async ({ page }) => {
    await openAt(page, '2025-07-20T10:00:00');
    await openTab(page, 'Kalenda');
    // July 2025 begins on a Tuesday, so its grid opens with Sunday 29 June. The list compared next
    // must match in number and order, so a further marked day would fail it.
    const marked = dayButtons(page).filter({ visible: true }).and(page.locator('[data-marked]'));
    // Saint Peter and Saint Paul on 29 June, before the month; then Thomas, Mary Magdalene and James.
    await expect(marked).toHaveText(['29', '3', '22', '25']);
    for (const day of await marked.all()) {
      await expect(day).toHaveAccessibleDescription('Siku Takatifu');
      // The mark is a shape under the number, in the number's own colour.
      const dot = await day.evaluate((e) => {
        const mark = e.querySelector('[aria-hidden]')!;
        const s = getComputedStyle(mark);
        // Both colours are read as computed values, so they compare equal however the styles write
        // them.
        return [s.width, s.height, s.backgroundColor === getComputedStyle(e).color];
      });
      expect(dot).toEqual(['5px', '5px', true]);
    }
    // With only a name given, this asks that the attribute be absent, not just empty.
    await expect(page.getByRole('button', { name: '20 Julai 2025', exact: true })).not.toHaveAttribute(
      'aria-describedby',
    );
  });
});

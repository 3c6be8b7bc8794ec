/*
 * Follows the service page through use: which service the hour and language open, what a reload
 * keeps, and how the drawer, favourites, zoom and sections behave. Each test opens the app at a
 * fixed time and works on it as a user would. What carries over from one step to the next is the
 * browser's localStorage, which survives a reload within a test, so some tests also read the
 * stored text itself. The small readers at the top do not retry, and are called after the page has
 * been seen to settle.
 */
import type { Locator, Page } from '@playwright/test';
import { closeDrawer, drawer, drawerEntry, drawerList, expect, openAt, openDrawer, test } from './fixtures';
import { english, title, body, sections, card, dateCard, chooseEnglishService } from './servicePage';

test.use({ timezoneId: 'Africa/Nairobi' });

/**
 * The service scrolls inside an element of its own, so the position is read there and not from the
 * window.
 */
const scrollTop = (page: Page) => body(page).evaluate((e) => e.scrollTop);
/**
 * Gives the raw stored text, in which a string still has its JSON quotes, or null if the key was
 * never written. The key is passed as an argument because the inner function runs in the page and
 * cannot see variables of the test.
 */
const storedValue = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * allTextContents does not wait: with no such list in the drawer it gives an empty array at once.
 * The drawer therefore has to be open before this is called.
 */
const favouriteTitles = (page: Page) => drawerList(page, 'Vipendwa').getByRole('listitem').allTextContents();

/**
 * The clamp comes back as text, so it is compared with '1' or '2' and not with numbers.
 */
async function lineClamp(heading: Locator): Promise<string> {
  return heading.evaluate((e) => getComputedStyle(e).getPropertyValue('-webkit-line-clamp'));
}

test.describe('the service of the hour and its language', () => {
  // The second and third rows are the two sides of the change: 14:59 still belongs to the morning,
  // 15:00 already to the evening.
  for (const [time, swahili, englishTitle] of [
    ['2025-04-20T10:00:00', 'Ibada ya Asubuhi', 'Morning Worship'],
    ['2025-04-20T14:59:00', 'Ibada ya Asubuhi', 'Morning Worship'],
    ['2025-04-20T15:00:00', 'Ibada ya Jioni', 'Evening Worship'],
    ['2025-04-20T16:00:00', 'Ibada ya Jioni', 'Evening Worship'],
  ]) {
    // Characters 11 to 15 of the time are its hour and minute, so "2025-04-20T14:59:00" gives
    // "14:59" in the title.
    test(`at ${time.slice(11, 16)} opens on ${swahili}, and switches to ${englishTitle} and back`, async ({ page }) => {
      await openAt(page, time);
      await expect(title(page)).toHaveText(swahili);
      // The button shows the language in use, so it is "Kiswahili" now and "English" after the
      // switch.
      await page.getByRole('button', { name: 'Kiswahili' }).click();
      await expect(title(page)).toHaveText(englishTitle);
      await page.getByRole('button', { name: 'English' }).click();
      await expect(title(page)).toHaveText(swahili);
    });
  }

  test('keeps the place in the service across a change of language, and the language across a reload', async ({
    page,
  }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await expect(title(page)).toHaveText('Ibada ya Asubuhi');
    // Drawn whole first: a scroll meanwhile stops where the drawn sections end.
    await expect(sections(page)).not.toHaveAttribute('aria-busy');
    await body(page).evaluate((e) => e.scrollTo(0, 1500));
    await page.getByRole('button', { name: 'Kiswahili' }).click();
    await expect(title(page)).toHaveText('Morning Worship');
    // Read once, without waiting: the place must already be right when the new title is shown.
    expect(await scrollTop(page)).toBe(1500);
    await page.reload();
    await expect(title(page)).toHaveText('Morning Worship');
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    // The choice is stored as a JSON string, with its quotes. The reload above has shown that it
    // is also read back.
    expect(await storedValue(page, 'currentLanguage')).toBe('"en_ke"');
  });

  test('starts another service chosen in the drawer at its top', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    // Any place below the top will do as a start; without it, the 0 expected at the end would hold
    // even if nothing were reset.
    await body(page).evaluate((e) => e.scrollTo(0, 1500));
    await openDrawer(page);
    // An entry has a button for the service and one for its heart; the first opens the service.
    await drawerEntry(drawerList(page, 'Sala Hollowmere'), 'Ibada ya Jioni').getByRole('button').first().click();
    await expect(drawer(page)).toBeHidden();
    await expect(title(page)).toHaveText('Ibada ya Jioni');
    expect(await scrollTop(page)).toBe(0);
  });

  test('opens the English book on its own service from the drawer, and stays in English after a reload', async ({
    page,
  }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await openDrawer(page);
    // Unfolds the book's group, so that its list of services can be reached.
    await drawer(page).getByRole('button', { name: 'Hollowmere Services' }).click();
    await drawerEntry(drawerList(page, 'Hollowmere Services'), 'Evening Worship').getByRole('button').first().click();
    await expect(title(page)).toHaveText('Evening Worship');
    await page.reload();
    // The reload chooses by the hour again, in the stored language.
    await expect(title(page)).toHaveText('Morning Worship');
  });
});

test.describe('titles', () => {
  test('give way to the short title at scale 1.5 where the full one does not fit', async ({ page }) => {
    // Set before the app is opened, so that the title is fitted to this width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await openAt(page, '2025-04-20T10:00:00', { ...english, textScaleFactor: '1.5' });
    // The hour opens Morning Worship, whose full name is too wide here at one and a half times the
    // size.
    await expect(title(page)).toHaveText('Morning');
    await openDrawer(page);
    // "HMC Sala Hollowmere" reaches the limit at this scale: two lines.
    const header = drawer(page).getByRole('heading', { level: 1 });
    await expect(header).toHaveText('HMC Sala Hollowmere');
    expect(await lineClamp(header)).toBe('2');
  });

  test('of a section page wrap to two lines when long', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', english);
    // The card's own button: a section scrolled into view is drawn in the frame after, and a click
    // before it lands on the card's box.
    await card(page, "Or this version of the Lord's Prayer in Song").getByRole('button').click();
    // The heading's text is itself shortened: the first 26 characters of the card's title followed
    // by three dots. The clamp checked below is a separate limit, on lines.
    const long = page.getByRole('heading', { level: 1, name: 'Or this version of the Lor...' });
    await expect(long).toBeVisible();
    expect(await lineClamp(long)).toBe('2');
    // A section opens as a step in the browser's history, so going back returns to the service
    // with its cards.
    await page.goBack();
    await card(page, 'Notes').first().getByRole('button').click();
    expect(await lineClamp(page.getByRole('heading', { level: 1, name: 'Notes' }))).toBe('1');
  });
});

test.describe('favourites', () => {
  test('are listed first after reopening and after a reload, and leave with one tap', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await openDrawer(page);
    expect(await favouriteTitles(page)).toEqual([]);
    // This heart is the one in the service's own book. The favourite at the head has a heart of
    // the same name, so the search is kept to one list.
    const heart = drawerEntry(drawerList(page, 'Sala Hollowmere'), 'Ibada ya Jioni').getByRole('button', {
      name: 'Kipendwa: Ibada ya Jioni',
    });
    await heart.click();
    // Pressing changes the heart at once, although the list at the head does not follow until
    // later.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Shown at the head only once the drawer is built again.
    expect(await favouriteTitles(page)).toEqual([]);
    await closeDrawer(page);
    await openDrawer(page);
    expect(await favouriteTitles(page)).toEqual(['Ibada ya Jioni']);
    await closeDrawer(page);

    // After a reload only what was stored can bring the favourite back.
    await page.reload();
    await openDrawer(page);
    expect(await favouriteTitles(page)).toEqual(['Ibada ya Jioni']);
    // This time the heart in the list of favourites is pressed, which shows that a favourite can
    // be taken off from there as well.
    await drawerEntry(drawerList(page, 'Vipendwa'), 'Ibada ya Jioni')
      .getByRole('button', { name: 'Kipendwa: Ibada ya Jioni' })
      .click();
    await closeDrawer(page);
    await openDrawer(page);
    expect(await favouriteTitles(page)).toEqual([]);
    // Taking off the last favourite leaves an empty list in storage, not a missing key.
    expect(await storedValue(page, 'favorites')).toBe('[]');
  });
});

test.describe('zoom', () => {
  test('runs from 0.5 to 1.5 in steps of 0.1, labels one "1.0", and is kept', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    // Built ahead, out of sight: it follows the text size once shown.
    const calendarTitle = page.getByRole('heading', { level: 1, name: 'Kalenda', includeHidden: true });
    // The heading must exist before the zoom changes. Otherwise the check at the end would only
    // show that a newly built page takes the size, not that one already built follows it.
    await expect(calendarTitle).toHaveCount(1);
    await openDrawer(page);
    // The list of services takes the height; the zoom entry sits at the foot of the drawer.
    const zoom = drawer(page).getByRole('button', { name: 'Ukubwa wa herufi' });
    // Both numbers are taken in one step. When the bottom of the entry equals the height of the
    // window, there is no gap below it and nothing is cut off.
    const foot = await zoom.evaluate((e) => [e.getBoundingClientRect().bottom, innerHeight]);
    expect(foot[0]).toBe(foot[1]);
    await zoom.click();
    await expect(drawer(page)).toBeHidden();
    const slider = page.getByRole('slider', { name: 'Ukubwa wa herufi' });
    await expect(slider).toHaveAttribute('aria-valuemin', '0.5');
    await expect(slider).toHaveAttribute('aria-valuemax', '1.5');
    await slider.focus();
    // The label keeps its decimal, so one is shown as "1.0" and not as "1".
    await expect(page.locator('.MuiSlider-valueLabelLabel')).toHaveText('1.0');
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('.MuiSlider-valueLabelLabel')).toHaveText('1.1');
    // One step up from 1 must be exactly 1.1, without the stray digits that adding decimal
    // fractions can leave.
    await expect(slider).toHaveAttribute('aria-valuenow', '1.1');
    // The whole app follows while the sheet is open (the page behind it is out of the accessibility tree).
    const behind = page.getByRole('heading', { level: 1, name: 'Ibada ya Asubuhi', includeHidden: true });
    // The title is 22px at scale 1, so 22 * 1.1 = 24.2px here, and 22 * 1.5 = 33px in the checks
    // further down.
    await expect(behind).toHaveCSS('font-size', '24.2px');
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuetext', '0.5');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuetext', '1.5');
    // The sheet has to be closed first: while it is open, the navigation behind it cannot be found
    // by role.
    await page.keyboard.press('Escape');
    await page.getByRole('navigation').getByRole('button', { name: 'Kalenda' }).click();
    await expect(calendarTitle).toBeVisible();
    // This heading was built at scale 1, and has taken on the new size without a reload.
    await expect(calendarTitle).toHaveCSS('font-size', '33px');

    await page.reload();
    await expect(title(page)).toHaveText('Ibada ya Asubuhi');
    await expect(title(page)).toHaveCSS('font-size', '33px');
    // The scale is stored as a bare number, again read as text.
    expect(await storedValue(page, 'textScaleFactor')).toBe('1.5');
  });
});

test.describe('sections', () => {
  test('collapsed ones show their header and the tap hint, and open on a page that Back closes', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', english);
    const notes = card(page, 'Notes').first();
    // A plain string must match the card's whole text, so this also shows that none of the content
    // is there. Title and hint run together because they are separate elements with no space
    // between them.
    await expect(notes).toHaveText('NotesTap to Expand');
    await notes.click();
    await expect(title(page)).toHaveText('Notes');
    await expect(page.getByText('Only one collect')).toHaveCount(0);
    await expect(
      page.getByText('The psalm appointed for the day is sung or said antiphonally, the leader'),
    ).toBeVisible();
    await page.goBack();
    await expect(title(page)).toHaveText('Morning Worship');
    await card(page, 'Sentences').getByRole('button').click();
    await expect(title(page)).toHaveText('2: Sentences');
    // The page's own button must lead back just as the browser's does above.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveText('Morning Worship');
  });

  test('indexed ones list their items and open one at a time', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', english);
    const canticles = card(page, 'Jubilate Song, Venite, or the Song of Habakkuk');
    const entries = canticles.getByRole('button');
    // Given a list, toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(entries).toHaveText([
      /^Jubilate Song \(Song of Joy\).*Tap to Expand$/,
      /^Venite \(Song of Triumph\).*Tap to Expand$/,
      /^Song of Habakkuk.*Tap to Expand$/,
    ]);
    // nth counts from zero, so 1 is the Venite and 2, further down, the Song of Habakkuk.
    await entries.nth(1).click();
    await expect(title(page)).toHaveText('Venite (Song of Triumph)');
    await page.goBack();
    await entries.nth(2).click();
    await expect(title(page)).toHaveText('Song of Habakkuk');
    await page.goBack();
    await expect(title(page)).toHaveText('Morning Worship');
  });

  test('a lectionary reading takes no space, and a repeated speaker keeps an unseen avatar', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00', english);
    await expect(sections(page)).not.toContainText('mp, psalm');
    const avatarOpacity = (text: string) =>
      sections(page)
        .locator('[data-who]')
        .filter({ hasText: text })
        .getByTestId('avatar')
        .evaluate((e) => getComputedStyle(e).opacity);
    // The opacity comes back as text. An avatar at 0 is not seen but still takes its room, so the
    // words of a repeated speaker stay in line with those above.
    expect(await avatarOpacity('We have come together')).toBe('1');
    expect(await avatarOpacity('We are heirs of the kingdom of God,')).toBe('0');
    expect(await avatarOpacity('children of our Father in heaven.')).toBe('1');
  });

  test('read each speaker before the words, each response a paragraph of its own', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const greeting = card(page, 'Bwana awe nanyi.').first();
    const paragraphs = await greeting.getByRole('paragraph').allInnerTexts();
    const start = paragraphs.indexOf('Kiongozi');
    // Takes four paragraphs from the first speaker on, so that names and words must alternate in
    // this order. If the speaker is not found, `start` is -1 and the slice has at most one entry,
    // which cannot match.
    expect(paragraphs.slice(start, start + 4)).toEqual([
      'Kiongozi',
      'Bwana awe nanyi.',
      'Watu',
      'Awe pamoja nawe pia.',
    ]);
  });

  test('hidden ones show nothing but on the days their schedule names', async ({ page }) => {
    // Opens the app afresh on the given day, so one test can compare two days. The wait for the
    // title comes last, so that the checks after it look at this service and not at the one opened
    // by the hour.
    const communion = async (day: string) => {
      await openAt(page, `${day}T09:00:00`, english);
      await chooseEnglishService(page, 'Service of Holy Communion');
      await expect(title(page)).toHaveText('Service of Holy Communion');
    };
    await communion('2025-04-20');
    await expect(sections(page)).toContainText('He is risen indeed. Alleluia!');
    await expect(sections(page)).toContainText('as he sat at meat with them');
    // Words belonging to other days must stay hidden even now: a day opens only the sections
    // scheduled for it, not all hidden ones together.
    await expect(sections(page)).not.toContainText('O come, let us adore him');
    await expect(sections(page)).not.toContainText('kindle in us the fire of your love');
    // The same service on a day outside that schedule, so the words found above have to be gone.
    await communion('2025-07-08');
    await expect(sections(page)).not.toContainText('He is risen indeed. Alleluia!');
    await expect(sections(page)).not.toContainText('as he sat at meat with them');
  });

  test('the date card is named by its day and by what it does', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    // The name is fixed at both ends: it begins with the date and closes with the action. What
    // stands between the date and the colour is left open.
    await expect(dateCard(page).getByRole('button')).toHaveAccessibleName(
      /^Jumapili, 20 Aprili, 2025 .* Rangi: Dhahabu au Nyeupe Fungua kalenda$/,
    );
  });

  test('the date card brings the calendar forward', async ({ page }) => {
    await openAt(page, '2025-04-20T10:00:00');
    await dateCard(page).click();
    // The title looked up is that of the page in front, so it changes from the service's to the
    // calendar's.
    await expect(title(page)).toHaveText('Kalenda');
  });
});

/*
 * Opens the app at fixed dates in Nairobi time and reads what the service page shows for them: the
 * date card, the collects and, for the thanksgivings, the Bible passages. The first group sets a
 * date and language and compares texts. The second goes through `openEnglish` to reach a service,
 * then opens its references; where loading matters, it holds back the Bible requests with a
 * promise and releases them once the waiting state has been checked.
 */
import type { Page } from '@playwright/test';
import { drawer, expect, openAt, test } from './fixtures';
import { english, title, body, sections, card, dateCard, chooseEnglishService } from './servicePage';

test.use({ timezoneId: 'Africa/Nairobi' });

/**
 * Found by the collect it holds and not by its words, so the same locator serves in both languages
 * and on every date used here.
 */
const collectCard = (page: Page) => card(page, '').filter({ has: page.getByTestId('collects-collect') });

test.describe('the prayers of the day', () => {
  test('on Easter Day, in English at 09:00: date card, the seasonal Gloria, the canticles and the Easter collect', async ({
    page,
  }) => {
    await openAt(page, '2025-04-20T09:00:00', english);
    await expect(title(page)).toHaveText('Morning Worship');
    // A string given to `toHaveText` must match the whole text. Labels and values stand in
    // separate elements with no space between them, so they run together here.
    await expect(dateCard(page)).toHaveText(
      'Sunday, 20 April, 2025Principal Feast:Easter DaySeason:EasterColour:Gold or White',
    );
    // The Gloria of Christmas and Easter is in full in its season.
    const gloria = card(page, 'This version of the Gloria');
    await expect(gloria).toContainText('The glorious Son of God came down to dwell with us:');
    await expect(gloria).not.toContainText('Tap to Expand');
    await expect(
      card(page, 'Song of the Messiah, Song of Zechariah, or the Song of Paul').getByRole('button'),
    ).toHaveCount(3);
    await expect(
      card(page, 'The Song of Jesus, Song of the Church or the Song of Revelation').getByRole('button'),
    ).toHaveCount(3);

    const prayers = collectCard(page);
    await expect(prayers).toContainText('Principal Feast:Easter DayAlmighty Father, on the first day of the week');
    await expect(prayers).not.toContainText('Prayer of the Week:');
    // Directly under "Prayer for the day".
    const following = await card(page, 'Prayer for the day').evaluate((e) => e.nextElementSibling?.textContent);
    expect(following).toContain('Easter Day');
  });

  test('in Lent, the collect of the week, and the seasonal Gloria collapsed', async ({ page }) => {
    await openAt(page, '2025-03-09T09:00:00', english);
    await expect(collectCard(page)).toContainText('Prayer of the Week:The First Sunday of Lent');
    await expect(card(page, 'This version of the Gloria')).toContainText('Tap to Expand');
  });

  test('holy communion shows the post-communion prayer of the day, and an empty card where there is none', async ({
    page,
  }) => {
    // An empty text stands for a day with no post-communion prayer: the element is still expected,
    // with nothing in it.
    for (const [day, text] of [
      ['2025-11-30', 'Prayer of the Week:The First Sunday of Advent'],
      ['2025-04-20', ''],
    ]) {
      await openAt(page, `${day}T09:00:00`, english);
      await chooseEnglishService(page, 'Service of Holy Communion');
      const postCommunion = sections(page).getByTestId('collects-postCommunion');
      // Attached and not visible, because an element without content may have no size and would
      // then count as hidden.
      await expect(postCommunion).toBeAttached();
      // `toContainText('')` would hold for any text, so emptiness needs the exact comparison.
      if (text === '') await expect(postCommunion).toHaveText('');
      else {
        await expect(postCommunion).toContainText(text);
        await expect(postCommunion).toContainText('Lord of all ages, you have fed us at your table');
        await expect(postCommunion).not.toContainText('Eternal God, your Son came to his city');
      }
    }
  });

  test('a holy day moved from its date says from where', async ({ page }) => {
    // 30 November 2025 is also the First Sunday of Advent, as the post-communion test above shows;
    // Andrew is read on the Monday after it.
    await openAt(page, '2025-12-01T09:00:00', english);
    await expect(collectCard(page)).toContainText('Holy Day:(Transferred from 30 November)Andrew');
    await expect(dateCard(page)).toContainText('Holy Day:(Transferred from 30 November)Andrew');
  });

  test('on a fresh start, in Swahili: the date card and the Easter collect', async ({ page }) => {
    await openAt(page, '2025-04-20T09:00:00');
    await expect(title(page)).toHaveText('Ibada ya Asubuhi');
    await expect(dateCard(page)).toHaveText(
      'Jumapili, 20 Aprili, 2025Siku Kuu Takatifu:Siku ya PasakaMsimu:PasakaRangi:Dhahabu au Nyeupe',
    );
    await expect(collectCard(page)).toContainText('Siku Kuu Takatifu:Siku ya Pasaka');
    await expect(collectCard(page)).toContainText('Ee Mungu Mwenyezi, siku ya kwanza ya juma');
  });

  // Each row is a day, a stored language and a text the collect card must contain. The same day
  // stands in both languages because their texts can differ, as on 2025-11-23.
  for (const [day, language, collect] of [
    ['2025-01-07', 'en_ke', 'Prayer of the Week:6 January The Epiphany'],
    ['2025-01-07', 'sw_ke', 'Januari 6 Siku ya Udhihirisho'],
    ['2025-11-23', 'en_ke', 'The Sunday next before Advent'],
    ['2025-11-23', 'sw_ke', ''],
    // A twenty-second Sunday after Trinity's week reads the Second Sunday before Lent's, under its own title.
    ['2035-10-23', 'en_ke', 'Prayer of the Week:The Twenty Second Sunday after Trinity(The Second Sunday before Lent)'],
    [
      '2035-10-23',
      'sw_ke',
      'Sala ya Wiki:Jumapili ya Ishirini na Mbili baada ya Siku ya Utatu(Jumapili ya Pili Kabla ya Saumu)',
    ],
  ]) {
    test(`on ${day} in ${language}, where a key has no record, shows the rest of the day`, async ({ page }) => {
      // Settings are stored as JSON, so the language goes in with its quotes, as `"en_ke"`.
      await openAt(page, `${day}T09:00:00`, { currentLanguage: JSON.stringify(language) });
      await expect(title(page)).toHaveText(language === 'en_ke' ? 'Morning Worship' : 'Ibada ya Asubuhi');
      await expect(dateCard(page)).toBeVisible();
      await expect(collectCard(page)).toBeVisible();
      // An empty `collect` is contained in any text, so for that row the check is that the card is
      // visible and the title and date card are there.
      await expect(collectCard(page)).toContainText(collect);
    });
  }
});

test.describe('the thanksgivings in English', () => {
  async function openEnglish(page: Page, service: string) {
    await openAt(page, '2025-10-05T10:00:00', english);
    await chooseEnglishService(page, service);
    // The tests click on the page right after this, so the drawer must be out of the way first.
    await expect(drawer(page)).toBeHidden();
  }
  const passages = (page: Page) => page.getByTestId('passage');

  test('harvest lists its lessons by book name and opens them from the World English Bible', async ({ page }) => {
    await openEnglish(page, 'Thanksgiving After Harvest');
    await expect(title(page)).toHaveText('Thanksgiving After Harvest');
    const entries = card(page, 'Leviticus 23:9-14;').getByRole('button');
    // Ten entries make the indexes 0 to 9: the rubric is 0, the first passage 1 and Mark 9.
    await expect(entries).toHaveCount(10);
    // The first entry is a rubric: it is named and opened by its own words.
    await expect(entries.first()).toHaveText(/^Two or three of the following lessons/);
    await expect(entries.nth(9)).toHaveText(/^Mark 12:41-44\./);

    await entries.nth(1).click();
    await expect(title(page)).toHaveText('Leviticus 23:9-14;');
    await expect(passages(page)).toHaveCount(1);
    await expect(passages(page)).toContainText(
      'and shall reap its harvest, then you shall bring the sheaf of the first fruits',
    );
    // The `entries` locator is looked up afresh at each use, so the service has to be back on the
    // page before the next entry is clicked.
    await page.goBack();

    // Printed with a closing colon, and still read as the passage it names.
    await entries.nth(3).click();
    await expect(title(page)).toHaveText('Genesis 28:20-22:');
    await expect(passages(page)).toContainText('Jacob vowed a vow');
    await expect(page.getByText('Sorry! I was unable to read:')).toHaveCount(0);
    await page.goBack();

    await entries.first().click();
    await expect(title(page)).toHaveText(
      'Two or three of the following lessons, or other suitable passages, may be read.',
    );
    // The rubric names no passage, so its page has its own words as the title and no Bible text.
    await expect(passages(page)).toHaveCount(0);
    await page.goBack();
    await expect(title(page)).toHaveText('Thanksgiving After Harvest');
  });

  test("the services tab shows its passages, fetching only the books they name from its own language's Bible", async ({
    page,
  }) => {
    await openEnglish(page, 'A Thanksgiving Service');
    await expect(title(page)).toHaveText('A Thanksgiving Service');
    const fetched: string[] = [];
    // The promise runs its function at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the click, so that the request it causes is both noted and held.
    await page.route(/\/assets\/bible-/, async (route) => {
      // Keeps the translation and book from the file name: `bible-WEB-PSA-…` is noted as
      // `WEB-PSA`.
      fetched.push(/bible-([A-Z]+-[0-9A-Z]+)-/.exec(route.request().url())![1]);
      await held;
      await route.continue();
    });
    await card(page, 'Psalms 65;')
      .getByRole('button', { name: /^Psalms 65;/ })
      .click();
    await expect(title(page)).toHaveText('Psalms 65;');
    // Its place is held while the book is on its way, under the passage's name.
    const pending = page.getByTestId('book-pending').filter({ visible: true });
    await expect(pending.getByRole('progressbar')).toBeVisible();
    expect((await pending.boundingBox())!.height).toBeGreaterThan(100);
    release();
    await expect(passages(page)).toHaveCount(1);
    await expect(passages(page)).toContainText('Praise waits for you, God, in Zion.');
    await expect(pending).toHaveCount(0);
    // The exact list shows that one book was asked for, once; a second book or a second request
    // would make it longer.
    expect(fetched).toEqual(['WEB-PSA']);
  });

  test('a passage filling in above the view leaves the part the reader is looking at where it stands', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the service is opened, since its passages load with the page. Only Luke is held,
    // so the second reading can arrive while the first is pending.
    await page.route(/\/assets\/bible-WEB-LUK-/, async (route) => {
      await held;
      await route.continue();
    });
    await openEnglish(page, 'Burial Of One Who Has Committed Suicide');
    const second = passages(page).filter({ hasText: 'that we were weighed down exceedingly' });
    await expect(second).toBeVisible();
    await expect(page.getByTestId('book-pending').filter({ visible: true })).toHaveCount(1);
    // The second reading at the top of the view, the first one (still on its way) above it.
    const top = () => second.evaluate((e) => Math.round(e.getBoundingClientRect().top));
    // Scrolls the second reading to 20 px below the top of the scrolling body. With the reading at
    // 520 and the body at 60, it scrolls by 440, which leaves the reading at 80.
    await body(page).evaluate((e, to) => e.scrollBy(0, to - e.getBoundingClientRect().top - 20), await top());
    // Measured again after the scroll, as this is the position that must not change.
    const before = await top();
    release();
    // Waits until the first reading is in; measured earlier, the position would say nothing about
    // the shift it could cause.
    await expect(passages(page).filter({ hasText: 'don’t be anxious for your life' })).toHaveCount(1);
    expect(await top()).toBe(before);
  });

  test('the thanksgiving service opens a reference of two parts as two passages of one chapter', async ({ page }) => {
    await openEnglish(page, 'A Thanksgiving Service');
    await expect(title(page)).toHaveText('A Thanksgiving Service');
    await card(page, 'Other useful texts:')
      .getByRole('button', { name: /^Romans 4:3, 13-22;/ })
      .click();
    await expect(title(page)).toHaveText('Romans 4:3, 13-22;');
    await expect(passages(page)).toHaveCount(2);
    await expect(passages(page).first()).toContainText('Abraham believed God');
    // These words belong to the second part of the reference, so the verses between the two parts
    // do not join them into one passage.
    await expect(passages(page).first()).not.toContainText('heir of the world');
    await expect(passages(page).nth(1)).toContainText('heir of the world');
  });
});

import type { Page } from '@playwright/test';
import { appView, expect, openTab, seed, test } from './fixtures';
import { bible, book, expectDrawnWhole, has, shownChapter } from './bibleReader';
import { twoFrames } from './settled';

// The app in Swahili, its English texts held back: the texts in English it shows meanwhile (an
// English Bible's verse numbers and gap notes, an English song's note) have their words at once,
// and keep them once the English texts have come.

/** Holds back the app's texts in English until the function it gives is called. */
async function holdEnglishTexts(page: Page): Promise<() => Promise<void>> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/english-*.js', async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return async () => {
    const came = page.waitForResponse('**/assets/english-*.js');
    release();
    await came;
  };
}

/** Remembers whether an empty note, "[]", is ever drawn anywhere on the page. */
async function watchEmptyNotes(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { emptyNote: boolean };
    w.emptyNote = false;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('[]')) w.emptyNote = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { emptyNote: boolean }).emptyNote);
}

/** The verse numbers a reader hears in the chapter shown, in order. */
async function spokenNumbers(page: Page): Promise<number[]> {
  const tree = await shownChapter(page).ariaSnapshot();
  return [...tree.matchAll(/\bverse (\d+)\b/g)].map((m) => Number(m[1]));
}

const numbersOf = (abbreviation: string, code: string, chapter: number) =>
  book(bible(abbreviation), code)
    .chapters[chapter - 1].paragraphs.flatMap((p) => p.verses)
    .flatMap((v) => (v.number === undefined ? [] : [v.number]));

test.describe('with the English texts held back, the Swahili app', () => {
  for (const [abbreviation, code, chapter, note] of [
    ['KJV', 'PSA', 23, undefined],
    ['WEB', 'ROM', 16, /\[Verses? \d+(–\d+)? (is|are) not in this text\.\]/],
  ] as const)
    test(`says every verse number of ${abbreviation} ${code} ${chapter} in English, before and after they come`, async ({
      page,
    }) => {
      test.skip(!has(abbreviation), `the build holds no ${abbreviation}`);
      const letGo = await holdEnglishTexts(page);
      const sawEmptyNote = await watchEmptyNotes(page);
      await seed(page, { currentbible: JSON.stringify([abbreviation, code, String(chapter)]) });
      await page.goto('./');
      await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
      await openTab(page, 'Biblia');
      await expectDrawnWhole(page);
      const numbers = numbersOf(abbreviation, code, chapter);
      expect(await spokenNumbers(page)).toEqual(numbers);
      if (note) await expect(shownChapter(page).getByText(note)).toBeVisible();
      await letGo();
      await twoFrames(page);
      expect(await spokenNumbers(page)).toEqual(numbers);
      if (note) await expect(shownChapter(page).getByText(note)).toBeVisible();
      expect(await sawEmptyNote()).toBe(false);
    });

  test('says of an English song whose words it does not carry that they are not included', async ({ page }) => {
    const letGo = await holdEnglishTexts(page);
    await page.goto('./');
    await openTab(page, 'Nyimbo');
    await page.getByRole('textbox', { name: 'Tafuta...' }).fill('reasons');
    await page.getByTestId('song-results').getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: /10000 Reasons/ })).toBeVisible();
    const note = page.getByTestId('song-text').getByText('The words of this song are not included in the app.');
    await expect(note).toBeVisible();
    await letGo();
    await twoFrames(page);
    await expect(note).toBeVisible();
  });
});

test.describe('the switch to English while its texts', () => {
  for (const { fault, line } of [
    { fault: 'fail', line: "The app's words in English could not be loaded: this page is shown as soon as they come." },
    {
      fault: 'have no answer',
      line: "The app's words in English are still on their way: this page is shown as soon as they come.",
    },
  ])
    test(`${fault}: is made at once, says so, and shows the service once they come`, async ({ page, problems }) => {
      test.setTimeout(60_000);
      let served = false;
      await page.route('**/assets/english-*.js', (route) =>
        served ? route.continue() : fault === 'fail' ? route.fulfill({ status: 503, body: 'busy' }) : undefined,
      );
      await page.clock.setFixedTime(new Date('2025-04-20T10:00:00+03:00'));
      await page.goto('./');
      await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Asubuhi');
      // The Bible page built before, out of sight at the switch, with its book picker built ahead.
      await openTab(page, 'Biblia');
      await expect(page.locator('[aria-current="page"] [data-chapter]')).toBeVisible();
      await openTab(page, 'Maombi');
      await appView(page).getByRole('button', { name: 'Kiswahili' }).click();
      await expect(appView(page).getByRole('status').filter({ hasText: /\S/ })).toHaveText(line);
      await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
      await expect(appView(page).getByRole('button', { name: 'English' })).toBeVisible();
      // The other tabs say it too, in their frames (once the request has had no answer for a few
      // seconds, that it failed).
      await openTab(page, 'Bible');
      await expect(appView(page).getByRole('status').filter({ hasText: /\S/, visible: true })).toHaveText(
        fault === 'fail' ? line : /^The app's words in English (are still on their way|could not be loaded): /,
      );
      await openTab(page, 'Prayer Book');
      served = true;
      await expect(appView(page).getByTestId('sections')).toBeVisible({ timeout: 30_000 });
      await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
      problems.splice(0, problems.length, ...problems.filter((p) => !/503|dynamically imported module/.test(p)));
    });
});

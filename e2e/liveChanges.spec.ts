import type { Locator, Page } from '@playwright/test';
import { isGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import { englishServicesChunk, englishWordsChunk } from './builtChunks';
import { drawer, expect, openAt, openDrawer, openTab, tabBar, test } from './fixtures';

// A text-size step or a language switch lays out only what is near the view: what is out of it
// follows once it comes near, or is shown, and must then be as if laid out with the rest.
test.use({ timezoneId: 'Africa/Nairobi' });

const sections = (page: Page) => page.getByTestId('sections');
const body = (page: Page) => page.locator('main').filter({ has: sections(page) });

/** Opens the text-size sheet from the drawer, presses `keys` on its slider and closes it again. */
async function stepTextSize(page: Page, keys: string[]) {
  await openDrawer(page);
  await drawer(page)
    .getByRole('button', { name: /^(Ukubwa wa herufi|Zoom)$/ })
    .click();
  const slider = page.getByRole('slider');
  await slider.focus();
  for (const key of keys) await page.keyboard.press(key);
  await page.keyboard.press('Escape');
  await expect(slider).toBeHidden();
}

/** The top of `el` in the page's view. */
const topOf = (el: Locator) => el.evaluate((e) => e.getBoundingClientRect().top);

/** A line of text: an element of the service with text and no elements in it. */
const lines = (within: Locator) => within.locator('*:not(:has(*))').filter({ hasText: /\S/ });

/** The first line of text whose top is in the lower half of the view of the service. */
async function lineInView(page: Page): Promise<Locator> {
  const index = await lines(sections(page)).evaluateAll((all) =>
    all.findIndex((e) => {
      const top = e.getBoundingClientRect().top;
      return top > innerHeight / 2 && top < innerHeight - 100;
    }),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  return lines(sections(page)).nth(index);
}

/**
 * Waits until the page holds the English services and the app's words in English, which it fetches
 * after the first frame (on a busy machine, after the service is drawn whole): until then, a switch
 * to English shows the page saying they are on their way, not the service. `had` lists the files
 * the page has had.
 */
async function englishHeld(page: Page, had: readonly string[]) {
  const files = [englishServicesChunk, englishWordsChunk].map((file) => new URL(`assets/${file}`, page.url()).href);
  await expect.poll(() => files.filter((file) => !had.includes(file))).toEqual([]);
  // Had, then run: importing a module the page holds settles once it has run, after the app's own
  // import of it, whose followers, which set the book and the words in place, run before the next step.
  await page.evaluate((addresses) => Promise.all(addresses.map((address) => import(address))), files);
}

test.describe('a change of text size or language', () => {
  let had: string[] = [];
  test.beforeEach(async ({ page }) => {
    had = [];
    page.on('requestfinished', (request) => had.push(request.url()));
    await openAt(page, '2025-04-20T10:00:00');
    await expect(sections(page)).not.toHaveAttribute('aria-busy');
    // Laid out whole once: from then on a change is laid out near the view alone.
    await expect(sections(page)).toHaveAttribute('data-drawn-whole');
  });

  test('leaves the text read where it stands while the service is scrolled back up through it', async ({ page }) => {
    await body(page).evaluate((e) => e.scrollTo(0, 4000));
    await stepTextSize(page, ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight']);
    // Each stroke up moves what is read by as much, never by what the sections above it grew.
    for (let i = 0; i < 12 && (await body(page).evaluate((e) => e.scrollTop)) > 0; i++) {
      const read = await lineInView(page);
      const before = await topOf(read);
      const moved = await body(page).evaluate((e) => {
        const from = e.scrollTop;
        e.scrollBy(0, -300);
        return from - e.scrollTop;
      });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(Math.abs((await topOf(read)) - (before + moved)), `stroke ${i + 1}`).toBeLessThan(2);
    }
    // The top of the service is where it was, at the new size.
    await body(page).evaluate((e) => e.scrollTo(0, 0));
    await expect(page.getByRole('heading', { level: 1 })).toHaveCSS('font-size', '30.8px');
    const first = sections(page).getByTestId('section-card').first();
    expect(await topOf(first)).toBeCloseTo((await topOf(sections(page))) + 8, 0);
  });

  test('shows the drawer of services and the sections far down at the size chosen', async ({ page }) => {
    await openDrawer(page);
    const tile = drawer(page).getByRole('button', { name: 'Ibada ya Jioni' }).first();
    const normal = parseFloat(await tile.evaluate((e) => getComputedStyle(e.querySelector('span') ?? e).fontSize));
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    await stepTextSize(page, ['ArrowRight', 'ArrowRight']);
    await openDrawer(page);
    const larger = parseFloat(await tile.evaluate((e) => getComputedStyle(e.querySelector('span') ?? e).fontSize));
    expect(larger / normal).toBeCloseTo(1.2, 2);
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    // The last section, laid out only now, at the size chosen like the first.
    const last = sections(page).getByTestId('section-card').last();
    await last.scrollIntoViewIfNeeded();
    const text = lines(last).first();
    await expect(text).toBeVisible();
    const size = parseFloat(await text.evaluate((e) => getComputedStyle(e).fontSize));
    expect(size).toBeGreaterThan(16);
    const box = await text.boundingBox();
    expect(box && box.height).toBeGreaterThan(size);
  });

  test('shows the service in the other language at once where it is read, and in the end all of it as a fresh start does', async ({
    page,
  }) => {
    await englishHeld(page, had);
    await body(page).evaluate((e) => e.scrollTo(0, 3000));
    // Read in the page at the first frame that shows the new title, before any later task draws more.
    const below = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const title = () => document.querySelector('[aria-current="page"] h1, h1')?.textContent;
          const before = title();
          const check = () => {
            if (title() === before) return requestAnimationFrame(check);
            const end = document.querySelector('[data-testid="sections"] > [data-drawn-end]');
            resolve(end ? end.getBoundingClientRect().top >= innerHeight : 'no sections left from before');
          };
          document.querySelector<HTMLElement>('button[aria-label="Kiswahili"]')!.click();
          requestAnimationFrame(check);
        }),
    );
    expect(below).toBe(true);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
    await expect(sections(page)).not.toHaveAttribute('aria-busy');
    // As written, not as laid out: sections out of sight are not.
    const text = () => sections(page).evaluate((e) => e.textContent);
    const switched = await text();
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    await expect(sections(page)).not.toHaveAttribute('aria-busy');
    expect(switched).toBe(await text());
  });

  test('shows a page out of sight in the new language once it is shown', async ({ page }) => {
    // Built ahead, out of sight, in Swahili.
    await expect(page.getByRole('button', { name: '20 Aprili 2025', includeHidden: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Kiswahili' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
    await openTab(page, 'Calendar');
    await expect(page.getByRole('button', { name: '20 April 2025' })).toBeVisible();
    await expect(tabBar(page).getByRole('button', { name: 'Calendar' })).toHaveAttribute('aria-current', 'page');
  });
});

test('shows a Bible page out of sight with the new language’s words for its text once it is shown', async ({
  page,
}) => {
  // Kikuyu, in which the app has no words: its verse numbers and gaps are told in the app's language.
  test.skip(!isGenerated(translations.find((t) => t.abbreviation === 'KGNK')!), 'the build holds no KGNK');
  await openAt(page, '2025-04-20T10:00:00', { currentbible: JSON.stringify(['KGNK', '1TH', '4']) });
  const chapter = page.locator('[aria-current="page"] [data-chapter="4"]');
  await openTab(page, 'Biblia');
  await expect(chapter.getByText('Mistari ya 16–17 haipo katika maandishi haya.')).toBeVisible();
  await expect(chapter.locator('[data-spoken-before="mstari wa 15 "]')).toHaveCount(1);
  await openTab(page, 'Maombi');
  await page.getByRole('button', { name: 'Kiswahili' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Morning Worship');
  // Not drawn again in the tap that switched: out of sight, it is as it was.
  await expect(page.locator('[data-chapter="4"] [data-spoken-before="mstari wa 15 "]')).toHaveCount(1);
  await openTab(page, 'Bible');
  await expect(chapter.getByText('Verses 16–17 are not in this text.')).toBeVisible();
  await expect(chapter.locator('[data-spoken-before="verse 15 "]')).toHaveCount(1);
  await expect(chapter.locator('[data-spoken-before^="mstari"]')).toHaveCount(0);
});

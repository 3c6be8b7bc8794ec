import type { Page, CDPSession } from '@playwright/test';
import type { Bible, Book } from '../src/model/bible';
import { isGenerated, loadGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import { appView, expect, openTab } from './fixtures';

// The translations the build holds, in the order the app lists them.
export const appOrder = ['ONEN', 'WEB', 'KGNK', 'ONLT', 'KJV'];
export const present: Bible<Book>[] = await Promise.all(
  translations
    .filter((t) => isGenerated(t))
    .sort((a, b) => appOrder.indexOf(a.abbreviation) - appOrder.indexOf(b.abbreviation))
    .map((t) => loadGenerated(t)),
);
export const first = present[0];
export const has = (abbreviation: string) => present.some((b) => b.abbreviation === abbreviation);
export const bible = (abbreviation: string) => present.find((b) => b.abbreviation === abbreviation)!;
export const book = (b: Bible<Book>, code: string): Book => b.books.find((x) => x.code === code)!;

/** Where a fresh start opens: Matthew 1, or the first chapter of the first book of a translation without it. */
export const startBook = first.books.some((b) => b.code === 'MAT') ? book(first, 'MAT') : first.books[0];

export const titleButton = (page: Page) =>
  page.getByRole('button', { name: /^\S.* \d+$/, exact: false }).filter({ has: page.locator('h1') });
export const shownChapter = (page: Page) => page.locator('[aria-current="page"] [data-chapter]');
export const storedPosition = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('currentbible') ?? 'null') as unknown);

/** Opens the Bible tab, and waits for the text of its chapter unless told not to. */
export async function openBible(page: Page, { text = true } = {}) {
  await page.goto('./');
  // The app's own page: the first screen draws the chapter the Bible opens on as well.
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Biblia');
  await expect(titleButton(page)).toBeVisible();
  if (text) await expect(shownChapter(page)).toBeVisible();
}

export async function expectTitle(page: Page, text: string) {
  await expect(titleButton(page).locator('h1')).toHaveText(text);
}

/** A finger's swipe across the page, right to left for the next chapter, until the pager is at rest. */
export async function swipe(page: Page, cdp: CDPSession, direction: 'next' | 'previous') {
  const y = 400;
  const [from, to] = direction === 'next' ? [330, 30] : [30, 330];
  let before = NaN;
  await expect.poll(async () => (before = await pagerPage(page))).not.toBeNaN();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A swipe released between snap points carries on for a while, and one that starts before it
  // ends starts from there: wait until the pager rests on the page beside.
  await expect.poll(() => pagerPage(page)).toBe(before + (direction === 'next' ? 1 : -1));
}

/** How far the pager of chapters is scrolled across: a turn under way moves it. */
export const trackLeft = (page: Page) =>
  page
    .locator('[aria-current="page"]')
    .filter({ has: page.locator('[data-chapter]') })
    .evaluate((e) => e.parentElement!.scrollLeft);

/** The page the pager rests on (from 0), or NaN while it is between pages or still moving. */
export const pagerPage = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const track = document.querySelector('[aria-current="page"]')?.parentElement;
        if (!track || track.clientWidth === 0) return resolve(NaN);
        const left = track.scrollLeft;
        const pages = left / track.clientWidth;
        const whole = Math.abs(pages - Math.round(pages)) < 0.01;
        // Still there a few frames later: at rest, not passing through.
        setTimeout(() => resolve(whole && track.scrollLeft === left ? Math.round(pages) : NaN), 100);
      }),
  );

export const superscript = /[\u2070\u00b9\u00b2\u00b3\u2074-\u2079]/g;
export const letters = (text: string) => text.replace(superscript, '').replace(/\s+/g, '');
export const sup = (n: number) =>
  String(n).replace(/\d/g, (d) => '\u2070\u00b9\u00b2\u00b3\u2074\u2075\u2076\u2077\u2078\u2079'[Number(d)]);

/**
 * Waits until the chapter shown is drawn whole (a long one is drawn over a few tasks), and is not
 * the text of the translation before, kept while the book of the one chosen comes.
 */
export const expectDrawnWhole = (page: Page) =>
  expect(page.locator('[aria-current="page"] [data-chapter]:not([aria-busy] *)')).toBeVisible();

/** The chapter shown holds every piece of its text, in order, and its first and last verse numbers. */
export async function expectChapter(page: Page, b: Bible<Book>, code: string, chapter: number) {
  const bk = book(b, code);
  await expectTitle(page, `${bk.name} ${chapter}`);
  const pieces = bk.chapters[chapter - 1].paragraphs.flatMap((p) => p.verses);
  await expectDrawnWhole(page);
  const shown = (await shownChapter(page).textContent()) ?? '';
  expect(letters(shown)).toBe(letters(pieces.map((v) => v.text).join('')));
  const numbers = pieces.flatMap((v) => (v.number === undefined ? [] : [v.number]));
  expect(shown).toContain(sup(numbers[0]));
  expect(shown).toContain(sup(numbers[numbers.length - 1]));
}

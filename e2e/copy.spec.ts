/*
 * Checks the text a reader gets from copying a Bible chapter, and where verse numbers fall when
 * lines wrap. The copying tests open a chapter through the stored reading place, select it, press
 * the copy keys and read the clipboard; two of them compare the result with text built from the
 * same generated translation data. The last group copies nothing: it measures on a narrow page
 * whether each number shares a line with its first word.
 */
import type { Page } from '@playwright/test';
import type { P } from '../src/model/bible';
import { isGenerated, loadGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import { appView, expect, openTab, seed, test } from './fixtures';

const onen = translations.find((t) => t.abbreviation === 'ONEN')!;
/**
 * Loaded while the tests are being collected, because the skips below have to know whether there
 * is any data.
 */
const built = isGenerated(onen) ? await loadGenerated(onen) : undefined;

const shownChapter = (page: Page) => page.locator('[aria-current="page"] [data-chapter]');
/**
 * Superscript 1, 2 and 3 lie apart from the other digits in Unicode, so each digit is looked up by
 * its place in the string: 23 takes places 2 and 3.
 */
const sup = (n: number) =>
  String(n).replace(/\d/g, (d) => '\u2070\u00b9\u00b2\u00b3\u2074\u2075\u2076\u2077\u2078\u2079'[Number(d)]);

/** A line as it reads: each verse's number before its words, spaces as they are drawn. */
const lineText = (p: P) =>
  p.verses
    .map((v) => (v.number === undefined ? '' : `${sup(v.number)} `) + v.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();

/** Opens a chapter, selects all of its text as a reader would and copies it. */
async function copyChapter(page: Page, code: string, chapter: number): Promise<string> {
  // The reading place is stored before the page loads, so that the app starts with it.
  await seed(page, { currentbible: JSON.stringify(['ONEN', code, String(chapter)]) });
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Biblia');
  await expect(shownChapter(page)).toBeVisible();
  // Selecting waits until the chapter's parent is no longer busy, or the selection could cover
  // text about to change.
  await expect(shownChapter(page).locator('xpath=..')).not.toHaveAttribute('aria-busy');
  await shownChapter(page).evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    // Chromium ignores an added range while the selection already holds one, so it is emptied
    // first.
    getSelection()!.removeAllRanges();
    getSelection()!.addRange(range);
  });
  await page.keyboard.press('ControlOrMeta+C');
  return page.evaluate(() => navigator.clipboard.readText());
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('a copied chapter', () => {
  test.skip(built === undefined, 'the build holds no ONEN');
  // Chapters are counted from 1 and the array from 0: Psalm 23 is at index 22.
  const paragraphs = (code: string, chapter: number) =>
    built!.books.find((b) => b.code === code)!.chapters[chapter - 1].paragraphs;

  test('of a psalm has one line per poetry line, each number on the line of its words', async ({ page }) => {
    const copied = await copyChapter(page, 'PSA', 23);
    // A stanza break is the one empty line; the words the numbers are spoken as are left out.
    expect(copied).toBe(
      paragraphs('PSA', 23)
        .map((p) => (p.style === 'b' ? '' : lineText(p)))
        .join('\n'),
    );
    expect(copied).not.toMatch(/mstari/);
  });

  test('of prose has its paragraphs apart, and the poem it quotes line by line', async ({ page }) => {
    const copied = await copyChapter(page, 'ROM', 8);
    const ps = paragraphs('ROM', 8);
    // An empty line follows each prose paragraph, none a poetry line.
    const after = (p: P) => (/^q/.test(p.style) ? '\n' : '\n\n');
    // The last paragraph gets no ending, so the copied text must stop at its last word.
    expect(copied).toBe(ps.map((p, i) => lineText(p) + (i === ps.length - 1 ? '' : after(p))).join(''));
  });
});

test.describe('a copied chapter with blank lines', () => {
  test.skip(built === undefined, 'the build holds no ONEN');

  test('after a prose paragraph has one empty line there, not two', async ({ page }) => {
    // A genealogy: a paragraph, a blank line, then a list.
    const copied = await copyChapter(page, '1CH', 1);
    // After the one empty line a character must follow at once, with or without a verse number
    // before it; a second empty line breaks the match.
    expect(copied).toMatch(/Noa\.\n\n¹?⁴? ?\S/);
    expect(copied).not.toMatch(/\n[ \t]*\n[ \t]*\n/);
  });
});

test.describe('a verse number', () => {
  // A narrow page wraps lines often, giving numbers many chances to be parted from their words.
  test.use({ viewport: { width: 400, height: 800 } });
  for (const [abbreviation, code, chapter] of [
    ['WEB', 'ROM', 16],
    ['ONEN', 'ROM', 8],
  ] as const)
    test(`stays on the line of its first word in ${abbreviation} ${code} ${chapter}`, async ({ page }) => {
      test.skip(!translations.some((t) => t.abbreviation === abbreviation && isGenerated(t)), `no ${abbreviation}`);
      await seed(page, { currentbible: JSON.stringify([abbreviation, code, String(chapter)]) });
      await page.goto('./');
      await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
      await openTab(page, 'Biblia');
      await expect(shownChapter(page).locator('xpath=..')).not.toHaveAttribute('aria-busy');
      // Each number in a line of prose, against the first letter of the words after it.
      const parted = await shownChapter(page).evaluate((chapter) =>
        [...chapter.querySelectorAll('p > span[aria-hidden="true"]')].flatMap((number) => {
          // Elements other than a span between the number and its words are stepped over.
          let words = number.nextElementSibling;
          while (words && words.tagName !== 'SPAN') words = words.nextElementSibling;
          const first = words?.firstChild;
          if (!first || !first.textContent?.trim()) return [];
          const letter = document.createRange();
          // Measures the first character that is not a space: for " Paulo" that is place 1. A
          // leading space could sit on the line before.
          const at = first.textContent.search(/\S/);
          letter.setStart(first, at);
          letter.setEnd(first, at + 1);
          const rects = number.getClientRects();
          const numberLine = rects[rects.length - 1].bottom;
          // Bottoms on one line may differ a little, as the number is raised. A gap of 3 pixels
          // passes, one of 24 returns the number, so a failure lists the numbers that were parted.
          return Math.abs(letter.getBoundingClientRect().bottom - numberLine) > 8 ? [number.textContent] : [];
        }),
      );
      expect(parted).toEqual([]);
    });
});

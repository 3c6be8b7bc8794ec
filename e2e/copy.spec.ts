import type { Page } from '@playwright/test';
import type { P } from '../src/model/bible';
import { isGenerated, loadGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import { appView, expect, openTab, seed, test } from './fixtures';

const onen = translations.find((t) => t.abbreviation === 'ONEN')!;
const built = isGenerated(onen) ? await loadGenerated(onen) : undefined;

const shownChapter = (page: Page) => page.locator('[aria-current="page"] [data-chapter]');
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
  await seed(page, { currentbible: JSON.stringify(['ONEN', code, String(chapter)]) });
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Biblia');
  await expect(shownChapter(page)).toBeVisible();
  await expect(shownChapter(page).locator('xpath=..')).not.toHaveAttribute('aria-busy');
  await shownChapter(page).evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    getSelection()!.removeAllRanges();
    getSelection()!.addRange(range);
  });
  await page.keyboard.press('ControlOrMeta+C');
  return page.evaluate(() => navigator.clipboard.readText());
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('a copied chapter', () => {
  test.skip(built === undefined, 'the build holds no ONEN');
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
    expect(copied).toBe(ps.map((p, i) => lineText(p) + (i === ps.length - 1 ? '' : after(p))).join(''));
  });
});

/*
 * Drives the Bible reader in a browser and compares what it draws with the generated translation
 * data that bibleReader loads, so the expected text is read from the same books the build holds.
 * The first group works on the delivery of a book's chunk: held back, refused, cut off, or served
 * from the worker's cache while offline. The second opens chosen chapters and compares words,
 * verse numbers, credit line and glyph widths. Most tests set the `currentbible` entry
 * (translation, book code, chapter as strings) before opening, then leave the comparison to
 * expectChapter.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bibleCredits } from '../src/data/bibleCredits';
import { paragraphStyles } from '../src/model/paragraphStyles';
import { expect, openTab, seed, test } from './fixtures';
import {
  appOrder,
  present,
  first,
  has,
  bible,
  book,
  startBook,
  shownChapter,
  storedPosition,
  openBible,
  sup,
  expectDrawnWhole,
  expectChapter,
} from './bibleReader';

test.describe('a book read on first use', () => {
  const bookChunks = /\/assets\/bible-/;
  // Placeholders in the page but out of sight are left out, so a count of 0 means that none is
  // visible, not that none exists.
  const pending = (page: Page) => page.getByTestId('book-pending').filter({ visible: true });

  test('holds the chapter title and a progress indicator until its text has come', async ({ page }) => {
    // A promise runs its executor at once, so `release` is assigned before a route can wait on
    // `held`; the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(bookChunks, async (route) => {
      await held;
      await route.continue();
    });
    // The route must be in place before this, and `text: false` is needed: waiting for the chapter
    // here would never end, as its chunk is held until `release` below.
    await openBible(page, { text: false });
    await expect(pending(page)).toContainText(`${startBook.name} 1`);
    await expect(pending(page).getByRole('progressbar')).toBeVisible();
    release();
    await expectChapter(page, first, startBook.code, 1);
    await expect(pending(page)).toHaveCount(0);
  });

  test("says in the reader's language that a book the server failed is tried again, never to connect, and opens it once served", async ({
    page,
    problems,
  }) => {
    // A 503 is an answer, so the browser still counts as online and the message must not speak of
    // the connection.
    await page.route(bookChunks, (route) => route.fulfill({ status: 503, body: 'busy' }));
    await openBible(page, { text: false });
    await expect(pending(page)).toContainText(`${startBook.name} 1`);
    await expect(pending(page).getByRole('status')).toHaveText(
      'Kitabu hiki hakikuweza kupakuliwa: kitajaribiwa tena baada ya muda mfupi.',
    );
    await expect(page.getByText(/Unganisha intaneti/)).toHaveCount(0);
    await page.unroute(bookChunks);
    // Asked again by itself: the network never went.
    await expectChapter(page, first, startBook.code, 1);
    // Changed in place, because a new array would not reach whoever else holds `problems`. The
    // filter runs before the splice empties the array, and only the 503 reports that this test
    // provoked are dropped.
    problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
  });

  test("says in the reader's language that a book not saved yet needs the network, and opens it once back online", async ({
    page,
    context,
    problems,
  }) => {
    // Only the book chunks fail at first, because the page itself still has to load; the whole
    // context goes offline once the placeholder stands.
    await page.route(bookChunks, (route) => route.abort('internetdisconnected'));
    await openBible(page, { text: false });
    await expect(pending(page)).toContainText(`${startBook.name} 1`);
    await context.setOffline(true);
    await expect(pending(page).getByRole('status')).toHaveText(
      'Kitabu hiki bado hakijahifadhiwa kwenye kifaa hiki. Unganisha intaneti ili kukifungua.',
    );
    // The route goes before the network returns, so that a request made on reconnecting is not
    // aborted again.
    await page.unroute(bookChunks);
    await context.setOffline(false);
    await expectChapter(page, first, startBook.code, 1);
    // The browser reports the failed fetch; nothing else may go wrong.
    const unexpected = problems.filter((p) => !/ERR_INTERNET_DISCONNECTED/.test(p));
    problems.splice(0, problems.length, ...unexpected);
  });

  test.describe('with the offline copy', () => {
    test.use({ serviceWorkers: 'allow' });
    test('offline after the background caching, every translation opens GEN 1, PSA 119 and REV 22', async ({
      page,
      context,
    }) => {
      // The wait for the caches alone may take 90 seconds, and three reloads for each translation
      // follow it.
      test.setTimeout(180_000);
      const books = readdirSync(new URL('../dist/assets/', import.meta.url)).filter((f) =>
        /^bible-.*\.js$/.test(f),
      ).length;
      // One chunk for each of the 66 books: with five translations, 330 files. The count is also
      // the target for the caches below, so a wrong one would make that wait meaningless.
      expect(books).toBe(present.length * 66);
      await page.goto('./');
      // Every book of every translation in the worker's keeping, whatever its caches are called.
      const kept = () =>
        page.evaluate(async () => {
          // A set, so that a book found in two caches counts once.
          const urls = new Set<string>();
          for (const name of await caches.keys()) {
            for (const r of await (await caches.open(name)).keys())
              if (r.url.includes('/assets/bible-')) urls.add(r.url);
          }
          return urls.size;
        });
      await expect.poll(kept, { timeout: 90_000 }).toBe(books);
      // Full caches do not yet mean that the worker answers for this page; the network is cut only
      // once it controls it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);
      for (const b of present) {
        for (const [code, chapter] of [
          ['GEN', 1],
          ['PSA', 119],
          ['REV', 22],
        ] as const) {
          await page.evaluate(
            (entry) => localStorage.setItem('currentbible', entry),
            JSON.stringify([b.abbreviation, code, String(chapter)]),
          );
          // The reload happens offline, so the page and its scripts must come from the worker as
          // well as the book.
          await page.reload();
          await openTab(page, 'Biblia');
          await expectChapter(page, b, code, chapter);
        }
      }
      await context.setOffline(false);
    });
  });
});

test.describe('the text of each translation', () => {
  // Needs a key for each entry of `appOrder`: the loop below reads it without a fallback, and a
  // missing one would throw while the tests are being collected.
  const chapters: Record<string, [string, number][]> = {
    KJV: [
      ['GEN', 1],
      ['PSA', 119],
    ],
    ONEN: [
      ['GEN', 1],
      ['PSA', 119],
      ['MAT', 1],
    ],
    WEB: [
      ['GEN', 1],
      ['PSA', 119],
    ],
    KGNK: [
      ['GEN', 1],
      ['PSA', 119],
      ['PSA', 136],
      ['JHN', 1],
    ],
    ONLT: [
      ['GEN', 1],
      ['PSA', 119],
      ['PSA', 23],
      ['JHN', 1],
    ],
  };
  for (const abbreviation of appOrder) {
    for (const [code, chapter] of chapters[abbreviation]) {
      test(`${abbreviation} ${code} ${chapter} is shown whole`, async ({ page }) => {
        test.skip(!has(abbreviation), `the build holds no ${abbreviation}`);
        const b = bible(abbreviation);
        await seed(page, { currentbible: JSON.stringify([abbreviation, code, String(chapter)]) });
        await openBible(page);
        await expect(page.getByRole('button', { name: abbreviation, exact: true })).toBeVisible();
        await expectChapter(page, b, code, chapter);
        // Under the text, the credit line that the translation's licence asks for.
        const credit = page.locator('[aria-current="page"]').getByTestId('bible-credit');
        // A translation with no entry of its own must show no credit element at all, not an empty
        // one.
        if (Object.hasOwn(bibleCredits, abbreviation)) await expect(credit).toHaveText(bibleCredits[abbreviation]);
        else await expect(credit).toHaveCount(0);
      });
    }
  }

  // Lines that hold several verses: a genealogy set as poetry, and a list of names.
  const lined = new Set([...paragraphStyles.poetry, ...paragraphStyles.lists]);
  for (const [abbreviation, code, chapter] of [
    ['ONLT', 'GEN', 5],
    ['KGNK', '1CH', 4],
  ] as const) {
    test(`${abbreviation} ${code} ${chapter} shows every verse number of a line that holds several verses`, async ({
      page,
    }) => {
      test.skip(!has(abbreviation), `the build holds no ${abbreviation}`);
      const paragraphs = book(bible(abbreviation), code).chapters[chapter - 1].paragraphs;
      // Keeps the indexes of the lines to check. A line with verses 6 and 7 counts; one with verse
      // 6 and an unnumbered piece does not.
      const lines = paragraphs.flatMap((p, i) =>
        lined.has(p.style) && p.verses.filter((v) => v.number !== undefined).length > 1 ? [i] : [],
      );
      // Without such a line the loop below would check nothing and still pass.
      expect(lines.length).toBeGreaterThan(0);
      await seed(page, { currentbible: JSON.stringify([abbreviation, code, String(chapter)]) });
      await openBible(page);
      await expectDrawnWhole(page);
      for (const i of lines) {
        const [first, ...later] = paragraphs[i].verses;
        // Relies on the chapter's direct children standing one for one, and in order, for its
        // paragraphs.
        const row = shownChapter(page).locator(':scope > *').nth(i);
        // The first verse's number in the column before the line, each later one before its words.
        // (the column's number is the line's first span, before its words, where it has one)
        const hangs = first.number !== undefined;
        const hanging = (line: typeof row) => line.locator(':scope > span:first-child[style*="inline-block"]');
        // A line that starts with an unnumbered piece has no number in its column, so the look to
        // compare with is taken from the chapter's first hanging number.
        const column = hangs ? hanging(row) : hanging(shownChapter(page).locator(':scope > *')).first();
        if (hangs) await expect(column).toHaveText(`${sup(first.number)} `);
        const spans = row.locator(hangs ? ':scope > span:not(:first-child)' : ':scope > span');
        // For verses 6, 7 and 8 the spans are the words of 6, then ⁷, the words of 7, ⁸ and the
        // words of 8; the 6 itself is in the column, left out of `spans`.
        await expect(spans).toHaveText([
          first.text,
          ...later.flatMap((v) => (v.number === undefined ? [v.text] : [sup(v.number), v.text])),
        ]);
        const numberLook = await column.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight]);
        // Span 0 holds the first piece's words. A numbered verse takes two spans and an unnumbered
        // piece one: after 7 and an unnumbered piece, the number 8 is at index 4.
        let at = 1;
        for (const v of later) {
          if (v.number !== undefined) {
            const shown = spans.nth(at++);
            await expect(shown).toBeVisible();
            expect(await shown.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight])).toEqual(
              numberLook,
            );
          }
          at++;
        }
      }
    });
  }

  test('keeps the book and chapter when another translation is chosen', async ({ page }) => {
    // With one translation `a` and `b` below would be the same, and nothing would change.
    test.skip(present.length < 2, 'the build holds one translation');
    const [a, b] = [present[0], present[present.length - 1]];
    await seed(page, { currentbible: JSON.stringify([a.abbreviation, 'PSA', '23']) });
    await openBible(page);
    await page.getByRole('button', { name: a.abbreviation, exact: true }).click();
    await page.getByRole('menuitem', { name: new RegExp(`^${b.abbreviation}`) }).click();
    await expectChapter(page, b, 'PSA', 23);
    expect(await storedPosition(page)).toEqual([b.abbreviation, 'PSA', '23']);
  });

  test('draws the apostrophe of ngʼ no wider than a closing quotation mark in the Bible text', async ({ page }) => {
    await openBible(page);
    const verse = shownChapter(page).locator('p').first();
    await expect(verse).toBeVisible();
    // Two words set like the verse text beside it: ʼ (U+02BC) in one, ’ (U+2019) in the other.
    const [modifier, quote] = await verse.evaluate(async (p) => {
      // The span is measured inside the paragraph to inherit its font, and removed so that the
      // verse keeps its own text.
      const widthOf = (text: string) => {
        const span = document.createElement('span');
        span.textContent = text;
        p.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      const style = getComputedStyle(p);
      // Loads the faces that cover these letters first; otherwise a width could be that of a
      // fallback font.
      await document.fonts.load(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, 'ngʼa');
      return [widthOf('ngʼa'), widthOf('ng’a')];
    });
    // Two widths of zero would pass the comparison that follows.
    expect(modifier).toBeGreaterThan(0);
    expect(modifier - quote).toBeLessThanOrEqual(1);
  });
});

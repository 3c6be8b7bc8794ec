import { readdirSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { bibleCredits } from '../src/data/bibleCredits';
import type { Bible, Book } from '../src/model/bible';
import { paragraphStyles } from '../src/model/paragraphStyles';
import { isGenerated, loadGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import { appView, expect, openTab, seed, test } from './fixtures';

// The translations the build holds, in the order the app lists them.
const appOrder = ['ONEN', 'WEB', 'KGNK', 'ONLT', 'KJV'];
const present: Bible<Book>[] = await Promise.all(
  translations
    .filter((t) => isGenerated(t))
    .sort((a, b) => appOrder.indexOf(a.abbreviation) - appOrder.indexOf(b.abbreviation))
    .map((t) => loadGenerated(t)),
);
const first = present[0];
const has = (abbreviation: string) => present.some((b) => b.abbreviation === abbreviation);
const bible = (abbreviation: string) => present.find((b) => b.abbreviation === abbreviation)!;
const book = (b: Bible<Book>, code: string): Book => b.books.find((x) => x.code === code)!;

/** Where a fresh start opens: Matthew 1, or the first chapter of the first book of a translation without it. */
const startBook = first.books.some((b) => b.code === 'MAT') ? book(first, 'MAT') : first.books[0];

const titleButton = (page: Page) =>
  page.getByRole('button', { name: /^\S.* \d+$/, exact: false }).filter({ has: page.locator('h1') });
const shownChapter = (page: Page) => page.locator('[aria-current="page"] [data-chapter]');
const storedPosition = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('currentbible') ?? 'null') as unknown);

/** Opens the Bible tab, and waits for the text of its chapter unless told not to. */
async function openBible(page: Page, { text = true } = {}) {
  await page.goto('./');
  // The app's own page: the first screen draws the chapter the Bible opens on as well.
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  await openTab(page, 'Biblia');
  await expect(titleButton(page)).toBeVisible();
  if (text) await expect(shownChapter(page)).toBeVisible();
}

async function expectTitle(page: Page, text: string) {
  await expect(titleButton(page).locator('h1')).toHaveText(text);
}

/** A finger's swipe across the page, right to left for the next chapter, until the pager is at rest. */
async function swipe(page: Page, cdp: CDPSession, direction: 'next' | 'previous') {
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

/** The page the pager rests on (from 0), or NaN while it is between pages or still moving. */
const pagerPage = (page: Page) =>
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

const superscript = /[\u2070\u00b9\u00b2\u00b3\u2074-\u2079]/g;
const letters = (text: string) => text.replace(superscript, '').replace(/\s+/g, '');
const sup = (n: number) =>
  String(n).replace(/\d/g, (d) => '\u2070\u00b9\u00b2\u00b3\u2074\u2075\u2076\u2077\u2078\u2079'[Number(d)]);

/** Waits until the chapter shown is drawn whole: a long one is drawn over a few tasks. */
const expectDrawnWhole = (page: Page) =>
  expect(shownChapter(page).locator('xpath=..')).not.toHaveAttribute('aria-busy');

/** The chapter shown holds every piece of its text, in order, and its first and last verse numbers. */
async function expectChapter(page: Page, b: Bible<Book>, code: string, chapter: number) {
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

test('says each verse number in words, and leaves the blank lines out of what is read', async ({ page }) => {
  test.skip(!has('ONEN'), 'the default Bible is not built');
  await openBible(page);
  const tree = await shownChapter(page).ariaSnapshot();
  // Matthew 1 opens with a paragraph, a blank line and a list whose numbers stand in a column,
  // each read with the line it numbers.
  expect(tree).toMatch(/^- paragraph: "?mstari wa 1 Habari za ukoo/);
  expect(tree).toMatch(/^- paragraph: mstari wa 2 Abrahamu/m);
  expect(tree).not.toMatch(/^- paragraph\s*$/m);
  expect(tree).not.toMatch(/[¹²³⁴⁵⁶⁷⁸⁹⁰]/);
  // Their words, out of sight, take no room beside the chapter either.
  expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBe(0);
});

test.describe('the Bible page', () => {
  test('opens on its default chapter and lists the translations of the build with their names', async ({ page }) => {
    await openBible(page);
    await expectTitle(page, `${startBook.name} 1`);
    await expect(shownChapter(page)).toHaveAttribute('data-chapter', '1');
    await page.getByRole('button', { name: first.abbreviation, exact: true }).click();
    const items = page.getByRole('menu').getByRole('menuitem');
    await expect(items).toHaveText(present.map((b) => `${b.abbreviation}${b.name}`));
    await expect(items.first()).toHaveClass(/Mui-selected/);
  });

  test('opens a fresh start on Mathayo 1 of ONEN', async ({ page }) => {
    test.skip(!has('ONEN'), 'the build holds no ONEN');
    await openBible(page);
    await expectTitle(page, 'Mathayo 1');
    await expect(page.getByRole('button', { name: 'ONEN', exact: true })).toBeVisible();
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

    test('turns to the next chapter with a swipe and opens where it was left', async ({ page, context }) => {
      await openBible(page);
      const cdp = await context.newCDPSession(page);
      await swipe(page, cdp, 'next');
      await expectTitle(page, `${startBook.name} 2`);
      await swipe(page, cdp, 'next');
      await swipe(page, cdp, 'previous');
      await expectTitle(page, `${startBook.name} 2`);
      await expect(shownChapter(page)).toHaveAttribute('data-chapter', '2');
      expect(await storedPosition(page)).toEqual([first.abbreviation, startBook.code, '2']);

      await page.reload();
      await openTab(page, 'Biblia');
      await expectTitle(page, `${startBook.name} 2`);
    });
  });

  test('turns chapters with the arrow keys, and each chapter keeps its own scroll position', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 600 });
    await openBible(page);
    const scroller = () => page.locator('[aria-current="page"] > div');
    const top = await scroller().evaluate((e) => {
      e.scrollTo(0, Math.round((e.scrollHeight - e.clientHeight) / 2));
      return e.scrollTop;
    });
    expect(top).toBeGreaterThan(0);
    // Two chapters on, the first is no longer built; back there, it is where it was left.
    for (const n of [2, 3]) {
      await page.keyboard.press('ArrowRight');
      await expectTitle(page, `${startBook.name} ${n}`);
    }
    await expect(page.locator('[data-chapter="1"]')).toHaveCount(0);
    expect(await scroller().evaluate((e) => e.scrollTop)).toBe(0);
    for (const n of [2, 1]) {
      await page.keyboard.press('ArrowLeft');
      await expectTitle(page, `${startBook.name} ${n}`);
    }
    await expect.poll(() => scroller().evaluate((e) => e.scrollTop)).toBe(top);
    // At the first chapter there is nothing before it.
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(300);
    await expectTitle(page, `${startBook.name} 1`);
  });

  test('puts a long chapter back exactly where it was left deep down, once it is built anew', async ({ page }) => {
    const psalms = book(first, 'PSA');
    await seed(page, { currentbible: JSON.stringify([first.abbreviation, 'PSA', '119']) });
    await openBible(page);
    const scroller = () => page.locator('[aria-current="page"] > div');
    await expectDrawnWhole(page);
    // Further down than its first screenful reaches.
    const top = await scroller().evaluate((e) => {
      e.scrollTo(0, Math.round((e.scrollHeight - e.clientHeight) * 0.8));
      return e.scrollTop;
    });
    expect(top).toBeGreaterThan(5000);
    const pick = async (chapter: number) => {
      await titleButton(page).click();
      await page
        .getByRole('dialog')
        .getByRole('region', { name: psalms.name })
        .getByRole('button', { name: String(chapter), exact: true })
        .click();
      await expectTitle(page, `${psalms.name} ${chapter}`);
    };
    await pick(1);
    await expect(page.locator('[data-chapter="119"]')).toHaveCount(0);
    await pick(119);
    expect(await scroller().evaluate((e) => e.scrollTop)).toBe(top);
    await expectDrawnWhole(page);
    expect(await scroller().evaluate((e) => e.scrollTop)).toBe(top);
  });

  test('takes the keyboard to a book as its name is typed, and to a chapter as its number is', async ({ page }) => {
    const psalms = book(first, 'PSA');
    await openBible(page);
    await titleButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    // From wherever the focus stands in the picker: its first letters, open it, into its chapters, the number.
    for (const key of [...psalms.name.slice(0, 3), 'Enter', 'Tab', '2', '3']) await page.keyboard.press(key);
    await expect(
      page.getByRole('region', { name: psalms.name }).getByRole('button', { name: '23', exact: true }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    await expectTitle(page, `${psalms.name} 23`);

    // A letter pressed again goes on through the books that start with it.
    await titleButton(page).click();
    const starts = first.books.filter((b) => b.name[0] === psalms.name[0]).map((b) => b.name);
    for (const name of [...starts, starts[0]]) {
      await page.keyboard.press(psalms.name[0]);
      await expect(page.getByRole('dialog').getByRole('button', { name, exact: true })).toBeFocused();
    }
  });

  // Books far from sight are not laid out as it opens: the current one must still stand at the top,
  // whatever height the text scale gives a book's row.
  for (const scale of ['1', '1.5']) {
    test(`opens the picker with the current book at the top of its list, at the text scale of ${scale}`, async ({
      page,
    }) => {
      const isaiah = book(first, 'ISA');
      await seed(page, { currentbible: JSON.stringify([first.abbreviation, 'ISA', '2']), textScaleFactor: scale });
      await openBible(page);
      await titleButton(page).click();
      const tile = page.getByRole('dialog').getByRole('button', { name: isaiah.name, exact: true });
      await expect(tile).toHaveAttribute('aria-expanded', 'true');
      const list = tile.locator('xpath=ancestor::div[contains(@class,"MuiAccordion-root")]/..');
      await expect
        .poll(async () => Math.abs((await tile.boundingBox())!.y - (await list.boundingBox())!.y))
        .toBeLessThan(2);
    });
  }

  test('is out of reach once left for another tab, and as it was left on coming back', async ({ page }) => {
    const position = [first.abbreviation, 'JHN', '5'];
    await seed(page, { currentbible: JSON.stringify(position) });
    await openBible(page);
    const scroller = page.locator('[aria-current="page"] > div');
    const top = await scroller.evaluate((e) => {
      e.scrollTo(0, 300);
      return e.scrollTop;
    });
    await openTab(page, 'Kalenda');
    await expect(page.getByTestId('calendar-title')).toBeVisible();
    // The arrows turn no chapter out of sight, and the keyboard reaches only what is on screen.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowRight');
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.checkVisibility() ?? false)).toBe(true);
    }
    await page.waitForTimeout(500);
    expect(await storedPosition(page)).toEqual(position);
    await openTab(page, 'Biblia');
    await expectTitle(page, `${book(first, 'JHN').name} 5`);
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(top);
    await page.waitForTimeout(500);
    await expectTitle(page, `${book(first, 'JHN').name} 5`);
    // The arrows go on from the chapter shown.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowRight');
    await expectTitle(page, `${book(first, 'JHN').name} 6`);
  });

  // The opening draws only the books in sight: the others must be there as soon as they are scrolled to.
  test('draws the books far from the current one once the open list is scrolled to them', async ({ page }) => {
    await seed(page, { currentbible: JSON.stringify([first.abbreviation, 'ISA', '2']) });
    await openBible(page);
    await titleButton(page).click();
    const dialog = page.getByRole('dialog');
    const list = dialog.locator('.MuiAccordion-root').first().locator('xpath=..');
    for (const [end, b] of [
      ['top', first.books[0]],
      ['bottom', first.books.at(-1)!],
    ] as const) {
      await list.evaluate((el, end) => el.scrollTo(0, end === 'top' ? 0 : el.scrollHeight), end);
      // Drawn, and where it is drawn a tap reaches it.
      const tile = dialog.getByRole('button', { name: b.name, exact: true });
      await expect
        .poll(() =>
          tile.evaluate((el) => {
            const r = el.getBoundingClientRect();
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            return el.checkVisibility({ contentVisibilityAuto: true }) && !!hit && el.contains(hit);
          }),
        )
        .toBe(true);
    }
  });

  test('picks a book and chapter in a dialog that opens on the current book', async ({ page }) => {
    const psalms = book(first, 'PSA');
    await seed(page, { currentbible: JSON.stringify([first.abbreviation, 'PSA', '119']) });
    await openBible(page);
    await expectTitle(page, `${psalms.name} 119`);
    await titleButton(page).click();
    const dialog = page.getByRole('dialog');
    const tile = dialog.getByRole('button', { name: psalms.name, exact: true });
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
    // The current book stands at the top of the list.
    const list = tile.locator('xpath=ancestor::div[contains(@class,"MuiAccordion-root")]/..');
    const [listTop, tileTop] = [await list.boundingBox(), await tile.boundingBox()];
    expect(Math.abs(tileTop!.y - listTop!.y)).toBeLessThan(2);

    const genesis = book(first, 'GEN');
    await dialog.getByRole('button', { name: genesis.name, exact: true }).click();
    await dialog.getByRole('region', { name: genesis.name }).getByRole('button', { name: '3', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expectTitle(page, `${genesis.name} 3`);
    expect(await storedPosition(page)).toEqual([first.abbreviation, 'GEN', '3']);

    // The new book's pager turns on from there; nothing of the old one is taken for it.
    await page.keyboard.press('ArrowRight');
    await expectTitle(page, `${genesis.name} 4`);
    expect(await storedPosition(page)).toEqual([first.abbreviation, 'GEN', '4']);
  });

  test('prints an open picker with the styles it has for print', async ({ page }) => {
    await openBible(page);
    await titleButton(page).click();
    const root = page.locator('.MuiDialog-root').filter({ has: page.getByRole('dialog') });
    const position = () => root.evaluate((el) => getComputedStyle(el).position);
    await expect.poll(position).toBe('fixed');
    await page.emulateMedia({ media: 'print' });
    await expect.poll(position).toBe('absolute');
  });

  // What is valid of a stored entry is kept: the translation, then the book, then chapter 1.
  for (const [entry, abbreviation, code] of [
    [['XXX', 'GEN', '1'], first.abbreviation, startBook.code],
    [['KJV', 'ZZZ', '1'], 'KJV', 'MAT'],
    [['KJV', 'PSA', '151'], 'KJV', 'PSA'],
    [['KJV', 'GEN'], 'KJV', 'GEN'],
    [['KJV', 'GEN', 'x'], 'KJV', 'GEN'],
  ] as const) {
    test(`opens chapter 1 of what is valid, and a working page, for the stored entry ${JSON.stringify(entry)}`, async ({
      page,
    }) => {
      test.skip(!has('KJV'), 'the KJV is not built');
      const opened = book(bible(abbreviation), code);
      await seed(page, { currentbible: JSON.stringify(entry) });
      await openBible(page);
      await expectTitle(page, `${opened.name} 1`);
      await expect(shownChapter(page)).toHaveAttribute('data-chapter', '1');
      await page.keyboard.press('ArrowRight');
      await expectTitle(page, `${opened.name} 2`);
      expect(await storedPosition(page)).toEqual([abbreviation, code, '2']);
    });
  }

  test('sets the picker and the chapter in the text scale of 1.5', async ({ page }) => {
    const sizes = async () => {
      await openBible(page);
      const text = parseFloat(
        await shownChapter(page)
          .locator('p')
          .first()
          .evaluate((e) => getComputedStyle(e).fontSize),
      );
      await titleButton(page).click();
      const dialog = page.getByRole('dialog');
      const name = dialog.getByText(startBook.name, { exact: true });
      const chapter = dialog.getByRole('button', { name: '1', exact: true });
      const px = async (l: typeof name) => parseFloat(await l.evaluate((e) => getComputedStyle(e).fontSize));
      return [text, await px(name), await px(chapter)];
    };
    const normal = await sizes();
    await page.evaluate(() => localStorage.setItem('textScaleFactor', '1.5'));
    const large = await sizes();
    large.forEach((size, i) => expect(size / normal[i]).toBeCloseTo(1.5, 2));
  });
});

test.describe('a book read on first use', () => {
  const bookChunks = /\/assets\/bible-/;
  const pending = (page: Page) => page.getByTestId('book-pending').filter({ visible: true });

  test('holds the chapter title and a progress indicator until its text has come', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(bookChunks, async (route) => {
      await held;
      await route.continue();
    });
    await openBible(page, { text: false });
    await expect(pending(page)).toContainText(`${startBook.name} 1`);
    await expect(pending(page).getByRole('progressbar')).toBeVisible();
    release();
    await expectChapter(page, first, startBook.code, 1);
    await expect(pending(page)).toHaveCount(0);
  });

  test("says in the reader's language that a book not saved yet needs the network, and opens it once back online", async ({
    page,
    problems,
  }) => {
    await page.route(bookChunks, (route) => route.abort('internetdisconnected'));
    await openBible(page, { text: false });
    await expect(pending(page)).toContainText(`${startBook.name} 1`);
    await expect(pending(page).getByRole('status')).toHaveText(
      'Kitabu hiki bado hakijahifadhiwa kwenye kifaa hiki. Unganisha intaneti ili kukifungua.',
    );
    await page.unroute(bookChunks);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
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
      test.setTimeout(180_000);
      const books = readdirSync(new URL('../dist/assets/', import.meta.url)).filter((f) =>
        /^bible-.*\.js$/.test(f),
      ).length;
      expect(books).toBe(present.length * 66);
      await page.goto('./');
      // Every book of every translation in the worker's keeping, whatever its caches are called.
      const kept = () =>
        page.evaluate(async () => {
          const urls = new Set<string>();
          for (const name of await caches.keys()) {
            for (const r of await (await caches.open(name)).keys())
              if (r.url.includes('/assets/bible-')) urls.add(r.url);
          }
          return urls.size;
        });
      await expect.poll(kept, { timeout: 90_000 }).toBe(books);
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
      const lines = paragraphs.flatMap((p, i) =>
        lined.has(p.style) && p.verses.filter((v) => v.number !== undefined).length > 1 ? [i] : [],
      );
      expect(lines.length).toBeGreaterThan(0);
      await seed(page, { currentbible: JSON.stringify([abbreviation, code, String(chapter)]) });
      await openBible(page);
      await expectDrawnWhole(page);
      for (const i of lines) {
        const [first, ...later] = paragraphs[i].verses;
        const row = shownChapter(page).locator(':scope > *').nth(i);
        // The first verse's number in the column before the line, each later one before its words.
        // (the column's number is the line's first span, before its words, where it has one)
        const hangs = first.number !== undefined;
        const hanging = (line: typeof row) => line.locator(':scope > span:first-child[style*="inline-block"]');
        const column = hangs ? hanging(row) : hanging(shownChapter(page).locator(':scope > *')).first();
        if (hangs) await expect(column).toHaveText(`${sup(first.number)} `);
        const spans = row.locator(hangs ? ':scope > span:not(:first-child)' : ':scope > span');
        await expect(spans).toHaveText([
          first.text,
          ...later.flatMap((v) => (v.number === undefined ? [v.text] : [sup(v.number), v.text])),
        ]);
        const numberLook = await column.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight]);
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
      const widthOf = (text: string) => {
        const span = document.createElement('span');
        span.textContent = text;
        p.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      const style = getComputedStyle(p);
      await document.fonts.load(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, 'ngʼa');
      return [widthOf('ngʼa'), widthOf('ng’a')];
    });
    expect(modifier).toBeGreaterThan(0);
    expect(modifier - quote).toBeLessThanOrEqual(1);
  });
});

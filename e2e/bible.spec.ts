import type { Page } from '@playwright/test';
import { expect, openAt, openTab, seed, test } from './fixtures';
import { twoFrames } from './settled';
import { englishServicesChunk, swahiliServicesChunk } from './builtChunks';
import {
  present,
  first,
  has,
  book,
  startBook,
  titleButton,
  shownChapter,
  storedPosition,
  trackLeft,
  pagerPage,
  openBible,
  expectTitle,
  swipe,
  expectDrawnWhole,
} from './bibleReader';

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
    // Each 48 high, its name on one line (once the menu has grown in).
    await expect
      .poll(() => items.evaluateAll((all) => all.map((i) => Math.round(i.getBoundingClientRect().height))))
      .toEqual(present.map(() => 48));
  });

  test('opens a fresh start on Mathayo 1 of ONEN', async ({ page }) => {
    test.skip(!has('ONEN'), 'the build holds no ONEN');
    await openBible(page);
    await expectTitle(page, 'Mathayo 1');
    await expect(page.getByRole('button', { name: 'ONEN', exact: true })).toBeVisible();
  });

  const openings = [
    ['nothing stored', {}, 'MAT', 'Mathayo 1'],
    ['a stored chapter', { currentbible: '["ONEN","RUT","2"]' }, 'RUT', 'Ruthu 2'],
  ] as const;

  // Asked for while the page's code is held back: the book is on its way from the tap, not after the code.
  for (const [opensOn, stored, code, title] of openings) {
    test(`a first tap on its tab in the app brings the book it opens on with its code, with ${opensOn}`, async ({
      page,
    }) => {
      test.skip(!has('ONEN'), 'the build holds no ONEN');
      // For a user saving data, nothing is fetched ahead of the tap.
      await page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }) }),
      );
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/laterTabs-[^/]*\.js/, async (route) => {
        await held;
        await route.continue();
      });
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await openAt(page, '2025-04-20T10:00:00', stored);
      const bookAsked = () => asked.some((p) => p.includes(`/bible-ONEN-${code}-`));
      expect(bookAsked()).toBe(false);
      await openTab(page, 'Biblia');
      await expect.poll(bookAsked).toBe(true);
      release();
      await expectTitle(page, title);
      await expect(shownChapter(page)).toHaveAttribute('data-chapter', title.split(' ')[1]);
    });
  }

  // Once the app is live, without a tap: a first tap soon after waits for no request. On a slow line
  // the first book's services (the drawer opens on them) come before, the other book's after.
  for (const [opensOn, stored, code, title] of openings) {
    test(`fetches its code and the book it opens on once the app is live, after the first book's services and ahead of the other's, with ${opensOn}`, async ({
      page,
    }) => {
      test.skip(!has('ONEN'), 'the build holds no ONEN');
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await openAt(page, '2025-04-20T10:00:00', stored);
      const at = (chunk: string | RegExp) =>
        asked.findIndex((p) => (typeof chunk === 'string' ? p.endsWith(`/${chunk}`) : chunk.test(p)));
      const book = new RegExp(`/bible-ONEN-${code}-`);
      await expect.poll(() => at(book)).toBeGreaterThanOrEqual(0);
      const [first, other] = [at(swahiliServicesChunk), at(englishServicesChunk)];
      const beforeOther = other < 0 ? Infinity : other;
      expect(first).toBeGreaterThanOrEqual(0);
      expect(at(/\/laterTabs-/)).toBeGreaterThan(first);
      expect(at(/\/laterTabs-/)).toBeLessThan(beforeOther);
      // Matthew has a loader of its own: the book is asked for at once, not once the loaders have come.
      if (code === 'MAT') expect(at(book)).toBeLessThan(beforeOther);
      await twoFrames(page);
      const before = asked.length;
      await openTab(page, 'Biblia');
      await expectTitle(page, title);
      expect(asked.slice(before).filter((p) => /\/(laterTabs|bible-)/.test(p))).toEqual([]);
    });
  }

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
    // Read from the chapter itself, as a keyboard's Tab or a screen reader reaches it.
    await scroller().focus();
    // Two chapters on, the first is no longer built; back there, it is where it was left.
    for (const n of [2, 3]) {
      await page.keyboard.press('ArrowRight');
      await expectTitle(page, `${startBook.name} ${n}`);
      // The focus goes along, into the chapter turned to, for a screen reader to read on from there.
      await expect(scroller().locator(`[data-chapter="${n}"]`)).toBeVisible();
      await expect.poll(() => scroller().evaluate((e) => e === document.activeElement)).toBe(true);
    }
    await expect(page.locator('[data-chapter="1"]')).toHaveCount(0);
    expect(await scroller().evaluate((e) => e.scrollTop)).toBe(0);
    for (const n of [2, 1]) {
      await page.keyboard.press('ArrowLeft');
      await expectTitle(page, `${startBook.name} ${n}`);
    }
    await expect.poll(() => scroller().evaluate((e) => e.scrollTop)).toBe(top);
    // At the first chapter there is nothing before it: no turn begins from the pager at rest there.
    await expect.poll(() => pagerPage(page)).toBe(0);
    await page.keyboard.press('ArrowLeft');
    await twoFrames(page);
    expect(await trackLeft(page)).toBe(0);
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

  const digits = '⁰¹²³⁴⁵⁶⁷⁸⁹';
  const scroller = (page: Page) => page.locator('[aria-current="page"] > div');
  /** The verse whose number begins the line at the top of the view. */
  const verseAtTop = (page: Page) =>
    scroller(page).evaluate((e, digits) => {
      const top = e.getBoundingClientRect().top;
      let verse = 0;
      for (const n of e.querySelectorAll('[data-chapter] span[aria-hidden="true"]')) {
        const number = [...(n.textContent ?? '')].map((d) => digits.indexOf(d)).filter((d) => d >= 0);
        if (number.length === 0) continue;
        const box = n.getBoundingClientRect();
        if (box.top - top > box.height / 2) break;
        verse = Number(number.join(''));
      }
      return verse;
    }, digits);
  /** Opens ONEN Romans 8 scrolled to verse 21 at the top. */
  async function atRomans8Verse21(page: Page) {
    await seed(page, { currentbible: JSON.stringify(['ONEN', 'ROM', '8']) });
    await openBible(page);
    await expectDrawnWhole(page);
    await scroller(page).evaluate((e, digits) => {
      const number = [...e.querySelectorAll('[data-chapter] span[aria-hidden="true"]')].find((n) =>
        n.textContent?.startsWith(digits[2] + digits[1]),
      )!;
      e.scrollTop += number.getBoundingClientRect().top - e.getBoundingClientRect().top;
    }, digits);
    expect(await verseAtTop(page)).toBe(21);
  }
  async function choose(page: Page, abbreviation: string, words: RegExp) {
    await page.getByRole('button', { name: /^(ONEN|KJV)$/ }).click();
    await page.getByRole('menuitem', { name: new RegExp(`^${abbreviation}`) }).click();
    const verse21 = shownChapter(page).locator('span[aria-hidden="true"]').filter({ hasText: /^²¹/ });
    await expect(verse21.locator('xpath=following-sibling::span[1]')).toHaveText(words);
    await expectDrawnWhole(page);
    expect(await verseAtTop(page), abbreviation).toBe(21);
  }
  const kjv21 = /^Because the creature itself also shall be delivered/;

  test('keeps the verse at the top when another translation is chosen, its book on its way or read', async ({
    page,
  }) => {
    test.skip(!has('ONEN') || !has('KJV'), 'the build lacks ONEN or KJV');
    await atRomans8Verse21(page);
    await choose(page, 'KJV', kjv21);
    await choose(page, 'ONEN', /^ili kwamba viumbe vyote vipate kuwekwa huru/);
  });

  test('keeps the verse at the top when the new translation’s book failed once and comes at its next try', async ({
    page,
    problems,
  }) => {
    test.skip(!has('ONEN') || !has('KJV'), 'the build lacks ONEN or KJV');
    let release!: () => void;
    const retried = new Promise<void>((resolve) => (release = resolve));
    let tries = 0;
    await page.route(/\/assets\/bible-KJV-ROM-[^/]*\.js/, async (route) => {
      if (tries++ === 0) return route.fulfill({ status: 503, body: 'busy' });
      await retried;
      await route.continue();
    });
    await atRomans8Verse21(page);
    // The next try is held until the failure line has been seen.
    const line = page.getByText('Kitabu hiki hakikuweza kupakuliwa: kitajaribiwa tena baada ya muda mfupi.');
    const chosen = choose(page, 'KJV', kjv21);
    await expect(line).toBeVisible();
    release();
    await chosen;
    await expect(line).toHaveCount(0);
    problems.splice(0, problems.length, ...problems.filter((p) => !/503/.test(p)));
  });

  test('is out of reach once left for another tab, and as it was left on coming back', async ({ page }) => {
    const position = [first.abbreviation, 'JHN', '5'];
    await seed(page, { currentbible: JSON.stringify(position) });
    await openBible(page);
    const scroller = page.locator('[aria-current="page"] > div');
    const top = await scroller.evaluate((e) => {
      e.scrollTo(0, 300);
      return e.scrollTop;
    });
    const left = await trackLeft(page);
    await openTab(page, 'Kalenda');
    await expect(page.getByTestId('calendar-title')).toBeVisible();
    // The arrows turn no chapter out of sight, and the keyboard reaches only what is on screen.
    const hiddenLeft = await trackLeft(page);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowRight');
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.checkVisibility() ?? false)).toBe(true);
    }
    await twoFrames(page);
    expect(await trackLeft(page)).toBe(hiddenLeft);
    expect(await storedPosition(page)).toEqual(position);
    await openTab(page, 'Biblia');
    await expectTitle(page, `${book(first, 'JHN').name} 5`);
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(top);
    await twoFrames(page);
    expect(await trackLeft(page)).toBe(left);
    await expectTitle(page, `${book(first, 'JHN').name} 5`);
    // The arrows go on from the chapter shown.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('ArrowRight');
    await expectTitle(page, `${book(first, 'JHN').name} 6`);
  });
});

/*
 * Exercises the dialog that opens from the Bible page's title: reaching a book and chapter by
 * keyboard or tap, where the list stands when it opens, how it prints and how it scales. Tests
 * that need a given starting place seed `currentbible` before openBible, since the picker opens on
 * the current book. A choice is then followed through to the title and, in some tests, to the
 * stored position and the pager. Names and codes come from the first translation built, except
 * where the KJV is asked for.
 */
import { expect, seed, test } from './fixtures';
import {
  first,
  has,
  bible,
  book,
  startBook,
  titleButton,
  shownChapter,
  storedPosition,
  openBible,
  expectTitle,
  expectDrawnWhole,
} from './bibleReader';

test.describe('the Bible page’s book picker', () => {
  test('takes the keyboard to a book as its name is typed, and to a chapter as its number is', async ({ page }) => {
    const psalms = book(first, 'PSA');
    await openBible(page);
    await titleButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    // From wherever the focus stands in the picker: its first letters, open it, into its chapters, the number.
    for (const key of [...psalms.name.slice(0, 3), 'Enter', 'Tab', '2', '3']) await page.keyboard.press(key);
    // The digits are read together: after 2 and then 3 the focus must be on 23, not on 3.
    await expect(
      page.getByRole('region', { name: psalms.name }).getByRole('button', { name: '23', exact: true }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    await expectTitle(page, `${psalms.name} 23`);

    // A letter pressed again goes on through the books that start with it.
    await titleButton(page).click();
    const starts = first.books.filter((b) => b.name[0] === psalms.name[0]).map((b) => b.name);
    // The first press must reach the first of these books, although the picker opened on Psalms;
    // the extra name at the end checks that the focus goes round to the start again.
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
      // Climbs from the book's button to its accordion and on to the parent, which is the list. It
      // depends on the toolkit's class name.
      const list = tile.locator('xpath=ancestor::div[contains(@class,"MuiAccordion-root")]/..');
      // Both boxes are measured from the viewport, so their difference is how far the book stands
      // from the list's top. It is polled because the list may still be settling, with under 2
      // pixels allowed.
      await expect
        .poll(async () => Math.abs((await tile.boundingBox())!.y - (await list.boundingBox())!.y))
        .toBeLessThan(2);
    });
  }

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
      // `end` is passed in because the function runs in the page, out of reach of the test's
      // variables. Scrolling to the full height is cut to the furthest position possible.
      await list.evaluate((el, end) => el.scrollTo(0, end === 'top' ? 0 : el.scrollHeight), end);
      // Drawn, and where it is drawn a tap reaches it.
      const tile = dialog.getByRole('button', { name: b.name, exact: true });
      await expect
        .poll(() =>
          tile.evaluate((el) => {
            // The button's centre is tested: what lies there must be the button or something
            // inside it, so a book covered by another element fails. checkVisibility also answers
            // false while the browser skips the content of a far-off row.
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
    // The search is kept to the region of Genesis, since another book's chapters may also have a
    // button 3.
    await dialog.getByRole('region', { name: genesis.name }).getByRole('button', { name: '3', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expectTitle(page, `${genesis.name} 3`);
    expect(await storedPosition(page)).toEqual([first.abbreviation, 'GEN', '3']);

    // The new book's pager turns on from there; nothing of the old one is taken for it.
    await expect(shownChapter(page)).toHaveAttribute('data-chapter', '3');
    await expectDrawnWhole(page);
    await page.keyboard.press('ArrowRight');
    // Chapter 4 follows from the 3 just chosen; a pager still counting from Psalm 119 would go
    // elsewhere.
    await expectTitle(page, `${genesis.name} 4`);
    expect(await storedPosition(page)).toEqual([first.abbreviation, 'GEN', '4']);
  });

  test('prints an open picker with the styles it has for print', async ({ page }) => {
    await openBible(page);
    await titleButton(page).click();
    // The element whose position is read is the dialog's outer root, not the one with the dialog
    // role inside it.
    const root = page.locator('.MuiDialog-root').filter({ has: page.getByRole('dialog') });
    const position = () => root.evaluate((el) => getComputedStyle(el).position);
    // Seen as fixed on screen first, so that `absolute` afterwards can only come from the change
    // to print.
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
    // Each part is judged only if the one before it holds. With the unknown XXX its GEN is dropped
    // too, and the start book opens; KJV with ZZZ keeps the translation and falls to Matthew;
    // Psalm 151 keeps the book, which ends at 150, and opens chapter 1.
    test(`opens chapter 1 of what is valid, and a working page, for the stored entry ${JSON.stringify(entry)}`, async ({
      page,
    }) => {
      test.skip(!has('KJV'), 'the KJV is not built');
      const opened = book(bible(abbreviation), code);
      await seed(page, { currentbible: JSON.stringify(entry) });
      await openBible(page);
      await expectTitle(page, `${opened.name} 1`);
      await expect(shownChapter(page)).toHaveAttribute('data-chapter', '1');
      // Turning the page shows that the pager works from the corrected place, and that the stored
      // entry is then replaced by a complete, valid one.
      await page.keyboard.press('ArrowRight');
      await expectTitle(page, `${opened.name} 2`);
      expect(await storedPosition(page)).toEqual([abbreviation, code, '2']);
    });
  }

  test('sets the picker and the chapter in the text scale of 1.5', async ({ page }) => {
    // Loads the page anew on each call, which is how the second call comes to read the scale
    // stored between the two.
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
      // The computed size is a string such as "16px"; parseFloat takes the number before the unit.
      const px = async (l: typeof name) => parseFloat(await l.evaluate((e) => getComputedStyle(e).fontSize));
      return [text, await px(name), await px(chapter)];
    };
    const normal = await sizes();
    await page.evaluate(() => localStorage.setItem('textScaleFactor', '1.5'));
    const large = await sizes();
    // Chapter text, book name and chapter number must each grow alike: 16 pixels to 24 gives 1.5,
    // and two decimals allow a difference of less than 0.005.
    large.forEach((size, i) => expect(size / normal[i]).toBeCloseTo(1.5, 2));
  });
});

/*
 * Tests how the app reads and handles at phone and desktop size: focus, touch targets, text scale,
 * line breaks, reading width, mouse drags, contrast and language marks. The translations the build
 * holds are loaded before any test is declared, and `first` picks one of them for tests that need
 * just some Bible. `openBibleAt` stores a position, opens the app and waits for that chapter, so
 * what follows starts from a settled page. Layout is measured with `box` and with functions run in
 * the browser, contrast through `expectReadable`.
 */
import type { Locator, Page } from '@playwright/test';
import type { Bible } from '../src/model/bible';
import { isGenerated, loadGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import { drawer, expect, menuButton, openAt, openTab, test, views } from './fixtures';
import { twoFrames } from './settled';

/**
 * Loaded while the file itself loads, because names and chapters are needed as soon as a test runs
 * and a build may hold only some translations.
 */
const present: Bible[] = await Promise.all(translations.filter((t) => isGenerated(t)).map((t) => loadGenerated(t)));
const bible = (abbreviation: string) => present.find((b) => b.abbreviation === abbreviation);
// The first translation the app lists that the build holds.
const first = ['ONEN', 'WEB', 'KGNK', 'ONLT', 'KJV'].map(bible).find((b) => b !== undefined)!;
/**
 * Both lookups must succeed: a code the translation does not hold makes this throw.
 */
const bookName = (b: Bible, code: string) => b.books.find((x) => x.code === code)!.name;

test.use({ timezoneId: 'Africa/Nairobi' });

/** Easter Day 2025, the morning the app is opened on unless a test says otherwise. */
const easter = '2025-04-20T10:00:00';

const titleButton = (page: Page) => page.getByRole('button').filter({ has: page.locator('h1') });
/**
 * The chapters on either side are in the page too and carry `data-chapter`; `aria-current` tells
 * the shown one from them.
 */
const shownChapter = (page: Page) => page.locator('[aria-current="page"] [data-chapter]');
/**
 * Gives null when nothing has been stored yet, otherwise the list of translation, book code and
 * chapter as strings.
 */
const storedPosition = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('currentbible') ?? 'null') as unknown);
const sectionCards = (page: Page) => page.getByTestId('sections').getByTestId('section-card');

/**
 * `position` is translation, book code and chapter, as in `['KGNK', '1CH', '29']`. `stored` adds
 * other settings and is spread last, so an entry of the same name would win.
 */
async function openBibleAt(page: Page, position: string[], stored: Record<string, string> = {}) {
  await openAt(page, easter, { currentbible: JSON.stringify(position), ...stored });
  await openTab(page, 'Biblia');
  await expect(shownChapter(page)).toHaveAttribute('data-chapter', position[2]);
}

/**
 * The contrast on white (or on the colour behind it) of the text of every element under `root`
 * that holds text of its own, with the text it holds, the lowest first.
 */
function contrasts(root: Locator, skip = ''): Promise<[number, string][]> {
  // The function runs in the browser and sees nothing of this file, so its helpers are defined
  // inside it and `skip` is handed over as an argument.
  return root.evaluateAll((roots, skipped) => {
    // Adds an alpha of 1 and keeps four numbers: `rgb(255, 0, 0)` becomes 255, 0, 0, 1, while
    // `rgba(0, 0, 0, 0.5)` keeps its own 0.5 and the added 1 is cut off.
    const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number).concat([1]).slice(0, 4);
    // The relative luminance of WCAG, from 0 for black to 1 for white.
    const lum = ([r, g, b]: number[]) => {
      const l = [r, g, b].map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * l[0] + 0.7152 * l[1] + 0.0722 * l[2];
    };
    // Lays a partly transparent colour on an opaque one: black at 0.5 over white gives 127.5 in
    // each channel.
    const over = (top: number[], under: number[]) => [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3]));
    // Climbs past transparent elements to the first with a colour, and blends that with what lies
    // behind it in turn. With nothing left above, the page counts as white, which ends the
    // recursion.
    const background = (e: Element | null): number[] => {
      for (; e; e = e.parentElement) {
        const c = rgba(getComputedStyle(e).backgroundColor);
        if (c[3] > 0) return over(c, background(e.parentElement));
      }
      return [255, 255, 255];
    };
    const found: [number, string][] = [];
    for (const root of roots) {
      for (const e of [root, ...root.querySelectorAll('*')]) {
        // `closest` begins at the element itself, so a skipped element and all within it are left
        // out.
        if (skipped && e.closest(skipped)) continue;
        // Only text directly inside the element counts; otherwise a card would be measured with
        // its own colour for words that its children draw in another.
        const own = [...e.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent!.trim())
          .join('');
        // An element that is not laid out, as under `display: none`, has no rectangles.
        if (own === '' || e.getClientRects().length === 0) continue;
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const bg = background(e);
        const fg = over(rgba(style.color), bg);
        // The lighter of the two goes first, so the ratio is at least 1 whichever way round the
        // colours are. Black on white gives 1.05 / 0.05 = 21.
        const [a, b] = [lum(fg), lum(bg)].sort((x, y) => y - x);
        found.push([Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100, own]);
      }
    }
    return found.sort((x, y) => x[0] - y[0]);
  }, skip);
}

async function expectReadable(root: Locator, skip?: string) {
  // `evaluateAll` takes what is there without waiting, so the wait has to come first.
  await expect(root.first()).toBeVisible();
  const found = await contrasts(root, skip);
  // With no text found, the check below would pass without having measured anything.
  expect(found.length).toBeGreaterThan(0);
  // 4.5 is the WCAG AA minimum for text of normal size. Comparing the list with an empty one makes
  // a failure print the ratios and the words concerned.
  expect(found.filter(([ratio]) => ratio < 4.5)).toEqual([]);
}

/**
 * The box is null for an element that is not visible, so callers must have it on the page and
 * displayed.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

// Declares the whole group once for each view, so a test inside runs at every size and asks
// `viewName` where the expectation differs.
for (const [viewName, view] of Object.entries(views)) {
  test.describe(`on a ${viewName}`, () => {
    test.use(view);

    test('Tab never turns the Bible chapter: the chapters beside it are inert', async ({ page }) => {
      const position = [first.abbreviation, 'JHN', '5'];
      await openBibleAt(page, position);
      // Both neighbours must be there first, or the checks for `inert` would have nothing to look
      // at.
      await expect(page.locator('[data-chapter="4"], [data-chapter="6"]')).toHaveCount(2);
      for (const chapter of ['4', '6']) {
        expect(await page.locator(`[data-chapter="${chapter}"]`).evaluate((e) => e.closest('[inert]') !== null)).toBe(
          true,
        );
      }
      // Starts from a button outside the chapters, so that the Tabs that follow pass the place
      // where the neighbours stand.
      await page.getByRole('button', { name: first.abbreviation, exact: true }).focus();
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // A turn of the chapter would take a moment to show; checked at once, the old chapter
        // would still be found.
        await twoFrames(page);
        await expect(shownChapter(page)).toHaveAttribute('data-chapter', '5');
        expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
      }
      await expect(titleButton(page).locator('h1')).toHaveText(`${bookName(first, 'JHN')} 5`);
      expect(await storedPosition(page)).toEqual(position);
    });

    test('keeps the chapter number of a long book name whole at text scale 1.5 and clips the name', async ({
      page,
    }) => {
      test.skip(!bible('KGNK'), 'the build holds no KGNK');
      await openBibleAt(page, ['KGNK', '1CH', '29'], { textScaleFactor: '1.5' });
      const heading = titleButton(page).locator('h1');
      await expect(heading).toHaveText(`${bookName(bible('KGNK')!, '1CH')} 29`);
      const number = heading.getByTestId('title-chapter');
      await expect(number).toHaveText('29');
      // A ratio of 1 asks for the whole number to be in view, not just a part of it.
      await expect(number).toBeInViewport({ ratio: 1 });
      const [n, button] = [await box(number), await box(titleButton(page))];
      expect(n.x + n.width).toBeLessThanOrEqual(button.x + button.width);
      // The translation button after the title is not covered by it.
      const translation = await box(page.getByRole('button', { name: 'KGNK', exact: true }));
      expect(n.x + n.width).toBeLessThanOrEqual(translation.x);
      // Only the narrow view has to cut the name. Content larger than its box in either direction
      // counts, so both a limit on lines and a cut at the end of one line are recognised.
      if (viewName === 'phone') {
        const name = heading.locator('span').first();
        expect(await name.evaluate((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth)).toBe(true);
      }
    });

    test('names the book picker, marks the chapter shown, and closes it by its button and by Escape', async ({
      page,
    }) => {
      await openBibleAt(page, [first.abbreviation, 'PSA', '23']);
      // The second round opens the picker again, so it also shows that closing it the first way
      // leaves it usable.
      for (const close of ['button', 'Escape']) {
        await titleButton(page).click();
        const dialog = page.getByRole('dialog', { name: first.name });
        await expect(dialog).toBeVisible();
        const chapters = dialog.getByRole('region', { name: bookName(first, 'PSA') }).getByRole('button');
        // Both conditions must hold on one button. The check below fails if more than one chapter
        // of the book is marked.
        const current = chapters.and(page.locator('[aria-current="true"]'));
        await expect(current).toHaveText('23');
        const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
        // The pattern is anchored because a plain `22` would also find 122.
        expect(await colour(current)).not.toBe(await colour(chapters.filter({ hasText: /^22$/ })));
        if (close === 'button') await dialog.getByRole('button', { name: 'Funga' }).click();
        else await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();
        await expect(shownChapter(page)).toHaveAttribute('data-chapter', '23');
      }
    });

    test("sets the picker's chapters in five columns whose buttons neither overlap nor leave their cell", async ({
      page,
    }) => {
      await openBibleAt(page, [first.abbreviation, 'PSA', '23']);
      await titleButton(page).click();
      const grid = page.getByRole('dialog', { name: first.name }).locator('[data-chapters]').first();
      await expect(grid).toBeVisible();
      // The first ten buttons make two full rows, and 30 px of the grid's width are not counted as
      // columns.
      const { cells, width } = await grid.evaluate((g) => ({
        width: g.getBoundingClientRect().width - 30,
        cells: [...g.querySelectorAll('button')].slice(0, 10).map((b) => {
          const { x, width, height } = b.getBoundingClientRect();
          return { x, width, height };
        }),
      }));
      const column = width / 5;
      for (const [i, cell] of cells.entries()) {
        expect(cell.width).toBeLessThanOrEqual(column + 0.5);
        expect(cell.height).toBeGreaterThanOrEqual(44);
        // The last button of a row has no neighbour on its right. With ten cells, indexes 4 and 9
        // are passed over, so `cells[i + 1]` stays within the list.
        if (i % 5 !== 4) expect(cell.x + cell.width).toBeLessThanOrEqual(cells[i + 1].x + 0.5);
      }
    });

    test('keeps icons and touch targets at their size whatever the text size', async ({ page }) => {
      // Opens the app anew at the given scale and collects the sizes on the way through the
      // service, the drawer and the Bible. The drawer is closed before the tab is changed, as it
      // lies over the page.
      const measure = async (scale: string) => {
        await openAt(page, easter, { textScaleFactor: scale });
        const sizes: Record<string, { width: number; height: number }> = {};
        const speaker = sectionCards(page).locator('[data-testid="avatar"] svg').first();
        await speaker.scrollIntoViewIfNeeded();
        sizes.speaker = await box(speaker);
        sizes.menu = await box(menuButton(page));
        sizes.language = await box(page.getByRole('button', { name: 'Kiswahili' }));
        await menuButton(page).click();
        sizes.heart = await box(drawer(page).locator('button[aria-pressed]').first());
        await page.keyboard.press('Escape');
        await expect(drawer(page)).toBeHidden();
        await openTab(page, 'Biblia');
        sizes.translation = await box(page.getByRole('button', { name: first.abbreviation, exact: true }));
        sizes.title = await box(titleButton(page));
        return sizes;
      };
      const small = await measure('0.5');
      const large = await measure('1.5');
      expect([small.speaker.width, large.speaker.width]).toEqual([24, 24]);
      // Sizes to the pixel: the drawer may still be sliding in.
      const px = (b: { width: number; height: number }) => [Math.round(b.width), Math.round(b.height)];
      for (const target of ['menu', 'heart']) {
        expect([px(small[target]), px(large[target])], target).toEqual([
          [44, 44],
          [44, 44],
        ]);
      }
      // These hold text and may grow with it, so only the lower limit of 44 px is set for them.
      for (const target of ['language', 'translation', 'title']) {
        expect(small[target].height, target).toBeGreaterThanOrEqual(44);
        expect(small[target].width, target).toBeGreaterThanOrEqual(44);
      }
    });

    test('breaks the speakers’ labels at spaces only, at text scale 1.5', async ({ page }) => {
      await openAt(page, easter, { currentLanguage: '"en_ke"', textScaleFactor: '1.5' });
      await menuButton(page).click();
      await drawer(page)
        .getByRole('listitem')
        .filter({ hasText: 'Admission To Holy Communion' })
        .getByRole('button')
        .first()
        .click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Admission/);
      const labels = sectionCards(page).locator('[data-testid="avatar"] p');
      await expect(labels.filter({ hasText: /^Instructor$/ }).first()).toBeAttached();
      // Each word of a label lies on one line, within its column.
      const broken = await labels.evaluateAll((ps) =>
        ps.flatMap((p) => {
          // A range counts characters within a text node, so it needs the node and not the
          // paragraph.
          const text = p.firstChild!;
          const column = p.parentElement!.getBoundingClientRect();
          const words: string[] = [];
          for (const m of p.textContent.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(text, m.index);
            range.setEnd(text, m.index + m[0].length);
            const rects = [...range.getClientRects()];
            // A word on one line has a single top. Broken after a few letters it has rectangles at
            // two tops, and the set then holds 2.
            const lines = new Set(rects.map((r) => Math.round(r.top)));
            const outside = rects.some((r) => r.left < column.left - 0.5 || r.right > column.right + 0.5);
            if (lines.size > 1 || outside) words.push(m[0]);
          }
          return words;
        }),
      );
      expect(broken).toEqual([]);
    });

    test('says how many songs a search finds, and when none, in the current language', async ({ page }) => {
      for (const [stored, tab, none, found] of [
        [{}, 'Nyimbo', 'hakuna nyimbo zilizopatikana', 'Nyimbo zilizopatikana: 397'],
        [{ currentLanguage: '"en_ke"' }, 'Songs', 'no songs found', 'Songs found: 397'],
      ] as const) {
        await openAt(page, easter, stored);
        await openTab(page, tab);
        const search = page.getByRole('textbox', { name: /^(Tafuta|Search)\.\.\.$/ });
        await search.fill('qqzzxx');
        const status = page.getByTestId('song-results').getByRole('status');
        await expect(status).toHaveText(none);
        await expect(status).toBeInViewport();
        // A single space matches every song, which gives the full count of 397; the search for 12
        // below must then find some but not all.
        await search.fill(' ');
        await expect(status).toHaveText(found);
        await search.fill('12');
        await expect(status).toHaveText(/\d+$/);
        const count = Number((await status.textContent())!.match(/\d+$/)![0]);
        expect(count).toBeGreaterThan(0);
        expect(count).toBeLessThan(397);
      }
    });

    test('keeps services, songs and Bible text to a reading measure, centred', async ({ page }) => {
      await openAt(page, easter);
      const width = viewName === 'phone' ? 412 : 1280;
      // Compares the margins on both sides, allowing less than 2 px between them. At a width of
      // 1280, a box of 749 at x 265.5 leaves 265.5 on the right as well.
      const centred = async (l: Locator, measure: number) => {
        const b = await box(l);
        expect(b.width).toBeLessThanOrEqual(measure);
        expect(Math.abs(b.x - (width - b.x - b.width))).toBeLessThan(2);
        return b;
      };
      // The text of a card, beside the speakers' columns, keeps to about 42 em of 14 px.
      const cardBox = await centred(sectionCards(page).first(), 42 * 14 + 160 + 1);
      // On the phone the limit of 749 px is never reached, so the card fills the width: 412 − 16 =
      // 396.
      if (viewName === 'phone') expect(cardBox.width).toBe(width - 16);
      // A response stands within the card of the words it answers.
      const card = sectionCards(page)
        .filter({ has: page.locator('[data-who="people"]') })
        .first();
      const people = card.locator('[data-who="people"]').first();
      await people.scrollIntoViewIfNeeded();
      const [p, c] = [await box(people), await box(card)];
      expect(p.x + p.width).toBeLessThanOrEqual(c.x + c.width);

      await openTab(page, 'Biblia');
      // Measured on the parent of the chapter, with a limit of 588 + 40 + 1 = 629 px.
      const chapter = await centred(shownChapter(page).locator('..'), 42 * 14 + 40 + 1);
      // A narrow column would also meet the upper limit, so the desktop must use at least nine
      // tenths of the measure, about 529 px.
      if (viewName === 'desktop') expect(chapter.width).toBeGreaterThan(42 * 14 * 0.9);

      await openTab(page, 'Nyimbo');
      await page.getByRole('textbox', { name: /^(Tafuta|Search)\.\.\.$/ }).fill('1');
      await page.getByTestId('song-results').getByRole('button').first().click();
      await centred(page.getByTestId('song-text'), 42 * 14 + 60 + 1);
    });
  });
}

test.describe('on a desktop', () => {
  test.use(views.desktop);

  test('a drag with the mouse turns the Bible chapter as a swipe does, and a short one springs back', async ({
    page,
  }) => {
    await openBibleAt(page, [first.abbreviation, 'GEN', '1']);
    // Moves in ten steps, since one jump would not look like a drag. For −400 the pointer goes
    // from 640 to 240, which leads to the next chapter; a positive distance leads back.
    const drag = async (dx: number) => {
      await page.mouse.move(640, 400);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(640 + (dx * i) / 10, 402);
      await page.mouse.up();
    };
    await drag(-400);
    await expect(shownChapter(page)).toHaveAttribute('data-chapter', '2');
    expect(await storedPosition(page)).toEqual([first.abbreviation, 'GEN', '2']);
    // The scrolling parent of the pages. Its scroll position divided by its width counts pages, so
    // 1 means the second page, with the chapter before at 0.
    const pager = shownChapter(page).locator('xpath=ancestor::div[@aria-current="page"]/..');
    // To the right, as the drag back to chapter 1 goes, but too short to turn the page.
    await drag(60);
    // Back at rest on the chapter it left.
    await expect.poll(() => pager.evaluate((e) => e.scrollLeft / e.clientWidth)).toBeCloseTo(1, 2);
    await expect(shownChapter(page)).toHaveAttribute('data-chapter', '2');
    await drag(400);
    await expect(shownChapter(page)).toHaveAttribute('data-chapter', '1');
    // A drag leaves no text selected.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });
});

test.describe('text in the colours of the days', () => {
  test.use(views.phone);

  for (const [colour, time] of [
    ['gold', '2025-04-20T10:00:00'],
    ['white', '2025-01-18T10:00:00'],
    ['red', '2024-12-26T10:00:00'],
    ['purple', '2024-12-01T10:00:00'],
    ['green', '2025-07-13T10:00:00'],
  ]) {
    // The date decides the colour of the day, so each row opens the app on a day of that colour
    // and measures the same places.
    test(`is readable on white on a ${colour} day: services, the book picker and the calendar`, async ({ page }) => {
      await openAt(page, time);
      await expect(sectionCards(page).first()).toBeVisible();
      // The section numbers are set on the light shade of the colour, and are not text on white.
      await expectReadable(sectionCards(page), '[data-testid="section-number"]');
      await openTab(page, 'Biblia');
      await titleButton(page).click();
      await expectReadable(page.getByRole('dialog').getByRole('region'));
      // The open picker covers the page, so it is closed before the next tab is chosen.
      await page.keyboard.press('Escape');
      await openTab(page, 'Kalenda');
      await expectReadable(page.getByRole('button', { name: /^(Wiki|Wiki 2|Mwezi|Week|2 weeks|Month)$/ }));
      // Calendar pages out of sight may hold a long date too, and only the visible one can pass
      // the wait in `expectReadable`.
      await expectReadable(page.getByTestId('long-date').filter({ visible: true }));
    });
  }

  test('verse numbers, headings and song subtitles are readable, also on the song page’s app bar', async ({ page }) => {
    await openBibleAt(page, [first.abbreviation, 'PSA', '119']);
    await expectReadable(page.locator('[aria-current="page"]'));
    await openTab(page, 'Nyimbo');
    await page.getByRole('textbox', { name: /^(Tafuta|Search)\.\.\.$/ }).fill(' ');
    const results = page.getByTestId('song-results');
    // Goes up to the parent of the subtitle, so the song's title is measured along with it.
    await expectReadable(results.locator('.MuiListItemText-secondary').first().locator('..'));
    const withSubtitle = results
      .getByRole('button')
      .filter({ has: page.locator('.MuiListItemText-secondary:not(:empty)') });
    // Only a song whose subtitle has content will do, as the bar of its page is then measured with
    // a subtitle in it.
    await withSubtitle.first().click();
    // Other pages may have a header in the document as well; the back button picks out the song's.
    await expectReadable(page.locator('header').filter({ has: page.getByRole('button', { name: /^(Rudi|Back)$/ }) }));
  });
});

test('marks Bible text with the language of its translation', async ({ page }) => {
  for (const [abbreviation, tag] of [
    ['ONEN', 'sw'],
    ['WEB', 'en'],
    ['KGNK', 'ki'],
    ['ONLT', 'luo'],
    ['KJV', 'en'],
  ]) {
    // A build may lack some translations, and those are passed over while the rest are still
    // checked.
    if (!bible(abbreviation)) continue;
    await openBibleAt(page, [abbreviation, 'JHN', '1']);
    await expect(shownChapter(page)).toHaveAttribute('lang', tag);
  }
});

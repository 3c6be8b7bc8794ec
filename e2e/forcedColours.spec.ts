import type { Locator, Page } from '@playwright/test';
import { contrast, drawer, expect, openAt, openBiblePicker, openDrawer, openTab, test, views } from './fixtures';
import { pixelColours } from './pixels';

test.use({ timezoneId: 'Africa/Nairobi', forcedColors: 'active', ...views.phone });

const day = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** What draws a day apart from the others: its background, its number's colour and its edge. */
const look = (cell: Locator) =>
  cell.evaluate((e) => {
    const s = getComputedStyle(e);
    return `${s.backgroundColor} ${s.color} ${s.borderTopStyle}`;
  });

type Clip = { x: number; y: number; width: number; height: number };

/** Once what slides or fades in has come to rest. */
const atRest = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

/** The pixels of a patch of `l`'s box, `at` its own top and left and of the size given. */
async function pixels(page: Page, l: Locator, at: (box: { width: number; height: number }) => Clip) {
  await atRest(page);
  const box = (await l.boundingBox())!;
  const clip = at(box);
  return page.screenshot({ clip: { ...clip, x: box.x + clip.x, y: box.y + clip.y } });
}

/** The bottom of a day's button, below its number. */
const under = (page: Page, day: Locator) =>
  pixels(page, day, (b) => ({ x: 6, y: b.height - 11, width: b.width - 12, height: 9 }));
/** A patch at the left of a button, clear of its text and of a focus ring at its edge. */
const inside = (page: Page, button: Locator) =>
  pixels(page, button, (b) => ({ x: 8, y: Math.round(b.height / 2) - 3, width: 8, height: 6 }));

/**
 * The contrast of the first text inside `row` on what lies under it: its own background and those
 * of the boxes it stands in, laid over the system's canvas.
 */
async function readability(row: Locator): Promise<number> {
  const [text, under] = await row.evaluate((e) => {
    const probe = document.body.appendChild(document.createElement('i'));
    probe.style.backgroundColor = 'Canvas';
    const canvas = getComputedStyle(probe).backgroundColor;
    probe.remove();
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT, (n) =>
      n.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    const holder = walker.nextNode()!.parentElement!;
    const layers: string[] = [];
    for (let b: Element | null = holder; b; b = b.parentElement) layers.push(getComputedStyle(b).backgroundColor);
    return [getComputedStyle(holder).color, [...layers, canvas]] as const;
  });
  // Each see-through background mixed over the one beneath it, from the canvas up.
  const parse = (c: string) => c.match(/[\d.]+/g)!.map(Number);
  let [r, g, b] = parse(under[under.length - 1]);
  for (const layer of under.slice(0, -1).reverse()) {
    const [lr, lg, lb, la = 1] = parse(layer);
    [r, g, b] = [lr * la + r * (1 - la), lg * la + g * (1 - la), lb * la + b * (1 - la)];
  }
  return contrast(text, `rgb(${r}, ${g}, ${b})`);
}

/** The contrast of the mark drawn on a patch (its pixel furthest from the patch's own colour) to that colour. */
async function markContrast(l: Locator): Promise<number> {
  const pixels = pixelColours(await l.screenshot({ scale: 'css' })).flat();
  const counts = new Map<string, number>();
  for (const p of pixels) counts.set(p, (counts.get(p) ?? 0) + 1);
  const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  return Math.max(...pixels.map((p) => contrast(p, ground)));
}

for (const colorScheme of ['light', 'dark'] as const)
  test.describe(`in forced colours, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('the calendar tells today, the chosen day and the other days apart', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openTab(page, 'Kalenda');
      const today = day(page, '20 Aprili 2025');
      const other = day(page, '22 Aprili 2025');
      await expect(today).toHaveAttribute('aria-pressed', 'true');
      // Today chosen, then another day chosen: three looks each time, none the same.
      const todayChosen = await look(today);
      expect(todayChosen).not.toBe(await look(other));
      await day(page, '25 Aprili 2025').click();
      const chosen = await look(day(page, '25 Aprili 2025'));
      const looks = [await look(today), chosen, await look(other)];
      expect(new Set(looks).size).toBe(3);
      // Today keeps its own mark when chosen too.
      expect(todayChosen).toMatch(/dashed$/);
    });

    test("the calendar keeps a feast day's dot, and tells the days of the months around apart", async ({ page }) => {
      await openAt(page, '2025-07-20T10:00:00');
      await openTab(page, 'Kalenda');
      // Weekdays of July neither today nor chosen, whose numbers are drawn alike: marked and plain.
      for (const [feast, plain] of [
        ['3 Julai 2025', '2 Julai 2025'],
        ['25 Julai 2025', '24 Julai 2025'],
      ]) {
        await expect(day(page, feast)).toHaveAttribute('data-marked');
        await expect(day(page, plain)).not.toHaveAttribute('data-marked');
        // The strip under the number, where the dot is: no digit reaches it.
        expect(await under(page, day(page, feast)), feast).not.toEqual(await under(page, day(page, plain)));
      }
      const ofMonth = 'button[data-day]:not([data-outside], [aria-pressed="true"], [aria-current])';
      const plain = page.locator(`${ofMonth}:not([data-marked])`).first();
      const outside = page.locator('button[data-day][data-outside]:not([data-marked])').first();
      expect(await look(outside)).not.toBe(await look(plain));
    });

    test('the chosen chapter, the translation read and the service open each stand out from the others', async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openBiblePicker(page);
      const chapters = page.getByRole('dialog').locator('[data-chapters] button');
      const chosen = chapters.and(page.locator('[aria-current="true"]'));
      // The chapter under it, clear of its edges (those beside it may reach into its box).
      const other = chapters.filter({ hasText: /^6$/ });
      await expect(chosen).toHaveText('1');
      expect(await inside(page, chosen)).not.toEqual(await inside(page, other));
      await page.keyboard.press('Escape');

      await page.locator('button[aria-haspopup="menu"]').click();
      const items = page.getByRole('menu').getByRole('menuitem');
      const read = items.and(page.locator('[aria-current="true"]'));
      await expect(read).toHaveCount(1);
      expect(await inside(page, read)).not.toEqual(await inside(page, items.nth(1)));
      expect(await readability(read)).toBeGreaterThanOrEqual(4.5);
      await page.keyboard.press('Escape');

      await openTab(page, 'Maombi');
      await openDrawer(page);
      const services = drawer(page).getByRole('list').last().locator('.MuiListItemButton-root');
      const open = services.and(page.locator('[aria-current="true"]'));
      await expect(open).toHaveCount(1);
      const another = services.and(page.locator(':not([aria-current])')).first();
      expect(await inside(page, open)).not.toEqual(await inside(page, another));
      expect(await readability(open)).toBeGreaterThanOrEqual(4.5);
      expect(await readability(another)).toBeGreaterThanOrEqual(4.5);
    });

    test("the heart on the service open's row, and that row's focus ring, stand out from the row", async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openDrawer(page);
      const row = drawer(page)
        .getByRole('listitem')
        .filter({ has: page.locator('[aria-current="true"]') });
      const heart = row.getByRole('button', { name: /^Kipendwa: / });
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      expect(await markContrast(heart), 'empty').toBeGreaterThanOrEqual(3);
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      // Away from the heart, which keeps the pointer's tint.
      await page.mouse.move(0, 0);
      expect(await markContrast(heart), 'full').toBeGreaterThanOrEqual(3);

      // The ring, in a column of pixels across the row's top edge: the canvas above it, the ring's
      // two lines (2 px each, inside the row's edge), the row's colour below them.
      const current = row.locator('[aria-current="true"]');
      // From its heart, which has the focus since the tap, by the keyboard.
      await page.keyboard.press('ArrowLeft');
      await expect(current).toBeFocused();
      await atRest(page);
      const box = (await current.boundingBox())!;
      const clip = { x: Math.round(box.x + 12), y: box.y - 2, width: 1, height: 10 };
      const column = pixelColours(await page.screenshot({ clip, scale: 'css' })).map((r) => r[0]);
      const [outside, outer, inner, inside] = [column[0], column[2], column[5], column[9]];
      expect(contrast(outside, outer), 'outer line to the canvas').toBeGreaterThanOrEqual(3);
      expect(contrast(inner, inside), 'inner line to the row').toBeGreaterThanOrEqual(3);
      expect(contrast(outer, inner), 'the two lines').toBeGreaterThanOrEqual(3);
    });

    test("a favourite's heart on a row other than the service open's is drawn in a colour of the system's that reads", async ({
      page,
    }) => {
      await openAt(page, '2025-04-20T10:00:00');
      await openDrawer(page);
      const row = drawer(page)
        .getByRole('listitem')
        .filter({ has: page.getByRole('button', { name: /^Kipendwa: / }) })
        .filter({ hasNot: page.locator('[aria-current="true"]') })
        .first();
      const heart = row.getByRole('button', { name: /^Kipendwa: / });
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await page.mouse.move(0, 0);
      expect(await markContrast(heart)).toBeGreaterThanOrEqual(7);
    });

    test('the cards, the drawer and the dialogs keep an edge', async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00');
      const edge = (l: Locator) => l.evaluate((e) => getComputedStyle(e).outlineStyle);
      await expect.poll(() => edge(page.getByTestId('section-card').first())).toBe('solid');
      await openDrawer(page);
      await expect.poll(() => edge(page.locator('.MuiDrawer-paper').filter({ visible: true }))).toBe('solid');
      await page.keyboard.press('Escape');
      await openBiblePicker(page);
      await expect.poll(() => edge(page.getByRole('dialog'))).toBe('solid');
    });
  });

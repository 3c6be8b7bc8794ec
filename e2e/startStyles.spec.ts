import type { Locator } from '@playwright/test';
import { closeDrawer, drawer, expect, openAt, openBiblePicker, openDrawer, openTab, test } from './fixtures';
import { appRunning, openHeld } from './firstScreen';
import { fontsIn, twoFrames } from './settled';

test.use({ timezoneId: 'Africa/Nairobi' });

test.describe("the app's first view is drawn with the rules made for it at build time", () => {
  // Days after the build, whose colours the page knows: one in Lent, one in the summer.
  const next = new Date().getFullYear() + 1;
  for (const [day, stored] of [
    [`${next}-03-12T18:00:00`, {}],
    [`${next}-07-20T10:00:00`, { currentLanguage: '"en_ke"' }],
  ] as const) {
    test(`on ${day.slice(0, 10)} with ${JSON.stringify(stored)}, making few of its own, which follow them`, async ({
      page,
    }) => {
      // Read as the app's view replaces the first screen: what it draws later (the rest of a
      // service, which differs from day to day) may have rules of its own.
      await page.addInitScript(() => {
        const taken = new MutationObserver(() => {
          if (document.querySelector('[data-prerendered]') || !document.querySelector('[data-testid="sections"]'))
            return;
          taken.disconnect();
          const element = document.querySelector<HTMLStyleElement>('style[data-emotion^="css "]');
          const built = new Set(element?.dataset.emotion?.split(' ').map((name) => `css-${name}`));
          const used = new Set(
            [...document.querySelectorAll('#root *')].flatMap((e) =>
              [...e.classList].filter((c) => c.startsWith('css-')),
            ),
          );
          const own = document.querySelector('style[data-emotion="css"]');
          (window as unknown as { __firstView: unknown }).__firstView = {
            used: used.size,
            missing: [...used].filter((c) => !built.has(c)),
            before:
              !!element && (!own || (own.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING) > 0),
          };
        });
        taken.observe(document, { childList: true, subtree: true });
      });
      await openAt(page, day, stored);
      const { used, missing, before } = await page.evaluate(
        () => (window as unknown as { __firstView: { used: number; missing: string[]; before: boolean } }).__firstView,
      );
      expect(used).toBeGreaterThan(20);
      expect(missing.length, missing.join(' ')).toBeLessThanOrEqual(used / 10);
      expect(before).toBe(true);
    });
  }

  test('and the first openings of the drawer of services and of the book picker find theirs there too', async ({
    page,
  }) => {
    // A rule put in at a tap has the browser gather the page's styles again before that tap's frame.
    await openAt(page, `${next}-03-12T18:00:00`);
    await appRunning(page);
    const built = new Set(
      (await page.locator('style[data-emotion^="css "]').getAttribute('data-emotion'))!
        .split(' ')
        .map((name) => `css-${name}`),
    );
    const unbuilt = async (root: Locator) =>
      (await root.evaluate((e) => [...e.classList])).filter((c) => c.startsWith('css-') && !built.has(c));
    await openDrawer(page);
    expect(await unbuilt(page.locator('.MuiDrawer-root'))).toEqual([]);
    await closeDrawer(page);
    await openBiblePicker(page);
    expect(await unbuilt(page.locator('.MuiDialog-root'))).toEqual([]);
  });
});

test('puts in the keyframes of its animations with its first frame, none later: not at a first tap, a book on its way or the search', async ({
  page,
}) => {
  // A rule of keyframes put in has the browser restyle the whole page: counted from the frame after
  // the app's own view replaced the first screen (whose styles go as it does).
  await page.addInitScript(() => {
    const w = window as unknown as { __late: string[]; __drawn: boolean };
    w.__late = [];
    w.__drawn = false;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with the sheet as its own
    const insert = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      if (w.__drawn && rule.startsWith('@keyframes')) w.__late.push(rule.slice(0, 50));
      return insert.call(this, rule, index);
    };
    const drawn = new MutationObserver(() => {
      if (!document.querySelector('[data-prerendered]') && document.querySelector('[data-testid="sections"]')) {
        drawn.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.__drawn = true)));
      }
    });
    drawn.observe(document, { childList: true, subtree: true });
  });
  let release!: () => void;
  const books = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/bible-*.js', async (route) => {
    await books;
    await route.continue();
  });
  await openAt(page, '2025-04-20T10:00:00');
  await appRunning(page);
  await page.getByRole('button', { name: 'Fungua menyu' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await openTab(page, 'Biblia');
  await expect(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect(page.locator('[aria-current="page"] [data-chapter]').first()).toBeVisible();
  await openTab(page, 'Nyimbo');
  await expect(page.getByRole('textbox')).toBeAttached();
  expect(await page.evaluate(() => (window as unknown as { __drawn: boolean }).__drawn)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __late: string[] }).__late)).toEqual([]);
});

// Each frame, the heights of the cards of today's service on screen (after the card of the day,
// whose dated parts the app fills in) as drawn: on the first screen while it is shown, then in
// the app's view.
const cardHeights = `
  window.__cardHeights = [];
  const sample = () => {
    const shell = '[data-shell-variant="' + document.documentElement.getAttribute('data-shell') + '"]';
    const app = document.querySelectorAll('[data-testid="sections"] [data-testid="section-card"]');
    const cards = [...(app.length > 0 ? app : document.querySelectorAll(shell + ' [data-shell-testid="section-card"]'))].slice(1, 4);
    if (cards.length === 3 && cards[0].checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      window.__cardHeights.push(cards.map((c) => c.getBoundingClientRect().height).join(' '));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

test.describe('the fonts of the first screen', () => {
  for (const [language, stored] of [
    ['Swahili', {}],
    ['English', { currentLanguage: '"en_ke"' }],
  ] as const) {
    test(`draw it as the app draws it: nothing re-wraps at the handover (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 400, height: 800 });
      await page.addInitScript(cardHeights);
      // The fonts come late (not so late that the first screen stops waiting for them), and the
      // app's scripts later still.
      await page.route('**/*.woff2', async (route) => {
        await new Promise((r) => setTimeout(r, 200));
        await route.continue();
      });
      const release = await openHeld(page, '2025-04-20T10:00:00', stored);
      // The faces are asked for in turns as the first screen is laid out: no moment says all have come.
      await page.waitForTimeout(900);
      release();
      await appRunning(page);
      // Drawn with every face its view asked for.
      await twoFrames(page);
      await fontsIn(page);
      await twoFrames(page);
      const heights = await page.evaluate(() => (window as unknown as { __cardHeights: number[] }).__cardHeights);
      expect(heights.length).toBeGreaterThan(0);
      expect(new Set(heights)).toEqual(new Set([heights[heights.length - 1]]));
    });
  }

  test('bring the narrow face of ngʼ with the first screen, so that a ʼ shown later is narrow at once', async ({
    page,
  }) => {
    await openAt(page, '2025-04-20T10:00:00', { currentLanguage: '"en_ke"' });
    await appRunning(page);
    // The faces the page has asked for are in; a ʼ is not on it, so its face only if brought ahead.
    await fontsIn(page);
    // Measured in the frame the text is set in, without waiting for any font.
    const [modifier, quote] = await page.evaluate(() => {
      const text = document.querySelector(
        '[data-testid="sections"] [data-testid="section-card"] p, [data-testid="sections"] p',
      )!;
      const widthOf = (word: string) => {
        const span = document.createElement('span');
        span.textContent = word;
        text.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      return [widthOf('ngʼa'), widthOf('ng’a')];
    });
    expect(modifier).toBeLessThanOrEqual(quote + 0.5);
  });
});

// Every face that comes has the whole text of its family laid out again: the faces the views built
// ahead are drawn in are asked for before each of those views is built, so that none of them is
// first asked for by laying such a view out: those of the services drawer, built ahead at once,
// before it, and every other before the first page built ahead. When a face then comes is the
// network's to say.
test('the faces of the views built ahead are asked for before those views are built', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __unasked: Partial<Record<'drawer' | 'page', string[]>> };
    w.__unasked = {};
    const face = (f: FontFace) => `${f.family} ${f.weight} ${f.style} ${f.unicodeRange}`;
    // Read before the view is laid out: a face it alone asks for is not asked for yet.
    const unasked = () => [...document.fonts].filter((f) => f.status === 'unloaded').map(face);
    const built = new MutationObserver(() => {
      if (!w.__unasked.drawer && document.querySelector('#service-drawer-paper li')) w.__unasked.drawer = unasked();
      if (!w.__unasked.page && document.querySelector('[data-out-of-sight]:not(:empty)')) w.__unasked.page = unasked();
      if (w.__unasked.drawer && w.__unasked.page) built.disconnect();
    });
    built.observe(document, { childList: true, subtree: true });
  });
  await openAt(page, '2025-04-20T10:00:00');
  await appRunning(page);
  // Until the drawer's list and every page not shown are built.
  await expect(page.locator('#service-drawer-paper li').first()).toBeAttached({ timeout: 20_000 });
  await expect(page.locator('[data-out-of-sight]:empty')).toHaveCount(0, { timeout: 20_000 });
  // Laid out, and every face that asked for has come.
  await twoFrames(page);
  await fontsIn(page);
  const { unasked, drawn, ofDrawer } = await page.evaluate(() => {
    const face = (f: FontFace) => `${f.family} ${f.weight} ${f.style} ${f.unicodeRange}`;
    const range = (f: FontFace) =>
      f.unicodeRange.split(',').map((r) => {
        const [from, to = from] = r.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      });
    const size = (f: FontFace) => range(f).reduce((n, [from, to]) => n + to - from + 1, 0);
    const weighs = (f: FontFace, weight: number) => {
      const [low, high = low] = f.weight.split(' ').map(Number);
      return low <= weight && weight <= high;
    };
    // The face each character of the drawer's text is drawn in: of the first of its families with
    // one for it, the narrowest (a face cut to the first screen's characters before the whole file).
    const faces = [...document.fonts];
    const needed = new Set<FontFace>();
    const texts = document.createTreeWalker(document.getElementById('service-drawer-paper')!, NodeFilter.SHOW_TEXT);
    for (let n = texts.nextNode(); n; n = texts.nextNode()) {
      const style = getComputedStyle(n.parentElement!);
      const families = style.fontFamily.split(',').map((f) => f.replace(/"/g, '').trim());
      for (const c of new Set(n.textContent ?? '')) {
        const point = c.codePointAt(0)!;
        for (const family of families) {
          const covering = faces
            .filter((f) => f.family === family && weighs(f, Number(style.fontWeight)))
            .filter((f) => range(f).some(([from, to]) => from <= point && point <= to))
            .sort((a, b) => size(a) - size(b));
          if (covering.length === 0) continue;
          needed.add(covering[0]);
          break;
        }
      }
    }
    return {
      unasked: (window as unknown as { __unasked: Record<'drawer' | 'page', string[]> }).__unasked,
      drawn: faces.filter((f) => f.status === 'loaded').map(face),
      ofDrawer: [...needed].map(face),
    };
  });
  expect(drawn.length).toBeGreaterThan(0);
  expect(
    ofDrawer.filter((f) => !drawn.includes(f)),
    'the faces the drawer is drawn in, come',
  ).toEqual([]);
  expect(
    ofDrawer.filter((f) => unasked.drawer.includes(f)),
    "the drawer's",
  ).toEqual([]);
  expect(
    drawn.filter((f) => unasked.page.includes(f)),
    "the pages'",
  ).toEqual([]);
});

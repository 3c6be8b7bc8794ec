/*
 * Plays a finger on a phone-sized screen and checks what the app makes of it. The swipe tests send
 * raw touch events over a DevTools session, which needs Chromium, so that each point of the path
 * is set by the test. They tell apart a tap, a sideways swipe and a scroll that all begin near the
 * left edge, where the drawer is drawn out. The last group measures buttons and fields at three
 * text sizes, to keep them large enough to hit.
 */
import type { Locator } from '@playwright/test';
import { closeDrawer, drawer, drawerOut, expect, openAt, openTab, test, views } from './fixtures';
import { sections, dayButtons } from './servicePage';
import { twoFrames } from './settled';

test.use({ timezoneId: 'Africa/Nairobi' });

test.describe('an edge swipe on a touch screen', () => {
  test.use(views.phone);

  test('opens the drawer and stays in the app, without warnings', async ({ page, warnings }) => {
    await openAt(page, '2025-04-20T10:00:00');
    // Kept to compare with later: a swipe that the browser took for its own Back could change the
    // address.
    const url = page.url();
    // With `none`, Chromium does not turn a sideways overscroll into a step through the history,
    // which would compete with the drawer for the same gesture.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
    const cdp = await page.context().newCDPSession(page);
    // The first x is where the finger lands and the others are moves; it lifts at the last one. A
    // list of one, as in `[12]`, has no moves and so is a tap. The end event carries no points, as
    // no finger is left on the screen.
    const swipe = async (xs: number[], y = 450) => {
      const at = (x: number) => [{ x, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(xs[0]) });
      for (const x of xs.slice(1))
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // A tap on the strip reaches the menu button under it.
    await swipe([12], 28);
    await expect(drawer(page)).toBeVisible();
    await closeDrawer(page);
    await swipe([3, 10, 25, 45, 70, 100, 140, 180, 220, 260]);
    await expect(drawer(page)).toBeVisible();
    expect(page.url()).toBe(url);
    // Opened by a swipe, the drawer marks the service chosen since it was last opened.
    await drawer(page).getByRole('button', { name: 'Ibada ya Jioni', exact: true }).click();
    await drawerOut(page);
    await swipe([3, 10, 25, 45, 70, 100, 140, 180, 220, 260]);
    // A check against a single text needs exactly one match, so this also fails if the service
    // chosen before is still marked.
    await expect(drawer(page).locator('[aria-current="true"]')).toHaveText('Ibada ya Jioni');
    // And a swipe back across the drawer closes it.
    await swipe([260, 220, 180, 140, 100, 60, 20]);
    await expect(drawer(page)).toBeHidden();
    expect(page.url()).toBe(url);
    // Chromium logs a message with this word when a passive touch listener tries to cancel its
    // event. Other warnings are left out of account here.
    expect(warnings.filter((w) => w.includes('preventDefault'))).toEqual([]);
  });

  test('lets a scroll that starts at the edge through, and draws the drawer out with a sideways finger', async ({
    page,
    warnings,
  }) => {
    await openAt(page, '2025-04-20T10:00:00');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    // Picks the `main` that holds the service's sections, in case the page has others.
    const main = page.locator('main').filter({ has: sections(page) });
    // Drags 500 px upwards, from 750 to 250, and gives the offset at which the page comes to rest.
    // The view is first put back to the top, so the offset is the distance scrolled by this drag
    // alone. The finger strays 1 px sideways, which must not count as a swipe.
    const scrolledBy = async (x: number) => {
      await main.evaluate((e) => e.scrollTo(0, 0));
      await touch('touchStart', x, 750);
      for (let y = 730; y >= 250; y -= 20) await touch('touchMove', x + 1, y);
      // Held still before it is lifted: a drag, not a fling, so that the distances compare.
      await page.waitForTimeout(200);
      await touch('touchMove', x + 1, 250);
      await touch('touchEnd', x, 250);
      // At rest: the same offset two frames apart.
      let at = NaN;
      // Each try compares two fresh readings, and `at` keeps the later one, so the value returned
      // is the one that had stopped changing.
      await expect
        .poll(async () => {
          const before = await main.evaluate((e) => e.scrollTop);
          await twoFrames(page);
          return (at = await main.evaluate((e) => e.scrollTop)) === before;
        })
        .toBe(true);
      return at;
    };
    const away = await scrolledBy(200);
    expect(away).toBeGreaterThan(300);
    // The drag in mid-screen is the measure for those at the edge. If it scrolled 480 px, each of
    // these must pass 432, so the strip may not hold back much of the movement.
    for (const x of [3, 8, 14]) expect(await scrolledBy(x)).toBeGreaterThan(away * 0.9);
    await expect(drawer(page)).toBeHidden();

    // Sideways, the drawer comes out under the finger, and goes back when let go early.
    await touch('touchStart', 5, 450);
    for (const x of [15, 30, 45, 60, 75]) await touch('touchMove', x, 452);
    await expect(drawer(page)).toBeVisible();
    // The drawer's right edge is as far in as the finger has moved.
    const rightEdge = () => drawer(page).evaluate((e) => Math.round(e.getBoundingClientRect().right));
    // The finger went from 5 to 75, so 70 px of the drawer are out.
    await expect.poll(rightEdge).toBe(70);
    await touch('touchEnd', 75, 452);
    await expect(drawer(page)).toBeHidden();
    // Drawn out further, it stays.
    await touch('touchStart', 5, 450);
    // From 5 to 180 is 175 px. Let go after 70 px the drawer went back, after 175 it stays; where
    // between them the limit lies is not fixed here.
    for (const x of [20, 60, 100, 140, 180]) await touch('touchMove', x, 455);
    await touch('touchEnd', 180, 455);
    await expect(drawer(page)).toBeVisible();
    // Retried, as the drawer may still be sliding the rest of the way when it is first visible.
    await expect.poll(() => drawer(page).evaluate((e) => e.getBoundingClientRect().x)).toBe(0);
    expect(warnings.filter((w) => w.includes('preventDefault'))).toEqual([]);
  });
});

test.describe('the targets of a finger', () => {
  test.use(views.phone);

  // Measures whatever matches at that moment without waiting, and an empty match gives an empty
  // list. Callers therefore wait for the view first. Sizes are rounded, so 43.6 counts as 44.
  const sizes = (targets: Locator) =>
    targets.evaluateAll((es) =>
      es.map((e) => {
        const r = e.getBoundingClientRect();
        return { name: e.textContent, width: Math.round(r.width), height: Math.round(r.height) };
      }),
    );

  for (const scale of ['0.5', '1', '1.5']) {
    test(`are 44 px or more at text size ${scale}, the days of the calendar at any text size`, async ({ page }) => {
      await openAt(page, '2025-04-20T10:00:00', { textScaleFactor: scale });
      await openTab(page, 'Kalenda');
      await expect(page.getByTestId('calendar-title')).toBeVisible();
      const days = await sizes(dayButtons(page).filter({ visible: true }));
      // The count also rules out an empty list, with which the loop below would check nothing.
      expect(days).toHaveLength(35);
      // Exactly 44, where other targets may be larger: the days must not grow or shrink with the
      // text.
      for (const day of days) expect(day).toMatchObject({ width: 44, height: 44 });
      const controls = page.getByRole('button', { name: /^(Wiki 2|Leo)$/ });
      for (const control of await sizes(controls)) {
        expect(control.width, control.name).toBeGreaterThanOrEqual(44);
        expect(control.height, control.name).toBeGreaterThanOrEqual(44);
      }
      // Set like the app's other controls, not in the reading face.
      for (const family of await controls.evaluateAll((es) => es.map((e) => getComputedStyle(e).fontFamily)))
        expect(family).toMatch(/^"Narrow Modifier Apostrophe", "Work Sans"/);

      await openTab(page, 'Nyimbo');
      // The songs' view may still be on its way when the tab is shown.
      const searchBox = page.getByRole('textbox', { name: 'Tafuta...' });
      await expect(searchBox).toBeVisible();
      const search = (await sizes(searchBox))[0];
      expect(search.height).toBeGreaterThanOrEqual(44);

      await openTab(page, 'Biblia');
      await page
        .getByRole('button')
        .filter({ has: page.locator('h1') })
        .click();
      const chapters = await sizes(page.getByRole('dialog').getByRole('region').first().getByRole('button'));
      // Makes sure there are chapters to measure. Only their height is checked below.
      expect(chapters.length).toBeGreaterThan(1);
      for (const chapter of chapters) expect(chapter.height).toBeGreaterThanOrEqual(44);
    });
  }
});

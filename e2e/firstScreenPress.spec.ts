import type { Page } from '@playwright/test';
import { drawer, expect, tabBar, test, views } from './fixtures';
import { appRunning, openHeld, shownShell } from './firstScreen';
import { twoFrames } from './settled';

test.use({ timezoneId: 'Africa/Nairobi' });

/**
 * Page script: the clicks that reach each control of the app's own view, by its key, in
 * `window.__appClicks`, and the ends of presses that reached the page, in `window.__pressesEnded`.
 */
function appClicks() {
  const clicks: Record<string, number> = {};
  const w = window as unknown as { __appClicks: Record<string, number>; __pressesEnded: number };
  w.__appClicks = clicks;
  w.__pressesEnded = 0;
  for (const end of ['pointerup', 'pointercancel']) addEventListener(end, () => w.__pressesEnded++, true);
  addEventListener(
    'click',
    (e) => {
      const control = e.target instanceof Element ? e.target.closest('[data-control-key]') : null;
      if (!control || control.closest('[data-prerendered]')) return;
      const key = control.getAttribute('data-control-key')!;
      clicks[key] = (clicks[key] ?? 0) + 1;
    },
    true,
  );
}

const clicksOn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appClicks: Record<string, number> }).__appClicks);

/** A press held on a point: begun there, moved, and ended where it was moved to. */
type Press = { down: () => Promise<void>; move: (x: number, y: number) => Promise<void>; up: () => Promise<void> };

async function pressAt(page: Page, pointer: 'mouse' | 'touch', x: number, y: number): Promise<Press> {
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    return {
      down: () => page.mouse.down(),
      move: (x, y) => page.mouse.move(x, y, { steps: 4 }),
      up: () => page.mouse.up(),
    };
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }[]) =>
    void (await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at }));
  return {
    down: () => touch('touchStart', [{ x, y }]),
    move: async (toX, toY) => {
      for (let i = 1; i <= 4; i++)
        await touch('touchMove', [{ x: x + ((toX - x) * i) / 4, y: y + ((toY - y) * i) / 4 }]);
    },
    up: () => touch('touchEnd', []),
  };
}

// Each control the first screen answers itself, and what the app shows once a press on it is carried out.
const controls = [
  {
    name: 'the menu',
    key: 'menu',
    find: (page: Page) => shownShell(page).getByRole('button', { name: 'Fungua menyu' }),
    opened: (page: Page) => expect(drawer(page)).toBeVisible(),
  },
  {
    name: 'a tab',
    key: 'tab-calendar',
    find: (page: Page) => shownShell(page).getByRole('button', { name: 'Kalenda', exact: true }),
    opened: (page: Page) => expect(tabBar(page).getByRole('button', { name: 'Kalenda' })).toHaveClass(/Mui-selected/),
  },
  {
    name: 'the Notes card',
    key: 'sw_ke-morningWorship-1',
    find: (page: Page) => shownShell(page).getByRole('button').filter({ hasText: 'Maelezo' }),
    opened: (page: Page) => expect(page.getByRole('heading', { level: 1 })).toHaveText('Maelezo'),
  },
];

for (const { pointer, use } of [
  { pointer: 'mouse', use: views.desktop },
  { pointer: 'touch', use: views.phone },
] as const)
  test.describe(`a press with ${pointer === 'mouse' ? 'a mouse' : 'a finger'} begun on the first screen`, () => {
    test.use(use);

    for (const { name, key, find, opened } of controls)
      test(`on ${name}, ended once the app has taken over, is carried out once`, async ({ page }) => {
        await page.addInitScript(appClicks);
        const release = await openHeld(page, '2025-04-20T10:00:00');
        const box = (await find(page).boundingBox())!;
        const press = await pressAt(page, pointer, box.x + box.width / 2, box.y + box.height / 2);
        await press.down();
        // The app's code comes while the press is held, and its view replaces the first screen under it.
        release();
        await appRunning(page);
        await press.up();
        await opened(page);
        await twoFrames(page);
        expect(await clicksOn(page)).toEqual({ [key]: 1 });
      });

    test('and ended away from the control, once the app has taken over, does nothing', async ({ page }) => {
      await page.addInitScript(appClicks);
      const release = await openHeld(page, '2025-04-20T10:00:00');
      const box = (await controls[0].find(page).boundingBox())!;
      const press = await pressAt(page, pointer, box.x + box.width / 2, box.y + box.height / 2);
      await press.down();
      release();
      await appRunning(page);
      await press.move(box.x + box.width / 2, box.y + 300);
      await press.up();
      // A press carried out wrongly would click once its end has reached the page, in the task
      // after it, once the taps made before it were replayed (none here: done as the app took over).
      await page.waitForFunction(() => (window as unknown as { __pressesEnded: number }).__pressesEnded > 0);
      await page.evaluate(() => new Promise((task) => setTimeout(task, 0)));
      await twoFrames(page);
      await expect(drawer(page)).toBeHidden();
      expect(await clicksOn(page)).toEqual({});
    });
  });

import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn two more frames: what an event it has handled set going (a
 * render, a scroll begun, a smooth scroll's first step) has been drawn by then.
 */
export const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));

/** Resolves once no face the page has asked for is still on its way. */
export const fontsIn = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
  });

/**
 * Page script: counts in `window.__backsOnTheirWay` the Backs the page asks for itself
 * (`history.back`, `history.go`) until each has come as a popstate.
 */
export function countBacks() {
  const w = window as unknown as { __backsOnTheirWay: number };
  w.__backsOnTheirWay = 0;
  const back = history.back.bind(history);
  const go = history.go.bind(history);
  history.back = () => {
    w.__backsOnTheirWay++;
    back();
  };
  history.go = (delta?: number) => {
    if (delta) w.__backsOnTheirWay++;
    go(delta);
  };
  // Before the page's own listeners: a Back they ask for in answer is counted after this one.
  window.addEventListener('popstate', () => (w.__backsOnTheirWay = Math.max(0, w.__backsOnTheirWay - 1)), true);
}

/**
 * Resolves once every Back the page asked for (with `countBacks` in place) has come and been
 * answered: any further move through the history would have been asked for by then. A page left
 * for another meanwhile has none on its way either, and its address tells.
 */
export async function backsArrived(page: Page) {
  await page.waitForFunction(() => !((window as unknown as { __backsOnTheirWay?: number }).__backsOnTheirWay ?? 0));
  await twoFrames(page);
}

// Input on a live page, timed as its user feels it: from the input to the next paint, and to the
// frame that first shows its result.
import type { Locator, Page } from 'playwright-core';

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Milliseconds from an input to the next paint, for each interaction `act` makes, by the browser's event timing. */
export async function inputToPaint(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __events: PerformanceEventTiming[] };
    w.__events = [];
    new PerformanceObserver((list) => w.__events.push(...(list.getEntries() as PerformanceEventTiming[]))).observe({
      type: 'event',
      durationThreshold: 16,
    } as PerformanceObserverInit);
  });
  await act();
  await sleep(800);
  return page.evaluate(() => {
    const w = window as unknown as { __events: PerformanceEventTiming[] };
    return Math.max(
      0,
      ...w.__events
        .filter((e) => (e as PerformanceEventTiming & { interactionId: number }).interactionId > 0)
        .map((e) => e.duration),
    );
  });
}

/**
 * Clicks the middle of `control` once it is shown and still, with the mouse alone: a locator's own
 * click checks its target from inside the page's input events, which would be timed as the page's.
 */
export async function clickStill(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ state: 'visible' });
  let box = await control.boundingBox();
  // At most two seconds: a control that never stands still is clicked where it is then.
  for (let still = 0, tries = 0; still < 2 && tries < 40; tries++) {
    await sleep(50);
    const next = await control.boundingBox();
    still = box && next && box.x === next.x && box.y === next.y ? still + 1 : 0;
    box = next;
  }
  if (!box) throw new Error('the control to click is no longer in the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * From the last click to the end of the frame that first shows `ready` holding, read in the page: the
 * condition is checked at each frame's start, and the frame it holds in has been drawn by the next.
 * (Read from here instead, each check's round trip to the page would be counted as the page's.)
 */
export async function onScreen(page: Page, click: () => Promise<void>, ready: string): Promise<number> {
  // Cleared before the click, so that an earlier reading is never taken for this one's.
  await page.evaluate(`window.__onScreen = undefined;
  document.addEventListener('click', (e) => {
    const at = e.timeStamp;
    const check = () =>
      ${ready} ? requestAnimationFrame(() => (window.__onScreen = performance.now() - at)) : requestAnimationFrame(check);
    requestAnimationFrame(check);
  }, { capture: true, once: true })`);
  await click();
  const shown = await page.waitForFunction(() => (window as unknown as { __onScreen?: number }).__onScreen);
  return (await shown.jsonValue()) as number;
}

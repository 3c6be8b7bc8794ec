// What the bench reads in a page: when the app's text is on screen and when it runs its own view,
// the frame drawn after a condition first holds, and what the page had fetched by then.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export const viewport = { width: 400, height: 800 };

export type Kind = 'app' | 'anchor';

// What counts as the page's text on screen: for the app, a card of today's service under its
// title, drawn by the app or by the first screen the page came with (shown once its fonts are
// there); for the anchor, its list.
// The app runs once its own view replaced that first screen.
export const textReady: Record<Kind, string> = {
  // Of the screen shown, drawn: the page holds a first screen for each language and hour, shown
  // only once the page has it whole, so a card of another (or of one still coming) is not on screen.
  app: `!document.documentElement.hasAttribute('data-fonts-pending') && document.querySelector('h1') !== null && [...document.querySelectorAll('[data-testid="sections"] [data-testid="section-card"], [data-prerendered] [data-shell-variant] main [data-shell-testid="section-card"]')].some((c) => c.textContent && c.checkVisibility())`,
  anchor: `document.querySelector('main li')?.textContent`,
};
export const running: Record<Kind, string> = {
  app: `document.querySelector('#root [data-testid="sections"] [data-testid="section-card"]') !== null && document.querySelector('[data-prerendered]') === null`,
  anchor: textReady.anchor,
};

// Runs in the page before its own scripts: notes the first contentful paint, and the first frame
// drawn after each test holds (a message posted from the frame callback runs after that frame).
// Kept as text: the bench runner's compiler would add helpers to a function that the page lacks.
/** Page script text: `frameAfter(ready)` resolves with the time of the first frame drawn once `ready()` holds. */
export const frameAfter = `const frameAfter = (ready) => new Promise((resolve) => {
    const frame = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (ready()) {
        observer.disconnect();
        frame();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });`;

/** The gzip size of what the page had fetched, whole, by the time `fcp` (of its first contentful paint, or another). */
export async function bytesBeforeFirstFrame(page: Page, outDir: string, base: string, fcp: number): Promise<number> {
  const urls = await page.evaluate(
    (t) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= t)
        .map((e) => e.name),
    fcp,
  );
  let bytes = 0;
  for (const url of urls) {
    if (!url.startsWith(base)) continue;
    let path = decodeURIComponent(new URL(url).pathname.slice(new URL(base).pathname.length));
    if (path === '' || path.endsWith('/')) path += 'index.html';
    // A request the build has no file for (the anchor's favicon) was answered with an error.
    if (existsSync(join(outDir, path))) bytes += gzipSync(readFileSync(join(outDir, path))).length;
  }
  return bytes;
}

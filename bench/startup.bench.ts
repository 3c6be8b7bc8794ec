// Start-up of the production build in headless chromium: from navigation to the first frame that
// shows the services tab (by then every page has been built with all the content that exists),
// next to the same figure for an empty page served the same way, which is the floor.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { withServedBuild } from './browser';
import { median, report } from './timing';

const runs = 7;

// Runs in the page before its own scripts: notes the time of the first frame after the ready test
// holds, once that frame has been drawn (a message posted from the frame callback runs after it).
// Kept as text: the bench runner's compiler would add helpers to a function that the page lacks.
const markFirstFrame = (kind: 'app' | 'empty') => `
  window.__firstFrame = new Promise((resolve) => {
    const ready = () => ${kind === 'app' ? "document.querySelector('h1') !== null" : 'document.body !== null'};
    const frame = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    if (ready()) return frame();
    const observer = new MutationObserver(() => {
      if (ready()) {
        observer.disconnect();
        frame();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstFrame: Promise<number> }).__firstFrame);

/** A first visit each time: a fresh profile, nothing cached, no service worker. */
async function cold(browser: Browser, url: string, kind: 'app' | 'empty'): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(markFirstFrame(kind));
    await page.goto(url);
    times.push(await firstFrame(page));
    await context.close();
  }
  return median(times);
}

/** Later visits: the service worker and the browser cache already hold the app. */
async function warm(browser: Browser, url: string, kind: 'app' | 'empty'): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(markFirstFrame(kind));
  await page.goto(url);
  await firstFrame(page);
  if (kind === 'app') await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await page.reload();
    times.push(await firstFrame(page));
  }
  await context.close();
  return median(times);
}

function totalBytes(dir: string, test: (f: string) => boolean): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(test)
    .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
}

export async function run(): Promise<void> {
  await withServedBuild(
    'startup',
    async ({ outDir, base, browser }) => {
      report('JavaScript of the build', totalBytes(outDir, (f) => f.endsWith('.js')) / 1e6, 'MB');
      report(`first visit, to the services tab (median of ${runs})`, await cold(browser, base, 'app'));
      report(`first visit, empty page (median of ${runs})`, await cold(browser, `${base}empty.html`, 'empty'));
      report(`later visit, to the services tab (median of ${runs})`, await warm(browser, base, 'app'));
      report(`later visit, empty page (median of ${runs})`, await warm(browser, `${base}empty.html`, 'empty'));
    },
    (outDir) =>
      writeFileSync(join(outDir, 'empty.html'), '<!doctype html><html><head><title>empty</title></head><body></body></html>'),
  );
}

// A first visit over a slow link, page and service worker sharing it: how long until the app says
// it is ready offline, how many requests and bytes crossed the link by then, and how long the link
// alone needs for those bytes. Slow: run it alone with `npm run bench -- offlineReady`.
import { chromium } from 'playwright-core';
import { contextOptions, launchOptions, withServedBuild } from './browser';
import { fast3G, sharedLink, slow3G, type Link } from './sharedLink';
import { viewport } from './pageMarks';
import { report } from './timing';

// The app's notice, in the language it starts in.
const ready = `document.querySelector('.MuiSnackbar-root')?.textContent?.includes('Iko tayari kutumika bila mtandao') === true`;

async function offlineReady(base: string, link: Link): Promise<{ ms: number; requests: number; bytes: number }> {
  const shared = await sharedLink(base, link);
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport, serviceWorkers: 'allow' });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(shared.base, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(ready, undefined, { timeout: 600_000, polling: 250 });
    return { ms: Date.now() - start, requests: shared.stats.requests, bytes: shared.stats.bytes };
  } finally {
    await browser.close();
    await shared.close();
  }
}

export async function run(): Promise<void> {
  await withServedBuild('offline-ready', async ({ base }) => {
    for (const [name, link, target] of [
      ['Fast 3G', fast3G, 55],
      ['Slow 3G', slow3G, undefined],
    ] as const) {
      const r = await offlineReady(base, link);
      const needs = r.bytes / link.download;
      report(`app: first visit, ${name}: offline-ready${target ? ` (target ≤ ${target} s)` : ''}`, r.ms / 1000, 's');
      report(`app: first visit, ${name}: requests before offline-ready`, r.requests, '');
      report(`app: first visit, ${name}: bytes before offline-ready`, r.bytes / 1e6, 'MB');
      report(`  the link alone needs for those bytes`, needs, 's');
      report(`  ratio (target ≤ 1.3×)`, r.ms / 1000 / needs, '×');
    }
  });
}

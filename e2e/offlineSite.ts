import { readdirSync, readFileSync } from 'node:fs';
import { expect, type BrowserContext, type Page, type Route } from '@playwright/test';
import { appView } from './fixtures';
import { releaseServer } from './releaseServer';

// The app's own title: the first screen the page comes with shows the same one before the app runs.
export const serviceTitle = (page: Page) => appView(page).getByRole('heading', { level: 1 });
export const swahiliService = /^Ibada ya (Asubuhi|Jioni)$/;
export const dist = new URL('../dist/', import.meta.url);
export const assets = readdirSync(new URL('assets/', dist));
/** The files the worker lists under `name`, as the build wrote them. */
export const listed = (name: string) =>
  (
    JSON.parse(
      new RegExp(`(?:const|var) ${name} = (\\[.*?\\]\\]);`).exec(readFileSync(new URL('sw.js', dist), 'utf8'))![1],
    ) as [string, string][]
  ).map(([file]) => file);
// A script the install holds, other than the main one.
export const installedChunk = listed('startFiles')
  .map((f) => f.replace(/^assets\//, ''))
  .find((f) => f.endsWith('.js') && !/^(index|bible)-/.test(f))!;
export const mainScript = /<script type="module"[^>]* src="\.\/(assets\/[^"]+\.js)"/.exec(
  readFileSync(new URL('index.html', dist), 'utf8'),
)![1];
export const portal = '<!doctype html><title>Wi-Fi login</title><p>Out of data. Buy a bundle to go on.</p>';

export async function controlled(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 45_000 });
}

export type Site = Awaited<ReturnType<typeof releaseServer>>;

/** Opens the app from a server of its own (`prepare` sets its faults first), once its worker is in place, and runs `use`. */
export async function onSite(page: Page, use: (site: Site) => Promise<void>, prepare: (site: Site) => void = () => {}) {
  const site = await releaseServer(dist);
  try {
    prepare(site);
    await page.goto(site.url);
    await controlled(page);
    await use(site);
  } finally {
    await site.close();
  }
}

/** Puts a new version on `site` and has the page look for it, as it does when shown again; gives its notice once shown. */
export async function newVersion(page: Page, site: Site) {
  const worker = readFileSync(new URL('sw.js', dist), 'utf8');
  // Its shell cache named by another version, as the next build's would be.
  const next = worker.replace(/shellCacheOf\("(?=[0-9a-f]+"\))/, 'shellCacheOf("next-');
  if (next === worker) throw new Error('the worker names its shell cache otherwise');
  site.changed.set('/sw.js', next);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const notice = page.locator('.MuiSnackbar-root');
  await expect(notice).toContainText('Toleo jipya la programu liko tayari.', { timeout: 45_000 });
  return notice;
}

/** The text of every stored copy of `file`, in every cache of the app. */
export const storedCopies = (page: Page, file: string) =>
  page.evaluate(async (f) => {
    const url = new URL(f, location.href).href;
    const texts: string[] = [];
    for (const name of await caches.keys()) {
      const hit = await (await caches.open(name)).match(url, { ignoreVary: true });
      if (hit) texts.push(await hit.text());
    }
    return texts;
  }, file);

/** Once the worker is in place, it comes to hold the built `file` itself, and the app starts without a network. */
export async function expectCleanCopy(page: Page, context: BrowserContext, file: string) {
  await controlled(page);
  await expect
    .poll(() => storedCopies(page, file), { timeout: 30_000 })
    .toEqual([readFileSync(new URL(file, dist), 'utf8')]);
  await context.setOffline(true);
  await page.reload();
  await expect(serviceTitle(page)).toHaveText(swahiliService);
  await context.setOffline(false);
}

/** Answers the worker's own downloads that `pattern` matches with `answer`, the page's pass. */
export async function portalFor(context: BrowserContext, pattern: string, answer: (route: Route) => Promise<void>) {
  await context.route(pattern, (route) => (route.request().serviceWorker() ? answer(route) : route.fallback()));
}

export const offlineStatus = (page: Page) => page.getByTestId('offline-status');
export const bibleBooks = assets.filter((f) => /^bible-[A-Z]+-/.test(f)).length;

/** The Bible book chunks the worker holds, by translation folder. */
export const storedBooks = (page: Page) =>
  page.evaluate(async () => {
    const names = (await (await caches.open('hmc-assets')).keys()).map((r) => new URL(r.url).pathname);
    return names.filter((n) => /\/bible-[A-Z]+-/.test(n));
  });

import type { Route } from '@playwright/test';
import { appView, drawer, expect, menuButton, test } from './fixtures';
import { builtText, swahiliServicesChunk } from './builtChunks';

test.use({ timezoneId: 'Africa/Nairobi' });

/** The chunk of the Swahili services, and the chunks it imports: what a Swahili service picked needs. */
const ownFiles = new Set([
  swahiliServicesChunk,
  ...[...builtText(`assets/${swahiliServicesChunk}`).matchAll(/__awaitFresh\(`\.\/([^`]+)`/g)].map((m) => m[1]),
]);

test('on a slow line, a service picked from the drawer has its own files asked for before anything fetched for later', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(2000);
    addEventListener('click', (e) => ((window as unknown as { __picked: number }).__picked ??= e.timeStamp), true);
  });
  // Fast 3G.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  });
  await page.goto('./', { waitUntil: 'commit' });
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 30_000 });
  // However busy the machine, the parts of the collects fetched ahead are still on the line when the
  // service is picked: their answers wait for the pick.
  const held: Route[] = [];
  let picked = false;
  await page.route(/\/assets\/part\d+-[^/]*\.js$/, (route) => (picked ? route.continue() : held.push(route)));
  await menuButton(page).click();
  await expect(drawer(page)).toBeVisible();
  await page.evaluate(() => delete (window as unknown as { __picked?: number }).__picked);
  await drawer(page).getByRole('button', { name: 'Ibada ya Ushirika Mtakatifu', exact: true }).click();
  picked = true;
  for (const route of held.splice(0)) await route.continue();
  await expect(appView(page).getByRole('heading', { level: 1 })).toHaveText('Ibada ya Ushirika Mtakatifu', {
    timeout: 30_000,
  });

  // The requests the page started after the pick, in the order it started them.
  const after = await page.evaluate(() => {
    const at = (window as unknown as { __picked: number }).__picked;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime > at)
      .sort((a, b) => a.startTime - b.startTime)
      .map((e) => new URL(e.name).pathname.replace(/^.*\//, ''));
  });
  const lastOwn = after.findLastIndex((file) => ownFiles.has(file));
  expect(after, 'the service picked has its own chunk asked for after the pick').toContain(swahiliServicesChunk);
  expect(after.slice(0, lastOwn + 1).filter((file) => !ownFiles.has(file))).toEqual([]);
});

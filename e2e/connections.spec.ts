import type { Page } from '@playwright/test';
import { appView, expect, openTab, test } from './fixtures';
import { mainChunkAddress, startFiles } from './builtChunks';
import { releaseServer } from './releaseServer';

// A server that speaks HTTP/1.1 (as `npm start` and many small hosts do) gets six connections from
// the browser: the loads in the background must leave a tap room for its own.

const opened: [tab: string, shown: (page: Page) => ReturnType<Page['locator']>][] = [
  ['Nyimbo', (page) => page.getByRole('button', { name: 'Tenzi Za Rohoni', exact: true })],
  // The page's code and the book of its chapter, neither fetched in the background yet.
  ['Biblia', (page) => page.locator('[aria-current="page"] [data-chapter]')],
];

for (const [tab, shown] of opened) {
  test(`with the parts of the collects stalled on a server that speaks HTTP/1.1, the tab ${tab} tapped at 6 s opens at once`, async ({
    page,
    problems,
  }) => {
    const site = await releaseServer(new URL('../dist/', import.meta.url));
    try {
      site.faults.push([/\/assets\/part\d+-[^/]*\.js$/, 'stall']);
      const started = Date.now();
      await page.goto(site.url, { waitUntil: 'commit' });
      await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(6000 - (Date.now() - started));
      await openTab(page, tab);
      await expect(shown(page)).toBeVisible({ timeout: 3000 });
    } finally {
      await site.close();
    }
    // The stalled parts fail as the server goes; nothing else may go wrong.
    problems.splice(0, problems.length, ...problems.filter((p) => !/part\d+-|ERR_|Failed to fetch/.test(p)));
  });
}

test('the page asks for its module script before the modules that script imports, which it fetches ahead', async ({
  page,
}) => {
  // Over HTTP/1.1 the browser makes six requests at a time, the rest waiting in the order asked.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname.replace(/^\//, '')));
  await page.goto('./');
  await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
  const main = mainChunkAddress.replace(/^\.\//, '');
  const imported = startFiles.filter((file) => file !== main);
  const scripts = asked.filter((file) => file === main || imported.includes(file));
  expect(scripts).toEqual([main, ...imported]);
});

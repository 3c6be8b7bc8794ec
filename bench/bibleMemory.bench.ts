// What the Bible reader leaves behind: rounds of opening the same books across every translation
// (through the translation menu and the book picker), with five song searches and ten services
// opened from the drawer in each round, in the production build in headless chromium; after each round, with the
// garbage collected, the DOM nodes alive, the detached ones among them and the event listeners.
// Flat figures from the second round on mean nothing is held from one round to the next.
import type { CDPSession, Page } from 'playwright-core';
import { contextOptions, withServedBuild } from './browser';
import { report } from './timing';

const rounds = 3;
const services = 10;
const books = ['GEN', 'PSA', 'ISA', 'MAT'];
const translations = ['ONEN', 'WEB', 'KGNK', 'ONLT', 'KJV'];

async function openBook(page: Page, code: string): Promise<void> {
  await page.locator('header button[aria-haspopup="dialog"]').click();
  const dialog = page.getByRole('dialog');
  await dialog.locator(`#book-${code}`).click();
  await dialog.locator(`#book-${code}-chapters`).getByRole('button', { name: '1', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.locator('[aria-current="page"] [data-chapter="1"]').waitFor();
}

async function round(page: Page): Promise<void> {
  const tabs = page.getByRole('navigation');
  for (const abbreviation of translations) {
    await page.locator('header button[aria-haspopup="menu"]').click();
    await page.getByRole('menuitem').filter({ hasText: abbreviation }).first().click();
    for (const code of books) await openBook(page, code);
  }
  await tabs.getByRole('button', { name: 'Nyimbo' }).click();
  for (const query of ['yesu', 'bwana', 'amazing grace', '12', 'holy']) {
    await page.getByRole('textbox', { name: 'Tafuta...' }).fill(query);
  }
  await tabs.getByRole('button', { name: 'Maombi' }).click();
  for (let i = 0; i < services; i++) {
    await page.getByRole('button', { name: 'Fungua menyu' }).click();
    const drawer = page.getByTestId('service-drawer');
    const group = drawer.getByRole('list', { name: 'Sala Hollowmere', exact: true });
    if (!(await group.isVisible())) await drawer.getByRole('button', { name: 'Sala Hollowmere' }).click();
    await group.getByRole('listitem').nth(i).getByRole('button').first().click();
    await drawer.waitFor({ state: 'hidden' });
  }
  await tabs.getByRole('button', { name: 'Biblia' }).click();
}

/** The detached DOM nodes in a heap snapshot. */
async function detachedNodes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const name = fields.indexOf('name');
  let detached = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.strings[snapshot.nodes[i + name]].startsWith('Detached ')) detached++;
  }
  return detached;
}

export async function run(): Promise<void> {
  await withServedBuild('bible-memory', async ({ base, browser }) => {
    const page = await browser.newPage({ ...contextOptions, viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(base);
    await page.getByRole('navigation').getByRole('button', { name: 'Biblia' }).click();
    await page.locator('[aria-current="page"] [data-chapter]').waitFor();
    for (let n = 1; n <= rounds; n++) {
      await round(page);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      report(`Bible rounds: DOM nodes alive after round ${n}`, nodes, 'nodes');
      report(`Bible rounds: detached DOM nodes after round ${n}`, await detachedNodes(cdp), 'nodes');
      report(`Bible rounds: event listeners after round ${n}`, jsEventListeners, 'listeners');
    }
    await page.close();
  });
}

// The Bible page and the song search of the production build in headless chromium, each timed in
// the page from the user's action to the first frame drawn after it: the longest chapter (Psalm 119)
// of each translation present picked from the picker, while its book has not been fetched (the
// browser's cache off) and once it has, a change of tab to the Bible page standing
// there, and the song search for a one-letter and a three-word query over both song books; beside
// them the search of the model alone.
import type { Page } from 'playwright-core';
import { englishSongs } from '../src/data/songbooks/englishSongs';
import { tenzi } from '../src/data/songbooks/tenzi';
import { SongBookCollection } from '../src/model/songBook';
import { contextOptions, withServedBuild } from './browser';
import { timed, timing } from './inPage';
import { median, medianMs, report } from './timing';

const runs = 7;
const queries = ['a', 'praise the name'];

const titleButton = (page: Page) => page.locator('button:has(h1)').filter({ visible: true });

/** Opens the picker and in it the book of that code, ready for a chapter to be pressed. */
async function openBookInPicker(page: Page, code: string): Promise<void> {
  await titleButton(page).click();
  const tile = page.locator(`[role=dialog] #book-${code}`);
  if ((await tile.getAttribute('aria-expanded')) !== 'true') await tile.click();
  await page.locator(`#book-${code}-chapters button`).first().waitFor();
}

const pressChapter = (code: string, chapter: number) =>
  `document.querySelectorAll('#book-${code}-chapters button')[${chapter - 1}].click();`;

/** Goes to a chapter through the picker, untimed. */
async function goTo(page: Page, code: string, chapter: number): Promise<void> {
  await openBookInPicker(page, code);
  await page.evaluate(pressChapter(code, chapter));
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

const chapterShown = (chapter: number) =>
  `document.querySelector('[aria-current="page"] [data-chapter="${chapter}"]') !== null`;

async function openBible(page: Page, base: string, abbreviation?: string): Promise<void> {
  if (abbreviation) {
    await page.evaluate(
      `localStorage.setItem('currentbible', ${JSON.stringify(JSON.stringify([abbreviation, 'GEN', '1']))})`,
    );
  }
  await page.goto(base);
  await page.getByRole('navigation').getByRole('button', { name: 'Biblia' }).click();
  await titleButton(page).waitFor();
}

interface Psalm119 {
  /** Picked while its book has not been fetched: the book's chunk is fetched and read first. */
  unfetched: number;
  /** Picked again once its book is at hand. */
  fetched: number;
  tab: number;
}

async function psalm119(page: Page, base: string, abbreviation: string): Promise<Psalm119> {
  const unfetched: number[] = [];
  // The browser's cache is off, so that each load of the page fetches the book anew.
  for (let i = 0; i < runs; i++) {
    await openBible(page, base, abbreviation);
    await page.locator('[aria-current="page"] [data-chapter="1"]').waitFor();
    await openBookInPicker(page, 'PSA');
    unfetched.push(await timed(page, pressChapter('PSA', 119), chapterShown(119)));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  const fetched: number[] = [];
  for (let i = 0; i < runs; i++) {
    await goTo(page, 'GEN', 1);
    await openBookInPicker(page, 'PSA');
    fetched.push(await timed(page, pressChapter('PSA', 119), chapterShown(119)));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  // Standing at Psalm 119, from the songs tab back to the Bible tab.
  const tabs: number[] = [];
  const tab = (name: string) => `document.querySelector('nav button[aria-label="${name}"]').click();`;
  const bibleShown = `document.querySelector('[data-chapter="119"]').closest('[inert]') === null`;
  for (let i = 0; i < runs; i++) {
    await page.evaluate(tab('Nyimbo'));
    await page.waitForTimeout(50);
    tabs.push(await timed(page, tab('Biblia'), bibleShown));
  }
  return { unfetched: median(unfetched), fetched: median(fetched), tab: median(tabs) };
}

async function search(page: Page, base: string, query: string): Promise<number> {
  await page.goto(base);
  await page.getByRole('navigation').getByRole('button', { name: 'Nyimbo' }).click();
  const type = (text: string) => `
    const input = document.querySelector('input[aria-label="Tafuta..."]');
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, ${JSON.stringify(text)});
    input.dispatchEvent(new Event('input', { bubbles: true }));`;
  const found = `document.querySelector('[data-testid="song-results"] [role="button"]') !== null`;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate(type(''));
    await page.waitForTimeout(50);
    times.push(await timed(page, type(query), found));
  }
  return median(times);
}

export async function run(): Promise<void> {
  const books = new SongBookCollection();
  books.books = [tenzi(), englishSongs()];
  const total = books.books.reduce((n, b) => n + b.songs.length, 0);
  const label = (q: string) => `"${q}" (${books.getSongSuggestions(q).length} of ${total} songs)`;
  for (const q of queries)
    report(
      `song search ${label(q)}, model only (median of 101)`,
      medianMs(() => books.getSongSuggestions(q), 101) * 1000,
      'µs',
    );

  await withServedBuild('pages', async ({ base, browser }) => {
    const context = await browser.newContext({
      ...contextOptions,
      viewport: { width: 400, height: 800 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await (await context.newCDPSession(page)).send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(timing);
    await page.goto(base);

    await openBible(page, base);
    await page
      .getByRole('button', { name: /^[A-Z]+$/ })
      .filter({ visible: true })
      .click();
    const present = await page
      .getByRole('menuitem')
      .evaluateAll((items) => items.map((i) => i.querySelector('.MuiListItemText-primary')!.textContent));
    for (const abbreviation of present) {
      const { unfetched, fetched, tab } = await psalm119(page, base, abbreviation);
      report(`${abbreviation}: Psalm 119 picked, book not yet fetched (median of ${runs}; target 150)`, unfetched);
      report(`${abbreviation}: Psalm 119 picked, book fetched already (median of ${runs}; target 50)`, fetched);
      report(`${abbreviation}: Bible tab shown again at Psalm 119 (median of ${runs})`, tab);
    }
    for (const q of queries)
      report(`song search ${label(q)}, typed, to the results drawn (median of ${runs})`, await search(page, base, q));
    await context.close();
  });
}

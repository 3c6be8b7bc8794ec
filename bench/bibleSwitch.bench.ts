// The translation switch of the Bible tab on the local line at CPU 4×: the KJV chosen from the
// menu, from the choice to its text on screen, on a short book's chapter and on a chapter of the
// longest book, whose text is the most to fetch, read and draw. With BENCH_BESIDE=<commit>, the
// build of that commit is timed in the same turns.
import { chromium } from 'playwright-core';
import { contextOptions, launchOptions, withServedBuild } from './browser';
import { buildPast, pastCommit, pastPath } from './builds';
import { clickStill, onScreen, sleep } from './liveInput';
import { running, viewport } from './pageMarks';
import { bibleTab, marks, prepared } from './tapVisit';
import { reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 5);

/** A chapter the switch is made on: where the reader is left, and words of its KJV text. */
const chapters = {
  'Matthew 1': { stored: undefined, words: 'The book of the generation of Jesus Christ' },
  'Psalm 23': { stored: ['ONEN', 'PSA', '23'], words: 'The LORD is my shepherd' },
} as const;
type Chapter = keyof typeof chapters;

const kjvShown = (words: string) =>
  `[...document.querySelectorAll('[aria-current="page"] [data-chapter]')].some((c) => c.checkVisibility({ visibilityProperty: true }) && c.textContent.includes(${JSON.stringify(words)}))`;

/**
 * A cold visit at CPU 4×, the reader left at `chapter`; the Bible tab opened once the app is idle,
 * then the KJV chosen from its menu: from the choice to its text on screen.
 */
async function translationSwitch(url: string, chapter: Chapter): Promise<number> {
  const { stored, words } = chapters[chapter];
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport });
    if (stored)
      await context.addInitScript(`localStorage.setItem('currentbible', ${JSON.stringify(JSON.stringify(stored))})`);
    const page = await prepared(context, 'app', 4, marks('app'));
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(running.app, undefined, { timeout: 120_000, polling: 20 });
    await sleep(3000);
    const tab = page.locator('nav button[data-control-key="tab-bible"]').first();
    await onScreen(page, () => clickStill(page, tab), bibleTab.chapter);
    await sleep(1000);
    await clickStill(page, page.locator('header button[aria-haspopup="menu"]'));
    return await onScreen(page, () => clickStill(page, page.getByRole('menuitem', { name: /^KJV/ })), kjvShown(words));
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  await withServedBuild(
    'bible-switch',
    async ({ base }) => {
      const builds = { app: base, ...(pastCommit ? { past: `${base}${pastPath}` } : {}) };
      const names = Object.keys(builds) as (keyof typeof builds)[];
      const figures: Record<string, number[]> = {};
      for (let i = 0; i < runs; i++)
        for (const chapter of Object.keys(chapters) as Chapter[])
          // Turn about, so that no build always meets the machine just after another.
          for (const build of i % 2 === 0 ? names : [...names].reverse())
            (figures[`${build} ${chapter}`] ??= []).push(await translationSwitch(builds[build]!, chapter));
      const pastName = `past build (${pastCommit})`;
      console.log(`(${runs} cold visits of each, in turns; CPU 4×${pastCommit ? `; beside the ${pastName}` : ''})`);
      for (const chapter of Object.keys(chapters) as Chapter[]) {
        const what = `translation switched to the KJV on ${chapter}, its text on screen`;
        if (pastCommit) reportSpread(`${pastName}: ${what}`, figures[`past ${chapter}`]);
        reportSpread(`app: ${what} (target ≤ 300 ms)`, figures[`app ${chapter}`]);
      }
    },
    (outDir) => {
      if (pastCommit) buildPast(pastCommit, outDir);
    },
  );
}

// A first visit on a slow line (Fast 3G, the page and its service worker sharing it, over HTTP/1.1
// as the served build speaks it), CPU 4×: when the app is live, and a service picked or the Bible
// tab tapped soon after, from the tap to its text on screen. Each is held against the same build
// fetching nothing ahead once live, where the tap has the line to itself: what is fetched for later
// should cost a tap little.
import { chromium } from 'playwright-core';
import { contextOptions, launchOptions, withServedBuild } from './browser';
import { aheadOffPath, buildAheadOff } from './builds';
import { clickStill, onScreen, sleep } from './liveInput';
import { running, viewport } from './pageMarks';
import { fast3G, sharedLink } from './sharedLink';
import { bibleTab, marks, prepared } from './tapVisit';
import { median, reportRatio, reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 5);
/** How long after the app is live the menu or the Bible tab is tapped, ms. */
const soonAfterLive = 500;

const communionTitle = 'Ibada ya Ushirika Mtakatifu';
const communion = `[data-testid="service-drawer"] [data-control-key="service-kiswahiliPrayerBook-serviceOfHolyCommunion"]`;
// Its title over its own cards, drawn by the app.
const communionShown = `document.querySelector('#root h1')?.textContent === ${JSON.stringify(communionTitle)} && [...document.querySelectorAll('#root [data-testid="sections"] [data-testid="section-card"]')].some((c) => c.textContent && c.checkVisibility())`;

type Tapped = 'service' | 'bible';

/** A cold visit of `url`: when it was live, from navigation, and from the tap to its text on screen. */
async function visit(url: string, tapped: Tapped): Promise<{ live: number; shown: number }> {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport });
    const page = await prepared(context, 'app', 4, marks('app'));
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(running.app, undefined, { timeout: 120_000, polling: 20 });
    const live = await page.evaluate<number>('window.__running');
    await sleep(soonAfterLive);
    let shown: number;
    if (tapped === 'service') {
      await clickStill(page, page.locator('header button[aria-label="Fungua menyu"]'));
      shown = await onScreen(page, () => clickStill(page, page.locator(communion)), communionShown);
    } else {
      shown = await onScreen(page, () => clickStill(page, page.locator(bibleTab.control).first()), bibleTab.chapter);
    }
    return { live, shown };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  await withServedBuild(
    'slow-line',
    async ({ base }) => {
      const link = await sharedLink(base, fast3G);
      const builds = { app: link.base, off: `${link.base}${aheadOffPath}` };
      type Build = keyof typeof builds;
      const figures: Record<string, number[]> = {};
      const note = (name: string, value: number) => (figures[name] ??= []).push(value);
      try {
        for (let i = 0; i < runs; i++) {
          // Turn about, so that neither build always meets the machine just after the other.
          const order: Build[] = i % 2 === 0 ? ['app', 'off'] : ['off', 'app'];
          for (const tapped of ['service', 'bible'] as const)
            for (const build of order) {
              const { live, shown } = await visit(builds[build], tapped);
              note(`${build} live`, live);
              note(`${build} ${tapped}`, shown);
            }
        }
      } finally {
        await link.close();
      }
      const m = (name: string) => median(figures[name]);
      console.log(`(${runs} first visits of each, in turns; Fast 3G shared with the worker, CPU 4×)`);
      reportSpread('app: first visit, Fast 3G, HTTP/1.1: live', figures['app live']);
      reportSpread('nothing ahead: the same', figures['off live']);
      for (const [tapped, what] of [
        ['service', `menu tapped ${soonAfterLive} ms after live, holy communion picked, text on screen`],
        ['bible', `Bible tab tapped ${soonAfterLive} ms after live, chapter on screen`],
      ] as const) {
        reportSpread(`nothing ahead: ${what}`, figures[`off ${tapped}`]);
        reportSpread(`app: ${what}`, figures[`app ${tapped}`]);
        if (tapped === 'service') reportRatio('  ratio', m(`app ${tapped}`), m(`off ${tapped}`), 1.15);
        else console.log(`${'  ratio'.padEnd(60)} ${(m(`app ${tapped}`) / m(`off ${tapped}`)).toFixed(2)}×`);
      }
    },
    buildAheadOff,
  );
}

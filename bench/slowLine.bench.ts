// A first visit on a slow line (Fast 3G, the page and its service worker sharing it, over HTTP/1.1
// as the served build speaks it), CPU 4×: when the app is live, and a tap at a set time after it,
// from the tap to what it opens on screen: a service picked from the drawer, the Bible tab (soon
// after live and later), the Songs tab. Each is held against the same build fetching nothing
// ahead once live, where the tap has the line to itself: what is fetched for later should never
// make a tap slower, and should make a later one quicker. With BENCH_BESIDE=<commit>, the build of
// that commit is timed in the same turns. (The translation switch, on the local line, is bibleSwitch's.)
import { chromium, type Page } from 'playwright-core';
import { contextOptions, launchOptions, withServedBuild } from './browser';
import { aheadOffPath, buildAheadOff, buildPast, pastCommit, pastPath } from './builds';
import { clickStill, onScreen, sleep } from './liveInput';
import { running, viewport } from './pageMarks';
import { fast3G, sharedLink } from './sharedLink';
import { bibleTab, marks, prepared } from './tapVisit';
import { median, reportRatio, reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 5);

const menu = 'header button[aria-label="Fungua menyu"]';
const serviceEntry = (id: string) =>
  `[data-testid="service-drawer"] [data-control-key="service-kiswahiliPrayerBook-${id}"]`;
// Its title over its own cards, drawn by the app.
const serviceShown = (title: string) =>
  `document.querySelector('#root h1')?.textContent === ${JSON.stringify(title)} && [...document.querySelectorAll('#root [data-testid="sections"] [data-testid="section-card"]')].some((c) => c.textContent && c.checkVisibility())`;
const firstServices = [
  ['morningWorship', 'Ibada ya Asubuhi'],
  ['eveningWorship', 'Ibada ya Jioni'],
] as const;

/** A service picked from the drawer, its menu tapped first: from the pick to its text on screen. */
async function pick(page: Page, id: string, title: string): Promise<number> {
  await clickStill(page, page.locator(menu));
  return onScreen(page, () => clickStill(page, page.locator(serviceEntry(id))), serviceShown(title));
}

/** A tab tapped: from the tap to `shown`. */
const tab = (page: Page, key: string, shown: string) =>
  onScreen(page, () => clickStill(page, page.locator(`nav button[data-control-key="tab-${key}"]`).first()), shown);

const songBooksShown = `[...document.querySelectorAll('#root button')].some((b) => b.textContent?.includes('Tenzi Za Rohoni') && b.checkVisibility({ visibilityProperty: true }))`;

interface Tap {
  what: string;
  /** How long after the app is live it is made, ms. */
  after: number;
  act: (page: Page) => Promise<number>;
  /** The most its median may take of the same tap's with nothing fetched ahead, if it has a target. */
  ceiling?: number;
}

const taps: Record<string, Tap> = {
  communion: {
    what: 'menu tapped 500 ms after live, holy communion picked, text on screen',
    after: 500,
    act: (page) => pick(page, 'serviceOfHolyCommunion', 'Ibada ya Ushirika Mtakatifu'),
    ceiling: 1.15,
  },
  otherFirst: {
    what: "menu tapped 500 ms after live, the first screen's other service picked, text on screen",
    after: 500,
    // The one the hour did not choose, which comes after the first frame.
    act: async (page) => {
      const shown = await page.evaluate<string>(`document.querySelector('#root h1').textContent`);
      const [id, title] = firstServices.find(([, t]) => t !== shown)!;
      return pick(page, id, title);
    },
    ceiling: 1.15,
  },
  bibleFirst: {
    what: 'Bible tab tapped 500 ms after live, chapter on screen',
    after: 500,
    act: (page) => tab(page, 'bible', bibleTab.chapter),
  },
  bibleSoon: {
    what: 'Bible tab tapped 1.2 s after live, chapter on screen',
    after: 1200,
    act: (page) => tab(page, 'bible', bibleTab.chapter),
  },
  bibleLater: {
    what: 'Bible tab tapped 2 s after live, chapter on screen',
    after: 2000,
    act: (page) => tab(page, 'bible', bibleTab.chapter),
    ceiling: 0.5,
  },
  songsLater: {
    what: 'Songs tab tapped 2 s after live, its books on screen',
    after: 2000,
    act: (page) => tab(page, 'songs', songBooksShown),
    ceiling: 0.5,
  },
};

/** A cold visit of `url` at CPU 4×: when it was live, from navigation, and what `act` timed `after` ms later. */
async function visit(url: string, after: number, act: (page: Page) => Promise<number>) {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport });
    const page = await prepared(context, 'app', 4, marks('app'));
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(running.app, undefined, { timeout: 120_000, polling: 20 });
    const live = await page.evaluate<number>('window.__running');
    await sleep(after);
    return { live, shown: await act(page) };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  await withServedBuild(
    'slow-line',
    async ({ base }) => {
      const link = await sharedLink(base, fast3G);
      const served = (at: string) => ({
        app: at,
        off: `${at}${aheadOffPath}`,
        ...(pastCommit ? { past: `${at}${pastPath}` } : {}),
      });
      const builds = served(link.base);
      const names = Object.keys(builds) as (keyof typeof builds)[];
      const figures: Record<string, number[]> = {};
      const note = (name: string, value: number) => (figures[name] ??= []).push(value);
      try {
        for (let i = 0; i < runs; i++) {
          // Turn about, so that no build always meets the machine just after another.
          const order = names.map((_, k) => names[(k + i) % names.length]);
          for (const [key, { after, act }] of Object.entries(taps))
            for (const build of order) {
              const { live, shown } = await visit(builds[build]!, after, act);
              note(`${build} live`, live);
              note(`${build} ${key}`, shown);
            }
        }
      } finally {
        await link.close();
      }

      const m = (name: string) => median(figures[name]);
      const pastName = `past build (${pastCommit})`;
      console.log(
        `(${runs} first visits of each, in turns; Fast 3G shared with the worker, CPU 4×${pastCommit ? `; beside the ${pastName}` : ''})`,
      );
      reportSpread('app: first visit, Fast 3G, HTTP/1.1: live', figures['app live']);
      reportSpread('nothing ahead: the same', figures['off live']);
      if (pastCommit) reportSpread(`${pastName}: the same`, figures['past live']);
      for (const [key, { what, ceiling }] of Object.entries(taps)) {
        reportSpread(`nothing ahead: ${what}`, figures[`off ${key}`]);
        if (pastCommit) reportSpread(`${pastName}: ${what}`, figures[`past ${key}`]);
        reportSpread(`app: ${what}`, figures[`app ${key}`]);
        const [app, off] = [m(`app ${key}`), m(`off ${key}`)];
        if (ceiling) reportRatio('  ratio to nothing ahead', app, off, ceiling);
        else console.log(`${'  ratio to nothing ahead'.padEnd(60)} ${(app / off).toFixed(2)}×`);
      }
    },
    (outDir) => {
      buildAheadOff(outDir);
      if (pastCommit) buildPast(pastCommit, outDir);
    },
  );
}

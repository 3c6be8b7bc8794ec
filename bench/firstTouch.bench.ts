// The first touch of a new user, held against the anchor page built and served in the same run:
// a tap made at a fixed time after navigation, timed from outside the page (a wait inside the page
// runs only once its main thread is free), and when it is answered on screen; taps lost while the
// scripts are on their way; whether the first screen scrolls before the code runs; the total
// blocking time; a first visit over a slow link (page and service worker sharing it); and, in the
// app once it is live, the input to next paint of the first interactions.
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { contextOptions, launchOptions, withServedBuild } from './browser';
import { fast3G, sharedLink, slow3G } from './sharedLink';
import {
  buildAnchor,
  bytesBeforeFirstFrame,
  frameAfter,
  running,
  textReady,
  viewport,
  type Kind,
} from './startup.bench';
import { clickStill, inputToPaint, onScreen, sleep } from './liveInput';
import { median, report, reportRatio, reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=interactions measures only the first interactions of the live app, BENCH_ONLY=taps only
// the cold starts tapped at a set time (menu, Bible tab, blocking time), for quick runs.
const onlyInteractions = process.env.BENCH_ONLY === 'interactions';
const onlyTaps = process.env.BENCH_ONLY === 'taps';

/** What is tapped on each page, and what shows that the tap was answered. */
export const target: Record<Kind, { control: string; answered: string }> = {
  app: {
    control: 'header button[aria-label="Fungua menyu"]',
    // Answered once a list of services is shown: the first screen's own, or the app's drawer (which
    // may be built ahead, out of sight).
    answered: `[...document.querySelectorAll('[data-testid="service-drawer"], [data-shell-testid="service-drawer"]')].some((d) => d.checkVisibility({ visibilityProperty: true }))`,
  },
  anchor: {
    control: 'nav button:nth-of-type(2)',
    answered: `document.querySelector('nav button:nth-of-type(2)')?.classList.contains('Mui-selected') === true`,
  },
};

/** The Bible tab, tapped on the first screen, and what shows it answered: its tab highlighted, then its chapter on screen. */
const bibleTab = {
  control: 'nav button[data-control-key="tab-bible"]',
  // On the first screen's bar or the app's, whichever is shown.
  highlighted: `[...document.querySelectorAll('nav button[data-control-key="tab-bible"].Mui-selected')].some((b) => b.checkVisibility())`,
  // Shown: the first screen holds the opening chapter hidden until its tab is tapped, the app may
  // hold its page built ahead out of sight.
  chapter: `[...document.querySelectorAll('[aria-current="page"] [data-chapter]')].some((c) => c.checkVisibility({ visibilityProperty: true }))`,
};

// Runs in the page before its own scripts: the frame drawn after each condition first holds (a
// message posted from the frame callback runs after that frame), and the long tasks. Kept as text:
// the bench runner's compiler would add helpers to a function that the page lacks.
const marks = (kind: Kind, answered = target[kind].answered, also = 'false') => `
  ${frameAfter}
  window.__text = frameAfter(() => ${textReady[kind]});
  window.__running = frameAfter(() => ${running[kind]});
  window.__answered = frameAfter(() => ${answered});
  window.__also = frameAfter(() => ${also});
  window.__blocking = 0;
  addEventListener('pointerdown', (e) => (window.__tapped ??= e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__blocking += Math.max(0, e.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
`;

async function prepared(context: BrowserContext, kind: Kind, throttle: number, script = marks(kind)): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(script);
  const cdp: CDPSession = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return page;
}

/** The centre of the control tapped on `kind`, at the bench's viewport. */
export async function targetPoint(url: string, kind: Kind, control: string): Promise<{ x: number; y: number }> {
  const browser = await chromium.launch(launchOptions);
  try {
    const page = await (await browser.newContext({ ...contextOptions, viewport })).newPage();
    await page.goto(url);
    // Where the page's own view has it: the first screen has it at the same place.
    await page.waitForFunction(running[kind]);
    const box = (await page.locator(control).filter({ visible: true }).first().boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await browser.close();
  }
}

export interface Tap {
  /** When the tap was answered on screen, from navigation; Infinity when it never was. */
  answered: number;
  /** When the further mark of its answer held (the Bible's chapter on screen), from navigation. */
  also: number;
  text: number;
  running: number;
  /** When the first tap was made (the input's own time, however long it then waited), from navigation. */
  tapped: number;
  /** The long tasks' time over 50 ms each, from navigation to quiet. */
  blocking: number;
  /** The gzip bytes fetched before the page was live, and before its tap was answered. */
  bytesLive: number;
  bytesAnswered: number;
}

/** Where the build is: the bytes a page fetched are read from its files. */
interface Served {
  outDir: string;
  base: string;
}

/**
 * A cold visit, tapped at `at` ms after navigation from outside the page, or `afterText` ms after
 * `after` holds in the page (by default, once its text is on screen), or, with neither, tapped
 * again every 500 ms from the moment its text is on screen until the page answers.
 */
export async function tapVisit(
  served: Served,
  url: string,
  kind: Kind,
  point: { x: number; y: number },
  throttle: number,
  at: number | { afterText: number; after?: string } | undefined,
  script = marks(kind),
): Promise<Tap> {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport });
    const page = await prepared(context, kind, throttle, script);
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    // Infinity once the browser is closed with the tap never answered.
    const answered = page.evaluate<number>('window.__answered').catch(() => Infinity);
    let done = false;
    void answered.then(() => (done = true));
    if (typeof at === 'number') {
      await sleep(Math.max(0, at - (Date.now() - start)));
      await page.mouse.click(point.x, point.y);
    } else if (at) {
      await page.waitForFunction(at.after ?? textReady[kind], undefined, { timeout: 120_000, polling: 20 });
      await sleep(at.afterText);
      await page.mouse.click(point.x, point.y);
    } else {
      await page.waitForFunction(textReady[kind], undefined, { timeout: 120_000, polling: 20 });
      while (!done && Date.now() - start < 60_000) {
        await page.mouse.click(point.x, point.y);
        await sleep(500);
      }
    }
    const result = await Promise.race([answered, sleep(15_000).then(() => Infinity)]);
    const also = await Promise.race([
      page.evaluate<number>('window.__also').catch(() => Infinity),
      sleep(5_000).then(() => Infinity),
    ]);
    const text = await page.evaluate<number>('window.__text');
    const live = await page.evaluate<number>('window.__running');
    // Quiet: what the page does in the seconds after it runs belongs to its start.
    await sleep(3000);
    const bytes = (t: number) => bytesBeforeFirstFrame(page, served.outDir, served.base, t);
    return {
      answered: result,
      also,
      text,
      running: live,
      tapped: await page.evaluate<number>('window.__tapped ?? NaN'),
      blocking: await page.evaluate<number>('window.__blocking'),
      bytesLive: await bytes(live),
      bytesAnswered: await bytes(result),
    };
  } finally {
    await browser.close();
  }
}

/** Taps on the first screen while the scripts are held back, then lets them come: was the tap carried out? */
async function heldTap(url: string, point: { x: number; y: number }): Promise<{ lost: boolean; scrolled: number }> {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport });
    const page = await prepared(context, 'app', 1);
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    await page.route('**/assets/*.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(textReady.app, undefined, { polling: 20 });
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 400);
    await sleep(300);
    const scrolled = await page.evaluate(
      () =>
        document.querySelector(
          `[data-prerendered] [data-shell-variant="${document.documentElement.getAttribute('data-shell')}"] main`,
        )?.scrollTop ?? 0,
    );
    await page.mouse.click(point.x, point.y);
    release();
    const answered = await Promise.race([
      page.evaluate<number>('window.__answered').catch(() => null),
      sleep(10_000).then(() => null),
    ]);
    return { lost: answered === null, scrolled };
  } finally {
    await browser.close();
  }
}

const drawer = '[data-testid="service-drawer"]';

/** Runs `use` on a fresh start of `kind` at CPU 4×, once it is live and idle. */
export async function whenLive<T>(url: string, kind: Kind, use: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport, serviceWorkers: 'block' });
    const page = await prepared(context, kind, 4);
    await page.goto(url);
    await page.waitForFunction(running[kind], undefined, { timeout: 60_000 });
    await sleep(3000);
    return await use(page);
  } finally {
    await browser.close();
  }
}

/** The first interactions of a fresh start at CPU 4×, once the app is live and idle. */
function interactions(url: string): Promise<Record<string, number>> {
  return whenLive(url, 'app', async (page) => {
    const f: Record<string, number> = {};
    const menu = page.locator('header button[aria-label="Fungua menyu"]');
    f['first opening of the services drawer'] = await inputToPaint(page, () => clickStill(page, menu));
    await page.waitForSelector(drawer);
    await page.keyboard.press('Escape');
    await page.waitForSelector(drawer, { state: 'hidden' });
    f['the drawer opened again'] = await inputToPaint(page, () => clickStill(page, menu));
    await page.waitForSelector(drawer);
    const title = await page.evaluate(() => document.querySelector('h1')!.textContent);
    let communion = 0;
    f['holy communion picked'] = await inputToPaint(page, async () => {
      communion = await onScreen(
        page,
        () =>
          clickStill(
            page,
            page.locator(`${drawer} .MuiAccordion-root.Mui-expanded li:nth-child(5) .MuiListItemButton-root`),
          ),
        `document.querySelector('h1').textContent !== ${JSON.stringify(title)}`,
      );
    });
    f['holy communion picked, on screen'] = communion;
    await page.waitForSelector(drawer, { state: 'hidden' });
    f['Calendar tab'] = await inputToPaint(page, () => clickStill(page, page.locator('nav button').nth(3)));
    let bible = 0;
    f['Bible tab'] = await inputToPaint(page, async () => {
      bible = await onScreen(
        page,
        () => clickStill(page, page.locator('nav button').nth(2)),
        `document.querySelector('[aria-current="page"] [data-chapter]') !== null`,
      );
    });
    f['Bible tab, on screen'] = bible;
    f['book picker'] = await inputToPaint(page, () =>
      clickStill(page, page.locator('button:visible', { has: page.locator('h1') })),
    );
    return f;
  });
}

/** A tab tapped on the anchor page, live and idle, at CPU 4×: the floor an interaction is read against. */
export function anchorTab(url: string): Promise<number> {
  return whenLive(url, 'anchor', (page) =>
    inputToPaint(page, () => clickStill(page, page.locator(target.anchor.control))),
  );
}

async function reportInteractions(urls: Record<Kind, string>): Promise<void> {
  const figures: Record<string, number[]> = {};
  const floor: number[] = [];
  // In turns with the anchor's tab, so that both meet the machine as it is at the time.
  for (let i = 0; i < runs; i++) {
    for (const [name, value] of Object.entries(await interactions(urls.app))) (figures[name] ??= []).push(value);
    floor.push(await anchorTab(urls.anchor));
  }
  reportSpread('anchor: a tab tapped once live, CPU 4×', floor, 'ms to paint');
  for (const [name, values] of Object.entries(figures)) {
    reportSpread(
      `app: ${name}, CPU 4× (target ≤ ${name.endsWith('on screen') ? 300 : 200} ms)`,
      values,
      name.endsWith('on screen') ? 'ms on screen' : 'ms to paint',
    );
    console.log(`${'  to the anchor tab'.padEnd(60)} ${(median(values) / median(floor)).toFixed(2)}×`);
  }
}

export async function run(): Promise<void> {
  await withServedBuild(
    'first-touch',
    async (served) => {
      const { base } = served;
      const urls: Record<Kind, string> = { app: base, anchor: `${base}anchor/` };
      if (onlyInteractions) return reportInteractions(urls);
      const points = {
        app: await targetPoint(urls.app, 'app', target.app.control),
        anchor: await targetPoint(urls.anchor, 'anchor', target.anchor.control),
      };
      const biblePoint = await targetPoint(urls.app, 'app', bibleTab.control);
      const taps: Record<string, Tap[]> = {};
      for (let i = 0; i < runs; i++) {
        const order: Kind[] = i % 2 === 0 ? ['app', 'anchor'] : ['anchor', 'app'];
        for (const [throttle, at] of [
          [1, 350],
          [4, 700],
        ] as const)
          for (const kind of order)
            (taps[`${kind} ${throttle}`] ??= []).push(
              await tapVisit(served, urls[kind], kind, points[kind], throttle, at),
            );
        // The Bible tab, beside the anchor's tab tapped at the same time in the same turn.
        (taps.bible ??= []).push(
          await tapVisit(
            served,
            urls.app,
            'app',
            biblePoint,
            4,
            700,
            marks('app', bibleTab.highlighted, bibleTab.chapter),
          ),
        );
      }
      console.log(`(${runs} cold starts of each, in turns; viewport ${viewport.width}×${viewport.height})`);
      const m = (xs: number[]) => median(xs);
      for (const [throttle, at] of [
        [1, 350],
        [4, 700],
      ] as const) {
        const when = `tap at ${at} ms${throttle === 1 ? '' : `, CPU ${throttle}× slower`}`;
        const [app, anchor] = [taps[`app ${throttle}`], taps[`anchor ${throttle}`]];
        reportSpread(
          `anchor: ${when}, answered`,
          anchor.map((t) => t.answered),
        );
        reportSpread(
          `app: ${when}, answered`,
          app.map((t) => t.answered),
        );
        reportRatio(
          '  ratio',
          m(app.map((t) => t.answered)),
          m(anchor.map((t) => t.answered)),
          throttle === 1 ? 1.1 : 1.25,
        );
        reportSpread(
          `app: ${when}, running its own view`,
          app.map((t) => t.running),
        );
        reportSpread(
          `anchor: total blocking time, ${when}`,
          anchor.map((t) => t.blocking),
        );
        reportSpread(
          `app: total blocking time, ${when}`,
          app.map((t) => t.blocking),
        );
        reportRatio('  ratio', m(app.map((t) => t.blocking)), m(anchor.map((t) => t.blocking)), 1.5);
        if (throttle === 4) {
          const bible = taps.bible;
          const anchorTab = m(anchor.map((t) => t.answered));
          reportSpread(
            `app: Bible tab ${when}, tab highlighted`,
            bible.map((t) => t.answered),
          );
          reportRatio('  ratio to the anchor tab answered', m(bible.map((t) => t.answered)), anchorTab, 1.25);
          reportSpread(
            `app: Bible tab ${when}, chapter on screen`,
            bible.map((t) => t.also),
          );
          reportRatio('  ratio to the anchor tab answered', m(bible.map((t) => t.also)), anchorTab, 1.5);
        }
        if (throttle === 1) {
          report('anchor: fetched before it is live, gzip', m(anchor.map((t) => t.bytesLive)) / 1e3, 'kB');
          report('app: fetched before it is live, gzip (target ≤ 160 kB)', m(app.map((t) => t.bytesLive)) / 1e3, 'kB');
        }
      }

      if (onlyTaps) return;
      let lost = 0;
      const scrolled: number[] = [];
      for (let i = 0; i < runs; i++) {
        const held = await heldTap(urls.app, points.app);
        if (held.lost) lost++;
        scrolled.push(held.scrolled);
      }
      report(`app: taps lost while the scripts are held back (of ${runs}; target 0)`, lost, '');
      reportSpread('app: first screen scrolled before the code runs (wheel of 400)', scrolled, 'px');

      for (const [name, network] of [
        ['Fast 3G', fast3G],
        ['Slow 3G', slow3G],
      ] as const) {
        const visits: Record<Kind, Tap[]> = { app: [], anchor: [] };
        const link = await sharedLink(base, network);
        try {
          const over = { ...served, base: link.base };
          const linked: Record<Kind, string> = { app: link.base, anchor: `${link.base}anchor/` };
          for (let i = 0; i < 3; i++)
            for (const kind of ['app', 'anchor'] as const)
              visits[kind].push(await tapVisit(over, linked[kind], kind, points[kind], 4, undefined));
        } finally {
          await link.close();
        }
        const [app, anchor] = [visits.app.map((t) => t.answered), visits.anchor.map((t) => t.answered)];
        reportSpread(`anchor: first visit, ${name}, CPU 4×: first tap answered`, anchor);
        reportSpread(`app: first visit, ${name}, CPU 4×: first tap answered`, app);
        reportRatio('  ratio', m(app), m(anchor), 1.5);
        reportSpread(
          `app: first visit, ${name}, CPU 4×: text on screen`,
          visits.app.map((t) => t.text),
        );
        for (const kind of ['anchor', 'app'] as const)
          report(
            `${kind}: first visit, ${name}: fetched before the answer, gzip`,
            m(visits[kind].map((t) => t.bytesAnswered)) / 1e3,
            'kB',
          );
      }

      await reportInteractions(urls);
    },
    buildAnchor,
  );
}

// The first touch of a new user, held against the anchor page built and served in the same run:
// a tap made at a fixed time after navigation, timed from outside the page (a wait inside the page
// runs only once its main thread is free), and when it is answered on screen; taps lost while the
// scripts are on their way; whether the first screen scrolls before the code runs; the total
// blocking time; a first visit over a slow link (page and service worker sharing it); and, in the
// app once it is live, the input to next paint of the first interactions.
import { chromium, type Page } from 'playwright-core';
import { contextOptions, launchOptions, withServedBuild } from './browser';
import { fast3G, sharedLink, slow3G } from './sharedLink';
import { buildAnchor } from './builds';
import { running, textReady, viewport, type Kind } from './pageMarks';
import { limitPage, writeLimit } from './limit';
import { clickStill, inputToPaint, onScreen, sleep } from './liveInput';
import { bibleTab, heldTap, marks, prepared, tapVisit, target, targetPoint, type Tap } from './tapVisit';
import { median, report, reportRatio, reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=interactions measures only the first interactions of the live app, BENCH_ONLY=taps only
// the cold starts tapped at a set time (menu, Bible tab, blocking time), for quick runs.
const onlyInteractions = process.env.BENCH_ONLY === 'interactions';
const onlyTaps = process.env.BENCH_ONLY === 'taps';

export { tapVisit, target, targetPoint, type Tap } from './tapVisit';

const drawer = '[data-testid="service-drawer"]';
/** How long after the app is live (the limit page: after its text shows) its Bible tab or menu is tapped, ms. */
const soonAfterLive = 500;

/** Runs `use` on a fresh start of `kind` at CPU 4×, `after` ms after it is live (by default, once it is idle). */
export async function whenLive<T>(url: string, kind: Kind, use: (page: Page) => Promise<T>, after = 3000): Promise<T> {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport, serviceWorkers: 'block' });
    const page = await prepared(context, kind, 4);
    await page.goto(url);
    await page.waitForFunction(running[kind], undefined, { timeout: 60_000, polling: 20 });
    await sleep(after);
    return await use(page);
  } finally {
    await browser.close();
  }
}

/** Holy communion, the fifth service of the book shown, in the open drawer. */
const communion = `${drawer} .MuiAccordion-root.Mui-expanded li:nth-child(5) .MuiListItemButton-root`;

/** From the tap on holy communion in the open drawer to the frame that shows it. */
async function communionOnScreen(page: Page): Promise<number> {
  const title = await page.evaluate(() => document.querySelector('h1')!.textContent);
  return onScreen(
    page,
    () => clickStill(page, page.locator(communion)),
    `document.querySelector('h1').textContent !== ${JSON.stringify(title)}`,
  );
}

/**
 * A service picked in the drawer soon after live, on a fresh start at CPU 4×: the menu tapped
 * `soonAfterLive` ms after the app is live, holy communion once the drawer stands still; from that tap
 * to the service on screen.
 */
function servicePickedSoon(url: string): Promise<number> {
  return whenLive(
    url,
    'app',
    async (page) => {
      await clickStill(page, page.locator('header button[aria-label="Fungua menyu"]'));
      return communionOnScreen(page);
    },
    soonAfterLive,
  );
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
    let picked = 0;
    f['holy communion picked'] = await inputToPaint(page, async () => {
      picked = await communionOnScreen(page);
    });
    f['holy communion picked, on screen'] = picked;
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
      const limitUrl = `${base}${limitPage}`;
      const taps: Record<string, Tap[]> = {};
      const picked: number[] = [];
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
        // The Bible tab: at 700 ms, beside the anchor's tab tapped then in the same turn; soon after
        // the app is live, beside the limit page's tapped as soon after its text shows (it has no
        // code: its text is all it waits for).
        const soon = (live: string) => ({ afterText: soonAfterLive, after: live });
        for (const [name, url, at, live] of [
          ['bible', urls.app, 700, running.app],
          ['bibleLive', urls.app, soon(running.app), running.app],
          ['bibleLimit', limitUrl, soon(textReady.app), textReady.app],
        ] as const)
          (taps[name] ??= []).push(
            await tapVisit(
              served,
              url,
              'app',
              biblePoint,
              4,
              at,
              marks('app', bibleTab.highlighted, bibleTab.chapter, live),
            ),
          );
        picked.push(await servicePickedSoon(urls.app));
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
        for (const [kind, visits] of [
          ['anchor', anchor],
          ['app', app],
        ] as const) {
          reportSpread(
            `${kind}: long tasks in the 3 s after live, ${when}`,
            visits.map((t) => t.longAfterLive.count),
            '',
          );
          reportSpread(
            `${kind}: their time in all, ${when}`,
            visits.map((t) => t.longAfterLive.time),
          );
        }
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
          const afterTap = (ts: Tap[]) => ts.map((t) => t.also - t.tapped);
          const limit = afterTap(taps.bibleLimit);
          const live = afterTap(taps.bibleLive);
          reportSpread(
            `limit: Bible tab tapped ${soonAfterLive} ms after the text shows, CPU 4×, chapter on screen after the tap`,
            limit,
          );
          reportSpread(
            `app: Bible tab tapped ${soonAfterLive} ms after live, CPU 4×, chapter on screen after the tap (target ≤ 300 ms)`,
            live,
          );
          console.log(`${'  to the limit page'.padEnd(60)} ${(m(live) / m(limit)).toFixed(2)}×`);
          reportSpread(
            `app: menu tapped ${soonAfterLive} ms after live, CPU 4×, holy communion picked, on screen after the tap (target ≤ 300 ms)`,
            picked,
          );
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
    async (outDir) => {
      await buildAnchor(outDir);
      writeLimit(outDir);
    },
  );
}

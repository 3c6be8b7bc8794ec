// Cold visits of the first-touch bench, each in a browser of its own: the marks a page sets before its
// own scripts run, and a tap made from outside the page at a set time or once its text is on screen.
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { contextOptions, launchOptions } from './browser';
import { bytesBeforeFirstFrame, frameAfter, running, textReady, viewport, type Kind } from './pageMarks';
import { sleep } from './liveInput';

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
export const bibleTab = {
  control: 'nav button[data-control-key="tab-bible"]',
  // On the first screen's bar or the app's, whichever is shown.
  highlighted: `[...document.querySelectorAll('nav button[data-control-key="tab-bible"].Mui-selected')].some((b) => b.checkVisibility())`,
  // Shown: the first screen holds the opening chapter hidden until its tab is tapped, the app may
  // hold its page built ahead out of sight.
  chapter: `[...document.querySelectorAll('[aria-current="page"] [data-chapter]')].some((c) => c.checkVisibility({ visibilityProperty: true }))`,
};

// Runs in the page before its own scripts: the frame drawn after each condition first holds (a
// message posted from the frame callback runs after that frame), and the long tasks. Kept as text:
// the bench runner's compiler would add helpers to a function that the page lacks. `live` is what
// counts as the page running (the limit page, which has no code, is live once its text shows).
export const marks = (kind: Kind, answered = target[kind].answered, also = 'false', live = running[kind]) => `
  ${frameAfter}
  window.__text = frameAfter(() => ${textReady[kind]});
  window.__running = frameAfter(() => ${live});
  window.__answered = frameAfter(() => ${answered});
  window.__also = frameAfter(() => ${also});
  window.__blocking = 0;
  window.__long = [];
  addEventListener('pointerdown', (e) => (window.__tapped ??= e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__blocking += Math.max(0, e.duration - 50);
      window.__long.push([e.startTime, e.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

export async function prepared(
  context: BrowserContext,
  kind: Kind,
  throttle: number,
  script = marks(kind),
): Promise<Page> {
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
  /** The long tasks (over 50 ms) that run in the 3 s after the page is live: how many, and their time in all. */
  longAfterLive: { count: number; time: number };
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
      longAfterLive: afterLive(await page.evaluate<[number, number][]>('window.__long'), live),
      bytesLive: await bytes(live),
      bytesAnswered: await bytes(result),
    };
  } finally {
    await browser.close();
  }
}

/** The long tasks `[start, duration]` that run, wholly or in part, in the 3 s after `live`. */
function afterLive(tasks: [number, number][], live: number): { count: number; time: number } {
  const after = tasks.filter(([start, duration]) => start + duration > live && start < live + 3000);
  return { count: after.length, time: after.reduce((sum, [, duration]) => sum + duration, 0) };
}

/** Taps on the first screen while the scripts are held back, then lets them come: was the tap carried out? */
export async function heldTap(
  url: string,
  point: { x: number; y: number },
): Promise<{ lost: boolean; scrolled: number }> {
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

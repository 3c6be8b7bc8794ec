// Start-up of the production build in headless chromium, held against an anchor page of the same
// stack (an app bar, a list of 50 items with avatars, a bottom navigation) built and served in the
// same run. The two are timed in turns, cold (a fresh profile) and warm (the profile relaunched
// after a first visit, the app's service worker in place), each also under a 4× CPU throttle; then
// the heap after start, the bytes fetched before the first frame, and two actions in the app.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { contextOptions, launchOptions, withServedBuild } from './browser';
import { buildAnchor } from './builds';
import { timing } from './inPage';
import { holyCommunion, languageSwitch } from './liveActions';
import { bytesBeforeFirstFrame, frameAfter, running, textReady, viewport, type Kind } from './pageMarks';
import { median, report, reportRatio, reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 9);
/** How long after the start of a cold start its layout shifts are summed, ms. */
const shiftWindow = 5000;

const marks = (kind: Kind) => `
  window.__fcp = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') resolve(e.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  ${frameAfter}
  window.__text = frameAfter(() => ${textReady[kind]});
  window.__running = frameAfter(() => ${running[kind]});
  // Layout shifts as the browser counts them against the page: none within a moment of an input.
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput && e.startTime < ${shiftWindow}) window.__shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // When the page's module script starts to run: the first one a long frame names (at CPU 4× its
  // evaluation alone makes the frame long; a quicker one may go unrecorded).
  window.__moduleStart = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        for (const s of e.scripts) if (s.invokerType === 'module-script') resolve(s.executionStart);
    }).observe({ type: 'long-animation-frame', buffered: true });
  });
`;

interface Start {
  fcp: number;
  text: number;
  running: number;
  /** The whole page parsed: its module script waits for it. */
  parsed: number;
  /** Its module script started to run; NaN when no long frame named it. */
  moduleStart: number;
}

async function measureStart(page: Page): Promise<Start> {
  return page.evaluate<Start>(async () => {
    const w = window as unknown as Record<'__fcp' | '__text' | '__running' | '__moduleStart', Promise<number>>;
    const [fcp, text, running] = [await w.__fcp, await w.__text, await w.__running];
    // Named by the frame's entry, handed over once that frame is over.
    const moduleStart = await Promise.race([w.__moduleStart, new Promise<number>((r) => setTimeout(r, 500, NaN))]);
    const parsed = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domInteractive;
    return { fcp, text, running, parsed, moduleStart };
  });
}

async function prepared(context: BrowserContext, kind: Kind, throttle: number): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(marks(kind));
  if (throttle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

/** The layout shift summed over the first `shiftWindow` ms of the page, once they are over. */
async function shiftOfStart(page: Page): Promise<number> {
  await page.waitForFunction((end) => performance.now() >= end, shiftWindow, { polling: 100, timeout: 60_000 });
  // Entries are handed to the observer after the frame that made them.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 50))));
  return page.evaluate(() => (window as unknown as { __shift: number }).__shift);
}

async function heapAfterStart(context: BrowserContext, page: Page): Promise<number> {
  // What the app does in the tasks after its first frame belongs to its start.
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

interface Figures {
  start: Record<string, number[]>;
  heap: number[];
  bytes: number[];
  shift: number[];
}

const key = (warm: boolean, throttle: number, figure: keyof Start) =>
  `${warm ? 'warm' : 'cold'} ${throttle}× ${figure}`;

function note(f: Figures, warm: boolean, throttle: number, s: Start): void {
  for (const figure of ['fcp', 'text', 'running', 'parsed', 'moduleStart'] as const)
    (f.start[key(warm, throttle, figure)] ??= []).push(s[figure]);
}

/** A first visit: a new context, nothing cached, no service worker. */
async function cold(
  url: string,
  kind: Kind,
  throttle: number,
  f: Figures,
  outDir: string,
  base: string,
): Promise<void> {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport });
    const page = await prepared(context, kind, throttle);
    await page.goto(url);
    const s = await measureStart(page);
    note(f, false, throttle, s);
    if (throttle === 1) {
      f.bytes.push(await bytesBeforeFirstFrame(page, outDir, base, s.fcp));
      f.heap.push(await heapAfterStart(context, page));
    } else if (throttle === 4) f.shift.push(await shiftOfStart(page));
  } finally {
    await browser.close();
  }
}

/** A first visit over a 10 Mbit/s link: the first contentful paint, and the gzip size of what it waited for. */
async function slowLink(
  url: string,
  kind: Kind,
  outDir: string,
  base: string,
): Promise<{ fcp: number; bytes: number }> {
  const browser = await chromium.launch(launchOptions);
  try {
    const context = await browser.newContext({ ...contextOptions, viewport });
    const page = await prepared(context, kind, 1);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: 10e6 / 8,
      uploadThroughput: 5e6 / 8,
    });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const fcp = await page.evaluate<number>(() => (window as unknown as { __fcp: Promise<number> }).__fcp);
    return { fcp, bytes: await bytesBeforeFirstFrame(page, outDir, base, fcp) };
  } finally {
    await browser.close();
  }
}

/** A later visit: the profile of an earlier visit opened again, its caches and service worker in place. */
async function warm(url: string, kind: Kind, throttle: number, profile: string, f: Figures): Promise<void> {
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions, ...contextOptions, viewport });
  try {
    const page = await prepared(context, kind, throttle);
    await page.goto(url);
    note(f, true, throttle, await measureStart(page));
    if (kind === 'app' && !(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error('the warm start was not served by the service worker');
    }
  } finally {
    await context.close();
  }
}

/** The first visit of a profile; for the app it waits until the service worker has cached the build. */
async function firstVisit(url: string, kind: Kind, profile: string): Promise<void> {
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions, ...contextOptions, viewport });
  try {
    const page = await prepared(context, kind, 1);
    await page.goto(url);
    await measureStart(page);
    if (kind === 'app') await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await page.waitForTimeout(500);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  await withServedBuild(
    'startup',
    async ({ outDir, base }) => {
      const urls: Record<Kind, string> = { app: base, anchor: `${base}anchor/` };
      const figures: Record<Kind, Figures> = {
        app: { start: {}, heap: [], bytes: [], shift: [] },
        anchor: { start: {}, heap: [], bytes: [], shift: [] },
      };
      const profiles = {} as Record<Kind, Record<number, string>>;
      try {
        for (const kind of ['app', 'anchor'] as const) {
          profiles[kind] = {};
          for (const throttle of [1, 4]) {
            profiles[kind][throttle] = mkdtempSync(join(tmpdir(), `hmc-profile-${kind}-`));
            await firstVisit(urls[kind], kind, profiles[kind][throttle]);
          }
        }
        for (let i = 0; i < runs; i++) {
          // Turn about, so that neither page always runs just after the other.
          const order: Kind[] = i % 2 === 0 ? ['app', 'anchor'] : ['anchor', 'app'];
          for (const throttle of [1, 4]) {
            for (const kind of order) {
              await cold(urls[kind], kind, throttle, figures[kind], outDir, base);
              await warm(urls[kind], kind, throttle, profiles[kind][throttle], figures[kind]);
            }
          }
        }
      } finally {
        for (const p of Object.values(profiles).flatMap((byThrottle) => Object.values(byThrottle)))
          rmSync(p, { recursive: true, force: true });
      }

      const { app, anchor } = figures;
      const m = (xs: number[]) => median(xs);
      console.log(`(${runs} runs of each, in turns; viewport ${viewport.width}×${viewport.height})`);
      for (const warmStart of [false, true]) {
        for (const throttle of [1, 4]) {
          const when = `${warmStart ? 'warm' : 'cold'}${throttle === 1 ? '' : `, CPU ${throttle}× slower`}`;
          const fcp = key(warmStart, throttle, 'fcp');
          const text = key(warmStart, throttle, 'text');
          reportSpread(`anchor: first contentful paint, ${when}`, anchor.start[fcp]);
          reportSpread(`app: first contentful paint, ${when}`, app.start[fcp]);
          reportRatio(`  ratio`, m(app.start[fcp]), m(anchor.start[fcp]), 1.5);
          reportSpread(`app: today's service text visible, ${when}`, app.start[text]);
          reportRatio(`  ratio to the anchor's first contentful paint`, m(app.start[text]), m(anchor.start[fcp]), 2);
          const running = key(warmStart, throttle, 'running');
          reportSpread(`app: running its own view, ${when}`, app.start[running]);
          reportSpread(`anchor: running its own view, ${when}`, anchor.start[running]);
          reportRatio(`  ratio`, m(app.start[running]), m(anchor.start[running]), 1.3);
          if (warmStart || throttle === 1) continue;
          for (const kind of ['anchor', 'app'] as const) {
            const f = figures[kind].start;
            reportSpread(`${kind}: page parsed whole, ${when}`, f[key(false, throttle, 'parsed')]);
            const started = f[key(false, throttle, 'moduleStart')].filter((t) => !Number.isNaN(t));
            if (started.length > 0)
              reportSpread(
                `${kind}: its module script starts to run, ${when}${started.length < runs ? ` (${started.length} of ${runs})` : ''}`,
                started,
              );
          }
        }
      }
      // Its module script runs only once the whole page is parsed.
      for (const kind of ['anchor', 'app'] as const) {
        const page = readFileSync(join(outDir, ...(kind === 'anchor' ? ['anchor'] : []), 'index.html'));
        report(`${kind}: the page, raw`, page.length / 1e3, 'kB');
        report(`${kind}: the page, gzip`, gzipSync(page).length / 1e3, 'kB');
      }
      for (const kind of ['anchor', 'app'] as const)
        reportSpread(
          `${kind}: layout shift in the first ${shiftWindow / 1000} s, summed, cold, CPU 4× slower`,
          figures[kind].shift,
          '',
          3,
        );
      for (const kind of ['anchor', 'app'] as const) {
        const slow = await slowLink(urls[kind], kind, outDir, base);
        report(`${kind}: first visit at 10 Mbit/s, first contentful paint`, slow.fcp);
        report(`${kind}: first visit at 10 Mbit/s, fetched before it, gzip`, slow.bytes / 1e3, 'kB');
      }
      reportSpread('anchor: JS heap after start', anchor.heap, 'MB');
      reportSpread('app: JS heap after start (target ≤ 25 MB)', app.heap, 'MB');
      report('anchor: fetched before the first frame, gzip', m(anchor.bytes) / 1e3, 'kB');
      report('app: fetched before the first frame, gzip (target ≤ 500 kB)', m(app.bytes) / 1e3, 'kB');

      const browser = await chromium.launch(launchOptions);
      try {
        const context = await browser.newContext({ ...contextOptions, viewport, serviceWorkers: 'block' });
        const page = await context.newPage();
        await page.addInitScript(timing);
        await page.addInitScript(marks('app'));
        await page.goto(base);
        await measureStart(page);
        reportSpread('app: language switch, to the next frame (target ≤ 100 ms)', await languageSwitch(page, runs));
        reportSpread(
          'app: holy communion opened, to the next frame (target ≤ 100 ms)',
          await holyCommunion(page, runs),
        );
      } finally {
        await browser.close();
      }
    },
    buildAnchor,
  );
}

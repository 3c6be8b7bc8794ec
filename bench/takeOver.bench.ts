// A tap on a cold start at CPU 4× timed from the moment the page's text is on screen: at once, and
// 800 ms later, when the app is taking the first screen over; and one made the moment the app's
// code starts to draw its own view, timed from the tap itself. Each beside the anchor page tapped
// as its own text shows, in turns, with the machine's load read before each turn (it is shared).
import { loadavg } from 'node:os';
import { withServedBuild } from './browser';
import { tapVisit, target, targetPoint, type Tap } from './firstTouch.bench';
import { buildAnchor } from './builds';
import type { Kind } from './pageMarks';
import { median, report, reportRatio, reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const delays = [0, 800] as const;
/** The app's code has run and its own view is being drawn, behind the first screen. */
const appStarted = `document.documentElement.hasAttribute('data-started')`;

export async function run(): Promise<void> {
  await withServedBuild(
    'take-over',
    async (served) => {
      const urls: Record<Kind, string> = { app: served.base, anchor: `${served.base}anchor/` };
      const points = {
        app: await targetPoint(urls.app, 'app', target.app.control),
        anchor: await targetPoint(urls.anchor, 'anchor', target.anchor.control),
      };
      const taps: Record<string, Tap[]> = {};
      for (let i = 0; i < runs; i++) {
        console.log(
          `turn ${i + 1}: load ${loadavg()
            .map((l) => l.toFixed(1))
            .join(' ')}`,
        );
        const order: Kind[] = i % 2 === 0 ? ['app', 'anchor'] : ['anchor', 'app'];
        for (const afterText of delays)
          for (const kind of order)
            (taps[`${kind} ${afterText}`] ??= []).push(
              await tapVisit(served, urls[kind], kind, points[kind], 4, { afterText }),
            );
        (taps.started ??= []).push(
          await tapVisit(served, urls.app, 'app', points.app, 4, { afterText: 0, after: appStarted }),
        );
      }
      console.log(
        `after: load ${loadavg()
          .map((l) => l.toFixed(1))
          .join(' ')}`,
      );
      // From the text on screen to the answer: the tap's own wait is that less the delay.
      const waited = (ts: Tap[], afterText: number) => ts.map((t) => t.answered - t.text - afterText);
      for (const afterText of delays) {
        const when = `menu tapped ${afterText} ms after the text shows, CPU 4×`;
        const [app, anchor] = [
          waited(taps[`app ${afterText}`], afterText),
          waited(taps[`anchor ${afterText}`], afterText),
        ];
        // A tap never answered is a fault of its own, not a slow answer: told apart from the median.
        for (const kind of ['anchor', 'app'] as const) {
          const lost = taps[`${kind} ${afterText}`].filter((t) => t.answered === Infinity).length;
          if (lost > 0) console.log(`${kind}: ${when}, never answered in 15 s: ${lost} of ${runs}`);
        }
        reportSpread(`anchor: ${when}, answered after`, anchor);
        reportSpread(`app: ${when}, answered after (target ≤ 500 ms)`, app);
        reportRatio('  ratio', median(app), median(anchor), 1.25);
      }
      // From the tap itself: how long it waited, whichever side answered it.
      const sinceTap = (ts: Tap[]) => ts.map((t) => t.answered - t.tapped);
      const lostAtStart = taps.started.filter((t) => t.answered === Infinity).length;
      if (lostAtStart > 0)
        console.log(`app: menu tapped as its code starts, never answered in 15 s: ${lostAtStart} of ${runs}`);
      reportSpread('anchor: menu tapped as the text shows, answered after the tap', sinceTap(taps['anchor 0']));
      reportSpread(
        'app: menu tapped as its code starts to draw, answered after the tap (target ≤ 500 ms)',
        sinceTap(taps.started),
      );
      reportSpread(
        '  the same, tap made after the text showed by',
        taps.started.map((t) => t.tapped - t.text),
      );
      reportRatio('  ratio', median(sinceTap(taps.started)), median(sinceTap(taps['anchor 0'])), 1.25);
      for (const kind of ['anchor', 'app'] as const)
        report(
          `${kind}: fetched before it is live, CPU 4×, gzip${kind === 'app' ? ' (target ≤ 200 kB)' : ''}`,
          median(taps[`${kind} 0`].map((t) => t.bytesLive)) / 1e3,
          'kB',
        );
    },
    buildAnchor,
  );
}

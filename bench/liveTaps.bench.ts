// The taps of a churchgoer who goes on using the app once it is live, at CPU 4×: a text-size step,
// a day picked on the calendar, back to the first tab, the language switched, letters typed in the
// song search, the Bible's book picker; each beside a tab tapped on the anchor page in the same
// turn, with the machine's load read before each turn (the machine is shared).
import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import { withServedBuild } from './browser';
import { anchorTab, whenLive } from './firstTouch.bench';
import { clickStill, inputToPaint, onScreen, sleep } from './liveInput';
import { buildAnchor } from './builds';
import { median, reportSpread } from './timing';

const runs = Number(process.env.BENCH_RUNS ?? 7);

const tab = (page: Page, n: number) => page.locator('nav button').nth(n);
// A day of the month shown, by its label ("26 Aprili 2025", "26 April 2025").
const day = (page: Page, n: number) => page.getByRole('button', { name: /^\d{1,2} \S+ \d{4}$/ }).nth(n);

/** One fresh start's readings, each the input to the next paint unless it says on screen. */
function taps(url: string): Promise<Record<string, number>> {
  return whenLive(url, 'app', async (page) => {
    const f: Record<string, number> = {};
    await clickStill(page, page.locator('header button[aria-label="Fungua menyu"]'));
    await clickStill(page, page.getByRole('button', { name: 'Ukubwa wa herufi' }));
    const slider = page.getByRole('slider');
    await slider.waitFor();
    await sleep(500);
    f['text-size step'] = await inputToPaint(page, () => page.keyboard.press('ArrowRight'));
    f['text-size step, again'] = await inputToPaint(page, () => page.keyboard.press('ArrowLeft'));
    await page.keyboard.press('Escape');
    await slider.waitFor({ state: 'hidden' });

    await clickStill(page, tab(page, 3));
    f['calendar day'] = await inputToPaint(page, () => clickStill(page, day(page, 14)));
    f['calendar day, again'] = await inputToPaint(page, () => clickStill(page, day(page, 16)));
    f['back to the first tab'] = await inputToPaint(page, () => clickStill(page, tab(page, 0)));

    const title = await page.evaluate(() => document.querySelector('[aria-current="page"] h1')?.textContent ?? '');
    let switched = 0;
    f['language switch'] = await inputToPaint(page, async () => {
      switched = await onScreen(
        page,
        () => clickStill(page, page.getByRole('button', { name: 'Kiswahili' })),
        `document.querySelector('[aria-current="page"] h1')?.textContent !== ${JSON.stringify(title)}`,
      );
    });
    f['language switch, on screen'] = switched;

    // The pages out of sight take the language when next shown.
    f['Songs tab, after the language switch'] = await inputToPaint(page, () => clickStill(page, tab(page, 1)));
    const search = page.getByRole('textbox', { name: 'Search...' });
    await clickStill(page, search);
    await sleep(500);
    f['search, first letter'] = await inputToPaint(page, () => page.keyboard.type('m'));
    f['search, second letter'] = await inputToPaint(page, () => page.keyboard.type('a'));

    f['Bible tab, after the language switch'] = await inputToPaint(page, () => clickStill(page, tab(page, 2)));
    let list = 0;
    f['book picker'] = await inputToPaint(page, async () => {
      list = await onScreen(
        page,
        () => clickStill(page, page.locator('button:visible', { has: page.locator('h1') })),
        `[...document.querySelectorAll('[aria-labelledby="book-picker-title"] button')].some((b) => b.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`,
      );
    });
    f['book picker, list on screen'] = list;
    return f;
  });
}

export async function run(): Promise<void> {
  await withServedBuild(
    'live-taps',
    async ({ base }) => {
      const figures: Record<string, number[]> = {};
      const floor: number[] = [];
      for (let i = 0; i < runs; i++) {
        console.log(
          `turn ${i + 1}: load ${loadavg()
            .map((l) => l.toFixed(1))
            .join(' ')}`,
        );
        for (const [name, value] of Object.entries(await taps(base))) (figures[name] ??= []).push(value);
        floor.push(await anchorTab(`${base}anchor/`));
      }
      console.log(
        `after: load ${loadavg()
          .map((l) => l.toFixed(1))
          .join(' ')}`,
      );
      reportSpread('anchor: a tab tapped once live, CPU 4×', floor, 'ms to paint');
      for (const [name, values] of Object.entries(figures)) {
        const shown = name.endsWith('on screen');
        reportSpread(
          `app: ${name}, CPU 4× (target ≤ ${shown ? 300 : 200} ms)`,
          values,
          shown ? 'ms on screen' : 'ms to paint',
        );
        console.log(`${'  to the anchor tab'.padEnd(60)} ${(median(values) / median(floor)).toFixed(2)}×`);
      }
    },
    buildAnchor,
  );
}

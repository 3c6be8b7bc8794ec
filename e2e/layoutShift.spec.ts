import { appView, expect, openAt, test } from './fixtures';
import { fontsIn, twoFrames } from './settled';

// A first visit as a churchgoer makes it: the offline copy begins to be saved, and its notice comes.
test.use({ serviceWorkers: 'allow', viewport: { width: 400, height: 800 } });

interface Shift {
  value: number;
  sources: string[];
}

/** Page script: every layout shift the browser records in `window.__shifts`, with what moved and where from. */
function recordShifts() {
  const shifts: Shift[] = [];
  (window as unknown as { __shifts: Shift[] }).__shifts = shifts;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      value: number;
      sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
    })[]) {
      const rect = (r: DOMRectReadOnly) => `${r.x},${r.y} ${r.width}×${r.height}`;
      shifts.push({
        value: e.value,
        sources: e.sources.map(
          (s) =>
            `${s.node?.nodeName}.${(s.node as Element | null)?.className} ${rect(s.previousRect)} → ${rect(s.currentRect)}`,
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const starts: { name: string; time: string; stored: Record<string, string> }[] = [
  { name: 'a morning in Swahili', time: '2025-04-20T10:00:00', stored: {} },
  { name: 'an evening in English', time: '2025-04-22T19:30:00', stored: { currentLanguage: '"en_ke"' } },
];

for (const { name, time, stored } of starts) {
  test(`a cold start on ${name}, the page's scripts slowed and nothing touched, moves nothing on screen once live`, async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(recordShifts);
    await openAt(page, time, stored);
    // What comes after live without a touch: the rest of the service drawn and laid out, the faces
    // asked for, the offline copy's notice.
    await expect(appView(page).locator('[data-testid="sections"][data-drawn-whole]')).toHaveCount(1, {
      timeout: 20_000,
    });
    await fontsIn(page);
    await expect(page.locator('.MuiSnackbar-root')).toBeVisible({ timeout: 20_000 });
    await twoFrames(page);
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
    expect(shifts).toEqual([]);
  });
}

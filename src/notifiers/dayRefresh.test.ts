// @vitest-environment jsdom
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GlobalsNotifier as Globals } from './globalNotifier';
import type { ServiceNotifier as Service } from './serviceNotifier';
import type { followTheClock as Follow } from './dayRefresh';
import { msToNextChange } from './dayRefresh';
import { freshRun, settle } from './testSupport';
import { utcDate } from '../model/utcDate';

beforeAll(() => import('../globals'), 120_000);

let GlobalsNotifier: typeof Globals;
let ServiceNotifier: typeof Service;
let followTheClock: typeof Follow;
let writes: [string, string][];
let stop: (() => void) | undefined;

beforeEach(async () => {
  ({ writes } = await freshRun());
  ({ GlobalsNotifier } = await import('./globalNotifier'));
  ({ ServiceNotifier } = await import('./serviceNotifier'));
  ({ followTheClock } = await import('./dayRefresh'));
});

afterEach(() => {
  stop?.();
  vi.useRealTimers();
});

/** The app as it stands once started at `at` and left open, following the clock. */
async function leftOpen(at: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  const g = new GlobalsNotifier();
  const s = new ServiceNotifier(g);
  await settle();
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(at);
  stop = followTheClock(g, s);
  writes.length = 0;
  return { g, s, shown: () => [g.currentDay.date, s.currentService.id, g.theme.palette.primary.main] };
}

describe('msToNextChange', () => {
  it.each([
    [new Date(2025, 3, 19, 14, 59, 30), 30_000],
    [new Date(2025, 3, 19, 15, 0, 0), 9 * 3600_000],
    [new Date(2025, 3, 19, 23, 59, 0), 60_000],
    [new Date(2025, 3, 20, 0, 0, 0), 15 * 3600_000],
  ])('from %s waits %i ms', (now, ms) => {
    expect(msToNextChange(now)).toBe(ms);
  });
});

describe('an app left open', () => {
  it('moves on to the next day, its colour and its morning service at midnight', async () => {
    const { shown } = await leftOpen(new Date(2025, 3, 19, 23, 59));
    expect(shown()).toEqual([utcDate(2025, 4, 19), 'eveningWorship', '#9e9e9e']);
    vi.advanceTimersByTime(59_000);
    expect(shown()[0]).toBe(utcDate(2025, 4, 19));
    vi.advanceTimersByTime(1_000);
    expect(shown()).toEqual([utcDate(2025, 4, 20), 'morningWorship', '#ffc107']);
    // Then on to the evening service at 15:00, and to Monday at the next midnight.
    vi.advanceTimersByTime(15 * 3600_000);
    expect(shown()[1]).toBe('eveningWorship');
    vi.advanceTimersByTime(9 * 3600_000);
    expect(shown()[0]).toBe(utcDate(2025, 4, 21));
    expect(writes).toEqual([]);
  });

  it('catches up when shown again after the timers slept', async () => {
    const { shown } = await leftOpen(new Date(2025, 3, 19, 20, 0));
    vi.setSystemTime(new Date(2025, 3, 20, 9, 30));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(shown()).toEqual([utcDate(2025, 4, 20), 'morningWorship', '#ffc107']);
  });

  it('keeps a day chosen on the calendar, and its service', async () => {
    const { g, shown } = await leftOpen(new Date(2025, 3, 19, 14, 0));
    g.setDay(2024, 12, 26);
    vi.advanceTimersByTime(11 * 3600_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(shown()).toEqual([utcDate(2024, 12, 26), 'morningWorship', '#f44336']);
    // Choosing today again follows the clock again.
    g.setDay(2025, 4, 20);
    vi.advanceTimersByTime(16 * 3600_000);
    expect(shown()[1]).toBe('eveningWorship');
  });

  it('keeps a service the user chose, while the day moves on', async () => {
    const { g, s, shown } = await leftOpen(new Date(2025, 3, 19, 14, 0));
    s.changeService(g.currentPB.id, 'morningWorship');
    vi.advanceTimersByTime(11 * 3600_000);
    expect(shown().slice(0, 2)).toEqual([utcDate(2025, 4, 20), 'morningWorship']);
    vi.advanceTimersByTime(15 * 3600_000);
    expect(shown()[1]).toBe('morningWorship');
  });

  it('stops following the clock when asked', async () => {
    const { shown } = await leftOpen(new Date(2025, 3, 19, 23, 0));
    stop!();
    vi.advanceTimersByTime(2 * 3600_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(shown()[0]).toBe(utcDate(2025, 4, 19));
  });
});

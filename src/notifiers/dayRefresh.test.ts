// @vitest-environment jsdom
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GlobalsNotifier as Globals } from './globalNotifier';
import type { ServiceNotifier as Service } from './serviceNotifier';
import type { followTheClock as Follow } from './dayRefresh';
import { awayForAWhile, msToMidnight } from './dayRefresh';
import { freshRun, settle } from '../testSupport/freshRun';
import { utcDate } from '../model/utcDate';

// Loading the globals here, under a limit of two minutes, keeps that slow first import out of the
// time allowed to the first test.
beforeAll(() => import('../globals'), 120_000);

let GlobalsNotifier: typeof Globals;
let ServiceNotifier: typeof Service;
let followTheClock: typeof Follow;
let writes: [string, string][];
let stop: (() => void) | undefined;

// The notifiers are imported only after `freshRun`, because the preference handle is obtained once
// per run. The imports at the top take only types, a constant and functions that keep no state.
beforeEach(async () => {
  ({ writes } = await freshRun());
  ({ GlobalsNotifier } = await import('./globalNotifier'));
  ({ ServiceNotifier } = await import('./serviceNotifier'));
  ({ followTheClock } = await import('./dayRefresh'));
});

// Every test shares one document, so a listener left behind would answer the next test's
// `visibilitychange`. Stopping comes before the real timers return, so that the faked
// `clearTimeout` clears the timer the fake clock made.
afterEach(() => {
  stop?.();
  vi.useRealTimers();
});

/** The app as it stands once started at `at` and left open, following the clock. */
async function leftOpen(at: Date) {
  // Only `Date` is faked while the stored values load, so `settle` still has real timers.
  // `setTimeout` is faked before `followTheClock` runs, which puts its midnight timer under
  // `advanceTimersByTime`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  const g = new GlobalsNotifier();
  const s = new ServiceNotifier(g);
  await settle();
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(at);
  stop = followTheClock(g, s);
  // Emptied in place, since `writes` is the array the run records into; what start-up wrote
  // doesn't count.
  writes.length = 0;
  return { g, s, shown: () => [g.currentDay.date, s.currentService!.id, g.theme.palette.primary.main] };
}

describe('msToMidnight', () => {
  // Months count from 0, so 3 is April. Exactly at midnight the wait is a whole day, not 0;
  // otherwise the timer, armed again as it fires, would fire again at once.
  it.each([
    [new Date(2025, 3, 19, 14, 59, 30), 9 * 3600_000 + 30_000],
    [new Date(2025, 3, 19, 23, 59, 0), 60_000],
    [new Date(2025, 3, 20, 0, 0, 0), 24 * 3600_000],
  ])('from %s waits %i ms', (now, ms) => {
    expect(msToMidnight(now)).toBe(ms);
  });
});

/** Hides the page for `ms` of the clock, then shows it again. */
function hideFor(ms: number) {
  let state: DocumentVisibilityState = 'hidden';
  const restore = vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
  document.dispatchEvent(new Event('visibilitychange'));
  // Setting the time moves the clock without running timers that fall due, as when a device sleeps
  // through midnight.
  vi.setSystemTime(Date.now() + ms);
  state = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
  restore.mockRestore();
}

describe('an app left open', () => {
  it('moves on to the next day and its colour at midnight, and never swaps the service being read', async () => {
    const { s, shown } = await leftOpen(new Date(2025, 3, 19, 23, 59));
    s.scrollController.jumpTo(1200);
    expect(shown()).toEqual([utcDate(2025, 4, 19), 'eveningWorship', '#9e9e9e']);
    vi.advanceTimersByTime(59_000);
    expect(shown()[0]).toBe(utcDate(2025, 4, 19));
    vi.advanceTimersByTime(1_000);
    expect(shown()).toEqual([utcDate(2025, 4, 20), 'eveningWorship', '#ffc107']);
    // Nor at 15:00, nor when shown again after a short while; the place in it stays.
    vi.advanceTimersByTime(15 * 3600_000);
    // Hidden for 59 minutes, from 15:00 to 15:59, one minute under the limit. Showing the page
    // arms the timer again for 8 h 1 min, so the 9 hours that follow pass the second midnight.
    hideFor(awayForAWhile - 60_000);
    expect(shown()[1]).toBe('eveningWorship');
    vi.advanceTimersByTime(9 * 3600_000);
    expect(shown()[0]).toBe(utcDate(2025, 4, 21));
    expect(s.scrollController.offset).toBe(1200);
    expect(writes).toEqual([]);
  });

  // The first row goes from 20:00 to 09:30 the next day with no timer fired. The second goes from
  // 14:30 to 15:30, exactly the limit, which already counts as a while.
  it.each([
    ['after the timers slept', new Date(2025, 3, 19, 20, 0), 13.5 * 3600_000, [utcDate(2025, 4, 20), 'morningWorship']],
    ['after a while at 15:00', new Date(2025, 3, 20, 14, 30), awayForAWhile, [utcDate(2025, 4, 20), 'eveningWorship']],
  ])('comes back on today and the service of the hour when shown again %s', async (_, at, away, expected) => {
    const { s, shown } = await leftOpen(at);
    s.scrollController.jumpTo(1200);
    hideFor(away);
    expect(shown().slice(0, 2)).toEqual(expected);
    expect(s.scrollController.offset).toBe(0);
  });

  it('keeps a day chosen on the calendar, and its service', async () => {
    const { g, shown } = await leftOpen(new Date(2025, 3, 19, 14, 0));
    g.setDay(2024, 12, 26);
    // This reaches 01:00 on the 20th. The midnight timer fires, but `followsToday` is false, so
    // neither it nor the long absence changes the day or the service.
    vi.advanceTimersByTime(11 * 3600_000);
    hideFor(2 * awayForAWhile);
    expect(shown()).toEqual([utcDate(2024, 12, 26), 'morningWorship', '#f44336']);
    // Choosing today again follows the clock again.
    g.setDay(2025, 4, 20);
    hideFor(16 * 3600_000);
    expect(shown()[1]).toBe('eveningWorship');
  });

  it('keeps a service the user chose, while the day moves on', async () => {
    const { g, s, shown } = await leftOpen(new Date(2025, 3, 19, 14, 0));
    s.changeService(g.currentPB.id, 'morningWorship');
    vi.advanceTimersByTime(11 * 3600_000);
    expect(shown().slice(0, 2)).toEqual([utcDate(2025, 4, 20), 'morningWorship']);
    // From 01:00 to 16:00. `followsToday` is still true, so `refreshServiceOfHour` is called;
    // keeping the user's choice is up to the service notifier.
    hideFor(15 * 3600_000);
    expect(shown()[1]).toBe('morningWorship');
  });

  it('stops following the clock when asked', async () => {
    const { shown } = await leftOpen(new Date(2025, 3, 19, 23, 0));
    // `afterEach` calls this a second time, which finds nothing left to clear or remove.
    stop!();
    vi.advanceTimersByTime(2 * 3600_000);
    hideFor(2 * awayForAWhile);
    expect(shown()).toEqual([utcDate(2025, 4, 19), 'eveningWorship', '#9e9e9e']);
  });
});

// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDayFromCalendar } from '../model/calendar';
import type { Day } from '../model/liturgicalDay';
import { utcDate } from '../model/utcDate';
import { fresh } from '../model/__fixtures__/calendarDates';
import { msUntilHour, useChoiceHour } from './choiceHour';

const calendar = fresh();
const dayOf = (month: number, date: number): Day => getDayFromCalendar(utcDate(2026, month, date), calendar);

/**
 * Counts renders of the card across a test; `openAt` sets it back to 0, so a test compares it with
 * a later reading to tell whether the hook drew again.
 */
let drawings = 0;
function Card({ day }: { day: Day }) {
  drawings++;
  return <p>{useChoiceHour(day)}</p>;
}

/** The card of the day `month`/`date` drawn at `hour`:`minute` on that date, by the device's clock. */
function openAt(month: number, date: number, hour: number, minute: number) {
  // The clock is set before rendering because the hook reads `new Date()` while drawing. `Date`
  // counts months from 0, hence `month - 1`, while `dayOf` takes the month as written.
  vi.setSystemTime(new Date(2026, month - 1, date, hour, minute));
  drawings = 0;
  const view = render(<Card day={dayOf(month, date)} />);
  return {
    shown: () => Number(view.container.textContent),
    /** The app's day turning at midnight, as the day's refresh draws it. */
    turnTo: (m: number, d: number) => view.rerender(<Card day={dayOf(m, d)} />),
  };
}

/**
 * Advancing the fake timers moves the faked clock with them, so a redraw fired here reads the new
 * hour; `act` applies that redraw before the next assertion.
 */
const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake timers are still in place, so the hook clears its timeout
// in the same clock that set it. The visibility set by `showPage` would otherwise last into the
// next test.
afterEach(() => {
  cleanup();
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  vi.useRealTimers();
});

describe('the hour of the collect card, followed while it is open', () => {
  it('turns to the night of Christmas at 21:00 on 24 December, and no sooner', () => {
    const card = openAt(12, 24, 20, 58);
    expect(card.shown()).toBe(20);
    // 20:58 plus 119 seconds is 20:59:59, one second short of the timer.
    pass(119_000);
    expect(card.shown()).toBe(20);
    pass(1_000);
    expect(card.shown()).toBe(21);
  });

  it('left open from Christmas Eve, turns to the night at 21:00 and to Christmas Day at 04:00 on the 25th', () => {
    const card = openAt(12, 24, 20, 58);
    pass(2 * 60_000);
    expect(card.shown()).toBe(21);
    // Three hours from 21:00 reach midnight; the new day then gives the hook 4 as its next hour,
    // and a fresh timer.
    pass(3 * 3_600_000);
    card.turnTo(12, 25);
    expect(card.shown()).toBe(0);
    pass(4 * 3_600_000 + 60_000);
    expect(card.shown()).toBe(4);
  });

  it.each([
    // [the clock, the hour, ms until it]
    [new Date(2026, 11, 24, 20, 58, 30, 250), 21, 89_750],
    [new Date(2026, 11, 25, 0, 0), 4, 4 * 3_600_000],
  ])('counts from %s to %i o’clock: %i ms', (now, hour, ms) => {
    // From 20:58:30.250 to 21:00 is 90 seconds less 250 ms, so 89,750.
    expect(msUntilHour(now, hour)).toBe(ms);
  });

  it.each([
    ['an ordinary day', 7, 15, 10, 0],
    ['24 December after 21:00', 12, 24, 21, 5],
    ['25 December after 04:00', 12, 25, 4, 5],
  ])('on %s waits for nothing: no timer, and no drawing again', (_, month, date, hour, minute) => {
    openAt(month, date, hour, minute);
    const drawn = drawings;
    expect(vi.getTimerCount()).toBe(0);
    pass(2_000);
    expect(drawings).toBe(drawn);
  });

  // An own property on `document` shadows the inherited getter, and `configurable` lets later
  // calls redefine it.
  const showPage = (state: DocumentVisibilityState) =>
    act(() => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });

  it.each([
    // [what, the clock when shown, the page's state, the hour shown, whether it is drawn again]
    ['after its hour passed while the device slept: at the new hour', [4, 20], 'visible', 4, true],
    ['before its hour: as it was', [3, 45], 'visible', 3, false],
    ['hidden: as it was, until it is seen', [4, 20], 'hidden', 3, false],
  ] as const)('shown again %s', (_, [hour, minute], state, shown, again) => {
    const card = openAt(12, 25, 3, 30);
    const drawn = drawings;
    // A sleeping device's timer comes late: the clock moves on without it.
    vi.setSystemTime(new Date(2026, 11, 25, hour, minute));
    // The hook's next hour is 4: at 04:20 a visible page passes `4 >= 4` and redraws, at 03:45 it
    // fails, and a hidden page fails whatever the hour.
    showPage(state);
    expect([card.shown(), drawings > drawn]).toEqual([shown, again]);
  });

  it('once drawn at its hour, is not drawn again when the page is shown again', () => {
    const card = openAt(12, 25, 3, 58);
    pass(2 * 60_000);
    expect(card.shown()).toBe(4);
    const drawn = drawings;
    // With no later hour left after 04:00, the redraw's effect has removed the listener and set
    // none, so the event reaches nothing.
    vi.setSystemTime(new Date(2026, 11, 25, 4, 30));
    showPage('visible');
    expect(drawings).toBe(drawn);
  });
});

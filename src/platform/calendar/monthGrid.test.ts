/*
 * Checks the calendar's page arithmetic, labels and keyboard moves against tables of worked dates.
 * The tables give days as ISO dates, which `Date.parse` reads as UTC midnight, and computed days
 * are turned back into text through `iso`, so those cases do not depend on the time zone of the
 * process. The cases for today's date do depend on it, as they compare with the local date. The
 * paging cases share one pair of limits, `first` and `last`, both of which must stay reachable.
 */
import { describe, expect, it } from 'vitest';
import {
  canShift,
  dayAfterKey,
  dayLabel,
  localDay,
  monthYearTitle,
  nextFormat,
  pageAnchor,
  pageRange,
  pageWeeks,
  shiftAnchor,
  sundayBasedWeekday,
  type CalendarFormat,
} from './monthGrid';
import { civil, utcDate } from '../../model/utcDate';
import { languageTable } from '../../globals';

/**
 * A Saturday, so the week page that holds it begins before the limit, on 26 December 1999.
 */
const first = utcDate(2000, 1, 1);
const last = utcDate(2100, 12, 31);
const iso = (t: number) => new Date(t).toISOString().slice(0, 10);

describe('pages', () => {
  it.each<[CalendarFormat, string, string, string, number]>([
    // format, a day, anchor, first cell, rows
    ['month', '2025-04-20', '2025-04-01', '2025-03-30', 5],
    ['month', '2015-02-14', '2015-02-01', '2015-02-01', 4],
    ['month', '2025-08-31', '2025-08-01', '2025-07-27', 6],
    ['twoWeeks', '2025-04-20', '2025-04-20', '2025-04-20', 2],
    ['week', '2025-04-19', '2025-04-13', '2025-04-13', 1],
    ['week', '2000-01-01', '1999-12-26', '1999-12-26', 1],
  ])('%s page of %s starts at %s, its grid at %s, with %i rows', (format, day, anchor, firstCell, rows) => {
    const t = Date.parse(day);
    const a = pageAnchor(t, format);
    expect(iso(a)).toBe(anchor);
    const weeks = pageWeeks(a, format);
    expect(iso(weeks[0][0])).toBe(firstCell);
    expect(weeks).toHaveLength(rows);
    for (const week of weeks) expect(week.map(sundayBasedWeekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // A month's grid may overhang its range: April 2025 starts on a Tuesday, so the first cell is
    // 30 March while `start` is 1 April.
    const { start, end } = pageRange(a, format);
    expect(weeks[0][0]).toBeLessThanOrEqual(start);
    expect(weeks.at(-1)![6]).toBeGreaterThanOrEqual(end);
    expect(t >= start && t <= end).toBe(true);
  });

  it.each<[CalendarFormat, string, 1 | -1, string]>([
    ['month', '2025-01-01', -1, '2024-12-01'],
    ['month', '2024-12-01', 1, '2025-01-01'],
    ['twoWeeks', '2025-04-20', 1, '2025-05-04'],
    ['week', '2025-04-20', -1, '2025-04-13'],
  ])('%s page of %s turned %i starts at %s', (format, anchor, direction, expected) => {
    // January turned back asks `utcDate` for month 0 of 2025, which has to come out as December
    // 2024.
    expect(iso(shiftAnchor(Date.parse(anchor), format, direction))).toBe(expected);
  });
});

describe('paging stops at the first and last days', () => {
  it.each<[CalendarFormat, string, boolean, boolean]>([
    // format, a day on the page, can go back, can go on
    ['month', '2000-01-15', false, true],
    ['month', '2000-02-01', true, true],
    ['month', '2100-12-31', true, false],
    ['month', '2100-11-30', true, true],
    ['week', '2000-01-01', false, true],
    ['week', '2000-01-02', true, true],
    ['week', '2100-12-31', true, false],
    ['twoWeeks', '2100-12-20', true, false],
    ['twoWeeks', '2000-01-08', true, true],
  ])('%s page of %s: back %s, on %s', (format, day, back, on) => {
    const anchor = pageAnchor(Date.parse(day), format);
    // The edges of the page decide, not the day on it: the two weeks that hold 20 December 2100
    // run from the 19th to 1 January 2101, past `last`, so there is no going on.
    expect(canShift(anchor, format, -1, first, last)).toBe(back);
    expect(canShift(anchor, format, 1, first, last)).toBe(on);
  });

  it('reaches both limits month by month', () => {
    let anchor = pageAnchor(Date.parse('2025-04-20'), 'month');
    let back = 0;
    while (canShift(anchor, 'month', -1, first, last)) {
      anchor = shiftAnchor(anchor, 'month', -1);
      back++;
    }
    // April 2025 back to January 2000 is 25 * 12 + 3 = 303 turns; a skipped or repeated month
    // would change the count.
    expect([iso(anchor), back]).toEqual(['2000-01-01', 303]);
    let on = 0;
    while (canShift(anchor, 'month', 1, first, last)) {
      anchor = shiftAnchor(anchor, 'month', 1);
      on++;
    }
    // January 2000 to December 2100 is 100 * 12 + 11 = 1211 turns.
    expect([iso(anchor), on]).toEqual(['2100-12-01', 1211]);
  });
});

describe('labels', () => {
  it.each([
    ['en_ke', 'December 2024', '1 January 2000'],
    ['sw_ke', 'Desemba 2024', '1 Januari 2000'],
  ] as const)('names the month and year, and each day in full, in %s', (language, title, day) => {
    const months = languageTable(language).dates.month;
    expect(monthYearTitle(Date.parse('2024-12-26'), months)).toBe(title);
    expect(dayLabel(Date.parse('2000-01-01'), months)).toBe(day);
  });

  it('steps through the three formats', () => {
    // After the last format the index wraps: (2 + 1) % 3 is 0, the month again.
    expect([nextFormat('month'), nextFormat('twoWeeks'), nextFormat('week')]).toEqual(['twoWeeks', 'week', 'month']);
  });

  // The zone is the process's own: a zone set at run time does not reach a test run in a worker
  // thread, so the time-zone runs, which set it as they start, take these cases to the zones where
  // one of the instants falls on another local date than its UTC one.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The en-CA locale writes year-month-day with dashes, so the parts split in the order the test
  // below reads them.
  const localDate = new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit' });
  it.each(['2025-04-19T12:00:00Z', '2025-04-19T22:00:00Z', '2025-04-20T03:00:00Z', '2025-04-19T23:59:59Z'])(
    `takes today at %s from the local date in ${zone}`,
    (instant) => {
      const [year, month, day] = localDate.format(new Date(instant)).split('-').map(Number);
      expect(civil(localDay(new Date(instant)))).toEqual({ year, month, day });
    },
  );
});

describe('keyboard movement across the grid', () => {
  it.each([
    // from, key, shift, to
    ['2025-03-01', 'ArrowLeft', false, '2025-02-28'],
    ['2024-12-31', 'ArrowRight', false, '2025-01-01'],
    ['2025-03-03', 'ArrowUp', false, '2025-02-24'],
    ['2025-02-26', 'ArrowDown', false, '2025-03-05'],
    ['2025-04-16', 'Home', false, '2025-04-13'],
    ['2025-04-13', 'End', false, '2025-04-19'],
    // A month or a year away keeps the day of the month, or takes the last day of a shorter month.
    ['2025-03-31', 'PageUp', false, '2025-02-28'],
    ['2024-01-31', 'PageDown', false, '2024-02-29'],
    ['2024-02-29', 'PageDown', true, '2025-02-28'],
    ['2025-01-15', 'PageUp', true, '2024-01-15'],
  ])('from %s, %s (shift %s) goes to %s', (from, key, shift, to) => {
    // 31 March back a month: 1 February plus 30 days is 3 March, and the smaller of that and 28
    // February is taken. The `!` holds because each key in the table is one that moves.
    expect(iso(dayAfterKey(Date.parse(from), key, shift)!)).toBe(to);
  });

  it('leaves other keys alone', () => {
    expect(dayAfterKey(Date.parse('2025-01-15'), 'Tab')).toBeUndefined();
  });
});

/*
 * Checks the page arithmetic of the calendar: where a page starts, which days fill its rows, how
 * it is turned and where turning must stop, then the labels and the local date of today. Days are
 * numbers of UTC midnights throughout, and a date-only string is parsed as UTC, so `Date.parse`
 * gives the same numbers as `utcDate` whatever the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import {
  canShift,
  dayLabel,
  localDay,
  monthYearTitle,
  nextFormat,
  pageAnchor,
  pageRange,
  pageWeeks,
  shiftAnchor,
  weekdayOf,
  type CalendarFormat,
} from './monthGrid';
import { civil, utcDate } from '../model/utcDate';

const first = utcDate(2000, 1, 1);
const last = utcDate(2100, 12, 31);
const iso = (t: number) => new Date(t).toISOString().slice(0, 10);

describe('pages', () => {
  // April 2025 begins on a Tuesday, so its grid starts on Sunday 30 March and takes 5 rows.
  // February 2015 is exactly four weeks from a Sunday, and August 2025, from a Friday to a Sunday,
  // needs 6.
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
    for (const week of weeks) expect(week.map(weekdayOf)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const { start, end } = pageRange(a, format);
    expect(weeks[0][0]).toBeLessThanOrEqual(start);
    expect(weeks.at(-1)![6]).toBeGreaterThanOrEqual(end);
    expect(t >= start && t <= end).toBe(true);
  });

  // January turned back asks `utcDate` for month 0 and December turned on for month 13, so both
  // must roll over into the neighbouring year.
  it.each<[CalendarFormat, string, 1 | -1, string]>([
    ['month', '2025-01-01', -1, '2024-12-01'],
    ['month', '2024-12-01', 1, '2025-01-01'],
    ['twoWeeks', '2025-04-20', 1, '2025-05-04'],
    ['week', '2025-04-20', -1, '2025-04-13'],
  ])('%s page of %s turned %i starts at %s', (format, anchor, direction, expected) => {
    expect(iso(shiftAnchor(Date.parse(anchor), format, direction))).toBe(expected);
  });
});

describe('paging stops at the first and last days', () => {
  // A page may reach past a limit: the week of 1 January 2000 starts on 26 December 1999 and
  // cannot go back, while the page from 2 January still can, for that one day.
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
    expect(canShift(anchor, format, -1, first, last)).toBe(back);
    expect(canShift(anchor, format, 1, first, last)).toBe(on);
  });

  // From April 2025 back to January 2000 is 25 × 12 + 3 = 303 turns, and on to December 2100 is
  // 100 × 12 + 11 = 1211.
  it('reaches both limits month by month', () => {
    let anchor = pageAnchor(Date.parse('2025-04-20'), 'month');
    let back = 0;
    while (canShift(anchor, 'month', -1, first, last)) {
      anchor = shiftAnchor(anchor, 'month', -1);
      back++;
    }
    expect([iso(anchor), back]).toEqual(['2000-01-01', 303]);
    let on = 0;
    while (canShift(anchor, 'month', 1, first, last)) {
      anchor = shiftAnchor(anchor, 'month', 1);
      on++;
    }
    expect([iso(anchor), on]).toEqual(['2100-12-01', 1211]);
  });
});

describe('labels', () => {
  it('names the month and year in English, and each day in full', () => {
    expect(monthYearTitle(Date.parse('2024-12-26'))).toBe('December 2024');
    expect(dayLabel(Date.parse('2000-01-01'))).toBe('1 January 2000');
  });

  it('steps through the three formats', () => {
    expect([nextFormat('month'), nextFormat('twoWeeks'), nextFormat('week')]).toEqual(['twoWeeks', 'week', 'month']);
  });

  // 03:00 UTC is still 20:00 on the 19th in Los Angeles, and 22:00 UTC is already 01:00 on the
  // 20th in Nairobi.
  it.each([
    // zone, instant, local day
    ['America/Los_Angeles', '2025-04-20T03:00:00Z', 19],
    ['Africa/Nairobi', '2025-04-19T22:00:00Z', 20],
    ['UTC', '2025-04-19T23:59:59Z', 19],
  ])('takes today in %s at %s from the local date: %i April', (zone, instant, day) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(civil(localDay(new Date(instant)))).toEqual({ year: 2025, month: 4, day });
    } finally {
      process.env.TZ = saved;
    }
  });
});

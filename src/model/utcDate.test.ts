/*
 * Checks the day arithmetic on plain numbers against the platform's own UTC calendar. Expected
 * values come from Date, while the functions under test compute theirs without it, so the two
 * sides are independent. The integer helpers come first because the date conversions rest on them,
 * and the entry check toUtcDate comes last.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, addDays, civil, daysBetween, div, formatDate, mod, toUtcDate, utcDate, isoWeekday } from './utcDate';

describe('integer arithmetic', () => {
  // The two functions are not a matching pair for negative input: -7 by 2 truncates to -3, yet the
  // remainder is lifted from -1 to 1.
  it.each([
    [7, 2, 3, 1],
    [-7, 2, -3, 1],
    [-1, 7, 0, 6],
    [-14, 7, -2, 0],
    [0, 5, 0, 0],
  ])('%i div/mod %i', (a, b, q, r) => {
    // toBe tells -0 from 0, so the rows giving 0 for -1 / 7 and -14 % 7 also prove that no
    // negative zero gets out.
    expect(div(a, b)).toBe(q);
    expect(mod(a, b)).toBe(r);
  });
});

describe('calendar dates as UTC-midnight numbers', () => {
  it('agrees with the platform UTC calendar on every day from 1580 to 2500, and round-trips', () => {
    const first = Date.UTC(1580, 0, 1);
    const last = Date.UTC(2500, 11, 31);
    expect(utcDate(1580, 1, 1)).toBe(first);
    // UTC days all have the same length, so adding DAY_MS lands on each midnight in turn.
    for (let ms = first; ms <= last; ms += DAY_MS) {
      const d = new Date(ms);
      const expected = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
      const got = civil(ms);
      // A plain comparison runs for each of the roughly 336,000 days, and an assertion is built
      // only for a day that differs.
      if (got.year !== expected.year || got.month !== expected.month || got.day !== expected.day) {
        expect(got, d.toISOString()).toEqual(expected);
      }
      if (utcDate(got.year, got.month, got.day) !== ms) expect(utcDate(got.year, got.month, got.day)).toBe(ms);
      // getUTCDay gives 0 for Sunday, which || 7 turns into the ISO number.
      if (isoWeekday(ms) !== (d.getUTCDay() || 7)) expect(isoWeekday(ms), d.toISOString()).toBe(d.getUTCDay() || 7);
    }
  });

  // The expected milliseconds come from setUTCFullYear, which takes years 0 to 99 literally and
  // counts months from 0, so 2 is March. A last column of 0 means the weekday is not checked.
  it.each([
    // Years below 100 and below 0, where a naive Date.UTC would read 0..99 as 1900..1999.
    [1970, 1, 1, 0, 4],
    [1969, 12, 28, -4 * DAY_MS, 7],
    [50, 3, 1, new Date(0).setUTCFullYear(50, 2, 1), 0],
    [-1, 12, 31, new Date(0).setUTCFullYear(-1, 11, 31), 0],
  ])('%i-%i-%i', (y, m, d, ms, wd) => {
    expect(utcDate(y, m, d)).toBe(ms);
    expect(civil(ms)).toEqual({ year: y, month: m, day: d });
    if (wd) expect(isoWeekday(ms)).toBe(wd);
  });

  it('rolls an overrunning day or month into the next, like a date constructor', () => {
    expect(utcDate(2025, 2, 29)).toBe(utcDate(2025, 3, 1));
    // Month 13 gives a month index of 12, which carries one year and leaves January.
    expect(utcDate(2024, 13, 1)).toBe(utcDate(2025, 1, 1));
    expect(utcDate(2025, 1, 0)).toBe(utcDate(2024, 12, 31));
  });

  it('counts whole days', () => {
    // 400 days from 1 December 2024 pass two year ends, so the count cannot depend on the year.
    expect(daysBetween(utcDate(2024, 12, 1), addDays(utcDate(2024, 12, 1), 400))).toBe(400);
    expect(daysBetween(utcDate(2025, 1, 1), utcDate(2024, 12, 31))).toBe(-1);
  });

  // The sign stands outside the padding: year -12 becomes "-0012", with four digits after the
  // minus.
  it.each([
    [utcDate(2025, 1, 26), '2025-01-26'],
    [utcDate(999, 7, 4), '0999-07-04'],
    [utcDate(-12, 1, 1), '-0012-01-01'],
  ])('formats %s as %s', (date, text) => expect(formatDate(date)).toBe(text));
});

describe('toUtcDate', () => {
  it('accepts a UTC midnight as a number or a Date, and leaves the Date alone', () => {
    const date = new Date(Date.UTC(2025, 0, 26));
    const before = date.getTime();
    expect(toUtcDate(date)).toBe(utcDate(2025, 1, 26));
    expect(toUtcDate(utcDate(1850, 3, 1))).toBe(utcDate(1850, 3, 1));
    expect(date.getTime()).toBe(before);
  });

  // The half millisecond has no time in its pattern because Date drops the fraction, so the
  // message would show an exact midnight. The last row is what local midnight on 1 January 2025 is
  // in a zone one hour ahead of UTC.
  it.each([
    ['NaN', NaN, /Invalid date/],
    ['Infinity', Infinity, /Invalid date/],
    ['an invalid Date', new Date('not a date'), /Invalid date/],
    ['a text', '2025-01-01' as unknown as number, /Invalid date/],
    ['beyond the date range', 9e15, /Invalid date/],
    ['noon UTC', Date.UTC(2025, 0, 1, 12), /Not a UTC midnight: 2025-01-01T12:00:00.000Z/],
    ['a fraction of a millisecond', utcDate(2025, 1, 1) + 0.5, /Not a UTC midnight/],
    [
      'one hour before a UTC midnight',
      Date.UTC(2025, 0, 1) - 3_600_000,
      /Not a UTC midnight: 2024-12-31T23:00:00.000Z/,
    ],
  ])('rejects %s', (_, input, message) => {
    // Two calls are needed, as toThrow checks either the error's class or its message.
    expect(() => toUtcDate(input)).toThrow(RangeError);
    expect(() => toUtcDate(input)).toThrow(message);
  });
});

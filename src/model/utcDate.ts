// Calendar dates as numbers: milliseconds since 1970-01-01 of a UTC midnight. All arithmetic is on
// whole days, so nothing here reads the machine's time zone or the Date object at all.

/** A UTC midnight, in milliseconds since the epoch. */
export type UtcDate = number;

export const DAY_MS = 86_400_000;

/** Integer division truncated towards zero. */
export function div(a: number, b: number): number {
  // + 0 turns a negative zero into 0.
  return Math.trunc(a / b) + 0;
}

/** Remainder that is never negative for a positive divisor. */
export function mod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r + 0;
}

// Day count from 1970-01-01 of a proleptic Gregorian date, valid for any year; month and day may
// run over (13th month, 32nd day) the way a date constructor rolls them over.
function daysFromCivil(year: number, month: number, day: number): number {
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = mod(m0, 12) + 1;
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = div(153 * (m + (m > 2 ? -3 : 9)) + 2, 5) + day - 1;
  const doe = yoe * 365 + div(yoe, 4) - div(yoe, 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The UTC midnight of a calendar date (month 1..12). */
export function utcDate(year: number, month: number, day: number): UtcDate {
  return daysFromCivil(year, month, day) * DAY_MS;
}

export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

/** Year, month (1..12) and day of the UTC day the date falls in. */
export function civil(date: UtcDate): CivilDate {
  const z = Math.floor(date / DAY_MS) + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = div(doe - div(doe, 1460) + div(doe, 36524) - div(doe, 146096), 365);
  const doy = doe - (365 * yoe + div(yoe, 4) - div(yoe, 100));
  const mp = div(5 * doy + 2, 153);
  const day = doy - div(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

export function yearOf(date: UtcDate): number {
  return civil(date).year;
}

/** The weekday as ISO 8601 numbers it: Monday = 1 … Sunday = 7. */
export function isoWeekday(date: UtcDate): number {
  // 1970-01-01 was a Thursday.
  return mod(Math.floor(date / DAY_MS) + 3, 7) + 1;
}

export function addDays(date: UtcDate, days: number): UtcDate {
  return date + days * DAY_MS;
}

/** Whole days from a to b, truncated towards zero. */
export function daysBetween(a: UtcDate, b: UtcDate): number {
  return div(b - a, DAY_MS);
}

/** "2025-01-26" (years beyond 0..9999 keep their sign and digits). */
export function formatDate(date: UtcDate): string {
  const { year, month, day } = civil(date);
  const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${y}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// The range of the platform's date values, so that every accepted date can still be shown as one.
const MAX_MS = 8.64e15;

/**
 * The date as a UTC midnight number. A Date is read, never changed. Anything that is not a valid
 * date, or not exactly a UTC midnight, is rejected: turning a local midnight into "its" UTC day
 * would silently give the previous or next day in most time zones.
 */
export function toUtcDate(date: UtcDate | Date): UtcDate {
  // The common case first: a number that is a UTC midnight (NaN and infinities fail the remainder).
  if (typeof date === 'number' && date % DAY_MS === 0 && date <= MAX_MS && date >= -MAX_MS) return date + 0;
  const ms = date instanceof Date ? date.getTime() : date;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || Math.abs(ms) > MAX_MS) {
    throw new RangeError(`Invalid date: ${String(date)}`);
  }
  if (mod(ms, DAY_MS) !== 0) {
    throw new RangeError(
      `Not a UTC midnight: ${new Date(ms).toISOString()}; pass the UTC midnight of the calendar date (${formatDate(ms)})`,
    );
  }
  return ms;
}

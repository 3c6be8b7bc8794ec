// Calendar arithmetic for the month view. Every day is the number of its UTC midnight.
import { addDays, civil, utcDate, isoWeekday } from '../../model/utcDate';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

const calendarFormats: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

/** Month names by month number, 1 for January. */
export type MonthNames = Readonly<Record<number, string>>;

/** 0 for Sunday to 6 for Saturday: the column of a day. */
export function sundayBasedWeekday(t: number): number {
  return isoWeekday(t) % 7;
}

export function isWeekend(t: number): boolean {
  const w = sundayBasedWeekday(t);
  return w === 0 || w === 6;
}

/** The UTC midnight of the local calendar date of `now`. */
export function localDay(now: Date = new Date()): number {
  return utcDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

function sundayOnOrBefore(t: number): number {
  return addDays(t, -sundayBasedWeekday(t));
}

function lastOfMonth(t: number): number {
  const { year, month } = civil(t);
  return addDays(utcDate(year, month + 1, 1), -1);
}

/** The first day of the page that shows `t`: the first of its month, or the Sunday of its week. */
export function pageAnchor(t: number, format: CalendarFormat): number {
  if (format === 'month') {
    const { year, month } = civil(t);
    return utcDate(year, month, 1);
  }
  return sundayOnOrBefore(t);
}

/** The days a page is about (a month view also shows the days around its month). */
export function pageRange(anchor: number, format: CalendarFormat): { start: number; end: number } {
  if (format === 'month') return { start: anchor, end: lastOfMonth(anchor) };
  return { start: anchor, end: addDays(anchor, format === 'week' ? 6 : 13) };
}

/** The rows of a page, Sunday to Saturday. */
export function pageWeeks(anchor: number, format: CalendarFormat): number[][] {
  const { start, end } = pageRange(anchor, format);
  const weeks: number[][] = [];
  for (let sunday = sundayOnOrBefore(start); sunday <= end; sunday = addDays(sunday, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(sunday, i)));
  }
  return weeks;
}

export function shiftAnchor(anchor: number, format: CalendarFormat, direction: 1 | -1): number {
  if (format === 'month') {
    const { year, month } = civil(anchor);
    return utcDate(year, month + direction, 1);
  }
  return addDays(anchor, direction * (format === 'week' ? 7 : 14));
}

/** Whether the page before (-1) or after (1) still holds a day between `first` and `last`. */
export function canShift(
  anchor: number,
  format: CalendarFormat,
  direction: 1 | -1,
  first: number,
  last: number,
): boolean {
  const { start, end } = pageRange(anchor, format);
  return direction < 0 ? start > first : end < last;
}

export function clampDay(t: number, first: number, last: number): number {
  return Math.min(Math.max(t, first), last);
}

export function monthYearTitle(t: number, months: MonthNames): string {
  const { year, month } = civil(t);
  return `${months[month]} ${year}`;
}

/** "26 December 2024": how a day cell is named to assistive technology. */
export function dayLabel(t: number, months: MonthNames): string {
  const { year, month, day } = civil(t);
  return `${day} ${months[month]} ${year}`;
}

/** The same day of the month `months` away, or the last day of a shorter month. */
function shiftMonths(t: number, months: number): number {
  const { year, month, day } = civil(t);
  const first = utcDate(year, month + months, 1);
  return Math.min(addDays(first, day - 1), lastOfMonth(first));
}

/**
 * The day a key moves the keyboard focus of the grid to, as date pickers do: arrows by a day or a
 * week, Home and End to the ends of the week, Page Up and Down by a month (by a year with Shift).
 * Undefined for any other key.
 */
export function dayAfterKey(t: number, key: string, shift = false): number | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(t, -1);
    case 'ArrowRight':
      return addDays(t, 1);
    case 'ArrowUp':
      return addDays(t, -7);
    case 'ArrowDown':
      return addDays(t, 7);
    case 'Home':
      return sundayOnOrBefore(t);
    case 'End':
      return addDays(sundayOnOrBefore(t), 6);
    case 'PageUp':
      return shiftMonths(t, shift ? -12 : -1);
    case 'PageDown':
      return shiftMonths(t, shift ? 12 : 1);
    default:
      return undefined;
  }
}

export function nextFormat(format: CalendarFormat): CalendarFormat {
  return calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length];
}

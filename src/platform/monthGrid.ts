// Calendar arithmetic for the month view. Every day is the number of its UTC midnight.
import { addDays, civil, utcDate, weekday } from '../model/utcDate';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

const calendarFormats: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

export const formatLabels: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

const englishMonths = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** Column headings, Sunday first. */
export const weekdayLabels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** 0 for Sunday to 6 for Saturday: the column of a day. */
export function weekdayOf(t: number): number {
  return weekday(t) % 7;
}

export function isWeekend(t: number): boolean {
  const w = weekdayOf(t);
  return w === 0 || w === 6;
}

/** The UTC midnight of the local calendar date of `now`. */
export function localDay(now: Date = new Date()): number {
  return utcDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

function sundayOnOrBefore(t: number): number {
  return addDays(t, -weekdayOf(t));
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
export function canShift(anchor: number, format: CalendarFormat, direction: 1 | -1, first: number, last: number): boolean {
  const { start, end } = pageRange(anchor, format);
  return direction < 0 ? start > first : end < last;
}

export function clampDay(t: number, first: number, last: number): number {
  return Math.min(Math.max(t, first), last);
}

export function monthYearTitle(t: number): string {
  const { year, month } = civil(t);
  return `${englishMonths[month - 1]} ${year}`;
}

/** "26 December 2024": how a day cell is named to assistive technology. */
export function dayLabel(t: number): string {
  const { year, month, day } = civil(t);
  return `${day} ${englishMonths[month - 1]} ${year}`;
}

export function nextFormat(format: CalendarFormat): CalendarFormat {
  return calendarFormats[(calendarFormats.indexOf(format) + 1) % calendarFormats.length];
}

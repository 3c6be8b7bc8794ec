// Which record gives a day its week's prayer. Most weeks' own rubrics are kept by the calendar
// itself (a new season or week begins on the day they name); two weeks run on past the day their
// rubric names, and their days after it must not show the week's own prayer; Easter Eve has its own
// prayer, not Palm Sunday's; and the days between the Presentation and the first Sunday before Lent,
// which the calendar counts back from Lent, take the Fifth Sunday before Lent's, as its rubric says.
// In a year whose 6 January is a Sunday the calendar counts that Sunday as the first week of the
// Epiphany; its prayers are the Epiphany's, and each Sunday after it keeps its own week's, the
// Baptism of Christ first, so the week's prayer is the one before the calendar's.
import type { Day } from './liturgicalDay';
import { civil, isoWeekday } from './utcDate';

/**
 * The key of the week's prayer for a day, or undefined where the day has none: the week's own
 * key, but on the weekdays after 23 December and on Easter Eve nothing (each has its own prayer),
 * from Ascension Day, the Thursday of the Sixth Sunday of Easter's week, to the Saturday after it
 * the Ascension collect, and on the weekdays from 3 February before the first Sunday of the season
 * before Lent the Fifth Sunday before Lent's; in the Epiphany season of a year whose 6 January is a
 * Sunday, the week before the calendar's.
 */
export function weekPrayerKey(day: Day): string | undefined {
  const weekId = day.weekId;
  const weekday = isoWeekday(day.date);
  const { month, day: dayOfMonth } = civil(day.date);
  const { season } = day;
  if (season.id === 'epiphany' && isoWeekday(season.bounds.start) === 7)
    return `epiphany${Number(weekId.slice(8)) - 1}`;
  if (weekId === 'advent4') return month === 12 && dayOfMonth > 23 && weekday !== 7 ? undefined : weekId;
  if (weekId === 'easter6' && weekday >= 4 && weekday <= 6) return 'ascension';
  if (weekId === 'lent6' && weekday === 6) return undefined;
  // The Sunday that began the week fell on or before the Presentation, 2 February.
  if (season.id === 'preLent' && month === 2 && weekday !== 7 && dayOfMonth - weekday <= 2) return 'preLent5';
  return weekId;
}

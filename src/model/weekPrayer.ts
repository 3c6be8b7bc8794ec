// Which record gives a day its week's prayer. Most weeks' own rubrics are kept by the calendar
// itself (a new season or week begins on the day they name); two weeks run on past the day their
// rubric names, and their days after it must not show the week's own prayer; Easter Eve has its own
// prayer, not Palm Sunday's; and the days between the Presentation and the first Sunday before Lent,
// which the calendar counts back from Lent, take the Fifth Sunday before Lent's, as its rubric says.
import type { Day } from './liturgicalDay';
import { civil, isoWeekday } from './utcDate';

/**
 * The key of the week's prayer for a day, or undefined where the day has none: the week's own
 * key, but on the weekdays after 23 December and on Easter Eve nothing (each has its own prayer),
 * from Ascension Day, the Thursday of the Sixth Sunday of Easter's week, to the Saturday after it
 * the Ascension collect, and on the weekdays from 3 February before the first Sunday of the season
 * before Lent the Fifth Sunday before Lent's.
 */
export function weekPrayerKey(day: Day): string | undefined {
  const weekId = day.weekId;
  const weekday = isoWeekday(day.date);
  const { month, day: dayOfMonth } = civil(day.date);
  if (weekId === 'advent4') return month === 12 && dayOfMonth > 23 && weekday !== 7 ? undefined : weekId;
  if (weekId === 'easter6' && weekday >= 4 && weekday <= 6) return 'ascension';
  if (weekId === 'lent6' && weekday === 6) return undefined;
  // The Sunday that began the week fell on or before the Presentation, 2 February.
  if (day.season.id === 'preLent' && month === 2 && weekday !== 7 && dayOfMonth - weekday <= 2) return 'preLent5';
  return weekId;
}

// Which record gives a day its week's prayer. Most weeks' own rubrics are kept by the calendar
// itself (a new season or week begins on the day they name); two weeks run on past the day their
// rubric names, and their days after it must not show the week's own prayer; and the days between
// the Presentation and the Fifth Sunday before Lent, a week without a record, take that Sunday's,
// as its rubric says.
import type { Day } from './liturgicalDay';
import { civil, isoWeekday } from './utcDate';

/**
 * The key of the week's prayer for a day, or undefined where the day has none: the week's own
 * key, but on the weekdays after 23 December nothing (Christmas Eve has its own prayer), and from
 * Ascension Day, the Thursday of the Sixth Sunday of Easter's week, to the Saturday after it the
 * Ascension collect; the weekdays before the Fifth Sunday before Lent have that Sunday's.
 */
export function weekPrayerKey(day: Day): string | undefined {
  const weekId = day.weekId;
  const weekday = isoWeekday(day.date);
  if (weekId === 'advent4') {
    const { month, day: dayOfMonth } = civil(day.date);
    return month === 12 && dayOfMonth > 23 && weekday !== 7 ? undefined : weekId;
  }
  if (weekId === 'easter6' && weekday >= 4 && weekday <= 6) return 'ascension';
  if (weekId === 'preLent6') return 'preLent5';
  return weekId;
}

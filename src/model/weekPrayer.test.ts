import { describe, expect, it } from 'vitest';
import { getDayFromCalendar } from './calendar';
import { weekPrayerKey } from './weekPrayer';
import { at, fresh } from './__fixtures__/calendarDates';

const calendar = fresh();

describe('the week’s prayer of a day', () => {
  it.each([
    // The Ascension's prayer from Ascension Day to the Saturday after it, not on the Sunday or the days before.
    ['2026-05-10', 'easter6', 'easter6'],
    ['2026-05-13', 'easter6', 'easter6'],
    ['2026-05-14', 'easter6', 'ascension'],
    ['2026-05-16', 'easter6', 'ascension'],
    ['2026-05-17', 'easter7', 'easter7'],
    // From 3 February to the first Sunday before Lent the Fifth Sunday before Lent's, whichever
    // week the calendar counts back from Lent; a Presentation on the Sunday keeps its week's.
    ['2026-02-03', 'preLent3', 'preLent5'],
    ['2026-02-07', 'preLent3', 'preLent5'],
    ['2026-02-08', 'preLent2', 'preLent2'],
    ['2031-02-02', 'epiphany4', 'epiphany4'],
    ['2031-02-03', 'preLent4', 'preLent5'],
    ['2031-02-08', 'preLent4', 'preLent5'],
    ['2031-02-09', 'preLent3', 'preLent3'],
    // A week of the season before Lent that runs into March is its own.
    ['2030-02-28', 'preLent2', 'preLent2'],
    ['2030-03-01', 'preLent2', 'preLent2'],
    ['2030-03-03', 'preLent1', 'preLent1'],
    // The weekdays after 23 December and Easter Eve have prayers of their own; a Sunday 24 December keeps its week's.
    ['2026-12-23', 'advent4', 'advent4'],
    ['2026-12-24', 'advent4', undefined],
    ['2028-12-24', 'advent4', 'advent4'],
    ['2026-04-03', 'lent6', 'lent6'],
    ['2026-04-04', 'lent6', undefined],
    // 6 January 2030 is a Sunday: the calendar's week ids stay, the week's prayer is the one before.
    ['2030-01-06', 'epiphany1', 'epiphany0'],
    ['2030-01-12', 'epiphany1', 'epiphany0'],
    ['2030-01-13', 'epiphany2', 'epiphany1'],
    ['2030-01-27', 'epiphany4', 'epiphany3'],
    ['2030-02-03', 'preLent5', 'preLent5'],
    ['2029-01-07', 'epiphany1', 'epiphany1'],
    ['2026-01-11', 'epiphany1', 'epiphany1'],
  ])('on %s, in the week %s, is that of %s', (date, weekId, key) => {
    const day = getDayFromCalendar(at(date), calendar);
    expect([day.weekId, weekPrayerKey(day)]).toEqual([weekId, key]);
  });
});

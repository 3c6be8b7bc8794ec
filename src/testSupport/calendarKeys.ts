// The keys by which the services look up the prayers of a day, as the calendar gives them over a
// span of years. Used by the tests of both books' collects.
import { liturgicalDay } from '../globals';
import { DAY_MS, utcDate, yearOf } from '../model/utcDate';

export interface CalendarKeys {
  /** Week id → the calendar years in which some date has it. */
  weekKeys: Map<string, Set<number>>;
  /** Holy-day id → the calendar years in which it falls. */
  holyDayKeys: Map<string, Set<number>>;
  /** The holy-day ids the calendar marks principal. */
  principal: Set<string>;
}

/** Keys the calendar gives for which neither book has a record. */
export const keysWithoutRecord = ['christTheKing', 'epiphany0', 'preLent6', 'pentecost24'];

export function calendarKeys(firstYear: number, lastYear: number): CalendarKeys {
  const keys: CalendarKeys = { weekKeys: new Map(), holyDayKeys: new Map(), principal: new Set() };
  const note = (table: Map<string, Set<number>>, key: string, year: number) =>
    (table.get(key) ?? table.set(key, new Set()).get(key)!).add(year);
  for (let d = utcDate(firstYear, 1, 1); d <= utcDate(lastYear, 12, 31); d += DAY_MS) {
    const day = liturgicalDay(d);
    note(keys.weekKeys, day.weekId, yearOf(d));
    for (const h of day.holyDays) {
      note(keys.holyDayKeys, h.id, yearOf(d));
      if (h.type === 'principal') keys.principal.add(h.id);
    }
  }
  return keys;
}

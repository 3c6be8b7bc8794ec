import type { SeasonId } from '../calendarScaffold';
import type { LiturgicalColor } from '../../model/calendar_base';

export interface DatesTable {
  format: readonly string[];
  month: Readonly<Record<number, string>>;
  weekday: Readonly<Record<number, string>>;
  /** The short names of the weekdays, for the columns of a calendar. */
  weekdayShort: Readonly<Record<number, string>>;
  /** The name of each season; an empty one shows no season heading. */
  seasons: Readonly<Record<SeasonId, string>>;
  types: Readonly<Record<string, string>>;
  /** The liturgical colours of the calendar, in words. */
  colours: Readonly<Record<LiturgicalColor, string>>;
  transferred: string;
}

export const longDateFormat = ['weekday', ', ', 'day', ' ', 'month', ', ', 'year'] as const;

export function numbered(names: readonly string[]): Record<number, string> {
  return Object.fromEntries(names.map((name, i) => [i + 1, name]));
}

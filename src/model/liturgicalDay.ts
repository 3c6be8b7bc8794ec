// The liturgical day of one date: its season, its holy days and the week id that keys its prayers.
import type { ExactHolyDay, ExactSeason } from './exactDays';
import { addDays, daysBetween, div, isoWeekday } from './utcDate';
import type { UtcDate } from './utcDate';

/** The liturgical description of one date. Built fresh for each call; never changed. */
export class Day {
  readonly date: UtcDate;
  readonly season: ExactSeason;
  readonly holyDays: readonly ExactHolyDay[];
  constructor(date: UtcDate, season: ExactSeason, holyDays: readonly ExactHolyDay[]) {
    this.date = date;
    this.season = season;
    this.holyDays = holyDays;
  }

  /** Season id and week number, the key of the prayers of the week (advent1, preLent5, …). */
  get weekId(): string {
    const { id, bounds, reversed } = this.season;
    let n: number;
    if (!reversed) {
      // Counted from the last Sunday before the start: every Sunday begins the next week.
      const s0 = addDays(bounds.start, -isoWeekday(bounds.start));
      n = div(daysBetween(s0, this.date), 7);
    } else {
      // Counted down to the Saturday of the last week: the last Sunday and after are week 1.
      const e = addDays(bounds.end, 6 - isoWeekday(bounds.end));
      n = div(daysBetween(this.date, e), 7) + 1;
    }
    return `${id}${n}`;
  }
  get principalDay(): ExactHolyDay[] {
    return this.holyDays.filter((h) => h.type === 'principal');
  }
  get nonPrincipalDays(): ExactHolyDay[] {
    return this.holyDays.filter((h) => h.type !== 'principal');
  }
  get isPrincipalDay(): boolean {
    return this.principalDay.length > 0;
  }
  get isNonPrincipalDay(): boolean {
    return this.nonPrincipalDays.length > 0;
  }
  get isHolyDay(): boolean {
    return this.holyDays.length > 0;
  }
}

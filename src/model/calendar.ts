// The liturgical calendar engine: the placing of seasons and holy days on dates (moving lesser holy
// days off taken dates and off the Sundays of Advent, Lent and Eastertide), and the liturgical day
// of a date. Each liturgical year is computed once, when a date in it is first asked for, and kept
// for the life of the program.
import { AnchorDays } from './anchorDays';
import { CalendarScaffold, FixedDate, SpecialDate } from './calendar_base';
import type { DateRule, HolyDay } from './calendar_base';
import { Bounds, ExactHolyDay, ExactSeason } from './exactDays';
import { Day } from './liturgicalDay';
import { NoElementError } from './noElement';
import { DAY_MS, addDays, daysBetween, formatDate, toUtcDate, utcDate, isoWeekday, yearOf } from './utcDate';
import type { UtcDate } from './utcDate';

export { AnchorDays, easterDay } from './anchorDays';
export { Bounds, ExactHolyDay, ExactSeason } from './exactDays';
export { Day } from './liturgicalDay';

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const dayKey = (date: UtcDate) => date / DAY_MS;
interface ComputedYear {
  readonly bounds: Bounds;
  readonly seasons: readonly ExactSeason[];
}
/** The seasons on whose Sundays a lesser holy day gives way: it is moved off them, and does not colour them. */
export const sundaysWithoutLesserDays: ReadonlySet<string> = new Set(['advent', 'lent', 'easter']);

/** The calendar engine over one rule set, with every liturgical year it has computed so far. */
export class LitCalendar {
  readonly scaffold: CalendarScaffold;
  private readonly _seasons: ExactSeason[] = [];
  private readonly _holyDays: ExactHolyDay[] = [];
  // Indexes over the lists above, so that a lookup does not scan a century of years. The holy days
  // of a date keep their list order. While every season lies inside its own year (always, with
  // the built-in rules) the first season containing a date is one of that date's year.
  private readonly years: ComputedYear[] = [];
  private lastYear?: ComputedYear;
  private seasonsInsideTheirYears = true;
  private readonly holyDaysByDay = new Map<number, ExactHolyDay[]>();

  constructor(scaffold: CalendarScaffold) {
    this.scaffold = scaffold;
  }

  get seasons(): readonly ExactSeason[] {
    return this._seasons;
  }
  get holyDays(): readonly ExactHolyDay[] {
    return this._holyDays;
  }
  /** The bounds of each computed liturgical year, in the order they were computed. */
  get yearBounds(): readonly Bounds[] {
    return this.years.map((y) => y.bounds);
  }

  contains(date: UtcDate): boolean {
    return this.computedYear(date) !== undefined;
  }

  private computedYear(date: UtcDate): ComputedYear | undefined {
    // Dates are mostly asked for near the last one, so its year is tried first.
    if (this.lastYear?.bounds.contains(date)) return this.lastYear;
    const found = this.years.find((y) => y.bounds.contains(date));
    if (found) this.lastYear = found;
    return found;
  }

  /** Computes the liturgical year that holds the date, unless it is computed already. */
  checkThatDayIsIncluded(date: UtcDate): void {
    const d = toUtcDate(date);
    if (this.contains(d)) return;
    const anchors = new AnchorDays(d);
    // The year is built aside and kept only once all of it is placed, so a failure half-way leaves
    // no partial year behind to be computed and appended a second time.
    const seasons = this.calculateSeasons(this.scaffold, anchors);
    const holyDays = this.getExactDays(this.scaffold.holyDays, anchors, seasons);
    const bounds = new Bounds(anchors.beginningOfYear, anchors.endOfYear);
    this._seasons.push(...seasons);
    if (!seasons.every((s) => bounds.contains(s.bounds.start) && bounds.contains(s.bounds.end))) {
      this.seasonsInsideTheirYears = false;
    }
    for (const h of holyDays) {
      Object.freeze(h);
      this._holyDays.push(h);
      const list = this.holyDaysByDay.get(dayKey(h.date));
      if (list) list.push(h);
      else this.holyDaysByDay.set(dayKey(h.date), [h]);
    }
    this.years.push({ bounds, seasons });
  }

  /** The nine seasons of one liturgical year. Gaps, overlaps and wrong lengths are reported, not mended. */
  calculateSeasons(scaffold: CalendarScaffold, anchors: AnchorDays): ExactSeason[] {
    let prev = addDays(anchors.beginningOfYear, -1);
    const result: ExactSeason[] = [];
    for (const rule of scaffold.seasons) {
      const start = this.getDate(rule.start, anchors);
      if (daysBetween(prev, start) !== 1) {
        const before = result.length > 0 ? `the season ${result[result.length - 1].id}` : 'the year before';
        console.error(
          `Calendar rules: the season ${rule.id} starts on ${formatDate(start)}, but ${before} ends on ${formatDate(prev)}.`,
        );
      }
      const end = this.getDate(rule.end, anchors);
      if (rule.length !== undefined && end !== addDays(start, Math.trunc(rule.length) - 1)) {
        console.error(
          `Calendar rules: the season ${rule.id} runs from ${formatDate(start)} to ${formatDate(end)}, not the ${Math.trunc(rule.length)} days it should last.`,
        );
      }
      prev = end;
      result.push(new ExactSeason(rule.id, rule.color, new Bounds(start, end), rule.direction === 'reversed'));
    }
    return result;
  }

  /**
   * Every holy day of one liturgical year, placed and moved. `yearSeasons` are the seasons of that
   * year when they are not yet in the calendar; the move rule needs them.
   */
  getExactDays(
    rules: readonly HolyDay[],
    anchors: AnchorDays,
    yearSeasons: readonly ExactSeason[] = [],
  ): ExactHolyDay[] {
    const placed: ExactHolyDay[] = [];
    for (const rule of rules) {
      const when = rule.dateProperties;
      // A date late in November or early in December can fall at either end of a liturgical year.
      if (
        when instanceof FixedDate &&
        ((when.type !== 'sundayClosestTo' && when.month === 11 && when.day > 24) || (when.month === 12 && when.day < 5))
      ) {
        for (const y of [yearOf(anchors.beginningOfYear), yearOf(anchors.endOfYear)]) {
          const t = utcDate(y, when.month, when.day);
          if (anchors.yearContains(t)) {
            placed.push(this.transferIfNeeded(this.getExactDay(rule, anchors, t), placed, yearSeasons));
          }
        }
      } else {
        placed.push(this.transferIfNeeded(this.getExactDay(rule, anchors), placed, yearSeasons));
      }
    }
    return placed;
  }

  getExactDay(rule: HolyDay, anchors: AnchorDays, date?: UtcDate): ExactHolyDay {
    const d = date ?? this.getDate(rule.dateProperties, anchors);
    return new ExactHolyDay(rule.id, rule.color, d, rule.type, rule.noTransfer === true, rule.keeping);
  }

  getDate(rule: DateRule, anchors: AnchorDays): UtcDate {
    if (rule instanceof FixedDate) {
      let t = utcDate(yearOf(anchors.beginningOfYear), rule.month, rule.day);
      if (!anchors.yearContains(t)) t = utcDate(yearOf(anchors.endOfYear), rule.month, rule.day);
      if (rule.type === 'sundayClosestTo') {
        const w = isoWeekday(t);
        t = w <= 3 ? addDays(t, -w) : addDays(t, 7 - w);
      }
      return t;
    }
    if (rule instanceof SpecialDate) return addDays(anchors.get(rule.anchor), rule.after - rule.before);
    throw new FormatError('Expect datePropterties to be either FixedDate or SpecialDate');
  }

  /**
   * Moves a lesser holy day forward, a day at a time, while an earlier day of its year holds its
   * date or the date is a Sunday of Advent, Lent or Eastertide. Principal days, and days whose record
   * sets `noTransfer`, never move.
   */
  transferIfNeeded(
    day: ExactHolyDay,
    placed: readonly ExactHolyDay[],
    yearSeasons: readonly ExactSeason[] = [],
  ): ExactHolyDay {
    const orig = day.date;
    for (;;) {
      if (day.noTransfer) break;
      if (day.type === 'principal') break;
      const taken = placed.some((p) => p.date === day.date);
      if (!taken) {
        if (isoWeekday(day.date) !== 7) break;
        if (!sundaysWithoutLesserDays.has(this.seasonOf(day.date, yearSeasons).id)) break;
      }
      day.transferredFrom = orig;
      day.date = addDays(day.date, 1);
    }
    return day;
  }

  private seasonOf(date: UtcDate, yearSeasons: readonly ExactSeason[]): ExactSeason {
    const computed = this.seasonsInsideTheirYears ? (this.computedYear(date)?.seasons ?? []) : this._seasons;
    for (const list of [computed, yearSeasons]) {
      for (const s of list) if (s.bounds.contains(date)) return s;
    }
    throw new NoElementError(`season containing ${formatDate(date)}`);
  }

  /** The first computed season that contains the date. */
  getSeason(date: UtcDate): ExactSeason {
    return this.seasonOf(date, []);
  }

  /** Every computed holy day on that very date, in list order. */
  getHolyDays(date: UtcDate): ExactHolyDay[] {
    return [...(this.holyDaysByDay.get(dayKey(date)) ?? [])];
  }

  createDayScaffold(date: UtcDate): Day {
    return new Day(date, this.getSeason(date), this.getHolyDays(date));
  }
}

/**
 * The liturgical day of a date: the UTC midnight of a calendar date (for today, of the local year,
 * month and day). Anything else is rejected rather than answered with a neighbouring day.
 */
export function getDayFromCalendar(date: UtcDate | Date, calendar: LitCalendar): Day {
  const d = toUtcDate(date);
  calendar.checkThatDayIsIncluded(d);
  return calendar.createDayScaffold(d);
}

// The liturgical calendar engine: anchor days of a liturgical year, the placing of seasons and holy
// days on dates (moving lesser holy days off taken dates and off the Sundays of Advent, Lent and
// Eastertide), and the liturgical day of a date. Each liturgical year is computed once, when a date
// in it is first asked for, and kept for the life of the program.
import { CalendarScaffold, FixedDate, SpecialDate } from './calendar_base';
import type { DateRule, HolyDay, HolyDayType, LiturgicalColor } from './calendar_base';
import { NoElementError } from './noElement';
import { DAY_MS, addDays, daysBetween, div, formatDate, mod, toUtcDate, utcDate, isoWeekday, yearOf } from './utcDate';
import type { UtcDate } from './utcDate';

/** Gregorian Easter Sunday of a year (for 1583 to 9999 between 22 March and 25 April). */
export function easterDay(year: number): UtcDate {
  const c = div(year, 100);
  const k = mod(year, 100);
  const x = div(3 * (c + 25), 4);
  const r = (3 * (c + 25)) & 3;
  const z = div(8 * (c + 11), 25);
  const a = mod(5 * c + k, 19);
  const h = mod(19 * a + x - z, 30);
  const m = div(a + 11 * h, 319);
  const t = 60 * (5 - r) + k;
  const q = div(t, 4);
  const l = mod(2 * q - (t & 3) - h + m, 7);
  const s = h - m + l + 114;
  return utcDate(year, div(s, 31), mod(s, 31) + 1);
}

/** Advent Sunday of a calendar year: the fourth Sunday before Christmas Day. */
function adventSunday(year: number): UtcDate {
  const christmas = utcDate(year, 12, 25);
  return addDays(christmas, -(isoWeekday(christmas) + 21));
}

/**
 * The anchor dates of the liturgical year that contains a date. A liturgical year runs from Advent
 * Sunday to the Saturday before the next one and is named after the calendar year it begins in.
 */
export class AnchorDays {
  readonly year: number;
  constructor(date: UtcDate) {
    const d = toUtcDate(date);
    const y = yearOf(d);
    this.year = d < adventSunday(y) ? y - 1 : y;
  }
  get christmas(): UtcDate {
    return utcDate(this.year, 12, 25);
  }
  get nextChristmas(): UtcDate {
    return utcDate(this.year + 1, 12, 25);
  }
  get beginningOfYear(): UtcDate {
    return adventSunday(this.year);
  }
  get endOfYear(): UtcDate {
    const next = this.nextChristmas;
    return addDays(next, -(isoWeekday(next) + 22));
  }
  get easter(): UtcDate {
    return easterDay(this.year + 1);
  }
  get ashWednesday(): UtcDate {
    return addDays(this.easter, -46);
  }
  get pentecost(): UtcDate {
    return addDays(this.easter, 49);
  }
  /** The anchor of that name; an unknown name gives Christmas Day. */
  get(name: string): UtcDate {
    switch (name) {
      case 'christmas':
        return this.christmas;
      case 'easter':
        return this.easter;
      case 'ashWednesday':
        return this.ashWednesday;
      case 'pentecost':
        return this.pentecost;
      case 'beginningOfYear':
        return this.beginningOfYear;
      case 'endOfYear':
        return this.endOfYear;
      default:
        return this.christmas;
    }
  }
  yearContains(date: UtcDate): boolean {
    return !(date < this.beginningOfYear || date > this.endOfYear);
  }
}

/** An inclusive range of dates. */
export class Bounds {
  readonly start: UtcDate;
  readonly end: UtcDate;
  constructor(start: UtcDate, end: UtcDate) {
    this.start = start;
    this.end = end;
    Object.freeze(this);
  }
  contains(date: UtcDate): boolean {
    return !(date < this.start || date > this.end);
  }
  toString(): string {
    return `${formatDate(this.start)}..${formatDate(this.end)}`;
  }
}

/** A season placed in one liturgical year. */
export class ExactSeason {
  readonly id: string;
  readonly color: LiturgicalColor;
  readonly bounds: Bounds;
  readonly reversed: boolean;
  constructor(id: string, color: LiturgicalColor, bounds: Bounds, reversed: boolean) {
    this.id = id;
    this.color = color;
    this.bounds = bounds;
    this.reversed = reversed;
    Object.freeze(this);
  }
  toString(): string {
    return `${this.id} ${this.bounds.toString()}`;
  }
}

/** A holy day placed on a date. `date` and `transferredFrom` change only while it is being placed. */
export class ExactHolyDay {
  readonly id: string;
  readonly color?: LiturgicalColor;
  date: UtcDate;
  readonly type?: HolyDayType;
  readonly noTransfer: boolean;
  /** The date it was computed for, when it was moved off it. */
  transferredFrom?: UtcDate;
  constructor(
    id: string,
    color: LiturgicalColor | undefined,
    date: UtcDate,
    type: HolyDayType | undefined,
    noTransfer: boolean,
  ) {
    this.id = id;
    this.color = color;
    this.date = date;
    this.type = type;
    this.noTransfer = noTransfer;
  }
}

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
    return new ExactHolyDay(rule.id, rule.color, d, rule.type, rule.noTransfer === true);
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

/**
 * The liturgical day of a date: the UTC midnight of a calendar date (for today, of the local year,
 * month and day). Anything else is rejected rather than answered with a neighbouring day.
 */
export function getDayFromCalendar(date: UtcDate | Date, calendar: LitCalendar): Day {
  const d = toUtcDate(date);
  calendar.checkThatDayIsIncluded(d);
  return calendar.createDayScaffold(d);
}

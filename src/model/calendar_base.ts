// The rule records of the liturgical calendar: seasons and holy days with their date rules. They are
// plain immutable data; the calendar engine turns them into dates one liturgical year at a time.

/** How a date rule is read: as it stands, or moved to the Sunday nearest to it. */
export type DateRuleType = 'Normal' | 'sundayClosestTo';

/** A date given by month and day; "sundayClosestTo" moves it to the nearest Sunday. */
export class FixedDate {
  readonly month: number;
  readonly day: number;
  readonly type: DateRuleType;
  constructor(month: number, day: number, type: DateRuleType = 'Normal') {
    this.month = month;
    this.day = day;
    this.type = type;
    Object.freeze(this);
  }
}

/** The anchors a relative date can be counted from. */
export type AnchorName = 'beginningOfYear' | 'christmas' | 'ashWednesday' | 'easter' | 'pentecost' | 'endOfYear';

/** A date counted in days from an anchor of its liturgical year: anchor + (after − before). */
export class SpecialDate {
  readonly before: number;
  readonly after: number;
  readonly anchor: string;
  readonly type: DateRuleType;
  // An AnchorName, though any name is held: the calendar reads an unknown one as Christmas Day.
  constructor(anchor: string, options: { before?: number; after?: number; type?: DateRuleType } = {}) {
    this.before = options.before ?? 0;
    this.after = options.after ?? 0;
    this.anchor = anchor;
    this.type = options.type ?? 'Normal';
    Object.freeze(this);
  }
}

export type DateRule = FixedDate | SpecialDate;

/** The colours of the seasons and holy days, as the calendar names them; the theme is chosen by them. */
export type LiturgicalColor =
  'Purple' | 'Purple or Lent Array' | 'White' | 'Gold or White' | 'Red' | 'Red or White' | 'Green' | 'None';

/** The rank of a holy day: "principal" days go before the season; the others name whose day it is. */
export type HolyDayType =
  'principal' | 'Apostle' | 'Apostles' | 'Evangelist' | 'Apostle and Evangelist' | 'Deacon, First Martyr';

export interface SeasonOptions<Id extends string = string> {
  id: Id;
  color: LiturgicalColor;
  direction?: string;
  firstWeek?: number;
  lastWeek?: number;
  /** Expected length in whole days. */
  length?: number;
  start: DateRule;
  end: DateRule;
}

/** One season rule; `start` and `end` are its first and last day, both inclusive. */
export class Season<Id extends string = string> {
  readonly id: Id;
  readonly color: LiturgicalColor;
  readonly direction?: string;
  readonly firstWeek?: number;
  readonly lastWeek?: number;
  readonly length?: number;
  readonly start: DateRule;
  readonly end: DateRule;
  constructor(o: SeasonOptions<Id>) {
    this.id = o.id;
    this.color = o.color;
    this.direction = o.direction;
    this.firstWeek = o.firstWeek;
    this.lastWeek = o.lastWeek;
    this.length = o.length;
    this.start = o.start;
    this.end = o.end;
    Object.freeze(this);
  }
}

/**
 * How the prayers of the day keep a principal day: as a feast, whose eve offers its collect; as a
 * feast whose eve is a day of its own with its own collect (Christmas, Easter); or as a holy day
 * that is no feast (the fasts, Palm Sunday, Maundy Thursday, Mothering Sunday).
 */
export type PrincipalKeeping = 'feast' | 'feastWithItsOwnEve' | 'holyDay';

/** How they keep any other holy day: as a festival, or as a day that is none, whose eve keeps nothing of it. */
export type LesserKeeping = 'festival' | 'observance';

export type Keeping = PrincipalKeeping | LesserKeeping;

export interface HolyDayOptions<Id extends string = string> {
  type?: HolyDayType;
  id: Id;
  keeping: Keeping;
  color?: LiturgicalColor;
  dateProperties: DateRule;
  /** Set where the day keeps its date even when another day has taken it. */
  noTransfer?: boolean;
}

/** One holy-day rule. Ids need not be unique (one feast can span several rules). */
export class HolyDay<Id extends string = string> {
  readonly type?: HolyDayType;
  readonly id: Id;
  readonly keeping: Keeping;
  readonly color?: LiturgicalColor;
  readonly dateProperties: DateRule;
  readonly noTransfer?: boolean;
  constructor(o: HolyDayOptions<Id>) {
    this.type = o.type;
    this.id = o.id;
    this.keeping = o.keeping;
    this.color = o.color;
    this.dateProperties = o.dateProperties;
    this.noTransfer = o.noTransfer;
    Object.freeze(this);
  }
}

/**
 * The whole rule set. Both lists are ordered: seasons are placed in the order of the year, and of
 * two holy days on one date the later one in the list is the one that moves.
 */
export class CalendarScaffold {
  readonly seasons: readonly Season[];
  readonly holyDays: readonly HolyDay[];
  constructor(seasons: readonly Season[], holyDays: readonly HolyDay[]) {
    this.seasons = Object.freeze([...seasons]);
    this.holyDays = Object.freeze([...holyDays]);
    Object.freeze(this);
  }
}

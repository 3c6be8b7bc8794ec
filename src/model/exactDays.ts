// The seasons and holy days of the rules as placed on the dates of one liturgical year.
import type { HolyDayType, Keeping, LiturgicalColor } from './calendar_base';
import { formatDate } from './utcDate';
import type { UtcDate } from './utcDate';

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
  readonly keeping: Keeping;
  /** The date it was computed for, when it was moved off it. */
  transferredFrom?: UtcDate;
  constructor(
    id: string,
    color: LiturgicalColor | undefined,
    date: UtcDate,
    type: HolyDayType | undefined,
    noTransfer: boolean,
    keeping: Keeping,
  ) {
    this.id = id;
    this.color = color;
    this.date = date;
    this.type = type;
    this.noTransfer = noTransfer;
    this.keeping = keeping;
  }
}

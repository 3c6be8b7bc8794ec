// The anchor days of a liturgical year (Advent Sunday, Christmas, Ash Wednesday, Easter, Pentecost
// and the last day before the next Advent Sunday), from which the date rules are counted.
import { addDays, div, isoWeekday, mod, toUtcDate, utcDate, yearOf } from './utcDate';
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

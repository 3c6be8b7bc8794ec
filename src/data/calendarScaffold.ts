import { CalendarScaffold, FixedDate, HolyDay, Season, SpecialDate } from '../model/calendar_base';
import type { AnchorName } from '../model/calendar_base';
import { lazy } from '../lib/lazy';

const fixed = (month: number, day: number) => new FixedDate(month, day);
/** The anchor itself, or a number of days before (negative) or after (positive) it. */
const rel = (anchor: AnchorName, days = 0) =>
  new SpecialDate(anchor, days < 0 ? { before: -days } : { after: days });

const seasons = (): Season[] => [
  new Season({ id: 'advent', color: 'Purple', firstWeek: 1, lastWeek: 4, start: rel('beginningOfYear'), end: fixed(12, 24) }),
  new Season({ id: 'christmas', color: 'White', firstWeek: 0, lastWeek: 2, length: 12, start: rel('christmas'), end: fixed(1, 5) }),
  new Season({ id: 'epiphany', color: 'White', firstWeek: 0, lastWeek: 4, length: 28, start: fixed(1, 6), end: fixed(2, 2) }),
  new Season({ id: 'preLent', color: 'Green', direction: 'reversed', firstWeek: 5, lastWeek: 1, start: fixed(2, 3), end: rel('ashWednesday', -1) }),
  new Season({ id: 'lent', color: 'Purple', firstWeek: 0, lastWeek: 6, length: 46, start: rel('ashWednesday'), end: rel('easter', -1) }),
  new Season({ id: 'easter', color: 'White', firstWeek: 1, lastWeek: 7, length: 49, start: rel('easter'), end: rel('pentecost', -1) }),
  new Season({ id: 'pentecost', color: 'Green', firstWeek: 1, start: rel('pentecost'), end: rel('endOfYear', -35) }),
  new Season({ id: 'lastSundayAfterTrinity', color: 'Green', firstWeek: 0, start: rel('endOfYear', -34), end: rel('endOfYear', -28) }),
  new Season({ id: 'preAdvent', color: 'Green', direction: 'reversed', start: rel('endOfYear', -27), end: rel('endOfYear') }),
];

const day = (id: string, type: string | undefined, color: string | undefined, dateProperties: FixedDate | SpecialDate, noTransfer?: string) =>
  new HolyDay({ type, id, color, dateProperties, noTransfer });

const holyDays = (): HolyDay[] => [
  day('christmasEve', undefined, 'Purple', fixed(12, 24), 'false'),
  day('christmas', 'principal', 'Gold or White', fixed(12, 25)),
  day('christmasNight', undefined, 'Gold or White', fixed(12, 25)),
  day('epiphany', 'principal', 'Gold or White', fixed(1, 6)),
  day('presentation', 'principal', 'Gold or White', fixed(2, 2)),
  day('ashWednesday', 'principal', 'Purple or Lent Array', rel('ashWednesday')),
  day('motheringSunday', 'principal', undefined, rel('easter', -21)),
  day('palmSunday', 'principal', 'Red', rel('easter', -7)),
  day('maundyThursday', 'principal', 'White', rel('easter', -3)),
  day('goodFriday', 'principal', 'Red', rel('easter', -2)),
  day('easterEve', undefined, 'None', rel('easter', -1)),
  day('easter', 'principal', 'Gold or White', rel('easter')),
  day('ascension', 'principal', 'White', rel('easter', 39)),
  day('pentecost', 'principal', 'Red', rel('pentecost')),
  day('trinity', 'principal', 'Gold or White', rel('pentecost', 7)),
  day('corpusChristi', undefined, 'White', rel('pentecost', 11)),
  day('bibleSunday', undefined, 'Green', new FixedDate(9, 11, 'sundayClosestTo')),
  day('allSaints', 'principal', 'Gold or White', fixed(11, 1), 'true'),
  day('christTheKing', 'principal', 'Red or White', rel('endOfYear', -6)),
  day('namingOfJesus', undefined, 'White', fixed(1, 1)),
  day('conversionOfPaul', undefined, 'White', fixed(1, 25)),
  day('josephOfNazareth', undefined, 'White', fixed(3, 19)),
  day('annunciation', 'principal', 'Gold or White', fixed(3, 25)),
  day('stMark', 'Evangelist', 'Red', fixed(4, 25)),
  day('stPhilipAndStJames', 'Apostles', 'Red', fixed(5, 1)),
  day('stMatthias', 'Apostle', 'Red', fixed(5, 14)),
  day('visitation', undefined, 'White', fixed(5, 31)),
  day('barnabas', 'Apostle', undefined, fixed(6, 11)),
  day('birthOfJohnBaptist', undefined, 'White', fixed(6, 24)),
  day('peterAndPaul', 'Apostles', 'Red', fixed(6, 29)),
  day('thomas', 'Apostles', 'Red', fixed(7, 3)),
  day('maryMagdalene', undefined, 'White', fixed(7, 22)),
  day('james', 'Apostle', 'Red', fixed(7, 25)),
  day('transfiguration', 'principal', 'Gold or White', fixed(8, 6)),
  day('virginMary', undefined, 'White', fixed(8, 15)),
  day('bartholomew', 'Apostles', 'Red', fixed(8, 24)),
  day('holyCross', undefined, 'Red', fixed(9, 14)),
  day('matthew', 'Apostle and Evangelist', 'Red', fixed(9, 21)),
  day('michaelAndAngels', undefined, 'White', fixed(9, 29)),
  day('luke', 'Evangelist', 'Red', fixed(10, 18)),
  day('simonAndJude', 'Apostles', 'Red', fixed(10, 28)),
  day('andrew', 'Apostles', 'Red', fixed(11, 30)),
  day('stephen', 'Deacon, First Martyr', 'Red', fixed(12, 26)),
  day('john', 'Apostle and Evangelist', 'Red', fixed(12, 27)),
  day('holyInnocents', undefined, 'Red', fixed(12, 28)),
  // The week of prayer is one rule per day, 18 to 25 January.
  ...[18, 19, 20, 21, 22, 23, 24, 25].map((d) => day('weekOfPrayer', undefined, undefined, fixed(1, d))),
];

/** The built-in rules of the church's calendar: 9 seasons and 53 holy days. */
export const calendarScaffold = lazy(() => new CalendarScaffold(seasons(), holyDays()));

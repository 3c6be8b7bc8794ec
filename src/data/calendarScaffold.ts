import { CalendarScaffold, FixedDate, HolyDay, Season, SpecialDate } from '../model/calendar_base';
import type {
  AnchorName,
  DateRule,
  HolyDayType,
  LesserKeeping,
  LiturgicalColor,
  PrincipalKeeping,
} from '../model/calendar_base';
import { cached } from '../lib/cached';

const fixed = (month: number, day: number) => new FixedDate(month, day);
/** The anchor itself, or a number of days before (negative) or after (positive) it. */
const rel = (anchor: AnchorName, days = 0) => new SpecialDate(anchor, days < 0 ? { before: -days } : { after: days });

const seasons = () => [
  new Season({
    id: 'advent',
    color: 'Purple',
    firstWeek: 1,
    lastWeek: 4,
    start: rel('beginningOfYear'),
    end: fixed(12, 24),
  }),
  new Season({
    id: 'christmas',
    color: 'White',
    firstWeek: 0,
    lastWeek: 2,
    length: 12,
    start: rel('christmas'),
    end: fixed(1, 5),
  }),
  new Season({
    id: 'epiphany',
    color: 'White',
    firstWeek: 0,
    lastWeek: 4,
    length: 28,
    start: fixed(1, 6),
    end: fixed(2, 2),
  }),
  new Season({
    id: 'preLent',
    color: 'Green',
    direction: 'reversed',
    firstWeek: 5,
    lastWeek: 1,
    start: fixed(2, 3),
    end: rel('ashWednesday', -1),
  }),
  new Season({
    id: 'lent',
    color: 'Purple',
    firstWeek: 0,
    lastWeek: 6,
    length: 46,
    start: rel('ashWednesday'),
    end: rel('easter', -1),
  }),
  new Season({
    id: 'easter',
    color: 'White',
    firstWeek: 1,
    lastWeek: 7,
    length: 49,
    start: rel('easter'),
    end: rel('pentecost', -1),
  }),
  new Season({ id: 'pentecost', color: 'Green', firstWeek: 1, start: rel('pentecost'), end: rel('endOfYear', -35) }),
  new Season({
    id: 'lastSundayAfterTrinity',
    color: 'Green',
    firstWeek: 0,
    start: rel('endOfYear', -34),
    end: rel('endOfYear', -28),
  }),
  new Season({
    id: 'preAdvent',
    color: 'Green',
    direction: 'reversed',
    start: rel('endOfYear', -27),
    end: rel('endOfYear'),
  }),
];

/** How a day is kept, by its rank: a principal day as a feast or a holy day, any other as a festival or not. */
type Ranked =
  | { type: 'principal'; keeping: PrincipalKeeping }
  | { type?: Exclude<HolyDayType, 'principal'>; keeping: LesserKeeping };

/**
 * A holy day on its date rule; how the prayers of the day keep it is always named, rank, colour and
 * whether it may not be moved where given.
 */
const day = <Id extends string>(
  id: Id,
  dateProperties: DateRule,
  o: Ranked & { color?: LiturgicalColor; noTransfer?: boolean },
) => new HolyDay({ type: o.type, id, keeping: o.keeping, color: o.color, dateProperties, noTransfer: o.noTransfer });

const holyDays = () => [
  day('christmasEve', fixed(12, 24), { keeping: 'observance', color: 'Purple', noTransfer: true }),
  day('christmas', fixed(12, 25), { type: 'principal', keeping: 'feastWithItsOwnEve', color: 'Gold or White' }),
  day('christmasNight', fixed(12, 25), { keeping: 'observance', color: 'Gold or White', noTransfer: true }),
  day('epiphany', fixed(1, 6), { type: 'principal', keeping: 'feast', color: 'Gold or White' }),
  day('presentation', fixed(2, 2), { type: 'principal', keeping: 'feast', color: 'Gold or White' }),
  day('ashWednesday', rel('ashWednesday'), { type: 'principal', keeping: 'holyDay', color: 'Purple or Lent Array' }),
  day('motheringSunday', rel('easter', -21), { type: 'principal', keeping: 'holyDay' }),
  day('palmSunday', rel('easter', -7), { type: 'principal', keeping: 'holyDay', color: 'Red' }),
  day('maundyThursday', rel('easter', -3), { type: 'principal', keeping: 'holyDay', color: 'White' }),
  day('goodFriday', rel('easter', -2), { type: 'principal', keeping: 'holyDay', color: 'Red' }),
  day('easterEve', rel('easter', -1), { keeping: 'observance', color: 'None' }),
  day('easter', rel('easter'), { type: 'principal', keeping: 'feastWithItsOwnEve', color: 'Gold or White' }),
  day('ascension', rel('easter', 39), { type: 'principal', keeping: 'feast', color: 'White' }),
  day('pentecost', rel('pentecost'), { type: 'principal', keeping: 'feast', color: 'Red' }),
  day('trinity', rel('pentecost', 7), { type: 'principal', keeping: 'feast', color: 'Gold or White' }),
  day('corpusChristi', rel('pentecost', 11), { keeping: 'festival', color: 'White' }),
  day('bibleSunday', new FixedDate(9, 11, 'sundayClosestTo'), { keeping: 'festival', color: 'Green' }),
  day('allSaints', fixed(11, 1), { type: 'principal', keeping: 'feast', color: 'Gold or White', noTransfer: true }),
  day('christTheKing', rel('endOfYear', -6), { type: 'principal', keeping: 'feast', color: 'Red or White' }),
  day('namingOfJesus', fixed(1, 1), { keeping: 'festival', color: 'White' }),
  day('conversionOfPaul', fixed(1, 25), { keeping: 'festival', color: 'White' }),
  day('josephOfNazareth', fixed(3, 19), { keeping: 'festival', color: 'White' }),
  day('annunciation', fixed(3, 25), { type: 'principal', keeping: 'feast', color: 'Gold or White' }),
  day('stMark', fixed(4, 25), { type: 'Evangelist', keeping: 'festival', color: 'Red' }),
  day('stPhilipAndStJames', fixed(5, 1), { type: 'Apostles', keeping: 'festival', color: 'Red' }),
  day('stMatthias', fixed(5, 14), { type: 'Apostle', keeping: 'festival', color: 'Red' }),
  day('visitation', fixed(5, 31), { keeping: 'festival', color: 'White' }),
  day('barnabas', fixed(6, 11), { keeping: 'festival', type: 'Apostle' }),
  day('birthOfJohnBaptist', fixed(6, 24), { keeping: 'festival', color: 'White' }),
  day('peterAndPaul', fixed(6, 29), { type: 'Apostles', keeping: 'festival', color: 'Red' }),
  day('thomas', fixed(7, 3), { type: 'Apostles', keeping: 'festival', color: 'Red' }),
  day('maryMagdalene', fixed(7, 22), { keeping: 'festival', color: 'White' }),
  day('james', fixed(7, 25), { type: 'Apostle', keeping: 'festival', color: 'Red' }),
  day('transfiguration', fixed(8, 6), { type: 'principal', keeping: 'feast', color: 'Gold or White' }),
  day('virginMary', fixed(8, 15), { keeping: 'festival', color: 'White' }),
  day('bartholomew', fixed(8, 24), { type: 'Apostles', keeping: 'festival', color: 'Red' }),
  day('holyCross', fixed(9, 14), { keeping: 'festival', color: 'Red' }),
  day('matthew', fixed(9, 21), { type: 'Apostle and Evangelist', keeping: 'festival', color: 'Red' }),
  day('michaelAndAngels', fixed(9, 29), { keeping: 'festival', color: 'White' }),
  day('luke', fixed(10, 18), { type: 'Evangelist', keeping: 'festival', color: 'Red' }),
  day('simonAndJude', fixed(10, 28), { type: 'Apostles', keeping: 'festival', color: 'Red' }),
  day('andrew', fixed(11, 30), { type: 'Apostles', keeping: 'festival', color: 'Red' }),
  day('stephen', fixed(12, 26), { type: 'Deacon, First Martyr', keeping: 'festival', color: 'Red' }),
  day('john', fixed(12, 27), { type: 'Apostle and Evangelist', keeping: 'festival', color: 'Red' }),
  day('holyInnocents', fixed(12, 28), { keeping: 'festival', color: 'Red' }),
  // The week of prayer is one rule per day, 18 to 25 January.
  ...[18, 19, 20, 21, 22, 23, 24, 25].map((d) => day('weekOfPrayer', fixed(1, d), { keeping: 'observance' })),
];

/** The ids of the seasons and holy days. */
export type SeasonId = ReturnType<typeof seasons>[number]['id'];
export type HolyDayId = ReturnType<typeof holyDays>[number]['id'];

/**
 * The first and last number the calendar gives the weeks of each season, over every year it is
 * asked for (a short year gives fewer). A season's `firstWeek` and `lastWeek` are data that nothing
 * reads, and do not say this: the calendar counts preLent6, and Pentecost's weeks have no last.
 */
export const seasonWeeks = {
  advent: [1, 4],
  christmas: [0, 2],
  epiphany: [0, 4],
  preLent: [1, 6],
  lent: [0, 6],
  easter: [1, 7],
  pentecost: [1, 24],
  lastSundayAfterTrinity: [1, 1],
  preAdvent: [1, 4],
} as const satisfies Record<SeasonId, readonly [number, number]>;

/** The numbers from 0 to N. */
type UpTo<N extends number, Below extends number[] = []> = Below['length'] extends N
  ? Below[number] | N
  : UpTo<N, [...Below, Below['length']]>;
type WeeksOf<S extends SeasonId> =
  Exclude<UpTo<(typeof seasonWeeks)[S][1]>, UpTo<(typeof seasonWeeks)[S][0]>> | (typeof seasonWeeks)[S][0];

/** A week is keyed by its season's id and number (advent1, lent0); a week the calendar never gives does not compile. */
export type WeekId = { [S in SeasonId]: `${S}${WeeksOf<S>}` }[SeasonId];

/** The built-in rules of the church's calendar: 9 seasons and 53 holy days. */
export const calendarScaffold = cached(() => new CalendarScaffold(seasons(), holyDays()));

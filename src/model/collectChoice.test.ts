import { describe, expect, it } from 'vitest';
import { getDayFromCalendar } from './calendar';
import {
  choiceHours,
  eveFestivals,
  firstCollectOnly,
  followingSundayHeading,
  keptOnItsDate,
  opensWithChristmasNight,
  principalHeading,
  readsFollowingSunday,
  weekBeforePrincipal,
} from './collectChoice';
import { calendarScaffold } from '../data/calendarScaffold';
import { addDays } from './utcDate';
import { at, fresh } from './__fixtures__/calendarDates';

const calendar = fresh();
const dayAt = (iso: string) => getDayFromCalendar(at(iso), calendar);
/** A holy day as the calendar defines it. */
const ruleOf = (id: string) => calendarScaffold().holyDays.find((h) => h.id === id)!;
const EW = { service: 'eveningWorship', hour: 18 };
const MW = { service: 'morningWorship', hour: 8 };
const HC = { service: 'serviceOfHolyCommunion', hour: 18 };

describe('the rules of the collect card', () => {
  it.each([
    // A Saturday evening reads the following Sunday's card, also in the Week of Prayer, which is no festival.
    ['2026-07-11', EW, true],
    ['2026-01-24', EW, true],
    ['2030-01-26', EW, true],
    ['2026-07-11', MW, false],
    ['2026-07-11', HC, false],
    ['2026-07-10', EW, false],
    ['2026-07-12', EW, false],
    // A Saturday that keeps a day of its own keeps its own card.
    ['2026-04-25', EW, false],
    ['2026-04-04', EW, false],
    ['2022-12-24', EW, false],
    ['2025-11-01', EW, false],
  ] as const)('%s at %j: the following Sunday’s %s', (date, occasion, following) => {
    expect(readsFollowingSunday(dayAt(date), occasion)).toBe(following);
  });

  it.each([
    ['2026-04-02', MW, true],
    ['2026-04-02', EW, true],
    ['2026-04-02', HC, false],
    ['2026-04-01', MW, false],
    ['2026-04-03', MW, false],
  ] as const)('%s at %j: the week’s before the principal day’s %s', (date, occasion, first) => {
    expect(weekBeforePrincipal(dayAt(date), occasion)).toBe(first);
  });

  // Christmas Night is December's alone; a fault that opened every month's 24th from 21:00 fails here.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'opens month %i with Christmas Night only in December',
    (month) => {
      const iso = (d: number) => `2026-${String(month).padStart(2, '0')}-${d}`;
      const opens = [
        [24, 20],
        [24, 21],
        [24, 23],
        [25, 0],
        [25, 3],
        [25, 4],
        [25, 8],
      ].map(([d, hour]) => opensWithChristmasNight(dayAt(iso(d)), { hour }));
      expect(opens).toEqual(month === 12 ? [false, true, true, true, true, false, false] : Array(7).fill(false));
    },
  );

  it.each([
    ['2026-12-24', [21]],
    ['2026-12-25', [4]],
    ['2026-12-23', []],
    ['2026-12-26', []],
    ['2026-11-24', []],
    ['2026-01-25', []],
  ])('changes the card of %s at the hours %j', (date, hours) => {
    expect(choiceHours(dayAt(date))).toEqual(hours);
  });

  it.each([
    ['ashWednesday', 'principalHolyDay'],
    ['motheringSunday', 'principalHolyDay'],
    ['palmSunday', 'principalHolyDay'],
    ['maundyThursday', 'principalHolyDay'],
    ['goodFriday', 'principalHolyDay'],
    ['easter', 'principalFeast'],
    ['ascension', 'principalFeast'],
    ['pentecost', 'principalFeast'],
    ['trinity', 'principalFeast'],
    ['allSaints', 'principalFeast'],
    ['christmas', 'principalFeast'],
    ['epiphany', 'principalFeast'],
    ['presentation', 'principalFeast'],
    ['annunciation', 'principalFeast'],
    ['transfiguration', 'principalFeast'],
  ])('heads %s as %s', (id, heading) => {
    expect(principalHeading(ruleOf(id))).toBe(heading);
  });

  it.each([
    // The Week of Prayer moved off 25 January is not kept; the other days of the week and a moved festival are.
    ['2026-01-26', 'weekOfPrayer', false],
    ['2026-01-24', 'weekOfPrayer', true],
    ['2026-05-15', 'stMatthias', true],
  ])('on %s keeps %s: %s', (date, id, kept) => {
    const holyDay = dayAt(date).holyDays.find((h) => h.id === id)!;
    expect(keptOnItsDate(holyDay)).toBe(kept);
  });

  it.each([
    ['2026-06-23', EW, ['birthOfJohnBaptist']],
    ['2026-04-24', EW, ['stMark']],
    ['2026-06-23', MW, []],
    ['2026-06-23', HC, []],
    ['2026-06-22', EW, []],
    // The eves of the principal feasts, Christmas and Easter apart.
    ['2026-03-24', EW, ['annunciation']],
    ['2026-08-05', EW, ['transfiguration']],
    ['2027-10-31', EW, ['allSaints']],
    ['2031-01-05', EW, ['epiphany']],
    ['2026-05-13', EW, ['ascension']],
    ['2027-02-01', EW, ['presentation']],
    ['2026-04-04', EW, []],
    // Not the eve of the fasts and holy days, nor of Easter Eve, which is no festival.
    ['2026-02-17', EW, []],
    ['2026-04-02', EW, []],
    ['2026-04-03', EW, []],
    // Not on the evening or in the night of a principal feast.
    ['2026-12-25', EW, []],
    ['2026-12-25', { service: 'eveningWorship', hour: 0 }, []],
    ['2030-05-30', EW, []],
    ['2035-05-13', EW, []],
    // Not the eve of Christmas Day, of a moved festival, of the Week of Prayer, nor a Saturday reading the Sunday's.
    ['2026-12-24', EW, []],
    ['2027-04-25', EW, []],
    ['2027-01-17', EW, []],
    ['2029-06-23', EW, []],
  ] as const)('on %s at %j offers the eve of %j', (date, occasion, ids) => {
    const day = dayAt(date);
    const next = getDayFromCalendar(addDays(day.date, 1), calendar);
    expect(eveFestivals(day, next, occasion).map((h) => h.id)).toEqual(ids);
  });

  it.each([
    ['birthOfJohnBaptist', 'eveOfFestival'],
    ['conversionOfPaul', 'eveOfFestival'],
    ['weekOfPrayer', 'holyDay'],
  ])('heads the following Sunday’s %s on its Saturday evening as %s', (id, heading) => {
    expect(followingSundayHeading(ruleOf(id))).toBe(heading);
  });

  it.each([
    ['preAdvent1', HC, true],
    ['preAdvent1', MW, false],
    ['preAdvent1', EW, false],
    ['advent1', HC, false],
  ] as const)('offers %s at %j its first collect alone: %s', (id, occasion, alone) => {
    expect(firstCollectOnly(id, occasion)).toBe(alone);
  });
});

/*
 * Checks the calendar with the built-in rules, from the date of Easter up to the finished
 * liturgical day. Easter is compared with a second algorithm, the anchor days are checked at the
 * edges of their years, and a table of chosen dates fixes season, week and holy days. The last
 * group walks every day from 2000 to 2100 through one shared calendar and tests properties of the
 * whole result; its tests all read the same days, which are computed before the first of them
 * runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarScaffold } from '../data/calendarScaffold';
import { AnchorDays, Day, easterDay, getDayFromCalendar } from './calendar';
import { DAY_MS, addDays, civil, formatDate, utcDate, isoWeekday } from './utcDate';
import { at, fresh } from './__fixtures__/calendarDates';

/** Meeus/Jones/Butcher, written apart from the calendar's own computus to check it. */
function meeusEaster(year: number): number {
  // For 2025: a = 11, b = 20, c = 25, d = 5, e = 0, f = 1, g = 6, h = 233 % 30 = 23, i = 6, k = 1,
  // l = 20 % 7 = 6 and m = 0. The sum 23 + 6 + 114 = 143 then gives month 4 and day 19 + 1, which
  // is 20 April.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  // The 32 keeps the sum from going below zero: h is at most 29 and k at most 3. That matters
  // because % in JavaScript keeps the sign of a negative left side.
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  // Either 0 or 1. It is 1 only for the latest results and takes a week off: h = 29 with l = 6
  // would give 26 April and becomes 19 April.
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  // Date.UTC counts months from 0, while the formula yields 3 for March and 4 for April.
  return Date.UTC(year, month - 1, day);
}

describe('easterDay', () => {
  // The rows for 2285 and 2038 are the earliest and the latest date Easter can have, 22 March and
  // 25 April.
  it.each([
    [2008, '2008-03-23'],
    [2011, '2011-04-24'],
    [2025, '2025-04-20'],
    [2038, '2038-04-25'],
    [2100, '2100-03-28'],
    [2285, '2285-03-22'],
  ])('%i', (year, date) => expect(formatDate(easterDay(year))).toBe(date));

  it('agrees with an independent computus for every year from 1583 to 9999', () => {
    // 1583 is the first full year of the Gregorian calendar, which both algorithms assume.
    for (let y = 1583; y <= 9999; y++) {
      // The expectation runs only on a mismatch. It is then bound to fail, and shows two readable
      // dates with the year as its message.
      if (easterDay(y) !== meeusEaster(y)) expect(formatDate(easterDay(y)), String(y)).toBe(formatDate(meeusEaster(y)));
      const { month, day } = civil(easterDay(y));
      // Month and day are joined into one comparable number, so 322 is 22 March and 425 is 25
      // April.
      expect(month * 100 + day).toBeGreaterThanOrEqual(322);
      expect(month * 100 + day).toBeLessThanOrEqual(425);
      expect(isoWeekday(easterDay(y))).toBe(7);
    }
  });
});

describe('AnchorDays', () => {
  // The year number is the civil year in which the liturgical year begins, so 30 November 2024
  // still counts as 2023 while 1 December 2024 opens 2024. Ash Wednesday lies 46 days before
  // Easter and Pentecost 49 days after it.
  it.each([
    ['2024-11-30', 2023, '2023-12-03', '2024-11-30', '2024-03-31', '2024-02-14', '2024-05-19'],
    ['2024-12-01', 2024, '2024-12-01', '2025-11-29', '2025-04-20', '2025-03-05', '2025-06-08'],
    ['2025-11-29', 2024, '2024-12-01', '2025-11-29', '2025-04-20', '2025-03-05', '2025-06-08'],
    // A 53-week year.
    ['2023-01-15', 2022, '2022-11-27', '2023-12-02', '2023-04-09', '2023-02-22', '2023-05-28'],
    ['2000-01-01', 1999, '1999-11-28', '2000-12-02', '2000-04-23', '2000-03-08', '2000-06-11'],
  ])('of %s: year %i', (date, year, begin, end, easter, ash, pentecost) => {
    const a = new AnchorDays(at(date));
    expect(a.year).toBe(year);
    expect([a.beginningOfYear, a.endOfYear, a.easter, a.ashWednesday, a.pentecost].map(formatDate)).toEqual([
      begin,
      end,
      easter,
      ash,
      pentecost,
    ]);
    expect(formatDate(a.christmas)).toBe(`${year}-12-25`);
    // This date lies beyond the end of the liturgical year, which closes in late November or early
    // December.
    expect(formatDate(a.nextChristmas)).toBe(`${year + 1}-12-25`);
  });

  it('looks anchors up by name, an unknown name giving Christmas Day', () => {
    const a = new AnchorDays(at('2024-12-01'));
    const names = ['christmas', 'easter', 'ashWednesday', 'pentecost', 'beginningOfYear', 'endOfYear'] as const;
    for (const name of names) expect(a.get(name)).toBe(a[name]);
    // An anchor name that is not known does not throw. A SpecialDate rule with such a name would
    // have its offset counted from 25 December.
    expect(formatDate(a.get('whitsun'))).toBe('2024-12-25');
  });

  // Both bounds are inclusive. The placing of fixed dates relies on this when it picks which of
  // two civil years a date belongs to, so an error of one day here would lose or double a holy
  // day.
  it('holds both ends of its year and nothing beyond them', () => {
    const a = new AnchorDays(at('2024-12-01'));
    expect([
      a.yearContains(addDays(a.beginningOfYear, -1)),
      a.yearContains(a.beginningOfYear),
      a.yearContains(a.endOfYear),
      a.yearContains(addDays(a.endOfYear, 1)),
    ]).toEqual([false, true, true, false]);
  });

  it('ties every day of 1583 to 2500 to the liturgical year that holds it', () => {
    // 1 January 1583 belongs to the year begun in 1582, whose end is what the first pass of the
    // loop must join on to.
    let prevEnd = new AnchorDays(at('1583-01-01')).endOfYear;
    for (let y = 1583; y <= 2500; y++) {
      // 25 December lies in the liturgical year begun in the same civil year, so it picks out year
      // y without relying on the edges under test.
      const a = new AnchorDays(utcDate(y, 12, 25));
      expect(a.beginningOfYear).toBe(addDays(prevEnd, 1));
      // Each year starts on a Sunday and ends on a Saturday, so it is made of whole weeks.
      expect([isoWeekday(a.beginningOfYear), isoWeekday(a.endOfYear)]).toEqual([7, 6]);
      expect(new AnchorDays(a.beginningOfYear).year).toBe(y);
      expect(new AnchorDays(a.endOfYear).year).toBe(y);
      // The last day before the start must fall to the previous year. With the two checks above,
      // this tests the boundary from both sides.
      expect(new AnchorDays(addDays(a.beginningOfYear, -1)).year).toBe(y - 1);
      prevEnd = a.endOfYear;
    }
  });
});

// One row per date: weekday, season id, week id, and the holy days in order; "*" marks a principal
// day, "<date" the date a moved day was moved from.
const dayTable = `
2024-12-01 | Sunday    | advent    | advent1     | -
2024-12-22 | Sunday    | advent    | advent4     | -
2024-12-24 | Tuesday   | advent    | advent4     | christmasEve
2024-12-25 | Wednesday | christmas | christmas0  | christmas*, christmasNight
2024-12-26 | Thursday  | christmas | christmas0  | stephen
2024-12-29 | Sunday    | christmas | christmas1  | -
2025-01-01 | Wednesday | christmas | christmas1  | namingOfJesus
2025-01-05 | Sunday    | christmas | christmas2  | -
2025-01-06 | Monday    | epiphany  | epiphany0   | epiphany*
2025-01-12 | Sunday    | epiphany  | epiphany1   | -
2025-01-18 | Saturday  | epiphany  | epiphany1   | weekOfPrayer
2025-01-25 | Saturday  | epiphany  | epiphany2   | conversionOfPaul
2025-01-26 | Sunday    | epiphany  | epiphany3   | weekOfPrayer <2025-01-25
2025-02-02 | Sunday    | epiphany  | epiphany4   | presentation*
2025-02-03 | Monday    | preLent   | preLent5    | -
2025-02-09 | Sunday    | preLent   | preLent4    | -
2025-03-02 | Sunday    | preLent   | preLent1    | -
2025-03-04 | Tuesday   | preLent   | preLent1    | -
2025-03-05 | Wednesday | lent      | lent0       | ashWednesday*
2025-03-09 | Sunday    | lent      | lent1       | -
2025-03-25 | Tuesday   | lent      | lent3       | annunciation*
2025-03-30 | Sunday    | lent      | lent4       | motheringSunday*
2025-04-13 | Sunday    | lent      | lent6       | palmSunday*
2025-04-18 | Friday    | lent      | lent6       | goodFriday*
2025-04-19 | Saturday  | lent      | lent6       | easterEve
2025-04-20 | Sunday    | easter    | easter1     | easter*
2025-04-25 | Friday    | easter    | easter1     | stMark
2025-05-29 | Thursday  | easter    | easter6     | ascension*
2025-06-07 | Saturday  | easter    | easter7     | -
2025-06-08 | Sunday    | pentecost | pentecost1  | pentecost*
2025-06-15 | Sunday    | pentecost | pentecost2  | trinity*
2025-06-19 | Thursday  | pentecost | pentecost2  | corpusChristi
2025-06-29 | Sunday    | pentecost | pentecost4  | peterAndPaul
2025-08-06 | Wednesday | pentecost | pentecost9  | transfiguration*
2025-09-14 | Sunday    | pentecost | pentecost15 | bibleSunday
2025-09-15 | Monday    | pentecost | pentecost15 | holyCross <2025-09-14
2025-10-25 | Saturday  | pentecost | pentecost20 | -
2025-10-26 | Sunday    | lastSundayAfterTrinity | lastSundayAfterTrinity1 | -
2025-11-01 | Saturday  | lastSundayAfterTrinity | lastSundayAfterTrinity1 | allSaints*
2025-11-02 | Sunday    | preAdvent | preAdvent4  | -
2025-11-23 | Sunday    | preAdvent | preAdvent1  | christTheKing*
2025-11-29 | Saturday  | preAdvent | preAdvent1  | -
2022-12-25 | Sunday    | christmas | christmas1  | christmas*, christmasNight
2023-12-24 | Sunday    | advent    | advent4     | christmasEve
2019-01-06 | Sunday    | epiphany  | epiphany1   | epiphany*
2038-02-03 | Wednesday | preLent   | preLent6    | -
2038-02-07 | Sunday    | preLent   | preLent5    | -
2018-03-25 | Sunday    | lent      | lent6       | palmSunday*, annunciation*
2035-03-25 | Sunday    | easter    | easter1     | easter*, annunciation*
2025-11-30 | Sunday    | advent    | advent1     | -
2025-12-01 | Monday    | advent    | advent1     | andrew <2025-11-30
2024-11-30 | Saturday  | preAdvent | preAdvent1  | andrew
2022-11-30 | Wednesday | advent    | advent1     | andrew
2023-11-30 | Thursday  | preAdvent | preAdvent1  | andrew
2023-03-19 | Sunday    | lent      | lent4       | motheringSunday*
2023-03-20 | Monday    | lent      | lent4       | josephOfNazareth <2023-03-19
2027-04-25 | Sunday    | easter    | easter5     | -
2027-04-26 | Monday    | easter    | easter5     | stMark <2027-04-25
2028-03-19 | Sunday    | lent      | lent3       | -
2028-03-20 | Monday    | lent      | lent3       | josephOfNazareth <2028-03-19
2038-06-24 | Thursday  | pentecost | pentecost2  | corpusChristi
2038-06-25 | Friday    | pentecost | pentecost2  | birthOfJohnBaptist <2038-06-24
2285-03-19 | Thursday  | lent      | lent6       | maundyThursday*
2285-03-22 | Sunday    | easter    | easter1     | easter*
2285-03-23 | Monday    | easter    | easter1     | josephOfNazareth <2285-03-19
2000-01-01 | Saturday  | christmas | christmas1  | namingOfJesus
2100-12-31 | Friday    | christmas | christmas1  | -
`;
/**
 * isoWeekday counts from 1 for Monday to 7 for Sunday, so index 0 is only a filler.
 */
const weekdayNames = ['', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Writes holy days in the notation of the table, so both can be compared as text. transferredFrom
 * is compared with undefined because a date is a number and 1 January 1970 is 0, which a plain
 * truth test would drop.
 */
const describeHolyDays = (day: Day) =>
  day.holyDays
    .map(
      (h) =>
        `${h.id}${h.type === 'principal' ? '*' : ''}${h.transferredFrom !== undefined ? ` <${formatDate(h.transferredFrom)}` : ''}`,
    )
    .join(', ') || '-';

describe('the liturgical day', () => {
  // The outer trim removes the line breaks at both ends of the template, which would otherwise
  // turn into rows with a single blank cell.
  const rows = dayTable
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));

  it.each(rows)('%s', (date, weekdayName, seasonId, weekId, holyDays) => {
    // A new calendar for each row keeps the result independent of years computed for other rows.
    const day = getDayFromCalendar(at(date), fresh());
    expect(weekdayNames[isoWeekday(day.date)]).toBe(weekdayName);
    expect(formatDate(day.date)).toBe(date);
    expect(day.season.id).toBe(seasonId);
    expect(day.weekId).toBe(weekId);
    expect(describeHolyDays(day)).toBe(holyDays);

    // Cuts off the origin of a moved day but keeps the star: "weekOfPrayer <2025-01-25" becomes
    // "weekOfPrayer". The star then sorts the ids into principal and other days.
    const expected = holyDays === '-' ? [] : holyDays.split(', ').map((h) => h.split(' ')[0]);
    expect(day.principalDay.map((h) => `${h.id}*`)).toEqual(expected.filter((h) => h.endsWith('*')));
    expect(day.nonPrincipalDays.map((h) => h.id)).toEqual(expected.filter((h) => !h.endsWith('*')));
    expect([day.isHolyDay, day.isPrincipalDay, day.isNonPrincipalDay]).toEqual([
      expected.length > 0,
      expected.some((h) => h.endsWith('*')),
      expected.some((h) => !h.endsWith('*')),
    ]);
    // A moved day must carry its new date; the old one survives only in transferredFrom.
    for (const h of day.holyDays) expect(h.date).toBe(day.date);
  });

  it('gives the season record with its colour, bounds and direction', () => {
    const cal = fresh();
    // In a reversed season the week numbers count down: the table has preLent5 on 3 February 2025
    // and preLent1 on 2 March.
    const preLent = getDayFromCalendar(at('2025-02-10'), cal).season;
    expect([preLent.id, preLent.color, String(preLent.bounds), preLent.reversed]).toEqual([
      'preLent',
      'Green',
      '2025-02-03..2025-03-04',
      true,
    ]);
    const lent = getDayFromCalendar(at('2025-03-10'), cal).season;
    expect([lent.color, String(lent.bounds), lent.reversed]).toEqual(['Purple', '2025-03-05..2025-04-19', false]);
    const christmas = getDayFromCalendar(at('2024-12-25'), cal).holyDays[0];
    // Christmas stays in place although noTransfer is false, since the type "principal" alone
    // exempts a day from moving. All Saints, below, sets the flag as well.
    expect([christmas.color, christmas.type, christmas.noTransfer]).toEqual(['Gold or White', 'principal', false]);
    expect(getDayFromCalendar(at('2025-11-01'), cal).holyDays[0].noTransfer).toBe(true);
  });

  it('keeps the shared records of the calendar out of reach of its readers', () => {
    const cal = fresh();
    const day = getDayFromCalendar(at('2025-01-26'), cal);
    // getHolyDays hands out a copy of its list, so emptying an array taken from a day must not
    // reach the calendar. The last expectation asks again to confirm it.
    (day.holyDays as unknown[]).length = 0;
    // Modules run in strict mode, where writing to a property that cannot be changed throws a
    // TypeError instead of being ignored.
    expect(() => {
      (day.season as { id: string }).id = 'lent';
    }).toThrow(TypeError);
    const moved = getDayFromCalendar(at('2025-01-26'), cal).holyDays[0];
    expect(() => {
      // Holy days are frozen when their year is stored, not when they are created, because the
      // move rule still has to write date and transferredFrom.
      moved.date = at('2025-01-27');
    }).toThrow(TypeError);
    expect(describeHolyDays(getDayFromCalendar(at('2025-01-26'), cal))).toBe('weekOfPrayer <2025-01-25');
  });
});

describe('every day from 2000 to 2100', () => {
  const first = at('2000-01-01');
  const last = at('2100-12-31');
  const cal = fresh();
  const days: Day[] = [];
  let logged: unknown[][] = [];

  // Fills the shared days before the first test and returns at once for the later ones.
  beforeEach(() => {
    if (days.length) return;
    // The spies have no replacement, so any output would still appear; they only record it for the
    // test of silence.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    try {
      // Adding a fixed day length is sound because UTC has no daylight saving: each step lands on
      // a midnight again.
      for (let d = first; d <= last; d += DAY_MS) days.push(getDayFromCalendar(d, cal));
    } finally {
      logged = spies.flatMap((s) => s.mock.calls);
      for (const s of spies) s.mockRestore();
    }
  });

  it('computes each of the 102 liturgical years once, silently, the first from 28 November 1999', () => {
    expect(logged).toEqual([]);
    // The first date belongs to the year begun in 1999 and the last to the one begun in 2100, and
    // 1999 to 2100 makes 102 years.
    expect(cal.yearBounds.length).toBe(102);
    expect(formatDate(cal.yearBounds[0].start)).toBe('1999-11-28');
    expect(cal.seasons.length).toBe(102 * 9);
    const counts = [cal.seasons.length, cal.holyDays.length, cal.yearBounds.length];
    // Asking again for dates of known years must append nothing, including 1 December 2024, the
    // first day of its year.
    for (const d of [first, at('2050-06-01'), last, at('2024-12-01')]) getDayFromCalendar(d, cal);
    expect([cal.seasons.length, cal.holyDays.length, cal.yearBounds.length]).toEqual(counts);
  });

  it('tiles each year with its nine seasons, day after day', () => {
    // Seasons are appended a year at a time, nine for each, so year i owns the entries from i * 9.
    // The comparison with the previous year also needs the years in ascending order, which the
    // walk through the days provides.
    cal.yearBounds.forEach((bounds, i) => {
      const seasons = cal.seasons.slice(i * 9, i * 9 + 9);
      expect(seasons.map((s) => s.id)).toEqual(calendarScaffold().seasons.map((s) => s.id));
      expect(seasons[0].bounds.start).toBe(bounds.start);
      expect(seasons[8].bounds.end).toBe(bounds.end);
      for (let k = 1; k < 9; k++) expect(seasons[k].bounds.start).toBe(addDays(seasons[k - 1].bounds.end, 1));
      if (i > 0) expect(bounds.start).toBe(addDays(cal.yearBounds[i - 1].end, 1));
    });
  });

  it('moves only the expected lesser days, each by one day, and the last day of prayer every year', () => {
    const moved = cal.holyDays.filter((h) => h.transferredFrom !== undefined);
    // One day is enough in this span, but it is not a limit of the move rule: in the table,
    // josephOfNazareth moves four days in 2285, from 19 to 23 March.
    for (const h of moved) expect(h.date - h.transferredFrom!).toBe(DAY_MS);
    expect(new Set(moved.map((h) => h.id))).toEqual(
      new Set([
        'weekOfPrayer',
        'stMatthias',
        'visitation',
        'holyCross',
        'andrew',
        'stMark',
        'stPhilipAndStJames',
        'josephOfNazareth',
        'barnabas',
        'birthOfJohnBaptist',
      ]),
    );
    const prayerMoves = moved.filter((h) => h.id === 'weekOfPrayer').map((h) => formatDate(h.date).slice(5));
    // 25 January is held by conversionOfPaul, so the day of prayer that falls on it gives way each
    // year. The next day is free even when it is a Sunday, because Epiphany is not among the
    // seasons whose Sundays are kept clear.
    expect(prayerMoves).toEqual(Array(102).fill('01-26'));
  });

  it('keeps Bible Sunday on the Sunday nearest 11 September', () => {
    const bibleSundays = cal.holyDays.filter((h) => h.id === 'bibleSunday');
    expect(bibleSundays.length).toBe(102);
    for (const h of bibleSundays) {
      const { year } = civil(h.date);
      expect(isoWeekday(h.date)).toBe(7);
      // Three days is the furthest the nearest Sunday can be. In 2025 the 11th is a Thursday, so
      // the Sunday three days later, the 14th, is chosen.
      expect(Math.abs(h.date - utcDate(year, 9, 11))).toBeLessThanOrEqual(3 * DAY_MS);
    }
  });

  it('places each 30 November in exactly one year: none in 2024, two in 2022', () => {
    // Counted by the original date, so that a feast moved to 1 December still stands for its 30
    // November.
    const perYear = cal.yearBounds.map(
      (b) => cal.holyDays.filter((h) => h.id === 'andrew' && b.contains(h.transferredFrom ?? h.date)).length,
    );
    // The list starts with 1999, so the difference is the index. The year begun in 2024 runs from
    // 1 December 2024 to 29 November 2025 and misses the date at both ends; the one begun on 27
    // November 2022 lasts until 2 December 2023 and holds it twice.
    expect(perYear[2024 - 1999]).toBe(0);
    expect(perYear[2022 - 1999]).toBe(2);
    let novembers = 0;
    for (let d = cal.yearBounds[0].start; d <= cal.yearBounds[101].end; d += DAY_MS) {
      const { month, day } = civil(d);
      if (month === 11 && day === 30) novembers++;
    }
    // The sum over all years must equal the number of such dates in the whole span, so none is
    // lost or counted twice between neighbouring years.
    expect(perYear.reduce((a, b) => a + b)).toBe(novembers);
  });

  it('gives exactly the expected week ids, on weekdays and on Sundays', () => {
    // "advent1-4" stands for advent1, advent2, advent3 and advent4.
    const weekIds = (text: string) =>
      new Set(
        text.split(' ').flatMap((w) => {
          const [, id, from, to] = /^(\D+)(\d+)(?:-(\d+))?$/.exec(w)!;
          // Without an upper number the range is a single id, so "lastSundayAfterTrinity1" yields
          // one entry, while "lent0-6" yields seven.
          return Array.from({ length: Number(to ?? from) - Number(from) + 1 }, (_, i) => `${id}${Number(from) + i}`);
        }),
      );
    const any = new Set(days.map((d) => d.weekId));
    const sundays = new Set(days.filter((d) => isoWeekday(d.date) === 7).map((d) => d.weekId));
    expect(any).toEqual(
      weekIds(
        'advent1-4 christmas0-2 epiphany0-4 preLent1-6 lent0-6 easter1-7 pentecost1-24 lastSundayAfterTrinity1 preAdvent1-4',
      ),
    );
    // christmas0, epiphany0, preLent6 and lent0 are missing here because they cover only the
    // weekdays before the first Sunday of their season.
    expect(sundays).toEqual(
      weekIds(
        'advent1-4 christmas1-2 epiphany1-4 preLent1-5 lent1-6 easter1-7 pentecost1-24 lastSundayAfterTrinity1 preAdvent1-4',
      ),
    );
    // A 24th week needs an early Easter. In 2008 Pentecost falls on 11 May, and 23 weeks later is
    // 19 October, the last Sunday before the next season begins.
    expect(
      days.filter((d) => isoWeekday(d.date) === 7 && d.weekId === 'pentecost24').map((d) => formatDate(d.date)),
    ).toEqual(['2008-10-19', '2035-10-21', '2046-10-21', '2062-10-22', '2073-10-22', '2084-10-22']);
  });

  it('gives every date the season that holds it and only the holy days of that date', () => {
    // Offending days are collected first, so that a failure lists their dates in one comparison
    // instead of stopping at the first.
    const wrong = days.filter((d) => !d.season.bounds.contains(d.date) || d.holyDays.some((h) => h.date !== d.date));
    expect(wrong.map((d) => formatDate(d.date))).toEqual([]);
    // Every holy day of the range is found on its date, in list order.
    const found = days.flatMap((d) => d.holyDays);
    // The computed years reach beyond both ends of the range, so the list is cut to it. filter
    // returns a new array, which leaves the calendar's own list unsorted, and the stable sort
    // keeps list order among days that share a date.
    const listed = cal.holyDays.filter((h) => h.date >= first && h.date <= last).sort((a, b) => a.date - b.date);
    expect(found).toEqual(listed);
  });
});

/*
 * Checks the seasons and holy days against two hand-written tables by turning both sides into rows
 * of strings. `rows` splits the tables, while `shown` and `ruleText` turn the scaffold's fields
 * and date rules into the same cells, so a mismatch reads as a table row. Further tests hold the
 * scaffold to a single frozen instance and tie the week ids to the weeks the calendar yields, by
 * comparing lists at run time and by type assertions at compile time.
 */
import { assertType, describe, expect, it } from 'vitest';
import { FixedDate, SpecialDate } from '../model/calendar_base';
import type { DateRule } from '../model/calendar_base';
import { calendarKeys } from '../testSupport/calendarKeys';
import { calendarScaffold, seasonWeeks, type WeekId } from './calendarScaffold';

// The rule set written out once more, by hand: id | type | colour | date rule | noTransfer
// ("-" for absent). A date rule is "m-d", "m-d sundayClosestTo", or an anchor with a day offset.
const holyDayTable = `
christmasEve | - | Purple | 12-24 | true
christmas | principal | Gold or White | 12-25 | -
christmasNight | - | Gold or White | 12-25 | true
epiphany | principal | Gold or White | 1-6 | -
presentation | principal | Gold or White | 2-2 | -
ashWednesday | principal | Purple or Lent Array | ashWednesday | -
motheringSunday | principal | - | easter-21 | -
palmSunday | principal | Red | easter-7 | -
maundyThursday | principal | White | easter-3 | -
goodFriday | principal | Red | easter-2 | -
easterEve | - | None | easter-1 | -
easter | principal | Gold or White | easter | -
ascension | principal | White | easter+39 | -
pentecost | principal | Red | pentecost | -
trinity | principal | Gold or White | pentecost+7 | -
corpusChristi | - | White | pentecost+11 | -
bibleSunday | - | Green | 9-11 sundayClosestTo | -
allSaints | principal | Gold or White | 11-1 | true
christTheKing | principal | Red or White | endOfYear-6 | -
namingOfJesus | - | White | 1-1 | -
conversionOfPaul | - | White | 1-25 | -
josephOfNazareth | - | White | 3-19 | -
annunciation | principal | Gold or White | 3-25 | -
stMark | Evangelist | Red | 4-25 | -
stPhilipAndStJames | Apostles | Red | 5-1 | -
stMatthias | Apostle | Red | 5-14 | -
visitation | - | White | 5-31 | -
barnabas | Apostle | - | 6-11 | -
birthOfJohnBaptist | - | White | 6-24 | -
peterAndPaul | Apostles | Red | 6-29 | -
thomas | Apostles | Red | 7-3 | -
maryMagdalene | - | White | 7-22 | -
james | Apostle | Red | 7-25 | -
transfiguration | principal | Gold or White | 8-6 | -
virginMary | - | White | 8-15 | -
bartholomew | Apostles | Red | 8-24 | -
holyCross | - | Red | 9-14 | -
matthew | Apostle and Evangelist | Red | 9-21 | -
michaelAndAngels | - | White | 9-29 | -
luke | Evangelist | Red | 10-18 | -
simonAndJude | Apostles | Red | 10-28 | -
andrew | Apostles | Red | 11-30 | -
stephen | Deacon, First Martyr | Red | 12-26 | -
john | Apostle and Evangelist | Red | 12-27 | -
holyInnocents | - | Red | 12-28 | -
weekOfPrayer | - | - | 1-18 | -
weekOfPrayer | - | - | 1-19 | -
weekOfPrayer | - | - | 1-20 | -
weekOfPrayer | - | - | 1-21 | -
weekOfPrayer | - | - | 1-22 | -
weekOfPrayer | - | - | 1-23 | -
weekOfPrayer | - | - | 1-24 | -
weekOfPrayer | - | - | 1-25 | -
`;

// id | colour | direction | firstWeek | lastWeek | length | start | end
const seasonTable = `
advent | Purple | - | 1 | 4 | - | beginningOfYear | 12-24
christmas | White | - | 0 | 2 | 12 | christmas | 1-5
epiphany | White | - | 0 | 4 | 28 | 1-6 | 2-2
preLent | Green | reversed | 5 | 1 | - | 2-3 | ashWednesday-1
lent | Purple | - | 0 | 6 | 46 | ashWednesday | easter-1
easter | White | - | 1 | 7 | 49 | easter | pentecost-1
pentecost | Green | - | 1 | - | - | pentecost | endOfYear-35
lastSundayAfterTrinity | Green | - | 0 | - | - | endOfYear-34 | endOfYear-28
preAdvent | Green | reversed | - | - | - | endOfYear-27 | endOfYear
`;

/**
 * Cells are split on a bar with a space on each side, so a value such as "9-11 sundayClosestTo" or
 * "Gold or White" stays one cell. Trimming first drops the line breaks around the table, which
 * would otherwise give empty rows.
 */
const rows = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => line.split(' | '));
/**
 * Only undefined becomes a dash: a first week of 0 is shown as "0", and a false would be shown as
 * "false", not taken for absent.
 */
const shown = (value: string | number | boolean | undefined) => (value === undefined ? '-' : String(value));

/**
 * Writes a date rule as the tables do: the fixed date 24 December gives "12-24", and 21 days
 * before Easter gives "easter-21".
 */
function ruleText(rule: DateRule): string {
  if (rule instanceof FixedDate) {
    expect(['Normal', 'sundayClosestTo']).toContain(rule.type);
    return `${rule.month}-${rule.day}${rule.type === 'Normal' ? '' : ` ${rule.type}`}`;
  }
  if (rule instanceof SpecialDate) {
    // The text of an anchored rule has no place for its type, so another type would pass unseen
    // without this check.
    expect(rule.type).toBe('Normal');
    const offset = rule.after - rule.before;
    // Folding both counts into one offset is faithful only when one of them is zero; 3 before and
    // 5 after would otherwise read as "+2".
    expect(rule.before === 0 || rule.after === 0).toBe(true);
    // A negative offset brings its own minus sign, a positive one needs the plus added, and zero
    // leaves the bare anchor.
    return `${rule.anchor}${offset === 0 ? '' : offset > 0 ? `+${offset}` : offset}`;
  }
  throw new Error('not a date rule');
}

describe('calendarScaffold', () => {
  it('holds the 9 seasons of the year, in order', () => {
    const got = calendarScaffold().seasons.map((s) =>
      [s.id, s.color, s.direction, s.firstWeek, s.lastWeek, s.length]
        .map(shown)
        .concat(ruleText(s.start), ruleText(s.end)),
    );
    // Rows are compared by position, so a season added, dropped or moved fails here too.
    expect(got).toEqual(rows(seasonTable));
  });

  it('holds the holy days of the table, in order', () => {
    const holyDays = calendarScaffold().holyDays;
    const got = holyDays.map((h) => [
      h.id,
      shown(h.type),
      shown(h.color),
      ruleText(h.dateProperties),
      shown(h.noTransfer),
    ]);
    // Ids may repeat: the week of prayer has eight rows, one per day, and each must stand in its
    // place.
    expect(got).toEqual(rows(holyDayTable));
  });

  it('is built once and cannot be changed', () => {
    const scaffold = calendarScaffold();
    // Identity, not equality: a scaffold rebuilt on a second call would have equal contents but
    // fail here.
    expect(calendarScaffold()).toBe(scaffold);
    expect(Object.isFrozen(scaffold.seasons) && Object.isFrozen(scaffold.holyDays)).toBe(true);
    // `Object.isFrozen` looks at one level only, so a frozen list could still hold changeable
    // days; the first day and its date rule are checked as a sample of the deeper levels.
    expect(Object.isFrozen(scaffold.holyDays[0]) && Object.isFrozen(scaffold.holyDays[0].dateProperties)).toBe(true);
  });
});

describe('the week ids', () => {
  it('are the weeks the calendar gives over a century, each season from its first to its last', () => {
    // Both ends count: advent with [1, 4] gives advent1 to advent4, and lastSundayAfterTrinity
    // with [1, 1] gives a single id.
    const listed = Object.entries(seasonWeeks).flatMap(([id, [first, last]]) =>
      Array.from({ length: last - first + 1 }, (_, i) => `${id}${first + i}`),
    );
    // Equality works both ways: a listed week that never occurs in these years fails, as does an
    // occurring week that is not listed. Sorting both sides takes the order in which the calendar
    // meets the weeks out of the comparison.
    expect([...calendarKeys(1990, 2100).weekKeys.keys()].sort()).toEqual(listed.sort());
  });

  it('refuses, at compile time, an id that is no week of the calendar', () => {
    // `assertType` does nothing at run time, so only the type checker can fail this test. An
    // expected error that does not arise is itself a compile error, which is how the refusals
    // below are proved.
    assertType<WeekId[]>(['advent1', 'christmas0', 'preLent6', 'pentecost24', 'lastSundayAfterTrinity1']);
    // @ts-expect-error Advent has four weeks.
    assertType<WeekId>('advent22');
    // @ts-expect-error Lent's weeks run from 0 to 6.
    assertType<WeekId>('lent7');
    // @ts-expect-error The last Sunday after Trinity is week 1 alone.
    assertType<WeekId>('lastSundayAfterTrinity0');
    // @ts-expect-error A holy day's id is no week id.
    assertType<WeekId>('epiphany');
  });
});

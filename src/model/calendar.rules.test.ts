/*
 * Exercises the calendar engine on its edge cases with small hand-made rule sets: refused input,
 * console diagnostics, seasons that overrun their year, a year that fails while being placed, the
 * moving of holy days, and fixed dates near the turn of the liturgical year. A case asks for a
 * date, which makes the engine compute the whole liturgical year holding it, and then reads the
 * resulting seasons, holyDays and yearBounds. Nothing is computed until such a request, so a
 * console spy has to be in place before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { calendarScaffold } from '../data/calendarScaffold';
import { FormatError, LitCalendar, getDayFromCalendar } from './calendar';
import { CalendarScaffold, FixedDate, HolyDay, Season, SpecialDate } from './calendar_base';
import type { DateRule, HolyDayType } from './calendar_base';
import { NoElementError } from './noElement';
import { formatDate } from './utcDate';
import type { UtcDate } from './utcDate';
import { at, fresh } from './__fixtures__/calendarDates';

describe('bad input', () => {
  // The first three inputs are refused as no date, the last two as real moments that are not a UTC
  // midnight. The text is refused even though it spells a valid date.
  it.each([
    ['NaN', NaN, /Invalid date/],
    ['an invalid Date', new Date('2025-02-30x'), /Invalid date/],
    ['a text', '2025-01-01', /Invalid date/],
    ['ten in the morning UTC', Date.UTC(2025, 0, 1, 10), /Not a UTC midnight: 2025-01-01T10:00:00.000Z/],
    ['a Date one minute past midnight', new Date(Date.UTC(2025, 0, 1, 0, 1)), /Not a UTC midnight/],
  ])('rejects %s and computes nothing', (_, input, message) => {
    const cal = fresh();
    // Both entry points run toUtcDate on their own, so each must refuse the input by itself.
    expect(() => getDayFromCalendar(input as UtcDate, cal)).toThrow(message);
    expect(() => cal.checkThatDayIsIncluded(input as UtcDate)).toThrow(message);
    // The input is checked before any anchor or season is worked out, which is why all three lists
    // are still empty.
    expect([cal.seasons.length, cal.holyDays.length, cal.yearBounds.length]).toEqual([0, 0, 0]);
  });

  it('fails with "No element" for a season of a year not computed', () => {
    const cal = fresh();
    cal.checkThatDayIsIncluded(at('2025-01-01'));
    // 1 January 2025 brings in only the liturgical year from 2024-12-01 to 2025-11-29. getSeason
    // looks among computed years and never computes one, so a date in the next year fails.
    expect(() => cal.getSeason(at('2026-01-01'))).toThrow(NoElementError);
    expect(() => cal.getSeason(at('2026-01-01'))).toThrow(/^No element/);
  });
});

// Small rule sets that show one behaviour each.
const season = (id: string, start: DateRule, end: DateRule, length?: number) =>
  new Season({ id, color: 'Green', start, end, length });

describe('console diagnostics of the seasons', () => {
  it('reports gaps and a wrong length as errors, and places the seasons as computed', () => {
    const scaffold = new CalendarScaffold(
      [
        season('advent', new SpecialDate('beginningOfYear', { after: 1 }), new FixedDate(12, 24)),
        season('christmas', new SpecialDate('christmas', { after: 1 }), new FixedDate(1, 5), 12),
        season('rest', new FixedDate(1, 6), new SpecialDate('endOfYear')),
      ],
      [],
    );
    // The year runs from 2024-12-01 to 2025-11-29. The offset of one day starts advent on 2
    // December and christmas on 26 December, and 26 December to 5 January is 11 days, not 12. The
    // last season follows on directly, so three messages are due.
    const cal = new LitCalendar(scaffold);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      cal.checkThatDayIsIncluded(at('2025-01-01'));
      // Comparing the whole call list pins the number of messages, their order and their exact
      // text.
      expect(log.mock.calls).toEqual([
        ['Calendar rules: the season advent starts on 2024-12-02, but the year before ends on 2024-11-30.'],
        ['Calendar rules: the season christmas starts on 2024-12-26, but the season advent ends on 2024-12-24.'],
        ['Calendar rules: the season christmas runs from 2024-12-26 to 2025-01-05, not the 12 days it should last.'],
      ]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a silenced
      // console.error.
      log.mockRestore();
    }
    // The faulty seasons are kept at the dates their rules give; the diagnostics change nothing.
    expect(cal.seasons.map(String)).toEqual([
      'advent 2024-12-02..2024-12-24',
      'christmas 2024-12-26..2025-01-05',
      'rest 2025-01-06..2025-11-29',
    ]);
    // 25 December lies in no season.
    expect(() => cal.getSeason(at('2024-12-25'))).toThrow(/^No element/);
  });
});

describe('a season that reaches outside its year', () => {
  it('is still found, and the first computed season that holds a date wins', () => {
    const scaffold = new CalendarScaffold(
      [season('early', new SpecialDate('beginningOfYear', { before: 10 }), new SpecialDate('endOfYear'))],
      [],
    );
    const cal = new LitCalendar(scaffold);
    // A season that starts ten days early does not join on to the year before, which is reported
    // on the console; the spy keeps that out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      cal.checkThatDayIsIncluded(at('2025-01-01'));
      // 25 November 2024 belongs to a year not computed yet. It is found because a season reaching
      // outside its year makes the lookup scan all computed seasons instead of those of the date's
      // own year.
      expect(String(cal.getSeason(at('2024-11-25')).bounds)).toBe('2024-11-21..2025-11-29');
      // The year before holds 25 November 2024 too, with its own season; the earlier entry still wins.
      cal.checkThatDayIsIncluded(at('2024-11-25'));
      expect(String(cal.getSeason(at('2024-11-25')).bounds)).toBe('2024-11-21..2025-11-29');
      // 20 November lies before the first entry's start on 21 November, so the scan goes on to the
      // year computed second.
      expect(String(cal.getSeason(at('2024-11-20')).bounds)).toBe('2023-11-23..2024-11-30');
    } finally {
      log.mockRestore();
    }
  });
});

describe('a year that fails half-way', () => {
  it('leaves nothing of that year behind, however often it is asked for', () => {
    // Shaped like a fixed date but an instance of neither rule class, so getDate falls through to
    // its FormatError.
    const broken = { month: 3, day: 1, type: 'Normal' } as unknown as DateRule;
    const scaffold = new CalendarScaffold(calendarScaffold().seasons, [
      new HolyDay({ id: 'fine', keeping: 'festival', dateProperties: new FixedDate(1, 1) }),
      new HolyDay({ id: 'broken', keeping: 'festival', dateProperties: broken }),
    ]);
    const cal = new LitCalendar(scaffold);
    // The second round matters: had the failed year been recorded, checkThatDayIsIncluded would
    // find it and return without throwing.
    for (let i = 0; i < 2; i++) {
      expect(() => cal.checkThatDayIsIncluded(at('2025-01-01'))).toThrow(FormatError);
      expect(() => cal.checkThatDayIsIncluded(at('2025-01-01'))).toThrow(
        'Expect datePropterties to be either FixedDate or SpecialDate',
      );
      // The seasons and the day "fine" were already placed when "broken" threw, but they sat in
      // local lists that were never appended.
      expect([cal.seasons.length, cal.holyDays.length, cal.yearBounds.length, cal.contains(at('2025-01-01'))]).toEqual([
        0,
        0,
        0,
        false,
      ]);
    }
    expect(() => cal.getSeason(at('2025-01-01'))).toThrow(/^No element/);
  });
});

describe('the move rule', () => {
  // Advent 2024 runs to 24 December; 1, 8 and 29 December 2024 are Sundays.
  type Rule = [id: string, monthDay: string, noTransfer?: boolean, type?: HolyDayType];
  // Each row gives the rules in list order and the expected result: "*" marks a principal day, "<"
  // the date a day was moved from. Order decides who keeps a date, because a day is compared only
  // with those placed before it.
  it.each<[string, Rule[], string]>([
    [
      'a later day on a taken date moves',
      [
        ['first', '12-2'],
        ['second', '12-2'],
      ],
      'first 12-02, second 12-03 <12-02',
    ],
    [
      'a day that may not be moved stays',
      [
        ['first', '12-2'],
        ['second', '12-2', true],
      ],
      'first 12-02, second 12-02',
    ],
    [
      'a day that may be moved is moved',
      [
        ['first', '12-2'],
        ['second', '12-2', false],
      ],
      'first 12-02, second 12-03 <12-02',
    ],
    [
      'a principal day stays',
      [
        ['first', '12-2'],
        ['second', '12-2', undefined, 'principal'],
      ],
      'first 12-02, second* 12-02',
    ],
    [
      'a principal day takes a date',
      [
        ['first', '12-2', undefined, 'principal'],
        ['second', '12-2'],
      ],
      'first* 12-02, second 12-03 <12-02',
    ],
    [
      'a day is kept by its record, not by its name',
      [
        ['first', '12-2'],
        ['christmasSecond', '12-2'],
      ],
      'first 12-02, christmasSecond 12-03 <12-02',
    ],
    [
      'taken days are passed over, keeping the first date',
      [
        ['a', '12-2'],
        ['b', '12-3'],
        ['c', '12-2'],
      ],
      'a 12-02, b 12-03, c 12-04 <12-02',
    ],
    ['a Sunday of Advent is left', [['sunday', '12-8']], 'sunday 12-09 <12-08'],
    [
      'a taken Saturday before a Sunday of Advent',
      [
        ['a', '12-7'],
        ['b', '12-7'],
      ],
      'a 12-07, b 12-09 <12-07',
    ],
    ['a Sunday of another season is kept', [['sunday', '12-29']], 'sunday 12-29'],
  ])('%s', (_, rules, expected) => {
    const holyDays = rules.map(([id, monthDay, noTransfer, type]) => {
      const [month, day] = monthDay.split('-').map(Number);
      const keeping = type === 'principal' ? 'feast' : 'festival';
      return new HolyDay({ id, type, keeping, noTransfer, dateProperties: new FixedDate(month, day) });
    });
    // The two seasons cover the year without a gap, so every Sunday the move rule looks up has a
    // season. Only the id "advent" is among those whose Sundays push a lesser day away, hence 8
    // December moves and 29 December stays.
    const seasons = [
      season('advent', new SpecialDate('beginningOfYear'), new FixedDate(12, 24)),
      season('rest', new FixedDate(12, 25), new SpecialDate('endOfYear')),
    ];
    const cal = new LitCalendar(new CalendarScaffold(seasons, holyDays));
    cal.checkThatDayIsIncluded(at('2024-12-02'));
    const text = cal.holyDays
      .map((h) => {
        // slice(5) drops the year and its hyphen: 2024-12-02 becomes 12-02.
        const from = h.transferredFrom !== undefined ? ` <${formatDate(h.transferredFrom).slice(5)}` : '';
        return `${h.id}${h.type === 'principal' ? '*' : ''} ${formatDate(h.date).slice(5)}${from}`;
      })
      .join(', ');
    expect(text).toBe(expected);
  });
});

describe('a fixed date late in November or early in December', () => {
  // Liturgical 2022 runs from 27 November 2022 to 2 December 2023, 2023 from 3 December 2023 to
  // 30 November 2024: such a date can fall in a year twice, or not at all.
  it.each([
    ['12-2', '2023-01-01', ['2022-12-02', '2023-12-02']],
    ['12-2', '2024-01-01', []],
    ['11-26', '2023-01-01', ['2023-11-26']],
    ['11-26', '2024-01-01', ['2024-11-26']],
  ])('%s in the year of %s', (monthDay, inYear, dates) => {
    const [month, day] = monthDay.split('-').map(Number);
    // With an id outside the Advent, Lent and Eastertide set, the season moves no day off a
    // Sunday. 26 November 2023 is a Sunday and must stay for its row to hold.
    const cal = new LitCalendar(
      new CalendarScaffold(
        [season('year', new SpecialDate('beginningOfYear'), new SpecialDate('endOfYear'))],
        [new HolyDay({ id: 'late', keeping: 'festival', dateProperties: new FixedDate(month, day) })],
      ),
    );
    // For 2 December, the year of 2023-01-01 contains both 2022-12-02 and 2023-12-02, its last
    // day. The next year starts on 2023-12-03 and ends on 2024-11-30, so it contains neither
    // candidate.
    cal.checkThatDayIsIncluded(at(inYear));
    expect(cal.holyDays.map((h) => formatDate(h.date))).toEqual(dates);
  });
});

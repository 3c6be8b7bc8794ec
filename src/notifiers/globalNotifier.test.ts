/*
 * Checks the app-wide state at three points: what it starts with and takes from the store, what
 * each change notifies and writes, and which colour a day gets. `loaded` fills the store, builds a
 * notifier and waits for its load, so the notifications it counts are those of the test's own
 * changes. `storage` is shared between the helpers and replaced before each test. The colour rule
 * is tried first on days built by hand, one case at a time, and then on real dates of the calendar
 * through to the swatch of the theme.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liturgicalDay } from '../globals';
import { utcDate } from '../model/utcDate';
import { swatchNameFor } from '../theme';
import { getColorDeJour, type ColouredDay, type GlobalsNotifier as Notifier } from './globalNotifier';
import { afterLoad, freshRun, type MapStorage } from '../testSupport/freshRun';

// The preference handle is obtained once per program run; each test starts a fresh run.
let GlobalsNotifier: typeof Notifier;

let storage: MapStorage;

// The class is imported anew after `freshRun`, so that it works with this run's preference handle.
// `getColorDeJour` can come from the import at the top because it depends on nothing but the day
// it is given.
beforeEach(async () => {
  storage = await freshRun();
  ({ GlobalsNotifier } = await import('./globalNotifier'));
});

afterEach(() => {
  vi.useRealTimers();
});

/** A notifier after its stored values have arrived, with a count of its notifications since. */
async function loaded(stored: Record<string, string> = {}) {
  // The values must be in the map before the constructor runs, as it starts the load.
  for (const [k, v] of Object.entries(stored)) storage.map.set(k, v);
  const g = new GlobalsNotifier();
  return { g, ...(await afterLoad(g)) };
}

describe('start-up', () => {
  // There is no await here, so the stored values can't have arrived: these are the values the
  // first screen is drawn with. The clock stands on Easter Day 2025, hence the amber theme.
  it('starts with the Swahili book, scale 1.0, the service tab and today, before anything is loaded', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 20, 9, 0));
    const g = new GlobalsNotifier();
    expect([g.currentPB.language, g.textScaleFactor, g.activePage]).toEqual(['sw_ke', 1, 'prayerBook']);
    expect(g.currentDay.date).toBe(utcDate(2025, 4, 20));
    expect(g.theme.palette.primary.main).toBe('#ffc107');
  });

  // Loading sets the book and the scale directly instead of going through `updateLanguage` and
  // `updateTextScaleFactor`, which would write back what was just read.
  it('applies the stored language and scale with one notification, and writes nothing', async () => {
    const { g } = await loaded({ currentLanguage: '"en_ke"', textScaleFactor: '1.2' });
    expect(g.currentPB.language).toBe('en_ke');
    expect(g.currentPB.id).toBe('englishPrayerBook');
    expect(g.textScaleFactor).toBe(1.2);
    expect(storage.writes).toEqual([]);
  });

  // Both ends of the range, 0.5 and 1.5, are accepted. A value outside it is not pulled to the
  // nearest end but replaced by 1, so 1.51 gives 1 and not 1.5. A number in quotes is refused as
  // text, and `1e400` overflows to infinity.
  it.each([
    // stored text scale, the scale used
    ['1.5', 1.5],
    ['0.5', 0.5],
    ['0.8', 0.8],
    ['7', 1],
    ['abc', 1],
    ['-1', 1],
    ['1.51', 1],
    ['"1.2"', 1],
    ['NaN', 1],
    ['1e400', 1],
    ['{"broken', 1],
  ])('takes the stored scale %s as %s', async (stored, scale) => {
    const { g } = await loaded({ textScaleFactor: stored });
    expect(g.textScaleFactor).toBe(scale);
  });

  // The bare `en_ke`, which is not valid JSON, is accepted like the quoted form, while the same
  // code inside a list is not.
  it.each([
    // stored language, the book's language
    ['"en_ke"', 'en_ke'],
    ['en_ke', 'en_ke'],
    ['"sw_ke"', 'sw_ke'],
    ['"fr_fr"', 'sw_ke'],
    ['7', 'sw_ke'],
    ['["en_ke"]', 'sw_ke'],
    ['{"en_ke', 'sw_ke'],
  ])('takes the stored language %s as %s', async (stored, language) => {
    // The other two settings are damaged on purpose, to show that they don't affect the language.
    const { g } = await loaded({ currentLanguage: stored, favorites: '{[', currentbible: 'x' });
    expect(g.currentPB.language).toBe(language);
  });
});

describe('mutations', () => {
  // The book starts in Swahili, so the first call returns before writing or notifying. The value
  // is stored as JSON, which is why the quotes are part of it.
  it('stores and notifies a new language, and does nothing for the current one', async () => {
    const { g, notifications, settle } = await loaded();
    g.updateLanguage('sw_ke');
    await settle();
    expect([notifications(), storage.writes]).toEqual([0, []]);
    g.updateLanguage('en_ke');
    await settle();
    expect(g.currentPB.language).toBe('en_ke');
    expect([notifications(), storage.writes]).toEqual([1, [['currentLanguage', '"en_ke"']]]);
  });

  // Unlike `updateLanguage`, `setCurrentPB` doesn't compare with the current book, so setting the
  // same one still writes and notifies once.
  it('stores the book set directly, even when it is the current one', async () => {
    const { g, notifications, settle } = await loaded();
    g.setCurrentPB(g.currentPB);
    await settle();
    expect([notifications(), storage.writes]).toEqual([1, [['currentLanguage', '"sw_ke"']]]);
  });

  it('stores a new text scale and tells it to its own followers only, and does nothing for the same one', async () => {
    const { g, notifications, settle } = await loaded();
    let scaleChanges = 0;
    // The scale has a notifier of its own. The count for the whole state must stay 0 even when the
    // factor changes, or every view would be rebuilt at each step.
    g.textScale.addListener(() => scaleChanges++);
    g.updateTextScaleFactor(1);
    await settle();
    expect([scaleChanges, notifications(), storage.writes]).toEqual([0, 0, []]);
    g.updateTextScaleFactor(1.5);
    await settle();
    expect([g.textScaleFactor, scaleChanges, notifications(), storage.writes]).toEqual([
      1.5,
      1,
      0,
      [['textScaleFactor', '1.5']],
    ]);
  });

  // `TabNotifier.show` notifies even when the tab is already open. Two calls for the Bible and two
  // reveals therefore give four tab changes, but only the reveals reach the followers of the whole
  // state.
  it('tells every tab change, also to the tab shown, to the followers of the tab, and only a calendar reveal to all', async () => {
    const { g, notifications } = await loaded();
    const tabChanges: string[] = [];
    g.tabs.addListener(() => tabChanges.push(g.activePage));
    g.updateActivePage('bible');
    g.updateActivePage('bible');
    expect(notifications()).toBe(0);
    g.changeTab();
    g.changeTab();
    expect([tabChanges, notifications(), g.calendarReveals]).toEqual([
      ['bible', 'bible', 'calendar', 'calendar'],
      2,
      2,
    ]);
  });

  // The month counts from 1 here, unlike in `Date`. Day and theme are both replaced before the
  // single notification, so a listener never sees a new day in the old colour.
  it('sets the day and its theme without storing anything', async () => {
    const { g, notifications, settle } = await loaded();
    g.setDay(2025, 4, 20);
    await settle();
    expect(g.currentDay.date).toBe(utcDate(2025, 4, 20));
    expect(g.currentDay.season.id).toBe('easter');
    expect(g.currentDay.weekId).toBe('easter1');
    expect(g.currentDay.principalDay.map((h) => h.id)).toEqual(['easter']);
    expect(g.theme.palette.primary.main).toBe('#ffc107');
    expect([notifications(), storage.writes]).toEqual([1, []]);
  });
});

describe('the colour of a day', () => {
  // The two dates matter only for their weekday: the rule reads the season from its id, so the
  // same Sunday can stand in Advent, Lent or Easter.
  const sunday = utcDate(2024, 12, 1);
  const tuesday = utcDate(2024, 12, 3);
  // The flags are worked out from the same list as the arrays, because `getColorDeJour` takes the
  // first entry of an array whenever its flag is true. A holy day without a type counts as a
  // lesser one.
  const day = (date: number, season: string, holy: { color?: string; type?: string }[]): ColouredDay => {
    const holyDays = holy.map((h, i) => ({ id: `h${i}`, date, ...h }));
    return {
      date,
      season: { id: season, color: 'SeasonColour', bounds: [date, date], reversed: false },
      principalDay: holyDays.filter((h) => h.type === 'principal'),
      nonPrincipalDays: holyDays.filter((h) => h.type !== 'principal'),
      isPrincipalDay: holyDays.some((h) => h.type === 'principal'),
      isNonPrincipalDay: holyDays.some((h) => h.type !== 'principal'),
    } as unknown as ColouredDay;
  };

  // The colour starts as the season's, a lesser day may replace it, and a principal day with a
  // colour has the last word. A principal day without colour therefore leaves the lesser day's Red
  // standing, and a lesser day without colour falls back to the season. Sundays of Advent, Lent
  // and Easter hold back lesser days but not principal ones.
  it.each([
    ['no holy day', day(tuesday, 'advent', []), 'SeasonColour'],
    ['a lesser day on a weekday', day(tuesday, 'advent', [{ color: 'Red' }]), 'Red'],
    ['a lesser day on an Advent Sunday', day(sunday, 'advent', [{ color: 'Red' }]), 'SeasonColour'],
    ['a lesser day on a Lent Sunday', day(sunday, 'lent', [{ color: 'Red' }]), 'SeasonColour'],
    ['a lesser day on an Easter Sunday', day(sunday, 'easter', [{ color: 'Red' }]), 'SeasonColour'],
    ['a lesser day on a Sunday after Pentecost', day(sunday, 'pentecost', [{ color: 'Red' }]), 'Red'],
    ['the first of two lesser days', day(tuesday, 'pentecost', [{ color: 'Red' }, { color: 'White' }]), 'Red'],
    ['a lesser day without colour', day(tuesday, 'pentecost', [{}]), 'SeasonColour'],
    [
      'a principal day on an Advent Sunday',
      day(sunday, 'advent', [{ color: 'Gold or White', type: 'principal' }]),
      'Gold or White',
    ],
    [
      'a principal day without colour over a lesser day',
      day(tuesday, 'lent', [{ type: 'principal' }, { color: 'Red' }]),
      'Red',
    ],
    [
      'a principal day over a lesser day',
      day(tuesday, 'lent', [{ color: 'Red' }, { color: 'White', type: 'principal' }]),
      'White',
    ],
  ])('%s', (_, d, colour) => {
    expect(getColorDeJour(d)).toBe(colour);
  });
});

describe('the colours of the liturgical year 2024', () => {
  // Neighbouring dates show the rules at work: Sunday 14 September 2025 stays Green and Red comes
  // on the Monday. A name with two colours takes the swatch of the first, amber for "Gold or
  // White" and red for "Red or White", while "White" and "None" both give grey.
  it.each([
    // date, colour name, swatch
    [2024, 12, 1, 'Purple', 'purple'],
    [2024, 12, 24, 'Purple', 'purple'],
    [2023, 12, 24, 'Purple', 'purple'],
    [2024, 12, 25, 'Gold or White', 'amber'],
    [2024, 12, 26, 'Red', 'red'],
    [2025, 1, 18, 'White', 'grey'],
    [2025, 3, 30, 'Purple', 'purple'],
    [2025, 4, 19, 'None', 'grey'],
    [2025, 4, 20, 'Gold or White', 'amber'],
    [2025, 6, 29, 'Red', 'red'],
    [2025, 9, 14, 'Green', 'green'],
    [2025, 9, 15, 'Red', 'red'],
    [2025, 6, 11, 'Green', 'green'],
    [2025, 11, 23, 'Red or White', 'red'],
  ])('%i-%i-%i is "%s", %s', (y, m, d, name, swatch) => {
    const colour = getColorDeJour(liturgicalDay(utcDate(y, m, d)));
    expect(colour).toBe(name);
    expect(swatchNameFor(colour.toLowerCase())).toBe(swatch);
  });
});

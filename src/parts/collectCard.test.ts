// The collect card of a service at an hour in the written books: each rule of the card, with a
// control on each side, in both languages.
import { describe, expect, it } from 'vitest';
import { masterPrayerBook } from '../data/prayer_books/prayer_books';
import { dayLookups, languageTable, liturgicalDay } from '../globals';
import { languageList, type Language } from '../model/language';
import { utcDate } from '../model/utcDate';
import { dayCollectKeys, dayEntries, type CollectMode, type DayEntry } from '../model/dayEntries';
import type { Collect } from '../model/prayerBook';
import { describeEntry } from './__fixtures__/dayEntryLines';

const written = (language: Language) => masterPrayerBook().getPrayerBook({ language });
const dayAt = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return liturgicalDay(utcDate(y, m, d));
};

const services: Readonly<Record<string, string>> = {
  MW: 'morningWorship',
  EW: 'eveningWorship',
  HC: 'serviceOfHolyCommunion',
};

/** The entries of the card of `date` read at `at` ("EW 18": the service and the hour) in a mode. */
function entriesAt(language: Language, date: string, at: string, mode: CollectMode = 'collect'): DayEntry[] {
  const [service, hour] = at.split(' ');
  const occasion = { service: services[service], hour: Number(hour) };
  return dayEntries(dayAt(date), written(language), mode, dayLookups, occasion);
}

/** The card as record ids under their headings. */
function card(language: Language, date: string, at: string, mode: CollectMode = 'collect'): string[] {
  return entriesAt(language, date, at, mode).map(describeEntry);
}

/** The records of a card, in order. */
const recordsAt = (language: Language, date: string, at: string, mode: CollectMode = 'collect'): Collect[] =>
  entriesAt(language, date, at, mode).flatMap((e) => (e.kind === 'collect' ? [e.collect] : []));

// The card of a service at an hour, by the books' notes and rubrics, with a control on each side of
// every rule: the service, the weekday, the day and the hour just outside it.
const occasions: [date: string, at: string, mode: CollectMode, expected: string[]][] = [
  // Evening Worship on a Saturday has the following Sunday's collect, headed as that Sunday's; not
  // the other services, nor a Friday evening or the Sunday itself.
  ['2026-07-11', 'EW 18', 'collect', ['# followingSunday', 'pentecost8']],
  ['2026-07-11', 'MW 8', 'collect', ['# prayerOfTheWeek', 'pentecost7']],
  ['2026-07-11', 'HC 18', 'collect', ['# prayerOfTheWeek', 'pentecost7']],
  ['2026-07-10', 'EW 18', 'collect', ['# prayerOfTheWeek', 'pentecost7']],
  ['2026-07-12', 'EW 18', 'collect', ['# prayerOfTheWeek', 'pentecost8']],
  // The eve of Pentecost has Pentecost's, that day's morning the week's.
  ['2026-05-23', 'EW 18', 'collect', ['# principalFeast', 'pentecost']],
  ['2026-05-23', 'MW 8', 'collect', ['# prayerOfTheWeek', 'easter7']],
  // The Saturday before Mothering Sunday has both of that Sunday's records.
  ['2026-03-14', 'EW 18', 'collect', ['# principalHolyDay', 'motheringSunday', '# followingSunday', 'lent4']],
  // The Sunday's festival is read on the Saturday evening as its eve, not as a holy day of that
  // Saturday; the Week of Prayer is no festival, and a Saturday in it stays under its heading.
  ['2029-06-23', 'EW 18', 'collect', ['# followingSunday', 'pentecost6', '# eveOfFestival', 'birthOfJohnBaptist']],
  ['2026-01-24', 'EW 18', 'collect', ['# followingSunday', 'epiphany3', '# eveOfFestival', 'conversionOfPaul']],
  ['2026-01-24', 'MW 8', 'collect', ['# prayerOfTheWeek', 'epiphany2', '# holyDay', 'weekOfPrayer']],
  ['2030-01-19', 'EW 18', 'collect', ['# followingSunday', 'epiphany2', '# holyDay', 'weekOfPrayer']],
  // A Saturday that keeps a festival, a principal feast, Christmas Eve or Easter Eve keeps its own.
  ['2026-04-25', 'EW 18', 'collect', ['# prayerOfTheWeek', 'easter3', '# holyDay', 'stMark']],
  ['2025-11-01', 'EW 18', 'collect', ['# principalFeast', 'allSaints', '# prayerOfTheWeek', 'lastSundayAfterTrinity1']],
  ['2022-12-24', 'EW 18', 'collect', ['# holyDay', 'christmasEve']],
  ['2026-04-04', 'EW 18', 'collect', ['# holyDay', 'easterEve']],
  // The Saturday evening before a Sunday Christmas Eve has that Sunday's week, not Christmas Eve's
  // collect, which waits for its own evening.
  ['2028-12-23', 'EW 18', 'collect', ['# followingSunday', 'advent4']],
  ['2023-12-23', 'EW 23', 'collect', ['# followingSunday', 'advent4']],
  ['2028-12-23', 'MW 8', 'collect', ['# prayerOfTheWeek', 'advent3']],
  ['2028-12-24', 'MW 8', 'collect', ['# prayerOfTheWeek', 'advent4', '# holyDay', 'christmasEve']],
  ['2028-12-24', 'EW 18', 'collect', ['# prayerOfTheWeek', 'advent4', '# holyDay', 'christmasEve']],
  // Easter Eve has its own collect alone at every service; the days before it Palm Sunday's.
  ['2026-04-04', 'MW 8', 'collect', ['# holyDay', 'easterEve']],
  ['2026-04-04', 'HC 8', 'collect', ['# holyDay', 'easterEve']],
  ['2026-04-03', 'MW 8', 'collect', ['# principalHolyDay', 'goodFriday', '# prayerOfTheWeek', 'palmSunday']],
  ['2026-04-01', 'EW 18', 'collect', ['# prayerOfTheWeek', 'palmSunday']],
  // Maundy Thursday: Palm Sunday's first at Morning and Evening Worship, its own at Holy Communion.
  ['2026-04-02', 'MW 8', 'collect', ['# prayerOfTheWeek', 'palmSunday', '# principalHolyDay', 'maundyThursday']],
  ['2026-04-02', 'EW 18', 'collect', ['# prayerOfTheWeek', 'palmSunday', '# principalHolyDay', 'maundyThursday']],
  ['2026-04-02', 'HC 8', 'collect', ['# principalHolyDay', 'maundyThursday', '# prayerOfTheWeek', 'palmSunday']],
  ['2027-03-25', 'MW 8', 'collect', ['# prayerOfTheWeek', 'palmSunday', '# principalHolyDay', 'maundyThursday']],
  // Palm Sunday and its eve are headed as a principal holy day, Easter as a principal feast.
  ['2026-03-29', 'MW 8', 'collect', ['# principalHolyDay', 'palmSunday']],
  ['2026-03-28', 'EW 18', 'collect', ['# principalHolyDay', 'palmSunday']],
  ['2026-04-05', 'EW 18', 'collect', ['# principalFeast', 'easter']],
  // The Fifth Sunday before Lent's from the day after the Presentation to the first Sunday of the
  // season before Lent, in every year; the Saturday evening before it has that Sunday's.
  ['2026-02-02', 'MW 8', 'collect', ['# principalFeast', 'presentation', '# prayerOfTheWeek', 'epiphany4']],
  ['2026-02-03', 'MW 8', 'collect', ['# prayerOfTheWeek', 'preLent5']],
  ['2026-02-07', 'MW 8', 'collect', ['# prayerOfTheWeek', 'preLent5']],
  ['2026-02-07', 'EW 18', 'collect', ['# followingSunday', 'preLent2']],
  ['2026-02-08', 'MW 8', 'collect', ['# prayerOfTheWeek', 'preLent2']],
  ['2027-02-03', 'HC 8', 'collect', ['# prayerOfTheWeek', 'preLent5']],
  ['2027-02-06', 'MW 8', 'collect', ['# prayerOfTheWeek', 'preLent5']],
  ['2027-02-07', 'MW 8', 'collect', ['# prayerOfTheWeek', 'preLent1']],
  ['2025-02-08', 'MW 8', 'collect', ['# prayerOfTheWeek', 'preLent5']],
  ['2025-02-09', 'MW 8', 'collect', ['# prayerOfTheWeek', 'preLent4']],
  // The night service of Christmas opens with Christmas Night's prayers from 21:00 on 24 December
  // through the small hours of the 25th; not earlier that evening, nor late on the 23rd, nor from
  // 04:00 on Christmas morning.
  ['2026-12-24', 'HC 23', 'collect', ['# holyDay', 'christmasNight', '# holyDay', 'christmasEve']],
  ['2026-12-24', 'HC 23', 'postCommunion', ['# holyDay', 'christmasNight', '# holyDay', 'christmasEve']],
  ['2026-12-24', 'EW 21', 'collect', ['# holyDay', 'christmasNight', '# holyDay', 'christmasEve']],
  ['2026-12-24', 'EW 20', 'collect', ['# holyDay', 'christmasEve']],
  ['2026-12-23', 'EW 23', 'collect', ['# prayerOfTheWeek', 'advent4']],
  [
    '2023-12-24',
    'EW 23',
    'collect',
    ['# holyDay', 'christmasNight', '# prayerOfTheWeek', 'advent4', '# holyDay', 'christmasEve'],
  ],
  ['2026-12-25', 'HC 0', 'collect', ['# holyDay', 'christmasNight', '# principalFeast', 'christmas']],
  ['2026-12-25', 'HC 0', 'postCommunion', ['# holyDay', 'christmasNight', '# principalFeast', 'christmas']],
  ['2026-12-25', 'MW 3', 'collect', ['# holyDay', 'christmasNight', '# principalFeast', 'christmas']],
  ['2028-12-25', 'HC 0', 'collect', ['# holyDay', 'christmasNight', '# principalFeast', 'christmas']],
  ['2026-12-25', 'MW 4', 'collect', ['# principalFeast', 'christmas', '# holyDay', 'christmasNight']],
  ['2026-12-25', 'MW 8', 'collect', ['# principalFeast', 'christmas', '# holyDay', 'christmasNight']],
  ['2026-12-26', 'HC 0', 'collect', ['# prayerOfTheWeek', 'christmas', '# holyDay', 'stephen']],
  // Evening Worship on the eve of a festival or a principal feast offers its collect after the
  // day's, a principal feast's under a heading of its own; not the other services, nor the evening
  // before, nor the eve of Christmas Day, of the fasts and holy days, of a festival moved to the day
  // after, or of a day of the Week of Prayer.
  ['2026-06-23', 'EW 18', 'collect', ['# prayerOfTheWeek', 'pentecost5', '# eveOfFestival', 'birthOfJohnBaptist']],
  ['2026-06-23', 'MW 8', 'collect', ['# prayerOfTheWeek', 'pentecost5']],
  ['2026-06-23', 'HC 18', 'collect', ['# prayerOfTheWeek', 'pentecost5']],
  ['2026-06-22', 'EW 18', 'collect', ['# prayerOfTheWeek', 'pentecost5']],
  ['2026-04-24', 'EW 18', 'collect', ['# prayerOfTheWeek', 'easter3', '# eveOfFestival', 'stMark']],
  [
    '2026-12-26',
    'EW 18',
    'collect',
    ['# prayerOfTheWeek', 'christmas', '# holyDay', 'stephen', '# eveOfFestival', 'john'],
  ],
  ['2026-05-13', 'EW 18', 'collect', ['# prayerOfTheWeek', 'easter6', '# eveOfFeast', 'ascension']],
  ['2026-05-13', 'MW 8', 'collect', ['# prayerOfTheWeek', 'easter6']],
  ['2026-03-24', 'EW 18', 'collect', ['# prayerOfTheWeek', 'lent5', '# eveOfFeast', 'annunciation']],
  ['2026-03-24', 'HC 18', 'collect', ['# prayerOfTheWeek', 'lent5']],
  ['2026-08-05', 'EW 18', 'collect', ['# prayerOfTheWeek', 'pentecost11', '# eveOfFeast', 'transfiguration']],
  ['2027-10-31', 'EW 18', 'collect', ['# prayerOfTheWeek', 'preAdvent4', '# eveOfFeast', 'allSaints']],
  ['2031-01-05', 'EW 18', 'collect', ['# prayerOfTheWeek', 'christmas2', '# eveOfFeast', 'epiphany']],
  ['2027-02-01', 'EW 18', 'collect', ['# prayerOfTheWeek', 'epiphany4', '# eveOfFeast', 'presentation']],
  ['2026-02-17', 'EW 18', 'collect', ['# prayerOfTheWeek', 'preLent1']],
  ['2026-12-24', 'EW 18', 'collect', ['# holyDay', 'christmasEve']],
  ['2027-04-25', 'EW 18', 'collect', ['# prayerOfTheWeek', 'easter5']],
  ['2027-01-17', 'EW 18', 'collect', ['# prayerOfTheWeek', 'epiphany2']],
  // A principal feast keeps its own to the end of its evening and night: no festival's eve then.
  ['2026-12-25', 'EW 18', 'collect', ['# principalFeast', 'christmas', '# holyDay', 'christmasNight']],
  ['2026-12-25', 'EW 0', 'collect', ['# holyDay', 'christmasNight', '# principalFeast', 'christmas']],
  ['2030-05-30', 'EW 18', 'collect', ['# principalFeast', 'ascension']],
  ['2035-05-13', 'EW 18', 'collect', ['# principalFeast', 'pentecost']],
  // Every week has a collect: a twenty-second Sunday after Trinity, with its weekdays and the
  // Saturday evening before it, has the Second Sunday before Lent's, as the twenty-first has the
  // Third's, in a record of its own week; the date names the week by it. In a year of twenty-two
  // the twenty-second is the Last Sunday after Trinity, with its own.
  ['2035-10-21', 'MW 8', 'collect', ['# prayerOfTheWeek', 'pentecost24']],
  ['2035-10-24', 'EW 18', 'collect', ['# prayerOfTheWeek', 'pentecost24']],
  ['2035-10-27', 'HC 8', 'collect', ['# prayerOfTheWeek', 'pentecost24']],
  ['2035-10-20', 'EW 18', 'collect', ['# followingSunday', 'pentecost24']],
  ['2035-10-20', 'MW 8', 'collect', ['# prayerOfTheWeek', 'pentecost23']],
  [
    '2035-10-27',
    'EW 18',
    'collect',
    ['# followingSunday', 'lastSundayAfterTrinity1', '# eveOfFestival', 'simonAndJude'],
  ],
  ['2046-10-21', 'HC 10', 'collect', ['# prayerOfTheWeek', 'pentecost24']],
  ['2062-10-25', 'MW 8', 'collect', ['# prayerOfTheWeek', 'pentecost24']],
  ['2073-10-22', 'EW 18', 'collect', ['# prayerOfTheWeek', 'pentecost24']],
  ['2084-10-26', 'MW 8', 'collect', ['# prayerOfTheWeek', 'pentecost24']],
  ['2035-10-21', 'MW 8', 'titles', ['# prayerOfTheWeek', 'pentecost24']],
  ['2027-10-17', 'MW 8', 'collect', ['# prayerOfTheWeek', 'pentecost23']],
  ['2027-10-23', 'EW 18', 'collect', ['# followingSunday', 'lastSundayAfterTrinity1']],
  ['2027-10-24', 'MW 8', 'collect', ['# prayerOfTheWeek', 'lastSundayAfterTrinity1']],
  // The weekdays after Pentecost: the collect card shows the week's rubric that gives no collect,
  // the post-communion card nothing, not that rubric's heading over no prayer.
  ['2026-05-26', 'HC 8', 'collect', ['# prayerOfTheWeek', 'pentecost1']],
  ['2026-05-26', 'HC 8', 'postCommunion', []],
  ['2026-05-29', 'EW 18', 'postCommunion', []],
  // The titles name the date, at any service.
  ['2026-07-11', 'EW 18', 'titles', ['# prayerOfTheWeek', 'pentecost7']],
  ['2026-06-23', 'EW 18', 'titles', ['# prayerOfTheWeek', 'pentecost5']],
];

// The week's prayer in a year whose 6 January is a Sunday (2030, 2036), where the calendar counts
// that Sunday as the first week of the Epiphany: the Epiphany's own until the next Sunday, then each
// Sunday its own week's; and, beside them, years whose 6 January is a Saturday and a Monday.
const epiphanyWeeks: [date: string, expected: string[]][] = [
  ['2030-01-05', ['# prayerOfTheWeek', 'christmas1']],
  ['2030-01-06', ['# principalFeast', 'epiphany']],
  ['2030-01-07', ['# prayerOfTheWeek', 'epiphany']],
  ['2030-01-12', ['# prayerOfTheWeek', 'epiphany']],
  ['2030-01-13', ['# prayerOfTheWeek', 'epiphany1']],
  ['2030-01-20', ['# prayerOfTheWeek', 'epiphany2', '# holyDay', 'weekOfPrayer']],
  ['2030-01-27', ['# prayerOfTheWeek', 'epiphany3']],
  ['2030-02-02', ['# principalFeast', 'presentation', '# prayerOfTheWeek', 'epiphany3']],
  ['2030-02-03', ['# prayerOfTheWeek', 'preLent5']],
  ['2036-01-13', ['# prayerOfTheWeek', 'epiphany1']],
  ['2029-01-07', ['# prayerOfTheWeek', 'epiphany1']],
  ['2029-01-28', ['# prayerOfTheWeek', 'epiphany4']],
  ['2025-01-12', ['# prayerOfTheWeek', 'epiphany1']],
  // The Week of Prayer ends with the Conversion of Paul on 25 January: its card is not carried to the 26th.
  ['2026-01-25', ['# prayerOfTheWeek', 'epiphany3', '# holyDay', 'conversionOfPaul']],
  ['2026-01-26', ['# prayerOfTheWeek', 'epiphany3']],
  ['2027-01-24', ['# prayerOfTheWeek', 'epiphany3', '# holyDay', 'weekOfPrayer']],
  ['2027-01-26', ['# prayerOfTheWeek', 'epiphany3']],
];

describe.each(languageList)('the collect card in %s', (language) => {
  it.each(occasions)('%s at %s, mode %s', (date, at, mode, expected) => {
    expect(card(language, date, at, mode)).toEqual(expected);
  });

  it.each(epiphanyWeeks)('%s', (date, expected) => {
    expect(card(language, date, 'MW 8')).toEqual(expected);
  });

  // Mothering Sunday and the Fourth Sunday of Lent give one permission: in English in one wording,
  // printed once under the first; the Swahili book words it twice, and the card prints only the
  // week's, the fuller.
  it.each<[string, string, Record<Language, string[]>]>([
    ['2026-03-15', 'MW 8', { en_ke: ['motheringSunday'], sw_ke: ['lent4'] }],
    ['2026-03-14', 'EW 18', { en_ke: ['motheringSunday'], sw_ke: ['lent4'] }],
    ['2026-03-16', 'MW 8', { en_ke: ['lent4'], sw_ke: ['lent4'] }],
    ['2026-04-02', 'MW 8', { en_ke: ['maundyThursday'], sw_ke: ['maundyThursday'] }],
  ])('prints a rubric once on %s at %s', (date, at, expected) => {
    const [service, hour] = at.split(' ');
    const entries = dayEntries(dayAt(date), written(language), 'collect', dayLookups, {
      service: services[service],
      hour: Number(hour),
    });
    const printed = entries.flatMap((e) =>
      e.kind === 'collect' && e.collect.collectsRubric != null && !e.printedElsewhere?.has(e.collect.collectsRubric)
        ? [e.collect.id]
        : [],
    );
    expect(printed).toEqual(expected[language]);
  });

  // The second collect of the Sunday next before Advent serves Morning and Evening Worship; at Holy
  // Communion it is the post-communion, and the card offers the first collect alone.
  it.each([
    ['2026-11-22', 'HC 10', true],
    ['2026-11-23', 'HC 8', true],
    ['2026-11-22', 'MW 8', false],
    ['2026-11-21', 'EW 18', false],
    ['2026-11-29', 'HC 10', false],
  ])('offers on %s at %s the first collect alone: %s', (date, at, alone) => {
    const [service, hour] = at.split(' ');
    const entries = dayEntries(dayAt(date), written(language), 'collect', dayLookups, {
      service: services[service],
      hour: Number(hour),
    });
    expect(entries.some((e) => e.kind === 'collect' && e.firstCollectOnly === true)).toBe(alone);
  });

  // The week another Sunday's record serves is titled by its own Sunday, with that Sunday below,
  // on the day, on its Saturday evening and in the date's titles; the prayers are the lender's.
  const borrowedTitles: Record<Language, [string, string]> = {
    en_ke: ['The Twenty Second Sunday after Trinity', '(The Second Sunday before Lent)'],
    sw_ke: ['Jumapili ya Ishirini na Mbili baada ya Siku ya Utatu', '(Jumapili ya Pili Kabla ya Saumu)'],
  };
  it.each([
    ['2035-10-21', 'MW 8', 'collect'],
    ['2035-10-20', 'EW 18', 'collect'],
    ['2035-10-21', 'MW 8', 'titles'],
  ] as const)('titles the borrowed week on %s at %s, mode %s', (date, at, mode) => {
    const [week] = recordsAt(language, date, at, mode);
    expect([week.title, week.subtitle]).toEqual(borrowedTitles[language]);
    expect(week.collects?.map((p) => p.text)).toEqual(
      written(language)
        .findCollect('preLent2')
        ?.collects?.map((p) => p.text),
    );
  });

  // The rubric printed on the Twenty First Sunday after Trinity names the record whose prayers the
  // card reads on the Sunday after: the Last Sunday's own in a year of twenty-two, the Second Sunday
  // before Lent's in a year of twenty-three.
  it.each([
    ['2027-10-17', '2027-10-24', 'lastSundayAfterTrinity1'],
    ['2035-10-14', '2035-10-21', 'preLent2'],
  ])('words on %s what the card of %s reads', (sunday, next, readFrom) => {
    const rubric = recordsAt(language, sunday, 'MW 8').find((c) => c.id === 'pentecost23')?.collectsRubric ?? '';
    const record = written(language).findCollect(readFrom)!;
    expect(recordsAt(language, next, 'MW 8')[0].collects?.map((p) => p.text)).toEqual(
      record.collects?.map((p) => p.text),
    );
    expect(rubric.toLowerCase()).toContain(record.title!.toLowerCase());
  });

  it('never moves the Week of Prayer on its titles either', () => {
    const titles = card(language, '2026-01-26', 'MW 8', 'titles');
    expect(titles).not.toContain('weekOfPrayer');
  });

  // Christmas Night belongs to December alone: the 24th and 25th of every other month read as any day.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])('opens no month %i with Christmas Night', (month) => {
    const pad = (n: number) => String(n).padStart(2, '0');
    for (const [day, at] of [
      [24, 'HC 23'],
      [24, 'EW 21'],
      [25, 'HC 0'],
      [25, 'MW 3'],
    ] as const) {
      expect(card(language, `2026-${pad(month)}-${day}`, at)).not.toContain('christmasNight');
    }
  });

  it('heads the following Sunday apart from the week, and the principal holy days apart from the feasts', () => {
    const types = languageTable(language).dates.types;
    const texts = ['prayerOfTheWeek', 'followingSunday', 'principalFeast', 'principalHolyDay', 'eveOfFestival'].map(
      (t) => types[t],
    );
    expect(texts.every((t) => t !== undefined && t !== '')).toBe(true);
    expect(new Set(texts).size).toBe(texts.length);
    // The eve of a principal feast: in English not a festival's, as the book keeps the two apart;
    // the Swahili "Sikukuu" names both.
    expect(types.eveOfFeast).toBeTruthy();
    expect(types.eveOfFeast !== types.eveOfFestival).toBe(language === 'en_ke');
  });
});

describe('the keys a day may show', () => {
  it.each([
    // The festival of the morrow, offered on its eve; Christmas Night, from the night before.
    ['2026-06-23', 'birthOfJohnBaptist', true],
    ['2026-06-22', 'birthOfJohnBaptist', false],
    ['2026-03-24', 'annunciation', true],
    ['2026-12-25', 'stephen', false],
    // The week's, where another record serves it.
    ['2035-10-21', 'preLent2', true],
    ['2035-10-20', 'preLent2', true],
    ['2026-12-24', 'christmasNight', true],
    ['2026-12-23', 'christmasNight', false],
    // A Saturday's, the following Sunday's.
    ['2026-07-11', 'pentecost8', true],
    ['2030-01-12', 'epiphany1', true],
  ] as const)('%s: %s %s', (date, key, shown) => {
    expect(dayCollectKeys(dayAt(date), dayLookups).includes(key)).toBe(shown);
  });
});

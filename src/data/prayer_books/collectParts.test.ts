// A day's collects read from the parts that hold its keys must be the ones the whole year's collects
// give: the first frame shows them before the year's collects have come.
import { describe, expect, it } from 'vitest';
import { dayLookups, liturgicalDay } from '../../globals';
import { languageList } from '../../model/language';
import { PrayerBook } from '../../model/prayerBook';
import { DAY_MS, utcDate } from '../../model/utcDate';
import { dayCollectKeys, dayEntries, type CollectMode, type DayEntry } from '../../model/dayEntries';
import { collectPartKeys, collectPartLoaders } from './collectParts';
import { masterPrayerBook, readDayCollects } from './prayer_books';

const described = (entries: DayEntry[]) =>
  entries.map((e) => (e.kind === 'collect' ? `${e.kind}:${e.collect.id} ${e.collect.title}` : JSON.stringify(e)));

// A year of an early Easter, a year of a late one, and one with Christmas on a Sunday.
const years = [2008, 2038, 2022];
const modes: CollectMode[] = ['collect', 'postCommunion', 'titles'];
// Each service whose collect the books choose apart, at an hour of the morning and of the night.
const occasions = [
  {},
  ...['morningWorship', 'eveningWorship', 'serviceOfHolyCommunion'].flatMap((service) => [
    { service, hour: 8 },
    { service, hour: 23 },
  ]),
];

it('names each key in one part only', () => {
  const keys = collectPartKeys.flat();
  expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
});

describe.each(languageList)('the collects of %s read in parts', (language) => {
  it('hold in each part the keys the index gives it, ids and second ids', async () => {
    const tables = await Promise.all(collectPartLoaders[language].map((load) => load()));
    const keys = tables.map((table) =>
      Object.entries(table).flatMap(([id, entry]) => (entry?.id2 === undefined ? [id] : [id, entry.id2])),
    );
    expect(keys).toEqual(collectPartKeys);
  });

  it('give every day the entries of the whole book', async () => {
    const whole = masterPrayerBook().getPrayerBook({ language });
    const mismatches: string[] = [];
    for (const year of years) {
      for (let d = utcDate(year, 1, 1); d <= utcDate(year, 12, 31); d += DAY_MS) {
        const day = liturgicalDay(d);
        const first = new PrayerBook();
        first.language = language;
        first.borrowedWeekTitles = whole.borrowedWeekTitles;
        first.setSources([]);
        first.addDayCollects(await readDayCollects(language, dayCollectKeys(day, dayLookups)));
        for (const mode of modes) {
          for (const occasion of occasions) {
            const expected = described(dayEntries(day, whole, mode, dayLookups, occasion));
            if (
              JSON.stringify(described(dayEntries(day, first, mode, dayLookups, occasion))) !== JSON.stringify(expected)
            )
              mismatches.push(`${d} ${mode} ${JSON.stringify(occasion)}`);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});

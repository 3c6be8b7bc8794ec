import type { Bible } from './model/bible';
import { BibleCollection } from './model/bible';
import { masterPrayerBook } from './data/prayer_books/prayer_books';
import { cached } from './lib/cached';
import { getInstance, type PreferenceStore } from './platform/preferences';
import { calendarScaffold } from './data/calendarScaffold';
import { LitCalendar, getDayFromCalendar, type Day } from './model/calendar';
import { addDays, type UtcDate } from './model/utcDate';
import type { DayLookups } from './model/dayEntries';
import { languageTable } from './data/texts/tables';

// The Bible modules are generated at build time from the published texts; a translation whose
// source was not available is simply absent here. The registries (names and chapter counts) of the
// translations in the services' languages, Swahili and English, come with the app's code (the
// services read from the first of their language); the others, which only the Bible page offers,
// come with that page's code.
type BibleIndex = Record<string, () => Bible>;
const serviceIndexes = import.meta.glob<BibleIndex>('./data/bibles/{ONEN,WEB,KJV}Index.ts', { eager: true });
const laterIndexes = import.meta.glob<BibleIndex>(['./data/bibles/*Index.ts', '!./data/bibles/{ONEN,WEB,KJV}Index.ts']);

/** The record names of the translations, in the order of the registry. */
export const bibleOrder = [
  ['ONENIndex', 'onenBible'],
  ['WEBIndex', 'webBible'],
  ['OKGNIndex', 'okgnBible'],
  ['ONLTIndex', 'onltBible'],
  ['KJVIndex', 'kjvBible'],
] as const;

function collection(indexes: Readonly<Record<string, BibleIndex>>): BibleCollection {
  const bibles = new BibleCollection();
  for (const [file, value] of bibleOrder) {
    const mod = indexes[`./data/bibles/${file}.ts`];
    if (mod?.[value]) bibles.bibles.push(mod[value]());
  }
  return bibles;
}

/** The translations in the services' languages, in the order of the registry: the same objects as in `allBibles`. */
export const serviceBibles = cached(() => collection(serviceIndexes));

let everyBible: BibleCollection | undefined;
let biblesLoading: Promise<BibleCollection> | undefined;

/** Brings the registries of every translation; a failed fetch is tried afresh at the next call. */
export function loadBibles(): Promise<BibleCollection> {
  return (biblesLoading ??= Promise.all(
    Object.entries(laterIndexes).map(async ([file, load]) => [file, await load()] as const),
  ).then(
    (later) => (everyBible = collection({ ...serviceIndexes, ...Object.fromEntries(later) })),
    (e: unknown) => {
      biblesLoading = undefined;
      throw e;
    },
  ));
}

/** Every translation, in the order of the registry, once `loadBibles` has brought them. */
export function allBibles(): BibleCollection {
  if (!everyBible) throw new Error('the Bibles are read before loadBibles has brought them');
  return everyBible;
}

export const allPrayerBooks = masterPrayerBook;

/** The calendar engine over the built-in rules, built at the first computed day; it keeps every liturgical year it computed. */
export const calendar = cached(() => new LitCalendar(calendarScaffold()));

/** The liturgical day of a date in the program's calendar (see `getDayFromCalendar`). */
export function liturgicalDay(date: UtcDate | Date): Day {
  return getDayFromCalendar(date, calendar());
}

/** The program's calendar and words, which the rules of a day's prayers read beside the day. */
export const dayLookups: DayLookups = {
  dayAfter: (day) => liturgicalDay(addDays(day.date, 1)),
  seasonName: (language, seasonId) =>
    (languageTable(language).dates.seasons as Readonly<Record<string, string | undefined>>)[seasonId] ?? '',
};

// ---- Preferences ----

/** The preference store, once `initPrefs` has obtained it. */
export let pref: PreferenceStore | undefined;

/** Obtains the preference store the first time, and gives it; every read or write of a preference waits for this. */
export async function initPrefs(): Promise<PreferenceStore> {
  return (pref ??= await getInstance());
}

// ---- User-interface texts ----

export type { DatesTable } from './data/texts/dates';
export type { LanguageTable, TextKey } from './data/texts/kinds';
export type { StartTable } from './data/texts/startWords';
export {
  languageTable,
  loadTextTables,
  translate,
  translationMap,
  wordsOf,
  type TranslationMap,
} from './data/texts/tables';

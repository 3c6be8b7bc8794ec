import type { Bible } from './model/bible';
import { BibleCollection } from './model/bible';
import { masterPrayerBook } from './data/prayer_books/prayer_books';
import { cached } from './lib/cached';
import { getInstance, type PreferenceStore } from './platform/preferences';
import { calendarScaffold, type SeasonId } from './data/calendarScaffold';
import { LitCalendar, getDayFromCalendar, type Day } from './model/calendar';
import type { LiturgicalColor } from './model/calendar_base';
import type { UtcDate } from './model/utcDate';
import type { Language } from './model/language';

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

// ---- Preferences ----

/** The preference store, once `initPrefs` has obtained it. */
export let pref: PreferenceStore | undefined;

/** Obtains the preference store the first time, and gives it; every read or write of a preference waits for this. */
export async function initPrefs(): Promise<PreferenceStore> {
  return (pref ??= await getInstance());
}

// ---- User-interface texts ----

export interface DatesTable {
  format: readonly string[];
  month: Readonly<Record<number, string>>;
  weekday: Readonly<Record<number, string>>;
  /** The short names of the weekdays, for the columns of a calendar. */
  weekdayShort: Readonly<Record<number, string>>;
  /** The name of each season; an empty one shows no season heading. */
  seasons: Readonly<Record<SeasonId, string>>;
  types: Readonly<Record<string, string>>;
  /** The liturgical colours of the calendar, in words. */
  colours: Readonly<Record<LiturgicalColor, string>>;
  transferred: string;
}

/** The keys of the app's own texts: those of the English table, which every other table has too. */
export type TextKey = Exclude<keyof ReturnType<typeof englishTable>, 'dates'>;

export type LanguageTable = Readonly<Record<TextKey, string>> & { readonly dates: DatesTable };

/** The table of each language, and the language whose table stands first. */
export type TranslationMap = { readonly default: Language } & Readonly<Record<Language, LanguageTable>>;

const longDateFormat = ['weekday', ', ', 'day', ' ', 'month', ', ', 'year'] as const;

function numbered(names: readonly string[]): Record<number, string> {
  return Object.fromEntries(names.map((name, i) => [i + 1, name]));
}

/** The app's texts in English; its keys are the keys of every language's table. */
function englishTable() {
  return {
    languageName: 'English',
    yes: 'Yes',
    no: 'No',
    exitMessage: 'Do you want to exit?',
    settingsNotSaved: "Settings can't be saved: this device's storage is full.",
    newVersion: 'A new version of the app is ready.',
    reload: 'Reload',
    settingsNotKept: "Settings can't be saved on this device: they are kept only until the app is closed.",
    closeNotice: 'Close',
    offlineReady: 'Ready offline',
    offlineSaving: 'Saving for offline use: {saved} of {total} Bibles',
    offlineStopped: 'Saved for offline use: {saved} of {total} Bibles',
    offlineOpened: 'Ready offline; Bible books are kept as they are read (data saver)',
    offlineNotYet: 'Not yet ready offline',
    collectComing: 'The collect of the day is still on its way.',
    collectNotLoaded: 'The collect of the day could not be loaded: it is tried again when the network is back.',
    collectNotServed: 'The collect of the day could not be loaded: it is tried again in a moment.',
    servicesComing: 'The services in {language} are still on their way: they are shown as soon as they come.',
    servicesNotLoaded: 'The services in {language} could not be loaded: they are shown as soon as they come.',
    songs: 'Songs',
    prayerBook: 'Prayer Book',
    lectionary: 'Lectionary',
    bible: 'Bible',
    calendar: 'Calendar',
    today: 'Today',
    notToday: 'Chosen day: not today',
    chooseMonth: 'Choose month and year',
    month: 'Month',
    year: 'Year',
    twoWeeks: '2 weeks',
    week: 'Week',
    previous: 'Previous',
    next: 'Next',
    back: 'Back',
    clear: 'Clear',
    searchHint: 'Search...',
    openMenu: 'Open navigation menu',
    services: 'Services',
    favourites: 'Favourites',
    favourite: 'Favourite',
    zoom: 'Zoom',
    zoomSample: 'The Lord be with you.',
    loading: 'Loading',
    or: 'or',
    tapToExpand: 'Tap to Expand',
    search: 'Search',
    noSongsFound: 'no songs found',
    songsFound: 'Songs found: {count}',
    collect: 'Collect',
    postCommunionPrayer: 'Post-Communion Prayer',
    leader: 'Leader',
    minister: 'Minister',
    bishop: 'Bishop',
    reader: 'Reader',
    question: 'Question',
    people: 'People',
    all: 'All',
    answer: 'Answer',
    wordsNotIncluded: 'The words of this song are not included in the app.',
    bookLoading: 'Opening the book',
    bookNotSaved: 'This book has not been saved on this device yet. Connect to the internet to open it.',
    tabs: 'Tabs',
    skipToTabs: 'Skip to the tabs',
    openCalendar: 'Open the calendar',
    verseNumber: 'verse {number}',
    verseMissing: 'Verse {number} is not in this text.',
    versesMissing: 'Verses {first}–{last} are not in this text.',
    sectionNumber: 'Section',
    dates: {
      format: longDateFormat,
      month: numbered([
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ]),
      weekday: numbered(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']),
      weekdayShort: numbered(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']),
      seasons: {
        advent: 'Advent',
        christmas: 'Christmas',
        epiphany: 'Epiphany',
        preLent: '',
        lent: 'Lent',
        easter: 'Easter',
        lastSundayAfterTrinity: '',
        preAdvent: '',
        pentecost: '',
      },
      types: {
        holyDay: 'Holy Day',
        principalFeast: 'Principal Feast',
        season: 'Season',
        prayerOfTheWeek: 'Prayer of the Week',
        colour: 'Colour',
      },
      colours: {
        Purple: 'Purple',
        'Purple or Lent Array': 'Purple or Lent Array',
        White: 'White',
        'Gold or White': 'Gold or White',
        Red: 'Red',
        'Red or White': 'Red or White',
        Green: 'Green',
        None: 'None',
      },
      transferred: 'Transferred from ',
    } satisfies DatesTable,
  };
}

function swahiliTable(): LanguageTable {
  return {
    languageName: 'Kiswahili',
    yes: 'Ndiyo',
    no: 'Hapana',
    exitMessage: 'Je, unataka kutoka?',
    settingsNotSaved: 'Mipangilio haiwezi kuhifadhiwa: hifadhi ya kifaa hiki imejaa.',
    newVersion: 'Toleo jipya la programu liko tayari.',
    reload: 'Pakia upya',
    settingsNotKept: 'Mipangilio haiwezi kuhifadhiwa kwenye kifaa hiki: itakaa hadi programu itakapofungwa tu.',
    closeNotice: 'Funga',
    offlineReady: 'Iko tayari kutumika bila mtandao',
    offlineSaving: 'Inahifadhi kwa matumizi bila mtandao: Biblia {saved} kati ya {total}',
    offlineStopped: 'Imehifadhiwa kwa matumizi bila mtandao: Biblia {saved} kati ya {total}',
    offlineOpened: 'Iko tayari bila mtandao; vitabu vya Biblia huhifadhiwa vinaposomwa (kuokoa data)',
    offlineNotYet: 'Bado haiko tayari kutumika bila mtandao',
    collectComing: 'Sala ya siku bado inakuja.',
    collectNotLoaded: 'Sala ya siku haikuweza kupakuliwa: itajaribiwa tena mtandao ukirudi.',
    collectNotServed: 'Sala ya siku haikuweza kupakuliwa: itajaribiwa tena baada ya muda mfupi.',
    servicesComing: 'Ibada za {language} bado zinakuja: zitaonyeshwa mara zitakapofika.',
    servicesNotLoaded: 'Ibada za {language} hazikuweza kupakuliwa: zitaonyeshwa mara zitakapofika.',
    songs: 'Nyimbo',
    prayerBook: 'Maombi',
    lectionary: 'Masomo',
    bible: 'Biblia',
    calendar: 'Kalenda',
    today: 'Leo',
    notToday: 'Siku uliyochagua: si leo',
    chooseMonth: 'Chagua mwezi na mwaka',
    month: 'Mwezi',
    year: 'Mwaka',
    twoWeeks: 'Wiki 2',
    week: 'Wiki',
    previous: 'Iliyotangulia',
    next: 'Inayofuata',
    back: 'Rudi',
    clear: 'Futa',
    searchHint: 'Tafuta...',
    openMenu: 'Fungua menyu',
    services: 'Ibada',
    favourites: 'Vipendwa',
    favourite: 'Kipendwa',
    zoom: 'Ukubwa wa herufi',
    zoomSample: 'Bwana awe nanyi.',
    loading: 'Inapakia',
    or: 'au',
    tapToExpand: 'Bonyeza usome zaidi.',
    search: 'Tafuta',
    noSongsFound: 'hakuna nyimbo zilizopatikana',
    songsFound: 'Nyimbo zilizopatikana: {count}',
    collect: 'Sala',
    postCommunionPrayer: 'Baada ya Ushirika',
    leader: 'Kiongozi',
    minister: 'Kasisi',
    bishop: 'Askofu',
    reader: 'Msomaji',
    question: 'Swali',
    people: 'Watu',
    all: 'Wote',
    answer: 'Jibu',
    wordsNotIncluded: 'Maneno ya wimbo huu hayajawekwa katika programu hii.',
    bookLoading: 'Kitabu kinafunguliwa',
    bookNotSaved: 'Kitabu hiki bado hakijahifadhiwa kwenye kifaa hiki. Unganisha intaneti ili kukifungua.',
    tabs: 'Vichupo',
    skipToTabs: 'Ruka hadi kwenye vichupo',
    openCalendar: 'Fungua kalenda',
    verseNumber: 'mstari wa {number}',
    verseMissing: 'Mstari wa {number} haupo katika maandishi haya.',
    versesMissing: 'Mistari ya {first}–{last} haipo katika maandishi haya.',
    sectionNumber: 'Sehemu',
    dates: {
      format: longDateFormat,
      month: numbered([
        'Januari',
        'Februari',
        'Machi',
        'Aprili',
        'Mei',
        'Juni',
        'Julai',
        'Agosti',
        'Septemba',
        'Oktoba',
        'Novemba',
        'Desemba',
      ]),
      weekday: numbered(['Jumatatu', 'Jumanne', 'Jumatano', 'Alhamisi', 'Ijumaa', 'Jumamosi', 'Jumapili']),
      weekdayShort: numbered(['Jtt', 'Jnn', 'Jtn', 'Alh', 'Iju', 'Jmo', 'Jpi']),
      seasons: {
        advent: 'Wakati wa Majilio',
        christmas: 'Krismasi',
        epiphany: 'Udhihirisho',
        preLent: '',
        lent: 'Wakati wa Saumu',
        easter: 'Pasaka',
        lastSundayAfterTrinity: '',
        preAdvent: '',
        pentecost: '',
      },
      types: {
        holyDay: 'Siku Takatifu',
        principalFeast: 'Siku Kuu Takatifu',
        season: 'Msimu',
        prayerOfTheWeek: 'Sala ya Wiki',
        colour: 'Rangi',
      },
      colours: {
        Purple: 'Zambarau',
        'Purple or Lent Array': 'Zambarau au Kitani cha Saumu',
        White: 'Nyeupe',
        'Gold or White': 'Dhahabu au Nyeupe',
        Red: 'Nyekundu',
        'Red or White': 'Nyekundu au Nyeupe',
        Green: 'Kijani',
        None: 'Hakuna',
      },
      transferred: 'Imehamishwa kutoka ',
    },
  };
}

/** The app's own texts in the two prayer-book languages. */
export const translationMap = cached((): TranslationMap => ({
  default: 'sw_ke',
  en_ke: englishTable() satisfies LanguageTable,
  sw_ke: swahiliTable(),
}));

/** The table of one language; fails when the language has none. */
export function languageTable(lang: Language): LanguageTable {
  // A language that reached here past the types has no table, not the text under `default`.
  const table = Object.hasOwn(translationMap(), lang) ? translationMap()[lang] : undefined;
  if (typeof table !== 'object') throw new Error(`there is no table of texts for "${lang}"`);
  return table;
}

/**
 * The app's text for `key` in language `lang`: the empty text when the table has no such key, and
 * the empty text with two console lines when the lookup itself fails.
 */
export function translate(lang: Language, key: TextKey): string {
  try {
    const table = languageTable(lang);
    if (!Object.hasOwn(table, key)) return '';
    const value: unknown = table[key];
    if (typeof value !== 'string') throw new TypeError(`the value of "${key}" is not a text`);
    return value;
  } catch (e) {
    console.log('Translation Error: ' + lang + 'AND' + key);
    console.log(String(e));
    return '';
  }
}

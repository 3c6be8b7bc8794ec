// The rules of a day's prayers: which records the collect card, the post-communion card and the
// titles of a day show, in which order and under which headings, for the service and the hour they
// are read at. The views draw what these give; the day after a day and the seasons' names come from
// the app (`DayLookups`), as the model keeps no calendar or words of its own.
import type { Day } from './calendar';
import {
  christmasNightFrom,
  eveFestivals,
  eveHeading,
  firstCollectOnly,
  followingSundayHeading,
  keptOnItsDate,
  opensWithChristmasNight,
  principalHeading,
  readOnSaturdayEvening,
  readsFollowingSunday,
  rubricLeftToAnother,
  weekBeforePrincipal,
  type Occasion,
} from './collectChoice';
import type { Language } from './language';
import { weekCollectKeys, type Collect, type PrayerBook } from './prayerBook';
import { weekPrayerKey } from './weekPrayer';

/** The views of a day's prayers: the collect card, the post-communion card and the titles of the date. */
export type CollectMode = 'collect' | 'postCommunion' | 'titles';

/** What the rules read beside a day: the liturgical day after it, and a season's name in a language ('' for none). */
export type DayLookups = {
  dayAfter: (day: Day) => Day;
  seasonName: (language: Language, seasonId: string) => string;
};

/**
 * The record of a calendar key in the book's collects: by `id`, then by `id2`. Absent where the
 * book has none: several keys of the calendar have no record.
 */
export function setCollect(key: string, book: PrayerBook): Collect | undefined {
  return book.findCollect(key);
}

/** Whether a record has anything to show in a mode. */
function showsIn(mode: CollectMode, collect: Collect | undefined): collect is Collect {
  if (!collect) return false;
  if (mode === 'titles') return true;
  return (mode === 'collect' ? collect.collects : collect.postCommunions) != null;
}

/** One view of the day's prayers, in reading order. */
export type DayEntry =
  | { kind: 'heading'; type: HeadingType }
  | { kind: 'seasonName'; name: string }
  | { kind: 'transferred'; from: number }
  | { kind: 'collect'; collect: Collect; printedElsewhere?: ReadonlySet<string>; firstCollectOnly?: boolean };

type HeadingType =
  | 'principalFeast'
  | 'principalHolyDay'
  | 'prayerOfTheWeek'
  | 'followingSunday'
  | 'holyDay'
  | 'eveOfFestival'
  | 'eveOfFeast'
  | 'season';

/** The record of the week's prayer on a day; none on the days the week's rubric rules its own out. */
function weekCollect(day: Day, book: PrayerBook): Collect | undefined {
  const key = weekPrayerKey(day);
  return key === undefined ? undefined : book.findWeekCollect(key);
}

/**
 * What the prayers of a day are made of: the principal holy day's record, the week's (or, for the
 * titles, the season's name) and each other holy day's, each under its heading. A key without a
 * record is left out; the others are still shown. The service and the hour of `occasion` choose as
 * the books' rules do: Evening Worship on a Saturday has the following Sunday's prayers (headed as
 * that Sunday's and its eve's, without Christmas Eve's), and on the eve of a feast offers its too;
 * the daily worship of Maundy Thursday has Palm Sunday's first; and the night of Christmas opens
 * with Christmas Night's.
 */
export function dayEntries(
  day: Day,
  book: PrayerBook,
  mode: CollectMode,
  lookups: DayLookups,
  occasion: Occasion = {},
): DayEntry[] {
  if (mode !== 'titles' && readsFollowingSunday(day, occasion)) {
    return withRubricsOnce(holyDayEntries(lookups.dayAfter(day), book, mode, lookups, {}, true));
  }
  const entries = holyDayEntries(day, book, mode, lookups, occasion, false);
  if (mode === 'titles') return entries;
  for (const festival of eveFestivals(day, lookups.dayAfter(day), occasion)) {
    const collect = setCollect(festival.id, book);
    if (showsIn(mode, collect))
      entries.push({ kind: 'heading', type: eveHeading(festival) }, { kind: 'collect', collect });
  }
  return withRubricsOnce(entries).map((entry) =>
    entry.kind === 'collect' && firstCollectOnly(entry.collect.id, occasion)
      ? { ...entry, firstCollectOnly: true }
      : entry,
  );
}

/**
 * Gives each record the rubrics to leave out as printed with another on the card: those a record
 * above printed (Mothering Sunday's and its week's), and one a record below words more fully.
 */
function withRubricsOnce(entries: DayEntry[]): DayEntry[] {
  const card = entries.flatMap((entry) => (entry.kind === 'collect' ? [entry.collect] : []));
  const shown = new Set<string>();
  return entries.map((entry) => {
    if (entry.kind !== 'collect') return entry;
    const { collect } = entry;
    const rubrics = [collect.collectsRubric, collect.postCommunionsRubric].filter((r) => r != null);
    const elsewhere = new Set([...shown].filter((r) => rubrics.includes(r)));
    if (rubricLeftToAnother(collect, card)) elsewhere.add(collect.collectsRubric!);
    rubrics.filter((r) => !elsewhere.has(r)).forEach((r) => shown.add(r));
    return elsewhere.size > 0 ? { ...entry, printedElsewhere: elsewhere } : entry;
  });
}

function holyDayEntries(
  day: Day,
  book: PrayerBook,
  mode: CollectMode,
  lookups: DayLookups,
  occasion: Occasion,
  onItsEve: boolean,
): DayEntry[] {
  const entries: DayEntry[] = [];
  const night =
    mode !== 'titles' && opensWithChristmasNight(day, occasion) ? setCollect('christmasNight', book) : undefined;
  if (showsIn(mode, night)) entries.push({ kind: 'heading', type: 'holyDay' }, { kind: 'collect', collect: night });

  const principalDay = day.isPrincipalDay ? day.principalDay[0] : undefined;
  const principal = principalDay === undefined ? undefined : setCollect(principalDay.id, book);
  const principalEntries: DayEntry[] =
    principalDay !== undefined && showsIn(mode, principal)
      ? [
          { kind: 'heading', type: principalHeading(principalDay) },
          { kind: 'collect', collect: principal },
        ]
      : [];
  const weekEntries: DayEntry[] = [];
  if (mode === 'titles') {
    // The season's name is a title of the day, whether or not its week has a record.
    const name = lookups.seasonName(book.language, day.season.id);
    if (name !== '') weekEntries.push({ kind: 'heading', type: 'season' }, { kind: 'seasonName', name });
  } else {
    const week = weekCollect(day, book);
    // A week whose record gives no prayer but a rubric (the weekdays after Pentecost) shows that
    // rubric, so that the reader learns why there is no collect; not beside a principal feast.
    const rubricOnly = mode === 'collect' && principalEntries.length === 0 && week?.collectsRubric != null;
    if ((showsIn(mode, week) || rubricOnly) && week !== undefined && week !== principal) {
      // Read on the evening before, it is named as the following Sunday's, apart from this week's.
      const type = onItsEve ? 'followingSunday' : 'prayerOfTheWeek';
      weekEntries.push({ kind: 'heading', type }, { kind: 'collect', collect: week });
    }
  }
  if (weekBeforePrincipal(day, occasion)) entries.push(...weekEntries, ...principalEntries);
  else entries.push(...principalEntries, ...weekEntries);

  for (const holyDay of day.nonPrincipalDays) {
    if (!keptOnItsDate(holyDay) || (onItsEve && !readOnSaturdayEvening(holyDay))) continue;
    const collect = setCollect(holyDay.id, book);
    if (!showsIn(mode, collect) || collect === night) continue;
    entries.push({ kind: 'heading', type: onItsEve ? followingSundayHeading(holyDay) : 'holyDay' });
    if (holyDay.transferredFrom !== undefined) entries.push({ kind: 'transferred', from: holyDay.transferredFrom });
    entries.push({ kind: 'collect', collect });
  }
  // A day that neither a holy day nor its season names, such as a Sunday after Trinity, is named by
  // its week's prayer, as its collect card names it.
  const week = mode === 'titles' && entries.length === 0 ? weekCollect(day, book) : undefined;
  if (week) entries.push({ kind: 'heading', type: 'prayerOfTheWeek' }, { kind: 'collect', collect: week });
  return entries;
}

/** Every key whose record `dayEntries` may show for a day, in any mode, service or hour. */
export function dayCollectKeys(day: Day, lookups: Pick<DayLookups, 'dayAfter'>): string[] {
  const principal = day.isPrincipalDay ? [day.principalDay[0].id] : [];
  const week = weekPrayerKey(day);
  const weekKeys = week === undefined ? [] : weekCollectKeys(week);
  const keys = [...principal, ...weekKeys, ...day.nonPrincipalDays.map((d) => d.id)];
  if (opensWithChristmasNight(day, { hour: christmasNightFrom })) keys.push('christmasNight');
  const next = lookups.dayAfter(day);
  if (readsFollowingSunday(day, { service: 'eveningWorship' })) keys.push(...dayCollectKeys(next, lookups));
  else keys.push(...eveFestivals(day, next, { service: 'eveningWorship' }).map((d) => d.id));
  return keys;
}

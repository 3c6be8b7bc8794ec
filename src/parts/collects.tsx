import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { prayerBooksArrived, prayerBooksLoaded } from '../data/prayer_books/prayer_books';
import { languageTable, liturgicalDay, translate, type TextKey } from '../globals';
import type { Day } from '../model/calendar';
import { addDays, civil } from '../model/utcDate';
import { weekCollectKeys, type Collect, type PrayerBook, type Section } from '../model/prayerBook';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { useFollow, useWatch } from '../platform/provider';
import { dayCollectsLoad } from '../notifiers/startLoads';
import type { LoadState } from '../platform/retry';
import { browserOnline } from '../platform/online';
import { usePrayerContent } from './contentSettings';
import { Plain } from '../platform/plain';
import { rubric, titleReference } from './contentText';
import { collectTitle, dimmedLine, prayerViews } from './collectsLines';
import { SectionCard } from './sectionCard';
import { hasHeader, SectionHeader, SectionHeadings } from './sectionHeader';
import type { Language } from '../model/language';
import { weekPrayerKey } from '../model/weekPrayer';
import { useChoiceHour } from './choiceHour';
import {
  christmasNightFrom,
  eveFestivals,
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
} from '../model/collectChoice';

export { collectTitle };

export type CollectMode = 'full' | 'collect' | 'postCommunion' | 'titles';

/**
 * The record of a calendar key in the book's collects: by `id`, then by `id2`. Absent where the
 * book has none: several keys of the calendar have no record.
 */
export function setCollect(key: string, book: PrayerBook): Collect | undefined {
  return book.findCollect(key);
}

/** Whether a record has anything to show in a mode. */
function showsIn(mode: string, collect: Collect | undefined): collect is Collect {
  if (!collect) return false;
  if (mode === 'full' || mode === 'titles') return true;
  if (mode === 'collect') return collect.collects != null;
  if (mode === 'postCommunion') return collect.postCommunions != null;
  return false;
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
export function dayEntries(day: Day, book: PrayerBook, mode: CollectMode, occasion: Occasion = {}): DayEntry[] {
  if (mode !== 'titles' && readsFollowingSunday(day, occasion)) {
    return withRubricsOnce(holyDayEntries(liturgicalDay(addDays(day.date, 1)), book, mode, {}, true));
  }
  const entries = holyDayEntries(day, book, mode, occasion, false);
  if (mode === 'titles') return entries;
  for (const festival of eveFestivals(day, liturgicalDay(addDays(day.date, 1)), occasion)) {
    const collect = setCollect(festival.id, book);
    if (showsIn(mode, collect)) entries.push({ kind: 'heading', type: 'eveOfFestival' }, { kind: 'collect', collect });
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
  occasion: Occasion,
  onItsEve: boolean,
): DayEntry[] {
  const entries: DayEntry[] = [];
  const night =
    mode !== 'titles' && opensWithChristmasNight(day, occasion) ? setCollect('christmasNight', book) : undefined;
  if (showsIn(mode, night)) entries.push({ kind: 'heading', type: 'holyDay' }, { kind: 'collect', collect: night });

  const principalId = day.isPrincipalDay ? day.principalDay[0].id : undefined;
  const principal = principalId === undefined ? undefined : setCollect(principalId, book);
  const principalEntries: DayEntry[] =
    principalId !== undefined && showsIn(mode, principal)
      ? [
          { kind: 'heading', type: principalHeading(principalId) },
          { kind: 'collect', collect: principal },
        ]
      : [];
  const weekEntries: DayEntry[] = [];
  if (mode === 'titles') {
    // The season's name is a title of the day, whether or not its week has a record.
    const names: Readonly<Record<string, string | undefined>> = languageTable(book.language).dates.seasons;
    const name = names[day.season.id] ?? '';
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
export function dayCollectKeys(day: Day): string[] {
  const principal = day.isPrincipalDay ? [day.principalDay[0].id] : [];
  const week = weekPrayerKey(day);
  const weekKeys = week === undefined ? [] : weekCollectKeys(week);
  const keys = [...principal, ...weekKeys, ...day.nonPrincipalDays.map((d) => d.id)];
  if (opensWithChristmasNight(day, { hour: christmasNightFrom })) keys.push('christmasNight');
  const next = liturgicalDay(addDays(day.date, 1));
  if (readsFollowingSunday(day, { service: 'eveningWorship' })) keys.push(...dayCollectKeys(next));
  else keys.push(...eveFestivals(day, next, { service: 'eveningWorship' }).map((d) => d.id));
  return keys;
}

/** A heading of the titles of a day: its text in the language, and a colon. */
export function headingLine(language: Language, type: string): ReactElement {
  return rubric(languageTable(language).dates.types[type] + ':');
}

function transferredLine(language: Language, from: number): ReactElement {
  const dates = languageTable(language).dates;
  const { month, day } = civil(from);
  return rubric('(' + dates.transferred + day + ' ' + dates.month[month] + ')');
}

/**
 * Draws the view again once the books have brought their services: before them, a day other than
 * today finds only the collects read for today. Only the views that show collects follow this,
 * not the whole app.
 */
function useBooksArrived(): void {
  const [, setArrived] = useState(prayerBooksLoaded);
  useEffect(() => {
    if (prayerBooksLoaded()) return;
    let live = true;
    void prayerBooksArrived().then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, []);
}

/**
 * What a day whose collect has not come says: that it is coming, or that it failed, and when it is
 * tried again: with the network back, or soon when the network is up and the server failed it.
 */
export function pendingLine(state: LoadState, online = browserOnline()): TextKey {
  if (state !== 'failed') return 'collectComing';
  return online ? 'collectNotServed' : 'collectNotLoaded';
}

/**
 * The prayers of the current day in a mode, as read in `service` at this hour; follows the app's
 * day, book and text scale, and the books' arrival.
 */
export function CollectContent({ mode, service }: { mode: CollectMode; service?: string }) {
  useBooksArrived();
  const globals = useWatch(GlobalsNotifier);
  // The records of the day are drawn as they come.
  const dayCollects = useFollow(dayCollectsLoad);
  const content = usePrayerContent();
  const occasion = { service, hour: useChoiceHour(globals.currentDay) };
  const views = dayEntries(globals.currentDay, globals.currentPB, mode, occasion).map((entry, i) => {
    let view: ReactElement;
    switch (entry.kind) {
      case 'heading':
        view = headingLine(content.language, entry.type);
        break;
      case 'seasonName':
        view = collectTitle(content, entry.name);
        break;
      case 'transferred':
        view = transferredLine(content.language, entry.from);
        break;
      case 'collect':
        view = (
          <DailyPrayersContent
            collect={entry.collect}
            mode={mode}
            printedElsewhere={entry.printedElsewhere}
            firstOnly={entry.firstCollectOnly}
          />
        );
        break;
    }
    return <Fragment key={i}>{view}</Fragment>;
  });
  if (mode === 'collect' && views.length === 0) {
    // Before the books have come, a day whose records are not at hand says that its collect is
    // still coming, or that it could not be loaded; a day without a collect shows no card.
    if (prayerBooksLoaded() || dayCollects.state === 'ready') return null;
    return (
      <SectionCard>
        <Plain data-testid="collects-pending" sx={{ display: 'flex', flexDirection: 'column' }}>
          {rubric(translate(content.language, pendingLine(dayCollects.state)))}
        </Plain>
      </SectionCard>
    );
  }
  const column = (
    <Plain sx={{ display: 'flex', flexDirection: 'column' }} data-testid={`collects-${mode}`}>
      {views}
    </Plain>
  );
  return mode === 'titles' ? column : <SectionCard>{column}</SectionCard>;
}

const fieldsOfMode: Readonly<Record<string, readonly string[]>> = {
  full: ['title', 'subtitle', 'type', 'date', 'color', 'ref', 'collects', 'postCommunions'],
  collect: ['title', 'subtitle', 'type', 'date', 'collects'],
  postCommunion: ['title', 'subtitle', 'type', 'date', 'postCommunions'],
  titles: ['title'],
};

/**
 * One record's prayers: the fields its mode shows, those it has, in their order; without the
 * rubrics the card prints with another record; with `firstOnly`, its first collect alone, without
 * its rubric.
 */
export function DailyPrayersContent({
  collect,
  mode,
  printedElsewhere,
  firstOnly = false,
}: {
  collect: Collect;
  mode: string;
  printedElsewhere?: ReadonlySet<string>;
  firstOnly?: boolean;
}) {
  const content = usePrayerContent();
  const fields = fieldsOfMode[mode] ?? [];
  const has = (field: string) => fields.includes(field);
  const views: ReactElement[] = [];
  const add = (view: ReactElement) => views.push(<Fragment key={views.length}>{view}</Fragment>);

  if (has('title') && collect.title != null) add(collectTitle(content, collect.title));
  if (has('subtitle') && collect.subtitle != null) add(dimmedLine(collect.subtitle));
  for (const field of ['type', 'date', 'color', 'ref'] as const) {
    const value = collect[field];
    if (has(field) && value != null) add(titleReference(value));
  }
  const both = has('collects') && has('postCommunions');
  if (has('collects')) {
    if (both && (collect.collectsRubric != null || collect.collects != null)) {
      add(dimmedLine(translate(content.language, 'collect')));
    }
    if (collect.collectsRubric != null && !firstOnly && !printedElsewhere?.has(collect.collectsRubric))
      add(rubric(collect.collectsRubric));
    if (collect.collects != null)
      add(prayerViews(content, firstOnly ? collect.collects.slice(0, 1) : collect.collects));
  }
  if (has('postCommunions')) {
    if (both && (collect.postCommunionsRubric != null || collect.postCommunions != null)) {
      add(dimmedLine(translate(content.language, 'postCommunionPrayer')));
    }
    if (collect.postCommunionsRubric != null && !printedElsewhere?.has(collect.postCommunionsRubric))
      add(rubric(collect.postCommunionsRubric));
    if (collect.postCommunions != null) add(prayerViews(content, collect.postCommunions));
  }
  return (
    <Plain sx={{ display: 'flex', flexDirection: 'column' }} data-testid="collect" data-collect={collect.id}>
      {views}
    </Plain>
  );
}

/** Every collect of the year, in full, after the section's header. */
export function CollectSectionContent({ section }: { section: Section }) {
  return (
    <SectionCard>
      <Plain sx={{ display: 'flex', flexDirection: 'column' }}>
        <SectionHeadings section={section}>
          {hasHeader(section) && <SectionHeader section={section} />}
          {(section.collects ?? []).map((collect, i) => (
            <Plain key={i} sx={{ mb: 3 }}>
              <DailyPrayersContent collect={collect} mode="full" />
            </Plain>
          ))}
        </SectionHeadings>
      </Plain>
    </SectionCard>
  );
}

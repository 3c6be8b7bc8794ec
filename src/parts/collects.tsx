import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { prayerBooksArrived, prayerBooksLoaded } from '../data/prayer_books/prayer_books';
import { dayLookups, languageTable, translate, type TextKey } from '../globals';
import { civil } from '../model/utcDate';
import type { Collect, Section } from '../model/prayerBook';
import { dayEntries, type CollectMode } from '../model/dayEntries';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { useFollow, useWatch } from '../platform/provider';
import { dayCollectsLoad } from '../notifiers/startLoads';
import type { LoadState } from '../platform/loading/retry';
import { browserOnline } from '../platform/loading/online';
import { usePrayerContent } from './contentSettings';
import { Plain } from '../platform/styles/plain';
import { rubric, titleReference } from './contentText';
import { collectTitle, dimmedLine, prayerViews } from './collectsLines';
import { SectionCard } from './sectionCard';
import { hasHeader, SectionHeader, SectionHeadings } from './sectionHeader';
import type { Language } from '../model/language';
import { useChoiceHour } from './choiceHour';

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
  const views = dayEntries(globals.currentDay, globals.currentPB, mode, dayLookups, occasion).map((entry, i) => {
    let view: ReactElement;
    switch (entry.kind) {
      case 'heading':
        view = headingLine(content.language, entry.type);
        break;
      case 'seasonName':
        view = collectTitle(entry.name);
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

/** A record's fields in each view: a day's, and every field in the list of the year's collects. */
const fieldsOfMode: Readonly<Record<CollectMode | 'full', readonly string[]>> = {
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
  mode: CollectMode | 'full';
  printedElsewhere?: ReadonlySet<string>;
  firstOnly?: boolean;
}) {
  const content = usePrayerContent();
  const fields = fieldsOfMode[mode];
  const has = (field: string) => fields.includes(field);
  const views: ReactElement[] = [];
  const add = (view: ReactElement) => views.push(<Fragment key={views.length}>{view}</Fragment>);

  if (has('title') && collect.title != null) add(collectTitle(collect.title));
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

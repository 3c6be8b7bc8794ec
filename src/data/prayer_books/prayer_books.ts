import { PrayerBook, PrayerBooksContainer, type ServiceSource } from '../../model/prayerBook';
import { cached } from '../../lib/cached';
import { swahiliFirstSources } from './sw_ke/firstSources';
import type { Language } from '../../model/language';

function book(language: Language, id: string, title: string, sources: readonly ServiceSource[]): PrayerBook {
  const b = new PrayerBook();
  b.language = language;
  b.id = id;
  b.title = title;
  b.setSources(sources);
  return b;
}

/** The English book, empty until `loadPrayerBooks` has brought its services. */
const englishBook = cached(() => book('en_ke', 'englishPrayerBook', 'Hollowmere Services', []));

/** The Swahili book, with only the services the first frame can show until `loadPrayerBooks` has brought the rest. */
const swahiliBook = cached(() => book('sw_ke', 'kiswahiliPrayerBook', 'Sala Hollowmere', swahiliFirstSources));

/**
 * The two prayer books of the app, the Swahili book first, each with its 20 services, each built
 * when first read. Every service is there once `loadPrayerBooks` has brought them.
 */
export const masterPrayerBook = cached(() => {
  const container = new PrayerBooksContainer();
  container.books = [swahiliBook(), englishBook()];
  return container;
});

let loading: Promise<void> | undefined;
let loaded = false;
let allSources: readonly ServiceSource[] = swahiliFirstSources;

/** Whether every book holds its services. */
export function prayerBooksLoaded(): boolean {
  return loaded;
}

/** Brings the English services and the rest of the Swahili ones, chunks of their own that the first frame does without; once. */
export function loadPrayerBooks(): Promise<void> {
  loading ??= Promise.all([import('./sw_ke/sources'), import('./en_ke/sources')]).then(
    ([{ swahiliSources }, { englishSources }]) => {
      swahiliBook().setSources(swahiliSources);
      englishBook().setSources(englishSources);
      allSources = [...swahiliSources, ...englishSources];
      loaded = true;
    },
    (e: unknown) => {
      // Tried again at the next call: the network may be back.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * The build of each service brought so far, one task each: run ahead of the first opening of the
 * drawer, which lists them all, so that it does not build them all at once.
 */
export function serviceBuilds(): (() => void)[] {
  return allSources.map(
    ([, build]) =>
      () =>
        void build(),
  );
}

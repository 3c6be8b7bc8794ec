import { PrayerBook, PrayerBooksContainer, type ServiceSource } from '../../model/prayerBook';
import { lazy } from '../../lib/lazy';
import { swahiliSources } from './sw_ke/sources';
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
const englishBook = lazy(() => book('en_ke', 'englishPrayerBook', 'Hollowmere Services', []));

/**
 * The two prayer books of the app, the Swahili book first, each with its 20 services, each built
 * when first read. The English services are there once `loadPrayerBooks` has brought them.
 */
export const masterPrayerBook = lazy(() => {
  const container = new PrayerBooksContainer();
  container.books = [book('sw_ke', 'kiswahiliPrayerBook', 'Sala Hollowmere', swahiliSources), englishBook()];
  return container;
});

let loading: Promise<void> | undefined;
let loaded = false;

/** Whether every book holds its services. */
export function prayerBooksLoaded(): boolean {
  return loaded;
}

/** Brings the English services, a chunk of their own that the first frame does without; once. */
export function loadPrayerBooks(): Promise<void> {
  loading ??= import('./en_ke/sources').then(
    ({ englishSources }) => {
      englishBook().setSources(englishSources);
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

import { loadDayCollects, loadPrayerBooks, prayerBooksArrived } from '../data/prayer_books/prayer_books';
import type { Language } from '../model/language';
import { Load } from '../platform/retry';

/** Today's collects, read from their parts of the first book's collects before the books come. */
export const dayCollectsLoad = new Load();

/** Both books' services: the English ones, the rest of the Swahili ones and the whole year's collects. */
export const prayerBooksLoad = new Load();

/** Starts reading today's collects, tried again until they or the books (which hold them) have come. */
export function keepLoadingDayCollects(language: Language, keys: readonly string[]): Promise<void> {
  return dayCollectsLoad.start(() => loadDayCollects(language, keys), prayerBooksArrived());
}

/** Starts bringing the books' services, tried again until they have come. */
export function keepLoadingPrayerBooks(): Promise<void> {
  return prayerBooksLoad.start(loadPrayerBooks);
}

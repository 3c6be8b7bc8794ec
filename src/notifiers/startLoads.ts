import type { FirstServiceId } from '../data/firstScreen';
import {
  loadDayCollects,
  loadFirstService,
  loadPrayerBooks,
  prayerBooksArrived,
} from '../data/prayer_books/prayer_books';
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

/** The first book's service of the hour the app starts at, which its first frame shows. */
export const firstServiceLoad = new Load();

/** Starts bringing the service of the hour, tried again until it or the books (which hold it) have come. */
export function keepLoadingFirstService(id: FirstServiceId): Promise<void> {
  return firstServiceLoad.start(() => loadFirstService(id), prayerBooksArrived());
}

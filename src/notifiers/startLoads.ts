import type { FirstServiceId } from '../data/firstScreen';
import { bookArrived, loadDayCollects, loadFirstService, loadPrayerBooks } from '../data/prayer_books/prayer_books';
import { loadTextTables } from '../data/texts/tables';
import { firstScreen } from '../data/firstScreen';
import type { Language } from '../model/language';
import { Load, waitedForLongest } from '../platform/loading/retry';

// The loads of the start: the user is waiting for each of them, so they are asked again on a
// short schedule.

/** Today's collects, read from their parts of the first book's collects before the books come. */
export const dayCollectsLoad = new Load(waitedForLongest);

/** Both books' services: the English ones, the rest of the Swahili ones and the whole year's collects. */
export const prayerBooksLoad = new Load(waitedForLongest);

/** The app's texts in the languages other than the first, which a start in one of them shows. */
export const textsLoad = new Load(waitedForLongest);

/** Starts reading today's collects, tried again until they or their book (which holds them) have come. */
export function keepLoadingDayCollects(language: Language, keys: readonly string[]): Promise<void> {
  return dayCollectsLoad.start(() => loadDayCollects(language, keys), bookArrived(language));
}

/** Starts bringing the app's texts in every language, tried again until they have come. */
export function keepLoadingTexts(): Promise<void> {
  return textsLoad.start(loadTextTables);
}

/**
 * Starts bringing the books' services, that of `first` (the language shown) first, tried again
 * until they have come; a later call goes on with the same order.
 */
export function keepLoadingPrayerBooks(first: Language = firstScreen.language): Promise<void> {
  return prayerBooksLoad.start(() => loadPrayerBooks(first));
}

/** The first book's service of the hour the app starts at, which its first frame shows. */
export const firstServiceLoad = new Load(waitedForLongest);

/** Starts bringing the service of the hour, tried again until it or its book (which holds it) have come. */
export function keepLoadingFirstService(id: FirstServiceId): Promise<void> {
  return firstServiceLoad.start(() => loadFirstService(id), bookArrived(firstScreen.language));
}

import type { BookTitles } from '../../model/prayerBook';
import { serviceTitleIndex } from './serviceTitleIndex';

/** The two prayer books' services by title, in the books' order, at hand before their services have come. */
export function serviceTitles(): readonly BookTitles[] {
  return serviceTitleIndex;
}

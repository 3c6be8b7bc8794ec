// Run at build time: the text that comes onto the first screen after the build, beside what its
// markup holds, so that the first screen's faces are cut to hold it as well.
import { firstScreen } from '../data/firstScreen';
import { loadPrayerBooks } from '../data/prayer_books/prayer_books';
import { allPrayerBooks, languageTable, translate } from '../globals';
import { languageList } from '../model/language';
import { firstScreenLineFont } from '../platform/firstScreen/firstScreenLineStyle';

/** Text set in later into the elements `selector` names, or drawn in a `font` of its own (CSS shorthand). */
export type LaterText = { selector: string; text: string } | { font: string; text: string };

/** Every text an object holds, however deep. */
export function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => textsOf(v, seen));
}

/**
 * The first screen's text of other days than the build's: the collects of every day and the long
 * date, set in where the markup has those of the build's day; the whole of its services in the
 * faces of their text, plain and bold, for a part that shows on other days only; and the line
 * drawn over the first screen while a language's services are on their way.
 */
export async function firstScreenLaterText(): Promise<LaterText[]> {
  await loadPrayerBooks();
  return languageList.flatMap((language): LaterText[] => {
    const { dates } = languageTable(language);
    const book = allPrayerBooks().getPrayerBook({ language });
    const collects = book.getService('collects');
    const name = translate(language, 'languageName');
    const services = firstScreen.services.flatMap(({ id }) => textsOf(book.getService(id))).join(' ');
    return [
      { font: '400 14px "Work Sans"', text: services },
      { font: '600 14px "Work Sans"', text: services },
      { selector: '[data-shell-testid^="collects-"]', text: textsOf(collects).join(' ') },
      {
        selector: '[data-shell-testid="long-date"]',
        text: [...textsOf(dates), '0123456789'].join(' '),
      },
      {
        font: firstScreenLineFont,
        text: (['servicesComing', 'servicesNotLoaded'] as const)
          .map((key) => translate(language, key).replace('{language}', name))
          .join(' '),
      },
    ];
  });
}

import { describe, expect, it } from 'vitest';
import { loadPrayerBooks } from '../data/prayer_books/prayer_books';
import { allPrayerBooks } from '../globals';
import { firstScreen } from '../data/firstScreen';
import { languageList } from '../model/language';
import { beyondFirstScreenFaces } from './fonts';

describe('beyondFirstScreenFaces', () => {
  it.each([
    ['Ibada ya Asubuhi, 20 Aprili 2025', []],
    ['“Glory be to the Father” — and to the Son…', []],
    ['mangʼana\u00a0wote', []],
    ['Café, naïve ~ Ωmega', ['é', 'ï', 'Ω']],
  ])('finds in %j the letters the cut faces lack', (text, beyond) => {
    expect(beyondFirstScreenFaces(text)).toEqual(beyond);
  });
});

/** Every text an object holds, however deep. */
function texts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => texts(v, seen));
}

// The build checks the first screen of its own day; a letter that shows only on other days (in a
// collect of another season) would stop the build on those days alone.
it.each(languageList)(
  'the worship of the first screen and every collect of %s hold only letters the cut faces have',
  async (language) => {
    await loadPrayerBooks();
    const book = allPrayerBooks().getPrayerBook({ language });
    const shown = [...firstScreen.services.map((s) => s.id), 'collects'].map((id) => book.getService(id));
    const held = shown.flatMap((s) => texts(s)).join(' ');
    // The walk reaches the prayers themselves, not only the services' titles.
    expect(held).toContain(book.findCollect('christmas')!.collects![0]._text!.slice(0, 40));
    expect(beyondFirstScreenFaces(held)).toEqual([]);
  },
);

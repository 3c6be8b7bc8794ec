/*
 * Cuts one set of faces from a rendered shell before the tests run, then compares the characters
 * in each face's range with text the app can set in later. The expected text comes from the app's
 * own date and prayer book code, so a character missing from the later text given to `facesOf`
 * shows up by name in a failure.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { allPrayerBooks } from '../../src/globals';
import { firstScreen } from '../../src/data/firstScreen';
import { languageList } from '../../src/model/language';
import { addDays } from '../../src/model/utcDate';
import { dateToLongString } from '../../src/parts/dayTitles';
import { localDay } from '../../src/platform/calendar/monthGrid';
import * as fonts from '../../src/prerender/fonts';
import { firstScreenLaterText, textsOf } from '../../src/prerender/laterText';
import { renderShell } from '../../src/prerender/shell';
import { facesOf } from './firstScreenFaces';

// What the first screen draws beyond the build day's markup, set in by the app on another day.
// The browser test checks the markup's own text face by face.
describe("the first screen's faces, cut at build time", () => {
  let faces: fonts.Face[];
  beforeAll(async () => {
    // The two callbacks give made-up addresses, so the shell renders without a built bundle to
    // look chunks up in.
    const { markup, head } = await renderShell(
      (module) => [`./${module}`],
      (chunk) => [`./${chunk}.js`],
    );
    faces = facesOf(`${head}${markup}`, fonts, await firstScreenLaterText());
  });
  // `facesOf` leaves out a face that draws nothing, so the lookup then finds none and this throws.
  const held = (family: string, weight: string) =>
    new Set(fonts.rangeCharacters(faces.find((f) => f.family === family && f.weight === weight)!.range));
  // Gives each lacking character once, whitespace aside: with only `a` held, `a bb` gives `['b']`.
  const missing = (set: Set<string>, text: string) => [...new Set(text)].filter((c) => !/\s/.test(c) && !set.has(c));

  it.each(languageList)('hold the long date of every day of a year in %s, in the face of the date', (language) => {
    // Offsets 0 to 365 from today take in a leap year whole.
    const dates = Array.from({ length: 366 }, (_, i) => dateToLongString({ date: addDays(localDay(), i) }, language));
    expect(missing(held('Work Sans', '600'), dates.join(''))).toEqual([]);
  });

  it.each(languageList)(
    'hold every collect and the whole of the services of %s in the plain and bold text faces',
    (language) => {
      const book = allPrayerBooks().getPrayerBook({ language });
      const text = [...firstScreen.services.map((s) => s.id), 'collects']
        .flatMap((id) => textsOf(book.getService(id)))
        .join(' ');
      // The walk reaches the prayers themselves, not only the services' titles.
      expect(text).toContain(book.findCollect('christmas')!.collects![0]._text!.slice(0, 40));
      for (const weight of ['400', '600']) expect(missing(held('Work Sans', weight), text)).toEqual([]);
    },
  );

  it('leave out the sign the app asks for to bring the whole files', () => {
    // `facesOf` throws on this sign only for the faces it cuts; the loop covers the narrow ones
    // too.
    for (const face of faces) expect(fonts.rangeCharacters(face.range)).not.toContain(fonts.beyondFirstScreens);
  });
});

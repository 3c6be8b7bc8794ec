// The three Swahili marriage services beside the rest of the book: their readings must open as
// passages, and every part of a service that a note or rubric names must be there.
import { describe, expect, it } from 'vitest';
import { parseStringReference } from '../../../model/bible_reference';
import type { Service } from '../../../model/prayerBook';
import { numbered } from '../../../testSupport/numberedSection';
import { masterPrayerBook } from '../prayer_books';
import { swKeBlessingMarriage } from './10_blessingMarriage';
import { swKeReaffirmationMarriage } from './11_reaffirmationMarriage';
import { swKeWedding } from './9_wedding';

/**
 * A function, so the book is looked up when a test calls it and not while the module loads.
 */
const swahili = () => masterPrayerBook().getPrayerBook({ id: 'kiswahiliPrayerBook' });

// The blessing of a marriage has no readings of its own.
describe.each<[string, () => Service]>([
  ['wedding', swKeWedding],
  ['reaffirmation of marriage vows', swKeReaffirmationMarriage],
])('the readings of the %s', (_, service) => {
  it('each open as exactly one passage of a book of the Bible', () => {
    const readings = service()
      .sections.flatMap((s) => s.items ?? [])
      .filter((i) => i.type === 'biblePassage');
    // Without this floor a service that lost its readings would pass, since the loop below would
    // check nothing.
    expect(readings.length).toBeGreaterThan(0);
    for (const reading of readings) {
      const parsed = parseStringReference(reading.text);
      expect(parsed, reading.text).toHaveLength(1);
      // A list holding a lone false still has length one, so the entry itself is tested too. The
      // second argument names the failing reading.
      expect(parsed[0], reading.text).not.toBe(false);
    }
  });
});

describe('parts named in the notes and rubrics', () => {
  it('sends a registrar marriage from the blessing of the rings on to part 13, where the couple kneel', () => {
    const blessing = swKeBlessingMarriage();
    const note = blessing.sections[0].items![5].text;
    // "sehemu ya 13" gives 13. With no match the optional chain yields undefined and Number makes
    // it NaN, so the next line fails on the comparison instead of throwing here.
    const named = Number(/sehemu ya (\d+)/.exec(note)?.[1]);
    expect(named).toBe(13);
    const rings = blessing.sections.findIndex((s) => s.items?.some((i) => i.who === 'minister' && /pete/.test(i.text)));
    const target = numbered(blessing, named);
    // Compares places in the sections array, not printed numbers. indexOf matches by identity, so
    // the target has to come from the same built service as the rings.
    expect(blessing.sections.indexOf(target)).toBeGreaterThan(rings);
    expect(target.rubric).toMatch(/wanapiga magoti/);
  });

  // The setting note stands twice because it names two services, and each row checks one title.
  it.each<[string, string, () => string]>([
    ['the wedding note on couples already married', 'blessingMarriage', () => swKeWedding().sections[0].items![1].text],
    [
      'the reaffirmation note on its setting',
      'serviceOfHolyCommunion',
      () => swKeReaffirmationMarriage().sections[0].items![2].text,
    ],
    [
      'the reaffirmation note on its setting',
      'morningWorship',
      () => swKeReaffirmationMarriage().sections[0].items![2].text,
    ],
    [
      'the reaffirmation rubric after the offering',
      'serviceOfHolyCommunion',
      () => swKeReaffirmationMarriage().sections[18].rubric!,
    ],
  ])('%s names the service %s by its title', (_, id, text) => {
    expect(text()).toContain(swahili().getService(id).title);
  });

  it('continues a reaffirmation within holy communion from the part of that service it names', () => {
    const rubric = swKeReaffirmationMarriage().sections[18].rubric!;
    const named = Number(/sehemu ya (\d+)/.exec(rubric)?.[1]);
    // The number is read from the reaffirmation but counts the parts of Holy Communion, so it is
    // looked up there.
    const part = numbered(swahili().getService('serviceOfHolyCommunion'), named);
    // A section may have no title, so its presence is settled before the rubric is searched for
    // it.
    expect(part.title).toBeDefined();
    expect(rubric).toContain(part.title);
  });
});

// The three marriage services beside the rest of the book: their readings must open as passages,
// and every part of the book or of another service that a note or rubric names must be there.
import { describe, expect, it } from 'vitest';
import { parseStringReference } from '../../../model/bible_reference';
import type { Service } from '../../../model/prayerBook';
import { numbered } from '../../../testSupport/numberedSection';
import { masterPrayerBook } from '../prayer_books';
import { enKeBlessingMarriage } from './10_blessingMarriage';
import { enKeReaffirmationMarriage } from './11_reaffirmationMarriage';
import { enKeWedding } from './9_wedding';
import { swKeWedding } from '../sw_ke/9_wedding';

// The blessing of marriage has no readings of its own.
const withReadings: [string, () => Service][] = [
  ['wedding', enKeWedding],
  ['reaffirmation of marriage vows', enKeReaffirmationMarriage],
];

const english = () => masterPrayerBook().getPrayerBook({ id: 'englishPrayerBook' });

// Each row carries the builder itself, so a service is built when a test calls `readings()` and
// not while the table is read.
describe.each(withReadings)('the readings of the %s', (_, service) => {
  const readings = () =>
    service()
      .sections.flatMap((s) => s.items ?? [])
      .filter((i) => i.type === 'biblePassage');

  // Without the length check, a service whose passages had lost their `biblePassage` type would
  // pass, as the loop would have nothing to look at.
  it('each open as passages of one book of the Bible', () => {
    expect(readings().length).toBeGreaterThan(0);
    for (const reading of readings()) {
      const parsed = parseStringReference(reading.text);
      expect(parsed.length, reading.text).toBeGreaterThan(0);
      // This has to stand beside the set below: if every part were unreadable, the set would be
      // `{false}`, of size 1, and would pass as one book.
      expect(parsed, reading.text).not.toContain(false);
      expect(new Set(parsed.map((ref) => ref && ref.book)).size, reading.text).toBe(1);
    }
  });
});

describe('the wedding beside the Swahili book', () => {
  it('offers the same passages as its readings', () => {
    const passages = (service: Service) =>
      service.sections
        .flatMap((s) => s.items ?? [])
        .filter((i) => i.type === 'biblePassage')
        .map((i) => i.text);
    // Order and punctuation count here, so a reading moved or reprinted in one language must be
    // changed in the other too.
    expect(passages(enKeWedding())).toEqual(passages(swKeWedding()));
  });
});

describe('parts named in the notes and rubrics', () => {
  it('sends a civil marriage on to section 13 of the blessing: the first part after the rings are given', () => {
    const blessing = enKeBlessingMarriage();
    expect(blessing.sections[0].items![5].text).toContain('section 13');
    const sections = blessing.sections;
    // The last ring is found by the last section with an item whose `other` is "Wife". Unnumbered
    // sections after it are passed over, and the first numbered one must be section 13. `toBe`
    // compares identity, so both lookups search the one tree held in `blessing`.
    const lastRing = sections.findLastIndex((s) => (s.items ?? []).some((i) => i.other === 'Wife'));
    const next = sections.slice(lastRing + 1).find((s) => s.number != null);
    expect(next).toBe(numbered(blessing, 13));
  });

  // The notes are picked by position, so a note put in before one of them shifts the index used
  // here. A note that names two services has a row for each.
  it.each<[string, string, () => string]>([
    [
      'the wedding note on couples already living together',
      'blessingMarriage',
      () => enKeWedding().sections[0].items![1].text,
    ],
    [
      'the reaffirmation note on its setting',
      'serviceOfHolyCommunion',
      () => enKeReaffirmationMarriage().sections[0].items![2].text,
    ],
    [
      'the reaffirmation note on its setting',
      'morningWorship',
      () => enKeReaffirmationMarriage().sections[0].items![2].text,
    ],
  ])('%s names the service %s by its title', (_, id, text) => {
    expect(text()).toContain(english().getService(id).title);
  });

  it('continues a reaffirmation within holy communion from a part that service has', () => {
    const rubric = enKeReaffirmationMarriage().sections[18].rubric!;
    // Takes the first run of two or more words in capitals, the first of at least three letters:
    // "from THE MINISTRY OF THE WORD onwards" would give "THE MINISTRY OF THE WORD". The titles
    // are put in capitals below to meet it.
    const named = /[A-Z]{3,}(?: [A-Z]{2,})+/.exec(rubric)![0];
    const titles = english()
      .getService('serviceOfHolyCommunion')
      .sections.map((s) => s.title?.toUpperCase());
    expect(titles).toContain(named);
  });
});

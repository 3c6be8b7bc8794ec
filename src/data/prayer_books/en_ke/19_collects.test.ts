/*
 * Compares the built collects service with its JSON fixture, then with the keys the calendar
 * yields for 1990 to 2100, and lastly checks the wording of its prayers. The service, its records
 * and the flattened prayer lists are worked out once at load and read by all three suites, so a
 * failure while building them stops the file before a test runs. Records come from the second
 * section of the tree, and the fixture's from the same position. Literal counts and ids beside the
 * fixture comparisons catch a change made to tree and fixture alike.
 */
import { describe, expect, it } from 'vitest';
import type { Collect, CollectPrayer } from '../../../model/prayerBook';
import fixtureFile from '../__fixtures__/en_ke/19_collects.json';
import { calendarKeys, keysWithoutRecord } from '../../../testSupport/calendarKeys';
import { masterPrayerBook } from '../prayer_books';
import {
  compareService,
  type CollectFixture,
  type PrayerFixture,
  type ServiceFixture,
} from '../../../testSupport/serviceFixture';
import { freeTexts } from '../../../testSupport/freeTexts';
import { serviceTotals } from '../../../testSupport/serviceTotals';
import { checkWording, englishWords, nearCopies } from '../../../testSupport/wordingCheck';
import { enKeCollects } from './19_collects';

// Beside the tree, the fixture states how many plain prayers repeat a text printed before them.
interface CollectsFixture extends ServiceFixture {
  sharedPlainTexts: number;
}

/**
 * The cast goes through unknown, so the compiler does not check the JSON against the interface; a
 * misspelt field shows only when a test reads it.
 */
const fixture = fixtureFile as unknown as CollectsFixture;
const service = enKeCollects();
const sections = service.sections;
const records = sections[1].collects ?? [];
/**
 * Either list may be absent, as in the record for pentecost1, hence the empty defaults. Collects
 * come before post-communions.
 */
const prayersOf = (c: Collect): CollectPrayer[] => [...(c.collects ?? []), ...(c.postCommunions ?? [])];
const allPrayers = records.flatMap(prayersOf);
/**
 * Stanza prayers carry an empty text. Left in, the three of them would count as two repeats of one
 * text and fail the length check.
 */
const plain = allPrayers.filter((p) => p.stanzas === undefined);

// The fixture's records, by id. The totals compare only the records it describes: one it lacks is
// named once, by the tree's comparison, rather than in every total.
const wanted: CollectFixture[] = fixture.sections[1].collects ?? [];
const wantedIds = new Set(wanted.map((w) => w.id));
const described = records.filter((c) => wantedIds.has(c.id));
const wantedPrayersOf = (w: CollectFixture): PrayerFixture[] => [...(w.collects ?? []), ...(w.postCommunions ?? [])];
/**
 * The accessor and the predicate are passed in because tree records and fixture records have
 * different types but must be counted in the same way.
 */
const totalsOf = <R, P>(list: R[], prayers: (r: R) => P[], isPlain: (p: P) => boolean) => ({
  collects: list.length,
  prayers: list.flatMap(prayers).length,
  plainPrayers: list.flatMap(prayers).filter(isPlain).length,
});

describe('the collects service', () => {
  it('is built once and shared', () => {
    // Tests identity, not equal content: a second build of the same tree would fail here, and so
    // would the check on the book's last service.
    expect(enKeCollects()).toBe(service);
  });

  it('is the tree its fixture describes', () => {
    expect(compareService(service, fixture)).toEqual([]);
  });

  it('is the last service of the English book', () => {
    const english = masterPrayerBook().getPrayerBook({ language: 'en_ke' });
    expect(english.services.at(-1)).toBe(service);
  });

  it('has 2 sections, 7 items and 26 stanzas', () => {
    expect(serviceTotals(service)).toEqual(fixture.totals);
    // The literals pin the fixture itself, so tree and fixture cannot drift together unnoticed.
    expect([fixture.totals.sections, fixture.totals.items, fixture.totals.stanzas]).toEqual([2, 7, 26]);
  });

  it('has the records, prayers and plain prayers its fixture describes', () => {
    expect(totalsOf(described, prayersOf, (p) => p.stanzas === undefined)).toEqual(
      totalsOf(wanted, wantedPrayersOf, (p) => p.stanzas === undefined),
    );
  });

  it('repeats the stated number of plain prayers word for word', () => {
    // Total minus distinct texts counts the repeats after the first printing: a text printed three
    // times adds 2.
    expect(plain.length - new Set(plain.map((p) => p.text)).size).toBe(fixture.sharedPlainTexts);
  });

  it('sets each record field on the records its fixture gives it', () => {
    // Takes the field names from all fixture records together, since optional fields are missing
    // from some. The kind belongs to the fixture's description and is compared with the calendar
    // further down.
    const fields = [...new Set(wanted.flatMap((w) => Object.keys(w)))].filter((f) => f !== 'kind');
    const use = (list: object[]) =>
      Object.fromEntries(
        fields.map((f) => [f, list.filter((r) => (r as Record<string, unknown>)[f] !== undefined).length]),
      );
    expect(use(described)).toEqual(use(wanted));
  });

  it('holds each key once, in the order of the year, then the fixed festivals', () => {
    const ids = records.map((c) => c.id);
    // Filtering keeps the tree's order, so two swapped records fail even though both are present.
    expect(ids.filter((id) => wantedIds.has(id))).toEqual(wanted.map((w) => w.id));
    // Keeps an id only where an earlier one exists: a, b, a would leave the second a.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(ids.slice(0, 4)).toEqual(['advent1', 'advent2', 'advent3', 'advent4']);
    // If preAdvent1 were missing, indexOf would give -1 and the lookup would land on advent1, so
    // the check still fails.
    expect(ids[ids.indexOf('preAdvent1') + 1]).toBe('namingOfJesus');
    expect(ids.slice(-2)).toEqual(['dedicationFestival', 'harvestThanksgiving']);
  });

  it('gives the five second keys to holy days only', () => {
    const second = records.filter((c) => c.id2 !== undefined).map((c) => [c.id, c.id2]);
    expect(second).toEqual([
      ['christmas', 'christmas0'],
      ['ashWednesday', 'lent0'],
      ['palmSunday', 'lent6'],
      ['easter', 'easter1'],
      ['trinity', 'pentecost2'],
    ]);
    const ids = new Set(records.map((c) => c.id));
    // A second key that was also some record's own id would make a lookup by that key ambiguous.
    expect(second.filter(([, id2]) => ids.has(id2!))).toEqual([]);
  });
});

// The keys the calendar gives the dates from 1990 to 2100, with the calendar years in which each occurs.
const { weekKeys, holyDayKeys } = calendarKeys(1990, 2100);
const weekIds = [...weekKeys.keys()];
const holyDayIds = [...holyDayKeys.keys()];
const allKeys = [...holyDayIds, ...weekIds];
const unanswered = keysWithoutRecord;

describe('the collects found by calendar keys', () => {
  const english = masterPrayerBook().getPrayerBook({ language: 'en_ke' });
  const recordFor = (key: string) => english.findCollect(key);

  it('answers every key the calendar gives but the four known to have no record', () => {
    const missing = allKeys.filter((key) => recordFor(key) === undefined);
    // Both sides are sorted because only membership matters. The imported list is copied first, as
    // sort works in place.
    expect(missing.sort()).toEqual([...unanswered].sort());
    // The two lookups differ on a missing record: findCollect gives undefined, getCollectAndInfo
    // throws.
    for (const key of unanswered) expect(() => english.getCollectAndInfo(key)).toThrow();
  });

  it.each([
    ['epiphany0', 95],
    ['preLent6', 8],
    ['pentecost24', 6],
    ['christTheKing', 111],
  ])('gives %s, which has no record, in %i of the 111 years', (key, years) => {
    // Both end years count, so 2100 - 1990 + 1 = 111 and christTheKing occurs in every one. A key
    // in neither map gives undefined and fails.
    expect((weekKeys.get(key) ?? holyDayKeys.get(key))?.size).toBe(years);
  });

  it.each([
    ['christmas0', 'christmas'],
    ['lent0', 'ashWednesday'],
    ['lent6', 'palmSunday'],
    ['easter1', 'easter'],
    ['pentecost2', 'trinity'],
    ['pentecost1', 'pentecost1'],
    ['preAdvent1', 'preAdvent1'],
    ['christmas1', 'christmas1'],
  ])('finds for the week id %s the record "%s"', (key, id) => {
    // The first five rows are answered through a record's second key, the last three through its
    // own id.
    expect(recordFor(key)?.id).toBe(id);
  });

  it('leaves only the two feasts without a calendar day unreached', () => {
    // Keys without a record put undefined in the set, which is harmless because it matches no
    // record id.
    const reached = new Set(allKeys.map((key) => recordFor(key)?.id));
    expect(records.filter((c) => !reached.has(c.id)).map((c) => c.id)).toEqual([
      'dedicationFestival',
      'harvestThanksgiving',
    ]);
  });

  it('keys each record by the kind of calendar id the fixture gives it', () => {
    // Week ids are tried first, so an id in both lists counts as a week.
    const kindOf = (id: string) => (weekIds.includes(id) ? 'week' : holyDayIds.includes(id) ? 'holyDay' : 'none');
    const actual = Object.fromEntries(described.map((c) => [c.id, kindOf(c.id)]));
    expect(actual).toEqual(Object.fromEntries(wanted.map((w) => [w.id, w.kind])));
  });

  it('gives the week of Pentecost a record without prayers', () => {
    const week = recordFor('pentecost1')!;
    // The lists must be absent; empty arrays would fail.
    expect([week.collects, week.postCommunions]).toEqual([undefined, undefined]);
    // The trailing space belongs to the expected text.
    expect(week.collectsRubric).toBe('No collect is given for the weekdays after Pentecost. ');
  });
});

const texts = freeTexts(service, fixture);

describe('the wording', () => {
  it('is real English, counted as stated, and repeats only the texts the book prints alike', () => {
    // Besides the notes, rubrics and subtitles: every plain prayer, and the stanza prayers joined.
    const prayers = texts.filter((t) => / (collects|postCommunions) \d+$/.test(t.where));
    // The end anchors keep the groups apart: a label ending "collects 0" is a plain prayer,
    // "collects 0 stanzas" a joined one.
    const stanzaPrayers = texts.filter((t) => / (collects|postCommunions) \d+ stanzas$/.test(t.where));
    // Guards the two patterns: if the labels changed, the filters would match nothing and the
    // counts would disagree.
    expect([prayers.length, stanzaPrayers.length]).toEqual([plain.length, allPrayers.length - plain.length]);
    expect(checkWording(texts, englishWords)).toEqual([]);
  });

  it('is set as prose: a capital first, single spaces, no marks of a text left unwritten', () => {
    // The capital must be A to Z, so an opening quotation mark or digit is reported. The listed
    // words match only whole and in any case: "inserted" passes.
    const faults = texts.filter(
      ({ text }) => !/^[A-Z]/.test(text) || / {2}|^\s|\.\.\.|\b(stand-?in|insert|tba)\b/i.test(text),
    );
    expect(faults.map((t) => t.where)).toEqual([]);
  });

  it('writes every plain prayer in full, ending with the Amen', () => {
    // Exactly 30 words pass here, while the joined stanza prayers need at least 31.
    const faults = plain
      .filter((p) => p.text.split(/\s+/).length < 30 || !p.text.endsWith('Amen.'))
      .map((p) => p.text.slice(0, 40));
    expect(faults).toEqual([]);
  });

  it('lines out the three stanza prayers into one prayer that ends with the Amen', () => {
    const lined = allPrayers.filter((p) => p.type === 'stanzas');
    // In book order; 12 + 9 + 5 gives the 26 stanzas of the service total.
    expect(lined.map((p) => p.stanzas!.length)).toEqual([12, 9, 5]);
    for (const p of lined) {
      const whole = p.stanzas!.map((s) => s.text).join(' ');
      expect(whole.split(/\s+/).length).toBeGreaterThan(30);
      expect(whole.endsWith('Amen.')).toBe(true);
      expect(p.text).toBe('');
    }
  });

  it('has no prayer that is a near copy of another', () => {
    expect(nearCopies(plain.map((p) => p.text))).toEqual([]);
  });

  // A collect that names the wrong saint is a prayer filed under the wrong day.
  it.each([
    ['conversionOfPaul', ['Paul', 'Damascus']],
    ['josephOfNazareth', ['Joseph']],
    ['annunciation', ['Gabriel', 'Mary']],
    ['stMark', ['Mark']],
    ['stPhilipAndStJames', ['Philip', 'James']],
    ['stMatthias', ['Matthias']],
    ['visitation', ['Elizabeth', 'Mary']],
    ['barnabas', ['Barnabas']],
    ['birthOfJohnBaptist', ['John', 'Zechariah']],
    ['peterAndPaul', ['Peter', 'Paul']],
    ['thomas', ['Thomas']],
    ['maryMagdalene', ['Mary Magdalene']],
    ['james', ['James']],
    ['transfiguration', ['face of your Son shone']],
    ['virginMary', ['Mary']],
    ['bartholomew', ['Bartholomew']],
    ['holyCross', ['cross']],
    ['matthew', ['Matthew']],
    ['michaelAndAngels', ['Michael', 'angels']],
    ['luke', ['Luke']],
    ['simonAndJude', ['Simon', 'Jude']],
    ['andrew', ['Andrew']],
    ['stephen', ['Stephen']],
    ['john', ['John']],
    ['holyInnocents', ['Herod', 'Bethlehem']],
    ['namingOfJesus', ['name Jesus']],
    ['presentation', ['Simeon', 'temple']],
    ['epiphany1', ['baptised']],
    ['easter', ['raised your Son from the dead']],
    ['ascension', ['carried up into heaven']],
    ['pentecost', ['day of Pentecost']],
  ])('the first collect of "%s" speaks of its day', (id, words) => {
    // A record without a first collect throws and fails its row. Matching is by case-sensitive
    // substring, so "Mary" alone would not tell Mary Magdalene from the mother of Jesus.
    const first = records.find((c) => c.id === id)!.collects![0].text;
    for (const w of words) expect(first).toContain(w);
  });

  it('gives Peter alone the second collect of Peter and Paul', () => {
    // The first collect must name both apostles, so swapping the two prayers fails here and in the
    // table above.
    const second = records.find((c) => c.id === 'peterAndPaul')!.collects![1].text;
    expect(second).toContain('Peter');
    expect(second).not.toContain('Paul');
  });
});

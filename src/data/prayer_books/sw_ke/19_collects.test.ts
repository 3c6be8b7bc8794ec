// The Swahili collects beyond what every service's fixture fixes: the totals of its records, the keys shared
// with the English book, the lookups the calendar drives, and how the prayers are written.
// The walk against the fixture and the shared wording check run in services.test.ts.
import { describe, expect, it } from 'vitest';
import { liturgicalDay } from '../../../globals';
import type { Collect, CollectPrayer } from '../../../model/prayerBook';
import { utcDate } from '../../../model/utcDate';
import fixtureFile from '../__fixtures__/sw_ke/19_collects.json';
import { calendarKeys, keysWithoutRecord } from '../../../testSupport/calendarKeys';
import { enKeCollects } from '../en_ke/19_collects';
import { masterPrayerBook } from '../prayer_books';
import type { CollectFixture, PrayerFixture, ServiceFixture } from '../../../testSupport/serviceFixture';
import { nearCopies } from '../../../testSupport/wordingCheck';
import { swKeCollects } from './19_collects';

/**
 * The cast goes through unknown, so the compiler checks nothing about the JSON's shape; a fixture
 * with the wrong shape shows up only when a test reads it.
 */
const fixture = fixtureFile as unknown as ServiceFixture;
const service = swKeCollects();
/**
 * The collects are the second section, after the notes. If that order changed, the fallback would
 * leave this list empty and the tests below would fail on missing records rather than on a load
 * error.
 */
const records = service.sections[1].collects ?? [];
/**
 * The non-null assertion is for the compiler alone: an id with no record gives undefined here, and
 * the calling test then fails when it reads a property of it.
 */
const record = (id: string) => records.find((c) => c.id === id)!;
const prayersOf = (c: Collect): CollectPrayer[] => [...(c.collects ?? []), ...(c.postCommunions ?? [])];
const allPrayers = records.flatMap(prayersOf);
const lined = allPrayers.filter((p) => p.type === 'stanzas');
/**
 * Stanzas are joined with one space, so a lined prayer and a paragraph prayer can be held to the
 * same wording rules. A line break inside a stanza survives the join.
 */
const wording = (p: CollectPrayer) => (p.type === 'stanzas' ? p.stanzas!.map((s) => s.text).join(' ') : p.text);

// The fixture's records, by id. The totals compare only the records it describes: one it lacks is
// named once, by the tree's comparison in services.test.ts, rather than in every total.
const wanted: CollectFixture[] = fixture.sections[1].collects ?? [];
const wantedIds = new Set(wanted.map((w) => w.id));
/**
 * The filter works one way only. A record unknown to the fixture drops out here, but a fixture
 * record the book lacks stays in the wanted list and makes the totals differ.
 */
const described = records.filter((c) => wantedIds.has(c.id));

/**
 * A common form for a prayer of the book and a prayer of the fixture, so that one function can
 * count both. It keeps the number of stanzas and whether there is text, never the wording itself.
 */
interface PrayerShape {
  stanzas: number | undefined;
  type: string | undefined;
  text: boolean;
}
/**
 * Only undefined counts as having no text; an empty string would still count as text.
 */
const shapeOf = (p: CollectPrayer): PrayerShape => ({
  stanzas: p.stanzas?.length,
  type: p.type,
  text: p._text !== undefined,
});
/**
 * The fixture states its stanza total as a count, where the book's prayer has the stanzas
 * themselves, so the two sides need separate converters.
 */
const wantedShapeOf = (p: PrayerFixture): PrayerShape => ({
  stanzas: p.stanzas?.count,
  type: p.type,
  text: p.text !== undefined,
});
/**
 * Takes the records loosely typed so that book and fixture can both pass theirs, with the prayers
 * already reduced to shapes. One paragraph prayer and one lined prayer of three stanzas give
 * prayers 2, paragraphPrayers 1, stanzaPrayers 1 and prayerStanzas 3. A prayer that is neither
 * kind, such as a lined one that also has text, still counts in prayers but in neither of the two
 * kinds.
 */
function totalsOf(list: { collects?: unknown[]; postCommunions?: unknown[] }[], prayers: PrayerShape[]) {
  // Hides the outer list of the same name: these are shapes, whose stanzas field is a number.
  const lined = prayers.filter((p) => p.type === 'stanzas');
  return {
    collects: list.length,
    prayers: prayers.length,
    collectPrayers: list.reduce((n, c) => n + (c.collects?.length ?? 0), 0),
    postCommunionPrayers: list.reduce((n, c) => n + (c.postCommunions?.length ?? 0), 0),
    paragraphPrayers: prayers.filter((p) => p.type === undefined && p.stanzas === undefined && p.text).length,
    stanzaPrayers: lined.filter((p) => !p.text).length,
    prayerStanzas: lined.reduce((n, p) => n + (p.stanzas ?? 0), 0),
  };
}

describe('the Swahili collects records', () => {
  it('number the records, prayers and stanzas their fixture describes', () => {
    expect(totalsOf(described, described.flatMap(prayersOf).map(shapeOf))).toEqual(
      totalsOf(wanted, wanted.flatMap((w) => [...(w.collects ?? []), ...(w.postCommunions ?? [])]).map(wantedShapeOf)),
    );
  });

  it('set each record field on the records their fixture gives it', () => {
    // The field names come from the fixture, so a field it never uses is not compared. The kind is
    // left out because it is checked against the calendar further down.
    const fields = [...new Set(wanted.flatMap((w) => Object.keys(w)))].filter((f) => f !== 'kind');
    // Counts how many records hold each field, with null and undefined both taken as unset. The
    // values themselves are not compared here.
    const use = (list: object[]) =>
      Object.fromEntries(fields.map((f) => [f, list.filter((r) => (r as Record<string, unknown>)[f] != null).length]));
    expect(use(described)).toEqual(use(wanted));
  });

  it('have the keys and second keys of the English collects, in the same order', () => {
    // A missing second key becomes null, so each pair has two entries and a key present in one
    // language only shows as a difference. The lists stay unsorted because their order is part of
    // the check.
    const keys = (list: Collect[] | undefined) => (list ?? []).map((c) => [c.id, c.id2 ?? null]);
    expect(keys(records)).toEqual(keys(enKeCollects().sections[1].collects));
  });

  it('are each their own record, prayers and stanzas included, even where the wording repeats', () => {
    const parts = [...records, ...allPrayers, ...lined.flatMap((p) => p.stanzas!)];
    // A Set tells objects apart by identity, not by content. Two prayers with equal wording pass,
    // but one object used in two places makes the set smaller than the list.
    expect(new Set(parts).size).toBe(parts.length);
  });
});

// Every key the calendar gives over the years the app offers, from the calendar itself.
const { weekKeys, holyDayKeys, principal } = calendarKeys(2000, 2100);
/**
 * A function rather than a constant, so the book is fetched when a test asks for it and not while
 * the module loads.
 */
const swahili = () => masterPrayerBook().getPrayerBook({ id: 'kiswahiliPrayerBook' });

describe('the Swahili collects found by calendar keys', () => {
  const keys = [...holyDayKeys.keys(), ...weekKeys.keys()];

  it('answer every key of 2000 to 2100 but the four known to have none', () => {
    const missing = keys.filter((key) => swahili().findCollect(key) === undefined);
    // Both sides are sorted so that only membership matters. The shared list is copied first
    // because sort works in place and would reorder it for its other users.
    expect(missing.sort()).toEqual([...keysWithoutRecord].sort());
    // The two lookups treat a key without a record differently: findCollect gives undefined, while
    // getCollectAndInfo throws.
    for (const key of keysWithoutRecord) expect(() => swahili().getCollectAndInfo(key)).toThrow();
  });

  it('leave only the two feasts without a calendar day unreached', () => {
    const reached = new Set(keys.map((key) => swahili().findCollect(key)));
    // Membership goes by identity, so findCollect has to return the very objects that
    // swKeCollects() gave at the top; equal copies would make every record look unreached. The two
    // ids are listed in the order the records have in the book.
    expect(records.filter((c) => !reached.has(c)).map((c) => c.id)).toEqual([
      'dedicationFestival',
      'harvestThanksgiving',
    ]);
  });

  it('are keyed by ids of the kind the fixture gives, principal holy days as the calendar marks them', () => {
    // The order of the tests decides for an id found in more than one set: week wins over
    // principal holy day, and that over plain holy day.
    const kindOf = (id: string) =>
      weekKeys.has(id) ? 'week' : principal.has(id) ? 'principalHolyDay' : holyDayKeys.has(id) ? 'holyDay' : 'none';
    // Comparing objects keyed by id makes the order of the records irrelevant and names the id
    // that differs when the check fails.
    expect(Object.fromEntries(described.map((c) => [c.id, kindOf(c.id)]))).toEqual(
      Object.fromEntries(wanted.map((w) => [w.id, w.kind])),
    );
  });

  // What a day's collect card draws on: the principal holy day's record, the week's record ("same"
  // when it is the principal one), and the records of the other holy days; "none" for a key without one.
  it.each<[string, string | null, string, string[]]>([
    ['2025-04-20', 'easter', 'same', []],
    ['2025-03-05', 'ashWednesday', 'same', []],
    ['2025-04-13', 'palmSunday', 'same', []],
    ['2025-06-15', 'trinity', 'same', []],
    ['2024-12-25', 'christmas', 'same', ['christmasNight']],
    ['2022-12-25', 'christmas', 'christmas1', ['christmasNight']],
    ['2025-04-23', null, 'easter', []],
    ['2024-12-27', null, 'christmas', ['john']],
    ['2025-06-08', 'pentecost', 'pentecost1', []],
    ['2025-06-19', null, 'trinity', ['corpusChristi']],
    ['2025-11-23', 'none', 'preAdvent1', []],
    ['2025-01-07', null, 'none', []],
  ])(
    'on %s give the principal record %s, the week record %s and the others %j',
    (date, principalId, weekId, others) => {
      // The month goes on as written, counted from 1: '2025-04-20' becomes 2025, 4 and 20.
      const [y, m, d] = date.split('-').map(Number);
      const day = liturgicalDay(utcDate(y, m, d));
      const find = (key: string) => swahili().findCollect(key);
      // Only the first principal day is looked up, and the result is undefined both when the day
      // has none and when its key has no record.
      const p = day.principalDay[0] ? find(day.principalDay[0].id) : undefined;
      const w = find(day.weekId);
      // Separates those two cases: null means the day has no principal holy day, 'none' that it
      // has one without a record, as on 2025-11-23.
      expect(day.principalDay[0] ? (p?.id ?? 'none') : null).toBe(principalId);
      // The check that p is defined matters when both lookups come back empty. On 2025-01-07 p and
      // w are both undefined, and without it the result would be 'same' instead of 'none'.
      expect(p !== undefined && w === p ? 'same' : (w?.id ?? 'none')).toBe(weekId);
      expect(day.nonPrincipalDays.map((h) => find(h.id)?.id ?? 'none')).toEqual(others);
    },
  );

  it('give the week of Pentecost a record with a rubric and no prayers', () => {
    const week = swahili().getCollectAndInfo('pentecost1');
    // The prayer lists must be undefined, not empty arrays. A rubric alone is enough to make a
    // record, so the lookup returns it here instead of throwing.
    expect([week.collectsRubric !== undefined, week.collects, week.postCommunions]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });
});

describe('the wording of the Swahili collects', () => {
  it('writes every prayer out in full, from an address of God to its Amen', () => {
    // Gathers the offending texts instead of asserting one by one, so a failure prints them all.
    // 'Amin.' is five characters long, so in a text of 200 the first 'Amin' must stand at index
    // 195, which rules out an earlier one. The search is for a substring and minds capitals, so a
    // word such as 'Amini' earlier in the prayer would count as a fault too.
    const faults = allPrayers
      .map(wording)
      .filter(
        (t) =>
          t.split(/\s+/).length < 30 ||
          !/^(Ee |Mungu )/.test(t) ||
          !t.endsWith(' Amin.') ||
          t.indexOf('Amin') !== t.length - 5,
      );
    expect(faults).toEqual([]);
  });

  it('breaks a line only inside the second stanza of the Easter Eve collect, before a run of 17 spaces', () => {
    // Pairs each text with a label saying where it stands, so a failure points to the place.
    // Labels count from 1, and prayer numbers run on from the collects into the post-communions:
    // with one collect, the first post-communion is prayer 2.
    const texts: [string, string | undefined][] = [
      ...service.sections.flatMap((s, i) =>
        (s.items ?? []).map((item, k): [string, string | undefined] => [`section ${i + 1} item ${k + 1}`, item.$t]),
      ),
      ...records.flatMap((c) => [
        ...(
          ['title', 'subtitle', 'ref', 'color', 'date', 'type', 'collectsRubric', 'postCommunionsRubric'] as const
        ).map((f): [string, string | undefined] => [`${c.id} ${f}`, c[f]]),
        ...prayersOf(c).flatMap((p, n) => [
          [`${c.id} prayer ${n + 1}`, p._text] as [string, string | undefined],
          ...(p.stanzas ?? []).map((s, k): [string, string | undefined] => [
            `${c.id} prayer ${n + 1} stanza ${k + 1}`,
            s._text,
          ]),
        ]),
      ]),
    ];
    const broken = texts.filter(([, t]) => t !== undefined && /[\r\n]/.test(t));
    // Has to come before the next check, which reads the first entry and relies on there being
    // one.
    expect(broken.map(([where]) => where)).toEqual(['easterEve prayer 1 stanza 2']);
    // Allows a single break, written as carriage return and line feed, with exactly 17 spaces
    // after it; an eighteenth would fail because the next character must not be a space. Neither
    // line may have a space at its outer edge.
    expect(broken[0][1]).toMatch(/^\S[^\r\n]*\S\r\n {17}\S[^\r\n]*$/);
  });

  it('lines out each stanza prayer as sentence groups with no edge spaces', () => {
    // The minimum of ten characters catches a stanza that is only a fragment, such as 'Amin.'
    // alone with its five.
    const faults = lined.flatMap((p) => p.stanzas!).filter((s) => s.text.trim() !== s.text || s.text.length < 10);
    expect(faults.map((s) => s.text)).toEqual([]);
  });

  it('has no prayer that is a near copy of another', () => {
    // Lined prayers go in as joined text, so a copy is not hidden by being divided into stanzas.
    expect(nearCopies(allPrayers.map(wording))).toEqual([]);
  });

  // A prayer that names the wrong saint or feast is a prayer filed under the wrong day.
  it.each<[string, 'collects' | 'postCommunions', number, string[]]>([
    ['advent2', 'collects', 0, ['Yohana Mbatizaji', 'nyikani']],
    ['christmasEve', 'collects', 0, ['mapambazuko']],
    ['christmasNight', 'collects', 0, ['wachungaji', 'horini']],
    ['christmas', 'collects', 0, ['Neno', 'mwili']],
    ['christmas1', 'collects', 0, ['hekaluni']],
    ['christmas2', 'collects', 0, ['Misri', 'Herode']],
    ['epiphany1', 'collects', 0, ['alipobatizwa', 'Yordani']],
    ['presentation', 'collects', 0, ['Simeoni', 'hekaluni']],
    ['ashWednesday', 'collects', 0, ['mwana mpotevu']],
    ['ashWednesday', 'postCommunions', 0, ['wanaotubu', 'iliyopondeka']],
    ['motheringSunday', 'collects', 0, ['mama']],
    ['palmSunday', 'collects', 0, ['Yerusalemu', 'Hosana']],
    ['maundyThursday', 'collects', 0, ['amri mpya']],
    ['goodFriday', 'collects', 0, ['msalaba']],
    ['easterEve', 'collects', 0, ['kaburini']],
    ['easter', 'collects', 0, ['alifufuka', 'Bwana amefufuka']],
    ['ascension', 'collects', 0, ['mbinguni']],
    ['pentecost', 'collects', 0, ['Pentekoste', 'Roho Mtakatifu']],
    ['pentecost', 'collects', 1, ['Pokeeni Roho Mtakatifu']],
    ['trinity', 'collects', 0, ['Baba, Mwana na Roho Mtakatifu']],
    ['corpusChristi', 'collects', 0, ['mkate', 'mwili wako na damu yako']],
    ['bibleSunday', 'collects', 0, ['Maandiko']],
    ['allSaints', 'collects', 0, ['watakatifu']],
    ['preAdvent1', 'collects', 0, ['Mfalme']],
    ['namingOfJesus', 'collects', 0, ['siku ya nane', 'Yesu']],
    ['weekOfPrayer', 'collects', 0, ['umoja']],
    ['conversionOfPaul', 'collects', 0, ['Sauli', 'Dameski']],
    ['conversionOfPaul', 'postCommunions', 0, ['Pentekoste', 'mitume']],
    ['conversionOfPaul', 'postCommunions', 1, ['mafundisho ya mitume']],
    ['josephOfNazareth', 'collects', 0, ['Yusufu']],
    ['annunciation', 'collects', 0, ['Gabrieli', 'Mariamu']],
    ['stMark', 'collects', 0, ['Marko']],
    ['stPhilipAndStJames', 'collects', 0, ['Filipo', 'Yakobo']],
    ['stMatthias', 'collects', 0, ['Mathia']],
    ['visitation', 'collects', 0, ['Elizabeti', 'Mariamu']],
    ['barnabas', 'collects', 0, ['Barnaba']],
    ['birthOfJohnBaptist', 'collects', 0, ['Yohana', 'Zakaria']],
    ['peterAndPaul', 'collects', 0, ['Petro', 'Paulo']],
    ['thomas', 'collects', 0, ['Tomaso']],
    ['maryMagdalene', 'collects', 0, ['Mariamu Magdalene']],
    ['james', 'collects', 0, ['Yakobo']],
    ['transfiguration', 'collects', 0, ['Musa', 'Eliya']],
    ['virginMary', 'collects', 0, ['Mariamu']],
    ['bartholomew', 'collects', 0, ['Bartholomayo']],
    ['holyCross', 'collects', 0, ['msalaba']],
    ['matthew', 'collects', 0, ['Mathayo', 'forodhani']],
    ['michaelAndAngels', 'collects', 0, ['Mikaeli', 'malaika']],
    ['luke', 'collects', 0, ['Luka']],
    ['simonAndJude', 'collects', 0, ['Simoni', 'Yuda']],
    ['andrew', 'collects', 0, ['Andrea']],
    ['stephen', 'collects', 0, ['Stefano']],
    ['john', 'collects', 0, ['Yohana']],
    ['holyInnocents', 'collects', 0, ['Herode', 'Bethlehemu']],
    ['dedicationFestival', 'collects', 0, ['wakfu']],
    ['harvestThanksgiving', 'collects', 0, ['mavuno']],
  ])('%s %s %i speaks of its day', (id, list, n, words) => {
    // The index counts from 0 within the named list, so 'pentecost', 'collects', 1 is that day's
    // second collect. A missing record, list or prayer throws here before any word is compared.
    const text = wording(record(id)[list]![n]);
    // This is a substring match that minds capitals: 'Yohana' is also met by 'Yohana Mbatizaji',
    // so a row needs words distinctive enough for its day.
    for (const w of words) expect(text).toContain(w);
  });

  it('gives Peter alone the second collect of Peter and Paul', () => {
    // Index 1 is the second collect; the first one, which must name both apostles, is covered by
    // the table above.
    const second = record('peterAndPaul').collects![1].text;
    expect(second).toContain('Petro');
    expect(second).not.toContain('Paulo');
  });
});

/*
 * Covers the lookups and text handling of the prayer book model. A container picks a book, a book
 * finds a service by id, and a collect is reached through the service "collects", its section of
 * that type and then a key. Lookups named find answer undefined when nothing matches, while
 * getService, getSection and getCollectAndInfo throw NoElementError. Texts are stored raw and
 * cleaned at each read, so the same rules show up in item, stanza and prayer texts and in index
 * names.
 */
import { describe, expect, it } from 'vitest';
import { NoElementError } from './noElement';
import {
  clean,
  Collect,
  CollectPrayer,
  Item,
  PrayerBook,
  PrayerBooksContainer,
  Section,
  Service,
  type SectionOptions,
  Stanza,
} from './prayerBook';
import type { Language } from './language';

function collect(id: string, id2?: string): Collect {
  const c = new Collect(id);
  c.id2 = id2;
  return c;
}

/**
 * The key advent1 occurs twice, as the id of the first record and as the second key of epiphany,
 * so a lookup has to prefer the id.
 */
const collectsSection = new Section({
  type: 'collects',
  collects: [
    collect('advent1'),
    collect('christmas', 'christmas1'),
    collect('epiphany', 'advent1'),
    collect('stephen'),
  ],
});

/**
 * Assigning services goes through the setter, which also drops any sources, so these books hold
 * their services ready built.
 */
function book(language: Language, id: string, services: Service[] = []): PrayerBook {
  const b = new PrayerBook();
  b.language = language;
  b.id = id;
  b.title = id;
  b.services = services;
  return b;
}

describe('PrayerBooksContainer.getPrayerBook', () => {
  const container = new PrayerBooksContainer();
  const swahili = book('sw_ke', 'kiswahiliPrayerBook');
  const english = book('en_ke', 'englishPrayerBook');
  // The order counts: the Swahili book stands first and is therefore the fallback whenever nothing
  // matches.
  container.books = [swahili, english];

  // As soon as an id is given the language is not consulted. With the id "none" and en_ke, no book
  // has that id, and the answer is the first book, Swahili, even though an English one exists.
  it.each<[string, { id?: string; language?: Language } | undefined, PrayerBook]>([
    ['the language', { language: 'en_ke' }, english],
    ['the other language', { language: 'sw_ke' }, swahili],
    ['an unknown language (the first book)', { language: 'fr' as Language }, swahili],
    ['neither argument (the first book)', undefined, swahili],
    ['the id', { id: 'englishPrayerBook' }, english],
    ['the id over the language', { id: 'englishPrayerBook', language: 'sw_ke' }, english],
    ['an unknown id over a known language (the first book)', { id: 'none', language: 'en_ke' }, swahili],
  ])('finds the book by %s', (_, options, expected) => {
    expect(container.getPrayerBook(options)).toBe(expected);
  });
});

describe('PrayerBook built from sources', () => {
  it('names its services in order without building them, and builds only the one looked up', () => {
    const built: string[] = [];
    // Each builder logs its id before returning the service, so the log shows which services were
    // built and when. The const assertion keeps the pair a tuple, as setSources requires.
    const source = (id: string) => [id, () => (built.push(id), new Service(id, [], id))] as const;
    const b = new PrayerBook();
    b.setSources([source('morningWorship'), source('wedding'), source('burial')]);
    expect(b.serviceIds).toEqual(['morningWorship', 'wedding', 'burial']);
    // This has to stand before services is read further down, since that read builds every service
    // and fills the log.
    expect(built).toEqual([]);
    expect(b.getService('wedding').id).toBe('wedding');
    expect(built).toEqual(['wedding']);
    expect(b.services.map((s) => s.id)).toEqual(b.serviceIds);
  });
});

describe('collects', () => {
  it.each<[string, string | undefined]>([
    ['advent1', 'advent1'],
    // A second key is tried only when no record has the key as its id.
    ['christmas1', 'christmas'],
    ['stephen', 'stephen'],
    ['christTheKing', undefined],
  ])('getCollect(%s) is the record %s', (key, id) => {
    // The optional chaining turns a missing record into undefined, which is what the christTheKing
    // row expects after both passes over the records fail.
    expect(collectsSection.getCollect(key)?.id).toBe(id);
  });

  // Such a section has no collects list at all, which differs from an empty one; getCollect
  // returns before searching.
  it('gives no collect in a section without collects', () => {
    expect(new Section({ title: 'Notes' }).getCollect('advent1')).toBeUndefined();
  });

  // A notes section precedes the collects, so the lookup has to choose the section by its type and
  // not by its position.
  const prayerBook = book('en_ke', 'englishPrayerBook', [
    new Service('morningWorship', [new Section({ title: 'Opening' })], 'Morning Worship'),
    new Service('collects', [new Section({ type: 'notes' }), collectsSection], 'Collects'),
  ]);

  it('finds a collect of the book by either key, and reports a key without record as absent', () => {
    expect(prayerBook.findCollect('christmas1')?.id).toBe('christmas');
    expect(prayerBook.getCollectAndInfo('stephen').id).toBe('stephen');
    expect(prayerBook.findCollect('pentecost24')).toBeUndefined();
    expect(() => prayerBook.getCollectAndInfo('pentecost24')).toThrow(NoElementError);
  });

  // Three different misses: an id no service has, a service without a section of type "collects",
  // and a book without services, where the search ends in the empty day records and
  // getCollectAndInfo turns the missing record into an error.
  it('fails to look up a missing service or collects section', () => {
    expect(() => prayerBook.getService('wedding')).toThrow(NoElementError);
    expect(() => prayerBook.getService('morningWorship').getSection()).toThrow(NoElementError);
    expect(() => book('en_ke', 'empty').getCollectAndInfo('advent1')).toThrow(NoElementError);
  });

  // Both books fall back to the records added for single days, one for want of a collects service,
  // the other because that service has no section of the type. Nothing was added here, so the
  // fallback is empty.
  it('reports no collect, without failing, in a book without collects', () => {
    expect(book('en_ke', 'empty').findCollect('advent1')).toBeUndefined();
    const withoutSection = book('en_ke', 'notYet', [
      new Service('collects', [new Section({ type: 'notes' })], 'Collects'),
    ]);
    expect(withoutSection.findCollect('advent1')).toBeUndefined();
    expect(() => withoutSection.getCollectAndInfo('advent1')).toThrow(NoElementError);
  });
});

describe('Section.indexName', () => {
  // 26 letters and one mark make exactly 27, the longest name left whole. One more character
  // brings the cut at 26, which leaves the bare alphabet.
  const title27 = 'abcdefghijklmnopqrstuvwxyz!';
  // The number prefix counts towards the limit: "12: " and 24 letters make 28, so the cut keeps
  // the prefix and 22 letters. A cut name ends up at 29 with its dots. The name is the title, else
  // the rubric, else the first item's text, and only an absent value passes on to the next, which
  // is why an empty title hides the rubric.
  it.each<[string, SectionOptions, string]>([
    ['number and a short title', { number: 3, title: 'Confession' }, '3: Confession'],
    ['27 code units, uncut', { title: title27 }, title27],
    ['28 code units, cut to 26 and "..."', { title: title27 + '?' }, 'abcdefghijklmnopqrstuvwxyz...'],
    [
      '28 code units with the number prefix',
      { number: 12, title: 'abcdefghijklmnopqrstuvwx' },
      '12: abcdefghijklmnopqrstuv...',
    ],
    ['the rubric without title', { rubric: 'Stand', items: [new Item({ $t: 'first' })] }, 'Stand'],
    ['an empty title before the rubric', { title: '', rubric: 'Stand' }, ''],
    [
      'the cleaned text of the first item',
      { number: 1, items: [new Item({ $t: 'Our\\ Father' }), new Item({ $t: 'x' })] },
      '1: Our Father',
    ],
    ['an item without text', { items: [new Item({ who: 'all' })] }, ''],
    ['an empty item list: the prefix alone', { number: 4, items: [] }, '4: '],
    ['nothing at all', {}, ''],
  ])('%s', (_, options, expected) => {
    expect(new Section(options).indexName).toBe(expected);
  });
});

describe('clean', () => {
  // A doubled backslash in these literals is one backslash in the data, whereas the single ones in
  // the line break row are real control characters that the pattern does not touch. The long
  // sequence goes together with repeated n's and the spaces after it. In the last row no
  // written-out \n follows, so only the backslash is removed and the r stays.
  it.each<[string, string | undefined | null, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a real line break, kept', 'one\r\n          two', 'one\r\n          two'],
    ['backslash r backslash n n space, removed whole', 'a\\r\\nn b', 'ab'],
    ['backslash r backslash n and spaces', 'a\\r\\n    b', 'ab'],
    ['a single backslash', 'N\\ and M', 'N and M'],
    ['a backslash r alone (two separate matches of the backslash)', 'a\\rb', 'arb'],
  ])('%s', (_, text, expected) => {
    expect(clean(text)).toBe(expected);
  });

  // The setter keeps the text as given and the getter cleans it. In the stanza, the backslash and
  // t are two characters, not a tab, so the t survives.
  it('cleans the texts read through the accessors', () => {
    const prayer = new CollectPrayer();
    expect(prayer.text).toBe('');
    prayer.text = 'Almighty\\ God';
    expect([new Item().text, new Item({ $t: 'x\\y' }).text, new Stanza('s\\t').text, prayer.text]).toEqual([
      '',
      'xy',
      'st',
      'Almighty God',
    ]);
  });

  it('gives a stanza indent 0 when not given', () => {
    expect([new Stanza('a').indent, new Stanza('a', { indent: 2 }).indent]).toEqual([0, 2]);
  });
});

/*
 * Tests `compareService` by starting from a tree and a fixture that agree, altering the fixture
 * and looking for the message that names the disagreement. The demo pair covers sections, items
 * and stanzas; a second pair built here covers collect records with their labels and prayers. That
 * second pair also serves checks of `freeTexts` and `serviceTotals`. Trees and fixtures come from
 * functions because the changes are made in place and must not reach another test. The last group
 * checks the word and sentence counts on bare strings.
 */
import { describe, expect, it } from 'vitest';
import { Collect, CollectPrayer, Section, Service, Stanza } from '../model/prayerBook';
import { compareService, countSentences, countWords, type ServiceFixture } from './serviceFixture';
import { serviceTotals } from './serviceTotals';
import { freeTexts } from './freeTexts';
import { fixture, tree } from './demoService';

describe('compareService', () => {
  // The ground for the table below: as the unchanged pair gives no difference, what a row reports
  // comes from its own change.
  it('finds no difference between a tree and its own fixture', () => {
    expect(compareService(tree(), fixture())).toEqual([]);
  });

  // Each row holds a name, a change to the fixture and the message it must bring. The names speak
  // from the tree's side, so "a missing section" is one added to the fixture. Two figures come
  // from the demo tree: "Watu wanasimama." is 16 code units long, so a length of 15 fails, and of
  // its three stanzas one is indented by 1 and two not at all, hence {"0":2,"1":1}.
  it.each<[string, (f: ServiceFixture) => void, string]>([
    ['a wrong short title', (f) => (f.titleShort = 'Ibd'), 'demo: titleShort is "Ib", expected "Ibd"'],
    [
      'a field set that should not be',
      (f) => delete f.sections[1].title,
      'demo section 2: title is "Kichwa", expected not set',
    ],
    ['a wrong number', (f) => (f.sections[1].number = 2), 'demo section 2: number is 1, expected 2'],
    ['a missing section', (f) => f.sections.push({}), 'demo: has 2 sections, expected 3'],
    ['items where none are expected', (f) => delete f.sections[1].items, 'demo section 2: has 3 items, expected none'],
    [
      'no items where some are expected',
      (f) => (f.sections[0].items = [{}]),
      'demo section 1: has no items, expected 1',
    ],
    [
      'a wrong exact text',
      (f) => (f.sections[1].items![1].$t = 'Amina.'),
      'demo section 2 item 2: $t is "Amin.", expected "Amina."',
    ],
    [
      'a wrong speaker',
      (f) => (f.sections[1].items![1].who = 'all'),
      'demo section 2 item 2: who is "people", expected "all"',
    ],
    [
      'a text that should not be set',
      (f) => delete f.sections[1].items![0].$t,
      'demo section 2 item 1: $t is "\\r\\n          Neno la Bwana.\\r\\n        ", expected not set',
    ],
    [
      'a text that must begin otherwise',
      (f) => (f.sections[1].items![0].$t = { startsWith: ' ' }),
      'demo section 2 item 1: $t does not begin with " "',
    ],
    [
      'a text that must end otherwise',
      (f) => (f.sections[1].items![0].$t = { endsWith: '\r\n          ' }),
      'demo section 2 item 1: $t does not end with "\\r\\n          "',
    ],
    [
      'a free rubric that is missing',
      (f) => (f.sections[0].rubric = true),
      'demo section 1: rubric is not set, expected a text',
    ],
    [
      'a wrong stanza count',
      (f) => (f.sections[1].items![2].stanzas!.count = 4),
      'demo section 2 item 3: has 3 stanzas, expected 4',
    ],
    [
      'a wrong indent',
      (f) => (f.sections[1].items![2].stanzas!.indent = {}),
      'demo section 2 item 3 stanza 2: indent is 1, expected 0',
    ],
    [
      'a verse label out of place',
      (f) => (f.sections[1].items![2].stanzas!.verses = [1, 2]),
      'demo section 2 item 3 stanza 2: verse is not set, expected "2"',
    ],
    [
      'a wrong stanza type',
      (f) => (f.sections[1].items![2].stanzas!.types = { gloria: [2] }),
      'demo section 2 item 3 stanza 2: type is not set, expected "gloria"',
    ],
    [
      'a wrong exact stanza text',
      (f) => (f.sections[1].items![2].stanzas!.texts = { '3': 'Utukufu kwa Baba' }),
      'demo section 2 item 3 stanza 3: text is "Utukufu", expected "Utukufu kwa Baba"',
    ],
    [
      'stanzas where none are expected',
      (f) => delete f.sections[1].items![2].stanzas,
      'demo section 2 item 3: has 3 stanzas, expected none',
    ],
    [
      'a text of another length',
      (f) => (f.sections[1].rubric = { length: 15 }),
      'demo section 2: rubric has 16 code units, expected 15',
    ],
    [
      'a text that lacks words it must hold',
      (f) => (f.sections[1].rubric = { contains: ['section 3'] }),
      'demo section 2: rubric does not hold "section 3"',
    ],
    [
      'a verse label other than the count',
      (f) => (f.sections[1].items![2].stanzas!.labels = ['2']),
      'demo section 2 item 3 stanza 1: verse is "1", expected "2"',
    ],
    [
      'a first stanza that begins otherwise',
      (f) => (f.sections[1].items![2].stanzas!.startsWith = 'Mstari wa pili'),
      'demo section 2 item 3 stanza 1: text does not begin with "Mstari wa pili"',
    ],
    [
      'a stanza that must end otherwise',
      (f) => (f.sections[1].items![2].stanzas!.endsWith = { '2': ' ' }),
      'demo section 2 item 3 stanza 2: text does not end with " "',
    ],
    [
      'a figure of the whole tree',
      (f) => (f.figures = { stanzaIndent: { '0': 3 } }),
      'demo: stanzaIndent is {"0":2,"1":1}, expected {"0":3}',
    ],
  ])('reports %s', (_, change, difference) => {
    // The change is made in place, so each row takes a new fixture. The tree is left alone: in a
    // message the value found is the tree's and the expected one is the altered fixture's.
    const f = fixture();
    change(f);
    // Only the named message has to be among the differences, so a row does not fail if its change
    // brings others too.
    expect(compareService(tree(), f)).toContain(difference);
  });
});

// A collects section: one record with a plain and a lined prayer, one sharing a prayer text.
const collectsTree = () => {
  // This prayer and `again` below have the same wording, which is what lets the fixture give both
  // the mark `same: 'keep'`. The trailing spaces of the title and the rubric further down matter
  // too: rows of the table and the expected free texts rely on them.
  const plain = new CollectPrayer();
  plain.text = 'Keep us, good Lord, this day. Amen.';
  const lined = new CollectPrayer();
  lined.type = 'stanzas';
  lined.stanzas = [new Stanza('Lord, hear us,'), new Stanza('and keep us. Amen.')];
  const first = new Collect('day1');
  first.title = 'Day One ';
  first.collectsRubric = 'Used on the weekdays too. ';
  first.collects = [plain, lined];
  const again = new CollectPrayer();
  again.text = 'Keep us, good Lord, this day. Amen.';
  const second = new Collect('day2');
  second.id2 = 'week2';
  second.postCommunions = [again];
  return new Service('days', [new Section({ type: 'collects', collects: [first, second] })], 'Days');
};

/**
 * The title is a plain string and so must match exactly, while the rubric is described only by its
 * ending and its counts: "Used on the weekdays too. " has 5 words and 1 sentence. The total of 2
 * stanzas comes from the lined prayer alone, since the section has no items.
 */
const collectsFixture = (): ServiceFixture => ({
  id: 'days',
  title: 'Days',
  totals: {
    sections: 1,
    numbered: 0,
    titled: 0,
    withRubric: 0,
    withMajorHeader: 0,
    items: 0,
    stanzas: 2,
    who: {},
    type: {},
  },
  sections: [
    {
      type: 'collects',
      collects: [
        {
          id: 'day1',
          title: 'Day One ',
          collectsRubric: { endsWith: ' ', words: 5, sentences: 1 },
          collects: [{ text: { same: 'keep' } }, { type: 'stanzas', stanzas: { count: 2 } }],
        },
        { id: 'day2', id2: 'week2', postCommunions: [{ text: { same: 'keep' } }] },
      ],
    },
  ],
});

describe('compareService on collects', () => {
  it('finds no difference between a collects tree and its own fixture', () => {
    expect(compareService(collectsTree(), collectsFixture())).toEqual([]);
  });

  // Picks the record by position, so it gives `day1` only while the fixture's records are still in
  // their first order.
  const day1 = (f: ServiceFixture) => f.sections[0].collects![0];
  // As in the table above, the names speak from the tree's side: "a missing record" is added to
  // the fixture, and "a record its fixture lacks" is taken out of it. Reversing the records leaves
  // every id present on both sides, so that row is about order alone.
  it.each<[string, (f: ServiceFixture) => void, string]>([
    [
      'a label without its trailing space',
      (f) => (day1(f).title = 'Day One'),
      'days section 1 collect "day1": title is "Day One ", expected "Day One"',
    ],
    [
      'a second key that should not be set',
      (f) => delete f.sections[0].collects![1].id2,
      'days section 1 collect "day2": id2 is "week2", expected not set',
    ],
    [
      'a wrong word count',
      (f) => (day1(f).collectsRubric = { words: 6 }),
      'days section 1 collect "day1": collectsRubric has 5 words, expected 6',
    ],
    [
      'a wrong sentence count',
      (f) => (day1(f).collectsRubric = { sentences: 2 }),
      'days section 1 collect "day1": collectsRubric has 1 sentences, expected 2',
    ],
    [
      'a missing prayer',
      (f) => day1(f).collects!.push({ text: true }),
      'days section 1 collect "day1": has 2 collects, expected 3',
    ],
    [
      'prayers where none are expected',
      (f) => delete day1(f).collects,
      'days section 1 collect "day1": has 2 collects, expected none',
    ],
    [
      'no prayers where some are expected',
      (f) => (day1(f).postCommunions = [{ text: true }]),
      'days section 1 collect "day1": has no postCommunions, expected 1',
    ],
    [
      'a prayer given as stanzas, not text',
      (f) => (day1(f).collects![1] = { text: true }),
      'days section 1 collect "day1" collects 2: text is not set, expected a text',
    ],
    [
      'a wrong stanza count in a prayer',
      (f) => (day1(f).collects![1].stanzas = { count: 3 }),
      'days section 1 collect "day1" collects 2: has 2 stanzas, expected 3',
    ],
    ['a missing record', (f) => f.sections[0].collects!.push({ id: 'day3' }), 'days section 1: has no collect "day3"'],
    [
      'a record its fixture lacks',
      (f) => f.sections[0].collects!.shift(),
      'days section 1: has the collect "day1", which its fixture lacks',
    ],
    [
      'records in another order',
      (f) => f.sections[0].collects!.reverse(),
      'days section 1: holds its collects in another order than its fixture',
    ],
    [
      'records where none are expected',
      (f) => delete f.sections[0].collects,
      'days section 1: has 2 collects, expected none',
    ],
  ])('reports %s', (_, change, difference) => {
    const f = collectsFixture();
    change(f);
    // Here one change can bring several messages: taking `day1` out of the fixture also makes the
    // count of collects differ, as the next test shows in full.
    expect(compareService(collectsTree(), f)).toContain(difference);
  });

  it('compares each record with the fixture of its id, whatever was added or taken away before it', () => {
    const f = collectsFixture();
    // Now `day2` stands first in the fixture but second in the tree. Pairing by position would set
    // it against `day1` and report their fields as different.
    f.sections[0].collects!.shift();
    // The whole list is compared here, not just one entry, which proves that `day2` was matched
    // with its own fixture and added no difference.
    expect(compareService(collectsTree(), f)).toEqual([
      'days section 1: has 2 collects, expected 1',
      'days section 1: has the collect "day1", which its fixture lacks',
    ]);
    // `freeTexts` pairs records by id as well: `day1` has no partner and gives nothing, while the
    // prayer of `day2` is still found.
    expect(freeTexts(collectsTree(), f).map((t) => t.where)).toEqual([
      'days section 1 collect "day2" postCommunions 1',
    ]);
  });

  // No item of this tree has stanzas, so the 2 can only come from the lined prayer.
  it('counts the stanzas of prayers among the stanzas of the tree', () => {
    expect(serviceTotals(collectsTree()).stanzas).toBe(2);
  });

  it('gives the free rubrics, prayer texts and joined prayer stanzas of the records', () => {
    // Within a record the rubric comes before the prayers. The rubric's entry keeps `endsWith` but
    // not `words` or `sentences`, because `freeText` does not copy the counts. The lined prayer
    // has no `text` in its fixture, so it gives one entry only, its two stanzas joined by a line
    // feed.
    expect(freeTexts(collectsTree(), collectsFixture())).toEqual([
      { where: 'days section 1 collect "day1" collectsRubric', text: 'Used on the weekdays too. ', endsWith: ' ' },
      {
        where: 'days section 1 collect "day1" collects 1',
        text: 'Keep us, good Lord, this day. Amen.',
        same: 'keep',
      },
      { where: 'days section 1 collect "day1" collects 2 stanzas', text: 'Lord, hear us,\nand keep us. Amen.' },
      {
        where: 'days section 1 collect "day2" postCommunions 1',
        text: 'Keep us, good Lord, this day. Amen.',
        same: 'keep',
      },
    ]);
  });

  it('marks a free text with the other language its fixture gives it', () => {
    const f = collectsFixture();
    f.sections[0].collects![1].postCommunions = [{ text: { same: 'keep', language: 'en_ke' } }];
    // The four texts come in the order of the test above, so the prayer of `day2` is last;
    // `language` is set only where the fixture gives it.
    expect(freeTexts(collectsTree(), f).map((t) => t.language)).toEqual([undefined, undefined, undefined, 'en_ke']);
  });
});

describe('text counts', () => {
  // Whitespace around a text adds no word, and a run of it, line breaks included, parts two words
  // only once. In the fourth row the marks after 1, 2 and Who close three sentences; the point
  // inside 12.5 closes none, and neither does the unmarked end after "more".
  it.each([
    ['', 0, 0],
    ['  One.  ', 1, 1],
    ['Two words. ', 2, 1],
    ['Lent 1. Lent 2! Who? 12.5 more', 7, 3],
    ['line\r\n          break', 2, 0],
  ])('%j has %i words and %i sentences', (text, words, sentences) => {
    expect(countWords(text)).toBe(words);
    expect(countSentences(text)).toBe(sentences);
  });
});

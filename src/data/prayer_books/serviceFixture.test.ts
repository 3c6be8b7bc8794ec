import { describe, expect, it } from 'vitest';
import { Item, Section, Service, Stanza } from '../../model/prayerBook';
import { compareService, freeTexts, serviceTotals, type ServiceFixture } from './serviceFixture';

// A small service with one of everything the fixtures describe.
const tree = () =>
  new Service(
    'demo',
    [
      new Section({ type: 'calendarDate' }),
      new Section({
        number: 1,
        title: 'Kichwa',
        rubric: 'Watu wanasimama.',
        items: [
          new Item({ $t: '\r\n          Neno la Bwana.\r\n        ', ref: 'Zaburi 1:1' }),
          new Item({ $t: 'Amin.', who: 'people' }),
          new Item({
            who: 'all',
            type: 'versedStanzas',
            stanzas: [new Stanza('Mstari wa kwanza', { verse: '1' }), new Stanza('unaendelea', { indent: 1 }), new Stanza('Utukufu', { type: 'gloria' })],
          }),
        ],
      }),
    ],
    'Ibada',
    { titleShort: 'Ib' },
  );

const fixture = (): ServiceFixture => ({
  id: 'demo',
  title: 'Ibada',
  titleShort: 'Ib',
  totals: { sections: 2, numbered: 1, titled: 1, withRubric: 1, withMajorHeader: 0, items: 3, stanzas: 3, who: {}, type: {} },
  sections: [
    { type: 'calendarDate' },
    {
      number: 1,
      title: 'Kichwa',
      rubric: true,
      items: [
        { ref: 'Zaburi 1:1', $t: { startsWith: '\r\n          ', endsWith: '\r\n        ' } },
        { who: 'people', $t: 'Amin.' },
        { who: 'all', type: 'versedStanzas', stanzas: { count: 3, verses: [1], indent: { '1': [2] }, types: { gloria: [3] }, same: 'x' } },
      ],
    },
  ],
});

describe('compareService', () => {
  it('finds no difference between a tree and its own fixture', () => {
    expect(compareService(tree(), fixture())).toEqual([]);
  });

  it.each<[string, (f: ServiceFixture) => void, string]>([
    ['a wrong short title', (f) => (f.titleShort = 'Ibd'), 'demo: titleShort is "Ib", expected "Ibd"'],
    ['a field set that should not be', (f) => delete f.sections[1].title, 'demo section 2: title is "Kichwa", expected not set'],
    ['a wrong number', (f) => (f.sections[1].number = 2), 'demo section 2: number is 1, expected 2'],
    ['a missing section', (f) => f.sections.push({}), 'demo: has 2 sections, expected 3'],
    ['items where none are expected', (f) => delete f.sections[1].items, 'demo section 2: has 3 items, expected none'],
    ['no items where some are expected', (f) => (f.sections[0].items = [{}]), 'demo section 1: has no items, expected 1'],
    ['a wrong exact text', (f) => (f.sections[1].items![1].$t = 'Amina.'), 'demo section 2 item 2: $t is "Amin.", expected "Amina."'],
    ['a wrong speaker', (f) => (f.sections[1].items![1].who = 'all'), 'demo section 2 item 2: who is "people", expected "all"'],
    ['a text that should not be set', (f) => delete f.sections[1].items![0].$t, 'demo section 2 item 1: $t is "\\r\\n          Neno la Bwana.\\r\\n        ", expected not set'],
    ['a text that must begin otherwise', (f) => (f.sections[1].items![0].$t = { startsWith: ' ' }), 'demo section 2 item 1: $t does not begin with " "'],
    ['a text that must end otherwise', (f) => (f.sections[1].items![0].$t = { endsWith: '\r\n          ' }), 'demo section 2 item 1: $t does not end with "\\r\\n          "'],
    ['a free rubric that is missing', (f) => (f.sections[0].rubric = true), 'demo section 1: rubric is not set, expected a text'],
    ['a wrong stanza count', (f) => (f.sections[1].items![2].stanzas!.count = 4), 'demo section 2 item 3: has 3 stanzas, expected 4'],
    ['a wrong indent', (f) => (f.sections[1].items![2].stanzas!.indent = {}), 'demo section 2 item 3 stanza 2: indent is 1, expected 0'],
    ['a verse label out of place', (f) => (f.sections[1].items![2].stanzas!.verses = [1, 2]), 'demo section 2 item 3 stanza 2: verse is not set, expected "2"'],
    ['a wrong stanza type', (f) => (f.sections[1].items![2].stanzas!.types = { gloria: [2] }), 'demo section 2 item 3 stanza 2: type is not set, expected "gloria"'],
    ['a wrong exact stanza text', (f) => (f.sections[1].items![2].stanzas!.texts = { '3': 'Utukufu kwa Baba' }), 'demo section 2 item 3 stanza 3: text is "Utukufu", expected "Utukufu kwa Baba"'],
    ['stanzas where none are expected', (f) => delete f.sections[1].items![2].stanzas, 'demo section 2 item 3: has 3 stanzas, expected none'],
  ])('reports %s', (_, change, difference) => {
    const f = fixture();
    change(f);
    expect(compareService(tree(), f)).toContain(difference);
  });
});

describe('serviceTotals', () => {
  it('counts sections by field and items by speaker and type, absent values as "none"', () => {
    expect(serviceTotals(tree())).toEqual({
      sections: 2,
      numbered: 1,
      titled: 1,
      withRubric: 1,
      withMajorHeader: 0,
      items: 3,
      stanzas: 3,
      who: { none: 1, people: 1, all: 1 },
      type: { none: 2, versedStanzas: 1 },
    });
  });
});

describe('freeTexts', () => {
  it('gives the free rubric, free item text and joined stanzas, with their conditions, and skips exact texts', () => {
    const f = fixture();
    f.sections[1].items![2].stanzas!.texts = { '3': 'Utukufu' };
    expect(freeTexts(tree(), f)).toEqual([
      { where: 'demo section 2 rubric', text: 'Watu wanasimama.' },
      { where: 'demo section 2 item 1', text: '\r\n          Neno la Bwana.\r\n        ', startsWith: '\r\n          ', endsWith: '\r\n        ' },
      { where: 'demo section 2 item 3 stanzas', text: 'Mstari wa kwanza\nunaendelea', same: 'x' },
    ]);
  });
});

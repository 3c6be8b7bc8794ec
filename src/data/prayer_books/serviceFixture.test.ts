import { describe, expect, it } from 'vitest';
import { Collect, CollectPrayer, Item, Section, Service, Stanza } from '../../model/prayerBook';
import { compareService, type ServiceFixture } from './serviceFixture';
import { describedTexts, wordingFaults, type WordedText } from './serviceWording';

function advent(): Collect {
  const prayer = new CollectPrayer();
  prayer.text = 'Almighty God, give us grace to cast away the works of darkness.';
  const collect = new Collect('advent1');
  collect.title = 'The First Sunday of Advent';
  collect.collects = [prayer];
  return collect;
}

const sample = () =>
  new Service(
    'sample',
    [
      new Section({ type: 'calendarDate' }),
      new Section({
        number: 1,
        title: 'Psalm',
        rubric: 'All stand and say the psalm, verse by verse. ',
        items: [
          new Item({ who: 'leader', $t: 'The Lord be with you.' }),
          new Item({ ref: 'Psalm 4:8', $t: '\r\n          I will both lay me down in peace, and sleep.\r\n        ' }),
          new Item({
            type: 'versedStanzas',
            title: 'Song',
            stanzas: [
              new Stanza('O sing unto the Lord a new song:', { verse: '1' }),
              new Stanza('sing unto the Lord, all the earth.', { indent: 1 }),
              new Stanza('Glory to the Father, and to the Son, and to the Holy Spirit. ', { type: 'gloria' }),
            ],
          }),
        ],
      }),
      new Section({ number: 2, title: 'Hymn', items: [] }),
      new Section({ type: 'collects', collects: [advent()] }),
    ],
    'Sample',
    { titleShort: 'S' },
  );

const matchingFixture = (): ServiceFixture => ({
  id: 'sample',
  title: 'Sample',
  titleShort: 'S',
  totals: { sections: 4, items: 3, stanzas: 3 },
  vocabulary: { 'Item.who': { absent: 2, leader: 1 }, 'Stanza.indent': { '0': 2, '1': 1 } },
  figures: { rubricsEndingWithSpace: 1, stanzasEndingWithSpace: 1, itemTextsBeginningWithBreakAndTenSpaces: 1 },
  sections: [
    { type: 'calendarDate' },
    {
      number: 1,
      title: 'Psalm',
      rubric: { length: 45, trail: ' ' },
      items: [
        { who: 'leader', text: 'The Lord be with you.' },
        { ref: 'Psalm 4:8', text: { begins: 'I will both', lead: '\r\n          ', trail: '\r\n        ' } },
        {
          type: 'versedStanzas',
          title: 'Song',
          stanzas: { count: 3, verses: ['1', null, null], indents: [0, 1, 0], gloria: [3], endsWithSpace: [3], begins: 'O sing' },
        },
      ],
    },
    { number: 2, title: 'Hymn', items: [] },
    {
      type: 'collects',
      collects: [{ id: 'advent1', title: 'The First Sunday of Advent', collects: [{ text: { begins: 'Almighty God,' } }] }],
    },
  ],
});

type Fixture = ReturnType<typeof matchingFixture>;
type AnyRecord = Record<string, unknown>;
const psalm = (f: Fixture) => f.sections[1] as AnyRecord & { items: AnyRecord[] };
const song = (f: Fixture) => psalm(f).items[2].stanzas as AnyRecord;
const adventFixture = (f: Fixture) => f.sections[3].collects![0] as unknown as AnyRecord & { collects: AnyRecord[] };

describe('compareService', () => {
  it('finds no difference between a tree and its faithful description', () => {
    expect(compareService(sample(), matchingFixture())).toEqual([]);
  });

  it.each<[string, (f: Fixture) => void, string]>([
    [
      'an exact text that differs',
      (f) => (psalm(f).items[0].text = 'The Lord be with us.'),
      'sample/section 1 (number 1)/item 1/text: expected "The Lord be with us.", found "The Lord be with you."',
    ],
    [
      'other opening words',
      (f) => ((psalm(f).items[1].text as AnyRecord).begins = 'I will lie'),
      'sample/section 1 (number 1)/item 2/text: expected to begin "I will lie"',
    ],
    [
      'a line break before the words with other indentation',
      (f) => ((psalm(f).items[1].text as AnyRecord).lead = '\r\n        '),
      'sample/section 1 (number 1)/item 2/text: expected leading white space "\\r\\n        ", found "\\r\\n          "',
    ],
    [
      'a trailing space that the description does not give',
      (f) => (psalm(f).rubric = { length: 45 }),
      'sample/section 1 (number 1)/rubric: expected trailing white space "", found " "',
    ],
    [
      'another length in code units',
      (f) => (psalm(f).rubric = { length: 44, trail: ' ' }),
      'sample/section 1 (number 1)/rubric: expected 44 code units, found 45',
    ],
    [
      'words the text lacks',
      (f) => (psalm(f).rubric = { contains: ['section 3'], length: 45, trail: ' ' }),
      'sample/section 1 (number 1)/rubric: expected to contain "section 3"',
    ],
    [
      'a field the description leaves out',
      (f) => delete psalm(f).items[1].ref,
      'sample/section 1 (number 1)/item 2/ref: expected absent, found "Psalm 4:8"',
    ],
    [
      'a field the record lacks',
      (f) => (psalm(f).items[0].other = 'Bride'),
      'sample/section 1 (number 1)/item 1/other: expected "Bride", found absent',
    ],
    [
      'an empty item list where the list should be absent',
      (f) => delete (f.sections[2] as AnyRecord).items,
      'sample/section 2 (number 2)/items: expected absent, found a list of 0',
    ],
    [
      'another section number',
      (f) => (psalm(f).number = 3),
      'sample/section 1 (number 3)/number: expected 3, found 1',
    ],
    [
      'another verse label',
      (f) => (song(f).verses = ['2', null, null]),
      'sample/section 1 (number 1)/item 3/stanzas/stanza 1/verse: expected "2", found "1"',
    ],
    [
      'another indent',
      (f) => (song(f).indents = [0, 0, 0]),
      'sample/section 1 (number 1)/item 3/stanzas/stanza 2/indent: expected 0, found 1',
    ],
    [
      'a gloria stanza the description does not name',
      (f) => (song(f).gloria = []),
      'sample/section 1 (number 1)/item 3/stanzas/stanza 3/type: expected absent, found "gloria"',
    ],
    [
      'a stanza that lacks its trailing space',
      (f) => (song(f).endsWithSpace = [1, 3]),
      'sample/section 1 (number 1)/item 3/stanzas/stanza 1/text: expected to end with a single space',
    ],
    [
      'another stanza count',
      (f) => (song(f).count = 4),
      'sample/section 1 (number 1)/item 3/stanzas: expected 4 stanzas, found 3',
    ],
    [
      'a list of verse labels that does not fit the count',
      (f) => (song(f).verses = ['1', null]),
      'sample/section 1 (number 1)/item 3/stanzas: the description lists 2 verses for 3 stanzas',
    ],
    [
      'another number of sections',
      (f) => f.sections.push({ number: 3, title: 'Sermon' }),
      'sample/sections: expected 5 sections, found 4',
    ],
    [
      'another title of a collect',
      (f) => (adventFixture(f).title = 'Advent Sunday'),
      'sample/section 3/collect 1 (advent1)/title: expected "Advent Sunday", found "The First Sunday of Advent"',
    ],
    [
      'a collect prayer the record lacks',
      (f) => adventFixture(f).collects.push({ text: { begins: 'O Lord' } }),
      'sample/section 3/collect 1 (advent1)/collects: expected a list of 2, found 1',
    ],
    [
      'post-communion prayers the record lacks',
      (f) => (adventFixture(f).postCommunions = [{ text: {} }]),
      'sample/section 3/collect 1 (advent1)/postCommunions: expected a list of 1, found absent',
    ],
    ['another total', (f) => (f.totals.items = 4), 'sample/total items: expected 4, found 3'],
    [
      'another count of a value',
      (f) => (f.vocabulary!['Item.who'] = { absent: 1, leader: 2 }),
      'sample/Item.who: expected {"absent":1,"leader":2}, found {"absent":2,"leader":1}',
    ],
    [
      'another figure',
      (f) => (f.figures!.rubricsEndingWithSpace = 0),
      'sample/rubricsEndingWithSpace: expected 0, found 1',
    ],
    [
      'a mistyped key in the description',
      (f) => (psalm(f).items[0].txt = 'The Lord be with you.'),
      'sample/section 1 (number 1)/item 1: the description has an unknown key "txt"',
    ],
    [
      'another short title',
      (f) => delete f.titleShort,
      'sample/titleShort: expected absent, found "S"',
    ],
  ])('names %s', (_, change, difference) => {
    const fixture = matchingFixture();
    change(fixture);
    expect(compareService(sample(), fixture)).toContainEqual(expect.stringContaining(difference));
  });
});

describe('describedTexts', () => {
  it('takes the texts given by role and leaves out the quoted ones', () => {
    const texts = describedTexts(sample(), matchingFixture());
    expect(texts.map((t) => [t.path, t.kind])).toEqual([
      ['sample/section 1/rubric', 'text'],
      ['sample/section 1/item 2/text', 'text'],
      ['sample/section 1/item 3/stanzas', 'stanzas'],
      ['sample/section 1/item 3/stanza 1', 'stanza'],
      ['sample/section 1/item 3/stanza 2', 'stanza'],
      ['sample/section 1/item 3/stanza 3', 'stanza'],
      ['sample/section 3/collect 1 (advent1)/collects/prayer 1/text', 'text'],
    ]);
  });
});

describe('wordingFaults', () => {
  const text = (path: string, words: string, same?: string): WordedText => ({ path, text: words, kind: 'text', same });
  const stanza = (path: string, words: string, same?: string): WordedText => ({ path, text: words, kind: 'stanza', same });
  const prayer = 'Almighty God, keep us this day in your peace and lead us in your ways.';
  const line = 'and lead us in the ways of justice, mercy and truth';

  it.each<[string, WordedText[], string[]]>([
    ['written prose', [text('a', prayer), text('b', 'Lord, have mercy upon us.')], []],
    ['a to-do mark', [text('a', 'Prayer for the nation TODO')], ['a: holds a placeholder mark: "Prayer for the nation TODO"']],
    ['filler Latin', [text('a', 'Lorem ipsum dolor sit amet')], ['a: holds a placeholder mark: "Lorem ipsum dolor sit amet"']],
    ['a bracketed gap', [text('a', 'Almighty God, [...] Amen.')], ['a: holds a placeholder mark: "Almighty God, [...] Amen."']],
    ['an ellipsis', [text('a', 'Almighty God, who ...')], ['a: holds a placeholder mark: "Almighty God, who ..."']],
    ['a text without words', [text('a', '  \r\n  ')], ['a: has no words']],
    ['a text too short to be written out', [text('a', 'Amen.')], ['a: is too short for a written text: "Amen."']],
    ['one text in two places', [text('a', prayer), text('b', ` ${prayer}`)], ['a, b: one text written in more than one place']],
    ['one text under one key', [text('a', prayer, 'k'), text('b', prayer, 'k')], []],
    ['one text under two keys', [text('a', prayer, 'k'), text('b', prayer, 'm')], ['a, b: one text written in more than one place']],
    [
      'two texts under one key',
      [text('a', prayer, 'k'), text('b', `${prayer} Amen.`, 'k')],
      ['a, b: texts of the shared key "k" differ'],
    ],
    ['a long stanza copied', [stanza('a', line), stanza('b', line)], ['a, b: one text written in more than one place']],
    ['a short stanza said twice', [stanza('a', 'for they shall be comforted.'), stanza('b', 'for they shall be comforted.')], []],
  ])('%s', (_, texts, faults) => {
    expect(wordingFaults(texts)).toEqual(faults);
  });
});

/*
 * Tests compareService by pairing a small hand-built service with a fixture that describes it
 * exactly, then altering one side and looking for the difference reported. The builders for the
 * two sides must be changed together, since the first test expects no difference between them and
 * the later ones start from that match. Both builders make fresh objects at each call, so a test
 * may alter its copy without affecting the next. The word and sentence counters are tested apart,
 * on bare strings.
 */
import { describe, expect, it } from 'vitest';
import { Collect, CollectPrayer, Item, Section, Service, Stanza } from '../../model/prayerBook';
import { compareService, countSentences, countWords, type ServiceFixture } from './serviceFixture';

function sample(): Service {
  const plain = new CollectPrayer();
  plain.text = 'Keep us, good Lord. Amen.';
  const lined = new CollectPrayer();
  lined.type = 'stanzas';
  lined.stanzas = [new Stanza('First line,'), new Stanza('second line.', { indent: 1 })];
  const day = new Collect('day1');
  // The trailing spaces here and in the rubric count: texts are compared untrimmed, and cases
  // below rely on them.
  day.title = 'Day One ';
  day.collectsRubric = 'Used on weekdays too. ';
  day.collects = [plain, lined];
  // A second object with the wording of `plain`, so that the tag "keep" joins prayers of two
  // different collects.
  const again = new CollectPrayer();
  again.text = 'Keep us, good Lord. Amen.';
  const other = new Collect('day2');
  other.title = 'Day Two';
  other.postCommunions = [again];
  return new Service(
    'sample',
    [
      new Section({ type: 'notes', title: 'Notes', items: [new Item({ $t: 'One note in five words.' })] }),
      new Section({ type: 'collects', items: [new Item({ type: 'title', $t: 'Heading' })], collects: [day, other] }),
    ],
    'Sample',
  );
}

/**
 * Mixes exact strings with constraints: the note is held to 5 words and 1 sentence, while `{}`
 * asks only that the second stanza has some text.
 */
function fixture(): ServiceFixture {
  return {
    id: 'sample',
    title: 'Sample',
    sections: [
      { type: 'notes', title: 'Notes', items: [{ $t: { words: 5, sentences: 1 } }] },
      {
        type: 'collects',
        items: [{ type: 'title', $t: 'Heading' }],
        collects: [
          {
            id: 'day1',
            title: 'Day One ',
            collectsRubric: { endsWith: ' ', words: 4 },
            collects: [
              { text: { same: 'keep' } },
              { type: 'stanzas', stanzas: [{ text: 'First line,' }, { text: {}, indent: 1 }] },
            ],
          },
          { id: 'day2', title: 'Day Two', postCommunions: [{ text: { same: 'keep' } }] },
        ],
      },
    ],
  };
}

describe('compareService', () => {
  it('finds no difference when the tree is as the fixture says', () => {
    expect(compareService(sample(), fixture()).differences).toEqual([]);
  });

  const sections = (f: ServiceFixture) => f.sections;
  const day1 = (f: ServiceFixture) => sections(f)[1].collects![0];

  // Each row alters the fixture, not the tree, so "expected" shows the altered value and "got"
  // what the sample holds. Asking 7 code units of "Day One ", for example, reports 8 because the
  // final space counts.
  it.each<[string, (f: ServiceFixture) => void, string]>([
    ['a label without its trailing space', (f) => (day1(f).title = 'Day One'), 'sample › section 2 › collect 1 "day1" › title: expected "Day One", got "Day One "'],
    ['a field the tree sets and the fixture leaves out', (f) => delete sections(f)[0].title, 'sample › section 1 › title: expected absent, got "Notes"'],
    ['a field the fixture names and the tree leaves out', (f) => (sections(f)[1].visibility = 'collapsed'), 'sample › section 2 › visibility: expected "collapsed", got absent'],
    ['a word count', (f) => (sections(f)[0].items![0].$t = { words: 6 }), 'sample › section 1 › item 1 › $t: expected 6 words, got 5'],
    ['a sentence count', (f) => (sections(f)[0].items![0].$t = { sentences: 2 }), 'expected 2 sentences, got 1'],
    ['a required ending', (f) => (day1(f).collectsRubric = { endsWith: '.' }), 'collectsRubric: expected to end with "."'],
    ['a required opening', (f) => (day1(f).collectsRubric = { startsWith: 'Not used' }), 'collectsRubric: expected to begin with "Not used"'],
    ['a length in code units', (f) => (day1(f).title = { codeUnits: 7 }), 'title: expected 7 code units, got 8'],
    ['a missing prayer', (f) => day1(f).collects!.push({ text: {} }), 'collect 1 "day1" › collects: expected 3 entries, got 2'],
    ['a list the tree does not have', (f) => (day1(f).postCommunions = [{ text: {} }]), 'postCommunions: expected a list of 1, got absent'],
    ['a list the fixture does not have', (f) => delete sections(f)[1].items, 'sample › section 2 › items: expected absent, got a list of 1'],
    ['an indent left at its default', (f) => delete day1(f).collects![1].stanzas![1].indent, 'collect prayer 2 › stanza 2 › indent: expected 0, got 1'],
    ['a text given as stanzas', (f) => (day1(f).collects![1] = { text: {} }), 'collect prayer 2 › text: expected a text, got absent'],
  ])('names %s', (_, change, expected) => {
    const f = fixture();
    change(f);
    const { differences } = compareService(sample(), f);
    // Looks for the message among the differences, as one change can cause several: replacing the
    // stanza prayer with `{ text: {} }` also reports its type and its stanza list.
    expect(differences).toContainEqual(expect.stringContaining(expected));
  });

  it('names texts that share a tag but differ', () => {
    const s = sample();
    // The tag is the prayer's only constraint, so the changed wording is reported once. The first
    // text met with a tag is the reference, and the later one is named as differing.
    s.sections[1].collects![1].postCommunions![0].text = 'Keep us, good Lord, this day. Amen.';
    expect(compareService(s, fixture()).differences).toEqual([
      'sample › section 2 › collect 2 "day2" › post-communion 1 › text: expected the text of sample › section 2 › collect 1 "day1" › collect prayer 1 › text (tag "keep"), got another',
    ]);
  });

  it('lists every text the fixture names with its place', () => {
    const places = compareService(sample(), fixture()).texts.map((t) => t.place);
    expect(places).toContain('sample › section 2 › collect 1 "day1" › collect prayer 2 › stanza 2 › text');
    // Two in the notes section, the heading item, five in day1 (title, rubric, prayer, two
    // stanzas) and two in day2. Fields the fixture leaves out are not listed.
    expect(places).toHaveLength(10);
  });
});

describe('text counts', () => {
  // A stop counts only before white space or the end, so "12.5" adds no sentence and that row
  // gives 3. A line break with its indentation is one gap between words.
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

/*
 * Checks the small builders a prayer book is written with, from single lines up to whole services.
 * Much of it concerns the first argument, which may be a head with titles and settings or already
 * the first piece of content; the cases show that content in first place is not swallowed as a
 * head. Results are compared either with an `Item` built directly or by the few fields that
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { Item, Stanza } from '../../model/prayerBook';
import {
  apart,
  line,
  lines,
  minister,
  note,
  peopleOther,
  section,
  service,
  stanzas,
  verse,
  versedStanzas,
} from './builders';

/**
 * Picks out the fields a line's notation can set, so the table rows can be plain objects instead
 * of `Stanza` instances.
 */
const shape = (s: Stanza) => ({ text: s.text, indent: s.indent, verse: s.verse, type: s.type });

describe('lines', () => {
  it.each([
    ['plain words', 'Our Father, which art in heaven,', { text: 'Our Father, which art in heaven,', indent: 0 }],
    ['words that begin with a digit', '2. The Church is holy', { text: '2. The Church is holy', indent: 0 }],
    ['leading spaces kept as words', '  and to the Holy Ghost;', { text: '  and to the Holy Ghost;', indent: 0 }],
    ['an indented line', [2, 'Born of the Virgin Mary,'] as const, { text: 'Born of the Virgin Mary,', indent: 2 }],
    ['a numbered verse', verse('12', 'O come'), { text: 'O come', indent: 0, verse: '12' }],
    [
      'a line with a type',
      line('Glory be', { type: 'gloria', indent: 1 }),
      { text: 'Glory be', indent: 1, type: 'gloria' },
    ],
  ])('%s', (_name, entry, expected) => {
    const [only] = lines(entry);
    // A row leaves out verse and type when it expects none; the spread comes last so that a row
    // naming them wins. If no line came back, `only` would be undefined and the comparison would
    // fail.
    expect(only && shape(only)).toEqual({ verse: undefined, type: undefined, ...expected });
  });

  it('keeps the order of the block', () => {
    expect(lines('a', [1, 'b'], verse('3', 'c')).map((s) => s.text)).toEqual(['a', 'b', 'c']);
  });
});

describe('items', () => {
  it('a speaker given words says a paragraph, given lines says a block of type "stanzas"', () => {
    // Plain words land in `$t`, while a list of lines lands in `stanzas` and sets the type, as the
    // second half shows.
    expect(minister('The Lord be with you.', { ref: 'Ruth 2:4' })).toEqual(
      new Item({ who: 'minister', $t: 'The Lord be with you.', ref: 'Ruth 2:4' }),
    );
    const block = lines('Our Father,', [1, 'hallowed be thy name;']);
    expect(peopleOther(block, { other: 'Man' })).toEqual(
      new Item({ who: 'peopleOther', other: 'Man', type: 'stanzas', stanzas: block }),
    );
  });

  it.each([
    ['with a heading first', stanzas({ title: 'Psalm 23', who: 'all' }, 'The Lord is my shepherd;'), 'stanzas'],
    ['with no heading', stanzas('The Lord is my shepherd;', [1, 'I shall not want.']), 'stanzas'],
    ['led by an indented line', versedStanzas([1, 'The Lord is my shepherd;']), 'versedStanzas'],
    ['led by a verse', versedStanzas(verse('1', 'The Lord is my shepherd;')), 'versedStanzas'],
  ])('a block %s keeps every line', (_name, item, type) => {
    expect(item.type).toBe(type);
    // The first line must be the psalm's own words whether a heading, an indented pair or a verse
    // leads. A heading counted as a line, or a first line taken for a heading, would fail here.
    expect(item.stanzas?.[0]?.text).toBe('The Lord is my shepherd;');
    expect(item.$t).toBeUndefined();
  });

  it('a block with a heading carries it on the item, not as a line', () => {
    const item = versedStanzas({ title: 'Venite', ref: 'Psalm 95' }, verse('1', 'O come'), 'let us sing');
    // Two lines remain, the verse and the plain words, so the heading has not been counted among
    // them.
    expect([item.title, item.ref, item.stanzas?.length]).toEqual(['Venite', 'Psalm 95', 2]);
  });

  it.each([
    [10, '\r\n          Rend your heart\r\n          '],
    [8, '\r\n          Rend your heart\r\n        '],
  ] as const)('a sentence set apart closes on %i spaces', (closing, expected) => {
    // The words open on a new line with ten spaces in both cases; only the spaces after the
    // closing line break follow the argument.
    expect(apart('Rend your heart', closing)).toBe(expected);
  });
});

describe('sections and services', () => {
  it.each([
    ['a head alone has no items', section({ type: 'calendarDate' }), { type: 'calendarDate', items: undefined }],
    ['items without a head keep the first', section(note('a'), note('b')), { type: undefined, items: ['a', 'b'] }],
    ['a head and items', section({ number: 3, rubric: 'Kneel.' }, note('a')), { type: undefined, items: ['a'] }],
  ])('%s', (_name, built, expected) => {
    // A section built from a head alone must leave `items` undefined: an empty list would not
    // equal the expected value. The optional call lets that undefined through.
    expect({ type: built.type, items: built.items?.map((i) => i.text) }).toEqual(expected);
  });

  it('a service takes its id and titles from its head and its sections in order', () => {
    const built = service({ id: 'x', title: 'Order X', titleShort: 'X' }, section(note('1')), section(note('2')));
    expect([built.id, built.title, built.titleShort]).toEqual(['x', 'Order X', 'X']);
    // Each section holds one note, so the first item's text is enough to identify it and show the
    // order.
    expect(built.sections.map((s) => s.items?.[0]?.text)).toEqual(['1', '2']);
  });
});

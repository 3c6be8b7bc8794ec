/*
 * Checks that collectsFrom turns a table of entries into Collect records without losing their
 * order, their fields or the shape of their prayers. One small table is read into records once,
 * and the cases then inspect those same records without changing them. Two entries repeat the same
 * words on purpose, which lets a later case tell equal prayers from shared ones. The last case
 * builds tables of its own, because what it tests is the type of the keys rather than the reading.
 */
import { describe, expect, it } from 'vitest';
import { Collect, CollectPrayer, Stanza } from '../../model/prayerBook';
import { collectsFrom, lined, type CollectTable } from './collectTable';

/**
 * Held in one constant so that trinity and advent1 carry exactly equal text; the case on fresh
 * prayers finds its two prayers by comparing with it.
 */
const shared = 'A prayer that two entries print alike. Amen.';

// Entries written out of the order of the year: the book's order is the table's.
const table: CollectTable = {
  trinity: {
    id2: 'pentecost2',
    title: 'Trinity Sunday',
    collects: [shared],
    postCommunions: [lined('First line,', 'last line. Amen.')],
  },
  advent1: {
    title: 'Advent Sunday',
    ref: 'Matthew 21:1-13',
    collectsRubric: 'A rubric. ',
    collects: [shared, 'Another. Amen.'],
  },
  pentecost1: { title: 'The week of Pentecost', collectsRubric: 'No collect. ' },
  harvestThanksgiving: {
    title: 'Harvest',
    color: 'Green',
    date: 'In October',
    type: 'Festival',
    postCommunionsRubric: 'Or. ',
  },
};

describe('the collects read from a table', () => {
  // Built while the cases are being collected, before any of them runs, so they all see the same
  // four records and must not alter them.
  const records = collectsFrom(table);

  it('gives one record an entry, keyed by the entry name, in the order of the table', () => {
    // Order holds because Object.entries gives string keys as they were written, so trinity comes
    // before advent1 here. The second id is paired in to show that it is copied where an entry has
    // one and stays undefined elsewhere.
    expect(records.map((c) => [c.id, c.id2])).toEqual([
      ['trinity', 'pentecost2'],
      ['advent1', undefined],
      ['pentecost1', undefined],
      ['harvestThanksgiving', undefined],
    ]);
    // The pairs above would match plain objects too, so the class is checked separately.
    expect(records.every((c) => c instanceof Collect)).toBe(true);
  });

  // Each row is one case: entry id, field, expected value. The rows expecting undefined pin down
  // that a list or text the entry leaves out is not filled in, for example with an empty array.
  // Typing the field as keyof Collect makes a wrong field name fail to compile.
  it.each<[string, keyof Collect, unknown]>([
    ['advent1', 'ref', 'Matthew 21:1-13'],
    ['advent1', 'collectsRubric', 'A rubric. '],
    ['advent1', 'postCommunions', undefined],
    ['pentecost1', 'collects', undefined],
    ['harvestThanksgiving', 'color', 'Green'],
    ['harvestThanksgiving', 'date', 'In October'],
    ['harvestThanksgiving', 'type', 'Festival'],
    ['harvestThanksgiving', 'postCommunionsRubric', 'Or. '],
    ['harvestThanksgiving', 'subtitle', undefined],
  ])('sets on %s the field %s to %j', (id, field, value) => {
    // Rows that expect undefined need an id the table holds, since a lookup that finds nothing
    // yields undefined as well.
    expect(records.find((c) => c.id === id)?.[field]).toEqual(value);
  });

  it('makes a paragraph a prayer with a text, and lines a prayer of stanzas with no text', () => {
    // Taken by position, so trinity has to remain the first entry of the table; it is the one
    // entry with both a paragraph and a prayer in lines.
    const trinity = records[0];
    expect(trinity?.collects?.map((p) => [p.text, p.type, p.stanzas])).toEqual([[shared, undefined, undefined]]);
    const lines = trinity?.postCommunions?.[0];
    expect(lines).toBeInstanceOf(CollectPrayer);
    // A line that is not a Stanza maps to false and fails the comparison. The expected indent is 0
    // because the reader passes each line's words to Stanza with no options.
    expect([lines?._text, lines?.type, lines?.stanzas?.map((s) => s instanceof Stanza && [s.text, s.indent])]).toEqual([
      undefined,
      'stanzas',
      [
        ['First line,', 0],
        ['last line. Amen.', 0],
      ],
    ]);
  });

  it('builds every prayer afresh, even where two entries print the same words', () => {
    // The fallback to an empty list is needed for entries without prayers. The table gives four in
    // all: two from trinity, two from advent1, none from the others.
    const prayers = records.flatMap((c) => [...(c.collects ?? []), ...(c.postCommunions ?? [])]);
    expect(prayers.filter((p) => p.text === shared)).toHaveLength(2);
    // A Set compares objects by identity, so its size equals the four prayers only if no object
    // occurs twice, whatever words they hold.
    expect(new Set(prayers).size).toBe(prayers.length);
    // Reading the same table again must also give new records, so nothing may be kept between
    // calls.
    expect(collectsFrom(table)[0]).not.toBe(records[0]);
  });

  // The type checker is the only guard: the reader itself would file the prayers under any key.
  it('refuses, when type-checked, a key that is no calendar id', () => {
    // @ts-expect-error: a misspelt holy-day id
    const misspelt: CollectTable = { christmass: { title: 'Christmas Day' } };
    // @ts-expect-error: a week of a season the calendar does not have
    const noSeason: CollectTable = { advnt1: { title: 'Advent Sunday' } };
    // When run, both keys pass through unchanged as ids, which shows that the reader does no
    // checking of its own. The refusal lies in the two expected type errors: if either key were
    // accepted, the type checker would report the unused directive.
    expect([misspelt, noSeason].flatMap((t) => collectsFrom(t).map((c) => c.id))).toEqual(['christmass', 'advnt1']);
  });
});

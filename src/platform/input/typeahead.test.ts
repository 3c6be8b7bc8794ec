import { describe, expect, it } from 'vitest';
import { matchTyped } from './typeahead';

const books = ['Mwanzo', 'Kutoka', 'Walawi', '1 Samweli', '2 Samweli', '1 Wafalme', 'Zaburi', 'Mithali', 'Mhubiri'];

describe('typing in a list of names', () => {
  it.each([
    // typed, the name that had the focus, the name moved to
    ['z', 0, 'Zaburi'],
    ['Z', 8, 'Zaburi'],
    ['za', 6, 'Zaburi'],
    ['mi', 0, 'Mithali'],
    ['mh', 7, 'Mhubiri'],
    // A first key moves on past the name it stands on; the search then grows from there.
    ['m', 0, 'Mithali'],
    ['m', 8, 'Mwanzo'],
    // The same key again and again goes through the names that start with it.
    ['11', 3, '1 Wafalme'],
    ['111', 5, '1 Samweli'],
    ['1w', 0, '1 Wafalme'],
    ['x', 0, undefined],
    ['', 0, undefined],
  ])('%j from %i moves to %s', (typed, current, expected) => {
    const i = matchTyped(books, typed, current);
    expect(i < 0 ? undefined : books[i]).toBe(expected);
  });

  it('ignores accents and case', () => {
    expect(matchTyped(['Gĩtheru', 'Ngai'], 'GI', -1)).toBe(0);
  });
});

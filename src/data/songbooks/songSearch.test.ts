/*
 * Runs queries against the real registry of both books and compares the complete result lists,
 * order included. Each result is reduced to a short label, so a change to titles, numbering,
 * matching or ranking shows up as a readable difference.
 */
import { describe, expect, it } from 'vitest';
import { songBooks } from './songBooks';

// Results as "sw 12" (Swahili hymn number) and "en 15" (English book position), in result order.
function search(query: string): string[] {
  // English songs carry no number, so their label comes from their position in the book. `indexOf`
  // compares by identity, so this relies on the search returning the book's own Song objects; a
  // copy would show as "en 0".
  const english = songBooks().books[1];
  return songBooks()
    .getSongSuggestions(query)
    .map((song) => (song.number !== undefined ? `sw ${song.number}` : `en ${english.songs.indexOf(song) + 1}`));
}

const en = (...positions: number[]) => positions.map((p) => `en ${p}`);
const sw = (...numbers: number[]) => numbers.map((n) => `sw ${n}`);
/**
 * Both ends are included: range(120, 129) has 129 - 120 + 1 = 10 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('song search over the built-in books', () => {
  // Each row is a description, a query and the expected labels; the first two fill the test's
  // name.
  it.each([
    ['a number, by the hymn numbers that hold it', '12', sw(12, 112, ...range(120, 129))],
    ['a number held only in English titles and hymn numbers', '19', [...sw(19, 119), ...en(200)]],
    ['words in any order', 'grace amazing', en(15, 16, 240)],
    ['words in title order', 'amazing grace', en(15, 16, 240)],
    [
      'a repeated word, asking no second occurrence',
      'holy holy',
      [...sw(6, 13, 132), ...en(111, 112, 113, 114, 115, 116)],
    ],
    ['the misspelling that the title holds', 'annointed', en(115)],
    ['not the spelling the title lacks', 'anointed', []],
    ['not the ASCII apostrophe for the typographic one', "i'm", []],
    ['the typographic apostrophe as stored', 'i’m', en(138)],
    ['an alternative title in parentheses', 'higher ground', en(138)],
    ['a trailing space as an empty word', 'fount ', [...sw(86, 88), ...en(54, 55)]],
    ['a longer title before the shorter one it continues', 'prince of peace', en(198, 199)],
    ['a qualifier that only one of two titles holds', 'hillsong', en(198)],
    ['a broken-off title', 'desp', en(206)],
    ['pairs in book order', 'o praise the name', en(182, 183)],
    ['pairs in book order', 'one thing', en(187, 188)],
    ['pairs in book order', 'this is our god', en(243, 244)],
    ['pairs in book order, a hymn of the same name first', 'paid it all', [...sw(87), ...en(149, 150)]],
    ['not words the title does not hold', 'let it go', []],
    ['a hymn by its printed title', 'mwokozi', sw(1, 10, 16, 24, 77, 96)],
    ['a hymn by its English title', 'abide with', sw(103)],
    ['a hymn by the tune it names', 'moscow', sw(124)],
  ])('finds %s: %j', (_, query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('lists all 397 songs for a lone space, the Swahili hymnal first', () => {
    // The 138 hymns and 259 English songs make up the 397.
    expect(search(' ')).toEqual([...sw(...range(1, 138)), ...en(...range(1, 259))]);
  });
});

/*
 * Checks the song search against two small books that every test shares and none changes. Queries
 * go through getSongSuggestions, which splits them into lower-case words, and a few calls go
 * straight to _songFilter to fix its edge cases. Expected results are lists in book order, so a
 * change of order fails as surely as a wrong match.
 */
import { describe, expect, it } from 'vitest';
import { Song, SongBook, SongBookCollection, Verse } from './songBook';

const verses = [new Verse(['line'])];
const numbered = Array.from({ length: 138 }, (_, i) => new Song(`Wimbo ${i + 1}`, verses, { number: i + 1 }));
// Replaces the song at index 4 and keeps its number 5, so position and number still agree; it is
// the one song here with a subtitle.
numbered[4] = new Song('Bwana Yesu', verses, { number: 5, subtitle: 'Jesus keep me near the cross' });
const swahili = new SongBook(numbered, 'Tenzi Za Rohoni');
const english = new SongBook(
  [
    new Song('Amazing Grace', verses),
    new Song('Psalm 121 (I lift my eyes)', verses),
    new Song('Be Thou My Vision\n', [new Verse(['a'], { type: 'c' })]),
    new Song('Great is thy (faithfulness)', verses),
  ],
  'English Songs and Hymns',
);
const collection = new SongBookCollection();
collection.books = [swahili, english];

const titles = (songs: Song[]) => songs.map((s) => s.numberAndTitle);

describe('getSongSuggestions', () => {
  it('finds songs numbered 12, 112 and 120 to 129, and titles holding the digits, in book order', () => {
    const expected = [12, 112, 120, 121, 122, 123, 124, 125, 126, 127, 128, 129].map((n) => `${n}. Wimbo ${n}`);
    // The match is on substrings: "112 wimbo 112 " holds "12", and so does "psalm 121" in a song
    // without a number.
    expect(titles(collection.getSongSuggestions('12'))).toEqual([...expected, 'Psalm 121 (I lift my eyes)']);
  });

  it('finds every song of both books for a lone space, the Swahili book first', () => {
    // A lone space splits into two empty words, and every text contains the empty string.
    expect(collection.getSongSuggestions(' ')).toEqual([...swahili.songs, ...english.songs]);
  });

  it.each<[string, string[]]>([
    ['GRACE AMAZING', ['Amazing Grace']],
    ['cross jesus', ['5. Bwana Yesu']],
    // The number and the title are one haystack, joined by a space.
    ['5 bwana', ['5. Bwana Yesu']],
    ['(', ['Psalm 121 (I lift my eyes)', 'Great is thy (faithfulness)']],
    ['.*', []],
    ['vision\n', ['Be Thou My Vision\n']],
    ['grace  amazing', ['Amazing Grace']],
    ['lift vision', []],
  ])('%j finds %j', (query, expected) => {
    // A double space only adds an empty word, which matches anything, while a newline does not
    // split and must be found in the title itself.
    expect(titles(collection.getSongSuggestions(query))).toEqual(expected);
  });

  it('matches nothing for an empty word list, and a song without subtitle by its title and a space', () => {
    expect(collection._songFilter(english.songs[0], [])).toBe(false);
    // The text searched is "amazing grace ", with one space at its end, so one trailing space
    // matches and two do not.
    expect(collection._songFilter(english.songs[0], ['grace '])).toBe(true);
    expect(collection._songFilter(english.songs[0], ['grace  '])).toBe(false);
  });

  it('gives a new list on every call', () => {
    expect(collection.getSongSuggestions(' ')).not.toBe(collection.getSongSuggestions(' '));
  });
});

describe('Song', () => {
  it('puts the number before the title only when it has one', () => {
    expect([numbered[6].numberAndTitle, english.songs[0].numberAndTitle]).toEqual(['7. Wimbo 7', 'Amazing Grace']);
  });
});

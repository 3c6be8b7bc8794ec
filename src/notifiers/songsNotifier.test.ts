/*
 * Checks the song search against two small books made here, given to the notifier through its
 * constructor so that no song chunk has to be loaded. Each row runs one query on a new notifier
 * and compares the search flag, the titles found, the text kept and the number of notifications.
 */
import { describe, expect, it } from 'vitest';
import { Song, SongBook, SongBookCollection } from '../model/songBook';
import { SongsNotifier } from './songsNotifier';

const books = new SongBookCollection();
// 'Holy' stands only in the subtitle of Jina, so finding that song proves that subtitles are
// searched.
books.books = [
  new SongBook(
    [new Song('Jina', [], { number: 1, subtitle: 'Holy' }), new Song('Bwana', [], { number: 2 })],
    'Swahili',
  ),
  new SongBook([new Song('Holy, Holy, Holy', []), new Song('Amazing Grace', [])], 'English'),
];

const titles = (n: SongsNotifier) => n.suggestions.map((s) => s.title);

describe('SongsNotifier.updateQuery', () => {
  it.each([
    ['a word', 'holy', true, ['Jina', 'Holy, Holy, Holy']],
    ['a number', '2', true, ['Bwana']],
    ['a query that finds nothing', 'zzz', true, []],
    ['one space, a query of two empty words', ' ', true, ['Jina', 'Bwana', 'Holy, Holy, Holy', 'Amazing Grace']],
    ['the empty text', '', false, []],
  ])(
    'with %s (%j) keeps the text and searches or goes back to the books, and notifies',
    (_, query, searching, found) => {
      const n = new SongsNotifier(() => books);
      // An earlier search leaves a result behind, so the empty text has something to clear.
      n.updateQuery('grace');
      let notified = 0;
      n.addListener(() => notified++);
      n.updateQuery(query);
      expect([n.isSearching, titles(n), n.searchController.text, notified]).toEqual([searching, found, query, 1]);
    },
  );

  it('starts with no search', () => {
    const n = new SongsNotifier(() => books);
    expect([n.isSearching, n.suggestions, n.searchController.text]).toEqual([false, [], '']);
  });
});

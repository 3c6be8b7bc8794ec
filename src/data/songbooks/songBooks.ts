import { SongBookCollection } from '../../model/songBook';
import { cached } from '../../lib/cached';
import { englishSongs } from './englishSongs';
import { tenzi } from './tenzi';

/** The two song books, the Swahili one first; a chunk of their own that start-up does without. */
export const songBooks = cached(() => {
  const collection = new SongBookCollection();
  collection.books = [tenzi(), englishSongs()];
  return collection;
});

import { SongBookCollection } from '../../model/songBook';
import { lazy } from '../../lib/lazy';
import { englishSongs } from './englishSongs';
import { tenzi } from './tenzi';

/** The two song books, the Swahili one first; a chunk of their own that start-up does without. */
export const songBooks = lazy(() => {
  const collection = new SongBookCollection();
  collection.books = [tenzi(), englishSongs()];
  return collection;
});

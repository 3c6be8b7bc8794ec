import { SongBook } from '../../model/songBook';
import { lazy } from '../../platform/lazy';

// The songs are not written yet: until they are, the book holds its title only.
export const englishSongs = lazy(() => new SongBook([], 'English Songs and Hymns'));

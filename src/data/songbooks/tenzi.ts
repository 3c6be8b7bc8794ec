import { SongBook } from '../../model/songBook';
import { lazy } from '../../platform/lazy';

// The hymns are not written yet: until they are, the book holds its title only.
export const tenzi = lazy(() => new SongBook([], 'Tenzi Za Rohoni'));

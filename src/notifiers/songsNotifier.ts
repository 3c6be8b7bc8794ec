import type { Song, SongBookCollection } from '../model/songBook';
import { ChangeNotifier } from '../platform/changeNotifier';

/** The text of the songs page's search bar; it outlives the bar, so the search survives tab switches. */
export class SearchController {
  text = '';
}

let loaded: (() => SongBookCollection) | undefined;

/** Brings the song books, a chunk of their own that start-up does without; the songs page waits for them. */
export async function loadSongBooks(): Promise<void> {
  loaded ??= (await import('../data/songbooks/songBooks')).songBooks;
}

/**
 * The song books once `loadSongBooks` has brought them: the songs page reads them so, not by an
 * import of its own, so that the other tabs, whose code comes in the same chunk, do not wait for them.
 */
export function loadedSongBooks(): SongBookCollection {
  if (!loaded) throw new Error('the song books have not been brought yet');
  return loaded();
}

/** The song search: the query typed so far and the songs it finds. */
export class SongsNotifier extends ChangeNotifier {
  readonly searchController = new SearchController();
  /** True while the last query is not empty. */
  isSearching = false;
  suggestions: Song[] = [];
  private readonly books: () => SongBookCollection;

  constructor(books: () => SongBookCollection = loadedSongBooks) {
    super();
    this.books = books;
  }

  /** Takes the search bar's new text and searches at once on it; a query of spaces is a query too. */
  updateQuery(query: string): void {
    this.searchController.text = query;
    if (query !== '') {
      this.isSearching = true;
      this.suggestions = this.books().getSongSuggestions(query);
    } else {
      this.isSearching = false;
      this.suggestions = [];
    }
    this.notifyListeners();
  }
}

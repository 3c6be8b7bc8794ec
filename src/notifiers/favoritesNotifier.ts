import { initPrefs, pref } from '../globals';
import { ChangeNotifier } from '../platform/changeNotifier';

/** The key of a service among the favourites: the book's id, a hyphen and the service's id. */
export function favoriteKey(bookId: string, serviceId: string): string {
  return `${bookId}-${serviceId}`;
}

/**
 * The user's favourite services, a set of keys kept in the preference store. Changes are stored
 * without a notification: the drawer shows them when it is next opened.
 */
export class FavoritesNotifier extends ChangeNotifier {
  favoriteKeys: string[] = [];
  readonly key = 'favorites';

  constructor() {
    super();
    void this._loadFromInitState();
  }

  isAFavorite(key: string): boolean {
    return this.favoriteKeys.includes(key);
  }

  updateFavorite(key: string, isFavorite: boolean): void {
    if (isFavorite) {
      if (!this.favoriteKeys.includes(key)) this.favoriteKeys.push(key);
    } else {
      this.favoriteKeys = this.favoriteKeys.filter((k) => k !== key);
    }
    void this.saveFavoritesToSharedPrefs();
  }

  private async _loadFromInitState(): Promise<void> {
    await initPrefs();
    const stored = pref!.getStringList(this.key);
    this.favoriteKeys = stored ? [...new Set(stored)] : [];
    this.notifyListeners();
  }

  async saveFavoritesToSharedPrefs(): Promise<void> {
    await initPrefs();
    if (pref) void pref.setStringList(this.key, this.favoriteKeys);
  }
}

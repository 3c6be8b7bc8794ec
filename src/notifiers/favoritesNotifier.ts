import { initPrefs } from '../globals';
import { ChangeNotifier } from '../platform/changeNotifier';
import { changesSetting, readSetting, updateFavorites, type SettingKey } from './storedSettings';

/** The key of a service among the favourites: the book's id, a hyphen and the service's id. */
export function favoriteKey(bookId: string, serviceId: string): string {
  return `${bookId}-${serviceId}`;
}

/**
 * The user's favourite services, a set of keys kept in the preference store. Changes are stored
 * without a notification: the drawer shows them when it is next opened. A change made in another
 * window is taken over and notified.
 */
export class FavoritesNotifier extends ChangeNotifier {
  favoriteKeys: string[] = [];
  readonly key = 'favorites' satisfies SettingKey;

  constructor() {
    super();
    void this._loadFromInitState();
  }

  isAFavorite(key: string): boolean {
    return this.favoriteKeys.includes(key);
  }

  updateFavorite(key: string, isFavorite: boolean): void {
    const change = (keys: string[]) =>
      isFavorite ? (keys.includes(key) ? keys : [...keys, key]) : keys.filter((k) => k !== key);
    this.favoriteKeys = change(this.favoriteKeys);
    void this.saveFavoritesToSharedPrefs(change);
  }

  private async _loadFromInitState(): Promise<void> {
    const store = await initPrefs();
    this.favoriteKeys = readSetting(store, this.key);
    this.stopOnDispose(
      store.onChangedElsewhere((key) => {
        if (!changesSetting(key, this.key)) return;
        this.favoriteKeys = readSetting(store, this.key);
        this.notifyListeners();
      }),
    );
    this.notifyListeners();
  }

  /** Applies `change` to the list as stored when the write runs, so another window's changes stay. */
  async saveFavoritesToSharedPrefs(change: (keys: string[]) => string[] = (keys) => keys): Promise<void> {
    const store = await initPrefs();
    await updateFavorites(store, change);
    this.favoriteKeys = readSetting(store, this.key);
  }
}

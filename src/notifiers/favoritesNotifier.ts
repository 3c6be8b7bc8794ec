import { initPrefs, pref } from '../globals';
import { ChangeNotifier } from '../platform/changeNotifier';
import { concerns } from '../platform/preferences';

/** The key of a service among the favourites: the book's id, a hyphen and the service's id. */
export function favoriteKey(bookId: string, serviceId: string): string {
  return `${bookId}-${serviceId}`;
}

// A book's id, a hyphen and a service's id: names of letters and digits.
const keyShape = '[A-Za-z][A-Za-z0-9]{0,63}-[A-Za-z][A-Za-z0-9]{0,63}';
const serviceKey = new RegExp(`^${keyShape}$`);
// Quotes are looked at, not taken, so that a stray one cannot pair with a key's own.
const quotedKeys = new RegExp(`(?<=")${keyShape}(?=")`, 'g');

/**
 * The favourites a stored text holds: the service keys of a list, without repeats. A text that is
 * no such list (cut short, garbled, another shape) still gives the service keys quoted in it, so a
 * damaged value loses only what was damaged.
 */
export function favoritesFrom(stored: string | null): string[] {
  if (stored === null) return [];
  let entries: unknown[];
  try {
    const value: unknown = JSON.parse(stored);
    entries = Array.isArray(value) ? value : (stored.match(quotedKeys) ?? []);
  } catch {
    entries = stored.match(quotedKeys) ?? [];
  }
  const keys = new Set<string>();
  for (const e of entries) if (typeof e === 'string' && serviceKey.test(e)) keys.add(e);
  return [...keys];
}

/**
 * The user's favourite services, a set of keys kept in the preference store. Changes are stored
 * without a notification: the drawer shows them when it is next opened. A change made in another
 * window is taken over and notified.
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
    const change = (keys: string[]) =>
      isFavorite ? (keys.includes(key) ? keys : [...keys, key]) : keys.filter((k) => k !== key);
    this.favoriteKeys = change(this.favoriteKeys);
    void this.saveFavoritesToSharedPrefs(change);
  }

  private async _loadFromInitState(): Promise<void> {
    await initPrefs();
    this.favoriteKeys = favoritesFrom(pref!.getRaw(this.key));
    this.stopOnDispose(
      pref!.onChangedElsewhere((key) => {
        if (!concerns(key, this.key)) return;
        this.favoriteKeys = favoritesFrom(pref!.getRaw(this.key));
        this.notifyListeners();
      }),
    );
    this.notifyListeners();
  }

  /** Applies `change` to the list as stored when the write runs, so another window's changes stay. */
  async saveFavoritesToSharedPrefs(change: (keys: string[]) => string[] = (keys) => keys): Promise<void> {
    await initPrefs();
    if (!pref) return;
    await pref.updateStringList(this.key, (stored) => change(favoritesFrom(stored)));
    this.favoriteKeys = favoritesFrom(pref.getRaw(this.key));
  }
}

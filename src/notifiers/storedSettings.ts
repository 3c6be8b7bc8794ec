import { isLanguage, type Language } from '../model/language';
import { concerns, type PreferenceStore } from '../platform/preferences';

/** The slider's range; a stored scale outside it is not the user's. */
export const textScaleRange = { min: 0.5, max: 1.5 } as const;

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

/** How one setting is read (what is not the user's gives the default) and written. */
interface Setting<Value, Read> {
  read(store: PreferenceStore, key: string): Read;
  write(store: PreferenceStore, key: string, value: Value): Promise<boolean>;
}

/**
 * Every value the app keeps in the preference store, under the key it has always been stored
 * under, with the type it is written as and what a missing or foreign stored value reads as. The
 * stored texts are JSON: a language as a string, the scale as a number, the lists as arrays.
 */
export const storedSettings = {
  /** The language of the prayer book; none: the book the app starts with. */
  currentLanguage: {
    read: (store, key) => {
      const value = store.getString(key);
      return isLanguage(value) ? value : undefined;
    },
    write: (store, key, value) => store.setString(key, value),
  } satisfies Setting<Language, Language | undefined>,
  /** The size of the service text; none, or one off the slider: 1. */
  textScaleFactor: {
    read: (store, key) => {
      const value = store.getDouble(key);
      return value !== null && value >= textScaleRange.min && value <= textScaleRange.max ? value : 1.0;
    },
    write: (store, key, value) => store.setDouble(key, value),
  } satisfies Setting<number, number>,
  /** The Bible reader's translation, book code and chapter; the reader checks them against its Bibles. */
  currentbible: {
    read: (store, key) => store.getStringList(key),
    write: (store, key, value) => store.setStringList(key, value),
  } satisfies Setting<readonly [string, string, string], string[] | null>,
  /** The keys of the favourite services; a damaged text keeps the keys still legible in it. */
  favorites: {
    read: (store, key) => favoritesFrom(store.getRaw(key)),
    write: (store, key, value) => store.setStringList(key, value),
  } satisfies Setting<readonly string[], string[]>,
};

type Settings = typeof storedSettings;
export type SettingKey = keyof Settings;
type WrittenValue<K extends SettingKey> = Parameters<Settings[K]['write']>[2];

/** The stored value of `key`, or its default. */
export function readSetting<K extends SettingKey>(store: PreferenceStore, key: K): ReturnType<Settings[K]['read']> {
  return storedSettings[key].read(store, key) as ReturnType<Settings[K]['read']>;
}

/** Stores `value` under `key`; false when the storage refused it (it is kept for the session). */
export function writeSetting<K extends SettingKey>(
  store: PreferenceStore,
  key: K,
  value: WrittenValue<K>,
): Promise<boolean> {
  const setting: Setting<WrittenValue<K>, unknown> = storedSettings[key];
  return setting.write(store, key, value);
}

/**
 * Stores the favourites that `change` makes of those stored at the moment of the write, so that a
 * change made meanwhile in another window is kept.
 */
export function updateFavorites(
  store: PreferenceStore,
  change: (stored: string[]) => readonly string[],
): Promise<boolean> {
  return store.updateStringList('favorites' satisfies SettingKey, (text) => change(favoritesFrom(text)));
}

/** Whether a change to `key` made elsewhere (null: every key) touches one of `settings`. */
export function changesSetting(key: string | null, ...settings: SettingKey[]): boolean {
  return concerns(key, ...settings);
}

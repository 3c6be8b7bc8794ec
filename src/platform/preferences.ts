/** The part of the Web Storage interface the preference store uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The app's key-value preferences. Values are kept as JSON texts under their own keys; reads are
 * answered at once from what has been read or written before, writes reach the storage
 * asynchronously. When the storage cannot be used (disabled, full, throwing) the values live on in
 * memory for the rest of the session, and the console says so once.
 */
export class PreferenceStore {
  private readonly cache = new Map<string, string | null>();
  private storage: KeyValueStorage | null;
  private readonly storageName: string;

  constructor(open: () => KeyValueStorage, storageName: string) {
    this.storageName = storageName;
    try {
      const storage = open();
      if (!storage) throw new Error('no storage is available');
      this.storage = storage;
    } catch (e) {
      this.storage = null;
      this.warn(e);
    }
  }

  private warn(error: unknown): void {
    console.warn(
      `\`${this.storageName}\` threw an error: ${String(error)}. ` +
        'The preferences are kept in memory only until the app is closed.',
    );
  }

  private fail(error: unknown): void {
    if (this.storage) {
      this.storage = null;
      this.warn(error);
    }
  }

  private raw(key: string): string | null {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    let value: string | null = null;
    if (this.storage) {
      try {
        value = this.storage.getItem(key);
      } catch (e) {
        this.fail(e);
      }
    }
    this.cache.set(key, value);
    return value;
  }

  private parsed(key: string): { ok: true; value: unknown } | { ok: false } {
    const raw = this.raw(key);
    if (raw === null) return { ok: false };
    try {
      return { ok: true, value: JSON.parse(raw) };
    } catch {
      return { ok: false };
    }
  }

  /** The text under `key`; a stored value that is no JSON at all is taken as the text itself. */
  getString(key: string): string | null {
    const raw = this.raw(key);
    if (raw === null) return null;
    const p = this.parsed(key);
    if (!p.ok) return raw;
    return typeof p.value === 'string' ? p.value : null;
  }

  getDouble(key: string): number | null {
    const p = this.parsed(key);
    return p.ok && typeof p.value === 'number' && Number.isFinite(p.value) ? p.value : null;
  }

  getStringList(key: string): string[] | null {
    const p = this.parsed(key);
    return p.ok && Array.isArray(p.value) && p.value.every((x) => typeof x === 'string') ? [...p.value] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  private write(key: string, value: unknown): Promise<boolean> {
    const text = JSON.stringify(value);
    this.cache.set(key, text);
    return Promise.resolve().then(() => {
      if (!this.storage) return false;
      try {
        this.storage.setItem(key, text);
        return true;
      } catch (e) {
        this.fail(e);
        return false;
      }
    });
  }
}

let openStorage: () => KeyValueStorage = () => globalThis.localStorage;
let storageName = 'localStorage';
let shared: Promise<PreferenceStore> | null = null;

/** Chooses the storage behind the preferences; called once at start-up, before anything reads them. */
export function registerPreferenceStore(open: () => KeyValueStorage = () => globalThis.localStorage, name = 'localStorage'): void {
  openStorage = open;
  storageName = name;
  shared = null;
}

/** The one shared store; every caller gets the same instance. */
export function getInstance(): Promise<PreferenceStore> {
  shared ??= Promise.resolve().then(() => new PreferenceStore(openStorage, storageName));
  return shared;
}

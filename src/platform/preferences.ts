/** The part of the Web Storage interface the preference store uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type Listener = (key: string | null) => void;

/**
 * The app's key-value preferences. Values are kept as JSON texts under their own keys; reads are
 * answered at once from what has been read or written before, writes reach the storage
 * asynchronously. When the storage cannot be opened or read, the values live on in memory for the
 * rest of the session, and the console says so once. A write the storage refuses (it is full) is
 * kept in memory and tried again with the next write; the first such refusal, and the loss of
 * the storage, are announced to `onSaveFailure` listeners.
 */
export class PreferenceStore {
  private readonly cache = new Map<string, string | null>();
  // The last text each key was known to hold: read from the storage, or written (or kept in
  // memory) by this session. A change is applied to it when the storage cannot be read, so that it
  // neither starts from nothing nor lands on top of itself.
  private readonly known = new Map<string, string | null>();
  // Texts the storage refused, by key: what the storage holds for them is older.
  private readonly unsaved = new Map<string, string>();
  private storage: KeyValueStorage | null;
  private readonly storageName: string;
  private readonly changeListeners = new Set<Listener>();
  private readonly failureListeners = new Set<() => void>();
  /** Whether a write has been refused in this session. */
  saveFailed = false;
  /** Whether the storage could not be opened or read: nothing is kept past this session. */
  unavailable = false;

  constructor(open: () => KeyValueStorage, storageName: string) {
    this.storageName = storageName;
    try {
      const storage = open();
      if (!storage) throw new Error('no storage is available');
      this.storage = storage;
    } catch (e) {
      this.storage = null;
      this.unavailable = true;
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
      this.unavailable = true;
      this.warn(error);
      this.announceFailure();
    }
  }

  private announceFailure(): void {
    for (const listener of [...this.failureListeners]) listener();
  }

  /**
   * What the storage holds now for `key` (null: nothing), or undefined when it cannot be read; a
   * storage that cannot be read is left for the session.
   */
  private read(key: string): string | null | undefined {
    if (!this.storage) return undefined;
    try {
      const value = this.storage.getItem(key);
      this.known.set(key, value);
      return value;
    } catch (e) {
      this.fail(e);
      return undefined;
    }
  }

  /** The stored text under `key`, as it was last read or written. */
  getRaw(key: string): string | null {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const value = this.read(key) ?? this.known.get(key) ?? null;
    this.cache.set(key, value);
    return value;
  }

  private parsed(key: string): { ok: true; value: unknown } | { ok: false } {
    const raw = this.getRaw(key);
    if (raw === null) return { ok: false };
    try {
      return { ok: true, value: JSON.parse(raw) };
    } catch {
      return { ok: false };
    }
  }

  /** The text under `key`; a stored value that is no JSON at all is taken as the text itself. */
  getString(key: string): string | null {
    const raw = this.getRaw(key);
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
    return this.write(key, () => value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, () => value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    const copy = [...value];
    return this.write(key, () => copy);
  }

  /**
   * Stores the list that `change` makes of the text stored under `key` at the moment of the
   * write, so that a change made meanwhile in another window is kept. Reads answer the change
   * applied to the value known now until the write has run.
   */
  updateStringList(key: string, change: (stored: string | null) => readonly string[]): Promise<boolean> {
    return this.write(key, change);
  }

  /** The latest text of `key`: what this session could not save, else what the storage holds now, else what was last known. */
  private current(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key)!;
    const stored = this.read(key);
    return stored !== undefined ? stored : (this.known.get(key) ?? null);
  }

  private write(key: string, value: (stored: string | null) => unknown): Promise<boolean> {
    this.cache.set(key, JSON.stringify(value(this.getRaw(key))));
    return Promise.resolve().then(() => {
      const text = JSON.stringify(value(this.current(key)));
      this.cache.set(key, text);
      this.known.set(key, text);
      if (!this.storage) return false;
      this.unsaved.set(key, text);
      return this.flush();
    });
  }

  /** Writes every text the storage has not taken yet; false when one is still refused. */
  private flush(): boolean {
    for (const [key, text] of this.unsaved) {
      try {
        this.storage!.setItem(key, text);
        this.unsaved.delete(key);
      } catch {
        if (!this.saveFailed) {
          this.saveFailed = true;
          this.announceFailure();
        }
        return false;
      }
    }
    return true;
  }

  /**
   * Takes note that another window changed `key` (null: every key): the next read sees the
   * storage's value, and the change listeners are told.
   */
  changedElsewhere(key: string | null): void {
    if (key === null) {
      this.cache.clear();
      this.unsaved.clear();
    } else {
      this.cache.delete(key);
      this.unsaved.delete(key);
    }
    for (const listener of [...this.changeListeners]) listener(key);
  }

  /** Follows the changes other windows make; the returned function stops it. */
  onChangedElsewhere(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Called at the first write the storage refuses, and when the storage is lost (`unavailable`). */
  onSaveFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }
}

/** Whether a change to `key` (null: every key) concerns a state object that reads `keys`. */
export function concerns(key: string | null, ...keys: string[]): boolean {
  return key === null || keys.includes(key);
}

let openStorage: () => KeyValueStorage = () => globalThis.localStorage;
let storageName = 'localStorage';
let shared: Promise<PreferenceStore> | null = null;

/** Chooses the storage behind the preferences; called once at start-up, before anything reads them. */
export function registerPreferenceStore(
  open: () => KeyValueStorage = () => globalThis.localStorage,
  name = 'localStorage',
): void {
  openStorage = open;
  storageName = name;
  shared = null;
}

/** Passes the `storage` events of `target` (another window wrote the local storage) to `store`. */
export function followOtherWindows(
  store: PreferenceStore,
  target: Pick<Window, 'addEventListener'> = globalThis.window,
): void {
  target?.addEventListener('storage', (event: StorageEvent) => {
    // Session storage is the window's own; only the local storage is shared between windows.
    if (event.storageArea && event.storageArea !== globalThis.localStorage) return;
    store.changedElsewhere(event.key);
  });
}

/** The one shared store; every caller gets the same instance. */
export function getInstance(): Promise<PreferenceStore> {
  shared ??= Promise.resolve().then(() => {
    const store = new PreferenceStore(openStorage, storageName);
    followOtherWindows(store);
    return store;
  });
  return shared;
}

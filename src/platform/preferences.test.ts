/*
 * Pins down how stored preferences are read, written and kept when the storage misbehaves or
 * another window changes it. The tests put raw text into an in-memory storage, act through a
 * `PreferenceStore` opened over it, and then compare what the store answers with what the storage
 * really holds. The two may differ for a while: a setter is seen by reads at once, but reaches the
 * storage only later, and its promise tells whether it got there.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  PreferenceStore,
  followOtherWindows,
  getInstance,
  registerPreferenceStore,
  type KeyValueStorage,
} from './preferences';

/**
 * A storage in memory whose `map` is open to the tests, so that they can plant text or look at
 * what was written without going through the store.
 */
class MapStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  failWrites = false;
  getItem(key: string) {
    // A `Map` gives undefined for a missing key where web storage gives null; an empty string that
    // was stored is still returned as it is.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before the map is touched, so a refused write leaves the old value in place, and
    // reads go on working as they do in a browser whose storage is full.
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.map.set(key, value);
  }
}

let warn: MockInstance<typeof console.warn>;
// The warnings are silenced as well as recorded: some tests count them, and the mock is made
// afresh for each test so that the counts start at zero.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // The registered storage outlives a single test, so it is registered anew without the test's own
  // opener.
  registerPreferenceStore();
});

/**
 * The entries go in as raw text, not as JSON made by the store, so that damaged or unquoted values
 * can be tried too.
 */
function storeWith(entries: Record<string, string>): PreferenceStore {
  const storage = new MapStorage();
  for (const [k, v] of Object.entries(entries)) storage.map.set(k, v);
  return new PreferenceStore(() => storage, 'localStorage');
}

describe('reading stored values', () => {
  // A value answers only to the getter of its own kind, and the others give null: `"1.2"` in
  // quotes is text, not a number. Text that is not valid JSON is given back as it stands, a list
  // holding anything but strings is refused whole, and a stored `null` reads like a missing key.
  it.each([
    // [stored text, getString, getDouble, getStringList]
    ['"en_ke"', 'en_ke', null, null],
    ['en_ke', 'en_ke', null, null],
    ['1.5', null, 1.5, null],
    ['7', null, 7, null],
    ['abc', 'abc', null, null],
    ['{"broken": ', '{"broken": ', null, null],
    ['"1.2"', '1.2', null, null],
    ['["kiswahiliPrayerBook-morningWorship","a"]', null, null, ['kiswahiliPrayerBook-morningWorship', 'a']],
    ['["ONEN", 5]', null, null, null],
    ['null', null, null, null],
  ])('%s', (stored, text, real, list) => {
    const store = storeWith({ k: stored });
    expect(store.getString('k')).toBe(text);
    expect(store.getDouble('k')).toBe(real);
    expect(store.getStringList('k')).toEqual(list);
  });

  it('answers null for a key that holds nothing', () => {
    const store = storeWith({});
    expect([store.getString('k'), store.getDouble('k'), store.getStringList('k')]).toEqual([null, null, null]);
  });
});

describe('writing', () => {
  it('answers reads at once and reaches the storage asynchronously, as JSON', async () => {
    const storage = new MapStorage();
    const store = new PreferenceStore(() => storage, 'localStorage');
    // The writes are started but not awaited, so the reads below run before any of them has
    // reached the storage.
    const writes = [
      store.setString('currentLanguage', 'en_ke'),
      store.setDouble('textScaleFactor', 1.2),
      store.setStringList('currentbible', ['KJV', 'GEN', '3']),
    ];
    expect(store.getString('currentLanguage')).toBe('en_ke');
    expect(store.getDouble('textScaleFactor')).toBe(1.2);
    expect(store.getStringList('currentbible')).toEqual(['KJV', 'GEN', '3']);
    expect(storage.map.size).toBe(0);
    expect(await Promise.all(writes)).toEqual([true, true, true]);
    expect(Object.fromEntries(storage.map)).toEqual({
      currentLanguage: '"en_ke"',
      textScaleFactor: '1.2',
      currentbible: '["KJV","GEN","3"]',
    });
    // A second store has nothing in memory yet, so this answer can only come from the text that
    // was written.
    expect(new PreferenceStore(() => storage, 'localStorage').getStringList('currentbible')).toEqual([
      'KJV',
      'GEN',
      '3',
    ]);
  });

  it('keeps a written list apart from the caller’s array', async () => {
    const store = storeWith({});
    const list = ['a'];
    await store.setStringList('favorites', list);
    list.push('b');
    expect(store.getStringList('favorites')).toEqual(['a']);
  });
});

describe('when the storage cannot be used', () => {
  // The three ways to fail differ in when they show: while opening, after an opener that returns
  // nothing, and at each single read or write. The outcome must be the same for all of them.
  it.each([
    [
      'cannot be opened',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
    ['is missing', () => undefined as unknown as KeyValueStorage],
    [
      'throws on every read',
      () => ({
        getItem: () => {
          throw new Error('access denied');
        },
        setItem: () => {
          throw new Error('access denied');
        },
      }),
    ],
  ])('keeps the values in memory when it %s, and says so once', async (_, open) => {
    const store = new PreferenceStore(open, 'localStorage');
    expect(store.getString('currentLanguage')).toBeNull();
    // False means that the value was not stored; it is still answered from memory below.
    expect(await store.setString('currentLanguage', 'en_ke')).toBe(false);
    await store.setDouble('textScaleFactor', 1.5);
    expect(store.getString('currentLanguage')).toBe('en_ke');
    expect(store.getDouble('textScaleFactor')).toBe(1.5);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^`localStorage` threw an error: .*memory/);
  });
});

describe('when the storage is full', () => {
  // A full storage is not treated like an unusable one: refused values wait in memory, reads still
  // go through, and listeners are told instead of the console.
  it('keeps refused values in memory, writes them with the next write that fits, and announces the first refusal once', async () => {
    const storage = new MapStorage();
    storage.map.set('favorites', '["a"]');
    const store = new PreferenceStore(() => storage, 'localStorage');
    let announced = 0;
    store.onSaveFailure(() => announced++);
    storage.failWrites = true;
    expect(await store.setString('currentLanguage', 'en_ke')).toBe(false);
    expect(await store.setDouble('textScaleFactor', 0.8)).toBe(false);
    expect([store.getString('currentLanguage'), store.getDouble('textScaleFactor')]).toEqual(['en_ke', 0.8]);
    expect([announced, store.saveFailed, storage.map.size]).toEqual([1, true, 1]);
    // Reads still reach the storage: a refused write does not switch it off.
    storage.map.set('favorites', '["a","b"]');
    // Tells the store that the key has changed, so the read that follows must give the list as the
    // storage now holds it.
    store.changedElsewhere('favorites');
    expect(store.getStringList('favorites')).toEqual(['a', 'b']);
    storage.failWrites = false;
    // One write that fits carries the two refused ones with it, so the storage ends up with all
    // four keys.
    expect(await store.setStringList('currentbible', ['KJV', 'GEN', '1'])).toBe(true);
    expect(Object.fromEntries(storage.map)).toEqual({
      favorites: '["a","b"]',
      currentLanguage: '"en_ke"',
      textScaleFactor: '0.8',
      currentbible: '["KJV","GEN","1"]',
    });
    // A later refusal is not announced again, even though a write has succeeded in between.
    storage.failWrites = true;
    expect(await store.setString('currentLanguage', 'sw_ke')).toBe(false);
    expect(announced).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a list changed under storage faults', () => {
  // The change is a function of the stored text, not a finished list, so it can be applied again
  // to newer text. It gets null when nothing is stored.
  const add = (key: string) => (stored: string | null) => [...(JSON.parse(stored ?? '[]') as string[]), key];
  /** A storage holding `favorites` whose reads fail once `readsFail` says so. */
  function faulty(favorites: string, readsFail: (n: number) => boolean) {
    const storage = new MapStorage();
    storage.map.set('favorites', favorites);
    let reads = 0;
    // Bound before `getItem` is replaced: calling `storage.getItem` from within the replacement
    // would call itself without end.
    const getItem = storage.getItem.bind(storage);
    storage.getItem = (key) => {
      // Reads are counted from 1 across all keys, so `n > 1` lets only the first one through.
      if (readsFail(++reads)) throw new DOMException('The operation is insecure.', 'SecurityError');
      return getItem(key);
    };
    return { storage, store: new PreferenceStore(() => storage, 'localStorage') };
  }

  it('keeps every change while writes are refused, and writes them all once one fits', async () => {
    const { storage, store } = faulty('["x"]', () => false);
    storage.failWrites = true;
    expect(await store.updateStringList('favorites', add('a'))).toBe(false);
    expect(await store.updateStringList('favorites', add('b'))).toBe(false);
    // The second change builds on the first, held in memory, although the storage still has only
    // `["x"]`.
    expect(store.getStringList('favorites')).toEqual(['x', 'a', 'b']);
    storage.failWrites = false;
    expect(await store.setString('currentLanguage', 'en_ke')).toBe(true);
    expect(storage.map.get('favorites')).toBe('["x","a","b"]');
  });

  it.each([
    // [case, the reads that fail]
    ['the storage stops answering reads', (n: number) => n > 1],
    ['only the read at the moment of the write fails', (n: number) => n === 2],
  ])('applies a change once, to the list last known, when %s', async (_, readsFail) => {
    const { store } = faulty('["x","y"]', readsFail);
    // This is read 1, which succeeds and makes the list known; the failures start with the read
    // made for the write. Applying the change twice would show as `x, y, a, a`.
    expect(store.getStringList('favorites')).toEqual(['x', 'y']);
    await store.updateStringList('favorites', add('a'));
    expect(store.getStringList('favorites')).toEqual(['x', 'y', 'a']);
    await store.updateStringList('favorites', add('b'));
    expect(store.getStringList('favorites')).toEqual(['x', 'y', 'a', 'b']);
  });

  it('keeps the list last known when another window changed it and the storage then stops answering', async () => {
    const { store } = faulty('["x","y"]', (n) => n > 1);
    expect(store.getStringList('favorites')).toEqual(['x', 'y']);
    // Being told of a change elsewhere must not throw away the last known list, as the storage can
    // no longer supply another.
    store.changedElsewhere('favorites');
    await store.updateStringList('favorites', add('a'));
    expect(store.getStringList('favorites')).toEqual(['x', 'y', 'a']);
  });
});

describe('other windows', () => {
  it('applies a list change to what the storage holds at the moment of the write', async () => {
    const storage = new MapStorage();
    storage.map.set('favorites', '["a"]');
    const store = new PreferenceStore(() => storage, 'localStorage');
    const add = (key: string) => (stored: string | null) => [...(JSON.parse(stored ?? '[]') as string[]), key];
    // Not awaited, so the other window's change below lands between the call and the write. The
    // read shows `a, b` at first; the write then applies the change to `a, c` and stores `a, c,
    // b`. Storing the first result would have lost `c`.
    const write = store.updateStringList('favorites', add('b'));
    expect(store.getStringList('favorites')).toEqual(['a', 'b']);
    storage.map.set('favorites', '["a","c"]'); // another window, before this write runs
    expect(await write).toBe(true);
    expect([storage.map.get('favorites'), store.getRaw('favorites')]).toEqual(['["a","c","b"]', '["a","c","b"]']);
  });

  it('follows the storage events: the next read sees the new value and the followers are told which key changed', () => {
    const storage = new MapStorage();
    storage.map.set('currentLanguage', '"sw_ke"');
    storage.map.set('textScaleFactor', '1');
    const store = new PreferenceStore(() => storage, 'localStorage');
    expect([store.getString('currentLanguage'), store.getDouble('textScaleFactor')]).toEqual(['sw_ke', 1]);
    let fire: (event: Partial<StorageEvent>) => void = () => {};
    // The fake window only hands its listener to `fire`, which lets the test send storage events
    // by hand.
    followOtherWindows(store, { addEventListener: (_: string, l: (e: Partial<StorageEvent>) => void) => (fire = l) });
    const told: (string | null)[] = [];
    const stop = store.onChangedElsewhere((key) => told.push(key));
    storage.map.set('currentLanguage', '"en_ke"');
    storage.map.set('textScaleFactor', '1.3');
    fire({ key: 'currentLanguage', storageArea: null });
    // Only the key named by the event is read afresh: the scale still answers 1, though the
    // storage already holds 1.3.
    expect([store.getString('currentLanguage'), store.getDouble('textScaleFactor')]).toEqual(['en_ke', 1]);
    fire({ key: null, storageArea: null }); // the storage was cleared or replaced
    expect(store.getDouble('textScaleFactor')).toBe(1.3);
    stop();
    fire({ key: 'currentLanguage', storageArea: null });
    expect(told).toEqual(['currentLanguage', null]);
  });
  it("leaves out the storage events of another storage area (the window's own session storage)", () => {
    const local = new MapStorage();
    const session = new MapStorage();
    // The global is the same object that the second event names as its area, while the first event
    // names another one.
    vi.stubGlobal('localStorage', local);
    try {
      local.map.set('currentLanguage', '"sw_ke"');
      const store = new PreferenceStore(() => local, 'localStorage');
      expect(store.getString('currentLanguage')).toBe('sw_ke');
      let fire: (event: Partial<StorageEvent>) => void = () => {};
      followOtherWindows(store, { addEventListener: (_: string, l: (e: Partial<StorageEvent>) => void) => (fire = l) });
      const told: (string | null)[] = [];
      store.onChangedElsewhere((key) => told.push(key));
      // The new text is in place before the session event, so an answer that is still the old one
      // proves that event was ignored.
      local.map.set('currentLanguage', '"en_ke"');
      fire({ key: 'currentLanguage', storageArea: session as unknown as Storage });
      expect([store.getString('currentLanguage'), told]).toEqual(['sw_ke', []]);
      fire({ key: 'currentLanguage', storageArea: local as unknown as Storage });
      expect([store.getString('currentLanguage'), told]).toEqual(['en_ke', ['currentLanguage']]);
    } finally {
      // Runs even when an expectation fails, so the stubbed global does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('getInstance', () => {
  it('gives every caller one shared store over the registered storage', async () => {
    const storage = new MapStorage();
    storage.map.set('currentLanguage', '"en_ke"');
    registerPreferenceStore(() => storage);
    // Both calls are made before either has settled, so callers that arrive together must also
    // share one store rather than each open their own.
    const [a, b] = await Promise.all([getInstance(), getInstance()]);
    expect(a).toBe(b);
    expect(a.getString('currentLanguage')).toBe('en_ke');
    expect(await getInstance()).toBe(a);
  });
});

/*
 * Checks how the favourites survive the trip between the preference store and memory.
 * `favoritesFrom` is tried alone on damaged text, then a notifier is loaded from a prepared store,
 * changed, and compared with what was stored. All tests work on the `storage` map of the current
 * run, which `beforeEach` replaces, and which must be filled before the notifier is built because
 * its constructor starts the load. Loads and writes are asynchronous, so `settle` has to come
 * before the store is read. Another window is played by writing to the map directly, with or
 * without telling the preference handle.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FavoritesNotifier as Favorites } from './favoritesNotifier';
import { favoritesFrom } from './storedSettings';
import { freshRun, settle } from '../testSupport/freshRun';

// The first import of the content compiles the generated Bibles; later fresh runs reuse that.
beforeAll(() => import('../globals'), 120_000);

let FavoritesNotifier: typeof Favorites;
let storage: Map<string, string>;

beforeEach(async () => {
  storage = (await freshRun()).map;
  ({ FavoritesNotifier } = await import('./favoritesNotifier'));
});

/**
 * A missing entry reads as null instead of making `JSON.parse` throw.
 */
const stored = (): unknown => JSON.parse(storage.get('favorites') ?? 'null');

const burial = 'kiswahiliPrayerBook-burial';
const morning = 'englishPrayerBook-morningWorship';
const baptism = 'kiswahiliPrayerBook-emergencyBaptism';

async function loaded(list?: string) {
  if (list !== undefined) storage.set('favorites', list);
  const f = new FavoritesNotifier();
  let notified = 0;
  // The listener is added before the load can finish, since the load first awaits the store. The
  // load's own notification is therefore counted, and the list is still empty on the next line.
  f.addListener(() => notified++);
  expect(f.isAFavorite(burial)).toBe(false);
  await settle();
  return { f, notifications: () => notified };
}

describe('favoritesFrom', () => {
  const deep = '['.repeat(100_000) + ']'.repeat(100_000);
  // Each row gives the stored text and the keys expected, in order of first appearance. Text that
  // isn't valid JSON still yields its whole keys: in the list cut short, the two closed strings
  // are kept and the unclosed `engl` is dropped. The last two rows make sure that neither 100,000
  // nested brackets nor some four million characters make it throw.
  it.each([
    ['nothing stored', null, []],
    ['a list', `["${burial}","${morning}"]`, [burial, morning]],
    ['repeats', `["${morning}","${burial}","${morning}"]`, [morning, burial]],
    [
      'entries of other types among the keys',
      `["${burial}", 5, null, {"a":1}, ["${morning}"], "${baptism}"]`,
      [burial, baptism],
    ],
    [
      'texts that are no service keys',
      `["${burial}", "", "a", "-x", "x-", "a-b-c", "__proto__", "kiswahiliPrayerBook-<img>"]`,
      [burial],
    ],
    ['a list cut short', `["${burial}","${morning}","engl`, [burial, morning]],
    ['garbled JSON', `{"${burial}"`, [burial]],
    ['another shape', `{"__proto__": {"x": "${morning}"}}`, [morning]],
    ['one text', `"${burial}"`, [burial]],
    ['a number', '42', []],
    ['deep nesting', deep, []],
    ['a very long text', `["${burial}",` + '"x",'.repeat(1_000_000) + `"${morning}"]`, [burial, morning]],
  ])('%s', (_, text, keys) => {
    expect(favoritesFrom(text)).toEqual(keys);
  });
});

describe('loading', () => {
  it('loads the valid keys of the stored list with one notification', async () => {
    const { f, notifications } = await loaded(`["${burial}", 5, "${burial}", "${morning}"]`);
    expect(f.favoriteKeys).toEqual([burial, morning]);
    expect(notifications()).toBe(1);
  });
});

describe('updateFavorite', () => {
  it('keeps a set: adding twice keeps one, removing takes it; each change stored without a notification', async () => {
    const { f, notifications } = await loaded(`["${burial}"]`);
    f.updateFavorite(morning, true);
    f.updateFavorite(morning, true);
    await settle();
    expect(stored()).toEqual([burial, morning]);
    f.updateFavorite(morning, false);
    // Checked before settling: memory changes at once, and only the store lags behind.
    expect(f.isAFavorite(morning)).toBe(false);
    f.updateFavorite('englishPrayerBook-neverAdded', false);
    await settle();
    expect(stored()).toEqual([burial]);
    expect(notifications()).toBe(1);
  });

  // Removal filters out every equal key, so no second copy can bring the favourite back at the
  // next load.
  it('removes every copy that a stored list with repeats had', async () => {
    const { f } = await loaded(`["${burial}","${morning}","${burial}"]`);
    f.updateFavorite(burial, false);
    await settle();
    expect([f.isAFavorite(burial), stored()]).toEqual([false, [morning]]);
  });

  // Three changes are made without waiting between them. Each hands the store a function rather
  // than a finished list, so they build on one another: burial, then burial and morning, then
  // morning alone.
  it('writes the list as it stands when the write reaches the store', async () => {
    const { f } = await loaded();
    f.updateFavorite(burial, true);
    f.updateFavorite(morning, true);
    f.updateFavorite(burial, false);
    await settle();
    expect(stored()).toEqual([morning]);
  });

  // The stored text lacks its closing bracket, so `stored` could not parse it until the change has
  // written a whole list.
  it('keeps the good entries of a partly bad stored list at the next change', async () => {
    const { f } = await loaded(`["${burial}", {"x": 1}, 7, "${morning}"`);
    expect(f.favoriteKeys).toEqual([burial, morning]);
    f.updateFavorite(baptism, true);
    await settle();
    expect(stored()).toEqual([burial, morning, baptism]);
  });

  it('adds to what another window stored since this one loaded', async () => {
    const { f } = await loaded(`["${burial}"]`);
    // Written without telling the notifier, whose list still holds only the burial service. The
    // change is applied to the stored list, and memory is read back from it afterwards.
    storage.set('favorites', JSON.stringify([burial, 'englishPrayerBook-eveningWorship']));
    f.updateFavorite(baptism, true);
    await settle();
    expect(stored()).toEqual([burial, 'englishPrayerBook-eveningWorship', baptism]);
    expect(f.favoriteKeys).toEqual(stored());
  });
});

describe('another window', () => {
  it('takes over a change stored elsewhere and notifies', async () => {
    const { f, notifications: all } = await loaded(`["${burial}"]`);
    const notifications = () => all() - 1; // after the load's
    // Imported inside the test, because the handle belongs to the current run.
    const { pref } = await import('../globals');
    storage.set('favorites', JSON.stringify([burial, morning]));
    // The map already holds the new list, but a report about another setting must not make the
    // notifier read it.
    pref!.changedElsewhere('textScaleFactor');
    expect([f.favoriteKeys, notifications()]).toEqual([[burial], 0]);
    pref!.changedElsewhere('favorites');
    expect([f.favoriteKeys, notifications()]).toEqual([[burial, morning], 1]);
    // Disposing ends the listening, so the emptied list and the report without a key leave the old
    // keys in place.
    f.dispose();
    storage.set('favorites', '[]');
    pref!.changedElsewhere(null);
    expect(f.favoriteKeys).toEqual([burial, morning]);
  });
});

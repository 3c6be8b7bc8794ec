import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FavoritesNotifier as Favorites } from './favoritesNotifier';
import { freshRun, settle } from './testSupport';

// The first import of the content compiles the generated Bibles; later fresh runs reuse that.
beforeAll(() => import('../globals'), 120_000);

let FavoritesNotifier: typeof Favorites;
let storage: Map<string, string>;

beforeEach(async () => {
  storage = (await freshRun()).map;
  ({ FavoritesNotifier } = await import('./favoritesNotifier'));
});

const stored = () => JSON.parse(storage.get('favorites') ?? 'null');

async function loaded(list?: string) {
  if (list !== undefined) storage.set('favorites', list);
  const f = new FavoritesNotifier();
  let notified = 0;
  f.addListener(() => notified++);
  expect(f.isAFavorite('a')).toBe(false);
  await settle();
  return { f, notifications: () => notified };
}

describe('loading', () => {
  it.each([
    // stored text, keys loaded
    [undefined, []],
    ['["a","b"]', ['a', 'b']],
    ['["b","a","b","c","a"]', ['b', 'a', 'c']],
    ['["a", 5]', []],
    ['{"a"', []],
    ['"a"', []],
  ])('reads %s as %j with one notification', async (list, keys) => {
    const { f, notifications } = await loaded(list);
    expect(f.favoriteKeys).toEqual(keys);
    expect(notifications()).toBe(1);
  });
});

describe('updateFavorite', () => {
  it('keeps a set: adding twice keeps one, removing takes it; each change stored without a notification', async () => {
    const { f, notifications } = await loaded('["kiswahiliPrayerBook-burial"]');
    const key = 'englishPrayerBook-morningWorship';
    f.updateFavorite(key, true);
    f.updateFavorite(key, true);
    await settle();
    expect(stored()).toEqual(['kiswahiliPrayerBook-burial', key]);
    f.updateFavorite(key, false);
    expect(f.isAFavorite(key)).toBe(false);
    f.updateFavorite('never-added', false);
    await settle();
    expect(stored()).toEqual(['kiswahiliPrayerBook-burial']);
    expect(notifications()).toBe(1);
  });

  it('removes every copy that a stored list with repeats had', async () => {
    const { f } = await loaded('["x","y","x"]');
    f.updateFavorite('x', false);
    await settle();
    expect([f.isAFavorite('x'), stored()]).toEqual([false, ['y']]);
  });

  it('writes the list as it stands when the write reaches the store', async () => {
    const { f } = await loaded();
    f.updateFavorite('a', true);
    f.updateFavorite('b', true);
    f.updateFavorite('a', false);
    await settle();
    expect(stored()).toEqual(['b']);
  });
});

/*
 * Checks that the settings go through the store in exactly the texts users' storage already holds,
 * and read as their defaults when the text is missing or foreign. One table of key, text and value
 * drives both directions, over a real PreferenceStore that has a Map in place of the browser's
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../platform/preferences';
import { readSetting, storedSettings, writeSetting, type SettingKey } from './storedSettings';

function storeOver(texts: Record<string, string> = {}) {
  const map = new Map(Object.entries(texts));
  const store = new PreferenceStore(
    () => ({ getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) }),
    'test storage',
  );
  return { map, store };
}

describe('stored settings', () => {
  // The texts users' storage already holds: a write must give them back byte for byte.
  const cases: [SettingKey, string, unknown][] = [
    ['currentLanguage', '"en_ke"', 'en_ke'],
    ['textScaleFactor', '1.2', 1.2],
    ['currentbible', '["KJV","JHN","3"]', ['KJV', 'JHN', '3']],
    [
      'favorites',
      '["englishPrayerBook-burial","kiswahiliPrayerBook-collects"]',
      ['englishPrayerBook-burial', 'kiswahiliPrayerBook-collects'],
    ],
  ];

  it('has a case for every setting', () => {
    // A setting added without a case here fails this, and so does a key listed twice.
    expect(cases.map(([key]) => key).sort()).toEqual(Object.keys(storedSettings).sort());
  });

  it.each(cases)('%s reads the stored text %s and writes it back unchanged', async (key, text, value) => {
    expect(readSetting(storeOver({ [key]: text }).store, key)).toEqual(value);
    const { map, store } = storeOver();
    await writeSetting(store, key, value as never);
    // The whole map is compared, so a write that touched a second key would fail too.
    expect([...map]).toEqual([[key, text]]);
  });

  it.each([
    ['currentLanguage', undefined],
    ['textScaleFactor', 1],
    ['currentbible', null],
    ['favorites', []],
  ] as const)('%s reads as %j when nothing, or something foreign, is stored', (key, fallback) => {
    // 7.5 is a valid number but above the slider's 1.5, so even the scale falls back to 1.
    for (const text of [undefined, '{"a":1}', '7.5', 'not json'])
      expect(readSetting(storeOver(text === undefined ? {} : { [key]: text }).store, key)).toEqual(fallback);
  });
});

// Helpers of the state objects' tests: a storage in memory and the wait for a stored state to arrive.
import { vi } from 'vitest';
import type { ChangeNotifier } from '../platform/changeNotifier';
import type { KeyValueStorage } from '../platform/preferences';

/** A storage in memory that notes every write. */
export class MapStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  writes: [string, string][] = [];
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.writes.push([key, value]);
    this.map.set(key, value);
  }
}

/** Lets what a change started asynchronously (the load of stored values, the writes) run to its end. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits for the first notification of a state object that loads its stored values (they have
 * arrived), then counts the notifications after it; `settle` lets the writes that a change
 * starts reach the storage.
 */
export async function afterLoad(notifier: ChangeNotifier) {
  await new Promise<void>((resolve) => {
    const stop = notifier.addListener(() => {
      stop();
      resolve();
    });
  });
  let notified = 0;
  notifier.addListener(() => notified++);
  return { notifications: () => notified, settle };
}

/**
 * Starts a fresh program run (modules imported after it are loaded anew, so the preference handle
 * is obtained again) over a storage in memory holding `stored`; with `prayerBooks` false, as the
 * first frame stands, before the services of the other language have been brought.
 */
export async function freshRun(stored: Record<string, string> = {}, { prayerBooks = true } = {}): Promise<MapStorage> {
  vi.resetModules();
  const storage = new MapStorage();
  for (const [k, v] of Object.entries(stored)) storage.map.set(k, v);
  const { registerPreferenceStore } = await import('../platform/preferences');
  registerPreferenceStore(() => storage);
  // As the app's start does for a stored language, and its first frame for the other.
  if (prayerBooks) await (await import('../data/prayer_books/prayer_books')).loadPrayerBooks();
  return storage;
}

// The first frame comes without the English services and the song books: what the state objects do until they arrive.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PrayerBooks from '../data/prayer_books/prayer_books';
import type * as GlobalNotifier from './globalNotifier';
import type * as ServiceNotifier from './serviceNotifier';
import { freshRun, settle, type MapStorage } from '../testSupport/freshRun';

// The first import of the content compiles it; the fresh runs below reuse that.
beforeAll(() => import('../globals'), 120_000);

/**
 * Filled by dynamic imports once freshRun has begun a new run; the static imports of these three
 * modules are types only, so they run none of their code earlier.
 */
let m: {
  globals: typeof GlobalNotifier;
  service: typeof ServiceNotifier;
  books: typeof PrayerBooks;
};
let storage: MapStorage;

// A fresh program run whose English services have not been brought yet.
beforeEach(async () => {
  storage = await freshRun({}, { prayerBooks: false });
  m = {
    globals: await import('./globalNotifier'),
    service: await import('./serviceNotifier'),
    books: await import('../data/prayer_books/prayer_books'),
  };
  // Each test starts from this state: were the books already loaded, the cases that wait for a
  // service would pass without waiting.
  expect(m.books.prayerBooksLoaded()).toBe(false);
});

describe('before the English services have come', () => {
  /**
   * The app's state at 9 o'clock with English stored, its words brought (as the start brings them)
   * but not its services, which come when `bring` is called.
   */
  async function english() {
    // A promise runs its executor at once, so `bring` is assigned before this function can return
    // it; hence the `!`.
    let bring!: () => void;
    const brought = new Promise<void>((done) => (bring = done));
    // The factory holds the import of the English sources open until `bring` is called, then hands
    // over the real module. doMock is not hoisted, so it can close over `brought`, and it acts
    // only on imports made after it.
    vi.doMock('../data/prayer_books/en_ke/sources', async (original) => {
      await brought;
      return original();
    });
    // Only Date is faked, so real timers and promises still run while the code waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0, so this is 20 April at 9, before the turn to the evening service
    // at 15.
    vi.setSystemTime(new Date(2025, 3, 20, 9));
    // The stored value is JSON, so the quotes belong to it.
    storage.map.set('currentLanguage', '"en_ke"');
    await (await import('../data/texts/tables')).loadTextTables();
    const g = new m.globals.GlobalsNotifier();
    const s = new m.service.ServiceNotifier(g);
    s.followGlobals();
    await settle();
    const told = { service: 0 };
    // Added after the stored language has been taken up, so that change is not counted, only what
    // comes later.
    s.addListener(() => told.service++);
    return { g, s, told, bring };
  }
  afterEach(() => {
    vi.doUnmock('../data/prayer_books/en_ke/sources');
    vi.useRealTimers();
  });

  it('a stored English is taken up at once, and its service shown once it is there', async () => {
    const { g, s, told, bring } = await english();
    // The id is known before the service: `_show` sets it, finds it missing from the book's
    // `serviceIds`, and leaves `currentService` undefined while the load runs.
    expect([g.currentPB.language, s.serviceId, s.currentService]).toEqual(['en_ke', 'morningWorship', undefined]);
    bring();
    await m.books.loadPrayerBooks();
    await settle();
    // The single notification comes from the continuation in `_serviceOfBook`, which fills in the
    // service when the load ends.
    expect([s.currentService?.title, told.service]).toEqual(['Morning Worship', 1]);
  });

  it('the switch to Swahili shows the Swahili service at once when it is there, and the switch back waits for nothing', async () => {
    const { g, s } = await english();
    // Only the Swahili morning is brought and `bring` is never called, so the first switch finds
    // its service at once and the second ends with English still undefined.
    await m.books.loadFirstService('morningWorship');
    s.changeLanguage();
    expect([g.currentPB.language, s.currentService?.title]).toEqual(['sw_ke', 'Ibada ya Asubuhi']);
    s.changeLanguage();
    expect([g.currentPB.language, s.currentService]).toEqual(['en_ke', undefined]);
  });

  it('a change to a language whose words have not come is made at once, and asks for them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 20, 9));
    await m.books.loadFirstService('morningWorship');
    const tables = await import('../data/texts/tables');
    const g = new m.globals.GlobalsNotifier();
    const s = new m.service.ServiceNotifier(g);
    s.followGlobals();
    await settle();
    s.changeLanguage();
    // `changeLanguage` starts loading the words without awaiting it, so the language has already
    // changed while the table is still not held.
    expect([g.currentPB.language, s.serviceId, tables.tableHeld('en_ke')]).toEqual(['en_ke', 'morningWorship', false]);
    await vi.waitFor(() => expect(tables.tableHeld('en_ke')).toBe(true));
    s.changeLanguage();
    expect([g.currentPB.language, s.currentService?.title]).toEqual(['sw_ke', 'Ibada ya Asubuhi']);
  });

  it('the English services failing do not hold up the Swahili ones', async () => {
    // A factory that throws makes each import of the English sources reject, as a chunk that
    // cannot be fetched would.
    vi.doMock('../data/prayer_books/en_ke/sources', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const books = await import('../data/prayer_books/prayer_books');
      await expect(books.loadPrayerBooks()).rejects.toThrow();
      // The rejection above tells only that one book failed, so the Swahili one is awaited by
      // itself before its state is read.
      await books.bookArrived('sw_ke');
      expect([books.bookLoaded('sw_ke'), books.bookLoaded('en_ke'), books.prayerBooksLoaded()]).toEqual([
        true,
        false,
        false,
      ]);
      expect(books.masterPrayerBook().getPrayerBook({ language: 'sw_ke' }).serviceIds).toHaveLength(20);
    } finally {
      vi.doUnmock('../data/prayer_books/en_ke/sources');
    }
  });
});

describe('before the rest of the Swahili services have come', () => {
  it('the Swahili book holds the worship of each hour brought and the collects of the days read, and all its services in order once brought', async () => {
    // Taken before any service is loaded: the same object gains services and collects as they
    // arrive, so it is not fetched again below.
    const swahili = m.books.masterPrayerBook().getPrayerBook({ language: 'sw_ke' });
    await Promise.all([m.books.loadFirstService('morningWorship'), m.books.loadFirstService('eveningWorship')]);
    expect(swahili.getService('morningWorship').title).toBe('Ibada ya Asubuhi');
    expect(swahili.getService('eveningWorship').title).toBe('Ibada ya Jioni');
    expect(swahili.findCollect('easter')).toBeUndefined();
    await m.books.loadDayCollects('sw_ke', ['easter']);
    expect(swahili.findCollect('easter')?.title).toBe('Siku ya Pasaka');
    // Only the keys asked for are brought: easter is there, advent1 is not.
    expect(swahili.findCollect('advent1')).toBeUndefined();
    // A missing service throws, while a missing collect is undefined; this is why ServiceNotifier
    // looks in `serviceIds` before it calls `getService`.
    expect(() => swahili.getService('serviceOfHolyCommunion')).toThrow();
    await m.books.loadPrayerBooks();
    expect(swahili.findCollect('advent1')?.title).toBe('Jumapili ya Kwanza Wakati wa Majilio');
    // The order is that of the sources, not of arrival: morning and evening came first here, yet
    // the whole list must match.
    expect(swahili.services.map((s) => s.id)).toEqual(
      (await import('../data/prayer_books/sw_ke/sources')).swahiliSources.map(([id]) => id),
    );
    expect(swahili.services[4].id).toBe('serviceOfHolyCommunion');
  });
});

describe("before the other hour's service has come (the start brought the morning's)", () => {
  // Each row gives the hour at construction and what is done next. The first does nothing, because
  // at 15 the constructor itself falls back to the morning and asks for the evening.
  it.each([
    ['the hour turned after the start brought it', 15, () => {}],
    [
      'it is chosen',
      9,
      (s: ServiceNotifier.ServiceNotifier) => s.changeService('kiswahiliPrayerBook', 'eveningWorship'),
    ],
    [
      'the hour turns while the morning is shown',
      9,
      (s: ServiceNotifier.ServiceNotifier) => s.refreshServiceOfHour(16),
    ],
  ] as const)('when %s, the morning stays until the evening has come, alone', async (_, hour, act) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 20, hour));
    await m.books.loadFirstService('morningWorship');
    const s = new m.service.ServiceNotifier(new m.globals.GlobalsNotifier());
    act(s);
    expect(s.currentService!.title).toBe('Ibada ya Asubuhi');
    // When the load ends, `refreshServiceOfHour` reads the clock again. Left at 9, the third row
    // would choose the morning once more and never change, so the clock moves to 16; the first row
    // stays at 15.
    vi.setSystemTime(new Date(2025, 3, 20, hour === 15 ? 15 : 16));
    await vi.waitFor(() => expect(s.currentService!.title).toBe('Ibada ya Jioni'));
    expect(m.books.prayerBooksLoaded()).toBe(false);
    vi.useRealTimers();
  });
});

describe("before the year's collects have come", () => {
  it("a day picked meanwhile finds its collect once they are there, told to the collects' views, not to the whole app", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 20, 9));
    const { dayEntries } = await import('../model/dayEntries');
    const { dayLookups } = await import('../globals');
    const g = new m.globals.GlobalsNotifier();
    await settle();
    // `setDay` counts months from 1, unlike Date, so 12 is December.
    g.setDay(2025, 12, 25);
    // Works the entries out anew at each call, so the same day gives an empty list before the
    // collects come and their ids after.
    const drawn = () =>
      dayEntries(g.currentDay, g.currentPB, 'collect', dayLookups).flatMap((e) =>
        e.kind === 'collect' ? [e.collect.id] : [],
      );
    let notified = 0;
    g.addListener(() => notified++);
    expect(drawn()).toEqual([]);
    let arrived = false;
    void m.books.prayerBooksArrived().then(() => (arrived = true));
    await m.books.loadPrayerBooks();
    await settle();
    // The 0 shows that the arrival does not pass through the listeners of GlobalsNotifier; a view
    // that needs the collects waits on `prayerBooksArrived`.
    expect([arrived, drawn(), notified]).toEqual([true, ['christmas', 'christmasNight'], 0]);
    vi.useRealTimers();
  });
});

describe('before the song books have come', () => {
  it('the search has nothing to read, and reads them once brought', async () => {
    const { SongsNotifier, loadSongBooks } = await import('./songsNotifier');
    // Making the notifier does not throw: its default reader, `loadedSongBooks`, is called only
    // when a query that is not empty is searched.
    const songs = new SongsNotifier();
    expect(() => songs.updateQuery('a')).toThrow('the song books have not been brought yet');
    await loadSongBooks();
    songs.updateQuery('praise the name');
    expect(songs.suggestions.length).toBeGreaterThan(0);
  });
});

import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GlobalsNotifier as Globals } from './globalNotifier';
import type { ServiceNotifier as Service } from './serviceNotifier';
import { freshRun, settle } from '../testSupport/freshRun';
import type { Language } from '../model/language';

// The first import of the content compiles the generated Bibles; later fresh runs reuse that.
beforeAll(() => import('../globals'), 120_000);

// Each test is a fresh program run: one preference handle, one storage.
let GlobalsNotifier: typeof Globals;
let ServiceNotifier: typeof Service;
let serviceBibleFor: (language: Language) => { abbreviation: string } | undefined;
let books: () => { books: { id: string; language: string; services: unknown[] }[] };
let bibles: () => { bibles: { abbreviation: string }[] };
let storage: Map<string, string>;
let writes: [string, string][];

beforeEach(async () => {
  ({ map: storage, writes } = await freshRun());
  ({ GlobalsNotifier } = await import('./globalNotifier'));
  ({ ServiceNotifier, serviceBibleFor } = await import('./serviceNotifier'));
  const globals = await import('../globals');
  // Every Bible, as the oracle of the one each language reads from.
  ({ allPrayerBooks: books, allBibles: bibles } = globals);
  await globals.loadBibles();
});

afterEach(() => vi.useRealTimers());

/** Both state objects once the stored values have arrived, with their notifications counted from then on. */
async function started(stored: Record<string, string> = {}, at = new Date(2025, 3, 20, 9)) {
  for (const [k, v] of Object.entries(stored)) storage.set(k, v);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  const g = new GlobalsNotifier();
  const s = new ServiceNotifier(g);
  s.followGlobals();
  await settle();
  const counts = { globals: 0, service: 0 };
  g.addListener(() => counts.globals++);
  s.addListener(() => counts.service++);
  writes.length = 0;
  return { g, s, counts };
}

/**
 * The Bible a language's services read from, among the Bibles generated here: its own Bible
 * first, then the fallback; none when it has neither.
 */
function expectedBible(language: string): string | undefined {
  const present = new Set(bibles().bibles.map((b) => b.abbreviation));
  // Only the services' languages have one: a Kikuyu Bible is the Bible page's alone.
  const preferred: Record<string, string[]> = { en_ke: ['WEB', 'KJV'], sw_ke: ['ONEN'] };
  return (preferred[language] ?? []).find((a) => present.has(a));
}

/** What the page should show: that service of that book, with the Bible of the book's language. */
const want = (bookId: string, serviceId: string) => [
  bookId,
  serviceId,
  expectedBible(books().books.find((b) => b.id === bookId)!.language),
];

/** What the page shows: the book that holds the service, the service, the Bible. */
const shown = (s: Service) => [
  books().books.find((b) => b.services.includes(s.currentService!))?.id,
  s.currentService!.id,
  s.serviceBible?.abbreviation,
];

describe('the service of the hour', () => {
  it.each([
    [new Date(2025, 3, 20, 0, 0), 'morningWorship'],
    [new Date(2025, 3, 20, 14, 59, 59), 'morningWorship'],
    [new Date(2025, 3, 20, 15, 0), 'eveningWorship'],
    [new Date(2025, 3, 20, 23, 59), 'eveningWorship'],
  ])('at %s shows %s', async (at, id) => {
    const { s } = await started({}, at);
    expect(s.currentService!.id).toBe(id);
  });
});

describe('the service Bible', () => {
  it('is the first Bible of the language, or none when the language has no Bible yet', () => {
    // Which translations are generated depends on the texts this machine holds; the King James
    // text always is, so English always has a Bible.
    // Languages past the types too, one with a Bible of its own: the lookup itself finds none for them.
    const first = (language: string) => serviceBibleFor(language as Language)?.abbreviation;
    for (const language of ['en_ke', 'sw_ke', 'ki_ke', 'fr_fr']) expect(first(language)).toBe(expectedBible(language));
    expect(first('en_ke')).toBeDefined();
  });
});

describe('following the stored language', () => {
  function made(at: Date) {
    storage.set('currentLanguage', '"en_ke"');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    const g = new GlobalsNotifier();
    const s = new ServiceNotifier(g);
    let notified = 0;
    s.addListener(() => notified++);
    return { g, s, notifications: () => notified };
  }

  it('moves to the same service of the stored book, with one notification', async () => {
    const { g, s, notifications } = made(new Date(2025, 3, 20, 16));
    s.followGlobals();
    expect(shown(s)).toEqual(want('kiswahiliPrayerBook', 'eveningWorship'));
    await settle();
    expect(shown(s)).toEqual(want('englishPrayerBook', 'eveningWorship'));
    expect(s.currentService!).toBe(g.currentPB.getService('eveningWorship'));
    expect(notifications()).toBe(1);
  });

  it('catches up with a book that arrived before it began to follow', async () => {
    const { s, notifications } = made(new Date(2025, 3, 20, 9));
    await settle();
    expect(shown(s)).toEqual(want('kiswahiliPrayerBook', 'morningWorship'));
    s.followGlobals();
    expect(shown(s)).toEqual(want('englishPrayerBook', 'morningWorship'));
    expect(notifications()).toBe(1);
  });

  it('no longer follows once stopped', async () => {
    const { g, s, notifications } = made(new Date(2025, 3, 20, 9));
    s.followGlobals()();
    await settle();
    expect(g.currentPB.language).toBe('en_ke');
    expect(shown(s)).toEqual(want('kiswahiliPrayerBook', 'morningWorship'));
    expect(notifications()).toBe(0);
  });
});

describe('changeLanguage', () => {
  it('steps through the languages and back, with the same service and the Bible of each', async () => {
    const { s, counts } = await started({}, new Date(2025, 3, 20, 10));
    s.scrollController.jumpTo(320);
    s.changeLanguage();
    expect(shown(s)).toEqual(want('englishPrayerBook', 'morningWorship'));
    await settle();
    s.changeLanguage();
    expect(shown(s)).toEqual(want('kiswahiliPrayerBook', 'morningWorship'));
    expect(s.globals.currentPB.id).toBe('kiswahiliPrayerBook');
    expect(counts).toEqual({ globals: 2, service: 2 });
    expect(s.scrollController.offset).toBe(320);
    await settle();
    expect(writes).toEqual([
      ['currentLanguage', '"en_ke"'],
      ['currentLanguage', '"sw_ke"'],
    ]);
  });
});

describe('changeService', () => {
  it.each([
    // book, service, shown afterwards, list offset, globals notified, language written
    ['kiswahiliPrayerBook', 'eveningWorship', ['kiswahiliPrayerBook', 'eveningWorship'], 0, 0, []],
    ['kiswahiliPrayerBook', 'morningWorship', ['kiswahiliPrayerBook', 'morningWorship'], 500, 0, []],
    [
      'englishPrayerBook',
      'morningWorship',
      ['englishPrayerBook', 'morningWorship'],
      500,
      1,
      [['currentLanguage', '"en_ke"']],
    ],
    ['englishPrayerBook', 'collects', ['englishPrayerBook', 'collects'], 0, 1, [['currentLanguage', '"en_ke"']]],
    // An unknown book is the first one, set as if chosen.
    [
      'noSuchBook',
      'morningWorship',
      ['kiswahiliPrayerBook', 'morningWorship'],
      500,
      1,
      [['currentLanguage', '"sw_ke"']],
    ],
  ] as const)('%s %s', async (bookId, serviceId, after, offset, globalsNotified, written) => {
    const { s, counts } = await started();
    s.scrollController.jumpTo(500);
    s.changeService(bookId, serviceId);
    expect(shown(s)).toEqual(want(after[0], after[1]));
    expect(s.globals.currentPB.id).toBe(after[0]);
    expect(s.scrollController.offset).toBe(offset);
    expect(counts).toEqual({ globals: globalsNotified, service: 1 });
    await settle();
    expect(writes).toEqual(written);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The books' loaders, each try answered by the test.
const books = vi.hoisted(() => ({
  loadDayCollects: vi.fn<(language: string, keys: readonly string[]) => Promise<void>>(),
  loadPrayerBooks: vi.fn<() => Promise<void>>(),
  // Both are replaced before each test, where `arrive` becomes the function that resolves
  // `arrival`.
  arrive: () => {},
  arrival: Promise.resolve(),
}));
vi.mock('../data/prayer_books/prayer_books', () => ({
  loadDayCollects: books.loadDayCollects,
  loadPrayerBooks: books.loadPrayerBooks,
  // Reads `arrival` when called, so it gives the promise of the current test and not the first
  // one.
  bookArrived: () => books.arrival,
}));

const offline = () => Promise.reject(new TypeError('Failed to fetch'));

beforeEach(() => {
  vi.useFakeTimers();
  // The load objects live in the module, so each test imports startLoads anew to begin without an
  // earlier state.
  vi.resetModules();
  books.loadDayCollects.mockReset();
  books.loadPrayerBooks.mockReset();
  books.arrival = new Promise((resolve) => (books.arrive = resolve));
});
afterEach(() => vi.useRealTimers());

describe('the loads of the start', () => {
  it("stops trying today's collects once the books, which hold them, have come", async () => {
    const { dayCollectsLoad, keepLoadingDayCollects } = await import('./startLoads');
    books.loadDayCollects.mockImplementation(offline);
    const done = keepLoadingDayCollects('sw_ke', ['advent1']);
    // `firstTry` settles without throwing even when the try failed; the failure shows in `state`.
    await dayCollectsLoad.firstTry;
    expect(dayCollectsLoad.state).toBe('failed');
    expect(books.loadDayCollects).toHaveBeenCalledWith('sw_ke', ['advent1']);
    books.arrive();
    await done;
    // Two minutes of fake time would let a retry still waiting on a timer run, and the count below
    // would then exceed 1.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(dayCollectsLoad.state).toBe('ready');
    expect(books.loadDayCollects).toHaveBeenCalledTimes(1);
  });

  it('asks for the books once however often it is started, and again when the network is back', async () => {
    const { keepLoadingPrayerBooks, prayerBooksLoad } = await import('./startLoads');
    books.loadPrayerBooks.mockImplementationOnce(offline).mockResolvedValue(undefined);
    const first = keepLoadingPrayerBooks();
    expect(keepLoadingPrayerBooks()).toBe(first);
    await prayerBooksLoad.firstTry;
    expect(prayerBooksLoad.state).toBe('failed');
    expect(books.loadPrayerBooks).toHaveBeenCalledTimes(1);
    // The fake clock is not advanced here, so the second try comes from this event and not from a
    // timed wait.
    window.dispatchEvent(new Event('online'));
    await first;
    expect(prayerBooksLoad.state).toBe('ready');
    expect(books.loadPrayerBooks).toHaveBeenCalledTimes(2);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// What the schedule sets going, seen from the loads and builds it calls.
const calls: string[] = [];
let books: () => void;
let firstBook: () => void;
// Each read of the first try is one promise: all settle at once.
const firstTries: (() => void)[] = [];
const firstTry = () => firstTries.splice(0).forEach((settle) => settle());
const frames: (() => void)[] = [];

vi.mock('./notifiers/startLoads', () => ({
  keepLoadingPrayerBooks: () => {
    calls.push('books');
    // Tried again until they come: the promise only ever settles well.
    return new Promise<void>((resolve) => (books = resolve));
  },
  prayerBooksLoad: {
    get firstTry() {
      return new Promise<void>((r) => firstTries.push(r));
    },
  },
}));
vi.mock('./data/prayer_books/prayer_books', () => ({
  serviceBuilds: () => ['a', 'b'],
  bookArrived: () => new Promise<void>((r) => (firstBook = r)),
}));
vi.mock('./platform/idleSlices', () => ({
  inIdleSlices: (tasks: string[]) => calls.push(`services ${tasks.join(' ')}`),
}));
vi.mock('./platform/later', () => ({
  laterFetched: Promise.resolve(),
  loadLater: () => calls.push('views'),
}));
vi.mock('./platform/afterFrame', () => ({ afterNextFrame: (task: () => void) => frames.push(task) }));

const { fetchAhead } = await import('./ahead');

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('fetchAhead', () => {
  let takeOver: () => void;
  // Settles at once: what the Bible tab opens on has come.
  const bibleTab = () => (calls.push('bible tab'), Promise.resolve());
  beforeEach(async () => {
    calls.length = 0;
    frames.length = 0;
    fetchAhead(new Promise<void>((r) => (takeOver = r)), bibleTab);
    await settle();
  });
  afterEach(() => vi.unstubAllGlobals());

  const drawFrame = () => frames.splice(0).forEach((f) => f());

  it('fetches nothing until the app has taken over and a frame is drawn, then the books, the Bible tab once the first book has come, then their services and the views', async () => {
    expect(frames).toEqual([]);
    takeOver();
    await settle();
    expect(calls).toEqual([]);
    drawFrame();
    expect(calls).toEqual(['books']);
    firstBook();
    await settle();
    expect(calls).toEqual(['books', 'bible tab']);
    books();
    await settle();
    expect(calls).toEqual(['books', 'bible tab', 'services a b', 'views']);
  });

  it('fetches the Bible tab and the views once the first try of the books has failed, and builds no service until they come', async () => {
    takeOver();
    await settle();
    drawFrame();
    firstTry();
    await settle();
    expect(calls).toEqual(['books', 'bible tab', 'views']);
    books();
    await settle();
    expect(calls).toEqual(['books', 'bible tab', 'views', 'services a b']);
  });

  it.each([
    ['for a user saving data', { onLine: true, connection: { saveData: true } }],
    ['without a network', { onLine: false }],
  ])('fetches nothing ahead for the Bible tab %s', async (_, navigator) => {
    vi.stubGlobal('navigator', navigator);
    takeOver();
    await settle();
    drawFrame();
    firstBook();
    books();
    await settle();
    expect(calls).toEqual(['books', 'services a b', 'views']);
  });
});

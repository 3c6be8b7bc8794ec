/*
 * Drives the Bible reader's position through its whole life: opening from a stored entry, changing
 * chapter or translation, and writing the result back. Each test starts a new program run, puts an
 * entry in storage where it needs one, and only then builds a notifier, whose constructor begins
 * an asynchronous load. Assertions on stored text therefore wait for settle, while those on
 * position and notifications after a change can follow at once. The Bibles are small shared
 * fixtures whose chapters hold no verses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bible, BibleCollection, Book, C } from '../model/bible';
import type { PreferenceStore } from '../platform/preferences';
import type * as Module from './bibleNotifier';
import { afterLoad, freshRun, settle, type MapStorage } from '../testSupport/freshRun';

// Every test gives the notifier its own Bibles; the app's are not loaded. The preference handle is
// the one of the program run that the test starts.
vi.mock('../globals', () => {
  const globals = {
    pref: undefined as PreferenceStore | undefined,
    // The preferences module is imported at the time of the call, not at the top, so that it is
    // the instance belonging to the current run.
    async initPrefs() {
      return (globals.pref = await (await import('../platform/preferences')).getInstance());
    },
    // Empty on purpose of the tests' independence: a notifier sees only the collection handed to
    // its constructor.
    allBibles: () => new BibleCollection(),
  };
  return globals;
});

/**
 * Only the type is imported statically; the module itself is assigned anew before each test, so
 * helpers must read m when called and not keep its members.
 */
let m: typeof Module;

let storage: MapStorage;

beforeEach(async () => {
  // The run has to be started before the notifier's module is imported, or the module would be
  // tied to the run before.
  storage = await freshRun();
  m = await import('./bibleNotifier');
});

/**
 * Chapters are numbered from 1 and left empty, since the position logic asks only how many there
 * are.
 */
function book(code: string, chapters: number): Book {
  return new Book(
    Array.from({ length: chapters }, (_, i) => new C(i + 1, [])),
    code,
    code.toLowerCase(),
  );
}

function bible(abbreviation: string, books: Book[]): Bible {
  const b = new Bible();
  b.abbreviation = abbreviation;
  b.language = 'en_ke';
  b.name = `The ${abbreviation} Bible`;
  b.books = books;
  return b;
}

function collection(...bibles: Bible[]): BibleCollection {
  const c = new BibleCollection();
  c.bibles = bibles;
  return c;
}

// The first Bible has Matthew; the second lacks it and has fewer books.
const full = bible('FULL', [book('GEN', 50), book('PSA', 150), book('MAT', 28)]);
/**
 * Exodus stands before Genesis so that a fall back to the first book (EXO) cannot be mistaken for
 * one to Genesis.
 */
const part = bible('PART', [book('EXO', 40), book('GEN', 50)]);
/**
 * The order matters: with nothing stored, the reader opens in the first Bible of the collection.
 */
const both = collection(full, part);

const position = (n: Module.BibleNotifier) => [n.bible?.abbreviation, n.ref.book, n.ref.c];
/**
 * The raw text in storage, so tests see the exact JSON written, with the chapter as a string.
 */
const stored = () => storage.map.get('currentbible');

/** A notifier after its stored position has arrived, with a count of its notifications since. */
async function loaded(bibles: BibleCollection, entry?: string) {
  // Must come before the constructor below, which starts the load. The entry is raw text, which
  // lets a test store broken JSON such as {{ too.
  if (entry !== undefined) storage.map.set('currentbible', entry);
  const n = new m.BibleNotifier(() => bibles);
  return { n, ...(await afterLoad(n)) };
}

describe('where the reader opens', () => {
  // Chapters fail in two ways with the same result: "-1", "1.5" and " 2" are not plain digits,
  // while "0" and "151" are digits but outside the book. "023" passes and becomes 23. An entry of
  // the wrong shape, such as four texts, is dropped whole, so even a valid translation in it is
  // ignored.
  it.each([
    ['nothing stored', undefined, ['FULL', 'MAT', 1]],
    ['a whole stored position', '["PART","GEN","50"]', ['PART', 'GEN', 50]],
    ['a chapter written with a leading zero', '["FULL","PSA","023"]', ['FULL', 'PSA', 23]],
    ['an unknown translation', '["XXX","GEN","1"]', ['FULL', 'MAT', 1]],
    ['an unknown book', '["FULL","ZZZ","1"]', ['FULL', 'MAT', 1]],
    // What is valid is kept: the translation, then the book, then chapter 1.
    ['an unknown book in another translation', '["PART","ZZZ","3"]', ['PART', 'EXO', 1]],
    ['a book the stored translation lacks', '["PART","MAT","1"]', ['PART', 'EXO', 1]],
    ['a chapter beyond the book', '["FULL","PSA","151"]', ['FULL', 'PSA', 1]],
    ['chapter 0', '["FULL","GEN","0"]', ['FULL', 'GEN', 1]],
    ['a negative chapter', '["FULL","GEN","-1"]', ['FULL', 'GEN', 1]],
    ['a chapter that is no number', '["FULL","GEN","x"]', ['FULL', 'GEN', 1]],
    ['a chapter with a fraction', '["FULL","GEN","1.5"]', ['FULL', 'GEN', 1]],
    ['a chapter with a space', '["FULL","GEN"," 2"]', ['FULL', 'GEN', 1]],
    ['an empty chapter', '["FULL","GEN",""]', ['FULL', 'GEN', 1]],
    ['two texts only', '["PART","GEN"]', ['PART', 'GEN', 1]],
    ['a translation only', '["PART"]', ['PART', 'EXO', 1]],
    ['an empty list', '[]', ['FULL', 'MAT', 1]],
    ['four texts', '["PART","GEN","2","x"]', ['FULL', 'MAT', 1]],
    ['a list holding a number', '["FULL","GEN",2]', ['FULL', 'MAT', 1]],
    ['a text, not a list', '"FULL"', ['FULL', 'MAT', 1]],
    ['no JSON', '{{', ['FULL', 'MAT', 1]],
  ])('with %s: %j', async (_, entry, expected) => {
    const { n } = await loaded(both, entry);
    expect(position(n)).toEqual(expected);
    // The state always names a chapter that is there to show.
    expect(n.book?.chapterCount).toBeGreaterThanOrEqual(n.ref.c!);
  });

  // Known before the other translations come: the book the reader will open on, or none where the
  // entry may name one of those.
  it.each([
    ['nothing stored', null, { abbreviation: 'FULL', code: 'MAT' }],
    ['a stored position', ['PART', 'GEN', '50'], { abbreviation: 'PART', code: 'GEN' }],
    ['a book the stored translation lacks', ['PART', 'MAT', '1'], { abbreviation: 'PART', code: 'EXO' }],
    ['a translation not among them', ['XXX', 'GEN', '1'], undefined],
    ['an entry that is no position', [], undefined],
  ])('names the book it opens on with %s', (_, entry, expected) => {
    // Null and an empty list differ here: null means nothing is stored and gives the opening book,
    // while an empty list is an entry that names nothing and gives undefined.
    expect(m.storedBook(entry, both)).toEqual(expected);
  });

  // Only the first Bible is asked for Matthew; that the second one has it makes no difference.
  it('opens the first chapter of the first book of a translation without Matthew', async () => {
    const { n } = await loaded(collection(part, full));
    expect(position(n)).toEqual(['PART', 'EXO', 1]);
  });

  it('holds no Bible, fails nowhere and stores nothing when the app has none', async () => {
    const { n, settle } = await loaded(collection(), '["FULL","GEN","2"]');
    expect(n.bible).toBeUndefined();
    expect(n.book).toBeUndefined();
    n.changeChapter(m.chapterRef('GEN', 3));
    await settle();
    // With no Bible the write returns early, so the user's earlier entry survives a change of
    // chapter.
    expect(stored()).toBe('["FULL","GEN","2"]');
  });

  it.each([
    ['replaced by a stored position', '["PART","GEN","7"]', ['PART', 'GEN', 7]],
    ['kept over a stored entry that is not taken', '["XXX","GEN","7"]', ['FULL', 'PSA', 3]],
  ])('has a change made before the load %s', async (_, entry, expected) => {
    storage.map.set('currentbible', entry);
    const n = new m.BibleNotifier(() => both);
    // Runs in the same turn as the constructor, before the awaited preferences can arrive. A valid
    // stored position then overwrites Psalm 3, while an unknown translation leaves it in place.
    n.changeChapter(m.chapterRef('PSA', 3));
    await settle();
    expect(position(n)).toEqual(expected);
  });
});

describe('changes of chapter and translation', () => {
  it('stores and notifies every change of chapter', async () => {
    const { n, notifications, settle } = await loaded(both);
    n.changeChapter(m.chapterRef('MAT', 2));
    // Listeners are told synchronously; the write waits for the preferences, so storage is read
    // only after settle.
    expect(notifications()).toBe(1);
    await settle();
    expect(stored()).toBe('["FULL","MAT","2"]');
  });

  it.each([
    ['keeps the book and chapter', '["FULL","GEN","12"]', 'PART', ['PART', 'GEN', 12]],
    [
      'falls back to the first book when the translation lacks the book',
      '["FULL","MAT","5"]',
      'PART',
      ['PART', 'EXO', 1],
    ],
    ['stores the translation shown when it is chosen again', '["FULL","PSA","119"]', 'FULL', ['FULL', 'PSA', 119]],
  ])('%s', async (_, entry, abbreviation, expected) => {
    const { n, notifications, settle } = await loaded(both, entry);
    // Clears the entry that was loaded, so whatever is found at the end must have been written by
    // changeBible, even where the same translation is chosen again.
    storage.map.delete('currentbible');
    n.changeBible(abbreviation);
    expect(position(n)).toEqual(expected);
    // One choice gives one notification, although changeBible also asks for the book on its way.
    expect(notifications()).toBe(1);
    await settle();
    expect(JSON.parse(stored()!)).toEqual(expected.map(String));
  });

  it('asks for the book it will show in the translation chosen before its views hear of the change', async () => {
    const asked: string[] = [];
    const unread = new Bible();
    Object.assign(unread, { abbreviation: 'UNREAD', language: 'en_ke', name: 'Unread' });
    // Only the book's heading is given, without its text, so showing it requires a call to source.
    unread.books = [{ code: 'EXO', name: 'Exodus', chapterCount: 40 }];
    // Records the code and returns a promise that never settles, which keeps the book in the state
    // of being read for the whole test.
    unread.source = (code) => (asked.push(code), new Promise<Book>(() => {}));
    const { n } = await loaded(collection(full, unread), '["FULL","MAT","5"]');
    const heard: string[][] = [];
    // Copies the list at the moment of the notification; keeping the array itself would also show
    // requests made later.
    n.addListener(() => heard.push([...asked]));
    n.changeBible('UNREAD');
    // Matthew 5 is not in this translation, so the book asked for is its first, EXO, and the
    // request is already there when the listener runs.
    expect(heard).toEqual([['EXO']]);
  });

  it('asks for that book as the translation is pressed, leaving the position as it is, and not again at the choice', async () => {
    const asked: string[] = [];
    const unread = new Bible();
    Object.assign(unread, { abbreviation: 'UNREAD', language: 'en_ke', name: 'Unread' });
    unread.books = [{ code: 'EXO', name: 'Exodus', chapterCount: 40 }];
    unread.source = (code) => (asked.push(code), new Promise<Book>(() => {}));
    const { n, notifications } = await loaded(collection(full, unread), '["FULL","MAT","5"]');
    const before = notifications();
    n.askBook('UNREAD');
    // askBook works out the target book from the current position but changes nothing: no move and
    // no notification.
    expect([asked, position(n), notifications() - before]).toEqual([['EXO'], ['FULL', 'MAT', 5], 0]);
    n.changeBible('UNREAD');
    // changeBible calls askBook again, but the first read is still pending, so the guard on
    // isReading stops a second request. Only the position moves, to chapter 1 of EXO.
    expect([asked, position(n)]).toEqual([['EXO'], ['UNREAD', 'EXO', 1]]);
  });
});

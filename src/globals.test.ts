/*
 * Exercises the app-wide lookups together: texts by language and key, the one calendar, the tables
 * of texts and the registry of Bibles. The tests share one instance of these modules, so a year
 * asked of the calendar or a book read from a Bible stays held for later tests. English texts and
 * the full registry must have been brought before the tests run, since reading either too early
 * fails. Suites on a single translation are skipped where its text has not been generated. One
 * test resets the modules to watch the registry from its unloaded state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  allBibles,
  bibleOrder,
  calendar,
  serviceBibles,
  languageTable,
  liturgicalDay,
  translate,
  translationMap,
  type TextKey,
} from './globals';
import { bookCodes, type Bible, type Book } from './model/bible';
import { decodeBook } from './model/bookData';
import { languageList, type Language } from './model/language';
import { utcDate } from './model/utcDate';
import { isGenerated } from '../tools/bibles/generated';

/**
 * Only console.log is watched, which is where translate reports a failed lookup; a table that has
 * not come yet goes to console.error instead and would not be counted here.
 */
const log = vi.spyOn(console, 'log').mockImplementation(() => {});
afterEach(() => log.mockClear());

describe('translate', () => {
  it.each([
    ['en_ke', 'songs', 'Songs'],
    ['sw_ke', 'songs', 'Nyimbo'],
    ['sw_ke', 'tapToExpand', 'Bonyeza usome zaidi.'],
    ['en_ke', 'prayerBook', 'Prayer Book'],
    ['sw_ke', 'prayerBook', 'Maombi'],
    ['sw_ke', 'calendar', 'Kalenda'],
    ['en_ke', 'languageName', 'English'],
    ['sw_ke', 'languageName', 'Kiswahili'],
  ] as const)('(%s, %s) gives "%s" without console output', (lang, key, text) => {
    expect(translate(lang, key)).toBe(text);
    expect(log).not.toHaveBeenCalled();
  });

  // The two empty texts arise differently: a held table without the key gives one quietly, while
  // an unknown language throws inside translate and is caught there.
  it('refuses a misspelt key when compiling, and gives the empty text for a key the table lacks', () => {
    // @ts-expect-error no such text
    expect(translate('en_ke', 'bookRetyr')).toBe('');
    // @ts-expect-error no such language
    expect(translate('en_kr', 'songs')).toBe('');
    // The unknown language en_kr has just logged two lines; without this the check for silence
    // below would count them.
    log.mockClear();
    // Keys reaching it past the types: a speaker without a label, a name every object has.
    for (const key of ['archBishop', 'toString']) expect(translate('sw_ke', key as TextKey)).toBe('');
    // Silence for toString shows that the lookup asks for own keys: a plain property read would
    // find the inherited function and report that it is not a text.
    expect(log).not.toHaveBeenCalled();
  });

  // Each row fails inside translate. The key dates exists but holds an object, not a string;
  // default is a key of the translation map, not a language with a table; constructor must not be
  // found through the prototype.
  it.each([
    ['fr_fr', 'songs', 'Translation Error: fr_frANDsongs'],
    ['en_ke', 'dates', 'Translation Error: en_keANDdates'],
    ['default', 'songs', 'Translation Error: defaultANDsongs'],
    ['constructor', 'songs', 'Translation Error: constructorANDsongs'],
  ])('(%s, %s) gives the empty text and two console lines', (lang, key, line) => {
    // Languages and keys reaching it past the types.
    expect(translate(lang as Language, key as TextKey)).toBe('');
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0]).toEqual([line]);
    // The second line is the error turned into a string, so the pattern fits both "Error: there is
    // no table..." and "TypeError: the value...", and asks for a message after the colon.
    expect(String(log.mock.calls[1][0])).toMatch(/Error: ./);
  });
});

describe('the calendar', () => {
  it('answers through the one calendar of the program, over the built-in rules', () => {
    const before = calendar().yearBounds.length;
    // Date.UTC counts months from 0 and utcDate from 1, so 5 here and 6 below both mean June.
    // Easter 2031 falls on 13 April, and 49 days later is 1 June, Pentecost.
    const day = liturgicalDay(new Date(Date.UTC(2031, 5, 1)));
    expect([day.date, day.season.id]).toEqual([utcDate(2031, 6, 1), 'pentecost']);
    // The growth by one holds only while no earlier test has asked for a date that brings in the
    // same bounds; a new test using 2031 before this one would break it.
    expect(calendar().yearBounds.length).toBe(before + 1);
    expect(calendar()).toBe(calendar());
  });
});

describe('the string table', () => {
  it('has the same text keys and a dates table in both languages', () => {
    // Sorted, because the order of keys follows how each table was written and merged, which is
    // not under test.
    const keys = (lang: Language) => Object.keys(languageTable(lang)).sort();
    expect(keys('en_ke')).toEqual(keys('sw_ke'));
    expect(keys('en_ke')).toContain('dates');
    for (const lang of languageList) {
      // The key dates holds a nested table rather than a text, so translate would refuse it.
      for (const key of keys(lang).filter((k) => k !== 'dates')) {
        expect(typeof translate(lang, key as TextKey)).toBe('string');
      }
    }
    expect(translationMap().default).toBe('sw_ke');
  });

  // Months and weekdays are numbered from 1, and the week starts on Monday: Sunday is 7, not the 0
  // that JavaScript's getUTCDay gives.
  it.each([
    ['en_ke', 1, 'January', 12, 'December', 1, 'Monday', 7, 'Sunday'],
    ['sw_ke', 3, 'Machi', 12, 'Desemba', 4, 'Alhamisi', 7, 'Jumapili'],
  ] as const)('%s names months and weekdays by number', (lang, m1, n1, m2, n2, w1, d1, w2, d2) => {
    const dates = languageTable(lang).dates;
    expect([dates.month[m1], dates.month[m2], dates.weekday[w1], dates.weekday[w2]]).toEqual([n1, n2, d1, d2]);
    expect(Object.keys(dates.month)).toHaveLength(12);
    expect(Object.keys(dates.weekday)).toHaveLength(7);
    expect(dates.format).toEqual(['weekday', ', ', 'day', ' ', 'month', ', ', 'year']);
  });

  it('names no season before Lent, in either language', () => {
    // An empty season name means that no season heading is shown, so the empty text is a
    // deliberate value here.
    for (const lang of languageList) expect(languageTable(lang).dates.seasons.preLent).toBe('');
    expect(languageTable('en_ke').dates.transferred).toBe('Transferred from ');
    expect(languageTable('sw_ke').dates.types.prayerOfTheWeek).toBe('Sala ya Wiki');
  });
});

/**
 * The book at `at` of a translation, read through the translation, checked against the text of the
 * module it comes from and against its heading, and read only once.
 */
async function bookFromModule(stem: string, bible: Bible, file: string, at: number): Promise<Book> {
  // The address is resolved against this module, and the stem is the folder's name, which can
  // differ from the Bible's abbreviation.
  const url = new URL(`./data/bibles/${stem}/${file}.ts`, import.meta.url).href;
  const { data } = (await import(/* @vite-ignore */ url)) as { data: string };
  const book = await bible.loadBook(bible.books[at].code);
  expect(book).toEqual(decodeBook(data));
  expect(bible.books[at]).toEqual({ code: book.code, name: book.name, chapterCount: book.chapters.length });
  // Identity, not equality: a second read must hand back the very object of the first, which a
  // fresh decoding would not.
  expect(await bible.loadBook(book.code)).toBe(book);
  expect(bible.loadedBook(book.code)).toBe(book);
  return book;
}

const generated = (stem: string) => isGenerated({ stem });

// File names count books from 1 and `at` counts from 0, so 4_NUM is at 3. An undefined `blocks`
// leaves the paragraph count unchecked.
describe.each([
  { abbreviation: 'KJV', name: 'King James Version', verses: 31102, blocks: 7305, bookFile: '4_NUM', at: 3 },
  { abbreviation: 'WEB', name: 'World English Bible', verses: 31103, blocks: undefined, bookFile: '2_EXO', at: 1 },
])('the $name among all Bibles', ({ abbreviation, name, verses, blocks, bookFile, at }) => {
  it.skipIf(!generated(abbreviation))(
    'has its name, language, books and figures, the headings agreeing with the texts',
    async () => {
      const bible = allBibles().getBibleFromAbbrev(abbreviation);
      expect([bible.abbreviation, bible.language, bible.name]).toEqual([abbreviation, 'en_ke', name]);
      expect(bible.books.map((b) => b.code)).toEqual(bookCodes);
      const books = await Promise.all(bible.books.map((b) => bible.loadBook(b.code)));
      expect(books.map((b) => [b.code, b.name, b.chapters.length])).toEqual(
        bible.books.map((b) => [b.code, b.name, b.chapterCount]),
      );
      const chapters = books.flatMap((b) => b.chapters);
      const pieces = chapters.flatMap((c) => c.paragraphs).flatMap((p) => p.verses);
      expect(chapters.length).toBe(1189);
      if (blocks !== undefined) expect(chapters.flatMap((c) => c.paragraphs).length).toBe(blocks);
      // Pieces without a number are left out, so the figure counts numbered verses and not every
      // stretch of text.
      expect(pieces.filter((v) => v.number !== undefined).length).toBe(verses);
      // Names such as "1 Samuel" must belong to exactly the codes that begin with a digit, such as
      // 1SA, in the same order.
      expect(bible.books.filter((b) => /^\d /.test(b.name)).map((b) => b.code)).toEqual(
        bookCodes.filter((c) => /^\d/.test(c)),
      );
      expect(bible.books[21].name).toBe('Song of Solomon');
    },
  );

  it.skipIf(!generated(abbreviation))('reads a book from its own module, once', async () => {
    const bible = allBibles().getBibleFromAbbrev(abbreviation);
    expect(await bookFromModule(abbreviation, bible, bookFile, at)).toBeDefined();
    expect(allBibles().getBibleFromAbbrev(abbreviation)).toBe(bible);
  });
});

describe('the order of the Bibles', () => {
  it('is ONEN, WEB, KGNK, ONLT, KJV, of those present', () => {
    // Maps index file names to abbreviations, as the two can differ: OKGNIndex belongs to KGNK.
    const abbreviation: Record<string, string> = {
      ONENIndex: 'ONEN',
      WEBIndex: 'WEB',
      OKGNIndex: 'KGNK',
      ONLTIndex: 'ONLT',
      KJVIndex: 'KJV',
    };
    // Filtering keeps the registry's order, so the test holds for any subset: with just WEB and
    // KJV generated it expects those two, in that order.
    const present = bibleOrder
      .filter(([file]) => generated(file.replace(/Index$/, '')))
      .map(([file]) => abbreviation[file]);
    expect(allBibles().bibles.map((b) => b.abbreviation)).toEqual(present);
  });

  it.skipIf(!generated('WEB'))('gives the English services the World English Bible', () => {
    expect(allBibles().getBibleFromLanguage('en_ke')).toBe(allBibles().getBibleFromAbbrev('WEB'));
  });
});

describe('the Bibles that come with the app’s code', () => {
  it('are those of the services’ languages, in the registry’s order, the same objects as among all', () => {
    const all = allBibles().bibles;
    expect(serviceBibles().bibles).toEqual(all.filter((b) => (languageList as readonly string[]).includes(b.language)));
    // toContain compares by identity, which the structural comparison above does not.
    serviceBibles().bibles.forEach((b) => expect(all).toContain(b));
    expect(serviceBibles().bibles[0]).toBe(all[0]);
  });

  it('are all there is until the others are brought, which are read only then', async () => {
    // The import below then evaluates the modules anew, with nothing brought yet; the functions
    // imported at the top keep their own loaded state.
    vi.resetModules();
    const fresh = await import('./globals');
    expect(() => fresh.allBibles()).toThrow(/before loadBibles/);
    expect(fresh.serviceBibles().bibles.map((b) => b.abbreviation)).toEqual(
      ['ONEN', 'WEB', 'KJV'].filter((abbreviation) => generated(abbreviation)),
    );
    const all = await fresh.loadBibles();
    expect(fresh.allBibles()).toBe(all);
    // Abbreviations are compared because the two registries come from separate module instances
    // and do not share their Bible objects.
    expect(all.bibles.map((b) => b.abbreviation)).toEqual(allBibles().bibles.map((b) => b.abbreviation));
  });
});

describe.skipIf(!generated('ONEN'))('the Swahili Bible among all Bibles', () => {
  it('is the first Bible, the one the Bible page opens with, and holds Matthew 1', async () => {
    const onen = allBibles().bibles[0];
    expect([onen.abbreviation, onen.language]).toEqual(['ONEN', 'sw_ke']);
    expect(allBibles().getBibleFromAbbrev('ONEN')).toBe(onen);
    expect(allBibles().getBibleFromLanguage('sw_ke')).toBe(onen);
    const mat = await onen.loadBook('MAT');
    expect(mat.name).toBe('Mathayo');
    expect(mat.chapters[0].paragraphs[0].verses[0]).toMatchObject({ number: 1 });
    expect(mat.chapters[0].paragraphs.flatMap((p) => p.verses).filter((v) => v.number !== undefined).length).toBe(25);
  });
});

describe.skipIf(!generated('ONLT'))('the Luo translation among all Bibles', () => {
  it('is the fourth of the registry, with its abbreviation, language, name and 66 books in canonical order', () => {
    // Read from the full order, not from the Bibles present, so the place is 3 whichever others
    // are generated.
    expect(bibleOrder.map(([, value]) => value).indexOf('onltBible')).toBe(3);
    const onlt = allBibles().getBibleFromAbbrev('ONLT');
    expect([onlt.abbreviation, onlt.language]).toEqual(['ONLT', 'lu_ke']);
    expect(onlt.name).toBe('Biblica\u00ae Ochiw Thuolo Moting\u02bco Loko Manyien\u2122');
    // Spreading counts code points, so an accidental extra or lost character in the name shows up
    // even where it is hard to see.
    expect([...onlt.name]).toHaveLength(44);
    expect(onlt.books.map((b) => b.code)).toEqual(bookCodes);
    expect([onlt.books[8].code, onlt.books[44].code, onlt.books[63].code]).toEqual(['1SA', 'ROM', '3JN']);
    expect([onlt.books[0].name, onlt.books[6].name, onlt.books[18].name, onlt.books[65].name]).toEqual([
      'Chakruok',
      'Jong\u02bcad Bura',
      'Zaburi',
      'Fweny',
    ]);
    expect(allBibles().getBibleFromLanguage('lu_ke')).toBe(onlt);
  });

  it('reads each book from its own module, once', async () => {
    const onlt = allBibles().getBibleFromAbbrev('ONLT');
    expect((await bookFromModule('ONLT', onlt, '9_1SA', 8)).code).toBe('1SA');
    expect((await bookFromModule('ONLT', onlt, '64_3JN', 63)).code).toBe('3JN');
  });
});

/*
 * Checks the finished books against two independent records: the names of the data files on disk
 * and the ids the services themselves carry. The first group reads the shared container, the
 * second fills fresh books from source lists to test lookup and lazy building.
 */
import { describe, expect, it } from 'vitest';
import { PrayerBook } from '../../model/prayerBook';
import { masterPrayerBook } from './prayer_books';
import { englishSources } from './en_ke/sources';
import { swahiliSources } from './sw_ke/sources';
import { languageList } from '../../model/language';

// The service at position N of a book is the value of the data file "N_id" of its language.
const dataFiles = Object.keys(import.meta.glob('./*/*_*.ts'));

/**
 * Reads ids from file names alone, without loading the modules: './sw_ke/0_morningWorship.ts'
 * gives 'morningWorship'. The numbers are compared as numbers, since as text 10 would sort before
 * 2.
 */
function fileIds(language: string): string[] {
  return dataFiles
    .map((f) => /^\.\/(\w+)\/(\d+)_(\w+)\.ts$/.exec(f))
    .filter((m): m is RegExpExecArray => m !== null && m[1] === language)
    .sort((a, b) => Number(a[2]) - Number(b[2]))
    .map((m) => m[3]);
}

describe('masterPrayerBook', () => {
  // No load is called in these cases, so the books must hold their services by the time the cases
  // run.
  const container = masterPrayerBook();

  it('holds the Swahili book, then the English one', () => {
    expect(container.books.map((b) => [b.language, b.id, b.title])).toEqual([
      ['sw_ke', 'kiswahiliPrayerBook', 'Sala Hollowmere'],
      ['en_ke', 'englishPrayerBook', 'Hollowmere Services'],
    ]);
    expect(container.getPrayerBook()).toBe(container.books[0]);
  });

  it.each(languageList)('lists in %s the services of its data files, in file order, collects last', (language) => {
    const ids = container.getPrayerBook({ language }).services.map((s) => s.id);
    expect(ids).toHaveLength(20);
    expect(ids).toEqual(fileIds(language));
    expect(ids[19]).toBe('collects');
  });

  it('lists the same service ids in both books', () => {
    const [sw, en] = container.books;
    expect(sw.services.map((s) => s.id)).toEqual(en.services.map((s) => s.id));
  });

  it('is built once', () => {
    expect(masterPrayerBook()).toBe(container);
  });
});

describe('a book of sources', () => {
  // A book opens a service by the id its list gives, before building it: that id must be the service's own.
  it.each([
    ['sw_ke', swahiliSources],
    ['en_ke', englishSources],
  ])('in %s finds each service by the id the service itself carries', (_, sources) => {
    const book = new PrayerBook();
    book.setSources(sources);
    // Looks up by the list's id, then compares the id on the service that comes back, so a pair
    // whose two ids differ fails here.
    expect(sources.map(([id]) => book.getService(id).id)).toEqual(sources.map(([id]) => id));
  });

  it('builds only the service asked for, the same one its whole list holds', () => {
    const book = new PrayerBook();
    book.id = 'sw_ke';
    const built: string[] = [];
    const [first, second] = masterPrayerBook().books[0].services;
    // Each build notes its id before handing over the service, so the list shows which builds ran:
    // after the lookup of the second, the first must be absent.
    book.setSources([first, second].map((s) => [s.id, () => (built.push(s.id), s)] as const));
    expect(book.getService(second.id)).toBe(second);
    expect(built).toEqual([second.id]);
    expect(() => book.getService('none')).toThrow('No element');
    expect(book.services).toEqual([first, second]);
  });
});

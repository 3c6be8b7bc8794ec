import type { Bible } from './model/bible';
import { BibleCollection } from './model/bible';
import { SongBookCollection } from './model/songBook';
import { masterPrayerBook } from './data/prayer_books/prayer_books';
import { tenzi } from './data/songbooks/tenzi';
import { englishSongs } from './data/songbooks/englishSongs';
import { lazy } from './platform/lazy';
import { globalCalendar } from './model/calendar';

// The Bible modules are generated at build time from the published texts; a translation whose
// source was not available is simply absent here.
const bibleIndexes = import.meta.glob<Record<string, () => Bible>>('./data/bibles/*Index.ts', { eager: true });

/** The record names of the translations, in the order of the registry. */
export const bibleOrder = [
  ['ONENIndex', 'onenBible'],
  ['WEBIndex', 'webBible'],
  ['OKGNIndex', 'okgnBible'],
  ['ONLTIndex', 'onltBible'],
  ['KJVIndex', 'kjvBible'],
] as const;

export const allBibles = lazy(() => {
  const collection = new BibleCollection();
  for (const [file, value] of bibleOrder) {
    const mod = bibleIndexes[`./data/bibles/${file}.ts`];
    if (mod?.[value]) collection.bibles.push(mod[value]());
  }
  return collection;
});

export const allPrayerBooks = masterPrayerBook;

export const songBooks = lazy(() => {
  const collection = new SongBookCollection();
  collection.books = [tenzi(), englishSongs()];
  return collection;
});

/** The calendar engine, built at the first computed day; it keeps every liturgical year it computed. */
export const calendar = globalCalendar;

export const languageList: readonly string[] = ['sw_ke', 'en_ke'];

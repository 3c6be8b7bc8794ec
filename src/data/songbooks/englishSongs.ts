/*
 * Builds the English song book by turning the rows of seven tables into songs and joining them in
 * one list. Each row supplies either written-out words or a verse shape, and that decides which
 * verse builder is used.
 */
import { Song, SongBook } from '../../model/songBook';
import { cached } from '../../lib/cached';
import { englishSongRowsA } from './englishSongRowsA';
import { englishSongRowsBtoG } from './englishSongRowsBtoG';
import { englishSongRowsGtoH } from './englishSongRowsGtoH';
import { englishSongRowsItoM } from './englishSongRowsItoM';
import { englishSongRowsMtoP } from './englishSongRowsMtoP';
import { englishSongRowsRtoS } from './englishSongRowsRtoS';
import { englishSongRowsTtoW } from './englishSongRowsTtoW';
import { songWordsStandIn } from './standIns';
import { versesFromShape, versesFromWords } from './songVerses';
import type { SongRow } from './songRow';

const language = 'en_ke';

function buildSong(row: SongRow): Song {
  const verses = 'words' in row ? versesFromWords(row.words) : versesFromShape(row.shape, songWordsStandIn, row.fixed);
  return new Song(row.title, verses, { language });
}

/** "English Songs and Hymns": 259 songs in title order, built on the first read. */
export const englishSongs = cached(() => {
  const songs: Song[] = [];
  for (const rows of [
    englishSongRowsA,
    englishSongRowsBtoG,
    englishSongRowsGtoH,
    englishSongRowsItoM,
    englishSongRowsMtoP,
    englishSongRowsRtoS,
    englishSongRowsTtoW,
  ]) {
    // Nothing is sorted here, so the order of the tables and of their rows sets each song's
    // position.
    for (const row of rows) songs.push(buildSong(row));
  }
  return new SongBook(songs, 'English Songs and Hymns', { language });
});

import { Song, SongBook } from '../../model/songBook';
import { cached } from '../../lib/cached';
import { englishSongRowsAtoG } from './englishSongRowsAtoG';
import { englishSongRowsGtoM } from './englishSongRowsGtoM';
import { englishSongRowsMtoW } from './englishSongRowsMtoW';
import { songWordsStandIn } from './standIns';
import { versesFromShape, versesFromWords } from './songVerses';
import type { SongRow } from './songRow';

function buildSong(row: SongRow): Song {
  const verses = 'words' in row ? versesFromWords(row.words) : versesFromShape(row.shape, songWordsStandIn, row.fixed);
  return new Song(row.title, verses);
}

/** "English Songs and Hymns": 259 songs in title order, built on the first read. */
export const englishSongs = cached(() => {
  const songs: Song[] = [];
  for (const rows of [englishSongRowsAtoG, englishSongRowsGtoM, englishSongRowsMtoW]) {
    for (const row of rows) songs.push(buildSong(row));
  }
  return new SongBook(songs, 'English Songs and Hymns');
});

import { Song, SongBook } from '../../model/songBook';
import { lazy } from '../../platform/lazy';
import { hymnLineStandIn, hymnSubtitleStandIn, hymnTitleStandIn, hymnTuneStandIn } from './standIns';
import { versesFromShape } from './songVerses';
import { tenziShapes } from './tenziShapes';

// Hymns whose printed title or English subtitle ends with a line break, kept as printed.
const titleEndsInBreak = new Set([
  111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125, 127, 128, 129, 130, 131, 132, 133,
  134, 135, 136, 137, 138,
]);
const subtitleEndsInBreak = new Set([
  110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 123, 124, 125, 127, 128, 129, 130, 131, 132, 133,
  134, 135, 136, 137, 138,
]);
const withoutSubtitle = new Set([22, 63, 79, 100, 122]);
// The one hymn in Luganda.
const lugandaHymn = 138;
// Hymn 137 is sung to the tune of hymn 1, named by that hymn's English title.
const tuneOfFirstHymn = hymnSubtitleStandIn;

function subtitleOf(number: number): string | undefined {
  if (withoutSubtitle.has(number)) return undefined;
  let subtitle: string;
  if (number === 107) subtitle = `For Weddings: ${hymnSubtitleStandIn} (Adapted)`;
  else if (number === 124) subtitle = `${hymnSubtitleStandIn} Tune: ${hymnTuneStandIn}`;
  else if (number === 137) subtitle = `Tune: ${tuneOfFirstHymn}`;
  else subtitle = hymnSubtitleStandIn;
  return subtitleEndsInBreak.has(number) ? subtitle + '\n' : subtitle;
}

function titleOf(number: number): string {
  const title = number === lugandaHymn ? `${hymnTitleStandIn} (Luganda)` : hymnTitleStandIn;
  return titleEndsInBreak.has(number) ? title + '\n' : title;
}

/** "Tenzi Za Rohoni", the Swahili hymnal: 138 numbered hymns, built on the first read. */
export const tenzi = lazy(() => {
  const songs: Song[] = [];
  tenziShapes.forEach((shape, index) => {
    const number = index + 1;
    const verses = versesFromShape(shape, hymnLineStandIn);
    songs.push(new Song(titleOf(number), verses, { number, subtitle: subtitleOf(number) }));
  });
  return new SongBook(songs, 'Tenzi Za Rohoni');
});

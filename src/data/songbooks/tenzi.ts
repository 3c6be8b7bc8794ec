import { Song, SongBook } from '../../model/songBook';
import { cached } from '../../lib/cached';
import { hymnLineStandIn } from './standIns';
import { versesFromShape } from './songVerses';
import { tenziShapes } from './tenziShapes';
import { tenziTitles } from './tenziTitles';

// Hymns whose printed title or English subtitle ends with a line break, kept as printed.
const titleEndsInBreak = new Set([
  111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125, 127, 128, 129, 130, 131, 132, 133, 134,
  135, 136, 137, 138,
]);
const subtitleEndsInBreak = new Set([
  110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 123, 124, 125, 127, 128, 129, 130, 131, 132, 133, 134,
  135, 136, 137, 138,
]);
// Hymn 137 is sung to the tune of hymn 1, named by that hymn's English title; hymn 124 names its tune.
const tuneOf137 = tenziTitles[0]?.[1];
const tuneOf124 = 'Moscow';

function subtitleOf(number: number, english: string | null): string | undefined {
  if (english === null) return undefined;
  let subtitle: string;
  if (number === 107) subtitle = `For Weddings: ${english} (Adapted)`;
  else if (number === 124) subtitle = `${english} Tune: ${tuneOf124}`;
  else if (number === 137) subtitle = `Tune: ${tuneOf137}`;
  else subtitle = english;
  return subtitleEndsInBreak.has(number) ? subtitle + '\n' : subtitle;
}

// The titles are in Swahili, but that of the one hymn in Luganda; the subtitles are English titles.
const language = 'sw_ke';
const languageOf = (number: number) => (number === 138 ? 'lg_ug' : language);
const subtitleLanguage = 'en_ke';

function titleOf(number: number, title: string): string {
  return titleEndsInBreak.has(number) ? title + '\n' : title;
}

/** "Tenzi Za Rohoni", the Swahili hymnal: 138 numbered hymns, built on the first read. */
export const tenzi = cached(() => {
  const songs: Song[] = [];
  tenziShapes.forEach((shape, index) => {
    const number = index + 1;
    const titles = tenziTitles[index];
    if (!titles) throw new Error(`hymn ${number} has a shape but no title`);
    const [title, english] = titles;
    const verses = versesFromShape(shape, hymnLineStandIn);
    const subtitle = subtitleOf(number, english);
    songs.push(
      new Song(titleOf(number, title), verses, { number, subtitle, language: languageOf(number), subtitleLanguage }),
    );
  });
  return new SongBook(songs, 'Tenzi Za Rohoni', { language });
});

import type { Song } from '../../model/songBook';
import type { Language } from '../../model/language';

// Marked stand-ins for the lines of songs whose words the app does not carry: words that are under
// copyright or not reliably known, and the hymns of the Swahili hymnal, for whose words no licence
// is known. Each keeps its song's shape; none holds a digit, so searches by number stay exact.

/** Every line of an English song whose words are not included (ends with a space like every line). */
export const songWordsStandIn = '[words not included] ';

/** The songwriter's name in the titles of the two English songs named after their writer. */
export const songwriterNameStandIn = '[Songwriter Name]';
export const songwriterSurnameStandIn = '[Songwriter]';

/** Every line of a Swahili hymn. */
export const hymnLineStandIn = '[Mstari wa wimbo]';

/**
 * The language of the book of a song whose words are not included, told by its stand-in lines, so
 * that the song page can say so in that language; undefined for a song with its words.
 */
export function wordsNotIncluded(song: Song): Language | undefined {
  const lines = song.verses.flatMap((v) => v.lines.map((line) => line.replace(/\n$/, '')));
  if (lines.includes(hymnLineStandIn)) return 'sw_ke';
  if (lines.includes(songWordsStandIn)) return 'en_ke';
  return undefined;
}

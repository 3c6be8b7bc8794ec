// The Gloria Patri in the words of the old prayer book: the one form that closes every psalm and
// canticle of the book, which people say by heart. Fresh records on every call.
import type { Item, ItemWho, Stanza } from '../../../model/prayerBook';
import { line, lines, spoken } from '../builders';

const gloriaLines = [
  'Glory be to the Father, and to the Son :',
  'and to the Holy Ghost;',
  'As it was in the beginning, is now, and ever shall be :',
  'world without end. Amen.',
] as const;

export const gloriaFirstHalf = `${gloriaLines[0]} ${gloriaLines[1]}`;
export const gloriaSecondHalf = `${gloriaLines[2]} ${gloriaLines[3]}`;
/** The second half without its Amen, for orders that print the Amen apart. */
export const gloriaSecondHalfBeforeAmen = gloriaSecondHalf.slice(0, -' Amen.'.length);
/** The whole Gloria as one paragraph. */
export const gloriaPatri = `${gloriaFirstHalf} ${gloriaSecondHalf}`;

/** The Gloria begun by one speaker and completed by the other. */
export function gloria(leader: ItemWho, people: ItemWho): Item[] {
  return [spoken(leader, gloriaFirstHalf), spoken(people, gloriaSecondHalf)];
}

/** The Gloria as two lines of a psalm said by all. */
export function gloriaStanzas(): Stanza[] {
  return lines(gloriaFirstHalf, gloriaSecondHalf);
}

/** The Gloria in four lines, the second and fourth indented where `indented`; `end` follows each line as printed. */
export function gloriaFourLines(options: { type?: string; end?: string; indented?: boolean } = {}): Stanza[] {
  const indent = (i: number) => (options.indented ? i % 2 : 0);
  return gloriaLines.map((words, i) => line(words + (options.end ?? ''), { indent: indent(i), type: options.type }));
}

/** The Gloria closing a canticle: one stanza of type "gloria", ending with a space. */
export function gloriaStanza(): Stanza {
  return line(`${gloriaPatri} `, { type: 'gloria' });
}

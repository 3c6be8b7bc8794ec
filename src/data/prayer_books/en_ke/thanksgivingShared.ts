// The Gloria that closes the psalms of the thanksgiving services: said in two halves by a leader and
// the people, or printed as the last two lines of a psalm. Fresh records on every call.
import { Item, Stanza } from '../../../model/prayerBook';

const gloriaFirstHalf = 'Glory be to the Father, and to the Son, and to the Holy Spirit;';
const gloriaSecondHalf = 'as it was in the beginning, is now, and shall be for ever. Amen.';

/** The Gloria begun by one speaker and completed by the other. */
export function gloria(leader: string, people: string): Item[] {
  return [new Item({ who: leader, $t: gloriaFirstHalf }), new Item({ who: people, $t: gloriaSecondHalf })];
}

/** The Gloria as two lines of a psalm said by all. */
export function gloriaStanzas(): Stanza[] {
  return [new Stanza(gloriaFirstHalf), new Stanza(gloriaSecondHalf)];
}

// The Gloria Patri, the one form that closes the psalms and canticles of the book. Fresh records on every call.
import type { Item, ItemWho, Stanza } from '../../../model/prayerBook';
import { line, lines, spoken } from '../builders';

/** The Gloria in the four phrases its lines are made of. */
export const gloriaPhrases = [
  'Atukuzwe Baba, na Mwana,',
  'na Roho Mtakatifu;',
  'kama mwanzo, na sasa,',
  'na siku zote, hata milele. Amin.',
] as const;

const [fatherAndSon, holySpirit, asItWas, worldWithoutEnd] = gloriaPhrases;

export const gloriaFirstHalf = `${fatherAndSon} ${holySpirit}`;
/** The second half said on its own, so opening with a capital. */
export const gloriaSecondHalf = `${asItWas.charAt(0).toUpperCase()}${asItWas.slice(1)} ${worldWithoutEnd}`;
/** The whole Gloria as one paragraph. */
export const gloriaPatri = `${gloriaFirstHalf} ${asItWas} ${worldWithoutEnd}`;

/** The Gloria begun by one speaker and completed by the other. */
export function gloria(first: ItemWho, second: ItemWho): Item[] {
  return [spoken(first, gloriaFirstHalf), spoken(second, gloriaSecondHalf)];
}

/** The Gloria closing a psalm or canticle: one line of type "gloria". */
export function gloriaStanza(): Stanza {
  return line(gloriaPatri, { type: 'gloria' });
}

/** The Gloria in four lines, one phrase a line. */
export function gloriaFourLines(): Stanza[] {
  return lines(...gloriaPhrases);
}

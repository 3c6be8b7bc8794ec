import type { TextRules } from '../invariants';

/**
 * The divine name that print sets in small capitals, written in capitals; a possessive keeps its
 * lower-case "s" ("LORD’s").
 */
function capitalName(run: string): string {
  return run.replace(/\p{L}+/gu, (word, at: number) =>
    word === 's' && run[at - 1] === '’' ? word : word.toUpperCase(),
  );
}

/**
 * A run of the module's text as this translation writes it: the paragraph signs (¶) of the
 * edition, stray USFM character markers left in the text ("\nd ", "\+nd*") and the brackets of
 * 1 John 2:23 go; the divine name is set in capitals.
 */
export function kjvText(run: string, open: readonly string[]): string {
  const text = run
    .replace(/¶/g, '')
    .replace(/\\\+?[a-z]+\d*\*?\s?/g, '')
    .replace(/[[\]]/g, '');
  return open.includes('divineName') ? capitalName(text) : text;
}

/** The books whose names keep the ligature æ (Judæa, Cæsar, Ænon). */
const ligatureBooks = ['MAT', 'MRK', 'LUK', 'JHN', 'ACT'];

export const kjvTextRules: TextRules = {
  characters: /[A-Za-z ,.;:?!()’-]/,
  placed: { '—': ['EXO 32:32'], æ: ligatureBooks, Æ: ligatureBooks },
  noSpaceBefore: ',.;:?!)',
  noSpaceAfter: '(',
};

import type { P, V } from './bible';

/** Verse numbers a text lacks, from `first` to `last`. */
export interface VerseGap {
  first: number;
  last: number;
}

/**
 * Where a chapter's text lacks verses, by the piece at the gap: a numbered piece whose number does
 * not follow the one before it lacks those between, and one without words lacks its own.
 */
export function verseGaps(paragraphs: readonly P[]): Map<V, VerseGap> {
  const gaps = new Map<V, VerseGap>();
  let last: number | undefined;
  for (const p of paragraphs)
    for (const v of p.verses) {
      if (v.number === undefined) continue;
      if (v.text.trim() === '') gaps.set(v, { first: v.number, last: v.number });
      else if (last !== undefined && v.number > last + 1) gaps.set(v, { first: last + 1, last: v.number - 1 });
      last = v.number;
    }
  return gaps;
}

import { type Bible, type Book, C, P, type V } from './bible';
import type { BibleRef } from './bible_reference';
import { paragraphStyles } from './paragraphStyles';

const headingStyles = paragraphStyles.passageHeadings;

interface Bounds {
  start: number;
  /** The end chapter, `noLimit` for none. */
  end: number;
  /** The first verse of the start chapter. */
  startVerse: number;
  /** The last verse of the end chapter, `noLimit` for none. */
  endVerse: number;
}

function boundsOf(ref: BibleRef): Bounds {
  return { start: ref.c ?? 1, end: ref.endingChapter, startVerse: ref.v ?? 1, endVerse: ref.endingVerse };
}

/** The book's chapters numbered from `from` to `to`, both included, as a new list. */
export function getChapters(book: Book, from: number, to: number): C[] {
  return book.chapters.filter((c) => c.number >= from && c.number <= to);
}

/** Whether chapter `n` (of `k` pieces) is taken whole by the range of `ref`. */
export function isCompleteChapter(n: number, k: number, ref: BibleRef): boolean {
  const { start, end, startVerse, endVerse } = boundsOf(ref);
  if (start < n && n < end) return true;
  if (n === start && startVerse === 1 && (n !== end || k <= endVerse)) return true;
  return n !== start && n === end && k <= endVerse;
}

export function chapterStartVerse(n: number, ref: BibleRef): number {
  const { start, startVerse } = boundsOf(ref);
  return n === start ? startVerse : 1;
}

export function chapterEndVerse(n: number, k: number, ref: BibleRef): number {
  const { end, endVerse } = boundsOf(ref);
  return n === end && endVerse < k ? endVerse : k;
}

/**
 * The verse each piece of the chapter belongs to, in reading order: a numbered piece its own number,
 * a continuation the verse of the last numbered piece before it, a heading the next numbered verse.
 * A heading after the chapter's last verse stays with that verse; text before the chapter's first
 * number leads into it. Undefined only in a chapter without any number.
 */
function verseOfPieces(pieces: readonly { piece: V; heading: boolean }[]): (number | undefined)[] {
  const before: (number | undefined)[] = [];
  let last: number | undefined;
  for (const { piece } of pieces) before.push((last = piece.number ?? last));
  const result = new Array<number | undefined>(pieces.length);
  let next: number | undefined;
  for (let i = pieces.length - 1; i >= 0; i--) {
    const { piece, heading } = pieces[i];
    next = piece.number ?? next;
    result[i] = piece.number ?? (heading ? (next ?? before[i]) : (before[i] ?? next));
  }
  return result;
}

/** A copy of the chapter holding only the pieces of verses `from` to `to`. */
function cutChapter(chapter: C, from: number, to: number): C {
  const flat = chapter.paragraphs.flatMap((p) => {
    const heading = headingStyles.has(p.style);
    return p.verses.map((piece) => ({ piece, heading }));
  });
  const verses = verseOfPieces(flat);
  const kept: P[] = [];
  let at = 0;
  for (const p of chapter.paragraphs) {
    if (p.style === 'b') {
      kept.push(p);
      at += p.verses.length;
      continue;
    }
    const pieces: V[] = [];
    for (const piece of p.verses) {
      const v = verses[at++];
      if (v !== undefined && v >= from && v <= to) pieces.push(piece);
    }
    if (pieces.length > 0) kept.push(new P(pieces, p.style));
  }
  // Blank lines stay only between kept paragraphs.
  const first = kept.findIndex((p) => p.style !== 'b');
  const last = kept.findLastIndex((p) => p.style !== 'b');
  return new C(chapter.number, first < 0 ? [] : kept.slice(first, last + 1));
}

/** The chapters of a verse range: the stored chapters that are taken whole, cut copies of the others. */
export function getPassage(book: Book, ref: BibleRef): C[] {
  const { start, end } = boundsOf(ref);
  return getChapters(book, start, end).map((chapter) => {
    const n = chapter.number;
    const k = chapter.verseCount;
    if (isCompleteChapter(n, k, ref)) return chapter;
    return cutChapter(chapter, chapterStartVerse(n, ref), chapterEndVerse(n, k, ref));
  });
}

export function getPassageBasedOnRefType(book: Book, ref: BibleRef): C[] {
  switch (ref.type) {
    case 'Book':
      return book.chapters;
    case 'Chapters': {
      const { start, end } = boundsOf(ref);
      return getChapters(book, start, end);
    }
    default:
      return getPassage(book, ref);
  }
}

/** The chapters of the passage `ref` names in `bible`; fails when the Bible lacks the book. */
export function selectPassage(bible: Bible, ref: BibleRef): C[] {
  return getPassageBasedOnRefType(bible.getBook(ref.book), ref);
}

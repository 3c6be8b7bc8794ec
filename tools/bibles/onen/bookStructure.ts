import type { ChapterStructure } from '../structure';

/**
 * The structure of one book of a verse-level source, written down from the book's chapter tables:
 * a layout per chapter (layout.ts notation), the cuts of verses that run over several paragraphs,
 * and the heading texts.
 */
export interface BookStructure {
  /** One layout per chapter, chapter 1 first. */
  chapters: readonly string[];
  /** "chapter:verse" → the text each further piece of that verse begins with. */
  cuts?: Readonly<Record<string, readonly string[]>>;
  /** Chapter number → the texts of its heading paragraphs, in order. */
  headings?: Readonly<Record<number, readonly string[]>>;
}

/** The structure of chapter `n` (from 1) of a book. */
export function chapterStructure(book: BookStructure, n: number): ChapterStructure {
  const layout = book.chapters[n - 1];
  if (layout === undefined) throw new Error(`no layout for chapter ${n}`);
  const cuts: Record<number, readonly string[]> = {};
  for (const [ref, beginnings] of Object.entries(book.cuts ?? {})) {
    const [c, v] = ref.split(':').map(Number);
    if (c === n) cuts[v] = beginnings;
  }
  return { layout, cuts, headings: book.headings?.[n] };
}

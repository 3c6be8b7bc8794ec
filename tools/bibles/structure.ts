import { C } from '../../src/model/bible';
import { headingStyles } from './figures';
import { fillLayout, type LayoutParagraph, parseLayout } from './layout';

/**
 * The structure of one book that a verse-level source lacks, written down from the book's chapter
 * tables: a layout per chapter (layout.ts notation), the cuts of verses that run over several
 * paragraphs where they are known, and the heading texts.
 */
export interface BookLayout {
  /** One layout per chapter, chapter 1 first. */
  chapters: readonly string[];
  /** "chapter:verse" → the text each further piece of that verse begins with. */
  cuts?: Readonly<Record<string, readonly string[]>>;
  /** Chapter number → the texts of its heading paragraphs, in order. */
  headings?: Readonly<Record<number, readonly string[]>>;
}

/** The structure of one chapter: its layout, the cuts of its verses by verse number, its heading texts. */
export interface ChapterStructure {
  layout: string;
  /** Verse number → the text each further piece of that verse begins with, in order. */
  cuts?: Readonly<Record<number, readonly string[]>>;
  /** The texts of the chapter's heading paragraphs, in order. */
  headings?: readonly string[];
}

/** The structure of chapter `n` (from 1) of a book. */
export function chapterStructure(book: BookLayout, n: number): ChapterStructure {
  const layout = book.chapters[n - 1];
  if (layout === undefined) throw new Error(`no layout for chapter ${n}`);
  const cuts: Record<number, readonly string[]> = {};
  for (const [ref, beginnings] of Object.entries(book.cuts ?? {})) {
    const [c, v] = ref.split(':').map(Number);
    if (c === n) cuts[v] = beginnings;
  }
  return { layout, cuts, headings: book.headings?.[n] };
}

/**
 * Cuts a verse text before each of the given beginnings, searched in order after the previous cut;
 * each beginning must occur exactly once in the rest of the text.
 */
export function cutVerse(text: string, beginnings: readonly string[], where: string): string[] {
  const pieces: string[] = [];
  let rest = text;
  for (const b of beginnings) {
    const at = rest.indexOf(b, 1);
    if (at < 0) throw new Error(`${where}: cut "${b}" not found in "${rest}"`);
    if (rest.indexOf(b, at + 1) >= 0) throw new Error(`${where}: cut "${b}" is not unique in "${rest}"`);
    pieces.push(rest.slice(0, at));
    rest = rest.slice(at);
  }
  pieces.push(rest);
  return pieces;
}

/** Every verse of the chapter once, in order: the numbered pieces of the layout are 1 to `verses`. */
function checkNumbering(layout: readonly LayoutParagraph[], verses: number, where: string): void {
  let expected = 1;
  for (const lp of layout)
    for (const n of lp.pieces) {
      if (n === '+') continue;
      if (n !== expected) throw new Error(`${where}: verse ${n} where ${expected} was due`);
      if (n > verses) throw new Error(`${where}: verse ${n} beyond the ${verses} verses of the source`);
      expected = n + 1;
    }
  if (expected !== verses + 1) throw new Error(`${where}: layout ends at verse ${expected - 1} of ${verses}`);
}

/**
 * Lays one chapter out from verses whose pieces are all known (`pieces[n - 1]` those of verse n).
 * A "+" piece of a heading style takes the next heading text; any other "+" takes the next piece
 * of the verse numbered last. Every verse must stand in the layout once, in order, and every
 * piece and every heading text must be used.
 */
export function layOutPieces(
  number: number,
  pieces: readonly (readonly string[])[],
  layout: string,
  headings: readonly string[],
  where: string,
): C {
  const parsed = parseLayout(layout);
  checkNumbering(parsed, pieces.length, where);
  let headingsLaid = 0;
  const paragraphs = fillLayout(
    parsed,
    {
      isHeading: (style) => headingStyles.has(style),
      verse(n, count) {
        const own = pieces[n - 1];
        if (count > own.length) throw new Error(`${where}:${n}: more pieces in the layout than cuts`);
        if (count < own.length) throw new Error(`${where}:${n}: ${own.length} pieces cut, ${count} laid out`);
        return own;
      },
      heading(k, style) {
        const text = headings[k];
        if (text === undefined) throw new Error(`${where}: no text for the "${style}" heading`);
        headingsLaid = k + 1;
        return text;
      },
    },
    where,
  );
  if (headingsLaid < headings.length) throw new Error(`${where}: ${headings.length - headingsLaid} heading texts left over`);
  return new C(number, paragraphs);
}

/**
 * Lays one chapter's verses out by its structure (see `layOutPieces`), each verse cut at the
 * beginnings the structure gives. `piece` finishes the text of each piece (its character rules)
 * before the pieces are spaced.
 */
export function layOutChapter(
  number: number,
  verses: readonly string[],
  structure: ChapterStructure,
  where: string,
  piece: (text: string) => string = (t) => t,
): C {
  const pieces = verses.map((text, i) => cutVerse(text, structure.cuts?.[i + 1] ?? [], `${where}:${i + 1}`).map(piece));
  return layOutPieces(number, pieces, structure.layout, structure.headings ?? [], where);
}

import { C } from '../../src/model/bible';
import { headingStyles } from './figures';
import { fillLayout, type LayoutParagraph, parseLayout } from './layout';

/**
 * The structure of one book that a verse-level source lacks, written down from the book's chapter
 * figures (tools/bibles/fixtures/) in the translation's layout files (see layoutFiles.ts): a layout
 * per chapter (layout.ts notation), the cuts of verses that run over several paragraphs where they
 * are known, and the heading texts.
 */
export interface BookLayout {
  /** One layout per chapter, chapter 1 first. */
  chapters: readonly string[];
  /** "chapter:verse" → the text each further piece of that verse begins with. */
  cuts?: Readonly<Record<string, readonly string[]>>;
  /** Chapter number → the texts of its heading paragraphs, in order. */
  headings?: Readonly<Record<number, readonly string[]>>;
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
  layout: string | readonly LayoutParagraph[],
  headings: readonly string[],
  where: string,
): C {
  const parsed = typeof layout === 'string' ? parseLayout(layout) : layout;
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
  if (headingsLaid < headings.length)
    throw new Error(`${where}: ${headings.length - headingsLaid} heading texts left over`);
  return new C(number, paragraphs);
}

/**
 * Lays chapter `n` of a book out by the book's layout (see `layOutPieces`), each verse cut at the
 * beginnings the layout gives. `piece` finishes the text of each piece (its character rules)
 * before the pieces are spaced.
 */
export function layOutChapter(
  book: BookLayout,
  n: number,
  verses: readonly string[],
  where: string,
  piece: (text: string) => string = (t) => t,
): C {
  const layout = book.chapters[n - 1];
  if (layout === undefined) throw new Error(`${where}: no layout for the chapter`);
  const pieces = verses.map((text, i) =>
    cutVerse(text, book.cuts?.[`${n}:${i + 1}`] ?? [], `${where}:${i + 1}`).map(piece),
  );
  return layOutPieces(n, pieces, layout, book.headings?.[n] ?? [], where);
}

import { C } from '../../src/model/bible';
import { headingStyles } from './figures';
import { applyLayout, parseLayout } from './layout';

/**
 * The structure of one chapter that a verse-level source lacks: its layout in the notation of
 * layout.ts, where verses are cut into pieces, and the texts of its headings.
 */
export interface ChapterStructure {
  layout: string;
  /** Verse number → the text each further piece of that verse begins with, in order. */
  cuts?: Readonly<Record<number, readonly string[]>>;
  /** The texts of the chapter's heading paragraphs, in order. */
  headings?: readonly string[];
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

/**
 * Lays one chapter's verses out by its structure. A "+" piece of a heading style takes the next
 * heading text; any other "+" takes the next piece of the verse numbered last. Every verse must
 * stand in the layout once, in order, and every piece of every cut verse must be used.
 * `piece` finishes the text of each piece (its character rules) before the pieces are spaced.
 */
export function layOutChapter(
  number: number,
  verses: readonly string[],
  structure: ChapterStructure,
  where: string,
  piece: (text: string) => string = (t) => t,
): C {
  const layout = parseLayout(structure.layout);
  const pieces = verses.map((text, i) => cutVerse(text, structure.cuts?.[i + 1] ?? [], `${where}:${i + 1}`));
  const used = verses.map(() => 0);
  const headings = [...(structure.headings ?? [])];
  let expected = 1;
  let current = 0;
  const numbered = (n: number): string => {
    if (n !== expected) throw new Error(`${where}: verse ${n} where ${expected} was due`);
    if (n > verses.length) throw new Error(`${where}: verse ${n} beyond the ${verses.length} verses of the source`);
    expected = n + 1;
    current = n;
    used[n - 1] = 1;
    return piece(pieces[n - 1][0]);
  };
  const unnumbered = (_: number, style: string): string => {
    if (headingStyles.has(style)) {
      const text = headings.shift();
      if (text === undefined) throw new Error(`${where}: no text for the "${style}" heading`);
      return text;
    }
    if (current === 0) throw new Error(`${where}: a piece without number before the first verse`);
    const next = pieces[current - 1][used[current - 1]];
    if (next === undefined) throw new Error(`${where}:${current}: more pieces in the layout than cuts`);
    used[current - 1]++;
    return piece(next);
  };
  const paragraphs = applyLayout(layout, numbered, unnumbered);
  if (expected !== verses.length + 1) throw new Error(`${where}: layout ends at verse ${expected - 1} of ${verses.length}`);
  pieces.forEach((p, i) => {
    if (used[i] !== p.length) throw new Error(`${where}:${i + 1}: ${p.length} pieces cut, ${used[i]} laid out`);
  });
  if (headings.length > 0) throw new Error(`${where}: ${headings.length} heading texts left over`);
  return new C(number, paragraphs);
}

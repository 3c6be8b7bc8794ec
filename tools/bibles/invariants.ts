import type { Book } from '../../src/model/bible';

/** What a translation's texts may hold; the form rules of the tree are the same for every translation. */
export interface TextRules {
  /** One character of the texts, e.g. /[A-Za-z ,.;:?!()’-]/. */
  characters: RegExp;
  /**
   * Characters allowed beyond `characters` only at some places, each "CODE", "CODE c" or
   * "CODE c:v": { '—': ['EXO 32:32'], 'æ': ['MAT', 'LUK'] }.
   */
  placed?: Readonly<Record<string, readonly string[]>>;
  /** Marks that no space stands before, e.g. ",.;:?!)". */
  noSpaceBefore?: string;
  /** Marks that no space follows, e.g. "(", but for the join after a verse that ends with one. */
  noSpaceAfter?: string;
  /**
   * Verses that have no words in this translation ("LUK 17:36"): an empty text, or the one join
   * space where another piece follows in the block.
   */
  emptyVerses?: readonly string[];
  /**
   * Where a block may end with a space, each "CODE" or "CODE c": lines that keep the space that
   * stood before a word the translation leaves out.
   */
  spaceEnds?: readonly string[];
  /** Verses that the source lacks, so that the numbering passes over them ("1TH 4:16"). */
  missingVerses?: readonly string[];
}

function escapeClass(marks: string): string {
  return marks.replace(/[\\\]^-]/g, '\\$&');
}

function shown(ch: string): string {
  return `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} "${ch}"`;
}

/**
 * Every breach of the form and text rules in one book, each naming book, chapter and verse:
 * chapters 1..n with at least one block; verse numbers 1..n in order; a piece without number only
 * first in its block; "b" blocks empty and no other block empty; one space at each join and none
 * elsewhere at the ends; single spaces; and only the characters the translation allows.
 */
export function checkBook(book: Book, rules: TextRules): string[] {
  const problems: string[] = [];
  const code = book.code;
  const before = rules.noSpaceBefore ? new RegExp(` [${escapeClass(rules.noSpaceBefore)}]`) : undefined;
  const after = rules.noSpaceAfter ? new RegExp(`[${escapeClass(rules.noSpaceAfter)}] `) : undefined;
  const empty = new Set(rules.emptyVerses ?? []);
  const missing = new Set(rules.missingVerses ?? []);
  const placedOk = (ch: string, c: number, v: number | undefined) => {
    const places = rules.placed?.[ch];
    return (
      !!places &&
      (places.includes(code) ||
        places.includes(`${code} ${c}`) ||
        (v !== undefined && places.includes(`${code} ${c}:${v}`)))
    );
  };
  const spaceEndOk = (c: number) =>
    !!rules.spaceEnds && (rules.spaceEnds.includes(code) || rules.spaceEnds.includes(`${code} ${c}`));

  book.chapters.forEach((chapter, i) => {
    const c = chapter.number;
    const at = (v: number | undefined) => (v === undefined ? `${code} ${c}` : `${code} ${c}:${v}`);
    if (c !== i + 1) problems.push(`${code}: chapter ${c} at position ${i + 1}`);
    if (chapter.paragraphs.length === 0) problems.push(`${code} ${c}: no block`);
    let next = 1;
    let current: number | undefined;
    chapter.paragraphs.forEach((p, k) => {
      const where = `${code} ${c}, block ${k + 1}`;
      if (p.style === 'b') {
        if (p.verses.length > 0) problems.push(`${where}: "b" block holds pieces`);
        return;
      }
      if (p.verses.length === 0) problems.push(`${where}: empty "${p.style}" block`);
      p.verses.forEach((piece, j) => {
        const last = j === p.verses.length - 1;
        const text = piece.text;
        if (piece.number === undefined) {
          if (j > 0) problems.push(`${at(current)}: piece without number inside block ${k + 1}`);
          if (!/^ (?! )/.test(text))
            problems.push(`${at(current)}: piece without number does not begin with one space`);
        } else {
          while (piece.number > next && missing.has(`${code} ${c}:${next}`)) next++;
          if (piece.number !== next) problems.push(`${at(piece.number)}: verse ${piece.number} where ${next} was due`);
          next = piece.number + 1;
          current = piece.number;
          if (text.startsWith(' ') && !(text === ' ' && empty.has(at(current))))
            problems.push(`${at(current)}: begins with a space`);
          if (text === '' && !empty.has(at(current))) problems.push(`${at(current)}: no text`);
        }
        if (text !== '' && text.trim() !== '') {
          if (!last && !/[^ ] $/.test(text))
            problems.push(`${at(current)}: does not end with one space before the next piece`);
          if (last && text.endsWith(' ') && !spaceEndOk(c))
            problems.push(`${at(current)}: ends its block with a space`);
        }
        if (text.includes('  ')) problems.push(`${at(current)}: two spaces in a row`);
        const seen = new Set<string>();
        for (const ch of text) {
          if (ch === ' ' || seen.has(ch)) continue;
          seen.add(ch);
          if (!rules.characters.test(ch) && !placedOk(ch, c, current))
            problems.push(`${at(current)}: character ${shown(ch)}`);
        }
      });
      const joined = p.verses.map((v) => v.text).join('');
      if (before?.test(joined)) problems.push(`${where}: space before "${before.exec(joined)![0].trim()}"`);
      const spacedAfter = after && p.verses.map((v) => v.text.replace(/ $/, '')).find((t) => after.test(t));
      if (after && spacedAfter !== undefined)
        problems.push(`${where}: space after "${after.exec(spacedAfter)![0].trim()}"`);
    });
  });
  return problems;
}

import { P, V } from '../../src/model/bible';

/** One paragraph of a layout: its style and its pieces, a verse number or "+" for a piece without number. */
export interface LayoutParagraph {
  style: string;
  pieces: (number | '+')[];
}

/**
 * Reads the layout notation of the chapter figures (tools/bibles/fixtures/) and of the layouts:
 * paragraphs joined by "; ", each "style pieces" with pieces like "1-4", "7", "+" joined by ",";
 * a blank line is "b". Example: "p 1-2; b; q1 3; q2 +; p +,5-7".
 */
export function parseLayout(layout: string): LayoutParagraph[] {
  return layout
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => {
      const [style, rest = ''] = s.split(/\s+/, 2);
      const pieces: (number | '+')[] = [];
      for (const part of rest
        .split(',')
        .map((x) => x.trim())
        .filter(Boolean)) {
        if (part === '+') {
          pieces.push('+');
          continue;
        }
        const m = /^(\d+)(?:-(\d+))?$/.exec(part);
        if (!m) throw new Error(`layout: cannot read "${part}" in "${s}"`);
        const from = Number(m[1]);
        const to = m[2] ? Number(m[2]) : from;
        if (to < from) throw new Error(`layout: reversed range "${part}"`);
        for (let n = from; n <= to; n++) pieces.push(n);
      }
      if (style !== 'b' && pieces.length === 0) throw new Error(`layout: paragraph without pieces: "${s}"`);
      return { style, pieces };
    });
}

/** A paragraph's pieces in the layout notation, runs of verse numbers written "4-7": "+,5-7". */
function writePieces(pieces: readonly (number | '+')[]): string {
  const parts: string[] = [];
  let run: { from: number; to: number } | undefined;
  const flush = () => {
    if (run !== undefined) parts.push(run.from === run.to ? `${run.from}` : `${run.from}-${run.to}`);
    run = undefined;
  };
  for (const piece of pieces) {
    if (piece === '+') {
      flush();
      parts.push('+');
    } else if (run !== undefined && piece === run.to + 1) run.to = piece;
    else {
      flush();
      run = { from: piece, to: piece };
    }
  }
  flush();
  return parts.join(',');
}

/** A layout in the notation `parseLayout` reads; a blank line without pieces is "b". */
export function writeLayout(layout: readonly LayoutParagraph[]): string {
  return layout
    .map((p) => (p.style === 'b' && p.pieces.length === 0 ? 'b' : `${p.style} ${writePieces(p.pieces)}`))
    .join('; ');
}

/**
 * Collapses runs of spaces and trims them at both ends; the join spaces are added by `spacePieces`.
 * Only U+0020 counts: a typographic space (U+2006 after a closing quotation mark) is text.
 */
export function tidy(text: string): string {
  return text.replace(/ {2,}/g, ' ').replace(/^ | $/g, '');
}

/**
 * Applies the spacing rules at the joins: a piece another piece follows in its paragraph ends
 * with one space, the last piece ends without one, a piece without number begins with one space.
 */
export function spacePieces(pieces: { number?: number; text: string }[]): V[] {
  return pieces.map((p, i) => {
    let text = tidy(p.text);
    if (p.number === undefined) text = ' ' + text;
    if (i < pieces.length - 1 && text.length > 0) text += ' ';
    return new V(p.number, text);
  });
}

/** What fills a layout: the verse texts cut into the layout's pieces, and the heading texts. */
export interface LayoutSource {
  /**
   * Whether a piece without number in a paragraph of `style` holds a heading rather than the next
   * piece of `verse`, the verse numbered last (undefined before the chapter's first verse).
   */
  isHeading: (style: string, verse: number | undefined) => boolean;
  /**
   * The texts of verse n's pieces, its numbered piece first, as many as the layout gives it
   * (`count`); undefined where the source lacks the verse, which leaves it out with its pieces.
   */
  verse(n: number, count: number): readonly string[] | undefined;
  /** The text of the chapter's k-th heading piece (from 0); undefined leaves the piece out. */
  heading(k: number, style: string): string | undefined;
}

/** How many pieces each verse has in a layout: its numbered piece and the pieces without number that continue it. */
export function piecesPerVerse(
  layout: readonly LayoutParagraph[],
  isHeading: LayoutSource['isHeading'],
  where: string,
): Map<number, number> {
  const counts = new Map<number, number>();
  let current: number | undefined;
  for (const lp of layout)
    for (const piece of lp.pieces) {
      if (piece !== '+') counts.set((current = piece), 1);
      else if (!isHeading(lp.style, current)) {
        if (current === undefined) throw new Error(`${where}: a piece without number before the first verse`);
        counts.set(current, counts.get(current)! + 1);
      }
    }
  return counts;
}

/**
 * Builds a chapter's paragraphs from a layout and what fills it, with the join spaces of
 * `spacePieces`. A piece the source leaves without text is left out, and so is a paragraph left
 * without pieces, and blank lines at the end where the layout does not end with one.
 */
export function fillLayout(layout: readonly LayoutParagraph[], source: LayoutSource, where: string): P[] {
  const parts = new Map<number, string[]>();
  for (const [n, count] of piecesPerVerse(layout, source.isHeading, where)) {
    const texts = source.verse(n, count);
    if (texts === undefined) continue;
    if (texts.length !== count) throw new Error(`${where}:${n}: ${texts.length} pieces for the ${count} of the layout`);
    parts.set(n, [...texts]);
  }
  const out: P[] = [];
  let heading = 0;
  let current: number | undefined;
  for (const lp of layout) {
    if (lp.style === 'b') {
      out.push(new P([], 'b'));
      continue;
    }
    const pieces: { number?: number; text: string }[] = [];
    for (const piece of lp.pieces) {
      if (piece !== '+') {
        current = piece;
        const text = parts.get(piece)?.shift();
        if (text !== undefined) pieces.push({ number: piece, text });
        continue;
      }
      const text = source.isHeading(lp.style, current)
        ? source.heading(heading++, lp.style)
        : parts.get(current!)?.shift();
      if (text !== undefined) pieces.push({ text });
    }
    if (pieces.length > 0) out.push(new P(spacePieces(pieces), lp.style));
  }
  if (layout[layout.length - 1]?.style !== 'b') while (out[out.length - 1]?.style === 'b') out.pop();
  return out;
}

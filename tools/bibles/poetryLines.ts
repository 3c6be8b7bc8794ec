// Poetry lines of a layout: which verses run over several of them, and how a verse whose lines
// cannot be placed is set as one line.
import { type LayoutParagraph, piecesPerVerse } from './layout';
import type { LineSplit } from './sources/lineBreaks';

/** Poetry lines by indentation level; their continuation lines are what a verse-only source cannot place. */
export const poetryStyles: ReadonlySet<string> = new Set(['q1', 'q2', 'q3', 'q4', 'qm1', 'qm2', 'qm3']);

/** Lines that a line-break source ends with a break: poetry, refrains, centred lines and list items. */
function isLineStyle(style: string): boolean {
  return poetryStyles.has(style) || style === 'qr' || style === 'qc' || /^li\d?$/.test(style);
}

/**
 * The verses that go on to a further line (a piece without number in a line style, not a heading),
 * each with whether one of those lines is a poetry line.
 */
export function versesWithFurtherLines(layout: readonly LayoutParagraph[], isHeading: (style: string) => boolean): Map<number, boolean> {
  const out = new Map<number, boolean>();
  let current: number | undefined;
  for (const p of layout)
    for (const piece of p.pieces) {
      if (piece !== '+') current = piece;
      else if (current !== undefined && isLineStyle(p.style) && !isHeading(p.style)) out.set(current, out.get(current) === true || poetryStyles.has(p.style));
    }
  return out;
}

/** A verse whose lines could not be placed, and why. */
export interface LineNote {
  verse: number;
  note: string;
}

/**
 * Places the lines of the verses that run over several lines from their line-break source: a verse
 * whose source lines are as many as its pieces in the layout takes them as its pieces; any other
 * such verse stays one poetry line (see `mergePoetryLines`), with a note where it has poetry lines
 * (its list and refrain lines are left to the caller). `split` aligns verse n with its line-break
 * source, undefined where the verse has no text.
 */
export function placeLines(
  layout: readonly LayoutParagraph[],
  isHeading: (style: string) => boolean,
  split: (verse: number) => LineSplit | undefined,
  where: string,
): { layout: LayoutParagraph[]; lines: Map<number, string[]>; notes: LineNote[] } {
  const counts = piecesPerVerse(layout, isHeading, where);
  const lines = new Map<number, string[]>();
  const notes: LineNote[] = [];
  for (const [verse, poetry] of versesWithFurtherLines(layout, isHeading)) {
    const r = split(verse);
    if (r === undefined) continue;
    const count = counts.get(verse)!;
    if ('lines' in r && r.lines.length === count) lines.set(verse, r.lines);
    else if (poetry)
      notes.push({ verse, note: 'lines' in r ? `${r.lines.length} lines in the line-break source, ${count} in the table` : `words differ: ${r.disagreement}` });
  }
  return { layout: mergePoetryLines(layout, (n) => !lines.has(n)), lines, notes };
}

/** The shallower of two poetry styles of one kind ("q1" before "q2"); a style of another kind leaves the first. */
function shallower(a: string, b: string): string {
  const [, kindA, levelA] = /^(\D+)(\d)$/.exec(a) ?? [];
  const [, kindB, levelB] = /^(\D+)(\d)$/.exec(b) ?? [];
  return kindA !== undefined && kindA === kindB && levelB < levelA ? b : a;
}

/**
 * Sets the verses that `merged` names one poetry line per verse: a poetry line that continues such
 * a verse from the poetry line before it is joined to that line (its numbered pieces, if any,
 * open a line of its own style). Prose, list, blank and heading paragraphs stay as they are, and so
 * does a poetry line after a blank line or after prose, which still begins a new part of its verse.
 * A line that holds only the joined verse stands at the level that reads as a whole line: the
 * shallowest of the lines joined into it (q1 unless all of them are deeper).
 */
export function mergePoetryLines(layout: readonly LayoutParagraph[], merged: (verse: number) => boolean = () => true): LayoutParagraph[] {
  const out: LayoutParagraph[] = [];
  let current: number | undefined;
  for (const p of layout) {
    const before = out[out.length - 1];
    if (poetryStyles.has(p.style) && p.pieces[0] === '+' && current !== undefined && merged(current) && before && poetryStyles.has(before.style)) {
      if (before.pieces.length === 1 && (before.pieces[0] === current || before.pieces[0] === '+')) before.style = shallower(before.style, p.style);
      const rest = p.pieces.slice(1);
      if (rest.length > 0) out.push({ style: p.style, pieces: rest });
    } else out.push({ style: p.style, pieces: [...p.pieces] });
    for (const piece of p.pieces) if (piece !== '+') current = piece;
  }
  return out;
}

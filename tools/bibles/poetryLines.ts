// Poetry lines of a layout: which verses run over several of them, and how a verse whose lines
// cannot be placed is set as one line.
import { paragraphStyles } from '../../src/model/paragraphStyles';
import type { LayoutParagraph } from './layout';
import type { LineSplit } from './sources/lineBreaks';

/** Poetry lines by indentation level; their continuation lines are what a verse-only source cannot place. */
export const poetryStyles = paragraphStyles.linedPoetry;

/** Lines that a line-break source ends with a break: poetry, refrains, centred lines and list items. */
function isLineStyle(style: string): boolean {
  return poetryStyles.has(style) || style === 'qr' || style === 'qc' || /^li\d?$/.test(style);
}

/**
 * The verses that have a piece on a line (poetry, refrain, list), each with the styles of the
 * paragraphs that hold its pieces, in order.
 */
export function versesOnLines(
  layout: readonly LayoutParagraph[],
  isHeading: (style: string) => boolean,
): Map<number, string[]> {
  const styles = new Map<number, string[]>();
  const onLines = new Set<number>();
  let current: number | undefined;
  for (const p of layout)
    for (const piece of p.pieces) {
      if (piece !== '+') styles.set((current = piece), [p.style]);
      else if (current !== undefined && !isHeading(p.style)) styles.get(current)!.push(p.style);
      else continue;
      if (isLineStyle(p.style)) onLines.add(current);
    }
  return new Map([...styles].filter(([n]) => onLines.has(n)));
}

/** The word count at the end of each of the texts, counted on from the texts before it. */
export function wordEnds(texts: readonly string[]): number[] {
  let words = 0;
  return texts.map((t) => (words += t.split(' ').filter((w) => w !== '').length));
}

/**
 * A verse's pieces from its source lines, for pieces of the given styles: one line each; or, where
 * the verse's parts are known (its cuts), each part in turn, cut at the line ends inside it where
 * it opens a line-style piece and whole where it opens a prose piece (the fixtures set some lines
 * of the source as prose). Undefined where the pieces do not come out as many as the styles.
 */
export function linePieces(
  lines: readonly string[],
  styles: readonly string[],
  parts?: readonly string[],
): string[] | undefined {
  if (parts === undefined || parts.length <= 1) return lines.length === styles.length ? [...lines] : undefined;
  const ends = wordEnds(lines);
  const out: string[] = [];
  let before = 0;
  for (const part of parts) {
    const style = styles[out.length];
    if (style === undefined) return undefined;
    const words = part.split(' ').filter((w) => w !== '');
    let from = 0;
    if (isLineStyle(style))
      for (const end of ends)
        if (end > before + from && end < before + words.length) {
          out.push(words.slice(from, end - before).join(' '));
          from = end - before;
        }
    out.push(words.slice(from).join(' '));
    before += words.length;
  }
  return out.length === styles.length ? out : undefined;
}

const lineCount = (n: number) => (n === 1 ? '1 line' : `${n} lines`);

/** A verse whose lines could not be placed (`merged`, set one line), or were placed over damage of the source, and why. */
export interface LineNote {
  verse: number;
  note: string;
  merged: boolean;
}

/** A `LineNote` with the reference of its verse, "PSA 23:1". */
export interface VerseLineNote extends LineNote {
  ref: string;
}

/**
 * Places the lines of the verses set on lines from their line-break source: a verse whose source
 * lines give as many pieces as the layout has for it (see `linePieces`) takes them; one whose source
 * gives it fewer lines (two or more, the words agreeing), but more than it would keep as one
 * poetry line, takes those lines on the first of its paragraphs, the further lines of its end
 * left out (see `fewerLines`), except a centred line that ends it, which takes the closing
 * sentence of the last line where it has one (see `closingSentence`); any other such
 * verse stays one poetry line (see `mergePoetryLines`), with a note where it is on poetry lines
 * (its list and refrain lines are left to the caller, and so are those of a verse without poetry
 * lines whose cuts are known). `split` aligns verse n with its
 * line-break source, undefined where the verse has no text; `parts` gives its cuts where known;
 * `otherwise`, a second reading of the source, tried where the first does not fit.
 */
export function placeLines(
  layout: readonly LayoutParagraph[],
  isHeading: (style: string) => boolean,
  split: (verse: number) => LineSplit | undefined,
  parts: (verse: number) => readonly string[] | undefined = () => undefined,
  otherwise: (verse: number) => LineSplit | undefined = () => undefined,
): { layout: LayoutParagraph[]; lines: Map<number, string[]>; notes: LineNote[] } {
  const lines = new Map<number, string[]>();
  const kept = new Map<number, number[]>();
  const notes: LineNote[] = [];
  for (const [verse, styles] of versesOnLines(layout, isHeading)) {
    const poetry = styles.some((s) => poetryStyles.has(s));
    // list and refrain lines whose cuts are known keep them
    if (!poetry && (parts(verse)?.length ?? 0) > 1) continue;
    const r = split(verse);
    if (r === undefined) continue;
    const fit = (x: LineSplit | undefined) =>
      x !== undefined && 'lines' in x ? linePieces(x.lines, styles, parts(verse)) : undefined;
    const pieces = fit(r) ?? fit(otherwise(verse));
    if (pieces !== undefined) {
      if (pieces.length > 1) lines.set(verse, pieces);
      if ('lost' in r && r.lost !== undefined && fit(r) !== undefined)
        notes.push({ verse, note: r.lost, merged: false });
    } else if (poetry) {
      const given = fewerLines(
        r,
        styles,
        parts(verse),
        piecesOf(
          mergePoetryLines(layout, (n) => n === verse),
          verse,
        ),
      );
      if (given !== undefined) {
        // a verse that the layout closes on a centred line keeps it, for its closing sentence
        const closing = styles[styles.length - 1] === 'qc' ? closingSentence(given[given.length - 1]) : undefined;
        const first = [...given.keys()];
        lines.set(verse, closing ? [...given.slice(0, -1), ...closing] : given);
        kept.set(verse, closing ? [...first, styles.length - 1] : first);
        notes.push({
          verse,
          note: `${lineCount(given.length)} in the line-break source, ${styles.length} pieces in the layout, set on its first ${given.length}${closing ? ', the closing sentence of the last on the centred line that ends the verse' : ''}`,
          merged: false,
        });
      } else
        notes.push({
          verse,
          note:
            'lines' in r
              ? `${lineCount(r.lines.length - (r.lastAdded ? 1 : 0))} in the line-break source${r.lastAdded ? ' (which lacks the rest of the verse)' : ''}, ${styles.length} pieces in the layout`
              : `words differ: ${r.disagreement}`,
          merged: true,
        });
    }
  }
  return { layout: mergePoetryLines(withoutLines(layout, kept), (n) => !lines.has(n)), lines, notes };
}

/**
 * A verse's source lines where they are fewer than its pieces in the layout but can stand on its
 * first paragraphs: two or more lines of agreeing words, more than the pieces it keeps as one
 * poetry line (`asOneLine`), no cuts of its own, and only further lines (poetry, refrain or list
 * lines) left over at its end; else undefined.
 */
function fewerLines(
  r: LineSplit,
  styles: readonly string[],
  parts: readonly string[] | undefined,
  asOneLine: number,
): string[] | undefined {
  if (!('lines' in r) || r.lastAdded || (parts?.length ?? 0) > 1) return undefined;
  const n = r.lines.length;
  return n >= 2 && n > asOneLine && n < styles.length && styles.slice(n).every(isLineStyle) ? r.lines : undefined;
}

/** How many pieces verse n has in a layout. */
function piecesOf(layout: readonly LayoutParagraph[], n: number): number {
  let count = 0;
  let current: number | undefined;
  for (const p of layout)
    for (const piece of p.pieces) {
      if (piece !== '+') current = piece;
      if (current === n) count++;
    }
  return count;
}

/** The layout with only the pieces of each verse that `keep.get(verse)` lists (from 0, its numbered piece), and without the paragraphs left empty. */
function withoutLines(
  layout: readonly LayoutParagraph[],
  keep: ReadonlyMap<number, readonly number[]>,
): LayoutParagraph[] {
  if (keep.size === 0) return [...layout];
  const out: LayoutParagraph[] = [];
  let current: number | undefined;
  let index = 0;
  for (const p of layout) {
    const pieces = p.pieces.filter((piece) => {
      if (piece !== '+') {
        current = piece;
        index = 0;
        return true;
      }
      index++;
      return current === undefined || !keep.has(current) || keep.get(current)!.includes(index);
    });
    if (pieces.length > 0 || p.style === 'b') out.push({ style: p.style, pieces });
  }
  return out;
}

/**
 * A line cut before the sentence that closes it: at the first end of a sentence that another
 * sentence follows, no quotation that the line opens being still open there; undefined where the
 * line holds one sentence or the end of one only.
 */
export function closingSentence(line: string): [string, string] | undefined {
  for (const m of line.matchAll(/[.!?][”’)]*( +)(?=[“‘(]*\p{Lu})/gu)) {
    const head = line.slice(0, m.index + m[0].length - m[1].length);
    const opened = (head.match(/[“‘]/g) ?? []).length - (head.match(/[”’]/g) ?? []).length;
    if (opened <= 0) return [head, line.slice(m.index + m[0].length)];
  }
  return undefined;
}

/** The shallower of two poetry styles of one kind ("q1" before "q2"); a style of another kind leaves the first. */
export function shallower(a: string, b: string): string {
  const [, kindA, levelA] = /^(\D+)(\d)$/.exec(a) ?? [];
  const [, kindB, levelB] = /^(\D+)(\d)$/.exec(b) ?? [];
  return kindA !== undefined && kindA === kindB && levelB < levelA ? b : a;
}

/** The first level of a poetry style's kind: "q1" for "q3", "qm1" for "qm2". */
export function firstLevel(style: string): string {
  return style.replace(/\d$/, '1');
}

/**
 * Sets the verses that `merged` names one poetry line per verse: a poetry line that continues such
 * a verse from the poetry line before it is joined to that line (its numbered pieces, if any,
 * open a line of its own style). Prose, list, blank and heading paragraphs stay as they are, and so
 * does a poetry line after a blank line or after prose, which still begins a new part of its verse.
 * A line that holds only the joined verse stands at the level that reads as a whole line: the
 * shallowest of the lines joined into it (q1 unless all of them are deeper).
 */
export function mergePoetryLines(
  layout: readonly LayoutParagraph[],
  merged: (verse: number) => boolean = () => true,
): LayoutParagraph[] {
  const out: LayoutParagraph[] = [];
  let current: number | undefined;
  for (const p of layout) {
    const before = out[out.length - 1];
    if (
      poetryStyles.has(p.style) &&
      p.pieces[0] === '+' &&
      current !== undefined &&
      merged(current) &&
      before &&
      poetryStyles.has(before.style)
    ) {
      if (before.pieces.length === 1 && (before.pieces[0] === current || before.pieces[0] === '+'))
        before.style = shallower(before.style, p.style);
      const rest = p.pieces.slice(1);
      if (rest.length > 0) out.push({ style: p.style, pieces: rest });
    } else out.push({ style: p.style, pieces: [...p.pieces] });
    for (const piece of p.pieces) if (piece !== '+') current = piece;
  }
  return out;
}

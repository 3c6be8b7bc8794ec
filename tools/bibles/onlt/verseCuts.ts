// How the Luo verse texts, which the source gives without any break, fit the layouts of the book
// fixtures (tools/bibles/fixtures/ONLT/) where the line-break source cannot place them: a verse that the layout spreads over
// several paragraphs is cut at the most likely places. (The fixtures place prose paragraphs inside verses, but no cut
// points are written down for them, unlike the Swahili books.)
import { type LayoutSource, tidy } from '../layout';

export interface PieceStart {
  /** index in the text where the new piece begins */
  at: number;
  /** how strongly the text suggests a paragraph or line break there */
  weight: number;
}

const opening = '“‘';

/**
 * The places where a verse may be cut, strongest first in weight: before an opening square
 * bracket (a bracketed passage follows); before a quotation mark that opens again a quotation
 * still open (the published text opens a running quotation anew at each paragraph); after a
 * colon (a lead-in to a list, a speech or a poem); after the end of a sentence (or of an aside
 * in parentheses that ends one), more strongly where no quotation is open (a new turn of speech
 * or narrative); after a semicolon; after a comma before a quotation; after any other comma.
 */
export function pieceStarts(text: string): PieceStart[] {
  const found = new Map<number, number>();
  const put = (at: number, weight: number) => {
    const lastOnly = text[at] === '[';
    if (at < 2 || (at > text.length - 2 && !lastOnly)) return;
    found.set(at, Math.max(found.get(at) ?? 0, weight));
  };
  // sentence ends seen with no quotation open; a closing mark without its opening mark later on
  // shows that they stood inside a quotation begun in an earlier verse
  let unquoted: number[] = [];
  const open: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '“' || ch === '‘') {
      if (open.includes(ch) && text[i - 1] === ' ') put(i, 4);
      open.push(ch);
    } else if (ch === '”' || ch === '’') {
      const k = open.lastIndexOf(ch === '”' ? '“' : '‘');
      if (k >= 0) open.length = k;
      else if (ch === '”') {
        for (const at of unquoted) found.set(at, 2.5);
        unquoted = [];
      }
    } else if (ch === ' ' && i + 1 < text.length) {
      const next = text[i + 1];
      const before = text.slice(0, i).replace(/[’”\u2006 ]+$/, '');
      const at = i + 1;
      if (next === '[') put(at, 5);
      else if (before.endsWith(':')) put(at, 3);
      else if (/[.?!]\)?$/.test(before) && (/\p{Lu}/u.test(next) || `${opening}(`.includes(next))) {
        put(at, open.length === 0 ? 3 : 2.5);
        if (open.length === 0) unquoted.push(at);
      } else if (before.endsWith(';')) put(at, 2);
      else if (before.endsWith(',')) put(at, opening.includes(next) ? 1.5 : 0.5);
    }
  }
  return [...found].map(([at, weight]) => ({ at, weight })).sort((a, b) => a.at - b.at);
}

/**
 * Cuts a verse text into `parts` pieces at its strongest places (the earlier one where two weigh
 * the same); a text without enough such places is cut at spaces spread over it, outside
 * parentheses.
 */
export function splitVerse(text: string, parts: number): string[] {
  if (parts <= 1) return [text];
  const cuts = pieceStarts(text)
    .sort((a, b) => b.weight - a.weight || a.at - b.at)
    .slice(0, parts - 1)
    .map((s) => s.at);
  const need = parts - 1 - cuts.length;
  if (need > 0) {
    // spaces outside parentheses, so that an aside stays whole
    const spaces: number[] = [];
    let depth = 0;
    for (let i = 1; i < text.length - 1; i++) {
      if (text[i - 1] === '(') depth++;
      if (text[i - 1] === ')') depth = Math.max(0, depth - 1);
      if (text[i - 1] === ' ' && depth === 0 && !cuts.includes(i)) spaces.push(i);
    }
    if (spaces.length < need) throw new Error(`cannot cut "${text.slice(0, 40)}…" into ${parts} pieces`);
    for (let j = 1; j <= need; j++) cuts.push(spaces[Math.floor((j * spaces.length) / (need + 1))]);
  }
  cuts.sort((a, b) => a - b);
  return [0, ...cuts].map((from, i) => tidy(text.slice(from, cuts[i] ?? text.length)));
}

/**
 * What fills a layout from whole verse texts: each verse cut by `splitVerse` into as many pieces
 * as the layout gives it; a piece without number in one of `headingStyles` takes the next heading.
 */
export function wholeVerseSource(
  verse: (n: number) => string | undefined,
  heading: (k: number) => string | undefined,
  headingStyles: ReadonlySet<string>,
): LayoutSource {
  return {
    isHeading: (style) => headingStyles.has(style),
    verse(n, count) {
      const text = verse(n);
      return text === undefined ? undefined : splitVerse(text, count);
    },
    heading,
  };
}

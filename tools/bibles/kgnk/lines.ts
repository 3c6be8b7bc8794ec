// The Kikuyu source gives each verse as one text, and no cut points are written down for it: a
// verse stays whole, except at the line breaks known by their wording (places.ts).
import type { LayoutParagraph } from '../layout';
import { firstLevel, poetryStyles } from '../poetryLines';

/**
 * The layout that remains when a source gives a verse's words as one text without the breaks
 * inside it: a piece without number is kept only where `keep` says the text can be divided there
 * (given the verse it continues, none before a chapter's first verse, and its style); otherwise
 * the verse stays whole in its numbered piece; where poetry lines are joined into it, it stands
 * at the level that reads as a whole line, the first of its kind (q1), however deep they were.
 * Numbered pieces of verses the source lacks go too.
 * Paragraphs left without pieces are dropped, and so are blank lines that would begin the chapter,
 * follow another blank line, or end it where the full layout did not end with one.
 */
export function keepWholeVerses(
  layout: readonly LayoutParagraph[],
  keep: (verse: number | undefined, style: string) => boolean,
  missing: (verse: number) => boolean = () => false,
): LayoutParagraph[] {
  const out: LayoutParagraph[] = [];
  let verse: number | undefined;
  // the poetry line that holds only the current verse, which its dropped poetry lines join
  let whole: LayoutParagraph | undefined;
  for (const lp of layout) {
    if (lp.style === 'b') {
      if (out.length > 0 && out[out.length - 1].style !== 'b') out.push({ style: 'b', pieces: [] });
      continue;
    }
    const pieces: (number | '+')[] = [];
    for (const piece of lp.pieces) {
      if (piece === '+') {
        if (keep(verse, lp.style)) pieces.push(piece);
        else if (whole !== undefined && poetryStyles.has(lp.style)) whole.style = firstLevel(whole.style);
      } else {
        verse = piece;
        whole = undefined;
        if (!missing(piece)) pieces.push(piece);
      }
    }
    if (pieces.length > 0) {
      const p = { style: lp.style, pieces };
      out.push(p);
      if (poetryStyles.has(p.style) && pieces.length === 1 && (pieces[0] === verse || pieces[0] === '+')) whole = p;
      else if (pieces.some((x) => x !== '+')) whole = undefined;
    }
  }
  if (out[out.length - 1]?.style === 'b' && layout[layout.length - 1]?.style !== 'b') out.pop();
  return out;
}

/** A verse divided at its known line breaks (see `lineBreaks`); without them, one piece. */
export function splitAtLineBreaks(text: string, breaks: readonly string[], ref: string): string[] {
  let rest = text;
  const head: string[] = [];
  const tail: string[] = [];
  for (const b of breaks) {
    const words = b.replace('|', '');
    if (b.endsWith('|') && rest.startsWith(words) && rest.length > words.length) {
      head.push(words);
      rest = rest.slice(words.length);
    } else if (b.startsWith('|') && rest.endsWith(words) && rest.length > words.length) {
      tail.unshift(words);
      rest = rest.slice(0, rest.length - words.length);
    } else throw new Error(`${ref}: line break "${b}" not found in "${text}"`);
  }
  return [...head, rest, ...tail];
}

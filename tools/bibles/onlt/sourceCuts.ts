// Where a Luo prose chapter breaks its verses into paragraphs. The chapter tables count those
// breaks without placing them, so the layouts place them by rule; where the line-break source
// breaks the chapter's verses exactly as often, its breaks are the published ones and are taken.
import { headingStyles } from '../figures';
import type { LayoutParagraph } from '../layout';
import { poetryStyles } from '../poetryLines';

/** Paragraph styles that are prose: no poetry or list line, heading, note or blank line. */
function isProse(style: string): boolean {
  return (
    !poetryStyles.has(style) && !/^(q|li)/.test(style) && !headingStyles.has(style) && !['b', 'iex'].includes(style)
  );
}

/**
 * The layout of an all-prose chapter with its cuts inside verses moved to where the line-break
 * source breaks them (`breaks`: how many times it breaks a verse), where it breaks them as often in
 * all as the layout cuts them: each paragraph that the layout opens with a verse stays, and a verse
 * cut k times is followed by k paragraphs without number (in the styles of the layout's, in order),
 * the verses after it going on in the last of them up to the next paragraph the layout opens.
 * The layout as it is for any other chapter.
 */
export function cutsAtSourceBreaks(
  layout: readonly LayoutParagraph[],
  breaks: (verse: number) => number,
): readonly LayoutParagraph[] {
  if (layout.length === 0 || layout[0].pieces[0] === '+' || !layout.every((p) => isProse(p.style))) return layout;
  const opens = new Map<number, string>();
  const cutStyles: string[] = [];
  const verses: number[] = [];
  for (const p of layout) {
    if (p.pieces[0] === '+') cutStyles.push(p.style);
    else opens.set(p.pieces[0], p.style);
    for (const piece of p.pieces) if (piece !== '+') verses.push(piece);
  }
  const wanted = verses.reduce((n, v) => n + breaks(v), 0);
  if (wanted !== cutStyles.length) return layout;
  const out: LayoutParagraph[] = [];
  let cut = 0;
  for (const v of verses) {
    const style = opens.get(v);
    if (style !== undefined) out.push({ style, pieces: [v] });
    else out[out.length - 1].pieces.push(v);
    for (let k = 0; k < breaks(v); k++) out.push({ style: cutStyles[cut++], pieces: ['+'] });
  }
  return out;
}

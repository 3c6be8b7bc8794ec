import type { C } from '../../../src/model/bible';
import { headingStyles, isHeading } from '../figures';
import { parseLayout, tidy } from '../layout';
import { layOutChapter } from '../structure';

/** How many pieces each verse has in a layout: its numbered piece and the "+" pieces after it. */
function piecesPerVerse(layout: string): Map<number, number> {
  const counts = new Map<number, number>();
  let current = 0;
  for (const p of parseLayout(layout)) {
    for (const piece of p.pieces) {
      if (piece !== '+') counts.set((current = piece), 1);
      else if (!headingStyles.has(p.style)) counts.set(current, (counts.get(current) ?? 0) + 1);
    }
  }
  return counts;
}

/**
 * Lays a chapter out anew by the given layout and keeps its words. The paragraphs may break or
 * join at any verse boundary; inside a verse a piece of the layout is a piece of the chapter, so
 * a verse keeps its pieces or is joined into one; the heading texts stay in their order. A layout
 * that asks to cut a verse where the chapter does not cut it fails, naming the verse.
 */
export function relayChapter(c: C, layout: string, where: string): C {
  const wanted = piecesPerVerse(layout);
  const pieces: string[][] = [];
  const headings: string[] = [];
  let current = 0;
  for (const p of c.paragraphs) {
    if (isHeading(p)) {
      headings.push(...p.verses.map((v) => v.text));
      continue;
    }
    for (const v of p.verses) {
      if (v.number !== undefined) pieces[(current = v.number) - 1] = [tidy(v.text)];
      else pieces[current - 1].push(tidy(v.text));
    }
  }
  const cuts: Record<number, string[]> = {};
  pieces.forEach((own, i) => {
    const want = wanted.get(i + 1) ?? 0;
    if (want === own.length) cuts[i + 1] = own.slice(1);
    else if (want !== 1) throw new Error(`${where}:${i + 1}: the layout cuts the verse into ${want} pieces, the text into ${own.length}`);
  });
  return layOutChapter(
    c.number,
    pieces.map((own) => own.filter((t) => t !== '').join(' ')),
    { layout, cuts, headings },
    where,
  );
}

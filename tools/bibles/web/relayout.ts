import type { C } from '../../../src/model/bible';
import { headingStyles, isHeading } from '../figures';
import { parseLayout, piecesPerVerse, tidy } from '../layout';
import { layOutPieces } from '../structure';

/**
 * Lays a chapter out anew by the given layout and keeps its words. The paragraphs may break or
 * join at any verse boundary; inside a verse a piece of the layout is a piece of the chapter, so
 * a verse keeps its pieces or is joined into one; the heading texts stay in their order. A layout
 * that asks to cut a verse where the chapter does not cut it fails, naming the verse.
 */
export function relayChapter(c: C, layout: string, where: string): C {
  const wanted = piecesPerVerse(parseLayout(layout), (style) => headingStyles.has(style), where);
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
  const laid = pieces.map((own, i) => {
    const want = wanted.get(i + 1) ?? 0;
    if (want === own.length) return own;
    if (want !== 1)
      throw new Error(`${where}:${i + 1}: the layout cuts the verse into ${want} pieces, the text into ${own.length}`);
    return [own.filter((t) => t !== '').join(' ')];
  });
  return layOutPieces(c.number, laid, layout, headings, where);
}

// What a chapter's fixture comes to for a source that gives each verse as one text: the fixture's
// cuts inside a verse the build keeps whole are joined before the two are compared.
import { C, P, V } from '../../src/model/bible';
import { type ChapterFigures, type ChapterFixture, chapterFigures, headingStyles, isHeading } from './figures';
import { type LayoutParagraph, parseLayout } from './layout';
import { firstLevel, poetryStyles } from './poetryLines';

/** The verses a built chapter gives in more than one piece: its numbered piece and pieces without number after it. */
function versesInPieces(c: C): Set<number> {
  const cut = new Set<number>();
  let verse: number | undefined;
  for (const p of c.paragraphs) {
    const heading = isHeading(p);
    for (const v of p.verses) {
      if (v.number !== undefined) verse = v.number;
      else if (!heading && verse !== undefined) cut.add(verse);
    }
  }
  return cut;
}

/**
 * A layout with the cuts of every verse but those `keepsCuts` names joined: each such verse stays
 * whole in its numbered piece, whose poetry line, where it takes in poetry lines, stands at the
 * first level of its kind (q1); lines left without pieces go, and so do blank lines that come to begin the chapter,
 * to follow another blank line, or to end it. Numbered pieces, headings and the lines before the
 * first verse always stay.
 */
export function joinVerseCuts(
  layout: readonly LayoutParagraph[],
  keepsCuts: (verse: number) => boolean,
): LayoutParagraph[] {
  const kept: { p: LayoutParagraph; at: number }[] = [];
  let verse: number | undefined;
  // the poetry line that holds the current verse alone, which the lines joined to it may raise
  let whole: LayoutParagraph | undefined;
  layout.forEach((lp, at) => {
    if (lp.style === 'b') {
      const last = kept[kept.length - 1];
      const meets = last === undefined ? at > 0 : last.p.style === 'b' && last.at < at - 1;
      if (!meets) kept.push({ p: { style: 'b', pieces: [] }, at });
      return;
    }
    const heading = headingStyles.has(lp.style) && lp.pieces.every((x) => x === '+');
    const pieces: (number | '+')[] = [];
    for (const piece of lp.pieces) {
      if (piece !== '+') {
        verse = piece;
        whole = undefined;
        pieces.push(piece);
      } else if (heading || verse === undefined || keepsCuts(verse)) pieces.push(piece);
      else if (whole !== undefined && poetryStyles.has(lp.style)) whole.style = firstLevel(whole.style);
    }
    if (pieces.length === 0) return;
    const p = { style: lp.style, pieces };
    kept.push({ p, at });
    if (poetryStyles.has(p.style) && pieces.length === 1 && pieces[0] === verse) whole = p;
    else if (pieces.some((x) => x !== '+')) whole = undefined;
  });
  const last = kept[kept.length - 1];
  if (last !== undefined && last.p.style === 'b' && last.at < layout.length - 1) kept.pop();
  return kept.map((k) => k.p);
}

/** The figures of a layout as a chapter of empty pieces would have them (all but characters and spaceEnds). */
function layoutFigures(layout: readonly LayoutParagraph[]): ChapterFigures {
  return chapterFigures(
    new C(
      1,
      layout.map(
        (lp) =>
          new P(
            lp.pieces.map((x) => new V(x === '+' ? undefined : x, '')),
            lp.style,
          ),
      ),
    ),
  );
}

/**
 * Style counts moved by the change from `before` to `after`: over `only` where the fixture counts
 * some styles only (a count of 0 stays), else over every style, a count that comes to 0 going.
 */
function shiftStyles(
  stated: Readonly<Record<string, number>>,
  before: Readonly<Record<string, number>>,
  after: Readonly<Record<string, number>>,
  only?: readonly string[],
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of only ?? new Set([...Object.keys(stated), ...Object.keys(after)])) {
    const n = (stated[s] ?? 0) + (after[s] ?? 0) - (before[s] ?? 0);
    if (n !== 0 || only !== undefined) out[s] = n;
  }
  return out;
}

const countFigures = ['verses', 'paragraphs', 'pieces', 'cont', 'blank', 'headings'] as const;
const listFigures = ['starts', 'layout', 'blankAfter'] as const;

/** A stated list or layout becomes the joined one only where it is the one its layout gives. */
function replaceList<K extends (typeof listFigures)[number]>(
  out: Partial<ChapterFigures>,
  key: K,
  cut: ChapterFigures,
  whole: ChapterFigures,
): void {
  if (out[key] !== undefined && JSON.stringify(out[key]) === JSON.stringify(cut[key])) out[key] = whole[key];
}

/**
 * The figures a chapter built with its verses kept whole is held to. Where the fixture gives the
 * layout, each figure moves as joining the cuts of the verses the build gives whole moves it
 * (a stated list or layout is replaced only where it is the one the layout gives). Where it gives
 * counts only, the pieces and continuations fall by the cuts the build lacks; how many lines hold
 * only such cuts is not known from counts, so the other figures stay as stated. The words, and so
 * characters and the lines that end with a space, stay as stated.
 */
export function wholeVerseFixture(fc: ChapterFixture, built: C, got: ChapterFigures): ChapterFixture {
  const out: ChapterFixture = { ...fc };
  if (fc.layout === undefined) {
    const joined = fc.cont === undefined ? 0 : Math.max(0, fc.cont - got.cont);
    if (out.cont !== undefined) out.cont -= joined;
    if (out.pieces !== undefined) out.pieces -= joined;
    return out;
  }
  const layout = parseLayout(fc.layout);
  const cut = layoutFigures(layout);
  const inPieces = versesInPieces(built);
  const whole = layoutFigures(joinVerseCuts(layout, (v) => inPieces.has(v)));
  for (const key of countFigures) {
    const n = fc[key];
    if (n !== undefined) out[key] = n + whole[key] - cut[key];
  }
  if (fc.styles) out.styles = shiftStyles(fc.styles, cut.styles, whole.styles);
  if (fc.stylesSome) out.stylesSome = shiftStyles(fc.stylesSome, cut.styles, whole.styles, Object.keys(fc.stylesSome));
  for (const key of listFigures) replaceList(out, key, cut, whole);
  return out;
}

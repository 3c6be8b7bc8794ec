// The further lines of the poetry verses of a chapter whose table counts its lines by style but
// does not list them: where the line-break source gives a verse more lines than its layout pieces,
// they are added after it with levels that reach the table's counts (see `expandChapter`), and the
// levels of a chapter that lost a line are fitted again (`refitLevels`). Used by the line-layout
// tool (tools/bibles/lineLayouts.ts).
import { headingStyles } from './figures';
import { type LayoutParagraph, parseLayout, writeLayout } from './layout';
import { poetryStyles, wordEnds } from './poetryLines';
import type { LineSplit } from './sources/lineBreaks';

/** "q2" for "q1": the style `by` levels deeper, or undefined for a style without levels (or above the first). */
function level(style: string, by: number): string | undefined {
  const m = /^(q|qm)(\d)$/.exec(style);
  const n = m ? Number(m[2]) + by : 0;
  return m && n >= 1 ? `${m[1]}${n}` : undefined;
}

const deeper = (style: string) => level(style, 1);
const shallower = (style: string) => level(style, -1);

interface NewLine {
  paragraph: LayoutParagraph;
  /** the style of the verse part's first line, and the one deeper: the two a further line may take */
  same: string;
  deep: string;
  /** a line the common forms leave open: the last of an odd number (q1 q2 q2), or the third of a part */
  open: boolean;
  /** a formula that says who speaks ("asema BWANA"): true where it ends its part, undefined where the line is none */
  declares?: boolean;
}

/** The speaker formula that the Swahili fixtures set as a q4 line at the end of a saying. */
const declaration = /^(asema|ndivyo asemavyo)\b/i;

/**
 * A chapter's layout with the further lines of its poetry verses: a verse part (a piece in a
 * poetry paragraph, the last of its paragraph) that the line-break source gives several lines gets
 * them as lines without number after it, the second a level deeper, then back and deeper again
 * (q1 q2 q1 q2), an odd last line deeper (q1 q2 q2); then, while the table counts more q4 lines,
 * a speaker formula becomes one (those that close a part first), and lines change level, the open
 * ones first, until the style counts are the table's (where the lines are as many as the table's).
 * `parts` gives a verse's text already divided into its layout pieces where that is known (the
 * cuts), else undefined; `stanzas`, the lines that the source marks as opening a stanza. A verse the source cannot place, or whose parts it cannot tell apart,
 * stays as it is.
 */
export function expandChapter(
  layoutText: string,
  split: (verse: number) => LineSplit | undefined,
  parts: (verse: number) => readonly string[] | undefined,
  styles: Record<string, number> | undefined,
  paragraphs?: number,
  stanzas: (verse: number) => readonly number[] = () => [],
): { layout: string; cuts: Map<number, string[]> } {
  const layout = parseLayout(layoutText);
  const where = new Map<number, { p: number; k: number }[]>();
  let current: number | undefined;
  layout.forEach((lp, p) =>
    lp.pieces.forEach((piece, k) => {
      if (piece !== '+') current = piece;
      else if (headingStyles.has(lp.style) || current === undefined) return;
      where.set(current, [...(where.get(current) ?? []), { p, k }]);
    }),
  );
  const inserts = new Map<number, NewLine[]>();
  const added: NewLine[] = [];
  const cuts = new Map<number, string[]>();
  const leadIns: { p: number; lines: NewLine[] }[] = [];
  for (const [verse, places] of where) {
    if (!places.some(({ p }) => poetryStyles.has(layout[p].style))) {
      const leadIn = leadInLines(layout, places, split(verse));
      if (leadIn !== undefined) leadIns.push(leadIn);
      continue;
    }
    const r = split(verse);
    if (r === undefined || !('lines' in r) || r.lines.length <= places.length) continue;
    const stanzaBetween = places.every(
      ({ p }, i) => i === 0 || layout.slice(places[i - 1].p + 1, p).some((lp) => lp.style === 'b'),
    );
    const groups = groupLines(
      r.lines,
      places.map(({ p }) => layout[p].style),
      parts(verse),
      stanzas(verse),
      stanzaBetween,
    );
    if (groups === undefined) continue;
    // a prose part keeps the lines the source gives it as one paragraph
    const poetry = places.map(({ p }) => poetryStyles.has(layout[p].style));
    const ok = groups.every((m, i) => m === 1 || !poetry[i] || places[i].k === layout[places[i].p].pieces.length - 1);
    if (!ok) continue;
    const known = parts(verse);
    if (known !== undefined && known.length > 1) {
      const starts = groups.slice(0, -1).map((_, i) => groups.slice(0, i + 1).reduce((a, b) => a + b, 0));
      const moved = cutsAt(known.join(''), r.lines, starts);
      if (moved.some((b, i) => !known[i + 1].startsWith(b))) cuts.set(verse, moved);
    }
    let offset = 0;
    groups.forEach((m, i) => {
      const first = offset;
      offset += m;
      if (!poetry[i]) return;
      const { p } = places[i];
      const opening = layout[p].style;
      // a part that opens deeper than the table's levels go (a verse that opens on a q2 line, going
      // on from the verse before) goes on as a whole line would: q1, then q2
      const opensDeep =
        styles !== undefined && styles[deeper(opening) ?? opening] === undefined && shallower(opening) !== undefined;
      const same = opensDeep ? shallower(opening)! : opening;
      const deep = opensDeep ? opening : (deeper(opening) ?? opening);
      for (let j = 1; j < m; j++) {
        const odd = j % 2 === 1 || (j === m - 1 && m % 2 === 1);
        const line: NewLine = {
          paragraph: { style: (opensDeep ? j % 2 === 0 : odd) ? deep : same, pieces: ['+'] },
          same,
          deep,
          open: j === 2 || (j === m - 1 && m % 2 === 1),
          declares: declaration.test(r.lines[first + j]) ? j === m - 1 : undefined,
        };
        inserts.set(p, [...(inserts.get(p) ?? []), line]);
        added.push(line);
      }
    });
  }
  // a prose verse opens the poem after it only where the table counts lines enough for its lines
  const leadInCount = leadIns.reduce((n, l) => n + l.lines.length, 0);
  if (paragraphs !== undefined && leadInCount > 0 && layout.length + added.length + leadInCount <= paragraphs)
    for (const { p, lines } of leadIns) {
      inserts.set(p, [...(inserts.get(p) ?? []), ...lines]);
      added.push(...lines);
    }
  // levels are fitted to the counts where the lines are not more than the table's: where the source
  // lost a line, only that line's level is left to differ
  if (styles !== undefined && (paragraphs === undefined || paragraphs >= layout.length + added.length))
    fitStyles(layout, added, styles);
  const out: LayoutParagraph[] = [];
  layout.forEach((lp, p) => out.push(lp, ...(inserts.get(p) ?? []).map((l) => l.paragraph)));
  return { layout: writeLayout(out), cuts };
}

/**
 * The poetry lines of a prose verse whose last piece ends a prose paragraph that a poetry line
 * follows, where the source gives it more lines than it has pieces: each piece keeps one line (the
 * prose lead-in), the lines after them go on at the level of the poetry after it, a level deeper
 * and back. Undefined for any other verse.
 */
function leadInLines(
  layout: readonly LayoutParagraph[],
  places: readonly { p: number; k: number }[],
  r: LineSplit | undefined,
): { p: number; lines: NewLine[] } | undefined {
  if (r === undefined || !('lines' in r) || r.lines.length <= places.length) return undefined;
  const { p, k } = places[places.length - 1];
  const next = layout[p + 1];
  if (k !== layout[p].pieces.length - 1 || next === undefined || !poetryStyles.has(next.style)) return undefined;
  const same = next.style;
  const deep = deeper(same) ?? same;
  const m = r.lines.length - places.length;
  const lines = r.lines.slice(places.length).map((text, j): NewLine => ({
    paragraph: { style: j % 2 === 0 ? same : deep, pieces: ['+'] },
    same,
    deep,
    open: j === 2 || (j === m - 1 && m % 2 === 1),
    declares: declaration.test(text) ? j === m - 1 : undefined,
  }));
  return { p, lines };
}

/**
 * How many of a verse's lines each of its layout pieces holds. Poetry pieces with a stanza break
 * between each two hold the stanzas the source marks, where it marks as many. Else a prose piece
 * that a poetry piece follows holds one line, the lead-in of the poem, and the poetry pieces share
 * the rest: by the known pieces (cuts), whose ends must be line ends, where there are several,
 * else the one takes all. Undefined where that cannot be told.
 */
function groupLines(
  lines: readonly string[],
  styles: readonly string[],
  parts: readonly string[] | undefined,
  stanzas: readonly number[],
  stanzaBetween: boolean,
): number[] | undefined {
  if (styles.length === 1) return [lines.length];
  const poetry = styles.map((s) => poetryStyles.has(s));
  let groups: number[];
  if (stanzaBetween && poetry.every(Boolean) && stanzas.length === styles.length - 1)
    groups = [...stanzas, lines.length].map((end, i) => end - (i === 0 ? 0 : stanzas[i - 1]));
  else if (parts !== undefined && parts.length === styles.length) {
    const lineEnds = wordEnds(lines);
    const at = wordEnds(parts).map((w) => lineEnds.indexOf(w));
    if (at.includes(-1)) return undefined;
    groups = at.map((end, i) => end - (i === 0 ? -1 : at[i - 1]));
  } else if (poetry.filter(Boolean).length === 1)
    groups = poetry.map((q) => (q ? lines.length - styles.length + 1 : 1));
  else return undefined;
  for (let i = 0; i + 1 < groups.length; i++)
    if (!poetry[i] && poetry[i + 1] && groups[i] > 1) {
      groups[i + 1] += groups[i] - 1;
      groups[i] = 1;
    }
  return groups;
}

/**
 * The beginnings to cut a verse text at (see `cutVerse`) so that its pieces start at the given
 * lines: the first words of each such line, as many as make the beginning unique in the rest.
 */
function cutsAt(text: string, lines: readonly string[], starts: readonly number[]): string[] {
  const wordAt = [...text.matchAll(/[^ ]+/g)].map((m) => m.index);
  const ends = wordEnds(lines);
  const cuts: string[] = [];
  let from = 0;
  for (const start of starts) {
    const at = wordAt[ends[start - 1]] - from;
    const rest = text.slice(from);
    const words = lines[start].split(' ');
    const k = words.findIndex((_, i) => {
      const b = words.slice(0, i + 1).join(' ');
      return rest.indexOf(b, 1) === at && rest.indexOf(b, at + 1) < 0;
    });
    if (k < 0) throw new Error(`no unique beginning for "${lines[start]}" in "${text}"`);
    cuts.push(words.slice(0, k + 1).join(' '));
    from += at;
  }
  return cuts;
}

/** Changes the level of added lines (the open ones first) while that brings the counts nearer the table's. */
function fitStyles(layout: readonly LayoutParagraph[], added: NewLine[], want: Record<string, number>): void {
  const have: Record<string, number> = {};
  for (const p of [...layout, ...added.map((l) => l.paragraph)]) have[p.style] = (have[p.style] ?? 0) + 1;
  const gap = (s: string) => (want[s] ?? 0) - (have[s] ?? 0);
  for (const last of [true, false])
    for (const line of added)
      if (line.declares !== undefined && (line.declares || !last) && gap('q4') > 0 && line.paragraph.style !== 'q4') {
        have[line.paragraph.style]--;
        have.q4 = (have.q4 ?? 0) + 1;
        line.paragraph.style = line.same = line.deep = 'q4';
      }
  for (const pass of [true, false])
    for (const line of added) {
      if (pass && !line.open) continue;
      const from = line.paragraph.style;
      const to = from === line.same ? line.deep : line.same;
      if (gap(from) < 0 && gap(to) > 0) {
        line.paragraph.style = to;
        have[from]--;
        have[to] = (have[to] ?? 0) + 1;
      }
    }
}

/** How far the style counts of a layout are from the table's, in lines. */
function styleGap(layout: readonly LayoutParagraph[], want: Record<string, number>): number {
  const have: Record<string, number> = {};
  for (const p of layout) have[p.style] = (have[p.style] ?? 0) + 1;
  return [...new Set([...Object.keys(have), ...Object.keys(want)])].reduce(
    (n, s) => n + Math.abs((have[s] ?? 0) - (want[s] ?? 0)),
    0,
  );
}

/**
 * A count-only chapter that has fewer lines than the table counts (the source lost some), its
 * further lines (a poetry line without number after another, below q4) changed in level as
 * `fitStyles` changes added ones, so that no more differs than the lost lines: each may take the
 * level of its part's opening line or the one deeper. The layout as it was where that brings the
 * counts no nearer.
 */
export function refitLevels(layoutText: string, want: Record<string, number> | undefined, paragraphs?: number): string {
  const layout = parseLayout(layoutText);
  if (want === undefined || paragraphs === undefined || layout.length >= paragraphs) return layoutText;
  const before = styleGap(layout, want);
  const fixed: LayoutParagraph[] = [];
  const further: NewLine[] = [];
  let opening: string | undefined;
  for (const lp of layout) {
    const poetry = poetryStyles.has(lp.style);
    const goesOn = poetry && opening !== undefined && lp.pieces.length === 1 && lp.pieces[0] === '+';
    if (!goesOn) opening = poetry ? lp.style : undefined;
    const deep = opening && deeper(opening);
    if (goesOn && lp.style !== 'q4' && deep !== undefined && (lp.style === opening || lp.style === deep))
      further.push({ paragraph: lp, same: opening!, deep, open: false });
    else fixed.push(lp);
  }
  fitStyles(fixed, further, want);
  return styleGap(layout, want) < before ? writeLayout(layout) : layoutText;
}

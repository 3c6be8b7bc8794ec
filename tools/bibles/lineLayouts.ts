// Writes the poetry lines into the layouts of books whose tables count each chapter's lines by
// style but do not list them (all Swahili books, and Job and Jeremiah in Luo): each verse of
// those layouts stands as one line per part, and this adds its further lines where the line-break
// source has them, with styles that reach the chapter's counts. A tool to run by hand
// (npx tsx tools/bibles/lineLayouts.ts); the layouts it rewrites are checked by the book tests.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bookCodes } from '../../src/model/bible';
import type { BookFixture } from './figures';
import { headingStyles } from './figures';
import { type LayoutParagraph, parseLayout } from './layout';
import { onenStructures } from './onen/books';
import { onenLineDamage, onenLinesFile, onenVerse, readOnenVerses } from './onen/translation';
import { onltText } from './onlt/characters';
import { onltLayouts } from './onlt/layouts';
import { readOnltVerses } from './onlt/source';
import { onltLineDamage, onltLinesFile } from './onlt/translation';
import { poetryStyles } from './poetryLines';
import { alignLineBreaks, LineBreakTable, type LineSplit } from './sources/lineBreaks';
import { verseRef } from './sources/verseTable';
import { cutVerse } from './structure';

const here = dirname(fileURLToPath(import.meta.url));

/** The layout notation of `parseLayout`, runs of verse numbers written "4-7". */
export function writeLayout(layout: readonly LayoutParagraph[]): string {
  return layout
    .map((p) => {
      if (p.style === 'b') return 'b';
      const parts: string[] = [];
      for (const piece of p.pieces) {
        const last = parts[parts.length - 1];
        const m = last === undefined ? null : /^(\d+)(?:-(\d+))?$/.exec(last);
        if (piece !== '+' && m && Number(m[2] ?? m[1]) === piece - 1) parts[parts.length - 1] = `${m[1]}-${piece}`;
        else parts.push(String(piece));
      }
      return `${p.style} ${parts.join(',')}`;
    })
    .join('; ');
}

/** "q2" for "q1": the style one level deeper, or undefined for a style without levels. */
function deeper(style: string): string | undefined {
  const m = /^(q|qm)(\d)$/.exec(style);
  return m ? `${m[1]}${Number(m[2]) + 1}` : undefined;
}

interface NewLine {
  paragraph: LayoutParagraph;
  /** the style of the verse part's first line, and the one deeper: the two a further line may take */
  same: string;
  deep: string;
  /** a line the common forms leave open: the last of an odd number (q1 q2 q2), or the third of a part */
  open: boolean;
}

/**
 * A chapter's layout with the further lines of its poetry verses: a verse part (a piece in a
 * poetry paragraph, the last of its paragraph) that the line-break source gives several lines gets
 * them as lines without number after it, the second a level deeper, then back and deeper again
 * (q1 q2 q1 q2), an odd last line deeper (q1 q2 q2); then lines change level, the open ones
 * first, until the style counts are the table's. `parts` gives a verse's text already divided
 * into its layout pieces where that is known (the cuts), else undefined. A verse the source cannot
 * place, or whose parts it cannot tell apart, stays as it is.
 */
export function expandChapter(
  layoutText: string,
  split: (verse: number) => LineSplit | undefined,
  parts: (verse: number) => readonly string[] | undefined,
  styles: Record<string, number> | undefined,
): string {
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
  for (const [verse, places] of where) {
    if (!places.some(({ p }) => poetryStyles.has(layout[p].style))) continue;
    const r = split(verse);
    if (r === undefined || !('lines' in r) || r.lines.length <= places.length) continue;
    const groups = groupLines(r.lines, places.map(({ p }) => layout[p].style), parts(verse));
    if (groups === undefined) continue;
    const ok = groups.every((m, i) => m === 1 || (poetryStyles.has(layout[places[i].p].style) && places[i].k === layout[places[i].p].pieces.length - 1));
    if (!ok) continue;
    groups.forEach((m, i) => {
      const { p } = places[i];
      const same = layout[p].style;
      const deep = deeper(same) ?? same;
      for (let j = 1; j < m; j++) {
        const odd = j % 2 === 1 || (j === m - 1 && m % 2 === 1);
        const line: NewLine = { paragraph: { style: odd ? deep : same, pieces: ['+'] }, same, deep, open: j === 2 || (j === m - 1 && m % 2 === 1) };
        inserts.set(p, [...(inserts.get(p) ?? []), line]);
        added.push(line);
      }
    });
  }
  if (styles !== undefined) fitStyles(layout, added, styles);
  const out: LayoutParagraph[] = [];
  layout.forEach((lp, p) => out.push(lp, ...(inserts.get(p) ?? []).map((l) => l.paragraph)));
  return writeLayout(out);
}

/** The word count at the end of each of the texts, counted on from the texts before it. */
function wordEnds(texts: readonly string[]): number[] {
  let words = 0;
  return texts.map((t) => (words += t.split(' ').filter((w) => w !== '').length));
}

/**
 * How many of a verse's lines each of its layout pieces holds: by the words of the known pieces,
 * whose ends must be line ends; else one line for each prose piece and the rest for the one
 * poetry piece (undefined where several poetry pieces share them).
 */
function groupLines(lines: readonly string[], styles: readonly string[], parts: readonly string[] | undefined): number[] | undefined {
  if (styles.length === 1) return [lines.length];
  if (parts !== undefined && parts.length === styles.length) {
    const lineEnds = wordEnds(lines);
    const at = wordEnds(parts).map((w) => lineEnds.indexOf(w));
    if (at.includes(-1)) return undefined;
    return at.map((end, i) => end - (i === 0 ? -1 : at[i - 1]));
  }
  const poetry = styles.map((s) => poetryStyles.has(s));
  if (poetry.filter(Boolean).length !== 1) return undefined;
  return poetry.map((q) => (q ? lines.length - styles.length + 1 : 1));
}

/** Changes the level of added lines (the open ones first) while that brings the counts nearer the table's. */
function fitStyles(layout: readonly LayoutParagraph[], added: NewLine[], want: Record<string, number>): void {
  const have: Record<string, number> = {};
  for (const p of [...layout, ...added.map((l) => l.paragraph)]) have[p.style] = (have[p.style] ?? 0) + 1;
  const gap = (s: string) => (want[s] ?? 0) - (have[s] ?? 0);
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

function readFixture(abbreviation: string, code: string): BookFixture {
  const dir = join(here, 'fixtures', abbreviation);
  const file = readdirSync(dir).find((f) => f.endsWith(`_${code}.json`))!;
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as BookFixture;
}

/** Replaces the chapter layouts of a book's source file, in order, keeping everything around them. */
function rewriteLayouts(file: string, layouts: readonly string[]): void {
  let k = 0;
  const text = readFileSync(file, 'utf8').replace(/chapters: \[\n[\s\S]*?\n {2}\],/, (block) =>
    block.replace(/^(\s*(?:\/\* \d+ \*\/ )?)'([^']*)',$/gm, (line, lead: string) => {
      const layout = layouts[k++];
      return layout === undefined ? line : `${lead}'${layout}',`;
    }),
  );
  if (k !== layouts.length) throw new Error(`${file}: ${k} layouts found, ${layouts.length} to write`);
  writeFileSync(file, text);
}

function run(): void {
  const onenVerses = readOnenVerses();
  const onenBreaks = LineBreakTable.read(onenLinesFile());
  for (const code of bookCodes) {
    const fixture = readFixture('ONEN', code);
    const book = onenStructures[code];
    const layouts = book.chapters.map((layout, i) => {
      const c = i + 1;
      const text = (n: number) => onenVerse(onenVerses, code, c, n);
      return expandChapter(
        layout,
        (n) => alignLineBreaks(text(n), onenBreaks.verse(code, c, n) ?? '', onenLineDamage),
        (n) => {
          const cuts = book.cuts?.[`${c}:${n}`];
          return cuts && cutVerse(text(n), cuts, `${code} ${c}:${n}`);
        },
        fixture.chapters[i].styles ?? fixture.chapters[i].stylesSome,
      );
    });
    rewriteLayouts(join(here, 'onen', 'books', `${code}.ts`), layouts);
  }
  const onltVerses = readOnltVerses();
  const onltBreaks = LineBreakTable.read(onltLinesFile());
  for (const code of ['JOB', 'JER']) {
    const fixture = readFixture('ONLT', code);
    const layouts = onltLayouts[code].chapters.map((layout, i) => {
      const c = i + 1;
      const split = (n: number) => {
        const ref = verseRef(code, c, n);
        const text = onltVerses.get(ref);
        return text === undefined ? undefined : alignLineBreaks(onltText(ref, text), onltBreaks.verse(code, c, n) ?? '', onltLineDamage(code, c));
      };
      return expandChapter(layout, split, () => undefined, fixture.chapters[i].styles);
    });
    const file = readdirSync(join(here, 'onlt', 'layouts')).find((f) => f.endsWith(`_${code}.ts`))!;
    rewriteLayouts(join(here, 'onlt', 'layouts', file), layouts);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) run();

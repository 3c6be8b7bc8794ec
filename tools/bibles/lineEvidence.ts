// Why a chapter's lines differ from its table, told from the evidence: the chapter's lines of
// each verse against the lines its line-break source gives, and both against the table's count,
// its counts of each style and, where it gives one, its layout line by line.
import type { C } from '../../src/model/bible';
import { type ChapterFixture, chapterFigures, headingStyles, isHeading } from './figures';
import { type LayoutParagraph, parseLayout } from './layout';
import { poetryStyles } from './poetryLines';

/** The lines a line-break source gives a verse: each line with more than spaces, a line of marks only too. */
export function sourceLineCount(raw: string): number {
  return raw.split('\n').filter((l) => l.trim() !== '').length;
}

/** A verse whose paragraphs stand otherwise than in the table's layout. */
export interface VerseLines {
  verse: number;
  /** the styles of the paragraphs that hold the verse's pieces, in order, in the chapter and in the table */
  built: string[];
  table: string[];
  /** the lines the line-break source gives the verse */
  source: number;
}

/**
 * A line that a layout sets at another level than its table's counts want, by choice: line
 * `line` (from 1) of verse `verse`, set at `level` where the counts want `counted`, and why.
 */
export interface LevelChoice {
  verse: number;
  line: number;
  level: string;
  counted: string;
  why: string;
}

/** What a chapter's lines come to against its line-break source and its table. */
export interface LineEvidence {
  /** lines the source gives verses beyond the pieces the chapter sets them in, by verse */
  layoutLacks: Map<number, number>;
  /** the table's lines less the chapter's: its paragraphs, or where it counts none, its pieces */
  tableMore: number;
  /** whether the table gives the chapter's layout line by line */
  tableLayout: boolean;
  /** where it does, or gives some verses line by line, the verses set otherwise, in verse order */
  verseLines: VerseLines[];
  /** the poetry styles whose count differs from the table's, as [style, chapter's, table's], by style */
  levels: [string, number, number][];
  /** the styles of the lines that hold each verse in the chapter, by verse */
  built: Map<number, string[]>;
}

/** The paragraphs (by index) that hold each verse's pieces, one a piece, headings and blank lines aside. */
export function paragraphsByVerse(layout: readonly LayoutParagraph[]): Map<number, number[]> {
  const held = new Map<number, number[]>();
  let verse: number | undefined;
  layout.forEach((p, i) => {
    if (headingStyles.has(p.style) && p.pieces.every((x) => x === '+')) return;
    for (const piece of p.pieces) {
      if (piece !== '+') held.set((verse = piece), []);
      if (verse !== undefined) held.get(verse)!.push(i);
    }
  });
  return held;
}

/** The styles of the paragraphs that hold each verse's pieces, headings and blank lines aside. */
function stylesByVerse(layout: readonly LayoutParagraph[]): Map<number, string[]> {
  return new Map([...paragraphsByVerse(layout)].map(([verse, at]) => [verse, at.map((i) => layout[i].style)]));
}

function builtLayout(chapter: C): LayoutParagraph[] {
  return chapter.paragraphs
    .filter((p) => !isHeading(p))
    .map((p) => ({ style: p.style, pieces: p.verses.map((v) => v.number ?? '+') }));
}

/** The styles of the paragraphs that hold each verse's pieces in a built chapter, headings and blank lines aside. */
export function chapterVerseStyles(chapter: C): Map<number, string[]> {
  return stylesByVerse(builtLayout(chapter));
}

/** The lines the table gives verse by verse: all of the chapter's from its layout, else those of the verses it states. */
function tableVerseStyles(stated: ChapterFixture): Map<number, string[]> | undefined {
  if (stated.layout !== undefined) return stylesByVerse(parseLayout(stated.layout));
  if (stated.verseStyles === undefined) return undefined;
  return new Map(Object.entries(stated.verseStyles).map(([verse, styles]) => [Number(verse), styles.split(' ')]));
}

export function lineEvidence(
  chapter: C,
  stated: ChapterFixture,
  sourceVerse: (verse: number) => string | undefined,
): LineEvidence {
  const lines = (verse: number) => sourceLineCount(sourceVerse(verse) ?? '');
  const built = chapterVerseStyles(chapter);
  const layoutLacks = new Map<number, number>();
  for (const [verse, styles] of built)
    if (lines(verse) > styles.length) layoutLacks.set(verse, lines(verse) - styles.length);
  const got = chapterFigures(chapter);
  const tableMore =
    stated.paragraphs !== undefined
      ? stated.paragraphs - got.paragraphs
      : (stated.verses ?? got.verses) + (stated.cont ?? got.cont) - (got.verses + got.cont);
  const verseLines: VerseLines[] = [];
  const table = tableVerseStyles(stated);
  if (table !== undefined) {
    const verses = stated.layout !== undefined ? [...built.keys(), ...table.keys()] : [...table.keys()];
    for (const verse of [...new Set(verses)].sort((a, b) => a - b)) {
      const b = built.get(verse) ?? [];
      const t = table.get(verse) ?? [];
      if (b.join(' ') !== t.join(' ')) verseLines.push({ verse, built: b, table: t, source: lines(verse) });
    }
  }
  const levels: [string, number, number][] = [];
  if (stated.styles !== undefined)
    for (const style of [...poetryStyles].sort()) {
      const [have, want] = [got.styles[style] ?? 0, stated.styles[style] ?? 0];
      if (have !== want) levels.push([style, have, want]);
    }
  return { layoutLacks, tableMore, tableLayout: stated.layout !== undefined, verseLines, levels, built };
}

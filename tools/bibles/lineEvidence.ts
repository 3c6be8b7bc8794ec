// Why a chapter's lines differ from its table, told from the evidence: the chapter's lines of
// each verse against the lines its line-break source gives, and both against the table's count.
import type { C } from '../../src/model/bible';
import { type ChapterFixture, chapterFigures, isHeading } from './figures';

/** The lines a line-break source gives a verse: each line with more than spaces, a line of marks only too. */
export function sourceLineCount(raw: string): number {
  return raw.split('\n').filter((l) => l.trim() !== '').length;
}

/** What a chapter's lines come to against its line-break source and its table. */
export interface LineEvidence {
  /** lines the source gives verses beyond the pieces the chapter sets them in, by verse */
  layoutLacks: Map<number, number>;
  /** the table's lines less the chapter's: its paragraphs, or where it counts none, its pieces */
  tableMore: number;
}

/** The pieces of each verse in a built chapter, headings and blank lines aside. */
function piecesByVerse(chapter: C): Map<number, number> {
  const pieces = new Map<number, number>();
  let verse: number | undefined;
  for (const p of chapter.paragraphs) {
    if (isHeading(p)) continue;
    for (const v of p.verses) {
      if (v.number !== undefined) verse = v.number;
      if (verse !== undefined) pieces.set(verse, (pieces.get(verse) ?? 0) + 1);
    }
  }
  return pieces;
}

export function lineEvidence(
  chapter: C,
  stated: ChapterFixture,
  sourceVerse: (verse: number) => string | undefined,
): LineEvidence {
  const layoutLacks = new Map<number, number>();
  for (const [verse, pieces] of piecesByVerse(chapter)) {
    const lines = sourceLineCount(sourceVerse(verse) ?? '');
    if (lines > pieces) layoutLacks.set(verse, lines - pieces);
  }
  const got = chapterFigures(chapter);
  const tableMore =
    stated.paragraphs !== undefined
      ? stated.paragraphs - got.paragraphs
      : (stated.verses ?? got.verses) + (stated.cont ?? got.cont) - (got.verses + got.cont);
  return { layoutLacks, tableMore };
}

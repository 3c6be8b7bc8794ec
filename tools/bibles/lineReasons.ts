// The reasons of the differences of the Swahili and Luo chapters from their tables that come from
// their poetry lines, each told from the evidence (see `lineEvidence`).
import type { Bible, Book, C } from '../../src/model/bible';
import { readBookFixtures } from './bookFixtures';
import type { ChapterFixture } from './figures';
import { type LevelChoice, type LineEvidence, lineEvidence } from './lineEvidence';
import { onenLevelChoices, onenLineNotes, onenLinesFile } from './onen/translation';
import { onltLineNotes, onltLinesFile } from './onlt/translation';
import { LineBreakTable } from './sources/lineBreaks';

const lines = (n: number) => (n === 1 ? '1 line' : `${n} lines`);

/** A verse kept on one line because the line-break source's lines cannot be placed, and why. */
export interface MergedVerse {
  verse: number;
  note: string;
}

const ordinals = ['first', 'second', 'third', 'fourth'];

/** The levels counted against the table's once the chosen lines stand where the counts want them. */
function levelsBut(levels: readonly [string, number, number][], chosen: readonly LevelChoice[]) {
  return levels.map(([style, have, want]): [string, number, number] => [
    style,
    have - chosen.filter((c) => c.level === style).length + chosen.filter((c) => c.counted === style).length,
    want,
  ]);
}

const levelRule =
  'the table counts the lines of each style but does not list them, and further lines set a level deeper and back (q1 q2 q1 q2, a closing speaker formula at q4) do not reach its counts';

/**
 * The reason for a chapter whose lines differ from its table, in the terms of `lineEvidence`: the
 * verses that stay on fewer lines than the line-break source gives (`merged` names those whose
 * lines it cannot place, with why), the lines the table counts beyond or short of the source's,
 * and then how the levels differ: verse by verse where the table gives the layout line by line,
 * else style by style where the chapter's lines stand at levels its counts do not give, by the
 * lines set so by choice (`chosen`, those the chapter holds) and else by the rule of further lines.
 */
export function lineReason(
  e: LineEvidence,
  merged: readonly MergedVerse[] = [],
  chosen: readonly LevelChoice[] = [],
): string {
  const parts: string[] = [];
  if (merged.length > 0)
    parts.push(
      `Verses whose lines the line-break source cannot place stay one line each, at the level that reads as a whole line: ${merged
        .map((m) => `${m.verse} (${m.note})`)
        .join('; ')}.`,
    );
  const others = [...e.layoutLacks].filter(([v]) => !merged.some((m) => m.verse === v));
  if (others.length > 0)
    parts.push(
      `The layout sets verses on fewer lines than the line-break source gives (${others
        .map(([v, n]) => `${v}: ${lines(n)} more`)
        .join(', ')})${e.tableLayout ? '' : ', where the table does not say where those lines go'}.`,
    );
  const lacking = [...e.layoutLacks.values()].reduce((a, b) => a + b, 0);
  const beyond = e.tableMore - lacking;
  if (beyond > 0) parts.push(`The line-break source lacks ${lines(beyond)} that the table counts.`);
  else if (beyond < 0) parts.push(`The table counts ${lines(-beyond)} fewer than the line-break source gives.`);
  if (e.verseLines.length > 0)
    parts.push(
      `Against the table's layout line by line: ${e.verseLines
        .map(
          (v) =>
            `${v.verse} is set ${v.built.join(' ')} where the table has ${v.table.join(' ')} (the line-break source gives it ${lines(v.source)})`,
        )
        .join('; ')}.`,
    );
  // Levels above the table's count are not explained by lines missing: they are a choice of level.
  else if (!e.tableLayout && e.levels.some(([, have, want]) => have > want)) {
    const held = chosen.filter((c) => e.built.get(c.verse)?.[c.line - 1] === c.level);
    const why = held.map(
      (c) =>
        `the ${ordinals[c.line - 1]} line of verse ${c.verse} is set at ${c.level}, ${c.why}, where the counts want it at ${c.counted}`,
    );
    if (levelsBut(e.levels, held).some(([, have, want]) => have > want)) why.push(levelRule);
    parts.push(
      `The lines stand at other levels than the table counts (${e.levels
        .map(([style, have, want]) => `${style} ${have} against ${want}`)
        .join(', ')}): ${why.join('; ')}.`,
    );
  }
  if (parts.length === 0)
    parts.push(`The chapter has the table's lines, as the line-break source gives them; ${levelRule}.`);
  return parts.join(' ');
}

/** Reasons this module writes, told apart from the reasons written by hand. */
export const lineReasonPattern = /line-break source|the table counts the lines of each style|where the counts want it/i;

/**
 * The line reason of every chapter of the translation (by "PSA 23"), for the chapters that the
 * caller finds different from their tables, in `bible`, the translation as built.
 */
export function lineReasons(abbreviation: 'ONEN' | 'ONLT', bible: Bible<Book>): (where: string) => string | undefined {
  const breaks = LineBreakTable.read(abbreviation === 'ONEN' ? onenLinesFile() : onltLinesFile());
  const choices = abbreviation === 'ONEN' ? onenLevelChoices : {};
  const merged = new Map<string, MergedVerse[]>();
  for (const n of (abbreviation === 'ONEN' ? onenLineNotes() : onltLineNotes()).filter((n) => n.merged)) {
    const chapter = n.ref.replace(/:\d+$/, '');
    merged.set(chapter, [...(merged.get(chapter) ?? []), { verse: n.verse, note: n.note }]);
  }
  const chapters = new Map<string, { chapter: C; stated: ChapterFixture; code: string }>();
  for (const fixture of readBookFixtures(abbreviation).values()) {
    const book = bible.books.find((b) => b.code === fixture.code);
    for (const stated of fixture.chapters) {
      const chapter = book?.chapters[stated.n - 1];
      if (chapter) chapters.set(`${fixture.code} ${stated.n}`, { chapter, stated, code: fixture.code });
    }
  }
  return (where) => {
    const c = chapters.get(where);
    if (c === undefined) return undefined;
    const evidence = lineEvidence(c.chapter, c.stated, (v) => breaks.verse(c.code, c.stated.n, v));
    return lineReason(evidence, merged.get(where), choices[where]);
  };
}

// Writes the poetry lines into the layouts of books whose fixtures count each chapter's lines by
// style but do not list them (all Swahili books, and Job and Jeremiah in Luo): each verse of
// those layouts stands as one line per part, and this adds its further lines where the line-break
// source has them, with styles that reach the chapter's counts (see `furtherLines.ts`), but for the
// lines set at other levels by choice (`onenLevelChoices`). A tool to run by hand
// (npx tsx tools/bibles/lineLayouts.ts); the layout and cuts files it rewrites (onen/layouts/,
// onlt/layouts/JOB.txt and JER.txt) are checked by the book tests, and its test checks that on an
// unchanged tree it writes them as they are.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bookCodes } from '../../src/model/bible';
import { readBookFixtures } from './bookFixtures';
import type { BookFixture } from './figures';
import { writeChangedFiles } from './fileTexts';
import { expandChapter, refitLevels } from './furtherLines';
import { editDataLines, layoutFile, readBookLayout } from './layoutFiles';
import { fitWithChoices } from './levelChoices';
import {
  onenLayoutFolder,
  onenLevelChoices,
  onenLineDamage,
  onenLinesFile,
  onenVerse,
  readOnenVerses,
} from './onen/translation';
import { onltText } from './onlt/characters';
import { readOnltVerses } from './onlt/source';
import { onltLayoutFolder, onltLineDamage, onltLinesFile } from './onlt/translation';
import { alignLineBreaks, LineBreakTable, stanzaStarts } from './sources/lineBreaks';
import { verseRef } from './sources/verseTable';
import { cutVerse } from './structure';

/** The style counts of a chapter whose fixture counts its lines by style without listing them. */
function countsOnly(fixture: BookFixture, i: number): Record<string, number> | undefined {
  const chapter = fixture.chapters[i];
  return chapter.layout === undefined ? chapter.styles : undefined;
}

function fixtureOf(fixtures: ReadonlyMap<string, BookFixture>, code: string): BookFixture {
  const fixture = fixtures.get(code);
  if (fixture === undefined) throw new Error(`no fixture of ${code}`);
  return fixture;
}

/**
 * Adds to `out` the text of a book's layout file with the given chapter layouts, and of its cuts
 * file with the cuts of the given verses ("chapter:verse"), keeping the notes around them.
 */
function rewriteLayouts(
  out: Map<string, string>,
  folder: string,
  code: string,
  layouts: readonly string[],
  cuts: ReadonlyMap<string, readonly string[]> = new Map(),
): void {
  const file = layoutFile(folder, code, 'layout');
  const text = editDataLines(readFileSync(file, 'utf8'), ([c = '']) => {
    const layout = layouts[Number(c) - 1];
    return layout === undefined ? undefined : [c, layout];
  });
  out.set(file, text);
  if (cuts.size === 0) return;
  const cutsFile = layoutFile(folder, code, 'cuts');
  let left = cuts.size;
  const withCuts = editDataLines(readFileSync(cutsFile, 'utf8'), ([key = '']) => {
    const moved = cuts.get(key);
    if (moved === undefined) return undefined;
    left--;
    return [key, ...moved];
  });
  if (left !== 0) throw new Error(`${cutsFile}: ${left} cuts not found`);
  out.set(cutsFile, withCuts);
}

/** The text of every layout and cuts file the tool writes, by path, as it writes them. */
export function lineLayoutFiles(): Map<string, string> {
  const out = new Map<string, string>();
  const onenVerses = readOnenVerses();
  const onenFixtures = readBookFixtures('ONEN');
  const onenBreaks = LineBreakTable.read(onenLinesFile());
  for (const code of bookCodes) {
    const fixture = fixtureOf(onenFixtures, code);
    const book = readBookLayout(onenLayoutFolder, code);
    const cuts = new Map<string, string[]>();
    const layouts = book.chapters.map((layout, i) => {
      const c = i + 1;
      const text = (n: number) => onenVerse(onenVerses, code, c, n);
      return fitWithChoices(layout, onenLevelChoices[`${code} ${c}`], `${code} ${c}`, (layout) => {
        const expanded = expandChapter(
          layout,
          (n) => alignLineBreaks(text(n), onenBreaks.verse(code, c, n) ?? '', onenLineDamage),
          (n) => {
            const cuts = book.cuts?.[`${c}:${n}`];
            return cuts && cutVerse(text(n), cuts, `${code} ${c}:${n}`);
          },
          fixture.chapters[i].styles ?? fixture.chapters[i].stylesSome,
          fixture.chapters[i].paragraphs,
          (n) => stanzaStarts(onenBreaks.verse(code, c, n) ?? ''),
        );
        for (const [n, moved] of expanded.cuts) cuts.set(`${c}:${n}`, moved);
        return refitLevels(expanded.layout, countsOnly(fixture, i), fixture.chapters[i].paragraphs);
      });
    });
    rewriteLayouts(out, onenLayoutFolder, code, layouts, cuts);
  }
  const onltVerses = readOnltVerses();
  const onltFixtures = readBookFixtures('ONLT');
  const onltBreaks = LineBreakTable.read(onltLinesFile());
  for (const code of ['JOB', 'JER']) {
    const fixture = fixtureOf(onltFixtures, code);
    const layouts = readBookLayout(onltLayoutFolder, code).chapters.map((layout, i) => {
      const c = i + 1;
      const split = (n: number) => {
        const ref = verseRef(code, c, n);
        const text = onltVerses.get(ref);
        return text === undefined
          ? undefined
          : alignLineBreaks(onltText(ref, text), onltBreaks.verse(code, c, n) ?? '', onltLineDamage(code, c));
      };
      const stanzas = (n: number) => stanzaStarts(onltBreaks.verse(code, c, n) ?? '', true);
      const expanded = expandChapter(
        layout,
        split,
        () => undefined,
        fixture.chapters[i].styles,
        fixture.chapters[i].paragraphs,
        stanzas,
      ).layout;
      return refitLevels(expanded, countsOnly(fixture, i), fixture.chapters[i].paragraphs);
    });
    rewriteLayouts(out, onltLayoutFolder, code, layouts);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeChangedFiles(lineLayoutFiles());

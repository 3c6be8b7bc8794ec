import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Book, bookCodes } from '../../../src/model/bible';
import { headingStyles } from '../figures';
import { parseLayout } from '../layout';
import type { LevelChoice } from '../lineEvidence';
import { checkLayoutFolder, layoutFolder, readBookLayout } from '../layoutFiles';
import { placeLines, type VerseLineNote } from '../poetryLines';
import { alignLineBreaks, type LineBreakDamage, LineBreakTable, wordKey } from '../sources/lineBreaks';
import { bibleSourceDir, missingSourceHint } from '../sources/sourceDir';
import { readVerseJson, verseJsonFile } from '../sources/verseJson';
import { type VerseTable, verseRef } from '../sources/verseTable';
import { cutVerse, layOutPieces } from '../structure';
import type { Translation } from '../translation';
import { finishPiece, onenTextRules } from './characters';
import { onenBookNames } from './names';
import { fixVerse } from './sourceFixes';

/** The folder of the published verse texts, one JSON file per book. */
function onenSourceFolder(): string {
  return bibleSourceDir('ONEN');
}

export function onenLinesFile(): string {
  return join(bibleSourceDir('ONEN-lines'), 'swONEN.json');
}

/**
 * The line-break source drops every "BWANA" (the divine name in small capitals) and the words of
 * some lines (list and refrain lines, and a few quoted ones, whose marks it keeps), and runs a few section headings in as lines at the end of
 * the verse before them.
 */
export const onenLineDamage: LineBreakDamage = {
  dropped: (word) => word.includes('BWANA') && wordKey(word) === 'bwana',
  lostLastLine: true,
  lostLines: true,
  trailingLines: true,
};

export function readOnenVerses(): VerseTable {
  return readVerseJson(onenSourceFolder(), bookCodes);
}

/** The text of one verse as the books carry it (see `fixVerse`). */
export function onenVerse(table: VerseTable, code: string, chapter: number, verse: number): string {
  const ref = verseRef(code, chapter, verse);
  return fixVerse(ref, table.get(ref) ?? '');
}

/** The layout, verse cuts and headings of each book (onen/layouts/). */
export const onenLayoutFolder = layoutFolder('onen');

/**
 * Builds the 66 books from the verse texts by the layouts written down per book: a verse that
 * runs over several poetry lines is cut where the line-break source breaks it; where the two
 * disagree it stays one line (each such verse is noted in `notes`), cut only where its structure
 * gives the cuts.
 */
function buildOnenBooks(table: VerseTable, breaks: LineBreakTable, notes: VerseLineNote[] = []): Book[] {
  checkLayoutFolder(onenLayoutFolder, ['layout', 'cuts', 'headings']);
  return bookCodes.map((code) => {
    const structure = readBookLayout(onenLayoutFolder, code);
    const count = table.chapterCount(code);
    if (structure.chapters.length !== count)
      throw new Error(`${code}: ${structure.chapters.length} layouts for ${count} chapters`);
    const chapters = [];
    for (let c = 1; c <= count; c++) {
      const where = `${code} ${c}`;
      const texts = table.chapter(code, c).map((_, i) => onenVerse(table, code, c, i + 1));
      const parts = texts.map((text, i) =>
        cutVerse(text, structure.cuts?.[`${c}:${i + 1}`] ?? [], `${where}:${i + 1}`),
      );
      const placed = placeLines(
        parseLayout(structure.chapters[c - 1]),
        (style) => headingStyles.has(style),
        (n) =>
          texts[n - 1] === undefined
            ? undefined
            : alignLineBreaks(texts[n - 1], breaks.verse(code, c, n) ?? '', onenLineDamage),
        (n) => parts[n - 1],
      );
      for (const note of placed.notes) notes.push({ ...note, ref: `${where}:${note.verse}` });
      const pieces = parts.map((own, i) => (placed.lines.get(i + 1) ?? own).map(finishPiece));
      chapters.push(layOutPieces(c, pieces, placed.layout, structure.headings?.[c] ?? [], where));
    }
    return new Book(chapters, code, onenBookNames[code]);
  });
}

/** The lines the layouts set at other levels than the counts of their tables want, by chapter. */
export const onenLevelChoices: Readonly<Record<string, readonly LevelChoice[]>> = {
  'PSA 20': [{ verse: 1, line: 2, level: 'q2', counted: 'q1', why: 'a level deeper, as the couplet reads' }],
  'PSA 23': [{ verse: 1, line: 2, level: 'q2', counted: 'q1', why: 'a level deeper, as the couplet reads' }],
  'JER 30': [{ verse: 6, line: 2, level: 'q2', counted: 'q1', why: 'a level deeper, as the couplet reads' }],
  'JER 46': [{ verse: 4, line: 3, level: 'q1', counted: 'q2', why: 'back at the first level, as the couplets read' }],
  'JER 50': [{ verse: 2, line: 3, level: 'q1', counted: 'q2', why: 'back at the first level, as the couplets read' }],
};

/** The verses whose poetry lines the line-break source could not place, with the reason of each. */
export function onenLineNotes(): VerseLineNote[] {
  const notes: VerseLineNote[] = [];
  buildOnenBooks(readOnenVerses(), LineBreakTable.read(onenLinesFile()), notes);
  return notes;
}

export const onen: Translation = {
  abbreviation: 'ONEN',
  folder: 'onen',
  stem: 'ONEN',
  recordName: 'onenBible',
  language: 'sw_ke',
  name: 'Biblica® Toleo Wazi Neno: Bibilia Takatifu™',
  sourceFiles: () => {
    const folder = onenSourceFolder();
    return [...(existsSync(folder) ? bookCodes.map((code) => verseJsonFile(folder, code)) : [folder]), onenLinesFile()];
  },
  missingHint: `${missingSourceHint('the ONEN verse files (GEN.json … REV.json)', 'ONEN')} The line breaks come from ONEN-lines/swONEN.json.`,
  textRules: onenTextRules,
  build: () => buildOnenBooks(readOnenVerses(), LineBreakTable.read(onenLinesFile())),
};

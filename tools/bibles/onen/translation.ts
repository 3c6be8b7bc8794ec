import { existsSync } from 'node:fs';
import { Book, bookCodes } from '../../../src/model/bible';
import { bibleSourceDir, missingSourceHint } from '../sources/sourceDir';
import { readVerseJson, verseJsonFile } from '../sources/verseJson';
import { layOutChapter } from '../structure';
import type { Translation } from '../translation';
import { onenStructures } from './books';
import { finishPiece, onenTextRules } from './characters';
import { onenBookNames } from './names';
import { fixVerse } from './sourceFixes';

/** The folder of the published verse texts, one JSON file per book. */
function onenSourceFolder(): string {
  return bibleSourceDir('ONEN');
}

/** Builds the 66 books from a folder of verse texts by the structures written down per book. */
function buildOnenBooks(folder: string): Book[] {
  const table = readVerseJson(folder, bookCodes);
  return bookCodes.map((code) => {
    const structure = onenStructures[code];
    const count = table.chapterCount(code);
    if (structure.chapters.length !== count) throw new Error(`${code}: ${structure.chapters.length} layouts for ${count} chapters`);
    const chapters = [];
    for (let c = 1; c <= count; c++) {
      const verses = table.chapter(code, c).map((text, i) => fixVerse(`${code} ${c}:${i + 1}`, text));
      chapters.push(layOutChapter(structure, c, verses, `${code} ${c}`, finishPiece));
    }
    return new Book(chapters, code, onenBookNames[code]);
  });
}

export const onen: Translation = {
  abbreviation: 'ONEN',
  stem: 'ONEN',
  recordName: 'onenBible',
  language: 'sw_ke',
  name: 'Biblica® Toleo Wazi Neno: Bibilia Takatifu™',
  sourceFiles: () => {
    const folder = onenSourceFolder();
    return existsSync(folder) ? bookCodes.map((code) => verseJsonFile(folder, code)) : [folder];
  },
  missingHint: missingSourceHint('the ONEN verse files (GEN.json … REV.json)', 'ONEN'),
  textRules: onenTextRules,
  build: () => buildOnenBooks(onenSourceFolder()),
};

/*
 * Builds the Kikuyu books by pouring the mended verse texts into written chapter layouts. `build`
 * reads the verses once, checks the layout folder and calls `buildBook` for each book code; that
 * reduces each layout to whole verses, lets `fillLayout` ask for the texts and wraps the
 * paragraphs in a chapter. Heading lines and line breaks come from separate tables, and a layout
 * that disagrees with them in number stops the build.
 */
import { Book, C, bookCodes } from '../../../src/model/bible';
import { fillLayout, parseLayout } from '../layout';
import { checkLayoutFolder, layoutFolder, readBookLayout } from '../layoutFiles';
import { missingSourceHint } from '../sources/sourceDir';
import { type VerseTable, verseRef } from '../sources/verseTable';
import type { Translation } from '../translation';
import { keepWholeVerses, splitAtLineBreaks } from './lines';
import { kgnkBookNames } from './names';
import { expandParagraphRuns } from './paragraphs';
import { headings as knownHeadings, lineBreaks as knownLineBreaks } from './places';
import { kgnkSourceFile, readKgnkVerses } from './source';
import { kgnkText, kgnkTextRules } from './text';

/** Where a layout needs more than the verse texts: heading lines by "CODE c", line breaks by "CODE c:v". */
export interface Places {
  /**
   * The lines of a chapter are in the order in which its layout places them.
   */
  headings: Readonly<Record<string, readonly string[]>>;
  lineBreaks: Readonly<Record<string, readonly string[]>>;
}

/** Builds one book from its chapter layouts and the source's verse texts. */
export function buildBook(
  code: string,
  name: string,
  layouts: readonly string[],
  verses: VerseTable,
  { headings, lineBreaks }: Places = { headings: knownHeadings, lineBreaks: knownLineBreaks },
): Book {
  const missing = new Set(kgnkTextRules.missingVerses);
  const chapters = layouts.map((written, i) => {
    const c = i + 1;
    const heads = headings[`${code} ${c}`] ?? [];
    // A verse the source lacks counts as empty here; the error for it comes when the layout asks
    // for its text.
    const wholeText = (v: number) => kgnkText(verses.get(verseRef(code, c, v)) ?? '');
    // A piece without number counts before the first verse if the chapter has heading lines and
    // the style isn't "b", after a verse if that verse has known line breaks.
    const layout = keepWholeVerses(
      parseLayout(expandParagraphRuns(written, wholeText)),
      (verse, style) =>
        verse === undefined ? heads.length > 0 && style !== 'b' : lineBreaks[verseRef(code, c, verse)] !== undefined,
      (verse) => missing.has(verseRef(code, c, verse)),
    );
    let headingsLaid = 0;
    const paragraphs = fillLayout(
      layout,
      {
        // The reduced layout keeps a piece without number before the first verse only for a heading line.
        isHeading: (_style, verse) => verse === undefined,
        verse(v, count) {
          const ref = verseRef(code, c, v);
          const source = verses.get(ref);
          // Returning undefined would make `fillLayout` drop the verse silently.
          if (source === undefined) throw new Error(`${ref}: not in the source`);
          const lines = splitAtLineBreaks(kgnkText(source), lineBreaks[ref] ?? [], ref);
          if (count > lines.length) throw new Error(`${ref}: more lines than its known line breaks`);
          if (count < lines.length) throw new Error(`${ref}: ${lines.length} lines, laid out in ${count}`);
          return lines;
        },
        heading(k) {
          if (k >= heads.length) throw new Error(`${code} ${c}: more heading lines than known`);
          // Headings are asked for from 0 upwards, so the last k + 1 is their number.
          headingsLaid = k + 1;
          return heads[k];
        },
      },
      `${code} ${c}`,
    );
    // Catches headings left over: with two known and one laid out it throws. One too many is
    // caught in `heading`.
    if (headingsLaid !== heads.length)
      throw new Error(`${code} ${c}: ${heads.length} heading lines, laid out ${headingsLaid}`);
    return new C(c, paragraphs);
  });
  return new Book(chapters, code, name);
}

export const kgnk: Translation = {
  abbreviation: 'KGNK',
  folder: 'kgnk',
  stem: 'OKGN',
  recordName: 'okgnBible',
  language: 'ki_ke',
  name: 'Biblica® Kiugo Gĩtheru Kĩa Ngai Kĩhingũre',
  sourceFiles: () => [kgnkSourceFile()],
  missingHint: missingSourceHint('the verse file KGNK.vpl.txt', 'KGNK'),
  keepsVersesWhole: true,
  textRules: kgnkTextRules,
  build() {
    const verses = readKgnkVerses();
    const folder = layoutFolder('kgnk');
    checkLayoutFolder(folder, ['layout']);
    return bookCodes.map((code) => buildBook(code, kgnkBookNames[code], readBookLayout(folder, code).chapters, verses));
  },
};

import { Book, C, bookCodes } from '../../../src/model/bible';
import { headingStyles } from '../figures';
import { fillLayout, parseLayout } from '../layout';
import { missingSourceHint } from '../sources/sourceDir';
import { type VerseTable, verseRef } from '../sources/verseTable';
import type { Translation } from '../translation';
import { onltText, onltTextRules } from './characters';
import { onltLayouts } from './layouts';
import { onltBookNames } from './names';
import { onltSourceFiles, readOnltVerses } from './source';
import { onePoetryLinePerVerse, wholeVerseSource } from './verseCuts';

/** Paragraph styles whose pieces without number are not verse text: headings and the notes of the translation. */
const nonVerseStyles: ReadonlySet<string> = new Set([...headingStyles, 'iex']);

/**
 * The 66 books from the mended verse texts and the layouts: each poetry verse one line, since the
 * source gives no line breaks. Every verse of the source must find its place in a layout.
 */
function buildOnltBooks(verses: VerseTable): Book[] {
  const used = new Set<string>();
  const books = bookCodes.map((code) => {
    const layout = onltLayouts[code];
    const chapters = layout.chapters.map((line, i) => {
      const c = i + 1;
      const headings = layout.headings?.[c] ?? [];
      const verse = (n: number) => {
        const ref = verseRef(code, c, n);
        const text = verses.get(ref);
        if (text === undefined) return undefined;
        used.add(ref);
        return onltText(ref, text);
      };
      const source = wholeVerseSource(verse, (k) => headings[k], nonVerseStyles);
      const paragraphs = fillLayout(onePoetryLinePerVerse(parseLayout(line)), source, `${code} ${c}`);
      return new C(c, paragraphs);
    });
    return new Book(chapters, code, onltBookNames[code]);
  });
  const unused = [...verses.refs()].filter((ref) => !used.has(ref));
  if (unused.length > 0) throw new Error(`ONLT: verses outside every layout: ${unused.slice(0, 5).join(', ')}`);
  return books;
}

export const onlt: Translation = {
  abbreviation: 'ONLT',
  stem: 'ONLT',
  recordName: 'onltBible',
  language: 'lu_ke',
  name: 'Biblica® Ochiw Thuolo Motingʼo Loko Manyien™',
  sourceFiles: onltSourceFiles,
  missingHint: missingSourceHint('the Luo texts ONLT-OT.vpl.txt, ONLT-NT.vpl.txt and extra/2CO-13.json', 'ONLT'),
  textRules: onltTextRules,
  build: () => buildOnltBooks(readOnltVerses()),
};

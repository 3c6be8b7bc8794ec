import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Book, bookCodes } from '../../../src/model/bible';
import { assembleBook } from '../assemble';
import { kjvBookNames } from '../kjv/names';
import { bibleSourceDir, missingSourceHint } from '../sources/sourceDir';
import { closeMeetingQuotes } from '../sources/typography';
import { usfmMarks } from '../sources/usfm';
import type { Translation } from '../translation';
import { checkLayoutFolder, layoutFolder, readLayoutOverrides } from '../layoutFiles';
import { relayChapter } from './relayout';
import { finishBook, interlude, webTextRules } from './text';

/** The folder of eBible's USFM files of the World English Bible, British Edition (eng-webbe). */
function webFolder(): string {
  return bibleSourceDir('WEB');
}

/** The USFM file of each book: "02-GENeng-webbe.usfm" and so on, found by the book code it names. */
function bookFiles(): Map<string, string> {
  const files = new Map<string, string>();
  let names: string[];
  try {
    names = readdirSync(webFolder());
  } catch {
    return files;
  }
  for (const name of names) {
    const m = /^\d+-([1-3A-Z]{3})eng-webbe\.usfm$/.exec(name);
    if (m && bookCodes.includes(m[1])) files.set(m[1], join(webFolder(), name));
  }
  return files;
}

/**
 * The chapters whose paragraphs the app sets otherwise than this revision of the text does, each
 * with the layout it keeps: one file per book that has such chapters (web/layouts/). Only the
 * breaks between paragraphs and the paragraph styles move: at verse boundaries, or where the text
 * itself breaks a verse.
 */
const webLayoutFolder = layoutFolder('web');

/**
 * One book from its USFM text: the source's paragraphs, except in the chapters that
 * `layouts` (chapter → layout) sets otherwise.
 */
export function webBook(
  code: string,
  usfm: string,
  layouts: ReadonlyMap<number, string> = readLayoutOverrides(webLayoutFolder, code),
): Book {
  const marks = usfmMarks(usfm, { replaceSpans: { qs: interlude } }).map((m) =>
    m.kind === 'text' ? { kind: 'text' as const, text: closeMeetingQuotes(m.text) } : m,
  );
  // The World English Bible names its books as the King James Version does.
  const book = assembleBook(code, kjvBookNames[code], marks);
  const chapters = book.chapters.map((c) => {
    const layout = layouts.get(c.number);
    return layout === undefined ? c : relayChapter(c, layout, `${code} ${c.number}`);
  });
  return finishBook(new Book(chapters, book.code, book.name));
}

export const web: Translation = {
  abbreviation: 'WEB',
  folder: 'web',
  stem: 'WEB',
  recordName: 'webBible',
  language: 'en_ke',
  name: 'World English Bible',
  sourceFiles() {
    const files = bookFiles();
    if (files.size === 0) return [webFolder()];
    return bookCodes.map((code) => files.get(code) ?? join(webFolder(), `NN-${code}eng-webbe.usfm`));
  },
  missingHint: missingSourceHint('the USFM files of eBible\'s "eng-webbe"', 'WEB'),
  textRules: webTextRules,
  build() {
    const files = bookFiles();
    checkLayoutFolder(webLayoutFolder, ['layout']);
    return bookCodes.map((code) => webBook(code, readFileSync(files.get(code)!, 'utf8')));
  },
};

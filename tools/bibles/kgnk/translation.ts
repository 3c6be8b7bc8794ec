import { join } from 'node:path';
import { Book, C, bookCodes } from '../../../src/model/bible';
import { fillLayout, parseLayout } from '../layout';
import { bibleSourceDir, missingSourceHint } from '../sources/sourceDir';
import { readVpl } from '../sources/vpl';
import { VerseTable, verseRef } from '../sources/verseTable';
import type { Translation } from '../translation';
import { keepWholeVerses, splitAtLineBreaks } from './lines';
import { kgnkBookNames } from './names';
import { expandParagraphRuns } from './paragraphs';
import { headings as knownHeadings, lineBreaks as knownLineBreaks, renumbered } from './places';
import { readPlans } from './plans';
import { kgnkText, kgnkTextRules } from './text';

const sourceFile = () => join(bibleSourceDir('KGNK'), 'KGNK.vpl.txt');

/** Where a layout needs more than the verse texts: heading lines by "CODE c", line breaks by "CODE c:v". */
export interface Places {
  headings: Readonly<Record<string, readonly string[]>>;
  lineBreaks: Readonly<Record<string, readonly string[]>>;
}

/** Builds one book from its chapter layouts and the source's verse texts. */
export function buildBook(
  code: string,
  name: string,
  plans: readonly string[],
  verses: VerseTable,
  { headings, lineBreaks }: Places = { headings: knownHeadings, lineBreaks: knownLineBreaks },
): Book {
  const missing = new Set(kgnkTextRules.missingVerses);
  const chapters = plans.map((plan, i) => {
    const c = i + 1;
    const heads = headings[`${code} ${c}`] ?? [];
    const wholeText = (v: number) => kgnkText(verses.get(verseRef(code, c, v)) ?? '');
    const layout = keepWholeVerses(
      parseLayout(expandParagraphRuns(plan, wholeText)),
      (verse, style) => (verse === undefined ? heads.length > 0 && style !== 'b' : lineBreaks[verseRef(code, c, verse)] !== undefined),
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
          if (source === undefined) throw new Error(`${ref}: not in the source`);
          const lines = splitAtLineBreaks(kgnkText(source), lineBreaks[ref] ?? [], ref);
          if (count > lines.length) throw new Error(`${ref}: more lines than its known line breaks`);
          if (count < lines.length) throw new Error(`${ref}: ${lines.length} lines, laid out in ${count}`);
          return lines;
        },
        heading(k) {
          if (k >= heads.length) throw new Error(`${code} ${c}: more heading lines than known`);
          headingsLaid = k + 1;
          return heads[k];
        },
      },
      `${code} ${c}`,
    );
    if (headingsLaid !== heads.length) throw new Error(`${code} ${c}: ${heads.length} heading lines, laid out ${headingsLaid}`);
    return new C(c, paragraphs);
  });
  return new Book(chapters, code, name);
}

/**
 * The source's verses by book, with the faults of its numbering mended. The opening parenthesis
 * of a verse set in parentheses stands at the end of the verse before it in the source; it moves
 * to the start of its own verse.
 */
export function sourceVerses(source: VerseTable): VerseTable {
  const verses = [...source];
  const table = new VerseTable();
  let carried = '';
  verses.forEach((v, i) => {
    const n = renumbered[verseRef(v.code, v.chapter, v.verse)] ?? v.verse;
    let text = carried + v.text;
    carried = '';
    const next = verses[i + 1];
    if (/ \($/.test(text) && next?.code === v.code && next.chapter === v.chapter) {
      text = text.slice(0, -2);
      carried = '(';
    }
    table.add(v.code, v.chapter, n, text);
  });
  return table;
}

export const kgnk: Translation = {
  abbreviation: 'KGNK',
  stem: 'OKGN',
  recordName: 'okgnBible',
  language: 'ki_ke',
  name: 'Biblica® Kiugo Gĩtheru Kĩa Ngai Kĩhingũre',
  sourceFiles: () => [sourceFile()],
  missingHint: missingSourceHint('the verse file KGNK.vpl.txt', 'KGNK'),
  textRules: kgnkTextRules,
  build() {
    const verses = sourceVerses(readVpl(sourceFile()));
    return bookCodes.map((code) => buildBook(code, kgnkBookNames[code], readPlans(code), verses));
  },
};

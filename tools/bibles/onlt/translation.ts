import { join } from 'node:path';
import { Book, C, bookCodes } from '../../../src/model/bible';
import { headingStyles } from '../figures';
import { fillLayout, parseLayout } from '../layout';
import { checkLayoutFolder, layoutFolder, readBookLayout } from '../layoutFiles';
import { placeLines, type VerseLineNote } from '../poetryLines';
import { alignLineBreaks, type LineBreakDamage, LineBreakTable } from '../sources/lineBreaks';
import { bibleSourceDir, missingSourceHint } from '../sources/sourceDir';
import { type VerseTable, verseRef } from '../sources/verseTable';
import type { Translation } from '../translation';
import { onltText, onltTextRules } from './characters';
import { onltBookNames } from './names';
import { onltSourceFiles, readOnltVerses } from './source';
import { cutsAtSourceBreaks } from './sourceCuts';
import { splitVerse } from './verseCuts';

/** Paragraph styles whose pieces without number are not verse text: headings and the notes of the translation. */
const nonVerseStyles: ReadonlySet<string> = new Set([...headingStyles, 'iex']);

/**
 * A verse of the line-break source with its breaks inside a line made line breaks: the source
 * marks some stanzas or new paragraphs within a line by two spaces (not all that it so marks are
 * breaks of the fixtures, so this reading is the second one).
 */
export function withInnerBreaks(raw: string): string {
  return raw.replace(/(\S) {2,}(?=\S)/g, '$1\n  ');
}

/** The layout and headings of each book (onlt/layouts/). */
export const onltLayoutFolder = layoutFolder('onlt');

export function onltLinesFile(): string {
  return join(bibleSourceDir('ONLT-lines'), 'luoONL.json');
}

/**
 * How the line-break source's words differ from the verse texts, by its own damage: the section
 * headings it runs in as lines at the end of the verse before them, a few lines it lacks, and the interjection Selah,
 * which the data leaves out of the Psalms and of the prayer of Habakkuk.
 */
export function onltLineDamage(code: string, chapter: number): LineBreakDamage {
  const selah = code === 'PSA' || (code === 'HAB' && chapter === 3);
  return { trailingLines: true, lostLastLine: true, extra: selah ? ['sela'] : undefined };
}

/**
 * The 66 books from the mended verse texts, the layouts and the line breaks: a verse that runs
 * over several poetry lines is cut where the line-break source breaks it; where the two disagree
 * it stays one line (each such verse is noted in `notes`), and prose cut where that source breaks
 * it, else at its likeliest places; an all-prose chapter that source breaks as often as its layout
 * cuts is cut where it breaks (`cutsAtSourceBreaks`).
 * Every verse of the source must find its place in a layout.
 */
function buildOnltBooks(verses: VerseTable, breaks: LineBreakTable, notes: VerseLineNote[] = []): Book[] {
  const used = new Set<string>();
  checkLayoutFolder(onltLayoutFolder, ['layout', 'headings']);
  const books = bookCodes.map((code) => {
    const layout = readBookLayout(onltLayoutFolder, code);
    const chapters = layout.chapters.map((line, i) => {
      const c = i + 1;
      const where = `${code} ${c}`;
      const headings = layout.headings?.[c] ?? [];
      const texts = new Map<number, string | undefined>();
      const verse = (n: number) => {
        if (texts.has(n)) return texts.get(n);
        const ref = verseRef(code, c, n);
        const text = verses.get(ref);
        if (text !== undefined) used.add(ref);
        texts.set(n, text === undefined ? undefined : onltText(ref, text));
        return texts.get(n);
      };
      const isHeading = (style: string) => nonVerseStyles.has(style);
      const damage = onltLineDamage(code, c);
      const aligned = (n: number, raw: (text: string) => string) => {
        const text = verse(n);
        return text === undefined ? undefined : alignLineBreaks(text, raw(breaks.verse(code, c, n) ?? ''), damage);
      };
      const sourceBreaks = (n: number) => {
        const r = aligned(n, (raw) => raw);
        return r !== undefined && 'lines' in r ? r.lines.length - 1 : 0;
      };
      const placed = placeLines(
        cutsAtSourceBreaks(parseLayout(line), sourceBreaks),
        isHeading,
        (n) => aligned(n, (raw) => raw),
        () => undefined,
        (n) => aligned(n, withInnerBreaks),
      );
      for (const note of placed.notes) notes.push({ ...note, ref: `${where}:${note.verse}` });
      const paragraphs = fillLayout(
        placed.layout,
        {
          isHeading,
          verse(n, count) {
            const text = verse(n);
            if (text === undefined) return undefined;
            // where the layout gives the verse as many pieces as the line-break source gives it lines, they are those lines
            const lines = aligned(n, (raw) => raw);
            const sourceCut = lines && 'lines' in lines && lines.lines.length === count ? lines.lines : undefined;
            return placed.lines.get(n) ?? sourceCut ?? splitVerse(text, count);
          },
          heading: (k) => headings[k],
        },
        where,
      );
      return new C(c, paragraphs);
    });
    return new Book(chapters, code, onltBookNames[code]);
  });
  const unused = [...verses.refs()].filter((ref) => !used.has(ref));
  if (unused.length > 0) throw new Error(`ONLT: verses outside every layout: ${unused.slice(0, 5).join(', ')}`);
  return books;
}

/** The verses whose poetry lines the line-break source could not place, with the reason of each. */
export function onltLineNotes(): VerseLineNote[] {
  const notes: VerseLineNote[] = [];
  buildOnltBooks(readOnltVerses(), LineBreakTable.read(onltLinesFile()), notes);
  return notes;
}

export const onlt: Translation = {
  abbreviation: 'ONLT',
  folder: 'onlt',
  stem: 'ONLT',
  recordName: 'onltBible',
  language: 'lu_ke',
  name: 'Biblica® Ochiw Thuolo Motingʼo Loko Manyien™',
  sourceFiles: () => [...onltSourceFiles(), onltLinesFile()],
  missingHint: `${missingSourceHint('the Luo texts ONLT-OT.vpl.txt, ONLT-NT.vpl.txt and extra/2CO-13.json', 'ONLT')} The line breaks come from ONLT-lines/luoONL.json.`,
  textRules: onltTextRules,
  build: () => buildOnltBooks(readOnltVerses(), LineBreakTable.read(onltLinesFile())),
};

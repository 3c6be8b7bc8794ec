// The book layouts as plain-text files, in a folder for each translation that lays out its
// chapters (tools/bibles/<translation>/layouts/), named by book code:
//   GEN.txt           one line per chapter, "chapter<TAB>layout" (the notation of layout.ts)
//   GEN.cuts.txt      "chapter:verse<TAB>beginning<TAB>beginning…": the text each further piece
//                     of a verse that runs over several paragraphs begins with
//   GEN.headings.txt  "chapter<TAB>text", one line per heading paragraph of the chapter, in order
// Lines beginning with "#" are notes, blank lines are skipped; data lines stand in the order of
// their chapters (and verses). Fields never begin or end with a space, so what is seen is what is read.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bookCodes } from '../../src/model/bible';
import type { BookLayout } from './structure';

const here = dirname(fileURLToPath(import.meta.url));

/** The files that may stand beside a book's layout, by the suffix of their name. */
export type LayoutFileKind = 'layout' | 'cuts' | 'headings';

const suffixes: Readonly<Record<LayoutFileKind, string>> = {
  layout: '.txt',
  cuts: '.cuts.txt',
  headings: '.headings.txt',
};

/** The layout folder of the translation whose converter lives in tools/bibles/<folder>/. */
export function layoutFolder(folder: string): string {
  return join(here, folder, 'layouts');
}

export function layoutFile(folder: string, code: string, kind: LayoutFileKind): string {
  return join(folder, `${code}${suffixes[kind]}`);
}

interface DataLine {
  line: number;
  fields: string[];
}

/** A line of a file that is no note ("#…") or blank line. */
const isDataLine = (raw: string) => raw.trim() !== '' && !raw.startsWith('#');

/** The data lines of a file, split at tabs; notes and blank lines are left out. */
function dataLines(text: string, where: string): DataLine[] {
  const lines: DataLine[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    if (!isDataLine(raw)) return;
    const fields = raw.split('\t');
    if (fields.some((f) => f === '' || f.startsWith(' ') || f.endsWith(' ')))
      throw new Error(`${where}, line ${i + 1}: an empty field or a space at a field's end in "${raw}"`);
    lines.push({ line: i + 1, fields });
  });
  return lines;
}

/** A chapter or verse number as written: digits without a leading zero. */
function number(text: string | undefined): number | undefined {
  return text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

/**
 * Why a line keyed `key` (chapter, or chapter and verse) cannot follow the line keyed `last`:
 * the same key again, or one before it; undefined where it can.
 */
function outOfOrder(key: readonly number[], last: readonly number[] | undefined, name: string): string | undefined {
  if (last === undefined) return undefined;
  const i = key.findIndex((k, j) => k !== last[j]);
  if (i < 0) return `${name} given twice`;
  return (key[i] ?? 0) < (last[i] ?? 0) ? `${name} out of order, after ${last.join(':')}` : undefined;
}

/** Fails where a cuts or headings line names a chapter beyond the book's. */
function checkChapter(c: number, chapters: number, where: string, line: number): void {
  if (c > chapters)
    throw new Error(`${where}, line ${line}: chapter ${c} beyond the ${chapters} chapters of the layout`);
}

/**
 * The chapter layouts of a layout file by chapter number. Where `every` is set, the chapters must
 * be 1, 2, 3 … without a gap (a book that needs a layout for each chapter); else only their order
 * is checked (a book whose file lists the few chapters it sets otherwise).
 */
export function parseChapterLayouts(text: string, where: string, every: boolean): Map<number, string> {
  const layouts = new Map<number, string>();
  let last: number | undefined;
  for (const { line, fields } of dataLines(text, where)) {
    const [head, layout] = fields;
    const c = number(head);
    if (c === undefined || layout === undefined || fields.length !== 2)
      throw new Error(`${where}, line ${line}: not "chapter<TAB>layout"`);
    const order = outOfOrder([c], last === undefined ? undefined : [last], `chapter ${c}`);
    if (order) throw new Error(`${where}, line ${line}: ${order}`);
    const due = (last ?? 0) + 1;
    if (every && c !== due) throw new Error(`${where}, line ${line}: chapter ${due} missing before chapter ${c}`);
    layouts.set(c, layout);
    last = c;
  }
  if (every && layouts.size === 0) throw new Error(`${where}: no chapters`);
  return layouts;
}

/** The cuts of a cuts file: "chapter:verse" → the beginnings of the verse's further pieces. */
export function parseCuts(text: string, where: string, chapters = Infinity): Map<string, string[]> {
  const cuts = new Map<string, string[]>();
  let last: number[] | undefined;
  for (const { line, fields } of dataLines(text, where)) {
    const [head = '', ...beginnings] = fields;
    const m = /^(\d+):(\d+)$/.exec(head);
    const [c, v] = [number(m?.[1]), number(m?.[2])];
    if (c === undefined || v === undefined || beginnings.length === 0)
      throw new Error(`${where}, line ${line}: not "chapter:verse<TAB>beginning…"`);
    const order = outOfOrder([c, v], last, `verse ${c}:${v}`);
    if (order) throw new Error(`${where}, line ${line}: ${order}`);
    checkChapter(c, chapters, where, line);
    cuts.set(`${c}:${v}`, beginnings);
    last = [c, v];
  }
  return cuts;
}

/** The heading texts of a headings file by chapter, each chapter's in the order of its lines. */
export function parseHeadings(text: string, where: string, chapters = Infinity): Map<number, string[]> {
  const headings = new Map<number, string[]>();
  let last: number | undefined;
  for (const { line, fields } of dataLines(text, where)) {
    const [head, heading] = fields;
    const c = number(head);
    if (c === undefined || heading === undefined || fields.length !== 2)
      throw new Error(`${where}, line ${line}: not "chapter<TAB>text"`);
    if (last !== undefined && c < last)
      throw new Error(`${where}, line ${line}: chapter ${c} out of order, after ${last}`);
    checkChapter(c, chapters, where, line);
    headings.set(c, [...(headings.get(c) ?? []), heading]);
    last = c;
  }
  return headings;
}

/** A file's text and the name its errors give it, or undefined where there is no such file. */
function readIfThere(file: string): { text: string; where: string } | undefined {
  return existsSync(file) ? { text: readFileSync(file, 'utf8'), where: relative(here, file) } : undefined;
}

/**
 * The layout of a book that needs one for every chapter, from `folder`: its layout file (which
 * must be there) and, where they are there, its cuts and headings beside it.
 */
export function readBookLayout(folder: string, code: string): BookLayout {
  const file = layoutFile(folder, code, 'layout');
  const own = readIfThere(file);
  if (own === undefined) throw new Error(`${relative(here, file)}: the layout of ${code} is missing`);
  const chapters = [...parseChapterLayouts(own.text, own.where, true).values()];
  const cuts = readIfThere(layoutFile(folder, code, 'cuts'));
  const headings = readIfThere(layoutFile(folder, code, 'headings'));
  return {
    chapters,
    cuts: cuts && Object.fromEntries(parseCuts(cuts.text, cuts.where, chapters.length)),
    headings: headings && Object.fromEntries(parseHeadings(headings.text, headings.where, chapters.length)),
  };
}

/** The chapters of a book that its file in `folder` lays out; none where the book has no file. */
export function readLayoutOverrides(folder: string, code: string): Map<number, string> {
  const own = readIfThere(layoutFile(folder, code, 'layout'));
  return own === undefined ? new Map<number, string>() : parseChapterLayouts(own.text, own.where, false);
}

/**
 * Fails on a file in `folder` that is not the layout file of a kind the translation reads for one
 * of the 66 books, so that a misnamed file cannot be passed over in silence.
 */
export function checkLayoutFolder(folder: string, kinds: readonly LayoutFileKind[]): void {
  const names = new Set(bookCodes.flatMap((code) => kinds.map((kind) => `${code}${suffixes[kind]}`)));
  const stray = readdirSync(folder).filter((name) => !names.has(name));
  if (stray.length > 0)
    throw new Error(`${relative(here, folder)}: not a book's ${kinds.join(' or ')} file: ${stray.join(', ')}`);
}

/**
 * A layout, cuts or headings file with the fields of some data lines replaced (`edit` returns the
 * new fields, or undefined to keep the line), its notes and blank lines kept as they are.
 */
export function editDataLines(
  text: string,
  edit: (fields: readonly string[]) => readonly string[] | undefined,
): string {
  return text
    .split('\n')
    .map((raw) => {
      if (!isDataLine(raw)) return raw;
      const fields = edit(raw.split('\t'));
      return fields === undefined ? raw : fields.join('\t');
    })
    .join('\n');
}

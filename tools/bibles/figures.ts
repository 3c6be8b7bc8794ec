import type { C, P } from '../../src/model/bible';
import { paragraphStyles } from '../../src/model/paragraphStyles';
import { type LayoutParagraph, writeLayout } from './layout';

/** Paragraph styles that hold a heading (one piece without number) rather than verse text. */
export const headingStyles = paragraphStyles.sourceHeadings;

export function isHeading(p: P): boolean {
  return headingStyles.has(p.style) && p.verses.length > 0 && p.verses.every((v) => v.number === undefined);
}

/** The figures of one chapter, as the book fixtures under tools/bibles/fixtures/ state them. */
export interface ChapterFigures {
  /** numbered pieces */
  verses: number;
  paragraphs: number;
  /** all pieces, numbered or not */
  pieces: number;
  /** pieces without number outside headings */
  cont: number;
  /** "b" paragraphs */
  blank: number;
  headings: number;
  styles: Record<string, number>;
  /** first verse number of each paragraph that holds one */
  starts: number[];
  /**
   * Every paragraph as "style pieces", joined by "; ": pieces as verse ranges ("1-4", "7"),
   * "+" for a piece without number, e.g. "p 1-2; b; q1 3; q2 +; p +,5-7"; a "b" line is "b".
   */
  layout: string;
  /** The summed length of all piece texts in code points, spaces included. */
  characters: number;
  /**
   * Where each "b" paragraph stands: the verse in progress before it ("9"), with "c" when the
   * verse goes on after it ("16c"), or "end" when it closes the chapter.
   */
  blankAfter: string[];
  /** The verse in progress of each paragraph whose last piece ends with a space. */
  spaceEnds: number[];
  /** The verse in progress of each paragraph whose last piece ends with U+2006, which is text, not a space. */
  thinSpaceEnds: number[];
}

export function chapterFigures(c: C): ChapterFigures {
  const f: ChapterFigures = {
    verses: 0,
    paragraphs: c.paragraphs.length,
    pieces: 0,
    cont: 0,
    blank: 0,
    headings: 0,
    styles: {},
    starts: [],
    layout: '',
    characters: 0,
    blankAfter: [],
    spaceEnds: [],
    thinSpaceEnds: [],
  };
  const layout: LayoutParagraph[] = [];
  let current = 0;
  c.paragraphs.forEach((p, i) => {
    f.styles[p.style] = (f.styles[p.style] ?? 0) + 1;
    f.pieces += p.verses.length;
    const heading = isHeading(p);
    if (heading) f.headings++;
    if (p.style === 'b') f.blank++;
    let first: number | undefined;
    for (const v of p.verses) {
      f.characters += [...v.text].length;
      if (v.number !== undefined) {
        f.verses++;
        first ??= v.number;
        current = v.number;
      } else if (!heading) f.cont++;
    }
    if (first !== undefined) f.starts.push(first);
    if (p.style === 'b') {
      const next = c.paragraphs.slice(i + 1).find((q) => q.style !== 'b' && !isHeading(q));
      if (i === c.paragraphs.length - 1) f.blankAfter.push('end');
      else
        f.blankAfter.push(next?.verses[0]?.number === undefined && next !== undefined ? `${current}c` : `${current}`);
    }
    const end = p.verses[p.verses.length - 1]?.text;
    if (end?.endsWith(' ')) f.spaceEnds.push(current);
    if (end?.endsWith('\u2006')) f.thinSpaceEnds.push(current);
    layout.push({ style: p.style, pieces: p.verses.map((v) => v.number ?? '+') });
  });
  f.layout = writeLayout(layout);
  return f;
}

/** What a fixture may state of one chapter; every field is optional and only stated ones are compared. */
export type ChapterFixture = Partial<ChapterFigures> & {
  n: number;
  /** counts of some styles only, where the table gives no full breakdown */
  stylesSome?: Record<string, number>;
  /**
   * The styles of the paragraphs that hold each piece of some verses, in order, headings and blank
   * lines aside ({"9": "q1 q2 q1 q2"}), where the table gives those verses line by line but not the
   * whole chapter's layout.
   */
  verseStyles?: Record<string, string>;
};

export interface BookFixture {
  code: string;
  name?: string;
  chapters: ChapterFixture[];
}

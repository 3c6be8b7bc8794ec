/*
 * Feeds short runs of marks to `assembleBook` and checks the chapters that come out. Each chapter
 * is read back twice: as a layout string from `chapterFigures`, which shows styles and verse
 * numbers, and as the bare texts, which show how spaces were joined.
 */
import { describe, expect, it } from 'vitest';
import { assembleBook, type Mark } from './assemble';
import { chapterFigures } from './figures';

const ch = (n: number): Mark => ({ kind: 'chapter', n });
const para = (style: string): Mark => ({ kind: 'para', style });
const verse = (n: number): Mark => ({ kind: 'verse', n });
const text = (t: string): Mark => ({ kind: 'text', text: t });

describe('assembling a book from marks', () => {
  // In a layout, semicolons part the blocks and + is a piece without number: "q1 1; q2 +,2" is
  // verse 1 in a q1 block, then a q2 block with the rest of verse 1 followed by verse 2.
  it.each<[string, Mark[], string[], string[][]]>([
    [
      'verses run on in their block with one space at each join',
      [ch(1), para('p'), verse(1), text('In the  beginning. '), verse(2), text(' And '), text('the earth.  ')],
      ['p 1-2'],
      [['In the beginning. ', 'And the earth.']],
    ],
    [
      'a block inside a verse makes the rest a piece without number',
      [ch(1), para('q1'), verse(1), text('One line,'), para('q2'), text('the next.'), verse(2), text('Two.')],
      ['q1 1; q2 +,2'],
      [['One line,'], [' the next. ', 'Two.']],
    ],
    [
      'a blank line holds nothing and the lines after it keep their style',
      [
        ch(1),
        para('q1'),
        verse(1),
        text('A.'),
        para('b'),
        verse(2),
        text('B.'),
        para('b'),
        para('p'),
        verse(3),
        text('C.'),
      ],
      ['q1 1; b; q1 2; b; p 3'],
      [['A.'], [], ['B.'], [], ['C.']],
    ],
    [
      'a block begun in heading material opens the next chapter; an open one closes at a chapter',
      [
        para('q1'),
        text(' '),
        ch(1),
        verse(1),
        text('A.'),
        ch(2),
        verse(1),
        text('B.'),
        para('q2'),
        ch(3),
        verse(1),
        text('C.'),
      ],
      ['q1 1', 'p 1', 'q2 1'],
      [['A.'], ['B.'], ['C.']],
    ],
    [
      'a verse without words stays; pieces and blocks left empty go',
      [ch(1), para('p'), verse(1), text('A.'), para('q1'), text('  '), para('p'), verse(2), verse(3), text('C.')],
      ['p 1; p 2-3'],
      [['A.'], ['', 'C.']],
    ],
  ])('%s', (_name, marks, layouts, texts) => {
    const book = assembleBook('GEN', 'Genesis', marks);
    // A case gives one layout per chapter, and its chapter marks must count up from 1 without
    // gaps.
    expect(book.chapters.map((c) => c.number)).toEqual(layouts.map((_, i) => i + 1));
    expect(book.chapters.map((c) => chapterFigures(c).layout)).toEqual(layouts);
    // Chapters are flattened but blocks are not: a blank line shows as an empty list, a verse
    // without words as an empty string.
    expect(book.chapters.flatMap((c) => c.paragraphs.map((p) => p.verses.map((v) => v.text)))).toEqual(texts);
  });
});

// The layouts (onlt/layouts/) are data transcribed from the chapter figures whose copy is
// tools/bibles/fixtures/ONLT/; these checks need no source text.
import { describe, expect, it } from 'vitest';
import { C, bookCodes } from '../../../src/model/bible';
import { readBookFixtures } from '../bookFixtures';
import { type ChapterFigures, chapterFigures } from '../figures';
import { fillLayout, parseLayout } from '../layout';
import { readBookLayout } from '../layoutFiles';
import { onltBookNames } from './names';
import { poetryStyles } from '../poetryLines';
import { onltLayoutFolder } from './translation';
import { wholeVerseSource } from './verseCuts';

const fixtures = readBookFixtures('ONLT');

/**
 * Books whose fixtures count the poetry lines only: their layouts have the lines of the line-break
 * source, which are not always as many as the table's (see known-differences.json).
 */
const oneLinePerVerse = new Set(['JOB', 'JER']);

/** The figures of a layout filled with stand-in words. */
function figuresOf(line: string): ChapterFigures {
  const words = Array.from({ length: 12 }, (_, i) => `w${i}`).join(' ');
  const source = wholeVerseSource(
    () => words,
    () => 'heading',
    new Set(['ms', 'mr', 'qa', 'ms1', 'iex']),
  );
  const paragraphs = fillLayout(parseLayout(line), source, 'X 1');
  return chapterFigures(new C(1, paragraphs));
}

const notPoetry = (styles: Record<string, number>) =>
  Object.fromEntries(Object.entries(styles).filter(([s]) => !poetryStyles.has(s)));

const onltLayouts = new Map(bookCodes.map((code) => [code, readBookLayout(onltLayoutFolder, code)]));
const layoutOf = (code: string) => onltLayouts.get(code)!;

describe('the layouts of the Luo books', () => {
  it('cover the 66 books, each with the name and the chapters of its table', () => {
    for (const code of bookCodes) {
      const fixture = fixtures.get(code)!;
      expect([onltBookNames[code], layoutOf(code).chapters.length], code).toEqual([
        fixture.name,
        fixture.chapters.length,
      ]);
    }
  });

  it.each(bookCodes.map((code) => [code]))('%s gives the figures of its table', (code) => {
    const fixture = fixtures.get(code)!;
    layoutOf(code).chapters.forEach((line, i) => {
      const want = fixture.chapters[i];
      const got = figuresOf(line);
      const where = `${code} ${i + 1}`;
      if (oneLinePerVerse.has(code)) {
        expect([got.verses, got.blank, got.headings, notPoetry(got.styles)], where).toEqual([
          want.verses,
          want.blank,
          want.headings,
          notPoetry(want.styles!),
        ]);
      } else {
        const { verses, paragraphs, pieces, cont, blank, headings, styles, layout } = got;
        // the layout line by line where the table gives it
        const lines = want.layout === undefined ? {} : { layout };
        // the closing six-per-em spaces are the text's, which stand-in words do not have
        expect({ verses, paragraphs, pieces, cont, blank, headings, styles, ...lines }, where).toEqual({
          ...want,
          n: undefined,
          styles: want.styles,
          thinSpaceEnds: undefined,
        });
      }
    });
  });

  it('give the heading texts of the Psalms and of Proverbs', () => {
    expect(layoutOf('PSA').headings?.[90]).toEqual(['Kitabu mar Angʼwen', 'Zaburi 90–106']);
    expect(layoutOf('PSA').headings?.[119]).toHaveLength(22);
    expect(layoutOf('PRO').headings?.[31]).toEqual(['Weche mag Ruoth Lemuel', 'Weche Mogik: Dhako ma kite longʼo']);
  });
});

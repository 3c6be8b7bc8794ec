/*
 * Tests how Kikuyu verse texts and chapter layouts become a book, from small samples held in
 * memory. The samples pass through the stages separately: cleaning the text, mending source
 * verses, choosing paragraph starts, expanding runs in a layout, and building a book from a layout
 * and a verse table. The building tests cover both the finished blocks and the errors raised when
 * layout and source disagree, since a mismatch must stop the build instead of losing words.
 */
import { describe, expect, it } from 'vitest';
import { chapterFigures } from '../figures';
import { VerseTable } from '../sources/verseTable';
import { paragraphStarts, expandParagraphRuns } from './paragraphs';
import { mendedVerses } from './source';
import { buildBook } from './translation';
import { kgnkText } from './text';

/** The verse table of one book from its verses by "c:v". */
function oneBook(code: string, verses: [string, string][]): VerseTable {
  const table = new VerseTable();
  for (const [cv, text] of verses) table.addRef(`${code} ${cv}`, text);
  return table;
}

describe('Kikuyu verse texts', () => {
  // Only the comma before three digits closes up: "53, 400" is one number, while "12, 40" stays a
  // list. The expected strings write the thin space (U+2009) and the narrow no-break space
  // (U+202F) as escapes because they look like plain spaces.
  it.each([
    ['straight marks curled, meeting marks thinly spaced', 'atĩrĩ, ‘Mũtikanarĩe.’ "', 'atĩrĩ, ‘Mũtikanarĩe.’\u2009”'],
    ['a number the source splits after its comma', 'nĩ kĩa andũ 53, 400.', 'nĩ kĩa andũ 53,400.'],
    ['a list of numbers left as it is', 'andũ 12, 40 na 7', 'andũ 12, 40 na 7'],
    ['stray spaces before marks and inside brackets', 'Ehera ; ( ũthiĩ ) haarĩa', 'Ehera; (ũthiĩ) haarĩa'],
    ['the ellipsis held, its full stop after it', 'mehia-rĩ … ." Na', 'mehia-rĩ\u202F…\u202F.” Na'],
    ['runs of spaces and tabs', ' Nake  Ngai\takiuga ', 'Nake Ngai akiuga'],
  ])('%s', (_name, source, expected) => {
    expect(kgnkText(source)).toBe(expected);
  });
});

describe('a book from its chapter layouts and verse texts', () => {
  const texts = oneBook('GEN', [
    ['1:1', 'Nake Ngai akiuga atĩrĩ, "Nĩkũgĩe ũtheri,"'],
    ['1:2', 'na gũkĩgĩa ũtheri.'],
    ['1:3', 'Ũcio ũgĩtuĩka mũthenya.'],
    ['2:1', 'Nĩguo ũhoro ũcio.'],
  ]);

  it('keeps each verse whole and spaces the joins', () => {
    const book = buildBook('GEN', 'Kĩambĩrĩria', ['p 1; q1 +; q2 +; p 2-3; b', 'p 1; p +'], texts);
    // The "+" pieces fall away because no line break is given for these verses. The closing "b" of
    // chapter 1 stays because the full layout ended with it too.
    expect(book.chapters.map((c) => chapterFigures(c).layout)).toEqual(['p 1; p 2-3; b', 'p 1']);
    expect(book.chapters[0].paragraphs[1].verses.map((v) => v.text)).toEqual([
      'na gũkĩgĩa ũtheri. ',
      'Ũcio ũgĩtuĩka mũthenya.',
    ]);
    expect(book.chapters[0].paragraphs[0].verses[0].text).toBe('Nake Ngai akiuga atĩrĩ, “Nĩkũgĩe ũtheri,”');
  });

  it('names a verse that the layout asks for and the source lacks', () => {
    expect(() => buildBook('GEN', 'Kĩambĩrĩria', ['p 1-4'], texts)).toThrow('GEN 1:4: not in the source');
  });

  // Same shape as the tables in places.ts, cut down to one heading entry and one refrain, so these
  // tests do not depend on the real lists.
  const places = {
    headings: { 'PSA 1': ['Ibuku rĩa Mbere', 'Thaburi 1–41'] },
    lineBreaks: { 'PSA 2:1': ['|Wendo wake nĩ wa tene na tene.'] },
  };
  const psalms = oneBook('PSA', [
    ['1:1', 'Mũrathime nĩ mũndũ.'],
    ['2:1', 'Cookeriai Jehova ngaatho, tondũ nĩ mwega. Wendo wake nĩ wa tene na tene.'],
  ]);
  const lines = (layouts: string[]) =>
    buildBook('PSA', 'Thaburi', layouts, psalms, places).chapters.map((c) =>
      c.paragraphs.map((p) => [p.style, p.verses.map((v) => v.text)]),
    );

  it('sets heading lines and lines known by their wording apart', () => {
    // Each "+" before verse 1 takes one heading line, in order. Pieces without number begin with
    // the join space, so the space before the refrain moves from the end of the q1 line to the
    // start of the q4 line.
    expect(lines(['ms1 +; mr +; q1 1', 'q1 1; q4 +'])).toEqual([
      [
        ['ms1', [' Ibuku rĩa Mbere']],
        ['mr', [' Thaburi 1–41']],
        ['q1', ['Mũrathime nĩ mũndũ.']],
      ],
      [
        ['q1', ['Cookeriai Jehova ngaatho, tondũ nĩ mwega.']],
        ['q4', [' Wendo wake nĩ wa tene na tene.']],
      ],
    ]);
  });

  // The count must match in both directions: the one known break in PSA 2:1 makes two lines, so a
  // layout with one line or with three is refused.
  it.each([
    ['known lines left unplaced', ['ms1 +; mr +; q1 1', 'q1 1'], 'PSA 2:1: 2 lines, laid out in 1'],
    [
      'more lines than known',
      ['ms1 +; mr +; q1 1', 'q1 1; q4 +; q4 +'],
      'PSA 2:1: more lines than its known line breaks',
    ],
    ['heading lines left out', ['q1 1', 'q1 1; q4 +'], 'PSA 1: 2 heading lines, laid out 0'],
  ])('refuses a layout with %s', (_name, layouts, message) => {
    expect(() => lines(layouts)).toThrow(message);
  });
});

describe('source verses', () => {
  it('renumbers the line that carries another verse and leaves an opening parenthesis at the end of the verse before', () => {
    const verses = mendedVerses(
      VerseTable.of([
        { code: '1TH', chapter: 4, verse: 15, text: 'Kũringana na kiugo.' },
        { code: '1TH', chapter: 4, verse: 16, text: 'Nĩ ũndũ ũcio.' },
        { code: 'MAT', chapter: 17, verse: 20, text: 'Gũtirĩ ũndũ ũkaamũrema." (' },
        { code: 'MAT', chapter: 17, verse: 21, text: 'No ndaimono mũthemba ũcio.)' },
      ]),
    );
    // The line given as 4:16 comes out as 4:18, as the `renumbered` table says, and 4:16 no longer
    // exists.
    expect([...verses.refs()].filter((ref) => ref.startsWith('1TH'))).toEqual(['1TH 4:15', '1TH 4:18']);
    // The quotation mark is still straight here: mending leaves the marks within a verse as the
    // source has them.
    expect([...verses].filter((v) => v.code === 'MAT').map((v) => v.text)).toEqual([
      'Gũtirĩ ũndũ ũkaamũrema." (',
      'No ndaimono mũthemba ũcio.)',
    ]);
  });
});

describe('paragraph starts chosen by length', () => {
  // In the second row, breaking after verse 1 (lengths 8 and 12, mean 10) costs 8, the same as
  // after verse 2 (12 and 8), and the earlier break would win the tie; only the comma rules it
  // out. In the open quotation row, a break after verse 1 splits evenly at 13 and 13 but carries a
  // penalty of 26² = 676, against 50 for the break after verse 2.
  it.each<[string, string[], number, number[]]>([
    ['even lengths split evenly', ['Aaa.', 'Bbb.', 'Ccc.', 'Ddd.'], 2, [0, 2]],
    ['a break only after a sentence', ['Aaa aaa,', 'bbb.', 'Ccc.', 'Ddd.'], 2, [0, 2]],
    [
      'a sentence that ends in quotation marks spaced thinly',
      ['Aaa.', 'Bbb, ‘Ccc!’\u2009”', 'Ddd,', 'eee.'],
      2,
      [0, 2],
    ],
    [
      'no break inside an open quotation when another is at hand',
      ['Akiuga, “Aaa.', 'Bbb.”', 'Ccc.', 'Ddd.'],
      2,
      [0, 2],
    ],
    ['a quotation reopened at a new verse still counts as one', ['Akiuga, “Aaa.', '“Bbb.”', 'Ccc.', 'Ddd.'], 2, [0, 2]],
    ['fewer paragraphs where fewer breaks exist', ['Aaa,', 'bbb,', 'ccc.'], 3, [0]],
    ['no more paragraphs than verses', ['Aaa.', 'Bbb.'], 5, [0, 1]],
  ])('%s', (_name, texts, count, starts) => {
    expect(paragraphStarts(texts, count)).toEqual(starts);
  });

  // An entry without "/k", such as "p 5-5", is not a run and passes through unchanged. For poetry
  // the number counts blank lines, so "/1b" asks for two stanzas: verses 2 to 5 split at verse 4,
  // and the "b" goes before it.
  it.each([
    [
      'a run into paragraphs, other entries left as they are',
      'q1 1; p 2-5/2; b; p 5-5',
      'q1 1; p 2-3; p 4-5; b; p 5-5',
    ],
    ['the rest of a verse kept at the head of its run', 'p 1; p +,2-5/2', 'p 1; p +,2-3; p 4-5'],
    ['a run of one paragraph', 'p 1; q1 +; m +,2-5/1', 'p 1; q1 +; m +,2-5'],
    ['poetry into stanzas, a verse at another level', 'p 1; q1 2-5/1b q2=3', 'p 1; q1 2; q2 3; b; q1 4; q1 5'],
    ['poetry without a blank line', 'q1 1-3/0b', 'q1 1; q1 2; q1 3'],
  ])('expands %s', (_name, plan, expected) => {
    // The empty first entry makes the index equal the verse number. The other texts are equally
    // long and all end a sentence, so runs split evenly.
    const texts = ['', 'Aaa.', 'Bbb.', 'Ccc.', 'Ddd.', 'Eee.'];
    expect(expandParagraphRuns(plan, (n) => texts[n])).toBe(expected);
  });
});

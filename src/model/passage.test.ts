/*
 * Checks which chapters, paragraphs and pieces a Bible reference selects. Reference text is
 * parsed, run through selectPassage against a one-book Bible, and the result is either flattened
 * by shape for comparison by content or compared with toBe. The identity checks matter because
 * chapters taken whole are handed out as the stored objects, while cut chapters are new ones. All
 * cases share the same chapter objects, so a selection that changed them in place would disturb
 * later cases.
 */
import { describe, expect, it } from 'vitest';
import { Bible, Book, C, P, V } from './bible';
import { BibleRef, parseStringReference } from './bible_reference';
import { NoElementError } from './noElement';
import { selectPassage } from './passage';

// Chapter 1 holds a heading before verse 1, a poetry line continuing verse 3, a blank line,
// a speaker heading before verse 4 and a paragraph that opens with the end of verse 5.
const chapter1 = new C(1, [
  new P([new V(undefined, 'Title')], 'd'),
  new P([new V(1, 'one '), new V(2, 'two')]),
  new P([new V(3, 'three')], 'q1'),
  new P([new V(undefined, 'three, on')], 'q2'),
  new P([], 'b'),
  new P([new V(undefined, 'Speaker')], 'sp'),
  new P([new V(4, 'four '), new V(5, 'five')]),
  new P([new V(undefined, 'five, on '), new V(6, 'six')], 'm'),
  new P([], 'b'),
]);
/**
 * Both verses share one paragraph, so a cut at verse 2 has to build a new paragraph and leave this
 * one as it is.
 */
const chapter2 = new C(2, [new P([new V(1, 'a '), new V(2, 'b')])]);
const chapter3 = new C(3, [new P([new V(1, 'c')]), new P([new V(2, 'd')], 'q1')]);
// A note after the last verse of the chapter stays with that verse.
const chapter4 = new C(4, [new P([new V(1, 'e '), new V(2, 'f')]), new P([new V(undefined, 'Note')], 'd')]);
const chapter5 = new C(5, [new P([new V(1, 'g')])]);
/**
 * One book object serves every Bible made below, which is what lets the tests compare returned
 * chapters with these constants by identity.
 */
const book = new Book([chapter1, chapter2, chapter3, chapter4, chapter5], 'PSA', 'Psalms');

function bible(): Bible {
  const b = new Bible();
  b.abbreviation = 'TST';
  b.language = 'en_ke';
  b.name = 'Test';
  b.books = [book];
  return b;
}

/** A chapter as its number and, per paragraph, the style and the pieces ("3:text", or the text alone). */
function shape(chapters: C[]): [number, string[][]][] {
  // A blank line has no pieces and comes out as its style alone, ['b']. Continuations and headings
  // both carry no number, so only the paragraph style tells them apart here.
  return chapters.map((c) => [
    c.number,
    c.paragraphs.map((p) => [
      p.style,
      ...p.verses.map((v) => (v.number === undefined ? v.text : `${v.number}:${v.text}`)),
    ]),
  ]);
}

/**
 * Takes the first reference parsed from the text and ignores others. The throw makes a mistyped
 * case fail as unreadable text instead of as a wrong selection.
 */
function passage(text: string): C[] {
  const [ref] = parseStringReference(text);
  if (!ref) throw new Error(`unreadable ${text}`);
  return selectPassage(bible(), ref);
}

describe('passage selection', () => {
  // The ten pieces of chapter 1 belong in order to verses 1, 1, 2, 3, 3, 4, 4, 5, 5, 6: the title
  // leads into verse 1, the speaker into verse 4, and the two continuations stay with 3 and 5. So
  // 1:6 drops "five, on " from the paragraph it shares with "six", and 1:2-4 keeps the blank line
  // because kept paragraphs stand on both sides of it.
  it.each<[string, [number, string[][]][]]>([
    [
      'PSA 1:3',
      [
        [
          1,
          [
            ['q1', '3:three'],
            ['q2', 'three, on'],
          ],
        ],
      ],
    ],
    [
      'PSA 1:4',
      [
        [
          1,
          [
            ['sp', 'Speaker'],
            ['p', '4:four '],
          ],
        ],
      ],
    ],
    [
      'PSA 1:1',
      [
        [
          1,
          [
            ['d', 'Title'],
            ['p', '1:one '],
          ],
        ],
      ],
    ],
    ['PSA 1:6', [[1, [['m', '6:six']]]]],
    [
      'PSA 1:2-4',
      [[1, [['p', '2:two'], ['q1', '3:three'], ['q2', 'three, on'], ['b'], ['sp', 'Speaker'], ['p', '4:four ']]]],
    ],
    [
      'PSA 1:5-2:1',
      [
        [
          1,
          [
            ['p', '5:five'],
            ['m', 'five, on ', '6:six'],
          ],
        ],
        [2, [['p', '1:a ']]],
      ],
    ],
    [
      'PSA 4:2',
      [
        [
          4,
          [
            ['p', '2:f'],
            ['d', 'Note'],
          ],
        ],
      ],
    ],
    ['PSA 4:1', [[4, [['p', '1:e ']]]]],
    // A range within one chapter that ends before it starts names no verse.
    ['PSA 1:5-1:3', [[1, []]]],
  ])('%s keeps only the pieces of its verses', (text, expected) => {
    expect(shape(passage(text))).toEqual(expected);
  });

  // In 4:1-9:2 the end chapter does not exist, so chapter 4 is whole as a start chapter read from
  // verse 1 and chapter 5 as one strictly between 4 and 9; the end verse 2 limits neither.
  it.each<[string, C[]]>([
    ['PSA 2-4', [chapter2, chapter3, chapter4]],
    ['PSA 3', [chapter3]],
    ['PSA 3:1-3:2', [chapter3]],
    ['PSA 4:1-9:2', [chapter4, chapter5]],
  ])('%s gives the stored chapters themselves', (text, expected) => {
    const got = passage(text);
    // The length is checked first because the loop below runs over the result and would pass on an
    // empty one.
    expect(got).toHaveLength(expected.length);
    got.forEach((c, i) => expect(c).toBe(expected[i]));
  });

  // Chapter 2 starts at verse 2 and chapter 4 stops at verse 1, so both are cut; chapter 3 lies
  // strictly between and is returned untouched. The note of chapter 4 belongs to verse 2 and goes
  // with it.
  it('gives a cut chapter in the middle of a range as the stored record', () => {
    const got = passage('PSA 2:2-4:1');
    expect(got[1]).toBe(chapter3);
    expect(shape([got[0], got[2]])).toEqual([
      [2, [['p', '2:b']]],
      [4, [['p', '1:e ']]],
    ]);
  });

  it('copies a chapter taken to its last verse whose pieces outnumber its verses, keeping every piece', () => {
    const [copy] = passage('PSA 1:1-1:6');
    expect(copy).not.toBe(chapter1);
    // The expected shape lacks the last paragraph because a cut trims blank lines at the ends, and
    // chapter 1 closes with one.
    expect(shape([copy])).toEqual(shape([chapter1]).map(([n, ps]) => [n, ps.slice(0, -1)]));
  });

  it('gives the whole book for a reference to the book', () => {
    // This is the book's own array, not a copy, so a caller that sorted or spliced it would change
    // the book.
    expect(passage('PSA')).toBe(book.chapters);
  });

  // Either the chapter numbers lie past the last one, 5, or the range runs backwards (5 to 3); the
  // chapter filter then matches nothing and the result is an empty list, not an error.
  it.each(['PSA 9', 'PSA 9:1-3', 'PSA 5:1-3:2', 'PSA 9-12'])('%s gives no chapters', (text) => {
    expect(passage(text)).toEqual([]);
  });

  // The reference is built by hand, without the parser, so the failure can only come from the
  // selection itself.
  it('fails for a book the Bible lacks', () => {
    const ref = new BibleRef('GEN');
    ref.c = 1;
    expect(() => selectPassage(bible(), ref)).toThrow(NoElementError);
  });
});

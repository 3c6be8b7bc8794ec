import { describe, expect, it } from 'vitest';
import { BibleRef, type BibleRefType, parseStringReference } from './bible_reference';

type Numbers = [c?: number, v?: number, e_c?: number, e_v?: number];
type Fields = Pick<BibleRef, 'book' | 'c' | 'v' | 'e_c' | 'e_v'>;
type Expected = false | (Fields & { type: BibleRefType; content: string });

function seen(x: BibleRef | false): Expected {
  if (x === false) return false;
  const { type, content } = x.printRef();
  return { book: x.book, c: x.c, v: x.v, e_c: x.e_c, e_v: x.e_v, type, content };
}

function ref(book: string, [c, v, e_c, e_v]: Numbers, type: BibleRefType, content: string): Expected {
  return { book, c, v, e_c, e_v, type, content };
}

describe('parseStringReference', () => {
  const cases: [text: string, expected: Expected[]][] = [
    ['PRO 31:10-31', [ref('PRO', [31, 10, 31, 31], 'Passage', '31:10-31:31')]],
    ['PSA 90', [ref('PSA', [90], 'Chapters', '90')]],
    ['PSA 90-91', [ref('PSA', [90, 1, 91], 'Passage', '90:1-91')]],
    [
      'ROM 8:24-28, 35-39',
      [ref('ROM', [8, 24, 8, 28], 'Passage', '8:24-8:28'), ref('ROM', [8, 35, 8, 39], 'Passage', '8:35-8:39')],
    ],
    ['ROM 4:3, 13-22;', [ref('ROM', [4, 3], 'Verse', '4:3'), ref('ROM', [4, 13, 4, 22], 'Passage', '4:13-4:22')]],
    ['ROM 5;', [ref('ROM', [5], 'Chapters', '5')]],
    ['LAM 3: 19-26.', [ref('LAM', [3, 19, 3, 26], 'Passage', '3:19-3:26')]],
    // A trailing comma closes the list.
    ['PSA 103,', [ref('PSA', [103], 'Chapters', '103')]],
    ['ROM 4:3,;', [ref('ROM', [4, 3], 'Verse', '4:3')]],
    // A colon with nothing after it adds nothing: 22 is a verse of the chapter named before.
    ['GEN 28:20-22:', [ref('GEN', [28, 20, 28, 22], 'Passage', '28:20-28:22')]],
    ['LAM 3:', [ref('LAM', [3], 'Chapters', '3')]],
    ['PSA', [ref('PSA', [], 'Book', '')]],
    ['  PSA .  ', [ref('PSA', [], 'Book', '')]],
    // Three pieces: only the first is read, as a whole chapter.
    ['PSA 1-2-3', [ref('PSA', [1], 'Chapters', '1')]],
    // Dashes other than the hyphen-minus are ranges too.
    ['PSA 23:1\u20136', [ref('PSA', [23, 1, 23, 6], 'Passage', '23:1-23:6')]],
    ['PSA 23:1\u20146', [ref('PSA', [23, 1, 23, 6], 'Passage', '23:1-23:6')]],
    ['PSA 23:1\u22126', [ref('PSA', [23, 1, 23, 6], 'Passage', '23:1-23:6')]],
    ['PSA 23:1\u20106', [ref('PSA', [23, 1, 23, 6], 'Passage', '23:1-23:6')]],
    // An end with a colon names the chapter that later verses belong to.
    ['JHN 1:1-2:3, 5', [ref('JHN', [1, 1, 2, 3], 'Passage', '1:1-2:3'), ref('JHN', [2, 5], 'Verse', '2:5')]],
    ['JHN 1-3:5', [ref('JHN', [1, 1, 3, 5], 'Passage', '1:1-3:5')]],
    [
      'ISA 9:2, 10:1, 4',
      [ref('ISA', [9, 2], 'Verse', '9:2'), ref('ISA', [10, 1], 'Verse', '10:1'), ref('ISA', [10, 4], 'Verse', '10:4')],
    ],
    // The chapter remembered before a failing end stays for the next part.
    ['ROM 8:24-:3, 5', [false, ref('ROM', [8, 5], 'Verse', '8:5')]],
    ['PSA 1,,2', [ref('PSA', [1], 'Chapters', '1'), false, ref('PSA', [2], 'Chapters', '2')]],
    ['PSA :5', [false]],
    ['ROM 8:1-', [false]],
    ['PSA ,', [false]],
    // Only ASCII digits are numbers; other digits vanish with the other characters.
    ['PSA 2\u0663', [ref('PSA', [2], 'Chapters', '2')]],
    ['PSA \uff12\uff13', [ref('PSA', [], 'Book', '')]],
    ['PSA 9223372036854775808', [false]],
    ['PSA 1:99999999999999999999', [false]],
    // No book code, or one that is not a book.
    ['', [false]],
    ['PS', [false]],
    ['  PS  ', [false]],
    ['XYZ 3:1', [false]],
    ['psa 23', [false]],
    ['XYZ 1, 2', [false, false]],
    ['XYZ', [false]],
  ];

  it.each(cases)('%j', (text, expected) => {
    expect(parseStringReference(text).map(seen)).toEqual(expected);
  });

  it('reads the largest 64-bit number', () => {
    const [r] = parseStringReference('PSA 9223372036854775807');
    expect(r && r.type).toBe('Chapters');
  });
});

describe('BibleRef', () => {
  function build(n: Numbers): BibleRef {
    const r = new BibleRef('EXO');
    [r.c, r.v, r.e_c, r.e_v] = n;
    return r;
  }

  it.each<[Numbers, BibleRefType, number, number, string]>([
    [[], 'Book', 10000, 10000, ''],
    [[5], 'Chapters', 5, 10000, '5'],
    [[5, 3], 'Verse', 5, 3, '5:3'],
    [[3, 1, undefined, 5], 'Passage - Single Chapter', 3, 5, '3:1-5'],
    [[90, 1, 91], 'Passage', 91, 10000, '90:1-91'],
    [[8, 24, 8, 28], 'Passage', 8, 28, '8:24-8:28'],
  ])('%j is %s ending at chapter %i, verse %i', (n, type, endingChapter, endingVerse, content) => {
    const r = build(n);
    expect([r.type, r.endingChapter, r.endingVerse]).toEqual([type, endingChapter, endingVerse]);
    expect(r.printRef()).toEqual({ type, book: 'EXO', content });
  });

  it('prints its keys in the order type, book, content', () => {
    expect(Object.keys(build([5]).printRef())).toEqual(['type', 'book', 'content']);
  });
});

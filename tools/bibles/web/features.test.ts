// The counted features and sample pieces of the World English Bible as built: what a slip in the
// reader or the text rules would change (a footnote's quotation marks left in, an interlude kept,
// a verse cut in the wrong place, an American spelling from another edition).
import { describe, expect, it } from 'vitest';
import type { Bible, C } from '../../../src/model/bible';
import { isGenerated, loadGenerated } from '../generated';
import { web } from './translation';

/**
 * One piece of text flattened out of the tree, kept with the verse and the paragraph style it lies
 * in, so that the tests below can count and compare without walking chapters and paragraphs.
 */
interface Piece {
  /** "c:v" of the verse the piece belongs to. */
  ref: string;
  /**
   * Style of the paragraph that holds the piece; a verse that runs over several paragraphs has a
   * piece, and so a style, for each.
   */
  style: string;
  text: string;
  numbered: boolean;
}

/**
 * Flattens a book to its pieces in reading order. Paragraphs without pieces, such as blank lines,
 * leave no trace in the result, which is why the layout tests further down walk the paragraphs
 * themselves.
 */
function piecesOf(bible: Bible, code: string): Piece[] {
  return bible.getBook(code).chapters.flatMap((c) => {
    // Starts again with each chapter, so whatever stands before the first numbered piece, a
    // heading for instance, gets the reference "c:0".
    let v = 0;
    return c.paragraphs.flatMap((p) =>
      p.verses.map((piece) => {
        // A piece without a number continues the verse last seen. In Proverbs 4:4, pieces in q1,
        // q2 and q2 all get "4:4" although only the first carries the number 4.
        if (piece.number !== undefined) v = piece.number;
        return { ref: `${c.number}:${v}`, style: p.style, text: piece.text, numbered: piece.number !== undefined };
      }),
    );
  });
}

/**
 * Adds up the matches piece by piece, so a match can't reach from one piece into the next. Only
 * the pattern's source is taken over: its own flags are dropped, and the "g" added here makes
 * `match` return every hit instead of the first with its groups.
 */
const count = (pieces: Piece[], pattern: RegExp) =>
  pieces.reduce((n, p) => n + (p.text.match(new RegExp(pattern.source, 'gu'))?.length ?? 0), 0);

/**
 * Case matters, so "LORD" and "Lord" are counted apart. The apostrophe ’ is no word character, so
 * "LORD’s" counts for `word('LORD')` as well, and the separate row for "LORD’s" in the Psalms is a
 * part of that larger count.
 */
const word = (w: string) => new RegExp(`\\b${w}\\b`);

/** Jeremiah, chapter by chapter: its runs of prose paragraphs (p), poetry lines (q) and blank lines (b), each with the verses it covers. */
const jeremiahRuns = [
  'p 1-4, q 5, p 6-15, q 15-16, p 17-19',
  'p 1-2, q 2-3, p 4-5, q 5-37',
  'p 1-25',
  'p 1-31',
  'p 1-31',
  'p 1-11, q 11-15, p 16-30',
  'p 1-34',
  'p 1-4, q 4-7, b, q 8-12, b, q 13, b, q 14-19, b, q 19, b, q 20, b, q 21-22',
  'q 1-6, p 7, q 7-10, b, q 11, p 12-17, q 17-19, b, q 20-21, p 22, q 22, p 23, q 23-24, p 25-26',
  'p 1-2, q 2-10, p 11, q 12-25',
  'p 1-14, q 15, b, q 16, p 17-19, q 19-20, p 21-23',
  'q 1-6, b, q 7-13, b, p 14-17',
  'p 1-14, q 15-23, b, q 24-27',
  'p 1, q 2-9, p 10, q 10, p 11-17, q 17-18, b, q 19-22',
  'p 1-2, q 2, p 3-4, q 5-9, b, q 10, p 11, q 11-14, b, q 15-18, p 19, q 19-21',
  'p 1-18, b, q 19-20, b, q 21',
  'q 1-4, p 5, q 5-6, b, q 7-9, b, q 10, b, q 11-18, p 19-27',
  'p 1-13, q 13-17, p 18, q 19-23',
  'p 1-15',
  'p 1-6, b, q 7-18',
  'p 1-12, q 12-14',
  'p 1-6, q 6-7, p 8-9, q 10, p 11-12, q 13-14, b, q 15-17, p 18, q 18-19, b, q 20-23, p 24-27, q 28-30',
  'p 1-4, q 5-6, p 7-9, q 9-12, b, q 13-14, p 15, q 15, p 16, q 16-22, b, q 23-24, p 25-40',
  'p 1-10',
  'p 1-30, q 30-31, p 32, q 32, p 33, q 34-38',
  'p 1-18, q 18, p 19-24',
  'p 1-22',
  'p 1-17',
  'p 1-32',
  'p 1-5, q 5-11, p 12, q 12-17, p 18, q 18-24',
  'p 1-3, q 3-6, p 7, q 7-9, b, q 10-14, b, p 15, q 15, p 16, q 16-17, b, q 18-20, b, q 21-22, b, p 23-29, q 29, p 30, q 31-37, p 38-40',
  'p 1-16, b, p 17-44',
  'p 1-14, q 15-16, p 17-26',
  'p 1-22',
  'p 1-19',
  'p 1-32',
  'p 1-21',
  'p 1-22, q 22, p 23-28',
  'p 1-18',
  'p 1-16',
  'p 1-18',
  'p 1-22',
  'p 1-13',
  'p 1-30',
  'p 1-5',
  'p 1-2, q 3-6, b, q 7-12, b, p 13, q 14-17, b, q 18-19, b, q 20-24, p 25-26, q 27-28',
  'p 1-2, q 2-5, b, q 6, b, q 7',
  'p 1, q 1-9, b, q 10, b, q 11-13, b, q 14-17, b, q 18-25, b, q 26-28, b, q 29-44, b, q 45-46, b, q 47, p 47',
  'p 1, q 1-5, b, q 6, b, p 7, q 7-11, p 12-13, q 14, b, q 15-18, b, q 19-22, b, p 23, q 23-27, b, q 28-33, b, p 34-35, q 35-39',
  'p 1, q 2-3, b, q 4-7, b, q 8-10, b, q 11-16, b, q 17, p 18, q 18-20, b, q 21-28, b, q 29-34, b, q 35-40, b, q 41-46',
  'p 1, q 1-5, b, q 6-8, b, q 9-10, b, q 11-14, b, q 15-16, b, q 17-19, b, q 20-23, p 24, q 25-26, b, q 27-32, p 33, q 33, b, q 34-35, b, p 36, q 36-39, b, q 40, b, q 41-44, b, q 45-48, b, q 49-50, b, q 51, b, q 52-53, b, q 54-57, p 58, q 58, p 59-64',
  'p 1-34',
];

/** Isaiah, chapter by chapter: where its prose paragraphs begin, "6c" for one that begins inside verse 6. */
const isaiahProse = [
  '1',
  '1',
  '18',
  '1, 2',
  'none',
  '1, 4, 6, 8, 8c, 9, 11, 11c',
  '1, 3, 10, 12, 13, 18, 20, 21, 23',
  '1, 3, 5, 16, 19',
  '1, 2, 3c, 8',
  '1, 4, 5, 12, 15, 20, 24, 28, 33',
  '10, 11',
  '1',
  '1, 2, 6, 17',
  '1, 3, 12, 18, 21, 24, 28, 29, 31, 32',
  '1, 1c',
  '1, 6, 13',
  '1, 1c, 4, 12',
  '1, 4',
  '1, 1c, 5, 11, 19, 23, 24',
  '1',
  '1, 1c, 10, 11, 11c, 13, 13c',
  '1, 1c, 5, 12, 15, 20',
  '1, 1c, 8, 13',
  '1, 14, 16c, 21',
  '1, 6, 9, 10c',
  '1',
  '1, 2, 6, 12, 13',
  '1, 7, 9, 11, 14, 23',
  '1, 5, 9, 13, 15, 17, 22',
  '1, 6, 6c, 15, 18, 23, 27',
  '8',
  'none',
  'none',
  'none',
  'none',
  '1, 4, 11, 12, 21, 22',
  '1, 5, 6, 8, 14, 21, 26, 30, 33, 36',
  '1, 2, 4, 9, 21',
  '1, 3c, 4, 4c, 5, 8',
  '1',
  'none',
  'none',
  '14, 16',
  'none',
  '1',
  'none',
  '1',
  '16',
  'none',
  'none',
  'none',
  '4',
  'none',
  'none',
  'none',
  '1',
  'none',
  'none',
  '21',
  'none',
  'none',
  'none',
  'none',
  'none',
  '8, 13',
  '1, 17, 18, 19, 22',
];

// Needs the generated modules of the translation; where `isGenerated` reports none, the tests are
// skipped instead of failing.
describe.skipIf(!isGenerated(web))('World English Bible text', () => {
  // A function, so that loading waits until a test runs and does not happen while the tests are
  // being collected.
  const bible = () => loadGenerated(web);

  // [book, what, count in the fixtures, count in this revision of the text where its words differ]
  it.each<[string, RegExp, number, number?]>([
    ['LEV', /“/, 260],
    ['LEV', /‘/, 204],
    ['LEV', /’/, 182],
    ['LEV', /”/, 51],
    ['LEV', /—/, 10],
    ['EXO', /“/, 336],
    ['EXO', /’/, 310, 311],
    ['EXO', /”/, 236],
    ['EXO', /‘/, 64],
    ['NEH', /’/, 94],
    ['NEH', /“/, 59],
    ['NEH', /—/, 2, 4],
    ['2KI', word('LORD'), 278],
    ['2KI', word('Lord'), 2],
    ['2KI', /\(/, 5],
    ['JOB', word('LORD'), 32],
    ['JOB', /—/, 2, 1],
    ['JOB', /\(/, 7],
    ['PSA', word('LORD'), 734, 732],
    ['PSA', /\bLORD’s/, 74],
    ['PSA', word('GOD'), 4, 6],
    ['PSA', word('judgement'), 16],
    ['PSA', word('honour'), 14],
    ['PSA', /Selah/, 0],
    ['PRO', word('LORD'), 87],
    ['PRO', /’/, 221],
    ['PRO', /“/, 44],
    ['PRO', /”/, 29],
    ['PRO', /—/, 7, 12],
    ['SNG', /’/, 28],
    ['SNG', word('amongst'), 13],
    ['SNG', /[‘—()-]/, 0],
    ['ISA', word('LORD'), 434, 423],
    ['ISA', word('GOD'), 20, 31],
    ['ISA', word('Lord'), 54],
    ['ISA', /“/, 300, 299],
    ['ISA', /—/, 12, 15],
    ['ISA', /Selah/, 1],
    ['JER', word('LORD'), 718, 712],
    ['JER', /“/, 552, 554],
    ['JER', /—/, 2, 18],
    ['LAM', /“/, 30],
    ['LAM', /”/, 15],
    ['LAM', /’/, 25],
    ['LAM', word('Lord'), 14],
    ['DAN', /“/, 116],
    ['DAN', /”/, 61],
    ['DAN', /—/, 0, 9],
    ['HOS', /“/, 35],
    ['HOS', /‘/, 16],
    ['HOS', word('God'), 26],
    ['AMO', /“/, 60],
    ['AMO', /”/, 57],
    ['AMO', /’/, 47, 50],
    ['OBA', /—/, 2],
    ['ROM', /“/, 65],
    ['ROM', /—/, 0, 2],
    ['1CO', /“/, 49],
    ['1CO', /’/, 170, 171],
    ['2CO', /’/, 49],
    ['2CO', /—/, 2, 11],
    ['GAL', /“/, 19],
    ['GAL', /”/, 18],
    ['GAL', /—/, 9],
    ['JAS', /’/, 35],
    ['JAS', /“/, 18],
    ['JUD', /—/, 2],
    ['REV', /“/, 109],
    ['REV', /”/, 87],
    ['REV', /—/, 3, 7],
    ['REV', /-/, 18],
  ])('%s: %s stands %i times', async (code, pattern, tables, revision) => {
    // The fourth column wins where a row has one: Nehemiah must hold 4 dashes, not 2. The test's
    // title prints the third column all the same, so on a failure compare with the row and not
    // with the title. `??` would also let a revision count of 0 stand.
    expect(count(piecesOf(await bible(), code), pattern)).toBe(revision ?? tables);
  });

  it('writes the British forms throughout', async () => {
    const b = await bible();
    // Whole words in the case written here: "amongst" does not match "among", nor "honored"
    // "honor", so each inflected form to be caught needs an entry of its own. There is no "g"
    // flag, so `test` keeps no position between calls and the one pattern can serve for all
    // pieces.
    const american =
      /\b(among|toward|honor|favor|Savior|judgment|neighbor|labor|color|realize|baptized|marveled|traveled|gray|plow|center|armor|offense|defense|fulfill|shriveled)\b/;
    // Gives one entry for each piece with a match, however many matches it has, and names the
    // place so that a failure can be looked up.
    const found = b.books.flatMap((book) =>
      piecesOf(b, book.code)
        .filter((p) => american.test(p.text))
        .map((p) => `${book.code} ${p.ref}`),
    );
    // The list is compared exactly: a new place fails the test, and so does the loss of this one,
    // in which case the expectation has to be changed with the text.
    expect(found).toEqual(['JOB 16:8']);
  });

  // [book, chapter, headings in the fixtures, headings in this revision of the text where they differ]
  it.each<[string, number, string[], string[]?]>([
    ['PSA', 1, ['BOOK 1']],
    ['PSA', 107, ['BOOK 5']],
    [
      'PSA',
      119,
      [
        'ALEPH',
        'BET',
        'GIMEL',
        'DALED',
        'HEY',
        'WAW',
        'ZAYIN',
        'CHET',
        'TET',
        'YUD',
        'KAF',
        'LAMED',
        'MEM',
        'NUN',
        'SAMEKH',
        'AYIN',
        'PEY',
        'TZADI',
        'KUF',
        'RESH',
        'SIN AND SHIN',
        'TAV',
      ],
      [
        'ALEPH',
        'BETH',
        'GIMEL',
        'DALETH',
        'HE',
        'VAV',
        'ZAYIN',
        'HETH',
        'TETH',
        'YODH',
        'KAPF',
        'LAMEDH',
        'MEM',
        'NUN',
        'SAMEKH',
        'AYIN',
        'PE',
        'TZADHE',
        'QOPH',
        'RESH',
        'SIN AND SHIN',
        'TAV',
      ],
    ],
    ['SNG', 1, ['Beloved', 'Friends', 'Beloved', 'Lover', 'Friends', 'Beloved', 'Lover', 'Beloved', 'Lover']],
    ['SNG', 3, []],
    ['SNG', 8, ['Friends', 'Beloved', 'Brothers', 'Beloved', 'Lover', 'Beloved']],
  ])('%s %i has the headings %j', async (code, chapter, tables, revision) => {
    // Relies on the chapters standing in order from 1 without gaps.
    const c = (await bible()).getBook(code).chapters[chapter - 1];
    // Style "d" counts as a heading in Psalm 119 only, where the names of the letters are
    // expected; in any other chapter of the table a "d" paragraph is passed over and would not
    // show up in the comparison.
    const texts = c.paragraphs
      .filter((p) => /^(ms1|sp)$/.test(p.style) || (p.style === 'd' && code === 'PSA' && chapter === 119))
      .map((p) => p.verses[0].text);
    // Heading texts are stored with a space in front, which the tables leave out. An empty list,
    // as for Song of Songs 3, demands that the chapter has no such heading.
    expect(texts).toEqual((revision ?? tables).map((h) => ` ${h}`));
  });

  // [book, verse, the styles of its pieces in order, texts some of them hold]
  it.each<[string, string, string, string[]]>([
    [
      'PRO',
      '4:4',
      'q1 q2 q2',
      ['He taught me, and said to me:', ' “Let your heart retain my words.', ' Keep my commandments, and live.'],
    ],
    ['PRO', '10:1', 'p q1 q2', ['The proverbs of Solomon.', ' A wise son makes a glad father;']],
    ['SNG', '6:13', 'q1 q2 q1 q2', ['Return, return, Shulammite!', ' Why do you desire to gaze at the Shulammite,']],
    ['SNG', '3:5', 'q1 q2 q2 q2', [' that you not stir up nor awaken love,']],
    ['MRK', '1:2', 'p q1 q2', ['As it is written in the prophets,']],
    ['LUK', '1:46', 'p q1', ['Mary said,', ' “My soul magnifies the Lord.']],
    ['ACT', '1:20', 'p q1 q2 p q1', [' and,']],
    ['ACT', '15:16', 'q1 q1 q1 q1', [' I will set it up ']],
    ['ACT', '22:27', 'p p', [' He said, “Yes.”']],
    ['DAN', '4:1', 'pi1 pi1 pi1', ['Nebuchadnezzar the king,']],
    ['DAN', '2:20', 'p q1 q2', ['Daniel answered,']],
    ['ISA', '48:17', 'q1 q2 q2 q1 q2 q2', ['The LORD,']],
    ['HOS', '7:9', 'q1 q2 q1 q2', [' and he doesn’t realise it.']],
    ['ZEC', '9:1', 'p q1 q2 q1 q2', ['A revelation.']],
  ])('%s %s lies in %s and holds %j', async (code, ref, styles, texts) => {
    // A heading has no number, so `piecesOf` files it under the verse before it. Without this
    // filter a speaker's name between two lines of a verse would add an "sp" to that verse's
    // styles.
    const pieces = piecesOf(await bible(), code).filter((p) => p.ref === ref && !/^(d|ms1|sp)$/.test(p.style));
    // One style for each piece, repeats included: "p p" for Acts 22:27 means the verse is cut into
    // two prose paragraphs, where an uncut verse would give "p".
    expect(pieces.map((p) => p.style).join(' ')).toBe(styles);
    // `toContain` on an array looks for an equal element, so each text must be a whole piece, with
    // the space that opens a continuing piece, and not just a part of one.
    for (const t of texts) expect(pieces.map((p) => p.text)).toContain(t);
  });

  /** The runs of a chapter in the notation of `jeremiahRuns`. */
  function runs(c: C): string {
    // Neighbouring paragraphs of one kind grow into one entry. For a prose paragraph with verses 1
    // and 2, a q1 line that continues verse 2 and a q2 line with verse 3, the entries are p from 1
    // to 2 and q from 2 to 3, written "p 1-2, q 2-3".
    const out: { kind: string; from: number; to: number }[] = [];
    let verse = 0;
    for (const p of c.paragraphs) {
      // Everything that is neither a blank line nor a numbered q style counts as prose here,
      // headings too.
      const kind = p.style === 'b' ? 'b' : /^q\d$/.test(p.style) ? 'q' : 'p';
      // Has to be read before the next line moves `verse` on: a paragraph that opens with a
      // continuing piece begins in the verse still open from the paragraph before. A blank line
      // has no first piece, hence the `?.`.
      const from = p.verses[0]?.number ?? verse;
      for (const v of p.verses) verse = v.number ?? verse;
      const last = out[out.length - 1];
      // A blank line is never merged and also ends the run before it, so poetry on both sides of
      // it stays two runs, as in "q 1-6, b, q 7-13".
      if (kind !== 'b' && last?.kind === kind) last.to = verse;
      else out.push({ kind, from, to: verse });
    }
    return out
      .map((r) => (r.kind === 'b' ? 'b' : r.from === r.to ? `${r.kind} ${r.from}` : `${r.kind} ${r.from}-${r.to}`))
      .join(', ');
  }

  it('sets the prose and poetry of Jeremiah as the fixtures run them, but chapter 31', async () => {
    const chapters = (await bible()).getBook('JER').chapters;
    // Collects the chapter numbers instead of stopping at the first difference. Chapter 31 is
    // expected to differ, so the test also fails once it agrees with the fixture.
    const differ = chapters.filter((c) => runs(c) !== jeremiahRuns[c.number - 1]).map((c) => c.number);
    // This revision sets 31:31-33 as prose, where the fixtures have poetry lines (see the known differences).
    expect(differ).toEqual([31]);
  });

  it('begins the prose paragraphs of Isaiah where the fixtures do', async () => {
    const starts = (await bible()).getBook('ISA').chapters.map((c) => {
      let verse = 0;
      const at: string[] = [];
      for (const p of c.paragraphs) {
        // Only style "p" itself counts, not other prose styles. `verse` still holds the last verse
        // of the paragraphs before, since it moves on only after this line: a paragraph that opens
        // inside verse 6 gives "6c", one that opens with verse 8 gives "8".
        if (p.style === 'p') at.push(p.verses[0].number !== undefined ? `${p.verses[0].number}` : `${verse}c`);
        for (const v of p.verses) verse = v.number ?? verse;
      }
      // A chapter without prose paragraphs joins to the empty string, which `||` turns into the
      // word the table uses.
      return at.join(', ') || 'none';
    });
    expect(starts).toEqual(isaiahProse);
  });
});

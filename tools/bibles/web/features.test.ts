// The counted features and sample pieces of the World English Bible as built: what a slip in the
// reader or the text rules would change (a footnote's quotation marks left in, an interlude kept,
// a verse cut in the wrong place, an American spelling from another edition).
import { describe, expect, it } from 'vitest';
import type { Bible } from '../../../src/model/bible';
import { isGenerated, loadGenerated } from '../generated';
import { web } from './translation';

interface Piece {
  /** "c:v" of the verse the piece belongs to. */
  ref: string;
  style: string;
  text: string;
  numbered: boolean;
}

function piecesOf(bible: Bible, code: string): Piece[] {
  return bible.getBook(code).chapters.flatMap((c) => {
    let v = 0;
    return c.paragraphs.flatMap((p) =>
      p.verses.map((piece) => {
        if (piece.number !== undefined) v = piece.number;
        return { ref: `${c.number}:${v}`, style: p.style, text: piece.text, numbered: piece.number !== undefined };
      }),
    );
  });
}

const count = (pieces: Piece[], pattern: RegExp) =>
  pieces.reduce((n, p) => n + (p.text.match(new RegExp(pattern.source, 'gu'))?.length ?? 0), 0);

const word = (w: string) => new RegExp(`\\b${w}\\b`);

describe.skipIf(!isGenerated(web))('World English Bible text', () => {
  const bible = () => loadGenerated(web);

  // [book, what, count in the tables, count in this revision of the text where its words differ]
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
    expect(count(piecesOf(await bible(), code), pattern)).toBe(revision ?? tables);
  });

  it('writes the British forms throughout', async () => {
    const b = await bible();
    const american = /\b(among|toward|honor|favor|Savior|judgment|neighbor|labor|color|realize|baptized|marveled|traveled|gray|plow|center|armor|offense|defense|fulfill|shriveled)\b/;
    const found = b.books.flatMap((book) => piecesOf(b, book.code).filter((p) => american.test(p.text)).map((p) => `${book.code} ${p.ref}`));
    expect(found).toEqual(['JOB 16:8']);
  });

  // [book, chapter, headings in the tables, headings in this revision of the text where they differ]
  it.each<[string, number, string[], string[]?]>([
    ['PSA', 1, ['BOOK 1']],
    ['PSA', 107, ['BOOK 5']],
    [
      'PSA',
      119,
      ['ALEPH', 'BET', 'GIMEL', 'DALED', 'HEY', 'WAW', 'ZAYIN', 'CHET', 'TET', 'YUD', 'KAF', 'LAMED', 'MEM', 'NUN', 'SAMEKH', 'AYIN', 'PEY', 'TZADI', 'KUF', 'RESH', 'SIN AND SHIN', 'TAV'],
      ['ALEPH', 'BETH', 'GIMEL', 'DALETH', 'HE', 'VAV', 'ZAYIN', 'HETH', 'TETH', 'YODH', 'KAPF', 'LAMEDH', 'MEM', 'NUN', 'SAMEKH', 'AYIN', 'PE', 'TZADHE', 'QOPH', 'RESH', 'SIN AND SHIN', 'TAV'],
    ],
    ['SNG', 1, ['Beloved', 'Friends', 'Beloved', 'Lover', 'Friends', 'Beloved', 'Lover', 'Beloved', 'Lover']],
    ['SNG', 3, []],
    ['SNG', 8, ['Friends', 'Beloved', 'Brothers', 'Beloved', 'Lover', 'Beloved']],
  ])('%s %i has the headings %j', async (code, chapter, tables, revision) => {
    const c = (await bible()).getBook(code).chapters[chapter - 1];
    const texts = c.paragraphs.filter((p) => /^(ms1|sp)$/.test(p.style) || (p.style === 'd' && code === 'PSA' && chapter === 119)).map((p) => p.verses[0].text);
    expect(texts).toEqual((revision ?? tables).map((h) => ` ${h}`));
  });

  // [book, verse, the styles of its pieces in order, texts some of them hold]
  it.each<[string, string, string, string[]]>([
    ['PRO', '4:4', 'q1 q2 q2', ['He taught me, and said to me:', ' “Let your heart retain my words.', ' Keep my commandments, and live.']],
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
    const pieces = piecesOf(await bible(), code).filter((p) => p.ref === ref && !/^(d|ms1|sp)$/.test(p.style));
    expect(pieces.map((p) => p.style).join(' ')).toBe(styles);
    for (const t of texts) expect(pieces.map((p) => p.text)).toContain(t);
  });
});

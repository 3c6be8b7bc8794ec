// The Swahili record and the features of its text that the fixtures (tools/bibles/fixtures/ONEN/) fix beyond the chapter figures:
// the places of the six-per-em spaces and apostrophes, the pieces the fixtures single out, and the
// character rules that hold in every book.
import { describe, expect, it } from 'vitest';
import { bookCodes, type Bible, type Book } from '../../../src/model/bible';
import { headingStyles } from '../figures';
import { isGenerated, loadGenerated } from '../generated';
import { translations } from '../translations';
import { thinSpace } from './characters';
import { onen } from './translation';

const quotes = '“‘’”';
/**
 * Ordered pairs, the mark before the space and then the mark after it: two opening or two closing
 * marks of different kinds. A closing mark before an opening one (’“) is left out, because there
 * one quotation ends and another starts.
 */
const meeting = new Set(['“‘', '’”', '”’', '‘“']);

function count(bible: Bible, code: string, ch: string): number {
  let n = 0;
  // Iterating a string goes by code point and compares one at a time, so ch must be a single
  // character.
  for (const c of bible.getBook(code).chapters)
    for (const p of c.paragraphs) for (const v of p.verses) for (const x of v.text) if (x === ch) n++;
  return n;
}

/** Every piece with its place, "CODE c:v" of the verse it belongs to, and its paragraph's style. */
function* pieces(bible: Bible<Book>) {
  for (const b of bible.books)
    for (const c of b.chapters) {
      // Starts again at 0 in each chapter, so a piece ahead of the first numbered verse is
      // labelled "CODE c:0".
      let verse = 0;
      for (const p of c.paragraphs)
        for (const v of p.verses) {
          // Only the piece that opens a verse has a number. Later pieces keep the last one seen,
          // so a verse split over several lines gives several pieces with the same label.
          if (v.number !== undefined) verse = v.number;
          yield {
            at: `${b.code} ${c.number}:${verse}`,
            style: p.style,
            text: v.text,
            last: v === p.verses[p.verses.length - 1],
          };
        }
    }
}

// Stands outside the skipped group below, so it runs even when the record has not been generated.
it('comes first in the registry', () => {
  expect(translations[0]).toBe(onen);
  expect([onen.stem, onen.recordName]).toEqual(['ONEN', 'onenBible']);
});

describe.skipIf(!isGenerated(onen))('Swahili Bible', () => {
  // A function, so that the record is loaded inside a running test and not while the group is
  // being collected, which happens even when its tests are skipped.
  const bible = () => loadGenerated(onen);

  it('is the record of the translation with its 66 books', async () => {
    const b = await bible();
    expect([b.abbreviation, b.language, b.name]).toEqual([
      'ONEN',
      'sw_ke',
      'Biblica® Toleo Wazi Neno: Bibilia Takatifu™',
    ]);
    // Compares the order of the books as well as their codes.
    expect(b.books.map((x) => x.code)).toEqual(bookCodes);
    expect(b.books.reduce((n, x) => n + x.chapters.length, 0)).toBe(1189);
  });

  // The counted apostrophe is the letter ʼ, a different character from the closing single mark ’.
  // The 19 spaces of GEN include the one that ends 44:20, where no second mark follows.
  it.each([
    ['GEN', 19, 31],
    ['ZEC', 11, 4],
    ['LUK', 36, 26],
    ['JHN', 7, 17],
    ['ACT', 25, 11],
    ['ROM', 6, 0],
    ['REV', 6, 12],
  ])('%s holds %i six-per-em spaces and %i apostrophes', async (code, spaces, apostrophes) => {
    const b = await bible();
    expect([count(b, code, thinSpace), count(b, code, 'ʼ')]).toEqual([spaces, apostrophes]);
  });

  // The number is the position, from 0, among the pieces that share the verse label. A piece
  // further inside a verse keeps its leading space, as in " Salamu.", and that space is part of
  // what is compared. The bracket before Romans 16:24 is found under 16:23 because the number 24
  // has not been reached yet.
  it.each([
    ['the shortest piece of Luke, the word before the lament of 23:30', 'LUK 23:30', 0, 'Ndipo'],
    ['the first line of the song of John 12:13', 'JHN 12:13', 1, ' “Hosana!”'],
    ['the four-character "m" line inside Acts 1:20', 'ACT 1:20', 3, ' na,'],
    ['the greeting that closes the opening of the letter of Acts 15', 'ACT 15:23', 3, ' Salamu.'],
    ['the greeting that closes the opening of the letter of Acts 23', 'ACT 23:26', 2, ' Salamu.'],
    ['the ten-character piece before the quotation of Acts 4:11', 'ACT 4:11', 0, 'Huyu ndiye'],
    ['the bracket before Romans 16:24', 'ROM 16:23', 2, ' [ '],
    ['the word that begins the song of Revelation 7:12', 'REV 7:12', 0, 'wakisema:'],
  ])('gives %s', async (_, ref, index, text) => {
    const all = [...pieces(await bible())].filter((x) => x.at === ref);
    expect(all[index].text).toBe(text);
  });

  // The chapter notes set the speech formula ("asema BWANA", "kinywa cha BWANA kimenena") on a line
  // of its own at q4: by book and chapter, the verses such a line closes and those it stands inside
  // (more of the verse after it). No other book of the Old Testament prophets has one.
  const speechFormulaLines: Record<string, Record<number, [number[], number[]]>> = {
    ISA: {
      1: [[20], []],
      3: [[15], []],
      14: [[22], []],
      17: [[3, 6], []],
      24: [[3], []],
      25: [[8], []],
      37: [[34], []],
      40: [[5], []],
      52: [[], [5]],
      54: [[1, 17], []],
      55: [[8], []],
      58: [[14], []],
      59: [[20], []],
      65: [[25], []],
      66: [[], [2]],
    },
    JER: {
      2: [[3, 12, 19, 22, 29], [9]],
      3: [[1, 13, 20], []],
      4: [[17], [1]],
      5: [[11], []],
      6: [[12, 15], []],
      8: [[12, 17], [13]],
      9: [[3, 6, 24], []],
      13: [[], [25]],
      15: [[9, 20], []],
      21: [[], [13, 14]],
      23: [
        [11, 12, 24],
        [23, 24],
      ],
      25: [[31], []],
      30: [[21], [10, 17]],
      31: [
        [14, 20, 32, 37],
        [16, 17, 34],
      ],
      46: [[5], [23]],
      48: [
        [25, 35, 38, 43, 44],
        [30, 47],
      ],
      49: [
        [2, 6, 16, 26, 32, 38, 39],
        [5, 18, 30, 31, 37],
      ],
      50: [
        [10, 30],
        [21, 40],
      ],
      51: [[26, 39, 48, 53], [25]],
    },
    HOS: { 2: [[13], []] },
    JOL: {},
    AMO: {
      1: [[5, 8, 15], []],
      2: [[3, 11, 16], []],
      3: [[15], []],
      4: [[3, 5, 6, 8, 9, 10, 11], []],
      5: [[17], []],
      9: [[8, 12, 15], [7]],
    },
    OBA: { 1: [[4, 18], []] },
    JON: {},
    MIC: {},
  };

  // A book with an empty entry, such as JOL, must have no q4 line at all, since got then has to
  // stay empty too.
  it.each(Object.keys(speechFormulaLines))(
    'sets the q4 lines of %s where its chapter notes place them, and nowhere else',
    async (code) => {
      const got: Record<number, [number[], number[]]> = {};
      for (const c of (await bible()).getBook(code).chapters) {
        let verse = 0;
        c.paragraphs.forEach((p, i) => {
          // Runs before the style check, so paragraphs of other styles also move the verse on. The
          // q4 line itself usually has no number and belongs to the verse reached so far.
          for (const v of p.verses) if (v.number !== undefined) verse = v.number;
          if (p.style !== 'q4') return;
          // Blank lines are passed over to reach the next text. In Obadia the q4 line of 18 is
          // followed by "b" and then "q1 19", so it closes its verse.
          const next = c.paragraphs.slice(i + 1).find((q) => q.style !== 'b');
          // The line closes its verse when the chapter ends there or the next text begins with a
          // verse number. An unnumbered start means the same verse goes on, so the line stands
          // inside it.
          const closes = next === undefined || next.verses[0]?.number !== undefined;
          // The chapter's entry is made at its first q4 line, so chapters without one stay absent,
          // as they are in the table. Position 0 takes the closing lines and 1 the inner ones.
          (got[c.number] ??= [[], []])[closes ? 0 : 1].push(verse);
        });
      }
      expect(got).toEqual(speechFormulaLines[code]);
    },
  );

  it('sets the song of Exodus 15 line by line at the levels of its table', async () => {
    // Entry i holds the line levels of verse i + 1, so the 18 entries cover verses 1 to 18.
    const want = [
      'q1 q2 q1 q2', // after the numbered piece, which ends the narrative paragraph
      'q1 q2 q1 q2',
      'q1 q2',
      'q1 q2 q1 q2',
      'q1 q2',
      'q1 q2 q1', // the table's fourth line is one the line-break source lacks (known-differences.json)
      'q1 q2 q1 q2',
      'q1 q2 q1 q2',
      'q1 q2 q1 q2 q1 q2',
      'q1 q2 q1 q2',
      'q1 q2 q3 q3 q3',
      'q1 q2',
      'q1 q2 q1 q2',
      'q1 q2',
      'q1 q2 q1',
      'q2 q1 q2 q1 q2',
      'q1 q2 q1 q2',
      'q1 q2',
    ];
    const lines = new Map<string, string[]>();
    // Only styles of q and one digit are gathered, which leaves out the narrative piece that opens
    // verse 1.
    for (const { at, style } of pieces(await bible()))
      if (at.startsWith('EXO 15:') && /^q\d$/.test(style)) lines.set(at, [...(lines.get(at) ?? []), style]);
    // Walks the wanted list, so later verses of the chapter are not compared. A verse with no such
    // line gives undefined and fails.
    expect(want.map((_, i) => lines.get(`EXO 15:${i + 1}`)?.join(' '))).toEqual(want);
  });

  it('leaves the speaker labels out of the Song of Songs', async () => {
    // Joined with nothing between, because the pieces bring their own spaces.
    const song = [...pieces(await bible())]
      .filter((x) => x.at.startsWith('SNG '))
      .map((x) => x.text)
      .join('');
    expect(song).toContain(
      'vyumba vyake. Tunakushangilia na kukufurahia, tutasifu upendo wako zaidi kuliko divai. Tazama jinsi',
    );
    // A label would show as one of these words between a sentence end and a capital letter. The
    // same words inside a sentence don't match.
    expect(song.match(/[.!?] (Marafiki|Mpendwa|Mpenzi) \p{Lu}/gu)).toBeNull();
  });

  it('sets a six-per-em space between every two quotation marks that meet, and only there', async () => {
    const faults: string[] = [];
    for (const { at, text, last } of pieces(await bible())) {
      // Neighbours are looked up within one piece only, so marks on either side of a paragraph
      // break are not taken as meeting.
      [...text].forEach((ch, i, chars) => {
        if (ch === thinSpace) {
          const before = chars[i - 1];
          const after = chars[i + 1];
          // The two verses in verseEndings end on the space itself, with no mark after it, so they
          // are let through by place, and only at the very end of a paragraph's last piece.
          const verseEnd =
            last && i === chars.length - 1 && before === '’' && (at === 'GEN 44:20' || at === '1CH 17:6');
          if (!verseEnd && !meeting.has(`${before}${after}`))
            faults.push(`${at}: six-per-em space between ${before} and ${after}`);
        }
        // Catches any two quotation marks that touch, including pairs that are not in meeting.
        const next = chars[i + 1];
        if (quotes.includes(ch) && next !== undefined && quotes.includes(next))
          faults.push(`${at}: ${ch}${next} without a space`);
        // At either edge of a piece the missing neighbour becomes the text "undefined", which
        // matches no pair.
        if (ch === ' ' && meeting.has(`${chars[i - 1]}${chars[i + 1]}`))
          faults.push(`${at}: ordinary space in ${chars[i - 1]} ${chars[i + 1]}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('keeps the apostrophe in "ngʼ", the en dash in headings and digits in grouped numbers', async () => {
    const faults: string[] = [];
    for (const { at, style, text } of pieces(await bible())) {
      for (const m of text.matchAll(/ʼ/g))
        if (!/^ng$/i.test(text.slice(m.index - 2, m.index)))
          faults.push(`${at}: ʼ after "${text.slice(m.index - 2, m.index)}"`);
      if (text.includes('–') && !headingStyles.has(style)) faults.push(`${at}: en dash outside a heading`);
      // The whole run of digits and commas is taken first and then checked: "12,000" passes, while
      // "12000" and "12,00" are reported.
      for (const m of text.matchAll(/\d+(?:,\d+)*/g))
        if (!/^\d{1,3}(,\d{3})*$/.test(m[0]) || /\d{4}/.test(m[0])) faults.push(`${at}: number "${m[0]}"`);
      // The exceptions before the space leave out quotation marks, whose spacing the test above
      // covers.
      if (/[^ “‘’”(] [’)]/.test(text)) faults.push(`${at}: space before a closing mark`);
    }
    // Faults are gathered and compared at the end, so one failing run names each place found.
    expect(faults).toEqual([]);
  });
});

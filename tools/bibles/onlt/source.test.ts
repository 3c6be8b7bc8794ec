/*
 * Checks the mending of the source on small made-up tables, so no source file is read. The tables
 * helper writes its rows as tab-separated lines and takes them through parseVpl and mendedVerses,
 * while removeNote, applyMends and addLackingVerses are also called directly where their refusals
 * or their effect on one table matter.
 */
import { describe, expect, it } from 'vitest';
import { parseVpl } from '../sources/vpl';
import { VerseTable } from '../sources/verseTable';
import { applyMends, type Mend } from './mends';
import { addLackingVerses, leakedNotes, mendedVerses, removeNote } from './source';

/** A stand-in for the two source files, with every verse that holds a leaked note. */
function tables(ot: Record<string, string>, nt: Record<string, string> = {}) {
  const lines = (rows: Record<string, string>) =>
    Object.entries(rows)
      .map(([ref, text]) => `${ref}\t${text}`)
      .join('\n');
  // mendedVerses throws when a verse named in leakedNotes is missing, so even a test about one
  // verse needs all of them filled in.
  const notes: Record<string, string> = {};
  // Notes of the same verse are strung together in list order after one "Ot": GEN 35:26 becomes
  // "Ot 18", seven w's, "18" and eight w's. Taking out the notes must leave just "Ot".
  for (const [ref, opens, words] of leakedNotes) notes[ref] = `${notes[ref] ?? 'Ot'} ${opens}${' w'.repeat(words)}`;
  // The rows of the test are spread last, so they replace the filler of the same verse.
  return mendedVerses(parseVpl(lines({ ...notes, ...ot })), parseVpl(lines(nt)));
}

describe('the mended Luo source', () => {
  it.each([
    [
      'the letter ngʼ of the Old Testament file',
      'GEN 1:5',
      'odiechiengʼ, Ngʼato mangʼongo',
      'odiechieng’, Ng’ato mang’ongo',
    ],
    ['a closing quotation mark kept', 'GEN 3:1', 'puodho?’ ”', 'puodho?’ ”'],
    [
      'Selah left out of a psalm, also before further words',
      'PSA 3:2',
      'Nyasaye ok bi rese.” Ji',
      'Nyasaye ok bi rese.” Sela Ji',
    ],
    ['Selah left out at the end of a line of Habakkuk', 'HAB 3:13', 'mowal.', 'mowal. Sela'],
    ['the place name Sela kept outside the Psalms', 'JDG 1:36', 'nyaka Sela kendo', 'nyaka Sela kendo'],
  ])('%s', (_name, ref, expected, text) => {
    // The apostrophe changes only straight after ng or Ng, which is why the ’ after a question
    // mark stays. Selah goes together with the one space before it, so no double space is left
    // before "Ji".
    expect(tables({ [ref]: text }).get(ref)).toBe(expected);
  });

  it('takes out the leaked notes, several in one verse', () => {
    const verses = tables({
      'GEN 30:15':
        'kimiya 6 a b c d e f. 8 a b c d. 11 a b c d e f g h. 13 a b c d. 14 a b c d e f g h i j k l mandrake',
    });
    expect(verses.get('GEN 30:15')).toBe('kimiya mandrake');
    // GEN 30:15 has its own text above; the other verses still hold the filler.
    const others = leakedNotes.filter(([ref]) => ref !== 'GEN 30:15');
    expect(others.map(([ref]) => verses.get(ref)).filter((t) => t !== 'Ot')).toEqual([]);
  });

  it('refuses a note that is not there', () => {
    expect(() => removeNote('kod tienge mabiro', 14, 6)).toThrow(/no note 14/);
    // The number is found here, but only one word follows it where six are asked for; cutting
    // anyway would quietly lose the end of the verse.
    expect(() => removeNote('kod 14 tienge', 14, 6)).toThrow(/no note 14/);
  });

  it('splits Acts 19:41 off 19:40 and drops the empty Revelation 12:18', () => {
    const verses = tables(
      {},
      {
        'ACT 19:40': 'Maonge tiende.” Bangʼ kane osewacho wechegi, nogonyo chokruok.',
        'REV 12:17': 'Ka.',
        'REV 12:18': '',
      },
    );
    expect(verses.get('ACT 19:40')).toBe('Maonge tiende.”');
    expect(verses.get('ACT 19:41')).toBe('Bangʼ kane osewacho wechegi, nogonyo chokruok.');
    expect(verses.has('REV 12:18')).toBe(false);
    // Without the opening words of 19:41 there is no place to split, and the error keeps the verse
    // from vanishing unnoticed.
    expect(() => tables({}, { 'ACT 19:40': 'Maonge tiende.”' })).toThrow(/no longer holds 19:41/);
  });

  it('moves a word back to the verse it was lost from, and refuses a mend that does not fit', () => {
    const moved: Mend[] = [
      ['GEN 25:33', 'nowachone “Kwongʼ', 'nowachone niya, “Kwongʼ', 'lost here'],
      ['GEN 26:11', 'kata niya, chiege', 'kata chiege', 'turned up here'],
    ];
    // A fresh table for each call, because applyMends changes the table it is given.
    const verses = () =>
      VerseTable.of([
        { code: 'GEN', chapter: 25, verse: 33, text: 'To Jakobo nowachone “Kwongʼrina.”' },
        { code: 'GEN', chapter: 26, verse: 11, text: 'ngʼatni kata niya, chiege to nyaka negi.”' },
      ]);
    const mended = applyMends(verses(), moved);
    expect([mended.get('GEN 25:33'), mended.get('GEN 26:11')]).toEqual([
      'To Jakobo nowachone niya, “Kwongʼrina.”',
      'ngʼatni kata chiege to nyaka negi.”',
    ]);
    // The first run has already put "niya," between the words sought, so a second run finds them 0
    // times.
    expect(() => applyMends(mended, moved)).toThrow('GEN 25:33: "nowachone “Kwongʼ" stands 0 times, not once');
    // "ka" stands in both "kata" and "nyaka", which makes three parts when split.
    expect(() => applyMends(verses(), [['GEN 26:11', 'ka', 'ko', 'twice']])).toThrow('stands 2 times');
    expect(() => applyMends(verses(), [['GEN 1:1', 'a', 'o', 'no verse']])).toThrow('GEN 1:1');
  });

  it('adds from a chapter file only the verses the table lacks', () => {
    const json = JSON.stringify({
      data: [
        { book: '2 Jo-Korintho', chapter: '13', verse: '13', text: 'Jo-Nyasaye duto omosou.13:13 Rum 16:16' },
        { book: '2 Jo-Korintho', chapter: '13', verse: '14', text: 'Ngʼwono mar Ruoth.' },
      ],
    });
    // Verse 13 is in the table already, so the file's row for it, with a cross reference run into
    // the text, must be passed over.
    const verses = addLackingVerses(
      VerseTable.of([{ code: '2CO', chapter: 13, verse: 13, text: 'Jo-Nyasaye duto omosou.' }]),
      '2CO',
      json,
    );
    expect([...verses].map((v) => [v.verse, v.text])).toEqual([
      [13, 'Jo-Nyasaye duto omosou.'],
      [14, 'Ngʼwono mar Ruoth.'],
    ]);
  });
});

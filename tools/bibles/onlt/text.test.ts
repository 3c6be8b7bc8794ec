// The counted features of the Luo text: what a slip in the mending of the source (an apostrophe
// left as a quotation mark, a leaked note, a lost or doubled verse) or in the quotation spacing would change.
import { describe, expect, it } from 'vitest';
import type { Bible } from '../../../src/model/bible';
import { isGenerated, loadGenerated } from '../generated';
import { onlt } from './translation';

/**
 * Gives one entry for each piece of a verse, not for each verse: a piece without a number takes
 * the reference of the last numbered one, so a verse cut into three paragraphs yields three
 * entries with the same ref.
 */
function textsOf(bible: Bible, code: string): { ref: string; text: string }[] {
  return bible.getBook(code).chapters.flatMap((c) => {
    // Starts again in each chapter; text before the first numbered verse is therefore listed under
    // verse 0.
    let verse = 0;
    return c.paragraphs.flatMap((p) =>
      p.verses.map((v) => {
        verse = v.number ?? verse;
        return { ref: `${code} ${c.number}:${verse}`, text: v.text };
      }),
    );
  });
}

/**
 * Splitting at a mark gives one part more than there are marks, hence the minus one for each text.
 * The match is plain text, so a mark inside a longer word counts too.
 */
const count = (texts: { text: string }[], mark: string) => texts.reduce((n, t) => n + t.text.split(mark).length - 1, 0);

// Needs the generated Bible, and is skipped where it has not been built.
describe.skipIf(!isGenerated(onlt))('Luo text', () => {
  const bible = () => loadGenerated(onlt);

  // ngʼ, the four quotation marks and U+2006, as many as the fixtures count.
  it.each<[string, number, number, number, number, number, number]>([
    ['GEN', 988, 545, 507, 58, 58, 14],
    ['RUT', 88, 46, 46, 3, 3, 2],
    ['1SA', 746, 387, 364, 41, 39, 21],
    ['2SA', 620, 302, 272, 35, 34, 17],
    ['1CH', 409, 70, 58, 9, 8, 5],
    ['EZR', 178, 18, 15, 2, 2, 2],
    ['NEH', 312, 71, 49, 3, 3, 0],
    ['JOB', 808, 190, 51, 46, 46, 2],
    ['PRO', 1017, 44, 28, 5, 5, 0],
    ['EZK', 1244, 372, 134, 213, 89, 170],
    ['DAN', 431, 116, 59, 8, 5, 3],
    ['HOS', 139, 53, 29, 15, 15, 2],
    ['HAB', 62, 10, 3, 3, 3, 1],
    ['ZEC', 199, 93, 76, 29, 29, 13],
    ['MAL', 62, 44, 30, 11, 11, 2],
    // Mark keeps an ordinary space where its closing marks touch in the source (4:12, 10:19,
    // 11:17, 12:11); John has U+2006 between a closing single mark and a question mark (6:42).
    ['MAT', 1001, 468, 314, 131, 130, 37],
    ['MRK', 690, 289, 266, 41, 41, 17],
    ['JHN', 935, 418, 383, 36, 36, 7],
    ['REV', 583, 104, 85, 11, 11, 6],
  ])(
    '%s holds its letters ngʼ and quotation marks',
    async (code, apostrophes, openDouble, closeDouble, openSingle, closeSingle, sixPerEm) => {
      const texts = textsOf(await bible(), code);
      // The letter ngʼ is written with U+02BC and the closing single mark with U+2019, so an
      // apostrophe left unmended lowers the first count and raises the last.
      const counts = [count(texts, 'ʼ'), count(texts, '“'), count(texts, '”'), count(texts, '‘'), count(texts, '’')];
      expect(counts).toEqual([apostrophes, openDouble, closeDouble, openSingle, closeSingle]);
      // U+2006 is the narrow space between touching quotation marks; it is counted apart from the
      // marks, so a fault in spacing alone shows here.
      expect(count(texts, '\u2006')).toBe(sixPerEm);
    },
  );

  it('holds digits only in figures after numbers in words, and in the headings of the Psalms', async () => {
    const b = await bible();
    // Figures in brackets such as (40) or (1,000) are taken out first, and so is a heading like "
    // Zaburi 1–41" when it is the whole text. A digit still left would point to a leaked note or a
    // cross reference.
    const stray = b.books
      .flatMap((book) => textsOf(b, book.code))
      .filter((t) => /\d/.test(t.text.replace(/\(\d{1,3}(,\d{3})*\)/g, '').replace(/^ Zaburi \d+–\d+$/, '')))
      .map((t) => t.ref);
    // Exact, so a new stray digit fails the test, and so does the loss of one of these three.
    expect(stray).toEqual(['EZK 4:5', 'EZK 4:6', 'EZK 45:12']);
  });

  it('leaves Selah out of the Psalms and Habakkuk and keeps the place of that name', async () => {
    const b = await bible();
    // The counts cannot be negative, so a sum of 0 means that neither book holds the word.
    expect(count(textsOf(b, 'PSA'), 'Sela') + count(textsOf(b, 'HAB'), 'Sela')).toBe(0);
    // Selah is removed by book and chapter; this one place name shows that the removal has not
    // spread to Judges.
    expect(count(textsOf(b, 'JDG'), 'Sela')).toBe(1);
  });

  // Joins the pieces of a verse that is cut over several paragraphs or lines, so that a reading
  // can be matched across the cuts. A verse with no piece gives undefined rather than an empty
  // string, which lets a test tell a missing verse from an empty one.
  const verseIn = (b: Bible, code: string, c: number, v: number) => {
    const pieces = textsOf(b, code).filter((t) => t.ref === `${code} ${c}:${v}`);
    return pieces.length === 0
      ? undefined
      : pieces
          .map((t) => t.text)
          .join('')
          .trim();
  };

  it('places the verses the source numbers otherwise, and adds the one the New Testament file lacks', async () => {
    const b = await bible();
    const verse = (code: string, c: number, v: number) => verseIn(b, code, c, v);
    expect(verse('ACT', 19, 41)).toMatch(/^Bangʼ kane osewacho wechegi, nogonyo chokruok\.$/);
    expect(verse('ACT', 19, 40)).toMatch(/tiende\.”$/);
    // The empty line must leave no verse behind, not even one without text; the words themselves
    // are looked for at 13:1.
    expect(verse('REV', 12, 18)).toBeUndefined();
    expect(verse('REV', 13, 1)).toMatch(/^Kendo ondiek malichno nochungʼ e dho nam\./);
    // Compared whole, because a cross reference taken over from the chapter file would stand after
    // these words.
    expect(verse('2CO', 13, 13)).toBe('Jo-Nyasaye duto omosou.');
    expect(verse('2CO', 13, 14)).toBe(
      'Ngʼwono mar Ruoth Yesu Kristo, gihera mar Nyasaye Wuoro, gi lalruok mar Roho Maler obed kodu un duto.',
    );
  });

  // The rows down to MAT 5:43 match entries of onltMends. The later ones concern spaces around
  // quotation marks and have no entry there, so they guard the spacing of the built text.
  it.each<[string, string, number, number, RegExp]>([
    ['a space after a hyphen', 'GEN', 4, 22, /Nyamin Tubal-Kain nyinge/],
    ['a space after a hyphen, with ngʼ', 'DEU', 28, 57, /ochamgi lingʼ-lingʼ e ndalo/],
    ['a word lost from its verse', 'GEN', 25, 33, /^To Jakobo nowachone niya, “Kwongʼrina mokwongo\.”/],
    ['the same word where it had turned up', 'GEN', 26, 11, /ngʼatni kata chiege to nyaka negi\.”$/],
    ['a colour lost from its verse', 'EXO', 39, 22, /^Negiloso kandho marambulu mirwakogo/],
    ['the same colour where it had turned up', 'EXO', 39, 37, /gigene duto kaka techene/],
    ['two words run together', 'MAT', 5, 43, /‘Her wadu to jasiki/],
    ['a stray space before a closing mark', 'GEN', 30, 18, /ni Isakar\.”$/],
    ['a stray space after an opening mark', 'DAN', 5, 26, /moro ka moro: “Mene: Nyasaye/],
    ['a lost space before an opening mark', 'JHN', 18, 8, /nodwokogi niya, “Donge/],
    ['a lost space after a closing mark', 'MAT', 9, 13, /misango\.’ Nimar/],
    ['a lost space after the stop after a closing mark', 'MRK', 11, 17, /duto’\? To un/],
  ])('mends %s (%s %i:%i)', async (_kind, code, c, v, reading) => {
    // The verse is joined and trimmed before matching, so ^ and $ in a reading mean the start and
    // end of the whole verse, not of one paragraph.
    expect(verseIn(await bible(), code, c, v)).toMatch(reading);
  });
});

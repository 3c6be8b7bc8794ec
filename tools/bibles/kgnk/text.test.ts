// The Kikuyu record and the features of its text that the fixtures (tools/bibles/fixtures/KGNK/) fix: a slip in the quotation
// marks, the placed lines of the Psalms or the mended faults of the source would change them.
import { describe, expect, it } from 'vitest';
import type { Bible } from '../../../src/model/bible';
import { bibleOrder } from '../../../src/globals';
import { isGenerated, loadGenerated } from '../generated';
import { kgnkBookNames } from './names';
import { kgnk } from './translation';

/**
 * Joins every piece of a book in reading order with nothing between, heading lines and pieces
 * without number included, so that counting a character in the result counts it over the whole
 * book.
 */
function texts(bible: Bible, code: string): string {
  return bible
    .getBook(code)
    .chapters.flatMap((c) => c.paragraphs.flatMap((p) => p.verses.map((v) => v.text)))
    .join('');
}

/**
 * One entry a paragraph: its style with the number and text of its first piece only, so later
 * verses of the same paragraph don't show. A blank line has no pieces and comes out as ['b',
 * undefined, '']. The chapter `c` counts from 1.
 */
function lines(bible: Bible, code: string, c: number): [string, number | undefined, string][] {
  return bible
    .getBook(code)
    .chapters[c - 1].paragraphs.map((p) => [p.style, p.verses[0]?.number, p.verses[0]?.text ?? '']);
}

// Stands outside the group below, so it runs even where the record has not been generated.
it('comes third in the registry, by its own index and record names', () => {
  expect(bibleOrder[2]).toEqual(['OKGNIndex', 'okgnBible']);
  expect([kgnk.stem, kgnk.recordName]).toEqual(['OKGN', 'okgnBible']);
});

describe.skipIf(!isGenerated(kgnk))('Kikuyu Bible', () => {
  // Loads inside each test that calls it, so collecting the tests doesn't need the record.
  const bible = () => loadGenerated(kgnk);

  it('is the record of the translation, with its 66 books and their names', async () => {
    const b = await bible();
    // The spread counts code points: 41 holds only while ĩ and ũ are single characters. Written as
    // a letter with a combining tilde the name would look the same and count more.
    expect([b.abbreviation, b.language, b.name, [...b.name].length]).toEqual([
      'KGNK',
      'ki_ke',
      'Biblica® Kiugo Gĩtheru Kĩa Ngai Kĩhingũre',
      41,
    ]);
    // Compares lists, so the order of the books is fixed along with their names.
    expect(b.books.map((x) => [x.code, x.name])).toEqual(Object.entries(kgnkBookNames));
    // The thirteenth and fourteenth names differ in the case of "Ma" and "ma"; both spellings are
    // kept as they stand here.
    expect(b.books.map((x) => x.name).slice(12, 14)).toEqual([
      '1 Maũndũ Ma Matukũ Ma Tene',
      '2 Maũndũ ma Matukũ ma Tene',
    ]);
  });

  // The counts follow the order of the title. Opening and closing marks need not be equal (373 and
  // 227 in EXO), so a row fixes the numbers and is no test of pairs.
  it.each([
    ['EXO', 373, 227, 60, 57, 31, 30],
    ['DEU', 138, 122, 11, 11, 4, 43],
    ['2SA', 310, 278, 43, 42, 19, 30],
    ['LUK', 466, 350, 125, 125, 34, 18],
    ['JHN', 418, 380, 36, 36, 6, 34],
  ])('%s: “ %i, ” %i, ‘ %i, ’ %i, thin spaces %i, ʼ %i', async (code, ...counts) => {
    const text = texts(await bible(), code);
    // A text with n of a character splits into n + 1 parts. The letter ʼ is counted apart from the
    // quotation mark ’, so taking one for the other moves both numbers.
    expect(['“', '”', '‘', '’', '\u2009', 'ʼ'].map((ch) => text.split(ch).length - 1)).toEqual(counts);
  });

  // A string need only stand somewhere in the verse, its dots taken literally; the patterns are
  // for rows that must hold at the start or end of the verse.
  it.each<[string, number, number, string | RegExp]>([
    ['NUM', 2, 30, 'nĩ kĩa andũ 53,400.'],
    ['NUM', 21, 14, 'riugĩte atĩrĩ: “\u202F…\u202FWahebu'],
    ['MRK', 2, 10, 'mehia-rĩ\u202F…\u202F.”'],
    // The parenthesis that opens a bracketed verse ends the verse before it.
    ['MAT', 17, 20, /ũkaamũrema\.” \( $/],
    ['MAT', 17, 21, /^No ndaimono/],
    ['1TH', 4, 18, 'Nĩ ũndũ ũcio, ũmanagĩrĩriai mũndũ na ũrĩa ũngĩ na ciugo icio.'],
    // No space before a closing quotation mark.
    ['JDG', 16, 5, /cia betha\.”$/],
    // Speaker labels of the Song taken out, within a verse and at its end.
    ['SNG', 1, 4, 'thĩinĩ. Tũgũcanjamũka na tũkene nĩ ũndũ waku; tũrĩkumagia wendo waku gũkĩra ndibei. Kaĩ marĩ'],
    ['SNG', 5, 1, /rĩakwa\. Inyuĩ arata-rĩ, .* nginya mũiganie\.$/],
  ])('%s %i:%i holds %s', async (code, c, v, words) => {
    // Finds the numbered piece only; text of the verse that goes on in a piece without number is
    // not searched.
    const verse = (await bible())
      .getBook(code)
      .chapters[c - 1].paragraphs.flatMap((p) => p.verses)
      .find((x) => x.number === v);
    expect(verse?.text).toMatch(words);
  });

  it('sets the book headings of the Psalms before their first psalms', async () => {
    const b = await bible();
    // For the q1 line the verse number takes the place of the text, which keeps the wording of
    // five first verses out of the expectation: ['q1', 1, 1].
    const heads = [1, 42, 73, 90, 107].map((c) =>
      lines(b, 'PSA', c)
        .slice(0, 3)
        .map(([style, n, text]) => [style, n, style === 'q1' ? n : text]),
    );
    expect(heads).toEqual(
      ['Mbere', 'Keerĩ', 'Gatatũ', 'Kana', 'Gatano'].map((name, i) => [
        ['ms1', undefined, ` Ibuku rĩa ${name}`],
        ['mr', undefined, ` Thaburi ${['1–41', '42–72', '73–89', '90–106', '107–150'][i]}`],
        ['q1', 1, 1],
      ]),
    );
  });

  it('sets the refrain of Psalm 136 on its own lines and the closing amen of the second and third books', async () => {
    const b = await bible();
    const refrains = lines(b, 'PSA', 136).filter(([style]) => style === 'q4');
    expect(refrains.length).toBe(26);
    expect(new Set(refrains.map(([, , text]) => text))).toEqual(new Set([' Wendo wake nĩ wa tene na tene.']));
    // Psalm 72 has one more verse line after its amen, so the last two paragraphs are taken; Psalm
    // 89 ends with the amen itself.
    expect(lines(b, 'PSA', 72).slice(-2)).toEqual([
      ['qc', undefined, ' Ameni, na ningĩ Ameni.'],
      ['m', 20, 'Ũcio nĩguo mũthia wa mahooya ma Daudi, mũrũ wa Jesii.'],
    ]);
    expect(lines(b, 'PSA', 89).at(-1)).toEqual(['qc', undefined, ' Ameni, na ningĩ Ameni.']);
  });

  it.each([104, 105, 106, 113, 115, 116, 117, 135, 146, 147, 148, 149, 150])(
    'ends Psalm %i with a blank line and the call to praise',
    async (c) => {
      // The call has no number because it continues the psalm's last verse, and a piece without
      // number begins with a space.
      expect(lines(await bible(), 'PSA', c).slice(-2)).toEqual([
        ['b', undefined, ''],
        [c === 104 ? 'q2' : 'q1', undefined, ' Goocai Jehova.'],
      ]);
    },
  );

  it('sets the people’s answer after each of the twelve curses of Deuteronomy 27 on a line of its own', async () => {
    // Leaves out the six paragraphs before the first curse. The 24 that remain must alternate, a
    // numbered "pm" (15 to 26) and a "pmr" without number.
    const curses = lines(await bible(), 'DEU', 27).slice(6);
    expect(curses.map(([style, n]) => [style, n])).toEqual(
      Array.from({ length: 12 }, (_, i) => [
        ['pm', i + 15],
        ['pmr', undefined],
      ]).flat(),
    );
    expect(new Set(curses.filter(([style]) => style === 'pmr').map(([, , text]) => text))).toEqual(
      new Set([' Hĩndĩ ĩyo nao andũ othe moige, “Ameni!”']),
    );
    // Lets the answers through and asks of each curse that its quotation opens and closes within
    // its own paragraph.
    expect(
      curses.every(([style, , text]) => style !== 'pm' || (text.startsWith('“Kũgwatwo') && text.endsWith('”'))),
    ).toBe(true);
  });

  it('sets the title of the sayings of the wise in Proverbs 24:23 apart from the first saying', async () => {
    const at = lines(await bible(), 'PRO', 24).findIndex(([, n]) => n === 23);
    expect(lines(await bible(), 'PRO', 24).slice(at, at + 2)).toEqual([
      ['p', 23, 'O na ici no thimo cia andũ arĩa oogĩ:'],
      ['q1', undefined, ' Kwenda mwena ũmwe gũkĩra ũrĩa ũngĩ ciira-inĩ ti ũndũ mwega:'],
    ]);
  });

  it('opens ten psalms with the call to praise alone and a blank line', async () => {
    const b = await bible();
    const opening = [106, 111, 112, 113, 135, 146, 147, 148, 149, 150].map((c) => lines(b, 'PSA', c).slice(0, 2));
    // A Set compares arrays by identity, so ten equal openings would stay ten members; as JSON
    // strings they fall together into one.
    expect(new Set(opening.map((x) => JSON.stringify(x)))).toEqual(
      new Set([
        JSON.stringify([
          ['q1', 1, 'Goocai Jehova.'],
          ['b', undefined, ''],
        ]),
      ]),
    );
  });
});

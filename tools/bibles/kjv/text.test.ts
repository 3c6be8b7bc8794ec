// The counted features of the King James text: what a slip in the reader or the character rules
// (a lost ligature, apostrophe or divine name, a dropped or doubled verse) would change.
import { describe, expect, it } from 'vitest';
import type { Bible } from '../../../src/model/bible';
import { isGenerated, loadGenerated } from '../generated';
import { kjv } from './translation';

/**
 * A piece of verse text with its place as "chapter:verse", without the book code.
 */
interface Verse {
  ref: string;
  text: string;
}

/**
 * Gives one entry for each piece in reading order; pieces are not joined, so a pattern running
 * from one piece into the next would not be found.
 */
function versesOf(bible: Bible, code: string): Verse[] {
  return bible
    .getBook(code)
    .chapters.flatMap((c) =>
      c.paragraphs.flatMap((p) => p.verses.map((v) => ({ ref: `${c.number}:${v.number}`, text: v.text }))),
    );
}

/** How often the pattern stands in the book, and in which verses (their number, or the list). */
function occurrences(verses: Verse[], pattern: RegExp): [number, string[]] {
  let n = 0;
  const refs: string[] = [];
  for (const v of verses) {
    // The pattern is built anew with "g" because `match` would otherwise stop at the first find;
    // its own flags are dropped. No find gives null, hence the 0.
    const found = v.text.match(new RegExp(pattern.source, 'gu'))?.length ?? 0;
    // A verse is listed once however often the pattern stands in it: the four æ of MAT lie in two
    // verses.
    if (found > 0) refs.push(v.ref);
    n += found;
  }
  return [n, refs];
}

/**
 * The typographic apostrophe only; a straight one would not be counted.
 */
const apostrophe = /’/;
/**
 * Two capitals at least, so "I", "O" and "A" don't count. The apostrophe ends a word, so "LORD’s"
 * counts by its first part.
 */
const capitalWord = /\b[A-Z]{2,}\b/;

describe.skipIf(!isGenerated(kjv))('King James text', () => {
  const bible = () => loadGenerated(kjv);

  // Each row has the number of finds, then either the verses themselves or, where the list would
  // be long, only how many they are. A row with 0 and an empty list fixes that the mark is absent
  // from the book.
  it.each<[string, RegExp, number, number | string[]]>([
    ['EXO', /—/, 1, ['32:32']],
    ['PSA', /\bSelah\b/, 71, 71],
    ['HAB', /\bSelah\b/, 3, ['3:3', '3:9', '3:13']],
    ['MAT', /æ/, 4, ['22:21', '27:57']],
    ['MRK', /æ/, 13, 11],
    ['LUK', /æ/, 25, 22],
    ['JHN', /[æÆ]/, 11, ['3:22', '3:23', '4:3', '4:45', '4:47', '4:54', '7:3', '11:7', '19:12', '19:15']],
    ['ACT', /æ/, 41, 39],
    ['ACT', /Æ/, 2, ['9:33', '9:34']],
    ['DAN', apostrophe, 34, 30],
    ['LUK', apostrophe, 52, 49],
    ['JHN', apostrophe, 42, 41],
    ['ACT', apostrophe, 47, 45],
    [
      'ROM',
      apostrophe,
      15,
      [
        '4:19',
        '5:14',
        '5:17',
        '5:19',
        '8:33',
        '10:1',
        '10:3',
        '11:28',
        '13:6',
        '14:4',
        '14:8',
        '14:13',
        '15:20',
        '15:30',
        '16:10',
      ],
    ],
    ['AMO', apostrophe, 5, ['6:10', '7:1', '7:13', '7:14']],
    ['MAL', apostrophe, 4, ['1:2', '2:7', '3:2']],
    ['JON', apostrophe, 4, ['1:14', '2:1', '3:3', '3:4']],
    ['HOS', apostrophe, 1, ['9:3']],
    ['JOL', apostrophe, 1, ['1:9']],
    ['DAN', /-/, 15, 14],
    ['HOS', /-/, 11, ['1:6', '1:8', '1:9', '2:1', '4:15', '5:8', '9:10', '10:5', '10:14', '10:15', '12:4']],
    ['AMO', /-/, 10, ['1:4', '3:14', '4:4', '5:5', '5:6', '7:10', '7:13', '8:14']],
    ['MAT', /-/, 1, ['16:17']],
    ['LAM', /-/, 0, []],
    ['LUK', /!/, 26, 23],
    ['JHN', /!/, 8, ['1:36', '1:47', '11:36', '19:3', '19:5', '19:14', '19:26', '19:27']],
    ['ROM', /!/, 4, ['7:24', '10:15', '11:33']],
    ['ACT', /!/, 0, []],
    [
      'LUK',
      /\(/,
      12,
      ['2:2', '2:4', '2:23', '2:35', '3:23', '5:24', '6:14', '8:29', '19:25', '23:17', '23:19', '23:51'],
    ],
    ['1SA', /\(/, 4, ['9:9', '9:27', '13:6', '22:6']],
    ['ROM', /\(/, 13, 13],
    ['MAT', capitalWord, 11, ['1:21', '1:25', '22:44', '27:37']],
    ['LUK', capitalWord, 10, ['1:31', '2:21', '20:42', '23:38']],
    ['JHN', capitalWord, 8, ['19:19']],
    ['ACT', capitalWord, 5, ['2:34', '17:23']],
    ['REV', capitalWord, 20, ['17:5', '19:16']],
  ])('%s: %s %i times', async (code, pattern, count, where) => {
    const [n, refs] = occurrences(versesOf(await bible(), code), pattern);
    expect(n).toBe(count);
    // Compares in the form the row uses: 71 against the number of verses, or ['3:3', '3:9',
    // '3:13'] against the list in reading order.
    expect(typeof where === 'number' ? refs.length : refs).toEqual(where);
  });

  // The verses listed are those where a parenthesis opens or closes without its partner. Verses
  // wholly inside one are even and stay out: DEU has 2:20 and 2:23, but not 2:21 or 2:22.
  it.each([
    ['NUM', ['31:43', '31:46']],
    ['DEU', ['2:20', '2:23', '29:16', '29:17']],
    ['JDG', ['9:17', '9:18', '20:27', '20:28']],
    ['EST', ['1:13', '1:14']],
    ['2SA', ['4:2', '4:3']],
    ['ACT', ['5:12', '5:14']],
    ['ROM', ['2:13', '2:15', '5:13', '5:17']],
  ])('%s: parentheses run over verses only in %j', async (code, refs) => {
    const open = (t: string, ch: string) => t.split(ch).length - 1;
    // Compares numbers, not order, so a verse that closes one parenthesis and opens another counts
    // as even.
    const uneven = versesOf(await bible(), code).filter((v) => open(v.text, '(') !== open(v.text, ')'));
    expect(uneven.map((v) => v.ref)).toEqual(refs);
  });

  // Verses that repeat one another word for word; a word lost or doubled in one of them shows up
  // without the text being written out here.
  it.each([
    ['2KI', ['15:24', '15:28']],
    ['PRO', ['6:10', '24:33']],
    ['PRO', ['18:8', '26:22']],
    ['SNG', ['2:7', '3:5']],
    ['JER', ['7:1', '11:1', '30:1']],
    ['JER', ['29:30', '32:26', '35:12']],
    ['MAT', ['4:14', '12:17']],
    ['MRK', ['9:44', '9:46', '9:48']],
    ['REV', ['2:29', '3:6', '3:13', '3:22']],
  ])('%s: %j have one wording', async (code, refs) => {
    const verses = versesOf(await bible(), code);
    // Trimmed, since a space at the end of a verse is no difference of wording. A place that isn't
    // found throws at `!`, so it can't pass as an equal text.
    const texts = new Set(refs.map((r) => verses.find((v) => v.ref === r)!.text.trim()));
    expect(texts.size).toBe(1);
  });

  // Several rows fix where capitals stop: MAT 22:44 has "LORD" and "Lord" in one verse, and EZK
  // 35:11 has "Lord GOD". HAB 3:1 and 3:19 fix that these lines count as verse text, though the
  // markup profile skips titles.
  it.each([
    ['GEN', '1:2', 'and void; and darkness was upon the face of the deep.'],
    ['MAT', '22:44', 'The LORD said unto my Lord, Sit thou on my right hand'],
    ['NUM', '23:15', 'while I meet the LORD yonder.'],
    ['EXO', '6:3', 'but by my name JEHOVAH was I not known'],
    ['PSA', '68:4', 'by his name JAH, and rejoice'],
    ['HOS', '9:3', 'in the LORD’s land'],
    ['EZK', '35:11', 'saith the Lord GOD, I will'],
    ['HAB', '3:1', 'A prayer of Habakkuk the prophet upon Shigionoth.'],
    ['HAB', '3:19', 'high places. To the chief singer on my stringed instruments.'],
    ['1JN', '2:23', 'the Father: but he that acknowledgeth the Son'],
    ['3JN', '1:14', 'Greet the friends by name.'],
  ])('%s %s holds "%s"', async (code, ref, words) => {
    // Looks for the words literally; a missing verse gives undefined and fails.
    expect(versesOf(await bible(), code).find((v) => v.ref === ref)?.text).toContain(words);
  });
});

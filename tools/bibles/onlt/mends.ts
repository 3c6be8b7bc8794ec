// Readings of the Luo verse files that are damaged, each mended to the sound reading (the one the
// SWORD edition of the same translation gives), with the reason. Checked verse by verse against
// that edition: where the two differ otherwise, the verse file is the sound one (the edition runs
// the letters of Psalm 119 into the verses before them, lacks lines of 2 Chronicles 6 and Daniel 4
// and 6, and leaves out the foreign words Mene, Tekel, Parsin, Shigionot, Talitha koum, Eloi…,
// Efatha, Abba and Raboni), and the footnotes that the Old Testament file runs into verses are
// taken out by `leakedNotes`.
import type { VerseTable } from '../sources/verseTable';

/** A mend: the verse, the words as the file has them, the sound words, and why. */
export type Mend = readonly [ref: string, wrong: string, right: string, reason: string];

const hyphenSpace = 'A space stands after the hyphen inside the word.';

/** Each `wrong` stands exactly once in its verse, in the text with the letter ngʼ already restored. */
export const onltMends: readonly Mend[] = [
  ['GEN 4:22', 'Tubal- Kain', 'Tubal-Kain', hyphenSpace],
  ['GEN 16:14', 'Beer- Lahai', 'Beer-Lahai', hyphenSpace],
  ['GEN 24:62', 'Lahai- Roi', 'Lahai-Roi', hyphenSpace],
  [
    'GEN 25:33',
    'nowachone “Kwongʼrina',
    'nowachone niya, “Kwongʼrina',
    'The word "niya," (saying) before the quotation is lost here; it stands wrongly in 26:11.',
  ],
  [
    'GEN 26:11',
    'kata niya, chiege',
    'kata chiege',
    'The word "niya," lost from 25:33 stands here, inside the quotation.',
  ],
  ['EXO 29:17', 'jamb- ich', 'jamb-ich', hyphenSpace],
  ['EXO 39:3', 'marep- rep', 'marep-rep', hyphenSpace],
  [
    'EXO 39:22',
    'kandho mirwakogo',
    'kandho marambulu mirwakogo',
    'The word "marambulu" (blue) is lost here; it stands wrongly in 39:37.',
  ],
  [
    'EXO 39:37',
    'duto marambulu kaka',
    'duto kaka',
    'The word "marambulu" lost from 39:22 stands here, among the lampstand\'s things.',
  ],
  ['LEV 4:11', 'jamb- iye', 'jamb-iye', hyphenSpace],
  ['LEV 8:21', 'jamb- ich', 'jamb-ich', hyphenSpace],
  ['NUM 8:12', 'ngʼwon- nigi', 'ngʼwon-nigi', hyphenSpace],
  ['DEU 1:22', 'onon- nwa', 'onon-nwa', hyphenSpace],
  ['DEU 13:15', 'Neg- giuru', 'Neg-giuru', hyphenSpace],
  ['DEU 28:57', 'lingʼ- lingʼ', 'lingʼ-lingʼ', hyphenSpace],
  ['JDG 3:10', 'Kushan- Rishathaim', 'Kushan-Rishathaim', hyphenSpace],
  ['JDG 6:32', 'Jerub- Baal', 'Jerub-Baal', hyphenSpace],
  ['1SA 12:11', 'Jerub- Baal', 'Jerub-Baal', hyphenSpace],
  ['2SA 2:12', 'Ish- Boseth', 'Ish-Boseth', hyphenSpace],
  ['2SA 3:11', 'Ish- Boseth', 'Ish-Boseth', hyphenSpace],
  ['2SA 4:5', 'Ish- Boseth', 'Ish-Boseth', hyphenSpace],
  ['2SA 6:12', 'Obed- Edom', 'Obed-Edom', hyphenSpace],
  ['2SA 12:4', 'jamoko- cha', 'jamoko-cha', hyphenSpace],
  ['1KI 20:9', 'Ben- Hadad', 'Ben-Hadad', hyphenSpace],
  ['2KI 9:27', 'Beth- Hagan', 'Beth-Hagan', hyphenSpace],
  ['2KI 13:24', 'Ben- Hadad', 'Ben-Hadad', hyphenSpace],
  ['2KI 15:29', 'Tiglath- Pilesa', 'Tiglath-Pilesa', hyphenSpace],
  ['2KI 16:7', 'Tiglath- Pilesa', 'Tiglath-Pilesa', hyphenSpace],
  ['1CH 5:26', 'Tiglath- Pilesa', 'Tiglath-Pilesa', hyphenSpace],
  ['1CH 19:6', 'Aram- Naharaim', 'Aram-Naharaim', hyphenSpace],
  ['1CH 26:8', 'Obed- Edom', 'Obed-Edom', hyphenSpace],
  ['2CH 22:11', 'lingʼ- lingʼ', 'lingʼ-lingʼ', hyphenSpace],
  ['2CH 25:24', 'Obed- Edom', 'Obed-Edom', hyphenSpace],
  ['NEH 7:59', 'Pokereth- Hazebaim', 'Pokereth-Hazebaim', hyphenSpace],
  ['PSA 45:8', 'mane- mane', 'mane-mane', hyphenSpace],
  ['ISA 8:1', 'Shalal- Hash', 'Shalal-Hash', hyphenSpace],
  ['ISA 8:3', 'Hash- Baz', 'Hash-Baz', hyphenSpace],
  ['JER 39:13', 'Negal- Shareza', 'Negal-Shareza', hyphenSpace],
  ['EZK 9:11', 'mayom- cha', 'mayom-cha', hyphenSpace],
  ['ZEC 7:2', 'Regem- Melek', 'Regem-Melek', hyphenSpace],
  [
    'MAT 5:43',
    'Her waduto jasiki',
    'Her wadu to jasiki',
    'Two words run together: "wadu to" (your neighbour, but), not "waduto" (all of us).',
  ],
];

/** Applies each mend to its verse; a mend whose words are not there exactly once is an error. */
export function applyMends(verses: VerseTable, mends: readonly Mend[]): VerseTable {
  for (const [ref, wrong, right] of mends) {
    const text = verses.get(ref);
    const parts = text?.split(wrong) ?? [];
    if (parts.length !== 2)
      throw new Error(`${ref}: "${wrong}" stands ${Math.max(parts.length - 1, 0)} times, not once`);
    verses.set(ref, parts.join(right));
  }
  return verses;
}

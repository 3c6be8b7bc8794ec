/*
 * Runs onltText on short Luo snippets and compares the whole result. Each snippet comes with a
 * verse reference because the reference decides the spacing: touching marks ’” take U+2006 in GEN
 * 3:3 but an ordinary space in MRK 12:11.
 */
import { describe, expect, it } from 'vitest';
import { onltText } from './characters';

describe('Luo verse texts', () => {
  // Each row is name, reference, source text and expected text; the title's %s uses up the name
  // only. Rows whose text and expected value are equal guard against changing too much, such as
  // splitting 144,000 at its comma.
  it.each([
    ['a closing single and a closing double mark take U+2006', 'GEN 3:1', 'puodho?’ ”', 'puodho?’\u2006”'],
    ['marks that touch take it as well', 'GEN 3:3', 'tho.’”', 'tho.’\u2006”'],
    ['an opening double and an opening single mark', 'EXO 3:15', 'ni, “ ‘Jehova', 'ni, “\u2006‘Jehova'],
    ['three closing marks', '2KI 1:6', 'Ekron?” ’ ”', 'Ekron?”\u2006’\u2006”'],
    [
      'a closing and an opening mark stay apart',
      'GEN 1:5',
      'ni “odiechiengʼ” kendo “otieno.”',
      'ni “odiechiengʼ” kendo “otieno.”',
    ],
    ['an ordinary space where the translation has one', 'HEB 3:11', 'yweyo.’ ”', 'yweyo.’ ”'],
    ['and a space after a closing bracket there', 'LUK 17:36', 'nowe.]”', 'nowe.] ”'],
    ['marks that touch in Mark take the ordinary space too', 'MRK 12:11', 'waneno.’”', 'waneno.’ ”'],
    ['a space between a closing single mark and a question mark is U+2006', 'JHN 6:42', 'polo’ ?”', 'polo’\u2006?”'],
    ['a question mark after a closing single mark stays close', 'JHN 4:35', 'chopo’? Awa', 'chopo’? Awa'],
    ['a closing bracket elsewhere as it stands', 'MAT 17:21', 'chiemo.]”', 'chiemo.]”'],
    [
      'no space before a closing mark',
      'DAN 5:25',
      'Mene, Tekel : Parsin ; kendo (ma .)',
      'Mene, Tekel: Parsin; kendo (ma.)',
    ],
    ['a space after a comma before a word', 'MRK 14:36', '“Abba,Wuora, gik', '“Abba, Wuora, gik'],
    ['figures keep their thousands comma', 'REV 7:4', 'ji (144,000) mowuok', 'ji (144,000) mowuok'],
    ['runs of spaces become one', 'GEN 1:1', ' Kar  chakruok ', 'Kar chakruok'],
  ])('%s', (_name, ref, text, expected) => {
    // The match is exact, so a U+2006 and an ordinary space, which look alike in a failure
    // message, count as different.
    expect(onltText(ref, text)).toBe(expected);
  });
});

/*
 * Checks that text turned into a unicode-range gives its characters back, and that the head script
 * asks for a face by a character inside its range.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFonts, narrowFaces, rangeCharacters, unicodeRange, type Face } from './fonts';

describe('unicodeRange', () => {
  it.each([
    ['cab', 'U+0061-0063'],
    ['ba a\u00a0', 'U+0020,U+0061-0062,U+00A0'],
    ['’“”–—…', 'U+2013-2014,U+2019,U+201C-201D,U+2026'],
    ['ʼ', 'U+02BC'],
  ])('of %j is %j, and holds those characters again', (text, range) => {
    // Repeats are dropped and code points sorted, so "cab" becomes the single run 0061-0063.
    expect(unicodeRange(text)).toBe(range);
    expect(rangeCharacters(range)).toBe(
      [...new Set(text)].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join(''),
    );
  });
});

describe('firstScreenFonts', () => {
  // A face asked for by a character outside its range would bring the whole file instead.
  it.each([
    ['U+0020,U+0031,U+0041-0043', '1'],
    ['U+0020,U+00A0,U+2026', '…'],
    ['U+02BC', 'ʼ'],
  ])('asks for a face of %j by %j, a character it draws', (range, asked) => {
    const face: Face = { family: 'Signika', weight: '600', file: 'first.woff2', range };
    const page = firstScreenFonts([face, ...narrowFaces], (file) => `./${file}`);
    // The requests are read out of the script's own text, as pairs of font and character; the face
    // under test is first.
    const loads = JSON.parse(/Promise\.all\((\[.*?\])\.map/.exec(page)![1]) as [string, string][];
    // Spaces are passed over, U+00A0 included, so the second case asks by "…".
    expect(loads[0]).toEqual(['600 1em "Signika"', asked]);
    expect(page).toContain(`src:url(./first.woff2) format("woff2");unicode-range:${range}}`);
  });
});

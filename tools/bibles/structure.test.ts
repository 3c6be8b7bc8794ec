/*
 * Checks the two steps that turn plain verse texts into a laid-out chapter. cutVerse splits one
 * verse at given beginnings, and layOutChapter cuts every verse that way, then places the pieces
 * and heading texts by the layout notation. The rejected cases pin down that verses, pieces and
 * headings must match the layout exactly, with nothing missing and nothing left over.
 */
import { describe, expect, it } from 'vitest';
import { chapterFigures } from './figures';
import { cutVerse, layOutChapter } from './structure';

describe('cutting a verse into pieces', () => {
  it('cuts before each beginning in turn', () => {
    // The space before a cut stays with the earlier piece, so the pieces joined give the verse
    // back unchanged.
    expect(cutVerse('He said, “Go.” She said, “No.”', ['She said'], 'X 1:1')).toEqual([
      'He said, “Go.” ',
      'She said, “No.”',
    ]);
    // Three beginnings give four pieces, each searched for only in what the previous cut left.
    expect(cutVerse('a: b; c; d.', ['b;', 'c;', 'd.'], 'X 1:1')).toEqual(['a: ', 'b; ', 'c; ', 'd.']);
  });

  // The search starts at index 1, so a beginning at the very start of the text is not found; a cut
  // there would leave an empty first piece.
  it.each([
    ['a beginning that is not there', 'one two', ['three'], /not found/],
    ['a beginning that occurs twice in the rest', 'then so it was, and so it was', ['so it'], /not unique/],
    ['a beginning that only the start of the verse holds', 'Amen, amen', ['Amen,'], /not found/],
  ])('rejects %s', (_, text, beginnings, message) => {
    expect(() => cutVerse(text, beginnings, 'X 1:1')).toThrow(message);
  });
});

describe('laying out a chapter', () => {
  const verses = ['In the beginning.', 'He said, “Light.” And light came.', 'Evening and morning.'];

  it('places pieces, continuations and headings and spaces the joins', () => {
    // "p 1-2" takes verse 1 and the first piece of verse 2, and "p +" takes the second piece. The
    // "+" of ms1 draws on the heading texts instead, and b holds nothing.
    const c = layOutChapter(
      { chapters: ['ms1 +; p 1-2; p +; b; q1 3'], cuts: { '1:2': ['And light'] }, headings: { 1: [' PART ONE'] } },
      1,
      verses,
      'X 1',
      (t) => t.toUpperCase(),
    );
    expect(chapterFigures(c).layout).toBe('ms1 +; p 1-2; p +; b; q1 3');
    // Verse 1 ends in a space because verse 2 follows in the same paragraph. At the cut inside
    // verse 2 the space moves to the start of the continuation.
    expect(c.paragraphs.map((p) => p.verses.map((v) => v.text))).toEqual([
      [' PART ONE'],
      ['IN THE BEGINNING. ', 'HE SAID, “LIGHT.”'],
      [' AND LIGHT CAME.'],
      [],
      ['EVENING AND MORNING.'],
    ]);
  });

  it.each([
    ['a verse left out', 'p 1; p 3', {}, /verse 3 where 2 was due/],
    ['a verse the source lacks', 'p 1-4', {}, /beyond the 3 verses/],
    ['a layout that ends early', 'p 1-2', {}, /ends at verse 2 of 3/],
    ['a continuation without a cut', 'p 1; p +; p 2-3', {}, /more pieces in the layout than cuts/],
    ['a cut the layout does not place', 'p 1-3', { cuts: { '1:2': ['And light'] } }, /2 pieces cut, 1 laid out/],
    ['a continuation before verse 1', 'p +; p 1-3', {}, /before the first verse/],
    ['a heading without text', 'mr +; p 1-3', {}, /no text for the "mr" heading/],
    ['a heading text left over', 'p 1-3', { headings: { 1: [' X'] } }, /1 heading texts left over/],
  ])('rejects %s', (_, layout, extra, message) => {
    // Each row spoils one thing against the three verses: "p 1-4" is in order up to 4 and fails
    // only on the verse total.
    expect(() => layOutChapter({ chapters: [layout], ...extra }, 1, verses, 'X 1')).toThrow(message);
  });
});

/*
 * Checks how a verse text is divided into pieces, first by the cutting functions alone and then
 * through a filled layout. The layout tests write layouts in their short string form, fill them
 * from a plain record of verses, and compare either the paragraphs or the layout read back from
 * them. The expected cuts depend on how the candidate places rank, so a changed weight can move a
 * cut here.
 */
import { describe, expect, it } from 'vitest';
import { C } from '../../../src/model/bible';
import { chapterFigures } from '../figures';
import { fillLayout, parseLayout, type LayoutSource } from '../layout';
import { pieceStarts, splitVerse, wholeVerseSource } from './verseCuts';

/**
 * A number absent from `verses` gives undefined, which is how a test makes the source lack a
 * verse.
 */
function source(verses: Record<number, string>, headings: string[] = []): LayoutSource {
  return wholeVerseSource(
    (n) => verses[n],
    (k) => headings[k],
    new Set(['ms', 'iex']),
  );
}

const fill = (layout: ReturnType<typeof parseLayout>, from: LayoutSource) => fillLayout(layout, from, 'X 1');

describe('cutting a verse', () => {
  // The four plain words offer three spaces, and floor(1 * 3 / 2) picks the second, before
  // “three”. The lone bracket may be cut off although it is the last character, and its weight 5
  // beats the 3 of the sentence end before it.
  it.each([
    [
      'after the lead-in of a list',
      'Yawuot Jafeth ne gin: Gomer, Magog kod Tiras.',
      2,
      ['Yawuot Jafeth ne gin:', 'Gomer, Magog kod Tiras.'],
    ],
    [
      'at the reply that follows a question',
      'Nopenje niya, “In kanye?” Nodwoko niya, “Ne awinji, koro ne apondo.”',
      2,
      ['Nopenje niya, “In kanye?”', 'Nodwoko niya, “Ne awinji, koro ne apondo.”'],
    ],
    [
      'where a running quotation opens again',
      'Nowacho niya, “Nikech isetimo ma, “Okwongʼi moloyo le duto! Ibiro lak.',
      2,
      ['Nowacho niya, “Nikech isetimo ma,', '“Okwongʼi moloyo le duto! Ibiro lak.'],
    ],
    [
      'before the bracket of a bracketed passage',
      'Ne ok giwachone ngʼato. Nikech negiluor. [',
      2,
      ['Ne ok giwachone ngʼato. Nikech negiluor.', '['],
    ],
    [
      'into three, strongest places first',
      'Ne gin: Adna; Jozabad, Jediael.',
      3,
      ['Ne gin:', 'Adna;', 'Jozabad, Jediael.'],
    ],
    [
      'after an aside in parentheses that ends a sentence',
      '(Ne achungʼ e kindu, nikech ne uluoro.) Eka nowacho niya,',
      2,
      ['(Ne achungʼ e kindu, nikech ne uluoro.)', 'Eka nowacho niya,'],
    ],
    ['at spaces when the text has no marks', 'one two three four', 2, ['one two', 'three four']],
    [
      'at spaces outside an aside',
      'E yo mar Efraim nomi Shekem (ma en dala maduongʼ) kod Gezer',
      2,
      ['E yo mar Efraim nomi', 'Shekem (ma en dala maduongʼ) kod Gezer'],
    ],
  ])('%s', (_name, text, parts, expected) => {
    expect(splitVerse(text, parts)).toEqual(expected);
  });

  it('weighs a sentence end without open quotation above one inside a quotation', () => {
    const text = 'Nowacho niya, “Ee. Adwaro.” Eka odhi.';
    // “Adwaro” follows a full stop while the quotation is open and weighs 2.5; “Eka” follows the
    // closing mark and weighs 3.
    const weight = (word: string) => pieceStarts(text).find((s) => s.at === text.indexOf(word))?.weight;
    expect(weight('Eka')).toBeGreaterThan(weight('Adwaro')!);
  });

  it('refuses a text too short for its pieces', () => {
    expect(() => splitVerse('Amin.', 3)).toThrow(/cannot cut/);
  });
});

describe('a chapter from verse texts and a layout', () => {
  it('cuts each verse into the pieces the layout gives it, with headings from the source', () => {
    const layout = parseLayout('ms +; p 1; p +,2; b; li1 3; li2 +');
    const paragraphs = fill(
      layout,
      source({ 1: 'Eka nowacho niya, “Ee.” Nodwoke.', 2: 'Two.', 3: 'Magi ne gin: Adna.' }, ['Kitabu Mokwongo']),
    );
    // A piece without number begins with a space, and “ Nodwoke. ” also ends with one because
    // verse 2 follows in its paragraph.
    expect(paragraphs.map((p) => [p.style, ...p.verses.map((v) => `${v.number ?? '-'}|${v.text}`)])).toEqual([
      ['ms', '-| Kitabu Mokwongo'],
      ['p', '1|Eka nowacho niya, “Ee.”'],
      ['p', '-| Nodwoke. ', '2|Two.'],
      ['b'],
      ['li1', '3|Magi ne gin:'],
      ['li2', '-| Adna.'],
    ]);
  });

  it('leaves out a verse the source lacks, a note without text, and a blank line they leave at the end', () => {
    // The piece in `iex` must not count towards verse 1: “One. [” can be cut into two pieces, but
    // asking for three would throw.
    const layout = parseLayout('p 1; iex +; p +,2; b; p 3');
    const paragraphs = fill(layout, source({ 1: 'One. [', 2: 'Two.' }));
    expect(chapterFigures(new C(1, paragraphs)).layout).toBe('p 1; p +,2');
  });

  // Here the layout itself ends with the blank line; above, it came last only because verse 3 was
  // missing.
  it('keeps a blank line the layout ends with', () => {
    expect(chapterFigures(new C(1, fill(parseLayout('p 1; b'), source({ 1: 'One.' })))).layout).toBe('p 1; b');
  });

  it('rejects a continuation before the first verse', () => {
    expect(() => fill(parseLayout('p +; p 1'), source({ 1: 'One.' }))).toThrow(/before the first verse/);
  });
});

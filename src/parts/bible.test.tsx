// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bible, Book, C, P, V } from '../model/bible';
import { BibleRef } from '../model/bible_reference';
import { NoElementError } from '../model/noElement';
import { TextScale } from '../platform/styles/textScale';
import { _selectParagraphBuilder, getUnicodeSuperscript, renderPassage } from './bible';
import { drawnSize } from '../testSupport/scaledSize';

afterEach(cleanup);

/**
 * Returns the container around the view, so that its first child is the paragraph's own element,
 * which looks() relies on.
 */
function show(view: ReactElement, theme = createTheme()): HTMLElement {
  return render(<ThemeProvider theme={theme}>{view}</ThemeProvider>).container;
}

/**
 * The first text ends in a space because nothing is put between pieces when they are drawn.
 */
const pieces = [new V(1, 'In the beginning '), new V(2, 'the earth')];

/** What a paragraph view looks like: its layout, insets (left, top, right, bottom), alignment and text style. */
function looks(container: HTMLElement): unknown {
  const root = container.firstElementChild as HTMLElement;
  // Only the poetry line carries this role explicitly; the other paragraphs are plain p elements.
  if (root.getAttribute('role') === 'paragraph')
    return { layout: 'poetry', start: root.style.paddingLeft, align: root.style.textAlign };
  const s = root.style;
  // Asked after the poetry check, since a poetry line without pieces has no text either.
  if (root.textContent === '') return { layout: 'blank line', size: drawnSize(root) };
  // The order is that of the component's insets, not of the CSS shorthand: "80px 20px 80px 0px"
  // means 80 left, 20 top, 80 right and 0 bottom.
  const insets = [s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom];
  return {
    layout: 'paragraph',
    insets: insets.every((x) => x === '') ? 'none' : insets.join(' '),
    align: s.textAlign,
    size: drawnSize(root),
    weight: s.fontWeight,
    color: s.color,
  };
}

/**
 * An empty weight or colour means that the style leaves it unset and the text inherits it.
 */
const general = { size: '0.875rem', weight: '', color: '' };
const basic = { layout: 'paragraph', insets: '0px 20px 0px 0px', align: 'left', ...general };
const indented = { layout: 'paragraph', insets: '80px 20px 80px 0px', align: 'left', ...general };
/**
 * No padding is set at all here, which differs from insets of zero: all four properties read as
 * empty.
 */
const noBreak = { layout: 'paragraph', insets: 'none', align: 'left', ...general };
const heading = {
  layout: 'paragraph',
  insets: '0px 10px 0px 0px',
  align: 'left',
  size: '0.75rem',
  weight: '600',
  color: 'rgb(118, 118, 118)',
};
/**
 * Centred although the builder passes "left", because this component fixes its own alignment.
 */
const major = {
  layout: 'paragraph',
  insets: '0px 10px 0px 0px',
  align: 'center',
  size: '0.875rem',
  weight: '600',
  color: 'rgb(118, 118, 118)',
};
/** A poetry line whose text starts `start` pixels from the row's start edge, its number's column before that. */
const poetry = (start: number) => ({ layout: 'poetry', start: `${start}px`, align: 'left' });

describe('_selectParagraphBuilder', () => {
  // Styles are matched exactly and with case, so "P", "ms2" and "li4" fall through to the basic
  // paragraph. A poetry level is the style's last digit times 30 pixels: "q3" starts at 90, and
  // "q", without a digit, at 0.
  it.each<[string, unknown]>([
    ['p', basic],
    ['pi1', basic],
    ['ms', basic],
    ['ms2', basic],
    ['mr', basic],
    ['qm1', basic],
    ['li', basic],
    ['li4', basic],
    ['s1', basic],
    ['P', basic],
    ['pm', indented],
    ['pmo', indented],
    ['pmc', indented],
    ['m', indented],
    ['po', indented],
    ['cls', indented],
    ['pmr', { ...indented, align: 'right' }],
    ['mi', { ...indented, align: 'right' }],
    ['nb', noBreak],
    ['pr', noBreak],
    ['b', { layout: 'blank line', size: '0.875rem' }],
    ['sp', heading],
    ['d', heading],
    ['ms1', major],
    ['q', poetry(0)],
    ['qc', poetry(0)],
    ['qr', poetry(0)],
    ['qs', poetry(0)],
    ['q1', poetry(30)],
    ['q2', poetry(60)],
    ['q3', poetry(90)],
    ['q4', poetry(120)],
    ['li1', poetry(30)],
    ['li2', poetry(60)],
    ['li3', poetry(90)],
  ])('shows a "%s" paragraph as %j', (style, expected) => {
    expect(looks(show(_selectParagraphBuilder(style, pieces)))).toEqual(expected);
  });

  it('shows each verse number as superscript digits and a space that keeps it with its words, in the verse-number style', () => {
    const container = show(_selectParagraphBuilder('p', pieces));
    // The spoken form of each number sits in an attribute of an empty element, so it adds nothing
    // to the text.
    expect(container.textContent).toBe('¹\u00a0In the beginning ²\u00a0the earth');
    // Numbers and words are both direct spans of the paragraph; the leading superscript digit
    // tells them apart.
    const numbers = Array.from(container.querySelectorAll('p > span')).filter((s) => /^[¹²]/.test(s.textContent ?? ''));
    expect(numbers.map((n) => n.textContent)).toEqual(['¹\u00a0', '²\u00a0']);
    for (const n of numbers) expect(n).toHaveStyle({ color: 'rgb(118, 118, 118)', fontWeight: '700' });
  });

  // The superscripts of 1, 2 and 3 lie apart from the other digits in Unicode, so 10 and 119 each
  // mix the two groups.
  it.each<[number, string]>([
    [10, '¹⁰\u00a0'],
    [119, '¹¹⁹\u00a0'],
  ])('writes verse %i as %j', (n, shown) => {
    const container = show(_selectParagraphBuilder('p', [new V(n, 'text')]));
    expect(container.querySelector('p > span')?.textContent).toBe(shown);
  });

  it('shows a heading without number as its text alone', () => {
    // Anchored at both ends, so a stray number or space sign before the words would fail.
    expect(show(_selectParagraphBuilder('d', [new V(undefined, 'A Psalm of David.')]))).toHaveTextContent(
      /^A Psalm of David\.$/,
    );
  });

  // After the name come the pieces, the style, the column's text, the top padding and the rest of
  // the line. The column's number is followed by a plain space, later numbers by one that does not
  // break. The 3 pixels of padding appear only when the first piece has a number.
  it.each<[string, V[], string, string, string, string]>([
    [
      'a numbered first piece',
      [new V(5, 'The Lord '), new V(6, 'is near')],
      'q2',
      '⁵ ',
      '3px',
      'The Lord ⁶\u00a0is near',
    ],
    [
      'three verses',
      [new V(3, 'Adam lived, '), new V(4, 'and after '), new V(5, 'he died.')],
      'q1',
      '³ ',
      '3px',
      'Adam lived, ⁴\u00a0and after ⁵\u00a0he died.',
    ],
    [
      'a continuation and a verse',
      [new V(undefined, ' and stays. '), new V(12, 'Then')],
      'li1',
      '',
      '0px',
      ' and stays. ¹²\u00a0Then',
    ],
    ['a continuation', [new V(undefined, 'and stays')], 'q1', '', '0px', 'and stays'],
    ['no pieces', [], 'q1', '', '0px', ''],
  ])(
    "puts in the number column of a poetry line with %s the first piece's number, and a later verse's before its words",
    (_, verses, style, column, top, line) => {
      const row = show(_selectParagraphBuilder(style, verses)).firstElementChild as HTMLElement;
      // The column's number stands in the line itself, before its words, as a copy of it takes it.
      const hanging = Array.from(row.children).filter((c) => (c as HTMLElement).style.display === 'inline-block');
      // Joining gives an empty string when there is no column, which is what the rows without a
      // first number expect.
      expect(hanging.map((c) => c.textContent).join('')).toBe(column);
      expect(row).toHaveStyle({ paddingTop: top });
      // Column and words are compared as one text, which also proves that the number comes first
      // in document order.
      expect(row.textContent).toBe(column + line);
      // The later numbers are set in the verse-number style, as the column's is.
      const numbers = Array.from(row.querySelectorAll(':scope > span')).filter(
        (s) => !hanging.includes(s) && /^[¹²³⁴-⁹⁰]+\u00a0$/.test(s.textContent ?? ''),
      );
      // The first piece is left out because its number belongs to the column. With verses 3, 4 and
      // 5 two numbers remain; a continuation followed by verse 12 leaves one.
      expect(numbers).toHaveLength(verses.slice(1).filter((v) => v.number !== undefined).length);
      for (const n of numbers) expect(n).toHaveStyle({ color: 'rgb(118, 118, 118)', fontWeight: '700' });
    },
  );

  it("sizes the text by the user's text scale", () => {
    const view = <TextScale factor={2}>{_selectParagraphBuilder('p', pieces)}</TextScale>;
    // The text scale adds an element of its own around the paragraph, so that element serves as
    // the container for looks().
    const wrapper = show(view).firstElementChild as HTMLElement;
    // Twice the usual 0.875rem.
    expect(looks(wrapper)).toMatchObject({ size: '1.75rem' });
  });
});

describe('renderPassage', () => {
  // Chapter 2 holds the awkward cases: a heading without a verse number, two verses sharing a
  // paragraph, and a blank line without pieces.
  const book = new Book(
    [
      new C(1, [new P([new V(1, 'a ')]), new P([new V(2, 'b')], 'q1')]),
      new C(2, [
        new P([new V(undefined, 'Title')], 'd'),
        new P([new V(1, 'c '), new V(2, 'd')]),
        new P([], 'b'),
        new P([new V(3, 'e')]),
      ]),
    ],
    'JON',
    'Jonah',
  );
  const bible = new Bible();
  bible.abbreviation = 'TST';
  bible.language = 'en_ke';
  bible.name = 'Test';
  bible.books = [book];

  function ref(c?: number, v?: number, e_c?: number, e_v?: number): BibleRef {
    // The fields are assigned after construction, and those left out stay undefined: ref(2) is a
    // whole chapter, ref(1, 2, 2, 1) runs from 1:2 to 2:1.
    const r = new BibleRef('JON');
    Object.assign(r, { c, v, e_c, e_v });
    return r;
  }

  // A passage may cut a paragraph: the range ends at 2:1, so "c" is kept without "d", while the
  // unnumbered title before it stays. A chapter past the end gives no views, whereas a missing
  // book throws.
  it.each<[string, BibleRef, string[]]>([
    ['the whole book', ref(), ['¹ a ', '² b', 'Title', '¹ c ² d', '', '³ e']],
    ['one chapter', ref(2), ['Title', '¹ c ² d', '', '³ e']],
    ['a verse', ref(2, 2), ['² d']],
    ['a range over two chapters', ref(1, 2, 2, 1), ['² b', 'Title', '¹ c ']],
    ['a chapter past the end', ref(3), []],
  ])('shows %s as one view per paragraph, in reading order', (_, r, texts) => {
    // Fragments leave no element behind, so the container's children are exactly the paragraphs.
    const container = show(<>{renderPassage(bible, r)}</>);
    // Each number's space keeps it with its words.
    expect(Array.from(container.children).map((c) => c.textContent?.replaceAll('\u00a0', ' '))).toEqual(texts);
  });

  it('fails for a book the Bible lacks', () => {
    const r = new BibleRef('GEN');
    expect(() => renderPassage(bible, r)).toThrow(NoElementError);
  });
});

describe('getUnicodeSuperscript', () => {
  it('turns every digit into its superscript and drops everything else', () => {
    expect(getUnicodeSuperscript('0123456789')).toBe('⁰¹²³⁴⁵⁶⁷⁸⁹');
    // The last character is an Arabic-Indic three: a digit, but outside the ASCII range the
    // function accepts, so it is dropped like the letter and the hyphen.
    expect(getUnicodeSuperscript('1a-2 ٣')).toBe('¹²');
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { verseAtTop, verseOffset } from './versePlace';

/** Where a box stands in the window: its top and its height. */
type At = [top: number, height: number];

function placed(element: HTMLElement, [top, height]: At): void {
  element.getBoundingClientRect = () => ({ top, height, bottom: top + height }) as DOMRect;
}

/**
 * A passage whose top stands at `top` in the window, with the numbers of `verses` laid out where
 * each says, in reading order; numbers that only look alike (a footnote's) carry no verse.
 */
function passage(top: number, verses: [verse: number, at: At][]): HTMLElement {
  const content = document.createElement('div');
  placed(content, [top, 5000]);
  const decoy = document.createElement('sup');
  decoy.textContent = '7';
  placed(decoy, [top, 10]);
  content.append(decoy);
  for (const [verse, at] of verses) {
    const number = document.createElement('sup');
    number.dataset.verse = String(verse);
    placed(number, at);
    content.append(number);
  }
  return content;
}

// Scrolled by 400: the passage's top stands 400 above the window's, where the view begins.
const scrolled = 400;
const psalm = passage(-scrolled, [
  [1, [-400, 20]],
  [2, [-300, 20]],
  [3, [-10, 20]],
  [4, [9, 20]],
  [5, [11, 20]],
]);

describe('the verse at the top of the view', () => {
  it.each<[string, HTMLElement, number, { verse: number; below: number } | undefined]>([
    ['is none above the first number', passage(0, [[1, [40, 20]]]), 0, undefined],
    ['is the first once its top half is in view', passage(0, [[1, [10, 20]]]), 0, { verse: 1, below: 10 }],
    [
      'is the last whose top half is in view, as far below the top as its number stands',
      psalm,
      scrolled,
      { verse: 4, below: 9 },
    ],
    [
      'stands at the top for a number partly above it',
      passage(-scrolled, [
        [1, [-400, 20]],
        [2, [-5, 20]],
      ]),
      scrolled,
      { verse: 2, below: 0 },
    ],
    [
      'is the one before a number just past the top',
      passage(-scrolled, [
        [1, [-400, 20]],
        [2, [-100, 20]],
        [3, [10.5, 20]],
      ]),
      scrolled,
      { verse: 2, below: 0 },
    ],
  ])('%s', (_, content, offset, expected) => {
    expect(verseAtTop(content, offset)).toEqual(expected);
  });
});

describe('the offset of a verse in a passage', () => {
  // Another translation's passage, scrolled elsewhere: offsets are from its own top.
  const other = passage(-1000, [
    [1, [-1000, 20]],
    [2, [-700, 20]],
    [5, [-200, 20]],
    [6, [100, 20]],
  ]);
  it.each<[string, number, number | undefined]>([
    ['is that of its number', 2, 300],
    ['of a verse the text lacks is that of the next one it has', 3, 800],
    ['of a verse past the last drawn is none', 7, undefined],
  ])('%s', (_, verse, expected) => {
    expect(verseOffset(other, verse)).toBe(expected);
  });

  it('puts the verse at the top of one translation at the top of another, as far below it', () => {
    const top = verseAtTop(psalm, scrolled)!;
    const next = passage(0, [
      [2, [0, 20]],
      [4, [250, 20]],
      [5, [600, 20]],
    ]);
    expect(verseOffset(next, top.verse)! - top.below).toBe(241);
  });
});

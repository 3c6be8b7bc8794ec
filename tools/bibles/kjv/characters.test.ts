/*
 * Checks `kjvText` on single runs with their open elements: "divineName" anywhere among these
 * brings capitals. The space after a paragraph sign stays, while the one after a character marker
 * goes with it.
 */
import { describe, expect, it } from 'vitest';
import { kjvText } from './characters';

describe('King James text runs', () => {
  it.each([
    ['the divine name in capitals', 'Lord', ['divineName', 'w'], 'LORD'],
    ['its possessive with a lower-case s', 'LORD’s', ['divineName'], 'LORD’s'],
    ['another divine name', 'Jah', ['q', 'divineName'], 'JAH'],
    ['ordinary words unchanged', 'the Lord’s house', ['w'], 'the Lord’s house'],
    ['the paragraph sign dropped', '¶ And it came to pass', [], ' And it came to pass'],
    ['stray character markers dropped', 'the \\nd LORD\\+nd*, and', [], 'the LORD, and'],
    ['the brackets of a supplied word dropped', '[but] he that', ['transChange'], 'but he that'],
  ])('%s', (_name, run, open, expected) => {
    expect(kjvText(run, open)).toBe(expected);
  });
});

/*
 * Pins the length at which an app-bar title stops fitting on one line, in pairs just below and at
 * the limit for several text scales. The same limit decides between one line and two, and between
 * title and short title.
 */
import { describe, expect, it } from 'vitest';
import { fittedTitle, titleMaxLines } from './appBarTitle';

describe('titleMaxLines', () => {
  // The limit is floor(25 / scale) - 1: at 1.2 that is 20 - 1 = 19.
  it.each([
    // text length, text scale, lines
    [23, 1.0, 1],
    [24, 1.0, 2],
    [14, 1.5, 1],
    [15, 1.5, 2],
    [48, 0.5, 1],
    [49, 0.5, 2],
    [29, 0.8, 1],
    [30, 0.8, 2],
    [19, 1.2, 2],
    [18, 1.2, 1],
  ])('gives a title of %i code units at scale %s %i line(s)', (length, scale, lines) => {
    expect(titleMaxLines('x'.repeat(length), scale)).toBe(lines);
  });

  it('counts UTF-16 code units', () => {
    // Each of these signs is a surrogate pair, so 12 of them make 24 units and reach the limit.
    expect(titleMaxLines('𝄞'.repeat(12), 1)).toBe(2);
  });
});

describe('fittedTitle', () => {
  it.each([
    // title length, short title, scale, shown
    [23, 'Short', 1.0, 'title'],
    [24, 'Short', 1.0, 'Short'],
    [24, '', 1.0, 'title'],
    [14, 'Short', 1.5, 'title'],
    [15, 'Short', 1.5, 'Short'],
    [48, 'Short', 0.5, 'title'],
    [49, 'Short', 0.5, 'Short'],
    [29, 'Short', 0.8, 'title'],
    [30, 'Short', 0.8, 'Short'],
    [19, 'Short', 1.2, 'Short'],
    [18, 'Short', 1.2, 'title'],
  ])('a title of %i code units, short title %j, at scale %s shows the %s', (length, short, scale, which) => {
    const title = 'x'.repeat(length);
    expect(fittedTitle(title, short, scale)).toBe(which === 'title' ? title : short);
  });
});

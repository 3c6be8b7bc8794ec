/*
 * Checks the two pure decisions of the edge swipe, which need no DOM: how a drag is judged and
 * whether a released drawer stays open.
 */
import { describe, expect, it } from 'vitest';
import { judgeDrag, staysOpen } from './edgeSwipe';

describe('a finger moving from the edge', () => {
  // Sideways needs more than twice the height: 30 beats 28 but not 32.
  it.each([
    [4, 3, undefined],
    [-6, 6, undefined],
    [30, 5, true],
    [30, -14, true],
    // Diagonal or along the edge: the page's scroll.
    [30, 16, false],
    [2, 40, false],
    [0, -40, false],
    // Back out of the screen.
    [-20, 0, false],
  ])('by (%i, %i) is taken as sideways: %s', (dx, dy, sideways) => {
    expect(judgeDrag(dx, dy)).toBe(sideways);
  });

  // A third of 304 is about 101.3, between the first two distances.
  it.each([
    [100, 304, false],
    [102, 304, true],
    [300, 304, true],
  ])('lets the drawer go at %i of %i: it stays open %s', (dx, width, open) => {
    expect(staysOpen(dx, width)).toBe(open);
  });
});

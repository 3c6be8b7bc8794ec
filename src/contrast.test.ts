/*
 * Pins the contrast formula to known ratios, then uses `contrastOnWhite` and the 4.5 threshold to
 * judge what `readableShade` picks from Material swatches. Expected shades are read from the
 * palette itself, so a row states which shade is chosen, not its hex.
 */
import { describe, expect, it } from 'vitest';
import { amber, green, grey, purple, red } from '@mui/material/colors';
import { contrastOnWhite, readableContrast, readableGrey, readableShade, type Shade } from './contrast';

describe('contrast on white', () => {
  it.each([
    ['#000000', 21],
    ['#fff', 1],
    ['#767676', 4.54],
    ['#777777', 4.48],
    ['#ffc107', 1.63],
  ])('of %s is %f', (hex, ratio) => {
    expect(contrastOnWhite(hex)).toBeCloseTo(ratio, 2);
  });

  it('is reached by the readable grey and by no lighter grey', () => {
    expect(contrastOnWhite(readableGrey)).toBeGreaterThanOrEqual(readableContrast);
    // One step lighter per channel gives about 4.48, just under 4.5, so the grey cannot be
    // lightened even by one.
    expect(contrastOnWhite('#777777')).toBeLessThan(readableContrast);
  });
});

describe('the readable shade of a swatch', () => {
  it.each([
    // swatch, the shade text was drawn in, the colour it is drawn in now
    ['green', green, 700, green[800]],
    ['green', green, 500, green[800]],
    ['red', red, 700, red[700]],
    ['red', red, 500, red[700]],
    ['purple', purple, 700, purple[700]],
    ['purple', purple, 500, purple[500]],
    ['grey', grey, 500, grey[600]],
    ['grey', grey, 700, grey[700]],
  ] as const)('%s %i gives the shade %s', (_, swatch, shade: Shade, expected) => {
    expect(readableShade(swatch, shade)).toBe(expected);
  });

  it('darkens the darkest shade of a swatch none of whose shades is readable, just enough', () => {
    // No shade from 700 to 900 passes, so amber[900] is scaled down in steps of 0.01 until it
    // does, at about 0.77.
    const text = readableShade(amber, 700);
    expect(text).toBe('#c45500');
    expect(contrastOnWhite(text)).toBeGreaterThanOrEqual(readableContrast);
    expect(contrastOnWhite(amber[900])).toBeLessThan(readableContrast);
    // Starting at 500 ends in the same fallback from amber[900], hence the same colour.
    expect(readableShade(amber, 500)).toBe(text);
  });
});

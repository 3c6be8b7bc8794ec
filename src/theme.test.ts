/*
 * Checks the path from a colour name to a swatch and from the swatch to a Material UI theme.
 * Tables pin the name tests, the colours and the text styles, while the loops over the keys of
 * `swatchOf` and `swatches` take in a colour or swatch added later without a change here. Several
 * checks compare themes with `toBe`, which holds only while one theme object is kept per swatch.
 */
import { describe, expect, it } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { createTheme, getTheme, swatchNameFor, swatchOf, swatches, themeOf } from './theme';
import type { LiturgicalColor } from './model/calendar_base';

describe('the swatch of a colour name', () => {
  it.each([
    ['Green', 'green'],
    ['Red', 'red'],
    ['Red or White', 'red'],
    ['Purple', 'purple'],
    ['Purple or Lent Array', 'purple'],
    ['Gold or White', 'amber'],
    ['White', 'grey'],
    ['None', 'grey'],
    ['Black', 'grey'],
    ['blue', 'green'],
    ['', 'green'],
    ['dark green', 'green'],
  ])('%s gives %s', (name, swatch) => {
    // `swatchNameFor` expects a lower-cased name, so the names of the table are lowered here.
    // "dark green" is not the exact name "green" and reaches its swatch only through the final
    // fallback, as "blue" and the empty name do.
    expect(swatchNameFor(name.toLowerCase())).toBe(swatch);
  });
});

describe('the theme of a colour of the day', () => {
  it.each(Object.keys(swatchOf) as LiturgicalColor[])('%s is the theme of its name', (colour) => {
    // One side reads the swatch from the `swatchOf` table, the other works it out from the name.
    // An entry that disagrees with the name tests gives another swatch's theme and fails.
    expect(themeOf(colour)).toBe(getTheme(colour.toLowerCase()));
  });
});

describe('the theme', () => {
  it.each([
    // name, bar colour, text on it: white where it contrasts enough, near-black elsewhere; text in the colour on white
    ['green', '#4caf50', 'rgba(0, 0, 0, 0.87)', '#2e7d32'],
    ['red', '#f44336', 'rgba(0, 0, 0, 0.87)', '#d32f2f'],
    ['purple', '#9c27b0', '#fff', '#7b1fa2'],
    ['gold or white', '#ffc107', 'rgba(0, 0, 0, 0.87)', '#c45500'],
    ['white', '#9e9e9e', 'rgba(0, 0, 0, 0.87)', '#616161'],
  ])('for %s is coloured %s with %s on it and %s as text on white', (name, main, onPrimary, onWhite) => {
    const theme = getTheme(name);
    expect(theme.palette.primary.main).toBe(main);
    expect(theme.palette.primary.contrastText).toBe(onPrimary);
    expect(theme.palette.primary.onWhite).toBe(onWhite);
  });

  it.each(Object.keys(swatches))(
    'on %s days sets readable text on the bar, on its light shade, and in its accent on white',
    (name) => {
      const { palette } = createTheme(swatches[name as keyof typeof swatches]);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(getContrastRatio(palette.primary.contrastText, palette.primary.main)).toBeGreaterThanOrEqual(4.5);
      expect(getContrastRatio(palette.text.primary, palette.primary.light)).toBeGreaterThanOrEqual(4.5);
      expect(getContrastRatio(palette.secondary.main, palette.background.paper)).toBeGreaterThanOrEqual(4.5);
      expect(palette.secondary.main).toBe(palette.primary.onWhite);
    },
  );

  it('takes the dark primary colour from the swatch', () => {
    expect(getTheme('purple').palette.primary.dark).toBe(swatches.purple[700]);
  });

  it('is built once per swatch', () => {
    // "red or white" holds both words; red is tested before white, so both names reach the same
    // theme object.
    expect(getTheme('red')).toBe(getTheme('red or white'));
    expect(createTheme(swatches.grey)).toBe(getTheme('none'));
  });

  it.each([
    ['titleLarge', '"Narrow Modifier Apostrophe", "Signika", sans-serif', '1.375rem', 600],
    ['headlineSmall', '"Narrow Modifier Apostrophe", "Work Sans", sans-serif', '1.25rem', 600],
    ['titleMedium', '"Narrow Modifier Apostrophe", "Work Sans", sans-serif', '1.125rem', 400],
    ['bodyLarge', '"Narrow Modifier Apostrophe", "Work Sans", sans-serif', '0.875rem', 600],
    ['bodyMedium', '"Narrow Modifier Apostrophe", "Work Sans", sans-serif', '0.875rem', 400],
    ['bodySmall', '"Narrow Modifier Apostrophe", "Work Sans", sans-serif', '0.75rem', 300],
    ['labelLarge', '"Narrow Modifier Apostrophe", "Merriweather", serif', '0.875rem', 500],
  ] as const)('sets %s in %s at %s, weight %i', (style, family, size, weight) => {
    const t = getTheme('green').typography[style];
    // Sizes are pixels divided by 16: 22 px gives 1.375rem and 14 px gives 0.875rem.
    expect([t.fontFamily, t.fontSize, t.fontWeight]).toEqual([family, size, weight]);
  });
});

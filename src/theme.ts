import type { CSSProperties } from 'react';
import { createTheme as createMuiTheme, type Theme } from '@mui/material/styles';
import { amber, green, grey, purple, red } from '@mui/material/colors';
import { readableContrast, readableGrey, readableShade } from './contrast';
import { cached } from './lib/cached';
import type { LiturgicalColor } from './model/calendar_base';

// The seven text roles of the app, next to the toolkit's own variants.
declare module '@mui/material/styles' {
  interface TypographyVariants {
    titleLarge: CSSProperties;
    headlineSmall: CSSProperties;
    titleMedium: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
  }
  interface TypographyVariantsOptions {
    titleLarge?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleMedium?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
  }
}

// Text in the theme colour on white: the dark primary colour, made readable where it is too light.
declare module '@mui/material/styles' {
  interface PaletteColor {
    onWhite?: string;
  }
  interface SimplePaletteColorOptions {
    onWhite?: string;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    titleLarge: true;
    headlineSmall: true;
    titleMedium: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
  }
}

export type Swatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
export type SwatchName = 'green' | 'red' | 'purple' | 'amber' | 'grey';

export const swatches: Readonly<Record<SwatchName, Swatch>> = { green, red, purple, amber, grey };

/** The face that draws only U+02BC (the apostrophe of ngʼ) as a narrow letter; see fonts.ts. */
export const narrowLetterFamily = 'Narrow Modifier Apostrophe';

const fontFamilies = {
  signika: `"${narrowLetterFamily}", "Signika", sans-serif`,
  workSans: `"${narrowLetterFamily}", "Work Sans", sans-serif`,
  merriweather: `"${narrowLetterFamily}", "Merriweather", serif`,
} as const;

/** The swatch for a lower-cased colour name: the first test that holds decides. */
export function swatchNameFor(name: string): SwatchName {
  if (name === 'green') return 'green';
  if (name.includes('red')) return 'red';
  if (name.includes('purple')) return 'purple';
  // "gold or white" is a feast colour: gold is tested before white.
  if (name.includes('gold')) return 'amber';
  if (name.includes('white') || name.includes('black') || name.includes('none')) return 'grey';
  return 'green';
}

export function getTheme(name: string): Theme {
  return createTheme(swatches[swatchNameFor(name)]);
}

/**
 * The swatch of each colour of the day, as `swatchNameFor` gives it for the colour's name: a colour
 * the calendar adds must be given one here, or the app does not compile.
 */
export const swatchOf: Readonly<Record<LiturgicalColor, SwatchName>> = {
  Purple: 'purple',
  'Purple or Lent Array': 'purple',
  White: 'grey',
  'Gold or White': 'amber',
  Red: 'red',
  'Red or White': 'red',
  Green: 'green',
  None: 'grey',
};

/** The app's theme on a day of `colour`. */
export const themeOf = (colour: LiturgicalColor): Theme => createTheme(swatches[swatchOf[colour]]);

const rem = (px: number) => `${px / 16}rem`;

const themes = new Map<Swatch, Theme>();

/** The app's theme with `swatch` as its primary colour; one theme per swatch is built. */
export function createTheme(swatch: Swatch): Theme {
  let theme = themes.get(swatch);
  if (!theme) {
    // Buttons in the theme colour are text on white as well: their own shade, made readable.
    const buttonText = readableShade(swatch, 500);
    const onWhite = readableShade(swatch, 700);
    theme = createMuiTheme({
      palette: {
        primary: { ...swatch, onWhite },
        // Accents set as text on white (the song books' headings) follow the day too, never the
        // toolkit's own purple, which reads as the colour of Lent.
        secondary: { main: onWhite },
        // Text on the day's colour is white only where white is readable on it, else near-black:
        // the bar keeps the day's own shade on every colour.
        contrastThreshold: readableContrast,
      },
      typography: {
        fontFamily: fontFamilies.workSans,
        // Plain text in the app is set like bodyMedium.
        body1: { fontFamily: fontFamilies.workSans, fontSize: rem(14) },
        button: { fontFamily: fontFamilies.merriweather, textTransform: 'none' },
        titleLarge: { fontFamily: fontFamilies.signika, fontSize: rem(22), fontWeight: 600, letterSpacing: 0 },
        headlineSmall: { fontFamily: fontFamilies.workSans, fontSize: rem(20), fontWeight: 600 },
        titleMedium: { fontFamily: fontFamilies.workSans, fontSize: rem(18), fontWeight: 400 },
        bodyLarge: { fontFamily: fontFamilies.workSans, fontSize: rem(14), fontWeight: 600 },
        bodyMedium: { fontFamily: fontFamilies.workSans, fontSize: rem(14), fontWeight: 400 },
        bodySmall: { fontFamily: fontFamilies.workSans, fontSize: rem(12), fontWeight: 300 },
        labelLarge: { fontFamily: fontFamilies.merriweather, fontSize: rem(14), fontWeight: 500, color: '#000' },
      },
      components: {
        // Touch targets of at least 44 px, at every text size.
        MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
        MuiListItemButton: { styleOverrides: { root: { minHeight: 44 } } },
        MuiButton: {
          styleOverrides: {
            root: {
              variants: [
                {
                  props: { color: 'primary' },
                  style: { '--variant-textColor': buttonText, '--variant-outlinedColor': buttonText },
                },
              ],
            },
          },
        },
        MuiTypography: {
          defaultProps: {
            variantMapping: {
              titleLarge: 'h2',
              headlineSmall: 'h2',
              titleMedium: 'h3',
              bodyLarge: 'p',
              bodyMedium: 'p',
              bodySmall: 'p',
              labelLarge: 'span',
            },
          },
        },
      },
    });
    themes.set(swatch, theme);
  }
  return theme;
}

/** References and subtitles: grey, weight 600; merged into a base style. */
export const referenceAndSubtitleStyle = cached((): CSSProperties => ({ color: readableGrey, fontWeight: 600 }));

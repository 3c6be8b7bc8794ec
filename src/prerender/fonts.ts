// The fonts of the first screen, set in the page's head: fetched as the head is read, and the first
// screen shown only once they are there, so that it is drawn in the faces the app draws it in and
// nothing re-wraps when the app takes over.
import { narrowLetterFamily } from '../theme';

/** A face: its family, its weights and the bundled file (the Latin subset) it is read from. */
export interface Face {
  family: string;
  weight: string;
  file: string;
  /** The characters it is used for. */
  range: string;
  /**
   * The bundled file that `file` is cut from at build time, keeping only the characters of
   * `range`; where it is not set, `file` is the bundled file itself.
   */
  cutFrom?: string;
}

/** The characters of the bundled Latin subsets, as the app's stylesheet gives them. */
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/** The faces the first screen is drawn in, in either language. */
const firstScreenFaces: readonly Face[] = [
  { family: 'Work Sans', weight: '300', file: 'work-sans-latin-300-normal.woff2', range: latin },
  { family: 'Work Sans', weight: '400', file: 'work-sans-latin-400-normal.woff2', range: latin },
  { family: 'Work Sans', weight: '600', file: 'work-sans-latin-600-normal.woff2', range: latin },
  { family: 'Signika', weight: '600', file: 'signika-latin-600-normal.woff2', range: latin },
];

// The letter ngʼ is written with the modifier letter apostrophe (U+02BC), which the text faces draw
// as wide as a letter, so that "mangʼich" reads as two words. The font families of the text styles
// name first a face that holds that one character, from the bundled Signika, whose glyph is narrow.
// Loaded with the first screen's faces even where that screen has no ʼ: one that appears later is
// never drawn wide while its face is on its way. The regular one's file holds that one character
// alone (under a kilobyte, where Signika's Latin file is 24 kB), so that it costs the first visit
// next to nothing.
export const narrowFaces: readonly Face[] = [
  {
    family: narrowLetterFamily,
    weight: '100 500',
    file: 'narrow-letter-400.woff2',
    range: 'U+02BC',
    cutFrom: 'signika-latin-400-normal.woff2',
  },
  // The whole file: the title of the first screen is set in it.
  { family: narrowLetterFamily, weight: '501 900', file: 'signika-latin-600-normal.woff2', range: 'U+02BC' },
];

/** The characters of a range of single code points such as "U+02BC,U+2019". */
export const rangeCharacters = (range: string): string =>
  range
    .split(',')
    .map((r) => {
      if (!/^U\+[0-9A-F]+$/i.test(r.trim())) throw new Error(`not a single code point: ${r}`);
      return String.fromCodePoint(parseInt(r.trim().slice(2), 16));
    })
    .join('');

/**
 * How long the first screen waits for its faces at most; then it is drawn in the fallback. Enough
 * for faces from the offline copy or a fast link; on a slow link the text comes sooner so, and
 * re-wraps once, long before the app is there.
 */
const longestWait = 300;

export const fontFace = (f: Face, url: string): string =>
  `@font-face{font-family:"${f.family}";font-style:normal;font-display:swap;font-weight:${f.weight};src:url(${url}) format("woff2");unicode-range:${f.range}}`;

/** What `document.fonts.load` is given to bring a face. */
const loadOf = (f: Face) => [
  `${f.weight.split(' ')[0]} 1em "${f.family}"`,
  f.family === narrowLetterFamily ? '\u02bc' : 'a',
];

const allFaces = [...firstScreenFaces, ...narrowFaces];

/** The requests for the faces' files, for the top of the head: asked for before the scripts and the stylesheet. */
export function firstScreenFontRequests(url: (file: string) => string): string {
  return [...new Set(allFaces.map((f) => url(f.file)))]
    .map((u) => `<link rel="preload" href="${u}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}

/**
 * The head's faces, and the script that loads them and holds the first screen hidden until they
 * are there; after the stylesheet, whose faces of the same names they take the place of. `url`
 * gives the address of a bundled font file.
 */
export function firstScreenFonts(url: (file: string) => string): string {
  const loads = JSON.stringify(allFaces.map(loadOf));
  return `<style data-first-fonts>${allFaces.map((f) => fontFace(f, url(f.file))).join('')}html[data-fonts-pending] [data-prerendered]{opacity:0}</style><script>(function(){var r=document.documentElement,d=function(){r.removeAttribute('data-fonts-pending')};
if(!document.fonts)return;r.setAttribute('data-fonts-pending','');setTimeout(d,${longestWait});
Promise.all(${loads}.map(function(l){return document.fonts.load(l[0],l[1])})).then(d,d);})();</script>`;
}

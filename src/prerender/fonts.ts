// The fonts of the first screen, set in the page's head: fetched as the head is read, and the first
// screen shown only once they are there, so that it is drawn in the faces the app draws it in and
// nothing re-wraps when the app takes over.
import { narrowLetterFamily } from '../theme';

/** A face: its family, its weights and the file it is read from. */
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

/**
 * The characters the first screen's faces are cut down to at build time: printable ASCII, the
 * no-break space, the typographic punctuation of the services and the superscript digits of the
 * Bible's verse numbers (its opening chapter is drawn there too). A face cut so is about half its
 * bundled Latin file; a character beyond these is drawn from that whole file, which the app's
 * stylesheet names under the same family, once it is asked for.
 */
const firstScreenRange =
  'U+0020-007E,U+00A0,U+00B2-00B3,U+00B9,U+2013-2014,U+2018-2019,U+201C-201D,U+2026,U+2070,U+2074-2079';

/** The faces the first screen is drawn in, in either language. */
const firstScreenFaces: readonly Face[] = (
  [
    ['Work Sans', '300', 'work-sans-latin-300-normal.woff2'],
    ['Work Sans', '400', 'work-sans-latin-400-normal.woff2'],
    ['Work Sans', '600', 'work-sans-latin-600-normal.woff2'],
    ['Signika', '600', 'signika-latin-600-normal.woff2'],
  ] as const
).map(([family, weight, cutFrom]) => ({
  family,
  weight,
  file: `first-${cutFrom}`,
  range: firstScreenRange,
  cutFrom,
}));

// The letter ngʼ is written with the modifier letter apostrophe (U+02BC), which the text faces draw
// as wide as a letter, so that "mangʼich" reads as two words. The font families of the text styles
// name first a face that holds that one character, from the bundled Signika, whose glyph is narrow.
// Loaded with the first screen's faces even where that screen has no ʼ: one that appears later is
// never drawn wide while its face is on its way. Their files hold that one character alone (under
// a kilobyte each, where Signika's Latin files are 24 kB).
export const narrowFaces: readonly Face[] = [
  {
    family: narrowLetterFamily,
    weight: '100 500',
    file: 'narrow-signika-latin-400-normal.woff2',
    range: 'U+02BC',
    cutFrom: 'signika-latin-400-normal.woff2',
  },
  {
    family: narrowLetterFamily,
    weight: '501 900',
    file: 'narrow-signika-latin-600-normal.woff2',
    range: 'U+02BC',
    cutFrom: 'signika-latin-600-normal.woff2',
  },
];

/** The faces set in the page's head, some of whose files are cut at build time. */
export const allFaces = [...firstScreenFaces, ...narrowFaces];

/** The code points of a unicode-range such as "U+0020-007E,U+02BC". */
function rangeCodePoints(range: string): number[] {
  return range.split(',').flatMap((r) => {
    const m = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i.exec(r.trim());
    if (!m) throw new Error(`not a range of code points: ${r}`);
    const [from, to] = [parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)];
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** The characters of a unicode-range, for cutting a face down to them. */
export const rangeCharacters = (range: string): string => String.fromCodePoint(...rangeCodePoints(range));

/** The characters of `text` that no face of the first screen holds, each once. */
export function beyondFirstScreenFaces(text: string): string[] {
  const held = new Set(allFaces.flatMap((f) => rangeCodePoints(f.range)));
  return [...new Set(text)].filter((c) => !/\s/.test(c) && !held.has(c.codePointAt(0)!));
}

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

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
 * The faces the first screen is drawn in, in either language. Each is cut at build time to the
 * characters the first screen draws in it (every variant, and the text the page puts in later), and
 * its unicode-range names those characters alone: any other is drawn from the whole file, which
 * the app's stylesheet names under the same family and the app brings once it is live.
 */
export const firstScreenFaces: readonly Omit<Face, 'range'>[] = (
  [
    ['Work Sans', '300', 'work-sans-latin-300-normal.woff2'],
    ['Work Sans', '400', 'work-sans-latin-400-normal.woff2'],
    ['Work Sans', '600', 'work-sans-latin-600-normal.woff2'],
    ['Signika', '600', 'signika-latin-600-normal.woff2'],
  ] as const
).map(([family, weight, cutFrom]) => ({ family, weight, file: `first-${cutFrom}`, cutFrom }));

/**
 * A character in the whole Latin files that no first screen draws: asked for, it brings a whole
 * file. The build stops if a first screen comes to draw it.
 */
export const beyondFirstScreens = '\u00a9';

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

/** The files of the faces set in the page's head, some of them cut at build time. */
export const allFaces: readonly Omit<Face, 'range'>[] = [...firstScreenFaces, ...narrowFaces];

/** The unicode-range of the characters `text` holds, as runs of consecutive code points. */
export function unicodeRange(text: string): string {
  const points = [...new Set([...text].map((c) => c.codePointAt(0)!))].sort((x, y) => x - y);
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  const runs: [number, number][] = [];
  for (const p of points) {
    const last = runs[runs.length - 1];
    if (last && last[1] === p - 1) last[1] = p;
    else runs.push([p, p]);
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/**
 * How long the first screen waits for its faces at most; then it is drawn in the fallback. Enough
 * for faces from the offline copy or a fast link; on a slow link the text comes sooner so, and
 * re-wraps once, long before the app is there.
 */
const facesWaitedAtMost = 300;

export const fontFace = (f: Face, url: string): string =>
  `@font-face{font-family:"${f.family}";font-style:normal;font-display:swap;font-weight:${f.weight};src:url(${url}) format("woff2");unicode-range:${f.range}}`;

/** What `document.fonts.load` is given to bring a face. */
const loadOf = (f: Face) => [`${f.weight.split(' ')[0]} 1em "${f.family}"`, drawnBy(f.range)];

/** The characters of a unicode-range such as "U+0020-007E,U+02BC". */
export function rangeCharacters(range: string): string {
  return range
    .split(',')
    .map((r) => {
      const m = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i.exec(r.trim());
      if (!m) throw new Error(`not a range of code points: ${r}`);
      const [from, to] = [parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)];
      return String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
    })
    .join('');
}

/** A character of a unicode-range that is not a space, so that asking for it brings that face. */
function drawnBy(range: string): string {
  const drawn = [...rangeCharacters(range)].find((c) => !/\s/.test(c));
  if (drawn === undefined) throw new Error(`a face of nothing but spaces: ${range}`);
  return drawn;
}

/** The requests for the faces' files, for the top of the head: asked for before the scripts and the stylesheet. */
export function firstScreenFontRequests(faces: readonly Face[], url: (file: string) => string): string {
  return [...new Set(faces.map((f) => url(f.file)))]
    .map((u) => `<link rel="preload" href="${u}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}

/**
 * The head's faces, and the script that loads them and holds the first screen hidden until they
 * are there; after the stylesheet, whose faces of the same names they take the place of. `url`
 * gives the address of a bundled font file.
 */
export function firstScreenFonts(faces: readonly Face[], url: (file: string) => string): string {
  const loads = JSON.stringify(faces.map(loadOf));
  return `<style data-first-fonts>${faces.map((f) => fontFace(f, url(f.file))).join('')}html[data-fonts-pending] [data-prerendered]{opacity:0}</style><script>(function(){var r=document.documentElement,d=function(){r.removeAttribute('data-fonts-pending')};
if(!document.fonts)return;r.setAttribute('data-fonts-pending','');setTimeout(d,${facesWaitedAtMost});
Promise.all(${loads}.map(function(l){return document.fonts.load(l[0],l[1])})).then(d,d);})();</script>`;
}

// Contrast of text on white, by the WCAG formula: small text needs 4.5:1 to be readable.

export const readableContrast = 4.5;

type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(rgb: Rgb): string {
  return '#' + rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
}

function linear(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of a colour (#rrggbb or #rgb) on white. */
export function contrastOnWhite(hex: string): number {
  return 1.05 / (luminance(parseHex(hex)) + 0.05);
}

export type Shade = 500 | 600 | 700 | 800 | 900;
const darkerShades: readonly Shade[] = [500, 600, 700, 800, 900];

/**
 * The colour for text drawn in a swatch's `shade` on white: that shade when it is readable, else
 * the first darker shade that is. A swatch whose darkest shade is still too light (amber) gets that
 * shade darkened, its hue kept, just far enough.
 */
export function readableShade(swatch: Readonly<Record<Shade, string>>, shade: Shade): string {
  for (const s of darkerShades.filter((s) => s >= shade)) {
    if (contrastOnWhite(swatch[s]) >= readableContrast) return swatch[s];
  }
  const [r, g, b] = parseHex(swatch[900]);
  for (let keep = 1; keep > 0; keep -= 0.01) {
    const hex = toHex([r * keep, g * keep, b * keep]);
    if (contrastOnWhite(hex) >= readableContrast) return hex;
  }
  return '#000000';
}

/** The lightest grey that is readable on white: for rubrics, references and verse numbers. */
export const readableGrey = '#767676';

/**
 * The rules of the app's first view made at build time, which the page carries as data (read only
 * when the app's code runs, and then only the day's): `[name, rules, colours]` each, in the order
 * the app puts them in, `colours` the indexes of the colours of the day that draw it (all when
 * absent).
 */
export type BuiltStyles = readonly (readonly [name: string, rules: string, colours?: string])[];

/** The id of the page's element that carries the built styles. */
export const builtStylesId = 'built-styles';

/** The attribute of the page's root that the page's head sets to the index of the colour of the day. */
export const colourAttribute = 'data-colour';

/** The markup of `styles` for the page (its text kept from closing its element). */
export function builtStylesMarkup(styles: BuiltStyles): string {
  return `<script type="application/json" id="${builtStylesId}">${JSON.stringify(styles).replaceAll('<', '\\u003c')}</script>`;
}

/**
 * Puts the built rules of the colour of the day in the page's head, marked as the styles' library
 * marks the rules it wrote at build time for its cache of `key`, so that a cache of that key made
 * after this takes them as put in already and puts its own after them. Only the day's, so that the
 * page reads no more than it uses; nothing when the page carries none.
 */
export function putBuiltStyles(key: string, doc: Document = document): void {
  const source = doc.getElementById(builtStylesId);
  if (!source) return;
  source.remove();
  let styles: BuiltStyles;
  try {
    styles = JSON.parse(source.textContent ?? '') as BuiltStyles;
  } catch {
    return;
  }
  const colour = doc.documentElement.getAttribute(colourAttribute);
  const drawn = styles.filter(
    ([, , colours]) => colours === undefined || (colour !== null && colours.includes(colour)),
  );
  if (drawn.length === 0) return;
  const element = doc.createElement('style');
  element.setAttribute('data-s', '');
  element.setAttribute('data-emotion', [key, ...drawn.map(([name]) => name)].join(' '));
  element.textContent = drawn.map(([, rules]) => rules).join('');
  doc.head.appendChild(element);
}

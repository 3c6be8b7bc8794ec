// Run at build time, on the markup of the first screen's list of services: its hidden "every
// favourite" list, the largest part of it, is moved after the books' services, so that the list a
// tap opens while the page is still coming shows those services as soon as they have come.

/** On the box that holds the favourites and the books: laid out as a column, the favourites shown first. */
export const listBoxAttribute = 'data-shell-list-box';

/** The styles that show the favourites first, above the books, wherever they stand in the markup. */
export const listOrderStyles = `[${listBoxAttribute}]{display:flex;flex-direction:column}[${listBoxAttribute}]>*{flex-shrink:0}[data-first-favourites]{order:-1}`;

const styleTag = /<style\b[^>]*>[\s\S]*?<\/style>/g;

/** Where the element whose tag `name` opens at `start` ends (just after its closing tag). */
function elementEnd(html: string, name: string, start: number): number {
  const tags = new RegExp(`<(/?)${name}\\b`, 'g');
  tags.lastIndex = start;
  let depth = 0;
  for (let m = tags.exec(html); m; m = tags.exec(html)) {
    depth += m[1] ? -1 : 1;
    if (depth === 0) return html.indexOf('>', m.index) + 1;
  }
  throw new Error(`no end to the <${name}> at ${start}`);
}

/**
 * `html` (the list of services of one language) with its favourites' list moved to the end of the
 * box that holds it, after the books. The styles first written inside that list stay where it
 * was: the books' services use them too.
 */
export function favouritesAfterBooks(html: string): string {
  const mark = html.indexOf('data-first-favourites');
  if (mark < 0) return html;
  const start = html.lastIndexOf('<ul', mark);
  const end = elementEnd(html, 'ul', start);
  // The box is the element open just before the list: only its styles stand between the two.
  const boxStart = html.lastIndexOf('<div', start);
  const boxTagEnd = html.indexOf('>', boxStart) + 1;
  if (html.slice(boxTagEnd, start).replace(styleTag, '') !== '')
    throw new Error("the favourites' list is not the first in its box");
  const boxEnd = elementEnd(html, 'div', boxStart);
  const closeAt = html.lastIndexOf('</div>', boxEnd - 1);
  const list = html.slice(start, end);
  const styles = list.match(styleTag)?.join('') ?? '';
  return (
    `${html.slice(0, boxTagEnd - 1)} ${listBoxAttribute}="">` +
    html.slice(boxTagEnd, start) +
    styles +
    html.slice(end, closeAt) +
    list.replace(styleTag, '') +
    html.slice(closeAt)
  );
}

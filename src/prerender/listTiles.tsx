// Run at build time, on the markup of the first screen's lists of services: the tiles of their
// services (every service among the favourites, each shown only once stored, and those of the book
// shown) are most of their markup, and alike but for a few words. The page carries each list
// without its tiles, and its head script writes them from one pattern and the services' words when
// the list is first opened: a much smaller page, whose app code runs that much sooner.
import { renderToString } from 'react-dom/server';
import type { ListTiles, Tile, TilePattern } from '../platform/firstScreen/firstScreenLists';

/** A service of the lists: its key as a favourite, its title and the language tag of its book. */
export type ServiceOfList = { readonly key: string; readonly title: string; readonly lang: string };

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

/** The list opening at `start`: where its tiles begin (with the styles drawn just before them) and end, each tile's markup. */
function tilesOf(html: string, start: number): { from: number; to: number; tiles: string[] } {
  const to = elementEnd(html, 'ul', start) - '</ul>'.length;
  let from = html.indexOf('<li data-favourite="', start);
  if (from < 0 || from > to) throw new Error(`the list at ${start} has no tiles`);
  while (html.slice(0, from).endsWith('</style>')) from = html.lastIndexOf('<style', from);
  // A tile's styles, drawn before the first tile that has their class, belong to the list.
  const tiles = html
    .slice(from, to)
    .replace(styleTag, '')
    .split(/(?=<li data-favourite=")/);
  return { from, to, tiles };
}

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The words of a tile in its markup: its key, its title as the page writes it, its language tag. */
export function tileOf(service: ServiceOfList): Tile {
  return [service.key, renderToString(<>{service.title}</>), service.lang];
}

/** `markup`, the tile of `tile`, as a pattern: its own words marked by their place in a tile. */
function patternOf(markup: string, tile: Tile): TilePattern {
  const [key, title, lang] = tile.map(escapedForPattern);
  const words = new RegExp(`(${key})|(${title})|(?<= lang=")(${lang})(?=")`, 'g');
  const pattern: TilePattern = [];
  let at = 0;
  for (const m of markup.matchAll(words)) {
    pattern.push(
      markup.slice(at, m.index),
      m.slice(1).findIndex((g) => g !== undefined),
    );
    at = m.index + m[0].length;
  }
  pattern.push(markup.slice(at));
  return pattern;
}

/** The tile of `tile` written from `pattern`, as the page's script writes it. */
export function tileFrom(pattern: TilePattern, tile: Tile): string {
  return pattern.map((part) => (typeof part === 'number' ? tile[part] : part)).join('');
}

/** The pattern of `tiles`, each the markup of the service of `services` at its place; the build stops where one differs. */
function patternOfAll(tiles: readonly string[], services: readonly Tile[]): TilePattern {
  if (tiles.length !== services.length)
    throw new Error(`a list of ${tiles.length} tiles drawn for ${services.length} services`);
  const pattern = patternOf(tiles[0], services[0]);
  for (const [i, markup] of tiles.entries())
    if (tileFrom(pattern, services[i]) !== markup)
      throw new Error(`the tile of ${services[i][0]} is not written as the others:\n${markup}`);
  return pattern;
}

/** A list's markup without its tiles, and what the page's script writes them from. */
export interface ListWithoutTiles {
  markup: string;
  tiles: ListTiles;
}

/**
 * `html`, the list of services in one language with every service among its favourites and the
 * services of the book shown (of the id in `data-shell-book`) in its group, without their tiles;
 * `services` are every book's, in the list's order. The list of the book's tiles is marked to be
 * filled, the styles drawn among the tiles stand before their list.
 */
export function listWithoutTiles(html: string, services: readonly ServiceOfList[]): ListWithoutTiles {
  const book = /data-shell-book="([^"]+)"/.exec(html)?.[1];
  const favouritesAt = html.lastIndexOf('<ul', html.indexOf('data-first-favourites'));
  const bookAt = html.lastIndexOf('<ul', html.indexOf(`aria-labelledby="drawer-book-${book}"`));
  if (!book || favouritesAt < 0 || bookAt < 0) throw new Error('the list of services has no favourites or no book');
  const all = services.map(tileOf);
  const favourites = tilesOf(html, favouritesAt);
  const own = tilesOf(html, bookAt);
  const from = services.findIndex((s) => s.key.startsWith(`${book}-`));
  const open: [number, number] = [from, from + own.tiles.length];
  const pressed = patternOfAll(favourites.tiles, all);
  const plain = patternOfAll(own.tiles, all.slice(...open));
  // The later list first, so that the earlier one's offsets hold.
  const cuts = [
    { list: favourites, at: favouritesAt, mark: '' },
    { list: own, at: bookAt, mark: ' data-shell-tiles=""' },
  ].sort((a, b) => b.at - a.at);
  let markup = html;
  for (const { list, at, mark } of cuts) {
    const styles = markup.slice(list.from, list.to).match(styleTag)?.join('') ?? '';
    const tagEnd = markup.indexOf('>', at);
    markup = `${markup.slice(0, at)}${styles}${markup.slice(at, tagEnd)}${mark}${markup.slice(tagEnd, list.from)}${markup.slice(list.to)}`;
  }
  return { markup, tiles: { plain, pressed, open } };
}

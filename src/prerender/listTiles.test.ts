/*
 * Checks that the tiles cut from the lists at build time can be written back exactly. A made-up
 * list of three services goes through listWithoutTiles, and tileFrom must rebuild each tile from
 * the patterns it returns. Tiles that break the common pattern must throw instead. The last test
 * looks at the rendered page, where the patterns travel in the head while the styles they need
 * stay in the markup.
 */
import { describe, expect, it } from 'vitest';
import { languageList } from '../model/language';
import { listWithoutTiles, tileFrom, tileOf, type ServiceOfList } from './listTiles';
import { renderShell } from './shell';

/**
 * Two books with different language tags, and a title with an ampersand, so that key, title and
 * tag all have to be filled in, the title in its escaped form.
 */
const services: ServiceOfList[] = [
  { key: 'bookA-morning', title: 'Asubuhi', lang: 'sw' },
  { key: 'bookA-evening', title: 'Jioni & Usiku', lang: 'sw' },
  { key: 'bookB-wedding', title: 'Wedding', lang: 'en' },
];

/** A tile as the drawer draws it, its heart full or not, with the styles drawn before the first of its class. */
const tileMarkup = ({ key, title, lang }: ServiceOfList, full: boolean, styles = '') =>
  `${styles}<li data-favourite="${key}" class="tile"><div data-control-key="service-${key}"><span lang="${lang}">${title.replace('&', '&amp;')}</span></div>` +
  `<button aria-label="Kipendwa: ${title.replace('&', '&amp;')}" aria-pressed="${full}" data-control-key="favourite-${key}">${full ? 'full' : 'empty'}</button></li>`;

/**
 * Every service stands among the favourites with a full heart, but only bookA's two stand in the
 * book's list, with empty ones. The heading parts the .head style from the tiles, so that style
 * stays inside its list.
 */
const list = (tiles: string) =>
  `<div data-shell-menu="sw_ke" data-shell-book="bookA"><div role="dialog"><div class="box">` +
  `<ul data-first-favourites=""><style>.head{}</style><h2 class="head">Vipendwa</h2>${tiles}</ul>` +
  `<ul aria-labelledby="drawer-book-bookA">${tileMarkup(services[0], false, '<style>.empty{}</style>')}${tileMarkup(services[1], false)}</ul>` +
  `</div></div></div>`;

describe('listWithoutTiles', () => {
  it('leaves the list without its tiles, their styles before their list, and writes each tile back from a pattern', () => {
    const every = services.map((s, i) => tileMarkup(s, true, i === 0 ? '<style>.tile{}</style>' : '')).join('');
    const { markup, tiles } = listWithoutTiles(list(every), services);
    expect(markup).toBe(
      `<div data-shell-menu="sw_ke" data-shell-book="bookA"><div role="dialog"><div class="box">` +
        `<style>.tile{}</style><ul data-first-favourites=""><style>.head{}</style><h2 class="head">Vipendwa</h2></ul>` +
        `<style>.empty{}</style><ul aria-labelledby="drawer-book-bookA" data-shell-tiles=""></ul></div></div></div>`,
    );
    // The end is exclusive: bookA's first service is at 0 and its list has two tiles, so 0 + 2 =
    // 2.
    expect(tiles.open).toEqual([0, 2]);
    for (const service of services) {
      // The pattern comes from the first tile alone, where the key stands three times, the title
      // twice and the tag once. The other tiles come out right only if each of those six places
      // was marked.
      expect(tileFrom(tiles.pressed, tileOf(service))).toBe(tileMarkup(service, true));
      expect(tileFrom(tiles.plain, tileOf(service))).toBe(tileMarkup(service, false));
    }
  });

  it('stops the build where a tile is not written as the others', () => {
    // Only the third tile has another class, so the pattern of the first cannot give it, and the
    // error names its key.
    const every = services
      .map((s, i) => tileMarkup(s, true).replace('class="tile"', i === 2 ? 'class="tile other"' : 'class="tile"'))
      .join('');
    expect(() => listWithoutTiles(list(every), services)).toThrow(/bookB-wedding/);
    // The count is compared before any pattern is made.
    expect(() => listWithoutTiles(list(tileMarkup(services[0], true)), services)).toThrow(/1 tiles drawn for 3/);
  });
});

describe("the first screen's lists of services", () => {
  it('carry, in each language, no tile, and the styles of their tiles before them', async () => {
    const { markup, head } = await renderShell(
      (module) => [`./${module}`],
      (chunk) => [`./${chunk}.js`],
    );
    expect(markup).not.toContain('<li data-favourite=');
    const styleNames = (html: string) =>
      new Set([...html.matchAll(/data-emotion="shell ([^"]+)"/g)].flatMap((m) => m[1].split(' ')));
    // A class without rules (an empty style) has no style element anywhere.
    const styledAnywhere = styleNames(markup);
    // In the head the patterns are inside script strings, where a quote may follow a backslash;
    // both forms are read.
    const classes = (html: string) =>
      [...html.matchAll(/class=\\?"([^"\\]*)/g)].flatMap((m) =>
        [...m[1].matchAll(/\bshell-([\w-]+)/g)].map((c) => c[1]),
      );
    for (const language of languageList) {
      const menu = markup.indexOf(`data-shell-menu="${language}"`);
      const tilesAt = markup.indexOf('data-shell-tiles=""', menu);
      expect(tilesAt).toBeGreaterThan(menu);
      // The patterns are in the head script, which writes the tiles only once the list has come.
      const styled = styleNames(markup.slice(0, tilesAt));
      // The head holds the patterns of all languages, so even the first language's list needs the
      // styles of every one of them before it.
      const used = classes(head).filter((c) => styledAnywhere.has(c));
      // Without a class found, the next check would pass on an empty list.
      expect(used.length).toBeGreaterThan(0);
      expect(used.filter((c) => !styled.has(c))).toEqual([]);
    }
  });
});

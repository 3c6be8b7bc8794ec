/*
 * Checks the move of the favourites' list at two levels. The first tests give favouritesAfterBooks
 * small hand-written markup, where the whole result can be compared. The last renders the whole
 * first screen and compares offsets in its markup, because a moved list must not leave earlier
 * markup without the styles it uses.
 */
import { describe, expect, it } from 'vitest';
import { languageList } from '../model/language';
import { favouritesAfterBooks } from './listOrder';
import { renderShell } from './shell';

describe('favouritesAfterBooks', () => {
  it("moves the favourites' list after the books, its styles left where it was", () => {
    // The inner list makes the end of the favourites a matter of depth: its closing tag comes
    // first but ends only itself. The foot likewise tells the end of the box from that of the
    // dialog.
    const html =
      '<div role="dialog"><div class="box"><style>.list{}</style><ul class="list" data-first-favourites="">' +
      '<style>.tile{}</style><li class="tile">favourite</li><ul><li>inner</li></ul></ul>' +
      '<div class="book"><div><ul class="list"><li class="tile">service</li></ul></div></div></div><div>foot</div></div>';
    expect(favouritesAfterBooks(html)).toBe(
      '<div role="dialog"><div class="box" data-shell-list-box=""><style>.list{}</style><style>.tile{}</style>' +
        '<div class="book"><div><ul class="list"><li class="tile">service</li></ul></div></div>' +
        '<ul class="list" data-first-favourites=""><li class="tile">favourite</li><ul><li>inner</li></ul></ul></div><div>foot</div></div>',
    );
  });

  it('leaves a list without favourites as it is', () => {
    expect(favouritesAfterBooks('<div><ul><li>a</li></ul></div>')).toBe('<div><ul><li>a</li></ul></div>');
  });
});

describe("the first screen's list of services", () => {
  it("has, in each language, the book's services before the favourites, drawn with the styles that came before them", async () => {
    const { markup } = await renderShell(
      (module) => [`./${module}`],
      (chunk) => [`./${chunk}.js`],
    );
    const styleNames = (html: string) =>
      new Set([...html.matchAll(/data-emotion="shell ([^"]+)"/g)].flatMap((m) => m[1].split(' ')));
    // A class without rules (an empty style) has no style element anywhere.
    const styledAnywhere = styleNames(markup);
    const favourites = [...markup.matchAll(/<ul [^>]*data-first-favourites/g)].map((m) => m.index);
    // One list for each language, in the order of languageList, or favourites[i] below would
    // belong to another language.
    expect(favourites).toHaveLength(languageList.length);
    for (const [i, language] of languageList.entries()) {
      const menu = markup.indexOf(`data-shell-menu="${language}"`);
      const firstService = markup.indexOf('data-control-key="service-', menu);
      // Fails too when no service is found, as indexOf then gives -1.
      expect(firstService).toBeGreaterThan(menu);
      expect(firstService).toBeLessThan(favourites[i]);
      // Everything before the favourites is styled without them.
      const before = markup.slice(0, favourites[i]);
      const styled = styleNames(before);
      // Class shell-abc counts as abc, the form in which data-emotion names it.
      const used = new Set(
        [...before.matchAll(/class="([^"]*)"/g)].flatMap((m) =>
          [...m[1].matchAll(/\bshell-([\w-]+)/g)].map((c) => c[1]),
        ),
      );
      expect([...used].filter((c) => styledAnywhere.has(c) && !styled.has(c))).toEqual([]);
    }
  });
});

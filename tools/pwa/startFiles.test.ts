/*
 * Runs the two page functions in a jsdom page that holds the fresh map block, in the order the
 * built page does, and reads back what they leave in the head. Both look at the same session note
 * and act on opposite answers. Without the note, `askForStartFiles` appends its links and no map
 * is made; with it, `keepStartFilesFresh` appends the map and no link is made.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { askForStartFiles, freshMapId, freshStartMap, keepStartFilesFresh, keptFailureKey } from './startFiles';

const files = ['./assets/vendor-b.js', './assets/runtime-c.js'];

/** A page in a tab whose session holds `session`, with the fresh map block the build writes. */
function page(session: Record<string, string> | 'refused') {
  const { window } = new JSDOM(
    `<!doctype html><head><script type="application/importmap+json" id="${freshMapId}">${freshStartMap(files)}</script></head>`,
    { url: 'https://app.example/hmc/' },
  );
  const sessionStorage = {
    getItem: (key: string) => {
      // Storage that throws counts as a tab without the note, so the files are still fetched
      // ahead.
      if (session === 'refused') throw new DOMException('denied', 'SecurityError');
      return session[key] ?? null;
    },
  };
  // As the page runs them: one before its module script, one after.
  const host = { document: window.document, sessionStorage };
  keepStartFilesFresh(host);
  askForStartFiles(host, files);
  const head = window.document.head;
  return {
    preloads: [...head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.getAttribute('crossorigin'),
      l.getAttribute('href'),
    ]),
    maps: [...head.querySelectorAll('script[type="importmap"]')].map((s) => JSON.parse(s.textContent) as unknown),
  };
}

describe('keepStartFilesFresh and askForStartFiles', () => {
  it.each([
    ['a tab where none failed', {}],
    ['a tab without session storage', 'refused' as const],
  ])('in %s: fetches each start file ahead as a module, with no map', (_, session) => {
    expect(page(session)).toEqual({
      preloads: files.map((f) => ['modulepreload', '', f]),
      maps: [],
    });
  });

  it('in a tab where one failed: fetches none ahead, and sends their imports to addresses of their own', () => {
    // Any value but null counts as the note. The block's text is copied unchanged into a script of
    // type `importmap`, so the parsed map equals what `freshStartMap` wrote.
    expect(page({ [keptFailureKey]: '1' })).toEqual({
      preloads: [],
      maps: [
        {
          imports: {
            './assets/vendor-b.js': './assets/vendor-b.js?attempt=1',
            './assets/runtime-c.js': './assets/runtime-c.js?attempt=1',
          },
        },
      ],
    });
  });
});

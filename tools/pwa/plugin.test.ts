/*
 * Tests of the build step that sorts built files for offline use, rewrites the page's start and
 * generates the service worker. The planning functions get hand-written file names and chunks, so
 * their answers are checked without a bundler run. The page tests go further and execute the
 * rewritten HTML in jsdom. The worker tests write small builds into a temporary folder, because
 * the worker's lists are made from file contents on disk. They share that folder's path in one
 * variable, so a build has to be removed before the next one replaces the path.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { JSDOM } from 'jsdom';
import { afterEach, describe, expect, it } from 'vitest';
import { allFaces } from '../../src/prerender/fonts';
import { inlineScripts } from '../csp/plugin';
import { builtBibles, cachePlan, guardedPage, namedByPage, servicesChunks, workerScript } from './plugin';
import { freshStartMap, keptFailureKey } from './startFiles';

describe('cachePlan', () => {
  it('keeps the page and code at install, rare fonts on use, leaves the Bible books to the background and out what browsers never ask for', () => {
    // The second argument names the book chunks, which must appear in none of the four lists; the
    // third moves its files from `core` to `start`.
    const plan = cachePlan(
      [
        'index.html',
        'sw.js',
        'manifest.webmanifest',
        'icon-192.png',
        'assets/index-Dyiv42NT.js',
        'assets/index-Dyiv42NT.js.map',
        'assets/index-DlC-yn0c.css',
        'assets/ONEN-1a2b3c.js',
        'assets/work-sans-latin-400-normal-jUejSri3.woff2',
        'assets/work-sans-latin-ext-600-normal-DNiHHggD.woff2',
        'assets/work-sans-latin-400-normal-mDs79oer.woff',
        'assets/merriweather-cyrillic-400-normal-AvfsDsMQ.woff2',
        'assets/merriweather-vietnamese-700-normal-Bp6kWjW5.woff2',
        'assets/bible-ONEN-GEN-x1.js',
      ],
      new Set(['assets/bible-ONEN-GEN-x1.js']),
      new Set(['assets/index-Dyiv42NT.js', 'assets/index-DlC-yn0c.css']),
    );
    // Comparing the whole plan also proves that dropped files turn up nowhere. The lists come back
    // sorted: `index-DlC…` precedes `index-Dyiv…`, though the input has them the other way round.
    expect(plan).toEqual({
      shell: ['icon-192.png', 'index.html', 'manifest.webmanifest'],
      start: ['assets/index-DlC-yn0c.css', 'assets/index-Dyiv42NT.js'],
      core: [
        'assets/ONEN-1a2b3c.js',
        'assets/work-sans-latin-400-normal-jUejSri3.woff2',
        'assets/work-sans-latin-ext-600-normal-DNiHHggD.woff2',
      ],
      lazy: [
        'assets/merriweather-cyrillic-400-normal-AvfsDsMQ.woff2',
        'assets/merriweather-vietnamese-700-normal-Bp6kWjW5.woff2',
      ],
    });
  });

  it("keeps the files of the first screen's faces at install, the files cut from the Latin ones too", () => {
    const files = [...new Set(allFaces.map((f) => `assets/${f.file.replace(/\.woff2$/, '-Ab12Cd34.woff2')}`))].sort();
    // With no starting set given, nothing can go to `start`. A face whose file name lacks a part
    // like `-latin-400-normal` would fall into `lazy` and fail here.
    expect(cachePlan(files).core).toEqual(files);
  });
});

describe('what a start needs', () => {
  it('is what the page names, and the services and texts of each language with what they import', () => {
    // The last name stands inside the JSON of an inline script, not in an attribute: the search
    // takes any `./assets/` path up to a quote, space or bracket.
    const page = `<script type="module" src="./assets/index-a.js"></script><link rel="modulepreload" href="./assets/vendor-b.js">
      <link rel="preload" href="./assets/first-c.woff2" as="font"><script>var c={"collectPartFiles":[["./assets/part1-d.js"]]}</script>`;
    expect(namedByPage(page).sort()).toEqual([
      'assets/first-c.woff2',
      'assets/index-a.js',
      'assets/part1-d.js',
      'assets/vendor-b.js',
    ]);
    const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) => ({ fileName, moduleIds, imports });
    // `texts-f.js` matches no start pattern itself and is found only because `sources-e.js`
    // imports it. Imports are followed downwards only, so `songs-h.js`, which imports the same
    // chunk, stays out, as does `calendar-j.js`, whose `parts/texts.tsx` is not under
    // `data/texts`.
    expect(
      servicesChunks([
        chunk('assets/index-a.js', ['/app/src/main.tsx']),
        chunk('assets/sources-e.js', ['/app/src/data/prayer_books/en_ke/sources.ts'], ['assets/texts-f.js']),
        chunk('assets/sources-g.js', ['/app/src/data/prayer_books/sw_ke/sources.ts']),
        chunk('assets/texts-f.js', ['/app/src/data/prayer_books/en_ke/texts.ts']),
        chunk('assets/songs-h.js', ['/app/src/data/songbooks/tenzi.ts'], ['assets/texts-f.js']),
        chunk('assets/english-i.js', ['/app/src/data/texts/english.ts']),
        chunk('assets/calendar-j.js', ['/app/src/pages/calendar.tsx', '/app/src/parts/texts.tsx']),
      ]).sort(),
    ).toEqual(['assets/english-i.js', 'assets/sources-e.js', 'assets/sources-g.js', 'assets/texts-f.js']);
  });
});

describe('guardedPage', () => {
  // `ahead` is `essential` without the entry chunk, and must equal the preloads written in the
  // page, or `guardedPage` throws.
  const plan = {
    essential: ['./assets/index-a.js', './assets/vendor-b.js'],
    ahead: ['./assets/vendor-b.js'],
    version: '0',
  };
  const module = '<script type="module" crossorigin src="./assets/index-a.js"></script>';
  const page = (preloads: string[]) =>
    `<head><style></style>${module}${preloads.map((f) => `<link rel="modulepreload" crossorigin href="${f}">`).join('')}</head>`;

  /** The page run as a browser parses it, with a start file's failure kept in the tab or not; gives its head. */
  const run = (html: string, failureKept: boolean) =>
    new JSDOM(html, {
      url: 'https://app.test/',
      runScripts: 'dangerously',
      // Set before parsing, because the page's inline scripts run while it is parsed and would
      // otherwise miss the kept failure. Storage also needs the real address given above; an
      // opaque origin has none.
      beforeParse: (window) => failureKept && window.sessionStorage.setItem(keptFailureKey, '1'),
    }).window.document.head;

  it("has the guard with the fresh map's switch before its module script, its own fetches ahead just after it, the fresh map as data its policy lets in", () => {
    const html = guardedPage(page(['./assets/vendor-b.js']), plan);
    expect(html).not.toContain('modulepreload" crossorigin');
    // The fresh map is an inline block too, and stands first; dropping what starts with a brace
    // leaves the guard and the fetching script in page order.
    const [guard, ahead] = inlineScripts(html).filter((s) => !s.startsWith('{'));
    // The plan replaces its placeholder after minifying, so its JSON stands in the guard
    // unchanged.
    expect(guard).toContain(JSON.stringify(plan));
    expect(html.indexOf(guard)).toBeLessThan(html.indexOf(module));
    // The module script's own request is made first.
    expect(html.indexOf(module) + module.length).toBe(html.indexOf(`<script>${ahead}`));
    expect(inlineScripts(html)).toContain(freshStartMap(plan.ahead));
    // As run: the files fetched ahead, or, once one failed in the tab, none and the fresh map in force.
    const fetchedAhead = (head: HTMLElement) =>
      [...head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
    // A map written only as data has the type `application/importmap+json`, which this selector
    // does not match, so undefined means no map is in force.
    const mapInForce = (head: HTMLElement) => head.querySelector('script[type="importmap"]')?.textContent;
    const fresh = run(html, false);
    expect([fetchedAhead(fresh), mapInForce(fresh)]).toEqual([['./assets/vendor-b.js'], undefined]);
    const kept = run(html, true);
    expect([fetchedAhead(kept), mapInForce(kept)]).toEqual([[], freshStartMap(plan.ahead)]);
  });

  it("carries of the start files' code only what the page runs, minified", () => {
    const [guard, ahead] = inlineScripts(guardedPage(page(['./assets/vendor-b.js']), plan)).filter(
      (s) => !s.startsWith('{'),
    );
    // Both scripts import from `startFiles.ts`, so this holds only while the bundler drops the
    // functions each one does not call.
    expect(ahead).not.toMatch(/importmap|sessionStorage\.setItem/);
    expect(guard).not.toMatch(/\.rel="modulepreload"/);
    // Minified code is one line with a closing line break, which splits into two parts, the second
    // empty.
    for (const s of [guard, ahead]) expect(s.split('\n').length).toBeLessThanOrEqual(2);
  });

  it('refuses a page whose fetches ahead are not the start files', () => {
    // The plan lists only `vendor-b.js`, so the extra preload makes the sorted lists differ, and
    // the error names it.
    expect(() => guardedPage(page(['./assets/vendor-b.js', './assets/other-c.js']), plan)).toThrow(/other-c/);
  });
});

describe('builtBibles', () => {
  const book = (folder: string, n: number, code: string) => `/app/src/data/bibles/${folder}/${n}_${code}.ts`;
  it('finds the chunks that hold only books of one translation, in canonical order, named as its registry names it', () => {
    const found = builtBibles(
      [
        { fileName: 'assets/index-a.js', moduleIds: ['/app/src/main.tsx', '/app/src/data/bibles/ONENIndex.ts'] },
        { fileName: 'assets/b-10.js', moduleIds: [book('OKGN', 10, '2SA')] },
        { fileName: 'assets/b-2.js', moduleIds: [book('OKGN', 2, 'EXO')] },
        { fileName: 'assets/onen-1.js', moduleIds: [book('ONEN', 1, 'GEN')] },
        // A chunk that also holds other code is needed to start: it is no book.
        { fileName: 'assets/mixed.js', moduleIds: [book('ONEN', 2, 'EXO'), '/app/src/model/bible.ts'] },
        { fileName: 'assets/empty.js', moduleIds: [] },
      ],
      (folder) => (folder === 'OKGN' ? 'KGNK' : folder),
    );
    // Book 2 precedes book 10 because the numbers are compared; sorted as text, `b-10.js` would
    // come first. The registry module `ONENIndex.ts` does not count as a book, and a chunk without
    // modules is skipped.
    expect(found).toEqual([
      { abbreviation: 'KGNK', files: ['assets/b-2.js', 'assets/b-10.js'] },
      { abbreviation: 'ONEN', files: ['assets/onen-1.js'] },
    ]);
  });
});

describe('workerScript', () => {
  let dir = '';
  // Removes only the folder built last; `force` keeps a folder already gone from being an error.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function built(files: Record<string, string>, bibles = [{ abbreviation: 'ONEN', files: ['assets/bible-1.js'] }]) {
    dir = mkdtempSync(join(tmpdir(), 'built-'));
    mkdirSync(join(dir, 'assets'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return workerScript(dir, bibles);
  }
  // The lists are put in as JSON on a single line, so the pattern can read up to the closing
  // brackets and semicolon. It accepts `var` as well as `const`, since bundling may change the
  // declaration.
  const list = (js: string, name: string): unknown =>
    JSON.parse(new RegExp(`(?:const|var) ${name} = (\\[.*?\\]\\]\\}?\\]?|\\[\\]);`).exec(js)![1]);
  const version = (js: string) => /shellCacheOf\("([0-9a-f]+)"\)/.exec(js)![1];
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');

  it('names every kept file with the SHA-256 of its content and its size, and takes a new version when one changes', () => {
    const files = {
      'index.html': '<!doctype html>',
      'sw.js': 'old',
      'assets/index-a1.js': 'code',
      'assets/bible-1.js': 'book',
      'assets/x-cyrillic-400-normal-b2.woff2': 'font',
    };
    const js = built(files);
    expect(list(js, 'shellFiles')).toEqual([['index.html', sha('<!doctype html>'), 15]]);
    // The page here names no files and no starting ones are passed, so the script lands in the
    // core list rather than the start list.
    expect(list(js, 'coreFiles')).toEqual([['assets/index-a1.js', sha('code'), 4]]);
    expect(list(js, 'bibleFiles')).toEqual([{ abbreviation: 'ONEN', books: [['assets/bible-1.js', sha('book'), 4]] }]);
    expect(list(js, 'lazyFiles')).toEqual([['assets/x-cyrillic-400-normal-b2.woff2', sha('font'), 4]]);
    // One classic script: no placeholders, imports or exports left.
    expect(js).not.toMatch(/(?<!@)__[A-Z]+__|^\s*(export|import)\b/m);
    // Compiling finds syntax errors without running the code, so no worker globals are needed.
    expect(() => new Script(js)).not.toThrow();
    const first = version(js);
    rmSync(dir, { recursive: true });
    // An earlier `sw.js` is in no list, so it cannot change the version, which is a hash of the
    // lists.
    expect(version(built({ ...files, 'sw.js': 'older still' }))).toBe(first);
    rmSync(dir, { recursive: true });
    expect(version(built({ ...files, 'index.html': '<!doctype html><p>' }))).not.toBe(first);
    rmSync(dir, { recursive: true });
    // Books are left out of the cache plan but listed separately by translation, so a changed book
    // still gives a new version.
    expect(version(built({ ...files, 'assets/bible-1.js': 'book, mended' }))).not.toBe(first);
  });
});

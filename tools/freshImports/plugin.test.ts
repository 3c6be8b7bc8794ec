/*
 * Tests the two decisions behind the importer: how dynamic imports in bundled code are rewritten,
 * and which static imports are to be awaited through it. `routeImports` is compared text for text,
 * first alone and then with the callbacks that add a third and a fourth argument. `freshPlan` is
 * asked about one small graph of chunks, shared by all its cases.
 */
import { describe, expect, it } from 'vitest';
import { freshPlan, routeImports } from './plugin';

describe('routing the imports of the bundle', () => {
  // The quotes around the address and the code around the call must come through unchanged, and so
  // must a hash placeholder, letter for letter.
  it.each([
    [
      'a book behind the preload helper',
      'GEN:()=>I(()=>import(`./bible-KJV-GEN-DaHd2YEC.js`),[],import.meta.url)',
      'GEN:()=>I(()=>globalThis.__importFresh(`./bible-KJV-GEN-DaHd2YEC.js`,import.meta.url),[],import.meta.url)',
    ],
    [
      'double quotes',
      'import("./part1-0QMr0P9N.js").then(m=>m.a)',
      'globalThis.__importFresh("./part1-0QMr0P9N.js",import.meta.url).then(m=>m.a)',
    ],
    [
      'a hash placeholder',
      'import("./bible-KJV-JHN-!~{00$}~.js")',
      'globalThis.__importFresh("./bible-KJV-JHN-!~{00$}~.js",import.meta.url)',
    ],
    ['a parent folder', "import('../x.js')", "globalThis.__importFresh('../x.js',import.meta.url)"],
  ])('routes %s', (_, code, routed) => {
    expect(routeImports(code)).toBe(routed);
  });

  // The callback gets the address as the code writes it, `./` included. Where it says no, the
  // third argument is left out rather than written as false.
  it('marks the imports of a chunk that another chunk imports statically', () => {
    const code = 'import(`./songBooks-a.js`);import(`./bible-KJV-GEN-b.js`)';
    expect(routeImports(code, (address) => address === './songBooks-a.js')).toBe(
      'globalThis.__importFresh(`./songBooks-a.js`,import.meta.url,true);' +
        'globalThis.__importFresh(`./bible-KJV-GEN-b.js`,import.meta.url)',
    );
  });

  // The list is the fourth argument, so `false` has to be written to hold the third one's place.
  // An empty list adds nothing: the call for `./part1-b.js` keeps its two arguments.
  it('lists the chunks a chunk awaits at its head with the imports of it', () => {
    const code = 'import(`./laterTabs-a.js`);import(`./part1-b.js`)';
    const awaited = (address: string) => (address === './laterTabs-a.js' ? ['./songBooks-c.js'] : []);
    expect(routeImports(code, () => false, awaited)).toBe(
      'globalThis.__importFresh(`./laterTabs-a.js`,import.meta.url,false,["./songBooks-c.js"]);' +
        'globalThis.__importFresh(`./part1-b.js`,import.meta.url)',
    );
  });

  // Only a call with a fixed relative address is routed; one put together at run time has no
  // address to read in the text.
  it.each([
    ['an address the code builds', 'import(e)'],
    ['a template with a value in it', 'import(`./part${n}.js`)'],
    ['a package', 'import("react")'],
    ['import.meta', 'new URL(`./a.js`,import.meta.url)'],
    ['a static import', 'import{a as b}from"./index-abc.js";'],
  ])('leaves %s alone', (_, code) => {
    expect(routeImports(code)).toBe(code);
  });
});

// The plan speaks of chunks by their file names in the bundle, such as `assets/songs.js`, not by
// the relative addresses that `routeImports` reads.
describe('the plan of which static imports go through the importer', () => {
  const chunk = (imports: string[], dynamicImports: string[] = [], isEntry = false) => ({
    imports,
    dynamicImports,
    isEntry,
  });
  // The page's script and a chunk of its start; the song pages with their books, a part of the
  // toolkit they alone import (with one of its own), and a chunk the start imports too; a pair
  // that import each other.
  const plan = freshPlan({
    'assets/index.js': chunk(['assets/runtime.js'], ['assets/later.js', 'assets/songs.js', 'assets/held.js'], true),
    'assets/runtime.js': chunk(['assets/held.js']),
    'assets/later.js': chunk([
      'assets/index.js',
      'assets/runtime.js',
      'assets/songs.js',
      'assets/held.js',
      'assets/close.js',
    ]),
    'assets/songs.js': chunk([]),
    'assets/held.js': chunk([]),
    'assets/close.js': chunk(['assets/runtime.js', 'assets/ripple.js']),
    'assets/ripple.js': chunk(['assets/runtime.js']),
    'assets/a.js': chunk(['assets/b.js'], ['assets/b.js']),
    'assets/b.js': chunk(['assets/a.js']),
  });

  // `held.js` is imported dynamically by the page script and statically by `later.js`, as
  // `songs.js` is, but `runtime.js` brings it in at the start, and that settles it. `a.js` and
  // `b.js` stay static because two chunks that await each other at their heads would never finish.
  it.each([
    ['a chunk the app imports dynamically, imported statically by later chunks', 'assets/songs.js', true],
    ['a chunk only later chunks import, statically', 'assets/close.js', true],
    ['a chunk only such a chunk imports', 'assets/ripple.js', true],
    ['a chunk of the start', 'assets/runtime.js', false],
    ['the page script', 'assets/index.js', false],
    ['a chunk a chunk of the start imports', 'assets/held.js', false],
    ['a chunk in a cycle with its importer', 'assets/b.js', false],
  ])('takes %s: %s', (_, file, taken) => {
    expect(plan.fresh(file)).toBe(taken);
  });

  // For `later.js` the order is its own imports first, `songs.js` then `close.js`, and after them
  // `ripple.js`, one level down through `close.js`. Its imports of the start, `index.js`,
  // `runtime.js` and `held.js`, are dropped. The order is part of the check, as the arrays are not
  // sorted.
  it.each([
    [
      'what a chunk brings at any depth, nearest first',
      'assets/later.js',
      ['assets/songs.js', 'assets/close.js', 'assets/ripple.js'],
    ],
    ['nothing of the start', 'assets/index.js', []],
    ['nothing for a chunk without imports', 'assets/songs.js', []],
  ])('has a chunk bring %s', (_, file, below) => {
    expect(plan.awaitedBelow(file)).toEqual(below);
  });
});

import { describe, expect, it } from 'vitest';
import { routeImports } from './plugin';

describe('routing the imports of the bundle', () => {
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

  it('marks the imports of a chunk that another chunk imports statically', () => {
    const code = 'import(`./songBooks-a.js`);import(`./bible-KJV-GEN-b.js`)';
    expect(routeImports(code, (address) => address === './songBooks-a.js')).toBe(
      'globalThis.__importFresh(`./songBooks-a.js`,import.meta.url,true);' +
        'globalThis.__importFresh(`./bible-KJV-GEN-b.js`,import.meta.url)',
    );
  });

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

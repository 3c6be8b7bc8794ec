/*
 * Pins the exact text that `awaitImports` gives for each form of import at the head of a chunk,
 * and what it must leave untouched. `fresh` picks the addresses to rewrite and `call` spells the
 * expected call for one of them. The importer's global name is written out in `call`, so renaming
 * it in the source means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { awaitImports } from './awaitImports';

const fresh = (address: string) => address.startsWith('./part') || address.startsWith('./songBooks');
const call = (address: string) => `globalThis.__awaitFresh("${address}",import.meta.url)`;

describe("awaiting a chunk's static imports through the importer", () => {
  // Patterns and calls pair up by position, which is why a default beside a namespace asks for the
  // same address twice. Imports that are kept move ahead of the single await, whatever their place
  // among the others.
  it.each([
    [
      'renamed bindings',
      'import{n as ee,t}from"./part1-a.js";f(ee)',
      `const[{n:ee,t}]=await Promise.all([${call('./part1-a.js')}]);f(ee)`,
    ],
    [
      'a default binding',
      'import d from"./part1-a.js";',
      `const[{default:d}]=await Promise.all([${call('./part1-a.js')}]);`,
    ],
    [
      'a default and named ones',
      'import d,{a}from"./part1-a.js";',
      `const[{default:d,a}]=await Promise.all([${call('./part1-a.js')}]);`,
    ],
    ['a namespace', 'import*as ns from"./part1-a.js";', `const[ns]=await Promise.all([${call('./part1-a.js')}]);`],
    ['an import for its effects', 'import"./part1-a.js";go()', `await Promise.all([${call('./part1-a.js')}]);go()`],
    [
      'a default with a namespace, as two imports of the one module',
      'import d,*as ns from"./part1-a.js";d(ns)',
      `const[ns,{default:d}]=await Promise.all([${call('./part1-a.js')},${call('./part1-a.js')}]);d(ns)`,
    ],
    [
      'several, asked for together, the others kept as they were',
      'import{r as e}from"./runtime-x.js";import{n as a}from"./part1-a.js";\nimport{n as b}from"./part2-b.js";import{t}from"./cached-c.js";body(a,b,e,t)',
      'import{r as e}from"./runtime-x.js";import{t}from"./cached-c.js";' +
        `const[{n:a},{n:b}]=await Promise.all([${call('./part1-a.js')},${call('./part2-b.js')}]);body(a,b,e,t)`,
    ],
  ])('rewrites %s', (_, code, rewritten) => {
    expect(awaitImports(code, fresh).code).toBe(rewritten);
  });

  it('names the addresses it rewrote, so that the build can tell one it could not', () => {
    // The last import binds nothing, but its address must still be reported.
    const code = 'import{a}from"./index-x.js";import{n}from"./part1-a.js";import"./songBooks-b.js";f(a,n)';
    expect(awaitImports(code, fresh).addresses).toEqual(['./part1-a.js', './songBooks-b.js']);
  });

  // The scan stops at the first text that is not a relative `.js` import. After the import of
  // "react", even `./part1-a.js`, which `fresh` accepts, therefore stays static.
  it.each([
    ['imports of other chunks', 'import{a}from"./index-x.js";import"./runtime-y.js";a()'],
    ['a package', 'import{a}from"react";import{n}from"./part1-a.js";'],
    ['the same text in the body', 'f();const s=`import{n}from"./part1-a.js"`;'],
  ])('leaves %s alone', (_, code) => {
    expect(awaitImports(code, fresh)).toEqual({ code, addresses: [] });
  });
});

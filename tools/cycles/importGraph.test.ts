/*
 * Tests the search for cycles on tiny graphs, and the reading of imports on a piece of source
 * text. The graphs are written as edges, 'a>b b>a', which `graph` turns into the map that
 * `importCycles` takes.
 */
import { describe, expect, it } from 'vitest';
import { importCycles, moduleImports, type ImportGraph } from './importGraph';

const graph = (edges: string): ImportGraph => {
  const g: ImportGraph = new Map();
  for (const edge of edges.split(' ').filter(Boolean)) {
    const [from, to] = edge.split('>');
    g.set(from, [...(g.get(from) ?? []), to]);
    // A module that is only imported gets an entry as well: 'a>b' gives a → [b] and b → [].
    if (!g.has(to)) g.set(to, []);
  }
  return g;
};

describe('importCycles', () => {
  // In the last case both rings pass through `a`, so they form one group of four, yet the path is
  // the shorter ring, a → b → a, which the breadth-first search closes first.
  it.each([
    ['layers one way, with a diamond', 'a>b a>c b>d c>d', []],
    ['two modules importing each other', 'a>b b>a', [[['a', 'b'], ['a', 'b', 'a']]]],
    ['a ring of three behind a clean module', 'z>c c>a a>b b>c', [[['a', 'b', 'c'], ['a', 'b', 'c', 'a']]]],
    ['a module importing itself', 'a>a a>b', [[['a'], ['a', 'a']]]],
    ['two rings apart', 'a>b b>a c>d d>e e>c', [[['a', 'b'], ['a', 'b', 'a']], [['c', 'd', 'e'], ['c', 'd', 'e', 'c']]]],
    ['one group of two rings through one module', 'a>b b>a a>c c>d d>a', [[['a', 'b', 'c', 'd'], ['a', 'b', 'a']]]],
  ])('%s', (_, edges, expected) => {
    const found = importCycles(graph(edges)).map((c) => [c.modules, c.path]);
    expect(found.sort()).toEqual(expected);
  });
});

describe('moduleImports', () => {
  it('follows every kind of import of a project module, and nothing outside the project', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "export { c } from './c';",
      "export * from './d';",
      "import './e';",
      "import React from 'react';",
      "const later = () => import('./f');",
      "type G = typeof import('./g');",
      "const notAnImport = { from: './h' };",
    ].join('\n');
    // './h' would resolve here too, so it stays out of the result only because it is no import.
    const project = (s: string) => (s.startsWith('./') ? `/p/${s.slice(2)}.ts` : undefined);
    expect(moduleImports('/p/x.tsx', text, project).sort()).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((m) => `/p/${m}.ts`),
    );
  });
});

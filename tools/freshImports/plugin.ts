import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { importerName } from '../../src/platform/freshImport.ts';
import { awaitImports } from './awaitImports.ts';

// An import of a chunk of the bundle, as the bundler writes it: a relative address in quotes.
// (Its file name may still hold the bundler's placeholder for a hash, which can hold a "$".)
const chunkImport = /\bimport\((["'`])(\.{1,2}\/(?:(?!\$\{)[^"'`\\])+?\.js)\1\)/g;

/**
 * `code` with each import of a chunk made through the app's importer, which tries again afresh;
 * the imports of a chunk that `shared` says another chunk imports statically are marked so, and
 * those of one that awaits chunks at its head (`awaited`) list them, to be asked for with it.
 */
export function routeImports(
  code: string,
  shared: (address: string) => boolean = () => false,
  awaited: (address: string) => readonly string[] = () => [],
): string {
  return code.replace(chunkImport, (_, quote: string, address: string) => {
    const list = awaited(address);
    const mark = shared(address) ? ',true' : list.length > 0 ? ',false' : '';
    const then = list.length > 0 ? `,${JSON.stringify(list)}` : '';
    return `globalThis.${importerName}(${quote}${address}${quote},import.meta.url${mark}${then})`;
  });
}

/** What the plan needs of a chunk: its static and dynamic imports, and whether the page loads it. */
export interface ChunkLinks {
  imports: readonly string[];
  dynamicImports: readonly string[];
  isEntry: boolean;
}

/**
 * Which chunks, by file name, the build imports through the importer where others import them
 * statically: those the app also imports dynamically, whose every static importer is outside the
 * page's start (whose first frame must not wait) and outside any cycle with them (an awaited import
 * in a cycle never settles). A chunk any other chunk still imports statically is left as it is.
 */
export function freshPlan(chunks: Readonly<Record<string, ChunkLinks>>): (file: string) => boolean {
  const reached = (from: string[]) => {
    const seen = new Set<string>();
    for (const todo = [...from]; todo.length > 0;) {
      const file = todo.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      todo.push(...(chunks[file]?.imports ?? []));
    }
    return seen;
  };
  const dynamic = new Set(Object.values(chunks).flatMap((c) => c.dynamicImports));
  const start = reached(Object.keys(chunks).filter((file) => chunks[file].isEntry));
  const taken = new Set(
    [...dynamic].filter((file) => {
      const importers = Object.keys(chunks).filter((importer) => chunks[importer].imports.includes(file));
      const below = reached([file]);
      return importers.every((importer) => !start.has(importer) && !below.has(importer));
    }),
  );
  return (file) => taken.has(file);
}

/**
 * Routes the built app's imports of its own chunks through `importFresh` (src/platform/freshImport.ts),
 * so that a chunk whose import failed once is asked for again, not taken from the browser's record
 * of the failure. A chunk's static imports of chunks the app also imports dynamically go through it
 * too (see `freshPlan`): a browser that keeps failures would otherwise fail the importing chunk at
 * every address, as those imports resolve to the same addresses from any of them.
 */
export function freshImports(): Plugin {
  return {
    name: 'hmc-fresh-imports',
    apply: 'build',
    renderChunk(code, chunk, _, meta) {
      const fresh = freshPlan(meta.chunks);
      const staticallyImported = new Set(Object.values(meta.chunks).flatMap((c) => c.imports));
      const folder = posix.dirname(chunk.fileName);
      const file = (address: string) => posix.join(folder, address);
      const awaited = awaitImports(code, (address) => fresh(file(address)));
      const routed = routeImports(
        awaited,
        (address) => staticallyImported.has(file(address)) && !fresh(file(address)),
        (address) =>
          (meta.chunks[file(address)]?.imports ?? []).filter(fresh).map((f) => `./${posix.relative(folder, f)}`),
      );
      return routed === code ? null : { code: routed, map: null };
    },
  };
}

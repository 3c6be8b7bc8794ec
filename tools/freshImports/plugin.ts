import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { importerName } from '../../src/platform/freshImport.ts';

// An import of a chunk of the bundle, as the bundler writes it: a relative address in quotes.
// (Its file name may still hold the bundler's placeholder for a hash, which can hold a "$".)
const chunkImport = /\bimport\((["'`])(\.{1,2}\/(?:(?!\$\{)[^"'`\\])+?\.js)\1\)/g;

/**
 * `code` with each import of a chunk made through the app's importer, which tries again afresh;
 * the imports of a chunk that `shared` says another chunk imports statically are marked so.
 */
export function routeImports(code: string, shared: (address: string) => boolean = () => false): string {
  return code.replace(chunkImport, (_, quote: string, address: string) => {
    const mark = shared(address) ? ',true' : '';
    return `globalThis.${importerName}(${quote}${address}${quote},import.meta.url${mark})`;
  });
}

/**
 * Routes the built app's imports of its own chunks through `importFresh` (src/platform/freshImport.ts),
 * so that a chunk whose import failed once is asked for again, not taken from the browser's record
 * of the failure.
 */
export function freshImports(): Plugin {
  return {
    name: 'hmc-fresh-imports',
    apply: 'build',
    renderChunk(code, chunk, _, meta) {
      const imported = new Set(Object.values(meta.chunks).flatMap((c) => c.imports));
      const folder = posix.dirname(chunk.fileName);
      const routed = routeImports(code, (address) => imported.has(posix.join(folder, address)));
      return routed === code ? null : { code: routed, map: null };
    },
  };
}

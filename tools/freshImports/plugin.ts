import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { beginnerName, importerName } from '../../src/platform/loading/freshImport.ts';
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

/**
 * The head of the body of a chunk the importer may ask for at an address of its own: a second copy
 * of it (a try given up for that was answered late, or the try after it) waits for good, unevaluated.
 */
export const onceOnly = `if(!globalThis.${beginnerName}(import.meta.url))await new Promise(()=>{});`;

/** What the plan needs of a chunk: its static and dynamic imports, and whether the page loads it. */
export interface ChunkLinks {
  imports: readonly string[];
  dynamicImports: readonly string[];
  isEntry: boolean;
}

/** Which chunks go through the importer where others import them statically, and what each brings. */
export interface FreshPlan {
  /** Whether the static imports of this chunk are awaited through the importer. */
  fresh: (file: string) => boolean;
  /** The chunks of `fresh` that this chunk's static imports bring, at any depth: fetched with it. */
  awaitedBelow: (file: string) => readonly string[];
}

/**
 * The plan of a build: every chunk outside the page's start (the entry's static imports, loaded
 * before the app runs, so never failed later) is imported through the importer, awaited, unless
 * one of its static importers is in a cycle with it (an awaited import in a cycle never settles).
 * Once a chunk loaded after the start fails, a browser that keeps failures would otherwise fail
 * every chunk that imports it statically, at any address of theirs.
 */
export function freshPlan(chunks: Readonly<Record<string, ChunkLinks>>): FreshPlan {
  // In the order of the imports, nearest first: the order in which they are asked for.
  const reached = (from: readonly string[]) => {
    const seen = new Set<string>(from);
    for (const file of seen) for (const imported of chunks[file]?.imports ?? []) seen.add(imported);
    return seen;
  };
  const importers = new Map<string, string[]>();
  for (const [file, { imports }] of Object.entries(chunks))
    for (const imported of imports) importers.set(imported, [...(importers.get(imported) ?? []), file]);
  const start = reached(Object.keys(chunks).filter((file) => chunks[file].isEntry));
  const taken = new Set(
    Object.keys(chunks).filter((file) => {
      if (start.has(file)) return false;
      const below = reached([file]);
      return (importers.get(file) ?? []).every((importer) => !below.has(importer));
    }),
  );
  const fresh = (file: string) => taken.has(file);
  return {
    fresh,
    awaitedBelow: (file) => [...reached(chunks[file]?.imports ?? [])].filter((f) => f !== file && fresh(f)),
  };
}

/**
 * Routes the built app's imports of its own chunks through `importFresh` (src/platform/loading/freshImport.ts),
 * so that a chunk whose import failed once is asked for again, not taken from the browser's record
 * of the failure. A chunk's static imports of chunks loaded after the start go through it too (see
 * `freshPlan`): a browser that keeps failures would otherwise fail the importing chunk at every
 * address, as those imports resolve to the same addresses from any of them.
 */
export function freshImports(): Plugin {
  // One plan for all the chunks of an output: the bundler hands each of them the same record.
  const plans = new WeakMap<object, FreshPlan & { staticallyImported: Set<string> }>();
  return {
    name: 'hmc-fresh-imports',
    apply: 'build',
    renderChunk(code, chunk, _, meta) {
      let plan = plans.get(meta.chunks);
      if (!plan) {
        const staticallyImported = new Set(Object.values(meta.chunks).flatMap((c) => c.imports));
        plans.set(meta.chunks, (plan = { ...freshPlan(meta.chunks), staticallyImported }));
      }
      const { fresh, awaitedBelow, staticallyImported } = plan;
      const folder = posix.dirname(chunk.fileName);
      const file = (address: string) => posix.join(folder, address);
      // A chunk the importer may ask for at an address of its own is evaluated once whatever comes late.
      const afresh = !chunk.isEntry && !(staticallyImported.has(chunk.fileName) && !fresh(chunk.fileName));
      const { code: awaited, addresses } = awaitImports(
        code,
        (address) => fresh(file(address)),
        afresh ? onceOnly : '',
      );
      // A static import left of a chunk that others import afresh would evaluate a second copy of it.
      const left = chunk.imports.filter((f) => fresh(f) && !addresses.some((a) => file(a) === f));
      if (left.length > 0)
        throw new Error(`${chunk.fileName} imports ${left.join(', ')} in a way that cannot be awaited`);
      const routed = routeImports(
        awaited,
        (address) => staticallyImported.has(file(address)) && !fresh(file(address)),
        (address) => awaitedBelow(file(address)).map((f) => `./${posix.relative(folder, f)}`),
      );
      return routed === code ? null : { code: routed, map: null };
    },
  };
}

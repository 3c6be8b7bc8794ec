import type { Plugin } from 'vite';

/** The comment that has the browser compile every function of a script as it arrives. */
export const compileWhole = '//# allFunctionsCalledOnLoad';

interface Chunk {
  type: 'chunk';
  isEntry: boolean;
  imports: readonly string[];
}

/** The file names of the entry chunks of `bundle` and of every chunk they import, at any depth, statically. */
export function startChunks(bundle: Record<string, Chunk | { type: 'asset' }>): Set<string> {
  const found = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (found.has(name) || chunk?.type !== 'chunk') return;
    found.add(name);
    chunk.imports.forEach(visit);
  };
  for (const [name, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(name);
  return found;
}

/**
 * Marks the chunks the page runs at start to be compiled whole as they arrive, off the page's
 * thread where the browser can: compiled one function at a time, as each is first called, they
 * would hold up the start and the first taps (a first opening of a drawer calls dozens of them).
 * After minification, which would take the comment out.
 */
export function eagerCompile(): Plugin {
  return {
    name: 'hmc-eager-compile',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const name of startChunks(bundle)) {
        const chunk = bundle[name];
        if (chunk.type !== 'chunk') continue;
        chunk.code = `${compileWhole}\n${chunk.code}`;
        // Its code one line lower.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
    },
  };
}

import { importerName } from '../../src/platform/freshImport.ts';

// One import declaration at the head of a chunk, as the bundler writes it: its bindings (none for
// one run for its effects alone) and a relative address in quotes.
const declaration =
  /^\s*import\s*((?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?)\s*(?:from\s*)?(["'])(\.{1,2}\/[^"'`\\]+?\.js)\2\s*;?/;

/** `{a as b,c}`, `* as ns`, `d` or `d,{a}` as the pattern that takes them from a module's namespace. */
function pattern(bindings: string): string | undefined {
  const [, fallback, rest] = /^([\w$]+)?\s*,?\s*(.*)$/s.exec(bindings.trim())!;
  if (rest.startsWith('*')) return fallback ? undefined : rest.replace(/^\*\s*as\s+/, '');
  const named = rest
    .replace(/^\{|\}$/g, '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .map((name) => name.replace(/^([\w$]+)\s+as\s+([\w$]+)$/, '$1:$2'));
  return `{${[...(fallback ? [`default:${fallback}`] : []), ...named].join(',')}}`;
}

/**
 * `code` with its head's static imports of the chunks that `fresh` names made through the app's
 * importer, awaited where they stood: so that a browser that keeps a failed fetch of one of them
 * for the session can still be given it at a fresh address, and the chunk's own body still runs
 * only once they have been evaluated. Only a chunk whose exports are set once they have been
 * evaluated may be named (the bindings are read then, not kept live).
 */
export function awaitImports(code: string, fresh: (address: string) => boolean): string {
  let rest = code;
  let head = '';
  const patterns: string[] = [];
  const calls: string[] = [];
  for (let match = declaration.exec(rest); match; match = declaration.exec(rest)) {
    const [whole, bindings, quote, address] = match;
    const names = bindings.trim() === '' ? '' : pattern(bindings);
    if (names === undefined || !fresh(address)) head += whole;
    else {
      patterns.push(names);
      calls.push(`globalThis.${importerName}(${quote}${address}${quote},import.meta.url)`);
    }
    rest = rest.slice(whole.length);
  }
  if (calls.length === 0) return code;
  // Asked for together, as the browser asks for a chunk's static imports.
  const all = `await Promise.all([${calls.join(',')}])`;
  return `${head}${patterns.some(Boolean) ? `const[${patterns.join(',')}]=${all}` : all};${rest}`;
}

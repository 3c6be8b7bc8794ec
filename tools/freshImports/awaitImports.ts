import { awaiterName } from '../../src/platform/loading/freshImport.ts';

// One import declaration at the head of a chunk, as the bundler writes it: its bindings (none for
// one run for its effects alone) and a relative address in quotes.
const declaration =
  /^\s*import\s*((?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?)\s*(?:from\s*)?(["'])(\.{1,2}\/[^"'`\\]+?\.js)\2\s*;?/;

/**
 * The patterns that take `{a as b,c}`, `* as ns`, `d`, `d,{a}` or `d,* as ns` from a module's
 * namespace, one per import of it (a default beside a namespace needs two of the same module).
 */
function patterns(bindings: string): string[] {
  const [, fallback, rest] = /^([\w$]+)?\s*,?\s*(.*)$/s.exec(bindings.trim())!;
  const fallbackPattern = fallback ? `default:${fallback}` : undefined;
  if (rest.startsWith('*'))
    return [rest.replace(/^\*\s*as\s+/, ''), ...(fallbackPattern ? [`{${fallbackPattern}}`] : [])];
  const named = rest
    .replace(/^\{|\}$/g, '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .map((name) => name.replace(/^([\w$]+)\s+as\s+([\w$]+)$/, '$1:$2'));
  return [`{${[...(fallbackPattern ? [fallbackPattern] : []), ...named].join(',')}}`];
}

/**
 * `code` with its head's static imports of the chunks that `fresh` names made through the app's
 * importer, awaited where they stood, and the addresses so imported: so that a browser that keeps
 * a failed fetch of one of them for the session can still be given it at a fresh address, and the
 * chunk's own body still runs only once they have been evaluated. Only a chunk whose exports are
 * set once it has been evaluated may be named (the bindings are read then, not kept live). `begin`,
 * a statement, is put at the head of the body, before what it awaits.
 */
export function awaitImports(
  code: string,
  fresh: (address: string) => boolean,
  begin = '',
): { code: string; addresses: string[] } {
  let rest = code;
  let head = '';
  const names: string[] = [];
  const calls: string[] = [];
  const addresses: string[] = [];
  for (let match = declaration.exec(rest); match; match = declaration.exec(rest)) {
    const [whole, bindings, quote, address] = match;
    if (!fresh(address)) head += whole;
    else {
      const taken = bindings.trim() === '' ? [''] : patterns(bindings);
      names.push(...taken);
      const call = `globalThis.${awaiterName}(${quote}${address}${quote},import.meta.url)`;
      calls.push(...taken.map(() => call));
      addresses.push(address);
    }
    rest = rest.slice(whole.length);
  }
  if (calls.length === 0) return { code: begin ? `${head}${begin}${rest}` : code, addresses };
  // Asked for together, as the browser asks for a chunk's static imports.
  const all = `await Promise.all([${calls.join(',')}])`;
  return {
    code: `${head}${begin}${names.some(Boolean) ? `const[${names.join(',')}]=${all}` : all};${rest}`,
    addresses,
  };
}

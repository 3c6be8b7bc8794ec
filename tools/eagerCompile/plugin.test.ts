/*
 * Runs the search for start chunks and the plugin's bundle hook on a made-up bundle. `shared.js`
 * and `deep.js` import each other in it, so the search also has to end on a cycle.
 */
import { describe, expect, it } from 'vitest';
import { compileWhole, eagerCompile, startChunks } from './plugin';

const chunk = (imports: string[], isEntry = false, dynamicImports: string[] = []) => ({
  type: 'chunk' as const,
  isEntry,
  imports,
  dynamicImports,
  code: 'f();',
  map: { mappings: 'AAAA' },
});

// The entry imports a shared chunk, which imports another; a page and a book come by dynamic import.
const bundle = () => ({
  'index.js': chunk(['shared.js', 'runtime.js'], true, ['page.js']),
  'shared.js': chunk(['runtime.js', 'deep.js']),
  'deep.js': chunk(['shared.js']),
  'runtime.js': chunk([]),
  'page.js': chunk(['shared.js', 'page-only.js'], false, ['book.js']),
  'page-only.js': chunk([]),
  'book.js': chunk([]),
  'style.css': { type: 'asset' as const },
});

describe('the chunks compiled whole', () => {
  it('are the entry and what it imports statically at any depth, not what it imports when needed', () => {
    expect([...startChunks(bundle())].sort()).toEqual(['deep.js', 'index.js', 'runtime.js', 'shared.js']);
  });

  it('begin with the comment, their source maps a line lower; the others are left as they were', () => {
    const built = bundle();
    // The type also allows a hook in object form, hence the cast; this one is a plain function
    // that uses neither `this` nor its options, so it can be called directly.
    const hook = eagerCompile().generateBundle as unknown as (options: unknown, bundle: unknown) => void;
    hook({}, built);
    expect(built['index.js'].code).toBe(`${compileWhole}\nf();`);
    // A semicolon ends a generated line in a source map, so one in front moves each mapping down
    // past the added comment.
    expect(built['deep.js'].map.mappings).toBe(';AAAA');
    expect(built['page.js'].code).toBe('f();');
    expect(built['page-only.js'].map.mappings).toBe('AAAA');
  });
});

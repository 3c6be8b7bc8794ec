// The README's recipes and map name files and functions by their names: each must be in the tree,
// so that a rename or a removal that leaves the README behind fails here, naming what it names.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Not walked: installed, built or generated, never written by hand. */
const unwalked = new Set(['node_modules', 'dist', '.git', 'test-results', 'playwright-report', 'src/data/bibles']);

/**
 * Named by the README but never in the tree: the files and folders of the Bible sources, found
 * beside it or under `BIBLES_PATH` and `SWORD_PATH`, and what the build writes.
 */
const outside = new Set([
  '02-GENeng-webbe.usfm',
  'GEN.json',
  'REV.json',
  'KGNK.vpl.txt',
  'ONLT-OT.vpl.txt',
  'ONLT-NT.vpl.txt',
  'ONLT/extra/2CO-13.json',
  'ONEN-lines/',
  'ONLT-lines/',
  'mods.d/',
  'modules/',
  'OKGNIndex.ts',
  'licences.txt',
]);

/** Every file, and every folder with its closing slash, under `dir`, relative to the root. */
function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = relative(root, join(dir, entry.name));
    if (unwalked.has(entry.name) || unwalked.has(path)) return [];
    return entry.isDirectory() ? [`${path}/`, ...walk(join(dir, entry.name))] : [path];
  });
}

/** The text of each span in backticks, its line breaks read as spaces. */
function spans(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1].replace(/\s+/g, ' ').trim());
}

const pathLike = /^(\.\.?\/|\/)?[\w.@*<>|-]+(\/[\w.@*<>|-]+)*\/?$/;

/**
 * The paths a span names: the span itself when it is one (it has a slash or a file's extension),
 * else the paths of the tree written in a command.
 */
function pathsIn(span: string): string[] {
  const isPath = (word: string) =>
    pathLike.test(word) && (word.includes('/') || /\.(ts|tsx|js|json|txt|usfm)$/.test(word) || /^\.\w+$/.test(word));
  if (!span.includes(' ')) return isPath(span) ? [span] : [];
  return span.split(' ').filter((word) => /^(src|tools|e2e|bench)\//.test(word) && isPath(word));
}

/** The function a span calls, as `name(…)`; none for a keyword such as `import()`. */
function functionIn(span: string): string | undefined {
  const name = /^([A-Za-z_$][\w$]*)\(.*\)$/.exec(span)?.[1];
  return name === undefined || ['import', 'typeof', 'require'].includes(name) ? undefined : name;
}

/** The script a span runs, as `npm run name` (or `npm test`, `npm start`). */
function scriptIn(span: string): string | undefined {
  const match = /^npm (?:run ([\w:-]+)|(test|start))\b/.exec(span);
  return match?.[1] ?? match?.[2];
}

/** A path of the README as a pattern: `<a|b>` is one of its choices, `<NAME>` and `*` any name. */
function patternOf(path: string): RegExp {
  const source = path
    .replace(/[.+?^${}()[\]\\]/g, '\\$&')
    .replace(/<([^<>]*\|[^<>]*)>/g, '($1)')
    .replace(/<[^<>]*>/g, '[^/]+')
    .replace(/\*/g, '[^/]*');
  return new RegExp(`(^|/)${source}${path.endsWith('/') ? '' : '/?'}$`);
}

/** Whether `name` is declared in `code`: a function, a constant, or a method of a class or an interface. */
function declares(code: string, name: string): boolean {
  const n = name.replace(/\$/g, '\\$');
  return new RegExp(
    `(^|\\n)\\s*(export\\s+)?((async\\s+)?function\\*?\\s+${n}\\b|(const|let)\\s+${n}\\s*[=:]|(async\\s+)?${n}\\s*(<[^>]*>)?\\([^)]*\\)\\s*[:{])`,
  ).test(code);
}

describe('the extraction of what the README names', () => {
  it.each([
    ['`src/lib/cached.ts`, and `tools/` beside it', ['src/lib/cached.ts', 'tools/'], []],
    [
      '`sources.ts`, `.prettierrc.json` and `tools/bibles/<onen|web>/layouts/`',
      ['sources.ts', '.prettierrc.json', 'tools/bibles/<onen|web>/layouts/'],
      [],
    ],
    ['a command: `npx tsx tools/bibles/lineLayouts.ts ONEN|ONLT`', ['tools/bibles/lineLayouts.ts'], []],
    ['calls: `englishTexts()`, `stanzas(head,\n...lines)`, `import()`', [], ['englishTexts', 'stanzas']],
    ['no names: `12 p 1-3; q1 4`, `REQUIRE_BIBLES=1`, `$t`, `chapter<TAB>layout`', [], []],
  ])('in %j', (text, paths, functions) => {
    const found = spans(text);
    expect(found.flatMap(pathsIn)).toEqual(paths);
    expect(found.map(functionIn).filter((f) => f !== undefined)).toEqual(functions);
  });
});

describe('what the README names', () => {
  const named = spans(readFileSync(join(root, 'README.md'), 'utf8'));

  it('is a file or folder of the tree, or one it says is outside it', () => {
    const tree = walk(root);
    const missing = named
      .flatMap(pathsIn)
      .filter((path) => !/^(\/|\.\.\/|src\/data\/bibles\/)/.test(path) && !outside.has(path))
      .filter((path) => !tree.some((file) => patternOf(path).test(file)));
    expect([...new Set(missing)]).toEqual([]);
  });

  it('as a function is declared in the code', () => {
    const code = walk(root)
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => readFileSync(join(root, file), 'utf8'))
      .join('\n');
    const missing = named.flatMap((span) => functionIn(span) ?? []).filter((name) => !declares(code, name));
    expect([...new Set(missing)]).toEqual([]);
  });

  it('as a script is one of package.json', () => {
    const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    const missing = named.flatMap((span) => scriptIn(span) ?? []).filter((name) => !Object.hasOwn(scripts, name));
    expect([...new Set(missing)]).toEqual([]);
  });
});

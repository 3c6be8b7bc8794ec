// The lint's import-cycle check is the only one the project has: it must see every kind of import.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Each case: how a.ts reaches b.ts, whether b.ts imports a.ts back, and the rule that must report a.ts.
const cycle = 'import-x/no-cycle';
const cases = [
  { kind: 'a value import', a: "import { b } from './b';\nexport const a = () => b;", ring: true, rule: cycle },
  {
    kind: 'a type-only import',
    a: "import type { B } from './b';\nexport const a = (x: B) => x;",
    ring: true,
    rule: cycle,
  },
  {
    kind: 'an inline type import',
    a: "import { type B } from './b';\nexport const a = (x: B) => x;",
    ring: true,
    rule: cycle,
  },
  { kind: 'a re-export', a: "export { b } from './b';\nexport const a = 1;", ring: true, rule: cycle },
  { kind: 'an export of all', a: "export * from './b';\nexport const a = 1;", ring: true, rule: cycle },
  { kind: 'an import for its effect', a: "import './b';\nexport const a = 1;", ring: true, rule: cycle },
  { kind: 'an import() of a later chunk', a: "export const a = () => import('./b');", ring: true, rule: cycle },
  // The cycle rule cannot follow this one, so it is refused: a named type import says the same.
  {
    kind: 'a type query of import()',
    a: "export type A = typeof import('./b');\nexport const a = 1;",
    ring: true,
    rule: 'no-restricted-syntax',
  },
  {
    kind: 'an import of itself',
    a: "import { b } from './a';\nexport const a = 1;\nexport const b = a;",
    ring: false,
    rule: 'import-x/no-self-import',
  },
  {
    kind: 'a value import one way',
    a: "import { b } from './b';\nexport const a = () => b;",
    ring: false,
    rule: undefined,
  },
];

let dir: string;
let found: Map<string, string[]>;

beforeAll(async () => {
  // Inside the checkout, so that the repository's config applies; .cache/ is never linted otherwise.
  mkdirSync(join(root, '.cache'), { recursive: true });
  dir = mkdtempSync(join(root, '.cache', 'cycles-'));
  const files: string[] = [];
  cases.forEach((c, i) => {
    const d = join(dir, String(i));
    mkdirSync(d);
    writeFileSync(join(d, 'a.ts'), c.a + '\n');
    writeFileSync(
      join(d, 'b.ts'),
      c.ring
        ? "import { a } from './a';\nexport type B = number;\nexport const b = a;\n"
        : 'export type B = number;\nexport const b = 2;\n',
    );
    files.push(join(d, 'a.ts'), join(d, 'b.ts'));
  });
  // Type information is not needed for these rules, and the scratch files are in no project.
  const eslint = new ESLint({ cwd: root, ignore: false, overrideConfig: tseslint.configs.disableTypeChecked });
  found = new Map();
  for (const result of await eslint.lintFiles(files)) {
    const rules = result.messages
      .map((m) => m.ruleId ?? m.message)
      .filter((r) => /cycle|self-import|restricted/.test(r));
    found.set(result.filePath, rules);
  }
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the import-cycle check of the lint', () => {
  it.each(cases.map((c, i) => [c.kind, i, c] as const))('%s', (_, i, c) => {
    expect(found.get(join(dir, String(i), 'a.ts'))).toEqual(c.rule ? [c.rule] : []);
  });
});

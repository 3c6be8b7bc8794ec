// The lint keeps the layers one-way: each case is a module of a layer importing another one.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const rule = 'import-x/no-restricted-paths';

// The importing module (never written: the lint reads its text), what it imports, and whether the lint refuses it.
const cases: [from: string, imported: string, refused: boolean][] = [
  ['src/model/x.ts', '../notifiers/globalNotifier', true],
  ['src/model/x.ts', '../platform/input/pager', true],
  ['src/model/x.ts', '../parts/stanzas', true],
  ['src/model/x.ts', '../globals', true],
  ['src/model/x.ts', './utcDate', false],
  ['src/model/x.ts', '../lib/cached', false],
  ['src/model/x.ts', '../data/calendarScaffold', false],
  ['src/platform/x.ts', '../parts/stanzas', true],
  ['src/platform/x.ts', '../pages/bible', true],
  ['src/platform/x.ts', '../model/utcDate', false],
  ['src/parts/x.ts', '../pages/bible', true],
  ['src/parts/x.ts', '../platform/input/pager', false],
  ['src/pages/x.ts', '../parts/stanzas', false],
  // The host layer's folders: the top imports none of them, a folder only the ones its README names.
  ['src/platform/x.ts', './history/backLayers', true],
  ['src/platform/x.ts', './afterFrame', false],
  ['src/platform/history/x.ts', '../input/pager', true],
  ['src/platform/history/x.ts', '../../parts/stanzas', true],
  ['src/platform/history/x.ts', '../drawing/progressive', false],
  ['src/platform/history/x.ts', '../afterFrame', false],
  ['src/platform/loading/x.ts', '../firstScreen/firstScreenHandover', true],
  ['src/platform/firstScreen/x.ts', '../loading/freshImport', false],
  ['src/platform/styles/x.ts', '../calendar/monthGrid', true],
];

describe('the layer check of the lint', () => {
  // Type information is not needed for this rule, and the modules are in no project.
  const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

  it.each(cases)('%s importing %s: refused %s', async (from, imported, refused) => {
    const [result] = await eslint.lintText(`import * as m from '${imported}';\nexport const x = m;\n`, {
      filePath: join(root, from),
    });
    expect(result.messages.filter((m) => m.ruleId === rule).length).toBe(refused ? 1 : 0);
  });
});

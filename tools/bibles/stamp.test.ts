/*
 * Checks which files count as inputs of a translation's build and that the stamp over them changes
 * exactly when one of them does. The first case builds a small converter tree in a temporary
 * folder, lists the inputs of two profiles, then edits files and compares stamps. The second runs
 * the same listing over the real translations beside this test, and the last breaks an import on
 * purpose.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { stampOf, translationInputs } from './stamp';
import { translations } from './translations';

const here = dirname(fileURLToPath(import.meta.url));

describe('the build stamp of a translation', () => {
  let dir = '';
  // A case that makes no folder leaves dir naming one already removed; force keeps that second
  // removal from throwing.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('covers its own folder and the code it runs, and nothing another translation alone reads', () => {
    dir = mkdtempSync(join(tmpdir(), 'stamp-'));
    const write = (name: string, text: string) => {
      // Writing a file does not create its folders, so they are made first; recursive also accepts
      // folders that exist already.
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    };
    // the converter's folder, with the model beside it as src/model is beside tools/bibles
    const files: Record<string, string> = {
      'converter/writer.ts': "import { encode } from '../model/data';",
      'model/data.ts': 'export const encode = 1;',
      'converter/layout.ts': 'export const layout = 1;',
      'converter/lines.ts': 'import type { Layout } from \'./layout\';\nexport * from "./sources/breaks";',
      'converter/sources/breaks.ts': 'export const breaks = 1;',
      'converter/unused.ts': 'export const unused = 1;',
      'converter/onen/translation.ts': "import {\n  lines,\n} from '../lines';\nimport { names } from './names';",
      'converter/onen/names.ts': 'export const names = 1;',
      'converter/onen/names.test.ts': 'test',
      'converter/onen/layouts/GEN.txt': '1\tp 1-31',
      'converter/onen/layouts/GEN.cuts.txt': '2:4\tThe LORD',
      'converter/web/translation.ts': "import { layout } from '../layout';\nimport { names } from '../onen/names';",
      'converter/web/layouts/1SA.txt': '1\tp 1-28',
      'converter/fixtures/ONEN/1_GEN.json': '{}',
    };
    for (const [name, text] of Object.entries(files)) write(name, text);
    const converter = join(dir, 'converter');
    const inputs = (folder: string) => translationInputs(converter, folder).map((f) => relative(dir, f));
    // layout.ts is reached only through a type-only import in lines.ts, and breaks.ts only through
    // a re-export, yet both count. The test file and unused.ts, which nothing imports, stay out.
    expect(inputs('onen')).toEqual([
      'converter/layout.ts',
      'converter/lines.ts',
      'converter/onen/layouts/GEN.cuts.txt',
      'converter/onen/layouts/GEN.txt',
      'converter/onen/names.ts',
      'converter/onen/translation.ts',
      'converter/sources/breaks.ts',
      'converter/writer.ts',
      'model/data.ts',
    ]);
    // A module of the other profile counts once it is imported, but that brings in neither the
    // profile's layouts nor its translation.ts.
    expect(inputs('web')).toEqual([
      'converter/layout.ts',
      'converter/onen/names.ts',
      'converter/web/layouts/1SA.txt',
      'converter/web/translation.ts',
      'converter/writer.ts',
      'model/data.ts',
    ]);
    const stamp = (folder: string) => stampOf(translationInputs(converter, folder), dir);
    // Stamps are taken from the file contents at the time of the call, so these must be computed
    // before the writes below.
    const before = { onen: stamp('onen'), web: stamp('web') };
    write('converter/web/layouts/1SA.txt', '1\tp 1-2; p 3-28');
    write('converter/onen/names.test.ts', 'another test');
    write('converter/unused.ts', 'export const unused = 2;');
    // None of the three files just written is an input of onen; the first is a layout of web,
    // whose stamp must change.
    expect(stamp('onen')).toBe(before.onen);
    expect(stamp('web')).not.toBe(before.web);
    write('model/data.ts', 'export const encode = 2;');
    // data.ts is imported by writer.ts, which is an entry for every profile, so a change there
    // reaches onen too.
    expect(stamp('onen')).not.toBe(before.onen);
  });

  it('of each translation holds its own layouts and its profile, not those of the others', () => {
    for (const t of translations) {
      const names = translationInputs(here, t.folder).map((f) => relative(here, f));
      expect(names, t.abbreviation).toContain(`${t.folder}/translation.ts`);
      expect(names, t.abbreviation).toContain('writer.ts');
      expect(names, t.abbreviation).toContain('../../src/model/bookData.ts');
      // Only the layout folders of the others are ruled out, because a profile may import
      // another's module, as web/books.ts does with kjv/books.
      const others = translations.filter((o) => o !== t).map((o) => `${o.folder}/layouts/`);
      expect(
        names.filter((n) => others.some((o) => n.startsWith(o))),
        t.abbreviation,
      ).toEqual([]);
    }
    // No module imports a text file; these are found by listing the profile folder for names
    // ending in ".txt".
    expect(translationInputs(here, 'web').map((f) => relative(here, f))).toContain('web/layouts/1SA.txt');
    expect(translationInputs(here, 'onen').map((f) => relative(here, f))).toContain('onen/layouts/PSA.headings.txt');
  });

  it('refuses an import it cannot find rather than leaving the module out', () => {
    dir = mkdtempSync(join(tmpdir(), 'stamp-'));
    mkdirSync(join(dir, 'x'));
    writeFileSync(join(dir, 'writer.ts'), '');
    writeFileSync(join(dir, 'x', 'translation.ts'), "import { gone } from './gone';");
    // Skipping the import would give a stamp that does not change with that module, so the walk
    // has to throw.
    expect(() => translationInputs(dir, 'x')).toThrow(/cannot find the module "\.\/gone"/);
  });
});

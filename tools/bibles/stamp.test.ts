import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { converterFiles, stampOf } from './stamp';

const here = dirname(fileURLToPath(import.meta.url));

describe('the build stamp', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('covers the modules and text files of the converter, not its tests and fixtures', () => {
    dir = mkdtempSync(join(tmpdir(), 'stamp-'));
    const files: Record<string, string> = {
      'build.ts': 'x',
      'build.test.ts': 'test',
      'onen/layouts/GEN.txt': '1\tp 1-31',
      'onen/layouts/GEN.cuts.txt': '2:4\tThe LORD',
      'fixtures/ONEN/1_GEN.json': '{}',
      'fixtures/ONEN/line-break-notes.txt': 'notes',
    };
    const write = (name: string, text: string) => {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    };
    for (const [name, text] of Object.entries(files)) write(name, text);
    const stamp = () => stampOf(converterFiles(dir), dir);
    expect(converterFiles(dir).map((f) => relative(dir, f))).toEqual([
      'build.ts',
      'onen/layouts/GEN.cuts.txt',
      'onen/layouts/GEN.txt',
    ]);
    const before = stamp();
    write('build.test.ts', 'another test');
    expect(stamp()).toBe(before);
    write('onen/layouts/GEN.txt', '1\tp 1-2; p 3-31');
    expect(stamp()).not.toBe(before);
  });

  it('covers the layout files of every translation in the converter', () => {
    const names = converterFiles(here).map((f) => relative(here, f));
    for (const name of [
      'onen/layouts/GEN.txt',
      'onen/layouts/GEN.cuts.txt',
      'onen/layouts/PSA.headings.txt',
      'onlt/layouts/PRO.headings.txt',
      'kgnk/layouts/PSA.txt',
      'web/layouts/1SA.txt',
    ])
      expect(names).toContain(name);
  });
});

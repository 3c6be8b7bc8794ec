import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { biblesFolder, parseVerseTable } from './verseTable';

describe('verse tables', () => {
  it('reads references with digits in the book code, keeps empty texts and skips blank lines', () => {
    const table = parseVerseTable('GEN 1:1\tKar chakruok.\n\n1SA 2:10\tLine two\r\nREV 12:18\t\n');
    expect([...table]).toEqual([
      ['GEN 1:1', 'Kar chakruok.'],
      ['1SA 2:10', 'Line two'],
      ['REV 12:18', ''],
    ]);
  });

  it.each([
    ['a line without a tab', 'GEN 1:1 text', /line 1: not "REF<TAB>text"/],
    ['a malformed reference', 'Genesis 1:1\ttext', /line 1/],
    ['a reference given twice', 'GEN 1:1\ta\nGEN 1:1\tb', /line 2: GEN 1:1 given twice/],
  ])('rejects %s', (_name, content, error) => {
    expect(() => parseVerseTable(content, 'src')).toThrow(error);
  });
});

describe('the folder of the published texts', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('is BIBLES_PATH when set, else the shared folder beside the repository', () => {
    vi.stubEnv('BIBLES_PATH', '/data/bibles');
    expect(biblesFolder()).toBe('/data/bibles');
    vi.stubEnv('BIBLES_PATH', '');
    const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
    expect(biblesFolder()).toBe(join(repository, '..', 'shared', 'bibles'));
  });
});

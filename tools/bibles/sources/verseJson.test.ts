import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readVerseJson } from './verseJson';
import { parseVerseRef, VerseTable } from './verseTable';
import { parseVpl } from './vpl';

function folderWith(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'verses-'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), JSON.stringify(content));
  return dir;
}

describe('verse-level JSON books', () => {
  it('reads the verses of each book by chapter', () => {
    const dir = folderWith({
      'RUT.json': [
        { verseNumber: 'RUT 1:1', verseText: 'a' },
        { verseNumber: 'RUT 1:2', verseText: 'b' },
        { verseNumber: 'RUT 2:1', verseText: 'c' },
      ],
      '1JN.json': [{ verseNumber: '1JN 1:1', verseText: 'd' }],
    });
    const table = readVerseJson(dir, ['RUT', '1JN']);
    expect(table.chapterCount('RUT')).toBe(2);
    expect(table.chapter('RUT', 1)).toEqual(['a', 'b']);
    expect(table.chapter('1JN', 1)).toEqual(['d']);
  });

  it.each([
    ['a missing file', {}, /not found/],
    ['a verse of another book', { 'RUT.json': [{ verseNumber: 'GEN 1:1', verseText: 'a' }] }, /not in RUT/],
    ['a verse given twice', { 'RUT.json': [{ verseNumber: 'RUT 1:1', verseText: 'a' }, { verseNumber: 'RUT 1:1', verseText: 'b' }] }, /twice/],
    ['an entry without text', { 'RUT.json': [{ verseNumber: 'RUT 1:1' }] }, /without verseNumber and verseText/],
    ['a file that is not a list', { 'RUT.json': { verses: [] } }, /not a list/],
  ])('rejects %s', (_, files, message) => {
    expect(() => readVerseJson(folderWith(files), ['RUT'])).toThrow(message);
  });
});

describe('verse table', () => {
  it('takes the verses of a verse-per-line file', () => {
    const table = VerseTable.of(parseVpl('RUT 1:2\tb\nRUT 1:1\ta\nRUT 2:1\tc\n'));
    expect(table.chapterCount('RUT')).toBe(2);
    expect(table.chapter('RUT', 1)).toEqual(['a', 'b']);
    expect(table.has('GEN')).toBe(false);
  });

  it('names the first missing verse of a chapter', () => {
    const table = new VerseTable();
    table.add('RUT', 1, 1, 'a');
    table.add('RUT', 1, 3, 'c');
    expect(() => table.chapter('RUT', 1)).toThrow('RUT 1:2: verse not in the source');
    expect(() => table.chapter('RUT', 2)).toThrow('RUT 2: chapter not in the source');
  });

  it.each([
    ['GEN 1:1', { code: 'GEN', chapter: 1, verse: 1 }],
    ['1SA 12:3', { code: '1SA', chapter: 12, verse: 3 }],
  ])('reads the reference %s', (ref, want) => {
    expect(parseVerseRef(ref)).toEqual(want);
  });

  it.each(['GEN 1', 'Genesis 1:1', 'GEN 1:x'])('rejects the reference "%s"', (ref) => {
    expect(() => parseVerseRef(ref)).toThrow(/not a verse reference/);
  });
});

/*
 * Runs readVerseJson on real files: a case writes its books into a fresh temporary folder, then
 * reads them by code and checks the table or the error message.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readVerseJson } from './verseJson';

/**
 * The keys are whole file names and must end in ".json", since the reader opens
 * "<folder>/<code>.json". The contents are typed unknown so that cases can also write malformed
 * books.
 */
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
    // The count is of distinct chapters: three verses in chapters 1 and 2 give 2.
    expect(table.chapterCount('RUT')).toBe(2);
    expect(table.chapter('RUT', 1)).toEqual(['a', 'b']);
    expect(table.chapter('1JN', 1)).toEqual(['d']);
  });

  it.each([
    ['a missing file', {}, /not found/],
    ['a verse of another book', { 'RUT.json': [{ verseNumber: 'GEN 1:1', verseText: 'a' }] }, /not in RUT/],
    [
      'a verse given twice',
      {
        'RUT.json': [
          { verseNumber: 'RUT 1:1', verseText: 'a' },
          { verseNumber: 'RUT 1:1', verseText: 'b' },
        ],
      },
      /twice/,
    ],
    ['an entry without text', { 'RUT.json': [{ verseNumber: 'RUT 1:1' }] }, /without verseNumber and verseText/],
    ['a file that is not a list', { 'RUT.json': { verses: [] } }, /not a list/],
  ])('rejects %s', (_, files, message) => {
    // With {} the folder exists but is empty, so the reader's own existence check throws. "twice"
    // comes from the table as the second verse is added.
    expect(() => readVerseJson(folderWith(files), ['RUT'])).toThrow(message);
  });
});

/*
 * Checks that verses gathered by reference come back by chapter in verse order, that gaps are
 * reported, and which references can be parsed.
 */
import { describe, expect, it } from 'vitest';
import { parseVerseRef, VerseTable } from './verseTable';
import { parseVpl } from './vpl';

describe('verse table', () => {
  it('takes the verses of a verse-per-line file', () => {
    // Verse 2 is given before verse 1 on purpose: chapter() counts up from 1 to the highest verse,
    // so arrival order does not matter.
    const table = VerseTable.of(parseVpl('RUT 1:2\tb\nRUT 1:1\ta\nRUT 2:1\tc\n'));
    expect(table.chapterCount('RUT')).toBe(2);
    expect(table.chapter('RUT', 1)).toEqual(['a', 'b']);
    expect(table.chapterCount('GEN')).toBe(0);
  });

  it('names the first missing verse of a chapter', () => {
    const table = new VerseTable();
    table.add('RUT', 1, 1, 'a');
    table.add('RUT', 1, 3, 'c');
    // The highest verse is 3, so the count from 1 stops at the absent 2.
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

/*
 * Checks parseVpl on text held in memory: what a good line becomes, and how a bad one is reported.
 */
import { describe, expect, it } from 'vitest';
import { parseVpl } from './vpl';

describe('verse-per-line files', () => {
  it('reads references with digits in the book code, blank lines skipped', () => {
    // Both line endings occur here; the "\r" must not end up in the verse text.
    const verses = parseVpl('GEN 1:1\tKĩambĩrĩria.\n\n1TH 4:16\tNĩ ũndũ ũcio.\r\n');
    expect([...verses]).toEqual([
      { code: 'GEN', chapter: 1, verse: 1, text: 'Kĩambĩrĩria.' },
      { code: '1TH', chapter: 4, verse: 16, text: 'Nĩ ũndũ ũcio.' },
    ]);
    expect(verses.get('1TH 4:16')).toBe('Nĩ ũndũ ũcio.');
  });

  it.each(['GEN 1:1 text without a tab', 'GEN 1\ttext', 'Genesis 1:1\ttext'])(
    'names the line it cannot read: "%s"',
    (line) => {
      expect(() => parseVpl(`GEN 1:1\tok\n${line}`, 'x.txt')).toThrow('x.txt, line 2');
    },
  );
});

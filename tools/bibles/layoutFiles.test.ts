/*
 * Runs the parsers, readers, folder check and line editor of the layout files on small
 * hand-written inputs. The parser suites work on literal strings, and the file name they pass
 * serves only to begin the error messages. The suite for a translation's folder writes real files
 * to a new temporary folder, since those functions take a path. Failing cases pin the message with
 * its line number, as that is what leads a maintainer to the bad line.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkLayoutFolder,
  editDataLines,
  parseChapterLayouts,
  parseCuts,
  parseHeadings,
  readBookLayout,
  readLayoutOverrides,
} from './layoutFiles';

describe('a layout file', () => {
  it('gives each chapter its layout, passing over notes and blank lines', () => {
    // The endings are mixed on purpose: a "\r" left on the first data line would become part of
    // its layout.
    const text = '# Chapter 2: the lament set as poetry.\r\n1\tp 1-3; b\r\n\r\n# a note\n2\tq1 1; q2 +\n';
    expect([...parseChapterLayouts(text, 'GEN.txt', true)]).toEqual([
      [1, 'p 1-3; b'],
      [2, 'q1 1; q2 +'],
    ]);
  });

  it('lists only some chapters where not every chapter is due', () => {
    // The step from 3 to 17 passes only because `every` is false; with true, chapter 3 would
    // already fail, as 1 would be due.
    expect([...parseChapterLayouts('3\tp 1-2\n17\tp 1; p 2\n', 'PSA.txt', false).keys()]).toEqual([3, 17]);
  });

  it.each([
    ['a missing chapter', '1\tp 1\n3\tp 1\n', true, 'GEN.txt, line 2: chapter 2 missing before chapter 3'],
    ['a first chapter other than 1', '2\tp 1\n', true, 'GEN.txt, line 1: chapter 1 missing before chapter 2'],
    ['a doubled chapter', '1\tp 1\n# note\n1\tp 1-2\n', true, 'GEN.txt, line 3: chapter 1 given twice'],
    ['a doubled chapter among some', '4\tp 1\n4\tp 1\n', false, 'GEN.txt, line 2: chapter 4 given twice'],
    ['a chapter out of order', '5\tp 1\n4\tp 1\n', false, 'GEN.txt, line 2: chapter 4 out of order, after 5'],
    ['a line without a tab', '1 p 1-3\n', true, 'GEN.txt, line 1: not "chapter<TAB>layout"'],
    ['a line with a third field', '1\tp 1\tp 2\n', true, 'GEN.txt, line 1: not "chapter<TAB>layout"'],
    ['a chapter that is no number', 'one\tp 1\n', false, 'GEN.txt, line 1: not "chapter<TAB>layout"'],
    ['a chapter with a leading zero', '01\tp 1\n', false, 'GEN.txt, line 1: not "chapter<TAB>layout"'],
    ['a layout that ends with a space', '1\tp 1 \n', true, 'GEN.txt, line 1: an empty field or a space'],
    ['an empty layout', '1\t\n', true, 'GEN.txt, line 1: an empty field or a space'],
    ['no chapter at all', '# only a note\n', true, 'GEN.txt: no chapters'],
  ])('fails on %s', (_name, text, every, message) => {
    // toThrow with a string looks for it anywhere in the message, so the expected text may stop
    // before the quoted line.
    expect(() => parseChapterLayouts(text, 'GEN.txt', every)).toThrow(message);
  });
});

describe('a cuts file', () => {
  it('gives each verse the beginnings of its further pieces', () => {
    // Only tabs part the beginnings, so "Seba, Havila," stays whole with its commas. Verses
    // compare as numbers: 10:13 may follow 10:7, though as text it would sort before it.
    expect([
      ...parseCuts('2:4\tBWANA Mungu\n10:7\tSeba, Havila,\tWana wa Raama\n10:13\tWaludi,\n', 'GEN.cuts.txt'),
    ]).toEqual([
      ['2:4', ['BWANA Mungu']],
      ['10:7', ['Seba, Havila,', 'Wana wa Raama']],
      ['10:13', ['Waludi,']],
    ]);
  });

  // The first part of the key that differs decides the order: 2:9 after 3:1 fails on 2 < 3, and
  // the verses are not compared.
  it.each([
    ['a doubled verse', '2:4\tA\n2:4\tB\n', 'line 2: verse 2:4 given twice'],
    ['a verse out of order', '2:4\tA\n2:3\tB\n', 'line 2: verse 2:3 out of order, after 2:4'],
    ['a chapter out of order', '3:1\tA\n2:9\tB\n', 'line 2: verse 2:9 out of order, after 3:1'],
    ['a verse without beginnings', '2:4\n', 'line 1: not "chapter:verse<TAB>beginning…"'],
    ['a chapter without its verse', '2\tA\n', 'line 1: not "chapter:verse<TAB>beginning…"'],
    ['a beginning with a space before it', '2:4\t A\n', 'line 1: an empty field or a space'],
    ['an empty beginning between two', '2:4\tA\t\tB\n', 'line 1: an empty field or a space'],
    ['a chapter beyond the layout', '2:4\tA\n51:1\tB\n', 'line 2: chapter 51 beyond the 50 chapters of the layout'],
  ])('fails on %s', (_name, text, message) => {
    expect(() => parseCuts(text, 'GEN.cuts.txt', 50)).toThrow(message);
  });
});

describe('a headings file', () => {
  it('gives each chapter its heading texts in the order of their lines', () => {
    // A repeated chapter is allowed here, unlike in the other two kinds of file: its second line
    // adds a heading.
    expect([
      ...parseHeadings('1\tKitabu Mokwongo\n1\tZaburi 1–41\n42\tKitabu mar Ariyo\n', 'PSA.headings.txt'),
    ]).toEqual([
      [1, ['Kitabu Mokwongo', 'Zaburi 1–41']],
      [42, ['Kitabu mar Ariyo']],
    ]);
  });

  it.each([
    ['a chapter out of order', '42\tA\n1\tB\n', 'line 2: chapter 1 out of order, after 42'],
    ['a line without a text', '42\n', 'line 1: not "chapter<TAB>text"'],
    ['a text with a tab in it', '42\tA\tB\n', 'line 1: not "chapter<TAB>text"'],
    ['a chapter beyond the layout', '151\tA\n', 'line 1: chapter 151 beyond the 150 chapters of the layout'],
  ])('fails on %s', (_name, text, message) => {
    expect(() => parseHeadings(text, 'PSA.headings.txt', 150)).toThrow(message);
  });
});

describe('the layout files of a translation', () => {
  let folder = '';
  // Each call makes a folder of its own, so files of one call cannot turn up in the next, and
  // leaves its path in `folder` for afterEach.
  const files = (entries: Record<string, string>) => {
    folder = mkdtempSync(join(tmpdir(), 'layouts-'));
    for (const [name, text] of Object.entries(entries)) writeFileSync(join(folder, name), text);
    return folder;
  };
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('give a book its layout with the cuts and headings beside it', () => {
    const dir = files({
      'RUT.txt': '1\tms +; p 1-2\n2\tp 1\n',
      'RUT.cuts.txt': '1:2\tAnd\n',
      'RUT.headings.txt': '1\tRuth\n',
    });
    // Chapters become a plain array, chapter n at index n - 1, which holds because a gap in the
    // layout file is an error.
    expect(readBookLayout(dir, 'RUT')).toEqual({
      chapters: ['ms +; p 1-2', 'p 1'],
      cuts: { '1:2': ['And'] },
      headings: { 1: ['Ruth'] },
    });
    // Without the files beside it, `cuts` and `headings` are present but undefined; toEqual
    // ignores such keys, where toStrictEqual would not.
    expect(readBookLayout(files({ 'RUT.txt': '1\tp 1\n' }), 'RUT')).toEqual({ chapters: ['p 1'] });
  });

  it('fail on a book without its layout, and on a heading of a chapter it lacks', () => {
    // A headings file alone is not enough: the layout is read first, and its chapter count is the
    // limit for the other two.
    expect(() => readBookLayout(files({ 'RUT.headings.txt': '1\tRuth\n' }), 'RUT')).toThrow(
      'the layout of RUT is missing',
    );
    expect(() => readBookLayout(files({ 'RUT.txt': '1\tp 1\n', 'RUT.headings.txt': '2\tRuth\n' }), 'RUT')).toThrow(
      'RUT.headings.txt, line 1: chapter 2 beyond the 1 chapters of the layout',
    );
  });

  it('give the chapters a book sets otherwise, and none for a book without a file', () => {
    const dir = files({ '1SA.txt': '20\tp 1-42\n' });
    expect([...readLayoutOverrides(dir, '1SA')]).toEqual([[20, 'p 1-42']]);
    // A missing file means no overrides here, while readBookLayout throws for it.
    expect(readLayoutOverrides(dir, '2SA').size).toBe(0);
  });

  // Empty texts will do, as the check reads names only. GEN.cuts.txt is well named but still
  // stray, because 'cuts' is not among the kinds passed.
  it.each([
    ['a misnamed book', { 'GEN.txt': '', '1SM.txt': '' }, ['layout'], '1SM.txt'],
    [
      'a kind the translation does not read',
      { 'GEN.txt': '', 'GEN.cuts.txt': '' },
      ['layout', 'headings'],
      'GEN.cuts.txt',
    ],
    ['a file of another form', { 'GEN.txt': '', '1_GEN.ts': '' }, ['layout'], '1_GEN.ts'],
  ] as const)('are checked for %s', (_name, entries, kinds, stray) => {
    expect(() => checkLayoutFolder(files(entries), kinds)).toThrow(stray);
  });

  it('are checked and pass where each file is a book of a kind read', () => {
    // PSA.headings.txt passes with no PSA.txt beside it: each name is judged by itself.
    expect(() =>
      checkLayoutFolder(files({ 'GEN.txt': '', 'PSA.headings.txt': '' }), ['layout', 'headings']),
    ).not.toThrow();
  });
});

it('rewrites the fields of data lines and keeps notes and blank lines', () => {
  const text = '# Chapter 2 by hand.\n1\tq1 1\n\n2\tq1 1\n';
  // Returning undefined keeps chapter 2 as it is. The text after the last "\n" is an empty piece,
  // kept like a blank line, so the final newline survives.
  expect(editDataLines(text, ([c = '']) => (c === '1' ? [c, 'q1 1; q2 +'] : undefined))).toBe(
    '# Chapter 2 by hand.\n1\tq1 1; q2 +\n\n2\tq1 1\n',
  );
});

/*
 * Writes small translations into a temporary folder with `writeTranslation`, then reads the
 * generated modules back as text. The checks cover file names, which module may import which, and
 * whether a stored book decodes to the tree it came from. The first output is written once for the
 * whole suite and shared by several tests, so a test that writes again must use another stem.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Book, C, P, V } from '../../src/model/bible';
import { decodeBook } from '../../src/model/bookData';
import type { Translation } from './translation';
import { writeTranslation } from './writer';

const out = mkdtempSync(join(tmpdir(), 'bibles-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Chosen for the awkward cases: letters and marks outside ASCII, a blank paragraph without pieces,
 * a piece without a number, and a book code that begins with a digit.
 */
const books = [
  new Book(
    [
      new C(1, [
        new P([new V(1, 'Cæsar’s sin—; and '), new V(2, 'so.')]),
        new P([], 'b'),
        new P([new V(undefined, ' on')], 'q2'),
      ]),
    ],
    'GEN',
    'Genesis',
  ),
  new Book([new C(1, [new P([new V(1, 'Hannah.')])])], '1SA', '1 Samuel'),
];
const matthew = new Book([new C(1, [new P([new V(1, 'The book of the generation.')])])], 'MAT', 'Matthew');
/**
 * Holds only descriptive fields; the cast stands in for the rest of the type, since the books are
 * handed over directly and not built from sources.
 */
const t = {
  abbreviation: 'TST',
  stem: 'TST',
  recordName: 'tstBible',
  language: 'en_ke',
  name: 'Test Version',
} as Translation;

describe('generated modules', () => {
  writeTranslation(out, t, books);

  it('name each book file after its position and code, and give every book a loader of its own beside them', () => {
    expect(readdirSync(join(out, 'TST')).sort()).toEqual(['1_GEN.ts', '2_1SA.ts', 'TSTBooks.ts']);
    const loaders = readFileSync(join(out, 'TST', 'TSTBooks.ts'), 'utf8');
    expect(loaders).toContain(`"GEN": () => import('./1_GEN'),`);
    expect(loaders).toContain(`"1SA": () => import('./2_1SA'),`);
    // With the "m" flag, `^` matches at every line start, so no line may open with a static
    // import, which would load a book at once.
    expect(loaders).not.toMatch(/^import /m);
  });

  it('list the headings in the record, which imports neither the loaders nor the texts up front', () => {
    const index = readFileSync(join(out, 'TSTIndex.ts'), 'utf8');
    expect(index).toContain('[["GEN","Genesis",1],["1SA","1 Samuel",1]]');
    expect(index).toContain(`() => import('./TST/TSTBooks')`);
    expect(index).not.toMatch(/^import .*\.\/TST\//m);
  });

  // The reader opens on Matthew, or on the first book of a translation without it.
  it.each([
    ['without Matthew', books, `["GEN", () => import('./TSO/1_GEN')]`],
    ['with Matthew', [books[0], matthew], `["MAT", () => import('./TSO/2_MAT')]`],
  ])('give the record %s the loader of the book the reader opens on, and of no other', (_, given, opening) => {
    // The stem "TSO" keeps the shared "TST" files as they are; the second case overwrites the
    // index of the first.
    writeTranslation(out, { ...t, stem: 'TSO' }, given);
    const index = readFileSync(join(out, 'TSOIndex.ts'), 'utf8');
    expect(index).toContain(opening);
    // The digits in the pattern limit it to book files, so the import of the loaders module is not
    // counted.
    expect(index.match(/import\('\.\/TSO\/\d+_/g)).toHaveLength(1);
  });

  it('store each book as ASCII text that gives back the same tree', () => {
    const module = readFileSync(join(out, 'TST', '1_GEN.ts'), 'utf8');
    expect(module).not.toContain('import');
    const literal = /export const data = (".*");/.exec(module)![1];
    // Printable ASCII only, so "æ" and the curly quotes must be stored as escapes, which
    // `JSON.parse` below has to be able to read.
    expect(literal).toMatch(/^[\x20-\x7e]*$/);
    expect(decodeBook(JSON.parse(literal) as string)).toEqual(books[0]);
  });
});

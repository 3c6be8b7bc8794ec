/*
 * Builds small zText modules in a temporary folder and reads them back through the SWORD reader.
 * The writer lays out the block index, verse index and compressed blocks by hand, so the tests pin
 * the binary layout as well as the lookup of modules. TestMod is installed while the file loads,
 * before the tests run, and they share its folder; the last test adds a second module beside it.
 * The folder is removed when all have finished.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { findSwordModule, readZText, zTextFiles } from './sword';
import type { BookVerses } from './versification';

const root = mkdtempSync(join(tmpdir(), 'sword-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// One book in each testament: AAA with one chapter of two verses, BBB with two chapters of one.
const versification: BookVerses[] = [
  { code: 'AAA', verses: [2] },
  { code: 'BBB', verses: [1, 1] },
];
/**
 * The slot count must fit the versification: two opening slots, one for the book, one for its
 * chapter and two verses make 6. The nt list has 2 + 1 + 2 chapters + 2 verses = 7.
 */
const ot = ['', '', 'book AAA', 'chapter 1', 'In the beginning’s light.', 'second'];
const nt = ['', '', '', '<chapter n="1"/>', 'Grace be with you.', 'heading 2', 'Amen.'];

/** Writes the slots as a zText testament, `perBlock` slots to a compressed block. */
function writeTestament(dir: string, name: string, slots: string[], perBlock: number): void {
  const bzs: Buffer[] = [];
  const bzv: Buffer[] = [];
  const bzz: Buffer[] = [];
  let offset = 0;
  for (let b = 0; b * perBlock < slots.length; b++) {
    const parts = slots.slice(b * perBlock, (b + 1) * perBlock).map((s) => Buffer.from(s, 'utf8'));
    // Start positions count from the beginning of the uncompressed block, so they restart at 0 for
    // each one.
    let at = 0;
    for (const p of parts) {
      const entry = Buffer.alloc(10);
      entry.writeUInt32LE(b, 0);
      entry.writeUInt32LE(at, 4);
      // Lengths are in bytes, not characters: the first verse of AAA has 25 characters but takes
      // 27 bytes because of its ’, so "second" starts at 27. The field has 16 bits, which limits a
      // slot to 65535 bytes.
      entry.writeUInt16LE(p.length, 8);
      bzv.push(entry);
      at += p.length;
    }
    const raw = Buffer.concat(parts);
    const packed = deflateSync(raw);
    const index = Buffer.alloc(12);
    index.writeUInt32LE(offset, 0);
    index.writeUInt32LE(packed.length, 4);
    index.writeUInt32LE(raw.length, 8);
    bzs.push(index);
    bzz.push(packed);
    // Block offsets point into the compressed file, so they advance by the packed size, not the
    // raw one.
    offset += packed.length;
  }
  writeFileSync(join(dir, `${name}.bzs`), Buffer.concat(bzs));
  writeFileSync(join(dir, `${name}.bzv`), Buffer.concat(bzv));
  writeFileSync(join(dir, `${name}.bzz`), Buffer.concat(bzz));
}

function install(moduleName: string, dataPath: string, otSlots = ot): void {
  mkdirSync(join(root, 'mods.d'), { recursive: true });
  writeFileSync(
    join(root, 'mods.d', `${moduleName.toLowerCase()}.conf`),
    `[${moduleName}]\nDataPath=${dataPath}\nModDrv=zText\n# a comment\nDescription=Test = text\n`,
  );
  const dir = join(root, dataPath);
  mkdirSync(dir, { recursive: true });
  // Different block sizes put the block borders in different places: ot splits into 4 + 2 slots,
  // nt into 3 + 3 + 1.
  writeTestament(dir, 'ot', otSlots, 4);
  writeTestament(dir, 'nt', nt, 3);
}

install('TestMod', './modules/texts/ztext/testmod/');

describe('zText module', () => {
  it('finds the module by the name in its configuration and lists its files', () => {
    const mod = findSwordModule('TestMod', root)!;
    expect(mod.conf.Description).toBe('Test = text');
    expect(zTextFiles('TestMod', root).map((f) => f.slice(root.length))).toEqual([
      '/mods.d/testmod.conf',
      ...['ot', 'nt'].flatMap((t) => ['bzs', 'bzv', 'bzz'].map((e) => `/modules/texts/ztext/testmod/${t}.${e}`)),
    ]);
  });

  it('looks in SWORD_PATH and names the configuration it lacks', () => {
    // The default root is worked out at each call, so setting the variable after the import still
    // takes effect.
    vi.stubEnv('SWORD_PATH', root);
    try {
      expect(findSwordModule('testmod')?.dataDir).toBe(join(root, './modules/texts/ztext/testmod/'));
      expect(findSwordModule('Other')).toBeUndefined();
      expect(zTextFiles('Other')).toEqual([join(root, 'mods.d', 'other.conf')]);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('places every slot by the versification, across blocks and testaments', () => {
    // The 1 is the number of books read from the ot files; with the default of 39, both books
    // would be looked for there.
    const entries = readZText(findSwordModule('TestMod', root)!, versification, 1);
    expect(entries.map((e) => `${e.code} ${e.chapter}:${e.verse} ${e.text}`)).toEqual([
      'AAA 0:0 book AAA',
      'AAA 1:0 chapter 1',
      'AAA 1:1 In the beginning’s light.',
      'AAA 1:2 second',
      'BBB 0:0 ',
      'BBB 1:0 <chapter n="1"/>',
      'BBB 1:1 Grace be with you.',
      'BBB 2:0 heading 2',
      'BBB 2:1 Amen.',
    ]);
  });

  it('refuses a module whose index does not fit the versification', () => {
    // Dropping the last slot leaves 5 entries where 6 are needed, and the reader throws rather
    // than give texts to the wrong verses.
    install('Short', './short/', ot.slice(0, 5));
    expect(() => readZText(findSwordModule('Short', root)!, versification, 1)).toThrow(
      'ot has 5 index entries, the versification 6',
    );
  });
});

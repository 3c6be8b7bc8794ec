// Reads a SWORD Bible module of the zText kind (as Debian's sword-text-* packages install them):
// the configuration in mods.d/ names the data folder, which holds per testament a block index
// (.bzs), a verse index (.bzv) and the zlib-compressed blocks (.bzz).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { BookVerses } from './versification';

/** Where SWORD modules are looked for: SWORD_PATH, else Debian's system folder. */
function swordPath(): string {
  return process.env.SWORD_PATH || '/usr/share/sword';
}

/** The key=value lines of a module's section of a SWORD configuration file (keys as written). */
function parseSwordConf(text: string): Record<string, string> {
  const conf: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#') || line.startsWith('[')) continue;
    const eq = line.indexOf('=');
    if (eq > 0) conf[line.slice(0, eq).trim()] ??= line.slice(eq + 1).trim();
  }
  return conf;
}

function findConf(root: string, moduleName: string): string | undefined {
  const dir = join(root, 'mods.d');
  if (!existsSync(dir)) return undefined;
  const wanted = `[${moduleName.toLowerCase()}]`;
  for (const f of readdirSync(dir).filter((x) => x.endsWith('.conf'))) {
    const path = join(dir, f);
    const head = readFileSync(path, 'utf8')
      .split(/\r?\n/)
      .find((l) => l.trim().startsWith('['));
    if (head?.trim().toLowerCase() === wanted) return path;
  }
  return undefined;
}

const testaments = ['ot', 'nt'] as const;
const extensions = ['bzs', 'bzv', 'bzz'] as const;

export interface SwordModule {
  name: string;
  confFile: string;
  conf: Record<string, string>;
  dataDir: string;
}

/** The module's configuration and data folder, or undefined when no configuration names it. */
export function findSwordModule(moduleName: string, root = swordPath()): SwordModule | undefined {
  const confFile = findConf(root, moduleName);
  if (!confFile) return undefined;
  const conf = parseSwordConf(readFileSync(confFile, 'utf8'));
  const dataPath = conf.DataPath ?? `./modules/texts/ztext/${moduleName.toLowerCase()}/`;
  return { name: moduleName, confFile, conf, dataDir: join(root, dataPath) };
}

/**
 * The files a zText module is read from. When the module is not installed this is the path its
 * configuration would have, so that a caller can name what is missing.
 */
export function zTextFiles(moduleName: string, root = swordPath()): string[] {
  const mod = findSwordModule(moduleName, root);
  if (!mod) return [join(root, 'mods.d', `${moduleName.toLowerCase()}.conf`)];
  return [mod.confFile, ...testaments.flatMap((t) => extensions.map((e) => join(mod.dataDir, `${t}.${e}`)))];
}

/** One entry of the verse index: a verse, or the heading slot of a book (0:0) or chapter (c:0). */
export interface SwordEntry {
  code: string;
  chapter: number;
  verse: number;
  text: string;
}

function readTestament(dir: string, testament: string): string[] {
  const blocksIndex = readFileSync(join(dir, `${testament}.bzs`));
  const verseIndex = readFileSync(join(dir, `${testament}.bzv`));
  const data = readFileSync(join(dir, `${testament}.bzz`));
  const blocks = new Map<number, Buffer>();
  const block = (n: number): Buffer => {
    let b = blocks.get(n);
    if (!b) {
      const at = n * 12;
      const offset = blocksIndex.readUInt32LE(at);
      const size = blocksIndex.readUInt32LE(at + 4);
      b = inflateSync(data.subarray(offset, offset + size));
      blocks.set(n, b);
    }
    return b;
  };
  const texts: string[] = [];
  for (let at = 0; at + 10 <= verseIndex.length; at += 10) {
    const size = verseIndex.readUInt16LE(at + 8);
    if (size === 0) {
      texts.push('');
      continue;
    }
    const start = verseIndex.readUInt32LE(at + 4);
    texts.push(block(verseIndex.readUInt32LE(at)).toString('utf8', start, start + size));
  }
  return texts;
}

/**
 * Every entry of a zText module in canonical order, located by the versification: each testament
 * opens with two heading slots, each book with its own heading slot (0:0), each chapter with one
 * (c:0) before its verses. The first `oldTestamentBooks` books are read from the "ot" files.
 */
export function readZText(
  mod: SwordModule,
  versification: readonly BookVerses[],
  oldTestamentBooks = 39,
): SwordEntry[] {
  if (mod.conf.ModDrv && mod.conf.ModDrv.toLowerCase() !== 'ztext')
    throw new Error(`${mod.name}: driver ${mod.conf.ModDrv} is not zText`);
  if (mod.conf.CipherKey) throw new Error(`${mod.name}: enciphered modules are not supported`);
  const entries: SwordEntry[] = [];
  testaments.forEach((testament, t) => {
    const books = t === 0 ? versification.slice(0, oldTestamentBooks) : versification.slice(oldTestamentBooks);
    const texts = readTestament(mod.dataDir, testament);
    const expected = 2 + books.reduce((n, b) => n + 1 + b.verses.length + b.verses.reduce((a, v) => a + v, 0), 0);
    if (texts.length !== expected)
      throw new Error(`${mod.name}: ${testament} has ${texts.length} index entries, the versification ${expected}`);
    let i = 2;
    for (const b of books) {
      entries.push({ code: b.code, chapter: 0, verse: 0, text: texts[i++] });
      b.verses.forEach((count, c) => {
        for (let v = 0; v <= count; v++) entries.push({ code: b.code, chapter: c + 1, verse: v, text: texts[i++] });
      });
    }
  });
  return entries;
}

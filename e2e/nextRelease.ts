import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pagePolicy } from '../tools/csp/plugin';

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The next release of the build in `dist`, written to a folder of its own, as a host serves it
 * once it has replaced the old files: every chunk of the app's code (all but the Bible books, whose
 * text is the same) under a new name, the page, its policy and the worker naming the new ones, and
 * a new version. Gives the folder, the names of the old chunks, none of which it holds, and what
 * takes the folder away.
 */
export function nextRelease(dist: URL): { dir: URL; renamed: string[]; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'hmc-release-'));
  cpSync(fileURLToPath(dist), dir, { recursive: true });
  const assets = join(dir, 'assets');
  const renamed = readdirSync(assets).filter((f) => f.endsWith('.js') && !f.startsWith('bible-'));
  const next = (file: string) => file.replace(/\.js$/, 'n.js');
  for (const file of renamed) renameSync(join(assets, file), join(assets, next(file)));
  // Each old name where a page or chunk names it (after a slash or a quotation mark).
  const names = new RegExp(`(?<=[/"'\`])(${renamed.map(literally).join('|')})(?![\\w-])`, 'g');
  const rename = (text: string) => text.replace(names, (file) => next(file));
  for (const file of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const path = join(assets, file);
    const text = readFileSync(path, 'utf8');
    const changed = rename(text);
    if (changed !== text) writeFileSync(path, changed);
  }
  const oldVersion = readFileSync(join(dir, 'version.txt'), 'utf8').trim();
  const version = sha256(`next ${oldVersion}`).slice(0, 16);
  writeFileSync(join(dir, 'version.txt'), version);
  const page = rename(readFileSync(join(dir, 'index.html'), 'utf8')).replaceAll(oldVersion, version);
  const bare = page.replace(/<meta http-equiv="Content-Security-Policy" content="[^"]*">/, '');
  writeFileSync(
    join(dir, 'index.html'),
    page.replace(/(<meta http-equiv="Content-Security-Policy" content=")[^"]*(">)/, `$1${pagePolicy(bare)}$2`),
  );
  // The worker lists every file with the digest of its content, and names its page's cache by its version.
  let worker = rename(readFileSync(join(dir, 'sw.js'), 'utf8')).replace(
    /\["(assets\/[^"]+|[^"/]+\.[a-z]+)","[0-9a-f]{64}"/g,
    (_, file: string) => `["${file}","${sha256(readFileSync(join(dir, file)))}"`,
  );
  worker = worker.replace(
    /shellCacheOf\("([0-9a-f]+)"\)/,
    (_, v: string) => `shellCacheOf("${sha256(v).slice(0, 16)}")`,
  );
  writeFileSync(join(dir, 'sw.js'), worker);
  return { dir: pathToFileURL(`${dir}/`), renamed, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

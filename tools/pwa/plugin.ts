import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import type { Plugin, Rollup } from 'vite';
import { freshMapId, freshStartMap } from './startFiles.ts';
import { versionFile, type GuardPlan } from './startGuard.ts';

/**
 * Which built files the service worker keeps: at install, first what a start needs (`shell`, the
 * page and its icons, and `start`, the files of `starting`), then in the background before the
 * Bibles the rest of what the app needs (`core`); the Bible books (`books`, left out here) in the
 * background as well; some on first use (`lazy`); or never.
 */
export function cachePlan(
  files: readonly string[],
  books: ReadonlySet<string> = new Set(),
  starting: ReadonlySet<string> = new Set(),
): { shell: string[]; start: string[]; core: string[]; lazy: string[] } {
  const shell: string[] = [];
  const start: string[] = [];
  const core: string[] = [];
  const lazy: string[] = [];
  for (const f of files) {
    if (f === 'sw.js' || f === versionFile || f.endsWith('.map') || books.has(f)) continue;
    if (f.endsWith('.woff')) continue; // every browser that runs service workers reads woff2
    if (!f.startsWith('assets/')) shell.push(f);
    else if (starting.has(f)) start.push(f);
    else if (f.endsWith('.woff2') && !/-latin(-ext)?-\d+-normal/.test(f)) lazy.push(f);
    else core.push(f);
  }
  return { shell: shell.sort(), start: start.sort(), core: core.sort(), lazy: lazy.sort() };
}

/** The built files the page itself names: its scripts, stylesheet and fonts, and today's collects. */
export function namedByPage(html: string): string[] {
  return [...new Set([...html.matchAll(/\.\/(assets\/[^"'\s<>)]+)/g)].map((m) => m[1]))];
}

const startModule = /[/\\](?:prayer_books[/\\][a-z]{2}_[a-z]{2}[/\\]sources|data[/\\]texts[/\\][a-z]+)\.ts$/;

/**
 * The chunks of the services of the hour in each language and of the app's texts in each language,
 * with the chunks they import: a start in English shows its book's services and texts, which come
 * in chunks of their own.
 */
export function servicesChunks(
  chunks: readonly { fileName: string; moduleIds: readonly string[]; imports: readonly string[] }[],
): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Set<string>();
  const add = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const imported of byName.get(file)?.imports ?? []) add(imported);
  };
  for (const c of chunks) if (c.moduleIds.some((id) => startModule.test(id))) add(c.fileName);
  return [...found];
}

/** The book chunks of one translation of the build, in canonical order. */
export interface BuiltBible {
  abbreviation: string;
  files: string[];
}

// A generated module of one Bible book: its translation's folder, its place in the canon, its code.
const bookModule = /[/\\]src[/\\]data[/\\]bibles[/\\]([A-Z]+)[/\\](\d+)_[0-9A-Z]+\.ts$/;

/** The translations whose books the bundle holds, each book a chunk of its own modules only. */
export function builtBibles(
  chunks: readonly { fileName: string; moduleIds: readonly string[] }[],
  abbreviationOf: (folder: string, moduleId: string) => string,
): BuiltBible[] {
  const byFolder = new Map<string, { abbreviation: string; books: [number, string][] }>();
  for (const chunk of chunks) {
    const matches = chunk.moduleIds.map((id) => bookModule.exec(id));
    if (matches.length === 0 || matches.some((m) => m === null)) continue;
    const [first] = matches as RegExpExecArray[];
    if (!matches.every((m) => m![1] === first[1])) continue;
    const folder = first[1];
    if (!byFolder.has(folder)) {
      byFolder.set(folder, { abbreviation: abbreviationOf(folder, chunk.moduleIds[0]), books: [] });
    }
    byFolder.get(folder)!.books.push([Number(first[2]), chunk.fileName]);
  }
  return [...byFolder.values()]
    .map(({ abbreviation, books }) => ({ abbreviation, files: books.sort((a, b) => a[0] - b[0]).map((b) => b[1]) }))
    .sort((a, b) => a.abbreviation.localeCompare(b.abbreviation));
}

/** The abbreviation the registry beside a translation's folder gives it, else the folder's name. */
function registryAbbreviation(folder: string, moduleId: string): string {
  const index = join(dirname(dirname(moduleId)), `${folder}Index.ts`);
  const found = existsSync(index) ? /abbreviation: "([^"]+)"/.exec(readFileSync(index, 'utf8')) : null;
  return found ? found[1] : folder;
}

function listFiles(dir: string, root = dir): string[] {
  let out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out = out.concat(listFiles(path, root));
    else out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/**
 * A classic script of what `entry` runs, with what it uses of the modules it imports from this
 * folder, each key of `values` then replaced by its value as JSON. Minified for the page, where
 * each byte is on a first visit's way to its first screen.
 */
function script(entry: string, values: Record<string, unknown> = {}, minify = false): string {
  const [built] = buildSync({
    stdin: { contents: entry, resolveDir: dirname(fileURLToPath(import.meta.url)), loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'silent',
  }).outputFiles;
  let js = built.text;
  for (const [key, value] of Object.entries(values)) js = js.replace(key, () => JSON.stringify(value));
  return js;
}

/**
 * The service worker for the files of the built app in `dir`, each listed with its SHA-256. A
 * start needs the files the page names and those of `starting`.
 */
export function workerScript(
  dir: string,
  bibles: readonly BuiltBible[] = [],
  starting: readonly string[] = [],
): string {
  const books = new Set(bibles.flatMap((b) => b.files));
  const page = existsSync(join(dir, 'index.html')) ? readFileSync(join(dir, 'index.html'), 'utf8') : '';
  const plan = cachePlan(listFiles(dir), books, new Set([...namedByPage(page), ...starting]));
  // Each file with its size: a book the storage has no room for is not fetched, and a saving whose
  // writes were not kept tries the smallest files first.
  const entries = (files: readonly string[]) =>
    files.map((f) => [f, sha256(readFileSync(join(dir, f))), statSync(join(dir, f)).size]);
  const lists = {
    __SHELL__: entries(plan.shell),
    __START__: entries(plan.start),
    __CORE__: entries(plan.core),
    __BIBLES__: bibles.map((b) => ({ abbreviation: b.abbreviation, books: entries(b.files) })),
    __LAZY__: entries(plan.lazy),
  };
  return script("import './sw.ts';", { ...lists, __VERSION__: sha256(JSON.stringify(lists)).slice(0, 16) });
}

/**
 * What the guard of the page needs of a build: the addresses of the entry's chunk and of the chunks
 * it imports statically (the app cannot start without them), and a version drawn from the names of
 * every file built, which carry their content's hash.
 */
export function guardPlan(bundle: Rollup.OutputBundle): GuardPlan {
  const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c]] : [])));
  const essential = new Set<string>();
  const add = (file: string) => {
    if (essential.has(file)) return;
    essential.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) add(imported);
  };
  const entries = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
  for (const entry of entries) add(entry);
  if (essential.size === 0) throw new Error('the build has no entry chunk');
  const names = Object.keys(bundle)
    .filter((f) => f.startsWith('assets/'))
    .sort();
  const address = (f: string) => `./${f}`;
  return {
    essential: [...essential].map(address),
    ahead: [...essential].filter((f) => !entries.includes(f)).map(address),
    version: sha256(names.join('\n')).slice(0, 16),
  };
}

// The modules the bundler has the page fetch ahead, and its module script.
const modulePreload = /<link rel="modulepreload"[^>]*>/g;
const moduleScript = /<script type="module"[^>]*><\/script>/;

/**
 * The page `html` with the guard ahead of its module script, and its fetches ahead of the modules
 * that script imports made by a script of its own just after it (see startFiles.ts) rather than
 * written in it.
 */
export function guardedPage(html: string, plan: GuardPlan): string {
  const preloads = [...html.matchAll(modulePreload)].map((m) => /href="([^"]+)"/.exec(m[0])?.[1]);
  const listed = [...plan.ahead].sort();
  if (JSON.stringify([...preloads].sort()) !== JSON.stringify(listed))
    throw new Error(`the page fetches ahead ${preloads.join(', ')}, not the start files ${listed.join(', ')}`);
  if (!moduleScript.test(html)) throw new Error('the page has no module script');
  const guard = script(
    `import { startGuard } from './startGuard.ts';\nimport { keepStartFilesFresh } from './startFiles.ts';\nstartGuard(window, __PLAN__);\nkeepStartFilesFresh(window);\n`,
    { __PLAN__: plan },
    true,
  );
  const ahead = script(
    `import { askForStartFiles } from './startFiles.ts';\naskForStartFiles(window, __AHEAD__);\n`,
    { __AHEAD__: plan.ahead },
    true,
  );
  // A block of data, put in force only by that script: the page's policy lets it in by its hash.
  const map = `<script type="application/importmap+json" id="${freshMapId}">${freshStartMap(plan.ahead)}</script>`;
  return html
    .replace(modulePreload, '')
    .replace(moduleScript, (tag) => `${map}<script>${guard}</script>${tag}<script>${ahead}</script>`);
}

/**
 * Writes sw.js, which keeps the built app (its page, code, fonts and icons) for offline starts,
 * and puts the guard against a damaged offline copy into the page, with the version file it checks
 * the server by. The worker is written last, from the files as they are on disk, so that it names
 * their final content.
 */
export function serviceWorker(): Plugin {
  let outDir = '';
  let bibles: BuiltBible[] = [];
  let version = '';
  let starting: string[] = [];
  return {
    name: 'hmc-service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      bibles = builtBibles(chunks, registryAbbreviation);
      starting = servicesChunks(chunks);
    },
    transformIndexHtml: {
      // Once the bundler has written the page's module script and its fetches ahead.
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) throw new Error('the page is written without its bundle');
        const plan = guardPlan(bundle);
        version = plan.version;
        return guardedPage(html, plan);
      },
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writeFileSync(join(outDir, versionFile), version);
        writeFileSync(join(outDir, 'sw.js'), workerScript(outDir, bibles, starting));
      },
    },
  };
}

import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Which built files the service worker keeps: at install, on first use, or never. */
export function cachePlan(files: readonly string[]): { shell: string[]; assets: string[]; lazy: string[] } {
  const shell: string[] = [];
  const assets: string[] = [];
  const lazy: string[] = [];
  for (const f of files) {
    if (f === 'sw.js' || f.endsWith('.map')) continue;
    if (f.endsWith('.woff')) continue; // every browser that runs service workers reads woff2
    if (!f.startsWith('assets/')) shell.push(f);
    else if (f.endsWith('.woff2') && !/-latin(-ext)?-\d+-normal/.test(f)) lazy.push(f);
    else assets.push(f);
  }
  return { shell: shell.sort(), assets: assets.sort(), lazy: lazy.sort() };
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

/** A script of this folder as plain JavaScript, with `values` put in for its placeholders. */
function script(name: string, values: Record<string, unknown>): string {
  const source = readFileSync(new URL(`./${name}`, import.meta.url), 'utf8');
  let js = ts
    .transpileModule(source, {
      compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: true },
    })
    .outputText.replace(/^export \{\};?\s*$/m, '');
  for (const [key, value] of Object.entries(values)) js = js.replace(key, () => JSON.stringify(value));
  return js;
}

/** The service worker for the files of the built app in `dir`, each listed with its SHA-256. */
export function workerScript(dir: string): string {
  const plan = cachePlan(listFiles(dir));
  const entries = (files: string[]) => files.map((f) => [f, sha256(readFileSync(join(dir, f)))]);
  const lists = { __SHELL__: entries(plan.shell), __ASSETS__: entries(plan.assets), __LAZY__: entries(plan.lazy) };
  return script('sw.ts', { ...lists, __VERSION__: sha256(JSON.stringify(lists)).slice(0, 16) });
}

/** How long a start from the offline copy may take before the copy is taken for damaged. */
const startWaitMs = 8000;

/**
 * Writes sw.js, which keeps the built app (its page, code, fonts and icons) for offline starts,
 * and puts the guard against a damaged offline copy into the page. The worker is written last,
 * from the files as they are on disk, so that it names their final content.
 */
export function serviceWorker(): Plugin {
  let outDir = '';
  return {
    name: 'hmc-service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml() {
      return [{ tag: 'script', children: script('startGuard.ts', { __WAIT_MS__: startWaitMs }), injectTo: 'head' }];
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writeFileSync(join(outDir, 'sw.js'), workerScript(outDir));
      },
    },
  };
}

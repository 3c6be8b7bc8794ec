import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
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

/** Emits sw.js, which keeps the built app (its page, code, fonts and icons) for offline starts. */
export function serviceWorker(): Plugin {
  let publicDir = '';
  return {
    name: 'hmc-service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_, bundle) {
      const publicFiles = publicDir ? listFiles(publicDir) : [];
      const plan = cachePlan([...Object.keys(bundle), ...publicFiles]);
      const hash = createHash('sha256');
      for (const f of plan.shell) {
        const item = bundle[f];
        if (item) hash.update(item.type === 'asset' ? item.source : item.code);
        else hash.update(readFileSync(join(publicDir, f)));
      }
      hash.update(JSON.stringify([plan.assets, plan.lazy]));
      const source = readFileSync(new URL('./sw.ts', import.meta.url), 'utf8');
      const js = ts
        .transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } })
        .outputText.replace(/^export \{\};?\s*$/m, '')
        .replace('__SHELL__', JSON.stringify(plan.shell))
        .replace('__ASSETS__', JSON.stringify(plan.assets))
        .replace('__LAZY__', JSON.stringify(plan.lazy))
        .replace('__VERSION__', JSON.stringify(hash.digest('hex').slice(0, 16)));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: js });
    },
  };
}

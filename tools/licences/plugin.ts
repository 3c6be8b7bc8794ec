import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The file of the built app that holds the licences of what it bundles, beside its page. */
export const licencesFile = 'licences.txt';

/** A package whose code or fonts the bundle holds, with its licence as the package gives it. */
export interface Bundled {
  name: string;
  version: string;
  licence: string;
  text: string;
}

/** The folder of the package that `dir`'s node_modules or one above it holds as `name`. */
function installed(name: string, dir: string): string | undefined {
  for (let at = dir; ; at = dirname(at)) {
    const found = join(at, 'node_modules', name);
    if (existsSync(join(found, 'package.json'))) return found;
    if (dirname(at) === at) return undefined;
  }
}

/**
 * The folder of the package a module of the bundle comes from, or none for the app's own. A
 * virtual module is a package's when its id begins with the package's name, as the loading
 * helpers of the bundler do (`\0vite/preload-helper.js`).
 */
export function packageFolder(id: string, root: string): string | undefined {
  const path = id.replace(/[?#].*$/, '');
  const virtual = /^\0((?:@[^/]+\/)?[^/]+)\//.exec(path);
  const named = virtual ? installed(virtual[1], root) : undefined;
  if (named) return named;
  const inModules = /^(?:.*[/\\])?node_modules[/\\](?:@[^/\\]+[/\\])?[^/\\]+/.exec(path);
  return inModules ? resolve(root, inModules[0]) : undefined;
}

// The bundler's licence file goes on with the licences of what its own published files bundle;
// the app holds none of those, only the bundler's helpers.
const ownPart = (text: string) => text.split(/^# Licenses of bundled dependencies$/m)[0];

/** The package in `dir`, with the text of its licence file; a package that has none stops the build. */
export function bundled(dir: string): Bundled {
  const { name, version, license } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    name: string;
    version: string;
    license?: string;
  };
  const file = readdirSync(dir)
    .filter((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f))
    .sort()[0];
  if (!file) throw new Error(`${name} ${version} is bundled but has no licence file`);
  const text = ownPart(readFileSync(join(dir, file), 'utf8')).trim();
  return { name, version, licence: license ?? 'see the text', text };
}

/**
 * The licences file: each package by name, those whose licence files read the same under one
 * text, so that every copyright line is there once.
 */
export function licencesText(packages: readonly Bundled[]): string {
  const byText = new Map<string, Bundled[]>();
  const key = (p: Bundled) => `${p.name} ${p.version}`;
  for (const p of [...packages].sort((a, b) => (key(a) < key(b) ? -1 : 1))) {
    const same = byText.get(p.text);
    if (same) same.push(p);
    else byText.set(p.text, [p]);
  }
  const blocks = [...byText].map(
    ([text, named]) => `${'='.repeat(78)}\n${named.map((p) => `${key(p)} (${p.licence})`).join('\n')}\n\n${text}\n`,
  );
  const head =
    'HMC Sala Hollowmere holds the fonts and libraries below, each under its licence as its package gives it.';
  return `${head}\n\n${blocks.join('\n')}`;
}

/**
 * Writes the licences of every package the bundle holds a module or a file of (the fonts come with
 * their stylesheets) into `licencesFile`, which a user can open beside the page.
 */
export function bundledLicences(): Plugin {
  let root = '';
  return {
    name: 'hmc-bundled-licences',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_, bundle) {
      const ids = Object.values(bundle).flatMap((o) => (o.type === 'chunk' ? o.moduleIds : o.originalFileNames));
      const folders = new Set(ids.flatMap((id) => packageFolder(id, root) ?? []));
      this.emitFile({ type: 'asset', fileName: licencesFile, source: licencesText([...folders].map(bundled)) });
    },
  };
}

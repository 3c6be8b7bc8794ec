/*
 * Builds a small app in memory once and checks the licences file that `bundledLicences` emits for
 * it, then tries `packageFolder` and `bundled` directly. `sources` serves the app's own modules,
 * while the packages they import come from the repository's node_modules, so the build and the
 * expected texts read the same installed files. The hook leaves the emitted file in `text`, which
 * `blocks` cuts up at each call; the tests of the bundle's licences read nothing else of the
 * build.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { bundled, bundledLicences, licencesFile, packageFolder } from './plugin';

const root = join(import.meta.dirname, '../..');
const licenceOf = (name: string) => readFileSync(join(root, 'node_modules', name, 'LICENSE'), 'utf8');
/**
 * Expected versions are read from the installed packages, so an upgrade of one does not break the
 * tests.
 */
const versionOf = (name: string) =>
  (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

// A small app of the project's own code that bundles a few installed packages: two whose licence
// files read the same, a font with its stylesheet, and a chunk loaded later, which brings the
// bundler's loading helper.
const app: Record<string, string> = {
  'main.js': `import '@fontsource/signika/400.css';
    import hash from '@emotion/hash';
    import memoize from '@emotion/memoize';
    console.log(hash('a'), memoize((x) => x));
    void import('./later.js').then((later) => console.log(later.names));`,
  'later.js': `import { clsx } from 'clsx'; export const names = clsx('a', 'b');`,
};
/**
 * Ids under this prefix belong to the small app. It holds no node_modules part, so `packageFolder`
 * gives no package for them.
 */
const folder = '/small-app/';
const sources: Plugin = {
  name: 'small-app',
  // The first pattern takes off a leading `./`, `/` or `/small-app/`: `./later.js` becomes
  // `later.js`, a key of `app`, and resolves to `/small-app/later.js`. A package name such as
  // `clsx` is no key, so undefined passes it on to the usual resolution.
  resolveId: (id) => (id.replace(/^\.?\/?(small-app\/)?/, '') in app ? folder + id.replace(/^.*\//, '') : undefined),
  load: (id) => (id.startsWith(folder) ? app[id.slice(folder.length)] : undefined),
};

let text = '';

beforeAll(async () => {
  // The repository is the root so that packages resolve from its node_modules; `configFile: false`
  // keeps its own config out. With `write: false` the output comes back in memory, and the cast
  // holds because one output is built, without watching.
  const out = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [sources, bundledLicences()],
    build: { write: false, rollupOptions: { input: 'main.js' } },
  })) as Rollup.RollupOutput;
  const file = out.output.find((o) => o.fileName === licencesFile);
  // The type check comes first because a chunk has no `source`.
  text = file?.type === 'asset' ? String(file.source) : '';
}, 60_000);

/** The packages each text of the file is given for. */
const blocks = () =>
  text
    .split(/^={78}\n/m)
    .slice(1)
    .map((block) => ({ names: block.slice(0, block.indexOf('\n\n')).split('\n'), text: block }));

describe('the licences of the bundle', () => {
  it('gives every package the bundle holds with its licence file as it stands, and no other', () => {
    // Each name line reads `name version (licence)`, and cutting at the first space leaves the
    // name. The list is compared whole and in order, so an extra package fails it as much as a
    // missing one. `vite` is there for its loading helper, which the `import()` in main.js brings
    // in.
    expect(blocks().flatMap((b) => b.names.map((n) => n.replace(/ .*/, '')))).toEqual([
      '@emotion/hash',
      '@emotion/memoize',
      '@fontsource/signika',
      'clsx',
      'vite',
    ]);
    for (const name of ['@emotion/hash', '@fontsource/signika', 'clsx']) {
      expect(text).toContain(`${name} ${versionOf(name)} (`);
    }
    // This package's file has a lower-case name, so `licenceOf`, which asks for `LICENSE`, would
    // miss it where file names are case-sensitive. The trim matches the one `bundled` does.
    expect(text).toContain(readFileSync(join(root, 'node_modules/clsx/license'), 'utf8').trim());
    // The fonts' file is the SIL Open Font License under the font's copyright.
    const signika = licenceOf('@fontsource/signika');
    expect(signika).toMatch(/^Copyright 20\d\d The Signika Project Authors/);
    expect(signika).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(text).toContain(signika.trim());
  });

  it('gives a text that packages share once, with each of their names', () => {
    const emotion = blocks().find((b) => b.names.some((n) => n.startsWith('@emotion/hash')))!;
    expect(emotion.names).toEqual([
      `@emotion/hash ${versionOf('@emotion/hash')} (MIT)`,
      `@emotion/memoize ${versionOf('@emotion/memoize')} (MIT)`,
    ]);
    // Splitting at a text that occurs once gives two pieces; a second copy of the licence would
    // give three.
    expect(text.split(licenceOf('@emotion/hash').trim())).toHaveLength(2);
  });

  it("gives the bundler's own licence for its helpers, not those of what its own files bundle", () => {
    // The space after the name keeps out a package whose name merely begins with `vite`.
    const vite = blocks().find((b) => b.names[0].startsWith('vite '))!;
    expect(vite.text).toMatch(/^Copyright .* Vite contributors$/m);
    // These words stand in the heading at which `ownPart` cuts the file, so finding them would
    // mean the cut had not been made.
    expect(vite.text).not.toContain('bundled dependencies');
  });
});

// Plain paths are worked out from the text alone, so the `/app` folders need not exist. An id
// beginning with `\0` is looked up on disk from `root` instead: `vite` is installed there,
// `own-plugin` is not and gives undefined. In a nested node_modules the innermost package wins.
describe('packageFolder', () => {
  it.each([
    ['/app/node_modules/clsx/dist/clsx.mjs', '/app/node_modules/clsx'],
    ['/app/node_modules/@mui/material/esm/Button/Button.js?v=1', '/app/node_modules/@mui/material'],
    ['/app/node_modules/a/node_modules/react-is/index.js', '/app/node_modules/a/node_modules/react-is'],
    [
      'node_modules/@fontsource/signika/files/signika-latin-400-normal.woff2',
      `${root}/node_modules/@fontsource/signika`,
    ],
    ['\0vite/preload-helper.js', `${root}/node_modules/vite`],
    ['/app/src/main.tsx', undefined],
    ['\0own-plugin/module', undefined],
  ])('finds the package of %j', (id, folder) => {
    expect(packageFolder(id, root)).toBe(folder);
  });
});

describe('bundled', () => {
  // Made while the tests are being collected, before any hook or test runs.
  const dir = mkdtempSync(join(tmpdir(), 'licences-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('stops the build at a package that has no licence file', () => {
    mkdirSync(join(dir, 'unlicensed'));
    // `bundled` reads package.json before it looks for a licence file, and its message takes the
    // name and version from there. The `license` field alone does not satisfy it.
    writeFileSync(join(dir, 'unlicensed/package.json'), '{"name":"unlicensed","version":"1.0.0","license":"MIT"}');
    expect(() => bundled(join(dir, 'unlicensed'))).toThrow('unlicensed 1.0.0 is bundled but has no licence file');
  });
});

/*
 * Builds the toolkit's `createTheme` twice, with and without `plainThemes`, and compares the
 * results. The code of both builds is searched for traces of the CSS-variable branch; the cut one
 * is also written to disk and imported, so that its themes can be set against those of the
 * installed toolkit. The hook fills `plain`, `whole` and `createTheme` before the tests use them.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { createTheme as toolkitTheme, type ThemeOptions } from '@mui/material/styles';
import { plainThemes } from './plugin';

/**
 * The leading `\0` is the bundler convention for a virtual module, which keeps other plugins from
 * treating the id as a file.
 */
const entryId = '\0theme-entry';
// The toolkit's own entry to its themes, as the app's components reach it.
const entry: Plugin = {
  name: 'theme-entry',
  resolveId: (id) => (id === 'theme-entry' ? entryId : undefined),
  load: (id) => (id === entryId ? `export { createTheme } from '@mui/material/styles';` : undefined),
};

/** The toolkit's themes built as the app is, with or without the plugin: the code and its `createTheme`. */
async function built(plugins: Plugin[]): Promise<string> {
  // Names must survive for the search of the code, hence no minifying. `strict` entry signatures
  // keep the `createTheme` export, which an app build would otherwise be free to drop. React and
  // Emotion stay outside as imports, to be found when the module is loaded.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry, ...plugins],
    build: {
      write: false,
      minify: false,
      rollupOptions: {
        input: 'theme-entry',
        preserveEntrySignatures: 'strict',
        external: [/^react($|\/|-dom)/, /^@emotion\//],
        output: { format: 'es' },
      },
    },
  })) as Rollup.RollupOutput;
  return out.output[0].code;
}

// Beside the packages, so that the built module finds the ones it leaves out.
const dir = join(process.cwd(), 'node_modules', '.plain-themes-test');
let plain: string;
let whole: string;
let createTheme: (options?: ThemeOptions) => ReturnType<typeof toolkitTheme>;

beforeAll(async () => {
  // Both builds differ in the plugin alone.
  [plain, whole] = await Promise.all([built([plainThemes()]), built([])]);
  await mkdir(dir, { recursive: true });
  const file = join(dir, 'themes.mjs');
  await writeFile(file, plain);
  // Node's `import()` needs a file URL for an absolute path on Windows. The outer parentheses make
  // this an assignment to the variable above; without them the brace would open a block.
  ({ createTheme } = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as {
    createTheme: typeof createTheme;
  });
}, 60_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

/**
 * JSON leaves functions out, so the tests call `spacing` and `getContrastText` separately. Key
 * order counts in the comparison too.
 */
const serialised = (theme: object) => JSON.stringify(theme);

describe('the themes built without CSS variables', () => {
  it('leave the CSS-variable theme code out of the build, which the toolkit otherwise brings', () => {
    for (const mark of ['cssVarPrefix', 'prepareCssVars']) {
      // Unless the whole build holds the mark, its absence from the cut one would prove nothing,
      // as after a renaming in the toolkit.
      expect(whole).toContain(mark);
      expect(plain).not.toContain(mark);
    }
  });

  it.each<[string, ThemeOptions | undefined]>([
    ['the default theme', undefined],
    [
      'a palette, a contrast threshold and typography',
      {
        palette: { primary: { main: '#6a1b9a' }, secondary: { main: '#4a148c' }, contrastThreshold: 4.5 },
        typography: { fontFamily: 'Serif', body1: { fontSize: '0.875rem' } },
        spacing: 4,
      },
    ],
  ])('are the toolkit’s own for %s', (_, options) => {
    const ours = createTheme(options);
    const theirs = toolkitTheme(options);
    expect(serialised(ours)).toBe(serialised(theirs));
    expect(ours.spacing(2)).toBe(theirs.spacing(2));
    expect(ours.palette.getContrastText('#6a1b9a')).toBe(theirs.palette.getContrastText('#6a1b9a'));
  });

  it.each<[string, ThemeOptions]>([
    ['CSS variables', { cssVariables: true }],
    ['colour schemes', { colorSchemes: { dark: true } }],
  ])('fail on a theme asking for %s rather than coming out different', (_, options) => {
    // The replacement throws on a truthy `cssVariables`, but on the mere presence of a
    // `colorSchemes` key, whatever its value.
    expect(() => createTheme(options)).toThrow(/without CSS variables/);
  });
});

// @ts-check
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The host layer's folders, each with the folders it may import besides the modules at the
// host layer's top (each folder's README.md says why). The top imports none of them, so that what
// every folder uses stays below them all.
const platformFolders = {
  calendar: ['history'],
  drawing: [],
  firstScreen: ['history', 'loading'],
  history: ['drawing'],
  input: ['history'],
  loading: [],
  styles: [],
};
const platformZones = [
  {
    target: './src/platform/*.{ts,tsx}',
    from: Object.keys(platformFolders).map((folder) => `./src/platform/${folder}`),
    message: 'The top of the host layer imports none of its folders.',
  },
  ...Object.entries(platformFolders).flatMap(([folder, allowed]) => {
    const barred = Object.keys(platformFolders).filter((other) => other !== folder && !allowed.includes(other));
    const may = ['the top of the host layer', ...allowed.map((other) => `src/platform/${other}`)].join(', ');
    return barred.length === 0
      ? []
      : [
          {
            target: `./src/platform/${folder}`,
            from: barred.map((other) => `./src/platform/${other}`),
            message: `src/platform/${folder} imports only ${may} (see its README.md).`,
          },
        ];
  }),
];

export default defineConfig(
  // Generated at build time or by the test runs; none of it is written by hand.
  globalIgnores(['dist/', '.cache/', 'test-results/', 'playwright-report/', 'src/data/bibles/*']),
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // `const { omitted: _, ...rest } = value` is how a key is left out of a copy.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  {
    // The app's React code; Playwright's fixtures also call a function `use`, which is no hook.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    // The plugin's whole recommended set, its warnings made errors so that none goes unread.
    rules: Object.fromEntries(
      Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error']),
    ),
  },
  {
    // Layers stay one-way: a type-only import, or an import() of a chunk loaded later, ties two
    // modules as much as a static import does.
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      // A package found only as another's dependency may be gone after the next install.
      'import-x/no-extraneous-dependencies': 'error',
      // The layers: the model knows nothing of the app; the host layer draws no
      // parts or pages; parts are drawn by pages, never the other way.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/model',
              from: './src',
              except: ['./model', './lib', './data'],
              message: 'The model imports only the model, src/lib and the built-in data.',
            },
            {
              target: './src/platform',
              from: ['./src/parts', './src/pages'],
              message: 'The host layer imports no parts or pages.',
            },
            { target: './src/parts', from: './src/pages', message: 'Parts import no pages.' },
            ...platformZones,
          ],
        },
      ],
      // The cycle rule does not follow `typeof import('./x')`; a named type import it does follow.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSImportType',
          message: 'Import the type with `import type`, so that the cycle check follows it.',
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  prettier,
);

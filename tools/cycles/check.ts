// Fails when any module of src/ or tools/ imports itself through others: layers must stay one-way.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { importCycles, moduleImports, type ImportGraph } from './importGraph';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const roots = ['src', 'tools'].map((d) => join(root, d));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    // Dependencies are passed over at any depth, not just at the top of a root.
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (d) => {
    throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  },
});
if (!config) throw new Error('tsconfig.json could not be read');

const files = roots.flatMap(sources);
const graph: ImportGraph = new Map();
for (const file of files) {
  const resolveFrom = (specifier: string): string | undefined => {
    // Resolving with the project's own compiler options makes a path mapping or an extension left
    // out lead to the same file as it does for the compiler.
    const m = ts.resolveModuleName(specifier, file, config.options, ts.sys).resolvedModule;
    if (!m || m.isExternalLibraryImport) return undefined;
    const target = resolve(m.resolvedFileName);
    // The added slash keeps a sibling folder such as `srcOld` from counting as `src`.
    return roots.some((r) => target.startsWith(r + '/')) ? target : undefined;
  };
  graph.set(file, moduleImports(file, readFileSync(file, 'utf8'), resolveFrom));
}

const cycles = importCycles(graph);
for (const { modules, path } of cycles) {
  console.error(`import cycle: ${path.map((f) => relative(root, f)).join(' → ')}`);
  // A closed path names its first module twice, so a plain ring of two has 2 + 1 = 3 entries and
  // needs no second line. A group of four whose path is a → b → a gives 5 > 3, and its members are
  // listed.
  if (modules.length + 1 > path.length) console.error(`  tying ${modules.map((f) => relative(root, f)).join(', ')}`);
}
console.log(`${files.length} modules checked, ${cycles.length} import cycle${cycles.length === 1 ? '' : 's'}`);
// Setting the code instead of calling `process.exit` lets output still being written finish.
process.exitCode = cycles.length === 0 ? 0 : 1;

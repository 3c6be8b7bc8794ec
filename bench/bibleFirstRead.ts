// Child process of bibles.bench.ts, so that nothing is read beforehand: imports the generated
// index of each translation named on the command line ("<index file>#<record name>#<folder>") and
// times the building of its record, then the first read of each of its books (their modules
// imported beforehand, so that the figure is the read and not the loading of a module). Prints one
// JSON line.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bible } from '../src/model/bible';

const gc = (globalThis as { gc?: () => void }).gc;
const heap = () => {
  gc?.();
  return process.memoryUsage().heapUsed;
};
const triples = process.argv.slice(2).map((a) => a.split('#') as [string, string, string]);

const start = heap();
const mods = await Promise.all(
  triples.map(([file]) => import(pathToFileURL(file).href) as Promise<Record<string, () => Bible>>),
);
const loaded = heap();
let started = performance.now();
const bibles = triples.map(([, name], i) => mods[i][name]());
const recordMs = performance.now() - started;
const records = heap();

const texts = await Promise.all(
  triples.map(([, , folder]) =>
    Promise.all(
      readdirSync(folder)
        .filter((f) => f.endsWith('.ts'))
        .map((f) => import(pathToFileURL(join(folder, f)).href)),
    ),
  ),
);
const imported = heap();
const books: { code: string; ms: number }[] = [];
for (const bible of bibles) {
  for (const { code } of bible.books) {
    started = performance.now();
    await bible.loadBook(code);
    books.push({ code, ms: performance.now() - started });
  }
}
const read = heap();
console.log(
  JSON.stringify({
    recordMs,
    indexMB: (loaded - start) / 1e6,
    recordMB: (records - loaded) / 1e6,
    textsMB: (imported - records) / 1e6,
    books,
    booksMB: (read - imported) / 1e6,
    modules: texts.flat().length,
  }),
);

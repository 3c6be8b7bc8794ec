// Child process of bibles.bench.ts: imports generated Bible indexes and times the first read of
// their records in a fresh process, so that nothing is built beforehand. Prints one JSON line.
import { pathToFileURL } from 'node:url';

const gc = (globalThis as { gc?: () => void }).gc;
const pairs = process.argv.slice(2).map((a) => a.split('#') as [string, string]);
gc?.();
const start = process.memoryUsage().heapUsed;
const mods = await Promise.all(pairs.map(([file]) => import(pathToFileURL(file).href) as Promise<Record<string, () => unknown>>));
gc?.();
const before = process.memoryUsage().heapUsed;
const started = performance.now();
const records = pairs.map(([, name], i) => mods[i][name]());
const ms = performance.now() - started;
gc?.();
const retained = process.memoryUsage().heapUsed - before;
console.log(JSON.stringify({ ms, loadedMB: (before - start) / 1e6, retainedMB: retained / 1e6, records: records.length }));

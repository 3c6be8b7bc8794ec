// Runs every benchmark in this folder (files named *.bench.ts), one after the other, and prints their figures.
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { missingTranslations } from './sources';

// Figures of an app built without one of its translations would be taken for the app's own.
const missing = missingTranslations();
if (missing.length > 0) {
  console.error('The bench measures the app with every translation built in, and will not run without one:');
  for (const m of missing) console.error(`- ${m}`);
  process.exit(1);
}

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
for (const f of files) {
  // The machine is shared: its load beside each benchmark's figures.
  console.log(
    `\n== ${f.replace(/\.bench\.ts$/, '')} (load ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')})`,
  );
  const mod = (await import(pathToFileURL(join(here, f)).href)) as { run?: () => Promise<void> | void };
  await mod.run?.();
}

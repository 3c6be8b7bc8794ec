// Converts the published Bible texts into the data modules under src/data/bibles/.
// A translation is rebuilt only when its source, its profile folder or the converter code it runs
// changed since the last run.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { biblesRequired, generatedDir as outDir, indexFile } from './generated';
import { translations } from './translations';
import { missingSource } from './missingSource';
import { stampOf, translationInputs } from './stamp';
import { removeTranslation, writeTranslation } from './writer';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const force = process.argv.includes('--force');
  const missing = new Map(translations.map((t) => [t, missingSource(t)]));
  // Where every translation is required, a missing one fails the build before anything is touched.
  if (biblesRequired() && [...missing.values()].some(Boolean)) {
    for (const [t, why] of missing)
      if (why) console.error(`bibles: ${t.abbreviation} is required (REQUIRE_BIBLES=1): ${why}`);
    process.exit(1);
  }
  for (const t of translations) {
    if (missing.get(t)) {
      removeTranslation(outDir, t);
      console.log(`bibles: ${t.abbreviation} left out: ${missing.get(t)}`);
      continue;
    }
    const sources = t.sourceFiles();
    const stamp = stampOf([...translationInputs(here, t.folder), ...sources], root);
    const stampFile = join(outDir, `${t.stem}.stamp`);
    if (!force && existsSync(indexFile(t)) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp)
      continue;
    const started = performance.now();
    const books = t.build();
    const bytes = writeTranslation(outDir, t, books);
    writeFileSync(stampFile, stamp);
    const ms = Math.round(performance.now() - started);
    console.log(`bibles: ${t.abbreviation} built: ${books.length} books, ${(bytes / 1e6).toFixed(1)} MB in ${ms} ms`);
  }
}

main();

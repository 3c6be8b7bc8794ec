// Records a hash of every prayer-book service and every generated Bible file, and later checks that
// none of them changed: a guard for changes that must leave the built content byte-identical.
// Usage: npm run snapshot -- write | check
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadPrayerBooks, masterPrayerBook } from '../src/data/prayer_books/prayer_books';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const snapshotFile = join(root, '.cache/snapshot.json');
const biblesDir = join(root, 'src/data/bibles');

const hash = (text: string | Buffer): string => createHash('sha256').update(text).digest('hex');

/** JSON with the keys of every object sorted, so that the order of assignment does not count. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]))
    .sort();
}

async function digests(): Promise<Record<string, string>> {
  await loadPrayerBooks();
  const out: Record<string, string> = {};
  for (const book of masterPrayerBook().books) {
    for (const service of book.services) out[`${book.language}/${service.id}`] = hash(canonical(service));
  }
  // The stamps record the inputs of a build, not its output.
  for (const file of files(biblesDir).filter((f) => !f.endsWith('.stamp')))
    out[relative(root, file)] = hash(readFileSync(file));
  return out;
}

function firstDifference(before: Record<string, string>, after: Record<string, string>): string | undefined {
  for (const key of Object.keys(before)) {
    if (!(key in after)) return `${key} is gone`;
    if (before[key] !== after[key]) return `${key} differs`;
  }
  return Object.keys(after)
    .find((key) => !(key in before))
    ?.concat(' is new');
}

const mode = process.argv[2];
const now = await digests();
if (mode === 'write') {
  mkdirSync(dirname(snapshotFile), { recursive: true });
  writeFileSync(snapshotFile, JSON.stringify(now, null, 1) + '\n');
  console.log(`snapshot: ${Object.keys(now).length} items written to ${relative(root, snapshotFile)}`);
} else if (mode === 'check') {
  const before = JSON.parse(readFileSync(snapshotFile, 'utf8')) as Record<string, string>;
  const difference = firstDifference(before, now);
  if (difference) {
    console.error(`snapshot: ${difference}`);
    process.exit(1);
  }
  console.log(`snapshot: ${Object.keys(now).length} items unchanged`);
} else {
  console.error('usage: npm run snapshot -- write | check');
  process.exit(2);
}

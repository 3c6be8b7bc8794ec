// The Bible data: conversion time per translation; in a fresh process, the building of the record
// the app holds from its start (names and headings) and the first read of each book, with the heap
// each takes; and the size of the generated modules: the record, and the books each fetched alone.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { generatedDir, indexFile, isGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import type { Translation } from '../tools/bibles/translation';
import { median, medianMs, report } from './timing';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The JSON line bibleFirstRead.ts prints, taken by a cast and not checked: a field renamed there
 * must be renamed here. Times are in ms, and an MB is 1e6 bytes of heap, measured as the
 * difference between two readings.
 */
interface FirstRead {
  recordMs: number;
  indexMB: number;
  recordMB: number;
  textsMB: number;
  books: { code: string; ms: number }[];
  booksMB: number;
}

const folder = (t: Translation) => join(generatedDir, t.stem);

/** The figures of the middle one of five fresh processes, by the time of their first reads. */
function firstRead(ts: Translation[]): FirstRead {
  // The child splits each argument at "#" into index file, record name and folder, in this order,
  // so none of the three may contain that character.
  const args = ts.map((t) => `${indexFile(t)}#${t.recordName}#${folder(t)}`);
  const runs: FirstRead[] = [];
  for (let i = 0; i < 5; i++) {
    // A new process each time, as a module once imported stays loaded and its first read could not
    // be timed again. With --expose-gc the child collects garbage before each heap reading;
    // without it the figures would include garbage. A child that fails throws here and ends the
    // bench.
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--expose-gc', join(here, 'bibleFirstRead.ts'), ...args],
      { encoding: 'utf8' },
    );
    // Only the last line is parsed, so anything printed before it does no harm.
    runs.push(JSON.parse(out.trim().split('\n').pop()!) as FirstRead);
  }
  const total = (r: FirstRead) => r.books.reduce((n, b) => n + b.ms, 0);
  // Sorted by the summed book reads, the run at index 2 of the five is returned whole, so its
  // times and heap figures belong to the same process.
  runs.sort((a, b) => total(a) - total(b));
  return runs[Math.floor(runs.length / 2)];
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function sizes(t: Translation): {
  indexGzip: number;
  raw: number;
  gzip: number;
  largest: { file: string; gzip: number };
} {
  const books = readdirSync(folder(t)).map((f) => join(folder(t), f));
  let raw = 0;
  let gzip = 0;
  let largest = { file: '', gzip: 0 };
  for (const f of books) {
    raw += readFileSync(f).length;
    // Compressed file by file, since each book is fetched alone; one archive of them all would
    // come out smaller than what is sent.
    const g = gzipped(f);
    gzip += g;
    if (g > largest.gzip) largest = { file: f.slice(folder(t).length + 1), gzip: g };
  }
  return { indexGzip: gzipped(indexFile(t)), raw, gzip, largest };
}

export function run(): void {
  // Checked for every translation before anything is timed, so that one error names all that is
  // missing.
  const missing = translations.filter((t) => !t.sourceFiles().every((f) => existsSync(f)) || !isGenerated(t));
  if (missing.length > 0) {
    throw new Error(
      `the Bible figures need every translation; missing: ${missing.map((t) => `${t.abbreviation} (${t.missingHint})`).join('; ')}`,
    );
  }
  for (const t of translations) {
    const a = t.abbreviation;
    report(
      `${a}: conversion (median of 3)`,
      medianMs(() => t.build(), 3),
    );
    const read = firstRead([t]);
    report(`${a}: first read of the record (median of 5 processes)`, read.recordMs);
    report(`${a}: heap held by the record and its module`, read.indexMB + read.recordMB, 'MB');
    const times = read.books.map((b) => b.ms);
    const slowest = read.books.reduce((x, y) => (y.ms > x.ms ? y : x));
    report(`${a}: first read of a book, median of the 66`, median(times));
    report(`${a}: first read of a book, slowest (${slowest.code})`, slowest.ms);
    report(
      `${a}: first read of all 66 books, one after another`,
      times.reduce((n, x) => n + x, 0),
    );
    report(`${a}: heap of the 66 book modules, imported`, read.textsMB, 'MB');
    report(`${a}: heap of the 66 books, read`, read.booksMB, 'MB');
    const { indexGzip, raw, gzip, largest } = sizes(t);
    report(`${a}: record module, gzip`, indexGzip / 1e3, 'kB');
    report(`${a}: book modules, raw`, raw / 1e6, 'MB');
    report(`${a}: book modules, gzip each`, gzip / 1e6, 'MB');
    report(`${a}: largest book module (${largest.file}), gzip`, largest.gzip / 1e3, 'kB');
  }
  // One child loads all the translations together, so code their modules share is counted once,
  // not once per translation.
  const all = firstRead(translations);
  report(`all ${translations.length} translations: first read of every record`, all.recordMs);
  report(`all ${translations.length} translations: heap held by the records`, all.indexMB + all.recordMB, 'MB');
}

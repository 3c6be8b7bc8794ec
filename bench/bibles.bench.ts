// The Bible data: conversion time per translation, the cost of the first read of each record
// (time and heap, in a fresh process), and the size of the generated modules.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { generatedDir, indexFile, isGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import type { Translation } from '../tools/bibles/translation';
import { medianMs, report } from './timing';

const here = dirname(fileURLToPath(import.meta.url));

function firstRead(ts: Translation[]): { ms: number; loadedMB: number; retainedMB: number } {
  const args = ts.map((t) => `${indexFile(t)}#${t.recordName}`);
  const runs: { ms: number; loadedMB: number; retainedMB: number }[] = [];
  for (let i = 0; i < 5; i++) {
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--expose-gc', join(here, 'bibleFirstRead.ts'), ...args], { encoding: 'utf8' });
    runs.push(JSON.parse(out.trim().split('\n').pop()!));
  }
  runs.sort((a, b) => a.ms - b.ms);
  return runs[Math.floor(runs.length / 2)];
}

function sizes(t: Translation): { raw: number; gzip: number } {
  const files = [indexFile(t), ...readdirSync(join(generatedDir, t.stem)).map((f) => join(generatedDir, t.stem, f))];
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

export async function run(): Promise<void> {
  const present = translations.filter((t) => t.sourceFiles().every((f) => existsSync(f)) && isGenerated(t));
  if (present.length === 0) {
    console.log('no generated translation to measure');
    return;
  }
  for (const t of present) {
    report(`${t.abbreviation}: conversion (median of 3)`, medianMs(() => t.build(), 3));
    const read = firstRead([t]);
    report(`${t.abbreviation}: first read of ${t.recordName} (median of 5 processes)`, read.ms);
    report(`${t.abbreviation}: heap held by the loaded modules`, read.loadedMB, 'MB');
    report(`${t.abbreviation}: heap retained by the built record`, read.retainedMB, 'MB');
    const { raw, gzip } = sizes(t);
    report(`${t.abbreviation}: generated modules, raw`, raw / 1e6, 'MB');
    report(`${t.abbreviation}: generated modules, gzip per file`, gzip / 1e6, 'MB');
  }
  if (present.length > 1) {
    const all = firstRead(present);
    report(`all ${present.length} translations: first read of every record`, all.ms);
    report(`all ${present.length} translations: heap retained`, all.retainedMB, 'MB');
  }
}

import { existsSync, statSync } from 'node:fs';
import type { Translation } from './translation';

/** Why a translation cannot be built here (its first source file not found and how to get it), or '' when all are there. */
export function missingSource(t: Pick<Translation, 'sourceFiles' | 'missingHint'>): string {
  const sources = t.sourceFiles();
  const absent = sources.find((f) => !existsSync(f) || !statSync(f).isFile());
  return sources.length === 0 || absent !== undefined
    ? `source not found (${absent ?? 'none given'}). ${t.missingHint}`
    : '';
}

import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Bible } from '../../src/model/bible';
import type { Translation } from './translation';

const here = dirname(fileURLToPath(import.meta.url));

/** The folder the converter writes the Bible modules to. */
export const generatedDir = join(here, '..', '..', 'src', 'data', 'bibles');

export function indexFile(t: Pick<Translation, 'stem'>): string {
  return join(generatedDir, `${t.stem}Index.ts`);
}

/** Whether every translation must be built: REQUIRE_BIBLES=1, as CI sets it. */
export const biblesRequired = () => process.env.REQUIRE_BIBLES === '1';

/**
 * Whether the converter has written the translation (its source was there). Where every
 * translation is required, a missing one is an error, so that a suite that would skip itself
 * without it fails instead.
 */
export function isGenerated(t: Pick<Translation, 'stem'>): boolean {
  const there = existsSync(indexFile(t));
  if (!there && biblesRequired()) throw new Error(`REQUIRE_BIBLES=1, but the Bible "${t.stem}" has not been built`);
  return there;
}

/** The translation's record from its generated index module. */
export async function loadGenerated(t: Pick<Translation, 'stem' | 'recordName'>): Promise<Bible> {
  const mod = (await import(/* @vite-ignore */ indexFile(t))) as Record<string, () => Bible>;
  return mod[t.recordName]();
}

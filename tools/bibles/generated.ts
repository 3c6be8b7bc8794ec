import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Bible, type Book } from '../../src/model/bible';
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

/** A translation with the text of every book read. */
export type LoadedBible = Bible<Book>;

/** The translation's record from its generated index module, with every book's text read. */
export async function loadGenerated(t: Pick<Translation, 'stem' | 'recordName'>): Promise<LoadedBible> {
  const mod = (await import(/* @vite-ignore */ indexFile(t))) as Record<string, () => Bible>;
  const bible = mod[t.recordName]();
  const books = await Promise.all(bible.books.map((b) => bible.loadBook(b.code)));
  const full = new Bible<Book>();
  full.abbreviation = bible.abbreviation;
  full.language = bible.language;
  full.name = bible.name;
  full.books = books;
  return full;
}

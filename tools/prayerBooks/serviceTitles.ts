// Writes the index of the services' titles that the drawer lists before the books' own services
// have come: run `npx tsx tools/prayerBooks/serviceTitles.ts` after a service is added, removed or
// retitled (the index's test names the difference until then).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadPrayerBooks, masterPrayerBook } from '../../src/data/prayer_books/prayer_books';
import { format, resolveConfig } from 'prettier';
import type { BookTitles } from '../../src/model/prayerBook';

/** The index as the books give it. */
export async function titlesOfBooks(): Promise<BookTitles[]> {
  await loadPrayerBooks();
  return masterPrayerBook().books.map((book) => ({
    language: book.language,
    id: book.id,
    title: book.title,
    services: book.services.map((s) => [s.id, s.title] as const),
  }));
}

/** The source text of the index module, laid out as the lint check expects. */
export async function indexSource(books: readonly BookTitles[], file: string): Promise<string> {
  const text = `// Written by tools/prayerBooks/serviceTitles.ts from the prayer books; do not edit by hand.
import type { BookTitles } from '../../model/prayerBook';

export const serviceTitleIndex: readonly BookTitles[] = ${JSON.stringify(books)};
`;
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = join(dirname(fileURLToPath(import.meta.url)), '../../src/data/prayer_books/serviceTitleIndex.ts');
  writeFileSync(file, await indexSource(await titlesOfBooks(), file));
}

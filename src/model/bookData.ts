import { Bible, Book, C, P, V } from './bible';
import { NoElementError } from './noElement';

/**
 * The compact stored form of one book, as the Bible converter writes it:
 * {"c": code, "n": name, "ch": [chapter...]}, a chapter a list of paragraphs,
 * a paragraph [style, number, text, number, text, ...] with 0 for a piece without number.
 */
export interface StoredBook {
  c: string;
  n: string;
  ch: (string | number)[][][];
}

export function decodeBook(json: string): Book {
  const stored = JSON.parse(json) as StoredBook;
  const chapters = stored.ch.map((paragraphs, i) => {
    const ps = paragraphs.map((p) => {
      const pieces: V[] = [];
      for (let k = 1; k < p.length; k += 2) {
        const n = p[k] as number;
        pieces.push(new V(n === 0 ? undefined : n, p[k + 1] as string));
      }
      return new P(pieces, p[0] as string);
    });
    return new C(i + 1, ps);
  });
  return new Book(chapters, stored.c, stored.n);
}

export function encodeBook(book: Book): string {
  const ch = book.chapters.map((c) =>
    c.paragraphs.map((p) => {
      const row: (string | number)[] = [p.style];
      for (const v of p.verses) row.push(v.number ?? 0, v.text);
      return row;
    }),
  );
  const stored: StoredBook = { c: book.code, n: book.name, ch };
  return JSON.stringify(stored);
}

/** A book of the registry: code, name, number of chapters. */
export type StoredHeading = readonly [code: string, name: string, chapterCount: number];

/** The names of a translation as the registry holds them. */
export interface TranslationNames {
  abbreviation: string;
  language: string;
  name: string;
}

/** The loader of one book's text. */
export type BookLoader = () => Promise<{ data: string }>;

/** Each book's loader of its text, by code. */
export type BookLoaders = Readonly<Record<string, BookLoader>>;

/** The book the Bible reader opens on when nothing is stored, in a translation that has it (else on its first). */
export const readerOpening = 'MAT';

/**
 * A translation of the registry, each book's text read on first use from its own module, whose
 * loader `loaders` brings (a failed fetch is asked for again at the next read). The book the
 * reader opens on has a loader of its own (`opening`): read, it is fetched beside the loaders,
 * not after them.
 */
export function registeredBible(
  names: TranslationNames,
  headings: readonly StoredHeading[],
  loaders: () => Promise<{ texts: BookLoaders }>,
  opening?: readonly [code: string, load: BookLoader],
): Bible {
  const bible = new Bible();
  bible.abbreviation = names.abbreviation;
  bible.language = names.language;
  bible.name = names.name;
  bible.books = headings.map(([code, name, chapterCount]) => ({ code, name, chapterCount }));
  // The loaders once they have come: a book is then asked for in the same task as the read, before
  // whatever that task goes on to draw.
  let held: BookLoaders | undefined;
  const bring = () =>
    loaders().then(({ texts }) => {
      held = texts;
      return texts;
    });
  const readText = (code: string, texts: BookLoaders) => {
    const text = texts[code];
    if (!text) return Promise.reject(new NoElementError(`text of book "${code}" in ${names.abbreviation}`));
    return text().then(({ data }) => decodeBook(data));
  };
  bible.source = (code) => {
    if (opening?.[0] === code) {
      // The next book read needs them: on their way already, the reader's first chapter waits for none.
      bring().catch(() => undefined);
      return opening[1]().then(({ data }) => decodeBook(data));
    }
    if (held) return readText(code, held);
    return bring().then((texts) => readText(code, texts));
  };
  bible.prepareSource = () => void bring().catch(() => undefined);
  return bible;
}

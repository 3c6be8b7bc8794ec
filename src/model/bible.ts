import { NoElementError, firstWhere } from './noElement';

/** One verse piece: numbered on the first piece of a verse, unnumbered on a continuation or a heading. */
export class V {
  readonly number?: number;
  readonly text: string;
  constructor(number: number | undefined, text: string) {
    this.number = number;
    this.text = text;
  }
}

/** One paragraph, poetry line, blank line ("b") or heading, by its USFM paragraph style. */
export class P {
  readonly verses: V[];
  readonly style: string;
  constructor(verses: V[], style: string = 'p') {
    this.verses = verses;
    this.style = style;
  }
}

export class C {
  readonly number: number;
  readonly paragraphs: P[];
  constructor(number: number, paragraphs: P[]) {
    this.number = number;
    this.paragraphs = paragraphs;
  }

  /** Pieces over all paragraphs, unnumbered ones included: the chapter's last-verse bound. */
  get verseCount(): number {
    let n = 0;
    for (const p of this.paragraphs) n += p.verses.length;
    return n;
  }
}

/** What the registry of a translation knows of a book before its text has been fetched. */
export interface BookHeading {
  readonly code: string;
  readonly name: string;
  readonly chapterCount: number;
}

export class Book implements BookHeading {
  readonly chapters: C[];
  readonly code: string;
  readonly name: string;
  constructor(chapters: C[], code: string, name: string) {
    this.chapters = chapters;
    this.code = code;
    this.name = name;
  }

  get chapterCount(): number {
    return this.chapters.length;
  }
}

/** Fetches and decodes the text of one book of a translation. */
export type BookSource = (code: string) => Promise<Book>;

/**
 * A translation: its names and the headings of its books, and the text of each book once read.
 * A heading that is a `Book` holds its text already; the others are read from `source` on first
 * use, one book at a time, and kept.
 */
export class Bible<B extends BookHeading = BookHeading> {
  abbreviation!: string;
  language!: string;
  name!: string;
  books: B[] = [];
  source: BookSource | undefined;
  /**
   * Asks for what `source` needs before it can ask for any one book (the table of the
   * translation's books), so that the book a later choice names is asked for at once.
   */
  prepareSource: () => void = () => {};
  private readonly _read = new Map<string, Book>();
  private readonly _reading = new Map<string, Promise<Book>>();

  /** The text of the book with that code; fails when the Bible lacks it or has not read it yet. */
  getBook(code: string): Book {
    const book = this.loadedBook(code);
    if (!book)
      throw new NoElementError(`${this.findBook(code) ? 'text of ' : ''}book "${code}" in ${this.abbreviation}`);
    return book;
  }

  /** The heading of the book with that code, when the Bible has it. */
  findBook(code: string): B | undefined {
    return this.books.find((b) => b.code === code);
  }

  getIndexOfBook(code: string): number {
    return this.books.findIndex((b) => b.code === code);
  }

  /** The book's text when it is at hand. */
  loadedBook(code: string): Book | undefined {
    const heading = this.findBook(code);
    return heading instanceof Book ? heading : this._read.get(code);
  }

  /** Whether the book's text is being read now (asked for, and not yet come or failed). */
  isReading(code: string): boolean {
    return this._reading.has(code);
  }

  /**
   * The book's text, read from the source the first time. Readers asking at once share one read;
   * a failed read (no network) is forgotten, so that the next ask tries again.
   */
  loadBook(code: string): Promise<Book> {
    const held = this.loadedBook(code);
    if (held) return Promise.resolve(held);
    const pending = this._reading.get(code);
    if (pending) return pending;
    if (!this.findBook(code) || !this.source)
      return Promise.reject(new NoElementError(`book "${code}" in ${this.abbreviation}`));
    const reading = this.source(code).then(
      (book) => {
        this._read.set(code, book);
        this._reading.delete(code);
        return book;
      },
      (e: unknown) => {
        this._reading.delete(code);
        throw e;
      },
    );
    this._reading.set(code, reading);
    return reading;
  }
}

export class BibleCollection {
  bibles: Bible[] = [];

  getBibleFromAbbrev(abbreviation: string): Bible {
    return firstWhere(this.bibles, (b) => b.abbreviation === abbreviation, `Bible "${abbreviation}"`);
  }

  getBibleFromLanguage(language: string): Bible {
    return firstWhere(this.bibles, (b) => b.language === language, `Bible of language "${language}"`);
  }
}

/** The 66 canonical book codes in order. */
// prettier-ignore
export const bookCodes: readonly string[] = [
  'GEN', 'EXO', 'LEV', 'NUM', 'DEU', 'JOS', 'JDG', 'RUT', '1SA', '2SA', '1KI', '2KI', '1CH', '2CH', 'EZR', 'NEH',
  'EST', 'JOB', 'PSA', 'PRO', 'ECC', 'SNG', 'ISA', 'JER', 'LAM', 'EZK', 'DAN', 'HOS', 'JOL', 'AMO', 'OBA', 'JON',
  'MIC', 'NAM', 'HAB', 'ZEP', 'HAG', 'ZEC', 'MAL', 'MAT', 'MRK', 'LUK', 'JHN', 'ACT', 'ROM', '1CO', '2CO', 'GAL',
  'EPH', 'PHP', 'COL', '1TH', '2TH', '1TI', '2TI', 'TIT', 'PHM', 'HEB', 'JAS', '1PE', '2PE', '1JN', '2JN', '3JN',
  'JUD', 'REV',
];

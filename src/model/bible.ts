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

export class Book {
  readonly chapters: C[];
  readonly code: string;
  readonly name: string;
  constructor(chapters: C[], code: string, name: string) {
    this.chapters = chapters;
    this.code = code;
    this.name = name;
  }
}

export class Bible {
  abbreviation!: string;
  language!: string;
  name!: string;
  books: Book[] = [];

  /** The book with that code; fails when the Bible lacks it. */
  getBook(code: string): Book {
    const book = this.findBook(code);
    if (!book) throw new NoElementError(`book "${code}" in ${this.abbreviation}`);
    return book;
  }

  /** The book with that code, when the Bible has it. */
  findBook(code: string): Book | undefined {
    return this.books.find((b) => b.code === code);
  }

  getIndexOfBook(code: string): number {
    return this.books.findIndex((b) => b.code === code);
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
export const bookCodes: readonly string[] = [
  'GEN', 'EXO', 'LEV', 'NUM', 'DEU', 'JOS', 'JDG', 'RUT', '1SA', '2SA', '1KI', '2KI', '1CH', '2CH', 'EZR', 'NEH',
  'EST', 'JOB', 'PSA', 'PRO', 'ECC', 'SNG', 'ISA', 'JER', 'LAM', 'EZK', 'DAN', 'HOS', 'JOL', 'AMO', 'OBA', 'JON',
  'MIC', 'NAM', 'HAB', 'ZEP', 'HAG', 'ZEC', 'MAL', 'MAT', 'MRK', 'LUK', 'JHN', 'ACT', 'ROM', '1CO', '2CO', 'GAL',
  'EPH', 'PHP', 'COL', '1TH', '2TH', '1TI', '2TI', 'TIT', 'PHM', 'HEB', 'JAS', '1PE', '2PE', '1JN', '2JN', '3JN',
  'JUD', 'REV',
];

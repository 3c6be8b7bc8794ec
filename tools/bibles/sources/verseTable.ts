/** One verse as a verse-level source gives it. */
export interface SourceVerse {
  code: string;
  chapter: number;
  verse: number;
  text: string;
}

/** The reference of a verse: "GEN 1:1", "1SA 12:3". */
export function verseRef(code: string, chapter: number, verse: number): string {
  return `${code} ${chapter}:${verse}`;
}

/** A verse reference as a pattern, with the code, chapter and verse as its groups. */
export const verseRefPattern = /([1-3]?[A-Z]{2,3}) (\d+):(\d+)/;
const wholeRef = new RegExp(`^${verseRefPattern.source}$`);

/** Reads "GEN 1:1" and "1SA 12:3". */
export function parseVerseRef(ref: string): { code: string; chapter: number; verse: number } {
  const m = wholeRef.exec(ref.trim());
  if (!m) throw new Error(`not a verse reference: "${ref}"`);
  return { code: m[1], chapter: Number(m[2]), verse: Number(m[3]) };
}

/**
 * The verse texts of one translation as a verse-level source gives them, before any structure:
 * by reference, in the order they were given. Every reader of a verse-level source (JSON per
 * book, one verse a line) produces this form; the translation profiles mend it and lay it out.
 */
export class VerseTable implements Iterable<SourceVerse> {
  private readonly verses = new Map<string, SourceVerse>();
  /** book code → chapter → its highest verse number */
  private readonly chapters = new Map<string, Map<number, number>>();

  /** A table of verses read one by one, such as the lines of a verse-per-line file. */
  static of(verses: Iterable<SourceVerse>): VerseTable {
    const table = new VerseTable();
    for (const v of verses) table.add(v.code, v.chapter, v.verse, v.text);
    return table;
  }

  /** Adds one verse; a verse given twice is a fault of the source. */
  add(code: string, chapter: number, verse: number, text: string): void {
    const ref = verseRef(code, chapter, verse);
    if (this.verses.has(ref)) throw new Error(`${ref} given twice`);
    this.verses.set(ref, { code, chapter, verse, text });
    let chapters = this.chapters.get(code);
    if (!chapters) this.chapters.set(code, (chapters = new Map<number, number>()));
    chapters.set(chapter, Math.max(chapters.get(chapter) ?? 0, verse));
  }

  /** Adds a verse by its reference, "GEN 1:1". */
  addRef(ref: string, text: string): void {
    const r = parseVerseRef(ref);
    this.add(r.code, r.chapter, r.verse, text);
  }

  /** Gives a verse another text, or adds it. */
  set(ref: string, text: string): void {
    const v = this.verses.get(ref);
    if (v) this.verses.set(ref, { ...v, text });
    else this.addRef(ref, text);
  }

  get(ref: string): string | undefined {
    return this.verses.get(ref)?.text;
  }

  has(ref: string): boolean {
    return this.verses.has(ref);
  }

  /** The references of all verses, in the order they were given. */
  refs(): IterableIterator<string> {
    return this.verses.keys();
  }

  [Symbol.iterator](): Iterator<SourceVerse> {
    return this.verses.values();
  }

  chapterCount(code: string): number {
    return this.chapters.get(code)?.size ?? 0;
  }

  /** The verses of one chapter, verse 1 first; throws when a verse between 1 and the last is missing. */
  chapter(code: string, chapter: number): string[] {
    const last = this.chapters.get(code)?.get(chapter);
    if (last === undefined) throw new Error(`${code} ${chapter}: chapter not in the source`);
    const out: string[] = [];
    for (let v = 1; v <= last; v++) {
      const text = this.get(verseRef(code, chapter, v));
      if (text === undefined) throw new Error(`${code} ${chapter}:${v}: verse not in the source`);
      out.push(text);
    }
    return out;
  }
}

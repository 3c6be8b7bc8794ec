/**
 * The verse texts of one translation as a verse-level source gives them, before any structure:
 * book code → chapter → verse → text. Readers of verse-level sources (JSON per book, one verse
 * a line) produce this form, and the translation profiles lay it out.
 */
export class VerseTable {
  private readonly books = new Map<string, Map<number, Map<number, string>>>();

  /** A table of verses read one by one, such as the lines of a verse-per-line file. */
  static of(verses: Iterable<{ code: string; chapter: number; verse: number; text: string }>): VerseTable {
    const table = new VerseTable();
    for (const v of verses) table.add(v.code, v.chapter, v.verse, v.text);
    return table;
  }

  /** Adds one verse; a verse given twice is a fault of the source. */
  add(code: string, chapter: number, verse: number, text: string): void {
    let chapters = this.books.get(code);
    if (!chapters) this.books.set(code, (chapters = new Map()));
    let verses = chapters.get(chapter);
    if (!verses) chapters.set(chapter, (verses = new Map()));
    if (verses.has(verse)) throw new Error(`${code} ${chapter}:${verse} given twice`);
    verses.set(verse, text);
  }

  /** Adds a verse by its reference, "GEN 1:1". */
  addRef(ref: string, text: string): void {
    const r = parseVerseRef(ref);
    this.add(r.code, r.chapter, r.verse, text);
  }

  has(code: string): boolean {
    return this.books.has(code);
  }

  chapterCount(code: string): number {
    return this.books.get(code)?.size ?? 0;
  }

  /** The verses of one chapter, verse 1 first; throws when a verse between 1 and the last is missing. */
  chapter(code: string, chapter: number): string[] {
    const verses = this.books.get(code)?.get(chapter);
    if (!verses) throw new Error(`${code} ${chapter}: chapter not in the source`);
    const last = Math.max(...verses.keys());
    const out: string[] = [];
    for (let v = 1; v <= last; v++) {
      const text = verses.get(v);
      if (text === undefined) throw new Error(`${code} ${chapter}:${v}: verse not in the source`);
      out.push(text);
    }
    return out;
  }
}

/** Reads "GEN 1:1" and "1SA 12:3". */
export function parseVerseRef(ref: string): { code: string; chapter: number; verse: number } {
  const m = /^([1-3]?[A-Z]{2,3}) (\d+):(\d+)$/.exec(ref.trim());
  if (!m) throw new Error(`not a verse reference: "${ref}"`);
  return { code: m[1], chapter: Number(m[2]), verse: Number(m[3]) };
}

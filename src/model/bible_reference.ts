import { bookCodes } from './bible';

/** Larger than any chapter or verse number: "to the end". */
export const noLimit = 10000;

export type BibleRefType = 'Book' | 'Chapters' | 'Verse' | 'Passage - Single Chapter' | 'Passage';

export interface PrintedRef {
  type: BibleRefType;
  book: string;
  content: string;
}

/** A passage of one book: the whole book, whole chapters, one verse, or a range of verses. */
export class BibleRef {
  book: string;
  c?: number;
  v?: number;
  e_c?: number;
  e_v?: number;
  constructor(book: string) {
    this.book = book;
  }

  /** The kind is worked out from the fields that are set, never stored. */
  get type(): BibleRefType {
    if (this.c === undefined && this.e_c === undefined) return 'Book';
    if (this.e_c === undefined && this.e_v === undefined) return this.v === undefined ? 'Chapters' : 'Verse';
    return this.e_c === undefined ? 'Passage - Single Chapter' : 'Passage';
  }

  get endingChapter(): number {
    if (this.type === 'Book') return noLimit;
    return this.e_c ?? this.c ?? 1;
  }

  get endingVerse(): number {
    if (this.type === 'Verse') return this.v ?? 1;
    return this.e_v ?? noLimit;
  }

  printRef(): PrintedRef {
    const type = this.type;
    let content: string;
    switch (type) {
      case 'Book':
        content = '';
        break;
      case 'Chapters':
        content = `${this.c}`;
        break;
      case 'Verse':
        content = `${this.c}:${this.v}`;
        break;
      case 'Passage': {
        const end = this.endingVerse;
        content = `${this.c}:${this.v}-${this.endingChapter}` + (end === noLimit ? '' : `:${end}`);
        break;
      }
      case 'Passage - Single Chapter':
        content = `${this.c}:${this.v}-${this.e_v}`;
        break;
    }
    return { type, book: this.book, content };
  }
}

const canonicalCodes = new Set(bookCodes);
const maxInt64 = 2n ** 63n - 1n;
// Hyphen, non-breaking hyphen, figure dash, en and em dash, horizontal bar, minus sign.
const dashes = /[\u2010-\u2015\u2212]/g;
const notReferenceChar = /[^0-9:,-]/g;
const digitsOnly = /^[0-9]+$/;

class Unreadable extends Error {}

function readNumber(text: string): number {
  if (!digitsOnly.test(text) || BigInt(text) > maxInt64) throw new Unreadable(text);
  return Number(text);
}

interface Piece {
  chapter: number;
  verse?: number;
}

/**
 * Reads one side of a range. With a colon, both numbers are read and `remember` is told the chapter;
 * without one, the number is a verse of the remembered chapter, or a chapter when none is remembered.
 */
function readPiece(piece: string, remembered: number | undefined, remember: (chapter: number) => void): Piece | number {
  // A colon with nothing after it ("22:") adds nothing to the number before it.
  const text = piece.endsWith(':') && piece.indexOf(':') === piece.length - 1 ? piece.slice(0, -1) : piece;
  if (text.includes(':')) {
    const [c, v] = text.split(':');
    const chapter = readNumber(c);
    const verse = readNumber(v);
    remember(chapter);
    return { chapter, verse };
  }
  if (remembered === undefined) return readNumber(text);
  return { chapter: remembered, verse: readNumber(text) };
}

/**
 * One element per comma-separated part of a reference text such as "ROM 8:24-28, 35-39":
 * a `BibleRef`, or false for a part that cannot be read (or a text naming no known book).
 */
export function parseStringReference(text: string): (BibleRef | false)[] {
  const trimmed = text.trim();
  if (trimmed.length < 3) return [false];
  const book = trimmed.slice(0, 3);
  const known = canonicalCodes.has(book);
  const rest = trimmed.slice(3).replace(dashes, '-').replace(notReferenceChar, '');
  if (rest === '') return [known && new BibleRef(book)];

  const parts = rest.split(',');
  // A trailing comma (or semicolon, already dropped) closes the list; it does not open an empty part.
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();

  let remembered: number | undefined;
  const remember = (chapter: number) => {
    remembered = chapter;
  };
  return parts.map((part): BibleRef | false => {
    const pieces = part.split('-');
    const hasEnd = pieces.length === 2;
    const ref = new BibleRef(book);
    try {
      const start = readPiece(pieces[0], remembered, remember);
      if (typeof start === 'number') {
        ref.c = start;
        if (hasEnd) ref.v = 1;
      } else {
        ref.c = start.chapter;
        ref.v = start.verse;
      }
      if (hasEnd) {
        const end = readPiece(pieces[1], remembered, remember);
        if (typeof end === 'number') {
          ref.e_c = end;
        } else {
          ref.e_c = end.chapter;
          ref.e_v = end.verse;
        }
      }
    } catch (e) {
      if (e instanceof Unreadable) return false;
      throw e;
    }
    return known && ref;
  });
}

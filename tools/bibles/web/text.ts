import { Book, C, P, V } from '../../../src/model/bible';
import type { TextRules } from '../invariants';

/**
 * Stands where the interlude "Selah" was (USFM \qs … \qs*) until the book is assembled: a line
 * that carried it ends with one space, where the space before the word stood.
 */
export const interlude = '\uE000';

function finishPiece(v: V, last: boolean): V {
  let text = v.text;
  if (text.includes(interlude)) text = text.replace(new RegExp(` ?${interlude} ?`), ' ');
  // A verse the translation leaves out keeps its place; before another piece it is the join space.
  if (v.number !== undefined && text === '' && !last) text = ' ';
  return text === v.text ? v : new V(v.number, text);
}

/** The assembled book with the interludes taken out and the left-out verses spaced. */
export function finishBook(book: Book): Book {
  const chapters = book.chapters.map(
    (c) =>
      new C(
        c.number,
        c.paragraphs.map(
          (p) =>
            new P(
              p.verses.map((v, i) => finishPiece(v, i === p.verses.length - 1)),
              p.style,
            ),
        ),
      ),
  );
  return new Book(chapters, book.code, book.name);
}

export const webTextRules: TextRules = {
  characters: /[A-Za-z ,.;:?!()’‘“”—-]/,
  // The headings of the five books of the Psalter: " BOOK 1" to " BOOK 5".
  placed: { '1': ['PSA 1'], '2': ['PSA 42'], '3': ['PSA 73'], '4': ['PSA 90'], '5': ['PSA 107'] },
  noSpaceBefore: ',.;:?!)”',
  noSpaceAfter: '(“‘',
  emptyVerses: ['LUK 17:36', 'ACT 8:37', 'ACT 15:34', 'ACT 24:7', 'ROM 16:25'],
  // The lines that carried the interlude.
  spaceEnds: ['PSA', 'HAB 3'],
};

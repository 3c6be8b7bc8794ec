import { Book, C, P } from '../../src/model/bible';
import { spacePieces } from './layout';

/**
 * The form every source reader gives: a book's text as a run of marks in reading order.
 * "para" begins a block of the style ("b" is a blank line and holds nothing), "verse" begins a
 * numbered verse, "text" belongs to the verse or heading being read.
 */
export type Mark =
  | { kind: 'chapter'; n: number }
  | { kind: 'para'; style: string }
  | { kind: 'verse'; n: number }
  | { kind: 'text'; text: string };

interface Piece {
  number?: number;
  text: string;
}

/**
 * Builds a book from its marks. A block begun just before a chapter mark (in heading material)
 * opens the new chapter; text or a verse with no block open starts one of `defaultStyle`, or of
 * the style before a blank line right after one; text that follows a block mark inside a verse
 * becomes a piece without number (the verse runs on). Spaces before the first piece of a block
 * are nothing; pieces without number left without text are dropped, and so are blocks left
 * empty; a numbered verse is kept even when it has no text.
 */
export function assembleBook(code: string, name: string, marks: readonly Mark[], defaultStyle = 'p'): Book {
  const chapters: C[] = [];
  let chapterNumber = 0;
  let paragraphs: P[] = [];
  let style: string | undefined;
  let pieces: Piece[] = [];
  let lastStyle = defaultStyle;

  const closeBlock = () => {
    if (style === undefined) return;
    const kept = pieces.filter((p) => p.number !== undefined || p.text.trim() !== '');
    if (kept.length > 0) paragraphs.push(new P(spacePieces(kept), style));
    style = undefined;
    pieces = [];
  };
  const closeChapter = () => {
    if (chapterNumber > 0) chapters.push(new C(chapterNumber, paragraphs));
    paragraphs = [];
  };
  const openBlock = (s: string) => {
    closeBlock();
    if (s === 'b') {
      paragraphs.push(new P([], 'b'));
      return;
    }
    style = s;
    lastStyle = s;
  };
  // After a blank line the lines go on in the style before it; elsewhere a block takes the default.
  const ensureBlock = () => {
    if (style !== undefined) return;
    openBlock(paragraphs[paragraphs.length - 1]?.style === 'b' ? lastStyle : defaultStyle);
  };

  for (const m of marks) {
    switch (m.kind) {
      case 'chapter': {
        const pending = style !== undefined && pieces.length === 0 ? style : undefined;
        closeBlock();
        closeChapter();
        chapterNumber = m.n;
        if (pending !== undefined) style = pending;
        break;
      }
      case 'para':
        openBlock(m.style);
        break;
      case 'verse':
        ensureBlock();
        pieces.push({ number: m.n, text: '' });
        break;
      case 'text':
        if (pieces.length === 0 && m.text.trim() === '') break;
        ensureBlock();
        if (pieces.length === 0) pieces.push({ text: '' });
        pieces[pieces.length - 1].text += m.text;
        break;
    }
  }
  closeBlock();
  closeChapter();
  return new Book(chapters, code, name);
}

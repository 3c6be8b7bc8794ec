/*
 * Runs `webBook` on short USFM texts and checks the finished tree: paragraph styles, spacing,
 * left-out verses and chapter layouts. Each call passes its own map of layouts, since without one
 * `webBook` would read the layout files kept for the translation.
 */
import { describe, expect, it } from 'vitest';
import type { Book } from '../../../src/model/bible';
import { chapterFigures } from '../figures';
import { checkBook } from '../invariants';
import { webBook } from './translation';
import { webTextRules } from './text';

const texts = (book: Book, chapter = 1) =>
  book.chapters[chapter - 1].paragraphs.map((p) => [p.style, ...p.verses.map((v) => v.text)]);

describe('a book from its USFM text', () => {
  // The interlude comes in three forms: with a nested word marker, straight after a dash, and
  // inside a longer span.
  const psalms = [
    '\\id PSA World English Bible British Edition (WEBBE)',
    '\\h Psalms',
    '\\cl Psalm',
    '\\c 1',
    '\\ms1 BOOK 1',
    '\\q1',
    '\\v 1 \\f + \\fr 1:1 \\ft A note.\\f*\\w Blessed|strong="H1"\\w* is the man,  ',
    '\\q2 who walks. \\qs \\+w Selah|strong="H5542"\\+w*.\\qs*  ',
    '\\b',
    '\\q1',
    '\\v 2 Sing praises to the Lord—\\qs Selah—\\qs*  ',
    '\\c 2',
    '\\d A Psalm by David.  ',
    '\\q1',
    '\\v 1 Hear me. \\qs Meditation. Selah.\\qs*',
    '\\q1 I call.',
  ].join('\n');

  it('gives headings, poetry lines and blank lines; a line that carried the interlude ends with one space', () => {
    const book = webBook('PSA', psalms, new Map());
    expect([book.code, book.name]).toEqual(['PSA', 'Psalms']);
    // Footnotes and word attributes are gone. The placeholder takes the spaces around it along and
    // leaves one, even after the dash, where none stood before it.
    expect(texts(book, 1)).toEqual([
      ['ms1', ' BOOK 1'],
      ['q1', 'Blessed is the man,'],
      ['q2', ' who walks. '],
      ['b'],
      ['q1', 'Sing praises to the Lord— '],
    ]);
    // The whole span goes, "Meditation." included, not just the one word.
    expect(texts(book, 2)).toEqual([
      ['d', ' A Psalm by David.'],
      ['q1', 'Hear me. '],
      ['q1', ' I call.'],
    ]);
    expect(chapterFigures(book.chapters[0]).spaceEnds).toEqual([1, 2]);
  });

  const acts = [
    '\\id ACT',
    '\\c 1',
    '\\p',
    '\\v 1 They came to water. \\wj “See.”\\wj*',
    '\\v 2 \\f + \\fr 1:2 \\ft Some add a verse.\\f*',
    '\\v 3 He commanded the chariot to stand still.',
    '\\p',
    '\\v 4 When they came up,',
    '\\v 5 \\f + \\fr 1:5 \\ft A note.\\f*',
  ].join('\n');

  it('keeps a verse the translation leaves out: the join space before another piece, empty at the end', () => {
    const book = webBook('ACT', acts, new Map());
    // Verse 2 is followed by another piece in its paragraph, so it becomes a space; verse 5 ends
    // its paragraph and stays empty.
    expect(texts(book)).toEqual([
      ['p', 'They came to water. “See.” ', ' ', 'He commanded the chariot to stand still.'],
      ['p', 'When they came up, ', ''],
    ]);
    // The spread replaces the translation's own list of empty verses, so just these two are
    // allowed.
    expect(checkBook(book, { ...webTextRules, emptyVerses: ['ACT 1:2', 'ACT 1:5'] })).toEqual([]);
  });

  it('sets a chapter by the layout given for it and leaves the others as the text has them', () => {
    const book = webBook('ACT', `${acts}\n\\c 2\n\\p\n\\v 1 One.\n\\p\n\\v 2 Two.`, new Map([[1, 'p 1-2; p 3-5']]));
    expect(chapterFigures(book.chapters[0]).layout).toBe('p 1-2; p 3-5');
    // Verse 2 now ends its paragraph and is empty, where the test above had a space: the spacing
    // is settled after the new layout is applied.
    expect(texts(book)[0]).toEqual(['p', 'They came to water. “See.” ', '']);
    expect(chapterFigures(book.chapters[1]).layout).toBe('p 1; p 2');
  });
});

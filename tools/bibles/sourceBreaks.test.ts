// Where the table gives a prose verse as many pieces as the line-break source gives it lines, and
// says nothing of where they break, the verse breaks where that source breaks it.
import { describe, expect, it } from 'vitest';
import type { Book } from '../../src/model/bible';
import { headingStyles } from './figures';
import { isGenerated, loadGenerated } from './generated';
import { onen, onenLineDamage, onenLinesFile } from './onen/translation';
import { onlt, onltLineDamage, onltLinesFile } from './onlt/translation';
import { poetryStyles } from './poetryLines';
import { alignLineBreaks, type LineBreakDamage, LineBreakTable } from './sources/lineBreaks';
import type { Translation } from './translation';

/** Where each piece ends, counted in letters and digits, so that spacing and marks do not count. */
function ends(texts: readonly string[]): string {
  let n = 0;
  return texts.map((t) => (n += t.replace(/[^\p{L}\p{N}]/gu, '').length)).join(',');
}

const onLine = (style: string) => poetryStyles.has(style) || /^(li\d?|qr|qc)$/.test(style);

/** The prose verses of the books cut otherwise than their line-break source, with as many pieces as it has lines. */
function cutOtherwise(
  books: readonly Book[],
  breaks: LineBreakTable,
  damage: (code: string, c: number) => LineBreakDamage,
) {
  const found: string[] = [];
  for (const book of books)
    for (const c of book.chapters) {
      const pieces = new Map<number, { text: string; style: string }[]>();
      let verse = 0;
      for (const p of c.paragraphs)
        for (const v of p.verses) {
          if (v.number !== undefined) pieces.set((verse = v.number), []);
          else if (headingStyles.has(p.style) || verse === 0) continue;
          pieces.get(verse)!.push({ text: v.text, style: p.style });
        }
      for (const [n, ps] of pieces) {
        const raw = breaks.verse(book.code, c.number, n);
        if (ps.length < 2 || raw === undefined || ps.some((p) => onLine(p.style))) continue;
        const split = alignLineBreaks(ps.map((p) => p.text).join(''), raw, damage(book.code, c.number));
        if (!('lines' in split) || split.lines.length !== ps.length) continue;
        if (ends(split.lines) !== ends(ps.map((p) => p.text))) found.push(`${book.code} ${c.number}:${n}`);
      }
    }
  return found;
}

const sources: [Translation, () => string, (code: string, c: number) => LineBreakDamage][] = [
  [onen, onenLinesFile, () => onenLineDamage],
  [onlt, onltLinesFile, onltLineDamage],
];

for (const [t, file, damage] of sources)
  describe.skipIf(!isGenerated(t))(`the ${t.abbreviation} prose verses cut in pieces`, () => {
    it('break where the line-break source breaks them', async () => {
      const bible = await loadGenerated(t);
      expect(cutOtherwise(bible.books, LineBreakTable.read(file()), damage)).toEqual([]);
    });
  });

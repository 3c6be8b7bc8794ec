import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allBibles } from './globals';
import { bookCodes, type Book } from './model/bible';

const kjvIndex = new URL('./data/bibles/KJVIndex.ts', import.meta.url);

describe.skipIf(!existsSync(kjvIndex))('the King James Version among all Bibles', () => {
  it('is the last Bible, with its name, language and figures', () => {
    const bibles = allBibles().bibles;
    const kjv = allBibles().getBibleFromAbbrev('KJV');
    expect(bibles[bibles.length - 1]).toBe(kjv);
    expect([kjv.abbreviation, kjv.language, kjv.name]).toEqual(['KJV', 'en_ke', 'King James Version']);
    expect(kjv.books.map((b) => b.code)).toEqual(bookCodes);
    const chapters = kjv.books.flatMap((b) => b.chapters);
    const blocks = chapters.flatMap((c) => c.paragraphs);
    expect(chapters.length).toBe(1189);
    expect(blocks.length).toBe(7305);
    expect(blocks.flatMap((p) => p.verses).filter((v) => v.number !== undefined).length).toBe(31102);
    expect(kjv.books.filter((b) => /^\d /.test(b.name)).map((b) => b.code)).toEqual(bookCodes.filter((c) => /^\d/.test(c)));
    expect(kjv.books[21].name).toBe('Song of Solomon');
  });

  it('holds the very objects of the book values, built once', async () => {
    const num = ((await import(/* @vite-ignore */ new URL('./data/bibles/KJV/4_NUM.ts', import.meta.url).href)) as { num: () => Book }).num;
    const kjv = allBibles().getBibleFromAbbrev('KJV');
    expect(kjv.books[3]).toBe(num());
    expect(num()).toBe(num());
    expect(allBibles().getBibleFromAbbrev('KJV')).toBe(kjv);
  });
});

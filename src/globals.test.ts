import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allBibles, bibleOrder } from './globals';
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

const onltIndex = new URL('./data/bibles/ONLTIndex.ts', import.meta.url);

describe.skipIf(!existsSync(onltIndex))('the Luo translation among all Bibles', () => {
  it('is the fourth of the five in the registry, after the other present ones and before the King James Version', () => {
    expect(bibleOrder.map(([, value]) => value).indexOf('onltBible')).toBe(3);
    const order = allBibles().bibles.map((b) => b.abbreviation);
    const expected = ['ONEN', 'WEB', 'KGNK', 'ONLT', 'KJV'].filter((a) => order.includes(a));
    expect(order).toEqual(expected);
  });

  it('has its abbreviation, language, name and 66 books in canonical order', () => {
    const onlt = allBibles().getBibleFromAbbrev('ONLT');
    expect([onlt.abbreviation, onlt.language]).toEqual(['ONLT', 'lu_ke']);
    expect(onlt.name).toBe('Biblica\u00ae Ochiw Thuolo Moting\u02bco Loko Manyien\u2122');
    expect([...onlt.name]).toHaveLength(44);
    expect(onlt.books.map((b) => b.code)).toEqual(bookCodes);
    expect([onlt.books[8].code, onlt.books[44].code, onlt.books[63].code]).toEqual(['1SA', 'ROM', '3JN']);
    expect([onlt.books[0].name, onlt.books[6].name, onlt.books[18].name, onlt.books[65].name]).toEqual(['Chakruok', 'Jong\u02bcad Bura', 'Zaburi', 'Fweny']);
    expect(allBibles().getBibleFromLanguage('lu_ke')).toBe(onlt);
  });

  it('holds the very objects of the book values, built once', async () => {
    const mod = (file: string) => import(/* @vite-ignore */ new URL(`./data/bibles/ONLT/${file}.ts`, import.meta.url).href);
    const { n1Sa } = (await mod('9_1SA')) as { n1Sa: () => Book };
    const { n3Jn } = (await mod('64_3JN')) as { n3Jn: () => Book };
    const onlt = allBibles().getBibleFromAbbrev('ONLT');
    expect([n1Sa().code, n3Jn().code]).toEqual(['1SA', '3JN']);
    expect(onlt.books[8]).toBe(n1Sa());
    expect(onlt.books[63]).toBe(n3Jn());
  });
});

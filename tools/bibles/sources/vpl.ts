import { readFileSync } from 'node:fs';

/** One line of a verse-per-line file: "GEN 1:1<TAB>text". */
export interface VplVerse {
  code: string;
  chapter: number;
  verse: number;
  text: string;
}

/** The verses of a "REF<TAB>text" file in file order; a line that is not of that form is an error. */
export function parseVpl(text: string, source = 'verse file'): VplVerse[] {
  const verses: VplVerse[] = [];
  text.split(/\r?\n/).forEach((line, i) => {
    if (line.trim() === '') return;
    const m = /^([1-3]?[A-Z]{2,3}) (\d+):(\d+)\t(.*)$/.exec(line);
    if (!m) throw new Error(`${source}, line ${i + 1}: not "CODE c:v<TAB>text"`);
    verses.push({ code: m[1], chapter: Number(m[2]), verse: Number(m[3]), text: m[4] });
  });
  return verses;
}

export function readVpl(file: string): VplVerse[] {
  return parseVpl(readFileSync(file, 'utf8'), file);
}

/** The verse texts of one book by "c:v". */
export function versesOfBook(verses: readonly VplVerse[], code: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const v of verses) if (v.code === code) map.set(`${v.chapter}:${v.verse}`, v.text);
  return map;
}

import { readFileSync } from 'node:fs';
import { bookCodes } from '../../../src/model/bible';

/**
 * A source that tells where poetry lines break: {"books": {English name: [[verse text, …] per
 * chapter], …}}, the 66 books in canonical order, "\n" ending every line of a verse. Its words
 * may be damaged; only its break positions are used (see `splitAtLineBreaks`).
 */
export class LineBreakTable {
  private constructor(private readonly chapters: readonly (readonly (readonly string[])[])[]) {}

  static parse(json: string, where: string): LineBreakTable {
    const books = (JSON.parse(json) as { books?: Record<string, string[][]> }).books;
    const list = books ? Object.values(books) : [];
    if (list.length !== bookCodes.length)
      throw new Error(`${where}: ${list.length} books, expected ${bookCodes.length}`);
    return new LineBreakTable(list);
  }

  static read(file: string): LineBreakTable {
    return LineBreakTable.parse(readFileSync(file, 'utf8'), file);
  }

  /** The raw text of a verse, or undefined where the source has no such slot. */
  verse(code: string, chapter: number, verse: number): string | undefined {
    return this.chapters[bookCodes.indexOf(code)]?.[chapter - 1]?.[verse - 1];
  }
}

/** What the words of a line-break source may lack or add against the verse text, by kind of damage. */
export interface LineBreakDamage {
  /** A word of the verse text that the line-break source leaves out. */
  dropped?: (word: string) => boolean;
  /** Words of the line-break source that the verse text rightly lacks, by their comparison keys. */
  extra?: readonly string[];
  /** Whether whole lines after the verse's last word may be left over (headings run into the verse). */
  trailingLines?: boolean;
  /** Whether the source may lack the words of a verse's last line (they then make one line of their own). */
  lostLastLine?: boolean;
  /**
   * Whether the source may lose the words of a line but keep its break, leaving a line of marks
   * only ("“ ‘", ","): the words of the text that find no place where such a line stands fill it.
   */
  lostLines?: boolean;
}

/** The verse cut at the source's line breaks, or where the two texts part, what each has there. */
export type LineSplit =
  | {
      lines: string[];
      /** what the source lost, where its lines are placed over the damage */
      lost?: string;
      /** whether the last line holds words the source lacks, after its own lines (`lostLastLine`) */
      lastAdded?: boolean;
    }
  | { disagreement: string };

const keyOfChar = new Map<number, string>();

/** A character beyond ASCII as it counts in a key: a letter or digit in lower case, else nothing (ʼ too). */
function keyChar(code: number): string {
  let key = keyOfChar.get(code);
  if (key === undefined) {
    const ch = String.fromCharCode(code);
    keyOfChar.set(code, (key = ch !== 'ʼ' && /[\p{L}\p{N}]/u.test(ch) ? ch.toLowerCase() : ''));
  }
  return key;
}

/** Letters and digits only, in lower case, the apostrophe of ngʼ read alike in both its forms. */
export function wordKey(word: string): string {
  let key = '';
  for (let i = 0; i < word.length; i++) {
    const c = word.charCodeAt(i);
    if ((c >= 97 && c <= 122) || (c >= 48 && c <= 57)) key += word[i];
    else if (c >= 65 && c <= 90) key += String.fromCharCode(c + 32);
    else if (c > 127) key += keyChar(c);
  }
  return key;
}

/** The source's words as one string of their keys, and where each of its lines begins in it. */
interface KeyStream {
  keys: string;
  /** offset in `keys` where each line with words begins, in order */
  starts: number[];
  /** whether that line begins with more space than a line break leaves (a word dropped there) */
  gaps: boolean[];
  /** whether that line ends with more space than a word leaves before its closing marks (a word dropped there) */
  closesWithGap: boolean[];
  /** whether that line has marks but no words: its words are lost, its break kept (see `lostLines`) */
  emptied: boolean[];
}

/** A line whose first word is missing: more space at its start than a break leaves, or after its opening marks. */
function opensWithGap(line: string, first: boolean): boolean {
  return /^ */.exec(line)![0].length > (first ? 0 : 1) || /^ *[“‘"([\u2006]+ {2,}/.test(line);
}

function keyStream(raw: string, extra: readonly string[], lostLines: boolean): KeyStream {
  const s: KeyStream = { keys: '', starts: [], gaps: [], closesWithGap: [], emptied: [] };
  raw.split('\n').forEach((line, i) => {
    let keys = wordKey(line);
    if (extra.some((x) => keys.includes(x)))
      keys = line
        .split(/\s+/)
        .map(wordKey)
        .filter((k) => !extra.includes(k))
        .join('');
    const emptied = keys === '' && lostLines && line.trim() !== '';
    if (keys === '' && !emptied) return;
    s.starts.push(s.keys.length);
    s.gaps.push(opensWithGap(line, i === 0));
    s.closesWithGap.push(/\S {2,}[^ \p{L}\p{N}]* *$/u.test(line));
    s.emptied.push(emptied);
    s.keys += keys;
  });
  return s;
}

const never = () => false;

/**
 * The lines of a verse (counted among those with words, from 0) that the source marks as opening a
 * stanza: after a line of spaces only, or, where `indent` is set, by a line that begins with more
 * space than a line break leaves.
 */
export function stanzaStarts(raw: string, indent = false): number[] {
  const starts: number[] = [];
  let line = 0;
  let blank = false;
  raw.split('\n').forEach((text, i) => {
    if (text.trim() === '') {
      blank ||= line > 0;
      return;
    }
    if (line > 0 && (blank || (indent && i > 0 && /^ {2}/.test(text)))) starts.push(line);
    blank = false;
    line++;
  });
  return starts;
}

/**
 * Cuts a verse text at the line breaks of its line-break source, aligning the two letter by letter
 * (spaces and punctuation aside, so that a space missing or added on either side does not matter):
 * each word of the text goes on the line where the source has it. A word the source drops (by
 * `damage.dropped`) goes where the gap it leaves stands: at a break, on the next line when that
 * line begins with the extra space of a dropped word (after its opening marks, if any) and the
 * line before does not end with one (before its closing marks), else on the line before. A word without
 * letters or digits travels with the word after it if it is an opening mark, else with the one
 * before it (a lone dash). Where the source may lack a last line (`damage.lostLastLine`), words
 * left when its words end make one more line, and `lost` says so. Any other difference, and a
 * break inside a word, is a disagreement, told with the words on each side; nothing is guessed.
 */
export function alignLineBreaks(text: string, raw: string, damage: LineBreakDamage = {}): LineSplit {
  return sameLetters(text, raw) ?? alignWords(text, raw, damage);
}

/** Spaces of either text that do not count: the space, the line break and the six-per-em space. */
function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 0x2006 || c === 9 || c === 13 || c === 0xa0;
}

/**
 * The quick way for the common case, the two texts alike but for white space: each word goes on
 * the line where its first character stands; undefined where they differ or a line breaks inside
 * a word.
 */
function sameLetters(text: string, raw: string): LineSplit | undefined {
  const lines: string[][] = [];
  let j = 0;
  let broken = true;
  for (const word of text.split(' ')) {
    let first = true;
    for (let i = 0; i < word.length; i++) {
      const c = word.charCodeAt(i);
      if (isSpace(c)) continue;
      for (; j < raw.length && isSpace(raw.charCodeAt(j)); j++) if (raw.charCodeAt(j) === 10) broken = true;
      if (raw.charCodeAt(j) !== c) return undefined;
      if (broken) {
        if (!first) return undefined;
        lines.push([]);
        broken = false;
      }
      if (first) lines[lines.length - 1].push(word);
      first = false;
      j++;
    }
    if (first && word !== '') (lines[lines.length - 1] ?? (lines[0] = [])).push(word);
  }
  for (; j < raw.length; j++) if (!isSpace(raw.charCodeAt(j))) return undefined;
  return { lines: lines.map((l) => l.join(' ')) };
}

function alignWords(text: string, raw: string, damage: LineBreakDamage): LineSplit {
  const dropped = damage.dropped ?? never;
  const s = keyStream(raw, damage.extra ?? [], damage.lostLines ?? false);
  const ours = text.split(' ').filter((w) => w !== '');
  const lineOf: number[] = [];
  let p = 0;
  let line = 0;
  let lost: string | undefined;
  let lastAdded = false;
  /** index in `s.starts` of the line that holds offset `at` (offsets only grow) */
  const lineAt = (at: number) => {
    let k = line;
    while (k + 1 < s.starts.length && s.starts[k + 1] <= at) k++;
    return k;
  };
  /** the line of marks only that stands at offset `p`, not before the line of the last word placed; -1 if none */
  const emptiedAt = () => {
    const before = lineOf.findLast((l) => l !== -1) ?? -1;
    return s.emptied.findIndex((e, k) => e && k >= before && s.starts[k] === p);
  };
  const theirs = () => s.keys.slice(p, p + 12) || '(end)';
  for (let i = 0; i < ours.length; i++) {
    const key = wordKey(ours[i]);
    if (key === '') lineOf.push(-1);
    else if (s.keys.startsWith(key, p)) {
      line = lineAt(p);
      if (lineAt(p + key.length - 1) !== line)
        return { disagreement: `a line breaks inside word ${i + 1} "${ours[i]}"` };
      lineOf.push(line);
      p += key.length;
    } else if (damage.lostLines && emptiedAt() >= 0) {
      const k = emptiedAt();
      lineOf.push(k);
      lost ??= `the line-break source lacks the words of its line ${k + 1}, placed there from word ${i + 1} "${ours[i]}"`;
    } else if (dropped(ours[i])) {
      const next = lineAt(p);
      const atStart = p < s.keys.length && s.starts[next] === p;
      const before = p === 0 ? next : lineAt(p - 1);
      lineOf.push(p === 0 || (atStart && s.gaps[next] && !s.closesWithGap[before]) ? next : before);
    } else if (damage.lostLastLine && p > 0 && p === s.keys.length) {
      lost = `the line-break source lacks the words from word ${i + 1} "${ours[i]}", set as the last line`;
      lastAdded = true;
      for (; i < ours.length; i++) lineOf.push(s.starts.length);
    } else return { disagreement: `word ${i + 1} "${ours[i]}" against "${theirs()}…"` };
  }
  if (p < s.keys.length && !(damage.trailingLines && p > 0 && s.starts.includes(p)))
    return { disagreement: `"${theirs()}…" left over after the verse` };
  // a word without letters goes with the word after it if it opens something ("“ ‘Rudi"), else with the one before
  for (let i = 0; i < ours.length; i++)
    if (lineOf[i] === -1 && /^[“‘([]+$/.test(ours[i])) lineOf[i] = lineOf.slice(i + 1).find((l) => l !== -1) ?? -1;
  for (let i = 0; i < ours.length; i++)
    if (lineOf[i] === -1) lineOf[i] = lineOf[i - 1] ?? lineOf.find((l) => l !== -1) ?? 0;
  const lines: string[][] = [];
  let last: number | undefined;
  ours.forEach((w, i) => {
    if (lineOf[i] !== last) lines.push([]);
    last = lineOf[i];
    lines[lines.length - 1].push(w);
  });
  const texts = lines.map((l) => l.join(' '));
  if (lost === undefined) return { lines: texts };
  return lastAdded ? { lines: texts, lost, lastAdded } : { lines: texts, lost };
}

import { describe, expect, it } from 'vitest';
import type { Song } from '../../model/songBook';
import { songBooks } from './songBooks';
import { englishSongs } from './englishSongs';
import { songWordsStandIn, songwriterNameStandIn, songwriterSurnameStandIn } from './standIns';
import fixtureJson from './__fixtures__/englishSongs.json';

interface PlacedLine {
  verse: number;
  line: number;
  text: string;
}
/**
 * A cue that the text at one place must hold. For `match` the value is the source of a regular
 * expression, for the other kinds it is literal text.
 */
interface Mark {
  verse: number; // 0 = the title
  line: number | null; // null = any line of the verse
  kind: 'includes' | 'startsWith' | 'endsWith' | 'match';
  value: string;
}
/**
 * Give either `title`, compared exactly, or `titlePattern`, which is used whenever `title` is
 * absent. Each entry of `verses` is a verse type, null for an untyped verse, and its line count.
 */
interface SongFixture {
  no: number;
  title?: string;
  titlePattern?: string;
  verses: [string | null, number][];
  labels?: PlacedLine[];
  notes?: PlacedLine[];
  marks?: Mark[];
}
interface Place {
  song: number;
  verse: number;
  lines?: [number, number];
}
interface Fixture {
  title: string;
  totals: { songs: number; verses: number; lines: number };
  /**
   * For each verse type, the number of verses and then of lines; untyped verses are counted under
   * 'none'.
   */
  byType: Record<string, [number, number]>;
  songs: SongFixture[];
  repeats: (Place & { sameAs: Place })[];
}
/**
 * The cast goes through `unknown` because TypeScript reads JSON arrays as plain arrays, not
 * tuples; nothing checks the fixture's form at run time.
 */
const fixture = fixtureJson as unknown as Fixture;

// The songs whose words are carried: hymns in the public domain whose words are reliably known.
const withWords = [
  2, 3, 6, 7, 9, 13, 16, 18, 19, 35, 39, 47, 55, 56, 60, 99, 101, 103, 111, 116, 120, 130, 131, 132, 135, 136, 138, 145,
  154, 157, 173, 174, 175, 176, 181, 185, 190, 196, 209, 214, 217, 218, 221, 223, 234, 237, 247, 248, 251, 252, 256,
  257, 258, 259,
];

const book = englishSongs();
const song = (no: number): Song => book.songs[no - 1];
const where = (no: number, verse: number, line?: number) => `song ${no} verse ${verse}${line ? ` line ${line}` : ''}`;

/**
 * Walks the book in song, verse and line order and yields positions counted from 1, the way the
 * fixture and `where` count them.
 */
function* allLines(): Generator<[no: number, verse: number, line: number, text: string]> {
  for (const [s, sg] of book.songs.entries())
    for (const [v, verse] of sg.verses.entries())
      for (const [l, text] of verse.lines.entries()) yield [s + 1, v + 1, l + 1, text];
}

function linesAt(place: Place): string[] {
  const lines = song(place.song).verses[place.verse - 1].lines;
  return place.lines ? lines.slice(place.lines[0] - 1, place.lines[1]) : lines;
}

function holds(text: string, mark: Mark): boolean {
  switch (mark.kind) {
    case 'includes':
      return text.includes(mark.value);
    case 'startsWith':
      return text.startsWith(mark.value);
    case 'endsWith':
      return text.endsWith(mark.value);
    case 'match':
      return new RegExp(mark.value, 'u').test(text);
  }
}

describe('englishSongs', () => {
  it('is built once and is the second book of the registry', () => {
    expect(englishSongs()).toBe(book);
    expect(songBooks().books[1]).toBe(book);
    // Its title and every song's words are English, in the Swahili app too.
    expect(new Set([book.language, ...book.songs.flatMap((s) => [s.language, s.subtitleLanguage])])).toEqual(
      new Set(['en_ke']),
    );
  });

  it('holds the stated numbers of songs, verses and lines, by verse type', () => {
    expect(book.title).toBe(fixture.title);
    const verses = book.songs.flatMap((s) => s.verses);
    expect(book.songs.length).toBe(fixture.totals.songs);
    expect(verses.length).toBe(fixture.totals.verses);
    expect(verses.reduce((n, v) => n + v.lines.length, 0)).toBe(fixture.totals.lines);
    const byType: Record<string, [number, number]> = {};
    for (const v of verses) {
      const counts = (byType[v.type ?? 'none'] ??= [0, 0]);
      counts[0] += 1;
      counts[1] += v.lines.length;
    }
    expect(byType).toEqual(fixture.byType);
  });

  it('has every song with its title and the types and line counts of its verses', () => {
    const differences: string[] = [];
    for (const expected of fixture.songs) {
      const actual = song(expected.no);
      if (
        expected.title !== undefined
          ? actual.title !== expected.title
          : !new RegExp(expected.titlePattern!).test(actual.title)
      )
        differences.push(`song ${expected.no}: title ${JSON.stringify(actual.title)}`);
      const shape = actual.verses.map((v) => [v.type ?? null, v.lines.length]);
      if (JSON.stringify(shape) !== JSON.stringify(expected.verses))
        differences.push(`song ${expected.no}: verses ${JSON.stringify(shape)}`);
      if (actual.number !== undefined || actual.subtitle !== undefined)
        differences.push(`song ${expected.no}: carries a number or subtitle`);
    }
    expect(differences).toEqual([]);
  });

  it('marks the name left out of two titles as a stand-in, keeping the book order', () => {
    expect(song(68).title).toBe(`Doxology(${songwriterNameStandIn}) `);
    expect(song(139).title).toBe(`Jesus (${songwriterSurnameStandIn}) `);
  });

  it.each([
    ['label', (t: string) => t === 'Refrain: ' || t === 'Chorus: ', 'labels'],
    ['note', (t: string) => t.startsWith(';'), 'notes'],
  ] as const)('has each %s line exactly where it stands, and no other', (_, isSpecial, key) => {
    // Both lists are compared in order, so the fixture must give its songs, and the labels or
    // notes within them, in the order in which the book holds them.
    const expected = fixture.songs.flatMap((s) =>
      (s[key] ?? []).map((p) => `${where(s.no, p.verse, p.line)}: ${JSON.stringify(p.text)}`),
    );
    const actual = [...allLines()]
      .filter(([, , , t]) => isSpecial(t))
      .map(([s, v, l, t]) => `${where(s, v, l)}: ${JSON.stringify(t)}`);
    expect(actual).toEqual(expected);
  });

  it('carries, in the songs with words, the cue words, dashes, underscores and joins of those songs', () => {
    const failed: string[] = [];
    for (const s of fixture.songs) {
      if (!withWords.includes(s.no)) continue;
      for (const mark of s.marks ?? []) {
        // Verse 0 has to be caught first, as it would index verse -1. With a null line the verse
        // is joined into one text, so a mark may run across a line end, while `startsWith` looks
        // only at the verse's beginning.
        const texts =
          mark.verse === 0
            ? [song(s.no).title]
            : mark.line === null
              ? [song(s.no).verses[mark.verse - 1].lines.join('')]
              : [song(s.no).verses[mark.verse - 1].lines[mark.line - 1]];
        // A line number past the end of the verse gives undefined, which is reported as a failed
        // mark instead of throwing inside `holds`.
        if (!texts.every((t) => t !== undefined && holds(t, mark)))
          failed.push(`${where(s.no, mark.verse, mark.line ?? undefined)} ${mark.kind} ${JSON.stringify(mark.value)}`);
      }
    }
    expect(failed).toEqual([]);
  });

  it('repeats lines where a song sings them again, each place a list of its own', () => {
    for (const { sameAs, ...place } of fixture.repeats) {
      const [a, b] = [linesAt(place), linesAt(sameAs)];
      expect(a, `${where(place.song, place.verse)} against ${where(sameAs.song, sameAs.verse)}`).toEqual(b);
    }
    // A Set tells objects apart by identity, so these sizes match only if no verse, line list or
    // verse list is shared, even where the words are equal.
    const verses = book.songs.flatMap((s) => s.verses);
    expect(new Set(verses).size).toBe(verses.length);
    expect(new Set(verses.map((v) => v.lines)).size).toBe(verses.length);
    expect(new Set(book.songs.map((s) => s.verses)).size).toBe(book.songs.length);
  });

  it('stores titles and lines in the book form: one trailing space, nothing empty, no tabs or breaks', () => {
    const bad: string[] = [];
    for (const [i, s] of book.songs.entries()) {
      if (!/^\S(.*\S)? $/.test(s.title) || s.title.includes('  '))
        bad.push(`title ${i + 1} ${JSON.stringify(s.title)}`);
    }
    for (const [s, v, l, text] of allLines()) {
      // Unlike a title, a line may end in more than one space. The second pattern is what catches
      // tabs, which the first lets through.
      if (!/^\S.* $/.test(text) || /[\t\n\r]/.test(text)) bad.push(`${where(s, v, l)} ${JSON.stringify(text)}`);
    }
    expect(bad).toEqual([]);
  });

  it('keeps only ASCII apart from the typographic apostrophe and quotes and two em dashes', () => {
    const text = book.songs.map((s) => s.title + s.verses.map((v) => v.lines.join('')).join('')).join('');
    expect(text.replace(/[\x20-\x7e’“”—]/gu, '')).toBe('');
    expect(text.split('—').length - 1).toBe(2);
  });

  it('stands in title order, each trailing space read as a full stop, all titles different', () => {
    // A full stop sorts after a space, so a longer title goes before the shorter one it continues:
    // "Grace Alone." precedes "Grace.". The comparison is by character code, and equal neighbours
    // count as out of order.
    const keys = book.songs.map((s) => s.title.replace(/ $/, '.'));
    const outOfOrder = keys.flatMap((key, i) =>
      i > 0 && !(keys[i - 1] < key) ? [`${i}: ${keys[i - 1]} / ${key}`] : [],
    );
    expect(outOfOrder).toEqual([]);
    expect(new Set(book.songs.map((s) => s.title.toLowerCase())).size).toBe(book.songs.length);
  });

  it('carries words in the listed songs only: no stand-in there, nothing but stand-ins elsewhere', () => {
    const fixed = new Set(
      fixture.songs.flatMap((s) => [...(s.labels ?? []), ...(s.notes ?? [])].map((p) => where(s.no, p.verse, p.line))),
    );
    const wrong: string[] = [];
    for (const [s, v, l, text] of allLines()) {
      const standIn = text === songWordsStandIn;
      if (withWords.includes(s) ? standIn : !standIn && !fixed.has(where(s, v, l))) wrong.push(where(s, v, l));
    }
    expect(wrong).toEqual([]);
  });
});

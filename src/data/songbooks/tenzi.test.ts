import { describe, expect, it } from 'vitest';
import type { Song } from '../../model/songBook';
import { songBooks } from './songBooks';
import { tenzi } from './tenzi';
import { hymnLineStandIn, wordsNotIncluded } from './standIns';
import fixtureJson from './__fixtures__/tenzi.json';

type SubtitleForm = 'none' | 'plain' | 'weddings' | 'titleAndTune' | 'tune';
interface HymnFixture {
  number: number;
  subtitle: SubtitleForm;
  titleBreak: boolean;
  subtitleBreak: boolean;
  /**
   * Position of the refrain among all verses of the hymn, counted from 1; null for a hymn without
   * one.
   */
  refrainAt: number | null;
  /**
   * Positions, counted from 1, of the verses whose last line ends in a line break.
   */
  lineBreaks: number[];
  /**
   * This and the other optional counts are checked only for hymns that state them. `numbered`
   * lists the length of each numbered verse, while `verseLines` gives one length for all of them.
   */
  verses?: number;
  lines?: number;
  numbered?: number[];
  verseLines?: number;
  refrainLines?: number;
}
interface Fixture {
  title: string;
  totals: { songs: number; verses: number; numbered: number; refrains: number; lines: number };
  versesPerSong: Record<string, number>;
  linesPerNumberedVerse: Record<string, number>;
  linesPerRefrain: Record<string, number>;
  refrainLengthDiffers: number;
  linesPerSong: { min: number; minSongs: number[]; max: number; maxSongs: number[] };
  lastTitleSuffix: string;
  sameSubtitle: [number, number][];
  /**
   * In each pair the second hymn has the first one's subtitle with a line break added.
   */
  sameSubtitleButBreak: [number, number][];
  tuneOf137IsSubtitleOf: number;
  hymns: HymnFixture[];
}
const fixture = fixtureJson as unknown as Fixture;

const book = tenzi();
const hymn = (n: number): Song => book.songs[n - 1];
const numberedOf = (s: Song) => s.verses.filter((v) => v.type === undefined);
const refrainsOf = (s: Song) => s.verses.filter((v) => v.type !== undefined);
const lineCount = (s: Song) => s.verses.reduce((n, v) => n + v.lines.length, 0);

/**
 * Counts how often each value occurs: [4, 4, 5] gives { '4': 2, '5': 1 }. The keys are strings, as
 * in the JSON it is compared with.
 */
function histogram(values: number[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
}

/**
 * The patterns expect a subtitle without its final line break. `plain` has to rule out the wedding
 * and tune wordings itself, since its `.+` alone would accept them too.
 */
const subtitleForms: Record<Exclude<SubtitleForm, 'none'>, RegExp> = {
  weddings: /^For Weddings: \S.* \(Adapted\)$/,
  titleAndTune: /^\S.* Tune: \S.*$/,
  tune: /^Tune: \S.*$/,
  plain: /^(?!For Weddings: |Tune: )(?!.* Tune: ).+$/,
};

describe('tenzi', () => {
  it('is built once and is the first book of the registry', () => {
    expect(tenzi()).toBe(book);
    expect(songBooks().books[0]).toBe(book);
  });

  it('holds the stated numbers of hymns, verses, refrains and lines', () => {
    const verses = book.songs.flatMap((s) => s.verses);
    expect(book.title).toBe(fixture.title);
    expect({
      songs: book.songs.length,
      verses: verses.length,
      numbered: verses.filter((v) => v.type === undefined).length,
      refrains: verses.filter((v) => v.type === 'refrain').length,
      lines: verses.reduce((n, v) => n + v.lines.length, 0),
    }).toEqual(fixture.totals);
  });

  it('spreads verses and lines over the hymns as stated', () => {
    expect(histogram(book.songs.map((s) => s.verses.length))).toEqual(fixture.versesPerSong);
    expect(histogram(book.songs.flatMap(numberedOf).map((v) => v.lines.length))).toEqual(fixture.linesPerNumberedVerse);
    expect(histogram(book.songs.flatMap(refrainsOf).map((v) => v.lines.length))).toEqual(fixture.linesPerRefrain);
    // A hymn counts once if any refrain differs in length from any of its numbered verses; a hymn
    // without a refrain cannot count.
    const differing = book.songs.filter((s) =>
      refrainsOf(s).some((r) => numberedOf(s).some((v) => v.lines.length !== r.lines.length)),
    );
    expect(differing.length).toBe(fixture.refrainLengthDiffers);
    const counts = book.songs.map(lineCount);
    const { min, minSongs, max, maxSongs } = fixture.linesPerSong;
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([min, max]);
    expect(book.songs.filter((s) => lineCount(s) === min).map((s) => s.number)).toEqual(minSongs);
    expect(book.songs.filter((s) => lineCount(s) === max).map((s) => s.number)).toEqual(maxSongs);
  });

  it('has every hymn with its number, subtitle, refrain, line breaks and the shape fixed for it', () => {
    const differences: string[] = [];
    // Comparing the JSON text lets one helper handle strings, booleans, undefined and nested lists
    // by content. It records a difference instead of throwing, so the loop goes on to the
    // remaining hymns.
    const differ = (h: HymnFixture, what: string, actual: unknown, expected: unknown) => {
      if (JSON.stringify(actual) !== JSON.stringify(expected))
        differences.push(`hymn ${h.number} ${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    };
    for (const h of fixture.hymns) {
      const s = hymn(h.number);
      differ(h, 'number', s.number, h.number);
      differ(h, 'title ends in a line break', s.title.endsWith('\n'), h.titleBreak);
      if (h.subtitle === 'none') differ(h, 'subtitle', s.subtitle, undefined);
      else {
        const subtitle = s.subtitle ?? '';
        differ(h, `subtitle in form ${h.subtitle}`, subtitleForms[h.subtitle].test(subtitle.replace(/\n$/, '')), true);
        differ(h, 'subtitle ends in a line break', subtitle.endsWith('\n'), h.subtitleBreak);
      }
      // The pair is wrapped in a second array because `flatMap` removes one level. A refrain at
      // verse 2 gives [[2, 'refrain']], so a second typed verse or another type name is a
      // difference as well.
      const typed = s.verses.flatMap((v, i) => (v.type === undefined ? [] : [[i + 1, v.type]]));
      differ(h, 'refrain', typed, h.refrainAt === null ? [] : [[h.refrainAt, 'refrain']]);
      // Only the last line of a verse is looked at, and each verse must have at least one line, or
      // `endsWith` would be called on undefined.
      const broken = s.verses.flatMap((v, i) => (v.lines[v.lines.length - 1].endsWith('\n') ? [i + 1] : []));
      differ(h, 'verses ending in a line break', broken, h.lineBreaks);
      if (h.verses !== undefined) differ(h, 'verses', s.verses.length, h.verses);
      if (h.lines !== undefined) differ(h, 'lines', lineCount(s), h.lines);
      const numbered = numberedOf(s).map((v) => v.lines.length);
      if (h.numbered !== undefined) differ(h, 'lines of the numbered verses', numbered, h.numbered);
      // The single length is repeated for each numbered verse: with three of them and a
      // `verseLines` of 4, the expected list is [4, 4, 4].
      if (h.verseLines !== undefined)
        differ(
          h,
          'lines of the numbered verses',
          numbered,
          numbered.map(() => h.verseLines),
        );
      // If the hymn has no refrain, the actual value is undefined and is reported as a difference.
      if (h.refrainLines !== undefined) differ(h, 'refrain lines', refrainsOf(s)[0]?.lines.length, h.refrainLines);
    }
    expect(differences).toEqual([]);
  });

  it('gives every numbered verse of a hymn one length, apart from three hymns', () => {
    // The set holds the distinct lengths, so more than one entry means that the numbered verses
    // differ.
    const uneven = book.songs.filter((s) => new Set(numberedOf(s).map((v) => v.lines.length)).size > 1);
    expect(uneven.map((s) => s.number)).toEqual([34, 70, 124]);
  });

  it('relates the subtitles that name the same English title or tune', () => {
    for (const [a, b] of fixture.sameSubtitle) expect(hymn(a).subtitle).toBe(hymn(b).subtitle);
    for (const [a, b] of fixture.sameSubtitleButBreak) expect(hymn(b).subtitle).toBe(`${hymn(a).subtitle}\n`);
    // Hymn 137 names its tune by another hymn's subtitle, so changing that subtitle means changing
    // this one too.
    expect(hymn(137).subtitle).toBe(`Tune: ${hymn(fixture.tuneOf137IsSubtitleOf).subtitle}\n`);
    expect(hymn(138).title.endsWith(fixture.lastTitleSuffix)).toBe(true);
  });

  it("carries the printed titles in the hymnal's typography, and stand-in lines only", () => {
    const bad: string[] = [];
    for (const s of book.songs) {
      const title = s.title.replace(/\n$/, '');
      const subtitle = s.subtitle?.replace(/\n$/, '');
      for (const text of [title, subtitle ?? 'none'])
        if (/\d|\n|^\s|\s$|\s\s|["\u2018]|\[/.test(text))
          bad.push(`title or subtitle ${s.number} ${JSON.stringify(text)}`);
      // Every word of an English title begins with a capital, but in three hymns printed otherwise.
      if (subtitle && ![3, 4, 5].includes(s.number ?? 0) && /(^|[\s\u201c])[a-z]/.test(subtitle))
        bad.push(`subtitle ${s.number} ${JSON.stringify(subtitle)}`);
      for (const [i, v] of s.verses.entries())
        for (const line of v.lines)
          if (line.replace(/\n$/, '') !== hymnLineStandIn) bad.push(`hymn ${s.number} verse ${i + 1}`);
      // The song page relies on this answer to choose the language of its notice, so it is tested
      // apart from the lines themselves.
      if (wordsNotIncluded(s) !== 'sw_ke') bad.push(`hymn ${s.number} not marked as without its words`);
    }
    expect(bad).toEqual([]);
    // Lists the hymns whose title or subtitle holds the given mark, so straight and typographic
    // apostrophes are pinned to exact hymns.
    const apostrophes = (mark: string) =>
      book.songs.filter((s) => `${s.title}${s.subtitle ?? ''}`.includes(mark)).map((s) => s.number);
    expect(apostrophes("'")).toEqual([4, 16]);
    expect(apostrophes('\u2019')).toEqual([20, 95, 108, 118]);
    // As the printed table has them: hymns 123 and 125 each under its own English title, hymn 41's
    // English title without an apostrophe, and hymn 85's quoted phrase in its English title.
    expect(hymn(123).subtitle).not.toBe(hymn(125).subtitle);
    expect(apostrophes("'")).not.toContain(41);
    expect([hymn(85).title, hymn(85).subtitle]).toEqual([
      'Ni Mtu wa Simanzi',
      '\u201cMan Of Sorrows\u201d, What A Name',
    ]);
  });

  it('says the language of each title and subtitle: Swahili titles but the Luganda hymn, English subtitles', () => {
    expect(book.language).toBe('sw_ke');
    const notSwahili = book.songs.filter((s) => s.language !== 'sw_ke');
    expect(notSwahili.map((s) => [s.number, s.language])).toEqual([[138, 'lg_ug']]);
    expect(new Set(book.songs.map((s) => s.subtitleLanguage))).toEqual(new Set(['en_ke']));
  });

  it('gives every hymn and verse a list of its own', () => {
    const verses = book.songs.flatMap((s) => s.verses);
    expect(new Set(verses).size).toBe(verses.length);
    expect(new Set(verses.map((v) => v.lines)).size).toBe(verses.length);
    expect(new Set(book.songs.map((s) => s.verses)).size).toBe(book.songs.length);
  });
});

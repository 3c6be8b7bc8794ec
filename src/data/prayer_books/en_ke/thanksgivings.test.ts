// The four thanksgiving services beside the rest of the book: their passages must open in the English
// service Bible as printed (closing marks included), and every part of a service that a note or rubric
// names must be there.
import { beforeAll, describe, expect, it } from 'vitest';
import { allBibles } from '../../../globals';
import { type BibleRef, parseStringReference } from '../../../model/bible_reference';
import type { Service } from '../../../model/prayerBook';
import { numbered } from '../../../testSupport/numberedSection';
import { selectPassage } from '../../../model/passage';
import { masterPrayerBook } from '../prayer_books';
import { enKeThanksAfterLifeThreat } from './15_thanksAfterLifeThreat';
import { enKeThanksHarvest } from './16_thanksHarvest';
import { enKeThanksChildbirth } from './17_thanksChildbirth';
import { enKeThanksgiving } from './18_thanksgiving';

const english = () => masterPrayerBook().getPrayerBook({ id: 'englishPrayerBook' });

/**
 * The keys also tie each service to its rows in `passages`, whose first column repeats them, so a
 * key and its rows must be renamed together.
 */
const services: Record<string, () => Service> = {
  'thanksgiving after a life threat': enKeThanksAfterLifeThreat,
  harvest: enKeThanksHarvest,
  'thanksgiving after childbirth': enKeThanksChildbirth,
  thanksgiving: enKeThanksgiving,
};

// What each printed reference opens: the kind of each comma-separated part, false where it cannot be read.
const passages: [string, string, (string | false)[]][] = [
  ['harvest', 'LEV 23:9-14;', ['Passage']],
  ['harvest', 'DEU 26:1-11;', ['Passage']],
  ['harvest', 'GEN 28:20-22:', ['Passage']],
  ['harvest', 'MAL 3:8-10;', ['Passage']],
  ['harvest', 'ROM 13:6-7;', ['Passage']],
  ['harvest', '2CO 8:11-12;', ['Passage']],
  ['harvest', 'LUK 6:28;', ['Verse']],
  ['harvest', 'MAT 25:34-36;', ['Passage']],
  ['harvest', 'MRK 12:41-44.', ['Passage']],
  ['thanksgiving', 'PSA 65;', ['Chapters']],
  ['thanksgiving', 'PSA 103,', ['Chapters']],
  ['thanksgiving', 'PSA 107;', ['Chapters']],
  ['thanksgiving', 'PSA 116;', ['Chapters']],
  ['thanksgiving', 'PSA 117;', ['Chapters']],
  ['thanksgiving', 'DEU 8;', ['Chapters']],
  ['thanksgiving', 'DEU 26:1-11;', ['Passage']],
  ['thanksgiving', 'DEU 32:7-15, 45-47;', ['Passage', 'Passage']],
  ['thanksgiving', 'JOS 24:1-14;', ['Passage']],
  ['thanksgiving', '1CH 29:9-15, 17-18;', ['Passage', 'Passage']],
  ['thanksgiving', 'HAB 3:17-19;', ['Passage']],
  ['thanksgiving', 'LUK 12:22-23;', ['Passage']],
  ['thanksgiving', 'LUK 17:11-19:', ['Passage']],
  ['thanksgiving', 'ROM 4:3, 13-22;', ['Verse', 'Passage']],
  ['thanksgiving', 'ROM 8:24-28, 35-39;', ['Passage', 'Passage']],
  ['thanksgiving', 'GAL 6:6-10;', ['Passage']],
  ['thanksgiving', 'COL 3:1-17.', ['Passage']],
];

/**
 * Passages come out in printed order, section by section, and sections without items add nothing.
 */
const passageTexts = (service: Service) =>
  service.sections
    .flatMap((s) => s.items ?? [])
    .filter((i) => i.type === 'biblePassage')
    .map((i) => i.text);

/** The verse numbers of the passage that a reference selects from a Bible. */
const versesOf = (ref: BibleRef) =>
  selectPassage(allBibles().getBibleFromAbbrev('WEB'), ref).map((c) => ({
    chapter: c.number,
    verses: c.paragraphs.flatMap((p) => p.verses.flatMap((v) => (v.number == null ? [] : [v.number]))),
  }));

describe('the passages of the thanksgivings', () => {
  // The books the passages name, read before the passages are looked up in them.
  beforeAll(async () => {
    // `versesOf` looks verses up without waiting, so the books must be loaded before any test
    // runs. A book named by several references is asked for once for each of them, and parts that
    // cannot be read are left out.
    const web = allBibles().getBibleFromAbbrev('WEB');
    const refs = passages.flatMap(([, text]) => parseStringReference(text));
    await Promise.all(refs.flatMap((ref) => (ref === false ? [] : [web.loadBook(ref.book)])));
  });

  // The comparison runs both ways: a passage added to a service needs a row, and a row needs its
  // passage, in the same order. The services after a life threat and after childbirth have no
  // rows, so they must print no passages.
  it.each(Object.keys(services))('of the %s are all listed here', (name) => {
    expect(passageTexts(services[name]())).toEqual(passages.filter(([n]) => n === name).map(([, text]) => text));
  });

  it.each(passages)('%s: %s opens as %j, each readable part in the English service Bible', (_, text, kinds) => {
    const parts = parseStringReference(text);
    // One kind is expected for each comma-separated part: "ROM 4:3, 13-22;" must give a Verse and
    // then a Passage. An unreadable part gets by only where its row says false, and the loop below
    // then skips it.
    expect(parts.map((p) => (p === false ? false : p.type))).toEqual(kinds);
    for (const part of parts) {
      if (part === false) continue;
      const chapters = versesOf(part);
      // Each part must select exactly one chapter, the one it names. In "DEU 32:7-15, 45-47;" the
      // second part prints no chapter of its own and is still held to the chapter its reference
      // carries.
      expect(chapters.map((c) => c.chapter)).toEqual([part.c]);
      const verses = chapters[0].verses;
      expect(verses.length).toBeGreaterThan(0);
      // The first and the last verse named are there, and nothing outside them.
      if (part.v !== undefined) expect(verses[0]).toBe(part.v);
      // For "HAB 3:17-19;" the numbers must begin at 17 and end at 19. A whole chapter such as
      // "PSA 65;" names no verses, so it only has to have some.
      if (part.e_v !== undefined) expect(verses.at(-1)).toBe(part.e_v);
    }
  });
});

/**
 * A part may be headed by a section's title or by its major header, so both are gathered, and the
 * filter drops whichever is absent.
 */
const headings = (id: string) =>
  english()
    .getService(id)
    .sections.flatMap((s) => [s.title, s.majorHeader].filter((t): t is string => t != null));

describe('parts named in the notes and rubrics', () => {
  it('starts an adoption at the item the last childbirth note names: the prayer for an adopted baby', () => {
    // The number is read out of the note itself, so renumbering the sections without changing the
    // note fails here. The note must stay last and keep the words "item No." before its digits, or
    // the match is null and the test throws.
    const note = enKeThanksChildbirth().sections[0].items!.at(-1)!.text;
    const n = Number(/item No\. (\d+)/.exec(note)![1]);
    expect(numbered(enKeThanksChildbirth(), n).title).toBe('Prayer for an adopted baby');
  });

  it.each<[string, () => string, string, string]>([
    [
      'the last rubric of the thanksgiving after a life threat',
      () => enKeThanksAfterLifeThreat().sections.at(-1)!.rubric!,
      'morningWorship',
      'Notices',
    ],
    [
      'the last rubric of the thanksgiving after a life threat',
      () => enKeThanksAfterLifeThreat().sections.at(-1)!.rubric!,
      'eveningWorship',
      'Notices',
    ],
    [
      'the thanksgiving note on its setting',
      () => enKeThanksgiving().sections[0].items![1].text,
      'morningWorship',
      'Notices',
    ],
    [
      'the thanksgiving note on its setting',
      () => enKeThanksgiving().sections[0].items![1].text,
      'eveningWorship',
      'Notices',
    ],
    [
      'the last rubric of the thanksgiving after childbirth',
      () => enKeThanksChildbirth().sections.at(-1)!.rubric!,
      'serviceOfHolyCommunion',
      'The Ministry of the Word',
    ],
  ])('%s hands back to a part that %s has', (_, text, id, heading) => {
    expect(headings(id)).toContain(heading);
    // The service must have the heading exactly, but the rubric may print it in any case and
    // without its opening "The": "The Ministry of the Word" is looked for as "ministry of the
    // word".
    expect(text().toLowerCase()).toContain(heading.replace(/^The /, '').toLowerCase());
  });
});

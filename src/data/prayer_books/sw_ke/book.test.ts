// The form every Swahili service shares: globals, ids and titles, the values the
// service page understands, the stored-text conventions, and the totals of the whole book.
import { describe, expect, it } from 'vitest';
import type { Service } from '../../../model/prayerBook';
import { masterPrayerBook } from '../prayer_books';
import { itemsOf, sectionsOf, stanzasOf } from '../../../testSupport/serviceWalk';
import book from '../__fixtures__/sw_ke/book.json';

/**
 * Eager loading puts each service module in this map while the test file loads, keyed by relative
 * path such as './9_wedding.ts'. The second pattern leaves out test files, without which this file
 * would import itself. The type argument is only an assertion; the first test below checks what a
 * module really exports.
 */
const modules = import.meta.glob<Record<string, () => Service>>(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * The Swahili book is found by position, so it has to stay first in the master book. This and the
 * next helper are functions, so the book is read when a test runs and not while the tests are
 * being collected.
 */
const swahili = () => masterPrayerBook().books[0];
const services = () => swahili().services;

/**
 * Twelve characters: carriage return, line feed and ten spaces. The ref rule below cuts by this
 * length, so it must match the stored texts exactly.
 */
const textOpening = '\r\n          ';
/**
 * The order is used by the totals test, where index 0 is the ending with ten spaces and index 1
 * the one with eight. A text can match only one of them, because the line feed must stand directly
 * before the counted spaces.
 */
const textClosings = ['\r\n          ', '\r\n        '];
// The harvest service gives words of Scripture as spoken lines with a ref, not in the sentence form.
const spokenLinesWithRef = new Set(['thanksHarvest']);

/**
 * An item without a type counts as a plain text item, so it must carry a text and no stanzas.
 */
const isStanzaType = (type: string | undefined) => type === 'stanzas' || type === 'versedStanzas';
/**
 * There is no global flag, so the shared expression keeps no position between calls to test and
 * each string is searched from its start.
 */
const lineBreak = /[\r\n]/;

/** Each rule of the shared form, as a list of the places that break it. */
const rules: [string, (list: Service[]) => string[]][] = [
  [
    'every section type and visibility is one the service page knows',
    (list) =>
      [...sectionsOf(list)].flatMap(({ section, where }) => [
        ...(section.type != null && !book.vocabulary.sectionType.includes(section.type)
          ? [`${where}: type ${section.type}`]
          : []),
        ...(section.visibility != null && !book.vocabulary.visibility.includes(section.visibility)
          ? [`${where}: visibility ${section.visibility}`]
          : []),
      ]),
  ],
  [
    'a schedule is set exactly on the scheduled sections',
    (list) =>
      [...sectionsOf(list)]
        .filter(
          ({ section }) =>
            (section.schedule != null) !== (section.type === 'scheduled' || section.type === 'scheduledFeast'),
        )
        .map(({ where }) => where),
  ],
  [
    'only the collects section holds collects',
    (list) =>
      [...sectionsOf(list)]
        .filter(({ section }) => (section.collects != null) !== (section.type === 'collects'))
        .map(({ where }) => where),
  ],
  [
    'printed numbers are whole, positive and rise along each service',
    (list) =>
      list.flatMap((service) => {
        // Sections without a number drop out before the comparison, so they neither break the run
        // nor count in it. In the wedding, 16 is followed by two unnumbered sections and then 17,
        // which passes.
        const numbers = service.sections.map((s) => s.number).filter((n): n is number => n != null);
        // The rise must be strict but may have gaps: 1, 3 passes, while 3, 4, 4 fails because 4 <=
        // 4. The first number has no predecessor, so it is tested only for being whole and at
        // least 1. One broken number reports the whole list of the service.
        return numbers.some((n, i) => !Number.isInteger(n) || n < 1 || (i > 0 && n <= numbers[i - 1]))
          ? [`${service.id}: ${numbers.join(', ')}`]
          : [];
      }),
  ],
  [
    'every item type and speaker is one the service page knows',
    (list) =>
      [...itemsOf(list)].flatMap(({ item, where }) => [
        ...(item.type != null && !book.vocabulary.itemType.includes(item.type) ? [`${where}: type ${item.type}`] : []),
        ...(item.who != null && !book.vocabulary.who.includes(item.who) ? [`${where}: who ${item.who}`] : []),
      ]),
  ],
  [
    'an item has stanzas and no text exactly when it is a stanza item, and every other item has a text',
    (list) =>
      [...itemsOf(list)]
        .filter(({ item }) =>
          isStanzaType(item.type) ? item.$t != null || !item.stanzas?.length : item.$t == null || item.stanzas != null,
        )
        .map(({ where }) => where),
  ],
  [
    'a speaker label is set only on the two speakers that show one',
    (list) =>
      [...itemsOf(list)]
        .filter(({ item }) => item.other != null && item.who !== 'leaderOther' && item.who !== 'peopleOther')
        .map(({ where }) => where),
  ],
  [
    'a text with a ref stands between a line break with ten spaces and one with ten or eight',
    (list) =>
      [...itemsOf(list)]
        .filter(({ service, item }) => item.ref != null && item.$t != null && !spokenLinesWithRef.has(service.id))
        .filter(({ item }) => {
          // The assertion holds because the filter before this one lets through only items whose
          // text is not null.
          const t = item.$t!;
          const closing = textClosings.find((c) => t.endsWith(c));
          // Returning true marks the item as a fault. Leaving here also guarantees that closing is
          // defined when its length is needed for the cut.
          if (!t.startsWith(textOpening) || !closing) return true;
          // Cuts the frame off both ends. For 'abc' between two frames of twelve characters the
          // length is 27, so slice(12, 15) gives 'abc'. A text that is only one line break with
          // ten spaces matches as opening and closing at once; slice(12, 0) then gives an empty
          // string, which the next line reports.
          const proper = t.slice(textOpening.length, t.length - closing.length);
          // Any whitespace left at either edge means the frame was longer than allowed: an
          // eleventh space in the opening stays in the cut text and makes the trimmed copy differ.
          return proper.length === 0 || proper.trim() !== proper;
        })
        .map(({ where }) => where),
  ],
  [
    'stanza indents are 0, 1 or 2 and the only stanza type is "gloria", on canticle lines',
    (list) =>
      [...stanzasOf(list)]
        .filter(
          ({ item, stanza }) =>
            ![0, 1, 2].includes(stanza.indent) ||
            (stanza.type != null &&
              (!book.vocabulary.stanzaType.includes(stanza.type) || item.type !== 'versedStanzas')),
        )
        .map(({ where }) => where),
  ],
  [
    'verse labels stand only in versed items and count 1, 2, 3 … along each',
    (list) =>
      [...itemsOf(list)]
        .filter(({ item }) => {
          // Lines without a label are removed first, and an item without stanzas gives an empty
          // list, which passes both checks below.
          const labels = (item.stanzas ?? []).map((s) => s.verse).filter((v) => v != null);
          if (item.type !== 'versedStanzas') return labels.length > 0;
          // Labels are strings, so the expected count is turned into one too. The index runs over
          // labelled lines only: an unlabelled line between '1' and '2' does no harm, but '1',
          // '2', '4' fails at index 2, where '3' is expected. A versed item with no labels at all
          // passes.
          return labels.some((v, i) => v !== String(i + 1));
        })
        .map(({ where }) => where),
  ],
  [
    'no text holds a backslash',
    (list) => {
      const faults: string[] = [];
      const check = (where: string, texts: (string | null | undefined)[]) => {
        // The literal is a single backslash. Absent texts are skipped by the optional call, and a
        // place is listed once however many of its texts hold one.
        if (texts.some((t) => t?.includes('\\'))) faults.push(where);
      };
      // The titles of the service itself are checked here under its id, since the three walks that
      // follow cover only sections, items and stanzas.
      for (const service of list) check(service.id, [service.title, service.titleShort]);
      for (const { section, where } of sectionsOf(list))
        check(where, [
          section.type,
          section.visibility,
          section.schedule,
          section.majorHeader,
          section.title,
          section.rubric,
        ]);
      for (const { item, where } of itemsOf(list))
        check(where, [item.$t, item.who, item.type, item.title, item.ref, item.other]);
      for (const { stanza, where } of stanzasOf(list)) check(where, [stanza._text, stanza.verse, stanza.type]);
      return faults;
    },
  ],
  [
    'no heading, rubric, label or stanza breaks a line',
    (list) => [
      ...[...sectionsOf(list)]
        .filter(({ section }) =>
          [section.majorHeader, section.title, section.rubric].some((t) => t != null && lineBreak.test(t)),
        )
        .map(({ where }) => where),
      ...[...itemsOf(list)]
        .filter(({ item }) => [item.title, item.ref, item.other].some((t) => t != null && lineBreak.test(t)))
        .map(({ where }) => where),
      ...[...stanzasOf(list)]
        .filter(({ stanza }) => lineBreak.test(stanza._text) || stanza._text.length === 0)
        .map(({ where }) => where),
    ],
  ],
  [
    'every record stands in one place only and no list holds an empty entry',
    (list) => {
      // A Set compares objects by identity, so two records with equal content are fine and only
      // the very same object met again is a fault. One set serves all services and all three kinds
      // of record, so sharing between two services is found as well as sharing within one.
      const seen = new Set<object>();
      const faults: string[] = [];
      const place = (record: object | null | undefined, where: string) => {
        // The empty check must come first: otherwise a second null would be reported as standing
        // in two places, and null would end up in the set.
        if (record == null) faults.push(`${where}: empty entry`);
        else if (seen.has(record)) faults.push(`${where}: stands in two places`);
        else seen.add(record);
      };
      for (const { section, where } of sectionsOf(list)) place(section, where);
      for (const { item, where } of itemsOf(list)) place(item, where);
      for (const { stanza, where } of stanzasOf(list)) place(stanza, where);
      return faults;
    },
  ],
];

describe('the Swahili prayer book', () => {
  // Each row of book.json gives one test, and its n has two uses: the prefix of the file name and
  // the zero-based index in the book. For the wedding, n 9 and id wedding give './9_wedding.ts',
  // and the service must be services()[9]. Renumbering a service therefore means changing its file
  // name, its row and its place in the book together.
  it.each(book.services)('holds $id at position $n, from the one global $global of its own file', (row) => {
    const file = `./${row.n}_${row.id}.ts`;
    // The empty object turns a missing file into a readable mismatch between [] and the expected
    // name. The comparison also means a service module may export one runtime value and no more,
    // so helpers such as a psalm ending have to stay unexported or live elsewhere.
    expect(Object.keys(modules[file] ?? {})).toEqual([row.global]);
    const read = modules[file][row.global];
    const service = read();
    // toBe compares identity, so a global that rebuilt an equal tree on each call would fail here.
    expect(read(), 'a second read yields the same tree').toBe(service);
    // The book has to hold the very object that the global returns; an equal copy is not enough.
    expect(services()[row.n]).toBe(service);
    expect([service.id, service.title, service.titleShort]).toEqual([row.id, row.title, row.titleShort]);
  });

  // Each rule is a pair, so its sentence fills the %s of the test name and its function arrives as
  // the second argument. Comparing with an empty list makes a failure print the places that break
  // the rule.
  it.each(rules)('keeps the shared form: %s', (_, rule) => {
    expect(rule(services())).toEqual([]);
  });

  it.each(book.services)('gives $id the section, item and stanza counts of its row in book.json', (row) => {
    const service = services()[row.n];
    // A section may have no items at all, as with a bare hymn heading, and then adds nothing to
    // the list.
    const items = service.sections.flatMap((s) => s.items ?? []);
    // The order is sections, items, stanzas, matching the row below. A stanza item counts once
    // among the items, and its lines are counted separately; items without stanzas add 0.
    expect([service.sections.length, items.length, items.reduce((n, i) => n + (i.stanzas?.length ?? 0), 0)]).toEqual([
      row.sections,
      row.items,
      row.stanzas,
    ]);
  });

  // Counts how often each value occurs, with null and undefined together under 'none': ['a', null,
  // 'a'] gives a: 2 and none: 1. Numbers become string keys, as in JSON, so an indent of 0 is
  // counted under '0' and not under 'none'.
  const tally = (values: (string | number | null | undefined)[]) => {
    const out: Record<string, number> = {};
    for (const v of values) out[v == null ? 'none' : String(v)] = (out[v == null ? 'none' : String(v)] ?? 0) + 1;
    return out;
  };
  // Counts the records in which each field is set. A named field appears even when its count is 0,
  // unlike in tally, where a value that does not occur has no key; the fixture must follow that
  // difference.
  const fieldCounts = <T extends object>(records: T[], fields: readonly (keyof T)[]) =>
    Object.fromEntries(fields.map((f) => [f, records.filter((r) => r[f] != null).length]));

  it('has the totals of the whole book', () => {
    // The list is read once and feeds all three walks, so every total below describes the same set
    // of services.
    const list = services();
    const sections = [...sectionsOf(list)].map((p) => p.section);
    const items = [...itemsOf(list)].map((p) => p.item);
    const stanzas = [...stanzasOf(list)].map((p) => p.stanza);
    // Keeps only items with a ref whose text begins with the framed form, so texts with a ref
    // stored in another way stay out of the two line-ending counts. An item without a text gives
    // undefined here and drops out.
    const withRef = items.filter((i) => i.ref != null && i.$t?.startsWith(textOpening));
    const t = book.totals;
    // Counts texts that end in a space; absent ones are not counted. The number is compared with
    // the fixture, so trimming such a title or ref changes a total and fails the test.
    const spaced = (texts: (string | null | undefined)[]) => texts.filter((x) => x != null && x.endsWith(' ')).length;
    // All totals are compared as one object, so a failure shows each differing count together. A
    // total added to book.json needs its counterpart here, and the reverse, because an extra key
    // on either side fails.
    expect({
      sections: sections.length,
      sectionFields: fieldCounts(sections, [
        'number',
        'items',
        'rubric',
        'title',
        'visibility',
        'type',
        'majorHeader',
        'schedule',
        'collects',
      ]),
      sectionType: tally(sections.map((s) => s.type)),
      visibility: tally(sections.map((s) => s.visibility)),
      schedule: tally(sections.filter((s) => s.schedule != null).map((s) => s.schedule)),
      items: items.length,
      itemFields: fieldCounts(items, ['$t', 'who', 'type', 'ref', 'other', 'stanzas', 'title']),
      itemType: tally(items.map((i) => i.type)),
      who: tally(items.map((i) => i.who)),
      other: tally(items.filter((i) => i.other != null).map((i) => i.other)),
      stanzas: stanzas.length,
      stanzaIndent: tally(stanzas.map((s) => s.indent)),
      stanzaFields: fieldCounts(stanzas, ['verse', 'type']),
      crLfTexts: {
        endingTen: withRef.filter((i) => i.$t!.endsWith(textClosings[0])).length,
        endingEight: withRef.filter((i) => i.$t!.endsWith(textClosings[1])).length,
      },
      // Only the spaces that a service places are compared (see "unplacedSpaces" in the fixture).
      endingWithSpace: {
        titles: spaced(sections.map((x) => x.title)),
        refs: spaced(items.map((x) => x.ref)),
        titleShorts: spaced(list.map((x) => x.titleShort)),
      },
    }).toEqual(t);
  });
});

// Compares a built service tree with a hand-written JSON description of it and lists every
// difference by service, section, item and field. Used by the tests of the service data.
//
// Conventions of the description:
// - A key that is missing means the field must be absent on the record ("items" missing: no item
//   list at all; "items": []: an empty list).
// - A text is either the exact stored text (a JSON string) or a description of it (an object):
//   its opening words, its length in UTF-16 code units, and the exact runs of white space before
//   and after the words ("lead" and "trail", both "" unless given).
// - Sections are counted from 0, items and stanzas from 1, as the printed order of service reads.
import type { Collect, CollectPrayer, Item, Section, Service, Stanza } from '../../model/prayerBook';

export interface DescribedText {
  begins?: string;
  length?: number;
  lead?: string;
  trail?: string;
  /** Words the text must hold somewhere. */
  contains?: string[];
  /** Texts that carry one key are one text, said in more than one place. */
  same?: string;
}

export type TextSpec = string | DescribedText;

export interface StanzasSpec {
  count: number;
  /** The verse label of each stanza, null where it has none; all absent when not given. */
  verses?: (string | null)[];
  /** The indent of each stanza; all 0 when not given. */
  indents?: number[];
  /** Stanzas (from 1) of type "gloria"; every other stanza has no type. */
  gloria?: number[];
  /** Opening words of the first stanza. */
  begins?: string;
  /** Stanzas (from 1) that end with a single space. Stanzas not named here are not checked. */
  endsWithSpace?: number[];
  /** Exact texts of stanzas, null where a stanza is only described. */
  texts?: (string | null)[];
  same?: string;
}

export interface ItemFixture {
  who?: TextSpec;
  type?: TextSpec;
  title?: TextSpec;
  ref?: TextSpec;
  other?: TextSpec;
  text?: TextSpec;
  stanzas?: StanzasSpec;
}

export interface CollectPrayerFixture {
  type?: TextSpec;
  text?: TextSpec;
  stanzas?: StanzasSpec;
}

export interface CollectFixture {
  id: string;
  id2?: TextSpec;
  title?: TextSpec;
  subtitle?: TextSpec;
  ref?: TextSpec;
  color?: TextSpec;
  date?: TextSpec;
  type?: TextSpec;
  collectsRubric?: TextSpec;
  postCommunionsRubric?: TextSpec;
  collects?: CollectPrayerFixture[];
  postCommunions?: CollectPrayerFixture[];
}

export interface SectionFixture {
  number?: number;
  majorHeader?: TextSpec;
  title?: TextSpec;
  type?: TextSpec;
  visibility?: TextSpec;
  schedule?: TextSpec;
  rubric?: TextSpec;
  items?: ItemFixture[];
  collects?: CollectFixture[];
}

/** Whole-service counts of how texts begin and end. */
export const figureNames = [
  'itemTextsEndingWithSpace',
  'itemTextsBeginningWithSpace',
  'itemTextsBeginningWithBreakAndTenSpaces',
  'itemTextsEndingWithBreakAndTenSpaces',
  'itemTextsEndingWithBreakAndEightSpaces',
  'rubricsEndingWithSpace',
  'stanzasEndingWithSpace',
  'verseLabels',
] as const;
export type FigureName = (typeof figureNames)[number];

export interface ServiceFixture {
  id: string;
  title: string;
  titleShort?: string;
  totals: { sections: number; items: number; stanzas: number };
  /** Per field, how many records carry each value ("absent" for none). */
  vocabulary?: Record<string, Record<string, number>>;
  figures?: Partial<Record<FigureName, number>>;
  sections: SectionFixture[];
}

type Fields = Record<string, unknown>;

// The keys a description may use for each kind of record; any other key is reported as a typo.
const describedKeys = ['begins', 'length', 'lead', 'trail', 'contains', 'same'] as const;
const stanzasKeys = ['count', 'verses', 'indents', 'gloria', 'begins', 'endsWithSpace', 'texts', 'same'] as const;
const itemKeys = ['who', 'type', 'title', 'ref', 'other', 'text', 'stanzas'] as const;
const prayerKeys = ['type', 'text', 'stanzas'] as const;
const collectTextKeys = ['id2', 'title', 'subtitle', 'ref', 'color', 'date', 'type', 'collectsRubric', 'postCommunionsRubric'] as const;
const collectKeys = ['id', ...collectTextKeys, 'collects', 'postCommunions'] as const;
const sectionKeys = ['number', 'majorHeader', 'title', 'type', 'visibility', 'schedule', 'rubric', 'items', 'collects'] as const;

const show = (value: unknown): string => (value === undefined ? 'absent' : JSON.stringify(value));

const endsWithSingleSpace = (text: string): boolean => / $/.test(text) && !/\s $/.test(text);

function leadingSpace(text: string): string {
  return /^\s*/.exec(text)![0];
}

function trailingSpace(text: string): string {
  return /\s*$/.exec(text)![0];
}

/** The differences between one stored text (or its absence) and its description. */
function compareText(path: string, actual: unknown, spec: TextSpec | undefined, out: string[]): void {
  if (spec !== undefined && typeof spec !== 'string') checkKeys(path, spec, describedKeys, out);
  if (spec === undefined) {
    if (actual !== undefined && actual !== null) out.push(`${path}: expected absent, found ${show(actual)}`);
    return;
  }
  if (typeof actual !== 'string') {
    out.push(`${path}: expected ${show(spec)}, found ${show(actual ?? undefined)}`);
    return;
  }
  if (typeof spec === 'string') {
    if (actual !== spec) out.push(`${path}: expected ${show(spec)}, found ${show(actual)}`);
    return;
  }
  const lead = spec.lead ?? '';
  const trail = spec.trail ?? '';
  if (leadingSpace(actual) !== lead) {
    out.push(`${path}: expected leading white space ${show(lead)}, found ${show(leadingSpace(actual))}`);
  }
  if (trailingSpace(actual) !== trail) {
    out.push(`${path}: expected trailing white space ${show(trail)}, found ${show(trailingSpace(actual))}`);
  }
  if (spec.begins !== undefined && !actual.slice(lead.length).startsWith(spec.begins)) {
    out.push(`${path}: expected to begin ${show(spec.begins)}, found ${show(actual.slice(0, 60))}`);
  }
  for (const words of spec.contains ?? []) {
    if (!actual.includes(words)) out.push(`${path}: expected to contain ${show(words)}`);
  }
  if (spec.length !== undefined && actual.length !== spec.length) {
    out.push(`${path}: expected ${spec.length} code units, found ${actual.length}`);
  }
}

function compareValue(path: string, actual: unknown, expected: unknown, out: string[]): void {
  if ((actual ?? undefined) !== expected) out.push(`${path}: expected ${show(expected)}, found ${show(actual ?? undefined)}`);
}

/** Every key of the description must name a field the walker knows; a typo would check nothing. */
function checkKeys(path: string, spec: object, known: readonly string[], out: string[]): void {
  for (const key of Object.keys(spec)) {
    if (!known.includes(key)) out.push(`${path}: the description has an unknown key ${show(key)}`);
  }
}

function compareStanzas(path: string, actual: Stanza[] | undefined, spec: StanzasSpec | undefined, out: string[]): void {
  if (spec === undefined) {
    if (actual !== undefined) out.push(`${path}: expected absent, found ${actual.length} stanzas`);
    return;
  }
  checkKeys(path, spec, stanzasKeys, out);
  if (actual === undefined) {
    out.push(`${path}: expected ${spec.count} stanzas, found absent`);
    return;
  }
  if (actual.length !== spec.count) {
    out.push(`${path}: expected ${spec.count} stanzas, found ${actual.length}`);
    return;
  }
  for (const [name, list] of [
    ['verses', spec.verses],
    ['indents', spec.indents],
    ['texts', spec.texts],
  ] as const) {
    if (list !== undefined && list.length !== spec.count) {
      out.push(`${path}: the description lists ${list.length} ${name} for ${spec.count} stanzas`);
    }
  }
  const gloria = new Set(spec.gloria ?? []);
  const spaced = new Set(spec.endsWithSpace ?? []);
  actual.forEach((stanza, index) => {
    const at = `${path}/stanza ${index + 1}`;
    compareValue(`${at}/verse`, stanza.verse, spec.verses?.[index] ?? undefined, out);
    compareValue(`${at}/indent`, stanza.indent, spec.indents?.[index] ?? 0, out);
    compareValue(`${at}/type`, stanza.type, gloria.has(index + 1) ? 'gloria' : undefined, out);
    const exact = spec.texts?.[index];
    if (exact != null) compareText(`${at}/text`, stanza._text, exact, out);
    else if (typeof stanza._text !== 'string' || stanza._text.trim() === '') out.push(`${at}/text: expected words, found ${show(stanza._text)}`);
    if (spaced.has(index + 1) && !endsWithSingleSpace(stanza._text)) {
      out.push(`${at}/text: expected to end with a single space, found ${show(stanza._text.slice(-20))}`);
    }
  });
  if (spec.begins !== undefined && !actual[0]?._text.startsWith(spec.begins)) {
    out.push(`${path}/stanza 1/text: expected to begin ${show(spec.begins)}, found ${show(actual[0]?._text.slice(0, 60))}`);
  }
}

function compareItem(path: string, item: Item, spec: ItemFixture, out: string[]): void {
  checkKeys(path, spec, itemKeys, out);
  const fields = item as unknown as Fields;
  for (const key of ['who', 'type', 'title', 'ref', 'other'] as const) compareText(`${path}/${key}`, fields[key], spec[key], out);
  compareText(`${path}/text`, item.$t, spec.text, out);
  compareStanzas(`${path}/stanzas`, item.stanzas, spec.stanzas, out);
}

function comparePrayers(
  path: string,
  actual: CollectPrayer[] | undefined,
  spec: CollectPrayerFixture[] | undefined,
  out: string[],
): void {
  if (!compareListPresence(path, actual, spec, out)) return;
  actual!.forEach((prayer, index) => {
    const at = `${path}/prayer ${index + 1}`;
    checkKeys(at, spec![index], prayerKeys, out);
    compareText(`${at}/type`, prayer.type, spec![index].type, out);
    compareText(`${at}/text`, prayer._text, spec![index].text, out);
    compareStanzas(`${at}/stanzas`, prayer.stanzas, spec![index].stanzas, out);
  });
}

function compareCollect(path: string, collect: Collect, spec: CollectFixture, out: string[]): void {
  checkKeys(path, spec, collectKeys, out);
  compareValue(`${path}/id`, collect.id, spec.id, out);
  const fields = collect as unknown as Fields;
  for (const key of collectTextKeys) compareText(`${path}/${key}`, fields[key], spec[key], out);
  comparePrayers(`${path}/collects`, collect.collects, spec.collects, out);
  comparePrayers(`${path}/postCommunions`, collect.postCommunions, spec.postCommunions, out);
}

/** Checks that a list is present exactly when described and has the described length; true when its entries can be compared. */
function compareListPresence(path: string, actual: unknown[] | undefined, spec: unknown[] | undefined, out: string[]): boolean {
  if (spec === undefined) {
    if (actual !== undefined) out.push(`${path}: expected absent, found a list of ${actual.length}`);
    return false;
  }
  if (actual === undefined) {
    out.push(`${path}: expected a list of ${spec.length}, found absent`);
    return false;
  }
  if (actual.length !== spec.length) {
    out.push(`${path}: expected a list of ${spec.length}, found ${actual.length}`);
    return false;
  }
  return true;
}

function compareSection(path: string, section: Section, spec: SectionFixture, out: string[]): void {
  checkKeys(path, spec, sectionKeys, out);
  compareValue(`${path}/number`, section.number, spec.number, out);
  for (const key of ['majorHeader', 'title', 'type', 'visibility', 'schedule', 'rubric'] as const) {
    compareText(`${path}/${key}`, section[key], spec[key], out);
  }
  if (compareListPresence(`${path}/items`, section.items, spec.items, out)) {
    section.items!.forEach((item, index) => compareItem(`${path}/item ${index + 1}`, item, spec.items![index], out));
  }
  if (compareListPresence(`${path}/collects`, section.collects, spec.collects, out)) {
    section.collects!.forEach((collect, index) =>
      compareCollect(`${path}/collect ${index + 1} (${spec.collects![index].id})`, collect, spec.collects![index], out),
    );
  }
}

function allStanzas(service: Service): Stanza[] {
  return service.sections.flatMap((s) => [
    ...(s.items ?? []).flatMap((i) => i.stanzas ?? []),
    ...(s.collects ?? []).flatMap((c) => [...(c.collects ?? []), ...(c.postCommunions ?? [])].flatMap((p) => p.stanzas ?? [])),
  ]);
}

function allItems(service: Service): Item[] {
  return service.sections.flatMap((s) => s.items ?? []);
}

/** Counts of records by the value of one field, "absent" where the field is not set. */
function histogram(values: unknown[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) {
    const key = value === undefined || value === null ? 'absent' : String(value);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

export function vocabulary(service: Service): Record<string, Record<string, number>> {
  const items = allItems(service);
  const stanzas = allStanzas(service);
  return {
    'Section.type': histogram(service.sections.map((s) => s.type)),
    'Section.visibility': histogram(service.sections.map((s) => s.visibility)),
    'Section.schedule': histogram(service.sections.map((s) => s.schedule)),
    'Item.type': histogram(items.map((i) => i.type)),
    'Item.who': histogram(items.map((i) => i.who)),
    'Item.other': histogram(items.map((i) => i.other)),
    'Stanza.type': histogram(stanzas.map((s) => s.type)),
    'Stanza.indent': histogram(stanzas.map((s) => s.indent)),
  };
}

export function figures(service: Service): Record<FigureName, number> {
  const texts = allItems(service).flatMap((i) => (i.$t === undefined ? [] : [i.$t]));
  const stanzas = allStanzas(service);
  const count = (list: string[], test: (t: string) => boolean) => list.filter(test).length;
  return {
    itemTextsEndingWithSpace: count(texts, endsWithSingleSpace),
    itemTextsBeginningWithSpace: count(texts, (t) => /^ \S/.test(t)),
    itemTextsBeginningWithBreakAndTenSpaces: count(texts, (t) => /^\r\n {10}\S/.test(t)),
    itemTextsEndingWithBreakAndTenSpaces: count(texts, (t) => /\S\r\n {10}$/.test(t)),
    itemTextsEndingWithBreakAndEightSpaces: count(texts, (t) => /\S\r\n {8}$/.test(t)),
    rubricsEndingWithSpace: count(
      service.sections.flatMap((s) => (s.rubric === undefined ? [] : [s.rubric])),
      endsWithSingleSpace,
    ),
    stanzasEndingWithSpace: count(
      stanzas.map((s) => s._text),
      endsWithSingleSpace,
    ),
    verseLabels: stanzas.filter((s) => s.verse !== undefined).length,
  };
}

/** Every difference between a built service and its description; empty when they agree. */
export function compareService(service: Service, fixture: ServiceFixture): string[] {
  const out: string[] = [];
  const at = fixture.id;
  compareValue(`${at}/id`, service.id, fixture.id, out);
  compareValue(`${at}/title`, service.title, fixture.title, out);
  compareValue(`${at}/titleShort`, service.titleShort, fixture.titleShort, out);

  const totals = {
    sections: service.sections.length,
    items: allItems(service).length,
    stanzas: allStanzas(service).length,
  };
  for (const key of ['sections', 'items', 'stanzas'] as const) {
    compareValue(`${at}/total ${key}`, totals[key], fixture.totals[key], out);
  }

  if (fixture.sections.length !== service.sections.length) {
    out.push(`${at}/sections: expected ${fixture.sections.length} sections, found ${service.sections.length}`);
  }
  const shared = Math.min(fixture.sections.length, service.sections.length);
  for (let index = 0; index < shared; index++) {
    const spec = fixture.sections[index];
    const numbered = spec.number === undefined ? '' : ` (number ${spec.number})`;
    compareSection(`${at}/section ${index}${numbered}`, service.sections[index], spec, out);
  }

  if (fixture.vocabulary) {
    const found = vocabulary(service);
    for (const [field, expected] of Object.entries(fixture.vocabulary)) {
      if (JSON.stringify(sorted(found[field])) !== JSON.stringify(sorted(expected))) {
        out.push(`${at}/${field}: expected ${JSON.stringify(sorted(expected))}, found ${JSON.stringify(sorted(found[field]))}`);
      }
    }
  }
  if (fixture.figures) {
    const found = figures(service);
    for (const [name, expected] of Object.entries(fixture.figures)) {
      compareValue(`${at}/${name}`, found[name as FigureName], expected, out);
    }
  }
  return out;
}

function sorted(counts: Record<string, number> | undefined): Record<string, number> | undefined {
  if (!counts) return counts;
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}

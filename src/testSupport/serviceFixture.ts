// Compares a built service tree with a fixture of its sections written by hand. The texts whose
// wording the fixture leaves free are listed apart (freeTexts.ts), to be checked together.
import type { Collect, CollectPrayer, Item, Section, Service, Stanza } from '../model/prayerBook';
import type { Language } from '../model/language';
import { serviceFigures, type ServiceFigures, type ServiceTotals } from './serviceTotals';

/**
 * How a fixture gives a text: the exact stored text; `true` for a text that must be set but whose
 * wording is free; or a free text with conditions. Texts that share a `same` key must be equal, and
 * a free text without one must not repeat another free text. `words` counts runs of characters
 * between white space, `sentences` their closing stops; `about` tells the reader what the text
 * says and is not compared.
 */
export type TextFixture = string | true | FreeTextFixture;

export interface FreeTextFixture {
  startsWith?: string;
  endsWith?: string;
  same?: string;
  /** The stored length in UTF-16 code units, where it is known. */
  length?: number;
  /** Words the text must hold, such as the number of a section it names. */
  contains?: string[];
  words?: number;
  sentences?: number;
  about?: string;
  /** The language of a text that its book gives in another language than its own. */
  language?: Language;
}

/** Stanzas by position, counted from 1; any stanza not listed has indent 0, no verse and no type. */
export interface StanzasFixture {
  count: number;
  /** Indent level → the positions with that indent. */
  indent?: Record<string, number[]>;
  /** The positions that carry the verse labels "1", "2", … in that order. */
  verses?: number[];
  /** The labels of the `verses` positions, in order, where they are not "1", "2", … */
  labels?: string[];
  /** Stanza type → the positions with that type. */
  types?: Record<string, number[]>;
  /** Position → exact text, for the stanzas whose text is fixed. */
  texts?: Record<string, string>;
  /** The first words of the first stanza. */
  startsWith?: string;
  /** Position → the end of that stanza's text (such as a trailing space). */
  endsWith?: Record<string, string>;
  same?: string;
}

export interface ItemFixture {
  who?: string;
  type?: string;
  title?: string;
  ref?: string;
  other?: string;
  $t?: TextFixture;
  stanzas?: StanzasFixture;
}

/** One prayer: a plain text, or stanzas with `type` "stanzas". */
export interface PrayerFixture {
  text?: TextFixture;
  type?: string;
  stanzas?: StanzasFixture;
}

/** One collect record; a field left out must not be set. */
export interface CollectFixture {
  id: string;
  /** What the calendar calls the id: a week, a holy day (a principal one), or no day at all. */
  kind?: 'week' | 'holyDay' | 'principalHolyDay' | 'none';
  id2?: string;
  title?: string;
  subtitle?: TextFixture;
  ref?: string;
  color?: string;
  date?: string;
  type?: string;
  collectsRubric?: TextFixture;
  postCommunionsRubric?: TextFixture;
  collects?: PrayerFixture[];
  postCommunions?: PrayerFixture[];
}

export interface SectionFixture {
  type?: string;
  visibility?: string;
  schedule?: string;
  majorHeader?: string;
  title?: string;
  number?: number;
  rubric?: TextFixture;
  items?: ItemFixture[];
  collects?: CollectFixture[];
}

export interface ServiceFixture {
  id: string;
  title: string;
  titleShort?: string;
  totals: ServiceTotals;
  /** Only the figures given are compared. */
  figures?: Partial<ServiceFigures>;
  sections: SectionFixture[];
}

/** A text of the tree whose wording the fixture leaves free. */
export interface FreeText {
  where: string;
  text: string;
  startsWith?: string;
  endsWith?: string;
  same?: string;
  language?: Language;
}

const show = (value: unknown): string => (value === undefined || value === null ? 'not set' : JSON.stringify(value));

export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

export function countSentences(text: string): number {
  return (text.match(/[.!?](?=\s|$)/g) ?? []).length;
}

function compareText(
  where: string,
  field: string,
  actual: string | null | undefined,
  want: TextFixture | undefined,
  out: string[],
): void {
  if (want === undefined) {
    if (actual != null) out.push(`${where}: ${field} is ${show(actual)}, expected not set`);
    return;
  }
  if (typeof want === 'string') {
    if (actual !== want) out.push(`${where}: ${field} is ${show(actual)}, expected ${show(want)}`);
    return;
  }
  if (typeof actual !== 'string' || actual.length === 0) {
    out.push(`${where}: ${field} is ${show(actual)}, expected a text`);
    return;
  }
  if (want === true) return;
  if (want.startsWith !== undefined && !actual.startsWith(want.startsWith))
    out.push(`${where}: ${field} does not begin with ${show(want.startsWith)}`);
  if (want.endsWith !== undefined && !actual.endsWith(want.endsWith))
    out.push(`${where}: ${field} does not end with ${show(want.endsWith)}`);
  if (want.length !== undefined && actual.length !== want.length)
    out.push(`${where}: ${field} has ${actual.length} code units, expected ${want.length}`);
  for (const words of want.contains ?? [])
    if (!actual.includes(words)) out.push(`${where}: ${field} does not hold ${show(words)}`);
  if (want.words !== undefined && countWords(actual) !== want.words)
    out.push(`${where}: ${field} has ${countWords(actual)} words, expected ${want.words}`);
  if (want.sentences !== undefined && countSentences(actual) !== want.sentences)
    out.push(`${where}: ${field} has ${countSentences(actual)} sentences, expected ${want.sentences}`);
}

function compareExact(where: string, field: string, actual: unknown, expected: unknown, out: string[]): void {
  const a = actual ?? undefined;
  if (a !== expected) out.push(`${where}: ${field} is ${show(a)}, expected ${show(expected)}`);
}

function positionsOf(table: Record<string, number[]> | undefined, position: number): string | undefined {
  if (!table) return undefined;
  for (const [value, positions] of Object.entries(table)) if (positions.includes(position)) return value;
  return undefined;
}

function compareStanza(where: string, stanza: Stanza, position: number, want: StanzasFixture, out: string[]): void {
  const indent = Number(positionsOf(want.indent, position) ?? 0);
  compareExact(where, 'indent', stanza.indent, indent, out);
  const label = want.verses?.indexOf(position) ?? -1;
  compareExact(where, 'verse', stanza.verse, label >= 0 ? (want.labels?.[label] ?? String(label + 1)) : undefined, out);
  compareExact(where, 'type', stanza.type, positionsOf(want.types, position), out);
  const ending = want.endsWith?.[position];
  compareText(
    where,
    'text',
    stanza._text,
    want.texts?.[position] ?? (ending === undefined ? true : { endsWith: ending }),
    out,
  );
  if (position === 1 && want.startsWith !== undefined)
    compareText(where, 'text', stanza._text, { startsWith: want.startsWith }, out);
}

/** A list must be set exactly when a length is expected, and have that length; true when both are there to walk. */
function compareLength(
  where: string,
  noun: string,
  actual: readonly unknown[] | undefined,
  expected: number | undefined,
  out: string[],
): boolean {
  if (expected === undefined) {
    if (actual != null) out.push(`${where}: has ${actual.length} ${noun}, expected none`);
    return false;
  }
  if (actual == null) {
    out.push(`${where}: has no ${noun}, expected ${expected}`);
    return false;
  }
  if (actual.length !== expected) out.push(`${where}: has ${actual.length} ${noun}, expected ${expected}`);
  return true;
}

function compareStanzas(
  where: string,
  stanzas: Stanza[] | undefined,
  want: StanzasFixture | undefined,
  out: string[],
): void {
  if (!compareLength(where, 'stanzas', stanzas, want?.count, out)) return;
  stanzas!.forEach((stanza, i) => compareStanza(`${where} stanza ${i + 1}`, stanza, i + 1, want!, out));
}

function compareItem(where: string, item: Item, want: ItemFixture, out: string[]): void {
  for (const field of ['who', 'type', 'title', 'ref', 'other'] as const)
    compareExact(where, field, item[field], want[field], out);
  compareText(where, '$t', item.$t, want.$t, out);
  compareStanzas(where, item.stanzas, want.stanzas, out);
}

function comparePrayers(
  where: string,
  field: string,
  prayers: CollectPrayer[] | undefined,
  want: PrayerFixture[] | undefined,
  out: string[],
): void {
  if (!compareLength(where, field, prayers, want?.length, out)) return;
  const n = Math.min(prayers!.length, want!.length);
  for (let i = 0; i < n; i++) {
    const at = `${where} ${field} ${i + 1}`;
    compareText(at, 'text', prayers![i]._text, want![i].text, out);
    compareExact(at, 'type', prayers![i].type, want![i].type, out);
    compareStanzas(at, prayers![i].stanzas, want![i].stanzas, out);
  }
}

function compareCollect(where: string, collect: Collect, want: CollectFixture, out: string[]): void {
  for (const field of ['id', 'id2', 'title', 'ref', 'color', 'date', 'type'] as const)
    compareExact(where, field, collect[field], want[field], out);
  for (const field of ['subtitle', 'collectsRubric', 'postCommunionsRubric'] as const)
    compareText(where, field, collect[field], want[field], out);
  comparePrayers(where, 'collects', collect.collects, want.collects, out);
  comparePrayers(where, 'postCommunions', collect.postCommunions, want.postCommunions, out);
}

/** Each record with the fixture of its id, so that one added or taken away is named and the rest still compare. */
export function pairedById(collects: Collect[], want: readonly CollectFixture[]): [Collect, CollectFixture][] {
  const wanted = new Map(want.map((w) => [w.id, w]));
  return collects.flatMap((c) => {
    const w = wanted.get(c.id);
    return w ? [[c, w] as [Collect, CollectFixture]] : [];
  });
}

function compareCollects(
  where: string,
  collects: Collect[] | undefined,
  want: CollectFixture[] | undefined,
  out: string[],
): void {
  if (!compareLength(where, 'collects', collects, want?.length, out)) return;
  const ids = collects!.map((c) => c.id);
  const wantIds = want!.map((w) => w.id);
  for (const id of new Set(ids.filter((id, i) => ids.indexOf(id) !== i))) out.push(`${where}: holds "${id}" twice`);
  for (const id of wantIds) if (!ids.includes(id)) out.push(`${where}: has no collect "${id}"`);
  for (const id of ids)
    if (!wantIds.includes(id)) out.push(`${where}: has the collect "${id}", which its fixture lacks`);
  const shared = ids.filter((id) => wantIds.includes(id));
  if (JSON.stringify(shared) !== JSON.stringify(wantIds.filter((id) => ids.includes(id))))
    out.push(`${where}: holds its collects in another order than its fixture`);
  for (const [c, w] of pairedById(collects!, want!)) compareCollect(`${where} collect "${c.id}"`, c, w, out);
}

function compareSection(where: string, section: Section, want: SectionFixture, out: string[]): void {
  for (const field of ['type', 'visibility', 'schedule', 'majorHeader', 'title', 'number'] as const)
    compareExact(where, field, section[field], want[field], out);
  compareText(where, 'rubric', section.rubric, want.rubric, out);
  compareCollects(where, section.collects, want.collects, out);
  if (!compareLength(where, 'items', section.items, want.items?.length, out)) return;
  const n = Math.min(section.items!.length, want.items!.length);
  for (let i = 0; i < n; i++) compareItem(`${where} item ${i + 1}`, section.items![i], want.items![i], out);
}

/**
 * Every difference between the tree and its fixture, each naming service, section, item or collect,
 * prayer, stanza and field (positions from 1).
 */
export function compareService(service: Service, fixture: ServiceFixture): string[] {
  const out: string[] = [];
  const where = fixture.id;
  compareExact(where, 'id', service.id, fixture.id, out);
  compareExact(where, 'title', service.title, fixture.title, out);
  compareExact(where, 'titleShort', service.titleShort, fixture.titleShort, out);
  if (service.sections.length !== fixture.sections.length)
    out.push(`${where}: has ${service.sections.length} sections, expected ${fixture.sections.length}`);
  const n = Math.min(service.sections.length, fixture.sections.length);
  for (let i = 0; i < n; i++)
    compareSection(`${where} section ${i + 1}`, service.sections[i], fixture.sections[i], out);
  if (fixture.figures) {
    const found = serviceFigures(service);
    for (const [name, expected] of Object.entries(fixture.figures)) {
      const actual = found[name as keyof ServiceFigures];
      if (JSON.stringify(sortedKeys(actual)) !== JSON.stringify(sortedKeys(expected)))
        out.push(
          `${where}: ${name} is ${JSON.stringify(sortedKeys(actual))}, expected ${JSON.stringify(sortedKeys(expected))}`,
        );
    }
  }
  return out;
}

function sortedKeys(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).sort(([a], [b]) => a.localeCompare(b)));
}

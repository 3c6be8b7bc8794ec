// Compares a built service tree with a JSON fixture and lists every difference by its place in the tree.
import type { Collect, CollectPrayer, Item, Section, Service, Stanza } from '../../model/prayerBook';

/**
 * What a fixture says about a stored text: the exact text, or the constraints known of it.
 * An object with no constraint only requires the text to be present and not empty.
 */
export type TextSpec =
  | string
  | {
      /** What the text says, for the reader of the fixture; not compared. */
      about?: string;
      startsWith?: string;
      endsWith?: string;
      /** Number of words, counted as runs of characters between white space. */
      words?: number;
      /** Number of sentences, counted by their closing stop. */
      sentences?: number;
      /** Length in UTF-16 code units. */
      codeUnits?: number;
      /** Texts with the same tag must be identical. */
      same?: string;
    };

export interface StanzaFixture {
  text: TextSpec;
  indent?: number;
  type?: string;
  verse?: string;
}

export interface ItemFixture {
  $t?: TextSpec;
  who?: string;
  type?: string;
  title?: string;
  ref?: string;
  other?: string;
  stanzas?: StanzaFixture[];
}

export interface PrayerFixture {
  text?: TextSpec;
  type?: string;
  stanzas?: StanzaFixture[];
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
  collects?: PrayerFixture[];
  postCommunions?: PrayerFixture[];
}

export interface SectionFixture {
  type?: string;
  visibility?: string;
  schedule?: string;
  majorHeader?: TextSpec;
  title?: TextSpec;
  number?: number;
  rubric?: TextSpec;
  items?: ItemFixture[];
  collects?: CollectFixture[];
}

export interface ServiceFixture {
  id: string;
  title: string;
  titleShort?: string;
  sections: SectionFixture[];
}

/** A stored text of the tree with its place and what the fixture says of it. */
export interface TextAtPlace {
  place: string;
  text: string;
  spec: TextSpec;
}

export interface Comparison {
  differences: string[];
  /** Every text the fixture names, present or not in the tree; exact ones included. */
  texts: TextAtPlace[];
}

const show = (v: unknown) => (v === undefined ? 'absent' : JSON.stringify(v));

export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

export function countSentences(text: string): number {
  return (text.match(/[.!?](?=\s|$)/g) ?? []).length;
}

/** The differences between one stored text and its spec, worded for a report. */
function textDifferences(actual: string | undefined, spec: TextSpec): string[] {
  if (typeof spec === 'string') return actual === spec ? [] : [`expected ${show(spec)}, got ${show(actual)}`];
  if (actual === undefined || actual.trim() === '') return [`expected a text, got ${show(actual)}`];
  const out: string[] = [];
  if (spec.startsWith !== undefined && !actual.startsWith(spec.startsWith))
    out.push(`expected to begin with ${show(spec.startsWith)}, got ${show(actual.slice(0, spec.startsWith.length + 10))}`);
  if (spec.endsWith !== undefined && !actual.endsWith(spec.endsWith))
    out.push(`expected to end with ${show(spec.endsWith)}, got ${show(actual.slice(-(spec.endsWith.length + 10)))}`);
  if (spec.words !== undefined && countWords(actual) !== spec.words)
    out.push(`expected ${spec.words} words, got ${countWords(actual)}`);
  if (spec.sentences !== undefined && countSentences(actual) !== spec.sentences)
    out.push(`expected ${spec.sentences} sentences, got ${countSentences(actual)}`);
  if (spec.codeUnits !== undefined && actual.length !== spec.codeUnits)
    out.push(`expected ${spec.codeUnits} code units, got ${actual.length}`);
  return out;
}

class Walk {
  differences: string[] = [];
  texts: TextAtPlace[] = [];

  /** A plain field: equal to the fixture's value, or absent where the fixture leaves it out. */
  value(place: string, actual: unknown, expected: unknown): void {
    if (actual !== expected) this.differences.push(`${place}: expected ${show(expected)}, got ${show(actual)}`);
  }

  text(place: string, actual: string | undefined, spec: TextSpec | undefined): void {
    if (spec === undefined) {
      this.value(place, actual, undefined);
      return;
    }
    this.texts.push({ place, text: actual ?? '', spec });
    for (const d of textDifferences(actual, spec)) this.differences.push(`${place}: ${d}`);
  }

  /** Lists must have the fixture's length; absent in the fixture means absent, not empty. */
  list<A, F>(
    place: string,
    name: string,
    actual: readonly A[] | undefined,
    expected: readonly F[] | undefined,
    each: (p: string, a: A, f: F) => void,
    label: (i: number, f: F) => string,
  ): void {
    const at = `${place} › ${name}`;
    if (expected === undefined) {
      if (actual !== undefined) this.differences.push(`${at}: expected absent, got a list of ${actual.length}`);
      return;
    }
    if (actual === undefined) {
      this.differences.push(`${at}: expected a list of ${expected.length}, got absent`);
      return;
    }
    if (actual.length !== expected.length) this.differences.push(`${at}: expected ${expected.length} entries, got ${actual.length}`);
    const n = Math.min(actual.length, expected.length);
    for (let i = 0; i < n; i++) each(`${place} › ${label(i, expected[i])}`, actual[i], expected[i]);
  }

  stanza(place: string, s: Stanza, f: StanzaFixture): void {
    this.text(`${place} › text`, s._text, f.text);
    this.value(`${place} › indent`, s.indent, f.indent ?? 0);
    this.value(`${place} › type`, s.type, f.type);
    this.value(`${place} › verse`, s.verse, f.verse);
  }

  stanzas(place: string, actual: Stanza[] | undefined, expected: StanzaFixture[] | undefined): void {
    this.list(place, 'stanzas', actual, expected, (p, s, f) => this.stanza(p, s, f), (i) => `stanza ${i + 1}`);
  }

  item(place: string, it: Item, f: ItemFixture): void {
    this.text(`${place} › $t`, it.$t, f.$t);
    this.value(`${place} › who`, it.who, f.who);
    this.value(`${place} › type`, it.type, f.type);
    this.value(`${place} › title`, it.title, f.title);
    this.value(`${place} › ref`, it.ref, f.ref);
    this.value(`${place} › other`, it.other, f.other);
    this.stanzas(place, it.stanzas, f.stanzas);
  }

  prayer(place: string, p: CollectPrayer, f: PrayerFixture): void {
    this.text(`${place} › text`, p._text, f.text);
    this.value(`${place} › type`, p.type, f.type);
    this.stanzas(place, p.stanzas, f.stanzas);
  }

  collect(place: string, c: Collect, f: CollectFixture): void {
    this.value(`${place} › id`, c.id, f.id);
    const textFields = ['id2', 'title', 'subtitle', 'ref', 'color', 'date', 'type', 'collectsRubric', 'postCommunionsRubric'] as const;
    for (const field of textFields) this.text(`${place} › ${field}`, c[field], f[field]);
    const prayer = (p: string, a: CollectPrayer, e: PrayerFixture) => this.prayer(p, a, e);
    this.list(place, 'collects', c.collects, f.collects, prayer, (i) => `collect prayer ${i + 1}`);
    this.list(place, 'postCommunions', c.postCommunions, f.postCommunions, prayer, (i) => `post-communion ${i + 1}`);
  }

  section(place: string, s: Section, f: SectionFixture): void {
    this.value(`${place} › type`, s.type, f.type);
    this.value(`${place} › visibility`, s.visibility, f.visibility);
    this.value(`${place} › schedule`, s.schedule, f.schedule);
    this.text(`${place} › majorHeader`, s.majorHeader, f.majorHeader);
    this.text(`${place} › title`, s.title, f.title);
    this.value(`${place} › number`, s.number, f.number);
    this.text(`${place} › rubric`, s.rubric, f.rubric);
    this.list(place, 'items', s.items, f.items, (p, a, e) => this.item(p, a, e), (i) => `item ${i + 1}`);
    this.list(place, 'collects', s.collects, f.collects, (p, a, e) => this.collect(p, a, e), (i, e) => `collect ${i + 1} "${e.id}"`);
  }

  service(s: Service, f: ServiceFixture): void {
    const place = s.id;
    this.value(`${place} › id`, s.id, f.id);
    this.value(`${place} › title`, s.title, f.title);
    this.value(`${place} › titleShort`, s.titleShort, f.titleShort);
    this.list(place, 'sections', s.sections, f.sections, (p, a, e) => this.section(p, a, e), (i) => `section ${i + 1}`);
  }

  /** Texts that share a tag must all be one text. */
  sameTags(): void {
    const first = new Map<string, TextAtPlace>();
    for (const t of this.texts) {
      if (typeof t.spec === 'string' || t.spec.same === undefined) continue;
      const seen = first.get(t.spec.same);
      if (!seen) first.set(t.spec.same, t);
      else if (seen.text !== t.text) this.differences.push(`${t.place}: expected the text of ${seen.place} (tag "${t.spec.same}"), got another`);
    }
  }
}

/** Walks the service against its fixture; an empty `differences` list means the tree is as the fixture says. */
export function compareService(service: Service, fixture: ServiceFixture): Comparison {
  const walk = new Walk();
  walk.service(service, fixture);
  walk.sameTags();
  return { differences: walk.differences, texts: walk.texts };
}

import { NoElementError, firstWhere } from './noElement';
import type { Language } from './language';

// Backslash sequences typed into the data ("\r\n" written out, or a stray "\"); real line breaks stay.
const backslashPattern = /\\r\\n+ *|\\/g;

/** Turns an optional stored text into the text that is shown or parsed. */
export function clean(text: string | undefined | null): string {
  if (text == null) return '';
  return text.replace(backslashPattern, '');
}

/** Who says an item, which sets how it is shown. */
export type ItemWho =
  | 'leader'
  | 'leaderOther'
  | 'people'
  | 'peopleOther'
  | 'all'
  | 'minister'
  | 'bishop'
  | 'archBishop'
  | 'reader'
  | 'question'
  | 'answer';

/** What an item holds besides a spoken text. */
export type ItemType = 'rubric' | 'title' | 'stanzas' | 'versedStanzas' | 'biblePassage' | 'lectionaryReading';

/** How a section is filled: with its own items, or from the calendar, the lectionary or the collects. */
export type SectionKind =
  | 'notes'
  | 'collapsed'
  | 'canticles'
  | 'eitherOr'
  | 'calendarDate'
  | 'scheduled'
  | 'scheduledFeast'
  | 'collectOfTheDay'
  | 'postCommunionOfTheDay'
  | 'collects';

/** How a section shows in its service: open, folded, or listed in an index of its own. */
export type SectionVisibility = 'collapsed' | 'indexed' | 'hidden';

export class Stanza {
  readonly _text: string;
  readonly indent: number;
  readonly type?: string;
  readonly verse?: string;
  constructor(text: string, options: { indent?: number; type?: string; verse?: string } = {}) {
    this._text = text;
    this.indent = options.indent ?? 0;
    this.type = options.type;
    this.verse = options.verse;
  }
  get text(): string {
    return clean(this._text);
  }
}

export interface ItemOptions {
  $t?: string;
  other?: string;
  ref?: string;
  stanzas?: Stanza[];
  title?: string;
  type?: ItemType;
  who?: ItemWho;
}

export class Item {
  readonly $t?: string;
  readonly who?: ItemWho;
  readonly type?: ItemType;
  readonly title?: string;
  readonly ref?: string;
  readonly other?: string;
  readonly stanzas?: Stanza[];
  constructor(options: ItemOptions = {}) {
    this.$t = options.$t;
    this.who = options.who;
    this.type = options.type;
    this.title = options.title;
    this.ref = options.ref;
    this.other = options.other;
    this.stanzas = options.stanzas;
  }
  get text(): string {
    return clean(this.$t);
  }
}

export class CollectPrayer {
  _text?: string;
  type?: string;
  stanzas?: Stanza[];
  get text(): string {
    return clean(this._text);
  }
  set text(value: string | undefined) {
    this._text = value;
  }
}

/** The prayers of one holy day or week, keyed by a holy-day id or a week id. */
export class Collect {
  id: string;
  id2?: string;
  title?: string;
  subtitle?: string;
  ref?: string;
  color?: string;
  date?: string;
  type?: string;
  collectsRubric?: string;
  postCommunionsRubric?: string;
  collects?: CollectPrayer[];
  postCommunions?: CollectPrayer[];
  constructor(id: string) {
    this.id = id;
  }
}

export interface SectionOptions {
  collects?: Collect[];
  items?: Item[];
  majorHeader?: string;
  number?: number;
  rubric?: string;
  schedule?: string;
  title?: string;
  type?: SectionKind;
  visibility?: SectionVisibility;
}

const indexNameLimit = 27;

export class Section {
  readonly type?: SectionKind;
  readonly visibility?: SectionVisibility;
  readonly schedule?: string;
  readonly majorHeader?: string;
  readonly title?: string;
  readonly number?: number;
  readonly rubric?: string;
  readonly items?: Item[];
  readonly collects?: Collect[];
  constructor(options: SectionOptions = {}) {
    this.type = options.type;
    this.visibility = options.visibility;
    this.schedule = options.schedule;
    this.majorHeader = options.majorHeader;
    this.title = options.title;
    this.number = options.number;
    this.rubric = options.rubric;
    this.items = options.items;
    this.collects = options.collects;
  }

  /** The collect for a key: first by `id`, then by `id2`; absent when neither matches. */
  getCollect(key: string): Collect | undefined {
    if (!this.collects) return undefined;
    return this.collects.find((c) => c.id === key) ?? this.collects.find((c) => c.id2 === key);
  }

  /** The section's name in an index or on the app bar of its own page. */
  get indexName(): string {
    const prefix = this.number != null ? `${this.number}: ` : '';
    // An empty item list names nothing: the number prefix alone is shown.
    const name = this.title ?? this.rubric ?? (this.items && this.items.length > 0 ? this.items[0].text : '');
    const joined = prefix + name;
    return joined.length > indexNameLimit ? joined.slice(0, indexNameLimit - 1) + '...' : joined;
  }
}

export class Service {
  readonly id: string;
  readonly sections: Section[];
  readonly title: string;
  readonly titleShort?: string;
  constructor(id: string, sections: Section[], title: string, options: { titleShort?: string } = {}) {
    this.id = id;
    this.sections = sections;
    this.title = title;
    this.titleShort = options.titleShort;
  }

  /** The first section of type "collects". */
  getSection(): Section {
    return firstWhere(this.sections, (s) => s.type === 'collects', `section "collects" of service "${this.id}"`);
  }
}

// Weeks without a record of their own, and the record whose prayer serves them: the collect of the
// Epiphany serves the weekdays after 6 January until the next Sunday; and a twenty-second Sunday
// after Trinity takes the next of the provisions before Lent, as the twenty-first takes the Third
// Sunday before Lent's.
const weekCollectFrom: Readonly<Record<string, string>> = { epiphany0: 'epiphany', pentecost24: 'preLent2' };

/** The weeks served by another Sunday's record that are still named by a Sunday of their own, as each book titles it. */
export type BorrowedWeekTitles = { readonly pentecost24: string };

/** The keys that may answer the collect of a week id: its own, and the one whose record serves it. */
export function weekCollectKeys(weekId: string): string[] {
  const from = weekCollectFrom[weekId];
  return from === undefined ? [weekId] : [weekId, from];
}

/**
 * The record of a week that another Sunday's serves: that record's prayers under the week's own
 * title, with the Sunday they come from as its subtitle, so that the card does not name a Sunday
 * months away as this one.
 */
function borrowedWeek(weekId: string, title: string, served: Collect): Collect {
  return Object.assign(new Collect(weekId), served, {
    id: weekId,
    id2: undefined,
    title,
    subtitle: `(${served.title})`,
  });
}

/** A service of a book by its id, and the function that builds it (the same object at every call). */
export type ServiceSource = readonly [id: string, build: () => Service];

/** A prayer book as its drawer lists it: its services' ids and titles, without their content. */
export interface BookTitles {
  language: Language;
  id: string;
  title: string;
  services: readonly (readonly [id: string, title: string])[];
}

export class PrayerBook {
  language!: Language;
  id!: string;
  title!: string;
  /** The own titles of the weeks another Sunday's record serves; a week without one shows that record as it stands. */
  borrowedWeekTitles: Readonly<Partial<Record<string, string>>> = {};
  private _services: Service[] | undefined = [];
  private _sources: readonly ServiceSource[] = [];
  // Records read for the days shown before the book's collects service has come.
  private _dayCollects = new Section({ type: 'collects', collects: [] });

  /** Every service of the book; with sources, all of them are built at this read. */
  get services(): Service[] {
    this._services ??= this._sources.map(([, build]) => build());
    return this._services;
  }

  /** The ids of the book's services in order, known without building any of them. */
  get serviceIds(): string[] {
    return this._services?.map((s) => s.id) ?? this._sources.map(([id]) => id);
  }

  set services(services: Service[]) {
    this._services = services;
    this._sources = [];
  }

  /** Gives the book its services by id, each built only when it is read, so that showing one builds one. */
  setSources(sources: readonly ServiceSource[]): void {
    this._sources = sources;
    this._services = undefined;
  }

  private findService(id: string): Service | undefined {
    if (this._services !== undefined) return this._services.find((s) => s.id === id);
    return this._sources.find(([sourceId]) => sourceId === id)?.[1]();
  }

  getService(id: string): Service {
    const service = this.findService(id);
    if (!service) throw new NoElementError(`service "${id}" in "${this.id}"`);
    return service;
  }

  /**
   * Adds records for the days to show before the collects service has come; the service's own
   * records answer once it is there.
   */
  addDayCollects(collects: readonly Collect[]): void {
    const held = this._dayCollects.collects!;
    held.push(...collects.filter((c) => !held.some((d) => d.id === c.id)));
  }

  /** The collect for a calendar key; absent when the book has no record for it, or no collects at all. */
  findCollect(key: string): Collect | undefined {
    const section = this.findService('collects')?.sections.find((s) => s.type === 'collects') ?? this._dayCollects;
    return section.getCollect(key);
  }

  /** The collect of a week id: its own record, or the one whose collect serves the week, under the week's own title where the book gives one. */
  findWeekCollect(weekId: string): Collect | undefined {
    const [own, from] = weekCollectKeys(weekId);
    const record = this.findCollect(own);
    if (record || from === undefined) return record;
    const served = this.findCollect(from);
    const title = this.borrowedWeekTitles[weekId];
    return served && title !== undefined ? borrowedWeek(weekId, title, served) : served;
  }

  /** Only the collect (no other record) that answers a calendar key; fails when the book has none for it. */
  getCollectAndInfo(key: string): Collect {
    const collect = this.findCollect(key);
    if (!collect) throw new NoElementError(`collect "${key}" in "${this.id}"`);
    return collect;
  }
}

export class PrayerBooksContainer {
  books: PrayerBook[] = [];

  /** With `id` (or with neither) the book of that id, else the book of that language; the first book when nothing matches. */
  getPrayerBook(options: { id?: string; language?: Language } = {}): PrayerBook {
    const { id, language } = options;
    const selected =
      id !== undefined || language === undefined
        ? this.books.filter((b) => b.id === id)
        : this.books.filter((b) => b.language === language);
    return selected[0] ?? this.books[0];
  }
}

// Short builders for the records of a service, so that a service reads like its printed order:
// minister('The Lord be with you.'), people('And also with you.'). Every call makes a fresh record.
import {
  Item,
  Section,
  Service,
  Stanza,
  type ItemOptions,
  type ItemWho,
  type SectionOptions,
} from '../../model/prayerBook';

/** What an item may carry besides its words: a Scripture reference, the name shown for an "Other" speaker, a heading. */
export type ItemExtras = Pick<ItemOptions, 'ref' | 'other' | 'title'>;

/** Words said by one speaker: a paragraph, or lines (an item of type "stanzas"). */
export function spoken(who: ItemWho, said: string | Stanza[], extras: ItemExtras = {}): Item {
  return typeof said === 'string'
    ? new Item({ ...extras, who, $t: said })
    : new Item({ ...extras, who, type: 'stanzas', stanzas: said });
}

const speaker =
  (who: ItemWho) =>
  (said: string | Stanza[], extras?: ItemExtras): Item =>
    spoken(who, said, extras);

export const leader = speaker('leader');
export const leaderOther = speaker('leaderOther');
export const people = speaker('people');
export const peopleOther = speaker('peopleOther');
export const all = speaker('all');
export const minister = speaker('minister');
export const bishop = speaker('bishop');
export const reader = speaker('reader');
export const question = speaker('question');
export const answer = speaker('answer');

/** How far the line after a sentence set apart is indented. */
export type ApartClosing = 8 | 10;

/**
 * Words on lines of their own, as a sentence of Scripture is printed: texts are shown as stored, so a
 * line break and an indent of ten spaces stand before the words, and a line break and `closing` spaces after.
 */
export const apart = (words: string, closing: ApartClosing = 10): string =>
  `\r\n${' '.repeat(10)}${words}\r\n${' '.repeat(closing)}`;

/** A paragraph with no speaker named: a note, a prayer the book prints without a label, or a sentence of Scripture. */
export const note = (text: string, extras?: ItemExtras): Item => new Item({ ...extras, $t: text });
/** A sentence of Scripture that no one is named to say, set apart on its own lines, with its reference. */
export const sentence = (ref: string, words: string, closing?: ApartClosing): Item =>
  note(apart(words, closing), { ref });
/** A direction to the ministers and people, set apart from what is said. */
export const rubric = (text: string): Item => new Item({ type: 'rubric', $t: text });
export const title = (text: string): Item => new Item({ type: 'title', $t: text });
/** A passage of the Bible shown in full, named by its reference. */
export const biblePassage = (reference: string, extras?: ItemExtras): Item =>
  new Item({ ...extras, type: 'biblePassage', $t: reference });
/** The day's reading from the lectionary, named by its key (for example "mp, psalm"). */
export const lectionaryReading = (key: string, extras?: ItemExtras): Item =>
  new Item({ ...extras, type: 'lectionaryReading', $t: key });

/** The extras of a block of lines, which may also name its speaker. */
export type StanzasExtras = ItemExtras & { who?: ItemWho };

/** Lines set as verse, for example a hymn or a prayer said line by line; a heading, reference or speaker may lead. */
export function stanzas(head: StanzasExtras, ...block: Line[]): Item;
export function stanzas(...block: Line[]): Item;
export function stanzas(first?: StanzasExtras | Line, ...rest: Line[]): Item {
  const [extras, block] = split(first, rest);
  return new Item({ ...extras, type: 'stanzas', stanzas: lines(...block) });
}

/** Lines of a psalm or canticle, whose verses carry numbers (see verse()); a heading, reference or speaker may lead. */
export function versedStanzas(head: StanzasExtras, ...block: Line[]): Item;
export function versedStanzas(...block: Line[]): Item;
export function versedStanzas(first?: StanzasExtras | Line, ...rest: Line[]): Item {
  const [extras, block] = split(first, rest);
  return new Item({ ...extras, type: 'versedStanzas', stanzas: lines(...block) });
}

const isLine = (entry: StanzasExtras | Line): entry is Line =>
  typeof entry === 'string' || Array.isArray(entry) || entry instanceof Stanza;

/** The leading extras of a block, if any, and its lines. */
function split(first: StanzasExtras | Line | undefined, rest: Line[]): [StanzasExtras, Line[]] {
  if (first === undefined) return [{}, rest];
  return isLine(first) ? [{}, [first, ...rest]] : [first, rest];
}

export interface LineOptions {
  indent?: number;
  type?: string;
  verse?: string;
}

/** One line of a block: its words as they stand, [indent, words] for a line set in, or a line made by verse() or line(). */
export type Line = string | readonly [indent: number, words: string] | Stanza;

/** A line with any of its options. */
export const line = (words: string, options?: LineOptions): Stanza => new Stanza(words, options);
/** The line that opens a numbered verse. */
export const verse = (number: string, words: string): Stanza => new Stanza(words, { verse: number });

/** The lines of a block in order; words are never read for markup, so they may begin with digits or spaces. */
export function lines(...block: Line[]): Stanza[] {
  return block.map((entry) => {
    if (entry instanceof Stanza) return entry;
    if (typeof entry === 'string') return new Stanza(entry);
    const [indent, words] = entry;
    return new Stanza(words, { indent });
  });
}

/** What heads a section: its number, titles, rubric, how it is filled and shown (and, for the collects, their records). */
export type SectionHead = Omit<SectionOptions, 'items'>;

/** A section with its items; a section given no items has none (as one filled from the calendar). */
export function section(head: SectionHead, ...items: Item[]): Section;
export function section(...items: Item[]): Section;
export function section(first?: SectionHead | Item, ...rest: Item[]): Section {
  if (first instanceof Item) return new Section({ items: [first, ...rest] });
  return new Section({ ...first, items: rest.length > 0 ? rest : undefined });
}

export interface ServiceHead {
  id: string;
  title: string;
  titleShort?: string;
}

export const service = ({ id, title, titleShort }: ServiceHead, ...sections: Section[]): Service =>
  new Service(id, sections, title, { titleShort });

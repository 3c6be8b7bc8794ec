// Checks the free wording of a prayer book's texts: each is real text of the book's language,
// begins and ends as its fixture says, and repeats another text only where the fixture says so.
import type { FreeText } from './serviceFixture';

export interface LanguageWords {
  /** The shape most words of the language have. */
  wordShape: RegExp;
  /** Words that betray a sentence of another language. */
  foreign: ReadonlySet<string>;
}

export const swahiliWords: LanguageWords = {
  // Swahili words end in a vowel, loan words and names included; English words mostly do not.
  wordShape: /[aeiou]$/,
  foreign: new Set([
    'the',
    'and',
    'of',
    'to',
    'you',
    'your',
    'our',
    'we',
    'us',
    'who',
    'which',
    'that',
    'this',
    'with',
    'for',
    'from',
    'is',
    'are',
    'be',
    'was',
    'were',
    'have',
    'has',
    'will',
    'shall',
    'his',
    'her',
    'him',
    'they',
    'them',
    'their',
    'it',
    'in',
    'on',
    'at',
    'by',
    'not',
    'all',
    'lord',
    'god',
    'amen',
    'holy',
  ]),
};

export const englishWords: LanguageWords = {
  // English words take any shape; a Swahili sentence shows itself by its small words.
  wordShape: /\p{L}/u,
  foreign: new Set([
    'na',
    'ya',
    'wa',
    'kwa',
    'ni',
    'za',
    'la',
    'katika',
    'sisi',
    'wewe',
    'yeye',
    'kama',
    'lakini',
    'pia',
    'kwamba',
    'huu',
    'hii',
    'hao',
    'wote',
    'mungu',
    'bwana',
    'yesu',
    'kristo',
    'roho',
    'mtakatifu',
    'amina',
    'yako',
    'wetu',
    'ili',
    'tena',
    'sala',
  ]),
};

// Marks that a text was left to be written later, or copied from a template.
const placeholderPattern = /\b(todo|tbd|fixme|xxx|lorem|ipsum|placeholder)\b|[[\]{}<>…]|\?\?/i;

// Below this many words a text is too short to judge by the shape of its words.
const minimumWordsForShape = 4;
const minimumShareOfShape = 0.8;

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}'’]+/u)
    .filter((w) => w.length > 0);

const normalised = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** Every fault in the free texts, one line each naming where it lies. */
export function checkWording(texts: readonly FreeText[], language: LanguageWords): string[] {
  const faults: string[] = [];
  for (const t of texts) {
    const ws = words(t.text);
    if (normalised(t.text).length === 0) faults.push(`${t.where}: empty`);
    if (placeholderPattern.test(t.text)) faults.push(`${t.where}: holds a placeholder mark`);
    const foreign = ws.filter((w) => language.foreign.has(w));
    if (foreign.length > 0) faults.push(`${t.where}: holds foreign words ${JSON.stringify([...new Set(foreign)])}`);
    if (
      ws.length >= minimumWordsForShape &&
      ws.filter((w) => language.wordShape.test(w)).length < minimumShareOfShape * ws.length
    )
      faults.push(`${t.where}: most words are not shaped like the language's words`);
    if (t.startsWith !== undefined && !t.text.startsWith(t.startsWith))
      faults.push(`${t.where}: does not begin with ${JSON.stringify(t.startsWith)}`);
    if (t.endsWith !== undefined && !t.text.endsWith(t.endsWith))
      faults.push(`${t.where}: does not end with ${JSON.stringify(t.endsWith)}`);
  }

  const byText = new Map<string, FreeText[]>();
  const bySame = new Map<string, FreeText[]>();
  for (const t of texts) {
    const key = normalised(t.text);
    byText.set(key, [...(byText.get(key) ?? []), t]);
    if (t.same !== undefined) bySame.set(t.same, [...(bySame.get(t.same) ?? []), t]);
  }
  for (const group of byText.values()) {
    if (group.length < 2) continue;
    const keys = new Set(group.map((t) => t.same));
    if (keys.size > 1 || keys.has(undefined)) faults.push(`${group.map((t) => t.where).join(', ')}: repeat one text`);
  }
  for (const [same, group] of bySame) {
    if (new Set(group.map((t) => normalised(t.text))).size > 1)
      faults.push(`"${same}" (${group.map((t) => t.where).join(', ')}): differ in wording`);
  }
  return faults;
}

// Two prayers sharing more than this share of their words are one prayer written twice.
const nearCopyShare = 0.5;

/** The pairs of distinct texts that share most of their words, each shown by its first words. */
export function nearCopies(texts: readonly string[]): string[] {
  const distinct = [...new Set(texts)].map((t) => [t, new Set(words(t))] as const);
  const close: string[] = [];
  for (let i = 0; i < distinct.length; i++)
    for (let j = i + 1; j < distinct.length; j++) {
      const [a, wa] = distinct[i];
      const [b, wb] = distinct[j];
      const shared = [...wa].filter((w) => wb.has(w)).length;
      if (shared / (wa.size + wb.size - shared) > nearCopyShare) close.push(`${a.slice(0, 30)} ~ ${b.slice(0, 30)}`);
    }
  return close;
}

/** A text that people say by heart, and so must read alike wherever the book prints it. */
export interface SaidByHeart {
  name: string;
  /** What shows that a text is this one. */
  marker: RegExp;
  /** The words every such text holds. */
  form: string;
}

/** A greeting, and the one answer that follows it wherever it stands. */
export interface GreetingAnswer {
  greeting: RegExp;
  answer: string;
}

/**
 * Every text said by heart that departs from its one form, every form the texts never hold, and
 * every greeting that the next text does not answer as it should (texts given in their order).
 */
export function checkSaidByHeart(
  texts: readonly { where: string; text: string }[],
  forms: readonly SaidByHeart[],
  greetings: readonly GreetingAnswer[] = [],
): string[] {
  const faults: string[] = [];
  const said = texts.map((t) => ({ where: t.where, text: normalised(t.text) }));
  for (const { name, marker, form } of forms) {
    const found = said.filter((t) => marker.test(t.text));
    if (found.length === 0) faults.push(`${name}: printed nowhere`);
    for (const t of found) if (!t.text.includes(normalised(form))) faults.push(`${t.where}: ${name} reads otherwise`);
  }
  said.forEach((t, i) => {
    const greeting = greetings.find((g) => g.greeting.test(t.text));
    if (greeting && said[i + 1]?.text !== greeting.answer)
      faults.push(`${t.where}: "${t.text}" answered ${JSON.stringify(said[i + 1]?.text ?? null)}`);
  });
  return faults;
}

/** A text the people say by heart: what begins it in any wording it has been given, and its one form. */
export interface OpeningForm {
  opening: RegExp;
  form: string;
}

/**
 * Reads the texts in order as one run of words, so that a text split between speakers or lines is
 * read whole, and finds each place where the opening stands. Returns how many there are and, for
 * each that does not go on in the one form, where it begins and what it says there.
 */
export function placesSaidByHeart(
  texts: readonly { where: string; text: string }[],
  { opening, form }: OpeningForm,
): { found: number; faults: string[] } {
  const starts: number[] = [];
  let run = '';
  for (const t of texts) {
    starts.push(run.length);
    run += `${normalised(t.text)} `;
  }
  const matches = [...run.matchAll(new RegExp(opening.source, opening.flags.replace('g', '') + 'g'))];
  const faults = matches.flatMap(({ index }) => {
    const said = run.slice(index, index + form.length);
    if (said === form) return [];
    const at = starts.findLastIndex((s) => s <= index);
    return [`${texts[at].where}: ${said.trim()}`];
  });
  return { found: matches.length, faults };
}

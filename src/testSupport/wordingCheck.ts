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

/** A text of a service in order, with who says it where the book names a speaker. */
export interface SaidText {
  where: string;
  text: string;
  who?: string | null;
}

/** A text that people say by heart, and so must read alike wherever the book prints it. */
export interface SaidByHeart {
  name: string;
  /**
   * What begins it, in any wording it has been given, so that a second form shows; a leading ^
   * holds it to the beginning of a text.
   */
  opening: RegExp;
  /** Its one form, from the opening on. */
  form: string;
  /** Whether capitals may differ, as where a half said by the people opens its own line. */
  anyCase?: boolean;
  /** The fewest places it stands in; one unless given. */
  least?: number;
}

/** A greeting, and the one answer that follows it wherever it stands. */
export interface GreetingAnswer {
  /** A pattern of the whole greeting, or the greeting itself. */
  greeting: RegExp | string;
  answer: string;
  /** The fewest places it stands in; one unless given. */
  least?: number;
}

// Those who answer a greeting; their own words greet no one.
const answering = new Set(['people', 'all']);

/** Where each opening begins in the run of words: at the start of a text only, when it is held there. */
function placesOf(run: string, starts: readonly number[], opening: RegExp, anyCase: boolean): number[] {
  const flags = opening.flags.replace(/[gy]/g, '') + (anyCase && !opening.flags.includes('i') ? 'i' : '');
  if (opening.source.startsWith('^')) {
    const atStart = new RegExp(opening.source.slice(1), flags + 'y');
    return starts.filter((start) => {
      atStart.lastIndex = start;
      return atStart.test(run);
    });
  }
  return [...run.matchAll(new RegExp(opening.source, flags + 'g'))].map(({ index }) => index);
}

function counted(name: string, found: number, least = 1): string[] {
  if (found === 0) return [`${name}: printed nowhere`];
  return found < least ? [`${name}: printed in ${found} place${found === 1 ? '' : 's'}, fewer than ${least}`] : [];
}

/**
 * Reads the texts in order as one run of words, so that a text split between speakers or lines is
 * read whole, and finds every place a text said by heart begins: each must go on in its one form,
 * and stand in as many places as it says. Every greeting (not said by those who answer) must be
 * followed by its one answer. Gives each fault, naming where it lies.
 */
export function checkSaidByHeart(
  texts: readonly SaidText[],
  forms: readonly SaidByHeart[],
  greetings: readonly GreetingAnswer[] = [],
): string[] {
  const said = texts.map((t) => ({ ...t, text: normalised(t.text) }));
  const starts: number[] = [];
  let run = '';
  for (const t of said) {
    starts.push(run.length);
    run += `${t.text} `;
  }
  const faults: string[] = [];
  for (const { name, opening, form, anyCase = false, least } of forms) {
    const fold = (s: string) => (anyCase ? s.toLowerCase() : s);
    const places = placesOf(run, starts, opening, anyCase);
    faults.push(...counted(name, places.length, least));
    for (const index of places) {
      const reads = run.slice(index, index + form.length);
      if (fold(reads) === fold(form)) continue;
      faults.push(`${said[starts.findLastIndex((s) => s <= index)].where}: ${name} reads "${reads.trim()}"`);
    }
  }
  const greeted = new Map<GreetingAnswer, number>(greetings.map((g) => [g, 0]));
  said.forEach((t, i) => {
    if (answering.has(t.who ?? '')) return;
    const g = greetings.find(({ greeting }) =>
      typeof greeting === 'string' ? t.text === normalised(greeting) : greeting.test(t.text),
    );
    if (g === undefined) return;
    greeted.set(g, greeted.get(g)! + 1);
    const next = said[i + 1]?.text;
    if (next !== normalised(g.answer)) faults.push(`${t.where}: "${t.text}" answered ${JSON.stringify(next ?? null)}`);
  });
  for (const [g, found] of greeted) faults.push(...counted(`the greeting ${String(g.greeting)}`, found, g.least));
  return faults;
}

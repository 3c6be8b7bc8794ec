import { firstScreen } from '../firstScreen';
import type { Language } from '../../model/language';
import type { LanguageTable, LaterTable, TextKey } from './kinds';
import { startWords, type StartTable } from './startWords';
import { swahiliTexts } from './swahili';

type FirstLanguage = typeof firstScreen.language;

/** The texts of the language the app opens in come with the app's code (a language without fails to compile). */
const firstTexts: Record<FirstLanguage, () => LaterTable> = { sw_ke: swahiliTexts };

/**
 * The texts of the other languages, each a chunk of its own: until a language's have come, the app
 * shown in it draws its frame from the start words, and its tabs say that their words are on their way.
 */
const laterTexts: Record<Exclude<Language, FirstLanguage>, () => Promise<LaterTable>> = {
  en_ke: async () => (await import('./english')).englishTexts(),
};

const tables = new Map<Language, LanguageTable>();

function withStartWords(language: Language, texts: LaterTable): LanguageTable {
  return { ...startWords[language], ...texts };
}

/** The table of a language when it is at hand: the first language's is built on its first read. */
function heldTable(language: Language): LanguageTable | undefined {
  if (language === firstScreen.language && !tables.has(language))
    tables.set(language, withStartWords(language, firstTexts[language]()));
  return tables.get(language);
}

/** Whether the whole table of `language` is at hand, not only its start words. */
export function tableHeld(language: Language): boolean {
  return heldTable(language) !== undefined;
}

let loading: Promise<void> | undefined;

/** Brings the texts of every language; a failed fetch is tried afresh at the next call. */
export function loadTextTables(): Promise<void> {
  const later = Object.entries(laterTexts) as [Language, () => Promise<LaterTable>][];
  return (loading ??= Promise.all(
    later.map(async ([language, load]) => {
      if (!tables.has(language)) tables.set(language, withStartWords(language, await load()));
    }),
  ).then(
    () => undefined,
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  ));
}

/** The tables at hand, and the language whose table comes with the app's code. */
export type TranslationMap = { readonly default: Language } & Readonly<Partial<Record<Language, LanguageTable>>>;

/** The app's own texts in the languages whose table is at hand: the first always, the others once `loadTextTables` has brought them. */
export function translationMap(): TranslationMap {
  heldTable(firstScreen.language);
  return { default: firstScreen.language, ...Object.fromEntries(tables) };
}

/** The failure to read a language's table before it has come. */
class TableComing extends Error {}

/** The table of one language; fails when the language has none, or its table has not come yet. */
export function languageTable(lang: Language): LanguageTable {
  // A language that reached here past the types has no table, not the text under `default`.
  const table = typeof lang === 'string' ? heldTable(lang) : undefined;
  if (table) return table;
  if (Object.hasOwn(startWords, lang)) throw new TableComing(`the texts of "${lang}" have not come yet`);
  throw new Error(`there is no table of texts for "${lang}"`);
}

/** The table `key` is read from: before a language's table has come, its start words are at hand. */
function tableWith(lang: Language, key: TextKey): Readonly<Record<string, unknown>> {
  const held = heldTable(lang);
  if (held) return held;
  if (Object.hasOwn(startWords, lang) && Object.hasOwn(startWords[lang], key)) return startWords[lang];
  return languageTable(lang);
}

/**
 * The words of `lang` said with a text in that language wherever the app is shown in another (a
 * chapter's verse numbers and gaps, a song's note): its start words, which come with the app's
 * code. They are all a view of such a text can read of `lang`, whose table may be on its way yet.
 */
export function wordsOf(lang: Language): StartTable {
  return startWords[lang];
}

/**
 * The app's text for `key` in `lang`: a start word in any language, any other text in the
 * language the app is shown in (whose table comes before the app is shown in it). The empty text
 * when the table has no such key; when the lookup itself fails, the empty text with two console
 * lines, errors where the table has not come yet: a view read it before its time.
 */
export function translate(lang: Language, key: TextKey): string {
  try {
    const table = tableWith(lang, key);
    if (!Object.hasOwn(table, key)) return '';
    const value: unknown = table[key];
    if (typeof value !== 'string') throw new TypeError(`the value of "${key}" is not a text`);
    return value;
  } catch (e) {
    // Read before the table has come, a text is owed: a fault of the view, not a missing text.
    const say = e instanceof TableComing ? console.error : console.log;
    say('Translation Error: ' + lang + 'AND' + key);
    say(String(e));
    return '';
  }
}

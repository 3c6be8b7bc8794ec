import { createContext, use, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { languageTag } from '../languageTag';
import { isLanguage, type Language } from '../model/language';

/**
 * The app's language whose words go with a Bible's text (how a verse number is said, what a gap in
 * the text is called), and the language tag of those words; without a tag they are in the
 * language of the text around them.
 */
export interface TextWords {
  language: Language;
  lang?: string;
}

/**
 * The words of a place of the tree, held where their readers subscribe to them: the value given to
 * React's context never changes, so that a change of the app's language does not send React
 * through every view below it (a whole chapter, with the pages kept alive) to find the few that
 * read them.
 */
class WordsHolder {
  private listeners = new Set<() => void>();
  constructor(private words: TextWords) {}
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly get = () => this.words;
  set(words: TextWords): void {
    if (words.language === this.words.language && words.lang === this.words.lang) return;
    this.words = words;
    for (const listener of this.listeners) listener();
  }
}

/** The app's own words, tagged with the app's language. */
function appWords(language: Language): TextWords {
  return { language, lang: languageTag(language) };
}

const WordsContext = createContext(new WordsHolder(appWords('en_ke')));

/** The words of a text in one of the app's languages, which never change: one holder per language. */
const textHolders = new Map<Language, WordsHolder>();

function textHolder(language: Language): WordsHolder {
  let holder = textHolders.get(language);
  if (!holder) textHolders.set(language, (holder = new WordsHolder({ language })));
  return holder;
}

/** The words in force at this place of the tree. */
export function useBibleWords(): TextWords {
  const holder = use(WordsContext);
  return useSyncExternalStore(holder.subscribe, holder.get, holder.get);
}

/**
 * The app's words, in `language`, for the texts below. A change of it draws again only the views
 * that read them (`useBibleWords`), with the commit that made it, before the frame.
 */
export function BibleWords({ language, children }: { language: Language; children: ReactNode }) {
  const [holder] = useState(() => new WordsHolder(appWords(language)));
  useLayoutEffect(() => holder.set(appWords(language)), [holder, language]);
  return <WordsContext value={holder}>{children}</WordsContext>;
}

/**
 * The words that go with a text in the language of that text (its language code, "sw_ke"), so that
 * a voice chosen by the text says them right; where the app has no words in that language, the
 * app's, tagged as such.
 */
export function TextBibleWords({ language, children }: { language: string; children: ReactNode }) {
  const app = use(WordsContext);
  return <WordsContext value={isLanguage(language) ? textHolder(language) : app}>{children}</WordsContext>;
}

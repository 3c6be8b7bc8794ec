import { createContext, use, useLayoutEffect, useState, type ReactNode } from 'react';
import { wordsOf, type StartTable } from '../globals';
import { Held, useHeld } from '../platform/held';
import { languageTag } from '../languageTag';
import { isLanguage, type Language } from '../model/language';

/**
 * The words that go with a Bible's text (how a verse number is said, what a gap in the text is
 * called), in one of the app's languages, and the language tag of those words; without a tag they
 * are in the language of the text around them. They are that language's start words, at hand
 * whether or not the rest of its texts have come.
 */
export interface TextWords {
  words: StartTable;
  lang?: string;
}

/** The app's own words, tagged with the app's language. */
function appWords(language: Language): TextWords {
  return { words: wordsOf(language), lang: languageTag(language) };
}

/** Whether two sets of words are the same. */
const sameWords = (a: TextWords, b: TextWords) => a.words === b.words && a.lang === b.lang;

// Held where their readers subscribe to them, so that a change of language does not send React
// through every view below (a whole chapter, with the pages kept alive) to find the few that read them.
const WordsContext = createContext(new Held(appWords('en_ke'), sameWords));

/** The words of a text in one of the app's languages, which never change: one holder per language. */
const textHolders = new Map<Language, Held<TextWords>>();

function textHolder(language: Language): Held<TextWords> {
  let holder = textHolders.get(language);
  if (!holder) textHolders.set(language, (holder = new Held<TextWords>({ words: wordsOf(language) }, sameWords)));
  return holder;
}

/** The words in force at this place of the tree. */
export function useBibleWords(): TextWords {
  return useHeld(use(WordsContext));
}

/**
 * The app's words, in `language`, for the texts below. A change of it draws again only the views
 * that read them (`useBibleWords`), with the commit that made it, before the frame.
 */
export function BibleWords({ language, children }: { language: Language; children: ReactNode }) {
  const [holder] = useState(() => new Held(appWords(language), sameWords));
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

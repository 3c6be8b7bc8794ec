// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Language } from '../model/language';
import { Bible, Book, C, P, V } from '../model/bible';
import { appNumberWords, VerseNumberWords } from './bible';
import { ChapterView } from './chapterView';

afterEach(cleanup);

function oneChapter(language: string): { bible: Bible; book: Book } {
  const book = new Book(
    [new C(1, [new P([new V(1, 'One '), new V(2, 'two')]), new P([new V(3, 'three')], 'q1')])],
    'GEN',
    'Genesis',
  );
  const bible = new Bible();
  bible.abbreviation = 'X';
  bible.language = language;
  bible.name = 'X';
  bible.books = [book];
  return { bible, book };
}

describe('the words a reader hears for verse numbers', () => {
  it.each<[string, Language, string, string, string]>([
    ['a Swahili text in the English app, in Swahili', 'en_ke', 'sw_ke', 'mstari wa 1 ', 'sw'],
    ['an English text in the Swahili app, in English', 'sw_ke', 'en_ke', 'verse 1 ', 'en'],
    ['a Luo text, for which the app has no words, in the app language, so tagged', 'en_ke', 'lu_ke', 'verse 1 ', 'en'],
    ['a Kikuyu text in the Swahili app likewise', 'sw_ke', 'ki_ke', 'mstari wa 1 ', 'sw'],
  ])('tells %s', (_name, app, text, words, lang) => {
    const { bible, book } = oneChapter(text);
    const { container } = render(
      <VerseNumberWords value={appNumberWords(app)}>
        <ChapterView bible={bible} book={book} chapter={1} />
      </VerseNumberWords>,
    );
    const spoken = [...container.querySelectorAll('[data-spoken-before]')];
    // every number, in the paragraph and in the poetry column alike
    expect(spoken.map((e) => e.getAttribute('data-spoken-before'))).toEqual(
      [1, 2, 3].map((n) => words.replace('1', String(n))),
    );
    for (const e of spoken) expect(e.closest('[lang]')?.getAttribute('lang')).toBe(lang);
  });
});

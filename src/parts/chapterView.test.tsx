// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Language } from '../model/language';
import { Bible, Book, C, P, V } from '../model/bible';
import { BibleWords } from './bibleWords';
import { ChapterView } from './chapterView';

// The cases share one document, so each tree is unmounted before the next is rendered.
afterEach(cleanup);

const threeVerses = [new P([new V(1, 'One '), new V(2, 'two')]), new P([new V(3, 'three')], 'q1')];

/**
 * A Bible of one book whose only chapter is number 1. Its language is what decides whether the
 * text has words of its own.
 */
function oneChapter(language: string, paragraphs: P[] = threeVerses): { bible: Bible; book: Book } {
  const book = new Book([new C(1, paragraphs)], 'GEN', 'Genesis');
  const bible = new Bible();
  bible.abbreviation = 'X';
  bible.language = language;
  bible.name = 'X';
  bible.books = [book];
  return { bible, book };
}

describe('the words a reader hears for verse numbers', () => {
  // Each row gives the app's language, the text's, the words expected for verse 1 and their tag.
  // The app has words in sw_ke and en_ke; for lu_ke and ki_ke it falls back to its own.
  it.each<[string, Language, string, string, string]>([
    ['a Swahili text in the English app, in Swahili', 'en_ke', 'sw_ke', 'mstari wa 1 ', 'sw'],
    ['an English text in the Swahili app, in English', 'sw_ke', 'en_ke', 'verse 1 ', 'en'],
    ['a Luo text, for which the app has no words, in the app language, so tagged', 'en_ke', 'lu_ke', 'verse 1 ', 'en'],
    ['a Kikuyu text in the Swahili app likewise', 'sw_ke', 'ki_ke', 'mstari wa 1 ', 'sw'],
  ])('tells %s', (_name, app, text, words, lang) => {
    const { bible, book } = oneChapter(text);
    const { container } = render(
      <BibleWords language={app}>
        <ChapterView bible={bible} book={book} chapter={1} />
      </BibleWords>,
    );
    // Rows spell out verse 1 only; replacing its digit gives the rest, so "mstari wa 1 " becomes
    // "mstari wa 2 ", trailing space included.
    const spoken = [...container.querySelectorAll('[data-spoken-before]')];
    // every number, in the paragraph and in the poetry column alike
    expect(spoken.map((e) => e.getAttribute('data-spoken-before'))).toEqual(
      [1, 2, 3].map((n) => words.replace('1', String(n))),
    );
    // The search starts at the element itself, so the tag may sit on it or on an ancestor: the
    // nearest one is the language in force.
    for (const e of spoken) expect(e.closest('[lang]')?.getAttribute('lang')).toBe(lang);
  });
});

describe('a chapter whose text lacks verses', () => {
  // Verses 16 and 17 missing in a paragraph, as the Kikuyu 1 Thessalonians 4; a verse without words, as in the WEB.
  const skipping = [new P([new V(14, 'Fourteen. '), new V(15, 'Fifteen. '), new V(18, 'Eighteen.')])];
  // Verse 36 is there but empty, so the note names one verse and follows its number; a skipped run
  // is noted between its neighbours.
  const empty = [new P([new V(35, 'Thirty-five. ')]), new P([new V(36, ''), new V(37, 'Thirty-seven.')])];
  it.each<[string, Language, string, P[], string, string]>([
    [
      'says so in the app language, so tagged, where the app has no words in the text’s',
      'en_ke',
      'ki_ke',
      skipping,
      '¹⁴ Fourteen. ¹⁵ Fifteen. [Verses 16–17 are not in this text.] ¹⁸ Eighteen.',
      'en',
    ],
    [
      'in Swahili in the Swahili app',
      'sw_ke',
      'ki_ke',
      skipping,
      '¹⁴ Fourteen. ¹⁵ Fifteen. [Mistari ya 16–17 haipo katika maandishi haya.] ¹⁸ Eighteen.',
      'sw',
    ],
    [
      'after the number of a verse without words, in the text’s language',
      'sw_ke',
      'en_ke',
      empty,
      '³⁵ Thirty-five. ³⁶ [Verse 36 is not in this text.] ³⁷ Thirty-seven.',
      'en',
    ],
  ])('%s', (_name, app, text, paragraphs, shown, lang) => {
    const { bible, book } = oneChapter(text, paragraphs);
    const { container } = render(
      <BibleWords language={app}>
        <ChapterView bible={bible} book={book} chapter={1} />
      </BibleWords>,
    );
    // Paragraphs are joined by a space and runs of whitespace collapsed, so the space ending
    // "Thirty-five. " and the joining one count as one.
    const chapter = container.querySelector('[data-chapter]')!;
    expect(
      Array.from(chapter.children, (p) => p.textContent)
        .join(' ')
        .replace(/\s+/g, ' '),
    ).toBe(shown);
    expect(chapter.querySelector('em')?.closest('[lang]')?.getAttribute('lang')).toBe(lang);
  });

  it('notes no gap before the first verse of a passage that starts inside its chapter', () => {
    const { bible, book } = oneChapter('en_ke', skipping.slice());
    const { container } = render(<ChapterView bible={bible} book={book} chapter={1} />);
    // The text starts at verse 14, yet 1 to 13 bring no note: the one em is for 16–17, between 15
    // and 18.
    expect(container.querySelectorAll('em')).toHaveLength(1);
  });
});

/*
 * Checks mendQuoteSpacing on short samples, then on the built text of three translations. The
 * samples include inputs that must come back unchanged. The sweep uses the same function as a
 * detector: a verse it would alter has a misplaced space. A translation that has not been
 * generated is skipped.
 */
import { describe, expect, it } from 'vitest';
import { isGenerated, loadGenerated, type LoadedBible } from '../generated';
import { translations } from '../translations';
import { mendQuoteSpacing } from './quoteSpacing';

describe('spaces around quotation marks', () => {
  // The unchanged rows guard the limits of the rules: in lamo.’ ” the space follows a quotation
  // mark, not a letter or stop, so it is not removed. In duto’?To the mark and its stop match
  // together, so the space goes after the question mark.
  it.each([
    ['no space after an opening mark', 'ni, “ Mene: Nyasaye', 'ni, “Mene: Nyasaye'],
    ['no space before a closing mark', 'ni Isakar. ”', 'ni Isakar.”'],
    ['no space before a closing mark inside the verse', 'cia betha. ” Nake', 'cia betha.” Nake'],
    ['a space before an opening mark after a comma', 'niya,“Wuoda, bed', 'niya, “Wuoda, bed'],
    ['a space before an opening mark after a word', 'ni‘Oda', 'ni ‘Oda'],
    ['a space after a closing mark and its stop', 'misango.’Nimar', 'misango.’ Nimar'],
    ['a space after a closing mark between two words', 'minu’kendo ni', 'minu’ kendo ni'],
    ['a space after the stop that follows a closing mark', 'duto’?To un', 'duto’? To un'],
    ['the narrow space between marks that meet kept', 'Ruoth.’\u2006” Eka', 'Ruoth.’\u2006” Eka'],
    ['the plain space between marks that meet kept', 'lamo.’ ” Eka, “ ‘Oda', 'lamo.’ ” Eka, “ ‘Oda'],
    ['the space between a bracket and a closing mark kept', 'owinji.] ”', 'owinji.] ”'],
    ['a bracket that opens the next verse kept', 'kendo.” [ ', 'kendo.” [ '],
    ['the letter ngʼ untouched', 'Ngʼato angʼata', 'Ngʼato angʼata'],
    ['a closing mark before a bracket or stop untouched', 'ne Ruoth”), giwegi”;', 'ne Ruoth”), giwegi”;'],
  ])('%s', (_name, text, expected) => {
    expect(mendQuoteSpacing(text)).toBe(expected);
  });
});

// Found by rule over every built verse, not by a list: a fault of this kind anywhere in the
// African-language Bibles fails here.
const african = translations.filter((t) => ['ONEN', 'ONLT', 'KGNK'].includes(t.abbreviation));

/**
 * Flattens a Bible to labelled texts, with + where a piece has no verse number, so that a failure
 * shows where each fault stands.
 */
function pieces(bible: LoadedBible): { at: string; text: string }[] {
  return bible.books.flatMap((b) =>
    b.chapters.flatMap((c) =>
      c.paragraphs.flatMap((p) =>
        p.verses.map((v) => ({ at: `${b.code} ${c.number}:${v.number ?? '+'}`, text: v.text })),
      ),
    ),
  );
}

describe.each(african)('$abbreviation text', (t) => {
  it.skipIf(!isGenerated(t))(
    'has no space misplaced around a quotation mark or after a hyphen inside a word',
    async () => {
      // The hyphen pattern needs a letter directly before the hyphen: "a- b" is a fault, "a - b"
      // is not.
      const faults = pieces(await loadGenerated(t)).filter(
        ({ text }) => mendQuoteSpacing(text) !== text || /\p{L}- \p{L}/u.test(text),
      );
      expect(faults).toEqual([]);
    },
  );
});

/*
 * Pins the quotation mark and ellipsis helpers one at a time, each on its own table of samples.
 * Curling is tested first with plain spaces left in place, and the narrow spaces are checked
 * separately on marks that are already curled. The last table covers the opposite treatment, where
 * marks that meet are closed up.
 */
import { describe, expect, it } from 'vitest';
import { closeMeetingQuotes, curlDoubleQuotes, holdEllipsis, spaceMeetingQuotes } from './typography';

describe('typographic double quotation marks', () => {
  // Marks are replaced from left to right, and later ones see the earlier results. In kĩhinyare."
  // " ‘Nake the first mark closes after the full stop; the second stands between spaces, finds ”
  // and not ’ before it, and so opens.
  it.each([
    [
      'opening before a word, closing after its full stop',
      'akiuga atĩrĩ, "Nĩkũgĩe ũtheri."',
      'akiuga atĩrĩ, “Nĩkũgĩe ũtheri.”',
    ],
    ['a quotation that opens the text', '"Ũyũ nĩ mũrũ."', '“Ũyũ nĩ mũrũ.”'],
    ['closing after a word, in the middle of a sentence', 'ũcio "mũthenya," nayo', 'ũcio “mũthenya,” nayo'],
    ['after an opening parenthesis', '("Naarĩ korwo', '(“Naarĩ korwo'],
    ['alone after a closing single mark at the end', 'mũtigakue.’ "', 'mũtigakue.’ ”'],
    ['alone after a closing single mark, the sentence going on', 'haarĩa,’ " ũguo', 'haarĩa,’ ” ũguo'],
    ['alone before an opening single mark', 'atĩrĩ: " ‘Nĩngũ', 'atĩrĩ: “ ‘Nĩngũ'],
    ['alone after a closed quotation, opening the next', 'kĩhinyare." " ‘Nake', 'kĩhinyare.” “ ‘Nake'],
    ['three marks that open together', '" ‘ "Jehova', '“ ‘ “Jehova'],
    ['before an ellipsis', 'atĩrĩ: " … Wahebu', 'atĩrĩ: “ … Wahebu'],
  ])('%s', (_name, text, expected) => {
    expect(curlDoubleQuotes(text)).toBe(expected);
  });
});

describe('marks that meet', () => {
  // With three marks the middle one belongs to both pairs: it is looked at but not consumed in the
  // first match, so both gaps become thin spaces. A closing mark followed by an opening one
  // matches neither pattern.
  it.each([
    ['two closing marks with a space', 'mũtigakue.’ ”', 'mũtigakue.’\u2009”'],
    ['two opening marks with a space', '“ ‘Nĩngũ', '“\u2009‘Nĩngũ'],
    ['marks that touch', 'ũguo’”', 'ũguo’\u2009”'],
    ['three opening marks', '“ ‘ “Jehova', '“\u2009‘\u2009“Jehova'],
    ['a closing and an opening mark keep their word gap', 'kĩhinyare.” “Nake', 'kĩhinyare.” “Nake'],
  ])('%s', (_name, text, expected) => {
    expect(spaceMeetingQuotes(text)).toBe(expected);
  });

  it.each([
    ['between words', 'mehia-rĩ … .”', 'mehia-rĩ\u202F…\u202F.”'],
    ['after an opening mark', '“ … Wahebu', '“\u202F…\u202FWahebu'],
  ])('holds an ellipsis %s with narrow no-break spaces', (_name, text, expected) => {
    expect(holdEllipsis(text)).toBe(expected);
  });
});

describe('quotation marks that meet, closed up', () => {
  // A mixed run of ordinary and no-break spaces goes as one gap, while ’ ‘ keeps its space because
  // the marks face different ways.
  it.each([
    ['a closing single and double mark, parted by a no-break space', 'and walk.’ \u00a0”', 'and walk.’”'],
    ['closing marks parted by spaces', 'receive.’  ”', 'receive.’”'],
    ['opening marks parted by a space', 'said, “ ‘You', 'said, “‘You'],
    ['a closing and an opening mark, which stay apart', 'murder.’ ‘You', 'murder.’ ‘You'],
    ['words between marks', '“Go,” he said, “now.”', '“Go,” he said, “now.”'],
  ])('%s', (_name, run, expected) => {
    expect(closeMeetingQuotes(run)).toBe(expected);
  });
});

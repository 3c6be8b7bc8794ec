/*
 * Checks the character rules for source text at two levels: closeUpMarks and finishPiece work on
 * one piece of text, fixVerse on a whole verse looked up by its reference. Each case pairs a
 * source string with the exact string wanted, and several want the input back unchanged, which
 * guards against a rule that reaches too far. The thin space is imported as t and spliced into the
 * wanted strings, since it can't be told from an ordinary space by eye.
 */
import { describe, expect, it } from 'vitest';
import { closeUpMarks, finishPiece, thinSpace as t } from './characters';
import { fixVerse } from './sourceFixes';

describe('six-per-em spaces between quotation marks', () => {
  it.each([
    ['an opening double then an opening single mark', 'asema, “ ‘Tazama,', `asema, “${t}‘Tazama,`],
    ['a closing single then a closing double mark', 'wangu.’ ”', `wangu.’${t}”`],
    ['a closing double then a closing single mark', 'kuume.” ’ Hivyo', `kuume.”${t}’ Hivyo`],
    ['an opening single then an opening double mark', '‘ “Bwana', `‘${t}“Bwana`],
    ['three closing marks in a row', 'nduguye.” ’ ”', `nduguye.”${t}’${t}”`],
    ['several meetings in one text', '“ ‘a’ ” na “ ‘b’ ”', `“${t}‘a’${t}” na “${t}‘b’${t}”`],
  ])('restores %s', (_, source, want) => {
    expect(finishPiece(source)).toBe(want);
  });

  // In the first two rows a closing mark stands before an opening one (’ ‘ and .” “), so the
  // quotations follow each other instead of nesting and the space stays ordinary.
  it.each([
    ['two quotations that follow each other', '‘Sio watu wangu,’ ‘Ninyi ni watu wangu’'],
    ['a closed quotation before a new one', 'Akasema, “Ndiyo.” “Je, kweli?”'],
    ['marks that do not touch', '“Ndiyo,” akasema.'],
  ])('keeps the ordinary space of %s', (_, text) => {
    expect(finishPiece(text)).toBe(text);
  });
});

describe('marks the source set apart from their word', () => {
  it.each([
    [
      'a closing parenthesis after a full stop',
      '(Ndiyo maana mji huo ukaitwa Soari. )',
      '(Ndiyo maana mji huo ukaitwa Soari.)',
    ],
    ['a closing parenthesis after a word', 'limetafsiriwa Petro ).', 'limetafsiriwa Petro).'],
    ['a closing single mark after a full stop', '‘Si mpenzi wangu. ’ Nitawaambia', '‘Si mpenzi wangu.’ Nitawaambia'],
  ])('closes up %s', (_, source, want) => {
    expect(closeUpMarks(source)).toBe(want);
  });

  // closeUpMarks skips a space that follows a quotation mark. Without that exception ” ’ would
  // lose the space that finishPiece has to turn into a six-per-em one.
  it('leaves a closing mark after another mark to the six-per-em rule', () => {
    expect(closeUpMarks('wangu.” ’')).toBe('wangu.” ’');
    expect(finishPiece('wangu.” ’')).toBe(`wangu.”${t}’`);
    expect(finishPiece('(mwana wa Eli )')).toBe('(mwana wa Eli)');
  });
});

describe('verses the source gives differently from the printed text', () => {
  it('takes out a section heading run into the verse', () => {
    const verse =
      'Ndipo Pilato akamkabidhi Yesu kwao ili wamsulubishe. Kusulubiwa Kwa Yesu Kwa hiyo askari wakamchukua Yesu.';
    expect(fixVerse('JHN 19:16', verse)).toBe(
      'Ndipo Pilato akamkabidhi Yesu kwao ili wamsulubishe. Kwa hiyo askari wakamchukua Yesu.',
    );
  });

  // A missing heading has to throw, so that a changed source text shows up instead of passing
  // through unmended.
  it('fails when the heading it expects is not in the verse', () => {
    expect(() => fixVerse('JHN 19:16', 'Ndipo Pilato akamkabidhi Yesu kwao.')).toThrow(
      /run-in heading "Kusulubiwa Kwa Yesu" not found/,
    );
  });

  it.each([
    ['GEN 44:20', 'naye baba yake anampenda.’', `naye baba yake anampenda.’${t}`],
    ['1CH 17:6', 'hujanijengea nyumba ya mierezi?’', `hujanijengea nyumba ya mierezi?’${t}`],
    ['GEN 44:21', 'Ndipo ukatuambia,', 'Ndipo ukatuambia,'],
  ])('gives %s its printed ending', (ref, source, want) => {
    expect(fixVerse(ref, source)).toBe(want);
  });
});

/*
 * Exercises the cutting of a verse text at the line breaks of a damaged second source, then the
 * table that source is read from and the stanza breaks it marks. Each alignment case gives our
 * text, the raw source text and the kinds of damage allowed, and expects either the cut lines or a
 * disagreement. In the raw texts the exact number of spaces matters, since a doubled space is what
 * shows where a word was dropped.
 */
import { describe, expect, it } from 'vitest';
import { alignLineBreaks, type LineBreakDamage, LineBreakTable, stanzaStarts } from './lineBreaks';

/**
 * Tests for a part of the word because the predicate gets it with its marks still on, as in
 * "BWANA," or "‘BWANA".
 */
const bwana: LineBreakDamage = { dropped: (w) => w.includes('BWANA') };

describe('cutting a verse at the line breaks of its line-break source', () => {
  // The two "Mwimbieni BWANA wimbo" cases differ only in where the doubled space stands. The first
  // word fills key offsets 0 to 8 and the second line starts at 9, so BWANA falls exactly on the
  // break. Two spaces opening the second line put it there; two spaces closing the first line keep
  // it on the first.
  it.each<[string, string, string, LineBreakDamage, string[]]>([
    [
      'at each break, spaces and punctuation aside',
      'Mimi ni mchungaji, sitapungukiwa.',
      'Mimi ni mchungaji ,\n sitapungukiwa. \n  \n',
      {},
      ['Mimi ni mchungaji,', 'sitapungukiwa.'],
    ],
    [
      'where one side lacks a space the other has',
      'akisema,“Wuoda, bed gi chir.”',
      'akisema, “Wuoda,\n bed gi chir.”\n ',
      {},
      ['akisema,“Wuoda,', 'bed gi chir.”'],
    ],
    [
      'a dropped word inside a line stays there',
      'sheria ya BWANA, naye huitafakari',
      'sheria ya  ,\n naye huitafakari\n',
      bwana,
      ['sheria ya BWANA,', 'naye huitafakari'],
    ],
    [
      'a dropped word that opens a line, by the extra space it leaves',
      'Mwimbieni BWANA wimbo',
      'Mwimbieni \n  wimbo \n',
      bwana,
      ['Mwimbieni', 'BWANA wimbo'],
    ],
    [
      'a dropped word that ends a line',
      'Mwimbieni BWANA wimbo',
      'Mwimbieni  \n wimbo \n',
      bwana,
      ['Mwimbieni BWANA', 'wimbo'],
    ],
    [
      'a dropped word that opens the verse',
      'BWANA ndiye mchungaji, sitapungukiwa',
      ' ndiye mchungaji, \n sitapungukiwa \n',
      bwana,
      ['BWANA ndiye mchungaji,', 'sitapungukiwa'],
    ],
    [
      'an opening mark goes with the word after it',
      'kaskazini: “ ‘Rudi, Israeli',
      'kaskazini: \n “ ‘Rudi, Israeli \n',
      {},
      ['kaskazini:', '“ ‘Rudi, Israeli'],
    ],
    ['a lone dash with the word before it', 'akasema — nenda', 'akasema —\n nenda\n', {}, ['akasema —', 'nenda']],
    [
      'words the text rightly lacks are passed over',
      'Ka abiro, to ok',
      'Ka abiro, Sela\n to ok\n',
      { extra: ['sela'] },
      ['Ka abiro,', 'to ok'],
    ],
    [
      'a heading run in as a last line is left over where allowed',
      'Abiro rito chikeni.',
      'Abiro rito chikeni.\n ב Beth\n ',
      { trailingLines: true },
      ['Abiro rito chikeni.'],
    ],
    ['ngʼ in either form', 'mangʼich', 'mang’ich\n', {}, ['mangʼich']],
  ])('%s', (_name, text, raw, damage, lines) => {
    expect(alignLineBreaks(text, raw, damage)).toEqual({ lines });
  });

  // Words are numbered from 1 in the messages. For "Tubal-Kain" the key "tubalkain" has 9
  // characters and the source's second line starts at offset 5, so the word's first and last
  // characters lie on different lines and it is refused rather than split.
  it.each<[string, string, string, LineBreakDamage, RegExp]>([
    ['a word the source lacks', 'Ka “Abba,” Wuoro', 'Ka Wuoro\n', {}, /word 2 "“Abba,”"/],
    ['a word only the source has', 'Isaka kod', 'Isaka niya, kod\n', {}, /word 2 "kod"/],
    ['words left over at the end', 'Isaka', 'Isaka kod\n', {}, /left over/],
    ['a heading left over where it may not be', 'Abiro rito.', 'Abiro rito.\n ב Beth\n ', {}, /left over/],
    ['a break inside a word', 'Tubal-Kain', 'Tubal-\n Kain\n', {}, /inside word 1/],
    ['a word that is not one of the dropped kind', 'ya Mungu', 'ya  \n', bwana, /word 2 "Mungu"/],
    [
      'words after the source ends, where no line may be lost',
      'Fadhili zake ni za milele',
      'Fadhili zake\n',
      {},
      /word 3 "ni"/,
    ],
  ])('tells the disagreement where %s', (_name, text, raw, damage, message) => {
    const r = alignLineBreaks(text, raw, damage);
    // If the verse was cut after all, the value is `false`, which none of the patterns match, so
    // an unexpected success fails the case.
    expect('disagreement' in r && r.disagreement).toMatch(message);
  });
});

// The source's letters run out after "mwema.", word 7, so words 8 to 11 all go on a line numbered
// one past its own. BWANA, as word 2, is still placed by the dropped-word rule.
it('sets the words after the source ends as one more line, where the source may lack a last line, and says so', () => {
  expect(
    alignLineBreaks(
      'Mshukuruni BWANA, kwa kuwa yeye ni mwema. Fadhili zake zadumu milele.',
      'Mshukuruni  , kwa kuwa yeye ni mwema. \n  \n',
      { ...bwana, lostLastLine: true },
    ),
  ).toEqual({
    lines: ['Mshukuruni BWANA, kwa kuwa yeye ni mwema.', 'Fadhili zake zadumu milele.'],
    lost: 'the line-break source lacks the words from word 8 "Fadhili", set as the last line',
    lastAdded: true,
  });
});

// In the second case the line holding only a comma adds no letters, so it and the line after it
// both start at offset 24. "Yesu", word 7, does not match the "kwa" found there and goes to the
// emptied line, as do the words up to "Bwana,"; "kwa" then matches and moves on to the later line.
it.each([
  [
    'a line of marks only, its words lost',
    '“ ‘BWANA alimwambia BWANA wangu: “Keti mkono wangu wa kuume, hadi nitakapowaweka adui zako chini ya miguu yako.” ’',
    '“\u2006‘ \n  “Keti mkono wangu wa kuume, \n  hadi nitakapowaweka adui zako \n  chini ya miguu yako.”\u2006’ \n ',
    [
      '“ ‘BWANA alimwambia BWANA wangu:',
      '“Keti mkono wangu wa kuume,',
      'hadi nitakapowaweka adui zako',
      'chini ya miguu yako.” ’',
    ],
  ],
  [
    'a line left with its comma only, inside the verse',
    'na kila ulimi ukiri ya kwamba Yesu Kristo ni Bwana, kwa utukufu wa Mungu Baba.',
    'na kila ulimi ukiri ya kwamba \n  , \n kwa utukufu wa Mungu Baba. \n  \n',
    ['na kila ulimi ukiri ya kwamba', 'Yesu Kristo ni Bwana,', 'kwa utukufu wa Mungu Baba.'],
  ],
])('places the words of %s where the source kept its break', (_name, text, raw, lines) => {
  const r = alignLineBreaks(text, raw, { ...bwana, lostLines: true });
  // A partial match, because the result also carries a `lost` message.
  expect(r).toMatchObject({ lines });
  // Without `lostLines` the same texts must disagree, so the tolerance applies only where it is
  // asked for.
  expect(alignLineBreaks(text, raw, bwana)).toHaveProperty('disagreement');
});

// In the last case both signs meet at the break: the first line has a doubled space before its
// full stop and the next opens with two spaces. The closing gap wins, so the first BWANA stays
// with "umhimidi".
it.each([
  [
    'after an opening mark, on the line the mark opens',
    'Alisema: “BWANA alikuja kutoka Sinai,',
    'Alisema: \n “  alikuja kutoka Sinai, \n  \n',
    ['Alisema:', '“BWANA alikuja kutoka Sinai,'],
  ],
  [
    'after opening marks with the six-per-em space between them',
    'lakini anasema, “ ‘BWANA alimwambia Bwana wangu:',
    'lakini anasema,\n “\u2006‘  alimwambia Bwana wangu:\n',
    ['lakini anasema,', '“ ‘BWANA alimwambia Bwana wangu:'],
  ],
  [
    'before a closing mark, on the line it closes, though the next line is indented',
    'Ee nafsi yangu, umhimidi BWANA. Ee BWANA Mungu wangu, wewe ni mkuu sana,',
    'Ee nafsi yangu, umhimidi  .\n  Ee   Mungu wangu, wewe ni mkuu sana,\n ',
    ['Ee nafsi yangu, umhimidi BWANA.', 'Ee BWANA Mungu wangu, wewe ni mkuu sana,'],
  ],
])('puts a word dropped %s', (_name, text, raw, lines) => {
  expect(alignLineBreaks(text, raw, bwana)).toEqual({ lines });
});

describe('the line-break table', () => {
  // The names are made up because only their order counts: B0 is read as GEN and B1 as EXO. The
  // letter in front matters, since bare numbers as object keys would be put in numeric order
  // whatever the file says.
  const books = Object.fromEntries(
    Array.from({ length: 66 }, (_, i) => [`B${i}`, i === 0 ? [['a\n', 'b\n c\n'], ['d\n']] : [['x\n']]]),
  );

  it('reads its slots by book code, chapter and verse, the books in canonical order', () => {
    const table = LineBreakTable.parse(JSON.stringify({ books }), 'test');
    // GEN has two chapters here, so chapter 3 gives undefined instead of throwing.
    expect([
      table.verse('GEN', 1, 2),
      table.verse('GEN', 2, 1),
      table.verse('EXO', 1, 1),
      table.verse('GEN', 3, 1),
    ]).toEqual(['b\n c\n', 'd\n', 'x\n', undefined]);
  });

  it('refuses a file without the 66 books', () => {
    expect(() => LineBreakTable.parse(JSON.stringify({ books: { Genesis: [] } }), 'test')).toThrow(
      '1 books, expected 66',
    );
  });
});

// Lines are counted from 0 and blank ones are left out, so [2] is the third line with words. The
// last case reuses a raw text from above in which the deeper indent stands for a dropped word;
// that is why indents count only when the flag is set.
it.each<[string, string, boolean, number[]]>([
  [
    'after a line of spaces inside the verse',
    'Ee  , Bwana wetu, \n tazama! \n  \n Umeuweka utukufu \n juu ya mbingu. \n  \n',
    false,
    [2],
  ],
  ['by a deeper line where indents mark them', 'Dwoguru;\n weyo yo.”\n  “Ee, wabiro,\n nimar in.\n ', true, [2]],
  ['not by a deeper line where they do not', 'Mwimbieni \n  wimbo \n', false, []],
])('finds the stanza breaks a source marks inside a verse: %s', (_name, raw, indent, starts) => {
  expect(stanzaStarts(raw, indent)).toEqual(starts);
});

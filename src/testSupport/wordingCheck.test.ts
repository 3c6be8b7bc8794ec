/*
 * Runs the three wording checks over short texts written in place and compares the fault lines
 * they return, word for word. The tables of checkWording look for one expected fault among those
 * found, while the other tests compare the whole list, so there a surplus fault fails as well.
 * Changing a message, the order of faults or a word list therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { FreeText } from './serviceFixture';
import {
  checkSaidByHeart,
  checkWording,
  englishWords,
  nearCopies,
  swahiliWords,
  type GreetingAnswer,
  type SaidByHeart,
} from './wordingCheck';

const text = (where: string, t: string, extra: Partial<FreeText> = {}): FreeText => ({ where, text: t, ...extra });

describe('checkWording with Swahili words', () => {
  it('accepts real Swahili, short responses and texts repeated under one key', () => {
    // Texts c and d differ only in a line break, which is folded to a space before they are
    // compared, and their shared key allows the repeat. "Tuombe." has fewer than four words, so
    // its shape is not judged. The row of full stops in f is no placeholder mark, though the
    // single character … would be.
    expect(
      checkWording(
        [
          text('a', 'Bwana awe nanyi.'),
          text('b', 'Tuombe.'),
          text('c', 'Ombeni, nanyi mtapewa;\ntafuteni, nanyi mtapata.', { same: 'omba' }),
          text('d', 'Ombeni, nanyi mtapewa; tafuteni, nanyi mtapata.', { same: 'omba' }),
          text('e', '\r\n          Msiogope, enyi kundi dogo.\r\n        ', {
            startsWith: '\r\n          ',
            endsWith: '\r\n        ',
          }),
          text('f', 'Somo la kwanza limeandikwa katika kitabu cha ........'),
        ],
        swahiliWords,
      ),
    ).toEqual([]);
  });

  // Each row gives a label, the texts and one fault to find. The row on a wrong ending has eight
  // spaces after the break where ten are wanted: beginnings and endings are compared on the stored
  // text, before any white space is folded.
  it.each<[string, FreeText[], string]>([
    ['an empty text', [text('a', '  \r\n  ')], 'a: empty'],
    ['a marked stand-in', [text('a', 'TODO sala ya jioni')], 'a: holds a placeholder mark'],
    ['a bracketed stand-in', [text('a', '[sala ya jioni]')], 'a: holds a placeholder mark'],
    [
      'an English sentence',
      [text('a', 'The Lord be with you.')],
      'a: holds foreign words ["the","lord","be","with","you"]',
    ],
    ['an English word inside Swahili', [text('a', 'Bwana awe with you.')], 'a: holds foreign words ["with","you"]'],
    [
      'a long text in another language',
      [text('a', 'Gott segne dich heute und morgen.')],
      "a: most words are not shaped like the language's words",
    ],
    ['a wrong beginning', [text('a', 'Tuombe pamoja.', { startsWith: 'Mlei' })], 'a: does not begin with "Mlei"'],
    [
      'a wrong ending',
      [text('a', 'Tuombe pamoja.\r\n        ', { endsWith: '\r\n          ' })],
      'a: does not end with "\\r\\n          "',
    ],
    ['a repeat without a key', [text('a', 'Tuombe pamoja.'), text('b', 'Tuombe  pamoja.')], 'a, b: repeat one text'],
    [
      'a repeat under two keys',
      [text('a', 'Tuombe pamoja.', { same: 'x' }), text('b', 'Tuombe pamoja.', { same: 'y' })],
      'a, b: repeat one text',
    ],
    [
      'a keyed text that differs',
      [text('a', 'Tuombe pamoja.', { same: 'x' }), text('b', 'Tuombe sote.', { same: 'x' })],
      '"x" (a, b): differ in wording',
    ],
  ])('reports %s', (_, texts, fault) => {
    // One text may raise several faults, so only the named one is looked for. "The Lord be with
    // you." also fails on shape: 3 of its 5 words end in a vowel, and at least 4 are needed.
    expect(checkWording(texts, swahiliWords)).toContain(fault);
  });
});

describe('checkWording with English words', () => {
  it('accepts English prose and short responses', () => {
    expect(
      checkWording(
        [
          text('a', 'The Lord be with you.'),
          text('b', 'Amen.'),
          text('c', 'Lighten our darkness, Lord, we beseech thee.'),
        ],
        englishWords,
      ),
    ).toEqual([]);
  });

  it.each<[string, FreeText[], string]>([
    [
      'a Swahili sentence',
      [text('a', 'Bwana awe nanyi na roho yako.')],
      'a: holds foreign words ["bwana","na","roho","yako"]',
    ],
    [
      'a Swahili word inside English',
      [text('a', 'The Lord be with you na your spirit.')],
      'a: holds foreign words ["na"]',
    ],
    ['a marked stand-in', [text('a', 'Prayer for the nation (TODO)')], 'a: holds a placeholder mark'],
  ])('reports %s', (_, texts, fault) => {
    // With English the word list does the work, since any word with a letter passes the shape
    // test. In the first row "awe" and "nanyi" go unreported because they are not on the list.
    expect(checkWording(texts, englishWords)).toContain(fault);
  });

  it('accepts English prayers and finds Swahili in them', () => {
    expect(
      checkWording([text('a', 'Almighty God, keep us this day; through Jesus Christ our Lord. Amen.')], englishWords),
    ).toEqual([]);
    // Foreign words are given in lower case, once each, in the order they stand in the text.
    expect(
      checkWording([text('a', 'Almighty God, keep us; kwa Yesu Kristo Bwana wetu. Amina.')], englishWords),
    ).toEqual(['a: holds foreign words ["kwa","yesu","kristo","bwana","wetu","amina"]']);
  });
});

describe('nearCopies', () => {
  // The measure is shared words divided by all different words of the pair, and must exceed 0.5.
  // Changing "usiku" to "mchana" leaves 6 of 8, or 0.75, which is reported; the first row has 2 of
  // 11. Identical strings are merged beforehand, so a text given twice makes no pair.
  it.each<[string, string[], string[]]>([
    [
      'texts that share few words',
      ['Ee Mungu, utulinde usiku huu. Amin.', 'Ee Bwana, utubariki mchana wa leo. Amin.'],
      [],
    ],
    ['one text given twice', ['Keep us, Lord. Amen.', 'Keep us, Lord. Amen.'], []],
    [
      'texts that differ in a word or two',
      ['Ee Mungu, utulinde usiku huu wote. Amin.', 'Ee Mungu, utulinde mchana huu wote. Amin.'],
      ['Ee Mungu, utulinde usiku huu w ~ Ee Mungu, utulinde mchana huu '],
    ],
    [
      'one text in other case and spacing',
      ['Keep us, Lord, this night. Amen.', 'keep  us, lord, this night. amen.'],
      ['Keep us, Lord, this night. Ame ~ keep  us, lord, this night. am'],
    ],
  ])('finds among %s %j', (_, texts, pairs) => {
    expect(nearCopies(texts)).toEqual(pairs);
  });
});

describe('checkSaidByHeart', () => {
  // The leading ^ lets the Grace begin only where a text begins, while the Gloria is found
  // anywhere, even after "Amen. ".
  const forms: SaidByHeart[] = [
    { name: 'the Grace', opening: /^The grace of/, form: 'The grace of our Lord be with us all.' },
    { name: 'the Gloria', opening: /Glory be to the Father/, form: 'Glory be to the Father, and to the Son:' },
  ];
  const greetings: GreetingAnswer[] = [{ greeting: /^The Lord be with you\.$/, answer: 'And also with you.' }];
  const grace = 'The grace of our Lord be with us all.';
  const gloria = 'Glory be to the Father, and to the Son:';
  const said = (...texts: (string | [string, string])[]) =>
    texts.map((t, i) => {
      // A bare string leaves the speaker undefined, so a greeting in it still needs its answer;
      // one said by "people" is passed over.
      const [text, who] = typeof t === 'string' ? [t] : t;
      return { where: `t${i + 1}`, text, who };
    });

  // Faults come in a fixed order: each form's, then wrong answers, then greetings found in too few
  // places. A faulty reading is cut to the length of the right form, 37 characters for the Grace,
  // which is why "with you all" is reported without its full stop.
  it.each<[string, ReturnType<typeof said>, string[]]>([
    [
      'each form once, a greeting and its answer',
      said(grace, gloria, 'The Lord be with you.', 'And also with you.'),
      [],
    ],
    [
      'one form in other spacing and lines, with more around it',
      said(
        'The grace of our\nLord  be with us all. Amen.',
        `Amen. ${gloria}`,
        'The Lord be with you.',
        'And also with you.',
      ),
      [],
    ],
    [
      'a form split between two speakers',
      said(grace, 'Glory be to the Father,', '  and to\n the Son:', 'The Lord be with you.', 'And also with you.'),
      [],
    ],
    [
      'another wording, named where it begins',
      said('The grace of the Lord be with you all.', `Amen. Glory be to the Father, and the Son,`),
      [
        't1: the Grace reads "The grace of the Lord be with you all"',
        't2: the Gloria reads "Glory be to the Father, and the Son,"',
        'the greeting /^The Lord be with you\\.$/: printed nowhere',
      ],
    ],
    [
      'a form cut short at the end of the texts',
      said(grace, 'The Lord be with you.', 'And also with you.', 'Glory be to the Father'),
      ['t4: the Gloria reads "Glory be to the Father"'],
    ],
    [
      'an opening held to the beginning of a text, standing inside one',
      said(gloria, 'We pray: The grace of the Lord.', 'The Lord be with you.', 'And also with you.'),
      ['the Grace: printed nowhere'],
    ],
    [
      'a greeting with another answer, and one left unanswered',
      said(grace, gloria, 'The Lord be with you.', 'And with your spirit.', 'The Lord be with you.'),
      ['t3: "The Lord be with you." answered "And with your spirit."', 't5: "The Lord be with you." answered null'],
    ],
    [
      'the greeting said back by the people',
      said(grace, gloria, 'The Lord be with you.', 'And also with you.', ['The Lord be with you.', 'people']),
      [],
    ],
  ])('finds in %s %j', (_, texts, faults) => {
    // Both forms and the greeting are asked for in every row, so a row that leaves one out must
    // expect "printed nowhere".
    expect(checkSaidByHeart(texts, forms, greetings)).toEqual(faults);
  });

  it.each<[string, Partial<SaidByHeart>, GreetingAnswer[], string[]]>([
    ['another case, where capitals may differ', { anyCase: true }, [], []],
    ['another case', {}, [], ['t1: the Gloria reads "glory be to the Father, And to the Son:"']],
    [
      'fewer places than the form asks',
      { anyCase: true, least: 3 },
      [],
      ['the Gloria: printed in 2 places, fewer than 3'],
    ],
    [
      'a greeting given as its text, with fewer places than it asks',
      { anyCase: true },
      [{ greeting: 'Glory be to the Father,', answer: 'and to the Son:', least: 2 }],
      ['the greeting Glory be to the Father,: printed in 1 place, fewer than 2'],
    ],
  ])('finds with %s', (_, options, greetings, faults) => {
    // The opening ignores case by its own flag, so the form is found in small letters even without
    // anyCase; that option only decides whether the wording found may differ in capitals.
    const form = { name: 'the Gloria', opening: /glory be to the Father/i, form: gloria, ...options };
    // These make two places for the Gloria: the first text, and the second and third read
    // together. As a greeting, "Glory be to the Father," must equal a whole text, so only the
    // second counts.
    const texts = said('glory be to the Father, And to the Son:', 'Glory be to the Father,', 'and to the Son:');
    expect(checkSaidByHeart(texts, [form], greetings)).toEqual(faults);
  });
});

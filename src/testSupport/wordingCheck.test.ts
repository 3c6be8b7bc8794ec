import { describe, expect, it } from 'vitest';
import type { FreeText } from './serviceFixture';
import {
  checkSaidByHeart,
  checkWording,
  englishWords,
  nearCopies,
  placesSaidByHeart,
  swahiliWords,
} from './wordingCheck';

const text = (where: string, t: string, extra: Partial<FreeText> = {}): FreeText => ({ where, text: t, ...extra });

describe('checkWording with Swahili words', () => {
  it('accepts real Swahili, short responses and texts repeated under one key', () => {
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
    expect(checkWording(texts, englishWords)).toContain(fault);
  });

  it('accepts English prayers and finds Swahili in them', () => {
    expect(
      checkWording([text('a', 'Almighty God, keep us this day; through Jesus Christ our Lord. Amen.')], englishWords),
    ).toEqual([]);
    expect(
      checkWording([text('a', 'Almighty God, keep us; kwa Yesu Kristo Bwana wetu. Amina.')], englishWords),
    ).toEqual(['a: holds foreign words ["kwa","yesu","kristo","bwana","wetu","amina"]']);
  });
});

describe('nearCopies', () => {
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
  const forms = [{ name: 'the Grace', marker: /^The grace of/, form: 'The grace of our Lord be with us all.' }];
  const greetings = [{ greeting: /^The Lord be with you\.$/, answer: 'And also with you.' }];
  const said = (...texts: string[]) => texts.map((text, i) => ({ where: `t${i + 1}`, text }));

  it.each<[string, string[], string[]]>([
    ['one form in other spacing and lines', ['The grace of our\nLord  be with us all.', 'Amen.'], []],
    ['a form with more around it', ['The grace of our Lord be with us all. Amen.'], []],
    ['another wording', ['The grace of the Lord be with you all.'], ['t1: the Grace reads otherwise']],
    ['a form printed nowhere', ['Amen.'], ['the Grace: printed nowhere']],
    [
      'a greeting with another answer',
      ['The grace of our Lord be with us all.', 'The Lord be with you.', 'And with your spirit.'],
      ['t2: "The Lord be with you." answered "And with your spirit."'],
    ],
    [
      'a greeting left unanswered',
      ['The grace of our Lord be with us all.', 'The Lord be with you.'],
      ['t2: "The Lord be with you." answered null'],
    ],
    [
      'a greeting and its answer',
      ['The grace of our Lord be with us all.', 'The Lord be with you.', 'And also with you.'],
      [],
    ],
  ])('finds in %s %j', (_, texts, faults) => {
    expect(checkSaidByHeart(said(...texts), forms, greetings)).toEqual(faults);
  });
});

describe('placesSaidByHeart', () => {
  const gloria = { opening: /Glory be to the Father/, form: 'Glory be to the Father, and to the Son:' };
  const at = (...texts: string[]) => texts.map((t, i) => ({ where: `item ${i + 1}`, text: t }));

  it.each<[string, { where: string; text: string }[], number, string[]]>([
    [
      'the one form, whole and split between two speakers',
      at('Glory be to the Father, and to the Son:', 'Glory be to the Father,', '  and to\n the Son:'),
      2,
      [],
    ],
    [
      'another form, named where it begins',
      at('Amen.', 'Glory be to the Father, and the Son,'),
      1,
      ['item 2: Glory be to the Father, and the Son,'],
    ],
    ['a form cut short at the end of the texts', at('Glory be to the Father'), 1, ['item 1: Glory be to the Father']],
    ['no place at all', at('Amen.'), 0, []],
  ])('finds %s', (_, texts, found, faults) => {
    expect(placesSaidByHeart(texts, gloria)).toEqual({ found, faults });
  });
});

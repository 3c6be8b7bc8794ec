/*
 * Tests that `withoutSpeakerLabels` cuts the listed labels out of a verse and throws when one is
 * not found.
 */
import { describe, expect, it } from 'vitest';
import { withoutSpeakerLabels } from './songLabels';

describe('speaker labels of the Song of Songs', () => {
  const labels = { 'SNG 1:4': ['Arata', 'Mwendwa'], 'SNG 5:1': ['Mwendwa'] };

  // In the third case the first "Mwendwa" also follows a sentence mark, but the lower-case "wakwa"
  // after it keeps it from matching, so only the one at the end goes.
  it.each([
    [
      'two labels within a verse',
      'SNG 1:4',
      'thĩinĩ. Arata Tũgũcanjamũka ndibei. Mwendwa Kaĩ marĩ!',
      'thĩinĩ. Tũgũcanjamũka ndibei. Kaĩ marĩ!',
    ],
    ['a label that ends a verse, also after a straight quotation mark', 'SNG 5:1', 'tũthiĩ." Mwendwa', 'tũthiĩ."'],
    [
      'the same word as a word of the song kept',
      'SNG 5:1',
      'Ta thikĩrĩria! Mwendwa wakwa nĩararinga. Mwendwa',
      'Ta thikĩrĩria! Mwendwa wakwa nĩararinga.',
    ],
    ['a verse without labels untouched', 'SNG 2:1', 'Niĩ ndĩ ihũa. Mwendani', 'Niĩ ndĩ ihũa. Mwendani'],
  ])('takes out %s', (_name, ref, text, expected) => {
    expect(withoutSpeakerLabels(labels, ref, text)).toBe(expected);
  });

  it('refuses a label that is not where it is listed', () => {
    // The text has no match at all, which counts as 0 and not as a verse already free of labels.
    expect(() => withoutSpeakerLabels(labels, 'SNG 5:1', 'nyuai nginya mũiganie.')).toThrow(/"Mwendwa" stands 0 times/);
  });
});

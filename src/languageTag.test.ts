/*
 * Checks that `languageTag` gives the part before the underscore, except for `lu`, which its map
 * turns into `luo`.
 */
import { describe, expect, it } from 'vitest';
import { languageTag } from './languageTag';

describe('the language tag of a language code', () => {
  // Luo's own tag: "lu" would name Luba-Katanga.
  it.each([
    ['en_ke', 'en'],
    ['sw_ke', 'sw'],
    ['ki_ke', 'ki'],
    ['lu_ke', 'luo'],
    ['lg_ug', 'lg'],
  ])('of %s is %s', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });
});

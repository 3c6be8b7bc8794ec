/*
 * Checks which texts of the demo service `freeTexts` hands on, in what order and with which
 * conditions.
 */
import { describe, expect, it } from 'vitest';
import { freeTexts } from './freeTexts';
import { fixture, tree } from './demoService';

describe('freeTexts', () => {
  it('gives the free rubric, free item text and joined stanzas, with their conditions, and skips exact texts', () => {
    const f = fixture();
    // Fixing stanza 3 word for word takes it out of the joined text, which then holds stanzas 1
    // and 2 only.
    f.sections[1].items![2].stanzas!.texts = { '3': 'Utukufu' };
    expect(freeTexts(tree(), f)).toEqual([
      { where: 'demo section 2 rubric', text: 'Watu wanasimama.' },
      {
        where: 'demo section 2 item 1',
        text: '\r\n          Neno la Bwana.\r\n        ',
        startsWith: '\r\n          ',
        endsWith: '\r\n        ',
      },
      { where: 'demo section 2 item 3 stanzas', text: 'Mstari wa kwanza\nunaendelea', same: 'x' },
    ]);
  });
});

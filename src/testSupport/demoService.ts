/*
 * Builds a small service tree and the fixture that agrees with it, as a matched pair for the tests
 * of `compareService` and `freeTexts`. Both are functions, so a test may alter the objects it gets
 * without touching another's. A change on one side needs its counterpart on the other, and those
 * tests also quote texts and positions from here.
 */
import { Item, Section, Service, Stanza } from '../model/prayerBook';
import type { ServiceFixture } from './serviceFixture';

// A small service with one of everything the fixtures describe.
export const tree = () =>
  new Service(
    'demo',
    [
      new Section({ type: 'calendarDate' }),
      new Section({
        number: 1,
        title: 'Kichwa',
        rubric: 'Watu wanasimama.',
        items: [
          new Item({ $t: '\r\n          Neno la Bwana.\r\n        ', ref: 'Zaburi 1:1' }),
          new Item({ $t: 'Amin.', who: 'people' }),
          new Item({
            who: 'all',
            type: 'versedStanzas',
            stanzas: [
              new Stanza('Mstari wa kwanza', { verse: '1' }),
              new Stanza('unaendelea', { indent: 1 }),
              new Stanza('Utukufu', { type: 'gloria' }),
            ],
          }),
        ],
      }),
    ],
    'Ibada',
    { titleShort: 'Ib' },
  );

/**
 * Stanza positions count from 1: `indent: { '1': [2] }` gives the second stanza an indent of 1,
 * and `gloria: [3]` gives the third that type.
 */
export const fixture = (): ServiceFixture => ({
  id: 'demo',
  title: 'Ibada',
  titleShort: 'Ib',
  totals: {
    sections: 2,
    numbered: 1,
    titled: 1,
    withRubric: 1,
    withMajorHeader: 0,
    items: 3,
    stanzas: 3,
    who: {},
    type: {},
  },
  sections: [
    { type: 'calendarDate' },
    {
      number: 1,
      title: 'Kichwa',
      rubric: true,
      items: [
        { ref: 'Zaburi 1:1', $t: { startsWith: '\r\n          ', endsWith: '\r\n        ' } },
        { who: 'people', $t: 'Amin.' },
        {
          who: 'all',
          type: 'versedStanzas',
          stanzas: { count: 3, verses: [1], indent: { '1': [2] }, types: { gloria: [3] }, same: 'x' },
        },
      ],
    },
  ],
});

/*
 * Checks both counters over a built service tree: the totals on an imported small tree, the
 * figures on one made here with white space at the edges of its texts. Each result is compared
 * whole, so a count added to either function needs its expected value here too.
 */
import { describe, expect, it } from 'vitest';
import { Item, Section, Service, Stanza } from '../model/prayerBook';
import { serviceFigures, serviceTotals } from './serviceTotals';
import { tree } from './demoService';

describe('serviceTotals', () => {
  it('counts sections by field and items by speaker and type, absent values as "none"', () => {
    expect(serviceTotals(tree())).toEqual({
      sections: 2,
      numbered: 1,
      titled: 1,
      withRubric: 1,
      withMajorHeader: 0,
      items: 3,
      stanzas: 3,
      who: { none: 1, people: 1, all: 1 },
      type: { none: 2, versedStanzas: 1 },
    });
  });
});

describe('serviceFigures', () => {
  it('counts the texts by how they begin and end, and the section and stanza fields by value', () => {
    // 'Amin.  ' ends in two spaces, so it counts as ending with white space but not with a single
    // space. The first section has no items, which must read as an empty list.
    const t = new Service(
      'demo',
      [
        new Section({ type: 'calendarDate' }),
        new Section({
          number: 1,
          title: ' Kichwa',
          rubric: 'Watu wanasimama. ',
          items: [
            new Item({ $t: '\r\n          Neno la Bwana.\r\n        ' }),
            new Item({ $t: '\r\n          Neno.\r\n          ' }),
            new Item({ $t: ' Na baraka ya Mungu. ' }),
            new Item({ $t: 'Amin.  ' }),
            new Item({
              type: 'versedStanzas',
              stanzas: [new Stanza('Mstari ', { verse: '1' }), new Stanza('Utukufu', { type: 'gloria', indent: 2 })],
            }),
          ],
        }),
      ],
      'Ibada',
    );
    // The four texts beginning with white space are three item texts and the title ' Kichwa'. The
    // section without a type is tallied under "none".
    expect(serviceFigures(t)).toEqual({
      itemTextsEndingWithSpace: 1,
      itemTextsBeginningWithSpace: 1,
      itemTextsBeginningWithBreakAndTenSpaces: 2,
      itemTextsEndingWithBreakAndTenSpaces: 1,
      itemTextsEndingWithBreakAndEightSpaces: 1,
      itemTextsEndingWithWhiteSpace: 4,
      textsBeginningWithWhiteSpace: 4,
      rubricsEndingWithSpace: 1,
      stanzasEndingWithSpace: 1,
      verseLabels: 1,
      sectionType: { calendarDate: 1, none: 1 },
      sectionVisibility: { none: 2 },
      sectionSchedule: { none: 2 },
      stanzaType: { none: 1, gloria: 1 },
      stanzaIndent: { '0': 1, '2': 1 },
    });
  });
});

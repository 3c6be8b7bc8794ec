/*
 * Checks that asking the calendar for each day of a span of years brings up the same holy-day ids
 * as the rules list, and the same principal ones.
 */
import { describe, expect, it } from 'vitest';
import { calendarScaffold } from '../data/calendarScaffold';
import { calendarKeys } from './calendarKeys';

describe('the calendar keys of the collect tests', () => {
  const rules = calendarScaffold().holyDays;
  // Duplicates are dropped and order is evened out, so only which ids occur is compared.
  const sorted = (ids: Iterable<string>) => [...new Set(ids)].sort();

  it.each([
    [1990, 2100],
    [2000, 2100],
  ])('of %i to %i reach every holy day of the rules, the principal ones marked', (first, last) => {
    const { holyDayKeys, principal } = calendarKeys(first, last);
    expect(sorted(holyDayKeys.keys())).toEqual(sorted(rules.map((h) => h.id)));
    expect(sorted(principal)).toEqual(sorted(rules.filter((h) => h.type === 'principal').map((h) => h.id)));
  });
});

import { describe, expect, it } from 'vitest';
import { liturgicalDay } from '../../../globals';
import { utcDate } from '../../../model/utcDate';
import { swKeServiceOfHolyCommunion } from './4_serviceOfHolyCommunion';

// The hidden sections come into view only through the ids the calendar gives a day: a season id
// held in a "scheduled" section's schedule, or a holy-day id equal to a "scheduledFeast" schedule.
function shownHiddenPositions(year: number, month: number, day: number): number[] {
  const d = liturgicalDay(utcDate(year, month, day));
  return swKeServiceOfHolyCommunion()
    .sections.map((s, i) => ({ s, position: i + 1 }))
    .filter(({ s }) => s.visibility === 'hidden')
    .filter(({ s }) =>
      s.type === 'scheduled'
        ? s.schedule!.includes(d.season.id)
        : s.type === 'scheduledFeast' && d.holyDays.some((h) => h.id === s.schedule),
    )
    .map(({ position }) => position);
}

describe('the hidden sections of Holy Communion', () => {
  it.each([
    ['the first Sunday of Advent', 2024, 12, 1, [43]],
    ['Christmas Day', 2024, 12, 25, [5, 9, 44]],
    ['a Sunday of Christmas that is not Christmas Day', 2024, 12, 29, [9, 44]],
    ['a weekday of Epiphany', 2025, 1, 14, []],
    ['a weekday before Lent', 2025, 2, 18, []],
    ['a weekday of Lent', 2025, 3, 12, [21]],
    ['Easter Day', 2025, 4, 20, [6, 10, 45]],
    ['Ascension Day, in the Easter season', 2025, 5, 29, [10, 45, 46]],
    ['Pentecost', 2025, 6, 8, [7, 11, 47]],
    ['Trinity Sunday', 2025, 6, 15, [11, 48]],
    ["All Saints' Day", 2025, 11, 1, [49]],
    ['a weekday before Advent', 2025, 11, 20, []],
  ])('shows on %s exactly the sections of that season and holy day', (_, year, month, day, positions) => {
    expect(shownHiddenPositions(year, month, day)).toEqual(positions);
  });
});

// The books' own rules for the collect of a service: some days' cards depend on the service they
// stand in and the hour they are read, not on the date alone.
import type { Day } from './liturgicalDay';
import { civil, isoWeekday } from './utcDate';

/** Where and when a card is read: the id of its service and the hour of the clock (0 to 23). */
export interface Occasion {
  readonly service?: string;
  readonly hour?: number;
}

/** The principal days that are not feasts (the fasts, Palm Sunday and Maundy Thursday, Mothering Sunday): headed as holy days. */
const principalHolyDays: ReadonlySet<string> = new Set([
  'ashWednesday',
  'motheringSunday',
  'palmSunday',
  'maundyThursday',
  'goodFriday',
]);

/** The heading over a principal day's card. */
export function principalHeading(id: string): 'principalFeast' | 'principalHolyDay' {
  return principalHolyDays.has(id) ? 'principalHolyDay' : 'principalFeast';
}

/**
 * Whether the card takes the following Sunday's prayers: at Evening Worship on a Saturday that
 * keeps no holy day of its own (Easter Eve, Christmas Eve, a principal feast or a festival keep
 * theirs; the Week of Prayer is no festival).
 */
export function readsFollowingSunday(day: Day, occasion: Occasion): boolean {
  return (
    occasion.service === 'eveningWorship' &&
    isoWeekday(day.date) === 6 &&
    day.holyDays.every((h) => h.id === 'weekOfPrayer')
  );
}

/** Whether the week's prayer comes before the principal day's: Palm Sunday's at the daily worship of Maundy Thursday. */
export function weekBeforePrincipal(day: Day, occasion: Occasion): boolean {
  const daily = occasion.service === 'morningWorship' || occasion.service === 'eveningWorship';
  return daily && day.principalDay[0]?.id === 'maundyThursday';
}

/** The hour from which a service of 24 December is the night service of Christmas. */
export const christmasNightFrom = 21;

/** Whether the card opens with the prayers of Christmas Night: on the night of 24 December, at any service. */
export function opensWithChristmasNight(day: Day, occasion: Occasion): boolean {
  const { month, day: dayOfMonth } = civil(day.date);
  return month === 12 && dayOfMonth === 24 && (occasion.hour ?? 0) >= christmasNightFrom;
}

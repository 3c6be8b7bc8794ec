// The books' own rules for the collect of a service: some days' cards depend on the service they
// stand in and the hour they are read, not on the date alone.
import type { ExactHolyDay } from './exactDays';
import type { Day } from './liturgicalDay';
import type { Collect } from './prayerBook';
import { civil, isoWeekday } from './utcDate';

/** Where and when a card is read: the id of its service and the hour of the clock (0 to 23). */
export interface Occasion {
  readonly service?: string;
  readonly hour?: number;
}

/** The heading over a principal day's card: the principal days that are not feasts are headed as holy days. */
export function principalHeading(holyDay: Pick<ExactHolyDay, 'keeping'>): 'principalFeast' | 'principalHolyDay' {
  return holyDay.keeping === 'holyDay' ? 'principalHolyDay' : 'principalFeast';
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

/** The records whose second collect serves only at Morning and Evening Worship, as their rubric says. */
const secondCollectAtDailyWorship: ReadonlySet<string> = new Set(['preAdvent1']);

/**
 * Whether a record offers its first collect alone, without the rubric that gives the second to the
 * daily worship: at Holy Communion, where the second is the post-communion.
 */
export function firstCollectOnly(id: string, occasion: Occasion): boolean {
  return occasion.service === 'serviceOfHolyCommunion' && secondCollectAtDailyWorship.has(id);
}

/** The hour from which a service of 24 December is the night service of Christmas. */
export const christmasNightFrom = 21;

/** The hour of 25 December until which a service is still the night service of Christmas: the small hours. */
export const christmasNightUntil = 4;

/**
 * Whether the card opens with the prayers of Christmas Night: on the night of 24 December and in
 * the small hours of the 25th, at any service.
 */
export function opensWithChristmasNight(day: Day, occasion: Occasion): boolean {
  const { month, day: dayOfMonth } = civil(day.date);
  const hour = occasion.hour ?? 12;
  if (month !== 12) return false;
  return (dayOfMonth === 24 && hour >= christmasNightFrom) || (dayOfMonth === 25 && hour < christmasNightUntil);
}

/**
 * The hours of a day at which its card changes as the clock moves on, in order: the night of
 * Christmas begins at 21:00 on 24 December and ends in the small hours of the 25th.
 */
export function choiceHours(day: Day): readonly number[] {
  const { month, day: dayOfMonth } = civil(day.date);
  if (month === 12 && dayOfMonth === 24) return [christmasNightFrom];
  if (month === 12 && dayOfMonth === 25) return [christmasNightUntil];
  return [];
}

/** Whether a holy day's card is shown on its date: the Week of Prayer is never carried past 25 January. */
export function keptOnItsDate(holyDay: ExactHolyDay): boolean {
  return holyDay.id !== 'weekOfPrayer' || holyDay.transferredFrom === undefined;
}

/**
 * The holy days of a following Sunday that its Saturday evening does not read: Christmas Eve's
 * collect waits for its own evening.
 */
export function readOnSaturdayEvening(holyDay: ExactHolyDay): boolean {
  return holyDay.id !== 'christmasEve';
}

/** Whether a holy day is a principal feast: a principal day that is not one of the fasts and holy days. */
function isPrincipalFeast(holyDay: Pick<ExactHolyDay, 'keeping'>): boolean {
  return holyDay.keeping === 'feast' || holyDay.keeping === 'feastWithItsOwnEve';
}

/**
 * The feasts whose collect Evening Worship offers on their eve, for a leader who reads their
 * lessons: the following day's principal feast (not Christmas or Easter, whose eves have their own
 * collects, nor the fasts and holy days) and its festivals, those it keeps on their own date. None
 * when the evening is already the following day's (a Saturday evening reads the Sunday's whole
 * card), nor on the evening and night of a principal feast, which keeps its own to the end.
 */
export function eveFestivals(day: Day, next: Day, occasion: Occasion): ExactHolyDay[] {
  if (occasion.service !== 'eveningWorship' || readsFollowingSunday(day, occasion)) return [];
  if (day.principalDay.some(isPrincipalFeast)) return [];
  const feast = next.principalDay.slice(0, 1).filter((h) => h.keeping === 'feast');
  const festivals = next.nonPrincipalDays.filter((h) => h.keeping === 'festival');
  return [...feast, ...festivals].filter(
    (h) => h.transferredFrom === undefined && !day.holyDays.some((d) => d.id === h.id),
  );
}

/** The heading over a feast offered on its eve: a principal feast's apart from a festival's, as the book keeps them. */
export function eveHeading(holyDay: Pick<ExactHolyDay, 'keeping'>): 'eveOfFeast' | 'eveOfFestival' {
  return isPrincipalFeast(holyDay) ? 'eveOfFeast' : 'eveOfFestival';
}

/**
 * The heading of a following Sunday's holy day on the Saturday evening that reads it: the eve of a
 * festival, not a holy day kept that Saturday; the Week of Prayer, which is no festival, as a holy day.
 */
export function followingSundayHeading(holyDay: Pick<ExactHolyDay, 'keeping'>): 'eveOfFestival' | 'holyDay' {
  return holyDay.keeping === 'festival' ? 'eveOfFestival' : 'holyDay';
}

/** Records whose collect rubric gives the permission that another record's states more fully. */
const rubricStatedBy: Readonly<Record<string, string>> = { motheringSunday: 'lent4' };

/**
 * Whether a record's collect rubric is left to another record of the same card, which says the same
 * in fuller words (Mothering Sunday's, to its week's); worded alike, the card prints it once anyway.
 */
export function rubricLeftToAnother(collect: Collect, card: readonly Collect[]): boolean {
  const fuller = card.find((c) => c.id === rubricStatedBy[collect.id])?.collectsRubric;
  return fuller != null && collect.collectsRubric != null && fuller !== collect.collectsRubric;
}

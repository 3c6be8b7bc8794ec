// The liturgical day of every date the month calendar offers (2000 to 2100): once from a cold
// calendar, which computes all 102 liturgical years on the way, and once more with warm caches.
import { calendarScaffold } from '../src/data/calendarScaffold';
import { LitCalendar, getDayFromCalendar } from '../src/model/calendar';
import { DAY_MS, utcDate } from '../src/model/utcDate';
import { medianMs, report } from './timing';

const first = utcDate(2000, 1, 1);
const last = utcDate(2100, 12, 31);
const dayCount = (last - first) / DAY_MS + 1;

function sweep(calendar: LitCalendar): number {
  let weekIdLength = 0;
  for (let d = first; d <= last; d += DAY_MS) weekIdLength += getDayFromCalendar(d, calendar).weekId.length;
  return weekIdLength;
}

export function run(): void {
  // The first cold sweep of the process also pays for compiling the code.
  let t = performance.now();
  sweep(new LitCalendar(calendarScaffold()));
  report(`first cold sweep of ${dayCount} days (102 years computed)`, performance.now() - t);

  report(
    'cold sweep, median of 9 (fresh calendar each)',
    medianMs(() => sweep(new LitCalendar(calendarScaffold())), 9),
  );

  const warm = new LitCalendar(calendarScaffold());
  sweep(warm);
  const warmSweep = medianMs(() => sweep(warm), 9);
  report('warm sweep, median of 9', warmSweep);
  report('warm getDayFromCalendar + weekId, per call', (warmSweep * 1000) / dayCount, 'µs');

  t = performance.now();
  const years = new LitCalendar(calendarScaffold());
  for (let y = 1999; y <= 2100; y++) years.checkThatDayIsIncluded(utcDate(y, 12, 25));
  report('computing the 102 years alone (fresh calendar, warmed code)', performance.now() - t);
}

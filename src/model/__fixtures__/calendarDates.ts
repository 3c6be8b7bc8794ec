// The dates and the calendar that the tests of the liturgical calendar start from.
import { calendarScaffold } from '../../data/calendarScaffold';
import { LitCalendar } from '../calendar';
import { utcDate, type UtcDate } from '../utcDate';

/** The date of an ISO text such as "2024-03-31". */
export const at = (iso: string): UtcDate => {
  const [y, m, d] = iso.split('-').map(Number);
  return utcDate(y, m, d);
};
/** A calendar of the church's own rules that has computed no year yet. */
export const fresh = () => new LitCalendar(calendarScaffold());

// The collects of a book written as a table keyed by calendar id, and the reader that builds the
// Collect records the collects section holds.
import { Collect, CollectPrayer, Stanza } from '../../model/prayerBook';
import type { HolyDayId, WeekId } from '../calendarScaffold';

/** A prayer printed as one paragraph, or set out as lines. */
export type PrayerText = string | { readonly stanzas: readonly string[] };

/** A prayer set out as lines, one argument a line. */
export const lined = (...stanzas: string[]): PrayerText => ({ stanzas });

/** What a book prints for one day or week. */
export interface CollectEntry {
  /** The week id that also finds this holy day's prayers (christmas0 for Christmas Day). */
  readonly id2?: WeekId;
  readonly title: string;
  readonly subtitle?: string;
  readonly ref?: string;
  readonly color?: string;
  readonly date?: string;
  readonly type?: string;
  readonly collectsRubric?: string;
  readonly collects?: readonly PrayerText[];
  readonly postCommunionsRubric?: string;
  readonly postCommunions?: readonly PrayerText[];
}

/** Festivals a parish keeps on a day of its own choosing, which the calendar does not give. */
type FestivalWithoutDate = 'dedicationFestival' | 'harvestThanksgiving';

/** A book's entries in the order it prints them; a misspelt calendar id does not compile. */
export type CollectTable = { readonly [Id in WeekId | HolyDayId | FestivalWithoutDate]?: CollectEntry };

function prayerFrom(text: PrayerText): CollectPrayer {
  const prayer = new CollectPrayer();
  if (typeof text === 'string') {
    prayer.text = text;
  } else {
    prayer.type = 'stanzas';
    prayer.stanzas = text.stanzas.map((line) => new Stanza(line));
  }
  return prayer;
}

function collectFrom(id: string, { collects, postCommunions, ...fields }: CollectEntry): Collect {
  const collect = Object.assign(new Collect(id), fields);
  if (collects) collect.collects = collects.map(prayerFrom);
  if (postCommunions) collect.postCommunions = postCommunions.map(prayerFrom);
  return collect;
}

/** Fresh records for every entry, so that no two records share a prayer even where the words repeat. */
export function collectsFrom(table: CollectTable): Collect[] {
  return Object.entries(table).flatMap(([id, entry]) => (entry ? [collectFrom(id, entry)] : []));
}

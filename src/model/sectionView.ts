import type { Day } from './calendar';
import type { Section } from './prayerBook';

/** The ways a section of a service can be shown on the services page. */
export type SectionView =
  'collect' | 'postCommunion' | 'calendarDate' | 'full' | 'collapsed' | 'indexed' | 'hidden' | 'collects';

/** How a section is shown on a day: by its type, its schedule, its visibility and its collects. */
export function sectionViewOf(section: Section, day: Pick<Day, 'season' | 'holyDays'>): SectionView {
  const { type, schedule } = section;
  if (type === 'collectOfTheDay') return 'collect';
  if (type === 'postCommunionOfTheDay') return 'postCommunion';
  if (type === 'calendarDate') return 'calendarDate';
  if (type === 'scheduled' && schedule != null && schedule.includes(day.season.id)) return 'full';
  if (type === 'scheduledFeast' && day.holyDays.some((h) => h.id === schedule)) return 'full';
  if (section.visibility === 'collapsed') return 'collapsed';
  if (section.visibility === 'indexed') return 'indexed';
  if (section.visibility === 'hidden') return 'hidden';
  if (section.collects != null) return 'collects';
  return 'full';
}

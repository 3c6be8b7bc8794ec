/*
 * Pins down which view sectionViewOf gives a section on a given day. Each row pairs one section
 * with one or more days and the view expected on each, and all the days come from a single
 * calendar. The rows show that a scheduled section opens in full when its schedule fits the day
 * and otherwise falls back to its own visibility.
 */
import { describe, expect, it } from 'vitest';
import { calendarScaffold } from '../data/calendarScaffold';
import { LitCalendar, getDayFromCalendar } from './calendar';
import { Section, type SectionVisibility } from './prayerBook';
import { sectionViewOf, type SectionView } from './sectionView';
import { utcDate } from './utcDate';

const calendar = new LitCalendar(calendarScaffold());
/**
 * Months count from 1 here, so 12 is December.
 */
const dayOf = (year: number, month: number, day: number) => getDayFromCalendar(utcDate(year, month, day), calendar);

describe('sectionViewOf', () => {
  // Easter 2025 falls on 20 April, which puts 9 March in Lent and Trinity Sunday on 15 June, 56
  // days after Easter. The dates are fixed, so the views do not depend on the day the tests run.
  const lentSunday = dayOf(2025, 3, 9);
  const easterDay = dayOf(2025, 4, 20);
  const easterMonday = dayOf(2025, 4, 21);
  const christmasDay = dayOf(2024, 12, 25);
  const trinitySunday = dayOf(2025, 6, 15);
  const ordinary = dayOf(2025, 7, 8);

  // The collect row is hidden by visibility and still gives "collect", so there the type decides;
  // for the last row, "indexed" wins over the collects it holds. A schedule may list several
  // seasons, and "easter" covers Easter Monday too. The type "collapsed" does not fold a section,
  // and an unknown visibility, forced past the compiler by the double cast, shows it in full.
  it.each<[string, Section, [typeof lentSunday, SectionView][]]>([
    [
      'a collect section with a title',
      new Section({ type: 'collectOfTheDay', title: 'T', visibility: 'hidden' }),
      [[ordinary, 'collect']],
    ],
    ['a post-communion section', new Section({ type: 'postCommunionOfTheDay' }), [[ordinary, 'postCommunion']]],
    ['a date section', new Section({ type: 'calendarDate', visibility: 'collapsed' }), [[ordinary, 'calendarDate']]],
    [
      'a hidden Lent section',
      new Section({ type: 'scheduled', schedule: 'lent', visibility: 'hidden' }),
      [
        [lentSunday, 'full'],
        [easterDay, 'hidden'],
        [ordinary, 'hidden'],
      ],
    ],
    [
      'a collapsed Christmas and Easter section',
      new Section({ type: 'scheduled', schedule: 'christmas, easter', visibility: 'collapsed' }),
      [
        [christmasDay, 'full'],
        [easterMonday, 'full'],
        [lentSunday, 'collapsed'],
      ],
    ],
    [
      'a scheduled section without schedule',
      new Section({ type: 'scheduled', visibility: 'collapsed' }),
      [[easterDay, 'collapsed']],
    ],
    [
      'a hidden Trinity section',
      new Section({ type: 'scheduledFeast', schedule: 'trinity', visibility: 'hidden' }),
      [
        [trinitySunday, 'full'],
        [easterDay, 'hidden'],
        [ordinary, 'hidden'],
      ],
    ],
    [
      'a feast section without schedule',
      new Section({ type: 'scheduledFeast', visibility: 'indexed' }),
      [[easterDay, 'indexed']],
    ],
    ['a section typed "collapsed"', new Section({ type: 'collapsed' }), [[ordinary, 'full']]],
    [
      'a section of an unknown visibility',
      new Section({ visibility: 'folded' as string as SectionVisibility }),
      [[ordinary, 'full']],
    ],
    ['the collects of the year', new Section({ type: 'collects', collects: [] }), [[ordinary, 'collects']]],
    ['indexed collects', new Section({ collects: [], visibility: 'indexed' }), [[ordinary, 'indexed']]],
  ])('%s', (_, section, days) => {
    // All days of a row are compared as one list, so a failure shows every view of that section
    // together.
    expect(days.map(([day]) => sectionViewOf(section, day))).toEqual(days.map(([, view]) => view));
  });
});

// The communion service beside the calendar and beside the two rites said within it: its seasonal
// sections must name real season and holy-day ids, and every "section N" in a rubric or note must
// land on the part it means.
import { describe, expect, it } from 'vitest';
import { liturgicalDay } from '../../../globals';
import type { Day } from '../../../model/calendar';
import type { Section, Service } from '../../../model/prayerBook';
import { numbered } from '../../../testSupport/numberedSection';
import { utcDate } from '../../../model/utcDate';
import { enKeAdmissionToCommunion } from './2_admissionToCommunion';
import { enKeServiceOfHolyCommunion } from './4_serviceOfHolyCommunion';
import { enKeConfirmation } from './8_confirmation';

const communion = () => enKeServiceOfHolyCommunion();

// When a hidden section comes into view: a season id inside the schedule, or a holy day of exactly that id.
function scheduledFor(section: Section, day: Day): boolean {
  // A section without a schedule is never date-bound, and leaving early lets the next lines use
  // the schedule as present.
  if (section.schedule == null) return false;
  // includes lets one schedule cover more than one season, as the season id only has to occur in
  // it.
  if (section.type === 'scheduled') return section.schedule.includes(day.season.id);
  // A date can carry several holy days, and one match is enough.
  if (section.type === 'scheduledFeast') return day.holyDays.some((h) => h.id === section.schedule);
  return false;
}

/**
 * The position is recorded before filtering, so the results are indexes into the whole service and
 * not into the hidden sections that are left.
 */
const hiddenShownOn = (day: Day): number[] =>
  communion()
    .sections.map((s, position) => ({ s, position }))
    .filter(({ s }) => s.visibility === 'hidden' && scheduledFor(s, day))
    .map(({ position }) => position);

describe('the hidden seasonal sections of holy communion', () => {
  // Each row gives a label, the expected positions in ascending order, then year, month and day.
  // Months count from 1 here, so 12 is December. An empty list means that no hidden section may
  // appear.
  it.each<[string, number[], number, number, number]>([
    ['Christmas Day', [4, 8, 43], 2025, 12, 25],
    ['a later day of Christmas', [8, 43], 2026, 1, 2],
    ['Easter Day', [5, 9, 44], 2025, 4, 20],
    ['a Sunday after Easter', [9, 44], 2025, 4, 27],
    ['Ascension Day', [9, 44, 45], 2025, 5, 29],
    ['the Day of Pentecost', [6, 10, 46], 2025, 6, 8],
    ['Trinity Sunday', [10, 47], 2025, 6, 15],
    ['a summer Sunday', [10], 2025, 8, 10],
    ["All Saints' Day", [48], 2025, 11, 1],
    ['a Sunday before Advent', [], 2025, 11, 16],
    ['Advent Sunday', [42], 2025, 11, 30],
    ['a weekday in Lent', [20], 2025, 3, 12],
    ['a Sunday before Lent', [], 2025, 2, 23],
    ['a weekday after the Epiphany', [], 2025, 1, 15],
  ])('on %s show exactly the sections at positions %j', (_, positions, year, month, date) => {
    // The whole list is compared, so a section shown by mistake fails the row just as a missing
    // one does.
    expect(hiddenShownOn(liturgicalDay(utcDate(year, month, date)))).toEqual(positions);
  });
});

describe('the pages of the collapsed sections of holy communion', () => {
  // The longest of these names, '7: The Summary of the Law', has 25 code units and so fits within
  // the 26 that a cut name keeps.
  it.each([
    [1, 'Notes'],
    [14, '5: The Commandments'],
    [16, '7: The Summary of the Law'],
    [19, '9: Or this version'],
    [32, '19: Litany'],
  ])('keep the whole name of the section at position %i: %s', (position, name) => {
    expect(communion().sections[position].indexName).toBe(name);
  });

  it.each([3, 15, 18, 33, 41])(
    'cut the long name of the section at position %i to 26 code units and "..."',
    (position) => {
      const section = communion().sections[position];
      // Rebuilds the uncut name: the number if there is one, then the title or, failing that, the
      // rubric. Position 41 has neither number nor title, so its rubric gives 'Special
      // thanksgiving shall...'.
      const full = `${section.number != null ? `${section.number}: ` : ''}${section.title ?? section.rubric}`;
      // Makes sure the name really is long; otherwise the slice below could return all of it and
      // prove nothing about cutting.
      expect(full.length).toBeGreaterThan(27);
      expect(section.indexName).toBe(full.slice(0, 26) + '...');
    },
  );
});

describe('section numbers named in the texts', () => {
  const admission = () => enKeAdmissionToCommunion();
  const confirmation = () => enKeConfirmation();
  // Each row holds a label, the words to find, the text to search, the service the number refers
  // to, and a check that recognises the intended section. Texts and services are functions, so
  // they are built when the row runs.
  it.each<[string, string, () => string | undefined, () => Service, (s: Section) => boolean]>([
    [
      'the note on the Prayer of Thanksgiving',
      'Section 27',
      () => communion().sections[1].items![3].$t,
      communion,
      (s) => s.title === 'Prayer of Thanksgiving',
    ],
    [
      'the note on the breaking of bread',
      'Section 29',
      () => communion().sections[1].items![6].$t,
      communion,
      (s) => s.items!.some((i) => i.text.includes('bread which we break')),
    ],
    [
      'the rubric after the Sanctus',
      'SECTION 29',
      () => communion().sections[49].items![2].$t,
      communion,
      (s) => s.items!.some((i) => i.text.includes('bread which we break')),
    ],
    [
      'the rubric of the offertory',
      'section 27',
      () => communion().sections[39].rubric,
      communion,
      (s) => s.title === 'Prayer of Thanksgiving',
    ],
    [
      'the closing rubric of the admission',
      'section 25',
      () => admission().sections[11].items![0].$t,
      communion,
      (s) => s.title === 'Sharing of Peace',
    ],
    [
      'the closing rubric of the confirmation',
      'Section 26',
      () => confirmation().sections[17].items![4].$t,
      communion,
      (s) => s.rubric!.startsWith('The Holy Table is prepared'),
    ],
    [
      'the first choice of promises',
      'section 10',
      () => confirmation().sections[9].items![21].$t,
      confirmation,
      (s) => s.rubric === 'Either',
    ],
    [
      'the second choice of promises',
      'section 11',
      () => confirmation().sections[9].items![21].$t,
      confirmation,
      (s) => s.rubric === 'Or/and',
    ],
  ])('%s names %s, which is the part it means', (_, named, text, service, means) => {
    expect(text()).toContain(named);
    // Takes the digits at the end of the phrase, so 'SECTION 29' gives 29 whatever the case of the
    // word.
    const last = Number(/(\d+)$/.exec(named)![1]);
    expect(means(numbered(service(), last))).toBe(true);
  });

  it('opens the admission with sections 1-24 of holy communion: all that comes before the ministry of the sacrament', () => {
    expect(admission().sections[1].rubric).toContain('sections 1-24');
    const sections = communion().sections;
    // The position of section 25 marks the end of the part to check; unnumbered sections before it
    // make this index larger than 24.
    const next = sections.findIndex((s) => s.number === 25);
    // Comparing with 1 to 24 in order catches a gap, a repeated number and a swapped pair alike.
    expect(
      sections
        .slice(0, next)
        .filter((s) => s.number != null)
        .map((s) => s.number),
    ).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(sections[next].majorHeader).toBe('Ministry of the Sacrament');
  });
});

describe('the Pentecost sentence', () => {
  it('is read on the Day of Pentecost as among the sentences, punctuated as the King James Version has it', () => {
    // The same sentence is stored in two sections, so a correction made to one copy alone fails
    // here.
    const among = communion().sections[3].items![11].$t!;
    const onTheDay = communion().sections[6].items![0].$t!;
    expect(onTheDay).toBe(among);
    expect(among).toContain('into one body, whether we be Jews or Gentiles, whether we be bond or free; and have');
  });
});

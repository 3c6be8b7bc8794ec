// The service of baptism sends the reader to other parts by number or by name: each such pointer must
// land on the part it means, also after sections are renumbered or reworded.
import { describe, expect, it } from 'vitest';
import type { Section } from '../../../model/prayerBook';
import { numbered } from '../../../testSupport/numberedSection';
import { enKeServiceOfHolyCommunion } from './4_serviceOfHolyCommunion';
import { enKeServiceOfBaptism } from './5_serviceOfBaptism';

const baptism = () => enKeServiceOfBaptism();

describe('section numbers named in the baptism service', () => {
  it.each<[string, string, () => string | undefined, (s: Section) => boolean]>([
    [
      'the note on infants',
      'Section 16',
      () => baptism().sections[1].items![4].$t,
      (s) => s.items!.some((i) => i.text.includes('on behalf of these children')),
    ],
    [
      'the last rubric of the presentation',
      'section 17',
      () => baptism().sections[19].items![7].$t,
      (s) => s.items == null && /testimony/.test(s.rubric!),
    ],
  ])('%s names %s, which is the part it means', (_, named, text, means) => {
    expect(text()).toContain(named);
    expect(means(numbered(baptism(), Number(/(\d+)$/.exec(named)![1])))).toBe(true);
  });

  it('goes on into holy communion at a part that service has', () => {
    const ending = baptism().sections.at(-1)!.rubric!;
    const titles = enKeServiceOfHolyCommunion().sections.flatMap((s) => (s.title == null ? [] : [s.title]));
    expect(titles.filter((t) => ending.includes(t))).toEqual(['Prayer of Thanksgiving']);
  });
});

// The service of baptism sends the reader to other parts by printed number: each pointer must land
// on the part it means, also after parts are renumbered.
import { describe, expect, it } from 'vitest';
import type { Section, Service } from '../../../model/prayerBook';
import { swKeServiceOfHolyCommunion } from './4_serviceOfHolyCommunion';
import { swKeServiceOfBaptism } from './5_serviceOfBaptism';

/**
 * Wrapped in a function so that the service is built when a case runs, not when the file loads.
 */
const baptism = () => swKeServiceOfBaptism();

/**
 * Looks up by the printed number, not by array position; sections without a number never match,
 * and a number nobody carries throws, NaN included.
 */
const numbered = (service: Service, n: number): Section => {
  const found = service.sections.find((s) => s.number === n);
  if (!found) throw new Error(`${service.id} has no part numbered ${n}`);
  return found;
};

/**
 * Reads the first "sehemu ya N" in the text: "Kwa watoto wachanga sehemu ya 16 inatumika" gives
 * 16. Missing text or no match gives NaN, which makes numbered() throw.
 */
const namedPart = (text: string | undefined): number => Number(/sehemu ya (\d+)/.exec(text ?? '')?.[1]);

// Each row holds a case name, a function that fetches the sentence with the pointer, and a check
// that recognises the intended part by its content. The indexes are array positions: sections[19]
// is the part printed as 15, because unnumbered sections count too. Adding a section or note ahead
// of them shifts these indexes.
describe('parts named in the service of baptism', () => {
  it.each<[string, () => string | undefined, (s: Section) => boolean]>([
    [
      'the note on infants names the part where parents and godparents answer for the children',
      () => baptism().sections[1].items![4].$t,
      (s) => s.items!.filter((i) => i.who === 'peopleOther').length === 5 && s.items!.some((i) => i.$t!.includes('watoto hawa')),
    ],
    [
      'the presentation, when there are no infants, goes on to the testimony',
      () => baptism().sections[19].items!.at(-1)!.$t,
      (s) => s.items == null && /ushuhuda/.test(s.rubric ?? ''),
    ],
  ])('%s', (_, text, means) => {
    expect(means(numbered(baptism(), namedPart(text())))).toBe(true);
  });

  const communion = () => swKeServiceOfHolyCommunion();
  // The condition is evaluated while tests are being collected, so the communion service is built
  // even when this case is then skipped for having no sections.
  it.runIf(communion().sections.length > 0)('goes on into holy communion at its prayer of thanksgiving, named by title and number', () => {
    const ending = baptism().sections.at(-1)!.rubric!;
    const target = numbered(communion(), namedPart(ending));
    // A matching number is not enough: the title of the part found must also stand word for word
    // in the closing rubric.
    expect(ending).toContain(target.title);
  });
});

// Some answers of the catechism lean on other parts: each must still say what the part it leans on says.
import { describe, expect, it } from 'vitest';
import type { Section } from '../../../model/prayerBook';
import { swKeCatechism } from './3_catechism';

const part = (n: number): Section => swKeCatechism().sections.find((s) => s.number === n)!;
const texts = (n: number): string[] => part(n).items!.map((i) => i.$t ?? '');

describe('the catechism answers that lean on other parts', () => {
  it('asks after the laws that the third promise of part 4 binds one to keep', () => {
    expect(texts(21)[0]).toMatch(/ahadi ya tatu/i);
    const third = texts(4).find((t) => t.startsWith('Tatu,'));
    expect(third).toMatch(/amri zake/);
  });

  // The list of the other ministries of grace, and the parts that go on to explain each one.
  it.each([
    ['Kipa Imara', 45],
    ['kuwekwa wakfu', 53],
    ['Ndoa Takatifu', 54],
    ['maondoleo ya dhambi', 55],
    ['uponyaji', 56],
  ])('lists "%s" among the ministries of part 39 and asks what it is in part %i', (ministry, n) => {
    expect(texts(39)[1]).toContain(ministry);
    expect(texts(n)[0].toLowerCase()).toContain(ministry.toLowerCase());
  });

  it('lists exactly the five ministries that follow', () => {
    expect(texts(39)[1].split(/, (?:na )?/)).toHaveLength(5);
  });
});

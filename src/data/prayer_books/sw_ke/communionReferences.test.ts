// Rubrics and notes send the reader to a part by its printed number, in their own service or in
// Holy Communion, within which admission and confirmation are held and into which baptism leads.
// Each must name the part it means. The thanksgiving after childbirth sends an adopted child's
// family straight to the prayer for it.
import { expect, it } from 'vitest';
import type { Section, Service } from '../../../model/prayerBook';
import { swKeAdmissionToCommunion } from './2_admissionToCommunion';
import { swKeServiceOfHolyCommunion } from './4_serviceOfHolyCommunion';
import { swKeServiceOfBaptism } from './5_serviceOfBaptism';
import { swKeConfirmation } from './8_confirmation';
import { swKeThanksChildbirth } from './17_thanksChildbirth';

const communion = swKeServiceOfHolyCommunion;
const baptism = swKeServiceOfBaptism;

/** The printed numbers a text names ("sehemu ya 27"). */
const namedParts = (text: string | undefined) =>
  [...(text ?? '').matchAll(/sehemu ya (\d+)/g)].map((m) => Number(m[1]));

const part = (service: Service, n: number): Section | undefined => service.sections.find((s) => s.number === n);

const isThanksgiving = (s?: Section) => s?.title === 'Sala ya Shukrani';
const isBreaking = (s?: Section) =>
  s?.items?.some((i) => i.type === 'stanzas' && i.who === undefined && i.stanzas!.some((k) => k.indent === 2)) ?? false;
const isPeace = (s?: Section) => s?.title === 'Kutakiana Amani';

it.each<
  [
    string,
    () => Service,
    (service: Service) => string | undefined,
    () => Service,
    number[],
    (target: Section[]) => boolean,
  ]
>([
  [
    'the note on the prayer of thanksgiving',
    communion,
    (s) => s.sections[1].items![3].$t,
    communion,
    [27],
    ([t]) => isThanksgiving(t),
  ],
  [
    'the note on the seasonal thanksgivings',
    communion,
    (s) => s.sections[1].items![4].$t,
    communion,
    [27],
    ([t]) => isThanksgiving(t),
  ],
  [
    'the note on the breaking of the bread',
    communion,
    (s) => s.sections[1].items![5].$t,
    communion,
    [29],
    ([t]) => isBreaking(t),
  ],
  [
    'the list of sentences',
    communion,
    (s) => s.sections[3].items![0].$t,
    communion,
    [2],
    ([t]) => t === communion().sections[3],
  ],
  [
    'the offertory, without an offering',
    communion,
    (s) => s.sections[39].rubric,
    communion,
    [27],
    ([t]) => isThanksgiving(t),
  ],
  [
    'the close of the prayer of thanksgiving',
    communion,
    (s) => s.sections[49].items![2].$t,
    communion,
    [29],
    ([t]) => isBreaking(t),
  ],
  // Admission takes Holy Communion up to the end of penitence and rejoins it at the peace.
  [
    'the opening of admission',
    swKeAdmissionToCommunion,
    (s) => s.sections[1].rubric,
    communion,
    [1, 24],
    ([, last]) => isPeace(part(communion(), last.number! + 1)),
  ],
  [
    'the close of admission',
    swKeAdmissionToCommunion,
    (s) => s.sections[11].items![0].$t,
    communion,
    [25],
    ([t]) => isPeace(t),
  ],
  // Confirmation has held the peace itself, so Holy Communion goes on from the part after it.
  [
    'the close of confirmation',
    swKeConfirmation,
    (s) => s.sections[17].items![4].$t,
    communion,
    [26],
    ([t]) => isPeace(part(communion(), t.number! - 1)),
  ],
  // The two forms of promise that follow the questions stand as alternatives.
  [
    'the promises of confirmation',
    swKeConfirmation,
    (s) => s.sections[9].items![21].$t,
    swKeConfirmation,
    [10, 11],
    ([a, b]) => a.rubric === 'Ama' && b.rubric === 'Au/Pia',
  ],
  // Baptism keeps one part for infants, which a service without them passes over.
  [
    'the note on infants in baptism',
    baptism,
    (s) => s.sections[1].items![4].$t,
    baptism,
    [16],
    ([t]) => t.items!.filter((i) => i.who === 'peopleOther').length === 5,
  ],
  [
    'the presentation, when no infants are baptised',
    baptism,
    (s) => s.sections[19].items![7].$t,
    baptism,
    [17],
    ([t]) => t.items == null && /ushuhuda/.test(t.rubric!),
  ],
  [
    'the close of baptism, going on into Holy Communion',
    baptism,
    (s) => s.sections[31].rubric,
    communion,
    [27],
    ([t]) => isThanksgiving(t),
  ],
  [
    'the note on an adopted child',
    swKeThanksChildbirth,
    (s) => s.sections[0].items![8].$t,
    swKeThanksChildbirth,
    [6],
    ([t]) => t.title === 'Sala ya mtoto wa kumlea.',
  ],
])('%s names the part it means', (_, from, text, to, numbers, meant) => {
  expect(namedParts(text(from()))).toEqual(numbers);
  const targets = numbers.map((n) => part(to(), n));
  expect(targets.every((t) => t !== undefined)).toBe(true);
  expect(meant(targets as Section[])).toBe(true);
});

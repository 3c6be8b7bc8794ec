import { expect, it } from 'vitest';
import { swKeMorningWorship } from './0_morningWorship';

it('sends the lay leader of the blessing to the part that bears the printed number its rubric names', () => {
  const sections = swKeMorningWorship().sections;
  const named = sections[37].rubric?.match(/sehemu ya (\d+)/)?.[1];
  expect(named).toBe('33');
  const target = sections.find((s) => s.number === Number(named));
  // The part of the Grace said by all, which a lay leader can lead.
  expect(target?.items?.map((i) => [i.who, i.type])).toEqual([
    ['leader', undefined],
    ['all', 'stanzas'],
  ]);
});

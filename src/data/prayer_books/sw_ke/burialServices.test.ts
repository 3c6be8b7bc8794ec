// The three burial services beside the rest of the book: their readings must open as passages of
// the book their code names, and the part the burial's intercessions send the reader to must be there.
import { describe, expect, it } from 'vitest';
import { parseStringReference, type BibleRef } from '../../../model/bible_reference';
import type { Service } from '../../../model/prayerBook';
import { swKeBurial } from './12_burial';
import { swKeBurialSuicide } from './13_burialSuicide';
import { swKeBurialAlternate } from './14_burialAlternate';

describe.each<[string, () => Service, number]>([
  ['burial', swKeBurial, 11],
  ['burial after a suicide', swKeBurialSuicide, 5],
  ['alternative burial', swKeBurialAlternate, 6],
])('the readings of the %s', (_, service, count) => {
  const readings = () =>
    service()
      .sections.flatMap((s) => s.items ?? [])
      .filter((i) => i.type === 'biblePassage')
      .map((i) => i.text);

  it('each open exactly one passage, of the book their code names', () => {
    expect(readings()).toHaveLength(count);
    // A closing comma or full stop leaves an empty part that the page reports; only the passages count here.
    const opened = readings().map((text) => parseStringReference(text).filter((p): p is BibleRef => p !== false));
    expect(opened.map((passages) => passages.map((p) => p.book))).toEqual(
      readings().map((text) => [text.trim().slice(0, 3)]),
    );
  });
});

describe('the part the burial names', () => {
  it('sends the reader of its intercessions to part 34, the first of the prayers for particular deaths', () => {
    const sections = swKeBurial().sections;
    const rubric = sections.find((s) => s.majorHeader === 'Sala Za Maombezi')?.rubric;
    const named = [...(rubric ?? '').matchAll(/sehemu ya (\d+)/g)].map((m) => Number(m[1]));
    expect(named).toEqual([34]);
    const target = sections.findIndex((s) => s.number === named[0]);
    const others = sections.findIndex((s) => s.majorHeader?.startsWith('Sala Nyingine'));
    expect(target).toBe(others);
    // Every section from there on is one of those prayers: a prayer and the people's Amen.
    expect(
      sections.slice(target).every((s) => s.items?.at(-1)?.who === 'all' && s.items.at(-1)?.text === 'Amin.'),
    ).toBe(true);
  });
});

// Walks every written Swahili service against the fixture of its table of sections, and checks the
// wording of all their free texts together, so that a text repeated across services is caught too.
import { describe, expect, it } from 'vitest';
import { masterPrayerBook } from '../prayer_books';
import { compareService, type ServiceFixture } from '../../../testSupport/serviceFixture';
import { freeTexts } from '../../../testSupport/freeTexts';
import { serviceTotals } from '../../../testSupport/serviceTotals';
import { checkWording, englishWords, swahiliWords, type LanguageWords } from '../../../testSupport/wordingCheck';

const fixtures = Object.entries(
  import.meta.glob<ServiceFixture>(['../__fixtures__/sw_ke/*.json', '!../__fixtures__/sw_ke/book.json'], {
    eager: true,
    import: 'default',
  }),
).map(([file, fixture]) => ({ file: file.replace(/^.*\//, ''), fixture }));

const service = (id: string) => masterPrayerBook().getPrayerBook({ id: 'kiswahiliPrayerBook' }).getService(id);

describe.each(fixtures)('Swahili $fixture.id', ({ file, fixture }) => {
  it('is fixed by a file named after its position and id', () => {
    const position = masterPrayerBook().books[0].services.findIndex((s) => s.id === fixture.id);
    expect(file).toBe(`${position}_${fixture.id}.json`);
  });

  it('matches its fixture section by section, item by item and stanza by stanza', () => {
    expect(compareService(service(fixture.id), fixture)).toEqual([]);
  });

  it('has the totals its table states', () => {
    expect(serviceTotals(service(fixture.id))).toEqual(fixture.totals);
  });
});

// The few texts the book keeps in English are marked so in their fixture.
const languages: Record<string, LanguageWords> = { sw_ke: swahiliWords, en_ke: englishWords };

describe('wording of the written Swahili services', () => {
  const texts = fixtures.flatMap(({ fixture }) => freeTexts(service(fixture.id), fixture));

  it.each(Object.keys(languages))(
    'is real %s, begins and ends as fixed, and repeats only the texts meant to be repeated',
    (language) => {
      const own = texts.filter((t) => (t.language ?? 'sw_ke') === language);
      expect(checkWording(own, languages[language])).toEqual([]);
    },
  );

  it('marks no text with a language the check does not know', () => {
    expect(texts.filter((t) => !((t.language ?? 'sw_ke') in languages)).map((t) => t.where)).toEqual([]);
  });
});

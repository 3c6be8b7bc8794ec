// Walks every written English service against the fixture of its table of sections, and checks the
// wording of all their free texts together, so that a text repeated across services is caught too.
import { describe, expect, it } from 'vitest';
import { masterPrayerBook } from '../prayer_books';
import { compareService, freeTexts, serviceTotals, type ServiceFixture } from '../../../testSupport/serviceFixture';
import { checkWording, englishWords } from '../../../testSupport/wordingCheck';

const fixtures = Object.entries(
  import.meta.glob<ServiceFixture>('../__fixtures__/en_ke/*.json', { eager: true, import: 'default' }),
).map(([file, fixture]) => ({ file: file.replace(/^.*\//, ''), fixture }));

const book = () => masterPrayerBook().getPrayerBook({ id: 'englishPrayerBook' });

describe.each(fixtures)('English $fixture.id', ({ file, fixture }) => {
  it('is fixed by a file named after its position and id', () => {
    const position = book().services.findIndex((s) => s.id === fixture.id);
    expect(file).toBe(`${position}_${fixture.id}.json`);
  });

  it('matches its fixture section by section, item by item and stanza by stanza', () => {
    expect(compareService(book().getService(fixture.id), fixture)).toEqual([]);
  });

  it('has the totals its table states', () => {
    expect(serviceTotals(book().getService(fixture.id))).toEqual(fixture.totals);
  });
});

describe('wording of the written English services', () => {
  it('is real English, begins and ends as fixed, and repeats only the texts meant to be repeated', () => {
    const texts = fixtures.flatMap(({ fixture }) => freeTexts(book().getService(fixture.id), fixture));
    expect(texts.length).toBeGreaterThan(0);
    expect(checkWording(texts, englishWords)).toEqual([]);
  });
});

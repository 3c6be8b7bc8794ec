// Walks every written English service against the fixture of its table of sections, and checks the
// wording of all their free texts together, so that a text repeated across services is caught too.
import { describe, expect, it } from 'vitest';
import { masterPrayerBook } from '../prayer_books';
import { compareService, type ServiceFixture } from '../../../testSupport/serviceFixture';
import { freeTexts } from '../../../testSupport/freeTexts';
import { serviceTotals } from '../../../testSupport/serviceTotals';
import { itemTexts } from '../../../testSupport/serviceWalk';
import {
  checkSaidByHeart,
  checkWording,
  englishWords,
  type GreetingAnswer,
  type SaidByHeart,
} from '../../../testSupport/wordingCheck';

/**
 * The eager glob has the fixtures in hand while the tests are being collected, which
 * `describe.each` needs. The greedy pattern drops everything up to the last slash, so
 * "../__fixtures__/en_ke/9_wedding.json" is kept as "9_wedding.json".
 */
const fixtures = Object.entries(
  import.meta.glob<ServiceFixture>('../__fixtures__/en_ke/*.json', { eager: true, import: 'default' }),
).map(([file, fixture]) => ({ file: file.replace(/^.*\//, ''), fixture }));

const book = () => masterPrayerBook().getPrayerBook({ id: 'englishPrayerBook' });

describe.each(fixtures)('English $fixture.id', ({ file, fixture }) => {
  // Positions count from 0, so a service at index 9 with the id "wedding" needs the file
  // "9_wedding.json". Putting a service in earlier in the book means renaming the file of each one
  // after it. An id the book lacks gives -1, which no properly named file matches.
  it('is fixed by a file named after its position and id', () => {
    const position = book().services.findIndex((s) => s.id === fixture.id);
    expect(file).toBe(`${position}_${fixture.id}.json`);
  });

  it('matches its fixture section by section, item by item and stanza by stanza', () => {
    // The comparison returns a list of differences, so a failure prints what differs instead of a
    // bare true or false.
    expect(compareService(book().getService(fixture.id), fixture)).toEqual([]);
  });

  // The totals are stated in the fixture apart from its sections, so a change in a service's size
  // has to be entered there as well.
  it('has the totals its table states', () => {
    expect(serviceTotals(book().getService(fixture.id))).toEqual(fixture.totals);
  });
});

describe('wording of the written English services', () => {
  it('is real English, begins and ends as fixed, and repeats only the texts meant to be repeated', () => {
    const texts = fixtures.flatMap(({ fixture }) => freeTexts(book().getService(fixture.id), fixture));
    // If the glob matched no file, the suites above would have no cases at all and there would be
    // no wording to fault. This line is what fails then.
    expect(texts.length).toBeGreaterThan(0);
    expect(checkWording(texts, englishWords)).toEqual([]);
  });
});

// The texts people say by heart, each in the one form the book gives it, and the greetings with the
// answer each draws.
const saidByHeart: SaidByHeart[] = [
  {
    name: 'the Gloria Patri, first half',
    opening: /Glory be to the Father/,
    form: 'Glory be to the Father, and to the Son : and to the Holy Ghost;',
  },
  {
    name: 'the Gloria Patri, second half',
    opening: /As it was in the beginning/,
    form: 'As it was in the beginning, is now, and ever shall be : world without end.',
  },
  {
    name: 'the Sanctus',
    opening: /^Holy, holy, holy/i,
    form: 'Holy, holy, holy, Lord God of hosts, heaven and earth are full of thy glory: Glory be to thee, O Lord most High.',
  },
  {
    name: 'the Agnus Dei',
    opening: /^O Lamb of God/,
    form: [1, 2, 3]
      .map(
        (n) =>
          `O Lamb of God, that takest away the sins of the world, ${n < 3 ? 'have mercy upon us.' : 'grant us thy peace.'}`,
      )
      .join(' '),
  },
  {
    name: 'the Grace',
    opening: /^The grace of (our|the) Lord Jesus Christ/i,
    form: 'The grace of our Lord Jesus Christ, and the love of God, and the fellowship of the Holy Ghost, be with us all evermore. Amen.',
  },
  {
    name: 'the Aaronic blessing',
    opening: /^The Lord bless (thee|you),? and keep (thee|you)/i,
    form: 'The LORD bless thee, and keep thee: the LORD make his face shine upon thee, and be gracious unto thee: the LORD lift up his countenance upon thee, and give thee peace.',
  },
  {
    name: 'the answer to each commandment',
    opening: /^Lord, have mercy upon us,? and incline/,
    form: 'Lord, have mercy upon us, and incline our hearts to keep this law.',
    least: 9,
  },
  {
    // The last commandment's answer, which both summaries of the law draw too.
    name: 'the prayer that God write his laws in our hearts',
    opening: /^Lord, have mercy upon us,? and write/,
    form: 'Lord, have mercy upon us, and write all these thy laws in our hearts, we beseech thee.',
    least: 3,
  },
];
/**
 * The pattern is anchored at both ends and takes only word characters and spaces before "be". It
 * fits "The Lord be with you." and "The peace of the Lord be always with you.", but not a greeting
 * with a comma in it or with more words after it.
 */
const greetings: GreetingAnswer[] = [
  { greeting: /^The [\w ]+ be (always )?with you[.:]$/, answer: 'And also with you.' },
];

describe('texts said by heart in the English services', () => {
  it('read alike wherever they stand, and each greeting draws its one answer', () => {
    // This takes the services of the whole book, while the wording check above goes only through
    // those that have a fixture. A change to a shared text such as the Gloria or the Grace must be
    // made in its `form` above too.
    expect(checkSaidByHeart(itemTexts(book().services), saidByHeart, greetings)).toEqual([]);
  });
});

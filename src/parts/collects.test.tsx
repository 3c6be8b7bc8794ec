// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { masterPrayerBook } from '../data/prayer_books/prayer_books';
import { dayLookups, liturgicalDay } from '../globals';
import { Service } from '../model/prayerBook';
import { DAY_MS, utcDate } from '../model/utcDate';
import { fixturePrayerBooks } from './__fixtures__/contentFixtures';
import { dayOf, show } from './__fixtures__/harness';
import { CollectContent, CollectSectionContent, DailyPrayersContent, pendingLine } from './collects';
import { dayEntries, type CollectMode } from '../model/dayEntries';
import { languageList, type Language } from '../model/language';
import { describeEntry } from './__fixtures__/dayEntryLines';

// Unmounts what a test rendered. A card left over from an earlier test would give getByTestId two
// matches, on which it throws.
afterEach(cleanup);

/**
 * Reads the fixture's book, so the records and texts expected from it are the fixture's. The tests
 * of the written books below use `written` instead.
 */
const bookOf = (language: Language) => fixturePrayerBooks().getPrayerBook({ language });

describe('the prayers of a day', () => {
  // A row holds a date, a language, a mode and the entries in the order expected. "# " marks a
  // heading, "season" a season's name, "moved from" a transferred day, and a bare word is the id
  // of a record. Lists are compared by position, so a heading that slips behind its record fails
  // the row.
  it.each<[string, Language, CollectMode, string[]]>([
    // Easter Day is also the week's record (easter1): shown once.
    ['2025-04-20', 'en_ke', 'collect', ['# principalFeast', 'easter']],
    // A principal day that is a fast, not a feast, is headed as a holy day.
    ['2025-03-05', 'en_ke', 'collect', ['# principalHolyDay', 'ashWednesday']],
    ['2025-03-09', 'en_ke', 'collect', ['# prayerOfTheWeek', 'lent1']],
    [
      '2025-12-01',
      'en_ke',
      'collect',
      ['# prayerOfTheWeek', 'advent1', '# holyDay', 'moved from 2025-11-30', 'andrew'],
    ],
    ['2025-06-29', 'sw_ke', 'collect', ['# prayerOfTheWeek', 'pentecost4', '# holyDay', 'peterAndPaul']],
    // Keys without a record are left out, the rest of the day is still there.
    ['2025-01-07', 'en_ke', 'collect', []],
    ['2025-11-23', 'en_ke', 'collect', ['# prayerOfTheWeek', 'preAdvent1']],
    ['2025-04-20', 'en_ke', 'postCommunion', ['# principalFeast', 'easter']],
    ['2025-03-09', 'en_ke', 'postCommunion', []],
    ['2025-04-20', 'en_ke', 'titles', ['# principalFeast', 'easter', '# season', 'season Easter']],
    ['2025-03-09', 'sw_ke', 'titles', ['# season', 'season Wakati wa Saumu']],
    ['2025-12-01', 'en_ke', 'titles', ['# season', 'season Advent', '# holyDay', 'moved from 2025-11-30', 'andrew']],
    // No season heading where the name is empty or missing; a day that nothing else names is
    // named by its week's prayer, when the week has one.
    ['2025-07-06', 'en_ke', 'titles', []],
    ['2025-02-23', 'en_ke', 'titles', ['# prayerOfTheWeek', 'preLent2']],
    ['2025-02-23', 'sw_ke', 'titles', ['# prayerOfTheWeek', 'preLent2']],
    ['2025-11-23', 'sw_ke', 'titles', ['# prayerOfTheWeek', 'preAdvent1']],
    // A week without a record still has its season.
    ['2025-01-07', 'sw_ke', 'titles', ['# season', 'season Udhihirisho']],
  ])('%s in %s, mode %s', (date, language, mode, expected) => {
    // Months count from 1 here: '2025-04-20' gives 2025, 4, 20. Taking the parts as numbers, not
    // parsing a Date, keeps the machine's time zone out of the result.
    const [y, m, d] = date.split('-').map(Number);
    // No occasion is passed, whereas CollectContent hands over the service and the hour as a fifth
    // argument. These rows therefore pin down what a day gives when neither is known.
    expect(dayEntries(dayOf(y, m, d), bookOf(language), mode, dayLookups).map(describeEntry)).toEqual(expected);
  });

  it('finds nothing, and fails nowhere, in a book whose collects are not written yet', () => {
    const book = bookOf('en_ke');
    // Swaps the service of the collects alone for one with an empty list, under the same id and
    // title, so that looking it up by id still succeeds and only its content is gone.
    book.services = book.services.map((s) => (s.id === 'collects' ? new Service('collects', [], s.title) : s));
    expect(dayEntries(dayOf(2025, 4, 20), book, 'collect', dayLookups)).toEqual([]);
    // The season does not come from the records of the collects, so it survives their loss. With
    // the full fixture the same day and mode also give '# principalFeast' and 'easter' before it.
    expect(dayEntries(dayOf(2025, 4, 20), book, 'titles', dayLookups).map(describeEntry)).toEqual([
      '# season',
      'season Easter',
    ]);
  });
});

// These tests read masterPrayerBook, not the fixture, so a changed record or rubric in the books
// can fail them while the code stays the same.
describe('the prayers of a day in the written books', () => {
  const written = (language: Language) => masterPrayerBook().getPrayerBook({ language });
  // Gives every day from 1 January of the first year to 31 December of the last, both included.
  // Adding DAY_MS lands on the next date because UTC has no change of clocks; in local time a day
  // of 23 or 25 hours would shift the steps.
  const daysOf = (first: number, last: number) => {
    const days = [];
    for (let d = utcDate(first, 1, 1); d <= utcDate(last, 12, 31); d += DAY_MS) days.push(liturgicalDay(d));
    return days;
  };
  // Worked out once, while the tests are being collected, and shared by several of them: 111
  // years, or 40,542 days. The tests only filter and map this list; one that changed its days
  // would spoil the others.
  const years = daysOf(1990, 2100);

  it.each(languageList)('give %s a collect for every day', (language) => {
    const book = written(language);
    // Gathers the weeks of the days that give nothing. The Set names a week once however many of
    // its days are empty, so a failure lists a few week ids and not thousands of days.
    const empty = new Set(
      years.filter((d) => dayEntries(d, book, 'collect', dayLookups).length === 0).map((d) => d.weekId),
    );
    expect([...empty]).toEqual([]);
  });

  // The fixture gives 7 January 2025 no collect, while the written books give it the Epiphany's,
  // headed as the week's prayer and no longer as a feast.
  it.each<[string, Language, string[]]>([
    // The Epiphany collect serves from 6 January until the next Sunday.
    ['2025-01-06', 'en_ke', ['# principalFeast', 'epiphany']],
    ['2025-01-07', 'en_ke', ['# prayerOfTheWeek', 'epiphany']],
    ['2025-01-11', 'sw_ke', ['# prayerOfTheWeek', 'epiphany']],
    ['2025-01-12', 'en_ke', ['# prayerOfTheWeek', 'epiphany1']],
    // The weekdays after Pentecost show the rubric that gives no collect; Pentecost itself its own.
    ['2025-06-08', 'en_ke', ['# principalFeast', 'pentecost']],
    ['2025-06-10', 'en_ke', ['# prayerOfTheWeek', 'pentecost1']],
    ['2025-06-10', 'sw_ke', ['# prayerOfTheWeek', 'pentecost1']],
  ])('%s in %s', (date, language, expected) => {
    const [y, m, d] = date.split('-').map(Number);
    expect(dayEntries(dayOf(y, m, d), written(language), 'collect', dayLookups).map(describeEntry)).toEqual(expected);
  });

  // Every record whose rubric rules it out on some days or gives it others, with a day on each side
  // of the limit.
  const limited: [id: string, date: string, expected: string[]][] = [
    ['advent4', '2026-12-23', ['# prayerOfTheWeek', 'advent4']],
    ['advent4', '2026-12-24', ['# holyDay', 'christmasEve']],
    // On a Sunday 24 December is still the Fourth Sunday of Advent.
    ['advent4', '2023-12-24', ['# prayerOfTheWeek', 'advent4', '# holyDay', 'christmasEve']],
    ['easter6', '2026-05-13', ['# prayerOfTheWeek', 'easter6']],
    ['easter6', '2026-05-14', ['# principalFeast', 'ascension']],
    ['easter6', '2026-05-15', ['# prayerOfTheWeek', 'ascension', '# holyDay', 'moved from 2026-05-14', 'stMatthias']],
    ['easter6', '2026-05-16', ['# prayerOfTheWeek', 'ascension']],
    ['easter6', '2038-06-05', ['# prayerOfTheWeek', 'ascension']],
    ['easter6', '2038-06-06', ['# prayerOfTheWeek', 'easter7']],
    // The Fifth Sunday before Lent's serves from the day after the Presentation.
    ['preLent5', '2038-02-03', ['# prayerOfTheWeek', 'preLent5']],
    ['preLent5', '2038-02-07', ['# prayerOfTheWeek', 'preLent5']],
    ['preLent1', '2026-02-17', ['# prayerOfTheWeek', 'preLent1']],
    ['preLent1', '2026-02-19', ['# prayerOfTheWeek', 'ashWednesday']],
    ['christmas1', '2026-12-31', ['# prayerOfTheWeek', 'christmas1']],
    ['christmas2', '2027-01-05', ['# prayerOfTheWeek', 'christmas2']],
    ['christmas2', '2027-01-07', ['# prayerOfTheWeek', 'epiphany']],
    ['pentecost', '2026-05-24', ['# principalFeast', 'pentecost']],
    ['pentecost', '2026-05-26', ['# prayerOfTheWeek', 'pentecost1']],
  ];
  // Covers the wording of both languages. Keep it without the g flag: a global pattern remembers
  // its position between calls of test and could pass over a matching rubric.
  const rulesOut = /not used|haitumiki|hazitumiki|always used|hutumika kila siku/;

  it.each(languageList)('know every record of %s whose rubric rules out or gives it days', (language) => {
    const ruled = written(language)
      .getService('collects')
      .sections.flatMap((s) => s.collects ?? [])
      .filter((c) => rulesOut.test(c.collectsRubric ?? ''))
      .map((c) => c.id);
    // Works in both directions: a record with such a rubric but no row in `limited` fails, and so
    // does a row whose record's rubric no longer matches. The ids of `limited` go through a Set
    // because they repeat, advent4 for instance in three rows; sorting makes the order of the
    // records in the book irrelevant.
    expect(ruled.sort()).toEqual([...new Set(limited.map(([id]) => id))].sort());
  });

  it('find Ascension Day on the Thursday of the Sixth Sunday of Easter’s week, which the rule above assumes', () => {
    const ascensions = years.filter((d) => d.holyDays.some((h) => h.id === 'ascension'));
    // One Ascension Day for each year from 1990 to 2100: 2100 - 1990 + 1 = 111. Without this
    // count, the next check would also pass on an empty list.
    expect(ascensions.length).toBe(111);
    // Keeps the days that break the rule, so a failure shows which they are. Day 4 of getUTCDay is
    // Thursday, as Sunday is 0.
    expect(ascensions.filter((d) => d.weekId !== 'easter6' || new Date(d.date).getUTCDay() !== 4)).toEqual([]);
  });

  describe.each(languageList)('keep to those rubrics in %s', (language) => {
    // The id only names the test here; its other use is in the comparison with the rubrics above.
    // The expected lines hold ids and heading types, not translated text, so one table serves each
    // language.
    it.each(limited)('%s on %s', (_id, date, expected) => {
      const [y, m, d] = date.split('-').map(Number);
      expect(dayEntries(dayOf(y, m, d), written(language), 'collect', dayLookups).map(describeEntry)).toEqual(expected);
    });
  });

  it.each(languageList)('title no two Sundays in a row alike in %s', (language) => {
    const book = written(language);
    const sundays = years.filter((d) => new Date(d.date).getUTCDay() === 0);
    const titleOf = (d: (typeof years)[number]) => book.findWeekCollect(d.weekId)?.title;
    // Compares each Sunday with the one before it. Two Sundays under the same week id share a
    // record and so a title, which is no fault; two weeks without a title would compare equal as
    // undefined, so they are passed over too. What remains is listed as date and week id.
    const repeated = sundays
      .filter(
        (d, i) =>
          i > 0 &&
          d.weekId !== sundays[i - 1].weekId &&
          titleOf(d) !== undefined &&
          titleOf(d) === titleOf(sundays[i - 1]),
      )
      .map((d) => `${new Date(d.date).toISOString().slice(0, 10)} ${d.weekId}`);
    expect(repeated).toEqual([]);
  });
});

describe('CollectContent', () => {
  // The texts are textContent, which joins neighbouring elements without a space. On 1 December
  // 2025 the heading 'Holy Day:' therefore runs into '(Transferred from 30 November)' and then
  // into the title, the rubric and the two prayers with "or" between them.
  it.each<[Language, [number, number, number], CollectMode, string]>([
    [
      'en_ke',
      [2025, 12, 1],
      'collect',
      'Prayer of the Week:First Sunday of AdventAdvent collect.' +
        'Holy Day:(Transferred from 30 November)Saint AndrewSaid on the day.Andrew collect one.orAndrew collect two.',
    ],
    [
      'sw_ke',
      [2025, 12, 1],
      'collect',
      'Sala ya Wiki:Jumapili ya Kwanza ya MajilioSala ya Majilio.' +
        'Siku Takatifu:(Imehamishwa kutoka 30 Novemba)Mtakatifu AndreaHusemwa siku hiyo.Sala ya Andrea moja.auSala ya Andrea mbili.',
    ],
    [
      'en_ke',
      [2025, 4, 20],
      'collect',
      'Principal Feast:Easter DayThe Resurrection of our LordprincipalMovableEaster collect: Lord of life,\n  who rose today.',
    ],
    [
      'en_ke',
      [2025, 4, 20],
      'postCommunion',
      'Principal Feast:Easter DayThe Resurrection of our LordprincipalMovableEaster after communion.',
    ],
    ['sw_ke', [2025, 4, 20], 'titles', 'Siku Kuu Takatifu:Siku ya PasakaMsimu:Pasaka'],
    ['en_ke', [2025, 3, 9], 'postCommunion', ''],
  ])('in %s on %j, mode %s, reads %j', (language, day, mode, text) => {
    show(<CollectContent mode={mode} />, { language, day });
    expect(screen.getByTestId(`collects-${mode}`).textContent).toBe(text);
  });

  it('shows no card on a day without a collect', () => {
    show(<CollectContent mode="collect" />, { day: [2025, 1, 7] });
    expect(screen.queryByTestId('collects-collect')).toBeNull();
    // Also rules out the card that says a collect is still coming or has failed: it stands in a
    // SectionCard too, but under the test id collects-pending, which the check before this one
    // would miss.
    expect(screen.queryByTestId('section-card')).toBeNull();
  });

  // On this day the post-communion view has no entries, yet only the mode 'collect' gives up its
  // card when empty. The titles are drawn bare because the date card of a service already puts a
  // SectionCard around them.
  it('sits in a card, which it keeps when empty, except for the titles', () => {
    show(
      <>
        <CollectContent mode="postCommunion" />
        <CollectContent mode="titles" />
      </>,
      { day: [2025, 3, 9] },
    );
    expect(screen.getByTestId('collects-postCommunion').closest('[data-testid="section-card"]')).not.toBeNull();
    expect(screen.getByTestId('collects-titles').closest('[data-testid="section-card"]')).toBeNull();
  });

  it('follows the app’s day', () => {
    const { globals } = show(<CollectContent mode="collect" />, { day: [2025, 3, 9] });
    expect(screen.getByTestId('collects-collect').textContent).toContain('First Sunday in Lent');
    // Inside act, React finishes the redraw that the new day sets off before the next line reads
    // the page. The view is queried afresh afterwards, not kept from before.
    act(() => globals.setDay(2025, 4, 20));
    expect(screen.getByTestId('collects-collect').textContent).toContain('Easter Day');
  });
});

describe('DailyPrayersContent', () => {
  // A function, so that the fixture is read while a test runs and not while the tests are being
  // collected.
  const easter = () => bookOf('en_ke').getService('collects').getSection().getCollect('easter')!;

  // Only 'full' shows the colour, the reference and the headings 'Collect' and 'Post-Communion
  // Prayer', since a heading is needed only where both kinds of prayer stand together. The const
  // assertion keeps the modes as literal types; as plain strings they would not fit the `mode`
  // property.
  it.each([
    [
      'full',
      'Easter DayThe Resurrection of our LordprincipalMovableGold or WhiteACT 10:34-43' +
        'CollectEaster collect: Lord of life,\n  who rose today.Post-Communion PrayerEaster after communion.',
    ],
    [
      'collect',
      'Easter DayThe Resurrection of our LordprincipalMovableEaster collect: Lord of life,\n  who rose today.',
    ],
    ['postCommunion', 'Easter DayThe Resurrection of our LordprincipalMovableEaster after communion.'],
    ['titles', 'Easter Day'],
  ] as const)('in the mode %s shows %j', (mode, text) => {
    show(<DailyPrayersContent collect={easter()} mode={mode} />);
    expect(screen.getByTestId('collect').textContent).toBe(text);
  });

  it('leaves out the rubrics the card printed above', () => {
    const andrew = bookOf('en_ke').getService('collects').getSection().getCollect('andrew')!;
    // Rubrics are matched by their whole text, so the set must hold the exact string of the
    // record. The "or" between the prayers is drawn as a rubric too, but is not looked up in the
    // set and stays.
    show(<DailyPrayersContent collect={andrew} mode="collect" printedElsewhere={new Set([andrew.collectsRubric!])} />);
    expect(screen.getByTestId('collect').textContent).toBe('Saint AndrewAndrew collect one.orAndrew collect two.');
  });

  it('offers the first collect alone, without its rubric, where the card asks it', () => {
    const andrew = bookOf('en_ke').getService('collects').getSection().getCollect('andrew')!;
    // No printedElsewhere is given, so it is firstOnly itself that drops the rubric. The "or" goes
    // as well, because the list is cut to one prayer before it is drawn.
    show(<DailyPrayersContent collect={andrew} mode="collect" firstOnly />);
    expect(screen.getByTestId('collect').textContent).toBe('Saint AndrewAndrew collect one.');
  });

  it('shows prayers by their type, with "or" after the first only', () => {
    const lent = bookOf('en_ke').getService('collects').getSection().getCollect('lent1')!;
    show(<DailyPrayersContent collect={lent} mode="collect" />);
    // Three prayers but a single "or": it follows the prayer at index 0 when there are more, and
    // nothing is put between the second and the third. The 1 after it is the verse number of the
    // second prayer.
    expect(screen.getByTestId('collect').textContent).toBe(
      'First Sunday in LentLent line one,Lent line two.or1Versed one.Lent collect three.',
    );
    // getByText returns the element that holds the words itself, while the indent sits on its
    // parent. One more element around the line would break this check without changing the look.
    expect(screen.getByText('Lent line two.').parentElement).toHaveStyle({ paddingLeft: '18px' });
    expect(screen.getAllByTestId('verse').map((v) => v.textContent)).toEqual(['1']);
  });
});

describe('CollectSectionContent', () => {
  it('lists every collect of the year in full after the header', () => {
    const section = bookOf('en_ke').getService('collects').getSection();
    show(<CollectSectionContent section={section} />);
    // No heading of level 2 stands before it: it is one itself.
    expect(screen.getByRole('heading', { level: 2, name: 'Collects' })).toBeInTheDocument();
    // Reads the ids from the data-collect attribute that each record's column carries, which
    // proves both that no record is missing and that they keep the section's order.
    expect(screen.getAllByTestId('collect').map((c) => c.getAttribute('data-collect'))).toEqual(
      section.collects!.map((c) => c.id),
    );
    // The heading appears only for records that have a post-communion prayer or a rubric for one;
    // two in the fixture do, Easter among them.
    expect(screen.getAllByText('Post-Communion Prayer')).toHaveLength(2);
  });
});

describe('the line of a collect that has not come', () => {
  // The state is decided first: the network matters only once loading has failed. Passing `online`
  // outright keeps the browser's own report, the default of that parameter, out of the test.
  it.each([
    ['on its way', 'loading', true, 'collectComing'],
    ['failed without a network', 'failed', false, 'collectNotLoaded'],
    ['failed by a server while the network is up', 'failed', true, 'collectNotServed'],
  ] as const)('says so when %s', (_, state, online, key) => {
    expect(pendingLine(state, online)).toBe(key);
  });
});

// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Item } from '../model/prayerBook';
import { fixtureBible, fixturePrayerBooks } from './__fixtures__/contentFixtures';
import { show } from './__fixtures__/harness';
import { CollapsedSectionCard, IndexedSectionCard, SectionContent } from './section';
import { humanizedReference, passageViews } from './servicePassage';
import type { Language } from '../model/language';

afterEach(cleanup);

const sections = (language: Language = 'en_ke') =>
  fixturePrayerBooks().getPrayerBook({ language }).getService('morningWorship').sections;
/**
 * The title must be spelt as in the book of `language`, such as 'Salamu' for `sw_ke`; another
 * finds nothing, and the test then fails where the section is drawn.
 */
const sectionTitled = (title: string, language: Language = 'en_ke') =>
  sections(language).find((s) => s.title === title)!;

/** The speaker row that holds a text: its side, its avatar's icon and label, and whether the avatar is seen. */
const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Gives the side, icon, label and visibility of the avatar as an array, or a plain string where
 * there is no such row or the order is wrong, so that a failed comparison shows the reason.
 */
function speakerOf(text: string) {
  // Matched with `asStored`, as the default normalizer trims the page's text and collapses its
  // spaces, and a text with double spaces or a line break would then not be found.
  const row = screen.getByText(text, asStored).closest<HTMLElement>('[data-who]');
  if (!row) return 'no speaker';
  const avatar = within(row).getByTestId('avatar');
  // Every speaker is read before the words; the people's avatar is drawn after them, at the right.
  if (row.firstElementChild !== avatar) return 'label read after the words';
  // The avatar comes first in the page on both sides, so only the computed direction tells them
  // apart: `row-reverse` puts it at the right while it is still read first.
  const side = getComputedStyle(row).flexDirection === 'row-reverse' ? 'people' : 'leader';
  const icon = avatar.querySelector('svg')!.getAttribute('data-testid');
  // An unseen avatar is still in the page, hidden from assistive technology, and is found because
  // a search by test id takes no account of `aria-hidden`.
  const seen = avatar.getAttribute('aria-hidden') !== 'true';
  return [side, icon, avatar.textContent, seen ? 'seen' : 'unseen'];
}

describe('items by type and speaker', () => {
  // Each row draws the whole section anew, so whether an avatar is seen depends on the items
  // before it in the section, not on the rows above it here. 'Let us pray.' is unseen because the
  // minister is already speaking.
  it.each([
    // text, layout, icon, label, avatar
    ['The Lord be with you.', ['leader', 'PersonIcon', 'Minister', 'seen']],
    ['Let us pray.', ['leader', 'PersonIcon', 'Minister', 'unseen']],
    ['Lift up your hearts.', ['leader', 'PersonIcon', 'Minister', 'unseen']],
    ['A plain line   with  spaces\nand a break.', 'no speaker'],
    // After an item without speaker, the same speaker shows again.
    ['Again the minister.', ['leader', 'PersonIcon', 'Minister', 'seen']],
    ['And also with you.', ['people', 'PeopleIcon', 'People', 'seen']],
    ['We lift them to the Lord.', ['people', 'PeopleIcon', 'People', 'unseen']],
    ['A reading.', ['leader', 'LocalLibraryIcon', 'Reader', 'seen']],
    ['The warden speaks.', ['leader', 'PersonIcon', 'Warden', 'seen']],
    ['Others answer.', ['people', 'PeopleIcon', '', 'seen']],
    ['The archbishop blesses.', ['leader', 'PersonIcon', '', 'seen']],
    ['Do you believe?', ['leader', 'PersonIcon', 'Question', 'seen']],
    ['I believe.', ['people', 'PeopleIcon', 'Answer', 'seen']],
    ['The bishop speaks.', ['leader', 'PersonIcon', 'Bishop', 'seen']],
    ['The leader speaks.', ['leader', 'PersonIcon', 'Leader', 'seen']],
    ['An unknown speaker.', ['leader', 'ErrorIcon', 'deacon', 'seen']],
    ['A rubric with a speaker.', 'no speaker'],
    ['Minister stanza.', ['leader', 'PersonIcon', 'Minister', 'seen']],
  ])('%j', (text, expected) => {
    show(<SectionContent section={sectionTitled('Greeting')} />);
    expect(speakerOf(text)).toEqual(expected);
  });

  it('labels the speakers in Swahili in the Swahili book', () => {
    // The language is given twice: once to choose the section from the Swahili book, once for the
    // settings it is drawn with.
    show(<SectionContent section={sectionTitled('Salamu', 'sw_ke')} />, { language: 'sw_ke' });
    expect(speakerOf('Bwana awe nanyi.')).toEqual(['leader', 'PersonIcon', 'Kasisi', 'seen']);
    expect(speakerOf('Na roho yako pia.')).toEqual(['people', 'PeopleIcon', 'Watu', 'seen']);
  });

  it('draws the error avatar in red', () => {
    show(<SectionContent section={sectionTitled('Greeting')} />);
    const row = screen.getByText('An unknown speaker.').closest('[data-who]') as HTMLElement;
    // The colour is checked on the element around the icon, because MUI's icons are filled with
    // the current text colour and so take it from there.
    expect(within(row).getByTestId('ErrorIcon').parentElement).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });

  it('shows the header, a rubric item and a title item, and gives a lectionary reading no view', () => {
    const { container } = show(<SectionContent section={sectionTitled('Greeting')} />);
    expect(screen.getByRole('heading', { level: 2, name: 'Order of Service' })).toBeInTheDocument();
    expect(screen.getByTestId('section-number')).toHaveTextContent('1');
    expect(screen.getByRole('heading', { level: 3, name: 'Greeting' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3, name: 'A title item' })).toBeInTheDocument();
    const rubrics = screen.getAllByTestId('rubric').map((r) => r.textContent);
    // In the order of the page. The last is the humanised reference that stands over a Bible
    // passage, drawn as a rubric too.
    expect(rubrics).toEqual(['All stand.', 'A rubric with a speaker.', 'Romans 4:3, 13-15;']);
    expect(container.textContent).not.toContain('mp,OT');
  });

  it('keeps the spaces and line breaks of a text', () => {
    show(<SectionContent section={sectionTitled('Greeting')} />);
    // Finding the text proves that its spaces reach the page; `pre-wrap` is what makes a browser
    // show them, and without it they would collapse to one.
    expect(screen.getByText('A plain line   with  spaces\nand a break.', asStored)).toHaveStyle({
      whiteSpace: 'pre-wrap',
    });
  });

  it('shows an item’s reference after its text, three spaces apart', () => {
    show(<SectionContent section={sectionTitled('Greeting')} />);
    const amen = screen.getByText('Psalm 23').parentElement!;
    // Compared by `textContent`, since `toHaveTextContent` would collapse the three spaces and
    // pass with a single one.
    expect(amen.textContent).toBe('Amen.   Psalm 23');
  });
});

describe('stanzas', () => {
  it('numbers the first stanza of each verse and shows a gloria without a number column', () => {
    show(<SectionContent section={sectionTitled('Greeting')} />);
    // Searches stay inside the song, so that stanzas elsewhere in the section are not counted. In
    // the list expected below, the empty string is a stanza that goes on with verse 1: it keeps
    // its cell, without a number.
    const song = screen.getByRole('heading', { level: 4, name: 'Song of Praise' }).parentElement!;
    expect(within(song).getByText('Luke 1:46')).toBeInTheDocument();
    // Four stanzas, three in the verse column: the gloria has none.
    expect(
      within(song)
        .getAllByTestId('verse')
        .map((v) => v.textContent),
    ).toEqual(['1', '', '2']);
    expect(within(song).getByText('Verse one second line').parentElement).toHaveStyle({ paddingLeft: '18px' });
    expect(within(song).getByText('Verse two').parentElement).toHaveStyle({ paddingLeft: '0px' });
  });

  it('indents a stanza by its level', () => {
    show(<SectionContent section={sectionTitled('Greeting')} />);
    // Twice the 18 pixels of 'Verse one second line' in the test above; the padding is on the
    // parent of the text.
    expect(screen.getByText('Plain stanza').parentElement).toHaveStyle({ paddingLeft: '36px' });
  });
});

describe('Bible passages', () => {
  it.each([
    ['PSA 16:1-11,', 'Psalms 16:1-11,'],
    ['  ROM 4:3, 13-22; ', 'Romans 4:3, 13-22;'],
    ['ROM', 'Romans'],
    // Not humanised: the reference as stored.
    ['GEN 1:1', 'GEN 1:1'],
    ['PS', 'PS'],
    ['', ''],
  ])('humanises %j as %j', (reference, humanised) => {
    // Only the book's code is replaced, and outer spaces go: '  ROM 4:3, 13-22; ' becomes 'Romans
    // 4:3, 13-22;', its closing semicolon kept. A code that gives no name leaves the reference as
    // it was.
    expect(humanizedReference(fixtureBible(), reference)).toBe(humanised);
  });

  it('keeps the reference as stored without a service Bible', () => {
    expect(humanizedReference(undefined, 'PSA 23')).toBe('PSA 23');
  });

  /** What the passage views of a reference show: the text of each block, or the apology. */
  function passages(reference: string, bible: ReturnType<typeof fixtureBible> | null = fixtureBible()) {
    // `null` stands for no Bible in the calls, because passing `undefined` would bring in the
    // default fixture; it is turned into `undefined` only here.
    const settings = { language: 'en_ke' as const, bible: bible ?? undefined, textScale: 1 };
    const views = passageViews(settings, new Item({ type: 'biblePassage', $t: reference }));
    // Each view gets a `div` of its own, so that the container has exactly one child per view,
    // whatever the view itself draws.
    const { container } = render(
      <>
        {views.map((v, i) => (
          <div key={i}>{v}</div>
        ))}
      </>,
    );
    // Read before `cleanup`, which takes the views out of the page.
    const shown = Array.from(container.children).map((c) => c.textContent);
    cleanup();
    return shown;
  }

  // Each part between commas has a view of its own, and later parts keep the chapter: 'ROM 4:3,
  // 13-15;' gives verse 3, then verses 13 to 15. A chapter alone gives all its verses in one view.
  // An unreadable part apologises with the whole reference, while the parts that can be read still
  // show.
  it.each([
    ['ROM 4:3, 13-15;', ['ROM 4:3. ', 'ROM 4:13. ROM 4:14. ROM 4:15. ']],
    ['PSA 23', ['PSA 23:1. PSA 23:2. PSA 23:3. PSA 23:4. PSA 23:5. PSA 23:6. ']],
    ['ROM 4:3, 5-', ['ROM 4:3. ', 'Sorry! I was unable to read: ROM 4:3, 5-']],
    ['GEN 1:1', ['Sorry! I was unable to read: GEN 1:1']],
    ['RO', ['Sorry! I was unable to read: RO']],
  ])('%j shows %j', (reference, expected) => {
    // Verse numbers are superscript digits; the texts name their verses themselves.
    expect(passages(reference).map((t) => t.replace(/[\u2070-\u2079\u00b9\u00b2\u00b3]+[ \u00a0]?/g, ''))).toEqual(
      expected,
    );
  });

  it('apologises for every part when the language has no Bible', () => {
    // Two parts, so two apologies, each quoting the full reference and not just its own part.
    expect(passages('ROM 4:3, 13', null)).toEqual([
      'Sorry! I was unable to read: ROM 4:3, 13',
      'Sorry! I was unable to read: ROM 4:3, 13',
    ]);
  });

  it('draws a passage paragraph by paragraph, under its humanised reference', () => {
    show(<SectionContent section={sectionTitled('Greeting')} />);
    const blocks = screen.getAllByTestId('passage');
    // One reference in two parts, 'ROM 4:3, 13-15;', makes the two blocks; the second runs over a
    // paragraph break, hence its two paragraphs.
    expect(blocks).toHaveLength(2);
    expect(blocks[1].querySelectorAll('p, [role="paragraph"]')).toHaveLength(2);
  });
});

/** The body of the pushed page with that title. */
function pageTitled(title: string): HTMLElement {
  // Goes from the title up to its header and across to the `main` beside it, so that what is
  // checked is the body alone, without the title in the bar. It throws when no page has that
  // title.
  const heading = screen.getByRole('heading', { level: 1, name: title });
  return heading.closest('header')!.parentElement!.querySelector('main')!;
}

describe('collapsed sections', () => {
  it('show their header and the tap hint, and open on a page of their own that Back closes', async () => {
    const user = userEvent.setup();
    show(<CollapsedSectionCard section={sectionTitled('Confession')} />);
    const card = screen.getByRole('button');
    // `textContent` joins the pieces without a gap: the number 2, the title, the rubric 'Kneel.'
    // and the hint.
    expect(card.textContent).toBe('2ConfessionKneel.Tap to Expand');
    expect(screen.queryByText('We confess.')).toBeNull();

    await user.click(card);
    // The page's title joins the section's number and title, which is why the body can leave out
    // both.
    const page = pageTitled('2: Confession');
    expect(within(page).getByTestId('rubric')).toHaveTextContent('Kneel.');
    expect(within(page).getByText('We confess.')).toBeInTheDocument();
    // The page repeats neither number nor title in its body.
    expect(page.textContent).toBe('Kneel.AllWe confess.');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The page goes some time after the tap, so its going is waited for. The card has no level 1
    // heading, so none left means that the page has closed.
    await waitFor(() => expect(screen.queryByRole('heading', { level: 1 })).toBeNull());
  });

  it('show the Swahili tap hint in the Swahili book', () => {
    show(<CollapsedSectionCard section={sectionTitled('Maungamo', 'sw_ke')} />, { language: 'sw_ke' });
    expect(screen.getByText('Bonyeza usome zaidi.')).toBeInTheDocument();
  });
});

describe('indexed sections', () => {
  const entries = () => screen.getAllByRole('button').map((b) => b.textContent);

  it('list each item by its title, its humanised reference or, failing both, its own text', () => {
    show(<IndexedSectionCard section={sectionTitled('Canticles')} />);
    // Every entry ends with the tap hint. The first has both a title and a reference and shows the
    // two; the second has no title, so its reference stands in for one.
    expect(entries()).toEqual([
      'Song of MaryLuke 1:46-55Tap to Expand',
      'Psalms 23:1-3,Tap to Expand',
      'Or a hymn of thanks.Tap to Expand',
      'Titled noteTap to Expand',
    ]);
  });

  it('label a passage by its reference as stored when the language has no Bible', () => {
    show(<IndexedSectionCard section={sectionTitled('Canticles')} />, { bible: null });
    // The outer spaces are part of the stored reference: only humanising trims them, and that
    // needs a Bible.
    expect(entries()[1]).toBe(' PSA 23:1-3, Tap to Expand');
  });

  it.each([
    // entry, page title, what the page shows, what it does not show
    ['Song of Mary', 'Song of Mary', ['Luke 1:46-55', 'My soul'], []],
    ['Psalms 23:1-3,', 'Psalms 23:1-3,', ['PSA 23:1.', 'PSA 23:3.'], ['PSA 23:4.', 'Sorry!']],
    ['Or a hymn of thanks.', 'Or a hymn of thanks.', ['Or a hymn of thanks.'], []],
    ['Titled note', 'Titled note', [], ['Note text.']],
  ])('open %j on a page titled %j', async (entry, title, shows, hides) => {
    const user = userEvent.setup();
    show(<IndexedSectionCard section={sectionTitled('Canticles')} />);
    // Matched by its beginning, as the button's text goes on with the reference or the hint.
    await user.click(screen.getAllByRole('button').find((b) => b.textContent.startsWith(entry))!);
    const page = pageTitled(title);
    // Checked as parts of the body's text, as other text may stand between them. For 'Psalms
    // 23:1-3,' verse 4 must be missing, which shows that the range ends at 3.
    for (const text of shows) expect(page.textContent).toContain(text);
    for (const text of hides) expect(page.textContent).not.toContain(text);
    // A stanza page does not repeat its title in the body.
    expect(within(page).queryByRole('heading', { name: title })).toBeNull();
    // Goes back through the browser's history rather than the Back button, to show that the page
    // closes that way too. The history outlives `cleanup`, so a page left open would leave its
    // entry to the next case.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('heading', { level: 1 })).toBeNull());
  });
});

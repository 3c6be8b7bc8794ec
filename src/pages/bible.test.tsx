// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bible, BibleCollection, Book, C, P, V } from '../model/bible';
import { freshRun, settle } from '../testSupport/freshRun';

// The first load compiles the app with all its built-in Bibles; later runs only evaluate it again.
beforeAll(() => import('./bible'), 120_000);

// The helpers below search the whole document, so a page left mounted by one test would be found
// by the next.
afterEach(cleanup);

/**
 * Builds a book whose verses name their own place: chapter 23 of PSA starts "PSA 23 begins. ", so
 * a test can tell from the drawn text which chapter it sees. Give `words` where the same book of
 * two translations must be told apart, since by default both would read alike.
 */
function book(code: string, name: string, chapters: number, words = code): Book {
  return new Book(
    Array.from(
      { length: chapters },
      (_, i) => new C(i + 1, [new P([new V(1, `${words} ${i + 1} begins. `), new V(2, 'It goes on.')])]),
    ),
    code,
    name,
  );
}

function bible(abbreviation: string, name: string, books: Book[]): Bible {
  const b = new Bible();
  b.abbreviation = abbreviation;
  b.language = 'en_ke';
  b.name = name;
  b.books = books;
  return b;
}

const full = bible('FULL', 'The Full Bible', [
  book('GEN', 'Genesis', 3),
  book('PSA', 'Psalms', 150),
  book('MAT', 'Matthew', 5),
]);
/**
 * Lacks Matthew, the book the page opens on by default, but has as many Psalms as the full one. A
 * change to it from a psalm can therefore keep the place, while one from Matthew cannot.
 */
const part = bible('PART', 'The Partial Bible', [book('GEN', 'Mwanzo', 3), book('PSA', 'Zaburi', 150)]);

/** Starts the page as a fresh program run over a storage holding `stored`, after a first screen that showed `opening`. */
async function start(bibles: Bible[], stored: Record<string, string> = {}, opening = false) {
  // The page, its notifiers and its contexts are imported here, after freshRun, and not at the top
  // of the file. They must all come from the same evaluation of the modules: a notifier class or
  // context object from another run would be a different one, and the page would not find what is
  // provided under it.
  const storage = (await freshRun(stored)).map;
  const { ThemeProvider } = await import('@mui/material/styles');
  const { getTheme } = await import('../theme');
  const { Provide, provide } = await import('../platform/provider');
  const { GlobalsNotifier } = await import('../notifiers/globalNotifier');
  const { BibleNotifier } = await import('../notifiers/bibleNotifier');
  const { BibleScreen } = await import('./bible');
  const { FirstScreenContext } = await import('../platform/firstScreen/firstScreenContext');
  const { noFirstScreen } = await import('../platform/firstScreen/firstScreenHandover');
  const collection = new BibleCollection();
  collection.bibles = bibles;
  // The page's own state object, over these Bibles in place of the app's.
  const provisions = [
    provide(GlobalsNotifier, () => new GlobalsNotifier()),
    provide(BibleNotifier, () => new BibleNotifier(() => collection)),
  ];
  render(
    <ThemeProvider theme={getTheme('green')}>
      <Provide provisions={provisions}>
        <FirstScreenContext value={{ ...noFirstScreen, opening }}>
          <BibleScreen />
        </FirstScreenContext>
      </Provide>
    </ThemeProvider>,
  );
  // The stored position arrives after the first frame, and is drawn in the background.
  await act(settle);
  // Reads the storage at the time of the call, so a test can ask again after each action; null
  // means that no position has been written.
  return { stored: () => JSON.parse(storage.get('currentbible') ?? 'null') as string[] | null };
}

/**
 * Finds the title by its shape, words and then a number, as in "Psalms 119". The translation's
 * button ("FULL") has no number and the picker's chapter buttons ("3") have no words, so neither
 * matches. A book whose name holds a digit would not be found.
 */
const title = () => screen.getByRole('button', { name: /^\D+ \d+$/ });
/** The page under the book picker is out of reach until the picker has gone. */
const pickerGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * The numbers of all chapters in the document, in document order: the one shown and those built
 * beside it.
 */
const builtChapters = () =>
  Array.from(document.querySelectorAll('[data-chapter]'), (e) => Number(e.getAttribute('data-chapter')));
/**
 * Neighbouring chapters are in the document too, so the page marked as current is what tells the
 * one in view from them.
 */
const shownChapter = () => document.querySelector('[aria-current="page"] [data-chapter]');
const shownOffset = () => document.querySelector('[aria-current="page"] > [tabindex]')?.scrollTop;

describe('the Bible page', () => {
  // The expected lists show the edges: chapter 119 has a neighbour on both sides, while 1 and 150
  // have one only. Genesis has 3 chapters here, so a stored 999 keeps the book but opens its first
  // chapter.
  it.each([
    ['the default book', {}, 'Matthew 1', 'MAT 1', [1, 2]],
    ['a stored position', { currentbible: '["FULL","PSA","119"]' }, 'Psalms 119', 'PSA 119', [118, 119, 120]],
    ['a stored last chapter', { currentbible: '["PART","PSA","150"]' }, 'Zaburi 150', 'PSA 150', [149, 150]],
    ['a stored chapter the book lacks', { currentbible: '["FULL","GEN","999"]' }, 'Genesis 1', 'GEN 1', [1, 2]],
  ])('opens on %s and builds only the chapters next to it', async (_, stored, heading, text, built) => {
    await start([full, part], stored);
    expect(title()).toHaveTextContent(heading);
    // The chapters beside the one shown are built once it is on screen.
    await waitFor(() => expect(builtChapters()).toEqual(built));
    expect(shownChapter()).toHaveTextContent(`¹ ${text} begins. ² It goes on.`);
  });

  it('opens on the first book of a translation that lacks the default one', async () => {
    await start([part, full]);
    expect(title()).toHaveTextContent('Mwanzo 1');
    // The translation listed first is kept even though it lacks Matthew; the page does not go
    // looking for one that has it.
    expect(screen.getByRole('button', { name: 'PART' })).toBeInTheDocument();
  });

  it('lists the translations in order in its menu and shows the chosen one where it can', async () => {
    const user = userEvent.setup();
    const { stored } = await start([full, part], { currentbible: '["FULL","PSA","23"]' });
    await user.click(screen.getByRole('button', { name: 'FULL' }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    // The abbreviation and the name are separate elements, so their texts join without a space.
    expect(items.map((i) => i.textContent)).toEqual(['FULLThe Full Bible', 'PARTThe Partial Bible']);
    expect(items.map((i) => i.classList.contains('Mui-selected'))).toEqual([true, false]);

    await user.click(items[1]);
    expect(title()).toHaveTextContent('Zaburi 23');
    expect(shownChapter()).toHaveTextContent('PSA 23 begins.');
    // The choice is stored at once, with the chapter as a string like the rest of the list.
    expect(stored()).toEqual(['PART', 'PSA', '23']);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    // Matthew is not in this translation: back to its first book.
    cleanup();
    await start([full, part], { currentbible: '["FULL","MAT","3"]' });
    await user.click(screen.getByRole('button', { name: 'FULL' }));
    await user.click(screen.getByRole('menuitem', { name: /PART/ }));
    // The chapter is not carried over to another book: Matthew 3 becomes Genesis 1, not Genesis 3.
    expect(title()).toHaveTextContent('Mwanzo 1');
  });

  it('draws the chapter in view in the translation chosen in the frame of the choice, those beside it after', async () => {
    const user = userEvent.setup();
    // Its verses say "Zaburi 23 begins." where the full Bible's say "PSA 23 begins.", which is how
    // drawnIn tells the two apart.
    const other = bible('OTHER', 'Another Bible', [book('PSA', 'Zaburi', 150, 'Zaburi')]);
    await start([full, other], { currentbible: '["FULL","PSA","23"]' });
    // Which translation each of chapters 22 to 24 is drawn in.
    const drawnIn = () =>
      [22, 23, 24].map((c) =>
        document.querySelector(`[data-chapter="${c}"]`)?.textContent?.includes('Zaburi') ? 'OTHER' : 'FULL',
      );
    // A chapter that is not built counts as FULL in drawnIn, so all three must be there before the
    // choice, or the check after it would prove nothing about the neighbours.
    await waitFor(() => expect(builtChapters()).toEqual([22, 23, 24]));
    await user.click(screen.getByRole('button', { name: 'FULL' }));
    // Its render and effects only (the event is dispatched within the test library's act): the frame after it has not come.
    fireEvent.click(screen.getByRole('menuitem', { name: /OTHER/ }));
    // Chapter 23 is drawn from the new text in the same render. Its neighbours take theirs from
    // useBesideText, which changes a frame later and in a transition.
    expect(drawnIn()).toEqual(['FULL', 'OTHER', 'FULL']);
    await waitFor(() => expect(drawnIn()).toEqual(['OTHER', 'OTHER', 'OTHER']));
  });

  it('picks a book and chapter in a dialog that opens on the current book', async () => {
    const user = userEvent.setup();
    const { stored } = await start([full, part], { currentbible: '["FULL","PSA","119"]' });
    await user.click(title());
    const dialog = screen.getByRole('dialog');
    // Only the tiles of books carry aria-expanded; the filter drops the chapter buttons and any
    // other button of the dialog.
    const tiles = within(dialog)
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-expanded'))
      .map((t) => [t.textContent, t.getAttribute('aria-expanded')]);
    expect(tiles).toEqual([
      ['Genesis', 'false'],
      ['Psalms', 'true'],
      ['Matthew', 'false'],
    ]);
    expect(within(within(dialog).getByRole('region', { name: 'Psalms' })).getAllByRole('button')).toHaveLength(150);

    await user.click(within(dialog).getByRole('button', { name: 'Genesis' }));
    const genesis = within(dialog).getByRole('region', { name: 'Genesis' });
    expect(
      within(genesis)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1', '2', '3']);
    await user.click(within(genesis).getByRole('button', { name: '3' }));

    await pickerGone();
    expect(title()).toHaveTextContent('Genesis 3');
    // Genesis 3 is the last chapter, so only the one before it is built beside it.
    await waitFor(() => expect(builtChapters()).toEqual([2, 3]));
    expect(stored()).toEqual(['FULL', 'GEN', '3']);
  });

  it('opens the picker afresh each time, on the chapter shown, whatever was left open in it', async () => {
    const user = userEvent.setup();
    await start([full, part], { currentbible: '["FULL","PSA","119"]' });
    const expanded = () =>
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-expanded') === 'true')
        .map((t) => t.textContent);
    // Fails unless exactly one button is marked as current, so a list left over from an earlier
    // opening would show up here.
    const currentChapter = () => within(screen.getByRole('dialog')).getByRole('button', { current: true }).textContent;
    await user.click(title());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Matthew' }));
    // Opening a second book does not close the first: both tiles stay open until the picker goes.
    expect(expanded()).toEqual(['Psalms', 'Matthew']);
    // Closes without a pick, so the book and chapter stay the same and the next opening cannot
    // rely on a change of place to get a fresh list.
    await user.keyboard('{Escape}');
    await pickerGone();

    await user.click(title());
    expect([expanded(), currentChapter()]).toEqual([['Psalms'], '119']);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Genesis' }));
    await user.click(within(screen.getByRole('region', { name: 'Genesis' })).getByRole('button', { name: '2' }));
    await pickerGone();

    await user.click(title());
    // After a pick the list opens on the new place, with Psalms closed again.
    expect([expanded(), currentChapter()]).toEqual([['Genesis'], '2']);
  });

  it('opens the chapter the first screen showed where it was scrolled to there, and a book picked later at its top', async () => {
    const user = userEvent.setup();
    // The page reads this offset once, when its state is first made, so it must be on the window
    // before the page starts.
    Object.assign(window, { __firstScreenOpeningOffset: 180 });
    await start([full], {}, true);
    // Removed once it has been read, so that no later test finds it on the shared window.
    Reflect.deleteProperty(window, '__firstScreenOpeningOffset');
    // Nothing is stored, so the chapter shown is Matthew 1, and it starts 180 pixels down.
    expect(shownOffset()).toBe(180);
    await user.click(title());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Genesis' }));
    await user.click(within(screen.getByRole('region', { name: 'Genesis' })).getByRole('button', { name: '2' }));
    await waitFor(() => expect(shownChapter()).toHaveTextContent('GEN 2 begins.'));
    // Genesis gets a new pager, since the book's code is its key, and the offset is not passed to
    // it because it was bound to Matthew.
    expect(shownOffset()).toBe(0);
    await pickerGone();
    // Back to the book it opened on: that chapter too opens at its top.
    await user.click(title());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Matthew' }));
    await user.click(within(screen.getByRole('region', { name: 'Matthew' })).getByRole('button', { name: '1' }));
    await waitFor(() => expect(shownChapter()).toHaveTextContent('MAT 1 begins.'));
    // Showing Genesis set the offset to 0 for good. Were it only compared with the book it belongs
    // to, Matthew would open at 180 again here.
    expect(shownOffset()).toBe(0);
  });

  it('shows an empty page under its name when there is no Bible', async () => {
    const { stored } = await start([]);
    expect(screen.getByRole('heading', { name: 'Biblia' })).toBeInTheDocument();
    // Neither the title button nor the translation menu is drawn, as both need a Bible.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Opening the page without a Bible writes no position.
    expect(stored()).toBeNull();
  });
});

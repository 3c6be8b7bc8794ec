// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { songBooks } from '../data/songbooks/songBooks';
import { Song, Verse } from '../model/songBook';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { SongsNotifier, loadSongBooks } from '../notifiers/songsNotifier';
import { Navigator } from '../platform/history/navigation';
import { Provide, provide } from '../platform/provider';
import { getTheme } from '../theme';
import { renderSong, SongPage } from './song';
import { SongsPage } from './songs';

// Draws the songs page, and single songs, in jsdom and checks them through roles, accessible
// names, text and a few attributes. Where a test needs real songs it takes its expected titles
// from the loaded books, so the books must be loaded before the first test runs. The page tests
// start from one helper that builds new notifiers, then type and click as a user would. The last
// group needs no book data: it works on one small song written out by hand.
afterEach(cleanup);
// As the app brings them before it shows the songs page.
beforeAll(loadSongBooks);

/**
 * The page watches SongsNotifier, and its search bar and song rows read GlobalsNotifier and the
 * navigator, so both notifiers have to be provided above the Navigator. The Swahili hint the tests
 * look for depends on the language a new GlobalsNotifier starts with.
 */
function showSongs() {
  render(
    <ThemeProvider theme={getTheme('green')}>
      <Provide
        provisions={[
          provide(GlobalsNotifier, () => new GlobalsNotifier()),
          provide(SongsNotifier, () => new SongsNotifier()),
        ]}
      >
        <Navigator home={<SongsPage />} />
      </Provide>
    </ThemeProvider>,
  );
}

const searchBox = () => screen.getByRole('textbox', { name: 'Tafuta...' });
/**
 * Only the accordion headers carry aria-expanded, so this filter drops song rows and the clear
 * button. During a search the book layer is hidden from role queries and the list comes out empty.
 */
const bookTiles = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('aria-expanded'))
    .map((b) => [b.textContent, b.getAttribute('aria-expanded')]);
/**
 * The results layer stays in the document when no search is on, so this lookup works then too and
 * simply holds no rows.
 */
const results = () => within(screen.getByTestId('song-results'));
const resultTitles = () =>
  results()
    .queryAllByRole('button')
    .map((b) => b.querySelector('.MuiListItemText-primary')!.textContent);

describe('the songs page', () => {
  it('shows its title and hint, and the two books closed', () => {
    showSongs();
    expect(screen.getByRole('heading', { name: 'Nyimbo' })).toBeInTheDocument();
    expect(searchBox()).toHaveAttribute('placeholder', 'Tafuta...');
    expect(bookTiles()).toEqual([
      ['Tenzi Za Rohoni', 'false'],
      ['English Songs and Hymns', 'false'],
    ]);
  });

  it('searches as the text is typed and comes back to the books as they were left', async () => {
    const user = userEvent.setup();
    showSongs();
    await user.click(screen.getByRole('button', { name: 'English Songs and Hymns' }));
    await user.type(searchBox(), '1');
    expect(resultTitles()).toEqual(
      songBooks()
        .getSongSuggestions('1')
        .map((s) => s.numberAndTitle),
    );
    await user.type(searchBox(), '2');
    // The text is now '12': the song numbered 12 comes first, then the numbers that contain it,
    // 112 and 120 to 129, twelve in all.
    expect(
      resultTitles()
        .slice(0, 12)
        .map((t) => t.split('.')[0]),
    ).toEqual(['12', '112', '120', '121', '122', '123', '124', '125', '126', '127', '128', '129']);
    // The book list stays built behind the results, out of reach.
    expect(screen.getByText('Tenzi Za Rohoni').closest('[inert]')).not.toBeNull();

    await user.clear(searchBox());
    expect(results().queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Tenzi Za Rohoni').closest('[inert]')).toBeNull();
    // The English book is still open because the book list was hidden during the search, not
    // unmounted, so its accordion kept its own state.
    expect(bookTiles()).toEqual([
      ['Tenzi Za Rohoni', 'false'],
      ['English Songs and Hymns', 'true'],
    ]);
  });

  it('lists every song of both books for a query of one space, the Swahili book first', async () => {
    const user = userEvent.setup();
    showSongs();
    await user.type(searchBox(), ' ');
    const all = songBooks().books.flatMap((b) => b.songs.map((s) => s.numberAndTitle));
    expect(resultTitles()).toEqual(all);
  });

  it('lists a song without number and subtitle by its title over an empty line', async () => {
    const user = userEvent.setup();
    showSongs();
    await user.type(searchBox(), 'amazing grace');
    const tile = results().getAllByRole('button')[0];
    const song = songBooks().books[1].songs.find((s) => s.title.startsWith('Amazing Grace'))!;
    // Guards the choice of song: with a number or a subtitle, the checks below would no longer
    // test the bare case.
    expect([song.number, song.subtitle]).toEqual([undefined, undefined]);
    expect(tile.querySelector('.MuiListItemText-primary')!.textContent).toBe(song.title);
    expect(tile.querySelector('.MuiListItemText-secondary')!.textContent).toBe('');
  });

  it('opens a song on a page of its own and comes back to the search as it was', async () => {
    const user = userEvent.setup();
    showSongs();
    await user.type(searchBox(), '12');
    await user.click(results().getAllByRole('button')[0]);
    // Index 11 is the twelfth song of the first book, expected as the top hit for '12'.
    const song = songBooks().books[0].songs[11];
    const bar = screen.getByRole('heading', { name: song.numberAndTitle.trim() }).closest('header')!;
    expect(within(bar).getByText(song.subtitle!.trim())).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Rudi' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Rudi' })).toBeNull());
    expect(searchBox()).toHaveValue('12');
    expect(resultTitles()[0]).toBe(song.numberAndTitle);
  });
});

describe('a song', () => {
  const lines = (...texts: string[]) => texts;
  const song = new Song('Hymn', [
    new Verse(lines('first a', 'first b')),
    new Verse(lines('chorus a', 'chorus b'), { type: 'c' }),
    new Verse(lines('second')),
    new Verse(lines('bridge'), { type: 'b' }),
    new Verse(lines('third')),
  ]);

  function show() {
    return render(<ThemeProvider theme={getTheme('green')}>{renderSong(song)}</ThemeProvider>).container;
  }

  it('numbers its verses 1., 2., 3. past the refrains, which stand apart in bold, unnumbered', () => {
    const container = show();
    // renderSong returns an array and the theme adds no element, so the container's children are
    // the song's blocks themselves.
    const blocks = Array.from(container.children).map((block) => {
      const ps = Array.from(block.querySelectorAll('p'));
      return {
        refrain: block.hasAttribute('data-refrain'),
        texts: ps.map((p) => p.textContent),
        bold: ps.every((p) => p.style.fontWeight === '700'),
      };
    });
    // The closing spacer has no paragraphs, and every() on an empty list is true, hence its bold:
    // true.
    expect(blocks).toEqual([
      { refrain: false, texts: ['1.', 'first a', 'first b'], bold: false },
      { refrain: true, texts: ['chorus a', 'chorus b'], bold: true },
      { refrain: false, texts: ['2.', 'second'], bold: false },
      { refrain: true, texts: ['bridge'], bold: true },
      { refrain: false, texts: ['3.', 'third'], bold: false },
      { refrain: false, texts: [], bold: true },
    ]);
  });

  it('ends with 100 of empty space', () => {
    const last = show().lastElementChild!;
    expect(last.textContent).toBe('');
    expect(getComputedStyle(last).height).toBe('100px');
  });

  it('titles its page by the title alone when it has no number', async () => {
    render(
      <ThemeProvider theme={getTheme('green')}>
        <Provide provisions={[provide(GlobalsNotifier, () => new GlobalsNotifier())]}>
          <Navigator home={<SongPage song={song} />} />
        </Provide>
      </ThemeProvider>,
    );
    // Lets pending effects and promises settle inside act before the heading is read.
    await act(async () => {});
    // The anchors make a stray number or an 'undefined' before the title fail the test.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Hymn$/);
  });
});

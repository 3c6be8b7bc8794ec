import { memo, useRef, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import SearchIcon from '@mui/icons-material/Search';
import { translate } from '../globals';
import { langOf } from '../languageTag';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import type { Song, SongBook } from '../model/songBook';
import { SongsNotifier, loadedSongBooks } from '../notifiers/songsNotifier';
import { LazyItems } from '../platform/drawing/lazyItems';
import { useNavigator } from '../platform/history/navigation';
import { useRead, useWatch } from '../platform/provider';
import { visuallyHidden } from '../platform/styles/visuallyHidden';
import { AppBarTitle } from '../parts/appBarTitle';
import { referenceAndSubtitleStyle } from '../theme';
import { readingColumn } from '../parts/readingMeasure';
import { SongPage } from './song';
import { SongSearchStatus } from './songSearchStatus';
import { songsTitle, songsTitleLang } from '../parts/songsTitle';

const layer = { position: 'absolute', inset: 0, overflowY: 'auto' } as const;

// The lists are as wide as the services' cards, on a wide screen too.
const listColumn = readingColumn(160);

/** The two song books, and the songs that the text of the search bar finds. */
export function SongsPage() {
  const songs = useWatch(SongsNotifier);
  const searching = songs.isSearching;
  const found = useRef<HTMLDivElement>(null);
  // Enter in the search goes on to the first song found; with none, the words stay to be mended.
  const toFirstSong = () => found.current?.querySelector<HTMLElement>('[role="button"]')?.focus();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SearchBar onSearch={toFirstSong} />
      {/* Both lists stay built, so the book list comes back as it was left. */}
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Hidden only: a shown layer inherits the page's own visibility when another tab is in front. */}
        <Box sx={{ ...layer, visibility: searching ? 'hidden' : undefined }} inert={searching} data-testid="song-books">
          <Box sx={listColumn}>
            <BookList />
          </Box>
        </Box>
        <Box
          sx={{ ...layer, visibility: searching ? undefined : 'hidden' }}
          ref={found}
          inert={!searching}
          data-testid="song-results"
        >
          {searching && (
            <Box sx={listColumn}>
              <SongSearchStatus count={songs.suggestions.length} />
              <ResultList songs={songs.suggestions} />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

function SearchBar({ onSearch }: { onSearch: () => void }) {
  const songs = useRead(SongsNotifier);
  // Drawn again with its page, as the rest of it is.
  const language = useRead(GlobalsNotifier).currentPB.language;
  const searchHint = translate(language, 'searchHint');
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const text = songs.searchController.text;
  // While the bar is at rest and empty it shows the page's title in place of the hint.
  const showTitle = !focused && text === '';
  return (
    <AppBar position="static" color="primary" elevation={4}>
      <Toolbar sx={{ height: 56, minHeight: '56px !important', gap: 1 }}>
        <SearchIcon />
        <Box
          sx={{ flex: 1, minWidth: 0, position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}
          onClick={() => input.current?.focus()}
        >
          {/* Out of sight while the field is in use, it still heads the page for a reader; in Swahili in either language. */}
          <Box
            lang={songsTitleLang}
            sx={{
              ...(showTitle ? { position: 'absolute', inset: 0 } : visuallyHidden),
              display: 'flex',
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <AppBarTitle title={songsTitle} shortTitle="" />
          </Box>
          <InputBase
            inputRef={input}
            fullWidth
            value={text}
            placeholder={searchHint}
            onChange={(e) => songs.updateQuery(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') onSearch();
            }}
            inputProps={{ enterKeyHint: 'search', 'aria-label': searchHint, autoComplete: 'off' }}
            // Its keyframes only tell a form's label that the browser filled the field in; this
            // field has no label and takes no filling in, and they would restyle the whole page
            // when the search is built ahead.
            disableInjectingGlobalStyles
            sx={{
              color: 'primary.contrastText',
              opacity: showTitle ? 0 : 1,
              '& input::placeholder': { color: 'inherit', opacity: 0.7 },
              // A finger's target at every text size.
              '& input': { minHeight: 44, boxSizing: 'border-box' },
            }}
          />
        </Box>
        {text !== '' && (
          <IconButton
            edge="end"
            color="inherit"
            aria-label={translate(language, 'clear')}
            onClick={() => {
              songs.updateQuery('');
              input.current?.focus();
            }}
          >
            <CloseIcon />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}

/** Built once: it has no input of its own, so the search's notifications pass it by. */
const BookList = memo(function BookList() {
  const books = loadedSongBooks().books;
  return (
    <List disablePadding>
      {books.map((book, i) => (
        <Box component="li" key={i} sx={dividedFromAbove(i > 0)}>
          <SongBookTile book={book} id={`songbook-${i}`} />
        </Box>
      ))}
    </List>
  );
});

function SongBookTile({ book, id }: { book: SongBook; id: string }) {
  return (
    <Accordion
      disableGutters
      square
      elevation={0}
      sx={{ '&::before': { display: 'none' } }}
      slotProps={{ transition: { unmountOnExit: true }, heading: { component: 'h2' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} id={id} aria-controls={`${id}-songs`}>
        <Typography
          variant="titleMedium"
          component="span"
          lang={langOf(book.language)}
          sx={{ color: 'secondary.main' }}
        >
          {book.title}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`${id}-songs`} sx={{ p: 0, pl: '20px' }}>
        <SongList songs={book.songs} />
      </AccordionDetails>
    </Accordion>
  );
}

const SongList = memo(function SongList({ songs }: { songs: readonly Song[] }) {
  return (
    <List disablePadding>
      <LazyItems items={songs} render={(song, i) => <SongTile key={i} song={song} />} />
    </List>
  );
});

const ResultList = memo(function ResultList({ songs }: { songs: readonly Song[] }) {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <List disablePadding aria-label={translate(language, 'search')}>
      <LazyItems items={songs} render={(song, i) => <SongTile key={i} song={song} divided={i > 0} />} />
    </List>
  );
});

// A line between list entries drawn by the entry itself: a list may hold only its entries.
const dividedFromAbove = (divided: boolean) => (divided ? { borderTop: 1, borderColor: 'divider' } : undefined);

/** One song in a list; a tap opens it on a page of its own. */
export const SongTile = memo(function SongTile({ song, divided = false }: { song: Song; divided?: boolean }) {
  const navigator = useNavigator();
  return (
    <Box component="li" sx={dividedFromAbove(divided)}>
      <ListItemButton dense onClick={() => navigator.push(<SongPage song={song} />)}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <MusicNoteIcon />
        </ListItemIcon>
        <ListItemText
          primary={song.numberAndTitle}
          secondary={song.subtitle ?? ''}
          slotProps={{
            primary: { variant: 'bodyMedium', lang: langOf(song.language) },
            // A row without a subtitle keeps its height, its empty line unheard.
            secondary: {
              variant: 'bodySmall',
              lang: langOf(song.subtitleLanguage),
              sx: { ...referenceAndSubtitleStyle(), minHeight: '1lh' },
              'aria-hidden': song.subtitle ? undefined : true,
            },
          }}
        />
      </ListItemButton>
    </Box>
  );
});

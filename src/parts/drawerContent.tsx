import { useDeferredValue, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import { serviceTitles } from '../data/prayer_books/serviceTitles';
import { translate } from '../globals';
import { languageTag } from '../languageTag';
import type { BookTitles as Book } from '../model/prayerBook';
import { FavoritesNotifier, favoriteKey } from '../notifiers/favoritesNotifier';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { controlKey } from '../platform/firstScreen/firstScreenHandover';
import { useDrawnInParts } from '../platform/drawing/inParts';
import { useRead, useWatch } from '../platform/provider';
import { rovingFocus, rovingKeys, rovingList } from '../platform/input/rovingFocus';
import { textSize } from '../platform/styles/textScale';
import { appBarTitle, appTitle } from './appBarTitle';
import { OfflineStatus } from './offlineStatus';
import { ServiceTile } from './serviceTile';

type Service = Book['services'][number];

interface DrawerContentProps {
  bookId: string;
  serviceId: string;
  onClose: () => void;
  onZoom: () => void;
  /**
   * For the first screen, drawn before any favourite is read: every service stands among the
   * favourites, each shown by the page's script only once stored as one.
   */
  everyFavourite?: boolean;
  /** Its tiles drawn with it, rather than in a render of their own after its first frame. */
  tilesAtOnce?: boolean;
}

/**
 * What the drawer of services holds: the app's title, the favourite services, the services of each
 * book, whether the app is ready offline, and the text size; built each time it opens. Listed from
 * the index of the services' titles: the drawer never waits for the books.
 */
export function DrawerContent({
  bookId,
  serviceId,
  onClose,
  onZoom,
  everyFavourite = false,
  tilesAtOnce = false,
}: DrawerContentProps) {
  // Built at a tap, the drawer slides in with its title and foot, its tiles and hearts drawn next.
  const tiles = useDeferredValue(true, tilesAtOnce);
  const favorites = useWatch(FavoritesNotifier);
  const language = useRead(GlobalsNotifier).currentPB.language;
  const books = serviceTitles();
  // Built ahead, its groups come a few at a time.
  const booksDrawn = useDrawnInParts(books.length, 2);
  // As at this build: a group opened later starts its hearts from it, as if built with the drawer.
  const favoriteKeys = favorites.favoriteKeys;
  const isFavorite = (key: string) => favoriteKeys.includes(key);
  const tile = (book: Book, [id, title]: Service, favourite = isFavorite(favoriteKey(book.id, id))) => {
    const key = favoriteKey(book.id, id);
    return (
      <ServiceTile
        key={key}
        title={title}
        lang={languageTag(book.language)}
        favoriteLabel={`${translate(language, 'favourite')}: ${title}`}
        favoriteKey={key}
        isFavorite={favourite}
        selected={id === serviceId && book.id === bookId}
        serviceId={id}
        bookId={book.id}
        onChosen={onClose}
      />
    );
  };
  // Only the favourites' services are built here: a closed group's are built when it is opened.
  const favoriteTiles = books.flatMap((book) =>
    book.services
      .filter(([id]) => everyFavourite || isFavorite(favoriteKey(book.id, id)))
      .map((s) => tile(book, s, true)),
  );
  // Decided as the drawer opens: afterwards its groups are the user's to open and close.
  const [openBook] = useState(() => (isFavorite(favoriteKey(bookId, serviceId)) ? undefined : bookId));
  return (
    <Box
      sx={{ width: 304, maxWidth: '85vw', height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="service-drawer"
    >
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>{appBarTitle(appTitle)}</Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tiles && favoriteTiles.length > 0 && (
          <List
            dense
            disablePadding
            {...(everyFavourite && { 'data-first-favourites': '' })}
            {...rovingProps}
            aria-labelledby="favourites-heading"
            subheader={
              <ListSubheader
                id="favourites-heading"
                component="h2"
                disableSticky
                sx={{ lineHeight: 2.5, fontSize: '1em', fontWeight: 700, color: 'text.primary' }}
              >
                {translate(language, 'favourites')}
              </ListSubheader>
            }
          >
            {favoriteTiles}
          </List>
        )}
        {tiles &&
          books.slice(0, booksDrawn).map((book) => (
            <Accordion
              key={book.id}
              defaultExpanded={book.id === openBook}
              disableGutters
              elevation={0}
              square
              slotProps={{
                // The books' headings sit under the drawer's title, beside the favourites' one.
                heading: { component: 'h2' },
                // A closed group's services are built when it is first opened, and then kept, hearts and all.
                transition: { mountOnEnter: true },
              }}
            >
              <AccordionSummary expandIcon={<ExpandMoreIcon />} {...controlKey(`book-${book.id}`)}>
                <Typography
                  component="span"
                  id={bookHeadingId(book)}
                  lang={languageTag(book.language)}
                  sx={{ fontSize: textSize(18), fontWeight: 700 }}
                >
                  {book.title}
                </Typography>
              </AccordionSummary>
              <AccordionDetails sx={{ p: 0 }}>
                <BookServices book={book} tile={tile} />
              </AccordionDetails>
            </Accordion>
          ))}
      </Box>
      <OfflineStatus language={language} />
      <Divider />
      <ListItemButton onClick={onZoom} sx={{ flexGrow: 0 }} {...controlKey('zoom')}>
        <ListItemIcon>
          <ZoomInIcon />
        </ListItemIcon>
        <ListItemText primary={translate(language, 'zoom')} />
      </ListItemButton>
    </Box>
  );
}

// Each list of services is one stop of the Tab key, crossed with the arrow keys, so that the
// keyboard reaches the text size below them in a few steps.
const rovingProps = { ref: rovingList, onKeyDown: rovingKeys, onFocus: rovingFocus };

/** The id of a book's heading, which names its list in the book's own language. */
const bookHeadingId = (book: Book) => `drawer-book-${book.id}`;

/** The services of an open group: its book's services are built when it is first drawn. */
function BookServices({ book, tile }: { book: Book; tile: (book: Book, service: Service) => ReactElement }) {
  // The group open in a drawer built ahead comes a few tiles at a time, each part joining the list's
  // one stop of the Tab key.
  const drawn = useDrawnInParts(book.services.length, 12);
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => rovingList(list.current), [drawn]);
  return (
    <List dense disablePadding aria-labelledby={bookHeadingId(book)} {...rovingProps} ref={list}>
      {book.services.slice(0, drawn).map((s) => tile(book, s))}
    </List>
  );
}

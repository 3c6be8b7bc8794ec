import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MenuIcon from '@mui/icons-material/Menu';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import { appBarTitle, appTitle, isLongTitle } from '../app';
import { loadPrayerBooks } from '../data/prayer_books/prayer_books';
import { allPrayerBooks, translate } from '../globals';
import type { Day } from '../model/calendar';
import type { Section, Service } from '../model/prayerBook';
import { FavoritesNotifier, favoriteKey } from '../notifiers/favoritesNotifier';
import { GlobalsNotifier, textScaleRange } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { useProgressiveCount } from '../platform/progressive';
import { Provide, provide, useRead, useWatch } from '../platform/provider';
import { Screen } from '../platform/screen';
import { useTextScale } from '../platform/textScale';
import { CollectContent, CollectSectionContent } from '../parts/collects';
import { Drawer, Slider, SwipeableDrawer } from '../parts/later';
import { CollapsedSectionCard, IndexedSectionCard, SectionContent } from '../parts/section';
import { DayAndLinkToCalendar } from './calendar';

const serviceProvisions = [
  provide(ServiceNotifier, (lookup) => new ServiceNotifier(lookup(GlobalsNotifier))),
  provide(FavoritesNotifier, () => new FavoritesNotifier()),
];

/** Today's service of the current prayer book, section by section, with the drawer of services. */
export function ServicePage() {
  return (
    <Provide provisions={serviceProvisions}>
      <ServiceScreen />
    </Provide>
  );
}

function ServiceScreen() {
  const service = useWatch(ServiceNotifier);
  // Made with the page, so that the stored favourites are read at start-up.
  useRead(FavoritesNotifier);
  useEffect(() => service.followGlobals(), [service]);
  const globals = service.globals;
  const language = globals.currentPB.language;
  const current = service.currentService;
  const day = globals.currentDay;
  // Built again only when what they show changes, not at every change of tab; the views that
  // follow the text scale or the app's state themselves still do.
  const sections = useMemo(
    () => current.sections.map((section, i) => <SectionType key={i} section={section} language={language} day={day} />),
    [current, language, day],
  );
  // The first screenful is drawn before the first frame, the rest in the tasks after it.
  const content = useRef<HTMLDivElement>(null);
  const drawn = useProgressiveCount(sections.length, sections, content, service.scrollController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  // The drawer lists the services of both books; the other book's may still be on their way.
  const openDrawer = () =>
    void loadPrayerBooks()
      .catch(() => undefined)
      .then(() => {
        setOpenings((n) => n + 1);
        setDrawerOpen(true);
      });
  const [zoomOpen, setZoomOpen] = useState(false);
  // As built at its opening: a service chosen in it closes it without building its long list again.
  const drawerContent = useMemo(
    () => (
      <ServiceDrawer
        bookId={globals.currentPB.id}
        serviceId={current.id}
        onClose={() => setDrawerOpen(false)}
        onZoom={() => {
          setDrawerOpen(false);
          setZoomOpen(true);
        }}
      />
    ),
    // Built anew at each opening only.
    [openings],
  );
  return (
    <>
      <Screen
        {...serviceAppBar(current, language)}
        leading={
          <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={openDrawer}>
            <MenuIcon />
          </IconButton>
        }
        bodyRef={service.scrollController.attach}
      >
        {/* No scroll anchoring: the list keeps its offset when the other language's sections differ in height. */}
        <Box
          ref={content}
          sx={{ bgcolor: 'grey.100', minHeight: '100%', py: 1, overflowAnchor: 'none' }}
          data-testid="sections"
          aria-busy={drawn.complete ? undefined : true}
        >
          {sections.slice(0, drawn.count)}
        </Box>
      </Screen>
      <SwipeableDrawer
        anchor="left"
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={() => setDrawerOpen(false)}
        disableDiscovery
        // Built afresh at each opening, so that it shows the favourites as they are then.
        ModalProps={{ keepMounted: false }}
      >
        {drawerContent}
      </SwipeableDrawer>
      <Drawer anchor="bottom" open={zoomOpen} onClose={() => setZoomOpen(false)}>
        <TextSizeControl />
      </Drawer>
    </>
  );
}

/** The app bar of a service: its title, and the button that shows it in the other language. */
export function serviceAppBar(service: Service, language: string): { title: ReactElement; actions: ReactElement } {
  return {
    title: <AppBarTitle title={service.title} shortTitle={service.titleShort ?? ''} />,
    actions: <LanguageButton language={language} />,
  };
}

function LanguageButton({ language }: { language: string }) {
  const service = useRead(ServiceNotifier);
  const label = translate(language, 'languageName');
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => service.changeLanguage()}
      sx={{ flexDirection: 'column', color: 'primary.contrastText', px: 1, py: 0.5, borderRadius: 1, flexShrink: 0 }}
    >
      <SwapHorizIcon />
      <Typography variant="bodyMedium" component="span">
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The text a title bar shows: the short title where the title would not fit on one line. */
export function fittedTitle(title: string, shortTitle: string, textScale: number): string {
  return isLongTitle(title, textScale) && shortTitle !== '' ? shortTitle : title;
}

export function AppBarTitle({ title, shortTitle }: { title: string; shortTitle: string }) {
  return appBarTitle(fittedTitle(title, shortTitle, useTextScale()));
}

export type SectionView = 'collect' | 'postCommunion' | 'calendarDate' | 'full' | 'collapsed' | 'indexed' | 'hidden' | 'collects';

/** How a section is shown on a day: by its type, its schedule, its visibility and its collects. */
export function sectionViewOf(section: Section, day: Pick<Day, 'season' | 'holyDays'>): SectionView {
  const { type, schedule } = section;
  if (type === 'collectOfTheDay') return 'collect';
  if (type === 'postCommunionOfTheDay') return 'postCommunion';
  if (type === 'calendarDate') return 'calendarDate';
  if (type === 'scheduled' && schedule != null && schedule.includes(day.season.id)) return 'full';
  if (type === 'scheduledFeast' && day.holyDays.some((h) => h.id === schedule)) return 'full';
  if (section.visibility === 'collapsed') return 'collapsed';
  if (section.visibility === 'indexed') return 'indexed';
  if (section.visibility === 'hidden') return 'hidden';
  if (section.collects != null) return 'collects';
  return 'full';
}

/** The view of one section of the service on the current day. */
export function SectionType({ section, language, day }: { section: Section; language: string; day: Day }) {
  switch (sectionViewOf(section, day)) {
    case 'collect':
      return <CollectContent mode="collect" />;
    case 'postCommunion':
      return <CollectContent mode="postCommunion" />;
    case 'calendarDate':
      return <DayAndLinkToCalendar language={language} />;
    case 'collapsed':
      return <CollapsedSectionCard section={section} />;
    case 'indexed':
      return <IndexedSectionCard section={section} />;
    case 'hidden':
      return null;
    case 'collects':
      return <CollectSectionContent section={section} />;
    case 'full':
      return <SectionContent section={section} />;
  }
}

// ---- The drawer ----

interface DrawerProps {
  bookId: string;
  serviceId: string;
  onClose: () => void;
  onZoom: () => void;
}

/** The favourite services, the services of each book, and the text size; built each time it opens. */
export function ServiceDrawer({ bookId, serviceId, onClose, onZoom }: DrawerProps) {
  const favorites = useWatch(FavoritesNotifier);
  const scale = useTextScale();
  const books = allPrayerBooks().books;
  const tile = (book: (typeof books)[number], service: Service) => {
    const key = favoriteKey(book.id, service.id);
    return (
      <ServiceTile
        key={key}
        title={service.title}
        favoriteKey={key}
        isFavorite={favorites.isAFavorite(key)}
        selected={service.id === serviceId && book.id === bookId}
        serviceId={service.id}
        bookId={book.id}
        onChosen={onClose}
      />
    );
  };
  // Decided as the drawer opens: afterwards its groups are the user's to open and close.
  const [openBook] = useState(() => (favorites.isAFavorite(favoriteKey(bookId, serviceId)) ? undefined : bookId));
  return (
    <Box sx={{ width: 304, maxWidth: '85vw', height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="service-drawer">
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>{appBarTitle(appTitle)}</Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List dense disablePadding aria-label="Favourites">
          {books.flatMap((book) =>
            book.services.filter((s) => favorites.isAFavorite(favoriteKey(book.id, s.id))).map((s) => tile(book, s)),
          )}
        </List>
        {books.map((book) => (
          <Accordion
            key={book.id}
            defaultExpanded={book.id === openBook}
            disableGutters
            elevation={0}
            square
          >
            <AccordionSummary expandIcon={<ExpandMoreIcon />}>
              <Typography component="span" sx={{ fontSize: `${18 * scale}px`, fontWeight: 700 }}>
                {book.title}
              </Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ p: 0 }}>
              <List dense disablePadding aria-label={book.title}>
                {book.services.map((s) => tile(book, s))}
              </List>
            </AccordionDetails>
          </Accordion>
        ))}
      </Box>
      <Divider />
      <ListItemButton onClick={onZoom} sx={{ flexGrow: 0 }}>
        <ListItemIcon>
          <ZoomInIcon />
        </ListItemIcon>
        <ListItemText primary="Zoom" />
      </ListItemButton>
    </Box>
  );
}

interface ServiceTileProps {
  title: string;
  favoriteKey: string;
  isFavorite: boolean;
  selected: boolean;
  serviceId: string;
  bookId: string;
  onChosen: () => void;
}

/** One service in the drawer; a tap shows it and closes the drawer. */
export function ServiceTile({ title, favoriteKey, isFavorite, selected, serviceId, bookId, onChosen }: ServiceTileProps) {
  const service = useRead(ServiceNotifier);
  return (
    <ListItem
      disablePadding
      secondaryAction={<FavoriteServiceWidget isFavorite={isFavorite} favoriteKey={favoriteKey} />}
    >
      <ListItemButton
        dense
        selected={selected}
        sx={{ pl: 4 }}
        onClick={() => {
          service.changeService(bookId, serviceId);
          onChosen();
        }}
      >
        <ListItemText primary={title} />
      </ListItemButton>
    </ListItem>
  );
}

/** The heart of a service: it starts from the flag it is given and then changes only by taps. */
export function FavoriteServiceWidget({ isFavorite: initial, favoriteKey }: { isFavorite: boolean; favoriteKey: string }) {
  const favorites = useRead(FavoritesNotifier);
  const [isFavorite, setIsFavorite] = useState(initial);
  return (
    <IconButton
      edge="end"
      aria-label="Favourite"
      aria-pressed={isFavorite}
      onClick={() => {
        const next = !isFavorite;
        setIsFavorite(next);
        favorites.updateFavorite(favoriteKey, next);
      }}
    >
      {isFavorite ? <FavoriteIcon sx={{ color: red[900] }} /> : <FavoriteBorderIcon />}
    </IconButton>
  );
}

/** A scale as a decimal: the shortest that reads back the same, with a digit after the point. */
export function scaleLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The slider of the text size; the whole app follows it while the sheet is open. */
function TextSizeControl() {
  const globals = useWatch(GlobalsNotifier);
  return (
    <Box sx={{ px: 4, pt: 5, pb: 3 }}>
      <Slider
        aria-label="Zoom"
        value={globals.textScaleFactor}
        min={textScaleRange.min}
        max={textScaleRange.max}
        step={0.1}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={scaleLabel}
        getAriaValueText={scaleLabel}
        onChange={(_, value) => globals.updateTextScaleFactor(value as number)}
      />
    </Box>
  );
}

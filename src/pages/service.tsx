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
import ListSubheader from '@mui/material/ListSubheader';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { alpha, type Theme } from '@mui/material/styles';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MenuIcon from '@mui/icons-material/Menu';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import { loadPrayerBooks } from '../data/prayer_books/prayer_books';
import { allPrayerBooks, translate } from '../globals';
import type { Day } from '../model/calendar';
import type { Section, Service } from '../model/prayerBook';
import { FavoritesNotifier, favoriteKey } from '../notifiers/favoritesNotifier';
import { GlobalsNotifier, textScaleRange } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { followTheClock } from '../notifiers/dayRefresh';
import { useProgressiveCount } from '../platform/progressive';
import { Provide, provide, useRead, useWatch } from '../platform/provider';
import { EdgeSwipe } from '../platform/edgeSwipe';
import { takeFirstScreenOffset } from '../platform/firstScreen';
import { Screen } from '../platform/screen';
import { useTextScale } from '../platform/textScale';
import { AppBarTitle, appBarTitle, appTitle } from '../parts/appBarTitle';
import { CollectContent, CollectSectionContent } from '../parts/collects';
import { DayAndLinkToCalendar } from '../parts/dayTitles';
import { OfflineStatus } from '../parts/offlineStatus';
import { Drawer, Slider, SwipeableDrawer } from '../parts/later';
import { CollapsedSectionCard, IndexedSectionCard, SectionContent } from '../parts/section';
import type { Language } from '../model/language';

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

const drawerPaperId = 'service-drawer-paper';

function ServiceScreen() {
  const service = useWatch(ServiceNotifier);
  // Made with the page, so that the stored favourites are read at start-up.
  useRead(FavoritesNotifier);
  useEffect(() => service.followGlobals(), [service]);
  useEffect(() => followTheClock(service.globals, service), [service]);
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
  // The app's view opens where the first screen the page came with was scrolled to.
  useState(() => {
    const offset = takeFirstScreenOffset();
    if (offset > 0) service.scrollController.jumpTo(offset);
  });
  // The first screenful is drawn before the first frame, the rest in the tasks after it.
  const content = useRef<HTMLDivElement>(null);
  const drawn = useProgressiveCount(sections.length, sections, content, service.scrollController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [zoomOpen, setZoomOpen] = useState(false);
  const buildDrawer = () => (
    <ServiceDrawer
      bookId={service.globals.currentPB.id}
      serviceId={service.currentService.id}
      onClose={() => setDrawerOpen(false)}
      onZoom={() => {
        setDrawerOpen(false);
        setZoomOpen(true);
      }}
    />
  );
  // As built at its opening: a service chosen in it closes it without building its long list again.
  const [drawerContent, setDrawerContent] = useState(buildDrawer);
  // The drawer lists the services of both books; the other book's may still be on their way.
  const openDrawer = () =>
    void loadPrayerBooks()
      .catch(() => undefined)
      .then(() => {
        setDrawerContent(buildDrawer());
        setDrawerOpen(true);
      });
  return (
    <>
      <EdgeSwipe
        onOpen={openDrawer}
        onClose={() => setDrawerOpen(false)}
        paper={() => document.getElementById(drawerPaperId)}
      >
        <Screen
          {...serviceAppBar(current, language)}
          leading={
            <IconButton edge="start" color="inherit" aria-label={translate(language, 'openMenu')} onClick={openDrawer}>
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
      </EdgeSwipe>
      <SwipeableDrawer
        anchor="left"
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={() => setDrawerOpen(false)}
        disableDiscovery
        // Opened by the edge swipe around the page: the drawer's own swipe to open cancels touches in a passive listener.
        disableSwipeToOpen
        slotProps={{ paper: { 'aria-label': translate(language, 'services'), id: drawerPaperId } }}
        // Built afresh at each opening, so that it shows the favourites as they are then.
        ModalProps={{ keepMounted: false }}
      >
        {drawerContent}
      </SwipeableDrawer>
      <Drawer
        anchor="bottom"
        open={zoomOpen}
        onClose={() => setZoomOpen(false)}
        slotProps={{ paper: { 'aria-labelledby': zoomTitleId } }}
      >
        <TextSizeControl language={language} />
      </Drawer>
    </>
  );
}

/** The app bar of a service: its title, and the button that shows it in the other language. */
export function serviceAppBar(service: Service, language: Language): { title: ReactElement; actions: ReactElement } {
  return {
    title: <AppBarTitle title={service.title} shortTitle={service.titleShort ?? ''} />,
    actions: <LanguageButton language={language} />,
  };
}

function LanguageButton({ language }: { language: Language }) {
  const service = useRead(ServiceNotifier);
  const label = translate(language, 'languageName');
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => service.changeLanguage()}
      sx={{
        flexDirection: 'column',
        color: 'primary.contrastText',
        px: 1,
        py: 0.5,
        borderRadius: 1,
        flexShrink: 0,
        minWidth: 44,
        minHeight: 44,
      }}
    >
      <SwapHorizIcon />
      <Typography variant="bodyMedium" component="span">
        {label}
      </Typography>
    </ButtonBase>
  );
}

export type SectionView =
  'collect' | 'postCommunion' | 'calendarDate' | 'full' | 'collapsed' | 'indexed' | 'hidden' | 'collects';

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
export function SectionType({ section, language, day }: { section: Section; language: Language; day: Day }) {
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
  const language = useRead(GlobalsNotifier).currentPB.language;
  const scale = useTextScale();
  const books = allPrayerBooks().books;
  const tile = (book: (typeof books)[number], service: Service) => {
    const key = favoriteKey(book.id, service.id);
    return (
      <ServiceTile
        key={key}
        title={service.title}
        favoriteLabel={`${translate(language, 'favourite')}: ${service.title}`}
        favoriteKey={key}
        isFavorite={favorites.isAFavorite(key)}
        selected={service.id === serviceId && book.id === bookId}
        serviceId={service.id}
        bookId={book.id}
        onChosen={onClose}
      />
    );
  };
  const favoriteTiles = books.flatMap((book) =>
    book.services.filter((s) => favorites.isAFavorite(favoriteKey(book.id, s.id))).map((s) => tile(book, s)),
  );
  // Decided as the drawer opens: afterwards its groups are the user's to open and close.
  const [openBook] = useState(() => (favorites.isAFavorite(favoriteKey(bookId, serviceId)) ? undefined : bookId));
  return (
    <Box
      sx={{ width: 304, maxWidth: '85vw', height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="service-drawer"
    >
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>{appBarTitle(appTitle)}</Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {favoriteTiles.length > 0 && (
          <List
            dense
            disablePadding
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
        {books.map((book) => (
          <Accordion
            key={book.id}
            defaultExpanded={book.id === openBook}
            disableGutters
            elevation={0}
            square
            // The books' headings sit under the drawer's title, beside the favourites' one.
            slotProps={{ heading: { component: 'h2' } }}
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
      <OfflineStatus language={language} />
      <Divider />
      <ListItemButton onClick={onZoom} sx={{ flexGrow: 0 }}>
        <ListItemIcon>
          <ZoomInIcon />
        </ListItemIcon>
        <ListItemText primary={translate(language, 'zoom')} />
      </ListItemButton>
    </Box>
  );
}

interface ServiceTileProps {
  title: string;
  /** The name of its heart button, which names the service. */
  favoriteLabel: string;
  favoriteKey: string;
  isFavorite: boolean;
  selected: boolean;
  serviceId: string;
  bookId: string;
  onChosen: () => void;
}

/** One service in the drawer; a tap shows it and closes the drawer. */
export function ServiceTile(props: ServiceTileProps) {
  const { title, favoriteLabel, favoriteKey, isFavorite, selected, serviceId, bookId, onChosen } = props;
  const service = useRead(ServiceNotifier);
  return (
    <ListItem
      disablePadding
      secondaryAction={
        <FavoriteServiceWidget isFavorite={isFavorite} favoriteKey={favoriteKey} label={favoriteLabel} />
      }
    >
      <ListItemButton
        dense
        selected={selected}
        aria-current={selected || undefined}
        sx={{ pl: 4, '&.Mui-selected, &.Mui-selected:hover': selectedServiceStyle }}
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
export function FavoriteServiceWidget(props: { isFavorite: boolean; favoriteKey: string; label: string }) {
  const { isFavorite: initial, favoriteKey, label } = props;
  const favorites = useRead(FavoritesNotifier);
  const [isFavorite, setIsFavorite] = useState(initial);
  return (
    <IconButton
      edge="end"
      aria-label={label}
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

/** The current service in the drawer: a bar at its start, a tint and bold text, clear on every theme's colour. */
const selectedServiceStyle = {
  bgcolor: (theme: Theme) => alpha(theme.palette.primary.main, 0.24),
  boxShadow: 'inset 4px 0 0 rgba(0, 0, 0, 0.87)',
  '& .MuiListItemText-primary': { fontWeight: 700 },
};

/** A scale as a decimal: the shortest that reads back the same, with a digit after the point. */
export function scaleLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const zoomTitleId = 'zoom-title';

/** The slider of the text size, its value and a line set at it; the whole app follows it while the sheet is open. */
function TextSizeControl({ language }: { language: Language }) {
  const globals = useWatch(GlobalsNotifier);
  return (
    <Box sx={{ px: 4, pt: 2, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mb: 1 }}>
        <Typography variant="titleMedium" component="h2" id={zoomTitleId}>
          {translate(language, 'zoom')}
        </Typography>
        <Typography variant="titleMedium" component="output" data-testid="zoom-value">
          {scaleLabel(globals.textScaleFactor)}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" data-testid="zoom-sample" sx={{ mb: 3 }}>
        {translate(language, 'zoomSample')}
      </Typography>
      <Slider
        aria-labelledby={zoomTitleId}
        value={globals.textScaleFactor}
        min={textScaleRange.min}
        max={textScaleRange.max}
        step={0.1}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={scaleLabel}
        getAriaValueText={scaleLabel}
        onChange={(_, value) => globals.updateTextScaleFactor(value as number)}
        // The sheet holds nothing else to do: the arrow keys work at once.
        slotProps={{ input: { autoFocus: true } }}
      />
    </Box>
  );
}

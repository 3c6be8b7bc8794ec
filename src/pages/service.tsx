import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { translate } from '../globals';
import type { Day } from '../model/calendar';
import type { Section, Service } from '../model/prayerBook';
import { sectionViewOf } from '../model/sectionView';
import { FavoritesNotifier } from '../notifiers/favoritesNotifier';
import { GlobalsNotifier, textScaleRange } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { followTheClock } from '../notifiers/dayRefresh';
import { afterNextFrame } from '../platform/afterFrame';
import { useProgressiveCount } from '../platform/progressive';
import { Provide, provide, useFollow, useRead, useWatch } from '../platform/provider';
import { useViewBuiltAhead } from '../platform/viewBuiltAhead';
import { EdgeSwipe } from '../platform/edgeSwipe';
import { useBackCloses } from '../platform/backLayers';
import { controlKey, firstScreenCardKey, takeFirstScreenMenu } from '../platform/firstScreen';
import { FirstScreenContext } from '../platform/firstScreenContext';
import { Screen } from '../platform/screen';
import { AppBarTitle } from '../parts/appBarTitle';
import { CollectContent, CollectSectionContent } from '../parts/collects';
import { DayAndLinkToCalendar } from '../parts/dayTitles';
import { Drawer, Slider } from '../parts/later';
import { CollapsedSectionCard, IndexedSectionCard, SectionContent } from '../parts/section';
import { ServiceDrawer } from '../parts/serviceDrawer';
import { SectionTitleLevel } from '../parts/sectionHeader';
import type { Language } from '../model/language';
import { drawerReady } from '../ahead';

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

const sectionsStyle = { bgcolor: 'grey.100', minHeight: '100%', py: 1, overflowAnchor: 'none' } as const;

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
  const sections = useMemo(() => sectionViews(current, language, day), [current, language, day]);
  // The app's view opens where the first screen the page came with was scrolled to; asked for
  // before the sections are drawn, which draw as many as fill the view from there.
  const firstScreen = useContext(FirstScreenContext);
  useState(() => {
    if (firstScreen.offset > 0) service.scrollController.jumpTo(firstScreen.offset);
  });
  // The first screenful is drawn before the first frame, the rest in the tasks after it.
  const content = useRef<HTMLDivElement>(null);
  const drawn = useProgressiveCount(sections.length, sections, content, service.scrollController);
  // Open as the app takes over a first screen whose list is open: drawn so in the app's first
  // render, not in a render of its own as it replaces the first screen, which would hold up its frame.
  const [openAtStart] = useState(() => takeFirstScreenMenu(firstScreen).open);
  const drawer = useRef<DrawerControl>(null);
  // The app takes over the first screen's list of services as it was left when the app's view
  // replaces it (it may have been opened or closed while that view was drawn), and the service chosen there.
  const menuTaken = useRef(false);
  useLayoutEffect(() => {
    // Once: the first screen's state is cleared after this, and read again it says nothing was left.
    if (menuTaken.current) return;
    menuTaken.current = true;
    const menu = takeFirstScreenMenu(firstScreen);
    if (menu.open) drawer.current?.takeOver();
    else drawer.current?.setOpen(false);
    if (menu.chosen) service.changeService(menu.chosen.bookId, menu.chosen.serviceId);
  }, [service, firstScreen]);
  // The sections of the service shown before another is chosen, kept in the page out of sight until
  // the new one is on screen and taken down then: taking down hundreds of elements need not hold up
  // that frame.
  const list = sections.slice(0, drawn.count);
  const shown = useRef({ id: current.id, list });
  const [left, setLeft] = useState<{ id: string; list: ReactElement[] } | null>(null);
  if (shown.current.id !== current.id && left?.id !== shown.current.id) setLeft(shown.current);
  useLayoutEffect(() => {
    shown.current = { id: current.id, list };
  });
  useEffect(() => {
    if (left) return afterNextFrame(() => startTransition(() => setLeft(null)));
  }, [left]);
  const [zoomOpen, setZoomOpen] = useState(false);
  useBackCloses(zoomOpen, () => setZoomOpen(false));
  // Opened in the tap's own event: the drawer waits for nothing.
  const openDrawer = () => drawer.current?.setOpen(true);
  return (
    <>
      <EdgeSwipe
        onOpen={openDrawer}
        onClose={() => drawer.current?.setOpen(false)}
        paper={() => document.getElementById(drawerPaperId)}
      >
        <Screen
          {...serviceAppBar(current, language)}
          leading={
            <IconButton
              edge="start"
              color="inherit"
              aria-label={translate(language, 'openMenu')}
              onClick={openDrawer}
              {...controlKey('menu')}
            >
              <MenuIcon />
            </IconButton>
          }
          bodyRef={service.scrollController.attach}
        >
          {left && (
            // Laid out no more, and drawn over nothing.
            <Box
              key={left.id}
              sx={sectionsStyle}
              style={{ position: 'absolute', visibility: 'hidden', contentVisibility: 'hidden' }}
            >
              {left.list}
            </Box>
          )}
          {/* No scroll anchoring: the list keeps its offset when the other language's sections differ in height. */}
          <Box
            ref={content}
            // Another service's sections replace the list whole: taken down as one, not one by one and
            // matched against the new ones by place. The same service in the other language is matched.
            key={current.id}
            sx={sectionsStyle}
            data-testid="sections"
            aria-busy={drawn.complete ? undefined : true}
          >
            {list}
          </Box>
        </Screen>
      </EdgeSwipe>
      <PageServicesDrawer control={drawer} openAtStart={openAtStart} onZoom={() => setZoomOpen(true)} />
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

/** What opens and closes the page's drawer of services. */
interface DrawerControl {
  setOpen: (open: boolean) => void;
  /** Opens it as the first screen's list it takes over: that list is on screen already, and its tiles with it. */
  takeOver: () => void;
}

interface PageServicesDrawerProps {
  /** Set to what opens and closes the drawer. */
  control: Ref<DrawerControl>;
  openAtStart: boolean;
  /** Told when the drawer's text size is chosen: the drawer closes itself. */
  onZoom: () => void;
}

/** The page's drawer of services, with its own state: opening it draws the drawer alone, not the page's bar and service. */
function PageServicesDrawer({ control, openAtStart, onZoom }: PageServicesDrawerProps) {
  const [open, setOpen] = useState(openAtStart);
  const [takenOver, setTakenOver] = useState(openAtStart);
  useImperativeHandle(
    control,
    () => ({
      setOpen,
      takeOver: () => {
        setOpen(true);
        setTakenOver(true);
      },
    }),
    [],
  );
  const openIt = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // Open at start, it has the entry of the first screen's list it replaces.
  useBackCloses(open, close, 'menu');
  const zoom = useCallback(() => {
    setOpen(false);
    onZoom();
  }, [onZoom]);
  return <ServicesDrawer open={open} atOnce={takenOver} onOpen={openIt} onClose={close} onZoom={zoom} />;
}

interface ServicesDrawerProps {
  open: boolean;
  /** Its tiles drawn with its first frame, not once its slide has begun (see `ServiceDrawer`). */
  atOnce: boolean;
  onOpen: () => void;
  onClose: () => void;
  onZoom: () => void;
}

/**
 * The drawer of services at the side of the page. Its content is built afresh for each opening, so
 * that it shows the favourites as they are then; built ahead while the drawer is closed, so that an
 * opening only slides it in.
 */
function ServicesDrawer({ open, atOnce, onOpen, onClose, onZoom }: ServicesDrawerProps) {
  const service = useRead(ServiceNotifier);
  const favorites = useWatch(FavoritesNotifier);
  const bookId = service.globals.currentPB.id;
  const serviceId = service.currentService.id;
  const language = service.globals.currentPB.language;
  // Out of sight once its slide out has ended.
  const [exited, setExited] = useState(true);
  if (open && exited) setExited(false);
  // Put in the page after the page's first frame, or at once when opened: its layer is set in a
  // render of its own, which would otherwise hold up that frame.
  const [placed, setPlaced] = useState(open);
  if (open && !placed) setPlaced(true);
  useEffect(() => {
    if (!placed) return afterNextFrame(() => startTransition(() => setPlaced(true)));
  }, [placed]);
  const content = useViewBuiltAhead(
    `${bookId} ${serviceId} ${favorites.version}`,
    open,
    !open && exited,
    () => (
      <ServiceDrawer bookId={bookId} serviceId={serviceId} onClose={onClose} onZoom={onZoom} tilesAtOnce={atOnce} />
    ),
    drawerReady,
  );
  if (!placed) return null;
  // Put in the page's body by React itself, not by the drawer's own portal, which finds its place
  // only once put in the page and then draws the whole drawer again in a render that cannot yield.
  return createPortal(
    <ServicesDrawerFrame
      open={open}
      language={language}
      onOpen={onOpen}
      onClose={onClose}
      onExited={() => setExited(true)}
    >
      {content}
    </ServicesDrawerFrame>,
    document.body,
  );
}

interface ServicesDrawerFrameProps {
  open: boolean;
  language: Language;
  onOpen: () => void;
  onClose: () => void;
  onExited: () => void;
  children: ReactNode;
}

/** The sliding drawer that holds the drawer of services, put in the page where it stands. */
export function ServicesDrawerFrame({ open, language, onOpen, onClose, onExited, children }: ServicesDrawerFrameProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      // Opened by the edge swipe around the page: the drawer's own swipe to open cancels touches in a passive listener.
      disableSwipeToOpen
      slotProps={{
        paper: { 'aria-label': translate(language, 'services'), id: drawerPaperId },
        transition: { onExited },
        // Put in the page open (taken over from the first screen, or opened before it was put
        // there), the drawer shows at once, as the list it replaces was: its shade too.
        backdrop: { appear: false },
      }}
      // The page scrolls in its body, not the document: there is no scroll to lock, and locking it lays the page out.
      ModalProps={{ keepMounted: true, disableScrollLock: true, disablePortal: true }}
    >
      {children}
    </SwipeableDrawer>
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
      {...controlKey('language')}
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

/**
 * The views of the service's sections on a day, their titles a level below the first heading of
 * level 2 that the service shows (a major heading or the date card), and at that level before it.
 */
function sectionViews(service: Service, language: Language, day: Day): ReactElement[] {
  let underLevel2 = false;
  return service.sections.map((section, i) => {
    const kind = sectionViewOf(section, day);
    // These kinds show the section's header, and so its major heading.
    const showsMajor =
      section.majorHeader != null &&
      (kind === 'full' || kind === 'collapsed' || kind === 'indexed' || kind === 'collects');
    const level = underLevel2 ? 3 : 2;
    if (showsMajor || kind === 'calendarDate') underLevel2 = true;
    return (
      <SectionTitleLevel key={i} value={level}>
        <SectionType
          section={section}
          language={language}
          day={day}
          control={firstScreenCardKey(language, service.id, i)}
        />
      </SectionTitleLevel>
    );
  });
}

/**
 * The view (not the kind, which is `SectionKind`) of one section of the service on the current day:
 * the card or content that `sectionViewOf` chooses for it.
 */
export function SectionType({
  section,
  language,
  day,
  control,
}: {
  section: Section;
  language: Language;
  day: Day;
  /** The key of its controls, the same in the first screen and the app. */
  control: string;
}) {
  switch (sectionViewOf(section, day)) {
    case 'collect':
      return <CollectContent mode="collect" />;
    case 'postCommunion':
      return <CollectContent mode="postCommunion" />;
    case 'calendarDate':
      return <DayAndLinkToCalendar language={language} control={control} />;
    case 'collapsed':
      return <CollapsedSectionCard section={section} control={control} />;
    case 'indexed':
      return <IndexedSectionCard section={section} control={control} />;
    case 'hidden':
      return null;
    case 'collects':
      return <CollectSectionContent section={section} />;
    case 'full':
      return <SectionContent section={section} />;
  }
}

/** A scale as a decimal: the shortest that reads back the same, with a digit after the point. */
export function scaleLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const zoomTitleId = 'zoom-title';

/** The slider of the text size, its value and a line set at it; the whole app follows it while the sheet is open. */
function TextSizeControl({ language }: { language: Language }) {
  const globals = useRead(GlobalsNotifier);
  useFollow(globals.textScale);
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

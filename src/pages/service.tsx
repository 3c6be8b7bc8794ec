import { useContext, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { translate } from '../globals';
import type { Day } from '../model/calendar';
import type { Section, Service } from '../model/prayerBook';
import { sectionViewOf } from '../model/sectionView';
import { FavoritesNotifier } from '../notifiers/favoritesNotifier';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { followTheClock } from '../notifiers/dayRefresh';
import { afterNextFrame } from '../platform/afterFrame';
import { useKeptBeyondDrawn } from '../platform/drawing/keptBeyondDrawn';
import { drawnEnd, useProgressiveCount } from '../platform/drawing/progressive';
import { Provide, drawnWithEffect, provide, useFollow, useRead, useWatch } from '../platform/provider';
import { EdgeSwipe } from '../platform/input/edgeSwipe';
import { useBackCloses } from '../platform/history/backLayers';
import { controlKey, firstScreenCardKey } from '../platform/firstScreen/firstScreenHandover';
import { FirstScreenContext } from '../platform/firstScreen/firstScreenContext';
import {
  useFirstScreenMenuTakeOver,
  useFirstScreenStart,
  type FirstScreenMenuTarget,
} from '../platform/firstScreen/firstScreenTakeOver';
import { useKeptUntilReplaced } from '../platform/drawing/keptUntilReplaced';
import { KeptFirstScreenSections } from '../platform/firstScreen/keptFirstScreen';
import { serviceTitleIndex } from '../data/prayer_books/serviceTitleIndex';
import { keepLoadingTexts, prayerBooksLoad, textsLoad } from '../notifiers/startLoads';
import { bookLoaded } from '../data/prayer_books/prayer_books';
import { tableHeld } from '../data/texts/tables';
import { shellVariant } from '../prerender/choice';
import { servicesLine, textsLine } from '../parts/servicesLine';
import { Screen } from '../platform/screen';
import { AppBarTitle } from '../parts/appBarTitle';
import { CollectContent, CollectSectionContent } from '../parts/collects';
import { DayAndLinkToCalendar } from '../parts/dayTitles';
import { Drawer } from '../parts/laterToolkit';
import { CollapsedSectionCard, IndexedSectionCard, SectionContent } from '../parts/section';
import { drawerPaperId, PageServicesDrawer, type DrawerControl } from '../parts/servicesDrawer';
import { LiveLine } from '../parts/liveLine';
import { TextSizeControl, zoomTitleId } from '../parts/textSizeControl';
import { SectionTitleLevel } from '../parts/sectionHeader';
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

/**
 * The attribute of a list of sections drawn whole and laid out once: from then on only the sections
 * near the view are styled and laid out (a text-size step or a language switch restyles those
 * alone), the others keeping the height they were last laid out at until they come near it, while
 * the scroll stays anchored to what is in view. Only where the browser anchors the scroll: without
 * it, a section above the view taking its new height would move what is read.
 */
const drawnWhole = 'data-drawn-whole';

const sectionsStyle = {
  bgcolor: 'grey.100',
  minHeight: '100%',
  py: 1,
  overflowAnchor: 'none',
  '@supports (overflow-anchor: auto)': {
    // Each section's height is taken down at each frame that lays it out, for the time it is not;
    // the one given is for a section never laid out (one drawn after a language switch).
    // Contained from the first frame as `content-visibility` will contain them: a section gaining its
    // containment once drawn whole is taken for one moving by its own offset (a layout shift).
    [`& > :not([${drawnEnd}])`]: { containIntrinsicSize: 'auto 240px', contain: 'paint' },
    [`&[${drawnWhole}]`]: { overflowAnchor: 'auto' },
    [`&[${drawnWhole}] > :not([${drawnEnd}])`]: { contentVisibility: 'auto' },
  },
} as const;

function ServiceScreen() {
  const service = useWatch(ServiceNotifier);
  // Made with the page, so that the stored favourites are read at start-up.
  useRead(FavoritesNotifier);
  useEffect(() => drawnWithEffect(() => service.followGlobals()), [service]);
  useEffect(() => followTheClock(service.globals, service), [service]);
  const current = service.currentService;
  // Its words too: until they have come, the page holds what the first screen drew of the service.
  useFollow(textsLoad);
  const shown = current && tableHeld(service.globals.currentPB.language);
  return shown ? <ServiceShown service={service} current={current} /> : <ServiceComing service={service} />;
}

function ServiceShown({ service, current }: { service: ServiceNotifier; current: Service }) {
  const globals = service.globals;
  const language = globals.currentPB.language;
  const day = globals.currentDay;
  // Built again only when what they show changes, not at every change of tab; the views that
  // follow the text scale or the app's state themselves still do.
  const sections = useMemo(() => sectionViews(current, language, day), [current, language, day]);
  // The app's view opens where the first screen the page came with was scrolled to, with its list
  // of services open if that one was.
  const firstScreen = useContext(FirstScreenContext);
  const start = useFirstScreenStart(firstScreen);
  // The first screenful is drawn before the first frame, the rest in the tasks after it.
  const content = useRef<HTMLDivElement>(null);
  const drawn = useProgressiveCount(sections.length, sections, content, service.scrollController, start.offset);
  const drawer = useRef<DrawerControl>(null);
  useFirstScreenMenuTakeOver(firstScreen, useDrawerTarget(service, drawer));
  const whole = useDrawnWhole(current.id, drawn.complete);
  // The sections of the same service not yet drawn again after a change (of language, of day) stay
  // as they were until they are, below those drawn and the mark that ends them.
  const { drawn: fresh, kept } = useKeptBeyondDrawn(current.id, sections, drawn.count);
  const list = kept.length > 0 ? [...fresh, <div key="drawn-end" {...{ [drawnEnd]: '' }} />, ...kept] : fresh;
  // The sections of the service shown before another is chosen stay in the page out of sight until
  // the new one is on screen.
  const left = useKeptUntilReplaced(current.id, list);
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
          leading={<MenuButton language={language} onClick={openDrawer} />}
          notice={<ChosenServiceComing service={service} />}
          bodyRef={service.scrollController.attach}
        >
          {left && (
            // Laid out no more, and drawn over nothing.
            <Box
              key={left.id}
              sx={sectionsStyle}
              style={{ position: 'absolute', visibility: 'hidden', contentVisibility: 'hidden' }}
            >
              {left.view}
            </Box>
          )}
          {/* No scroll anchoring until drawn whole: the list keeps its offset when the other language's sections differ in height. */}
          <Box
            ref={content}
            // Another service's sections replace the list whole: taken down as one, not one by one and
            // matched against the new ones by place. The same service in the other language is matched.
            key={current.id}
            sx={sectionsStyle}
            data-testid="sections"
            aria-busy={drawn.complete ? undefined : true}
            {...{ [drawnWhole]: whole ? '' : undefined }}
          >
            {list}
          </Box>
        </Screen>
      </EdgeSwipe>
      <PageServicesDrawer control={drawer} openAtStart={start.menuOpen} onZoom={() => setZoomOpen(true)} />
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

/** What the first screen's list of services, as the page takes it over, does with the page's drawer. */
function useDrawerTarget(service: ServiceNotifier, drawer: RefObject<DrawerControl | null>): FirstScreenMenuTarget {
  return useMemo(
    () => ({
      takeOver: () => drawer.current?.takeOver(),
      close: () => drawer.current?.setOpen(false),
      // In the take-over's effect: the service chosen on the first screen comes with the app's view.
      choose: (bookId: string, serviceId: string) => drawnWithEffect(() => service.changeService(bookId, serviceId)),
    }),
    [service, drawer],
  );
}

/**
 * The page of a service its book has not brought yet: its title, what the first screen drew of it
 * (when it was the one the page opened on), and a line saying it is on its way or failed to come
 * and will be asked for again; the menu and the language switch work as ever.
 */
function ServiceComing({ service }: { service: ServiceNotifier }) {
  const language = service.globals.currentPB.language;
  const books = useFollow(prayerBooksLoad).state;
  const texts = useFollow(textsLoad).state;
  useEffect(() => {
    if (!tableHeld(language)) void keepLoadingTexts();
  }, [language]);
  // What failed is named: the services, or once they have come, the app's words in their language.
  const line = bookLoaded(language)
    ? textsLine(language, texts === 'failed')
    : servicesLine(language, books === 'failed');
  // A service chosen meanwhile waits for them too: the line says so again.
  const [chosen, setChosen] = useState(0);
  useEffect(() => service.addListener(() => service.pendingLanguage && setChosen((n) => n + 1)), [service]);
  const drawer = useRef<DrawerControl>(null);
  // The first screen's list of services, open or with a service chosen, is this page's too.
  useFirstScreenMenuTakeOver(useContext(FirstScreenContext), useDrawerTarget(service, drawer));
  const title = serviceTitleIndex
    .find((b) => b.language === language)
    ?.services.find(([id]) => id === service.serviceId)?.[1];
  return (
    <>
      <Screen
        title={<AppBarTitle title={title ?? ''} shortTitle="" />}
        actions={<LanguageButton language={language} />}
        leading={<MenuButton language={language} onClick={() => drawer.current?.setOpen(true)} />}
      >
        <Box sx={{ bgcolor: 'grey.100', minHeight: '100%', py: 1 }} data-testid="service-coming">
          <LiveLine variant="bodyMedium" sx={{ mx: 2, my: 1 }} text={line} sayAgain={chosen} />
          <KeptFirstScreenSections variant={shellVariant(language, service.serviceId)} />
        </Box>
      </Screen>
      <PageServicesDrawer control={drawer} openAtStart={false} onZoom={() => undefined} />
    </>
  );
}

/**
 * Above the service shown, while the one chosen in its place is still on its way with its book, a
 * line saying so (or that it failed to come and is asked for again), in a live region that stays
 * in the page, so that it is read out as it comes.
 */
function ChosenServiceComing({ service }: { service: ServiceNotifier }) {
  const pending = service.pendingLanguage;
  return (
    <div role="status">
      {pending && (
        <Typography variant="bodyMedium" component="p" sx={{ px: 2, py: 1, bgcolor: 'grey.100' }}>
          {servicesLine(service.globals.currentPB.language, service.pendingFailed, pending)}
        </Typography>
      )}
    </div>
  );
}

/**
 * Whether the list of service `id` has been drawn whole and laid out in a frame since (its
 * sections' heights are then known); it stays so until another service is shown.
 */
function useDrawnWhole(id: string, complete: boolean): boolean {
  const [whole, setWhole] = useState<string | null>(null);
  useEffect(() => {
    if (complete && whole !== id) return afterNextFrame(() => setWhole(id));
  }, [complete, whole, id]);
  return whole === id;
}

/** The app bar of a service: its title, and the button that shows it in the other language. */
export function serviceAppBar(service: Service, language: Language): { title: ReactElement; actions: ReactElement } {
  return {
    title: <AppBarTitle title={service.title} shortTitle={service.titleShort ?? ''} />,
    actions: <LanguageButton language={language} />,
  };
}

/** The button that opens the drawer of services. */
function MenuButton({ language, onClick }: { language: Language; onClick: () => void }) {
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={translate(language, 'openMenu')}
      onClick={onClick}
      {...controlKey('menu')}
    >
      <MenuIcon />
    </IconButton>
  );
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
          service={service.id}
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
  service,
  language,
  day,
  control,
}: {
  section: Section;
  /** The id of the service it stands in: some days' collects depend on it. */
  service: string;
  language: Language;
  day: Day;
  /** The key of its controls, the same in the first screen and the app. */
  control: string;
}) {
  switch (sectionViewOf(section, day)) {
    case 'collect':
      return <CollectContent mode="collect" service={service} />;
    case 'postCommunion':
      return <CollectContent mode="postCommunion" service={service} />;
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

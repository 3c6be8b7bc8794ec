import {
  memo,
  use,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from './platform/styles/themeProvider';
import { pagesAhead, pagesReady } from './ahead';
import { background } from './lib/fetchQueue';
import { initPrefs, loadBibles, serviceBibles, translate } from './globals';
import { openingBook, storedBook } from './notifiers/bibleNotifier';
import { readSetting } from './notifiers/storedSettings';
import { GlobalsNotifier, tabKeys, type TabKey } from './notifiers/globalNotifier';
import { SongsNotifier, loadSongBooks } from './notifiers/songsNotifier';
import { AppNotices } from './parts/appNotices';
import { appTitle } from './parts/appBarTitle';
import { tabs } from './parts/homeTabs';
import { FailedPage, PageFrame } from './parts/pageFrame';
import { TextsOf } from './parts/textsComing';
import { TabButton } from './parts/tabButton';
import { BibleWords } from './parts/bibleWords';
import { ServicePage } from './pages/service';
import { afterNextFrame } from './platform/afterFrame';
import { buildAhead } from './platform/drawing/buildAhead';
import { Caught } from './platform/loading/caught';
import { controlKey, type FirstScreenHandover } from './platform/firstScreen/firstScreenHandover';
import { FirstScreenContext } from './platform/firstScreen/firstScreenContext';
import { later } from './platform/loading/later';
import { Navigator } from './platform/history/navigation';
import { usePageVersions } from './platform/drawing/pageVersions';
import { useScrollKeys } from './platform/input/scrollKeys';
import { tabLayerProps } from './platform/history/tabLayer';
import { InSight } from './platform/drawing/inSight';
import { useTabHistory } from './platform/history/tabHistory';
import { Provide, provide, useFollow, useRead, useWatch, type Provision } from './platform/provider';
import { languageTag } from './languageTag';
import { AppGlobalStyles } from './platform/styles/globalStyles';
import { AnimationStyles } from './platform/styles/animationStyles';
import { TextScale } from './platform/styles/textScale';
import { visuallyHidden } from './platform/styles/visuallyHidden';

/**
 * Makes the app-wide state before the app's first render and lets it take the stored settings:
 * a change told while that render is under way would have it done again, at once and whole.
 */
export function prepareAppState(): Promise<GlobalsNotifier> {
  const globals = new GlobalsNotifier();
  return new Promise((resolve) => {
    const done = () => {
      stop();
      resolve(globals);
    };
    const stop = globals.addListener(done);
    // The stored settings are taken within the tasks already queued; the app never waits past them.
    setTimeout(done, 0);
  });
}

/** The app-wide state: on the tab chosen on the first screen, so that only that tab's page is built at start. */
function startingGlobals(firstScreen: FirstScreenHandover, globals = new GlobalsNotifier()): GlobalsNotifier {
  const tab = tabKeys.find((t) => t === firstScreen.tab);
  if (tab) globals.tabs.show(tab);
  return globals;
}

/** The app-wide state objects, each created when a view first reads it. */
export function appProvisions(firstScreen: FirstScreenHandover, globals?: GlobalsNotifier): Provision[] {
  return [
    provide(GlobalsNotifier, () => startingGlobals(firstScreen, globals)),
    provide(SongsNotifier, () => new SongsNotifier()),
  ];
}

/** The root view: the app-wide state (`globals`, when made before it) above the application shell. */
export function MyApp({ globals }: { globals?: GlobalsNotifier }) {
  const firstScreen = useContext(FirstScreenContext);
  const ready = chosenTabReady.get(firstScreen);
  // Rendered in a transition: until then the first screen stays as it is.
  if (ready) use(ready);
  const [provisions] = useState(() => appProvisions(firstScreen, globals));
  return (
    <Provide provisions={provisions}>
      <AppShell />
    </Provide>
  );
}

export function AppShell() {
  const globals = useWatch(GlobalsNotifier);
  const theme = globals.theme;
  const language = globals.currentPB.language;
  useScrollKeys();
  useEffect(() => {
    const tag = languageTag(language);
    if (document.documentElement.lang === tag) return;
    // Once the new words are on screen: every element takes its locale from the document's, so a
    // change of it styles and lays out the whole page again, which the switch's own frame need not wait for.
    return afterNextFrame(() => (document.documentElement.lang = tag));
  }, [language]);
  useEffect(() => {
    document.title = appTitle;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.palette.primary.main);
  }, [theme]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppGlobalStyles />
      <AnimationStyles />
      {/* The user's text size holds for the pages pushed above Home as well. */}
      <UserTextScale>
        <BibleWords language={language}>
          <Navigator home={<Home />} />
        </BibleWords>
        <AppNotices />
      </UserTextScale>
    </ThemeProvider>
  );
}

/** The user's text size, followed on its own: a step of it draws again only the views that read it. */
function UserTextScale({ children }: { children: ReactNode }) {
  const { factor } = useFollow(useRead(GlobalsNotifier).textScale);
  return <TextScale factor={factor}>{children}</TextScale>;
}

// The songs, the Bible and the calendar come in chunks of their own, after the first frame; the songs page, once its books are there.
// Until they come, each shows its frame: its title and a line saying that it is on its way.
const SongsPage = later(
  () => Promise.all([import('./pages/laterTabs'), loadSongBooks()]).then(([m]) => m.SongsPage),
  (failed) => <PageFrame tab="songs" failed={failed} />,
);
// The Bible page offers every translation: their registries come with its code.
const BiblePage = later(
  () => Promise.all([import('./pages/laterTabs'), loadBibles()]).then(([m]) => m.BiblePage),
  (failed) => <PageFrame tab="bible" failed={failed} />,
);
const CalendarPage = later(
  () => import('./pages/laterTabs').then((m) => m.CalendarPage),
  (failed) => <PageFrame tab="calendar" failed={failed} />,
);

/** The longest the app's first frame waits for the chapter that the first screen shows, in ms. */
const openingWait = 3_000;

/**
 * What the app's first frame waits for, by the first screen it takes over: a chapter shown there
 * is replaced only by the same chapter, once the page's code and the book are at hand (or the
 * wait is over), so that nothing on screen changes.
 */
const chosenTabReady = new WeakMap<FirstScreenHandover, Promise<void>>();

/**
 * Brings the code of the tab chosen on the first screen before anything else (its page's text
 * comes after the app's first frame, which it would make longer), so that the first frame shows
 * that page; and the book of the chapter the first screen shows there, for that frame to show.
 */
export function bringChosenTab(firstScreen: FirstScreenHandover): void {
  if (firstScreen.tab !== 'bible') return;
  const page = BiblePage.load();
  const opening = firstScreen.opening ? openingBook() : undefined;
  if (!opening) {
    page.catch(() => undefined);
    return;
  }
  const book = serviceBibles().getBibleFromAbbrev(opening.abbreviation).loadBook(opening.code);
  const done = () => undefined;
  chosenTabReady.set(
    firstScreen,
    Promise.race([Promise.all([page, book]).then(done, done), new Promise<void>((r) => setTimeout(r, openingWait))]),
  );
}

/**
 * Brings the Bible page's code and the book it opens on side by side, as its tab is tapped or
 * ahead of it: the page would otherwise ask for the book only once its code had come and it had
 * drawn, one wait after the other. The book is known before the code only when nothing is stored
 * or the stored position is in a Bible that comes before the page's code. Settles once both have
 * come or failed.
 */
export function bringBiblePage(): Promise<unknown> {
  const page = BiblePage.load().catch(() => undefined);
  const book = initPrefs().then((store) => {
    const stored = storedBook(readSetting(store, 'currentbible'), serviceBibles());
    return stored
      ? serviceBibles()
          .getBibleFromAbbrev(stored.abbreviation)
          .loadBook(stored.code)
          .catch(() => undefined)
      : undefined;
  });
  return Promise.all([page, book]);
}

/** Brings the Songs page's code and the song books, as its tab is tapped or ahead of it. */
export const bringSongsPage = (): Promise<unknown> => SongsPage.load();

/** What each tab's page needs fetched before it draws, as its tab is tapped. */
const tabCode: Record<TabKey, () => Promise<unknown>> = {
  prayerBook: () => Promise.resolve(),
  songs: bringSongsPage,
  bible: bringBiblePage,
  calendar: () => CalendarPage.load(),
};

const pages = {
  prayerBook: ServicePage,
  songs: SongsPage,
  bible: BiblePage,
  calendar: CalendarPage,
} satisfies Record<TabKey, ComponentType>;

/**
 * The page of `tab`, built again at each change of the app's state (`version`), as every view
 * below that state is, but not at a change of tab, which only shows one page and hides another.
 */
const PageOfTab = memo(function PageOfTab({ tab }: { tab: TabKey; version: number }) {
  const Page = pages[tab];
  const language = useRead(GlobalsNotifier).currentPB.language;
  // The words of its texts too: a page out of sight takes the new language's when next shown.
  // A page that fails to draw says so in its frame; the other tabs stay as they are.
  return (
    <BibleWords language={language}>
      <Caught fallback={(retry) => <FailedPage tab={tab} retry={retry} />}>
        {/* The service page holds what the first screen drew of its service until its words come. */}
        {tab === 'prayerBook' ? (
          <Page />
        ) : (
          <TextsOf tab={tab}>
            <Page />
          </TextsOf>
        )}
      </Caught>
    </BibleWords>
  );
});

/** The main screen: the four pages, each built when first shown or ahead at idle and kept alive, behind a bottom navigation bar. */
export function Home() {
  const globals = useWatch(GlobalsNotifier);
  const language = globals.currentPB.language;
  const activePage = useFollow(globals.tabs).active;
  const built = useBuiltPages(activePage);
  // What every page's text looks like: a change of it is laid out in the page shown alone.
  const look = `${language} ${useFollow(globals.textScale).factor}`;
  const held = useHeldPages(activePage, built, look);
  const versions = usePageVersions(activePage, built, globals.version);
  const showTab = useCallback((tab: TabKey) => globals.updateActivePage(tab), [globals]);
  // The same at each render, as the tabs' other props are: a tab is drawn again only when its label or state changes.
  const builtNow = useRef(built);
  useLayoutEffect(() => {
    builtNow.current = built;
  });
  const pickTab = useCallback(
    (_: unknown, tab: TabKey) => {
      // Its code (and the Bible's book) ahead of anything fetched for later that has not started.
      if (!builtNow.current.has(tab)) background.asked(tabCode[tab]).catch(() => undefined);
      showTab(tab);
    },
    [showTab],
  );
  useTabHistory(activePage, tabKeys, showTab);
  const bar = useRef<HTMLElement>(null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SkipLink
        label={translate(language, 'skipToTabs')}
        onClick={() => bar.current?.querySelector<HTMLElement>('[aria-current="page"]')?.focus()}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabKeys.map((tab) => {
          const shown = tab === activePage;
          return (
            <div key={tab} {...tabLayerProps(shown, held.has(tab))}>
              <InSight shown={shown}>
                {built.has(tab) && <PageOfTab tab={tab} version={versions.get(tab) ?? globals.version} />}
              </InSight>
            </div>
          );
        })}
      </Box>
      <BottomNavigation
        component="nav"
        ref={bar}
        aria-label={translate(language, 'tabs')}
        value={activePage}
        onChange={pickTab}
        sx={{ boxShadow: 8, flexShrink: 0 }}
      >
        {tabs.map((tab) => {
          const label = translate(language, tab.key);
          return (
            <TabButton key={tab.key} value={tab.key} label={label} {...controlKey(`tab-${tab.key}`)} icon={tab.icon} />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}

/** The first stop of the Tab key, seen only while it has the focus: it takes the keyboard past the page to the tabs. */
function SkipLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        position: 'absolute',
        top: 8,
        left: 8,
        zIndex: 'tooltip',
        minHeight: 44,
        px: 2,
        borderRadius: 1,
        bgcolor: 'background.paper',
        color: 'text.primary',
        boxShadow: 8,
        '&:not(:focus)': { ...visuallyHidden, minHeight: 0, p: 0 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The tabs whose pages are kept out of sight as drawn (see `tabLayerProps`): those shown once, and
 * every page built when `look` (the text's size and language) changes, so that the pages out of
 * sight are styled and laid out again only when next shown, not in the tap that changed it.
 */
function useHeldPages(active: TabKey, built: ReadonlySet<TabKey>, look: string): ReadonlySet<TabKey> {
  const [held, setHeld] = useState<{ look: string; tabs: ReadonlySet<TabKey> }>(() => ({
    look,
    tabs: new Set([active]),
  }));
  // Set while rendering, as `useBuiltPages` does.
  if (!held.tabs.has(active) || held.look !== look)
    setHeld({ look, tabs: new Set([...held.tabs, active, ...(held.look === look ? [] : built)]) });
  return held.tabs;
}

/**
 * The pages built so far: start-up builds only the one shown; the others are built ahead, one at a
 * time in the order of `pagesAhead`, so that the first tap on a tab only shows it.
 */
function useBuiltPages(active: TabKey): ReadonlySet<TabKey> {
  const [built, setBuilt] = useState<ReadonlySet<TabKey>>(() => new Set([active]));
  // Set while rendering: React renders again at once, before anything is drawn.
  if (!built.has(active)) setBuilt(new Set([...built, active]));
  const next = pagesAhead.find((tab) => !built.has(tab));
  useEffect(() => {
    if (next) return buildAhead(() => setBuilt((b) => new Set([...b, next])), pagesReady);
  }, [next]);
  return built;
}

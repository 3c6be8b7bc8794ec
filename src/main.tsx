// First: every import of a chunk goes through it, and a failed one is then tried afresh.
import './platform/loading/freshImport';
import { StrictMode, startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import './fonts';
import { fetchAhead, fetchedAhead } from './ahead';
import { MyApp, bringBiblePage, bringChosenTab, bringSongsPage, prepareAppState } from './app';
import { firstScreen, firstServiceAt } from './data/firstScreen';
import { dayLookups, initPrefs, liturgicalDay } from './globals';
import { tableHeld } from './data/texts/tables';
import type { Language } from './model/language';
import { bookLoaded } from './data/prayer_books/prayer_books';
import { storedLanguage, type GlobalsNotifier } from './notifiers/globalNotifier';
import {
  dayCollectsLoad,
  firstServiceLoad,
  keepLoadingDayCollects,
  keepLoadingFirstService,
  keepLoadingPrayerBooks,
  keepLoadingTexts,
  prayerBooksLoad,
  textsLoad,
} from './notifiers/startLoads';
import {
  firstScreenAtRest,
  readFirstScreen,
  replayFirstScreen,
  type FirstScreenHandover,
} from './platform/firstScreen/firstScreenHandover';
import { FirstScreenContext } from './platform/firstScreen/firstScreenContext';
import { afterNextFrame } from './platform/afterFrame';
import { dropFirstScreenHistory, takeFirstScreenHistory } from './platform/history/backLayers';
import { firstScreenLine } from './platform/firstScreen/firstScreenLine';
import { carryFirstScreenPress } from './platform/firstScreen/firstScreenPress';
import { keepFirstScreenSections, keptFirstScreenAttribute } from './platform/firstScreen/keptFirstScreen';
import { appStyleCache } from './platform/styles/mediaRules';
import { localDay } from './platform/calendar/monthGrid';
import { dayCollectKeys } from './model/dayEntries';
import { servicesLine } from './parts/servicesLine';
import { registerPreferenceStore } from './platform/preferences';
import { registerServiceWorker } from './platform/loading/serviceWorker';
import type { Load } from './platform/loading/retry';

let tookOver!: () => void;
/** Settles once the app's view has replaced the first screen. */
const takenOver = new Promise<void>((resolve) => (tookOver = resolve));

/**
 * Starts the app's view in place of the first screen the page came with: stands down the guard
 * against a damaged offline copy, reads what was done on the first screen (the handover) and brings
 * the code of a tab chosen there, then renders the root view in a transition, with
 * `HandOverFirstScreen` beside it to carry the rest over once its first frame replaces that screen.
 */
export function main(globals?: GlobalsNotifier): void {
  // The app's code has loaded: the guard against a damaged offline copy stands down.
  document.documentElement.setAttribute('data-started', '');
  const root = createRoot(document.getElementById('root')!);
  const handover = readFirstScreen();
  bringChosenTab(handover);
  // Rendered in slices that give way to input: meanwhile the first screen still answers its taps.
  startTransition(() =>
    root.render(
      <StrictMode>
        <CacheProvider value={appStyleCache()}>
          <FirstScreenContext value={handover}>
            <MyApp globals={globals} />
          </FirstScreenContext>
        </CacheProvider>
        <HandOverFirstScreen handover={handover} />
      </StrictMode>,
    ),
  );
}

/**
 * Once the app's view has replaced the page's own first screen: settles `takenOver`, drops that
 * screen's styles (but those of the copy of its sections kept for the service page), takes its
 * history entries over, and carries the taps and the focus made on it over to the app's view, and a
 * press still held on it once it ends; the entries nothing took over are dropped once the last tap
 * is carried out.
 */
function HandOverFirstScreen({ handover }: { handover: FirstScreenHandover }) {
  // After the app's own views have taken over their parts of the first screen (their layout effects run first).
  useLayoutEffect(() => {
    tookOver();
    for (const style of document.querySelectorAll('style[data-emotion^="shell"]'))
      if (!style.closest(`[${keptFirstScreenAttribute}]`)) style.remove();
    // Before the app's first frame is drawn: a tab chosen on the first screen is shown at once.
    // The first screen's history entries are the app's now: the layers replacing what they opened take them over.
    takeFirstScreenHistory();
    const replayed = new Promise<void>((done) =>
      replayFirstScreen(handover, () => {
        afterNextFrame(dropFirstScreenHistory);
        done();
      }),
    );
    // A press under way on the first screen is carried out where it ends, on the app's view.
    carryFirstScreenPress(replayed);
  }, [handover]);
  return null;
}

/** How long the start waits for what the first frame would show in the stored language. */
const startWait = 3_000;

/**
 * Keeps the first screen until what the first frame shows has come (`load`, kept going by
 * `keepLoading`): the app would otherwise open on another service or book. The first screen says
 * why meanwhile.
 */
async function untilLoaded(language: Language, load: Load, keepLoading: () => Promise<void>): Promise<void> {
  const line = firstScreenLine();
  const say = () => line.say(servicesLine(language, load.state === 'failed'));
  say();
  const stop = load.addListener(say);
  await keepLoading();
  stop();
  line.remove();
}

/**
 * Runs the app in the stored language: that language's prayer book and texts, or in the first book
 * the worship of the hour and today's collects, are waited for before the first frame, so that the
 * collect does not come in late. The wait for them is bounded, and what comes later is drawn when
 * it comes (another language's services and texts among them, its pages saying meanwhile that they
 * are on their way); the service of the hour of the first book is waited for until it comes. The
 * rest is brought once the first frame is drawn.
 */
async function start(): Promise<void> {
  // In a task of its own after the chunk's evaluation: a tap on the first screen is answered between the two.
  await new Promise((next) => setTimeout(next, 0));
  const first = firstScreen.language;
  // Asked for before the preferences are read: the page's head has had them on their way since it
  // was parsed, and the whole first book brings them as well.
  void keepLoadingDayCollects(first, dayCollectKeys(liturgicalDay(localDay()), dayLookups));
  const language = storedLanguage(await initPrefs()) ?? first;
  // The hour's alone, which the page's head asked for with the app's code; the other comes with the rest.
  const keepLoadingService = () => keepLoadingFirstService(firstServiceAt(new Date().getHours()));
  if (language !== first) {
    void keepLoadingPrayerBooks(language);
    void keepLoadingTexts();
  } else void keepLoadingService();
  const awaited =
    language === first
      ? [dayCollectsLoad.firstTry, firstServiceLoad.firstTry]
      : [prayerBooksLoad.firstTry, textsLoad.firstTry];
  await Promise.race([Promise.all(awaited), new Promise((later) => setTimeout(later, startWait))]);
  if (language === first && firstServiceLoad.state !== 'ready')
    await untilLoaded(language, firstServiceLoad, keepLoadingService);
  const [, globals] = await Promise.all([firstScreenAtRest(), prepareAppState()]);
  // The service page shows what the first screen has of the service until its book and the app's
  // words in its language have come; the start words draw the frame meanwhile.
  if (language !== first && !(bookLoaded(language) && tableHeld(language))) keepFirstScreenSections();
  main(globals);
  fetchAhead(takenOver, { bible: bringBiblePage, songs: bringSongsPage });
}

// Start-up registration of the host services, before the app runs. The offline copy's downloads
// wait for what the app fetches after its first frame: the books, then the views' code.
registerPreferenceStore();
if (import.meta.env.PROD) registerServiceWorker(globalThis, fetchedAhead);
void start();

// What the app fetches and builds after its first frame, and in what order: the one place that
// says it. Each step below waits for what it names, then for the turn of work ahead (once a frame
// is drawn, at idle: see platform/drawing/buildAhead.ts), so that none of it holds up a tap. What is fetched
// goes through the background queue (lib/fetchQueue.ts) in the order of the likeliest needs, and
// leaves room for what the user asks for.
import { serviceBuilds } from './data/prayer_books/prayer_books';
import { background, rank } from './lib/fetchQueue';
import type { TabKey } from './notifiers/globalNotifier';
import { keepLoadingPrayerBooks } from './notifiers/startLoads';
import { afterNextFrame } from './platform/afterFrame';
import { inIdleSlices } from './platform/drawing/idleSlices';
import { beyondFirstScreens, firstScreenFaces } from './prerender/fonts';
import { laterFetched, loadLater } from './platform/loading/later';
import { browserOnline } from './platform/loading/online';
import { savesData } from './platform/loading/serviceWorker';

const nothing = () => Promise.resolve();

type FaceAsked = readonly [font: string, text: string];

/** The face of each of the first screen's families whole, as the views built ahead draw it (see `facesAhead`). */
const wholeFace = (weight: string, family: string): FaceAsked => [`${weight} 1em "${family}"`, beyondFirstScreens];

/**
 * The faces the views built ahead are drawn in beyond the first screen's: the whole Latin files of
 * the first screen's faces (each cut to what the first screen draws; the views built ahead draw
 * other letters and the signs of the Bibles' credits), the drawer's current service (Work Sans
 * bold) and the buttons' face. Each face that comes has the browser lay out again all the text of
 * its family: each is asked for before any view that is drawn in it is built ahead, so that none
 * is first asked for by laying out such a view. Those views do not wait for them: on a slow
 * network a face may still come over them.
 *
 * Those of the views built at once, the services drawer and the service's sections below the
 * first screen (the light face whole), are asked for at once, as their layout would ask for them.
 * The others come after what the first taps on the tabs need, one at a time (see `rank.faces`),
 * and before the pages drawn in them are built ahead (`pagesReady`).
 */
const facesAhead: { atOnce: readonly FaceAsked[]; later: readonly FaceAsked[] } = {
  atOnce: [['700 1em "Work Sans"', 'a'], wholeFace('300', 'Work Sans')],
  later: [
    ['500 1em Merriweather', 'a'],
    ...firstScreenFaces.filter((f) => f.weight !== '300').map((f) => wholeFace(f.weight, f.family)),
  ],
};

/** Asks for the faces of `which` (see `facesAhead`): at once, or in their turn. */
function bringFacesAhead(which: keyof typeof facesAhead): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const [font, text] of facesAhead[which]) {
    const load = () => document.fonts.load(font, text);
    (which === 'atOnce' ? load() : background.add(load, rank.faces)).catch(() => undefined);
  }
}

/** What a tab's page needs fetched before it draws, as the first screen fetches it when the tab is tapped there. */
export interface TabsAhead {
  bible: () => Promise<unknown>;
  songs: () => Promise<unknown>;
}

/**
 * Once the app's view has replaced the first screen (`takenOver`) and a frame is drawn (what came
 * before would only slow that render, and a change it brought would have it done again), hands
 * the background queue, in its ranks (see `rank`), what comes after the first frame: the books'
 * services, which the drawer lists (once they have come each service is built, at idle, one at a
 * time); what the Bible and Songs tabs open on (`tabs`), so that a tap on either waits for no
 * request, except for a user saving data or without a network; the faces of the views built
 * ahead; and the code of the views not shown yet. On a slow line each rank has the link to itself
 * as far as it can, and a tap holds back what has not started (see `FetchQueue.asked`).
 */
export function fetchAhead(takenOver: Promise<unknown>, tabs: TabsAhead): void {
  void takenOver.then(() =>
    afterNextFrame(() => {
      bringFacesAhead('atOnce');
      // Handed over together: the queue starts them by rank.
      void keepLoadingPrayerBooks().then(() => inIdleSlices(serviceBuilds()));
      // Without a network what is fetched ahead would only fail.
      if (!savesData() && browserOnline()) {
        // A failure is the tab's to show, when it is opened.
        background.add(tabs.bible, rank.bibleTab).catch(() => undefined);
        background.add(tabs.songs, rank.songs).catch(() => undefined);
      }
      bringFacesAhead('later');
      void loadLater();
    }),
  );
}

/** Settles once the code of the views has been fetched: the offline copy's downloads wait for it. */
export const fetchedAhead = laterFetched;

/** The services drawer waits for nothing: its code is the page's, its list the titles' index. */
export const drawerReady = nothing;

/**
 * Each tab's place in the order its page is built ahead when not shown at start, the likeliest
 * first taps first: every tab has one, so that a tab added to the bar does not compile until it is
 * given its place.
 */
const placeAhead = { bible: 1, calendar: 2, songs: 3, prayerBook: 4 } as const satisfies Record<TabKey, number>;

/**
 * The pages not shown at start, built ahead one at a time in that order, once the views' code has
 * been fetched in the app's order: a page built ahead never asks for its code before what the
 * first tap needs has come, nor for a face before it is on its way.
 */
export const pagesAhead: readonly TabKey[] = (Object.keys(placeAhead) as TabKey[]).sort(
  (a, b) => placeAhead[a] - placeAhead[b],
);
export const pagesReady = () => laterFetched;

/**
 * The Bible page's book picker waits for nothing once the page is built; the text of its book is
 * read at the turn of work ahead where the app may fetch ahead (see `useBookText`).
 */
export const pickerReady = nothing;

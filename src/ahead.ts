// What the app fetches and builds after its first frame, and in what order: the one place that
// says it. Each step below waits for what it names, then for the turn of work ahead (once a frame
// is drawn, at idle: see platform/buildAhead.ts), so that none of it holds up a tap. What is fetched
// goes through the background queue (lib/fetchQueue.ts) in the order of the likeliest needs, and
// leaves room for what the user asks for.
import { bookArrived, serviceBuilds } from './data/prayer_books/prayer_books';
import { firstScreen } from './data/firstScreen';
import { background, rank } from './lib/fetchQueue';
import type { TabKey } from './notifiers/globalNotifier';
import { keepLoadingPrayerBooks, prayerBooksLoad } from './notifiers/startLoads';
import { afterNextFrame } from './platform/afterFrame';
import { inIdleSlices } from './platform/idleSlices';
import { beyondFirstScreens, firstScreenFaces } from './prerender/fonts';
import { laterFetched, loadLater } from './platform/later';
import { browserOnline } from './platform/online';
import { savesData } from './platform/serviceWorker';

const nothing = () => Promise.resolve();

/**
 * The faces the views built ahead are drawn in beyond the first screen's: the drawer's current
 * service (Work Sans bold), the buttons' face, and the whole Latin files of the first screen's faces
 * (each cut to what the first screen draws; the views built ahead draw other letters and the signs
 * of the Bibles' credits). Each face that comes has the browser lay out again all the text of its
 * family: asked for first, with the first fetch and before any view is built ahead, they are on
 * their way while only the first view is laid out, and none is first asked for by laying out a
 * view built ahead. Those views do not wait for them: on a slow network a face may still come
 * over them.
 */
const facesAhead: readonly (readonly [font: string, text: string])[] = [
  ['700 1em "Work Sans"', 'a'],
  ['500 1em Merriweather', 'a'],
  ...firstScreenFaces.map((f) => [`${f.weight} 1em "${f.family}"`, beyondFirstScreens] as const),
];

function bringFacesAhead(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const [font, text] of facesAhead) {
    background.add(() => document.fonts.load(font, text), rank.faces).catch(() => undefined);
  }
}

/**
 * Once the app's view has replaced the first screen (`takenOver`) and a frame is drawn (what came
 * before would only slow that render, and a change it brought would have it done again): the
 * faces of the views built ahead; the books' services, which the drawer lists, and once the books
 * have come each service is built, at idle, one at a time; once the first book has come, what the
 * Bible tab opens on (`bibleTab`: its page's code and its first chapter, as the first screen
 * fetches them when the tab is tapped there), ahead of the other books, so that a tap on it waits
 * for no request, except for a user saving data or without a network; then the code of the views
 * not shown yet. Neither of the last two waits for books that keep failing. On a slow line each
 * step has the link to itself as far as it can: a service picked from the drawer would otherwise
 * wait behind the Bible's larger files.
 */
export function fetchAhead(takenOver: Promise<unknown>, bibleTab: () => Promise<unknown>): void {
  void takenOver.then(() =>
    afterNextFrame(() => {
      bringFacesAhead();
      const books = keepLoadingPrayerBooks();
      void books.then(() => inIdleSlices(serviceBuilds()));
      // Added once the first book has come, ahead of the other books: in the queue before then, it
      // would take a place the first book's chunk, which waits for its collects, is not yet in.
      void Promise.race([bookArrived(firstScreen.language), prayerBooksLoad.firstTry]).then(() => {
        // Without a network what is fetched ahead would only fail.
        if (!savesData() && browserOnline()) void background.add(bibleTab, rank.bibleTab);
      });
      void Promise.race([books, prayerBooksLoad.firstTry]).then(loadLater);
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
 * first tap needs has come.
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

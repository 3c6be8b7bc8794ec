// The first screen as the build draws it, opened in jsdom with its head script run, for the tests
// of src/platform/firstScreen/firstScreenHandover.ts: the module is imported with its frames driven by the test.
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, vi } from 'vitest';
import type { FirstScreenLists } from '../platform/firstScreen/firstScreenLists';

// The frames the replay waits for are driven by the test, one `frame()` at a time.
export const frames: (() => void)[] = [];
vi.mock('../platform/afterFrame', () => ({
  afterNextFrame: (task: () => void) => {
    frames.push(task);
    return () => undefined;
  },
}));
export function frame(): void {
  for (const task of frames.splice(0)) task();
}

export const {
  controlKey,
  firstScreenAtRest,
  firstScreenMenuStyles,
  firstScreenTapsScript,
  noFirstScreen,
  readFirstScreen,
  readFirstScreenMenu,
  readFirstScreenOpeningOffset,
  replayFirstScreen,
} = await import('../platform/firstScreen/firstScreenHandover');

/**
 * The page as the build draws it and the head script finds it, small: a first screen in Swahili
 * (its menu, its line under the bar, two cards, the second opening nothing there, a control without a key, the tab bar), its list of services without its
 * tiles (see `lists`), the frame of the Bible tab and the page the first card opens; `app` stands beside it for the app's own view.
 */
const fixture = `<div id="root"><div data-prerendered>
<div data-shell-variant="sw_ke-morningWorship">
  <header><button data-control-key="menu">Fungua menyu</button></header>
  <div role="status"></div>
  <main>
    <button data-control-key="card-1"><span id="inside">Maelezo</span></button>
    <div data-control-key="card-2" data-shell-waits="Itafunguliwa baadaye.">Sentensi</div>
    <button data-control-key="language">English</button>
    <p id="plain" tabindex="-1">no control</p>
  </main>
  <nav>
    <button class="Mui-selected first" aria-current="page" data-control-key="tab-prayerBook"><span class="MuiBottomNavigationAction-label label-on">Maombi</span></button>
    <button class="second" data-control-key="tab-bible"><span class="MuiBottomNavigationAction-label label-off">Biblia</span></button>
    <button class="third" data-control-key="tab-calendar"><span class="MuiBottomNavigationAction-label label-off">Kalenda</span></button>
  </nav>
</div>
<div data-shell-menu="sw_ke" data-shell-book="bookA">
  <div data-shell-menu-close></div>
  <div role="dialog" tabindex="-1">
    <ul data-first-favourites><h2>Vipendwa</h2></ul>
    <ul data-shell-tiles></ul>
  </div>
</div>
<div data-shell-frame="sw_ke-bible">Biblia</div>
<div data-shell-opening="sw_ke-bible"><div><div aria-current="page"><div id="chapter-scroll"><p data-chapter="1">Habari za ukoo</p></div></div></div></div>
<div data-shell-page="card-1" hidden tabindex="-1"><button data-control-key="back">Rudi</button><main>Maelezo yote</main></div>
</div></div>
<div id="app"></div>`;

export let dom: JSDOM;

/** The tiles of the fixture's list: two services of its book, shown in its group, and one of another. */
export const lists = {
  tiles: [
    ['bookA-morningWorship', 'Asubuhi', 'sw'],
    ['bookA-evening', 'Jioni &amp; Usiku', 'sw'],
    ['bookB-wedding', 'Wedding', 'en'],
  ],
  lists: {
    sw_ke: {
      plain: [
        '<li data-favourite="',
        0,
        '"><button data-control-key="service-',
        0,
        '" lang="',
        2,
        '">',
        1,
        '</button><button data-control-key="favourite-',
        0,
        '" aria-pressed="false">empty</button></li>',
      ],
      pressed: [
        '<li data-favourite="',
        0,
        '"><button data-control-key="service-',
        0,
        '" lang="',
        2,
        '">',
        1,
        '</button><button data-control-key="favourite-',
        0,
        '" aria-pressed="true">full</button></li>',
      ],
      open: [0, 2],
    },
  },
} satisfies FirstScreenLists;

/** Where the Bible page opens when nothing is stored, as the build gives it to the head script. */
const bibleOpening = { bible: { setting: 'currentbible', position: ['ONEN', 'MAT', '1'] } };

/**
 * Opens the fixture with `stored` as the stored favourites (and `bible` as the stored Bible
 * position, with the Bible's opening chapter drawn, when given), the history entries of `left`
 * above its first as a page loaded before it left them, runs the head script in it and makes it
 * the page the module sees.
 */
export function open(
  stored?: string,
  fetchedAtTap: Record<string, string[]> = {},
  bible?: { stored: string | null },
  left: Record<string, unknown>[] = [],
) {
  dom = new JSDOM(fixture, { url: 'https://app.test/', runScripts: 'outside-only' });
  for (const state of left) dom.window.history.pushState(state, '');
  const window = dom.window as unknown as Window & typeof globalThis & { eval: (s: string) => void };
  // The page's clock and the module's are the test's.
  window.performance.now = () => now;
  vi.stubGlobal('performance', { now: () => now });
  // Its frames too are the test's.
  window.requestAnimationFrame = (task) => frames.push(() => task(now));
  // jsdom has no CSS.escape; the keys of the fixture need no escaping.
  Object.assign(window, { CSS: { escape: (s: string) => s } });
  window.document.documentElement.setAttribute('data-shell', 'sw_ke-morningWorship');
  if (stored !== undefined) window.localStorage.setItem('favorites', stored);
  if (bible?.stored != null) window.localStorage.setItem('currentbible', bible.stored);
  window.eval(firstScreenTapsScript('favorites', 'prayerBook', fetchedAtTap, bible ? bibleOpening : {}, lists));
  vi.stubGlobal('window', window);
  vi.stubGlobal('document', window.document);
  vi.stubGlobal('CSS', window.CSS);
  return window;
}

export const $ = (selector: string) => dom.window.document.querySelector<HTMLElement>(selector)!;
export const onScreen = (key: string) => $(`[data-prerendered] [data-control-key="${key}"]`);
export const taps = () => (dom.window as unknown as { __firstScreenTaps: string[] }).__firstScreenTaps;

/** Taps the element as a finger would: a click that may be cancelled; gives whether it was. */
export function tap(element: Element): boolean {
  return !element.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true, cancelable: true }));
}

/** Taps the first screen's controls of `keys`, in turn. */
export const tapOnScreen = (...keys: string[]) => keys.forEach((key) => tap(onScreen(key)));

/** Draws the app's own controls of `keys`, each counting its taps in `clicked`, as the app's view does beside the first screen. */
export function drawApp(keys: readonly string[], clicked: string[]) {
  for (const key of keys) {
    const button = dom.window.document.createElement('button');
    for (const [name, value] of Object.entries(controlKey(key))) button.setAttribute(name, value);
    button.addEventListener('click', () => clicked.push(key));
    $('#app').append(button);
  }
}

let now = 0;

/** Moves the clock of the page and of the module on by `ms`. */
export function advanceClock(ms: number): void {
  now += ms;
}

beforeEach(() => {
  frames.length = 0;
  now = 10_000;
});
afterEach(() => vi.unstubAllGlobals());

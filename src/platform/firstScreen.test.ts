/*
 * Runs the head script that `firstScreenTapsScript` returns inside a small jsdom page, then calls
 * the module's handover functions on what that script left there. `open()` builds the page, fills
 * storage, evaluates the script and puts the page's window and document in the globals the module
 * reads, so it comes before the other helpers in a test. State passes from script to module
 * through the page itself: attributes on the root element, properties on `window`, and the focus.
 * Replayed taps go to buttons drawn in `#app`, which carry the same keys as the first screen's
 * copies. Frames and the clock stand still until a test moves them.
 */
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The frames the replay waits for are driven by the test, one `frame()` at a time.
const frames: (() => void)[] = [];
// Vitest hoists this call above the imports, so the factory may touch `frames` only inside the
// function it returns, which runs once the array exists.
vi.mock('./afterFrame', () => ({
  // The function returned for cancelling does nothing: a task once queued stays in `frames` until
  // `frame()` runs it or `beforeEach` empties the array.
  afterNextFrame: (task: () => void) => {
    frames.push(task);
    return () => undefined;
  },
}));
/**
 * `splice(0)` empties the queue before the tasks run, so a task that asks for another frame lands
 * in the next one. Looping over `frames` itself would run such a task within the same frame, and a
 * replay that keeps waiting might never let the loop end.
 */
function frame(): void {
  for (const task of frames.splice(0)) task();
}

/**
 * Loaded here with a top-level `await`, once `frames` is set and the mock is registered, so the
 * module takes its frames from the test's queue.
 */
const {
  controlKey,
  firstScreenAtRest,
  firstScreenMenuStyles,
  firstScreenTapsScript,
  noFirstScreen,
  readFirstScreen,
  replayFirstScreen,
  takeFirstScreenMenu,
  takeFirstScreenOpeningOffset,
} = await import('./firstScreen');

/**
 * The page as the build draws it and the head script finds it, small: a first screen in Swahili
 * (its menu, two cards, a control without a key, the tab bar), its list of services with a
 * favourite, the frame of the Bible tab and the page the first card opens; `app` stands beside it for the app's own view.
 */
const fixture = `<div id="root"><div data-prerendered>
<div data-shell-variant="sw_ke-morningWorship">
  <header><button data-control-key="menu">Fungua menyu</button></header>
  <main>
    <button data-control-key="card-1"><span id="inside">Maelezo</span></button>
    <div data-control-key="card-2">Sentensi</div>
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
    <div data-first-favourites>
      <div data-favourite="bookB-wedding"><button data-control-key="favourite-bookB-wedding" aria-pressed="true">full</button></div>
      <div data-favourite="bookA-evening"><button data-control-key="favourite-bookA-evening" aria-pressed="true">full</button></div>
    </div>
    <div data-favourite="bookA-evening"><button data-control-key="service-bookA-evening">Jioni</button><button data-control-key="favourite-bookA-evening" aria-pressed="false">empty</button></div>
    <button data-control-key="service-bookA-morningWorship">Asubuhi</button>
  </div>
</div>
<div data-shell-frame="sw_ke-bible">Biblia</div>
<div data-shell-opening="sw_ke-bible"><div><div aria-current="page"><div id="chapter-scroll"><p data-chapter="1">Habari za ukoo</p></div></div></div></div>
<div data-shell-page="card-1" hidden tabindex="-1"><button data-control-key="back">Rudi</button><main>Maelezo yote</main></div>
</div></div>
<div id="app"></div>`;

/**
 * Replaced by each `open()`. The helpers below read it when they are called, so they always work
 * on the latest page and fail when none has been opened.
 */
let dom: JSDOM;

/** Where the Bible page opens when nothing is stored, as the build gives it to the head script. */
const bibleOpening = { bible: { setting: 'currentbible', position: ['ONEN', 'MAT', '1'] } };

/**
 * Opens the fixture with `stored` as the stored favourites (and `bible` as the stored Bible
 * position, with the Bible's opening chapter drawn, when given), runs the head script in it and
 * makes it the page the module sees.
 */
function open(stored?: string, fetchedAtTap: Record<string, string[]> = {}, bible?: { stored: string | null }) {
  // `outside-only` gives the window an `eval` that runs in the page while scripts in the markup
  // stay unrun. The URL gives the page an origin, without which jsdom refuses `localStorage`, and
  // a base for relative file paths.
  dom = new JSDOM(fixture, { url: 'https://app.test/', runScripts: 'outside-only' });
  const window = dom.window as unknown as Window & typeof globalThis & { eval: (s: string) => void };
  // The page's clock and the module's are the test's.
  window.performance.now = () => now;
  // The head script reads its clock from the page's window and the module from the global, so both
  // are set. Each reads `now` at the call, so a test moves both by changing one variable.
  vi.stubGlobal('performance', { now: () => now });
  // jsdom has no CSS.escape; the keys of the fixture need no escaping.
  Object.assign(window, { CSS: { escape: (s: string) => s } });
  // The variant is chosen before the script is evaluated. Its value matches the fixture's
  // `data-shell-variant`; tests that want no match change it after `open()`.
  window.document.documentElement.setAttribute('data-shell', 'sw_ke-morningWorship');
  // An omitted `stored` leaves the key absent, which is a different case from storing a text that
  // cannot be used.
  if (stored !== undefined) window.localStorage.setItem('favorites', stored);
  // The loose comparison covers two cases: no `bible` argument at all, and `{ stored: null }`,
  // which means a Bible with an opening chapter but no stored position.
  if (bible?.stored != null) window.localStorage.setItem('currentbible', bible.stored);
  // Storage is filled by now, so the script finds it whether it reads at its start or at a tap.
  // Without `bible` the script gets no opening position for any tab.
  window.eval(firstScreenTapsScript('favorites', 'prayerBook', fetchedAtTap, bible ? bibleOpening : {}));
  // The module uses bare `window`, `document` and `CSS`, so these must point to the page before
  // any of its functions is called. `afterEach` takes them away again.
  vi.stubGlobal('window', window);
  vi.stubGlobal('document', window.document);
  vi.stubGlobal('CSS', window.CSS);
  return window;
}

/**
 * Gives the first match in document order. The `!` only quiets the type checker: a selector that
 * matches nothing gives null, and the test fails where it is used.
 */
const $ = (selector: string) => dom.window.document.querySelector<HTMLElement>(selector)!;
/**
 * Limited to the first screen because `drawApp` puts controls with the same keys in `#app`; a
 * search by key alone would leave it to document order which copy is meant.
 */
const onScreen = (key: string) => $(`[data-prerendered] [data-control-key="${key}"]`);
/**
 * Read from the window at each call, so it also holds after the script or the module has put a new
 * array in place.
 */
const taps = () => (dom.window as unknown as { __firstScreenTaps: string[] }).__firstScreenTaps;

/** Taps the element as a finger would: a click that may be cancelled; gives whether it was. */
function tap(element: Element): boolean {
  // `dispatchEvent` gives false when a listener called `preventDefault` on a cancelable event,
  // hence the negation: true means cancelled.
  return !element.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true, cancelable: true }));
}

/** Taps the first screen's controls of `keys`, in turn. */
const tapOnScreen = (...keys: string[]) => keys.forEach((key) => tap(onScreen(key)));

/** Draws the app's own controls of `keys`, each counting its taps in `clicked`, as the app's view does beside the first screen. */
function drawApp(keys: readonly string[], clicked: string[]) {
  // The buttons are appended in the order of `keys`, which lets a test draw them in another order
  // than they were tapped.
  for (const key of keys) {
    const button = dom.window.document.createElement('button');
    // The attributes come from the module's own `controlKey`, so these buttons are marked just as
    // the app marks its controls, and the replay can find them.
    for (const [name, value] of Object.entries(controlKey(key))) button.setAttribute(name, value);
    button.addEventListener('click', () => clicked.push(key));
    $('#app').append(button);
  }
}

let now = 0;

// `frames` is emptied in place because the mock holds this same array. A replay left unfinished by
// one test would otherwise go on in the next.
beforeEach(() => {
  frames.length = 0;
  now = 10_000;
});
// Removes the page and clock from the globals, so a test that forgets `open()` does not quietly
// use the page before it.
afterEach(() => vi.unstubAllGlobals());

describe("the first screen's head script", () => {
  it('keeps the keys of the controls tapped, in order, a tap again on the same control once, and cancels each tap', () => {
    open();
    const cancelled = [
      tap($('#inside')),
      tap(onScreen('card-1')),
      tap(onScreen('language')),
      tap(onScreen('card-1')),
      tap($('#plain')),
    ];
    // Five taps leave three keys: the span inside the card counts as `card-1`, the tap on the card
    // itself repeats it and is dropped, `language` follows, the later `card-1` is kept since
    // another key lies between, and the paragraph has no key.
    expect(taps()).toEqual(['card-1', 'language', 'card-1']);
    // A link or button of the first screen does nothing of its own before the app runs.
    expect(cancelled).toEqual([true, true, true, true, true]);
  });

  it("leaves a tap outside the first screen alone, as on the app's own view", () => {
    open();
    // Not cancelled: a listener that answered for the whole document would take away the default
    // action of the app's own links and buttons.
    expect(tap($('#app'))).toBe(false);
    expect(taps()).toEqual([]);
  });

  it('opens the list of services from the menu, the service shown marked, and closes it from its backdrop or with Escape', () => {
    const window = open();
    const root = window.document.documentElement;
    tap(onScreen('menu'));
    expect(root.hasAttribute('data-shell-menu-open')).toBe(true);
    expect(window.document.activeElement).toBe($('[role="dialog"]'));
    // The marked key joins the list's `data-shell-book`, `bookA`, with the service in the chosen
    // variant, `morningWorship`.
    expect($('[data-control-key="service-bookA-morningWorship"]').getAttribute('aria-current')).toBe('true');
    expect($('[data-control-key="service-bookA-morningWorship"]').classList).toContain('Mui-selected');
    expect($('[data-control-key="service-bookA-evening"]').hasAttribute('aria-current')).toBe(false);
    tap($('[data-shell-menu-close]'));
    expect(root.hasAttribute('data-shell-menu-open')).toBe(false);
    tap(onScreen('menu'));
    // Sent to the document itself and without bubbling, so it reaches a listener there whatever
    // has the focus.
    window.document.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Escape' }));
    expect(root.hasAttribute('data-shell-menu-open')).toBe(false);
    // Answered by the page itself: nothing is left for the app to do again.
    expect(taps()).toEqual([]);
  });

  it('opens the list of services tapped before the page has it (the list comes after the screen) at once, on as much of it as has come', async () => {
    const window = open();
    const root = window.document.documentElement;
    // Both elements are held in variables before they are taken out, so the same nodes can be put
    // back in two steps.
    const list = $('[data-shell-menu]');
    const services = list.querySelector('[role="dialog"]')!;
    list.remove();
    services.remove();
    // The page as it is being read: nothing after what has come so far.
    $('#app').remove();
    // An own property hides the getter that jsdom has on the prototype, so the script sees a page
    // still loading and has reason to wait for the list.
    Object.defineProperty(window.document, 'readyState', { value: 'loading', configurable: true });
    tap(onScreen('menu'));
    // Open before the list has come: its styles show it as it comes.
    expect(root.hasAttribute('data-shell-menu-open')).toBe(true);
    // Its start has come, not yet its services.
    $('[data-prerendered]').append(list);
    // Appending a node fires no event the test sends, so the script must notice it by itself.
    // Mutation observers are told in a microtask, and this await lets it run before the next step.
    await Promise.resolve();
    list.append(services);
    await Promise.resolve();
    expect(window.document.activeElement).toBe($('[role="dialog"]'));
    expect($('[data-control-key="service-bookA-morningWorship"]').getAttribute('aria-current')).toBe('true');
    // Closed while the rest comes: it stays closed, and the focus is left where it is.
    tap($('[data-shell-menu-close]'));
    // The dialog still has the focus from before. It is taken away first, so that a script which
    // focused the dialog again at the next addition would be caught.
    (window.document.activeElement as HTMLElement).blur();
    // One more addition to the page, which would reopen the list or move the focus if the script
    // still acted on the earlier tap.
    $('[data-prerendered]').append(window.document.createElement('div'));
    await Promise.resolve();
    expect(root.hasAttribute('data-shell-menu-open')).toBe(false);
    expect(window.document.activeElement).toBe(window.document.body);
    expect(taps()).toEqual([]);
  });

  it('keeps the service chosen in its list for the app, and closes the list', () => {
    const window = open();
    tap(onScreen('menu'));
    tap($('[data-control-key="service-bookA-evening"]'));
    // The key without its `service-` prefix, kept apart from the taps: the choice is handed over
    // through `takeFirstScreenMenu`, not clicked again by the replay.
    expect((window as unknown as { __firstScreenChosen: string }).__firstScreenChosen).toBe('bookA-evening');
    expect(window.document.documentElement.hasAttribute('data-shell-menu-open')).toBe(false);
    expect(taps()).toEqual([]);
  });

  // Each row gives the stored text, the services expected to be marked, and the `aria-pressed` of
  // the heart in the book's own group. Text that cannot be read as a list counts as no favourites.
  it.each([
    ['nothing stored', undefined, [], 'false'],
    ['a favourite stored', '["bookA-evening"]', ['bookA-evening'], 'true'],
    ['what is not a list', '{"bookA-evening":1}', [], 'false'],
    ['what is not JSON', 'bookA-evening', [], 'false'],
  ])('with %s, shows the stored favourites first in its list, each heart of theirs full', (_, stored, shown, heart) => {
    open(stored);
    tap(onScreen('menu'));
    // The fixture has `bookA-evening` twice, among the favourites and in its book's group. The
    // expected single entry shows that only one of the two is marked as stored.
    const marked = [...dom.window.document.querySelectorAll('[data-favourite][data-stored]')];
    expect(marked.map((f) => f.getAttribute('data-favourite'))).toEqual(shown);
    expect($('[data-first-favourites]').hasAttribute('data-stored')).toBe(shown.length > 0);
    // The heart beside the service in its book's own group.
    const ownHeart = $('[role="dialog"] > [data-favourite] [data-control-key^="favourite-"]');
    // The child combinator skips the copies under `data-first-favourites`, which sit one level
    // deeper and are drawn full from the start.
    expect(ownHeart.getAttribute('aria-pressed')).toBe(heart);
    expect(ownHeart.innerHTML).toBe(heart === 'true' ? 'full' : 'empty');
  });

  // The ways of closing are functions because the table is built while tests are collected, before
  // any `open()` has set `dom`.
  it.each([
    ['its back button', () => tap($('[data-shell-page] [data-control-key="back"]'))],
    ['Escape', () => dom.window.document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key: 'Escape' }))],
  ])(
    'opens the page of a card that has one, keeping the tap for the app, and closes it with %s, the tap no more',
    (_, close) => {
      const window = open();
      // A tap made before the card shows that closing takes back only the card's own tap and
      // leaves the earlier one for the app.
      tap(onScreen('language'));
      tap(onScreen('card-1'));
      expect($('[data-shell-page]').hidden).toBe(false);
      expect(window.document.activeElement).toBe($('[data-shell-page]'));
      expect(taps()).toEqual(['language', 'card-1']);
      close();
      expect($('[data-shell-page]').hidden).toBe(true);
      expect(window.document.activeElement).toBe(onScreen('card-1'));
      // Closing undoes the card's tap; if it stayed, the replay would open in the app a page the
      // user had already closed.
      expect(taps()).toEqual(['language']);
      // A card without a page of its own is only kept for the app.
      tap(onScreen('card-2'));
      expect($('[data-shell-page]').hidden).toBe(true);
      expect(taps()).toEqual(['language', 'card-2']);
    },
  );

  it("switches the tab bar to a tab tapped, its label's look with it, shows that tab's frame and keeps the tap for the app", () => {
    const window = open();
    const root = window.document.documentElement;
    tap(onScreen('tab-bible'));
    // The class names are exchanged as a whole: the tapped tab takes `Mui-selected first` and the
    // tab left takes what the tapped one had, here `second`.
    expect(onScreen('tab-bible').className).toBe('Mui-selected first');
    expect(onScreen('tab-prayerBook').className).toBe('second');
    expect(onScreen('tab-bible').getAttribute('aria-current')).toBe('page');
    expect(onScreen('tab-prayerBook').hasAttribute('aria-current')).toBe(false);
    expect(onScreen('tab-bible').querySelector('span')!.className).toContain('label-on');
    expect(onScreen('tab-prayerBook').querySelector('span')!.className).toContain('label-off');
    expect(root.getAttribute('data-shell-tab')).toBe('bible');
    tap(onScreen('tab-calendar'));
    expect(onScreen('tab-calendar').className).toBe('Mui-selected first');
    // The exchange is with the tab selected just before, not with the first: Bible takes `third`
    // from the calendar, while the prayer book keeps the `second` it got earlier.
    expect(onScreen('tab-bible').className).toBe('third');
    expect(root.getAttribute('data-shell-tab')).toBe('calendar');
    // The first tab shows the first screen's own page again.
    tap(onScreen('tab-prayerBook'));
    // The first tab, named `prayerBook` to the script, is marked by the absence of the attribute,
    // not by a value of its own.
    expect(root.hasAttribute('data-shell-tab')).toBe(false);
    expect(onScreen('tab-prayerBook').getAttribute('aria-current')).toBe('page');
    expect(taps()).toEqual(['tab-bible', 'tab-calendar', 'tab-prayerBook']);
  });

  it("starts fetching a tab's files at its first tap only, and lists those that failed for the app to ask afresh", () => {
    // Only `bible` has files listed here, so the calendar tap must add no link at all.
    const window = open(undefined, { bible: ['./assets/laterTabs.js', './assets/bible-GEN.js'] });
    const preloads = () =>
      [...window.document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href);
    tap(onScreen('tab-calendar'));
    expect(preloads()).toEqual([]);
    tap(onScreen('tab-bible'));
    tap(onScreen('tab-prayerBook'));
    tap(onScreen('tab-bible'));
    // Two taps on the tab give one link for each file, in the order listed. `href` gives the
    // address resolved against the page, so the relative paths come out absolute.
    expect(preloads()).toEqual(['https://app.test/assets/laterTabs.js', 'https://app.test/assets/bible-GEN.js']);
    // Link 1 is the second file, so the list of failures must name that one alone, in the same
    // absolute form.
    window.document.head.querySelectorAll('link')[1].dispatchEvent(new window.Event('error'));
    expect((window as unknown as Record<string, unknown>).__preloadsFailed).toEqual([
      'https://app.test/assets/bible-GEN.js',
    ]);
  });
});

describe("the first screen's Bible tab", () => {
  const openingShown = () => dom.window.document.documentElement.hasAttribute('data-shell-opening-shown');

  // The opening position is `ONEN`, `MAT`, `1`. A shorter list is filled up from it, so
  // `["ONEN","MAT"]` matches; unusable text counts as nothing stored; a full position must match
  // as text, so `01` is not `1`, and a fourth entry spoils the match.
  it.each([
    ['nothing is stored', null, true],
    ['the opening chapter is stored', '["ONEN","MAT","1"]', true],
    ['its translation and book are stored, which open on chapter 1', '["ONEN","MAT"]', true],
    ['only its translation is stored, which opens on its opening book', '["ONEN"]', true],
    ['an empty list is stored, which is no position', '[]', true],
    ['a text that is no JSON is stored', 'ONEN MAT 1', true],
    ['a list of other than texts is stored', '["ONEN",3]', true],
    ['an object is stored', '{"book":"MAT"}', true],
    ['another chapter is stored', '["ONEN","MAT","2"]', false],
    ['another book is stored', '["ONEN","JHN","1"]', false],
    ['another translation is stored', '["WEB","MAT","1"]', false],
    ['a chapter written otherwise is stored', '["ONEN","MAT","01"]', false],
    ['a longer list is stored', '["ONEN","MAT","1","x"]', false],
  ])('when %s, shows the opening chapter: %s', (_, stored, shown) => {
    open(undefined, {}, { stored });
    tap(onScreen('tab-bible'));
    expect(openingShown()).toBe(shown);
    // The module must agree with what the page shows: if they differed, the app would start on
    // another view than the one the reader sees.
    expect(readFirstScreen()).toMatchObject({ tab: 'bible', opening: shown });
  });

  it('shows it only while its tab is shown, read again at each tap', () => {
    const window = open(undefined, {}, { stored: null });
    tap(onScreen('tab-bible'));
    expect(openingShown()).toBe(true);
    tap(onScreen('tab-calendar'));
    expect(openingShown()).toBe(false);
    expect(readFirstScreen()).toMatchObject({ tab: 'calendar', opening: false });
    // Stored meanwhile, from another window.
    window.localStorage.setItem('currentbible', '["ONEN","JHN","3"]');
    // The position is compared at the tap, so the one stored since the first tap now rules the
    // chapter out, with no reload between.
    tap(onScreen('tab-bible'));
    expect(openingShown()).toBe(false);
    tap(onScreen('tab-prayerBook'));
    expect(readFirstScreen()).toMatchObject({ tab: undefined, opening: false });
  });

  it('keeps the offset the chapter was scrolled to, for the app to open it at, and gives it once', () => {
    open(undefined, {}, { stored: null });
    tap(onScreen('tab-bible'));
    const scroller = $('#chapter-scroll');
    scroller.scrollTop = 120;
    // jsdom fires no scroll event when `scrollTop` is set, so the event is sent by hand after the
    // new value is in place.
    scroller.dispatchEvent(new dom.window.Event('scroll'));
    // Still scrolled while the app's view is built: the offset is read when it is.
    scroller.scrollTop = 180;
    scroller.dispatchEvent(new dom.window.Event('scroll'));
    const handover = readFirstScreen();
    // The chapter's scroll is not the service page's.
    expect(handover.offset).toBe(0);
    // 180, the later of the two offsets, and not the 120 of the first scroll.
    expect(takeFirstScreenOpeningOffset(handover)).toBe(180);
    // The same page with a handover that shows no opening chapter gives 0: the offset counts only
    // together with that chapter.
    expect(takeFirstScreenOpeningOffset({ ...handover, opening: false })).toBe(0);
    replayFirstScreen(handover);
    // The replay clears what the page kept, so the offset has to be taken before it.
    expect(takeFirstScreenOpeningOffset(handover)).toBe(0);
  });

  it('gives the app no chapter to take over when a tap on another control came first', () => {
    open(undefined, {}, { stored: null });
    tapOnScreen('card-2', 'tab-bible');
    expect(openingShown()).toBe(true);
    // The card's tap must be carried out before the tab's, so the app starts on its usual tab and
    // replays both, although the page already shows the chapter.
    expect(readFirstScreen()).toMatchObject({ tab: undefined, opening: false });
  });

  it('shows the opening chapter where storage cannot be read, as the app then opens there too', () => {
    const window = open(undefined, {}, { stored: null });
    vi.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new window.DOMException('denied', 'SecurityError');
    });
    tap(onScreen('tab-bible'));
    expect(openingShown()).toBe(true);
  });
});

describe('the handover to the app', () => {
  it('reads the first screen shown, the offset its body came to rest at and the key of the control with the focus', () => {
    const window = open();
    // Set by hand, with the body itself left at 0, so the 420 read below can only come from this
    // property.
    (window as unknown as { __firstScreenOffset: number }).__firstScreenOffset = 420;
    onScreen('language').focus();
    const handover = readFirstScreen();
    expect(handover.shown).toBe($('[data-shell-variant="sw_ke-morningWorship"]'));
    expect(handover.offset).toBe(420);
    expect(handover.focus).toBe('language');
  });

  // Neither counts as a focus to give back: the first has a key but lies in the list, outside the
  // screen's own element, and the second lies in the screen but has no key.
  it.each([
    ['a control of its list of services', '[data-control-key="service-bookA-evening"]'],
    ['an element of it without a key', '#plain'],
  ])('reads the offset from the body itself when the page kept none, and no focus on %s', (_, focused) => {
    open();
    // No scroll event follows, so the script has kept no offset and the module must fall back on
    // the element.
    $('[data-prerendered] main').scrollTop = 150;
    $(focused).focus();
    expect(readFirstScreen()).toMatchObject({ offset: 150, focus: undefined });
  });

  it("keeps the offset of the first screen's own body only, not of a page it opened", () => {
    const window = open();
    const scrolled = (body: HTMLElement, top: number) => {
      body.scrollTop = top;
      body.dispatchEvent(new window.Event('scroll'));
    };
    scrolled($('[data-shell-variant] main'), 300);
    // Both bodies are `main` elements inside `data-prerendered`, so the script must tell them
    // apart by what they lie in; otherwise this 90 would replace the 300.
    scrolled($('[data-shell-page] main'), 90);
    expect((window as unknown as { __firstScreenOffset: number }).__firstScreenOffset).toBe(300);
  });

  it.each([
    ['no first screen chosen', null],
    ['a first screen the page lacks', 'en_ke-eveningWorship'],
    ['no page at all', undefined],
  ])('reads no first screen with %s', (_, variant) => {
    const window = open();
    // A null `variant` stands for a root without the attribute, and undefined for a global
    // `document` that is missing altogether, as when the module runs outside a browser.
    if (variant === null) window.document.documentElement.removeAttribute('data-shell');
    else if (variant === undefined) vi.stubGlobal('document', undefined);
    else window.document.documentElement.setAttribute('data-shell', variant);
    // `toBe` asks for the shared `noFirstScreen` object itself, so callers may compare by
    // identity.
    expect(readFirstScreen()).toBe(noFirstScreen);
  });

  // A tab is given only when the taps are all on tabs, and then it is the last one:
  // `tab-calendar`, `tab-bible` gives `bible`. Ending on the first tab gives undefined, the same
  // as no tap.
  it.each([
    ['no tab tapped', [], undefined],
    ['tabs alone tapped', ['tab-calendar', 'tab-bible'], 'bible'],
    ['the first tab tapped again', ['tab-bible', 'tab-prayerBook'], undefined],
    ['a card tapped before the tab', ['card-2', 'tab-bible'], undefined],
  ])('reads the tab to start on with %s', (_, tapped, tab) => {
    open();
    tapOnScreen(...tapped);
    expect(readFirstScreen().tab).toBe(tab);
  });

  // The split is at the first hyphen, so a service id may hold more of them: `bookA-morning-2`
  // gives `bookA` and `morning-2`. With no hyphen, or nothing before it, there is no choice to
  // take over.
  it.each([
    ['its book and id', 'bookA-morning-2', { bookId: 'bookA', serviceId: 'morning-2' }],
    ['no book', '-morning', undefined],
    ['no hyphen', 'bookA', undefined],
    ['not a text', 12, undefined],
  ])('takes over a service chosen in its list named by %s', (_, chosen, taken) => {
    const window = open();
    (window as unknown as { __firstScreenChosen: unknown }).__firstScreenChosen = chosen;
    expect(takeFirstScreenMenu(readFirstScreen()).chosen).toEqual(taken);
  });

  it.each([
    ['left closed', [], { open: false, chosen: undefined }],
    ['left open', ['menu'], { open: true, chosen: undefined }],
    [
      'with a service chosen',
      ['menu', 'service-bookA-evening'],
      { open: false, chosen: { bookId: 'bookA', serviceId: 'evening' } },
    ],
  ])('takes over the list of services %s', (_, tapped, menu) => {
    open();
    // Read before the taps on purpose: the menu's state must be looked up when
    // `takeFirstScreenMenu` is called, so that what is tapped while the app starts still counts.
    const handover = readFirstScreen();
    for (const key of tapped) tap($(`[data-prerendered] [data-control-key="${key}"]`));
    expect(takeFirstScreenMenu(handover)).toEqual(menu);
    // Without a first screen, nothing to take over.
    expect(takeFirstScreenMenu(noFirstScreen)).toEqual({ open: false, chosen: undefined });
  });

  it("carries the taps to the app's own controls in order, one a frame, not to the first screen's copies", () => {
    open();
    const clicked: string[] = [];
    tapOnScreen('card-1', 'language', 'tab-bible');
    // Added after the user's own taps, so it would record only a click the replay sent to the
    // wrong copy.
    onScreen('language').addEventListener('click', () => clicked.push('first screen'));
    onScreen('language').focus();
    // Drawn in the reverse of the order tapped, so the expected order can come only from the kept
    // taps and not from the page.
    drawApp(['tab-bible', 'language', 'card-1'], clicked);
    replayFirstScreen(readFirstScreen());
    // The first tap is carried out within the call itself; each later one waits for a frame, which
    // lets the app draw what the tap before it changed.
    expect(clicked).toEqual(['card-1']);
    frame();
    expect(clicked).toEqual(['card-1', 'language']);
    frame();
    expect(clicked).toEqual(['card-1', 'language', 'tab-bible']);
    // The focus is given back with the last tap, in the same frame.
    expect(dom.window.document.activeElement).toBe($('#app [data-control-key="language"]'));
    frame();
    expect(clicked).toEqual(['card-1', 'language', 'tab-bible']);
    // Nothing is queued any more, so the replay has ended by itself.
    expect(frames).toEqual([]);
  });

  it('waits for a control drawn later, passes over one that never comes, and still carries out the taps after it', () => {
    open();
    const clicked: string[] = [];
    tapOnScreen('card-1', 'language', 'tab-bible');
    onScreen('tab-bible').focus();
    const handover = readFirstScreen();
    drawApp(['tab-bible'], clicked);
    replayFirstScreen(handover);
    for (let i = 0; i < 10; i++) frame();
    // The Bible tab has been there all along, yet it is not clicked: a later tap waits for those
    // before it, as it may depend on what they open.
    expect(clicked).toEqual([]);
    // The card comes after ten frames; the language button never.
    drawApp(['card-1'], clicked);
    frame();
    expect(clicked).toEqual(['card-1']);
    // Runs until the replay asks for no more frames. The limit of 200 keeps a replay that never
    // gives up from hanging the test, without fixing how many frames it waits for the missing
    // button.
    for (let i = 0; i < 200 && frames.length > 0; i++) frame();
    expect(clicked).toEqual(['card-1', 'tab-bible']);
    // The focus goes back to the control that had it, once the taps are done.
    expect(dom.window.document.activeElement).toBe($('#app [data-control-key="tab-bible"]'));
  });

  it.each([
    ['to its control', ['language'], '#app [data-control-key="language"]'],
    // (Where the app's view has replaced the first screen, nothing has it then.)
    ['to none when the app lacks its control', [], '[data-prerendered] [data-control-key="language"]'],
  ])('gives the focus back at once when nothing was tapped, %s', (_, drawn, focused) => {
    open();
    onScreen('language').focus();
    // The focus is read before the app draws, since replacing the first screen would lose it. No
    // `frame()` follows, so it must come back within the replay call.
    const handover = readFirstScreen();
    drawApp(drawn, []);
    replayFirstScreen(handover);
    expect(dom.window.document.activeElement).toBe($(focused));
  });

  it('carries the first screen over once: the page keeps nothing of it after', () => {
    const window = open();
    const clicked: string[] = [];
    tap(onScreen('menu'));
    tap(onScreen('language'));
    drawApp(['language'], clicked);
    const handover = readFirstScreen();
    replayFirstScreen(handover);
    // The same handover a second time must find no taps, or the language would be switched twice.
    replayFirstScreen(handover);
    expect(clicked).toEqual(['language']);
    // The replay also clears the open list, so its state has to be taken over before the replay.
    expect(takeFirstScreenMenu(handover).open).toBe(false);
    expect(window.document.documentElement.hasAttribute('data-shell-menu-open')).toBe(false);
  });

  it('carries nothing when the app did not start from a first screen', () => {
    open();
    const clicked: string[] = [];
    tap(onScreen('language'));
    drawApp(['language'], clicked);
    // The tap is still kept on the page, but `noFirstScreen` means the app drew its view without
    // the first screen, so there is nothing to carry on from.
    replayFirstScreen(noFirstScreen);
    frame();
    expect(clicked).toEqual([]);
  });
});

describe('the wait for the first screen to come to rest', () => {
  // Puts the tasks in the same queue as the mocked `afterNextFrame`, so `frame()` drives both. It
  // runs after the outer `beforeEach`, which has emptied that queue.
  beforeEach(() => vi.stubGlobal('requestAnimationFrame', (task: () => void) => frames.push(task)));

  /** Scrolls the first screen's body a little, at the test's clock. */
  const scroll = () => $('[data-shell-variant] main').dispatchEvent(new dom.window.Event('scroll'));

  /** Waits for the first screen to come to rest; gives a step of `ms` to a frame, telling whether the wait is over then. */
  function watchRest() {
    let rested = false;
    void firstScreenAtRest().then(() => (rested = true));
    // The order matters: the clock moves first, so that a scroll is stamped with the new time,
    // then the frame checks it, and the awaited microtask lets the promise's `then` set `rested`
    // before it is read.
    return async (ms: number, scrolling = false) => {
      now += ms;
      if (scrolling) scroll();
      // A step of 0 runs no frame, so it tells whether the wait was over without needing one.
      if (ms > 0) frame();
      await Promise.resolve();
      return rested;
    };
  }

  it.each([
    ['the first screen is still', false],
    ['the page has no head script', true],
  ])('is over at once when %s', async (_, bare) => {
    const window = open();
    // The script leaves `__firstScreenBusy` on the window. Without it the module cannot ask
    // whether the page is in motion, and must not hold the app back.
    if (bare) delete (window as unknown as { __firstScreenBusy?: unknown }).__firstScreenBusy;
    expect(await watchRest()(0)).toBe(true);
  });

  it('waits until its body has not scrolled for a while', async () => {
    open();
    scroll();
    const step = watchRest();
    // The scroll was at 10,000 and the clock is now at 10,100, so 100 ms of stillness is not
    // enough. The next step makes it 160 ms, which is; the limit lies between the two.
    expect(await step(100)).toBe(false);
    expect(await step(60)).toBe(true);
  });

  it('waits no longer than three seconds for a body that keeps scrolling', async () => {
    open();
    scroll();
    const step = watchRest();
    // Sixty steps of 50 ms, each with a scroll, so the body is never still. At exactly 3,000 ms
    // the wait still holds; the step after the loop, at 3,050 ms, ends it although the body
    // scrolled in that step too.
    for (let t = 0; t < 3000; t += 50) expect(await step(50, true)).toBe(false);
    expect(await step(50, true)).toBe(true);
  });
});

describe("the first screen's styles", () => {
  /** Whether the element of `selector` is shown under the first screen's styles for Swahili and the tabs after the first. */
  const shown = (selector: string) => dom.window.getComputedStyle($(selector)).display !== 'none';

  it("show the list of services while it is open, the stored favourites alone among its favourites, and a tab's frame while it is chosen", () => {
    const window = open('["bookA-evening"]');
    const style = window.document.createElement('style');
    style.textContent = firstScreenMenuStyles(['sw_ke', 'en_ke'], ['bible', 'calendar']);
    // jsdom applies the page's style elements in `getComputedStyle`. `shown` reads the element's
    // own `display` only, so a hidden ancestor does not make it false.
    window.document.head.append(style);
    expect(shown('[data-shell-menu]')).toBe(false);
    tap(onScreen('menu'));
    expect(shown('[data-shell-menu]')).toBe(true);
    expect(shown('[data-first-favourites] [data-favourite="bookA-evening"]')).toBe(true);
    expect(shown('[data-first-favourites] [data-favourite="bookB-wedding"]')).toBe(false);
    expect(shown('[data-shell-frame]')).toBe(false);
    tap(onScreen('tab-bible'));
    expect(shown('[data-shell-frame]')).toBe(true);
    // In another language, the list and frames of that language, which this page has not.
    window.document.documentElement.setAttribute('data-shell', 'en_ke-morningWorship');
    // The list shown must match the language at the front of `data-shell`. With `en_ke` chosen,
    // the Swahili list and frame stay hidden, though styles for both languages are in the page.
    expect(shown('[data-shell-menu]')).toBe(false);
    expect(shown('[data-shell-frame]')).toBe(false);
  });

  it.each([
    ['nothing is stored', null, { opening: true, frame: false }],
    ['another chapter is stored', '["ONEN","MAT","2"]', { opening: false, frame: true }],
  ])("show the Bible's opening chapter in place of its tab's frame when %s", (_, stored, expected) => {
    const window = open(undefined, {}, { stored });
    const style = window.document.createElement('style');
    // The third argument names the tabs that have an opening chapter; for these the styles must
    // choose between the chapter and the frame.
    style.textContent = firstScreenMenuStyles(['sw_ke', 'en_ke'], ['bible', 'calendar'], ['bible']);
    window.document.head.append(style);
    expect(shown('[data-shell-opening]')).toBe(false);
    tap(onScreen('tab-bible'));
    // Compared as a pair, so that showing both, or neither, fails in either row.
    expect({ opening: shown('[data-shell-opening]'), frame: shown('[data-shell-frame]') }).toEqual(expected);
    tap(onScreen('tab-calendar'));
    expect(shown('[data-shell-opening]')).toBe(false);
  });
});

/*
 * Runs the first screen's head script in a test page and checks what the user sees and what is
 * left for the app. Each test first calls `open`, which takes the stored favourites, the files to
 * fetch for a tab and the stored Bible position, since the later lookups and taps work on the page
 * it made. Taps then change attributes on the root element, the keys given by `taps()` and the
 * handover given by `readFirstScreen()`. The last group adds the generated styles to the page and
 * reads what they show.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  $,
  dom,
  firstScreenMenuStyles,
  onScreen,
  open,
  readFirstScreen,
  readFirstScreenOpeningOffset,
  replayFirstScreen,
  tap,
  tapOnScreen,
  taps,
} from '../../testSupport/firstScreenPage';

describe("the first screen's head script", () => {
  it('keeps the keys of the controls tapped, in order, a tap again on the same control once, and cancels each tap', () => {
    open();
    // The taps are made in the order of the list. `#inside` and the tap on `card-1` right after it
    // leave one `card-1`; the later tap on `card-1` is kept again because `language` came between.
    // `#plain` adds nothing, so five taps leave three keys.
    const cancelled = [
      tap($('#inside')),
      tap(onScreen('card-1')),
      tap(onScreen('language')),
      tap(onScreen('card-1')),
      tap($('#plain')),
    ];
    expect(taps()).toEqual(['card-1', 'language', 'card-1']);
    // A link or button of the first screen does nothing of its own before the app runs.
    expect(cancelled).toEqual([true, true, true, true, true]);
  });

  it("leaves a tap outside the first screen alone, as on the app's own view", () => {
    open();
    // `tap` gives back whether the click was cancelled, so false means that the browser's own
    // action goes ahead.
    expect(tap($('#app'))).toBe(false);
    expect(taps()).toEqual([]);
  });

  it('opens the list of services from the menu, the service shown marked, and closes it from its backdrop or with Escape', () => {
    const window = open();
    const root = window.document.documentElement;
    tap(onScreen('menu'));
    expect(root.hasAttribute('data-shell-menu-open')).toBe(true);
    expect(window.document.activeElement).toBe($('[role="dialog"]'));
    // The key joins the book and the service, here `bookA` and `morningWorship`. Both the state
    // and the class of the look have to be set on it, while another service of the same book stays
    // unmarked.
    expect($('[data-control-key="service-bookA-morningWorship"]').getAttribute('aria-current')).toBe('true');
    expect($('[data-control-key="service-bookA-morningWorship"]').classList).toContain('Mui-selected');
    expect($('[data-control-key="service-bookA-evening"]').hasAttribute('aria-current')).toBe(false);
    tap($('[data-shell-menu-close]'));
    expect(root.hasAttribute('data-shell-menu-open')).toBe(false);
    tap(onScreen('menu'));
    // The key press goes to the document and not to the dialog, so closing must not depend on a
    // handler inside the list.
    window.document.dispatchEvent(new window.KeyboardEvent('keydown', { key: 'Escape' }));
    expect(root.hasAttribute('data-shell-menu-open')).toBe(false);
    // Answered by the page itself: nothing is left for the app to do again.
    expect(taps()).toEqual([]);
  });

  it('opens the list of services tapped before the page has it (the list comes after the screen) at once, on as much of it as has come', async () => {
    const window = open();
    const root = window.document.documentElement;
    const list = $('[data-shell-menu]');
    // Held by reference before it is taken out, so that the list can come back in two steps: first
    // without its dialog, then with it.
    const services = list.querySelector('[role="dialog"]')!;
    list.remove();
    services.remove();
    // The page as it is being read: nothing after what has come so far.
    $('#app').remove();
    // An own property hides the getter the document inherits, so that this document reads as still
    // loading although the test page is complete.
    Object.defineProperty(window.document, 'readyState', { value: 'loading', configurable: true });
    tap(onScreen('menu'));
    // Open before the list has come: its styles show it as it comes.
    expect(root.hasAttribute('data-shell-menu-open')).toBe(true);
    // Its start has come, not yet its services.
    $('[data-prerendered]').append(list);
    // Mutation observers are called in a microtask, not while `append` runs. Waiting here lets
    // anything that watches the page see this piece before the next one comes.
    await Promise.resolve();
    list.append(services);
    await Promise.resolve();
    expect(window.document.activeElement).toBe($('[role="dialog"]'));
    expect($('[data-control-key="service-bookA-morningWorship"]').getAttribute('aria-current')).toBe('true');
    // Closed while the rest comes: it stays closed, and the focus is left where it is.
    tap($('[data-shell-menu-close]'));
    // Puts the focus back on the body, so that the check below would notice a late piece of the
    // page pulling it into the closed list.
    (window.document.activeElement as HTMLElement).blur();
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
    // The `service-` of the key is cut off: `service-bookA-evening` is kept as `bookA-evening`,
    // apart from the taps, so that the choice is not also replayed as a tap.
    expect((window as unknown as { __firstScreenChosen: string }).__firstScreenChosen).toBe('bookA-evening');
    expect(window.document.documentElement.hasAttribute('data-shell-menu-open')).toBe(false);
    expect(taps()).toEqual([]);
  });

  // Each row gives the stored text, the favourites expected in order, and whether the heart of
  // `bookA-evening` is pressed. The third row stores `bookB-wedding` first but expects it second,
  // as the order is that of the books. An object and a text that does not parse both count as no
  // favourites.
  it.each([
    ['nothing stored', undefined, [], 'false'],
    ['a favourite stored', '["bookA-evening"]', ['bookA-evening'], 'true'],
    [
      'favourites of both books, in another order',
      '["bookB-wedding","bookA-evening"]',
      ['bookA-evening', 'bookB-wedding'],
      'true',
    ],
    ['what is not a list', '{"bookA-evening":1}', [], 'false'],
    ['what is not JSON', 'bookA-evening', [], 'false'],
  ])(
    "with %s, writes the stored favourites first in its list, in the books' order, each heart of theirs full",
    (_, stored, shown, heart) => {
      open(stored);
      tap(onScreen('menu'));
      const favourites = [...dom.window.document.querySelectorAll('[data-first-favourites] [data-favourite]')];
      expect(favourites.map((f) => f.getAttribute('data-favourite'))).toEqual(shown);
      expect($('[data-first-favourites]').hasAttribute('data-stored')).toBe(shown.length > 0);
      // The book's own group: its services only, the heart beside each as stored.
      const own = [...dom.window.document.querySelectorAll('[data-shell-tiles] > [data-favourite]')];
      // The child selector takes the group's direct tiles only. `bookB-wedding` must not turn up
      // here even when it is stored, as it belongs to the other book.
      expect(own.map((f) => f.getAttribute('data-favourite'))).toEqual(['bookA-morningWorship', 'bookA-evening']);
      const ownHeart = $('[data-shell-tiles] [data-control-key="favourite-bookA-evening"]');
      expect(ownHeart.getAttribute('aria-pressed')).toBe(heart);
      expect(ownHeart.innerHTML).toBe(heart === 'true' ? 'full' : 'empty');
      // `outerHTML` writes a plain `&` as `&amp;`, so this also proves that the name was escaped
      // once: escaped twice, it would read `&amp;amp;`.
      expect($('[data-shell-tiles] [data-control-key="service-bookA-evening"]').outerHTML).toBe(
        '<button data-control-key="service-bookA-evening" lang="sw">Jioni &amp; Usiku</button>',
      );
    },
  );

  it('writes its tiles once, as it first opens, and keeps them', () => {
    const window = open('["bookA-evening"]');
    const tiles = () => window.document.querySelectorAll('[data-favourite]').length;
    expect(tiles()).toBe(0);
    tap(onScreen('menu'));
    // One tile for the stored favourite and two for the services of `bookA` make three.
    expect(tiles()).toBe(3);
    tap($('[data-shell-menu-close]'));
    // Stored meanwhile, from another window: the list stays as the app will take it over.
    window.localStorage.setItem('favorites', '[]');
    tap(onScreen('menu'));
    // Tiles written afresh from the emptied storage would be two, and tiles added to the old ones
    // more than three.
    expect(tiles()).toBe(3);
  });

  // The ways to close are functions because the table is built before any test has opened a page:
  // `$` and `dom` may only be used once `open` has run.
  it.each([
    ['its back button', () => tap($('[data-shell-page] [data-control-key="back"]'))],
    ['Escape', () => dom.window.document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key: 'Escape' }))],
  ])(
    'opens the page of a card that has one, keeping the tap for the app, and closes it with %s, the tap no more',
    (_, close) => {
      const window = open();
      tap(onScreen('language'));
      tap(onScreen('card-1'));
      expect($('[data-shell-page]').hidden).toBe(false);
      expect(window.document.activeElement).toBe($('[data-shell-page]'));
      expect(taps()).toEqual(['language', 'card-1']);
      close();
      expect($('[data-shell-page]').hidden).toBe(true);
      // The focus goes back to the card that opened the page, so that a keyboard user goes on from
      // where they were.
      expect(window.document.activeElement).toBe(onScreen('card-1'));
      // Only the tap that opened the page is taken back; `language`, tapped before it, stays for
      // the app.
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
    // The classes are swapped between the selected tab and the tapped one, not worked out anew:
    // `tab-bible` gets `Mui-selected first` and hands its own `second` to `tab-prayerBook`.
    expect(onScreen('tab-bible').className).toBe('Mui-selected first');
    expect(onScreen('tab-prayerBook').className).toBe('second');
    expect(onScreen('tab-bible').getAttribute('aria-current')).toBe('page');
    expect(onScreen('tab-prayerBook').hasAttribute('aria-current')).toBe(false);
    expect(onScreen('tab-bible').querySelector('span')!.className).toContain('label-on');
    expect(onScreen('tab-prayerBook').querySelector('span')!.className).toContain('label-off');
    expect(root.getAttribute('data-shell-tab')).toBe('bible');
    tap(onScreen('tab-calendar'));
    expect(onScreen('tab-calendar').className).toBe('Mui-selected first');
    // The swap is now with `tab-calendar`, so `tab-bible` gets that tab's `third` and not its own
    // earlier `second`.
    expect(onScreen('tab-bible').className).toBe('third');
    expect(root.getAttribute('data-shell-tab')).toBe('calendar');
    // The first tab shows the first screen's own page again.
    tap(onScreen('tab-prayerBook'));
    // The first tab is told by the attribute being absent, never by its name as the value.
    expect(root.hasAttribute('data-shell-tab')).toBe(false);
    expect(onScreen('tab-prayerBook').getAttribute('aria-current')).toBe('page');
    expect(taps()).toEqual(['tab-bible', 'tab-calendar', 'tab-prayerBook']);
  });

  it("starts fetching a tab's files at its first tap only, and lists those that failed for the app to ask afresh", () => {
    const window = open(undefined, { bible: ['./assets/laterTabs.js', './assets/bible-GEN.js'] });
    // The `href` property gives the resolved address, so the relative paths passed to `open` come
    // back as absolute ones.
    const preloads = () =>
      [...window.document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href);
    tap(onScreen('tab-calendar'));
    // `tab-calendar` has no entry in the map of files, so its tap fetches nothing.
    expect(preloads()).toEqual([]);
    tap(onScreen('tab-bible'));
    tap(onScreen('tab-prayerBook'));
    tap(onScreen('tab-bible'));
    // Two links after two taps on `tab-bible`, not four: the files of a tab are asked for once.
    expect(preloads()).toEqual(['https://app.test/assets/laterTabs.js', 'https://app.test/assets/bible-GEN.js']);
    // Only the second link fails, so only its address may be listed, in the resolved form.
    window.document.head.querySelectorAll('link')[1].dispatchEvent(new window.Event('error'));
    expect((window as unknown as Record<string, unknown>).__preloadsFailed).toEqual([
      'https://app.test/assets/bible-GEN.js',
    ]);
  });
});

describe("the first screen's Bible tab", () => {
  const openingShown = () => dom.window.document.documentElement.hasAttribute('data-shell-opening-shown');

  // A position is a list of translation, book and chapter, and the opening one is `ONEN`, `MAT`,
  // `1`. A shorter list counts as the opening when what it has agrees; unreadable or ill-formed
  // values do too. The chapter is compared as text, so `01` is another chapter, and a fourth item
  // also rules the list out.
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
    // The handover has to agree with what the page showed, or the app would take over a chapter
    // the user never saw.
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
    // The same tab now gives the other answer: the position stored since then is no longer the
    // opening one, and an answer kept from the first tap would be wrong.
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
    // The offset is heard through scroll events, so the test sends one after each change of
    // `scrollTop`.
    scroller.dispatchEvent(new dom.window.Event('scroll'));
    // Still scrolled while the app's view is built: the offset is read when it is.
    scroller.scrollTop = 180;
    scroller.dispatchEvent(new dom.window.Event('scroll'));
    const handover = readFirstScreen();
    // The chapter's scroll is not the service page's.
    expect(handover.offset).toBe(0);
    // The latest offset, 180, and not the 120 of the first scroll.
    expect(readFirstScreenOpeningOffset(handover)).toBe(180);
    // The offset still exists here, but a handover without the opening chapter must not pass it on
    // to another chapter.
    expect(readFirstScreenOpeningOffset({ ...handover, opening: false })).toBe(0);
    // Carrying out the taps ends the handover, so the same object gives 0 afterwards and a chapter
    // opened later starts at its top.
    replayFirstScreen(handover);
    expect(readFirstScreenOpeningOffset(handover)).toBe(0);
  });

  it('gives the app no chapter to take over when a tap on another control came first', () => {
    open(undefined, {}, { stored: null });
    // The order matters: with `language` first, the page still shows the chapter, but the app gets
    // no tab to start on and has to carry out both taps itself.
    tapOnScreen('language', 'tab-bible');
    expect(openingShown()).toBe(true);
    expect(readFirstScreen()).toMatchObject({ tab: undefined, opening: false });
  });

  it('shows the opening chapter where storage cannot be read, as the app then opens there too', () => {
    const window = open(undefined, {}, { stored: null });
    // Put in place after `open`, which is early enough because the position is read at the tap.
    // The error must not escape the handler, or the tab would not be switched.
    vi.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new window.DOMException('denied', 'SecurityError');
    });
    tap(onScreen('tab-bible'));
    expect(openingShown()).toBe(true);
  });
});

// `shown` reads the element's own `display` only. An element inside a hidden parent would still
// count as shown, so the checks name the very elements that the styles hide.
describe("the first screen's styles", () => {
  /** Whether the element of `selector` is shown under the first screen's styles for Swahili and the tabs after the first. */
  const shown = (selector: string) => dom.window.getComputedStyle($(selector)).display !== 'none';

  it.each([
    ['a favourite stored', '["bookA-evening"]', true],
    ['none stored', '[]', false],
  ])(
    "show the list of services while it is open, its favourites with %s, and a tab's frame while it is chosen",
    (_, stored, favourites) => {
      const window = open(stored);
      const style = window.document.createElement('style');
      style.textContent = firstScreenMenuStyles(['sw_ke', 'en_ke'], ['bible', 'calendar']);
      window.document.head.append(style);
      // Without the attribute of the open list on the root element, the rule that hides lists and
      // frames stands alone.
      expect(shown('[data-shell-menu]')).toBe(false);
      tap(onScreen('menu'));
      expect(shown('[data-shell-menu]')).toBe(true);
      expect(shown('[data-first-favourites]')).toBe(favourites);
      expect(shown('[data-shell-frame]')).toBe(false);
      tap(onScreen('tab-bible'));
      expect(shown('[data-shell-frame]')).toBe(true);
      // In another language, the list and frames of that language, which this page has not.
      window.document.documentElement.setAttribute('data-shell', 'en_ke-morningWorship');
      expect(shown('[data-shell-menu]')).toBe(false);
      expect(shown('[data-shell-frame]')).toBe(false);
    },
  );

  it.each([
    ['nothing is stored', null, { opening: true, frame: false }],
    ['another chapter is stored', '["ONEN","MAT","2"]', { opening: false, frame: true }],
  ])("show the Bible's opening chapter in place of its tab's frame when %s", (_, stored, expected) => {
    const window = open(undefined, {}, { stored });
    const style = window.document.createElement('style');
    // The third argument names the tabs that have an opening chapter, here `bible` alone.
    style.textContent = firstScreenMenuStyles(['sw_ke', 'en_ke'], ['bible', 'calendar'], ['bible']);
    window.document.head.append(style);
    expect(shown('[data-shell-opening]')).toBe(false);
    tap(onScreen('tab-bible'));
    // Just one of the two may be shown: both would stack two pages, neither would leave the tab
    // blank.
    expect({ opening: shown('[data-shell-opening]'), frame: shown('[data-shell-frame]') }).toEqual(expected);
    tap(onScreen('tab-calendar'));
    expect(shown('[data-shell-opening]')).toBe(false);
  });
});

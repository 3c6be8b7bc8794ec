/*
 * Plays taps, scrolls, key-bearing controls and focus on a first screen page, then checks what the
 * app reads from it and carries over. The usual path is `open`, some taps, `readFirstScreen`,
 * `drawApp`, then `replayFirstScreen`. Both sides share state left in the page: globals on
 * `window` and attributes on the root element, which the replay clears. Frames and the clock are
 * driven by hand through the helpers, so a test decides exactly when a queued step runs. The last
 * group uses that control to time the wait for scrolling to end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  $,
  advanceClock,
  dom,
  drawApp,
  firstScreenAtRest,
  frame,
  frames,
  noFirstScreen,
  onScreen,
  open,
  readFirstScreen,
  readFirstScreenMenu,
  replayFirstScreen,
  tap,
  tapOnScreen,
} from '../../testSupport/firstScreenPage';

describe('the handover to the app', () => {
  it('reads the first screen shown, the offset its body came to rest at and the key of the control with the focus', () => {
    const window = open();
    // A number kept by the page wins over the body's own `scrollTop`, so 420 comes back without
    // any scrolling here.
    (window as unknown as { __firstScreenOffset: number }).__firstScreenOffset = 420;
    onScreen('language').focus();
    const handover = readFirstScreen();
    expect(handover.shown).toBe($('[data-shell-variant="sw_ke-morningWorship"]'));
    expect(handover.offset).toBe(420);
    expect(handover.focus).toBe('language');
  });

  it.each([
    ['a control of its list of services', '[data-control-key="service-bookA-evening"]'],
    ['an element of it without a key', '#plain'],
  ])('reads the offset from the body itself when the page kept none, and no focus on %s', (_, focused) => {
    open();
    // No scroll event is dispatched, so the page's script stores no offset and the reading falls
    // back to the `scrollTop` of `main`.
    $('[data-prerendered] main').scrollTop = 150;
    // The list's tiles are written as it opens.
    tap(onScreen('menu'));
    // Focus is dropped on either of two grounds: the element lies outside the shown variant, or
    // neither it nor an ancestor carries a key.
    $(focused).focus();
    expect(readFirstScreen()).toMatchObject({ offset: 150, focus: undefined });
  });

  it("keeps the offset of the first screen's own body only, not of a page it opened", () => {
    const window = open();
    const scrolled = (body: HTMLElement, top: number) => {
      body.scrollTop = top;
      // The page's script listens on the document in the capture phase, so an event that does not
      // bubble still reaches it.
      body.dispatchEvent(new window.Event('scroll'));
    };
    scrolled($('[data-shell-variant] main'), 300);
    scrolled($('[data-shell-page] main'), 90);
    expect((window as unknown as { __firstScreenOffset: number }).__firstScreenOffset).toBe(300);
  });

  it.each([
    ['no first screen chosen', null],
    ['a first screen the page lacks', 'en_ke-eveningWorship'],
    ['no page at all', undefined],
  ])('reads no first screen with %s', (_, variant) => {
    const window = open();
    if (variant === null) window.document.documentElement.removeAttribute('data-shell');
    else if (variant === undefined) vi.stubGlobal('document', undefined);
    else window.document.documentElement.setAttribute('data-shell', variant);
    expect(readFirstScreen()).toBe(noFirstScreen);
  });

  // A tab is handed over only if every kept key is a tab's, and it is then read from the root
  // element's attribute. Going back to the first tab removes that attribute, hence undefined. With
  // `language` first the attribute still says bible, but the tab is left to the replay. The
  // waiting `card-2` is popped from the kept taps by the next tap, leaving `tab-bible` alone.
  it.each([
    ['no tab tapped', [], undefined],
    ['tabs alone tapped', ['tab-calendar', 'tab-bible'], 'bible'],
    ['the first tab tapped again', ['tab-bible', 'tab-prayerBook'], undefined],
    ['another control tapped before the tab', ['language', 'tab-bible'], undefined],
    // Its tap dropped as the tab is tapped.
    ['a card that opens nothing yet tapped before the tab', ['card-2', 'tab-bible'], 'bible'],
  ])('reads the tab to start on with %s', (_, tapped, tab) => {
    open();
    tapOnScreen(...tapped);
    expect(readFirstScreen().tab).toBe(tab);
  });

  // The split is at the first hyphen, so an id may hold hyphens itself: in `bookA-morning-2` it is
  // at index 5, giving `bookA` and `morning-2`. A hyphen at index 0 would mean an empty book id
  // and is refused.
  it.each([
    ['its book and id', 'bookA-morning-2', { bookId: 'bookA', serviceId: 'morning-2' }],
    ['no book', '-morning', undefined],
    ['no hyphen', 'bookA', undefined],
    ['not a text', 12, undefined],
  ])('takes over a service chosen in its list named by %s', (_, chosen, taken) => {
    const window = open();
    (window as unknown as { __firstScreenChosen: unknown }).__firstScreenChosen = chosen;
    expect(readFirstScreenMenu(readFirstScreen()).chosen).toEqual(taken);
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
    const handover = readFirstScreen();
    // Each key is looked up just before its tap, because the service's tile is written into the
    // list only when the menu opens.
    for (const key of tapped) tap($(`[data-prerendered] [data-control-key="${key}"]`));
    expect(readFirstScreenMenu(handover)).toEqual(menu);
    // Without a first screen, nothing to take over.
    expect(readFirstScreenMenu(noFirstScreen)).toEqual({ open: false, chosen: undefined });
  });

  it("carries the taps to the app's own controls in order, one a frame, not to the first screen's copies", () => {
    open();
    const clicked: string[] = [];
    tapOnScreen('card-1', 'language', 'tab-bible');
    onScreen('language').addEventListener('click', () => clicked.push('first screen'));
    onScreen('language').focus();
    // Drawn in another order than tapped, so that the order of the clicks can only come from the
    // kept taps.
    drawApp(['tab-bible', 'language', 'card-1'], clicked);
    replayFirstScreen(readFirstScreen());
    // The first tap is carried out within the call itself; only those after it wait for a frame.
    expect(clicked).toEqual(['card-1']);
    frame();
    expect(clicked).toEqual(['card-1', 'language']);
    frame();
    expect(clicked).toEqual(['card-1', 'language', 'tab-bible']);
    // The focus is given back with the last tap, in the same frame.
    expect(dom.window.document.activeElement).toBe($('#app [data-control-key="language"]'));
    frame();
    expect(clicked).toEqual(['card-1', 'language', 'tab-bible']);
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
    // The tab is already drawn, but the queue is strictly in order: it stays blocked behind the
    // card.
    for (let i = 0; i < 10; i++) frame();
    expect(clicked).toEqual([]);
    // The card comes after ten frames; the language button never.
    drawApp(['card-1'], clicked);
    frame();
    expect(clicked).toEqual(['card-1']);
    // The count of waited frames restarts for each control, so `language` gets its full 120. The
    // 121st failed lookup drops it and clicks the tab in the same pass. The bound of 200 ends the
    // loop should the queue never empty.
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
    const handover = readFirstScreen();
    drawApp(drawn, []);
    replayFirstScreen(handover);
    expect(dom.window.document.activeElement).toBe($(focused));
  });

  it('carries the first screen over once: the page keeps nothing of it after', () => {
    const window = open();
    const clicked: string[] = [];
    // The menu's tap is answered on the page and not kept; otherwise the replay would wait for a
    // menu control before clicking `language`.
    tap(onScreen('menu'));
    tap(onScreen('language'));
    drawApp(['language'], clicked);
    const handover = readFirstScreen();
    replayFirstScreen(handover);
    // The handover holds no taps itself: they are read from the page at each replay, and the first
    // one deleted them.
    replayFirstScreen(handover);
    expect(clicked).toEqual(['language']);
    expect(readFirstScreenMenu(handover).open).toBe(false);
    expect(window.document.documentElement.hasAttribute('data-shell-menu-open')).toBe(false);
  });

  it('carries nothing when the app did not start from a first screen', () => {
    open();
    const clicked: string[] = [];
    tap(onScreen('language'));
    drawApp(['language'], clicked);
    replayFirstScreen(noFirstScreen);
    frame();
    expect(clicked).toEqual([]);
  });
});

describe('the wait for the first screen to come to rest', () => {
  beforeEach(() => vi.stubGlobal('requestAnimationFrame', (task: () => void) => frames.push(task)));

  /** Scrolls the first screen's body a little, at the test's clock. */
  const scroll = () => $('[data-shell-variant] main').dispatchEvent(new dom.window.Event('scroll'));

  /** Waits for the first screen to come to rest; gives a step of `ms` to a frame, telling whether the wait is over then. */
  function watchRest() {
    let rested = false;
    void firstScreenAtRest().then(() => (rested = true));
    // The order matters: the clock moves first, so a scroll is stamped with the new time before
    // the frame's check runs. The await then lets the promise's callback set `rested`. With 0 ms
    // no frame runs, which shows a wait that was over from the start.
    return async (ms: number, scrolling = false) => {
      advanceClock(ms);
      if (scrolling) scroll();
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
    if (bare) delete (window as unknown as { __firstScreenBusy?: unknown }).__firstScreenBusy;
    expect(await watchRest()(0)).toBe(true);
  });

  it('waits until its body has not scrolled for a while', async () => {
    open();
    scroll();
    const step = watchRest();
    // The body counts as scrolling for 150 ms after its last scroll: 100 is still within that, 160
    // is past it.
    expect(await step(100)).toBe(false);
    expect(await step(60)).toBe(true);
  });

  it('waits no longer than three seconds for a body that keeps scrolling', async () => {
    open();
    scroll();
    const step = watchRest();
    // The limit must be exceeded, not just reached: the sixtieth step lands on exactly 3000 ms and
    // still waits, and the next, at 3050, ends it despite the scrolling.
    for (let t = 0; t < 3000; t += 50) expect(await step(50, true)).toBe(false);
    expect(await step(50, true)).toBe(true);
  });
});

/*
 * Checks how the first screen's lists of services outlive it and stand in for the app's drawer.
 * They are kept while the first screen is still in the page, placed beside the app once it is
 * gone, and then shown by language with callbacks for what the user taps. Showing returns a
 * function that hides the list and hands back the keys of taps it did not answer itself. What is
 * kept lasts from one test to the next, so each starts by dropping it and opening a new page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $, dom, onScreen, open, tap, taps } from '../testSupport/firstScreenPage';

/**
 * Loaded dynamically, so that it is evaluated only after the static imports above, the test page
 * among them.
 */
const { dropFirstScreenLists, keepFirstScreenLists, placeFirstScreenLists, showFirstScreenList } =
  await import('./firstScreenList');

/** A rule of the first screen's cache, in the first screen as the build puts it. */
function shellRule(name: string): HTMLStyleElement {
  // Made by the test page's own document, the one the lists stand in. The name ties rule and class
  // together: "paper" gives `.shell-paper`.
  const style = dom.window.document.createElement('style');
  style.setAttribute('data-emotion', `shell ${name}`);
  style.textContent = `.shell-${name}{color:red}`;
  $('[data-prerendered]').prepend(style);
  return style;
}

/** The app's first frame: its view in the first screen's place. */
const replaced = () => $('[data-prerendered]').remove();

/**
 * Looked up under the container of the placed lists, so it never finds the list still standing in
 * the first screen.
 */
const list = () => $('[data-kept-lists] [data-shell-menu="sw_ke"]');
const control = (key: string) => $(`[data-kept-lists] [data-control-key="${key}"]`);

/**
 * A favourite is written as book and service joined by a hyphen, the same form the control keys
 * carry after their prefix.
 */
const state = { language: 'sw_ke', bookId: 'bookA', serviceId: 'evening', favourites: ['bookA-evening'] };
const answers = () => ({ close: vi.fn(), choose: vi.fn(), zoom: vi.fn() });

beforeEach(() => {
  dropFirstScreenLists();
  open();
  // The page's own, as the module finds it in a browser.
  vi.stubGlobal('Element', dom.window.Element);
});

describe("the first screen's lists kept", () => {
  it('stay in the first screen, answered by its script, until the app replaces it; then are put beside the app, with the rules they use alone', () => {
    // Puts the "paper" rule to use inside the list; no element is given the class of the "card"
    // rule, which therefore has to go with the first screen.
    $('[data-shell-menu="sw_ke"] [role="dialog"]').classList.add('shell-paper');
    const used = shellRule('paper');
    const unused = shellRule('card');
    keepFirstScreenLists();
    tap(onScreen('menu'));
    expect($('[data-prerendered] [data-shell-menu="sw_ke"]')).not.toBeNull();
    expect(dom.window.document.documentElement.hasAttribute('data-shell-menu-open')).toBe(true);
    replaced();
    const remove = placeFirstScreenLists()!;
    // The very element made above is found here, so the rule is moved with the lists and not
    // copied.
    expect(used.closest('[data-kept-lists]')).not.toBeNull();
    expect(unused.isConnected).toBe(false);
    // The list was open in the first screen, but once placed it stays unshown until it is asked
    // for.
    expect(list().style.display).toBe('');
    remove();
    expect($('[data-kept-lists]')).toBeNull();
  });

  it('are none when the page had no first screen, or once let go', () => {
    replaced();
    keepFirstScreenLists();
    expect(placeFirstScreenLists()).toBeUndefined();
    open();
    keepFirstScreenLists();
    dropFirstScreenLists();
    expect(placeFirstScreenLists()).toBeUndefined();
  });
});

describe("the first screen's list shown in the drawer's place", () => {
  // Runs after the outer hook has opened the page. The order matters: lists can be kept only while
  // the first screen is there, as the test above shows.
  beforeEach(() => {
    keepFirstScreenLists();
    replaced();
    placeFirstScreenLists();
  });

  it('shows the list of its language with the focus in it, the service shown and the favourites marked, and hides it again', () => {
    // Something outside the list holds the focus first, so that hiding can be seen to give it
    // back.
    const before = $('#app').appendChild(dom.window.document.createElement('button'));
    before.focus();
    const hide = showFirstScreenList({ ...state, favourites: ['bookA-evening'] }, answers())!;
    expect(list().style.display).toBe('block');
    expect(dom.window.document.activeElement).toBe($('[data-kept-lists] [role="dialog"]'));
    expect(control('service-bookA-evening').getAttribute('aria-current')).toBe('true');
    expect(control('service-bookA-evening').classList.contains('Mui-selected')).toBe(true);
    expect(control('service-bookA-morningWorship').hasAttribute('aria-current')).toBe(false);
    // The mark stands at two levels: on the group when there is any favourite, and on each tile
    // that is one. Here bookA-evening has it and bookB-wedding does not.
    const favourites = $('[data-kept-lists] [data-first-favourites]');
    expect(favourites.hasAttribute('data-stored')).toBe(true);
    expect(favourites.querySelector('[data-favourite="bookA-evening"]')!.hasAttribute('data-stored')).toBe(true);
    expect(favourites.querySelector('[data-favourite="bookB-wedding"]')!.hasAttribute('data-stored')).toBe(false);
    // The heart among the book's services is filled as the favourites' own.
    const heart = $(
      '[data-kept-lists] [data-favourite="bookA-evening"]:not([data-first-favourites] *) button + button',
    );
    expect([heart.getAttribute('aria-pressed'), heart.textContent]).toEqual(['true', 'full']);
    hide();
    expect(list().style.display).toBe('');
    expect(dom.window.document.activeElement).toBe(before);
  });

  it('marks again at each showing: another service shown, no favourite left', () => {
    // Shown and hidden at once, which leaves the first marks on the list for the next showing to
    // clear.
    showFirstScreenList(state, answers())!();
    showFirstScreenList({ ...state, serviceId: 'morningWorship', favourites: [] }, answers());
    expect(control('service-bookA-morningWorship').getAttribute('aria-current')).toBe('true');
    expect(control('service-bookA-evening').hasAttribute('aria-current')).toBe(false);
    expect($('[data-kept-lists] [data-first-favourites]').hasAttribute('data-stored')).toBe(false);
  });

  it.each([
    ['its shade', '[data-kept-lists] [data-shell-menu-close]', 'close', []],
    [
      'a service',
      '[data-kept-lists] [data-control-key="service-bookA-morningWorship"]',
      'choose',
      ['bookA', 'morningWorship'],
    ],
  ])('answers a tap on %s (%s)', (_, selector, answer, args) => {
    const told = answers();
    showFirstScreenList(state, told);
    expect(tap($(selector))).toBe(true);
    expect(told[answer as keyof typeof told]).toHaveBeenCalledWith(...args);
    // The page's own script no longer answers it: the first screen is gone.
    expect(taps()).toEqual([]);
  });

  it('closes at Escape, and keeps the keys of the other controls tapped, in order, for the drawer', () => {
    const told = answers();
    const hide = showFirstScreenList(state, told)!;
    // Three taps on two controls: the second tap on bookA-evening neither adds its key again nor
    // takes it back, so two keys come out.
    for (const key of ['favourite-bookA-evening', 'favourite-bookA-evening', 'favourite-bookB-wedding'])
      tap(control(key));
    dom.window.document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key: 'Escape' }));
    expect(told.close).toHaveBeenCalledOnce();
    // Escape only reports the wish to close; the list is hidden, and its kept keys returned, when
    // the caller calls `hide`.
    expect(hide()).toEqual(['favourite-bookA-evening', 'favourite-bookB-wedding']);
    // Hidden, it answers nothing more.
    tap(control('service-bookA-evening'));
    expect(told.choose).not.toHaveBeenCalled();
  });

  it('shows nothing for a language it has no list of', () => {
    // With no list there is nothing to hide, so callers get undefined in place of the function and
    // must check for it.
    expect(showFirstScreenList({ ...state, language: 'en_US' }, answers())).toBeUndefined();
  });
});

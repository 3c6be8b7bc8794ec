import { useEffect } from 'react';

/** How far each key moves the page, from its height and its whole length. */
const moves: Record<string, (height: number, length: number, top: number) => number> = {
  PageDown: (h) => h * 0.875,
  PageUp: (h) => -h * 0.875,
  ' ': (h) => h * 0.875,
  ArrowDown: () => 40,
  ArrowUp: () => -40,
  End: (_, length, top) => length - top,
  Home: (_, __, top) => -top,
};

/** Controls that use these keys themselves, or are pressed by Space. */
const ownKeys =
  'input, textarea, select, [contenteditable], [role="slider"], [role="listbox"], [role="menu"], [role="grid"], [role="combobox"], [role="dialog"]';
const pressedBySpace = 'button, [role="button"], a[href], [role="link"], summary';

function scrollsVertically(element: Element): boolean {
  if (element.scrollHeight <= element.clientHeight) return false;
  return /auto|scroll/.test(getComputedStyle(element).overflowY);
}

/** The nearest box around `element` that scrolls up and down, if any. */
function scrollerAround(element: Element | null): Element | undefined {
  for (let e = element; e && e !== document.documentElement; e = e.parentElement) if (scrollsVertically(e)) return e;
  return undefined;
}

/**
 * Lets the keys that scroll a page scroll the page on screen when the focus is where the browser
 * would scroll nothing: on no element, as on a fresh load, or on a control outside any scrolling
 * box, such as the tab just chosen. The document itself never scrolls here: each page scrolls in a
 * box of its own, which the browser scrolls only once the focus is in it. The page on screen is the
 * one at the middle of the window (the others are out of sight, or under a page pushed above them).
 */
export function useScrollKeys(): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const move = moves[e.key];
      if (!move || e.defaultPrevented || e.ctrlKey || e.altKey || e.metaKey) return;
      const focused = document.activeElement;
      if (focused && focused !== document.body) {
        if (focused.closest(ownKeys) || scrollerAround(focused)) return;
        // The tab open already: pressing it again would do nothing.
        if (e.key === ' ' && focused.closest(pressedBySpace) && !focused.matches('[aria-current="page"]')) return;
      }
      const element = scrollerAround(document.elementFromPoint(innerWidth / 2, innerHeight / 2));
      if (!element) return;
      const by = move(element.clientHeight, element.scrollHeight, element.scrollTop);
      e.preventDefault();
      element.scrollBy({ top: e.key === ' ' && e.shiftKey ? -by : by });
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

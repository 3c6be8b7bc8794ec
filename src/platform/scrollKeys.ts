import { useEffect, type RefObject } from 'react';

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

/**
 * Lets the keys that scroll a page scroll `body` while nothing has the focus, as on a fresh load:
 * the browser would scroll only the document, which does not scroll here. Only the page on the
 * screen takes them; a control with the focus keeps its own keys.
 */
export function useScrollKeys(body: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const element = body.current;
      if (!element || e.defaultPrevented || e.ctrlKey || e.altKey || e.metaKey) return;
      if (document.activeElement !== document.body && document.activeElement !== null) return;
      const move = moves[e.key];
      // Only the page on the screen: the others are hidden, or inert under a page pushed above them.
      if (!move || !element.checkVisibility({ visibilityProperty: true }) || element.closest('[inert]')) return;
      const by = move(element.clientHeight, element.scrollHeight, element.scrollTop);
      e.preventDefault();
      element.scrollBy({ top: e.key === ' ' && e.shiftKey ? -by : by });
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [body]);
}

import { useCallback, useRef, useState } from 'react';

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes a scrolling box one stop of the Tab key while it holds nothing that takes the focus, so that
 * the keyboard can still scroll it (a short service with no card to open). Meant as the box's ref
 * callback, with the `tabIndex` to give it; followed as its content changes.
 */
export function useReachableScroll(): [number | undefined, (element: HTMLElement | null) => void] {
  const [bare, setBare] = useState(false);
  const watching = useRef<MutationObserver>(null);
  const attach = useCallback((element: HTMLElement | null) => {
    watching.current?.disconnect();
    watching.current = null;
    if (!element || typeof MutationObserver === 'undefined') return;
    const check = () => setBare(element.querySelector(focusable) === null);
    check();
    watching.current = new MutationObserver(check);
    watching.current.observe(element, { childList: true, subtree: true });
  }, []);
  return [bare ? 0 : undefined, attach];
}

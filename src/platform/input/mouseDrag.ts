import type { PointerEvent as ReactPointerEvent } from 'react';

/** How far (px) a pressed mouse must move sideways before the press becomes a drag rather than a text selection. */
const dragStart = 8;
/** The share of a page a drag must cover to turn to the next page. */
const turnAt = 0.2;

function swallowClick(click: MouseEvent) {
  click.stopPropagation();
}

/**
 * The pointer-down handler that lets a mouse drag a paged, snapping scroller as a finger swipes it:
 * it follows the mouse, and on release it turns one page when the drag went far enough, else it
 * springs back. Touch and pen are left to the browser's own scrolling.
 */
export function dragPagesWithMouse(count: number) {
  return (down: ReactPointerEvent<HTMLElement>) => {
    if (down.pointerType !== 'mouse' || down.button !== 0) return;
    const el = down.currentTarget;
    const width = el.clientWidth;
    if (width === 0) return;
    const startX = down.clientX;
    const startY = down.clientY;
    const startLeft = el.scrollLeft;
    const from = Math.round(startLeft / width);
    let dragging = false;

    const move = (e: PointerEvent) => {
      const dx = e.clientX - startX;
      if (!dragging) {
        if (Math.abs(dx) < dragStart || Math.abs(dx) < Math.abs(e.clientY - startY)) return;
        dragging = true;
        // Snapping would pull the page back under the mouse; the drag holds the page itself.
        el.style.scrollSnapType = 'none';
        el.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
        el.setPointerCapture(down.pointerId);
      }
      e.preventDefault();
      el.scrollLeft = startLeft - dx;
    };
    const end = (e: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      if (!dragging) return;
      const dx = e.type === 'pointercancel' ? 0 : e.clientX - startX;
      const step = Math.abs(dx) > width * turnAt ? (dx < 0 ? 1 : -1) : 0;
      const to = Math.min(Math.max(from + step, 0), count - 1);
      el.style.userSelect = '';
      el.style.scrollSnapType = '';
      el.scrollTo({ left: to * width, behavior: 'smooth' });
      // The release ends a drag, not a click on what lies under the mouse. That click comes with the
      // release or not at all: a later click is the user's own and is let through.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
}

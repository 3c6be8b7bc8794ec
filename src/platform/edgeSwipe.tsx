import { useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';

/** How far a finger must move across, more than along, the edge before the swipe counts. */
const swipeDistance = 30;
/** How far a finger may move and still make a tap. */
const tapSlop = 10;
/** The width of the strip along the edge. */
const stripWidth = 20;

/**
 * A strip along the left edge of a touch screen that calls `onSwipe` when a finger that dragged
 * from it into the screen is lifted. The strip takes no browser gestures (no scrolling, no swipe
 * back), so nothing has to be cancelled from an event listener; and as the touch has ended, no
 * listener of what opens sees the rest of it.
 */
export function EdgeSwipeArea({ onSwipe }: { onSwipe: () => void }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (e: PointerEvent) => {
    if (!start.current) return;
    const dx = e.clientX - start.current.x;
    const dy = Math.abs(e.clientY - start.current.y);
    start.current = null;
    if (dx > swipeDistance && dx > dy) onSwipe();
    // A tap is passed on to what lies under the strip, such as the menu button.
    else if (Math.abs(dx) < tapSlop && dy < tapSlop) {
      const under = document.elementsFromPoint(e.clientX, e.clientY).find((el) => el !== e.currentTarget);
      under?.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, clientX: e.clientX, clientY: e.clientY }),
      );
    }
  };
  return (
    <Box
      aria-hidden
      data-testid="edge-swipe"
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        e.currentTarget.setPointerCapture(e.pointerId);
      }}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      sx={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: stripWidth,
        zIndex: (theme) => theme.zIndex.appBar + 1,
        touchAction: 'none',
        // Only where there is a touch screen; a mouse reaches what lies under the strip.
        display: 'none',
        '@media (hover: none) and (pointer: coarse)': { display: 'block' },
      }}
    />
  );
}

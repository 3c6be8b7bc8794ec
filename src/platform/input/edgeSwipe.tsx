import { useRef, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';

/** The width of the strip along the left edge in which a swipe may start. */
export const stripWidth = 20;
/** How far a finger must move before its direction is judged. */
const slop = 10;

/** A finger's drag so far: where it started, and whether it has been judged sideways or not. */
interface Drag {
  x: number;
  y: number;
  sideways: boolean | undefined;
  /** How far the finger is into the screen now. */
  dx: number;
}

/**
 * How a finger that moved by (`dx`, `dy`) from the edge is taken: undecided while it is near where
 * it started, sideways once it moves into the screen plainly more across than along the edge, and
 * left to the page (a scroll) otherwise.
 */
export function judgeDrag(dx: number, dy: number): boolean | undefined {
  if (Math.hypot(dx, dy) < slop) return undefined;
  return dx > 0 && dx > 2 * Math.abs(dy);
}

/** Where the drawer's paper stands while it follows a finger `dx` into the screen: off to the left by the rest. */
export function followingOffset(dx: number, width: number): number {
  return Math.min(0, dx - width);
}

/** Whether a drawer let go at `dx` stays open: once drawn out by a third of its width. */
export function staysOpen(dx: number, width: number): boolean {
  return dx >= width / 3;
}

export interface EdgeSwipeProps {
  /** Opens the drawer; called as soon as the finger plainly moves sideways. */
  onOpen: () => void;
  /** Closes it again when let go too early. */
  onClose: () => void;
  /** The drawer's paper, once it is there, which follows the finger. */
  paper: () => HTMLElement | null | undefined;
  children: ReactNode;
}

/**
 * Around a page: a finger that starts at the left edge of a touch screen and moves plainly
 * sideways opens the drawer, which then follows it until it is lifted. Any other movement is the
 * page's own, so a scroll that starts at the edge scrolls the page as anywhere else. Only passive
 * touch listeners are used: nothing the browser does is cancelled.
 */
export function EdgeSwipe({ onOpen, onClose, paper, children }: EdgeSwipeProps) {
  const drag = useRef<Drag | null>(null);
  // Set once a frame while the finger is down: the paper comes a little after the drawer is asked
  // to open, and its own transition would move it meanwhile.
  const follow = () => {
    const d = drag.current;
    if (!d?.sideways) return;
    const p = paper();
    if (p) {
      p.style.transition = 'none';
      p.style.transform = `translateX(${followingOffset(d.dx, p.offsetWidth)}px)`;
    }
    requestAnimationFrame(follow);
  };
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    drag.current =
      e.touches.length === 1 && t.clientX < stripWidth
        ? { x: t.clientX, y: t.clientY, sideways: undefined, dx: 0 }
        : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const d = drag.current;
    if (!d || d.sideways === false) return;
    const t = e.touches[0];
    d.dx = t.clientX - d.x;
    if (d.sideways === undefined) {
      d.sideways = judgeDrag(d.dx, t.clientY - d.y);
      if (d.sideways) {
        onOpen();
        follow();
      }
    }
  };
  const onTouchEnd = (e: TouchEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.sideways) return;
    const dx = e.changedTouches[0].clientX - d.x;
    const p = paper();
    if (p) {
      // Back to where the drawer's own transitions put it, from where the finger left it.
      p.style.transition = 'transform 200ms ease-out';
      p.style.transform = '';
    }
    if (p && !staysOpen(dx, p.offsetWidth)) onClose();
  };
  return (
    <Box
      sx={{ height: '100%' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (drag.current = null)}
    >
      {children}
    </Box>
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import { readFirstScreenMenu, type FirstScreenHandover } from './firstScreenHandover';

/** How a page's view opens when it takes over the first screen: read once, as the view is first drawn. */
export interface FirstScreenStart {
  /** The offset the first screen's body was scrolled to; undefined when it was not scrolled. */
  readonly offset: number | undefined;
  /**
   * Its list of services was open: the page draws its own open in its first render, not in a
   * render of its own as it replaces the first screen, which would hold up its frame.
   */
  readonly menuOpen: boolean;
}

export function useFirstScreenStart(handover: FirstScreenHandover): FirstScreenStart {
  const [start] = useState(() => ({
    offset: handover.offset > 0 ? handover.offset : undefined,
    menuOpen: readFirstScreenMenu(handover).open,
  }));
  return start;
}

/** What a page does with the first screen's list of services as it takes it over. */
export interface FirstScreenMenuTarget {
  /** Opens the page's list as the one it replaces, on screen already with its tiles. */
  takeOver: () => void;
  close: () => void;
  /** Shows the service chosen in the first screen's list. */
  choose: (bookId: string, serviceId: string) => void;
}

/**
 * Takes over the first screen's list of services as it was left when the page's view replaces it
 * (it may have been opened or closed while that view was drawn), and the service chosen there.
 * Declared after the hooks that settle the view's scroll offset: a service chosen moves the view
 * to its top, which they would otherwise undo.
 */
export function useFirstScreenMenuTakeOver(handover: FirstScreenHandover, target: FirstScreenMenuTarget): void {
  const taken = useRef(false);
  useLayoutEffect(() => {
    // Once: the first screen's state is cleared after this, and read again it says nothing was left.
    if (taken.current) return;
    taken.current = true;
    const menu = readFirstScreenMenu(handover);
    if (menu.open) target.takeOver();
    else target.close();
    if (menu.chosen) target.choose(menu.chosen.bookId, menu.chosen.serviceId);
  }, [handover, target]);
}

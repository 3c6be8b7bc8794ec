import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { afterNextFrame } from '../afterFrame';
import { dragPagesWithMouse } from './mouseDrag';
import { ScrollController } from '../scrollController';
import { isOutOfSight } from '../history/tabLayer';

export interface PagerProps {
  /** How many pages there are. */
  count: number;
  /** The page to show (from 0); when it changes to another than the one shown, the pager jumps there. */
  page: number;
  /** Told when another page has come to fill most of the view. */
  onPageChanged: (index: number) => void;
  /** Builds page `index`; only the pages next to the one shown are built, those beside it after its first frame. */
  renderPage: (index: number) => ReactNode;
  /** The scroll offset the page shown first opens at; read once, as the pager is made. */
  startOffset?: number;
}

/** How many pages on each side of the visible ones stay built, so that a page swiped in is ready. */
const builtAround = 1;

// A scroll position within this fraction of a page counts as that page (device pixels round).
const tolerance = 0.01;

function position(el: HTMLElement): number | undefined {
  const width = el.clientWidth;
  if (width === 0) return undefined;
  const pos = el.scrollLeft / width;
  const nearest = Math.round(pos);
  return Math.abs(pos - nearest) < tolerance ? nearest : pos;
}

function builtRange(pos: number): [number, number] {
  return [Math.floor(pos) - builtAround, Math.ceil(pos) + builtAround];
}

/** Arrow keys belong to these while they hold the focus. */
const keepsArrowKeys =
  'input, textarea, select, [contenteditable], [role="dialog"], [role="menu"], [role="listbox"], [role="slider"]';

/**
 * A horizontal pager: one page per view, turned by swiping (a snapping scroller, so touch and
 * trackpads move it natively), by dragging with the mouse or by the arrow keys. Each page scrolls
 * on its own and keeps its scroll position, also when it is built anew after having been far away.
 * The pages beside the one shown are inert, so that the focus cannot wander into them and turn the
 * page behind the reader's back.
 */
export function Pager({ count, page, onPageChanged, renderPage, startOffset = 0 }: PagerProps) {
  const track = useRef<HTMLDivElement>(null);
  // The page that fills most of the view, as last reported to the owner or set by it.
  const shown = useRef(page);
  // The page an arrow key is heading to, until the scroll comes to rest.
  const heading = useRef<number | null>(null);
  const [current, setCurrent] = useState(page);
  const [range, setRange] = useState<[number, number]>(() => [page, page]);
  const [scrollTops] = useState(() => new Map<number, number>(startOffset ? [[page, startOffset]] : []));
  const report = useRef(onPageChanged);
  useEffect(() => {
    report.current = onPageChanged;
  });

  const clamp = (i: number) => Math.min(Math.max(i, 0), count - 1);

  // Shows `page` at once, at first and whenever the owner asks for another page than the one shown.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const el = track.current!;
    if (placed.current && page === shown.current) return;
    // At the first placement the state holds `page` already: set again, it would have the pager drawn
    // anew at once, in the commit that made it.
    if (placed.current) {
      setCurrent(page);
      setRange([page, page]);
    }
    placed.current = true;
    shown.current = page;
    heading.current = null;
    el.scrollLeft = page * el.clientWidth;
    // The pages beside it are built once it is on screen, so that they do not hold up its frame; in
    // a transition, which React draws in slices that give way to a tap.
    return afterNextFrame(() =>
      startTransition(() => setRange((r) => (r[0] === page && r[1] === page ? builtRange(page) : r))),
    );
  }, [page]);

  // Keeps the page in view when the view changes its width.
  useEffect(() => {
    const el = track.current!;
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      el.scrollLeft = shown.current * el.clientWidth;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      const el = track.current;
      if (!el || isOutOfSight(el)) return;
      const target = e.target instanceof Element ? e.target : null;
      if (target && target !== document.body && (isOutOfSight(target) || target.closest(keepsArrowKeys))) return;
      const next = (heading.current ?? shown.current) + (e.key === 'ArrowRight' ? 1 : -1);
      e.preventDefault();
      if (next < 0 || next >= count) return;
      heading.current = next;
      el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [count]);

  // A page turned to by the arrow keys takes the focus where it was on the page left, which turns
  // inert, or nowhere: a screen reader goes on reading from there, not from the top of the document.
  const turnedByKey = useRef(false);
  useEffect(() => {
    if (!turnedByKey.current) return;
    turnedByKey.current = false;
    const el = track.current;
    const focused = document.activeElement;
    if (!el || (focused && focused !== document.body && !el.contains(focused))) return;
    el.children[current]?.querySelector<HTMLElement>(':scope > [tabindex]')?.focus({ preventScroll: true });
  }, [current]);

  const onScroll = () => {
    const pos = position(track.current!);
    if (pos === undefined) return;
    const [lo, hi] = builtRange(pos);
    setRange((r) => (r[0] === lo && r[1] === hi ? r : [lo, hi]));
    if (Number.isInteger(pos) && heading.current === pos) heading.current = null;
    const nearest = clamp(Math.round(pos));
    if (nearest !== shown.current) {
      turnedByKey.current = heading.current !== null;
      shown.current = nearest;
      setCurrent(nearest);
      report.current(nearest);
    }
  };

  return (
    <div
      ref={track}
      onScroll={onScroll}
      onPointerDown={dragPagesWithMouse(count)}
      onScrollEnd={() => {
        heading.current = null;
      }}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          inert={i !== current}
          aria-current={i === current ? 'page' : undefined}
          style={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {i >= range[0] && i <= range[1] && (
            <PageScroll index={i} scrollTops={scrollTops}>
              {renderPage(i)}
            </PageScroll>
          )}
        </div>
      ))}
    </div>
  );
}

// Outside a pager a page has no scroller of its own; this one is never attached.
const PageScrollContext = createContext(new ScrollController());

/** The scroll position of the pager page a view is drawn in, starting at the offset the page had. */
export function usePageScroll(): ScrollController {
  return useContext(PageScrollContext);
}

function PageScroll({
  index,
  scrollTops,
  children,
}: {
  index: number;
  scrollTops: Map<number, number>;
  children: ReactNode;
}) {
  // The stored offset is put back as the page's scroller is attached, after its content is drawn.
  const [scroll] = useState(() => {
    const controller = new ScrollController();
    const top = scrollTops.get(index);
    if (top !== undefined) controller.jumpTo(top);
    return controller;
  });
  // Taken out of the controller: `ref={scroll.attach}` would have the hooks lint take the controller for a ref.
  const { attach } = scroll;
  return (
    <div
      ref={attach}
      onScroll={(e) => scrollTops.set(index, e.currentTarget.scrollTop)}
      // A keyboard reaches the page's text to scroll it; the pages beside it are inert.
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <PageScrollContext.Provider value={scroll}>{children}</PageScrollContext.Provider>
    </div>
  );
}

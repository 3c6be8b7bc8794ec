import { memo, startTransition, useEffect, useRef, useState, type PointerEvent } from 'react';
import BottomNavigationAction, { type BottomNavigationActionProps } from '@mui/material/BottomNavigationAction';
import type { SxProps, Theme } from '@mui/material/styles';
import { later } from '../platform/loading/later';
import { visuallyHidden } from '../platform/styles/visuallyHidden';

const TabTip = later(() => import('./tabTip').then((m) => m.TabTip));

/** How long a pointer rests on a tab before its tooltip shows, and how long it stays after a long press, in ms. */
const delays = { hover: 100, longPress: 700, afterTouch: 1500 } as const;

/** The look of every tab, made once: a language switch draws the four tabs again, each with a new label. */
const tabSx: SxProps<Theme> = {
  color: 'rgba(0, 0, 0, 0.6)',
  justifyContent: 'center',
  py: 0,
  '&.Mui-selected': { color: 'rgba(0, 0, 0, 0.87)', pt: 0 },
  '& .MuiSvgIcon-root': { fontSize: 24, px: 2.5, py: 0.5, borderRadius: 4, boxSizing: 'content-box' },
  // The open tab's icon sits on a pill of the day's colour, in the colour drawn on it. Its edge, in
  // the day's colour made readable on white, stands out from the white bar on the light colours too.
  '&.Mui-selected .MuiSvgIcon-root': {
    bgcolor: 'primary.main',
    color: 'primary.contrastText',
    boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.onWhite}`,
  },
  // The bar shows icons only; the labels stay as the items' names.
  '& .MuiBottomNavigationAction-label': {
    ...visuallyHidden,
    fontSize: 12,
    '&.Mui-selected': { fontSize: 14 },
  },
};

/**
 * A tab of the bottom bar, named by its label, which a tooltip shows on hover, keyboard focus and
 * long press; drawn again only when one of its props changes.
 */
export const TabButton = memo(function TabButton({ label, ...props }: BottomNavigationActionProps & { label: string }) {
  // Taken from the event that opens the tip, not from a ref of the tab: a ref set in the tab's first
  // commit would draw the tabs again in a render of their own before the first frame.
  const [anchor, setAnchor] = useState<Element | null>(null);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A tip on its way out keeps its words: drawn again with new ones (a language switch made by the
  // tap that closed it), its popper would measure the page in that tap, before the closing is drawn.
  const leaving = useRef(false);
  const tipTitle = useRef(label);
  if (!leaving.current) tipTitle.current = label;
  // Given way to a tap, and batched with a closing that comes before it is drawn: a pointer passing
  // on to a tab it then taps would otherwise have that tap draw and place the tip it just left.
  const after = (ms: number, value: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => startTransition(() => setOpen(value)), ms);
  };
  const opening = (e: { currentTarget: Element }, ms: number) => {
    leaving.current = false;
    setAnchor(e.currentTarget);
    after(ms, true);
  };
  // A closing waits for a turn of its own: the tooltip's popper measures the page as it goes, which
  // would otherwise be paid by the tap on another control that closed it.
  const close = () => {
    leaving.current = true;
    clearTimeout(timer.current);
    startTransition(() => setOpen(false));
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && close();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
  return (
    <>
      <BottomNavigationAction
        label={label}
        aria-label={label}
        // The bar gives each of its tabs whether it is the open one.
        aria-current={props.selected ? 'page' : undefined}
        sx={tabSx}
        {...props}
        onPointerEnter={(e: PointerEvent) => e.pointerType === 'mouse' && opening(e, delays.hover)}
        onPointerLeave={(e: PointerEvent) => e.pointerType === 'mouse' && close()}
        onPointerDown={(e: PointerEvent) => e.pointerType === 'touch' && opening(e, delays.longPress)}
        onPointerUp={(e: PointerEvent) =>
          e.pointerType === 'touch' && (open ? after(delays.afterTouch, false) : close())
        }
        onPointerCancel={close}
        onFocus={(e) => {
          if (!e.currentTarget.matches(':focus-visible')) return;
          leaving.current = false;
          setAnchor(e.currentTarget);
          setOpen(true);
        }}
        onBlur={close}
      />
      <TabTip title={tipTitle.current} anchor={anchor} open={open} />
    </>
  );
});

// The parts of the toolkit that start-up does without: their code comes after the first frame.
import { useEffect, useRef, type ComponentProps } from 'react';
import Box from '@mui/material/Box';
import type DrawerView from '@mui/material/Drawer';
import type SliderView from '@mui/material/Slider';
import { later } from '../platform/loading/later';
import { ControlComing } from './pageFrame';

type DrawerProps = ComponentProps<typeof DrawerView>;

/**
 * A sheet opened while the drawer's code is on its way: its content at the bottom over a backdrop,
 * closed as the drawer is (a tap beside it, Escape), so that what was opened shows at once; the
 * drawer takes its place once its code has come.
 */
function SheetComing({ open, onClose, children, slotProps }: DrawerProps) {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open) sheet.current?.focus();
  }, [open]);
  if (!open) return null;
  const labelledBy = (slotProps?.paper as { 'aria-labelledby'?: string } | undefined)?.['aria-labelledby'];
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, zIndex: 'modal' }}
      onKeyDown={(e) => e.key === 'Escape' && onClose?.(e, 'escapeKeyDown')}
    >
      <Box
        onClick={(e) => onClose?.(e, 'backdropClick')}
        sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.5)' }}
      />
      <Box
        ref={sheet}
        role="dialog"
        aria-modal
        aria-labelledby={labelledBy}
        tabIndex={-1}
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, bgcolor: 'background.paper', outline: 'none' }}
      >
        {children}
      </Box>
    </Box>
  );
}

export const Drawer = later<DrawerProps>(
  () => import('@mui/material/Drawer').then((m) => m.default),
  (_, props) => <SheetComing {...props} />,
);
export const Slider = later<ComponentProps<typeof SliderView>>(
  () => import('@mui/material/Slider').then((m) => m.default),
  (failed) => <ControlComing failed={failed} />,
);

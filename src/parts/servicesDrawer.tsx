import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useBackCloses } from '../platform/backLayers';
import { dropFirstScreenLists } from '../platform/firstScreenList';
import { later } from '../platform/later';
import { FirstScreenList } from './firstScreenList';
import type { ServicesDrawerProps } from './servicesDrawerProps';

/** What opens and closes the page's drawer of services. */
export interface DrawerControl {
  setOpen: (open: boolean) => void;
  /** Opens it as the first screen's list it takes over: that list is on screen already, and its tiles with it. */
  takeOver: () => void;
}

interface PageServicesDrawerProps {
  /** Set to what opens and closes the drawer. */
  control: Ref<DrawerControl>;
  openAtStart: boolean;
  /** Told when the drawer's text size is chosen: the drawer closes itself. */
  onZoom: () => void;
}

/**
 * The drawer's code comes once the app is live, not before: the first screen does without it.
 * Until it has come, the first screen's own list answers in its place, opened and closed by the
 * same state, so that a tap is answered as soon at any moment.
 */
const ServicesDrawer = later<ServicesDrawerProps>(
  () =>
    import('./servicesDrawerView').then((m) => {
      dropFirstScreenLists();
      return m.ServicesDrawer;
    }),
  (props) => <FirstScreenList {...props} />,
);

/** The page's drawer of services, with its own state: opening it draws the drawer alone, not the page's bar and service. */
export function PageServicesDrawer({ control, openAtStart, onZoom }: PageServicesDrawerProps) {
  const [open, setOpen] = useState(openAtStart);
  const [takenOver, setTakenOver] = useState(openAtStart);
  useImperativeHandle(
    control,
    () => ({
      setOpen,
      takeOver: () => {
        setOpen(true);
        setTakenOver(true);
      },
    }),
    [],
  );
  const openIt = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // Open at start, it has the entry of the first screen's list it replaces.
  useBackCloses(open, close, 'menu');
  const zoom = useCallback(() => {
    setOpen(false);
    onZoom();
  }, [onZoom]);
  return <ServicesDrawer open={open} atOnce={takenOver} onOpen={openIt} onClose={close} onZoom={zoom} />;
}

import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { translate } from '../globals';
import type { Language } from '../model/language';
import { FavoritesNotifier } from '../notifiers/favoritesNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { afterNextFrame } from '../platform/afterFrame';
import { useBackCloses } from '../platform/history/backLayers';
import { useRead, useWatch } from '../platform/provider';
import { useViewBuiltAhead } from '../platform/drawing/viewBuiltAhead';
import { drawerReady } from '../ahead';
import { DrawerContent } from './drawerContent';

/** The id of the drawer's paper, for the edge swipe that drags it. */
export const drawerPaperId = 'service-drawer-paper';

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

interface ServicesDrawerProps {
  open: boolean;
  /** Its tiles drawn with its first frame, not once its slide has begun (see `DrawerContent`). */
  atOnce: boolean;
  onOpen: () => void;
  onClose: () => void;
  onZoom: () => void;
}

/**
 * The drawer of services at the side of the page. Its content is built afresh for each opening, so
 * that it shows the favourites as they are then; built ahead while the drawer is closed, so that an
 * opening only slides it in.
 */
function ServicesDrawer({ open, atOnce, onOpen, onClose, onZoom }: ServicesDrawerProps) {
  const service = useRead(ServiceNotifier);
  const favorites = useWatch(FavoritesNotifier);
  const bookId = service.globals.currentPB.id;
  const serviceId = service.serviceId;
  const language = service.globals.currentPB.language;
  // Out of sight once its slide out has ended.
  const [exited, setExited] = useState(true);
  if (open && exited) setExited(false);
  // Put in the page after the page's first frame, or at once when opened: its layer is set in a
  // render of its own, which would otherwise hold up that frame.
  const [placed, setPlaced] = useState(open);
  if (open && !placed) setPlaced(true);
  useEffect(() => {
    if (!placed) return afterNextFrame(() => startTransition(() => setPlaced(true)));
  }, [placed]);
  const content = useViewBuiltAhead(
    `${bookId} ${serviceId} ${favorites.version}`,
    open,
    !open && exited,
    () => (
      <DrawerContent bookId={bookId} serviceId={serviceId} onClose={onClose} onZoom={onZoom} tilesAtOnce={atOnce} />
    ),
    drawerReady,
  );
  if (!placed) return null;
  // Put in the page's body by React itself, not by the drawer's own portal, which finds its place
  // only once put in the page and then draws the whole drawer again in a render that cannot yield.
  return createPortal(
    <ServicesDrawerFrame
      open={open}
      language={language}
      onOpen={onOpen}
      onClose={onClose}
      onExited={() => setExited(true)}
    >
      {content}
    </ServicesDrawerFrame>,
    document.body,
  );
}

interface ServicesDrawerFrameProps {
  open: boolean;
  language: Language;
  onOpen: () => void;
  onClose: () => void;
  onExited: () => void;
  children: ReactNode;
}

/** The sliding drawer that holds the drawer of services, put in the page where it stands. */
export function ServicesDrawerFrame({ open, language, onOpen, onClose, onExited, children }: ServicesDrawerFrameProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      // Opened by the edge swipe around the page: the drawer's own swipe to open cancels touches in a passive listener.
      disableSwipeToOpen
      slotProps={{
        paper: { 'aria-label': translate(language, 'services'), id: drawerPaperId },
        transition: { onExited },
        // Put in the page open (taken over from the first screen, or opened before it was put
        // there), the drawer shows at once, as the list it replaces was: its shade too.
        backdrop: { appear: false },
      }}
      // The page scrolls in its body, not the document: there is no scroll to lock, and locking it lays the page out.
      ModalProps={{ keepMounted: true, disableScrollLock: true, disablePortal: true }}
    >
      {children}
    </SwipeableDrawer>
  );
}

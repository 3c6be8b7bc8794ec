// What the page's drawer of services and its view, which comes in a chunk of its own, share.

/** The id of the drawer's paper, for the edge swipe that drags it. */
export const drawerPaperId = 'service-drawer-paper';

export interface ServicesDrawerProps {
  open: boolean;
  /** Its tiles drawn with its first frame, not once its slide has begun (see `ServiceDrawer`). */
  atOnce: boolean;
  onOpen: () => void;
  onClose: () => void;
  onZoom: () => void;
}

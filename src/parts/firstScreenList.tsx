import { useLayoutEffect, useRef } from 'react';
import { FavoritesNotifier } from '../notifiers/favoritesNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { afterNextFrame } from '../platform/afterFrame';
import { replayTaps } from '../platform/firstScreen';
import { placeFirstScreenLists, showFirstScreenList } from '../platform/firstScreenList';
import { drawnAtOnce, useRead, useWatch } from '../platform/provider';

interface FirstScreenListProps {
  open: boolean;
  onClose: () => void;
  onZoom: () => void;
}

/**
 * The first screen's list of services, kept in the page in the drawer's place until the drawer's
 * code has come: shown while `open`, on the service shown and the favourites. The drawer that
 * replaces it open carries out the taps made in it meanwhile.
 */
export function FirstScreenList({ open, onClose, onZoom }: FirstScreenListProps) {
  const service = useRead(ServiceNotifier);
  const favourites = useWatch(FavoritesNotifier).favoriteKeys;
  const language = service.globals.currentPB.language;
  const bookId = service.globals.currentPB.id;
  const serviceId = service.currentService.id;
  const answers = useRef({ onClose, onZoom });
  answers.current = { onClose, onZoom };
  useLayoutEffect(() => placeFirstScreenLists(), []);
  const taps = useRef<string[]>([]);
  useLayoutEffect(() => {
    taps.current = [];
    if (!open) return;
    const hide = showFirstScreenList(
      { language, bookId, serviceId, favourites },
      {
        close: () => answers.current.onClose(),
        zoom: () => answers.current.onZoom(),
        choose: (book, id) => {
          answers.current.onClose();
          // As the drawer's own tiles do: once the list has gone from the screen, drawn at once.
          afterNextFrame(() => drawnAtOnce(() => service.changeService(book, id)));
        },
      },
    );
    return () => void (taps.current = hide?.() ?? []);
  }, [open, language, bookId, serviceId, favourites, service]);
  // Declared after the list is shown, so that its taps are taken first as it goes: the drawer
  // that comes in its place, open, is drawn by the next frame.
  useLayoutEffect(
    () => () => {
      const made = taps.current;
      if (made.length > 0) afterNextFrame(() => replayTaps(made));
    },
    [],
  );
  return null;
}

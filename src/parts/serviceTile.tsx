import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { alpha, type Theme } from '@mui/material/styles';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { afterNextFrame } from '../platform/afterFrame';
import { controlKey } from '../platform/firstScreen/firstScreenHandover';
import { drawnAtOnce, useRead } from '../platform/provider';
import { FavoriteServiceWidget } from './favoriteServiceWidget';

interface ServiceTileProps {
  title: string;
  /** The language tag of the title: that of its book. */
  lang: string;
  /** The name of its heart button, which names the service. */
  favoriteLabel: string;
  favoriteKey: string;
  isFavorite: boolean;
  selected: boolean;
  serviceId: string;
  bookId: string;
  onChosen: () => void;
}

/** One service in the drawer; a tap shows it and closes the drawer. */
export function ServiceTile(props: ServiceTileProps) {
  const { title, lang, favoriteLabel, favoriteKey, isFavorite, selected, serviceId, bookId, onChosen } = props;
  const service = useRead(ServiceNotifier);
  return (
    <ListItem
      disablePadding
      data-favourite={favoriteKey}
      secondaryAction={
        <FavoriteServiceWidget isFavorite={isFavorite} favoriteKey={favoriteKey} label={favoriteLabel} />
      }
    >
      <ListItemButton
        dense
        selected={selected}
        aria-current={selected || undefined}
        sx={{ pl: 4, '&.Mui-selected, &.Mui-selected:hover': selectedServiceStyle }}
        onClick={() => {
          onChosen();
          // Changed once the drawer has started to close on screen: the page reads the service as
          // it draws, so a change made now would have the closing wait for the new service. Then
          // drawn at once, as in the tap itself, not in slices that would leave it later still.
          afterNextFrame(() => drawnAtOnce(() => service.changeService(bookId, serviceId)));
        }}
        {...controlKey(`service-${favoriteKey}`)}
      >
        <ListItemText primary={title} lang={lang} />
      </ListItemButton>
    </ListItem>
  );
}

/** The current service in the drawer: a bar at its start, a tint and bold text, clear on every theme's colour. */
const selectedServiceStyle = {
  bgcolor: (theme: Theme) => alpha(theme.palette.primary.main, 0.24),
  boxShadow: 'inset 4px 0 0 rgba(0, 0, 0, 0.87)',
  '& .MuiListItemText-primary': { fontWeight: 700 },
};

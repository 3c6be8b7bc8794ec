/*
 * Draws the heart button of one service, filled or outlined, and reports each tap to the
 * favourites' notifier. The pressed state is the button's own, so the heart turns without waiting
 * for a new flag from its parent.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { red } from '@mui/material/colors';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { FavoritesNotifier } from '../notifiers/favoritesNotifier';
import { controlKey } from '../platform/firstScreen/firstScreenHandover';
import { useRead } from '../platform/provider';

/** The heart of a service: it starts from the flag it is given and then changes only by taps. */
export function FavoriteServiceWidget(props: { isFavorite: boolean; favoriteKey: string; label: string }) {
  const { isFavorite: initial, favoriteKey, label } = props;
  const favorites = useRead(FavoritesNotifier);
  const [isFavorite, setIsFavorite] = useState(initial);
  return (
    <IconButton
      edge="end"
      aria-label={label}
      aria-pressed={isFavorite}
      {...controlKey(`favourite-${favoriteKey}`)}
      onClick={() => {
        // One value goes both to the heart and to the notifier, so the two cannot differ: from
        // `false`, a tap fills the heart and passes `true`.
        const next = !isFavorite;
        setIsFavorite(next);
        favorites.updateFavorite(favoriteKey, next);
      }}
    >
      {isFavorite ? <FavoriteIcon sx={{ color: red[900] }} /> : <FavoriteBorderIcon />}
    </IconButton>
  );
}

import Typography from '@mui/material/Typography';
import { translate } from '../globals';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { useWatch } from '../platform/provider';
import type { Language } from '../model/language';

/** What the search found, in a language: that nothing matched, or how many songs did. */
export function searchStatusText(language: Language, count: number): string {
  return count === 0
    ? translate(language, 'noSongsFound')
    : translate(language, 'songsFound').replace('{count}', String(count));
}

/** The line above the results of a search, in the app's language, read out as it changes. */
export function SongSearchStatus({ count }: { count: number }) {
  const language = useWatch(GlobalsNotifier).currentPB.language;
  return (
    <Typography
      variant="bodyMedium"
      role="status"
      data-testid="song-search-status"
      sx={{ px: 2, py: count === 0 ? 3 : 1, textAlign: count === 0 ? 'center' : 'left', color: 'text.secondary' }}
    >
      {searchStatusText(language, count)}
    </Typography>
  );
}

import CloudDoneIcon from '@mui/icons-material/CloudDone';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { translate, type TextKey } from '../globals';
import type { Language } from '../model/language';
import { useFollow } from '../platform/provider';
import { offlineCopy, type OfflineProgress } from '../platform/loading/serviceWorker';

const keys: Record<OfflineProgress['state'], TextKey> = {
  done: 'offlineReady',
  saving: 'offlineSaving',
  stopped: 'offlineStopped',
  opened: 'offlineOpened',
  full: 'offlineFull',
  unkept: 'offlineStopped',
};

/** Why the copy cannot start offline yet, where it is said: the storage full, or the writes not kept. */
const notReady: Partial<Record<OfflineProgress['state'], TextKey>> = {
  full: 'offlineNoRoom',
  unkept: 'offlineNotKept',
};

/**
 * The text that says how ready the app is for use without a network: while the app's own files
 * are not all in the copy, that it is not, and why where the storage is full or the device did
 * not keep them.
 */
export function offlineText(language: Language, progress: OfflineProgress | null): string {
  if (!progress) return translate(language, 'offlineNotYet');
  if (progress.app === false) return translate(language, notReady[progress.state] ?? 'offlineNotYet');
  return translate(language, keys[progress.state])
    .replace('{saved}', String(progress.saved))
    .replace('{total}', String(progress.total));
}

/** A line saying whether the app is ready offline; nothing where the app keeps no offline copy. */
export function OfflineStatus({ language }: { language: Language }) {
  const { enabled, progress } = useFollow(offlineCopy);
  if (!enabled) return null;
  const state = progress?.state;
  const icon =
    progress?.app !== false && (state === 'done' || state === 'opened') ? (
      <CloudDoneIcon />
    ) : state && state !== 'full' && state !== 'unkept' ? (
      <CloudDownloadIcon />
    ) : (
      <CloudOffIcon />
    );
  return (
    <ListItem component="div" dense sx={{ flexGrow: 0 }} data-testid="offline-status">
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={offlineText(language, progress)} slotProps={{ primary: { role: 'status' } }} />
    </ListItem>
  );
}

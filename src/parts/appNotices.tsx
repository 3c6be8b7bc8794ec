import { lazy, Suspense, useEffect, useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { initPrefs, translate, type TextKey } from '../globals';
import type { Language } from '../model/language';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { serviceBibleFor } from '../notifiers/serviceNotifier';
import { afterNextFrame } from '../platform/afterFrame';
import { Caught } from '../platform/loading/caught';
import { useFollow, useWatch } from '../platform/provider';
import { firstWait, networkBackOr } from '../platform/loading/retry';
import { appUpdate, offlineCopy, saveForOffline } from '../platform/loading/serviceWorker';

// The bar is fetched only when there is something to say, and as soon as a new version is found:
// once it has taken over, the files of the version this page runs may be gone from the server. A
// try that failed is made again once, when the importer asks afresh: the one made as the new
// version was found may have been cut off as it took over.
const noticeBar = () => import('./noticeBar');
const NoticeBar = lazy(() => noticeBar().catch(() => networkBackOr(firstWait, globalThis).then(noticeBar)));

type NoticeProps = Parameters<typeof NoticeBar>[0];

/**
 * The notice drawn with the app's own code, where the bar's could not be had: the same words and
 * buttons, so that the notice is given all the same.
 */
function PlainNotice({ message, action, closeLabel, onClose }: NoticeProps) {
  const button = { minHeight: 44, px: 1.5, borderRadius: 1, color: 'inherit', font: 'inherit' } as const;
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 'calc(56px + 8px + env(safe-area-inset-bottom, 0px))',
        zIndex: 'snackbar',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 2,
        borderRadius: 1,
        bgcolor: 'grey.800',
        color: 'common.white',
        typography: 'body2',
      }}
    >
      <Box sx={{ flex: 1, py: 1.5 }}>{message}</Box>
      {action && (
        <ButtonBase onClick={action.run} sx={{ ...button, fontWeight: 500, textTransform: 'uppercase' }}>
          {action.label}
        </ButtonBase>
      )}
      <ButtonBase aria-label={closeLabel} onClick={onClose} sx={{ ...button, minWidth: 44 }}>
        <CloseIcon fontSize="small" />
      </ButtonBase>
    </Box>
  );
}

/** What the settings notice says: the storage is full, or there is none; null while all is well. */
function useSettingsUnsaved(): TextKey | null {
  const [unsaved, setUnsaved] = useState<TextKey | null>(null);
  useEffect(() => {
    let stop = () => {};
    let live = true;
    void initPrefs().then((store) => {
      if (!live) return;
      const check = () => {
        if (store.unavailable) setUnsaved('settingsNotKept');
        else if (store.saveFailed) setUnsaved('settingsNotSaved');
      };
      check();
      stop = store.onSaveFailure(check);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return unsaved;
}

/** Asks for the offline copy to be completed, the Bible of `language` first. */
function useOfflineSaving(language: Language): void {
  useEffect(() => {
    return afterNextFrame(() => saveForOffline(serviceBibleFor(language)?.abbreviation ?? null));
  }, [language]);
}

/**
 * The app's few messages about itself, each shown once in the user's language: the settings can't
 * be saved, a new version has taken over (with a reload), and the app has become ready offline.
 */
export function AppNotices() {
  const globals = useWatch(GlobalsNotifier);
  const language = globals.currentPB.language;
  const updates = useFollow(appUpdate);
  const update = updates.ready;
  const ready = useFollow(offlineCopy).completedNow;
  const unsaved = useSettingsUnsaved();
  useOfflineSaving(language);
  const coming = updates.coming;
  useEffect(() => {
    if (coming) noticeBar().catch(() => undefined);
  }, [coming]);
  const [dismissed, setDismissed] = useState<TextKey[]>([]);
  const shown = [update && ('newVersion' as const), unsaved, ready && ('offlineReady' as const)].find(
    (key): key is TextKey => typeof key === 'string' && !dismissed.includes(key),
  );
  if (!shown) return null;
  const notice: NoticeProps = {
    message: translate(language, shown),
    action: shown === 'newVersion' ? { label: translate(language, 'reload'), run: () => location.reload() } : undefined,
    closeLabel: translate(language, 'closeNotice'),
    onClose: () => setDismissed((d) => [...d, shown]),
  };
  return (
    <Caught key={shown} fallback={() => <PlainNotice {...notice} />}>
      <Suspense fallback={null}>
        <NoticeBar {...notice} />
      </Suspense>
    </Caught>
  );
}

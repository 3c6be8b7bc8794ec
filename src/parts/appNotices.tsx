import { lazy, Suspense, useEffect, useState } from 'react';
import { initPrefs, translate, type TextKey } from '../globals';
import type { Language } from '../model/language';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { serviceBibleFor } from '../notifiers/serviceNotifier';
import { afterNextFrame } from '../platform/afterFrame';
import { useFollow, useWatch } from '../platform/provider';
import { appUpdate, offlineCopy, saveForOffline } from '../platform/serviceWorker';

// The bar is fetched only when there is something to say.
const NoticeBar = lazy(() => import('./noticeBar'));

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
  const update = useFollow(appUpdate).ready;
  const ready = useFollow(offlineCopy).completedNow;
  const unsaved = useSettingsUnsaved();
  useOfflineSaving(language);
  const [dismissed, setDismissed] = useState<TextKey[]>([]);
  const shown = [update && ('newVersion' as const), unsaved, ready && ('offlineReady' as const)].find(
    (key): key is TextKey => typeof key === 'string' && !dismissed.includes(key),
  );
  if (!shown) return null;
  const close = () => setDismissed((d) => [...d, shown]);
  return (
    <Suspense fallback={null}>
      <NoticeBar
        key={shown}
        message={translate(language, shown)}
        action={
          shown === 'newVersion' ? { label: translate(language, 'reload'), run: () => location.reload() } : undefined
        }
        closeLabel={translate(language, 'closeNotice')}
        onClose={close}
      />
    </Suspense>
  );
}

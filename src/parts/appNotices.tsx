import { lazy, Suspense, useEffect, useState } from 'react';
import { initPrefs, pref, translate } from '../globals';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { useFollow, useWatch } from '../platform/provider';
import { appUpdate } from '../platform/serviceWorker';

// The bar is fetched only when there is something to say.
const NoticeBar = lazy(() => import('./noticeBar'));

/** Whether a write of the settings has been refused in this session. */
function useSettingsUnsaved(): boolean {
  const [unsaved, setUnsaved] = useState(false);
  useEffect(() => {
    let stop = () => {};
    let live = true;
    void initPrefs().then(() => {
      if (!live || !pref) return;
      if (pref.saveFailed) setUnsaved(true);
      else stop = pref.onSaveFailure(() => setUnsaved(true));
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return unsaved;
}

/**
 * The app's few messages about itself, each shown once in the user's language: the settings can't
 * be saved, and a new version has taken over (with a reload).
 */
export function AppNotices() {
  const language = useWatch(GlobalsNotifier).currentPB.language;
  const update = useFollow(appUpdate).ready;
  const unsaved = useSettingsUnsaved();
  const [dismissed, setDismissed] = useState<string[]>([]);
  const shown = [update && ('newVersion' as const), unsaved && ('settingsNotSaved' as const)].find(
    (key) => typeof key === 'string' && !dismissed.includes(key),
  );
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <NoticeBar
        key={shown}
        message={translate(language, shown)}
        action={
          shown === 'newVersion' ? { label: translate(language, 'reload'), run: () => location.reload() } : undefined
        }
        onClose={() => setDismissed((d) => [...d, shown])}
      />
    </Suspense>
  );
}

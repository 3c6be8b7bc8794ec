import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts';
import { MyApp } from './app';
import { loadPrayerBooks } from './data/prayer_books/prayer_books';
import { allPrayerBooks, initPrefs, pref } from './globals';
import { storedLanguage } from './notifiers/globalNotifier';
import { afterNextFrame } from './platform/afterFrame';
import { loadLater } from './platform/later';
import { registerPreferenceStore } from './platform/preferences';
import { registerServiceWorker } from './platform/serviceWorker';

/** Runs the root view and nothing else. Its first frame replaces the first screen the page came with. */
export function main(): void {
  // The app's code has loaded: the guard against a damaged offline copy stands down.
  document.documentElement.setAttribute('data-started', '');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
      <ShellStyles />
    </StrictMode>,
  );
}

/** Drops the styles of the page's own first screen once the app has replaced it. */
function ShellStyles() {
  useLayoutEffect(() => {
    for (const style of document.querySelectorAll('style[data-emotion^="shell"]')) style.remove();
  }, []);
  return null;
}

/**
 * Runs the app in the stored language: that language's prayer book is at hand before the first
 * frame, the other one is brought once the first frame is drawn.
 */
async function start(): Promise<void> {
  await initPrefs();
  const language = storedLanguage(pref!);
  if (language !== undefined && language !== allPrayerBooks().books[0].language)
    await loadPrayerBooks().catch(() => undefined);
  main();
  afterNextFrame(() => {
    void loadPrayerBooks().catch(() => undefined);
    void loadLater();
  });
}

// Start-up registration of the host services, before the app runs.
registerPreferenceStore();
if (import.meta.env.PROD) registerServiceWorker();
void start();

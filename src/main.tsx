import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts';
import { MyApp } from './app';
import { registerPreferenceStore } from './platform/preferences';
import { registerServiceWorker } from './platform/serviceWorker';

/** Runs the root view and nothing else. Its first frame replaces the first screen the page came with. */
export function main(): void {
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

// Start-up registration of the host services, before the app runs.
registerPreferenceStore();
if (import.meta.env.PROD) registerServiceWorker();
main();

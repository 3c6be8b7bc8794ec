import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts';
import { MyApp } from './app';
import { registerPreferenceStore } from './platform/preferences';
import { registerServiceWorker } from './platform/serviceWorker';

/** Runs the root view and nothing else. */
export function main(): void {
  // The app's code has loaded: the guard against a damaged offline copy stands down.
  document.documentElement.setAttribute('data-started', '');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

// Start-up registration of the host services, before the app runs.
registerPreferenceStore();
if (import.meta.env.PROD) registerServiceWorker();
main();

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './fonts';
import { MyApp } from './app';
import { registerPreferenceStore } from './platform/preferences';
import { registerServiceWorker } from './platform/serviceWorker';

/** Runs the root view and nothing else. */
export function main(): void {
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

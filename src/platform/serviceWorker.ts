import { ChangeNotifier } from './changeNotifier';

/** Whether a new version of the app has taken over this page since it was opened. */
class AppUpdate extends ChangeNotifier {
  ready = false;

  announce(): void {
    if (this.ready) return;
    this.ready = true;
    this.notifyListeners();
  }
}

export const appUpdate = new AppUpdate();

type Host = {
  navigator: Pick<Navigator, 'serviceWorker'> & { storage?: Pick<StorageManager, 'persist' | 'persisted'> };
  document: Pick<Document, 'addEventListener' | 'visibilityState'>;
  window: Pick<Window, 'addEventListener'>;
};

/**
 * Installs the service worker that keeps the built app for use without a network, looks for a
 * new version whenever the page is shown again, tells `appUpdate` when one has taken over, and
 * asks once the worker is in place that the offline copy and the settings be kept when space
 * runs short.
 */
export function registerServiceWorker(host: Host = globalThis): void {
  const { navigator, document, window } = host;
  const sw = navigator.serviceWorker;
  if (!sw) return;
  // The first worker taking over a page that had none is the install, not a new version.
  let controlled = sw.controller !== null;
  sw.addEventListener('controllerchange', () => {
    if (controlled) appUpdate.announce();
    controlled = true;
  });
  window.addEventListener('load', () => {
    sw.register('./sw.js').then(
      (registration) => {
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => {});
        });
        void sw.ready.then(() => keepStorage(navigator.storage));
      },
      (e: unknown) => console.warn(`The app could not be installed for offline use: ${String(e)}`),
    );
  });
}

async function keepStorage(storage: Host['navigator']['storage']): Promise<void> {
  try {
    if (storage && !(await storage.persisted())) await storage.persist();
  } catch {
    // Eviction stays possible; nothing else depends on it.
  }
}

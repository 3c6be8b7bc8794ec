import { ChangeNotifier } from './changeNotifier';
import { networkBackOr, retryWait } from './retry';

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

const offlineStates = ['saving', 'done', 'stopped', 'opened'] as const;

/** How far the offline copy has come, as the worker last said. */
export interface OfflineProgress {
  /** Translations saved whole, of `total`. */
  saved: number;
  total: number;
  /** saving, done, stopped (storage full or no network: the next visit goes on), opened (data saver: the books read only). */
  state: (typeof offlineStates)[number];
}

/**
 * Whether the app is ready for use without a network: null until the worker has answered (or
 * when the app runs without one); `completedNow` once the copy became whole in this session.
 */
class OfflineCopy extends ChangeNotifier {
  progress: OfflineProgress | null = null;
  completedNow = false;
  /** Whether the app has a worker at all (the built app in a browser that runs them). */
  enabled = false;

  take(progress: OfflineProgress): void {
    const before = this.progress;
    if (before && before.state !== 'done' && progress.state === 'done') this.completedNow = true;
    this.progress = progress;
    this.notifyListeners();
  }
}

export const offlineCopy = new OfflineCopy();

function isProgress(data: unknown): data is OfflineProgress & { type: 'offline' } {
  const d = data as Record<string, unknown> | null;
  return (
    d?.type === 'offline' &&
    typeof d.saved === 'number' &&
    typeof d.total === 'number' &&
    (offlineStates as readonly unknown[]).includes(d.state)
  );
}

type Connection = { saveData?: boolean };

/**
 * Whether the app may fetch ahead what a tap may ask for: not while the offline copy is being
 * saved (its downloads come one at a time, the app's language first), nor for a user saving data.
 */
export function fetchesAhead(
  copy: Pick<OfflineCopy, 'enabled' | 'progress'> = offlineCopy,
  host: DataHost = globalThis as DataHost,
): boolean {
  if (savesData(host)) return false;
  return !copy.enabled || copy.progress?.state === 'done';
}

// No navigator where the build draws the first screen.
type DataHost = { navigator?: { connection?: Connection } };

/** Whether the browser says the user wants to save data. */
export function savesData(host: DataHost = globalThis as DataHost): boolean {
  return host.navigator?.connection?.saveData === true;
}

/** What the page last asked the worker to save: asked of a new version again when it takes over. */
let asked: { first: string | null; saveData: boolean } | null = null;

/**
 * Asks the worker, once it is in place, to save what is missing of the offline copy: `first` (the
 * Bible of the app's language) before the other translations, and no Bible at all in the
 * background when the browser says the user wants to save data.
 */
export function saveForOffline(
  first: string | null,
  host: { navigator: Pick<Navigator, 'serviceWorker'> & { connection?: Connection } } = globalThis,
): void {
  const sw = host.navigator.serviceWorker;
  if (!sw || !offlineCopy.enabled) return;
  const saveData = host.navigator.connection?.saveData === true;
  asked = { first, saveData };
  askToSave(sw);
}

function askToSave(sw: ServiceWorkerContainer): void {
  const message = { type: 'save', ...asked };
  void sw.ready.then((registration) => registration.active?.postMessage(message));
}

type Host = {
  navigator: Pick<Navigator, 'serviceWorker'> & { storage?: Pick<StorageManager, 'persist' | 'persisted'> };
  document: Pick<Document, 'addEventListener' | 'visibilityState'>;
  window: Pick<typeof globalThis, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'>;
};

/**
 * Installs the service worker that keeps the built app for use without a network, looks for a
 * new version whenever the page is shown again, tells `appUpdate` when one has taken over, and
 * asks once the worker is in place that the offline copy and the settings be kept when space
 * runs short; an install that failed is tried again during the visit. The worker is installed
 * once the page has loaded and `after` has settled: its downloads share the link with what the
 * page is still fetching, which on a slow link would wait behind them.
 */
export function registerServiceWorker(host: Host = globalThis, after: Promise<unknown> = Promise.resolve()): void {
  const { navigator, document, window } = host;
  const sw = navigator.serviceWorker;
  if (!sw) return;
  offlineCopy.enabled = true;
  // Set when an install failed for lack of room: trying it again would only fetch the same files.
  const refused = { forRoom: false };
  sw.addEventListener('message', (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type === 'installRefused') refused.forRoom = true;
    if (isProgress(event.data)) {
      const { saved, total, state } = event.data;
      offlineCopy.take({ saved, total, state });
    }
  });
  // The first worker taking over a page that had none is the install, not a new version.
  let controlled = sw.controller !== null;
  sw.addEventListener('controllerchange', () => {
    if (controlled) {
      appUpdate.announce();
      // The worker it replaced stopped saving to give way: the new one goes on where it stopped.
      if (asked) askToSave(sw);
    }
    controlled = true;
  });
  const loaded = new Promise<void>((resolve) => window.addEventListener('load', () => resolve()));
  void Promise.allSettled([loaded, after]).then(async () => {
    const registration = await installed(sw, window, refused);
    if (registration === null) return;
    // A browser set to keep workers out (as the browser tests do) answers with none: the app
    // keeps no offline copy there.
    if (!registration) {
      offlineCopy.enabled = false;
      offlineCopy.notifyListeners();
      return;
    }
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') registration.update().catch(() => {});
    });
    void sw.ready.then(() => keepStorage(navigator.storage));
  });
}

/** Settles once the install of `registration`'s worker has ended: whether a worker is in place, rather than its install failed. */
async function installEnded(registration: ServiceWorkerRegistration): Promise<boolean> {
  const worker = registration.installing;
  if (worker)
    await new Promise<void>((done) => {
      const settle = () => {
        if (worker.state === 'installing') return;
        worker.removeEventListener('statechange', settle);
        done();
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  return registration.active !== null || registration.waiting !== null || registration.installing !== null;
}

/**
 * Registers the worker, and again while its install fails (a file of the start it saves not
 * served, the worker's own script not had): on the short schedule while the page is open, and at
 * once when the network comes back, until one is in place. What an install saved is kept, so each
 * try fetches only what is missing. Gives the registration, none where the browser keeps workers out,
 * or null once an install was `refused` for lack of room: not tried again during the visit.
 */
async function installed(
  sw: ServiceWorkerContainer,
  window: Host['window'],
  refused: { forRoom: boolean },
): Promise<ServiceWorkerRegistration | undefined | null> {
  for (let failed = 1; ; failed++) {
    try {
      const registration = await sw.register('./sw.js');
      if (!registration || (await installEnded(registration))) return registration;
      console.warn('The app could not be installed for offline use: a file could not be saved; tried again soon');
    } catch (e) {
      console.warn(`The app could not be installed for offline use: ${String(e)}`);
    }
    await networkBackOr(retryWait(failed), window);
    if (refused.forRoom) return null;
  }
}

async function keepStorage(storage: Host['navigator']['storage']): Promise<void> {
  try {
    if (storage && !(await storage.persisted())) await storage.persist();
  } catch {
    // Eviction stays possible; nothing else depends on it.
  }
}
